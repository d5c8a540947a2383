/**
 * The stage draws a frame only when something drawn on it changed: PixiJS's scene records every
 * change (a container moved, shown, hidden, added or removed; a picture, text or drawing
 * changed; an `onRender` hook exists), and the frame draws only the part of the screen those
 * changes touch (see redrawRegion). Changes to hidden objects alone draw nothing; a resize draws
 * the whole screen. Drawing never runs faster than the stage's frame rate, and only from the
 * game clock's frame loop, inside the browser's animation frame; a draw that took the browser
 * long is followed by as long a rest.
 *
 * A stage with nothing to show (no visible picture, text or drawing) has its canvas made
 * transparent, so the video or room beneath is composited alone; it is shown again as soon as
 * something appears. Its changes are still drawn (whole, to the transparent canvas), which keeps
 * positions up to date for touches and lets an empty stage rest. Touches reach it all the while.
 * A pointer event that comes while changes wait for their frame (between frames, during a costly
 * draw's rest or a hold) places them at once, so it hits what they will show.
 *
 * While a hold is taken (`holdDrawing`), no frame is drawn at all: a starting clip takes the
 * page's whole frame budget, and the stage catches up with one frame once the last hold ends.
 * A held stage that comes to show nothing still turns its canvas transparent at once, and brings
 * its positions up to date only when a pointer event comes.
 */
import { type Application, type RenderGroup, updateRenderGroupTransforms } from "pixi.js";
import { clock } from "./clock";
import { type GroupRecords, RedrawRegion } from "./redrawRegion";
import { scissoredDraw } from "./scissoredDraw";

/** The longest a draw is taken to have cost the browser. */
const MAX_COST_MS = 500;
/** How much later than the engine's next frame the frame after a draw may come before it counts as costly. */
const LATE_MS = 8;
/** Frames that changes out of sight wait before a frame that draws nothing settles them. */
const SETTLE_AFTER_FRAMES = 15;

/** The events PixiJS hit-tests the stage for (it listens for them on the canvas and the page). */
const POINTER_EVENTS = ["pointerdown", "pointermove", "pointerup", "pointercancel", "wheel"];

let holds = 0;
let heldSince = false;

const beforeDraw: (() => void)[] = [];

/**
 * Runs `fn` before each frame that has changes to draw, before its changes are read (the UI root
 * marks covered windows there); returns a function that stops it.
 */
export function beforeStageDraw(fn: () => void): () => void {
  beforeDraw.push(fn);
  return () => {
    const i = beforeDraw.indexOf(fn);
    if (i >= 0) beforeDraw.splice(i, 1);
  };
}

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

/**
 * What the stage has drawn, for the browser tests' waits: the frames drawn or placed so far, and
 * whether changes wait for a frame. Positions and hit tests read between the two are stale.
 */
