// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import * as E from "../../core/eventIds";
import { clock } from "../../platform/engine/clock";
import { FakePanoPlayer, installPanoBed } from "../../../tests/support/panoBed";
import { HOTSPOT_ROWS } from "./hotspotRows";
import {
  ACTIVE_ID,
  BACKGROUND as B,
  COLOR_VALUE,
  COMMON_UI as C,
  CUR_INSTANCE_NAME as I,
  PART2_COMMON_UI as P2,
  PART2_TIPS,
  PART3_COMMON_UI as P3,
  PART3_TIPS,
  SHOW_TIPS,
  TIPSMES,
  TOO_HIGHT_TIPS,
  VIDEO_NAME as V,
} from "./storyTables";
import { TIPS_TOAST } from "../../data/tables/gameTexts";
import { VRMgr } from "./VRMgr";

/**
 * Builds the manager over a fake player and leaves it shown and unlocked. The order matters:
 * initPanoPlayer creates the skin that registerEvent needs when it hides the dive images, and it
 * ends by hiding and locking the panorama, so showPanoVR has to come later to make taps count.
 * initSkin then installs the handler that tap calls.
 */
function setup() {
  // VRMgr finds its element by this id. After a toast it frees the lock only if this element's
  // inline display is "block".
  document.body.innerHTML = `<div id="container" style="display:block"></div>`;
  const f = installPanoBed();
  const player = new FakePanoPlayer();
  const vr = new VRMgr(() => player);
  vr.initPanoPlayer();
  vr.registerEvent();
  vr.showPanoVR();
  vr.initSkin();
  // Emptied in place, not replaced: the returned object carries references to these same arrays,
  // and the tests read what is added to them later. Toasts and log are not emptied, so the steps
  // above must leave those two blank for the exact comparisons below.
  f.windows.length = 0;
  f.bus.sent.length = 0;
  const tap = (id: string) => vr.skin.hotspotProxyClick(id);
  // Filters when called, so it reports the clips started up to that moment, in order, by the
  // payload of each start event.
  const clips = () => f.bus.sent.filter(([e]) => e === E.EVENT_START_PLAYING_VIDEO).map(([, c]) => c);
  return { ...f, player, vr, tap, clips };
}

let s: ReturnType<typeof setup>;
// Tests change the model state, the lock and the remembered view, so each one starts from a new
// bed and manager.
beforeEach(() => {
  s = setup();
});

/**
 * A field left out is an assertion too: no window, no clip, no toast or an empty log is then
 * expected. The window entry is the name followed by the full argument list.
 */
type Expect = { window?: [string, ...unknown[]]; clip?: number; toast?: string; log?: string[] };
/**
 * Returns an object so that a row can spread it and add the log entries the same tap must write.
 */
const w = (name: string, ...args: unknown[]): Expect => ({ window: [name, ...args] });

