import { registerClass } from "../../platform/engine/classRegistry";
import { EVENT_JUMP_OVER, EVENT_VIDEO_ENDED } from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr } from "../../core/globals";
import { UI_PACKET_TIPS } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { BUTTON_SOUND } from "./metaSounds";
import { mountPanel, type Holder, type Shown } from "./packageItems";

/** How long a clip plays before the skip button appears. */
export const SKIP_DELAY_MS = 1000;

interface SkipPanel extends Holder {
  btn_jump: Shown;
  btn_jump_flow: Shown;
}

/**
 * The skip button over a playing clip the player has seen before, or over a story-chart replay.
 * It appears a second into the clip; a tap skips to the clip's end handling. The window closes
 * when the clip ends either way.
 */
export class UiJumpOver extends GameUiFile {
  override packageName = UI_PACKET_TIPS;
  protected override readonly opensAnimated = false;
  protected override readonly closesAnimated = false;
  protected override readonly keepsRoomShown = true;
  override bHideLastWindow = false;
  isFlow = false;
  panel_jump: SkipPanel | null = null;
  private buttonTimer: number | null = null;

  override initWindowArgs(isFlow?: unknown): void {
    this.isFlow = isFlow === true;
  }

  override loadRes(): void {
    this.panel_jump = mountPanel<SkipPanel>(this, "ui.tips.tips_jump");
  }

  override updateCacheRes(): void {
    const panel = this.panel_jump;
    if (!panel) return;
    panel.btn_jump.visible = false;
    panel.btn_jump_flow.visible = false;
    gDelayMgr.clearTimeout(this.buttonTimer);
    this.buttonTimer = gDelayMgr.setTimeout(this.showSkipButton, this, SKIP_DELAY_MS);
  }

  override registerEvent(): void {
    const panel = this.panel_jump;
    if (!panel) return;
    this.addButtonEvent(panel.btn_jump, this.onJump, this);
    this.addButtonEvent(panel.btn_jump_flow, this.onJump, this);
    this.addMessageEvent(EVENT_VIDEO_ENDED, this.onVideoEnded, this);
  }

  override unregisterEvent(): void {
    gDelayMgr.clearTimeout(this.buttonTimer);
    this.buttonTimer = null;
  }

  override Release(): void {
    this.panel_jump = null;
  }

  private showSkipButton(): void {
    this.buttonTimer = null;
    const panel = this.panel_jump;
    if (!panel) return;
    (this.isFlow ? panel.btn_jump_flow : panel.btn_jump).visible = true;
  }

  onJump(): void {
    gMusicMgr.playSound(BUTTON_SOUND);
    gEvent.Send(EVENT_JUMP_OVER);
    this.removeWindow();
  }

  private onVideoEnded(): void {
    this.removeWindow();
  }
}
registerClass(UiJumpOver, "ui.UiJumpOver");
