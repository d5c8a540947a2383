// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { Config } from "../../core/Config";
import * as E from "../../core/eventIds";
import { STORAGE_NEWBIE_GUIDE } from "../../data/storage/keys";
import { BACKGROUND } from "../../data/tables/resourceTables";
import { COMMON_UI, PART2_COMMON_UI, PART3_COMMON_UI } from "../../data/tables/clueImages";
import { PART2_TIPS, PART3_TIPS, SHOW_TIPS, TIPSMES } from "../../data/tables/gameTexts";
import { EGG_GAME_ID, EGG_GAME_STATUS } from "../../data/tables/progressIds";
import { VIDEO_NAME as V } from "../../data/tables/storyEnums";
import { clipsWithRules, END_TEXTS } from "./endRules";
import { installVideoBed, type VideoBed } from "../../../tests/support/videoBed";

/**
 * One clip with the exact traffic its end must cause. A field left out is compared with an empty
 * list, so omitting `windows`, `pano` or `calls` asserts that nothing of that kind happened. The
 * logs are separate arrays: order is checked within each one, but not between, say, a window and a
 * toast.
 */
interface Row {
  name: string;
  clip: number;
  setup?: (h: VideoBed) => void;
  windows?: unknown[][];
  pano?: string[];
  calls?: string[];
  /** Events sent by the rule, before the closing EVENT_VIDEO_ENDED. */
  events?: unknown[][];
  /**
   * Runs after the four log comparisons, for state the logs do not show, such as counters, the
   * resume point or the player.
   */
  check?: (h: VideoBed) => void;
}

const resume = "music:resume";
const toast = (t: string) => `toast:${t}`;
/**
 * The window name and four arguments that the `flashback` and `memory` rules pass on. Rows for
 * `clue` rules are written out by hand, because those rules pass no tip and no closing `true`.
 */
const tips = (picture: string, clip: number | null, tip: string) => [
  "UiCommonTips",
  picture,
  clip,
  tip,
  true,
];
/**
 * The window must receive the matching memory clip, not the flashback that has just ended:
 * CAKE_FLASHBACK hands on CAKE_MEMORY. The count is 0 on a new bed, so a count of 1 means the rule
 * added exactly one.
 */
const flashback = (clip: number, picture: string, memory: number, tip: string): Row => ({
  name: `flashback ${clip}`,
  clip,
  calls: [resume],
  windows: [tips(picture, memory, tip)],
  check: (h) => expect(h.mgr.Part1Data.memoryCount).toBe(1),
});
/**
 * The mark a finished part leaves: the resume point is the part selection and no longer a scene of
 * that part.
 */
const partEnd = (h: VideoBed) => expect(h.mgr.AllGameInstace.VRPoint).toBe(E.UI_SELECT_PART);

