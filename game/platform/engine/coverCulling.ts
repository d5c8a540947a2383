/**
 * Children of a container (windows of the UI root) lying wholly under an opaque picture of a
 * child above them are not drawn: they are marked culled, which PixiJS skips when drawing but not
 * when hit-testing, so what takes a touch stays as it was; they get their drawing back as soon as
 * nothing covers them. Whoever draws a picture tells
 * whether it fills its bounds without transparency (`markOpaque`); it covers only while shown
 * unrotated, at full opacity, unmasked and unfiltered.
 *
 *   markOpaque(backgroundSprite, true);    // a photo, a filled rectangle
 *   cullCoveredChildren(rootContainer);    // before a frame is drawn
 */
import { type Container, Matrix } from "pixi.js";

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Children this marked culled, so only those get their drawing back. */
const culled = new WeakSet<Container>();

const scratch = new Matrix();

/** Display objects that fill their bounds with opaque pixels. */
const opaque = new WeakSet<Container>();

/** Records whether `node` fills its bounds with opaque pixels (a photo, a filled rectangle). */
export function markOpaque(node: Container, yes: boolean): void {
  if (yes) opaque.add(node);
  else opaque.delete(node);
}

/** Adds the screen rectangles that opaque pictures under `node` cover (node shown, full opacity). */
function addOpaqueRects(node: Container, out: Rect[]): void {
  if (!node.visible || !node.renderable || node.culled || node.alpha < 1) return;
  if (node.blendMode !== "normal" && node.blendMode !== "inherit") return;
  if (node.filters && (node.filters as unknown[]).length > 0) return;
  if (node.mask) return;
  if (opaque.has(node)) {
    const m = node.getGlobalTransform(scratch, false);
    // Only an unrotated, unskewed picture covers its whole bounding rectangle.
    if (m.b === 0 && m.c === 0) {
      const b = node.getBounds();
      out.push({ x: b.x, y: b.y, width: b.width, height: b.height });
    }
  }
  for (const child of node.children) addOpaqueRects(child, out);
}

function inside(inner: Rect, outer: Rect): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

function setCulled(child: Container, yes: boolean): void {
  if (yes) {
    if (child.culled) return;
    child.culled = true;
    culled.add(child);
  } else if (culled.has(child)) {
    culled.delete(child);
    child.culled = false;
  }
}

/** Marks the children of `parent` that an opaque picture of a later child covers; restores the rest. */
export function cullCoveredChildren(parent: Container): void {
  const covers: Rect[] = [];
  const children = parent.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i]!;
    if (covers.length > 0 && child.visible) {
      const b = child.getBounds();
      const bounds = { x: b.x, y: b.y, width: b.width, height: b.height };
      if (covers.some((r) => inside(bounds, r))) {
        setCulled(child, true);
        continue;
      }
    }
    setCulled(child, false);
    addOpaqueRects(child, covers);
  }
}
