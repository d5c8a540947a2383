/*
 * Maps hotspot ids to what a tap on them leads to. The dispatcher looks a row up by id, checks its
 * `gate`, then calls `act` with a `RowContext` and uses the returned outcome to decide whether the
 * room is unlocked again. Rows reach windows, clips, toasts and sounds through that context, and
 * read or change progress through `ctx.models`. Small builders make the common rows, while rows
 * that depend on progress are written out. `window` and `clue` only describe a row and `act` never
 * reads them, so a written-out row must keep them in step with what it opens.
 */
import type { WindowName } from "../../core/window/windowNames";
import type { PlayerModelsPort } from "./ports";
import {
  ACTIVE_ID,
  BACKGROUND,
  COMMON_UI,
  CUR_INSTANCE_NAME as I,
  FLOW_COMON_DATA as CLUE,
  FLOW_DETAIL_NAME as WHO,
  MUSIC_SOUND,
  PART2_COMMON_UI as P2,
  PART2_TIPS,
  PART3_COMMON_UI as P3,
  PART3_TIPS,
  PRELOAD_SOURCE,
  SHOW_TIPS,
  TallyH5Data,
  TIPSMES,
  VIDEO_NAME as V,
} from "./storyTables";

/**
 * "none" makes the dispatcher release its tap lock, unless it has already shown a toast for the id
 * itself. The other three leave the lock set, so a row that did nothing visible must answer "none"
 * or the room stops taking taps.
 */
export type RowOutcome = "window" | "clip" | "toast" | "none";

/** What a row may do; each action answers what it led to. */
export interface RowContext {
  instance: number;
  models: PlayerModelsPort;
  open(windowName: WindowName, ...args: unknown[]): RowOutcome;
  play(clip: number): RowOutcome;
  toast(text: string, color?: number): RowOutcome;
  sound(key: string): void;
  /**
   * Returns nothing to wait on, so a row can go straight on to its clip or window.
   */
  preload(groups: string[]): void;
  /** The flashback tap interval: true when this tap comes too soon. */
  tooSoon(): boolean;
}

export interface HotspotRow {
  /** "P": part-2 rows that need the hands untied first. */
  gate?: "P";
  /** The window a tap opens, for placing the hotspot where that window looks; none for clips and toasts. */
  window?: WindowName;
  /** The clue picture the window opens with (selects the view of the clue viewers and of `UiMove`). */
  clue?: string;
  /**
   * Runs on each accepted tap, after the gate check, so progress flags must be read in here and
   * not when the table is built.
   */
  act(ctx: RowContext): RowOutcome;
}

/** A memory spot: the first visit in instance 1 plays its flashback, later ones reopen the clue. */
function flashback(
  character: string,
  clue: number,
  clip: number,
  picture: string,
  memory: number,
): HotspotRow {
  return {
    window: "UiCommonTips",
    clue: picture,
    act(ctx) {
      // Comes first so that an ignored tap records no chart entry. After an accepted tap at 1000
      // ms, one at 1300 answers "none" and one at 1500 passes. An accepted call also stores the
      // time, so asking twice within one tap would make the second answer true.
      if (ctx.tooSoon()) return "none";
      ctx.models.FlowChartData.FlowDetailModel.setDetailData(character, clue);
      // A missing list counts as no flashback seen. This row only reads the list and does not add
      // the clip to it.
      const seen = (ctx.models.Part1Data.VideoFlashback ?? []).includes(clip);
      // Both conditions are needed: an unseen clip tapped in any other instance opens the clue
      // window instead of playing.
      if (!seen && ctx.instance === I.INSTNCE1_PART_1) return ctx.play(clip);
      return ctx.open("UiCommonTips", picture, memory);
    },
  };
}

/**
 * The arguments are fixed when the table is built and passed to the window in the same order on
 * every tap. Rows whose arguments depend on progress need their own `act`.
 */
function opens(window: WindowName, ...args: unknown[]): HotspotRow {
  // Takes the clue from the first argument: a string as it is, the first entry of an array,
  // otherwise none. `[P3.DRESS, P3.DRESS_OPEN]` gives `P3.DRESS`, while the `false` given to
  // "UiGateLock" gives undefined. An array passed first must not be empty, or the clue becomes the
  // text "undefined".
  const clue =
    typeof args[0] === "string" ? args[0] : Array.isArray(args[0]) ? String(args[0][0]) : undefined;
  return { window, clue, act: (ctx) => ctx.open(window, ...args) };
}

