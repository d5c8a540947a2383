/**
 * The stage draws a frame only when something on it changed. The rule is kept conservative:
 * a frame is drawn when PixiJS's scene records any change (a container moved, shown, hidden,
 * added or removed; a picture, text or drawing changed; an `onRender` hook exists), while a
 * tween runs, for a short while after any touch or key on the page, after a resize, and in any
 * case once a second. Drawing never runs faster than the stage's frame rate.
 *
 * A stage with nothing to show (no visible picture, text or drawing) has its canvas made
 * transparent, so the video or room beneath is composited alone; it is shown again as soon as
 * something appears. Its changes are still drawn (to the hidden canvas), which keeps positions
 * up to date for touches and lets an empty stage rest. Touches reach it all the while.
 *
 * While a hold is taken (`holdDrawing`), no frame is drawn at all: a starting clip takes the
 * page's whole frame budget, and the stage catches up with one frame once the last hold ends.
 * A held stage that comes to show nothing still turns its canvas transparent at once, and brings
 * its positions up to date only when a touch begins.
 */
import { type Application, type RenderGroup, updateRenderGroupTransforms } from "pixi.js";
import { clock } from "./clock";

/** How long after an input event frames keep being drawn. */
const AFTER_INPUT_MS = 500;
/** The longest time between two frames, whatever the rule says. */
const MAX_IDLE_MS = 1000;
const INPUT_EVENTS = [
  "pointerdown",
  "pointermove",
  "pointerup",
  "pointercancel",
  "touchstart",
  "touchmove",
  "touchend",
  "keydown",
  "keyup",
  "wheel",
];

let holds = 0;
let heldSince = false;

/** Stops the stage drawing until the returned release is called (once; later calls do nothing). */
export function holdDrawing(): () => void {
  holds++;
  heldSince = true;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
  };
}

/** Whether a hold is taken now (observation and tests). */
export function isDrawingHeld(): boolean {
  return holds > 0;
}

/** The parts of a PixiJS render group this rule reads; absent fields count as changed. */
interface GroupFlags {
  structureDidChange?: boolean;
  childrenToUpdate?: Record<string, { index: number }>;
  childrenRenderablesToUpdate?: { index: number };
  renderGroupChildren?: GroupFlags[];
  _onRenderContainers?: unknown[];
}

/** Whether a render group (or one below it) holds changes not yet drawn. */
export function groupChanged(g: GroupFlags | null | undefined): boolean {
  if (!g?.childrenToUpdate || !g.childrenRenderablesToUpdate || !g.renderGroupChildren) return true;
  if (g.structureDidChange || g.childrenRenderablesToUpdate.index > 0) return true;
  if ((g._onRenderContainers?.length ?? 0) > 0) return true;
  for (const k in g.childrenToUpdate) if (g.childrenToUpdate[k].index > 0) return true;
  return g.renderGroupChildren.some(groupChanged);
}

/** The parts of a display object this rule reads. */
interface ShownNode {
  visible: boolean;
  alpha: number;
  renderable?: boolean;
  renderPipeId?: string;
  children?: ShownNode[];
}

/** Whether anything under `node` would put pixels on the canvas (a visible picture, text or drawing). */
export function showsAnything(node: ShownNode): boolean {
  if (!node.visible || node.alpha <= 0) return false;
  if (node.renderable !== false && node.renderPipeId !== undefined) return true;
  return (node.children ?? []).some(showsAnything);
}

/** Starts drawing `app` from the game clock's frame loop; returns a stop function. */
export function drawOnChange(app: Application, frameRate: number): () => void {
  app.ticker.stop();
  const minGap = 1000 / Math.max(1, frameRate) - 2;
  let lastDraw = Number.NEGATIVE_INFINITY;
  let inputUntil = 0;
  let forced = true;
  /** The canvas is transparent because the stage showed nothing. */
  let blank = false;
  const now = () => globalThis.performance?.now() ?? Date.now();
  const onInput = () => {
    inputUntil = now() + AFTER_INPUT_MS;
  };
  const onResize = () => {
    forced = true;
  };
  const doc = globalThis.document;
  for (const type of INPUT_EVENTS) doc?.addEventListener(type, onInput, { capture: true, passive: true });
  app.renderer.on("resize", onResize);
  const group = () => (app.stage as unknown as { renderGroup?: GroupFlags }).renderGroup;
  // A frame not drawn still brings the positions up to date: touches are hit-tested on them.
  const placeWithoutDrawing = () => {
    const g = group();
    if (g && groupChanged(g)) updateRenderGroupTransforms(g as unknown as RenderGroup, true);
  };
  // A held stage leaves that to the moment a touch begins, before anything hit-tests it, so a
  // starting clip's frames carry no placing work.
  let placedSinceHold = true;
  const onTouchStart = () => {
    if (holds === 0 || placedSinceHold) return;
    placedSinceHold = true;
    placeWithoutDrawing();
  };
  globalThis.addEventListener?.("pointerdown", onTouchStart, { capture: true, passive: true });
  const canvas = () => app.canvas as HTMLCanvasElement | undefined;
  const shows = () => showsAnything(app.stage as unknown as ShownNode);
  const blankCanvas = () => {
    const c = canvas();
    if (!blank && c?.style) c.style.opacity = "0";
    blank = true;
  };
  const draw = () => {
    if (holds > 0) {
      // A held stage draws nothing new, but once it has nothing left to show, its last frame
      // (the title a clip replaces) must not stay over the clip beneath.
      if (!blank && !shows()) blankCanvas();
      placedSinceHold = false;
      return;
    }
    if (heldSince) {
      heldSince = false;
      forced = true;
    }
    const t = now();
    if (t - lastDraw < minGap) return;
    const wanted =
      forced ||
      t < inputUntil ||
      t - lastDraw >= MAX_IDLE_MS ||
      clock().tweens.getAll().length > 0 ||
      groupChanged(group());
    if (!wanted) return;
    forced = false;
    lastDraw = t;
    // A stage with nothing to show is drawn all the same, under a transparent canvas: a frame is
    // what settles the scene's change records, which would otherwise ask for work every frame.
    app.render();
    if (!shows()) {
      blankCanvas();
      return;
    }
    const c = canvas();
    if (blank && c?.style) c.style.opacity = "";
    blank = false;
  };
  clock().addLateTicker(draw);
  return () => {
    clock().removeLateTicker(draw);
    globalThis.removeEventListener?.("pointerdown", onTouchStart, { capture: true });
    for (const type of INPUT_EVENTS) doc?.removeEventListener(type, onInput, { capture: true });
    app.renderer.off("resize", onResize);
  };
}
