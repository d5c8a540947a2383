/**
 * The changed places of a frame as a few rectangles that do not overlap, so each can be drawn on
 * its own: a frame whose changes lie far apart (knives on several lanes, a badge at each end of a
 * bar) draws their rectangles only, not everything between them. Every piece costs a pass over
 * the frame's draws, so pieces are merged wherever keeping them apart saves less than that.
 *
 *   const pieces = new ScreenPieces();
 *   pieces.add(rectA); pieces.add(rectB);
 *   const rects = pieces.merged(screen);   // disjoint whole-pixel rectangles, or [] for nothing
 */
import type { ScreenRect } from "./redrawRegion";

/** Margin around a changed place: smoothed edges and rounding reach a little past its bounds. */
const PAD = 2;
/**
 * Pieces nearer than this (CSS pixels) are merged: with a whole pixel between them, their
 * rectangles rounded out to device pixels cannot overlap either (an overlap would be drawn twice).
 */
const MIN_GAP = 1;
/**
 * The area (CSS pixels) that one more pass over the draws is worth: pieces saving less are merged.
 * Measured on the software renderer of the benchmark, where a pass over a window's draws costs
 * about as much as filling this much more of a phone screen at resolution 2.
 */
const PASS_AREA = 2500;
/** The most pieces a frame draws; beyond, the cheapest merges are made. */
const MAX_PIECES = 16;
/** With more places than this, merging them pair by pair costs more than it saves: one piece. */
const MAX_PLACES = 96;

interface Piece {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const area = (p: Piece) => (p.x1 - p.x0) * (p.y1 - p.y0);

function union(a: Piece, b: Piece): Piece {
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

/** Whether two pieces overlap or lie closer than the gap. */
function near(a: Piece, b: Piece): boolean {
  return a.x0 < b.x1 + MIN_GAP && b.x0 < a.x1 + MIN_GAP && a.y0 < b.y1 + MIN_GAP && b.y0 < a.y1 + MIN_GAP;
}

export class ScreenPieces {
  private places: ScreenRect[] = [];

  /** Adds a changed place (screen pixels); empty ones are left out. */
  add(r: ScreenRect): void {
    if (r.width > 0 && r.height > 0) this.places.push(r);
  }

  get empty(): boolean {
    return this.places.length === 0;
  }

  /**
   * The places, padded, cut to the screen and rounded out to whole pixels, merged into
   * rectangles that neither overlap nor touch; an empty list when none lies on the screen.
   */
  merged(screen: { width: number; height: number }): ScreenRect[] {
    let pieces: Piece[] = [];
    for (const r of this.places) {
      const p = {
        x0: Math.max(0, Math.floor(r.x - PAD)),
        y0: Math.max(0, Math.floor(r.y - PAD)),
        x1: Math.min(screen.width, Math.ceil(r.x + r.width + PAD)),
        y1: Math.min(screen.height, Math.ceil(r.y + r.height + PAD)),
      };
      if (p.x1 > p.x0 && p.y1 > p.y0) pieces.push(p);
    }
    if (pieces.length > MAX_PLACES) pieces = [pieces.reduce(union)];
    pieces = mergeWhile(pieces, (a, b, u) => near(a, b) || area(u) - area(a) - area(b) < PASS_AREA);
    while (pieces.length > MAX_PIECES) pieces = mergeCheapest(pieces);
    return pieces.map((p) => ({ x: p.x0, y: p.y0, width: p.x1 - p.x0, height: p.y1 - p.y0 }));
  }
}

/** Merges pairs the rule accepts until no pair is left that it accepts. */
function mergeWhile(pieces: Piece[], merge: (a: Piece, b: Piece, u: Piece) => boolean): Piece[] {
  const list = pieces.slice();
  for (let again = true; again; ) {
    again = false;
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const u = union(list[i]!, list[j]!);
        if (!merge(list[i]!, list[j]!, u)) continue;
        list[i] = u;
        list.splice(j, 1);
        j = i;
        again = true;
      }
    }
  }
  return list;
}

/** Merges the pair whose union adds the least area, then anything the union now reaches. */
function mergeCheapest(pieces: Piece[]): Piece[] {
  let best = [0, 1];
  let bestCost = Number.POSITIVE_INFINITY;
  for (let i = 0; i < pieces.length; i++) {
    for (let j = i + 1; j < pieces.length; j++) {
      const cost = area(union(pieces[i]!, pieces[j]!)) - area(pieces[i]!) - area(pieces[j]!);
      if (cost < bestCost) {
        bestCost = cost;
        best = [i, j];
      }
    }
  }
  const [i, j] = best as [number, number];
  const rest = pieces.filter((_, k) => k !== i && k !== j);
  return mergeWhile([union(pieces[i]!, pieces[j]!), ...rest], (a, b) => near(a, b));
}
