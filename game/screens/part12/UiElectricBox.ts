/*
 * Runs the wiring puzzle: it deals random tile rotations, turns a tile on a click and checks
 * whether both circuits reach their outputs. The window keeps one numeric code per tile, and the
 * circuit module works out from those codes which circuit each tile carries. Opening and the end
 * of each turn both lead to updateCircuitry, which redraws the lamps and hands a solved board to
 * onSolved. The solved flag then shuts out further clicks and checks.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { Tween } from "../../platform/engine/tween";
import { gLogger, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { TYPE_INFO } from "../../core/logTags";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_ELECTRICBOX } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { PART2_TIPS } from "../../data/tables/gameTexts";
import { PASSNAME } from "../../data/tables/progressIds";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { randomInt } from "../../data/models/randomSource";
import { reportTimed } from "../../data/services";
import { backButtonOf, mountPanel, openWindow, type Holder, type Shown } from "../meta/packageItems";
import { showTipAt } from "./puzzleHelpers";
import { ELECTRIC_BOX_PICTURES } from "./puzzlePictures";
import { buildCircuitryArr, CIRCUIT_COLOURS, evaluateCircuits, isSolved, TILE_COUNT } from "./circuitBoard";

const TURN_MS = 200;
/** Where the box's tips show, in the panel's space: below the board and its lamp, clear of the rule and the sources. */
const TIP_Y = 1226;

export interface CircuitTile extends Shown {
  title: string;
  rotation: number;
  /**
   * Number of the circuit that reaches the tile, 0 when it has no current.
   */
  data: unknown;
  circuitLamp: Shown & { color: string };
}

interface BoxPanel extends Holder {
  bg: Shown & PictureHolder;
  circuitry: Shown & { children: readonly CircuitTile[] };
  resultPic: Shown & PictureHolder;
  powerLamp: Shown & PictureHolder;
}

/**
 * The electric box: 25 wiring tiles turned a quarter at a time until the two sources at the top
 * left each reach their own output at the bottom right. Each tile that carries current lights
 * in the colour of its circuit. Each opening deals a new random board.
 */
export class UiElectricBox extends GameUiFile {
  override packageName = UI_PACKET_ELECTRICBOX;
  override bHideLastWindow = false;
  panel_electricBox: BoxPanel | null = null;
  circuitryList: BoxPanel["circuitry"] | null = null;
  /**
   * One code per tile, in the order of the list's children, built from rotation and title. Its
   * length also tells initcircuitry whether a board has been dealt.
   */
  circuitryArr1: number[] = [];
  solved = false;

  override initMorePreloadRes(): void {
    // Includes the lit lamp and solved pictures, which are first shown at the moment of solving.
    for (const key of Object.values(ELECTRIC_BOX_PICTURES)) this.addMorePreloadRes(key);
  }

  override loadRes(): void {
    this.panel_electricBox = mountPanel<BoxPanel>(this, "ui.electricBox.panel_electricBox", true);
    this.circuitryList = this.panel_electricBox.circuitry;
    this.showTip(PART2_TIPS.ELECTRICBOX);
  }

  override updateCacheRes(): void {
    if (this.panel_electricBox) gResMgr.setTexture(this.panel_electricBox.bg, ELECTRIC_BOX_PICTURES.BG);
  }

  override registerEvent(): void {
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
    // Comes last because a board can be solved as dealt, in which case the success steps run right
    // here and need the panel in place.
    this.initcircuitry();
  }

  override Release(): void {
    // Must run before circuitryList is cleared, since tiles() reads the list and would otherwise
    // return nothing to stop.
    for (const tile of this.tiles()) Tween.removeTweens(tile);
    this.panel_electricBox = null;
    this.circuitryList = null;
  }

  private tiles(): readonly CircuitTile[] {
    return this.circuitryList?.children ?? [];
  }

