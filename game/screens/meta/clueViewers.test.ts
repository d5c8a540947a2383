/*
 * Tests the two clue windows, one showing a single picture and one stepping through several,
 * against a bed of fakes instead of the real engine. A test installs a bed, opens a window with
 * positional arguments, taps fake buttons or advances the fake clock, and then compares what the
 * bed recorded: toasts, sent events, textures set and other calls. The fake panels are collected
 * in module-level arrays that outlive a test, so the helpers take the last entry as the panel of
 * the current opening.
 */
import { describe, expect, it } from "vitest";
import { COMMON_UI, PART3_COMMON_UI } from "../../data/tables/clueImages";
import { TAKE_OFF_TIPS } from "../../data/tables/gameTexts";
import { CUR_PART_NAME, VIDEO_NAME } from "../../data/tables/storyEnums";
import {
  BOFANG_HIDE_OR_SHOW,
  EVENT_START_PLAYING_VIDEO as PLAY,
  SHOW_OR_HIDDEN_VR,
  SHOW_OR_HIDE_BACK,
} from "../../core/eventIds";
import {
  type Fake,
  fakeItem,
  fakeItemClass,
  installMetaBed,
  type MetaBed,
} from "../../../tests/support/metaBed";
import { UiCommonTips } from "./UiCommonTips";
import { UiCommonTips2 } from "./UiCommonTips2";

/**
 * The listed names are the child items the fake panel offers to the window; a child the window
 * starts to use has to be added here.
 */
const cluePanels = fakeItemClass("ui.tips.common_ui", () =>
  fakeItem("common_ui", ["bg_icon", "btn_tips", "btn_play_video"]),
);
const stepPanels = fakeItemClass("ui.tips.component_ui", () =>
  fakeItem("component_ui", ["imgbg", "click1", "click2"]),
);

