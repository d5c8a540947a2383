/*
 * Pins the progress formula on both sides of its switch points, and the mapping from a saved story
 * point to a download part.
 */
import { describe, expect, it } from "vitest";
import { downloadPartFor, loadingProgress } from "./loadingProgress";

describe("title progress", () => {
  // The fall from 49.88 to 39.95 is intended: past W / 2 the result becomes (49.90 + 20) / 2 +
  // 5.0.
  it.each([
    { t: 2500, c: 4, n: 20, expected: 49.88 },
    { t: 2501, c: 4, n: 20, expected: 39.95 },
    { t: 4000, c: 16, n: 20, expected: 80 },
    { t: 6000, c: 20, n: 20, expected: 100 },
  ])("W=5000, $c of $n done at t=$t gives about $expected", ({ t, c, n, expected }) => {
    expect(loadingProgress(t, 5000, c, n)).toBeCloseTo(expected, 1);
  });

  it("stays below full while t ≤ W / 2 even with everything loaded", () => {
    expect(loadingProgress(2500, 5000, 20, 20)).toBeLessThan(100);
  });

  it.each([
    ["22", 2],
    ["24", 3],
    ["9", 1],
    [null, 1],
  ])("saved point %s downloads part %d", (point, part) => {
    expect(downloadPartFor(point)).toBe(part);
  });
});
