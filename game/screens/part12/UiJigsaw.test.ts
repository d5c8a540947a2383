// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import {
  DIVING_TIMEOUT,
  EVENT_START_PLAYING_VIDEO,
  SHOW_OR_HIDDEN_VR,
  SHOW_VR__PART1_INSTANCE4,
} from "../../core/eventIds";
import {
  CUR_INSTANCE_NAME,
  EGG_GAME_ID,
  EGG_GAME_STATUS,
  MUSIC_SOUND,
  SHOW_TIPS,
  VIDEO_NAME,
} from "../../data/tables";
import { UIPackage } from "../../platform/uikit";
import type { btn_jigsaw } from "../../ui/jigsaw";
import {
  installPart12ScreenBed,
  type Part12ScreenBed,
  showPuzzle,
} from "../../../tests/support/part12ScreenBed";
import { callsOf } from "../../../tests/support/part1ScreenBed";
import { EGG_PATH, GRID_COLUMNS, JIGSAW_PATH, START_CELL, UiJigsaw } from "./UiJigsaw";

let bed: Part12ScreenBed;
let w: UiJigsaw;

const FLOODED = CUR_INSTANCE_NAME.INSTANCE4_FULL_WATER;
/**
 * Cell numbers start at 1 but list children start at 0, so cell(9) reads child 8.
 */
const cell = (n: number) => w.myList!.getChildAt(n - 1) as btn_jigsaw;
/**
 * Reads the marks from the buttons, not from jigsawdataI, and lists them in ascending order
 * whatever the order of the taps.
 */
const markedCells = () => Array.from({ length: 64 }, (_, i) => i + 1).filter((n) => cell(n).selected);
const touchable = () => Array.from({ length: 64 }, (_, i) => cell(i + 1).touchable);
/**
 * Each send appears as its own argument array, so a single send of true reads as [[true]].
 */
const sent = (id: string) => bed.events.sent.filter((e) => e.id === id).map((e) => e.args);

/** A tap on cell n: the check button toggles, then the window hears the click. */
function tap(n: number): void {
  // The toggle has to come before the tap: onClickItem reads the new value of selected to choose
  // between adding and removing the cell.
  const c = cell(n);
  c.selected = !c.selected;
  bed.kit.tap(c);
}

/**
 * The instance is set before the window is shown, because showing reads it to pick the cell
 * picture, the background and the starting marks.
 */
function open(instance: number = CUR_INSTANCE_NAME.INSTNCE1_PART_4): UiJigsaw {
  bed.models.instance = instance;
  w = showPuzzle(new UiJigsaw());
  return w;
}

beforeEach(() => {
  bed = installPart12ScreenBed();
});

describe("grid path: content", () => {
  it.each([
    ["solution", JIGSAW_PATH, 15],
    ["bonus", EGG_PATH, 14],
  ])("the %s path is a chain of %i distinct side-by-side cells", (_name, path, size) => {
    expect(new Set(path).size).toBe(size);
    for (let i = 1; i < path.length; i++) {
      // Numbers are made zero-based before the division, otherwise cell 8 would fall into the
      // second row. Cells 8 and 9 become 7 and 8, rows 0 and 1.
      const [a, b] = [path[i - 1]! - 1, path[i]! - 1];
      const rowStep = Math.abs(Math.floor(a / GRID_COLUMNS) - Math.floor(b / GRID_COLUMNS));
      const colStep = Math.abs((a % GRID_COLUMNS) - (b % GRID_COLUMNS));
      // From 11 to 19 the row step is 1 and the column step 0, which passes. A wrap from 8 to 9
      // would give 1 + 7 = 8 and fail.
      expect(rowStep + colStep).toBe(1);
    }
  });

  it("the solution holds the start cell, the bonus path does not, and they share two cells", () => {
    expect(JIGSAW_PATH).toContain(START_CELL);
    expect(EGG_PATH).not.toContain(START_CELL);
    // The shared cells are 29 and 37.
    expect(EGG_PATH.filter((n) => JIGSAW_PATH.includes(n))).toHaveLength(2);
  });
});

