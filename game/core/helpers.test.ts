/*
 * Checks the pure helpers with tables of inputs and expected texts, and the random ones by
 * replacing `Math.random` with fixed fractions or by comparing sorted results. The cases
 * concentrate on the borders: both ends of a range, 59-to-60 style carries in times, and values
 * such as 0, false, null and NaN.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  checkPhone,
  formatColorString,
  formatString,
  formatetime,
  getObjectCount,
  random,
  randomNum,
  randomSort,
  replaceNum,
  timeFormate,
} from "./helpers";

// Gives `Math.random` back after each test; otherwise the shuffle test would run on the last fixed
// fraction.
afterEach(() => vi.restoreAllMocks());

describe("random", () => {
  it("covers exactly 1..a and the range between two bounds in either order", () => {
    const seen = new Set<number>();
    // For `random(5, 3)` the bounds are swapped and the span is 3: 0 gives 3, 0.4 gives floor(1.2)
    // + 3 = 4, and 0.999 gives floor(2.997) + 3 = 5, so the upper bound is reached but not passed.
    for (const r of [0, 0.2, 0.4, 0.6, 0.8, 0.999]) {
      vi.spyOn(Math, "random").mockReturnValue(r);
      expect(random(1)).toBe(1);
      seen.add(random(5, 3));
    }
    expect([...seen].sort()).toEqual([3, 4, 5]);
  });

  it("randomSort permutes into a new list and empties the input; randomNum gives 1..count", () => {
    const input = [1, 2, 3];
    const out = randomSort(input);
    expect([...out].sort()).toEqual([1, 2, 3]);
    expect(input).toEqual([]);
    expect([...(randomNum(1, 9, 9) ?? [])].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // A count of 1 is not above 1, so there is no list at all, not a list of one number.
    expect(randomNum(1, 9, 1)).toBeUndefined();
  });
});

describe("formatString", () => {
  it.each([
    ["a{}b{}c", [1, 2], "a1b2c"],
    ["a{}b", [null], "ab"],
    ["abc", [1], "abc"],
    ["a{}b", [1, 2], "a1b"],
    ["{}:{}", [0, false], "0:false"],
    ["x{}", [undefined], "x"],
  ] as const)("%s with %j gives %s", (pattern, values, expected) => {
    expect(formatString(pattern, ...values)).toBe(expected);
  });

  it("gives nothing for an absent pattern", () => {
    expect(formatString(null)).toBeUndefined();
  });
});

describe("time texts", () => {
  // 3725 is one hour with 125 seconds left, hence 2 minutes and 5 seconds; NaN counts as 0.
  it.each([
    [75, "00:01:15"],
    [60, "00:01:00"],
    [3600, "01:00:00"],
    [3725, "01:02:05"],
    [5, "00:00:05"],
    [42, "00:00:42"],
    [Number.NaN, "00:00:00"],
  ])("timeFormate(%s) = %s", (s, text) => {
    expect(timeFormate(s)).toBe(text);
  });

  it("formatetime pads below 10", () => {
    expect([formatetime(7), formatetime(12)]).toEqual(["07", "12"]);
  });
});

describe("small text helpers", () => {
  // The second digit must be 3 to 8. The entry with a space has the right length, so it fails on
  // the digit test alone.
  it.each([
    ["13812345678", true],
    ["18912345678", true],
    ["12812345678", false],
    ["1381234567", false],
    ["138 2345678", false],
    ["1381234567890", false],
  ])("checkPhone(%s) = %s", (t, ok) => {
    expect(checkPhone(t)).toBe(ok);
  });

  it("replaceNum keeps digits only; formatColorString wraps in colour markup", () => {
    expect(replaceNum("a1-2 3")).toBe("123");
    expect(formatColorString("x", "#ff0000")).toBe("[color=#ff0000]x[/color]");
  });

  it("getObjectCount counts every entry but null and undefined", () => {
    expect(getObjectCount({ a: 1, b: null, c: "x" })).toBe(2);
    // 0 and false count as entries; a test for truth would give 0 here.
    expect(getObjectCount({ a: 0, b: false, c: undefined })).toBe(2);
    expect(getObjectCount(null)).toBe(0);
  });
});
