/**
 * What follows each clip: one rule per clip id, run once by the video screen when the clip ends
 * or is skipped. A clip without a rule returns to the panorama. These rules are the story's
 * wiring, so each row names exactly the windows, scenes, clips, toasts and models it touches.
 */
import * as E from "../../core/eventIds";
import type { WindowName } from "../../core/window/windowNames";
import { gEvent, gMusicMgr, gPlatFormMgr, gPlayerMgr, gResMgr, gUiMgr } from "../../core/globals";
import { BACKGROUND } from "../../data/tables/resourceTables";
import { COMMON_UI, PART2_COMMON_UI, PART3_COMMON_UI } from "../../data/tables/clueImages";
import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { PART2_TIPS, PART3_TIPS, SHOW_TIPS, TIPSMES } from "../../data/tables/gameTexts";
import { EGG_GAME_ID, EGG_GAME_STATUS } from "../../data/tables/progressIds";
import { CUR_PART_NAME, VIDEO_NAME as V } from "../../data/tables/storyEnums";
import { isFlowReplay } from "../../data/tables/videoRange";
import { openWindow, type PanoramaManager, restartPlayClock } from "./ports";

/** The screen a rule acts on. */
export interface EndRuleHost {
  readonly vrMgr: PanoramaManager;
  /**
   * Lets a rule chain another clip, as the opening clips do with UNLOCKING. The chained clip then
   * has its own end and its own entry in the table.
   */
  startPlayVideo(id: number): void;
  /**
   * Used by INSTANCE2_PASS, which goes through the screen instead of calling `vrMgr` directly as
   * the other scene rules do.
   */
  initInstance3(): void;
}

/**
 * A rule is not told which clip ended. One that needs a clip id, such as a memory window, has it
 * fixed when the table is built.
 */
type Rule = (host: EndRuleHost) => void;

/** Story texts and pictures the rules hand on where the story leaves the choice open. */
export const END_TEXTS = Object.freeze({
  GUIDE_DONE_TOAST: SHOW_TIPS.PRAT1_STARTGAMEPASS,
  BRACELET_TOAST: SHOW_TIPS.RAISING,
  INSTANCE3_TOAST: SHOW_TIPS.AGAIN_RAISING,
  CUT_ROPE_TOAST: PART2_TIPS.WHERE,
  STREET_MACHINE_TOAST: PART2_TIPS.GAMELETTER,
  FOAM_TIP: PART2_TIPS.LIN,
  PAMPHLET_PICTURE: BACKGROUND.DESKTOPBOOK,
  EMAIL_TOAST: PART3_TIPS.WALL_IMG,
  PHONE_TOAST: PART3_TIPS.TURN_ON_TV,
  MONEY_NOTE_PICTURES: [PART3_COMMON_UI.RED_MONEYNOTE] as readonly string[],
});

/**
 * Reads the global when a rule runs, not when the table is built at load time; the same holds for
 * `resumeMusic`.
 */
const toast = (text: string) => gResMgr.showToast(text);
const resumeMusic = () => gMusicMgr.resumeMusic();

/**
 * For a first viewing: counts the flashback and hands the window the id of the memory clip.
 * CAKE_FLASHBACK passes CAKE_MEMORY, whose own rule is built by `memory` and does not count, so
 * watching the memory leaves the count unchanged. Inside this function `memory` is the clip id,
 * not the function below.
 */
function flashback(picture: string, memory: number, tip: string): Rule {
  return () => {
    resumeMusic();
    gPlayerMgr.Part1Data.addFlashbackCount();
    openWindow("UiCommonTips", picture, memory, tip, true);
  };
}

/**
 * The same window as `flashback` without the counting. `clip` is null for the plate, which has no
 * memory clip to hand on.
 */
function memory(picture: string, clip: number | null, tip: string): Rule {
  return () => {
    resumeMusic();
    openWindow("UiCommonTips", picture, clip, tip, true);
  };
}

/**
 * Passes neither a tip nor the closing `true`, so the window receives two arguments instead of
 * four.
 */
function clue(picture: string, clip: number): Rule {
  return () => {
    resumeMusic();
    openWindow("UiCommonTips", picture, clip);
  };
}

/**
 * The arguments are evaluated once, while the table is built, and the same values are passed at
 * each run. Constants are fine here; a value that changes during play needs a rule of its own.
 */
function musicAndWindow(name: WindowName, ...args: unknown[]): Rule {
  return () => {
    resumeMusic();
    openWindow(name, ...args);
  };
}

/**
 * Starts the UNLOCKING loop and opens the lock window around it. Only REPLAY opens the window
 * before the loop starts.
 */
function toUnlocking(windowFirst: boolean): Rule {
  return (host) => {
    if (windowFirst) openWindow("UiStartGame");
    host.startPlayVideo(V.UNLOCKING);
    if (!windowFirst) openWindow("UiStartGame");
  };
}

