/*
 * Describes the panorama scenes as data: which event asks for a scene, which file it loads, which
 * instance it stands for, and what happens around the load. The table only holds values and small
 * functions, and loads nothing itself. Its `before` and `after` functions set progress flags that
 * the hotspot rows read later, so the scene on show and the answers to taps stay in step. A new
 * scene needs an entry here, and its file then appears in `SCENE_FILES` too.
 */
import type { SceneEventId } from "../../core/eventArgs";
import * as E from "../../core/eventIds";
import { models } from "./services";
import { CUR_INSTANCE_NAME as I, MUSIC_SOUND } from "./storyTables";

/** The part-1 room music, the underwater music, the ceiling music and the two part-3 room tunes. */
export const MUSIC_A = MUSIC_SOUND.VR_MOVE;
/**
 * Shared by the four full-water scenes, which also have the "up" button and no resume point.
 */
export const MUSIC_W = MUSIC_SOUND.UNDER_WATER_DRIPPING;
export const MUSIC_C = MUSIC_SOUND.PART1.VR_CELLING;
export const MUSIC_P = MUSIC_SOUND.PART3.PART3_SONG2;
/**
 * `initPart3UnlockVR` names the same tune directly, so changing this constant alone would affect
 * only the red room.
 */
export const MUSIC_R = MUSIC_SOUND.PART3.PART3_SONG1;

/**
 * One scene loader. Before loading: `before` flags, the instance (at `instanceAt`), show (or hide
 * when silent), `hideDivImages`, `stopTimer`. When the scene is ready, unless a silent load skips
 * them: `first`, the music, the dispatcher, the dive or swim-up button, the entry move, `after`
 * flags and the resume point.
 */
export interface SceneLoader {
  name: string;
  event: SceneEventId;
  file: string;
  /**
   * Not unique: the three part-2 main scenes all use `I.PART2_MAIN`, so the instance alone does
   * not tell which file is loaded.
   */
  instance: number;
  /** The parent instance is set to the same value. */
  both?: boolean;
  /** "before": with the other steps before showing; "show": after showing; "release": after the release. */
  instanceAt?: "before" | "show" | "release";
  /** The loader takes the silent flag; "skip": a silent load runs no callback step; "all": it runs them all. */
  silent?: "skip" | "all";
  /**
   * For flags that must be right before the scene shows. Flags that may wait until it is ready
   * belong in `after`.
   */
  before?: () => void;
  hideDivImages?: boolean;
  stopTimer?: boolean;
  first?: "timer" | "showAndToast";
  music: string;
  /**
   * Left out for scenes with neither button, such as the part-2 and part-3 rooms.
   */
  button?: "down" | "up";
  moveAnim: boolean;
  /**
   * Counts among the ready steps, so a silent load marked "skip" leaves these flags as they were.
   */
  after?: () => void;
  resume: boolean;
}

/**
 * Fetches the models at each call, so importing this table does not touch them and no old
 * reference is kept.
 */
const m = () => models();

