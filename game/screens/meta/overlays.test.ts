/*
 * Covers two full-screen overlays, one for skipping a clip and one that waits for the first tap.
 * Both are opened on the fake stage, and their delays and fades are stepped with the clock. What
 * matters is what each leaves behind: the skip overlay goes off the stack, whether by a tap or by
 * the clip's own end, while the start screen turns invisible but stays on it.
 */
import { describe, expect, it } from "vitest";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { Config } from "../../core/Config";
import {
  EVENT_JUMP_OVER,
  EVENT_START_PLAYING_VIDEO as PLAY,
  EVENT_VIDEO_ENDED,
  HIDE_CLICK_SCREEN_START,
} from "../../core/eventIds";
import { BUTTON_SOUND } from "./metaSounds";
import { fakeItem, fakeItemClass, installMetaBed } from "../../../tests/support/metaBed";
import { CLICK_SCREEN_PICTURE, UiClickScreenStart } from "./UiClickScreenStart";
import { UiJumpOver } from "./UiJumpOver";

const skipPanels = fakeItemClass("ui.tips.tips_jump", () =>
  fakeItem("tips_jump", ["btn_jump", "btn_jump_flow"]),
);
const startPanels = fakeItemClass("ui.clickscreenstart.Component_clickScreenStart", () =>
  fakeItem("Component_clickScreenStart", ["clickscreen", "img_hint"]),
);

describe("skip overlay", () => {
  // The argument passed to open chooses which of the two skip buttons appears; the other must stay
  // hidden.
  it.each([
    [undefined, "btn_jump"],
    [true, "btn_jump_flow"],
  ])("opened with %j: no button for the first second, then %s; a tap skips and closes", (isFlow, shown) => {
    const bed = installMetaBed();
    bed.open(UiJumpOver, isFlow);
    const panel = skipPanels[skipPanels.length - 1];
    const visible = () => [panel.btn_jump.visible, panel.btn_jump_flow.visible];
    expect(visible()).toEqual([false, false]);
    // 999 ms and then 1 ms pin the delay to exactly one second.
    bed.clock.advance(999);
    expect(visible()).toEqual([false, false]);
    bed.clock.advance(1);
    expect(visible()).toEqual([shown === "btn_jump", shown === "btn_jump_flow"]);
    bed.click(panel[shown]);
    expect([bed.sounds.at(-1), bed.sent()]).toEqual([BUTTON_SOUND, [`${EVENT_JUMP_OVER}:`]]);
    expect(bed.mgr.tUiFileStatArray).toEqual([]);
    // the kept instance starts hidden again on its next clip
    bed.open(UiJumpOver, isFlow);
    // visible() still reads the panel of the first open, so this holds the reused panel to a clean
    // start.
    expect(visible()).toEqual([false, false]);
  });

  it("closes with the clip's own end without sending a skip, and drops its pending button", () => {
    const bed = installMetaBed();
    bed.open(UiJumpOver);
    const panel = skipPanels[skipPanels.length - 1];
    bed.events.Send(EVENT_VIDEO_ENDED, 5);
    // Runs well past the one-second mark: a timer left over from the open would have shown the
    // button by now.
    bed.clock.advance(2000);
    expect(bed.mgr.tUiFileStatArray).toEqual([]);
    expect(panel.btn_jump.visible).toBe(false);
    // The end event sent by the test is the sole entry, so no skip was sent along with it.
    expect(bed.sent()).toEqual([`${EVENT_VIDEO_ENDED}:5`]);
  });
});

describe("click to start", () => {
  // Outside the native shell a tap sends the event that starts the opening clip; inside it no
  // event goes out and the part selection is asked for instead.
  it.each([
    [false, [`${PLAY}:${VIDEO_NAME.H5START}`], false],
    [true, [], true],
  ])("native %s: a tap hides the screen and leads on", (native, events, opensSelection) => {
    Config.isNative = native;
    try {
      const bed = installMetaBed();
      bed.open(UiClickScreenStart);
      const panel = startPanels[startPanels.length - 1];
      expect(bed.textures).toEqual([[panel.clickscreen, CLICK_SCREEN_PICTURE]]);
      expect(bed.music).toEqual([MUSIC_SOUND.PART1.POSTER]);
      // Set to 0 by hand so that the 1 after 500 ms must come from the window's own animation.
      panel.clickscreen.alpha = 0;
      bed.clock.advance(500);
      expect(panel.clickscreen.alpha).toBe(1);
      bed.click(panel.clickscreen);
      expect([panel.clickscreen.visible, panel.img_hint.visible, panel.img_hint.alpha]).toEqual([
        false,
        false,
        0,
      ]);
      expect(bed.calls).toEqual(["report click_poster"]);
      expect(bed.sent()).toEqual(events);
      // the part selection is not in this test's bundle: the placeholder answers and the log names it
      expect(bed.logger.texts("error").some((t) => t.includes("UiSelectLockPart"))).toBe(opensSelection);
    } finally {
      // The flag is global, so it is restored even when a check above throws; otherwise later
      // tests would run as native.
      Config.isNative = false;
    }
  });

  it("fades out when a part starts and stays on the stack, untouchable", () => {
    const bed = installMetaBed();
    const win = bed.open(UiClickScreenStart);
    const panel = startPanels[startPanels.length - 1];
    bed.events.Send(HIDE_CLICK_SCREEN_START);
    // Touch and music stop with the event itself, before any of the fade has run.
    expect([panel.clickscreen.touchable, bed.music.at(-1)]).toEqual([false, "paused"]);
    bed.clock.advance(2000);
    // Here the whole view fades, not just the picture, and the window remains the one entry on the
    // stack.
    expect(win.view.alpha).toBe(0);
    expect(bed.mgr.tUiFileStatArray).toEqual([win]);
  });
});
