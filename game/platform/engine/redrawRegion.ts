/**
 * Which part of the screen a stage frame must draw again, read from PixiJS's change records
 * before the frame is drawn. A frame whose changes all lie in hidden objects (a looping
 * animation of a hidden picture, a window that is not drawn) draws nothing; a frame whose
 * changes are small (a pulsing badge, a ticking timer's text, knives along their lanes) draws
 * only the rectangles they touch; anything else draws the whole screen.
 *
 *   const region = new RedrawRegion();
 *   region.note(stage.renderGroup);          // optional: before placing changes early
 *   const plan = region.plan(stage.renderGroup, app.screen);   // "all", "none" or a rectangle
 *   ...draw as planned...
 *   region.drawn(plan);
 *
 * A moved object needs the place it was drawn at as well as its new one. PixiJS keeps each
 * object's last placed transform until the frame places it again, so the old place is the
 * object's bounds measured without updating transforms. A picture, text or drawing whose content
 * changed in place may have had another size: its old place is the one recorded when it was last
 * drawn, valid only while neither it nor anything above it has moved since; without one, the
 * whole screen is drawn (and the place recorded for next time).
 */
import type { Container } from "pixi.js";
import { ScreenPieces } from "./screenPieces";

/** A rectangle in screen (CSS) pixels of the canvas. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A part is drawn as the rectangles given, which neither overlap nor touch. */
export type RedrawPlan = { kind: "all" } | { kind: "none" } | { kind: "part"; rects: ScreenRect[] };

/** Beyond this share of the screen a part is drawn as the whole. */
const WHOLE_SHARE = 0.9;

/** The parts of a render group this reads; absent fields make the whole screen drawn. */
export interface GroupRecords {
  structureDidChange?: boolean;
  childrenToUpdate?: Record<string, { list: (Container | null)[]; index: number }>;
  childrenRenderablesToUpdate?: { list: (Container | null)[]; index: number };
  renderGroupChildren?: unknown[];
  _onRenderContainers?: unknown[];
}

const ALL: RedrawPlan = { kind: "all" };
const NONE: RedrawPlan = { kind: "none" };

type Shown = "shown" | "hidden" | "unknown";

/** Whether an object is drawn: it and everything above it visible, rendered and not culled. Under a mask: unknown. */
function shownState(c: Container): Shown {
  for (let n: Container | null = c; n; n = n.parent) {
    if (!n.visible) return "hidden";
    if (n.measurable === false) return "unknown";
    if (!n.renderable || n.culled) return "hidden";
  }
  return "shown";
}

/** Bounds on the screen; with `asPlaced`, where the last placement put the object. */
function boundsOf(c: Container, asPlaced: boolean): ScreenRect {
  const b = c.getBounds(asPlaced);
  return { x: b.x, y: b.y, width: b.width, height: b.height };
}

/** Brings the object's own transform up to date; true when it differs from the one last placed. */
function transformMoved(c: Container): boolean {
  const m = c.localTransform;
  const { a, b, c: cc, d, tx, ty } = m;
  c.updateLocalTransform();
  return m.a !== a || m.b !== b || m.c !== cc || m.d !== d || m.tx !== tx || m.ty !== ty;
}

export class RedrawRegion {
  /** Where each recently changed object was drawn, and at which frame. */
  private records = new WeakMap<Container, { rect: ScreenRect; at: number }>();
  /** The last frame at which an object's own transform changed. */
  private moved = new WeakMap<Container, number>();
  /** The frame being gathered (the next one drawn). */
  private frame = 1;
  /** Objects changed since the last frame drawn, to be recorded once the next is drawn. */
  private changed: Container[] = [];
  /** The places on the screen the changes noted since the last frame drawn touch. */
  private pieces = new ScreenPieces();
  /** A change noted since the last frame drawn needs the whole screen. */
  private whole = false;

  /**
   * Reads the group's change records into the next frame's area; call before anything places
   * them. Changes placed before their frame is drawn (a touch must hit where they will show)
   * are noted first, so the frame still draws the places they leave.
   */
  note(group: GroupRecords | null | undefined): void {
    const lists = group?.childrenToUpdate;
    const views = group?.childrenRenderablesToUpdate;
    if (!group || !lists || !views || group.structureDidChange) {
      this.whole = true;
      return;
    }
    if ((group.renderGroupChildren?.length ?? 0) > 0 || (group._onRenderContainers?.length ?? 0) > 0) {
      this.whole = true;
      return;
    }
    // Read on to the end even once the whole screen is due, so every changed object is recorded.
    const pieces = this.pieces;
    for (const k in lists) {
      const { list, index } = lists[k];
      for (let i = 0; i < index; i++) {
        const c = list[i];
        if (!c) continue;
        const state = shownState(c);
        if (state === "unknown") this.whole = true;
        if (state !== "shown") continue;
        pieces.add(boundsOf(c, true));
        if (transformMoved(c)) this.moved.set(c, this.frame);
        pieces.add(boundsOf(c, false));
        this.changed.push(c);
      }
    }
    for (let i = 0; i < views.index; i++) {
      const v = views.list[i];
      if (!v) continue;
      const state = shownState(v);
      if (state === "unknown") this.whole = true;
      if (state !== "shown") continue;
      const rec = this.records.get(v);
      if (!rec || this.movedSince(v, rec.at)) this.whole = true;
      else pieces.add(rec.rect);
      pieces.add(boundsOf(v, false));
      this.changed.push(v);
    }
  }

  /** Whether changes noted since the last frame drawn wait to be drawn. */
  get pending(): boolean {
    return this.whole || this.changed.length > 0;
  }

  /** Plans the next frame from what was noted and the group's change records now. */
  plan(group: GroupRecords | null | undefined, screen: { width: number; height: number }): RedrawPlan {
    this.note(group);
    if (this.whole) return ALL;
    const rects = this.pieces.merged(screen);
    if (rects.length === 0) return NONE;
    const drawn = rects.reduce((sum, r) => sum + r.width * r.height, 0);
    if (drawn > WHOLE_SHARE * screen.width * screen.height) return ALL;
    return { kind: "part", rects };
  }

  /** Records where the objects changed since the last frame are now drawn. */
  drawn(plan: RedrawPlan): void {
    if (plan.kind === "all") {
      // Everything is drawn where it is now: older records may predate moves no longer tracked.
      this.records = new WeakMap();
      this.moved = new WeakMap();
    }
    for (const c of this.changed) {
      // A change noted early (before a touch) may belong to an object destroyed since.
      if (!c.destroyed && shownState(c) === "shown")
        this.records.set(c, { rect: boundsOf(c, true), at: this.frame });
    }
    this.changed = [];
    this.pieces = new ScreenPieces();
    this.whole = false;
    this.frame++;
  }

  private movedSince(c: Container, at: number): boolean {
    for (let n: Container | null = c; n; n = n.parent) if ((this.moved.get(n) ?? 0) > at) return true;
    return false;
  }
}