const ROWS: Row[] = [
  {
    name: "START opens the click-to-start window over its last picture",
    clip: V.START,
    windows: [["UiClickScreenStart"]],
    // START is in `UNSTOPPED_CLIPS`, so the screen does not count as ended while the window waits
    // over the picture.
    check: (h) => expect(h.screen.isVideoEnded).toBe(false),
  },
  ...[V.START1, V.H5START, V.REPLAY].map(
    (clip): Row => ({
      name: `clip ${clip} chains the lock-scene loop under the opening lock`,
      clip,
      windows: [["UiStartGame"]],
      // The two sources are the clip under test and then UNLOCKING. REPLAY opens its window before
      // chaining and the other two open it after; the window log looks the same either way, so
      // this row does not pin that order.
      check: (h) => {
        expect(h.screen.currentVideoName).toBe(V.UNLOCKING);
        expect(h.player.sources).toHaveLength(2);
      },
    }),
  ),
  {
    name: "UNLOCK_FAIL stays as a still picture behind the fail window",
    clip: V.UNLOCK_FAIL,
    windows: [["UiFail", 1, COMMON_UI.FAILBG]],
    check: stillPicture,
  },
  {
    name: "UNLOCK_SUCESS without the guide opens it",
    clip: V.UNLOCK_SUCESS,
    windows: [["UiNewbieGuide1", 1]],
    calls: ["sounds:stop"],
  },
  {
    name: "UNLOCK_SUCESS with the guide done loads the first scene",
    clip: V.UNLOCK_SUCESS,
    // The rule chooses its branch when the clip ends, so the stored guide mark has to be in place
    // by then. Without it this clip gives the result of the row above.
    setup: (h) => h.storage.setItem(STORAGE_NEWBIE_GUIDE, "1"),
    pano: ["initPanoVR"],
    calls: [toast(END_TEXTS.GUIDE_DONE_TOAST)],
  },
  flashback(V.CAKE_FLASHBACK, COMMON_UI.CAKE, V.CAKE_MEMORY, TIPSMES.CAKE),
  flashback(V.CAMERA_FLASHBACK, COMMON_UI.PHOTO, V.CAMERA_MEMORY, TIPSMES.PHOTO),
  flashback(V.BOAT_FLASHBACK, COMMON_UI.BOAT, V.BOAT_MEMORY, TIPSMES.BOAT),
  flashback(V.FILE_FLASHBACK, COMMON_UI.FILE, V.FILE_MEMORY, TIPSMES.FILE),
  {
    name: "PLATE_FLASHBACK shows its clue without counting",
    clip: V.PLATE_FLASHBACK,
    calls: [resume],
    windows: [tips(COMMON_UI.PLATE, null, TIPSMES.PLATE)],
    // PLATE uses the `memory` rule, which opens the same window as a flashback but leaves the
    // counter alone.
    check: (h) => expect(h.mgr.Part1Data.memoryCount).toBe(0),
  },
  {
    name: "BRACELET_FLASHBACK",
    clip: V.BRACELET_FLASHBACK,
    pano: ["initInstace2VR"],
    calls: [toast(END_TEXTS.BRACELET_TOAST)],
  },
  { name: "SHAOW_FLASHBACK", clip: V.SHAOW_FLASHBACK, pano: ["initShawVR"] },
  {
    name: "FILE_MEMORY",
    clip: V.FILE_MEMORY,
    calls: [resume],
    windows: [tips(COMMON_UI.FILE, V.FILE_MEMORY, TIPSMES.FILE)],
  },
  {
    name: "INSTANCE2_PASS",
    clip: V.INSTANCE2_PASS,
    pano: ["initInstace3VR"],
    calls: [toast(END_TEXTS.INSTANCE3_TOAST)],
  },
  {
    name: "CAKE_MEMORY",
    clip: V.CAKE_MEMORY,
    calls: [resume],
    windows: [tips(COMMON_UI.CAKE, V.CAKE_MEMORY, TIPSMES.CAKE)],
  },
  {
    name: "CAMERA_MEMORY",
    clip: V.CAMERA_MEMORY,
    calls: [resume],
    windows: [tips(COMMON_UI.PHOTO, V.CAMERA_MEMORY, TIPSMES.PHOTO)],
  },
  {
    name: "INSTANCE3_PASS",
    clip: V.INSTANCE3_PASS,
    pano: ["initInstace4VR"],
    calls: [toast(SHOW_TIPS.EXPORT)],
  },
  {
    name: "BOAT_MEMORY",
    clip: V.BOAT_MEMORY,
    calls: [resume],
    windows: [tips(COMMON_UI.BOAT, V.BOAT_MEMORY, TIPSMES.BOAT)],
  },
  {
    name: "CLICK_SWITCH_TURN_OFF_LIGHT",
    clip: V.CLICK_SWITCH_TURN_OFF_LIGHT,
    calls: [resume],
    windows: [["UiLamp", BACKGROUND.SWITCH1, BACKGROUND.SWITCH2]],
  },
  { name: "INSTANCE4_PASS", clip: V.INSTANCE4_PASS, pano: ["initCellingVR"], calls: [toast(SHOW_TIPS.EXIT)] },
  { name: "TAKE_WRETH", clip: V.TAKE_WRETH, calls: [resume], pano: ["initInstace4NoWrethVR"] },
  {
    name: "UNLOCK_WELLCOVER_FAIL",
    clip: V.UNLOCK_WELLCOVER_FAIL,
    windows: [["UiFail", 2, COMMON_UI.FAILBG]],
    check: stillPicture,
  },
  { name: "DIVING", clip: V.DIVING, pano: ["initInstace4FullWaterVR"] },
  { name: "DOWNTIMEOUTFAIL", clip: V.DOWNTIMEOUTFAIL, windows: [["UiFail", 3, COMMON_UI.FAILBG]] },
  {
    name: "ALLPASS ends part 1",
    clip: V.ALLPASS,
    // Moves the state away from its starting values first. The count is 0 on a new bed, so without
    // the added flashback the check for 0 below would pass even if the rule reset nothing.
    setup: (h) => {
      h.mgr.Part1Data.setRotate(true);
      h.mgr.Part1Data.addFlashbackCount();
    },
    calls: ["music:stop", "releaseUiFileCache"],
    windows: [["UiSetTlement", BACKGROUND.SETTLEMENT]],
    check: (h) => {
      partEnd(h);
      expect(h.mgr.AllGameInstace.maxPasspart).toBe(1);
      expect(h.mgr.FlowChartData.FlowDetailModel.getFlowRedPoint("nancy")).toBe(true);
      expect(h.mgr.Part1Data.memoryCount).toBe(0);
      expect(h.mgr.Part1Data.getRotate()).toBe(false);
    },
  },
  { name: "PART2START", clip: V.PART2START, windows: [["UiShakeOff", BACKGROUND.SHABU1, BACKGROUND.SHABU2]] },
  {
    name: "TAKE_BOOK",
    clip: V.TAKE_BOOK,
    calls: [resume],
    windows: [["UiPamphlet", END_TEXTS.PAMPHLET_PICTURE]],
  },
  {
    name: "RING",
    clip: V.RING,
    calls: [resume],
    windows: [["UiCommonTips", PART2_COMMON_UI.RINGBOX, V.RING]],
  },
  {
    name: "TURN_ELEPHANT",
    clip: V.TURN_ELEPHANT,
    calls: [resume],
    windows: [["UiCommonTips", PART2_COMMON_UI.ELEPHANT, V.TURN_ELEPHANT]],
  },
  {
    name: "TURN_POSTER",
    clip: V.TURN_POSTER,
    calls: [resume],
    windows: [["UiCommonTips", PART2_COMMON_UI.POSTER, V.TURN_POSTER]],
  },
  {
    name: "LIGHTER_FLASHBACK",
    clip: V.LIGHTER_FLASHBACK,
    calls: [resume],
    windows: [tips(PART2_COMMON_UI.LIGHTER, V.LIGHTER_FLASHBACK, PART2_TIPS.NANCY)],
  },
  {
    name: "GO_STREET_MACHINE",
    clip: V.GO_STREET_MACHINE,
    calls: [resume],
    windows: [["UiRacMain", PART2_COMMON_UI.RACINGBG]],
  },
  {
    name: "KEY_FLASHBACK",
    clip: V.KEY_FLASHBACK,
    calls: [resume],
    windows: [tips(PART2_COMMON_UI.KEY, V.KEY_FLASHBACK, PART2_TIPS.KEY)],
  },
  {
    name: "STREET_MACHINE_FLASHBACK ends the race and shows the windows again",
    clip: V.STREET_MACHINE_FLASHBACK,
    calls: [toast(END_TEXTS.STREET_MACHINE_TOAST), resume, "displayAllUiFile"],
    events: [[E.EVENT_RECING_GAMEOVER], [E.SHOW_OR_HIDE_TIPS_BACK, true]],
  },
  { name: "GO_DOLL_MACHINE", clip: V.GO_DOLL_MACHINE, calls: [resume], windows: [["UiVm"]] },
  { name: "RING_FLASHBACK", clip: V.RING_FLASHBACK, pano: ["initPart2main3VR"], calls: [resume] },
  { name: "GO_VEND_MACHINE", clip: V.GO_VEND_MACHINE, calls: [resume], windows: [["UiVm"]] },
  ...[V.VEND_PORPHYRA_DOWN, V.VEND_PISTACHIO_DOWN, V.VEND_SUGAR_DOWN, V.VEND_GOLD_DOWN].map(
    (clip): Row => ({ name: `drop clip ${clip}`, clip, calls: [resume], windows: [["UiVmGoodsCode"]] }),
  ),
  {
    name: "END in a browser opens the part selection and clears part 2, keeping B4",
    clip: V.END,
    // Sets the flag that the check expects to be cleared, so that a skipped reset shows up as
    // `true`.
    setup: (h) => h.mgr.Part2Data.setiscutrope(true),
    calls: ["music:stop", "releaseUiFileCache"],
    windows: [["UiSelectLockPart"]],
    check: (h) => {
      partEnd(h);
      expect(h.mgr.AllGameInstace.maxPasspart).toBe(2);
      expect(h.mgr.Part2Data.getiscutrope()).toBe(false);
      // Exactly one entry: the rule adds "B4" after clearing the machine, so this fails both if
      // the clearing leaves other goods and if "B4" is added too early and wiped.
      expect(h.mgr.Part2Data.VmModel.getHavegoods()).toEqual(["B4"]);
    },
  },
  {
    name: "END in the native shell opens the settlement",
    clip: V.END,
    // Switches the rule to its `isWebView()` branch: the settlement opens in place of the part
    // selection, while the music stop and the cache release stay the same.
    setup: () => (Config.isNative = true),
    calls: ["music:stop", "releaseUiFileCache"],
    windows: [["UiSetTlement", BACKGROUND.SETTLEMENT]],
    check: partEnd,
  },
  {
    name: "CUT_ROPE",
    clip: V.CUT_ROPE,
    pano: ["initPart2main2VR"],
    calls: [toast(END_TEXTS.CUT_ROPE_TOAST)],
  },
  { name: "DITCHING_PATCH", clip: V.DITCHING_PATCH, pano: ["initPart2main1VR"] },
  {
    name: "FOAM_FLASHBACK",
    clip: V.FOAM_FLASHBACK,
    calls: [resume],
    windows: [tips(PART2_COMMON_UI.FOAMSURFACE, V.FOAM_FLASHBACK, END_TEXTS.FOAM_TIP)],
  },
  {
    name: "PART3_START unlocks the character and loads the locked room",
    clip: V.PART3_START,
    pano: ["initPart3LockVR"],
    check: (h) => expect(h.mgr.Part3Data.Unlock_ZhuYuQiang).toBe(true),
  },
  {
    name: "BIRTHDAY_CARD",
    clip: V.BIRTHDAY_CARD,
    windows: [["UiCommonTips", PART3_COMMON_UI.CARD_OPEN, null, PART3_TIPS.CARD_OPEN]],
  },
  {
    name: "CHECK_BASE_BALL",
    clip: V.CHECK_BASE_BALL,
    calls: [toast(PART3_TIPS.BASEBOALLBAT), resume, "displayAllUiFile"],
    events: [
      [E.SHOW_OR_HIDE_TIPS_BACK, true],
      [E.BOFANG_HIDE_OR_SHOW, true],
    ],
  },
  {
    name: "REMOVE_HOURSE_FALSHBACK",
    clip: V.REMOVE_HOURSE_FALSHBACK,
    calls: [resume, "displayAllUiFile", toast(END_TEXTS.EMAIL_TOAST)],
    events: [[E.EMAIL_VIDEO_END], [E.SHOW_OR_HIDE_TIPS_BACK, true]],
  },
  { name: "OEPN_LOCK", clip: V.OEPN_LOCK, pano: ["initPart3UnlockVR"] },
  {
    name: "ENTER_ROOM",
    clip: V.ENTER_ROOM,
    pano: ["initPart3RedRoomVR"],
    calls: [toast(PART3_TIPS.REDROOM)],
  },
  {
    name: "MONITORA tells the TV and toasts once",
    clip: V.MONITORA,
    events: [[E.RED_TV_VIDEO_END]],
    calls: [toast(PART3_TIPS.TVSCREEN)],
  },
  {
    name: "MONITORA after its toast was shown",
    clip: V.MONITORA,
    // The rule looks for the toast's own text in `showTips`. With the text already there, the row
    // expects the TV event but an empty `calls` list.
    setup: (h) => h.mgr.Part3Data.showTips.push(PART3_TIPS.TVSCREEN),
    events: [[E.RED_TV_VIDEO_END]],
  },
  {
    name: "PART3_END in a browser opens the end screen and clears part 3",
    clip: V.PART3_END,
    calls: ["music:stop", "releaseUiFileCache"],
    windows: [["UiEnd"]],
    check: (h) => {
      partEnd(h);
      expect(h.mgr.AllGameInstace.maxPasspart).toBe(3);
    },
  },
  {
    name: "PART3_END in the native shell opens the settlement",
    clip: V.PART3_END,
    setup: () => (Config.isNative = true),
    calls: ["music:stop", "releaseUiFileCache"],
    windows: [["UiSetTlement", BACKGROUND.SETTLEMENT]],
  },
  {
    name: "PART3_END with the third bonus game passed plays its clip first",
    clip: V.PART3_END,
    // With this status the rule chains EGG_GAME and returns early. The row therefore names no
    // window, although music and cache have already been dealt with.
    setup: (h) => h.mgr.EggGameData.setEggGameStatus(EGG_GAME_ID.EGG_GAME3, EGG_GAME_STATUS.PLAY_AND_PASS),
    calls: ["music:stop", "releaseUiFileCache"],
    check: (h) => {
      expect(h.screen.currentVideoName).toBe(V.EGG_GAME);
      // The resume point moves only when EGG_GAME itself ends, which the next row covers.
      expect(h.mgr.AllGameInstace.VRPoint).not.toBe(E.UI_SELECT_PART);
    },
  },
  { name: "EGG_GAME ends part 3", clip: V.EGG_GAME, windows: [["UiEnd"]], check: partEnd },
  {
    name: "PHONE shows the phone again",
    clip: V.PHONE,
    calls: [resume, "displayAllUiFile", toast(END_TEXTS.PHONE_TOAST)],
    events: [[E.PHONE_VIDEO_END, true]],
  },
  {
    name: "MOENY_NOTE",
    clip: V.MOENY_NOTE,
    calls: [toast(PART3_TIPS.MOENY_NOTE), resume],
    windows: [["UiRedTool", [PART3_COMMON_UI.RED_MONEYNOTE], 1, V.MOENY_NOTE]],
    check: (h) => expect(h.mgr.FlowChartData.FlowDetailModel.getFlowRedPoint("xiaoqian")).toBe(true),
  },
  {
    name: "a story-chart replay shows the chart again",
    clip: V.FLOW_CAKE,
    calls: [resume, "displayAllUiFile"],
    events: [[E.FLOW_HIDE_OR_SHOW, true]],
  },
  ...[V.CUT_ROPE_UP, V.BOTTLE, V.READ_BOOK, V.OPEN_CALENDAR, V.MONITORB].map(
    (clip): Row => ({
      name: `clip ${clip} without a rule returns to the panorama`,
      clip,
      pano: ["showPanoVR"],
    }),
  ),
];

