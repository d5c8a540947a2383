import { DIVING_TIMEOUT, EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gEvent, gMusicMgr, gPlayerMgr } from "../../core/globals";
import { UI_PACKET_STARTGAME } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { DOWN_TIMEOUT_TIPS, MUSIC_SOUND, VIDEO_NAME, WALL_PASSWORD_TIPS } from "../../data/tables";
import { swimUpEvent } from "../../playback/skin/diveAndSwimUp";
import { registerClass } from "../../platform/engine/classRegistry";
import { component_fail } from "../../ui/part1StartGame";
import { asKit } from "./kitObjects";

/** Which fail clip led here: the opening lock, the well cover, or the breath timer. */
export const FAIL_SCENE = Object.freeze({ UNLOCK: 1, WELLCOVER: 2, DIVING: 3 } as const);
const RETRY_SOUND = MUSIC_SOUND.RE_START;
/** The room music a well-cover retry returns to. */
const ROOM_MUSIC = MUSIC_SOUND.PART1.VR_CELLING;

/**
 * The fail screen over the scene after a part-1 fail clip. It records the failure and offers
 * one retry that leads back to where the story goes on.
 */
export class UiFail extends GameUiFile {
  override packageName = UI_PACKET_STARTGAME;
  protected override readonly opensAnimated = false;
  protected override readonly closesAnimated = false;
  override bHideLastWindow = false;
  panel: component_fail | null = null;
  scene: number = FAIL_SCENE.UNLOCK;
  /** The picture key the caller passes; kept, not shown. */
  bg_icon1 = "";

  override initWindowArgs(scene?: unknown, picture?: unknown): void {
    const s = Number(scene);
    this.scene = s === FAIL_SCENE.WELLCOVER || s === FAIL_SCENE.DIVING ? s : FAIL_SCENE.UNLOCK;
    this.bg_icon1 = typeof picture === "string" ? picture : "";
  }

  override loadRes(): void {
    const panel = component_fail.createInstance();
    if (!panel) throw new Error("component_fail could not be built");
    this.panel = panel;
    this.addChild(asKit(panel));
    this.fillScreen(asKit(panel));
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    const picture = this.scene === FAIL_SCENE.WELLCOVER;
    panel.icon_hava.visible = picture;
    panel.txt_title.visible = !picture;
    if (!picture)
      panel.txt_title.text = this.scene === FAIL_SCENE.DIVING ? DOWN_TIMEOUT_TIPS : WALL_PASSWORD_TIPS;
    gPlayerMgr.Part1Data.IsFail = true;
    panel.t0.play();
    gMusicMgr.stopMusic();
    panel.btn_retry.visible = true;
  }

  override registerEvent(): void {
    if (this.panel) this.addButtonEvent(asKit(this.panel.btn_retry), this.onRetry);
  }

  onRetry(): void {
    gMusicMgr.playSound(RETRY_SOUND);
    this.panel?.t0.playReverse();
    switch (this.scene) {
      case FAIL_SCENE.WELLCOVER:
        gMusicMgr.playMusic(ROOM_MUSIC);
        gEvent.Send(SHOW_OR_HIDDEN_VR, true);
        break;
      case FAIL_SCENE.DIVING: {
        gEvent.Send(SHOW_OR_HIDDEN_VR, true);
        gEvent.Send(DIVING_TIMEOUT);
        const event = swimUpEvent(gPlayerMgr.VideoData.getPrentInstace());
        if (event) gEvent.Send(event);
        break;
      }
      default:
        gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.REPLAY);
    }
  }

  override Release(): void {
    this.panel = null;
  }
}
registerClass(UiFail, "ui.UiFail");
