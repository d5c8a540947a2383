/*
 * Shows four letters that the player turns in a separate dialog and lights the board when all are
 * right. The letter records come from the player's data, and changeRotate redraws everything from
 * them at each showing and after each rotation event. It also keeps the saved lamp state in step
 * with the letters. The first solve goes further: it hides the back button and starts two timers,
 * one for the lamp picture and one for the flashback video. A saved flag keeps later redraws from
 * starting them again.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { ACTIVE_ID } from "../../data/tables/progressIds";
import { BACKGROUND, MUSIC_SOUND } from "../../data/tables/resourceTables";
import { METAL_ROTATION_TIPS } from "../../data/tables/gameTexts";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { EVENT_ROTATE_ANGLE, EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_PASSTWO } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import type { PictureHolder } from "../../core/res/ResMgr";
import {
  backButtonOf,
  mountPanel,
  openWindow,
  setBackVisible,
  type Holder,
  type Shown,
} from "../meta/packageItems";
import { allLettersRight, letterPicture, type LetterRecord } from "./letterPictures";

/** The dialog's background behind the letter being turned: the board's own wall. */
export const ROTATE_BACKGROUND = BACKGROUND.NG;
type Picture = Shown & PictureHolder & { url: string };

interface LetterBoardPanel extends Holder {
  bg_icon: Picture;
  /**
   * Holds the buttons btn1 to btn4 and the pictures letter1 to letter4 under built names, so a
   * lookup may find nothing.
   */
  letterarr: Shown & Record<string, Shown | Picture>;
  finish: Picture;
}

/**
 * The metal letter board: four letters, each turned in the rotation dialog. All four right
 * lights the lamp that shows the letter wall's tiles; the first solve plays the flashback.
 */
export class UiPasstwo extends GameUiFile {
  override packageName = UI_PACKET_PASSTWO;
  panel_passtwo: LetterBoardPanel | null = null;
  bg_icon = "";
  letterarr: LetterRecord[] = [];

  override initWindowArgs(bg?: unknown): void {
    this.bg_icon = typeof bg === "string" ? bg : "";
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon);
  }

  override loadRes(): void {
    this.panel_passtwo = mountPanel<LetterBoardPanel>(this, "ui.passtwo.panelpasstwo", true);
    // The hint on turning letters appears only while the board is unsolved.
    if (!gPlayerMgr.Part1Data.PasstwoModel.getLamp()) gResMgr.showToast(METAL_ROTATION_TIPS);
  }

  override updateCacheRes(): void {
    // The records have to be fetched before changeRotate, which draws and judges the board from
    // this field.
    this.letterarr = gPlayerMgr.Part1Data.PasstwoModel.getLetterarr();
    this.changeRotate();
  }

  override registerEvent(): void {
    // The same method that draws the board at opening answers the rotation event, so the solved
    // check is repeated after every reported turn.
    this.addMessageEvent(EVENT_ROTATE_ANGLE, this.changeRotate, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.goBack, this);
  }

  override Release(): void {
    this.panel_passtwo = null;
  }

  goBack(): void {
    // Leaving by the back button ends the first visit, and with it the chance of the unlock tested
    // in changeRotate.
    gPlayerMgr.Part1Data.PasstwoModel.FirstOpen = false;
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  /** Shows every letter at its step and lights or darkens the board to match. */
  changeRotate(): void {
    const panel = this.panel_passtwo;
    if (!panel) return;
    // Brings the back button back, since the first solve hides it further down.
    setBackVisible(this, true);
    gResMgr.setTexture(panel.bg_icon, this.bg_icon);
    // Names count from 1 and the array from 0: for n = 4 the record is letterarr[3], with btn4 and
    // letter4.
    for (let n = 4; n >= 1; n--) {
      const record = this.letterarr[n - 1];
      const btn = panel.letterarr[`btn${n}`];
      const pic = panel.letterarr[`letter${n}`] as Picture | undefined;
      if (!record) continue;
      // The index and the record travel as one array, which clickLetterItem receives as a single
      // argument and hands on to the dialog.
      if (btn) this.addButtonEvent(btn, this.clickLetterItem, this, [n - 1, record]);
      if (pic) pic.url = letterPicture(n, record.initangle);
    }
    const model = gPlayerMgr.Part1Data.PasstwoModel;
    // A lit board turns no letter any more: its buttons go.
    const lit = allLettersRight(this.letterarr);
    for (let n = 1; n <= 4; n++) {
      const btn = panel.letterarr[`btn${n}`];
      if (btn) btn.visible = !lit;
    }
    if (!lit) {
      // An unsolved board also puts the saved lamp out, and the letter wall reads that state to
      // show or hide its tiles.
      model.updateLamp(false);
      panel.finish.visible = false;
      return;
    }
    // Granted only if the letters are right before the board has been left for the first time.
    if (model.FirstOpen) gPlayerMgr.ActiveData.setUnlockactive(ACTIVE_ID.MASTER_OF_MEMORY);
    panel.finish.visible = true;
    model.updateLamp(true);
    // The first solve has been played already, so the lit picture is shown at once and no timer is
    // started.
    if (model.getFirst()) {
      gResMgr.setTexture(panel.finish, BACKGROUND.FINISHLAMP);
      return;
    }
    // Keeps the player from leaving by the back button before the flashback starts.
    setBackVisible(this, false);
    // The lamp lights after half a second and the video follows half a second after that. Both
    // callbacks check that the panel still exists.
    gDelayMgr.setTimeout(this.lightBoard, this, 500);
    gDelayMgr.setTimeout(this.playFlashback, this, 1000);
    // Set now and not when the timers fire, so another redraw within that second takes the early
    // return above and does not schedule a second video.
    model.updateFirst(true);
    gPlayerMgr.gamePlayTallyH5.settlementTime(TallyH5Data.JINSHU_END);
  }

  clickLetterItem(_e: unknown, letter: [number, LetterRecord]): void {
    // Guards the time after the solve as well: a lit board opens no dialog even if a tap still
    // arrives.
    if (allLettersRight(this.letterarr)) return;
    openWindow("UiRotate", letter, ROTATE_BACKGROUND, this.letterarr);
  }

  private lightBoard(): void {
    // The window may have been released during the wait; then there is neither a picture to set
    // nor a sound to play.
    const panel = this.panel_passtwo;
    if (!panel) return;
    gResMgr.setTexture(panel.finish, BACKGROUND.FINISHLAMP);
    gMusicMgr.playSound(MUSIC_SOUND.PART1.LAMP);
  }

  private playFlashback(): void {
    // If the panel is gone by now the video is not sent, so it cannot start over another screen.
    if (this.panel_passtwo) gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.SHAOW_FLASHBACK);
  }
}
registerClass(UiPasstwo, "ui.UiPasstwo");
