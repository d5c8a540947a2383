/*
 * Presses and lifts fingers in the module's shared list, checking acceptance against the limit of
 * two.
 */
import { describe, expect, it } from "vitest";
import { isTouchPointAccepted, touchPointDown, touchPointUp } from "./touchPoints";

describe("touch point cap", () => {
  it("accepts the first two fingers, ignores a third until one lifts, always accepts a mouse", () => {
    touchPointDown(1);
    touchPointDown(2);
    touchPointDown(3);
    expect([1, 2, 3].map((id) => isTouchPointAccepted(id))).toEqual([true, true, false]);
    expect(isTouchPointAccepted(9, "mouse")).toBe(true);
    // Lifting 1 shifts 3 from index 2 to 1, under the limit.
    touchPointUp(1);
    expect(isTouchPointAccepted(3)).toBe(true);
    touchPointUp(2);
    touchPointUp(3);
  });
});
