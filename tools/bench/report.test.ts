/*
 * Pins the report's arithmetic at its boundaries: medians, goals that are met, missed or
 * undecidable, the printed table cells, and the download floor.
 */
import { describe, expect, it } from "vitest";
import {
  type FrameRow,
  formatFrameTable,
  formatTable,
  median,
  meets,
  meetsFrames,
  physicalLimitMs,
  type Row,
} from "./report";

describe("benchmark table", () => {
  it("takes medians over the figures that exist", () => {
    expect(median([3, null, 1, 2])).toBe(2);
    // An even count has no middle figure, so the sorted 2 and 3 are averaged.
    expect(median([4, 1, 2, 3])).toBe(2.5);
    expect(median([null])).toBeNull();
  });

  it("judges ratio goals against the reference and plain goals against the game", () => {
    const row = (game: number | null, reference: number | null, goal: Row["goal"]): Row => ({
      measure: "m",
      game,
      reference,
      referenceLabel: "ref",
      unit: "ms",
      goal,
    });
    expect(meets(row(150, 100, { ratio: 1.5 }))).toBe(true);
    expect(meets(row(151, 100, { ratio: 1.5 }))).toBe(false);
    // Without a reference a ratio goal is undecided, hence null rather than false; an `atMost`
    // goal needs none.
    expect(meets(row(150, null, { ratio: 1.5 }))).toBeNull();
    expect(meets(row(19, null, { atMost: 20 }))).toBe(true);
    const table = formatTable([row(300, 100, { ratio: 2 })], "measure");
    expect(table).toContain("| 3.00 ");
    expect(table).toContain("NO");
    const shownBeside = formatTable([row(300, 100, null)], "measure");
    expect(meets(row(300, 100, null))).toBeNull();
    // A row without a goal still prints its ratio, with dashes for goal and verdict.
    expect(shownBeside).toMatch(/\| 3\.00 +\| — +\| — +\|/);
  });

  it("judges frame rates as at least a share of the reference and at least a floor", () => {
    const row = (frames: number | null, reference: number | null): FrameRow => ({
      measure: "w",
      frames,
      redraws: 1,
      reference,
      referenceLabel: "",
      goal: { ratio: 0.8, atLeast: 20 },
    });
    expect(meetsFrames(row(48, 60))).toBe(true);
    // 47 / 60 is about 0.78, short of 0.8 although well above the floor of 20.
    expect(meetsFrames(row(47, 60))).toBe(false);
    // Above the share of a slow reference, still under the floor.
    expect(meetsFrames(row(19, 20))).toBe(false);
    expect(meetsFrames(row(null, 60))).toBeNull();
    // With `atLeast` left out the floor falls to 0, so exactly 0.5 passes.
    expect(meetsFrames({ ...row(30, 60), goal: { ratio: 0.5 } })).toBe(true);
    const table = formatFrameTable([row(30, 60)], "frames");
    expect(table).toMatch(/\| 30\.0 +\| 1\.0 +\| 60\.0\/s +\| 0\.50 +\| ≥ 0\.8×, ≥ 20 frames\/s \| NO +\|/);
  });

  it("puts a 9 Mbit/s line and one round trip as the floor of a download", () => {
    // 9,000,000 bits at 9,000 per millisecond take 1000 ms, plus the default 150 ms round trip.
    expect(physicalLimitMs(1_125_000)).toBeCloseTo(1150);
  });
});
