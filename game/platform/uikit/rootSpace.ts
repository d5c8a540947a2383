import { type Container, Point } from "pixi.js";

/**
 * The space that "stage coordinates" of the kit refer to: the root's container once a root
 * exists, else the engine's global space. Kept apart from the root class so every object can
 * convert coordinates without importing it.
 */
let rootContainer: Container | null = null;

export function setRootSpace(container: Container | null): void {
  rootContainer = container;
}

export function globalToRoot(x: number, y: number): Point {
  const p = new Point(x, y);
  return rootContainer && !rootContainer.destroyed ? rootContainer.toLocal(p) : p;
}

export function rootToGlobal(x: number, y: number): Point {
  const p = new Point(x, y);
  return rootContainer && !rootContainer.destroyed ? rootContainer.toGlobal(p) : p;
}

/** Whether a display object is shown: it and every ancestor visible, up to the root. */
export function isShownInRoot(obj: Container): boolean {
  if (!rootContainer || rootContainer.destroyed) return false;
  for (let o: Container | null = obj; o; o = o.parent) {
    if (!o.visible || o.destroyed) return false;
    if (o === rootContainer) return true;
  }
  return false;
}

/**
 * The object's window: its ancestor among the root's children (held in the root's content
 * container, the root's one child), or null when it is not on the root.
 */
export function windowOf(obj: Container): Container | null {
  for (let o: Container | null = obj; o?.parent; o = o.parent)
    if (o.parent.parent === rootContainer) return o;
  return null;
}
