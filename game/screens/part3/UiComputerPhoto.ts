/*
 * Lets nine loose picture pieces be dragged onto a photo, where a piece that meets its own cell is
 * replaced by that cell's picture. One piece at a time is held, from touch begin through the moves
 * to the release, and its grip offset is kept beside it. Each successful drop leads to a count of
 * the filled cells, and the ninth records completion in the computer model. Opening the window
 * also draws the number pictures from the model and marks the password as collected, whether or
 * not the photo is finished.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_COMPUTERTABEL } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import type { KitEvent } from "../../core/window/kitPort";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { type Holder, mountPanel, type Shown } from "../meta/packageItems";
import { containsPoint, intersects, reportStep } from "./part3Shared";

/** The snap sound, the one a spelling tile makes when it lands. */
export const SNAP_SOUND = MUSIC_SOUND.PART1.CLICK_TILE;
/**
 * Each number ties together a loose piece loader1, its cell loader1_off and a number picture
 * num_1, and likewise up to 9.
 */
const PIECES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export const piecePicture = (i: number) => `ui://${UI_PACKET_COMPUTERTABEL}/photo${i}`;
export const numberPicture = (n: number) => `ui://${UI_PACKET_COMPUTERTABEL}/number${n}`;

export interface PhotoLoader extends Shown {
  url: string;
}
type PhotoComponent = Holder &
  Record<string, PhotoLoader> & {
    globalToLocal(x: number, y: number): { x: number; y: number };
    getChildIndex(child: Shown): number;
    setChildIndex(child: Shown, index: number): void;
  };
interface PhotoPanel extends Holder {
  bg: Shown;
  compoent_photo: PhotoComponent;
}

/**
 * The photo on the computer's desktop: nine pieces dragged into a 3 x 3 frame, each snapping
 * only into its own cell. The number layer shows the digits the wifi password is taken from.
 */
export class UiComputerPhoto extends GameUiFile {
  override packageName = UI_PACKET_COMPUTERTABEL;
  override bHideLastWindow = false;
  bg_icon1 = "";
  bg_icon2 = "";
  /**
   * The piece under the finger, or null. A second touch is ignored while it is set, and moves do
   * nothing without it.
   */
  touchPic: PhotoLoader | null = null;
  /**
   * Distance from the piece's corner to the finger, in the photo's space, so the piece does not
   * jump when it is taken.
   */
  touchBeginX = 0;
  touchBeginY = 0;
  panel: PhotoPanel | null = null;

  override initWindowArgs(inFrame?: unknown, background?: unknown): void {
    if (typeof inFrame === "string") this.bg_icon1 = inFrame;
    if (typeof background === "string") this.bg_icon2 = background;
  }

  override initMorePreloadRes(): void {
    for (const key of [this.bg_icon1, this.bg_icon2]) if (key) this.addMorePreloadRes(key);
  }

  override loadRes(): void {
    this.panel = mountPanel<PhotoPanel>(this, "ui.computertable.panel_photo");
  }

  private photo(): PhotoComponent | null {
    return this.panel?.compoent_photo ?? null;
  }

  private computerModel() {
    return gPlayerMgr.Part3Data.computerModel;
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    const photo = this.photo();
    if (!panel || !photo) return;
    this.touchPic = null;
    gResMgr.setTexture(panel.bg as never, this.bg_icon2);
    gResMgr.setTexture(photo.back_icon as never, this.bg_icon1);
    const model = this.computerModel();
    const finished = model.getIsCompleteComputerPhoto();
    for (const i of PIECES) {
      // A finished photo shows the nine cells filled and hides the loose pieces. Otherwise only
      // the loose pieces get their pictures; this class stores no partly finished state in the
      // model.
      if (finished) {
        photo[`loader${i}_off`].url = piecePicture(i);
        photo[`loader${i}_off`].visible = true;
        photo[`loader${i}`].visible = false;
      } else {
        photo[`loader${i}`].url = piecePicture(i);
      }
    }
    const order = model.getPassWordARR();
    // Number picture i takes entry i - 1 of the model's list, or 0 where the list is too short.
    for (const i of PIECES) photo[`num_${i}`].url = numberPicture(order[i - 1] ?? 0);
    if (!model.getCollectPassWord()) model.setCollectPassWord();
  }

