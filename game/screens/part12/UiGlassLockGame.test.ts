// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import {
  FLOW_COMON_DATA,
  FLOW_DETAIL_NAME,
  MUSIC_SOUND,
  PRELOAD_SOURCE,
  VIDEO_NAME,
} from "../../data/tables";
import { type GList, UIPackage } from "../../platform/uikit";
import type { component_pw, numlist } from "../../ui/firstscene";
import {
  installPart12ScreenBed,
  type Part12ScreenBed,
  showPuzzle,
} from "../../../tests/support/part12ScreenBed";
import { callsOf } from "../../../tests/support/part1ScreenBed";
import { UiGlassLockGame } from "./UiGlassLockGame";

let bed: Part12ScreenBed;

/**
 * Each child of numlist wraps its own scrolling list; that inner list is what the player drags.
 */
function wheel(w: UiGlassLockGame, i: number): GList {
  return (w.panel!.numlist.getChildAt(i) as numlist).list;
}

/** Drags wheel i a row at a time until it reads `digit`. */
function turn(w: UiGlassLockGame, i: number, digit: number): void {
  const pane = wheel(w, i).scrollPane!;
  // Moves one row of 82 per step and rereads the live digit each time. Ten steps cover the ten
  // digits; if the digit is still not reached the loop just ends, and the test's own expectations
  // have to catch it.
  for (let n = 0; n < 10 && w.numList[i] !== digit; n++) pane.setPosY(pane.posY + 82);
}

const videos = () => bed.events.sent.filter((e) => e.id === EVENT_START_PLAYING_VIDEO).map((e) => e.args[0]);

beforeEach(() => {
  bed = installPart12ScreenBed();
});

describe("glass lock", () => {
  it("shows the model's clue pictures and wheel digits, and writes turns into the model", () => {
    const model = bed.models.firstscene;
    const w = showPuzzle(new UiGlassLockGame(), "boxbg_jpg");
    expect(callsOf(bed, "texture")).toEqual(["boxbg_jpg"]);
    // A copy is needed because the model's list changes in place as wheels turn; without it the
    // later comparisons would look at the new digits.
    const shown = model.getNumList().slice();
    // Checks identity, not just equal content: the window has to write into the model's own array.
    expect(w.numList).toBe(model.getNumList());
    expect(w.numList).toEqual(shown);
    model.getPwIndex().forEach((n, k) => {
      const url = (w.panel!.pwlist.getChildAt(k) as component_pw).img.url;
      expect(url).toBe(UIPackage.getItemURL("firstscene", `pw${n}`));
    });
    // Wraps past 9, so a wheel showing 8 is turned to 1.
    turn(w, 0, (shown[0]! + 3) % 10);
    expect(model.getNumList()[0]).toBe((shown[0]! + 3) % 10);
    expect(callsOf(bed, "sound")).toContain(MUSIC_SOUND.PART1.CLICK_PASSWORD_1);
    // Closed and opened again: a new window starts where the wheels were left.
    w.Release();
    // The new window has no state from the old one, so the digit can only have come from the
    // model.
    const again = showPuzzle(new UiGlassLockGame(), "boxbg_jpg");
    expect(again.numList).toEqual(model.getNumList());
    expect(again.numList[0]).toBe((shown[0]! + 3) % 10);
  });

  it("opens once per showing on the answer: sound, card, clip after 500 ms, preload and report", () => {
    const w = showPuzzle(new UiGlassLockGame(), "boxbg_jpg");
    const answer = bed.models.firstscene.getKeyNum();
    // Only three wheels are set here, so that the solve happens later, after the call log is
    // emptied.
    answer.slice(0, 3).forEach((d, i) => {
      turn(w, i, d);
    });
    expect(w.solved).toBe(false);
    bed.calls.length = 0;
    // The last wheel comes to rest on the answer: its scroll end opens the lock; touch ends add nothing.
    turn(w, 3, answer[3]!);
    bed.kit.touch(w.view, "end");
    bed.kit.touch(w.view, "end");
    expect(w.numList).toEqual(answer);
    expect(w.solved).toBe(true);
    // Wheel clicks are filtered out because their number depends on how many rows the last wheel
    // had to move.
    expect(bed.calls.filter((c) => !c.includes(MUSIC_SOUND.PART1.CLICK_PASSWORD_1))).toEqual([
      `sound:${MUSIC_SOUND.PART1.LOCK_OPEN}`,
      `card:${FLOW_DETAIL_NAME.LIUYI},${FLOW_COMON_DATA.BRACELET}`,
      `preload:${PRELOAD_SOURCE.PART1_2}`,
      `release:${PRELOAD_SOURCE.PART1_1}`,
      "tallyTime:first_end",
    ]);
    // 499 ms sends nothing and one more sends the clip, which pins the delay at exactly 500 ms.
    bed.clock.advance(499);
    expect(videos()).toEqual([]);
    bed.clock.advance(1);
    expect(videos()).toEqual([VIDEO_NAME.BRACELET_FLASHBACK]);
    // A new showing re-arms the lock: still on the answer, the next touch end succeeds again.
    showPuzzle(w, "boxbg_jpg");
    expect(w.solved).toBe(false);
    // No wheel moves in this showing, so the touch end on the view is what triggers the check.
    bed.kit.touch(w.view, "end");
    bed.clock.advance(500);
    expect(videos()).toEqual([VIDEO_NAME.BRACELET_FLASHBACK, VIDEO_NAME.BRACELET_FLASHBACK]);
  });

  it("a solve left within 500 ms still plays its clip, and a showing in between adds no second solve", () => {
    const w = showPuzzle(new UiGlassLockGame(), "boxbg_jpg");
    bed.models.firstscene.getKeyNum().forEach((d, i) => {
      turn(w, i, d);
    });
    bed.kit.touch(w.view, "end");
    // This showing clears the solved flag while the clip is still waiting. The waiting timer alone
    // must hold off the second solve.
    showPuzzle(w, "boxbg_jpg");
    bed.kit.touch(w.view, "end");
    // Releasing the window leaves the timer running, so the clip is still expected at 500 ms.
    w.Release();
    bed.clock.advance(500);
    expect(videos()).toEqual([VIDEO_NAME.BRACELET_FLASHBACK]);
    expect(callsOf(bed, "tallyTime")).toEqual(["first_end"]);
  });

  it("does nothing off the answer, and the back button leaves for the panorama", () => {
    const w = showPuzzle(new UiGlassLockGame(), "boxbg_jpg");
    const answer = bed.models.firstscene.getKeyNum();
    // The last wheel is set one digit past the answer first (9 becomes 0), so the other three can
    // reach their digits without opening the lock.
    turn(w, 3, (answer[3]! + 1) % 10);
    answer.slice(0, 3).forEach((d, i) => {
      turn(w, i, d);
    });
    bed.kit.touch(w.view, "end");
    expect(w.solved).toBe(false);
    bed.kit.tap(w.btn_back.btn_back);
    expect(bed.events.sent.filter((e) => e.id === SHOW_OR_HIDDEN_VR).map((e) => e.args)).toEqual([[true]]);
  });
});