export const SCENE_LOADERS: readonly SceneLoader[] = [
  {
    name: "initPanoVR",
    event: E.SHOW_VR,
    file: "instance1.xml",
    instance: I.INSTNCE1_PART_1,
    silent: "skip",
    // Puts the wrench back for a fresh start of part 1. Being a `before` step, it also runs on a
    // silent load, and `Lock_Hospot` then gives its hint again.
    before: () => m().Part1Data.setTakeWreth(false),
    hideDivImages: true,
    stopTimer: true,
    first: "timer",
    music: MUSIC_A,
    moveAnim: true,
    resume: true,
  },
  {
    name: "initInstace2VR",
    event: E.SHOW_VR__PART1_INSTANCE2,
    file: "instance2.xml",
    instance: I.INSTNCE1_PART_2,
    both: true,
    music: MUSIC_SOUND.PANO_WATER_DIRPPING,
    button: "down",
    moveAnim: true,
    // With the flag off, a tap on `lamp_Hotspot` opens its clue viewer.
    after: () => m().Part1Data.PasstwoModel.updateLamp(false),
    resume: true,
  },
  {
    name: "initShawVR",
    event: E.SHOW_VR__SHAW_INSTANCE2,
    file: "shaw.xml",
    instance: I.INSTANCE2_SHAW,
    both: true,
    music: MUSIC_A,
    button: "down",
    moveAnim: true,
    // With the flag on, `lamp_Hotspot` answers "none", the opposite of `initInstace2VR`.
    after: () => m().Part1Data.PasstwoModel.updateLamp(true),
    resume: true,
  },
  {
    name: "initInstace3VR",
    event: E.SHOW_VR__PART1_INSTANCE3,
    file: "instance3.xml",
    instance: I.INSTNCE1_PART_3,
    both: true,
    music: MUSIC_A,
    button: "down",
    moveAnim: true,
    resume: true,
  },
  {
    name: "initInstace4VR",
    event: E.SHOW_VR__PART1_INSTANCE4,
    file: "instance4.xml",
    instance: I.INSTNCE1_PART_4,
    both: true,
    silent: "all",
    music: MUSIC_A,
    button: "down",
    moveAnim: true,
    // The lit and light-off scenes of instance 4 write opposite values here, so the flag follows
    // whichever was loaded last. This is the `PassfourModel` lamp, separate from the
    // `PasstwoModel` one.
    after: () => m().Part1Data.PassfourModel.updateLamp(true),
    resume: true,
  },
  {
    name: "initInstace4LightOffVR",
    event: E.SHOW_VR__PART1_INSTANCE4_lIGHT_OFF,
    file: "instance4_off.xml",
    instance: I.INSTANCE1_4_LIGHT_OFF,
    both: true,
    music: MUSIC_SOUND.PANO_WATER_DIRPPING,
    button: "down",
    moveAnim: true,
    after: () => m().Part1Data.PassfourModel.updateLamp(false),
    resume: true,
  },
  {
    name: "initCellingVR",
    event: E.SHOW_VR__CELLING_INSTANCE2,
    file: "water_celling.xml",
    instance: I.INSTANCE1_4_CELLING,
    both: true,
    music: MUSIC_C,
    button: "down",
    moveAnim: true,
    resume: true,
  },
  {
    name: "initInstace4NoWrethVR",
    event: E.SHOW_VR__NO_WRETH_INSTANCE2,
    file: "instance_no_wrenth.xml",
    instance: I.INSTANCE1_4_NO_WRETH,
    both: true,
    // Set before showing, so `Lock_Hospot` already plays its clip instead of the hint when this
    // room appears.
    before: () => m().Part1Data.setTakeWreth(true),
    music: MUSIC_C,
    button: "down",
    moveAnim: true,
    resume: true,
  },
  {
    name: "initInstace1FullWaterWallVR",
    event: E.SHOW_VR__FULL_WATER_WALL,
    file: "instance1_full_water_wall.xml",
    instance: I.INSTANCE1_FULL_WATER_WALL,
    music: MUSIC_W,
    button: "up",
    moveAnim: true,
    resume: false,
  },
  {
    name: "initInstace1FullWaterVR",
    event: E.SHOW_VR__FULL_WATER,
    file: "instance1_full_water.xml",
    instance: I.INSTANCE1_FULL_WATER,
    music: MUSIC_W,
    button: "up",
    moveAnim: true,
    resume: false,
  },
  {
    name: "initInstace3FullWaterVR",
    event: E.SHOW_VR__3_FULL_WATER,
    file: "instance3_full_water.xml",
    instance: I.INSTANCE3_FULL_WATER,
    music: MUSIC_W,
    button: "up",
    moveAnim: true,
    resume: false,
  },
  {
    name: "initInstace4FullWaterVR",
    event: E.SHOW_VR__4_FULL_WATER,
    file: "instance4_full_water.xml",
    instance: I.INSTANCE4_FULL_WATER,
    music: MUSIC_W,
    button: "up",
    moveAnim: true,
    resume: false,
  },
  {
    name: "initPart2main1VR",
    event: E.SHOW_VR__PART2_MAIN1,
    file: "part2_main1.xml",
    instance: I.PART2_MAIN,
    silent: "skip",
    hideDivImages: true,
    music: MUSIC_SOUND.PART2.VR,
    moveAnim: true,
    resume: true,
  },
  {
    name: "initPart2main2VR",
    event: E.SHOW_VR__PART2_MAIN2,
    file: "part2_main2.xml",
    instance: I.PART2_MAIN,
    music: MUSIC_SOUND.PART2.VR,
    moveAnim: false,
    // Lets `Doll_Hospot` open its game again. `initPart2main3VR` sets the flag and turns that tap
    // into a toast. Both scenes share one instance, so this flag is what tells them apart for the
    // rows.
    after: () => m().Part2Data.setIsRing(false),
    resume: true,
  },
  {
    name: "initPart2main3VR",
    event: E.SHOW_VR__PART2_MAIN3,
    file: "part2_main3.xml",
    instance: I.PART2_MAIN,
    music: MUSIC_SOUND.PART2.VR,
    moveAnim: false,
    after: () => m().Part2Data.setIsRing(true),
    resume: true,
  },
  {
    name: "initPart3LockVR",
    event: E.SHOW_VR__PART3_LOCK,
    file: "part3_lock.xml",
    instance: I.PART3_INSTNCE1,
    instanceAt: "release",
    silent: "skip",
    hideDivImages: true,
    first: "showAndToast",
    music: MUSIC_P,
    moveAnim: false,
    // A silent load skips this step, so the bookshelf flag then keeps its earlier value.
    after: () => m().Part3Data.setBookshelfSuccess(false),
    resume: true,
  },
  {
    name: "initPart3UnlockVR",
    event: E.SHOW_VR__PART3_UNLOCK,
    file: "part3_unlock.xml",
    instance: I.PART3_INSTNCE2,
    instanceAt: "show",
    music: MUSIC_SOUND.PART3.PART3_SONG1,
    moveAnim: false,
    // From here on `book_hotspot` answers with a toast instead of opening the bookshelf.
    after: () => m().Part3Data.setBookshelfSuccess(true),
    resume: true,
  },
  {
    name: "initPart3ScreenUnlockVR",
    event: E.SHOW_VR__PART3_SCREEN_UNLOCK,
    file: "part3_screen_unlock.xml",
    instance: I.PART3_INSTNCE1_UNLOCK_SCREEN,
    silent: "all",
    music: MUSIC_P,
    moveAnim: false,
    // Marked "all", so the flag is cleared on a silent load too, unlike in `initPart3LockVR`.
    after: () => m().Part3Data.setBookshelfSuccess(false),
    resume: true,
  },
  {
    name: "initPart3RedRoomVR",
    event: E.SHOW_VR__PART3_RED_ROOM,
    file: "part3_red_room.xml",
    instance: I.PART3_RED_ROOM,
    instanceAt: "show",
    music: MUSIC_R,
    moveAnim: false,
    resume: true,
  },
];

/** The scene files a loader names. */
export const SCENE_FILES: readonly string[] = SCENE_LOADERS.map((l) => l.file);