/**
 * Checks that a failure clip is left paused and visible and is not rewound. It is a function
 * declaration, so it is hoisted and the rows above can refer to it.
 */
function stillPicture(h: VideoBed): void {
  // Any time other than 0 would do, since a rewind would set it to 0. One second is well past the
  // 300 ms after which an ordinary clip is rewound.
  h.player.time = 4;
  h.clock.advance(1000);
  expect(h.player.paused()).toBe(true);
  expect(h.player.visible).toBe(true);
  expect(h.player.time).toBe(4);
}

/**
 * Replaced before each test, so counters, storage and logs of one row do not reach the next. The
 * rows get it as a parameter, because they are built before a bed exists.
 */
let h: VideoBed;
beforeEach(() => {
  h = installVideoBed();
});

/**
 * Plays a row's clip to its natural end. `setup` comes before `play` so that the rule sees the
 * prepared state when the clip ends.
 */
function endClip(row: Row): void {
  row.setup?.(h);
  h.play(row.clip);
  // Drops what starting the clip logged, so that the comparisons see only its end. The arrays are
  // emptied in place, which keeps them the same objects the bed hands out.
  h.windows.length = 0;
  h.calls.length = 0;
  h.events.length = 0;
  h.pano.length = 0;
  h.player.emit("ended");
}

