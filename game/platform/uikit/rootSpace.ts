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
