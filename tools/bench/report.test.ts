import { describe, expect, it } from "vitest";
import { formatTable, median, meets, physicalLimitMs, type Row } from "./report";

describe("benchmark table", () => {
  it("takes medians over the figures that exist", () => {
    expect(median([3, null, 1, 2])).toBe(2);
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
    expect(meets(row(150, null, { ratio: 1.5 }))).toBeNull();
    expect(meets(row(19, null, { atMost: 20 }))).toBe(true);
    const table = formatTable([row(300, 100, { ratio: 2 })], "measure");
    expect(table).toContain("| 3.00 ");
    expect(table).toContain("NO");
    const shownBeside = formatTable([row(300, 100, null)], "measure");
    expect(meets(row(300, 100, null))).toBeNull();
    expect(shownBeside).toMatch(/\| 3\.00 +\| — +\| — +\|/);
  });

  it("puts a 9 Mbit/s line and one round trip as the floor of a download", () => {
    expect(physicalLimitMs(1_125_000)).toBeCloseTo(1150);
  });
});
