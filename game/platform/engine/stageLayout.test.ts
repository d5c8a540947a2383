import { describe, expect, it } from "vitest";
import { layoutStage } from "./stageLayout";

const HW_MIN = 1386 / 757;

describe("layoutStage", () => {
  it.each([
    // taller than the design (ratio above the design's): the width is the design's, the stage grows down
    { w: 390, h: 844, mode: "expand", width: 757, height: 844 * (757 / 390), x: 0, y: 0 },
    { w: 412, h: 915, mode: "expand", width: 757, height: 915 * (757 / 412), x: 0, y: 0 },
    // wider than the design (ratio below): the height is the design's, the stage grows sideways
    { w: 320, h: 568, mode: "expand", width: 320 * (1386 / 568), height: 1386, x: 0, y: 0 },
    { w: 390, h: 664, mode: "expand", width: 390 * (1386 / 664), height: 1386, x: 0, y: 0 },
    { w: 768, h: 1024, mode: "expand", width: 768 * (1386 / 1024), height: 1386, x: 0, y: 0 },
    { w: 844, h: 390, mode: "expand", width: 844 * (1386 / 390), height: 1386, x: 0, y: 0 },
    // exactly the design's shape
    { w: 757, h: 1386, mode: "expand", width: 757, height: 1386, x: 0, y: 0 },
    // elsewhere: the whole design, centred between bars
    { w: 1200, h: 800, mode: "showAll", width: 757, height: 1386, x: (1200 - 757 * (800 / 1386)) / 2, y: 0 },
    { w: 800, h: 2000, mode: "showAll", width: 757, height: 1386, x: 0, y: (2000 - 1386 * (800 / 757)) / 2 },
  ] as const)("$mode on $w x $h", ({ w, h, mode, width, height, x, y }) => {
    const box = layoutStage(w, h, mode, 757, 1386);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.height).toBeCloseTo(height, 6);
    expect(box.x).toBeCloseTo(x, 6);
    expect(box.y).toBeCloseTo(y, 6);
    // the whole design is always on the screen
    expect(box.width).toBeGreaterThanOrEqual(757);
    expect(box.height).toBeGreaterThanOrEqual(1386);
    expect(box.x + 757 * box.scale).toBeLessThanOrEqual(w + 1e-9);
    expect(box.y + 1386 * box.scale).toBeLessThanOrEqual(h + 1e-9);
    if (mode === "expand") {
      // the stage is the screen, and its ratio tells which side grew
      expect(box.width * box.scale).toBeCloseTo(w, 6);
      expect(box.height * box.scale).toBeCloseTo(h, 6);
      if (h / w < HW_MIN) expect(box.height).toBe(1386);
      else expect(box.width).toBe(757);
    }
  });

  it("falls back to the design size for a screen of no size", () => {
    expect(layoutStage(0, 0, "expand", 757, 1386)).toMatchObject({ scale: 1, width: 757, height: 1386 });
  });
});