export const stageDrawState = { draws: 0, undrawn: (): boolean => false };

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
  const frameMs = 1000 / Math.max(1, frameRate);
  const minGap = frameMs - 2;
  let lastDraw = Number.NEGATIVE_INFINITY;
  /** When the last draw was handed to the browser, and what the browser took for it. */
  let drawnAt = 0;
  let drawCost = 0;
  let costPending = false;
  let forced = true;
  /** Frames in a row whose changes were all out of sight and are not yet settled. */
  let unsettled = 0;
  /** The canvas is transparent because the stage showed nothing. */
  let blank = false;
  const region = new RedrawRegion();
  const scissor = scissoredDraw(app.renderer);
  const now = () => globalThis.performance?.now() ?? Date.now();
  const onResize = () => {
    forced = true;
  };
  app.renderer.on("resize", onResize);
  const canvas = () => app.canvas as HTMLCanvasElement | undefined;
  // A lost drawing buffer comes back empty: it is drawn whole.
  canvas()?.addEventListener?.("webglcontextrestored", onResize);
  const group = () => (app.stage as unknown as { renderGroup?: GroupFlags }).renderGroup;
  stageDrawState.undrawn = () => forced || region.pending || groupChanged(group());
  // A frame not drawn still brings the positions up to date: touches are hit-tested on them.
  const placeWithoutDrawing = () => {
    const g = group();
    if (g && groupChanged(g)) updateRenderGroupTransforms(g as unknown as RenderGroup, true);
  };
  /** Pointers pressed now: while one is down, every frame brings the positions up to date. */
  const down = new Set<number>();
  // Touches are hit-tested on the positions last placed, and PixiJS places them only when it
  // draws: every pointer event that finds changes not yet drawn (a frame's rest, a hold, the gap
  // between frames) places them before anything handles it, so a touch or drag never acts on a
  // place the stage has already left. The next frame still draws the places they left.
  const place = () => {
    const g = group();
    if (!g || !groupChanged(g)) return;
    if (holds === 0) region.note(g as GroupRecords);
    updateRenderGroupTransforms(g as unknown as RenderGroup, true);
  };
  const onPointer = (e: Event) => {
    const id = (e as PointerEvent).pointerId;
    if (e.type === "pointerdown") down.add(id);
    else if (e.type === "pointerup" || e.type === "pointercancel") down.delete(id);
    place();
  };
  for (const type of POINTER_EVENTS) {
    globalThis.addEventListener?.(type, onPointer, { capture: true, passive: true });
  }
  // A page that loses the focus may never hear the finger lift.
  const onBlur = () => down.clear();
  globalThis.addEventListener?.("blur", onBlur);
  const shows = () => showsAnything(app.stage as unknown as ShownNode);
  const blankCanvas = () => {
    const c = canvas();
    if (!blank && c?.style) c.style.opacity = "0";
    blank = true;
  };
  const draw = () => {
    const t = now();
    if (costPending) {
      // The first frame after a draw comes once the browser has finished it. One clearly later
      // than the engine's next frame means the draw was costly (a frame late for another reason,
      // such as a hidden page, counts for at most MAX_COST_MS).
      costPending = false;
      const took = t - drawnAt;
      drawCost = took > frameMs + LATE_MS ? Math.min(MAX_COST_MS, took) : 0;
    }
    if (holds > 0) {
      // A held stage draws nothing new, but once it has nothing left to show, its last frame
      // (the title a clip replaces) must not stay over the clip beneath.
      if (!blank && !shows()) blankCanvas();
      if (down.size > 0) place();
      return;
    }
    if (heldSince) {
      heldSince = false;
      forced = true;
    }
    // Back-pressure: after a costly draw the browser gets as long again to itself (input, the
    // room and clip beneath) before the next; animations keep their timing, seen in fewer steps.
    // A finger on the stage meanwhile has what moved placed each frame, for the game's own reads.
    if (t - lastDraw < Math.max(minGap, 2 * drawCost)) {
      if (down.size > 0) place();
      return;
    }
    if (!forced && !region.pending && !groupChanged(group())) return;
    for (const fn of beforeDraw.slice()) {
      try {
        fn();
      } catch (e) {
        console.error("before-draw hook failed", e);
      }
    }
    const plan = forced
      ? ({ kind: "all" } as const)
      : region.plan(group() as GroupRecords | undefined, app.screen);
    forced = false;
    if (plan.kind === "none") {
      // Changes where nothing of them is drawn (a hidden picture drawn anew) leave PixiJS records
      // that only a frame clears: until one does, every frame plans again. Once they have waited
      // a while, a frame that lets nothing onto the screen settles them; a hidden animation that
      // changes on every frame waits on.
      placeWithoutDrawing();
      if (!groupChanged(group())) unsettled = 0;
      else if (++unsettled >= SETTLE_AFTER_FRAMES) {
        unsettled = 0;
        scissor.run([], () => app.render());
      }
      region.drawn(plan);
      stageDrawState.draws++;
      return;
    }
    lastDraw = t;
    unsettled = 0;
    const part = plan.kind === "part" && scissor.available && !blank ? plan.rects : null;
    // A stage with nothing to show is drawn all the same (whole), under a transparent canvas: a
    // frame is what settles the scene's change records, which would otherwise ask for work every
    // frame.
    scissor.run(part, () => app.render());
    stageDrawState.draws++;
    drawnAt = now();
    costPending = true;
    region.drawn(part ? plan : { kind: "all" });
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
    for (const type of POINTER_EVENTS) globalThis.removeEventListener?.(type, onPointer, { capture: true });
    globalThis.removeEventListener?.("blur", onBlur);
    canvas()?.removeEventListener?.("webglcontextrestored", onResize);
    app.renderer.off("resize", onResize);
  };
}
