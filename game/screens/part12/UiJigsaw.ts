/*
 * Runs a grid of 64 toggle cells in which the marked set, not the order of tapping, decides the
 * outcome. Showing the window builds the cells, then resets marks, touchability and background
 * from the current instance, the saved solved flag and the bonus status. Each tap updates a list
 * of marked numbers, and reaching fifteen or fourteen marks triggers the comparison with the
 * solution or the bonus path. A match locks the cells, saves the result in the player's data and
 * tells the rest of the game by events or a toast. The list and the buttons' marks have to change
 * together while the cells take touches.
 */
import { DIVING_TIMEOUT, EVENT_START_PLAYING_VIDEO, SHOW_VR__PART1_INSTANCE4 } from "../../core/eventIds";
import { gEvent, gMusicMgr, gPlayerMgr, gResMgr, gWikiImageMgr } from "../../core/globals";
import { UI_PACKET_JIGSAW } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import {
  CUR_INSTANCE_NAME,
  EGG_GAME_ID,
  EGG_GAME_STATUS,
  FLOW_COMON_DATA,
  FLOW_DETAIL_NAME,
  MUSIC_SOUND,
  PRELOAD_SOURCE,
  SHOW_TIPS,
  TallyH5Data,
  VIDEO_NAME,
} from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import { UIPackage } from "../../platform/uikit";
import type { btn_jigsaw, panel_jigsaw } from "../../ui/jigsaw";
import { asKit } from "./kitObjects";
import { backButtonOf, type Holder, mountPanel } from "../meta/packageItems";
import { backToPanorama, showPackagePicture } from "./puzzleHelpers";

/**
 * Cells are numbered row by row from 1, so cell 19 is zero-based 18: row 2, column 2.
 */
export const GRID_COLUMNS = 8;
/**
 * createList makes this many cells, numbered 1 to 64.
 */
export const GRID_CELLS = 64;
/** The cell marked when the dry grid opens. */
export const START_CELL = 9;
/** The solution: a chain of side-by-side cells through the start cell. */
export const JIGSAW_PATH: readonly number[] = Object.freeze([
  9, 10, 11, 19, 27, 28, 29, 37, 45, 46, 47, 55, 63, 64, 56,
]);
/** The bonus path of the flooded room: a chain crossing the solution in two cells. */
export const EGG_PATH: readonly number[] = Object.freeze([
  8, 16, 24, 32, 40, 39, 38, 37, 29, 21, 20, 12, 4, 3,
]);

const PACKAGE = "jigsaw";
const CELL_PICTURE = "jigsaw-btn";
const FLOODED_CELL_PICTURE = "jigsaw-btn-water";
const DRY_BG = "jigsaw-bg";
/** Flooded room once the bonus is found. */
const FLOODED_BONUS_BG = "jigsaw-bg1";
/** Flooded room before the dry grid is solved. */
const FLOODED_BG = "jigsaw-bg2";
/** Flooded room after the dry grid is solved. */
const FLOODED_SOLVED_BG = "jigsaw-bg3";
const MARK_SOUND = MUSIC_SOUND.PART1.CLICK_TILE;
const UNMARK_SOUND = MUSIC_SOUND.PART1.CLICK_WALL;
const TALLY_SOLVED = TallyH5Data.ZHUANGQIANG_END;

/**
 * Compares two lists as sets, ignoring order. The size test rejects repeats: [1, 1, 2] against [1,
 * 2, 3] has equal length but a set of only two.
 */
function sameCells(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  const set = new Set(a);
  return set.size === b.length && b.every((n) => set.has(n));
}

/**
 * The 8 x 8 grid of the fourth room: marking exactly the solution path solves it. In the
 * flooded version of the room the grid cannot be solved again, but once it was solved in the
 * dry room, marking the bonus path finds the first bonus game.
 */
