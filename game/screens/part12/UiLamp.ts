/*
 * Switches the room's lamp and shows the matching picture. The window is opened with two picture
 * keys, lit and dark, and each showing picks one by the lamp state saved in the player's data. A
 * tap flips that state, and switching off takes one of two ways depending on whether
 * getTakedLamp() is already true. Leaving reads the state once more to choose which view of the
 * room to ask for.
 */
import {
  EVENT_START_PLAYING_VIDEO,
  SHOW_VR__PART1_INSTANCE4,
  SHOW_VR__PART1_INSTANCE4_lIGHT_OFF,
} from "../../core/eventIds";
import { gEvent, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_PASSFOUR } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { MUSIC_SOUND, TallyH5Data, VIDEO_NAME } from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { panellamp } from "../../ui/passfour";
import { backButtonOf, type Holder, mountPanel } from "../meta/packageItems";
import { pictureKey } from "./puzzleHelpers";
import { asKit } from "./kitObjects";

const SWITCH_SOUND = MUSIC_SOUND.PART1.CLOSE_LIGHT;
const TALLY_LAMP = TallyH5Data.DENGDOWN_END;

/**
 * The lamp switch of the fourth room. The first switch-off plays a clip (the video screen
 * reopens this window in the dark room when it ends); later switches only change the picture
 * and the saved lamp state, which the clock and the room follow.
 */
export class UiLamp extends GameUiFile {
  override packageName = UI_PACKET_PASSFOUR;
  panel_lamp: panellamp | null = null;
  bg_icon1 = "";
  bg_icon2 = "";

  override initWindowArgs(on?: unknown, off?: unknown): void {
    // The lit picture comes first and the dark one second; swapped arguments would show the room
    // the wrong way round.
    this.bg_icon1 = pictureKey(on);
    this.bg_icon2 = pictureKey(off);
  }

  override initMorePreloadRes(): void {
    // Relies on initWindowArgs having set the key, which is empty until then.
    this.addMorePreloadRes(this.bg_icon1);
  }

  override loadRes(): void {
    this.panel_lamp = mountPanel<panellamp & Holder>(this, "ui.passfour.panellamp", true);
  }

  private lamp() {
    return gPlayerMgr.Part1Data.PassfourModel;
  }

  private showPicture(key: string): void {
    const panel = this.panel_lamp;
    if (panel) gResMgr.setTexture(panel.bg_icon as unknown as PictureHolder, key);
  }

  override updateCacheRes(): void {
    const panel = this.panel_lamp;
    if (!panel) return;
    // Undoes the lock that clickLamp puts on the switch when it starts the clip, so a reopened
    // window can be used again.
    panel.btnlamp.touchable = true;
    this.showPicture(this.lamp().getLamp() ? this.bg_icon1 : this.bg_icon2);
  }

  override registerEvent(): void {
    const panel = this.panel_lamp;
    if (panel) this.addButtonEvent(asKit(panel.btnlamp), this.clickLamp, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.goBackView, this);
  }

  clickLamp(): void {
    const model = this.lamp();
    if (model.getLamp()) {
      // Reached only with the lamp on. If it was taken before, just the picture changes; otherwise
      // the clip plays and the tally is settled.
      if (model.getTakedLamp()) {
        this.showPicture(this.bg_icon2);
      } else {
        // Blocks a second tap while the clip is starting, which would otherwise turn the lamp
        // straight back on.
        if (this.panel_lamp) this.panel_lamp.btnlamp.touchable = false;
        gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.CLICK_SWITCH_TURN_OFF_LIGHT);
        gPlayerMgr.gamePlayTallyH5.settlementTime(TALLY_LAMP);
      }
      // Shared by both ways of switching off, and placed after getTakedLamp() has been read, so
      // the choice rests on the state before this tap.
      model.updateLamp(false);
    } else {
      model.updateLamp(true);
      this.showPicture(this.bg_icon1);
    }
    gMusicMgr.playSound(SWITCH_SOUND);
  }

  /** Back to the room, lit or dark as the lamp now is. */
  goBackView(): void {
    // The lamp state is read at the moment of leaving, so the view matches the last tap and not
    // the state at opening.
    gEvent.Send(this.lamp().getLamp() ? SHOW_VR__PART1_INSTANCE4 : SHOW_VR__PART1_INSTANCE4_lIGHT_OFF);
    this.removeWindow();
  }

  override Release(): void {
    // With the panel gone, showPicture and updateCacheRes do nothing.
    this.panel_lamp = null;
  }
}
registerClass(UiLamp, "ui.UiLamp");
