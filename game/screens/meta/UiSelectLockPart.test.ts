/*
 * Opens the title window on a fake panel with a hand-driven clock, then compares the events sent,
 * the player calls and the panel state. `show` installs a new bed for each opening, so `bed`
 * refers to the latest one and has to be used after `show`. `Config.isNative` must be set before
 * `show`, because the window reads it while opening to decide on the fade-in. Expected events are
 * strings of id and argument, in sending order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CUR_PART_NAME, VIDEO_NAME } from "../../data/tables/storyEnums";
import { Config } from "../../core/Config";
import {
  EVENT_START_PLAYING_VIDEO as PLAY,
  HIDE_CLICK_SCREEN_START,
  SHOW_VR,
  SHOW_VR__PART2_MAIN1,
  SHOW_VR__PART3_LOCK,
  VIDEO_DOWNLOAD_SUCCESS,
} from "../../core/eventIds";
import {
  type Fake,
  fakeItem,
  fakeItemClass,
  installMetaBed,
  type MetaBed,
} from "../../../tests/support/metaBed";
import { TITLE_MUSIC } from "./metaSounds";
import { UiSelectLockPart } from "./UiSelectLockPart";

/**
 * Page 2 is neither the intro (0) nor the selection (1), so a later 0 or 1 proves that the window
 * set the page itself.
 */
const panels = fakeItemClass("ui.login.component_login", () =>
  fakeItem(
    "component_login",
    [
      "logo",
      "volume",
      "zhonggao",
      "btn_start",
      "txt_instance2",
      "txt_part1",
      "progress_loading",
      ["select", ["btn_no1", "btn_no2", "btn_no3", "suo", "suo1", "end1", "end2", "zkuang", "zkuang1"]],
    ],
    { c1: { selectedIndex: 2 } },
  ),
);

const PART1_WEB = [`${PLAY}:${VIDEO_NAME.H5START}`, `${SHOW_VR}:true`, `${HIDE_CLICK_SCREEN_START}:`];
const PART2 = [`${PLAY}:${VIDEO_NAME.PART2START}`, `${SHOW_VR__PART2_MAIN1}:true`];
const PART3 = [`${PLAY}:${VIDEO_NAME.PART3_START}`, `${SHOW_VR__PART3_LOCK}:true`];

let bed: MetaBed;
/**
 * A null `maxPasspart` means no part is finished. Without further arguments the window opens on
 * the selection; a 0 opens the intro.
 */
function show(maxPasspart: number | null, ...args: unknown[]): { win: UiSelectLockPart; panel: Fake } {
  bed = installMetaBed({ AllGameInstace: { maxPasspart, currentPart: 1 } });
  const win = bed.open(UiSelectLockPart, ...args);
  return { win, panel: panels[panels.length - 1] };
}

beforeEach(() => {
  Config.isNative = false;
});
afterEach(() => {
  Config.isNative = false;
});

