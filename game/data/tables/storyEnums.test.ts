/*
 * Pins the numbers and names that saves depend on, then checks that the tables built around them
 * agree with each other. Whole-object comparisons make an added, removed or renumbered member
 * fail, so a new id has to be entered here as well. Later groups cover which clips count as seen
 * by default, how an id leads to its clip, and lookups restricted to a table's own keys. The range
 * helper at the end supplies the runs of consecutive ids they compare with.
 */
import { describe, expect, it } from "vitest";
import { ACTIVE_ID, EGG_GAME_ID, EGG_GAME_STATUS, GAME_TIPS, PASSNAME, PROP } from "./progressIds";
import { FLOW_COMON_DATA, FLOW_COMON_UI, FLOW_DETAIL_DATA, FLOW_DETAIL_NAME } from "./flowChartIds";
import { tipToastOf } from "./gameTexts";
import { ownValue } from "./ownKey";
import { CUR_INSTANCE_NAME, CUR_PART_NAME, VIDEO_NAME, VIDEO_SAVEPOINT } from "./storyEnums";
import { clipOf, VIDEO_CLIP, videoNameOf } from "./videoClipKeys";

// These values are stored in local storage and in the server archive: a change here breaks saves.
describe("saved enumeration values", () => {
  it("keeps the clip ids", () => {
    expect(VIDEO_NAME).toEqual({
      DOWNTIMEOUTFAIL: -5,
      TRAILER: -4,
      H5START: -3,
      REPLAY: -2,
      START1: -1,
      START: 0,
      UNLOCK_FAIL: 1,
      UNLOCK_SUCESS: 2,
      CAKE_FLASHBACK: 3,
      CAMERA_FLASHBACK: 4,
      BOAT_FLASHBACK: 5,
      FILE_FLASHBACK: 6,
      PLATE_FLASHBACK: 7,
      BRACELET_FLASHBACK: 8,
      SHAOW_FLASHBACK: 9,
      FILE_MEMORY: 10,
      INSTANCE2_PASS: 11,
      CAKE_MEMORY: 12,
      CAMERA_MEMORY: 13,
      INSTANCE3_PASS: 14,
      BOAT_MEMORY: 15,
      CLICK_SWITCH_TURN_OFF_LIGHT: 16,
      INSTANCE4_PASS: 17,
      TAKE_WRETH: 18,
      UNLOCK_WELLCOVER_FAIL: 19,
      DIVING: 20,
      ALLPASS: 21,
      BOTTLE: 22,
      UNLOCKING: 23,
      PART2START: 24,
      TAKE_BOOK: 25,
      READ_BOOK: 26,
      RING: 27,
      TURN_ELEPHANT: 28,
      CUT_ROPE_UP: 29,
      TURN_POSTER: 30,
      LIGHTER_FLASHBACK: 31,
      GO_STREET_MACHINE: 32,
      KEY_FLASHBACK: 33,
      STREET_MACHINE_FLASHBACK: 34,
      GO_DOLL_MACHINE: 35,
      RING_FLASHBACK: 36,
      GO_VEND_MACHINE: 37,
      VEND_PORPHYRA_DOWN: 38,
      VEND_PISTACHIO_DOWN: 39,
      VEND_SUGAR_DOWN: 40,
      VEND_GOLD_DOWN: 41,
      END: 42,
      CUT_ROPE: 43,
      DITCHING_PATCH: 44,
      FOAM_FLASHBACK: 45,
      PART3_START: 46,
      OPEN_BOTTLE: 47,
      OPEN_CALENDAR: 48,
      BIRTHDAY_CARD: 49,
      TRY_OPEN_BOOK: 50,
      CHECK_BASE_BALL: 51,
      TURN_OFF_DRESS: 52,
      TAKE_PART3_BOOK: 53,
      REMOVE_HOURSE_FALSHBACK: 54,
      OEPN_LOCK: 55,
      ENTER_ROOM: 56,
      MONITORA: 57,
      MONITORB: 58,
      OPEN_SAFE_BOX: 59,
      PART3_END: 60,
      PHONE: 61,
      MOENY_NOTE: 62,
      EGG_GAME: 63,
      FLOW_START: -11,
      FLOW_BASEBALLBAT: -12,
      FLOW_BOX: -13,
      FLOW_BRACELET: -14,
      FLOW_BUSCARD: -15,
      FLOW_CAKE: -16,
      FLOW_CARKEYS: -17,
      FLOW_CATCOLLAR: -18,
      FLOW_CONTRACT: -19,
      FLOW_GAMEMAC: -20,
      FLOW_LIGHTER: -21,
      FLOW_LOCK: -22,
      FLOW_NOODLES: -23,
      FLOW_PHONE: -24,
      FLOW_PHOTO: -25,
      FLOW_REMITTANCE: -26,
      FLOW_RING: -27,
      FLOW_SAFEBOX: -28,
      FLOW_YACHTTOY: -29,
    });
    // 88 distinct ids covering exactly -29..-11 and -5..63.
    const ids = Object.values(VIDEO_NAME).sort((a, b) => a - b);
    // The two runs hold 19 and 69 ids, 88 together, with -10 to -6 left free between them. In a
    // sorted list a repeated id or a hole shows up as a mismatch.
    const expected = [...range(-29, -11), ...range(-5, 63)];
    expect(ids).toEqual(expected);
  });

  it("keeps the parts, scene variants and story-chart ids", () => {
    expect(CUR_PART_NAME).toEqual({ PART_1: 1, PART_2: 2, PART_3: 3 });
    // The numbers are not consecutive: 10 and 14 have no member, and three of the flooded variants
    // use -1 to -3. Position in the list therefore says nothing about the value.
    expect(CUR_INSTANCE_NAME).toEqual({
      INSTNCE1_PART_1: 0,
      INSTNCE1_PART_2: 1,
      INSTNCE1_PART_3: 2,
      INSTNCE1_PART_4: 3,
      INSTANCE2_SHAW: 4,
      INSTANCE1_4_LIGHT_OFF: 5,
      INSTANCE1_FULL_WATER: 6,
      INSTANCE1_FULL_WATER_WALL: -1,
      INSTANCE1_4_CELLING: 7,
      INSTANCE1_4_NO_WRETH: 8,
      INSTANCE3_FULL_WATER: -2,
      INSTANCE4_FULL_WATER: -3,
      PART2_MAIN: 9,
      PART3_INSTNCE1: 11,
      PART3_INSTNCE2: 12,
      PART3_RED_ROOM: 13,
      PART3_INSTNCE1_UNLOCK_SCREEN: 15,
    });
    // Object.values follows the order in which the members are written, so moving a member fails
    // this check even if its number stays the same.
    expect(Object.values(FLOW_DETAIL_DATA)).toEqual(range(1, 12));
    expect(Object.values(FLOW_DETAIL_NAME)).toEqual([
      "act",
      "nancy",
      "liuyi",
      "shengmei",
      "lulu",
      "jinkemu",
      "linguoqiang",
      "xiaoqian",
      "erke",
      "xufang",
      "zhuyuqiang",
      "pigman",
    ]);
    expect(FLOW_COMON_DATA).toEqual({
      BRACELET: 1,
      CAKE: 2,
      LOCK: 3,
      PHOTO: 4,
      CATCOLLAR: 5,
      BASEBALLBAT: 6,
      BOX: 7,
      BUSCARD: 8,
      CONTRACT: 9,
      GAMEMAC: 10,
      LIGHTER: 11,
      NOODLES: 12,
      PHONE: 13,
      REMITTANCE: 14,
      RING: 15,
      SAFEBOX: 16,
      YACHTTOY: 17,
      CARKEYS: 18,
    });
  });

  it("keeps the achievement, bonus-game, hint and clear-flag ids", () => {
    expect(ACTIVE_ID).toEqual({
      KICKED_OFF: 1,
      LOOKING_FOR_MEMORIES: 2,
      ERRONEOUS_LINE: 3,
      MASTER_OF_MEMORY: 4,
      OUT_OF_SIGHT: 5,
      GRASPING_BABY_HANDS: 6,
      CHILDHOOD: 7,
      MASTER_OF_OFFICE: 8,
      SECRET_LOVE: 9,
      SCHIZOPHRENIA: 10,
      UNREMITTINGLY: 11,
      MOVIE: 12,
      VELMORAED: 13,
      REWARD: 14,
      RE_MEMORY: 15,
      SUPER_FAN: 16,
    });
    expect(EGG_GAME_ID).toEqual({ EGG_GAME1: 0, EGG_GAME2: 1, EGG_GAME3: 2 });
    expect(EGG_GAME_STATUS).toEqual({ NOT_PLAY_AND_CAN: 0, PLAY_AND_PASS: 1 });
    expect(PROP).toEqual({ BAOZI: 1, QIU: 2 });
    // Hint numbers run on across the parts instead of restarting: part 1 ends at 8, part 2 covers
    // 9 to 14 and part 3 starts at 15.
    expect(GAME_TIPS).toEqual({
      PART1_PASSONE: 1,
      PART1_PASSTWO: 2,
      PART1_PASSTHREE: 3,
      PART1_PASSFOUR: 4,
      PART1_PASSFIVE: 5,
      PART1_PASSSIX: 6,
      PART1_PASSSEVEN: 7,
      PART1_PASSEIGHT: 8,
      PART2_PASSONE: 9,
      PART2_PASSTWO: 10,
      PART2_PASSTHREE: 11,
      PART2_PASSFOUR: 12,
      PART2_PASSFIVE: 13,
      PART2_PASSSIX: 14,
      PART3_PASSONE: 15,
      PART3_PASSTWO: 16,
      PART3_PASSTHREE: 17,
      PART3_PASSFOUR: 18,
      PART3_PASSFIVE: 19,
      PART3_PASSSIX: 20,
      PART3_PASSSEVEN: 21,
      PART3_PASSEIGHT: 22,
      PART3_PASSNINE: 23,
      PART3_PASSTEN: 24,
    });
    expect(PASSNAME).toEqual({
      PASSTRILETTER: "passtriletter",
      PASSBOX: "passbox",
      PASSRACE: "passrace",
      PASSCATCH: "passcatch",
    });
  });
});

