/*
 * Exercises the spelling window through fake touches: a piece is grabbed, moved by events on the
 * board and let go on the piece itself. The tests pin down the snap distance, the bounds of a
 * drag, and the solving that follows once the pieces stand at the right x positions. Each test
 * installs its own bed, which records sounds, toasts and progress calls, and the helpers act on
 * the panel built last.
 */
import { describe, expect, it } from "vitest";
import { SHOW_TIPS } from "../../data/tables/gameTexts";
import { PASSNAME } from "../../data/tables/progressIds";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import {
  type Fake,
  fakeItem,
  fakeItemClass,
  installPart12ItemBed,
  type Part12ItemBed,
} from "../../../tests/support/part12ItemBed";
import { PIECE_TARGETS, UiSpelling } from "./UiSpelling";

const boards = fakeItemClass("ui.spelling.panel_spelling", () => {
  const panel = fakeItem("panel_spelling", ["spelling_bg", "zimu1", "zimu2", "zimu3", "word"]);
  for (const [k, p] of ["zimu1", "zimu2", "zimu3"].entries())
    Object.assign(panel[p], { x: 100 + 150 * k, y: 1000, width: 140, height: 100 });
  return panel;
});
/**
 * Looked up at every call rather than stored, so the helpers follow along when a reopened window
 * builds another panel.
 */
const board = () => boards.at(-1)!;
const piece = (k: number): Fake => board()[`zimu${k}`];

/** Grabs piece k at its corner, moves the touch by (dx, dy) over the window and lets go on the piece. */
function drag(bed: Part12ItemBed, k: number, dx: number, dy: number): void {
  const p = piece(k);
  const at = { x: p.x, y: p.y };
  // The grab point is the piece's own corner, so the piece's position equals the touch position
  // during the move.
  p.fire("begin", p, at);
  board().fire("move", board(), { x: at.x + dx, y: at.y + dy });
  p.fire("end", p);
  void bed;
}

/** Drags piece k to (x, y). */
const dragTo = (bed: Part12ItemBed, k: number, x: number, y: number) =>
  drag(bed, k, x - piece(k).x, y - piece(k).y);

describe("spelling board", () => {
  // The snap range is 15 px on an axis with the limit included: 15 snaps, 16 does not.
  it.each([
    [15, 15, true],
    [-15, -15, true],
    [16, 0, false],
    [0, -16, false],
  ])("a drop %i, %i px off the target snaps: %s", (dx, dy, snaps) => {
    const bed = installPart12ItemBed();
    bed.open(UiSpelling);
    const t = PIECE_TARGETS[0]!;
    dragTo(bed, 1, t.x + dx, t.y + dy);
    expect([piece(1).x, piece(1).y]).toEqual(snaps ? [t.x, t.y] : [t.x + dx, t.y + dy]);
    expect(bed.sounds).toEqual(snaps ? [MUSIC_SOUND.PART1.SPELLING_BOARD] : []);
  });

  it("snaps a piece only to its own target", () => {
    const bed = installPart12ItemBed();
    bed.open(UiSpelling);
    // Dropped at (217, 558), 5 px off piece 3's target on both axes, piece 2 still keeps its y of
    // 558.
    dragTo(bed, 2, PIECE_TARGETS[2]!.x + 5, PIECE_TARGETS[2]!.y + 5);
    expect(piece(2).y).toBe(PIECE_TARGETS[2]!.y + 5);
  });

  it("keeps each axis inside the board on its own", () => {
    const bed = installPart12ItemBed();
    const win = bed.open(UiSpelling);
    const backY = win.btn_back.y;
    const p = piece(1);
    const start = { x: p.x, y: p.y };
    p.fire("begin", p, start);
    const move = (x: number, y: number) => board().fire("move", board(), { x, y });
    move(50, 400); // x 50 is the left bound itself: only y follows
    expect([p.x, p.y]).toEqual([start.x, 400]);
    // With a width of 140 this x is 567, the right bound itself, which is refused just like the
    // left bound.
    move(757 - 50 - p.width, 0); // right bound and top bound: nothing moves
    expect([p.x, p.y]).toEqual([start.x, 400]);
    // The lower limit excludes its own value: backY - height + 60 leaves y at 400 while x still
    // moves, and one pixel less is accepted.
    move(300, backY - p.height + 60);
    expect([p.x, p.y]).toEqual([300, 400]);
    move(300, backY - p.height + 59);
    expect(p.y).toBe(backY - p.height + 59);
  });

  it("a touch ending off the piece leaves the drag going", () => {
    const bed = installPart12ItemBed();
    const win = bed.open(UiSpelling);
    const p = piece(3);
    p.fire("begin", p, { x: p.x, y: p.y });
    board().fire("end", board());
    board().fire("move", board(), { x: 300, y: 500 });
    expect([win.ismove, p.x, p.y]).toEqual([true, 300, 500]);
  });

  it("solves on the x positions alone, once, and reopens solved", () => {
    const bed = installPart12ItemBed();
    bed.open(UiSpelling);
    // The x values 212, 212 and 357 match the targets, while the y values 900, 400 and 300 are all
    // off.
    dragTo(bed, 2, 212, 900);
    dragTo(bed, 3, 212, 400);
    expect([bed.calls, board().word.visible]).toEqual([[], false]);
    dragTo(bed, 1, 357, 300);
    expect(bed.calls).toEqual([`pass ${PASSNAME.PASSTRILETTER}`, "spelling true", "tally pinzi_end"]);
    expect(bed.toasts).toEqual([SHOW_TIPS.SPELLING]);
    // The word the toast promises shows on the board.
    expect(board().word.visible).toBe(true);
    expect([1, 2, 3].map((k) => piece(k).touchable)).toEqual([false, false, false]);
    bed.mgr.getTopUiFile().removeWindow();
    bed.clock.advance(200);
    // Emptied so that the last expectation sees only what happens after the reopening.
    bed.calls.length = 0;
    bed.open(UiSpelling);
    // Reopening puts the pieces on their full targets, although they were left at other heights.
    expect([1, 2, 3].map((k) => [piece(k).x, piece(k).y])).toEqual(PIECE_TARGETS.map((t) => [t.x, t.y]));
    expect(board().word.visible).toBe(true);
    drag(bed, 1, 5, 5);
    expect([piece(1).x, bed.calls]).toEqual([357, []]);
  });
});
