import { Container, Point } from "pixi.js";
import { isShownInRoot, windowOf } from "./rootSpace";

/** The least width and height, in page (CSS) pixels, of the area a button takes taps in. */
export const MIN_TOUCH_SIZE = 44;

/** A button as the touch margins see it: its box in its own coordinates and its display object. */
export interface TouchTarget {
  readonly width: number;
  readonly height: number;
  readonly displayObject: Container;
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const live = new Set<TouchTarget>();

/** The target's box on the page, or, with `grown`, its box grown to the least touch size. */
function pageBox(t: TouchTarget, grown: boolean): Box {
  const m = t.displayObject.worldTransform;
  const a = m.apply(new Point(0, 0));
  const b = m.apply(new Point(t.width, t.height));
  const box = {
    x0: Math.min(a.x, b.x),
    y0: Math.min(a.y, b.y),
    x1: Math.max(a.x, b.x),
    y1: Math.max(a.y, b.y),
  };
  if (!grown) return box;
  // Half a pixel more, so a finger at the very edge of the least size is not lost to rounding.
  const grow = (size: number) => (size < MIN_TOUCH_SIZE ? (MIN_TOUCH_SIZE - size) / 2 + 0.5 : 0);
  const gx = grow(box.x1 - box.x0);
  const gy = grow(box.y1 - box.y0);
  return { x0: box.x0 - gx, y0: box.y0 - gy, x1: box.x1 + gx, y1: box.y1 + gy };
}

const inside = (b: Box, p: Point) => p.x >= b.x0 && p.x <= b.x1 && p.y >= b.y0 && p.y <= b.y1;
/** Strictly inside: a point on a drawn box's edge may miss the box's own hit test. */
const within = (b: Box, p: Point) => p.x > b.x0 && p.x < b.x1 && p.y > b.y0 && p.y < b.y1;

function distance(b: Box, p: Point): number {
  const dx = Math.max(b.x0 - p.x, 0, p.x - b.x1);
  const dy = Math.max(b.y0 - p.y, 0, p.y - b.y1);
  return Math.hypot(dx, dy);
}

/** Whether a tap could reach the target: it and its ancestors shown and taking touches. */
function reachable(t: TouchTarget): boolean {
  if (!isShownInRoot(t.displayObject)) return false;
  for (let o: Container | null = t.displayObject; o; o = o.parent) {
    if (o.eventMode === "none" || !o.interactiveChildren) return false;
  }
  return true;
}

/**
 * Whether the page point `p` belongs to `self`'s grown margin: outside its box, inside the box
 * grown to the least touch size, not on another button of the same window, and nearer to `self`
 * than to any other button of it whose margin reaches it. Neighbours thus share the room between
 * them; the buttons of windows beneath, which those above cover, are no neighbours.
 */
function claims(self: TouchTarget, p: Point): boolean {
  const own = pageBox(self, false);
  if (within(own, p) || !inside(pageBox(self, true), p)) return false;
  const mine = distance(own, p);
  const window = windowOf(self.displayObject);
  for (const other of live) {
    if (other === self || windowOf(other.displayObject) !== window || !reachable(other)) continue;
    const box = pageBox(other, false);
    if (within(box, p)) return false;
    if (distance(box, p) < mine && inside(pageBox(other, true), p)) return false;
  }
  return true;
}

/**
 * Gives a button a margin that takes taps around its drawn box up to the least touch size on
 * the page, without changing what is drawn. The margin follows the button's size and on-page
 * scale at every touch; `remove` ends it when the button goes.
 */
export function addTouchMargin(target: TouchTarget): { remove(): void } {
  const margin = new Container();
  margin.label = "touchMargin";
  margin.eventMode = "static";
  margin.hitArea = {
    contains: (x: number, y: number) => claims(target, margin.worldTransform.apply(new Point(x, y))),
  };
  target.displayObject.addChildAt(margin, 0);
  live.add(target);
  return {
    remove() {
      live.delete(target);
      margin.destroy();
    },
  };
}