export class UiJigsaw extends GameUiFile {
  override packageName = UI_PACKET_JIGSAW;
  panel_jigsaw: panel_jigsaw | null = null;
  myList: panel_jigsaw["jigsaw_list"] | null = null;
  /**
   * Its length, fifteen, is the mark count at which an attempt is judged and either solves the
   * grid or clears it.
   */
  jigsawdata: readonly number[] = JIGSAW_PATH;
  /**
   * Its length, fourteen, has to differ from the solution's, since onClickItem tests the
   * solution's length first and the bonus only otherwise.
   */
  eggarr: readonly number[] = EGG_PATH;
  /**
   * The marked cell numbers in tapping order. onClickItem judges this list and not the buttons, so
   * code that changes marks on touchable cells must change it too.
   */
  jigsawdataI: number[] = [];

  override initWindowArgs(): void {
    // Each showing passes through here; one listener is enough.
    gEvent.Remove(DIVING_TIMEOUT, this.onClose, this);
    gEvent.Add(DIVING_TIMEOUT, this.onClose, this);
  }

  override loadRes(): void {
    const panel = mountPanel<panel_jigsaw & Holder>(this, "ui.jigsaw.panel_jigsaw", true);
    this.panel_jigsaw = panel;
    this.myList = panel.jigsaw_list;
    // The cells have to exist before registerEvent and updateCacheRes walk over them.
    this.createList();
  }

  createList(): void {
    const list = this.myList!;
    for (let k = 0; k < GRID_CELLS; k++) {
      const cell = list.addItemFromPool();
      // The number stored here, 1 for the first child, is what marking, comparing and the bonus
      // display use to identify a cell.
      if (cell) cell.data = k + 1;
    }
  }

  private cells(): btn_jigsaw[] {
    const list = this.myList;
    // Without a list, before loading or after Release, callers loop over nothing instead of
    // failing.
    if (!list) return [];
    const out: btn_jigsaw[] = [];
    for (let i = 0; i < list.numChildren; i++) out.push(list.getChildAt(i) as btn_jigsaw);
    return out;
  }

  private flooded(): boolean {
    return gPlayerMgr.VideoData.getCurrentInstace() === CUR_INSTANCE_NAME.INSTANCE4_FULL_WATER;
  }

  private gridSolved(): boolean {
    return gPlayerMgr.Part1Data.PassfourModel.IsJigsaw;
  }

  /**
   * A result of false equals neither status under strict comparison, so it counts as neither found
   * nor available.
   */
  private eggStatus(): number | false {
    return gPlayerMgr.EggGameData.getEggGameStatus(EGG_GAME_ID.EGG_GAME1);
  }

  override updateCacheRes(): void {
    const panel = this.panel_jigsaw;
    if (!panel) return;
    // Runs first in both rooms, as it sets the cell pictures. It also marks cell 9, which the
    // flooded branch has to clear again before it shows the bonus path.
    this.initList();
    if (!this.flooded()) {
      // An already solved dry grid opens with its cells locked, so solve() cannot run a second
      // time.
      this.lockjigsaw(!this.gridSolved());
      this.showBackground(DRY_BG);
      return;
    }
    this.clearjigsawData();
    if (this.eggStatus() === EGG_GAME_STATUS.PLAY_AND_PASS) {
      this.lockjigsaw(false);
      // Only displays the path: jigsawdataI stays empty, which does no harm to the count because
      // the cells are locked.
      this.clickEgg();
      this.showBackground(FLOODED_BONUS_BG);
    } else {
      this.lockjigsaw(true);
      this.showBackground(this.gridSolved() ? FLOODED_SOLVED_BG : FLOODED_BG);
    }
  }

  private showBackground(item: string): void {
    const bg = this.panel_jigsaw?.jigsaw_bg;
    if (bg) showPackagePicture(bg, PACKAGE, item);
  }

  initList(): void {
    const picture = UIPackage.getItemURL(PACKAGE, this.flooded() ? FLOODED_CELL_PICTURE : CELL_PICTURE) ?? "";
    for (const cell of this.cells()) {
      cell.selected = cell.data === START_CELL;
      // If the package has no such picture, the cells keep the one they have.
      if (picture) cell.btn.src = picture;
    }
    // Matches the mark just set on cell 9, so fourteen more right cells complete the solution.
    this.jigsawdataI = [START_CELL];
  }

