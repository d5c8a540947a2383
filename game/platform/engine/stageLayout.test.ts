import { describe, expect, it } from "vitest";
import { layoutStage } from "./stageLayout";

describe("layoutStage", () => {
  it.each([
    // phone taller than the design: the sides are cropped, the stage keeps the full height
    { w: 390, h: 844, mode: "noBorder", width: 390 / (844 / 1386), height: 1386, x: 0, y: 0 },
    // screen wider than the design: top and bottom are cropped
    { w: 844, h: 390, mode: "noBorder", width: 757, height: 390 / (844 / 757), x: 0, y: 0 },
    // desktop: the whole design, centred between bars
    { w: 1200, h: 800, mode: "showAll", width: 757, height: 1386, x: (1200 - 757 * (800 / 1386)) / 2, y: 0 },
  ] as const)("$mode on $w x $h", ({ w, h, mode, width, height, x, y }) => {
    const box = layoutStage(w, h, mode, 757, 1386);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.height).toBeCloseTo(height, 6);
    expect(box.x).toBeCloseTo(x, 6);
    expect(box.y).toBeCloseTo(y, 6);
    // the stage always maps onto the screen (noBorder) or inside it (showAll)
    expect(box.width * box.scale).toBeLessThanOrEqual(w + 1e-9);
    expect(box.height * box.scale).toBeLessThanOrEqual(h + 1e-9);
  });

  it("falls back to the design size for a screen of no size", () => {
    expect(layoutStage(0, 0, "noBorder", 757, 1386)).toMatchObject({ scale: 1, width: 757, height: 1386 });
  });
});