/** The settlement or end screen of part 3 and the clearing of its saved state. */
function finishPart3(): void {
  // Reached from PART3_END directly, or from EGG_GAME when the bonus clip played in between.
  // Either way the music and cache were already handled by PART3_END, so they are not repeated
  // here.
  if (gPlatFormMgr.isWebView()) {
    openWindow("UiSetTlement", BACKGROUND.SETTLEMENT);
  } else {
    gPlayerMgr.Settlement.getPeers();
    openWindow("UiEnd");
  }
  gPlayerMgr.Part3Data.clearLoalStorge();
  gPlayerMgr.Part3Data.iPhoneModel.clearLoalStorge();
  // Makes the part selection the resume point, in place of a scene whose saved state has just been
  // cleared.
  gPlayerMgr.AllGameInstace.updateVRLoalStorge(E.UI_SELECT_PART);
}

/**
 * Built once at load time, so `END_TEXTS` has to be defined above it. Clips of
 * `WINDOW_HIDING_CLIPS` need a rule that calls `displayAllUiFile`; the four listed there get their
 * windows back that way.
 */
const RULES: Readonly<Record<number, Rule>> = {
  // Opening and part 1.
  [V.START]: () => openWindow("UiClickScreenStart"),
  [V.START1]: toUnlocking(false),
  [V.H5START]: toUnlocking(false),
  [V.REPLAY]: toUnlocking(true),
  // The first argument tells the failures apart: 1 here, 2 for UNLOCK_WELLCOVER_FAIL and 3 for
  // DOWNTIMEOUTFAIL. Only the first two are in `STILL_AT_END_CLIPS`.
  [V.UNLOCK_FAIL]: () => openWindow("UiFail", 1, COMMON_UI.FAILBG),
  [V.UNLOCK_SUCESS]: (host) => {
    // The play clock restarts only when the scene loads. With the guide still to do, no scene is
    // loaded yet and the clock is left alone.
    if (gPlayerMgr.isNewbieGuideCompleted()) {
      host.vrMgr.initPanoVR();
      toast(END_TEXTS.GUIDE_DONE_TOAST);
      restartPlayClock();
    } else {
      openWindow("UiNewbieGuide1", 1);
      gMusicMgr.stopAllSounds();
    }
  },
  [V.CAKE_FLASHBACK]: flashback(COMMON_UI.CAKE, V.CAKE_MEMORY, TIPSMES.CAKE),
  [V.CAMERA_FLASHBACK]: flashback(COMMON_UI.PHOTO, V.CAMERA_MEMORY, TIPSMES.PHOTO),
  [V.BOAT_FLASHBACK]: flashback(COMMON_UI.BOAT, V.BOAT_MEMORY, TIPSMES.BOAT),
  [V.FILE_FLASHBACK]: flashback(COMMON_UI.FILE, V.FILE_MEMORY, TIPSMES.FILE),
  [V.PLATE_FLASHBACK]: memory(COMMON_UI.PLATE, null, TIPSMES.PLATE),
  [V.BRACELET_FLASHBACK]: (host) => {
    host.vrMgr.initInstace2VR();
    restartPlayClock();
    toast(END_TEXTS.BRACELET_TOAST);
  },
  [V.SHAOW_FLASHBACK]: (host) => {
    host.vrMgr.initShawVR();
    restartPlayClock();
  },
  [V.FILE_MEMORY]: memory(COMMON_UI.FILE, V.FILE_MEMORY, TIPSMES.FILE),
  [V.INSTANCE2_PASS]: (host) => host.initInstance3(),
  [V.CAKE_MEMORY]: memory(COMMON_UI.CAKE, V.CAKE_MEMORY, TIPSMES.CAKE),
  [V.CAMERA_MEMORY]: memory(COMMON_UI.PHOTO, V.CAMERA_MEMORY, TIPSMES.PHOTO),
  [V.INSTANCE3_PASS]: (host) => {
    host.vrMgr.initInstace4VR();
    restartPlayClock();
    toast(SHOW_TIPS.EXPORT);
  },
  [V.BOAT_MEMORY]: memory(COMMON_UI.BOAT, V.BOAT_MEMORY, TIPSMES.BOAT),
  [V.CLICK_SWITCH_TURN_OFF_LIGHT]: musicAndWindow("UiLamp", BACKGROUND.SWITCH1, BACKGROUND.SWITCH2),
  // Unlike the two instance changes before it, this one does not restart the play clock.
  [V.INSTANCE4_PASS]: (host) => {
    host.vrMgr.initCellingVR();
    toast(SHOW_TIPS.EXIT);
  },
  [V.TAKE_WRETH]: (host) => {
    resumeMusic();
    host.vrMgr.initInstace4NoWrethVR();
  },
  [V.UNLOCK_WELLCOVER_FAIL]: () => openWindow("UiFail", 2, COMMON_UI.FAILBG),
  [V.DIVING]: (host) => host.vrMgr.initInstace4FullWaterVR(),
  [V.DOWNTIMEOUTFAIL]: () => openWindow("UiFail", 3, COMMON_UI.FAILBG),
  [V.ALLPASS]: () => {
    gPlayerMgr.FlowChartData.FlowDetailModel.setDetailData(FLOW_DETAIL_NAME.NANCY, FLOW_COMON_DATA.LOCK);
    gMusicMgr.stopMusic();
    gPlayerMgr.AllGameInstace.maxPasspart = CUR_PART_NAME.PART_1;
    // Opened before `resetData` puts the flashback count back to 0, so the finished run's values
    // are still in place at this call. Moving the reset up would take them away.
    openWindow("UiSetTlement", BACKGROUND.SETTLEMENT);
    gUiMgr.releaseUiFileCache();
    gPlayerMgr.Part1Data.resetData();
    gPlayerMgr.Part1Data.PassfourModel.clearLoalStorge();
    gPlayerMgr.Part1Data.PasstwoModel.clearLoalStorge();
    gPlayerMgr.AllGameInstace.updateVRLoalStorge(E.UI_SELECT_PART);
  },

  // Part 2.
  [V.PART2START]: () => openWindow("UiShakeOff", BACKGROUND.SHABU1, BACKGROUND.SHABU2),
  [V.TAKE_BOOK]: musicAndWindow("UiPamphlet", END_TEXTS.PAMPHLET_PICTURE),
  [V.RING]: clue(PART2_COMMON_UI.RINGBOX, V.RING),
  [V.TURN_ELEPHANT]: clue(PART2_COMMON_UI.ELEPHANT, V.TURN_ELEPHANT),
  [V.TURN_POSTER]: clue(PART2_COMMON_UI.POSTER, V.TURN_POSTER),
  [V.LIGHTER_FLASHBACK]: memory(PART2_COMMON_UI.LIGHTER, V.LIGHTER_FLASHBACK, PART2_TIPS.NANCY),
  [V.GO_STREET_MACHINE]: musicAndWindow("UiRacMain", PART2_COMMON_UI.RACINGBG),
  [V.KEY_FLASHBACK]: memory(PART2_COMMON_UI.KEY, V.KEY_FLASHBACK, PART2_TIPS.KEY),
  [V.STREET_MACHINE_FLASHBACK]: () => {
    toast(END_TEXTS.STREET_MACHINE_TOAST);
    gEvent.Send(E.EVENT_RECING_GAMEOVER);
    gEvent.Send(E.SHOW_OR_HIDE_TIPS_BACK, true);
    resumeMusic();
    gUiMgr.displayAllUiFile();
  },
  [V.GO_DOLL_MACHINE]: musicAndWindow("UiVm"),
  [V.RING_FLASHBACK]: (host) => {
    host.vrMgr.initPart2main3VR();
    resumeMusic();
  },
  [V.GO_VEND_MACHINE]: musicAndWindow("UiVm"),
  [V.VEND_PORPHYRA_DOWN]: musicAndWindow("UiVmGoodsCode"),
  [V.VEND_PISTACHIO_DOWN]: musicAndWindow("UiVmGoodsCode"),
  [V.VEND_SUGAR_DOWN]: musicAndWindow("UiVmGoodsCode"),
  [V.VEND_GOLD_DOWN]: musicAndWindow("UiVmGoodsCode"),
  [V.END]: () => {
    gMusicMgr.stopMusic();
    gPlayerMgr.AllGameInstace.maxPasspart = CUR_PART_NAME.PART_2;
    if (gPlatFormMgr.isWebView()) {
      openWindow("UiSetTlement", BACKGROUND.SETTLEMENT);
    } else {
      gPlayerMgr.Settlement.getPeers();
      openWindow("UiSelectLockPart");
    }
    // Follows the opening of the window here and in ALLPASS, whereas PART3_END releases the cache
    // before its window opens.
    gUiMgr.releaseUiFileCache();
    gPlayerMgr.Part2Data.clearLoalStorge();
    gPlayerMgr.Part2Data.VmModel.clearLoalStorge();
    gPlayerMgr.AllGameInstace.updateVRLoalStorge(E.UI_SELECT_PART);
    // The goods "B4" stay in the vending machine after the reset.
    gPlayerMgr.Part2Data.VmModel.updateHavegoods("B4");
  },
  [V.CUT_ROPE]: (host) => {
    host.vrMgr.initPart2main2VR();
    toast(END_TEXTS.CUT_ROPE_TOAST);
    restartPlayClock();
  },
  [V.DITCHING_PATCH]: (host) => host.vrMgr.initPart2main1VR(),
  [V.FOAM_FLASHBACK]: memory(PART2_COMMON_UI.FOAMSURFACE, V.FOAM_FLASHBACK, END_TEXTS.FOAM_TIP),

  // Part 3.
  [V.PART3_START]: (host) => {
    // Set before the room loads, so the flag already holds when the scene is built.
    gPlayerMgr.Part3Data.Unlock_ZhuYuQiang = true;
    host.vrMgr.initPart3LockVR();
    restartPlayClock();
  },
  [V.BIRTHDAY_CARD]: () => openWindow("UiCommonTips", PART3_COMMON_UI.CARD_OPEN, null, PART3_TIPS.CARD_OPEN),
  [V.CHECK_BASE_BALL]: () => {
    toast(PART3_TIPS.BASEBOALLBAT);
    resumeMusic();
    gUiMgr.displayAllUiFile();
    gEvent.Send(E.SHOW_OR_HIDE_TIPS_BACK, true);
    gEvent.Send(E.BOFANG_HIDE_OR_SHOW, true);
  },
  [V.REMOVE_HOURSE_FALSHBACK]: () => {
    resumeMusic();
    gUiMgr.displayAllUiFile();
    gEvent.Send(E.EMAIL_VIDEO_END);
    toast(END_TEXTS.EMAIL_TOAST);
    gEvent.Send(E.SHOW_OR_HIDE_TIPS_BACK, true);
  },
  [V.OEPN_LOCK]: (host) => host.vrMgr.initPart3UnlockVR(),
  [V.ENTER_ROOM]: (host) => {
    host.vrMgr.initPart3RedRoomVR();
    restartPlayClock();
    toast(PART3_TIPS.REDROOM);
  },
  [V.MONITORA]: () => {
    gEvent.Send(E.RED_TV_VIDEO_END);
    // This is the model's own list, not a copy, so the push is what keeps the toast from showing
    // at the next end of this clip. The event above is sent each time.
    const shown = gPlayerMgr.Part3Data.showTips;
    if (!shown.includes(PART3_TIPS.TVSCREEN)) {
      shown.push(PART3_TIPS.TVSCREEN);
      toast(PART3_TIPS.TVSCREEN);
    }
  },
  [V.PART3_END]: (host) => {
    gMusicMgr.stopMusic();
    gPlayerMgr.AllGameInstace.maxPasspart = CUR_PART_NAME.PART_3;
    gUiMgr.releaseUiFileCache();
    // A passed bonus game puts its clip between the end of part 3 and the closing screen.
    // Returning here leaves saved state and resume point untouched until the EGG_GAME rule runs
    // `finishPart3`.
    if (gPlayerMgr.EggGameData.getEggGameStatus(EGG_GAME_ID.EGG_GAME3) === EGG_GAME_STATUS.PLAY_AND_PASS) {
      host.startPlayVideo(V.EGG_GAME);
      return;
    }
    finishPart3();
  },
  [V.PHONE]: () => {
    resumeMusic();
    gUiMgr.displayAllUiFile();
    gEvent.Send(E.PHONE_VIDEO_END, true);
    toast(END_TEXTS.PHONE_TOAST);
  },
  [V.MOENY_NOTE]: () => {
    toast(PART3_TIPS.MOENY_NOTE);
    resumeMusic();
    gPlayerMgr.FlowChartData.FlowDetailModel.setDetailData(
      FLOW_DETAIL_NAME.XIAOQIAN,
      FLOW_COMON_DATA.REMITTANCE,
    );
    // Spreads the pictures into a new array, so the window cannot change the shared list in
    // `END_TEXTS`.
    openWindow("UiRedTool", [...END_TEXTS.MONEY_NOTE_PICTURES], 1, V.MOENY_NOTE);
  },
  [V.EGG_GAME]: finishPart3,
};

function flowReplayEnd(): void {
  resumeMusic();
  gEvent.Send(E.FLOW_HIDE_OR_SHOW, true);
  gUiMgr.displayAllUiFile();
}

/** Runs the rule of the clip; a clip without one shows the panorama again. */
export function runEndRule(host: EndRuleHost, clip: number): void {
  // A clip's own rule wins over the replay check, so a replay id added to the table would no
  // longer bring the chart back by itself.
  const rule = RULES[clip];
  if (rule) rule(host);
  else if (isFlowReplay(clip)) flowReplayEnd();
  else host.vrMgr.showPanoVR();
}

/** The clips with their own row (tests walk it). */
export function clipsWithRules(): number[] {
  // Object keys are strings, so they are turned back into numbers to match the ids in
  // `VIDEO_NAME`.
  return Object.keys(RULES).map(Number);
}