  override registerEvent(): void {
    const photo = this.photo();
    if (!photo) return;
    this.addButtonEvent(photo.btn_close, this.onClose, this);
    this.addTouchBegin(photo, this.onTouchBegin, this);
    this.addTouchMove(photo, this.onTouchMove, this);
    this.addTouchEnd(photo, this.onTouchEnd, this);
    this.addTouchReleaseOutside(photo, this.onTouchEnd, this);
  }

  /** Takes the lowest-numbered visible piece under the finger, whatever the drawing order. */
  onTouchBegin(e: KitEvent): void {
    const photo = this.photo();
    if (!photo || this.touchPic) return;
    // Pieces are placed in the photo's own space, so the stage position has to be converted before
    // it is compared or stored.
    const p = photo.globalToLocal(e.stageX, e.stageY);
    for (const i of PIECES) {
      const piece = photo[`loader${i}`];
      if (!piece.visible || !containsPoint(piece, p.x, p.y)) continue;
      this.touchPic = piece;
      this.touchBeginX = p.x - piece.x;
      this.touchBeginY = p.y - piece.y;
      return;
    }
  }

  /** Moves the held piece with the finger, kept inside the photo, and brings it to the front. */
  onTouchMove(e: KitEvent): void {
    const photo = this.photo();
    const piece = this.touchPic;
    if (!photo || !piece) return;
    const p = photo.globalToLocal(e.stageX, e.stageY);
    piece.x = p.x - this.touchBeginX;
    piece.y = p.y - this.touchBeginY;
    if (piece.x <= 0) piece.x = 0;
    if (piece.y <= 0) piece.y = 0;
    // With a photo 600 wide and a piece 200 wide, x stops at 400.
    if (piece.x + piece.width >= photo.width) piece.x = photo.width - piece.width;
    if (piece.y + piece.height >= photo.height) piece.y = photo.height - piece.height;
    const front = this.getMaxChildIndex();
    // Done only when another piece has a higher index, so a piece already in front is not
    // reordered on each move.
    if (photo.getChildIndex(piece) < front) photo.setChildIndex(piece, front + 1);
  }

  /**
   * The highest drawing index among the nine loose pieces; other children of the photo are not
   * counted.
   */
  getMaxChildIndex(): number {
    const photo = this.photo();
    if (!photo) return 0;
    return Math.max(...PIECES.map((i) => photo.getChildIndex(photo[`loader${i}`])));
  }

  /** Drops the held piece: into its own cell when its lower-right quarter overlaps the cell. */
  onTouchEnd(): void {
    const photo = this.photo();
    const piece = this.touchPic;
    if (!photo || !piece) return;
    // Let go first, so a second release event finds nothing to drop.
    this.touchPic = null;
    // The held piece does not carry its number, so it is found by comparing objects.
    const i = PIECES.find((n) => photo[`loader${n}`] === piece);
    if (i === undefined) return;
    const cell = photo[`loader${i}_off`];
    // A 100 by 100 piece at 40, 60 is tested as the square from 90, 110 to 140, 160. Only its own
    // cell is tried, so a wrong cell never takes it.
    const probe = {
      x: piece.x + piece.width / 2,
      y: piece.y + piece.height / 2,
      width: piece.width / 2,
      height: piece.height / 2,
    };
    if (!intersects(probe, cell)) {
      // On a miss the piece stays where it was dropped and can be taken again.
      this.touchBeginX = 0;
      this.touchBeginY = 0;
      return;
    }
    // The cell needs both its visibility and its picture before updateCompletePhoto runs, because
    // the count asks for both. The hidden loose piece can no longer be picked up.
    cell.visible = true;
    piece.visible = false;
    cell.url = piecePicture(i);
    gMusicMgr.playSound(SNAP_SOUND);
    this.updateCompletePhoto();
  }

  /** Records the finished photo once all nine cells show their piece. */
  updateCompletePhoto(): void {
    const photo = this.photo();
    if (!photo) return;
    const filled = PIECES.filter(
      (i) => photo[`loader${i}_off`].visible && photo[`loader${i}_off`].url,
    ).length;
    if (filled < PIECES.length) return;
    this.computerModel().setIsCompleteComputerPhoto(true);
    reportStep(TallyH5Data.PINTU_END);
  }

  onClose(): void {
    this.removeWindow();
  }

  override Release(): void {
    this.panel = null;
    this.touchPic = null;
  }
}
registerClass(UiComputerPhoto, "ui.UiComputerPhoto");
