import { gPlayerMgr, gResMgr } from "../../core/globals";
import { type KitObject, uiKit } from "../../core/window/kitPort";

/** Reports a solved step of the part-3 room to analytics. */
export function reportStep(id: string): void {
  gPlayerMgr.gamePlayTallyH5.settlementTime(id);
}

/**
 * Shows a toast whose text starts at (x, y) of `obj`'s space, for windows whose drawing fills the
 * band where toasts usually show.
 */
export function toastAt(obj: object, x: number, y: number, text: string): void {
  const at = uiKit().toRoot(obj as KitObject, x, y);
  gResMgr.showToast(text, undefined, undefined, undefined, at.x, at.y);
}

/** An element's rectangle in its parent's coordinates. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function containsPoint(r: Rect, x: number, y: number): boolean {
  return x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;
}

/** The engine's rectangle test: two rectangles intersect when they overlap, touching edges included. */
export function intersects(a: Rect, b: Rect): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}