  clearjigsawData(): void {
    for (const cell of this.cells()) cell.selected = false;
    this.jigsawdataI = [];
  }

  /**
   * True lets the cells take touches and false locks them, the reverse of what the method's name
   * suggests.
   */
  lockjigsaw(open: boolean): void {
    for (const cell of this.cells()) cell.touchable = open;
  }

  clickEgg(): void {
    const egg = new Set(this.eggarr);
    for (const cell of this.cells()) if (egg.has(cell.data as number)) cell.selected = true;
  }

  override registerEvent(): void {
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
    // The cell is passed along as an extra argument, so one handler serves the whole grid.
    for (const cell of this.cells()) this.addButtonEvent(asKit(cell), this.onClickItem, this, cell);
  }

  /** A cell was tapped; the button has already toggled its mark. */
  onClickItem(_e: unknown, cell: btn_jigsaw): void {
    const n = cell.data as number;
    if (!cell.selected) {
      this.jigsawdataI = this.jigsawdataI.filter((m) => m !== n);
      gMusicMgr.playSound(UNMARK_SOUND);
      return;
    }
    // No check for duplicates is needed: the button toggles, so a cell arriving here as selected
    // was unmarked before and is not in the list.
    this.jigsawdataI.push(n);
    const marked = this.jigsawdataI.length;
    // Fifteen marks always end the attempt: the right set in the dry room solves it, anything
    // else, or any set in the flooded room, clears the grid.
    if (marked === this.jigsawdata.length) {
      if (!this.flooded() && sameCells(this.jigsawdataI, this.jigsawdata)) this.solve();
      else this.clearjigsawData();
    } else if (
      marked === this.eggarr.length &&
      this.eggStatus() === EGG_GAME_STATUS.NOT_PLAY_AND_CAN &&
      this.gridSolved() &&
      sameCells(this.jigsawdataI, this.eggarr)
    ) {
      // The room itself is not tested in the condition. A solved dry grid is locked, so taps get
      // this far with gridSolved() true only in the flooded room.
      this.findEgg();
    }
    gMusicMgr.playSound(MARK_SOUND);
  }

  private solve(): void {
    // Locks the cells first, so the solution stays on show and no later tap can alter it.
    this.lockjigsaw(false);
    // Set before the events go out, so whatever reads the flag in answer to them finds the grid
    // solved.
    gPlayerMgr.Part1Data.PassfourModel.IsJigsaw = true;
    gEvent.Send(SHOW_VR__PART1_INSTANCE4, true);
    gPlayerMgr.FlowChartData.FlowDetailModel.setDetailData(
      FLOW_DETAIL_NAME.SHENGMEI,
      FLOW_COMON_DATA.BUSCARD,
    );
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.INSTANCE3_PASS);
    gWikiImageMgr.ansyLoadAddStr([PRELOAD_SOURCE.PART1_4]);
    gWikiImageMgr.destroyGroupRes([PRELOAD_SOURCE.PART1_3]);
    gPlayerMgr.gamePlayTallyH5.settlementTime(TALLY_SOLVED);
  }

  private findEgg(): void {
    gResMgr.showToast(SHOW_TIPS.EGG_ONE);
    this.lockjigsaw(false);
    // Once this status is saved the bonus condition no longer holds, and the next flooded showing
    // draws the path through clickEgg.
    gPlayerMgr.EggGameData.setEggGameStatus(EGG_GAME_ID.EGG_GAME1, EGG_GAME_STATUS.PLAY_AND_PASS);
  }

  onClose(): void {
    backToPanorama();
  }

  override Release(): void {
    // Takes the same event, method and object as the Add in initWindowArgs. Left in place, the
    // listener would still send the player to the panorama after the window is gone.
    gEvent.Remove(DIVING_TIMEOUT, this.onClose, this);
    this.panel_jigsaw = null;
    this.myList = null;
  }
}
registerClass(UiJigsaw, "ui.UiJigsaw");