  initcircuitry(): void {
    const tiles = this.tiles();
    tiles.forEach((tile, i) => {
      this.addButtonEvent(tile, this.clickCircuitry, this, tile, i);
    });
    // A full set of codes means the board is already dealt, so a repeated call keeps the rotations
    // and the player's progress.
    if (this.circuitryArr1.length === TILE_COUNT) return;
    this.circuitryArr1 = [];
    for (const tile of tiles) {
      // Gives 90, 180, 270 or 360, never 0. The turn code relies on this range when it wraps 450
      // back to 90.
      tile.rotation = 90 * randomInt(1, 4);
      tile.data = 0;
      tile.circuitLamp.visible = false;
      this.circuitryArr1.push(buildCircuitryArr(tile.rotation, tile.title));
    }
    gLogger.info(TYPE_INFO, "electric box start:", this.circuitryArr1.join(","));
    this.updateCircuitry();
  }

  clickCircuitry(_e: unknown, tile: CircuitTile, index: number): void {
    if (this.solved) return;
    // Blocks a second click on this tile during its turn, so the end angle stays a quarter from
    // where it started. Other tiles can still be turned meanwhile.
    tile.touchable = false;
    gMusicMgr.playSound(MUSIC_SOUND.PART2.DIANXIANG);
    const from = tile.rotation;
    Tween.get(tile)
      .to({ rotation: from + 90 }, TURN_MS)
      .call(() => {
        // The window may have been released before the turn ended; there is then no board left to
        // update.
        if (!this.circuitryList) return;
        // 450 looks like 90; the tile keeps its rotation in 90..360.
        if (from >= 360) tile.rotation = 90;
        // Another tile may have solved the box while this one was turning, and then it has to stay
        // locked.
        if (!this.solved) tile.touchable = true;
        // The code changes only after the turn, so until then the tile conducts as in its old
        // position. From 360 the rotation is first set to 90, and the code is built from that.
        this.circuitryArr1[index] = buildCircuitryArr(tile.rotation, tile.title);
        this.updateCircuitry();
        gLogger.info(TYPE_INFO, "electric box turn:", index, tile.rotation, this.circuitryArr1.join(","));
      });
  }

  updateCircuitry(): void {
    if (this.solved) return;
    // Circuits are worked out afresh for the whole board, because one turned tile can cut or join
    // a path far from itself.
    const carried = evaluateCircuits(this.circuitryArr1);
    this.tiles().forEach((tile, i) => {
      const circuit = carried[i] ?? 0;
      tile.data = circuit;
      tile.circuitLamp.visible = circuit !== 0;
      tile.circuitLamp.color = CIRCUIT_COLOURS[circuit] ?? CIRCUIT_COLOURS[0]!;
    });
    // Checked after the lamps are drawn, so the finished paths are lit when the success steps
    // start.
    if (isSolved(carried)) this.onSolved();
  }

  private onSolved(): void {
    const panel = this.panel_electricBox;
    // From here on clickCircuitry and updateCircuitry return at once, which makes the success
    // steps run only once even if a turn is still under way.
    this.solved = true;
    gMusicMgr.playSound(MUSIC_SOUND.PART2.DIANXIANGTRUE);
    if (panel) {
      gResMgr.setTexture(panel.powerLamp, ELECTRIC_BOX_PICTURES.LAMP_LIT);
      gResMgr.setTexture(panel.resultPic, ELECTRIC_BOX_PICTURES.SOLVED);
    }
    this.showTip(PART2_TIPS.ELECTRICBOXSUC);
    gPlayerMgr.Part2Data.setIsElectricBox(true);
    gPlayerMgr.AllGameInstace.setPassclearance(PASSNAME.PASSBOX);
    reportTimed(TallyH5Data.DIANXIANG_END);
    // Covers the tiles at rest; a tile still turning is already locked, and its end callback
    // leaves it so.
    for (const tile of this.tiles()) tile.touchable = false;
  }

  private showTip(text: string): void {
    showTipAt(this.panel_electricBox, TIP_Y, text);
  }

  onClose(): void {
    this.removeWindow();
    openWindow("UiTable");
  }
}
registerClass(UiElectricBox, "ui.UiElectricBox");