describe("single clue viewer", () => {
  let bed: MetaBed;
  function setUp(part: number): { open: (...args: unknown[]) => { win: UiCommonTips; panel: Fake } } {
    // Installs a new bed for the given story part, so "once per run" memory and recorded toasts
    // from an earlier test do not count.
    bed = installMetaBed({ AllGameInstace: { currentPart: part } });
    return {
      open: (...args) => {
        const win = bed.open(UiCommonTips, ...args);
        return { win, panel: cluePanels[cluePanels.length - 1] };
      },
    };
  }
  // Result order: play button first, back button second.
  const buttons = (win: UiCommonTips, panel: Fake) => [panel.btn_play_video.visible, win.btn_back.visible];

  it("part 1: a memory clue shows its play button and plays only on tap", () => {
    const { open } = setUp(CUR_PART_NAME.PART_1);
    const { win, panel } = open(COMMON_UI.CAKE, VIDEO_NAME.CAKE_MEMORY);
    expect(bed.textures.map((t) => t[1])).toEqual([COMMON_UI.CAKE]);
    expect(buttons(win, panel)).toEqual([true, true]);
    // Well past the longest automatic delay tested below, 1000, so silence here means that nothing
    // was scheduled.
    bed.clock.advance(5000);
    expect(bed.sent()).toEqual([]);
    bed.click(panel.btn_play_video);
    expect(bed.sent()).toEqual([`${PLAY}:${VIDEO_NAME.CAKE_MEMORY}`]);
    expect(win.btn_back.visible).toBe(false);
  });

  it.each([
    [VIDEO_NAME.LIGHTER_FLASHBACK, 1000],
    [VIDEO_NAME.FOAM_FLASHBACK, 100],
    [VIDEO_NAME.KEY_FLASHBACK, 100],
  ])(
    "parts 2 and 3: clip %i plays by itself once per run after %i ms, buttons hidden meanwhile",
    (clip, ms) => {
      const { open } = setUp(CUR_PART_NAME.PART_2);
      let { win, panel } = open("clue_jpg", clip);
      expect(buttons(win, panel)).toEqual([false, false]);
      // Stops one tick short and then adds it, which pins the delay exactly: for 1000, nothing at
      // 999 and the clip at 1000.
      bed.clock.advance(ms - 1);
      expect(bed.sent()).toEqual([]);
      bed.clock.advance(1);
      expect(bed.sent()).toEqual([`${PLAY}:${clip}`]);
      win.removeWindow();
      // The second opening gets the same window object, which remembers the clip as played, so
      // both buttons show at once and no new auto-play follows.
      ({ win, panel } = open("clue_jpg", clip));
      expect(win).toBe(bed.mgr.Create(UiCommonTips)); // kept for the run, with what it played
      expect(buttons(win, panel)).toEqual([true, true]);
      bed.clock.advance(2000);
      expect(bed.sent()).toEqual([]);
    },
  );

  it("the ring clue never plays by itself; an auto-play pending when the window closes is dropped", () => {
    const { open } = setUp(CUR_PART_NAME.PART_3);
    open("ring_jpg", VIDEO_NAME.RING);
    bed.clock.advance(2000);
    expect(bed.sent()).toEqual([]);
    const { win } = open("lighter_jpg", VIDEO_NAME.LIGHTER_FLASHBACK);
    // Closes before the lighter clip's delay of 1000 has passed; the clock then runs to 2000 to
    // show that the timer is really gone.
    win.removeWindow();
    bed.clock.advance(2000);
    expect(bed.sent()).toEqual([]);
  });

  it("remarks: the lock clue always toasts its text; an auto-shown remark once per run, never repeated by its button", () => {
    const { open } = setUp(CUR_PART_NAME.PART_1);
    let { panel } = open(COMMON_UI.LOCK);
    // The second opening toasts again, so the once-per-run limit does not cover the lock clue.
    open(COMMON_UI.LOCK);
    expect(bed.toasts).toEqual([TAKE_OFF_TIPS, TAKE_OFF_TIPS]);
    // Empties the recorded list in place, so the next check counts the remark's toasts alone.
    bed.toasts.length = 0;
    ({ panel } = open("note_jpg", null, "a remark", true));
    // The fourth argument asks for the remark on opening. Two openings and one tap on the remark
    // button give a single toast.
    open("note_jpg", null, "a remark", true);
    bed.click(panel.btn_tips);
    expect(bed.toasts).toEqual(["a remark"]);
    // Without that argument the opening stays silent and the button speaks, even though the same
    // text was toasted before.
    open("note_jpg", null, "a remark");
    bed.click(panel.btn_tips);
    expect(bed.toasts).toEqual(["a remark", "a remark"]);
  });

  it.each([
    ["a plain clue", [COMMON_UI.CAKE], false],
    ["the lock clue, whose text comes by itself", [COMMON_UI.LOCK], false],
    ["a clue with a memory clip and no remark", ["lighter_jpg", VIDEO_NAME.LIGHTER_FLASHBACK], false],
    ["a remark shown on opening", ["note_jpg", null, "a remark", true], false],
    ["a remark the button repeats", ["note_jpg", null, "a remark"], true],
  ])("the remark button shows only when it has something to say: %s", (_clue, args, shown) => {
    const { open } = setUp(CUR_PART_NAME.PART_1);
    // An opening that shows the remark button comes first, so a row expecting it hidden fails if
    // the window leaves the earlier state in place.
    open("note_jpg", null, "an earlier remark");
    const { panel } = open(...args);
    expect(panel.btn_tips.visible).toBe(shown);
  });

  it("play button: a remark not yet shown comes first; the bottle and a missing clip play nothing", () => {
    const { open } = setUp(CUR_PART_NAME.PART_1);
    let { win, panel } = open("clue_jpg", VIDEO_NAME.BOAT_MEMORY, "first look");
    // The first tap gives the remark instead of the clip: one toast, no play event, and the back
    // button hidden.
    bed.click(panel.btn_play_video);
    expect([bed.toasts, bed.sent(), win.btn_back.visible]).toEqual([["first look"], [], false]);
    ({ win, panel } = open("bottle_jpg", VIDEO_NAME.BOTTLE));
    expect(panel.btn_play_video.visible).toBe(false);
    // The fake lets a hidden button be tapped, which checks that the handler itself refuses the
    // bottle clip and leaves the back button visible.
    bed.click(panel.btn_play_video);
    expect([bed.sent(), win.btn_back.visible]).toEqual([[], true]);
  });

  it("follows the back and play-button events and goes back to the panorama", () => {
    const { open } = setUp(CUR_PART_NAME.PART_1);
    const { win, panel } = open("clue_jpg");
    bed.events.Send(SHOW_OR_HIDE_BACK, false);
    // This clue was opened without a clip, so the play button shows purely because of the event.
    bed.events.Send(BOFANG_HIDE_OR_SHOW, true);
    expect(buttons(win, panel)).toEqual([true, false]);
    // The test's own two events were recorded as well; they are cleared so that the tap's event
    // stands alone.
    bed.events.sent.length = 0;
    bed.click(win.btn_back.btn_back);
    expect(bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`]);
  });

  it("the money note adds its story-chart card on every opening", () => {
    const { open } = setUp(CUR_PART_NAME.PART_1);
    open("note_jpg", VIDEO_NAME.MOENY_NOTE);
    open("note_jpg", VIDEO_NAME.MOENY_NOTE);
    expect(bed.calls).toEqual(["card xiaoqian 14", "card xiaoqian 14"]);
  });
});

describe("multi-picture clue viewer", () => {
  let bed: MetaBed;
  function open(...args: unknown[]): { win: UiCommonTips2; panel: Fake } {
    // Installs a bed only when there is none, so repeated openings within one test share the bed
    // and its records. Each test calls fresh() first, or it would inherit the previous test's
    // toasts.
    bed ??= installMetaBed();
    const win = bed.open(UiCommonTips2, ...args);
    return { win, panel: stepPanels[stepPanels.length - 1] };
  }
  const fresh = () => {
    bed = installMetaBed();
  };

  it("turns to the opened picture with its remark on each tap and counts the note pictures", () => {
    fresh();
    const { panel } = open([PART3_COMMON_UI.DRESS, PART3_COMMON_UI.DRESS_OPEN], ["inside the pocket"]);
    // The tap area used when the caller gives no rectangle.
    expect([panel.click1.x, panel.click1.y, panel.click1.width, panel.click1.height]).toEqual([
      14, 41, 728, 1202,
    ]);
    expect([panel.click1.enabled, panel.click2.enabled]).toEqual([true, false]);
    expect(bed.toasts).toEqual([]);
    bed.click(panel.click1);
    // A tap on the last picture sets it again instead of moving past the end: two taps leave three
    // textures in all, two toasts and two counted notes.
    bed.click(panel.click1);
    expect(bed.textures.map((t) => t[1])).toEqual([
      PART3_COMMON_UI.DRESS,
      PART3_COMMON_UI.DRESS_OPEN,
      PART3_COMMON_UI.DRESS_OPEN,
    ]);
    expect(bed.toasts).toEqual(["inside the pocket", "inside the pocket"]);
    expect(bed.calls).toEqual([`note ${PART3_COMMON_UI.DRESS_OPEN}`, `note ${PART3_COMMON_UI.DRESS_OPEN}`]);
  });

  it("one picture with an auto-shown remark: toasted once per run on opening, each tap shows the second", () => {
    fresh();
    const { panel } = open([PART3_COMMON_UI.WALL_PIC], ["the wall", "the wall again"], undefined, true);
    // The second opening adds no toast, so the list holds the first remark once and then the one
    // from the tap.
    open([PART3_COMMON_UI.WALL_PIC], ["the wall", "the wall again"], undefined, true);
    bed.click(panel.click1);
    expect(bed.toasts).toEqual(["the wall", "the wall again"]);
  });

  it("with a tap rectangle and a callback, only that area is placed and each tap calls back", () => {
    fresh();
    let calls = 0;
    // Arguments by position: pictures, remarks, clips, show the remark on opening, enable click2,
    // then x, y, width, height and the callback.
    const { panel } = open(
      [PART3_COMMON_UI.PAPER_DART, "cupboard_open_jpg"],
      ["a dart"],
      undefined,
      false,
      false,
      340,
      290,
      200,
      200,
      () => calls++,
    );
    expect([panel.click1.x, panel.click1.y, panel.click1.width, panel.click1.height]).toEqual([
      340, 290, 200, 200,
    ]);
    bed.click(panel.click1);
    bed.click(panel.click1);
    expect(calls).toBe(2);
  });

  it("without a next picture a listed clip plays the money note; otherwise the remark shows; click2 shows remark 1", () => {
    fresh();
    let { panel } = open(["note_jpg"], ["one", "two"], [VIDEO_NAME.MOENY_NOTE]);
    bed.click(panel.click1);
    expect(bed.sent()).toEqual([`${PLAY}:${VIDEO_NAME.MOENY_NOTE}`]);
    // The fifth argument enables click2, while "x" and null stand in the places of x and y.
    ({ panel } = open(["card_jpg"], ["one", "two"], false, false, true, "x", null));
    expect(panel.click1.x).toBe(14); // bad rectangle values keep the defaults
    expect(panel.click2.enabled).toBe(true);
    bed.click(panel.click1);
    bed.click(panel.click2);
    expect(bed.toasts).toEqual(["one", "two"]);
  });

  it("goes back to the panorama", () => {
    fresh();
    const { win } = open(["a_jpg"], []);
    bed.click(win.btn_back.btn_back);
    expect(bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`]);
  });
});
