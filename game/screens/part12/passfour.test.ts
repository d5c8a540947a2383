// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  EVENT_START_PLAYING_VIDEO,
  SHOW_VR__PART1_INSTANCE4,
  SHOW_VR__PART1_INSTANCE4_lIGHT_OFF,
} from "../../core/eventIds";
import { useRandomSource } from "../../data/models/randomSource";
import { MUSIC_SOUND, VIDEO_NAME } from "../../data/tables";
import { type GList, UIPackage } from "../../platform/uikit";
import type { codelist } from "../../ui/passfour";
import {
  installPart12ScreenBed,
  openPuzzle,
  type Part12ScreenBed,
  showPuzzle,
} from "../../../tests/support/part12ScreenBed";
import { callsOf } from "../../../tests/support/part1ScreenBed";
import { UiCodeedlock } from "./UiCodeedlock";
import { UiLamp } from "./UiLamp";
import { UiPassfour } from "./UiPassfour";

/**
 * Rebuilt before each test, so the models, the call and event logs and the clock start fresh.
 */
let bed: Part12ScreenBed;
const videos = () => bed.events.sent.filter((e) => e.id === EVENT_START_PLAYING_VIDEO).map((e) => e.args[0]);
const sentIds = () => bed.events.sent.map((e) => e.id);

beforeEach(() => {
  bed = installPart12ScreenBed();
});
// One test below replaces the random source with a constant; this call keeps that from reaching
// later tests.
afterEach(() => useRandomSource());