describe("save-point defaults", () => {
  it("cover REPLAY..MOENY_NOTE except START1, with only the four memories seen", () => {
    // Object keys are text, and negative ones are not listed in numeric order, so they are
    // converted to numbers and sorted before comparing.
    const ids = Object.keys(VIDEO_SAVEPOINT)
      .map(Number)
      .sort((a, b) => a - b);
    // START1 (-1) is the one id left out between -2 and 62. EGG_GAME (63), the FLOW_ ids and the
    // ids from -5 to -3 have no default either.
    expect(ids).toEqual(range(-2, 62).filter((id) => id !== -1));
    // Filtering the sorted ids keeps them ascending, so the expected memories must be listed as
    // 10, 12, 13, 15.
    const seen = ids.filter((id) => VIDEO_SAVEPOINT[id]);
    expect(seen).toEqual([
      VIDEO_NAME.FILE_MEMORY,
      VIDEO_NAME.CAKE_MEMORY,
      VIDEO_NAME.CAMERA_MEMORY,
      VIDEO_NAME.BOAT_MEMORY,
    ]);
  });
});

describe("clip of each id", () => {
  it("maps a stored id back to its member and clip, and unknown ids to nothing", () => {
    expect(videoNameOf(42)).toBe("END");
    // A clip key can't be worked out from the member name: FLOW_PHONE plays Part2_End, and
    // TRY_OPEN_BOOK below plays Try_Open_Lock. That is why these pairs are spelled out.
    expect(clipOf(VIDEO_NAME.FLOW_PHONE)).toEqual({ part: 2, key: "Part2_End" });
    expect(clipOf(VIDEO_NAME.PART3_START)).toEqual({ part: 3, key: "Start" });
    expect(clipOf(VIDEO_NAME.TRY_OPEN_BOOK)).toEqual({ part: 3, key: "Try_Open_Lock" });
    // These ids sit right at the edges of the valid runs: just below -29, at both ends of the free
    // gap, and just above 63.
    for (const id of [-30, -10, -6, 64]) expect(clipOf(id)).toBeUndefined();
    // Both tables must have the same members, so an id without a clip entry fails, and so does a
    // clip entry without an id.
    expect(Object.keys(VIDEO_CLIP).sort()).toEqual(Object.keys(VIDEO_NAME).sort());
  });

  // Compares names in both directions: each clue needs a replay member and each replay member
  // needs a clue, so adding a clue means adding its FLOW_ id too.
  it("lists story-chart replays as FLOW_ plus the clue name", () => {
    const clues = Object.keys(FLOW_COMON_DATA)
      .map((c) => `FLOW_${c}`)
      .sort();
    // FLOW_START shares the prefix but corresponds to no clue, so it is taken out before
    // comparing.
    const replays = Object.keys(VIDEO_NAME).filter((m) => m.startsWith("FLOW_") && m !== "FLOW_START");
    expect(replays.sort()).toEqual(clues);
    expect(FLOW_COMON_UI.BASEBALLBAT).toBe("comon_baseballbat_jpg");
  });
});

describe("own-key lookup", () => {
  // Each of these is inherited from Object.prototype, so indexing the table directly would return
  // a function or the prototype object instead of undefined.
  it.each(["constructor", "__proto__", "toString", "hasOwnProperty"])("finds nothing for %s", (key) => {
    expect(ownValue(FLOW_DETAIL_NAME, key)).toBeUndefined();
  });
  it("finds tip toasts only under hotspot ids", () => {
    expect(tipToastOf("Tips_OutFall_Hotspot")).toBe("水是从这里出来的");
    expect(tipToastOf("constructor")).toBeUndefined();
    expect(tipToastOf("Tips_Unknown")).toBeUndefined();
  });
  it("finds own entries by text and by number", () => {
    expect(ownValue(FLOW_DETAIL_NAME, "NANCY")).toBe("nancy");
    // The number 10 is looked up as the key "10", which is FILE_MEMORY, one of the four clips seen
    // by default.
    expect(ownValue(VIDEO_SAVEPOINT, 10)).toBe(true);
  });
});

/**
 * Both ends are included, hence the + 1: range(1, 12) gives twelve numbers and range(-5, 63) gives
 * 69. As a function declaration it is hoisted, so the tests above can use it.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