// id, model state, expected result
const ROWS: [string, Partial<ReturnType<typeof setup>["state"]>, Expect][] = [
  ["Box_Hospot", {}, w("UiGlassLockGame", C.BOXBG)],
  ["Water_Hospot", {}, w("UiCommonTips", C.SHUIFA, null, SHOW_TIPS.SHUIFA)],
  ["Box_Instance4_Hospot", {}, w("UiCodeedlock", B.LETTER)],
  ["Lock_Hospot", { wreath: true }, { clip: V.ALLPASS }],
  ["Lock_Hospot", { wreath: false }, { toast: SHOW_TIPS.SHUIFA }],
  ["Card_Hospot", {}, w("UiCommonTips", C.USELESS_CLUE_1, null, TIPSMES.CARD, true)],
  ["Number_Hospot", {}, w("UiCommonTips", C.PLATE, null, SHOW_TIPS.CARNUM, true)],
  ["Cake_Hospot", { current: I.INSTNCE1_PART_1 }, { clip: V.CAKE_FLASHBACK, log: ["chart xiaoqian 2"] }],
  [
    "Cake_Hospot",
    { current: I.INSTNCE1_PART_2 },
    { ...w("UiCommonTips", C.CAKE, V.CAKE_MEMORY), log: ["chart xiaoqian 2"] },
  ],
  [
    "Cake_Hospot",
    { flashbacks: [V.CAKE_FLASHBACK] },
    { ...w("UiCommonTips", C.CAKE, V.CAKE_MEMORY), log: ["chart xiaoqian 2"] },
  ],
  ["File_Hospot", {}, { clip: V.FILE_FLASHBACK, log: ["chart jinkemu 9"] }],
  [
    "File_Hospot",
    { current: I.INSTNCE1_PART_3 },
    { ...w("UiCommonTips", C.FILE, V.FILE_MEMORY), log: ["chart jinkemu 9"] },
  ],
  ["Boat_Hotspot", {}, { clip: V.BOAT_FLASHBACK, log: ["chart act 17"] }],
  [
    "Boat_Hotspot",
    { current: I.INSTNCE1_PART_4 },
    { ...w("UiCommonTips", C.BOAT, V.BOAT_MEMORY), log: ["chart act 17"] },
  ],
  ["Bottle_Hospot", {}, w("UiCommonTips", C.BOTTLE)],
  ["Photo_Hospot", {}, { clip: V.CAMERA_FLASHBACK, log: ["chart lulu 4"] }],
  [
    "Photo_Hospot",
    { current: I.INSTANCE2_SHAW },
    { ...w("UiCommonTips", C.PHOTO, V.CAMERA_MEMORY), log: ["chart lulu 4"] },
  ],
  ["Box_Instance2_Hospot", {}, w("UiPasstwo", B.NG)],
  ["Wall_Hospot", {}, w("UiLetterwalls", B.DITU1, B.DITU2)],
  ["Time_Hospot", {}, w("UiPassfour", B.CLOCK1, B.CLOCK2)],
  ["Wrench_Hospots", {}, { clip: V.TAKE_WRETH }],
  ["Puzzle_Hospot", {}, w("UiJigsaw")],
  ["Light_Hospot", {}, w("UiLamp", B.SWITCH1, B.SWITCH2)],
  ["SpellingBoard_Hospot", {}, w("UiSpelling")],
  ["Celling_Key_Hospot", {}, { clip: V.DIVING }],
  [
    "Water_Instace4_Hospot",
    {},
    { clip: V.UNLOCK_WELLCOVER_FAIL, log: [`achieve ${ACTIVE_ID.ERRONEOUS_LINE}`, "report nancydie"] },
  ],
  ["Box_Instance3_Hospot", {}, w("UiCommonTips", C.BOX)],
  ["lamp_Hotspot", { lamp2: false }, w("UiCommonTips", C.LAMP1, null, SHOW_TIPS.LAMPTIP, true)],
  ["Doll_Hospot", { part: 2, ring: true }, { toast: PART2_TIPS.GETRING }],
  ["Doll_Hospot", { part: 2 }, w("UiCathDoll", B.CATCHDOLL1, B.CATCHDOLL2)],
  ["Elephant_Hospot", { part: 2 }, w("UiMove", P2.ELEPHANT, P2.ELEPHANT1, P2.ELEPHANT2)],
  ["Desktop_Hospot", { part: 2 }, w("UiDesktop", P2.KEEPSAKE, P2.KEEPSAKE3, P2.VMIMG)],
  ["Tower_Hospot", { part: 2 }, w("UiMove", P2.PAGODA, P2.PAGODA1, P2.PAGODA2)],
  ["Vending_Hospot", { part: 2 }, w("UiVm")],
  ["Poster_Hospot", { part: 2 }, w("UiMove", P2.POSTER, null, P2.POSTER1)],
  [
    "Foamsurface_Hospot",
    { part: 2 },
    { ...w("UiCommonTips", P2.FOAMSURFACE, V.FOAM_FLASHBACK), log: ["chart nancy 12"] },
  ],
  ["Game_Hospot", { part: 2 }, w("UiRacMain", P2.RACINGBG)],
  ["Alphabet_Hospot", { part: 2 }, w("UiAlphabet", B.ALPHABET)],
  ["Knife_Hospot", { part: 2, cutrope: false }, { clip: V.CUT_ROPE }],
  ["Table_Hospot", { part: 2 }, w("UiTable", P2.TABLE)],
  [
    "Lighter_Hospot",
    { part: 2 },
    { ...w("UiCommonTips", P2.LIGHTER, V.LIGHTER_FLASHBACK), log: ["chart nancy 11"] },
  ],
  ["Toy_Hospot", { part: 2 }, w("UiCommonTips", P2.RINGBOX, V.RING)],
  ["Live_Hospot", { part: 2 }, { toast: PART2_TIPS.SCRAP }],
  ["Plank_Hospot", { part: 2 }, { toast: PART2_TIPS.PLANK }],
  ["Door_Hospot", { part: 2 }, { toast: PART2_TIPS.NETTING }],
  [
    "t_shirt_hotspot",
    {},
    w("UiCommonTips2", [P3.DRESS, P3.DRESS_OPEN], [PART3_TIPS.DRESS_OPEN], undefined, false, false),
  ],
  [
    "calendar_hotspot",
    {},
    w("UiCommonTips2", [P3.CALENDAR, P3.CALENDAR_OPEN], [PART3_TIPS.CALENDAR_OPEN], undefined, false, false),
  ],
  [
    "wall_pic_hotspot",
    {},
    w("UiCommonTips2", [P3.WALL_PIC], [PART3_TIPS.WALL_PIC, PART3_TIPS.WALL_PIC], undefined, true, false),
  ],
  ["target_hotspot", {}, w("UiPlayDarts")],
  ["door_lock_hotspot", {}, w("UiGateLock", false)],
  ["door_unlock_hotspot", {}, w("UiGateLock", true)],
  ["cup_board_hotspot", { dart: true }, w("UiCommonTips", P3.PAPER)],
  ["book_hotspot", { bookshelf: true }, { toast: PART3_TIPS.BOOK_SUCCESS }],
  ["book_hotspot", {}, w("UiBookshelf")],
  ["screen_hotspot", {}, w("UiComputerTable", P3.COMPUTER)],
  [
    "post_card_hotspot",
    {},
    w("UiCommonTips2", [P3.CARD_LOSLE, P3.CARD_OPEN], [PART3_TIPS.CARD_OPEN], false, false),
  ],
  ["tev_hotspot", {}, w("UiRedTV", P3.MONITOR, V.MONITORA)],
  ["ice_hotspot", {}, w("UiFridge", P3.BOX_CLOSE, P3.BOX_OPEN, P3.BOTTLE_BEFORE, P3.BOTTLE_BACK)],
  ["safe_box_hotspot", {}, w("UiPwbox", P3.PASSBOX1, P3.PASSBOX2)],
  [
    "redbaseboall_hotspot",
    {},
    {
      ...w("UiCommonTips", P3.RED_BASEBOALLBAT, V.CHECK_BASE_BALL),
      log: [`achieve ${ACTIVE_ID.SCHIZOPHRENIA}`, "chart pigman 6"],
    },
  ],
  ["reddoor_hotspot", {}, { toast: PART3_TIPS.REDDOOR }],
  ["radtable_hotspot", {}, w("UiRedTool", [P3.RED_MONEYNOTE], 1, V.MOENY_NOTE)],
  ["redpic_hotspot", {}, w("UiCommonTips", P3.RED_WALLPIC)],
  ["redcalendar_hotspot", {}, w("UiRedTool", [P3.RED_CALENDAR, P3.RED_CALENDAR_OPEN], 0)],
  ["redmap_hotspot", {}, w("UiRedNotes", P3.RED_MAP)],
  ["redwell_hotspot", {}, w("UiCommonTips", P3.RED_WELL)],
];

