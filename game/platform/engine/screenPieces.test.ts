/*
 * Feeds places into a fresh `ScreenPieces` through one helper and checks the rectangles that come
 * back: a table of worked layouts is compared exactly, then 200 generated layouts are held only to
 * rules. Those rules are at most 16 pieces, no two sharing even an edge, and the on-screen part of
 * each place lying within a single piece.
 */
import { describe, expect, it } from "vitest";
import type { ScreenRect } from "./redrawRegion";
import { ScreenPieces } from "./screenPieces";

const SCREEN = { width: 400, height: 800 };
const rect = (x: number, y: number, width: number, height: number): ScreenRect => ({ x, y, width, height });

function merged(places: ScreenRect[]): ScreenRect[] {
  const pieces = new ScreenPieces();
  for (const p of places) pieces.add(p);
  return pieces.merged(SCREEN);
}

/** Whether two rectangles share a pixel or touch. */
const reach = (a: ScreenRect, b: ScreenRect) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

const inside = (p: ScreenRect, r: ScreenRect) =>
  p.x >= r.x && p.y >= r.y && p.x + p.width <= r.x + r.width && p.y + p.height <= r.y + r.height;

describe("the pieces a frame draws", () => {
  // Expected values include the padding of 2 and the outward rounding: 10.5 to 30.5 becomes 8.5 to
  // 32.5, then 8 to 33, so 25 wide. The close pair becomes 8 to 32 and 38 to 62; joining adds 1296
  // - 576 - 576 = 144 of area, below the 2500 a pass is worth.
  it.each<[string, ScreenRect[], ScreenRect[]]>([
    ["nothing", [], []],
    ["an empty place", [rect(10, 10, 0, 5)], []],
    ["a place off the screen", [rect(500, 10, 20, 20)], []],
    ["one place, padded and rounded out", [rect(10.5, 10.5, 20, 20)], [rect(8, 8, 25, 25)]],
    ["a place over the edge, cut to the screen", [rect(-10, 790, 30, 30)], [rect(0, 788, 22, 12)]],
    [
      "two far apart",
      [rect(10, 10, 20, 20), rect(300, 700, 20, 20)],
      [rect(8, 8, 24, 24), rect(298, 698, 24, 24)],
    ],
    ["two close together", [rect(10, 10, 20, 20), rect(40, 10, 20, 20)], [rect(8, 8, 54, 24)]],
    [
      "two crossing, however little their union saves",
      [rect(0, 100, 400, 10), rect(190, 0, 10, 400)],
      [rect(0, 0, 400, 402)],
    ],
  ])("%s", (_name, places, expected) => {
    expect(merged(places)).toEqual(expected);
  });

  it("keeps pieces apart by a whole pixel and covering every place, however many and wherever they lie", () => {
    // The fixed seed repeats the same layouts on each run, so a failure can be reproduced.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let layout = 0; layout < 200; layout++) {
      const places = Array.from({ length: 1 + Math.floor(random() * 40) }, () =>
        rect(random() * 420 - 10, random() * 820 - 10, random() * 120, random() * 60),
      );
      const pieces = merged(places);
      expect(pieces.length).toBeLessThanOrEqual(16);
      for (const [i, a] of pieces.entries()) {
        for (const b of pieces.slice(i + 1)) expect(reach(a, b)).toBe(false);
      }
      for (const p of places) {
        const onScreen = {
          x: Math.max(0, p.x),
          y: Math.max(0, p.y),
          width: Math.min(SCREEN.width, p.x + p.width) - Math.max(0, p.x),
          height: Math.min(SCREEN.height, p.y + p.height) - Math.max(0, p.y),
        };
        // A place wholly off the screen gets a zero or negative size here and needs no piece.
        if (!(onScreen.width > 0 && onScreen.height > 0)) continue;
        expect(pieces.some((r) => inside(onScreen, r))).toBe(true);
      }
    }
  });
});