describe("grid path: dry room", () => {
  it("opens with cell 9 marked and solves on the path in any order, the marking sound last", () => {
    open();
    expect(markedCells()).toEqual([START_CELL]);
    expect(w.jigsawdataI).toEqual([START_CELL]);
    bed.calls.length = 0;
    // Cell 9 is left out because it is already marked, and tapping it would unmark it. The
    // fourteen other cells bring the count to fifteen.
    const rest = JIGSAW_PATH.filter((n) => n !== START_CELL).reverse();
    for (const n of rest) tap(n);
    expect(bed.models.passfour.IsJigsaw).toBe(true);
    expect(touchable().every((t) => !t)).toBe(true);
    expect(sent(SHOW_VR__PART1_INSTANCE4)).toEqual([[true]]);
    expect(sent(EVENT_START_PLAYING_VIDEO)).toEqual([[VIDEO_NAME.INSTANCE3_PASS]]);
    // The sound comes last because onClickItem runs solve() to its end before it plays the marking
    // sound.
    expect(bed.calls.slice(-5)).toEqual([
      "card:shengmei,8",
      "preload:preload_part1_4",
      "release:preload_part1_3",
      "tallyTime:zhuangqiang_end",
      `sound:${MUSIC_SOUND.PART1.CLICK_TILE}`,
    ]);
  });

  it("with cell 9 unmarked compares the fifteen other marks; a wrong fifteenth mark clears every cell", () => {
    open();
    tap(START_CELL);
    expect(w.jigsawdataI).toEqual([]);
    expect(callsOf(bed, "sound")).toEqual([MUSIC_SOUND.PART1.CLICK_WALL]);
    // Cells 40 to 54, so the fifteenth tap reaches the checked length with a set that lacks cell
    // 9.
    const others = Array.from({ length: 15 }, (_, i) => 40 + i);
    for (const n of others) tap(n);
    expect(markedCells()).toEqual([]);
    expect(w.jigsawdataI).toEqual([]);
    expect(bed.models.passfour.IsJigsaw).toBe(false);
    // The next attempt starts empty, so the full path must be marked, cell 9 included.
    for (const n of JIGSAW_PATH) tap(n);
    expect(bed.models.passfour.IsJigsaw).toBe(true);
  });

  it("once solved, opens with cell 9 marked and ignores touches", () => {
    // The flag is set before opening because updateCacheRes reads it to decide whether the cells
    // take touches.
    bed.models.passfour.IsJigsaw = true;
    open();
    expect(markedCells()).toEqual([START_CELL]);
    expect(touchable().some(Boolean)).toBe(false);
  });

  it("leaves for the panorama by the back button and when the breath timer's retry sends its event", () => {
    open();
    bed.kit.tap(w.btn_back.btn_back);
    // The event reaches the same onClose as the back button, hence two equal sends.
    bed.events.Send(DIVING_TIMEOUT);
    expect(sent(SHOW_OR_HIDDEN_VR)).toEqual([[true], [true]]);
    // Release drops the listener, so the next timeout leaves the count at two.
    w.Release();
    bed.events.Send(DIVING_TIMEOUT);
    expect(sent(SHOW_OR_HIDDEN_VR)).toHaveLength(2);
  });
});

describe("grid path: flooded room", () => {
  it("starts empty with flooded cells, and fifteen marks never solve it again", () => {
    open(FLOODED);
    expect(markedCells()).toEqual([]);
    expect(cell(1).btn.src).toBe(UIPackage.getItemURL("jigsaw", "jigsaw-btn-water"));
    // No cell is marked at the start here, so all fifteen taps add marks. The fifteenth reaches
    // the length check, which clears the grid in a flooded room even for the right path.
    for (const n of JIGSAW_PATH) tap(n);
    expect(markedCells()).toEqual([]);
    expect(sent(EVENT_START_PLAYING_VIDEO)).toEqual([]);
  });

  it.each([
    ["before the dry solve: nothing", false, EGG_GAME_STATUS.NOT_PLAY_AND_CAN],
    ["after the dry solve: the bonus", true, EGG_GAME_STATUS.PLAY_AND_PASS],
  ])("marking the bonus path %s", (_name, solved, status) => {
    bed.models.passfour.IsJigsaw = solved;
    open(FLOODED);
    // The fourteenth tap alone triggers the bonus check. When the dry grid is unsolved the check
    // fails, the marks simply stay and the cells keep taking touches.
    for (const n of EGG_PATH) tap(n);
    expect(bed.models.egg.getEggGameStatus(EGG_GAME_ID.EGG_GAME1)).toBe(status);
    expect(callsOf(bed, "toast")).toEqual(solved ? [SHOW_TIPS.EGG_ONE] : []);
    expect(touchable().some(Boolean)).toBe(!solved);
  });

  it("after the bonus, opens showing the bonus path and ignores touches", () => {
    bed.models.egg.setEggGameStatus(EGG_GAME_ID.EGG_GAME1, EGG_GAME_STATUS.PLAY_AND_PASS);
    open(FLOODED);
    // markedCells gives ascending numbers while the path is in chain order. The copy is needed
    // because sort works in place and EGG_PATH is frozen.
    expect(markedCells()).toEqual([...EGG_PATH].sort((a, b) => a - b));
    expect(touchable().some(Boolean)).toBe(false);
    expect(w.panel_jigsaw!.jigsaw_bg.url).toBe(UIPackage.getItemURL("jigsaw", "jigsaw-bg1"));
  });
});
