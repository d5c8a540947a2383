// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { ACTIVE_ID, MUSIC_SOUND, PART3_TIPS, VIDEO_NAME } from "../../data/tables";
import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { backButtonOf } from "../meta/packageItems";
import "./index";
import { callsOf, installPart3ScreenBed, type Part3ScreenBed } from "../../../tests/support/part3ScreenBed";
import { ROOM_NOTICES } from "./roomNotices";
import { ERROR_FONT, NORMAL_FONT, toneKey, type UiPwbox } from "./UiPwbox";

let bed: Part3ScreenBed;
let box: UiPwbox;
/** Keypad key of each digit 0-9. */
const KEY_OF_DIGIT = [8, 1, 2, 3, 5, 6, 7, 9, 10, 11];

// The password and sound list go into the model before the window opens, because loadRes reads the
// password and copies the sound list at that point; a change made afterwards would not reach this
// box. Password 7302 gives tones 0, 1, 2 and 3 to digits 7, 3, 0 and 2.
beforeEach(() => {
  bed = installPart3ScreenBed();
  bed.box.setPassword("7302");
  bed.box.initSoundList();
  box = bed.open<UiPwbox>("UiPwbox", "box", "keypad");
  // Turns to the keypad page, so the tests start from the close-up and not from the closed box.
  box.onBtnOpen();
});

/** Presses a key and lets its tone finish. */
function press(key: number): void {
  box.fillIn(key);
  // splice(0) empties the queue before the callbacks run, so no tone is reported finished twice.
  // The callback clears busy; without it the next fillIn would be ignored.
  for (const done of bed.pendingSounds.splice(0)) done();
}
/**
 * Takes digits, not key numbers: "7302" presses keys 9, 3, 8 and 2.
 */
const typeCode = (code: string) => {
  for (const d of code) press(KEY_OF_DIGIT[Number(d)]!);
};

describe("password box", () => {
  it("each digit plays its tone and shows its pitch: the code's digits 0-3 in code order, the others 4-9 by increasing digit", () => {
    const pitches: string[] = [];
    for (let d = 0; d <= 9; d++) {
      press(KEY_OF_DIGIT[d]!);
      // The second word of the pitch line is the pitch number, one above the tone: digit 7 has
      // tone 0 and shows 1.
      pitches.push(box.panel!.toneMark.text.split(" ")[1]!);
      // Key 4 deletes the digit again, so the display never reaches four digits and the later ones
      // are not refused.
      press(4);
    }
    // The four lowest pitches, read off the screen, spell the code.
    expect(["1", "2", "3", "4"].map((p) => pitches.indexOf(p)).join("")).toBe("7302");
    // Takes the one character after the k, which is enough because tones run from 0 to 9.
    const tones = callsOf(bed, "sound").map((k) => Number(k.slice(1, 2)));
    // digits 0..9 → code 7302: 7→0, 3→1, 0→2, 2→3; 1,4,5,6,8,9 → 4..9
    expect(tones).toEqual([2, 4, 3, 1, 5, 6, 7, 0, 8, 9]);
    expect(callsOf(bed, "sound")[0]).toBe(toneKey(2));
  });

  it("a fifth digit is refused with a word on the pitch line, delete and confirm still work; a digit during a tone is not taken", () => {
    // Calls fillIn directly, leaving the first tone unfinished, so the 2 that follows meets busy
    // and is dropped.
    box.fillIn(1);
    box.fillIn(2);
    expect(box.numStr).toBe("1");
    for (const done of bed.pendingSounds.splice(0)) done();
    typeCode("234");
    const sounds = callsOf(bed, "sound").length;
    // The full display is checked before any tone starts, so the refused 5 changes the pitch line
    // but adds no sound.
    press(KEY_OF_DIGIT[5]!);
    expect(box.panel!.numLabel.text).toBe("1234");
    expect(box.panel!.toneMark.text).toBe(ROOM_NOTICES.PWBOX_FULL);
    expect(callsOf(bed, "sound")).toHaveLength(sounds);
    press(4);
    expect(box.numStr).toBe("123");
  });

  it("a missing tone frees the keypad after a while instead of locking it", () => {
    box.fillIn(1);
    bed.pendingSounds.length = 0; // the tone never reports its end
    // 3000 ms is the tone limit, whose timer runs the same release as a finished tone.
    bed.clock.advance(3000);
    box.fillIn(2);
    expect(box.numStr).toBe("12");
  });

  it("a wrong or short code blinks in the error font, clears after 1.2 s, and from the tenth failure on each failure grants the achievement (the model unlocks it once)", () => {
    // A short code gets no separate treatment: "730" differs from "7302" and fails like a wrong
    // one.
    typeCode("730");
    press(12);
    expect(callsOf(bed, "toast")).toEqual([PART3_TIPS.PASS_ERR]);
    expect(callsOf(bed, "sound")).toContain(MUSIC_SOUND.PART3.ENTER_ERR);
    expect(box.panel!.listBtn.enabled).toBe(false);
    // The first blink tick comes at 200 ms and uses the error font, as even ticks do; the clearing
    // follows at 1200 ms.
    bed.clock.advance(200);
    expect(box.panel!.numLabel.color).toBe(ERROR_FONT.color);
    bed.clock.advance(1000);
    expect([box.numStr, box.panel!.numLabel.text, box.panel!.numLabel.color]).toEqual([
      "",
      "",
      NORMAL_FONT.color,
    ]);
    expect(box.panel!.listBtn.enabled).toBe(true);
    // Failure 1 happened above, so this loop makes failures 2 to 11 with an empty display. Numbers
    // 10 and 11 both reach the limit, hence two calls.
    for (let i = 2; i <= 11; i++) {
      press(12);
      bed.clock.advance(1200);
    }
    expect(callsOf(bed, "active")).toEqual([
      String(ACTIVE_ID.UNREMITTINGLY),
      String(ACTIVE_ID.UNREMITTINGLY),
    ]);
  });

  it.each([
    { failedBefore: false, achievements: [String(ACTIVE_ID.VELMORAED)] },
    { failedBefore: true, achievements: [] },
  ])(
    "the right code opens the box 1.2 s later, even after leaving (part-1 failure: $failedBefore)",
    ({ failedBefore, achievements }) => {
      bed.part1.IsFail = failedBefore;
      typeCode("7302");
      press(12);
      expect(callsOf(bed, "sound")).toContain(MUSIC_SOUND.PART3.SAFEBOX_CORRECT);
      bed.events.sent.length = 0;
      // The window goes while the code still blinks. The delayed opening step needs no panel, so
      // the clip, the card and the achievement must still come.
      box.removeWindow();
      bed.clock.advance(1200);
      expect(bed.sent()).toEqual([`${EVENT_START_PLAYING_VIDEO}:${VIDEO_NAME.PART3_END}`]);
      expect(callsOf(bed, "card")).toEqual([`${FLOW_DETAIL_NAME.ZHUYUQIANG} ${FLOW_COMON_DATA.SAFEBOX}`]);
      expect(callsOf(bed, "active")).toEqual(achievements);
    },
  );

  it("the back button leaves the close-up first, and only the closed box leaves to the panorama", () => {
    // Drops the events sent while opening, so the checks below see just what the two taps send.
    bed.events.sent.length = 0;
    bed.kit.tap(backButtonOf(box)!);
    expect(box.panel!.c1.selectedIndex).toBe(0);
    expect(bed.sent()).toEqual([]);
    bed.kit.tap(backButtonOf(box)!);
    expect(bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`]);
  });
});