describe("hotspot dispatcher rows", () => {
  it("the table covers every row", () => {
    // Sets make the comparison ignore order and repeated ids, such as the three cake rows. A row
    // added to HOTSPOT_ROWS without a case here fails, and so does a case whose id has left the
    // table. The cup board is added by hand because its id has to be covered as well.
    expect(new Set(ROWS.map(([id]) => id))).toEqual(
      new Set([...Object.keys(HOTSPOT_ROWS), "cup_board_hotspot"]),
    );
  });

  it.each(ROWS)("%s with %o", (id, state, exp) => {
    // Merged over the bed's defaults, so a row names only the fields its case depends on.
    Object.assign(s.state, state);
    s.tap(id);
    // Array length counts in toEqual, so an explicit undefined in a row's arguments differs from
    // an argument that was not passed.
    expect(s.windows.map((x) => [x.name, ...x.args])).toEqual(exp.window ? [exp.window] : []);
    // Compared with undefined, not tested for truth, so a clip numbered 0 would still be expected.
    expect(s.clips()).toEqual(exp.clip !== undefined ? [exp.clip] : []);
    expect(s.toasts.map((t) => t.text)).toEqual(exp.toast ? [exp.toast] : []);
    // The whole log is compared in order: for the red baseball bat, the achievement entry must
    // come before the chart entry.
    expect(s.log).toEqual(exp.log ?? []);
    // A toast frees the room at once; a window or clip keeps it locked until the panorama returns.
    expect(s.vr.isLockHotsPot).toBe(!exp.toast);
  });

  it("cup board before the dart: the clue viewer's tap area takes the dart", () => {
    s.tap("cup_board_hotspot");
    const [win] = s.windows;
    // Only the first nine arguments are compared by value; the tenth, at index 9, is a callback
    // and is run below instead.
    expect(win!.args.slice(0, 9)).toEqual([
      [P3.PAPER_DART, P3.PAPER],
      [PART3_TIPS.TAKED_DART],
      undefined,
      false,
      false,
      340,
      290,
      200,
      200,
    ]);
    // Calling the callback directly stands in for the tap inside the window. It must set the dart
    // flag, after which the same hotspot opens the plain paper window, as the row with dart set to
    // true expects.
    (win!.args[9] as () => void)();
    expect(s.state.dart).toBe(true);
    expect(s.log).toEqual(["timed feibiao_end"]);
    // setup does not empty the music record, so it is searched for the sound, not compared whole.
    expect(s.music).toContain("sound take_dart_mp3");
  });

  // The table row for this tap checks its clip; this case checks that exactly one preload is
  // requested beside it.
  it("the valve with the wreath taken preloads part 2", () => {
    s.state.wreath = true;
    s.tap("Lock_Hospot");
    expect(s.preloads).toEqual([["preload_part2_0", "preload_part2"]]);
  });
});