describe("code lock", () => {
  function wheel(w: UiCodeedlock, i: number): GList {
    // Two levels of lists: the row holds one component per wheel, and each component holds the
    // list that scrolls.
    return (w.panel_codeedlock!.codelist.wheels.getChildAt(i) as codelist).codelist;
  }
  function turn(w: UiCodeedlock, i: number, digit: number): void {
    const pane = wheel(w, i).scrollPane!;
    // Scrolls on by 70 px until the window reports the wanted digit in `numList`. Ten passes are
    // enough for the digits 0 to 9 and keep the loop finite if the digit never comes up.
    for (let n = 0; n < 10 && w.numList[i] !== digit; n++) pane.setPosY(pane.posY + 70);
  }

  // The bottom, the middle and nearly the top of the range a random source gives.
  it.each([0, 0.5, 0.999])("no wheel starts on a digit of the password (random %s)", (r) => {
    useRandomSource(() => r);
    const w = showPuzzle(new UiCodeedlock(), "letter_jpg");
    const password = bed.models.passfour.getPassword();
    // Stricter than comparing wheel by wheel: no wheel may start on a digit from any place of the
    // password, so a lock cannot open already solved or partly solved.
    for (const d of w.numList) expect(password).not.toContain(d);
  });

  it("opens on the password: report at once, clip, preload, release and card 500 ms later; once per showing", () => {
    const w = showPuzzle(new UiCodeedlock(), "letter_jpg");
    expect(callsOf(bed, "texture")).toEqual(["letter_jpg"]);
    const row = (wheel(w, 0).getChildAt(0) as any).codeimg.url;
    expect(row).toMatch(/^ui:\/\//);
    const password = bed.models.passfour.getPassword();
    password.slice(0, 4).forEach((d, i) => {
      turn(w, i, d);
    });
    // Cleared after four right digits, so the log holds just what the last wheel and the solve
    // cause.
    bed.calls.length = 0;
    turn(w, 4, password[4]!);
    // Scrolling alone does not solve the lock; the check runs when a touch on the window ends.
    bed.kit.touch(w.view, "end");
    expect(w.isGameEnd).toBe(true);
    // Leaves out the wheel clicks, whose number depends on how far the last wheel had to turn from
    // its random start.
    const wheelClicks = (c: string) => c !== `sound:${MUSIC_SOUND.PART1.CLICK_PASSWORD}`;
    expect(bed.calls.filter(wheelClicks)).toEqual([
      `sound:${MUSIC_SOUND.PART1.LOCK_OPEN}`,
      "tallyTime:fouth_end",
    ]);
    bed.clock.advance(499);
    expect(videos()).toEqual([]);
    bed.clock.advance(1);
    expect(videos()).toEqual([VIDEO_NAME.INSTANCE4_PASS]);
    // Skips the opening sound and the tally checked above; the rest must come with the clip, in
    // this order.
    expect(bed.calls.filter(wheelClicks).slice(2)).toEqual([
      "preload:preload_part1_5",
      "release:preload_part1_4",
      "card:jinkemu,7",
    ]);
    // Shown again, still on the password: the next touch end succeeds again.
    showPuzzle(w, "letter_jpg");
    // Showing the window resets the solved flag but leaves the wheels where they were, so a touch
    // end without any turn solves it again.
    expect(w.isGameEnd).toBe(false);
    bed.kit.touch(w.view, "end");
    bed.clock.advance(500);
    expect(videos()).toEqual([VIDEO_NAME.INSTANCE4_PASS, VIDEO_NAME.INSTANCE4_PASS]);
  });

  it("a solve left within 500 ms still plays its clip, and reopening in between adds no second solve", () => {
    const w = showPuzzle(new UiCodeedlock(), "letter_jpg");
    bed.models.passfour.getPassword().forEach((d, i) => {
      turn(w, i, d);
    });
    bed.kit.touch(w.view, "end");
    // The first solve's 500 ms are still running here, so the touch end after this showing must
    // not count as another solve.
    showPuzzle(w, "letter_jpg");
    bed.kit.touch(w.view, "end");
    // Releasing the window must not cancel the pending clip, or the solve would be lost to the
    // player.
    w.Release();
    bed.clock.advance(500);
    expect(videos()).toEqual([VIDEO_NAME.INSTANCE4_PASS]);
    expect(callsOf(bed, "tallyTime")).toEqual(["fouth_end"]);
  });
});

describe("lamp", () => {
  function lamp(): UiLamp {
    return openPuzzle(bed, UiLamp, "switch1_jpg", "switch2_jpg");
  }

  it("the first switch-off plays the clip and stops the switch; later switches only change picture and state", () => {
    let w = lamp();
    expect(callsOf(bed, "texture")).toEqual(["switch1_jpg"]);
    bed.kit.tap(w.panel_lamp!.btnlamp);
    expect(videos()).toEqual([VIDEO_NAME.CLICK_SWITCH_TURN_OFF_LIGHT]);
    // Blocks a second tap while the clip is about to play.
    expect(w.panel_lamp!.btnlamp.touchable).toBe(false);
    expect(callsOf(bed, "tallyTime")).toEqual(["dengdown_end"]);
    expect(bed.models.passfour.getLamp()).toBe(false);
    // The video screen reopens the window in the dark room once the clip has ended.
    w.removeWindow();
    // A new window reads the lamp state from the model, which is off by now, so it starts with the
    // dark picture and a working switch.
    w = lamp();
    expect(w.panel_lamp!.btnlamp.touchable).toBe(true);
    expect(callsOf(bed, "texture").at(-1)).toBe("switch2_jpg");
    bed.kit.tap(w.panel_lamp!.btnlamp);
    expect(bed.models.passfour.getLamp()).toBe(true);
    expect(callsOf(bed, "texture").at(-1)).toBe("switch1_jpg");
    bed.kit.tap(w.panel_lamp!.btnlamp);
    expect(bed.models.passfour.getLamp()).toBe(false);
    expect(callsOf(bed, "texture").at(-1)).toBe("switch2_jpg");
    // The lamp has gone off, on and off again, yet the clip ran just for the first switch-off.
    expect(videos()).toEqual([VIDEO_NAME.CLICK_SWITCH_TURN_OFF_LIGHT]);
    expect(callsOf(bed, "sound").filter((k) => k === MUSIC_SOUND.PART1.CLOSE_LIGHT)).toHaveLength(3);
  });

  it.each([
    [true, SHOW_VR__PART1_INSTANCE4],
    [false, SHOW_VR__PART1_INSTANCE4_lIGHT_OFF],
  ])("back with the lamp on = %s loads the matching room and closes", (on, scene) => {
    bed.models.passfour.updateLamp(on);
    const w = lamp();
    // Drops the events of the opening, so the room event found below must come from the back
    // button.
    bed.events.sent.length = 0;
    bed.kit.tap(w.btn_back.btn_back);
    expect(sentIds()).toContain(scene);
    expect(bed.mgr.getTopUiFile()).not.toBe(w);
  });
});

describe("clock", () => {
  it.each([
    ["on", true, "clock1_jpg"],
    ["off", false, "clock2_jpg"],
  ])("lamp %s: the picture and whether the digits show", (_n, on, picture) => {
    // Both picture keys are passed on opening and the model's lamp state picks one, so it is set
    // beforehand. With the lamp off the digits are hidden as well.
    bed.models.passfour.updateLamp(on);
    const w = showPuzzle(new UiPassfour(), "clock1_jpg", "clock2_jpg");
    expect(callsOf(bed, "texture")).toEqual([picture]);
    expect(w.panel_clock!.anglebox.visible).toBe(on);
  });

  it("shows the password digit by digit, the first 4 in its second drawing", () => {
    // Holds two 4s to tell the drawings apart, and a 0 to show that zero gets a picture like other
    // digits. The first 4 maps to `clock4_1`, the second to `clock4`.
    bed.models.passfour.clockpassword = [4, 1, 4, 0, 9];
    const w = showPuzzle(new UiPassfour(), "clock1_jpg", "clock2_jpg");
    const box = w.panel_clock!.anglebox;
    const urls = [box.img1, box.img2, box.img3, box.img4, box.img5].map((l) => l.url);
    const item = (n: string) => UIPackage.getItemURL("passfour", n);
    expect(urls).toEqual([item("clock4_1"), item("clock1"), item("clock4"), item("clock0"), item("clock9")]);
  });
});
