/*
 * Tests the dart scoring function and the dart board window that uses it. pointFor() searches the
 * board for a point with a wanted score, so the window tests can throw at whatever three targets
 * the bed's dartPassword holds. openDarts() sets whether the darts have been taken before it opens
 * the window, then offers a throw helper and the visibility of the three darts. A turn is judged
 * on its third dart, and a win swings the board away from book 4.
 */
import { describe, expect, it } from "vitest";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { PART3_TIPS } from "../../data/tables/gameTexts";
import { scoreAt } from "./dartMath";
import { container, fakeItemClass, installPart3ItemBed, obj } from "../../../tests/support/part3ItemBed";
import { ROOM_NOTICES } from "./roomNotices";
import { UiPlayDarts, X0, Y0 } from "./UiPlayDarts";

const boards = fakeItemClass("ui.playdarts.dartboard", () =>
  container("dartboard", [
    obj("imgbg"),
    obj("book4"),
    obj("board"),
    obj("dart1"),
    obj("dart2"),
    obj("dart3"),
  ]),
);

describe("dart scores", () => {
  // The point (678, 563) lies level with the centre, at 90 degrees: (90 - 9) / 18 = 4.5, so sector
  // 4, number 6. The point (430, 300) is at 11 degrees, just past the 9 degree border, and falls
  // in sector 0, number 1.
  it.each([
    [378, 300, 20],
    [678, 563, 6],
    [378, 800, 3],
    [100, 563, 11],
    [378, 563, 20], // the centre
    [430, 300, 1], // just right of the top sector
    [326, 300, 5], // just left of it
  ])("a dart at (%i, %i) scores %i", (x, y, score) => {
    expect(scoreAt(X0, Y0, x, y)).toBe(score);
  });
});

/** Points on the board that score the given numbers (found by sampling the ring at radius 200). */
function pointFor(score: number): { x: number; y: number } {
  // Radius 200 stays well inside the 300 pixel circle, and the first whole degree with the right
  // score is enough.
  for (let deg = 0; deg < 360; deg++) {
    const r = (deg * Math.PI) / 180;
    const p = { x: Math.round(X0 + 200 * Math.sin(r)), y: Math.round(Y0 - 200 * Math.cos(r)) };
    if (scoreAt(X0, Y0, p.x, p.y) === score) return p;
  }
  throw new Error(`no point scores ${score}`);
}

function openDarts(taken = true) {
  const bed = installPart3ItemBed();
  bed.p3.istakeddart = taken;
  const win = bed.open(UiPlayDarts);
  const panel = boards[boards.length - 1]!;
  const throwAt = (p: { x: number; y: number }) => panel.board.fire("tap", panel.board, p);
  const shown = () => [panel.dart1.visible, panel.dart2.visible, panel.dart3.visible];
  return { bed, win, panel, throwAt, shown };
}

describe("dart board", () => {
  it("counts the circle's edge, ignores taps outside it and, before the darts are taken, says why", () => {
    const { win, throwAt, bed } = openDarts();
    // The centre is at y 563, so 262 is 301 pixels away and ignored, while 263 is exactly 300 and
    // still counts.
    throwAt({ x: 378, y: 262 });
    expect(win.scores).toEqual([]);
    throwAt({ x: 378, y: 263 });
    expect([win.scores, bed.sounds]).toEqual([[20], [MUSIC_SOUND.PART3.DART]]);
    // The dart picture sits 22 pixels left of and 38 above the tapped point: 378 - 22 = 356 and
    // 263 - 38 = 225.
    expect([win.panel!.dart1.x, win.panel!.dart1.y]).toEqual([356, 225]);
    const early = openDarts(false);
    early.throwAt({ x: 378, y: 400 });
    expect([early.win.scores, early.bed.sounds, early.shown()]).toEqual([[], [], [false, false, false]]);
    expect(early.bed.toasts).toEqual([ROOM_NOTICES.NO_DARTS]);
  });

  it("a missed turn says so and stays until the next dart starts a new turn", () => {
    const { win, throwAt, shown, bed } = openDarts();
    const [a, b] = bed.p3.dartPassword;
    // This needs at least one of 1, 2 and 3 to be absent from the targets; otherwise pointFor()
    // would throw.
    const miss = [1, 2, 3].find((n) => !bed.p3.dartPassword.includes(n))!;
    for (const s of [a, b]) throwAt(pointFor(s));
    expect(bed.toasts).toEqual([]);
    throwAt(pointFor(miss));
    expect(bed.toasts).toEqual([ROOM_NOTICES.DARTS_MISSED]);
    expect([win.scores, shown()]).toEqual([
      [a, b, miss],
      [true, true, true],
    ]);
    // The fourth dart clears the missed turn and becomes the first of the next, so one score and
    // one dart remain.
    throwAt(pointFor(b));
    expect([win.scores, shown()]).toEqual([[b], [true, false, false]]);
    expect(bed.calls).toEqual([]);
  });

  it("the three targets in any order swing the board aside once; book 4 can then be taken", () => {
    const { win, throwAt, shown, bed, panel } = openDarts();
    const [a, b, c] = bed.p3.dartPassword;
    // Throwing c, a, b shows that the order does not matter.
    for (const s of [c, a, b]) throwAt(pointFor(s));
    expect(bed.sounds.at(-1)).toBe(MUSIC_SOUND.PART3.DART_BOARD);
    expect(shown()).toEqual([false, false, false]);
    expect(bed.calls).toEqual(["dart success true", "report feibiaopan_end"]);
    bed.clock.advance(600);
    expect(panel.board.rotation).toBe(90);
    throwAt(pointFor(a));
    // After the win a further throw changes nothing: still three scores, two calls and no dart
    // shown.
    expect([win.scores.length, bed.calls.length, shown()]).toEqual([3, 2, [false, false, false]]);
    panel.book4.fire("tap", panel.book4);
    expect([panel.book4.visible, bed.toasts, bed.calls.at(-1)]).toEqual([
      false,
      [PART3_TIPS.TAKED_BOOK],
      "took book true",
    ]);
  });

  it("every opening starts with the board closed; a taken book never shows again", () => {
    const bed = installPart3ItemBed();
    bed.p3.istakedbook = true;
    bed.open(UiPlayDarts);
    const panel = boards[boards.length - 1]!;
    expect([panel.board.rotation, panel.book4.visible, panel.book4.y]).toEqual([0, false, 475]);
  });
});