describe("hotspot dispatcher guards", () => {
  it("in part 2 every tap is ignored while the blindfold is on", () => {
    Object.assign(s.state, { part: 2, eye: false });
    s.tap("Game_Hospot");
    s.tap("Poly03");
    // The lock must stay open too: an ignored tap that took it would block the taps that follow.
    expect([s.windows.length, s.toasts.length, s.vr.isLockHotsPot]).toEqual([0, 0, false]);
  });

  it("accepts one tap at a time and remembers the view of the tap", () => {
    s.player.view = { pan: 40, tilt: -7, fov: 80 };
    s.tap("Box_Hospot");
    // The first tap opened a window and still holds the lock, so this one must have no effect.
    s.tap("Bottle_Hospot");
    expect(s.windows.map((x) => x.name)).toEqual(["UiGlassLockGame"]);
    expect([s.vr.pan, s.vr.tile, s.vr.fov]).toEqual([40, -7, 80]);
    // Reaches showOrHiddenPanoVR through the handler added by registerEvent. The payload must be
    // exactly true; other values take the hiding branch and leave the lock set.
    s.bus.Send(E.SHOW_OR_HIDDEN_VR, true);
    // Only the last move is checked, because showPanoVR in setup has already made one to the
    // default view of pan 0, tile 0 and fov 100.
    expect(s.player.moves.at(-1)).toEqual({ pan: 40, tilt: -7, fov: 80, speed: 25 });
    s.tap("Bottle_Hospot");
    expect(s.windows).toHaveLength(2);
  });

  it("a tap while the panorama is hidden is ignored", () => {
    // Hiding sets the same isLockHotsPot flag that an accepted tap leaves set.
    s.vr.hidePanoVR();
    s.tap("Box_Hospot");
    expect(s.windows).toHaveLength(0);
  });

  // These ids are not in ROWS, so by the coverage test they are not HOTSPOT_ROWS keys either, yet
  // each must still give its text.
  it.each([
    ["Poly05", TOO_HIGHT_TIPS],
    ["Tips_Nancy_hotspots", TIPS_TOAST.Tips_Nancy_hotspots],
    ["Tips_OutFall_Hotspot", TIPS_TOAST.Tips_OutFall_Hotspot],
  ])("%s shows its toast and leaves the dispatcher free", (id, text) => {
    s.tap(id);
    expect(s.toasts.map((t) => t.text)).toEqual([text]);
    expect(s.vr.isLockHotsPot).toBe(false);
  });

  // The id "constructor" matters because a plain object lookup by that key finds an inherited
  // function; it must be handled like an unknown id.
  it.each([
    ["an unknown id", () => s.tap("Nothing_Hospot")],
    [
      "the lamp already on",
      () => {
        s.state.lamp2 = true;
        s.tap("lamp_Hotspot");
      },
    ],
    ["an id named like an object member", () => s.tap("constructor")],
  ])("%s opens nothing and releases the one-tap lock", (_n, act) => {
    act();
    expect([s.windows.length, s.clips().length, s.vr.isLockHotsPot]).toEqual([0, 0, false]);
  });

  it("a second flashback tap within 500 ms does nothing", () => {
    s.tap("Cake_Hospot");
    // The clip keeps the room locked, so the flag is cleared by hand; otherwise the lock, not the
    // time interval, would stop the next tap.
    s.vr.isLockHotsPot = false;
    clock().advance(499);
    s.tap("File_Hospot");
    expect(s.clips()).toEqual([V.CAKE_FLASHBACK]);
    s.vr.isLockHotsPot = false;
    // This brings the time since the cake tap to 499 + 1 = 500 ms, where a tap counts again. It
    // also shows that the ignored tap at 499 ms did not restart the interval, since only 1 ms has
    // passed since then.
    clock().advance(1);
    s.tap("File_Hospot");
    expect(s.clips()).toEqual([V.CAKE_FLASHBACK, V.FILE_FLASHBACK]);
  });

  // The Game_Hospot row in ROWS opens its window with part 2 alone, so cutrope set to false is
  // what turns the tap into a toast here.
  it("part-2 rows with the hands tied toast in white and turn back to the tap's view", () => {
    Object.assign(s.state, { part: 2, cutrope: false });
    s.player.view = { pan: 12, tilt: 3, fov: 70 };
    s.tap("Game_Hospot");
    expect(s.toasts).toEqual([{ text: PART2_TIPS.UNDO, color: COLOR_VALUE.WHITE }]);
    // The move must use the view set just before the tap, not the manager's default view.
    expect(s.player.moves.at(-1)).toEqual({ pan: 12, tilt: 3, fov: 70, speed: 25 });
    expect([s.windows.length, s.vr.isLockHotsPot]).toEqual([0, false]);
  });
});
