/*
 * Shows a television that starts its clip by itself the first time it is opened with both notes
 * placed, and offers a play button on later openings. updateCacheRes picks the state from the
 * red-room model, and playVideo, reached by the timer or the button, turns the screen on and sends
 * the clip's id. The back button stays hidden while the clip is pending or playing, until the end
 * event turns the screen off and shows it again.
 */
import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR, TV_VIDEO_END } from "../../core/eventIds";
import { gDelayMgr, gEvent, gPlatFormMgr, gResMgr } from "../../core/globals";
import { Config } from "../../core/Config";
import { UI_PACKET_REDTV } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { PART3_COMMON_UI, PART3_TIPS } from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { panel_tv } from "../../ui/redtv";
import { asKit } from "../part12/kitObjects";
import { backButtonOf, mountPanel, setBackVisible } from "../meta/packageItems";
import { bothNotesPlaced, redModel } from "./redRoom";

const PAGE_OFF = 0;
const PAGE_ON = 1;
const FIRST_CLIP_DELAY_MS = 1000;

/** The red room's TV: once both notes lie on the map it plays its clip inside the screen. */
export class UiRedTV extends GameUiFile {
  override packageName = UI_PACKET_REDTV;
  panel: panel_tv | null = null;
  bg_icon = "";
  bg_icon1 = PART3_COMMON_UI.MONITOR1;
  videoName: number | undefined = undefined;
  /**
   * Timer of the automatic start, null when none is waiting; Release needs it to cancel the start.
   */
  private clipHandle: number | null = null;

  override initWindowArgs(picture?: unknown, videoName?: unknown): void {
    this.bg_icon = typeof picture === "string" ? picture : "";
    // Anything but a number becomes undefined, and playVideo then sends no start event. An id of 0
    // remains valid.
    this.videoName = typeof videoName === "number" ? videoName : undefined;
  }

  override initMorePreloadRes(): void {
    // Both pictures are preloaded because playVideo may swap the background to the second one.
    this.addMorePreloadRes(this.bg_icon);
    this.addMorePreloadRes(this.bg_icon1);
  }

  override loadRes(): void {
    const panel = mountPanel<panel_tv & { addChild(c: never): void }>(this, "ui.redtv.panel_tv", true);
    this.panel = panel;
    // Play and back start hidden; updateCacheRes decides which of them to show.
    panel.btnplay.visible = false;
    setBackVisible(this, false);
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    panel.c1.selectedIndex = PAGE_OFF;
    gResMgr.setTexture(panel.imgbg, this.bg_icon);
    const model = redModel();
    // Covers two cases: after the first play both back and play appear, while with a note still
    // missing there is just the back button.
    if (model.getIsTvPlay() || !bothNotesPlaced()) {
      setBackVisible(this, true);
      panel.btnplay.visible = model.getIsTvPlay();
    } else {
      // Marked when the start is scheduled, not when the clip ends, so another refresh takes the
      // branch above and sets no second timer.
      model.updateIsTvPlay(true);
      setBackVisible(this, false);
      this.clipHandle = gDelayMgr.setTimeout(this.playVideo, this, FIRST_CLIP_DELAY_MS);
    }
  }

  override registerEvent(): void {
    const panel = this.panel;
    if (!panel) return;
    this.addButtonEvent(asKit(panel.btnplay), this.playVideo);
    this.addButtonEvent(asKit(panel.screen), this.onScreen);
    this.addMessageEvent(TV_VIDEO_END, this.onVideoEnd);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onBack);
  }

  playVideo(): void {
    this.clipHandle = null;
    const panel = this.panel;
    if (!panel) return;
    // The notes are checked here as well, so no caller can start the clip before both are placed.
    if (!bothNotesPlaced()) {
      gResMgr.showToast(PART3_TIPS.TURN_DOWN_TV);
      return;
    }
    // The background changes just when both the CHT setting and a mobile platform apply.
    if (Config.isCHT && gPlatFormMgr.isMobile()) gResMgr.setTexture(panel.imgbg, this.bg_icon1);
    panel.c1.selectedIndex = PAGE_ON;
    if (this.videoName != null) gEvent.Send(EVENT_START_PLAYING_VIDEO, this.videoName);
    setBackVisible(this, false);
    panel.btnplay.visible = false;
  }

  onScreen(): void {
    if (!bothNotesPlaced()) gResMgr.showToast(PART3_TIPS.TURN_DOWN_TV);
  }

  onVideoEnd(): void {
    // Without a panel the window has been released, and an end event arriving then has nothing to
    // update.
    const panel = this.panel;
    if (!panel) return;
    panel.c1.selectedIndex = PAGE_OFF;
    setBackVisible(this, true);
    panel.btnplay.visible = true;
  }

  onBack(): void {
    this.removeWindow();
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  override Release(): void {
    // Stops a start that is still waiting, so closing within the first second does not launch the
    // clip afterwards.
    gDelayMgr.clearTimeout(this.clipHandle);
    this.clipHandle = null;
    this.panel = null;
  }
}
registerClass(UiRedTV, "ui.UiRedTV");
