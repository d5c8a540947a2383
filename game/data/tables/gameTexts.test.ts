/*
 * Checks six fixed player texts against the puzzle moment each belongs to. Each table row pairs a
 * text with one pattern it has to contain and one it must not, so rewording stays possible as long
 * as the meaning holds.
 */
import { describe, expect, it } from "vitest";
import { METAL_ROTATION_TIPS, PART3_TIPS, SHOW_TIPS } from "./gameTexts";

describe("puzzle toasts say what the player just did or can do", () => {
  it.each([
    [
      "the calendar note's take toast names a note, not the remittance slip",
      PART3_TIPS.CALENDAR_CLICK,
      /纸条/,
      /汇款单/,
    ],
    ["the money note's take toast names the remittance slip", PART3_TIPS.GETNOTE, /汇款单/, /纸条/],
    ["the spelling puzzle's success toast reports the word spelt", SHOW_TIPS.SPELLING, /拼好/, /可以移动/],
    ["the unsolved metal board's toast says the letters turn", METAL_ROTATION_TIPS, /转动/, /看不清/],
    [
      "the door view's knob toast says the door is locked, not that a code was wrong",
      PART3_TIPS.DOOR_ERR,
      /锁/,
      /密码/,
    ],
    [
      "the TV's not-ready toast says it does not come on, not that it was switched off",
      PART3_TIPS.TURN_DOWN_TV,
      /打不开/,
      /关掉/,
    ],
  ])("%s", (_role, text, says, never) => {
    expect(text).toMatch(says);
    // The excluded word belongs to a different event: DOOR_ERR must mention the lock (锁) and must
    // not mention a code (密码).
    expect(text).not.toMatch(never);
  });
});
