import { registerClass } from "../../platform/engine/classRegistry";
import { PASSNAME } from "../../data/tables/progressIds";
import { COLOR_VALUE, MUSIC_SOUND } from "../../data/tables/resourceTables";
import { SHOW_TIPS } from "../../data/tables/gameTexts";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { DESIGN_HEIGTH, DESIGN_WIDTH } from "../../core/constants";
import { SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gEvent, gGameScene, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_SPELLING } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { type KitEvent, type KitObject, uiKit } from "../../core/window/kitPort";
import type { PictureHolder } from "../../core/res/ResMgr";
import { backButtonOf, mountPanel, type Holder, type Shown } from "../meta/packageItems";
import { showTipAt } from "./puzzleHelpers";
import { PIECE_TARGETS } from "./spellingLayout";

/**
 * The board's background picture. No picture of its own is authored yet, so the empty key
 * leaves the package's board drawing in place.
 */
export const SPELLING_BACKGROUND = "";
export { PIECE_TARGETS };
/** How far off its target, on each axis, a dropped piece still snaps. */
const SNAP_TOLERANCE = 15;
/** Where the solve's tip shows, in the panel's space: below the word, clear of the title. */
const TIP_Y = 960;

interface SpellingPanel extends Holder {
  spelling_bg: Shown & PictureHolder;
  zimu1: Shown;
  zimu2: Shown;
  zimu3: Shown;
  word: Shown;
}

/** The spelling board: three letter pieces dragged onto the outlines of their letters; the word they spell then shows. */
export class UiSpelling extends GameUiFile {
  override packageName = UI_PACKET_SPELLING;
  panel_spelling: SpellingPanel | null = null;
  draggable = true;
  _distance = { x: 0, y: 0 };
  ismove = false;

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(SPELLING_BACKGROUND);
  }

  override loadRes(): void {
    this.panel_spelling = mountPanel<SpellingPanel>(this, "ui.spelling.panel_spelling", true);
  }

  override updateCacheRes(): void {
    const panel = this.panel_spelling;
    if (!panel) return;
    const solved = gPlayerMgr.Part1Data.PasstwoModel.getSpelling();
    if (solved) {
      this.pieces().forEach((piece, i) => {
        piece.x = PIECE_TARGETS[i]!.x;
        piece.y = PIECE_TARGETS[i]!.y;
      });
    }
    this.draggable = !solved;
    panel.word.visible = solved;
  }

  override registerEvent(): void {
    const panel = this.panel_spelling;
    if (!panel) return;
    gResMgr.setTexture(panel.spelling_bg, SPELLING_BACKGROUND);
    this.pieces().forEach((piece, i) => {
      this.addTouchBegin(piece, this.bookBeginMove, this, piece, i + 1);
      this.addTouchEnd(piece, this.bookEndMove, this, piece, i + 1);
    });
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
  }

  override Release(): void {
    this.panel_spelling = null;
  }

  onClose(): void {
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  private pieces(): Shown[] {
    const panel = this.panel_spelling;
    return panel ? [panel.zimu1, panel.zimu2, panel.zimu3] : [];
  }

  /** Where a piece is drawn, in stage (root) coordinates. */
  private drawnAt(piece: Shown): { x: number; y: number } {
    return this.panel_spelling ? uiKit().toRoot(this.panel_spelling as KitObject, piece.x, piece.y) : piece;
  }

  bookBeginMove(e: KitEvent, piece: Shown, k: number): void {
    if (!this.draggable || !this.panel_spelling) return;
    const at = this.drawnAt(piece);
    this._distance = { x: e.stageX - at.x, y: e.stageY - at.y };
    this.ismove = true;
    // One move handler for the whole window: grabbing another piece replaces it.
    this.addTouchMove(this.panel_spelling, this.bookMove, this, piece, k);
  }

  /**
   * The bounds hold on the stage, where the piece is drawn: below its top, above the back
   * button, clear of its sides. The piece's own position is in the panel's space.
   */
  bookMove(e: KitEvent, piece: Shown, _k: number): void {
    const panel = this.panel_spelling as KitObject | null;
    if (!this.ismove || !this.draggable || !panel) return;
    const back = this.btn_back as KitObject | null;
    const backY = back ? uiKit().toRoot(back, 0, 0).y : (gGameScene?.getStageHeight() ?? DESIGN_HEIGTH);
    const bottom = backY - piece.height + 60;
    const right = (gGameScene?.getStageWidth() ?? DESIGN_WIDTH) - 50 - piece.width;
    const at = this.drawnAt(piece);
    const y = e.stageY - this._distance.y;
    const x = e.stageX - this._distance.x;
    const moveX = x > 50 && x < right;
    const moveY = y > 0 && y < bottom;
    const next = uiKit().toLocal(panel, moveX ? x : at.x, moveY ? y : at.y);
    if (moveX) piece.x = next.x;
    if (moveY) piece.y = next.y;
  }

  bookEndMove(_e: KitEvent, piece: Shown, k: number): void {
    const target = PIECE_TARGETS[k - 1];
    if (!target || !this.panel_spelling) return;
    if (
      this.draggable &&
      Math.abs(piece.x - target.x) <= SNAP_TOLERANCE &&
      Math.abs(piece.y - target.y) <= SNAP_TOLERANCE
    ) {
      piece.x = target.x;
      piece.y = target.y;
      gMusicMgr.playSound(MUSIC_SOUND.PART1.SPELLING_BOARD);
    }
    const pieces = this.pieces();
    const solved = this.draggable && pieces.every((p, i) => p.x === PIECE_TARGETS[i]!.x);
    if (solved) this.onSolved(pieces);
    this.ismove = false;
  }

  private onSolved(pieces: Shown[]): void {
    for (const p of pieces) p.touchable = false;
    this.draggable = false;
    gPlayerMgr.AllGameInstace.setPassclearance(PASSNAME.PASSTRILETTER);
    gPlayerMgr.Part1Data.PasstwoModel.updateSpelling(true);
    const panel = this.panel_spelling;
    if (panel) panel.word.visible = true;
    showTipAt(panel, TIP_Y, SHOW_TIPS.SPELLING, COLOR_VALUE.WHITE);
    gPlayerMgr.gamePlayTallyH5.settlementTime(TallyH5Data.PINZI_END);
  }
}
registerClass(UiSpelling, "ui.UiSpelling");