describe("the end of each clip", () => {
  it.each(ROWS.map((r) => [r.name, r] as const))("%s", (_name, row) => {
    endClip(row);
    expect(h.windows).toEqual(row.windows ?? []);
    expect(h.pano).toEqual(row.pano ?? []);
    expect(h.calls).toEqual(row.calls ?? []);
    // The closing event must come last, after whatever the rule sent, and carry the id of the clip
    // that ended. For a chaining rule that is still the first clip, not the one now playing.
    expect(h.events).toEqual([...(row.events ?? []), [E.EVENT_VIDEO_ENDED, row.clip]]);
    row.check?.(h);
  });

  it("has a row for every clip rule", () => {
    // The check goes one way only: a rule without a row fails, while rows for clips without a
    // rule, such as BOTTLE or FLOW_CAKE, are allowed. A clip with two branches, such as END, needs
    // just one row to count as covered.
    const covered = new Set(ROWS.map((r) => r.clip));
    expect(clipsWithRules().filter((c) => !covered.has(c))).toEqual([]);
  });

  // BOTTLE has no rule and is in none of the end-related clip tables, so it shows the default
  // handling of the player.
  it("marks the clip watched, stops, hides and rewinds an ordinary clip", () => {
    endClip({ name: "", clip: V.BOTTLE });
    expect(h.mgr.VideoData.isReadVideo(V.BOTTLE)).toBe(true);
    expect(h.screen.isVideoEnded).toBe(true);
    expect(h.screen.isVideoPlaying).toBe(false);
    expect(h.player.paused()).toBe(true);
    expect(h.player.visible).toBe(false);
    // The rewind comes 300 ms after the end: at 299 ms the time is still 5, and one more
    // millisecond brings it to 0.
    h.player.time = 5;
    h.clock.advance(299);
    expect(h.player.time).toBe(5);
    h.clock.advance(1);
    expect(h.player.time).toBe(0);
  });

  // The natural end of the loop starts it again and is not treated as an end: one more play, and
  // not even EVENT_VIDEO_ENDED is sent.
  it("keeps UNLOCKING looping without an end", () => {
    h.play(V.UNLOCKING);
    h.events.length = 0;
    const plays = h.player.plays;
    h.player.emit("ended");
    expect(h.player.plays).toBe(plays + 1);
    expect(h.events).toEqual([]);
    expect(h.screen.isVideoEnded).toBe(false);
  });

  // The exception to `stillPicture`: with `isCHT` set, the same clip is hidden at its end although
  // it is in `STILL_AT_END_CLIPS`.
  it("hides UNLOCK_FAIL's picture in the traditional edition on a phone", () => {
    Config.isCHT = true;
    endClip({ name: "", clip: V.UNLOCK_FAIL });
    expect(h.player.visible).toBe(false);
    Config.isCHT = false;
  });
});