describe("part selection", () => {
  // Packs seven visibilities into one string: "1010000" means that `end1` and `suo` show and the
  // other five, the back button last, are hidden.
  const visible = (panel: Fake, win: UiSelectLockPart) => {
    const s = panel.select;
    return [s.end1, s.end2, s.suo, s.suo1, s.zkuang, s.zkuang1, win.btn_back]
      .map((o) => (o.visible ? 1 : 0))
      .join("");
  };
  // Progress opens just the next part, until part 3 is finished and all three can be started
  // again.
  it.each([
    // max part, end1 end2 suo suo1 zkuang zkuang1 back, what each of the three buttons starts
    [null, "0011110", [PART1_WEB, [], []]],
    [CUR_PART_NAME.PART_1, "1010000", [[], PART2, []]],
    [CUR_PART_NAME.PART_2, "1100000", [[], [], PART3]],
    [CUR_PART_NAME.PART_3, "0000001", [PART1_WEB, PART2, PART3]],
  ])("max part %s: marks %s; buttons start %j", (max, marks, starts) => {
    // Each button gets its own window, since a started part makes `onSelectPart` return at once on
    // later taps.
    for (const [i, expected] of starts.entries()) {
      const { win, panel } = show(max);
      expect(panel.c1.selectedIndex).toBe(1);
      expect(visible(panel, win)).toBe(marks);
      bed.click(panel.select[`btn_no${i + 1}`]);
      // every button records the part and resets the parts, open or not
      expect(bed.calls.slice(0, 2)).toEqual([`setCurrentPart ${i + 1}`, "removeLocalStroge false"]);
      expect(bed.sent()).toEqual(expected);
    }
  });

  it("fades the panel in from 0.2 on every web show, plays the title music and hides the two labels", () => {
    const { panel } = show(null);
    expect(panel.alpha).toBe(0.2);
    expect(bed.music).toEqual([TITLE_MUSIC]);
    expect([panel.txt_instance2.visible, panel.txt_part1.visible, panel.progress_loading.visible]).toEqual([
      false,
      false,
      false,
    ]);
    bed.clock.advance(2500);
    expect(panel.alpha).toBe(1);
    expect(panel.select.alpha).toBe(1);
  });

  it("part 1 fades the buttons out and closes after 500 ms; the native shell plays its own opening", () => {
    Config.isNative = true;
    const { win, panel } = show(null);
    expect(panel.alpha).toBe(1); // no fade-in in the native shell
    bed.click(panel.select.btn_no1);
    expect(bed.sent()).toEqual([
      `${PLAY}:${VIDEO_NAME.START1}`,
      `${SHOW_VR}:true`,
      `${HIDE_CLICK_SCREEN_START}:`,
    ]);
    expect(bed.calls).toContain("report clickfirstchapter");
    // The removal hangs on the end of the 500 ms fade, so 499 ms must leave the window open.
    bed.clock.advance(499);
    expect(win.bIsRemoved).toBe(false);
    bed.clock.advance(1);
    expect(win.bIsRemoved).toBe(true);
    expect(bed.mgr.tUiFileStatArray).toEqual([]);
  });

  it("the back button, shown when all parts are done, leaves for the end screen", () => {
    const { win } = show(CUR_PART_NAME.PART_3);
    bed.click(win.btn_back.btn_back);
    expect(win.bIsRemoved).toBe(true);
    expect(bed.logger.texts("error").join()).toContain("UiEnd"); // not built yet: the placeholder answers
  });

  // The part is compared strictly, so the string "2" is ignored just like 0 and 4.
  it.each([
    [1, PART1_WEB],
    [2, PART2],
    [3, PART3],
    [0, []],
    [4, []],
    ["2", []],
  ])("a finished download of part %j starts it without lock or reset", (part, expected) => {
    // With no progress a tap could start part 1 alone, so parts 2 and 3 starting here shows that
    // the lock is bypassed.
    show(null);
    bed.events.Send(VIDEO_DOWNLOAD_SUCCESS, part);
    // The first entry is the download event the test itself sent.
    expect(bed.sent().slice(1)).toEqual(expected);
    // Part 1 also reports a tally, so reports are filtered out; what remains would be
    // `setCurrentPart` or the reset.
    expect(bed.calls.filter((c) => !c.startsWith("report"))).toEqual([]);
  });
});

describe("intro page", () => {
  it("web: the logo and the sound hint play, then the page turns to the part selection", () => {
    const { panel } = show(CUR_PART_NAME.PART_1, 0);
    panel.volume.alpha = 0;
    expect(panel.c1.selectedIndex).toBe(0);
    expect(panel.btn_start.visible).toBe(false);
    // 5000 ms before the hint, 2000 fading in, 2000 holding and 1500 fading out make 10500; this
    // stops 1 ms short.
    bed.clock.advance(5000 + 2000 + 2000 + 1499);
    expect(panel.c1.selectedIndex).toBe(0);
    bed.clock.advance(1);
    expect(panel.c1.selectedIndex).toBe(1);
    // At opening `initSelectPart` returned early because the page was 0, so these marks come from
    // its second call, after the page turn.
    expect(panel.select.suo1.visible).toBe(false); // the part-1 marks of the selection are set
  });

  it("native shell: the start button fades in after 7 s and plays the start clip; the window stays", () => {
    Config.isNative = true;
    const { win, panel } = show(null, 0);
    panel.volume.alpha = 0;
    bed.clock.advance(6999);
    expect(panel.btn_start.visible).toBe(false);
    bed.clock.advance(1);
    expect(panel.btn_start.visible).toBe(true);
    bed.clock.advance(1000);
    expect(panel.btn_start.alpha).toBe(1);
    // The native branch has no page turn, so waiting longer must leave the intro in place.
    bed.clock.advance(5000);
    expect(panel.c1.selectedIndex).toBe(0);
    bed.click(panel.btn_start);
    expect(bed.sent()).toEqual([`${PLAY}:${VIDEO_NAME.START}`]);
    bed.clock.advance(1500);
    expect([panel.volume.alpha, panel.btn_start.alpha, panel.zhonggao.alpha]).toEqual([0, 0, 0]);
    expect(win.bIsRemoved).toBe(false);
  });

  it("a window closed during the intro drops its pending steps", () => {
    const { win, panel } = show(null, 0);
    win.removeWindow();
    // 20 s outlasts the whole 10.5 s intro, so a surviving timer or tween would have turned the
    // page by now.
    bed.clock.advance(20000);
    expect(panel.c1.selectedIndex).toBe(0);
    expect(bed.logger.texts("error")).toEqual([]);
  });
});
