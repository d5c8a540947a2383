/** Whether and where a display object is drawn on the stage, as the frame planner reads it. */
import type { Container } from "pixi.js";

/** A rectangle in screen (CSS) pixels of the canvas. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Shown = "shown" | "hidden" | "unknown";

/** Whether an object is drawn: it and everything above it visible, rendered and not culled. Under a mask: unknown. */
export function shownState(c: Container): Shown {
  for (let n: Container | null = c; n; n = n.parent) {
    if (!n.visible) return "hidden";
    if (n.measurable === false) return "unknown";
    if (!n.renderable || n.culled) return "hidden";
  }
  return "shown";
}

/** Bounds on the screen; with `asPlaced`, where the last placement put the object. */
export function boundsOf(c: Container, asPlaced: boolean): ScreenRect {
  const b = c.getBounds(asPlaced);
  return { x: b.x, y: b.y, width: b.width, height: b.height };
}
