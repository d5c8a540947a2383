// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EVENT_START_PLAYING_VIDEO } from "../../core/eventIds";
import { useRandomSource } from "../../data/models/randomSource";
import { ACTIVE_ID, MUSIC_SOUND, VIDEO_NAME } from "../../data/tables";
import type { GList } from "../../platform/uikit";
import type { component_list } from "../../ui/part1StartGame";
import { START_LOCK_CODE, UiStartGame } from "./UiStartGame";
import { callsOf, installPart1ScreenBed, type Part1ScreenBed } from "../../../tests/support/part1ScreenBed";

/**
 * Both are set anew by the tests: the bed before each one, the window by the test itself, so
 * wheel() and dialCode() work only once w is assigned.
 */
let bed: Part1ScreenBed;
let w: UiStartGame;

/** Builds the view and shows the window, as the window base does. */
function open(): UiStartGame {
  const win = new UiStartGame();
  win.loadRes();
  win.updateCacheRes();
  win.registerEvent();
  return win;
}

/**
 * Gives the inner list of the i-th digit wheel; moving its scroll pane stands in for a player's
 * drag.
 */
function wheel(i: number): GList {
  return (w.panel!.numlist.getChildAt(i) as component_list).list;
}

/** Turns every wheel to the code by dragging, one row at a time. */
function dialCode(): void {
  START_LOCK_CODE.forEach((target, i) => {
    const pane = wheel(i).scrollPane!;
    // 136 is one row, the same step as CLICK_STEP. The loop ends only because moving the pane
    // updates numList[i] at once; a wheel that did not report its digit would keep it spinning.
    while (w.numList[i] !== target) pane.setPosY(pane.posY + 136);
  });
}

const videosSent = () =>
  bed.events.sent.filter((e) => e.id === EVENT_START_PLAYING_VIDEO).map((e) => e.args[0]);
const clicks = () => callsOf(bed, "sound").filter((k) => k === MUSIC_SOUND.PART1.CLICK_PASSWORD_1).length;

beforeEach(() => {
  // The pulse sets a texture only when this picture is configured, and the tests below count those
  // texture calls as pulses.
  bed = installPart1ScreenBed({ warn_bg_png: "assets/warn_bg.png" });
});
// The random source is shared between tests, so a fixed one must not carry over into the next.
afterEach(() => useRandomSource());

describe("opening lock: an attempt", () => {
  it.each([0, 0.5, 0.999])("never starts a wheel on its target digit (random %s)", (r) => {
    useRandomSource(() => r);
    w = open();
    START_LOCK_CODE.forEach((d, i) => {
      expect(w.numList[i]).not.toBe(d);
    });
    expect(w.bReady).toBe(true);
    expect(w.panel!.targetlist.numChildren).toBe(5);
  });

  it("counts down: 19 after a second, time-out near 19.9 s, fail clip only once t0 has played", () => {
    w = open();
    expect(w.panel!.movetime.text).toBe("20");
    bed.clock.advance(900); // the first tick ran at showing: ten ticks by now
    expect(w.panel!.movetime.text).toBe("19");
    // Ten ticks use up 10/200 of the bar, so the label stands at 650 - 600 * 0.05 = 620, one whole
    // 30-pixel step.
    expect(w.panel!.movetime.x).toBe(620);
    // 900 + 18,999 = 19,899 ms, one millisecond short of the 200th tick, which ends the attempt.
    bed.clock.advance(18_999);
    expect(w.isGameEnd).toBe(false);
    bed.clock.advance(1);
    expect(w.isGameEnd).toBe(true);
    expect(w.panel!.progress2.value).toBe(0);
    expect(w.panel!.t0.playing).toBe(true);
    expect(callsOf(bed, "tally")).toContain("nancydie");
    expect(videosSent()).toEqual([]);
    bed.clock.advance(1000);
    expect(videosSent()).toEqual([VIDEO_NAME.UNLOCK_FAIL]);
    // Ended: no solving afterwards.
    dialCode();
    w.scrollEnd();
    w.updateByOneSecond();
    bed.clock.advance(2000);
    expect(videosSent()).toEqual([VIDEO_NAME.UNLOCK_FAIL]);
    expect(callsOf(bed, "active")).toEqual([]);
  });

  it("pulses the warning at once, then every 1000 ms, and every 500 ms in the last ten seconds", () => {
    w = open();
    const pulses = () => callsOf(bed, "texture").length;
    expect(pulses()).toBe(1);
    bed.clock.advance(9_000);
    expect(pulses()).toBe(10);
    // Ten seconds are left at 9.9 s (the 100th tick); from there every 500 ms.
    bed.clock.advance(900);
    expect(pulses()).toBe(10);
    // The switch to the fast period makes no pulse of its own, so the next ones fall at 10.4, 10.9
    // and so on to 14.9 s: ten more.
    bed.clock.advance(5_000);
    expect(pulses()).toBe(20);
  });

  it("a second showing starts a new attempt without doubling timers or music", () => {
    w = open();
    bed.clock.advance(3_000);
    // The tick timer is still running here, so only the attempt is reset; a second timer would
    // count down twice as fast and show less than 19 below.
    w.updateCacheRes();
    expect(w.panel!.movetime.text).toBe("20");
    bed.clock.advance(900);
    expect(w.panel!.movetime.text).toBe("19");
    expect(callsOf(bed, "music")).toEqual([MUSIC_SOUND.PART1.COUNT_TIME]);
  });
});