// A clip can finish by a skip or by the player's own end, and both may arrive for the same clip.
// Whichever comes first runs the rule, and the second must do nothing.
describe("one end per clip", () => {
  const skip = (x: VideoBed) => x.screen.jumpOver();
  const end = (x: VideoBed) => x.player.emit("ended");
  it.each([
    ["two skips", [skip, skip]],
    ["a skip and the natural end", [skip, end]],
    ["the natural end and a late skip", [end, skip]],
  ] as const)("%s run the rule once", (_name, steps) => {
    // This flashback makes a double run easy to see: each run opens one window and adds one to the
    // count, so running twice would give two windows and a count of 2.
    h.play(V.CAKE_FLASHBACK);
    h.windows.length = 0;
    for (const step of steps) step(h);
    expect(h.windows).toHaveLength(1);
    expect(h.mgr.Part1Data.memoryCount).toBe(1);
    // Only the window log was emptied after `play`, so the events are filtered by id instead of
    // being compared as a whole list.
    expect(h.events.filter((e) => e[0] === E.EVENT_VIDEO_ENDED)).toHaveLength(1);
  });

  it("a rule that throws still announces the end", () => {
    // Breaks the rule in the middle: the flashback rule resumes the music first, then fails here
    // before opening its window. The error must not escape `emit`, or the test itself would fail.
    h.mgr.Part1Data.addFlashbackCount = () => {
      throw new Error("broken model");
    };
    h.play(V.CAKE_FLASHBACK);
    h.player.emit("ended");
    expect(h.events.at(-1)).toEqual([E.EVENT_VIDEO_ENDED, V.CAKE_FLASHBACK]);
  });

  // PART3_END chains EGG_GAME on the same player, so a rewind left over from the first clip would
  // hit the second one.
  it("a chained clip is not rewound by the pending rewind of the clip before", () => {
    h.mgr.EggGameData.setEggGameStatus(EGG_GAME_ID.EGG_GAME3, EGG_GAME_STATUS.PLAY_AND_PASS);
    h.play(V.PART3_END);
    h.player.emit("ended");
    h.player.start();
    h.player.time = 0.2;
    // Passes the 300 ms mark of the first clip's rewind. A leftover timer would put the time at 0
    // instead of 0.2, and hiding by the old clip would show in the next check.
    h.clock.advance(500);
    expect(h.player.time).toBe(0.2);
    expect(h.player.visible).toBe(true);
  });
});