/** A clue viewer with its replay clip that also records a story-chart entry. */
function clueWithChartEntry(picture: string, clip: number, character: string, clue: number): HotspotRow {
  return {
    window: "UiCommonTips",
    clue: picture,
    act(ctx) {
      // The outcome is kept because the chart entry is written after the window opens, and the
      // dispatcher still needs to be told "window".
      const outcome = ctx.open("UiCommonTips", picture, clip);
      ctx.models.FlowChartData.FlowDetailModel.setDetailData(character, clue);
      return outcome;
    },
  };
}

/**
 * Marks a row so that the dispatcher shows the `PART2_TIPS.UNDO` toast instead of calling `act`
 * while `getiscutrope()` is false. `Knife_Hospot` stays outside this wrapper because it plays the
 * rope-cutting clip and has to answer before that flag is set.
 */
function part2(row: HotspotRow): HotspotRow {
  // Copies the row instead of changing the one passed in. The copied `act` keeps working because
  // the rows take what they need from `ctx` and never use `this`.
  return { ...row, gate: "P" };
}

/** Every hotspot id the dispatcher acts on, in the dispatcher's order. */
export const HOTSPOT_ROWS: Readonly<Record<string, HotspotRow>> = {
  // part 1
  Box_Hospot: opens("UiGlassLockGame", COMMON_UI.BOXBG),
  Water_Hospot: opens("UiCommonTips", COMMON_UI.SHUIFA, null, SHOW_TIPS.SHUIFA),
  Box_Instance4_Hospot: opens("UiCodeedlock", BACKGROUND.LETTER),
  Lock_Hospot: {
    act(ctx) {
      // Until the flag is set the tap only gives a hint, and neither the preload nor the clip
      // starts. The scene loaders reset this flag for `initPanoVR` and set it for
      // `initInstace4NoWrethVR`.
      if (!ctx.models.Part1Data.getTakeWreth()) return ctx.toast(SHOW_TIPS.SHUIFA);
      // Requested before the clip so that the part-2 images can load while it plays.
      ctx.preload([PRELOAD_SOURCE.PART2_0, PRELOAD_SOURCE.PART2]);
      return ctx.play(V.ALLPASS);
    },
  },
  Card_Hospot: opens("UiCommonTips", COMMON_UI.USELESS_CLUE_1, null, TIPSMES.CARD, true),
  Number_Hospot: opens("UiCommonTips", COMMON_UI.PLATE, null, SHOW_TIPS.CARNUM, true),
  Cake_Hospot: flashback(WHO.XIAOQIAN, CLUE.CAKE, V.CAKE_FLASHBACK, COMMON_UI.CAKE, V.CAKE_MEMORY),
  File_Hospot: flashback(WHO.JINKEMU, CLUE.CONTRACT, V.FILE_FLASHBACK, COMMON_UI.FILE, V.FILE_MEMORY),
  Boat_Hotspot: flashback(WHO.ACT, CLUE.YACHTTOY, V.BOAT_FLASHBACK, COMMON_UI.BOAT, V.BOAT_MEMORY),
  Bottle_Hospot: opens("UiCommonTips", COMMON_UI.BOTTLE),
  Photo_Hospot: flashback(WHO.LULU, CLUE.PHOTO, V.CAMERA_FLASHBACK, COMMON_UI.PHOTO, V.CAMERA_MEMORY),
  Box_Instance2_Hospot: opens("UiPasstwo", BACKGROUND.NG),
  Wall_Hospot: opens("UiLetterwalls", BACKGROUND.DITU1, BACKGROUND.DITU2),
  Time_Hospot: opens("UiPassfour", BACKGROUND.CLOCK1, BACKGROUND.CLOCK2),
  Wrench_Hospots: { act: (ctx) => ctx.play(V.TAKE_WRETH) },
  Puzzle_Hospot: opens("UiJigsaw"),
  Light_Hospot: opens("UiLamp", BACKGROUND.SWITCH1, BACKGROUND.SWITCH2),
  SpellingBoard_Hospot: opens("UiSpelling"),
  Celling_Key_Hospot: { act: (ctx) => ctx.play(V.DIVING) },
  Water_Instace4_Hospot: {
    act(ctx) {
      ctx.models.ActiveData.setUnlockactive(ACTIVE_ID.ERRONEOUS_LINE);
      // Kept so that the report can follow the play request and the dispatcher still receives
      // "clip".
      const outcome = ctx.play(V.UNLOCK_WELLCOVER_FAIL);
      ctx.models.gamePlayTallyH5.reportData(TallyH5Data.NANCYDIE);
      return outcome;
    },
  },
  Box_Instance3_Hospot: opens("UiCommonTips", COMMON_UI.BOX),
  lamp_Hotspot: {
    window: "UiCommonTips",
    clue: COMMON_UI.LAMP1,
    act(ctx) {
      // With the lamp flag on there is nothing to show, and "none" frees the room for the next
      // tap. `initShawVR` turns the flag on and `initInstace2VR` turns it off.
      if (ctx.models.Part1Data.PasstwoModel.getLamp()) return "none";
      return ctx.open("UiCommonTips", COMMON_UI.LAMP1, null, SHOW_TIPS.LAMPTIP, true);
    },
  },
  // part 2
  Doll_Hospot: part2({
    window: "UiCathDoll",
    act(ctx) {
      // Once the ring flag is set the game window no longer opens. Loading `initPart2main3VR` sets
      // the flag and `initPart2main2VR` clears it.
      if (ctx.models.Part2Data.getIsRing()) return ctx.toast(PART2_TIPS.GETRING);
      return ctx.open("UiCathDoll", BACKGROUND.CATCHDOLL1, BACKGROUND.CATCHDOLL2);
    },
  }),
  // The elephant stands in the way; moved aside, it shows what lay under it.
  Elephant_Hospot: part2(opens("UiMove", P2.ELEPHANT, P2.ELEPHANT1, P2.ELEPHANT2)),
  // The desk, the desk after the ball, the desk with the book open.
  Desktop_Hospot: part2(opens("UiDesktop", P2.KEEPSAKE, P2.KEEPSAKE3, P2.VMIMG)),
  Tower_Hospot: part2(opens("UiMove", P2.PAGODA, P2.PAGODA1, P2.PAGODA2)),
  Vending_Hospot: part2(opens("UiVm")),
  // The wall, nothing in the way, the poster that fades in.
  Poster_Hospot: part2(opens("UiMove", P2.POSTER, null, P2.POSTER1)),
  Foamsurface_Hospot: part2(clueWithChartEntry(P2.FOAMSURFACE, V.FOAM_FLASHBACK, WHO.NANCY, CLUE.NOODLES)),
  Game_Hospot: part2(opens("UiRacMain", P2.RACINGBG)),
  Alphabet_Hospot: part2(opens("UiAlphabet", BACKGROUND.ALPHABET)),
  Knife_Hospot: { act: (ctx) => ctx.play(V.CUT_ROPE) },
  Table_Hospot: part2(opens("UiTable", P2.TABLE)),
  Lighter_Hospot: part2(clueWithChartEntry(P2.LIGHTER, V.LIGHTER_FLASHBACK, WHO.NANCY, CLUE.LIGHTER)),
  Toy_Hospot: part2(opens("UiCommonTips", P2.RINGBOX, V.RING)),
  Live_Hospot: part2({ act: (ctx) => ctx.toast(PART2_TIPS.SCRAP) }),
  Plank_Hospot: part2({ act: (ctx) => ctx.toast(PART2_TIPS.PLANK) }),
  Door_Hospot: part2({ act: (ctx) => ctx.toast(PART2_TIPS.NETTING) }),
  // part 3
  t_shirt_hotspot: opens(
    "UiCommonTips2",
    [P3.DRESS, P3.DRESS_OPEN],
    [PART3_TIPS.DRESS_OPEN],
    undefined,
    false,
    false,
  ),
  calendar_hotspot: opens(
    "UiCommonTips2",
    [P3.CALENDAR, P3.CALENDAR_OPEN],
    [PART3_TIPS.CALENDAR_OPEN],
    undefined,
    false,
    false,
  ),
  wall_pic_hotspot: opens(
    "UiCommonTips2",
    [P3.WALL_PIC],
    [PART3_TIPS.WALL_PIC, PART3_TIPS.WALL_PIC],
    undefined,
    true,
    false,
  ),
  target_hotspot: opens("UiPlayDarts"),
  door_lock_hotspot: opens("UiGateLock", false),
  door_unlock_hotspot: opens("UiGateLock", true),
  cup_board_hotspot: {
    window: "UiCommonTips2",
    clue: P3.PAPER_DART,
    act(ctx) {
      const part3 = ctx.models.Part3Data;
      // After the darts are taken only the paper is left, so the plain viewer opens without the
      // take action. The row's `window` and `clue` keep describing the state before that.
      if (part3.getTakedDart()) return ctx.open("UiCommonTips", P3.PAPER);
      // Not run here: it is handed to the window as its last argument. Until it is called the flag
      // stays unset, so another tap offers the darts again.
      const takeDart = () => {
        ctx.sound(MUSIC_SOUND.PART3.TAKE_DART);
        part3.setTakedDart(true);
        ctx.models.gamePlayTallyH5.settlementTime(TallyH5Data.FEIBIAO_END);
      };
      // These arguments are matched by position. The `undefined` holds a place, and dropping it
      // would shift the flags, the four numbers and the callback.
      return ctx.open(
        "UiCommonTips2",
        [P3.PAPER_DART, P3.PAPER],
        // Said as the darts are taken; what stays behind in the cupboard is the paper.
        [PART3_TIPS.TAKED_DART],
        undefined,
        false,
        false,
        340,
        290,
        200,
        200,
        takeDart,
      );
    },
  },
  book_hotspot: {
    window: "UiBookshelf",
    act(ctx) {
      // Read on each tap, so the same hotspot changes from the window to a toast once the shelf
      // counts as solved.
      if (ctx.models.Part3Data.getBookshelfSuccess()) return ctx.toast(PART3_TIPS.BOOK_SUCCESS);
      return ctx.open("UiBookshelf");
    },
  },
  screen_hotspot: opens("UiComputerTable", P3.COMPUTER),
  post_card_hotspot: opens(
    "UiCommonTips2",
    [P3.CARD_LOSLE, P3.CARD_OPEN],
    [PART3_TIPS.CARD_OPEN],
    false,
    false,
  ),
  tev_hotspot: opens("UiRedTV", P3.MONITOR, V.MONITORA),
  ice_hotspot: opens("UiFridge", P3.BOX_CLOSE, P3.BOX_OPEN, P3.BOTTLE_BEFORE, P3.BOTTLE_BACK),
  safe_box_hotspot: opens("UiPwbox", P3.PASSBOX1, P3.PASSBOX2),
  redbaseboall_hotspot: {
    window: "UiCommonTips",
    clue: P3.RED_BASEBOALLBAT,
    act(ctx) {
      // Both records are made on every tap, with no check for an earlier visit, and before the
      // window opens.
      ctx.models.ActiveData.setUnlockactive(ACTIVE_ID.SCHIZOPHRENIA);
      ctx.models.FlowChartData.FlowDetailModel.setDetailData(WHO.PIGMAN, CLUE.BASEBALLBAT);
      return ctx.open("UiCommonTips", P3.RED_BASEBOALLBAT, V.CHECK_BASE_BALL);
    },
  },
  reddoor_hotspot: { act: (ctx) => ctx.toast(PART3_TIPS.REDDOOR) },
  radtable_hotspot: opens("UiRedTool", [P3.RED_MONEYNOTE], 1, V.MOENY_NOTE),
  redpic_hotspot: opens("UiCommonTips", P3.RED_WALLPIC),
  redcalendar_hotspot: opens("UiRedTool", [P3.RED_CALENDAR, P3.RED_CALENDAR_OPEN], 0),
  redmap_hotspot: opens("UiRedNotes", P3.RED_MAP),
  redwell_hotspot: opens("UiCommonTips", P3.RED_WELL),
};
