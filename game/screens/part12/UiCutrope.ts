/*
 * Ends a paused video scene once the player swipes diagonally over the rope. Showing the window
 * starts the cut music and puts touch handlers on the panel's tip area. Touch begin stores a start
 * point that touch end measures against, and a long enough swipe closes the window, asks for the
 * video to play and records the cut in the part 2 data.
 */
import { Config } from "../../core/Config";
import { EVENT_PLAY_VIDEO } from "../../core/eventIds";
import { gEvent, gMusicMgr, gPlayerMgr } from "../../core/globals";
import { UI_PACKET_PART2STARTGAME } from "../../core/uiPackets";
import type { KitEvent } from "../../core/window/kitPort";
import { GameUiFile } from "../../core/window/GameUiFile";
import { MUSIC_SOUND } from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { panel_cutrope } from "../../ui/part2StartGame";
import { type Holder, mountPanel } from "../meta/packageItems";
import { asKit } from "./kitObjects";

/** A cut needs at least this much travel on each axis, so it is a diagonal swipe. */
const MIN_DX = 80;
const MIN_DY = 40;

/** Over the paused clip: one diagonal swipe cuts the rope and the clip plays on. */
export class UiCutrope extends GameUiFile {
  override packageName = UI_PACKET_PART2STARTGAME;
  panel_Cutrope: panel_cutrope | null = null;
  startPoint = { x: 0, y: 0 };
  endTrue = false;

  override loadRes(): void {
    this.panel_Cutrope = mountPanel<panel_cutrope & Holder>(this, "ui.part2StartGame.panel_cutrope");
  }

  override updateCacheRes(): void {
    gMusicMgr.playMusic(MUSIC_SOUND.PART2.CUT);
    // The cutbg layer stays visible only when Config.isCHT is set.
    if (this.panel_Cutrope && !Config.isCHT) this.panel_Cutrope.cutbg.visible = false;
  }

  override registerEvent(): void {
    const area = this.panel_Cutrope?.cuttips;
    if (!area) return;
    this.addTouchBegin(asKit(area), this.onTouchBegin, this);
    this.addTouchEnd(asKit(area), this.onTouchEnd, this);
  }

  onTouchBegin(e: KitEvent): void {
    this.startPoint = { x: e.stageX, y: e.stageY };
  }

  onTouchEnd(e: KitEvent): void {
    // Only the two end points count, in either direction on each axis. From (100, 200) to (190,
    // 235) gives 90 and 35: wide enough, but under the 40 needed vertically, so the window stays
    // open for another try.
    this.endTrue =
      Math.abs(e.stageX - this.startPoint.x) >= MIN_DX && Math.abs(e.stageY - this.startPoint.y) >= MIN_DY;
    if (!this.endTrue) return;
    this.onClose();
    gEvent.Send(EVENT_PLAY_VIDEO);
    gPlayerMgr.Part2Data.setiscutrope(true);
  }

  onClose(): void {
    gMusicMgr.pauseMusic();
    this.removeWindow();
  }

  override Release(): void {
    this.panel_Cutrope = null;
  }
}
registerClass(UiCutrope, "ui.UiCutrope");