describe("opening lock: solving", () => {
  it("a wheel at rest on the code opens within a second without scroll end or touch; the clip follows once, 1000 ms later", () => {
    w = open();
    START_LOCK_CODE.forEach((d, i) => {
      // Written into the existing array, because the wheels were given this very array as their
      // digits; a new array would not reach them.
      w.numList[i] = d; // as wheels read at rest, with no scroll end arriving
    });
    expect(w.isGameEnd).toBe(false);
    w.updateByOneSecond();
    expect(w.isGameEnd).toBe(true);
    expect(callsOf(bed, "active")).toEqual([String(ACTIVE_ID.KICKED_OFF)]);
    expect(w.panel!.lock2.y).toBe(426 - 60);
    expect(w.panel!.group_end.visible).toBe(true);
    expect(w.panel!.group_play.visible).toBe(false);
    expect(callsOf(bed, "preload")).toEqual(["preload_part1_1"]);
    expect(callsOf(bed, "tallyTime")).toEqual(["nancy_end"]);
    w.scrollEnd();
    w.updateByOneSecond();
    bed.clock.advance(999);
    expect(videosSent()).toEqual([]);
    bed.clock.advance(1);
    expect(videosSent()).toEqual([VIDEO_NAME.UNLOCK_SUCESS]);
    // 25 s is longer than a whole attempt, so a countdown left running would have sent the fail
    // clip by now.
    bed.clock.advance(25_000); // no time-out after a success
    expect(videosSent()).toEqual([VIDEO_NAME.UNLOCK_SUCESS]);
    expect(callsOf(bed, "active")).toHaveLength(1);
  });

  it("dragging the wheels to the code opens the lock at their scroll end, with clicks only while live", () => {
    w = new UiStartGame();
    w.loadRes();
    const pane = wheel(0).scrollPane!;
    // bReady is still false before updateCacheRes, which is why this drag makes no click.
    pane.setPosY(pane.posY + 136 * 3); // before the first start: not ready
    expect(clicks()).toBe(0);
    w.updateCacheRes();
    w.registerEvent();
    dialCode();
    expect(clicks()).toBeGreaterThan(0);
    expect(w.isGameEnd).toBe(true);
    const after = clicks();
    pane.setPosY(pane.posY + 136 * 3);
    expect(clicks()).toBe(after);
  });

  it("closing drops the pending success clip and stops the timers", () => {
    w = open();
    START_LOCK_CODE.forEach((d, i) => {
      w.numList[i] = d;
    });
    w.scrollEnd();
    w.Release();
    // Long enough for both the 1000 ms clip delay and a full countdown to show up if either
    // survived Release.
    bed.clock.advance(30_000);
    expect(videosSent()).toEqual([]);
  });
});
