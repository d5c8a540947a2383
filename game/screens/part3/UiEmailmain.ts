/*
 * Shows the picture of one mail and, for the clip mail, drives the playing of its video. Opening
 * that mail hides the back button and sends the play event; the end event brings back the button
 * and offers a replay. The index must arrive through initWindowArgs before updateCacheRes picks
 * the picture.
 */
import { EMAIL_VIDEO_END, EVENT_START_PLAYING_VIDEO } from "../../core/eventIds";
import { gEvent } from "../../core/globals";
import { PART3_COMMON_UI, VIDEO_NAME } from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { panel_emailmain } from "../../ui/iphone";
import { asKit } from "../part12/kitObjects";
import { openWindow, setBackVisible } from "../meta/packageItems";
import { PHONE_PICTURE, PhoneWindow, phoneItem } from "./phoneWindow";

/** The mail that carries a story clip. */
const CLIP_MAIL = 0;

/** Reads one mail; the first one plays its clip when opened and offers to play it again. */
export class UiEmailmain extends PhoneWindow<panel_emailmain> {
  protected override panelItem = "panel_emailmain";
  currentindex = 0;
  played = false;

  override initWindowArgs(_picture?: unknown, _content?: unknown, index?: unknown): void {
    const i = Number(index);
    // Accepts whole numbers from 0 to 4 and falls back to the first mail: 7, 1.5 or a missing
    // index all become 0.
    this.currentindex = Number.isInteger(i) && i >= 0 && i <= 4 ? i : 0;
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    this.showFrame();
    panel.img.url = phoneItem(`cont${this.currentindex}`);
    if (this.currentindex !== CLIP_MAIL) {
      panel.btnplay.visible = false;
    } else if (!this.played) {
      // Remembered on the window, so a later refresh does not start the clip by itself again; the
      // replay button ignores this flag.
      this.played = true;
      this.playClip();
    }
  }

  override registerEvent(): void {
    super.registerEvent();
    const panel = this.panel;
    if (!panel) return;
    this.addButtonEvent(asKit(panel.btnplay), this.onBtnImg);
    this.addButtonEvent(asKit(panel.btnmaillist), this.onBtnGoBack);
    this.addMessageEvent(EMAIL_VIDEO_END, this.ShowBtn);
  }

  private playClip(): void {
    setBackVisible(this, false);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.REMOVE_HOURSE_FALSHBACK);
  }

  /**
   * Undoes what playClip hid. Without the end event the back button would stay hidden.
   */
  ShowBtn(): void {
    if (this.panel) this.panel.btnplay.visible = true;
    setBackVisible(this, true);
  }

  onBtnImg(): void {
    if (this.currentindex === CLIP_MAIL) this.playClip();
  }

  onBtnGoBack(): void {
    openWindow("UiEmailList", PHONE_PICTURE, PART3_COMMON_UI.MESBG);
  }
}
registerClass(UiEmailmain, "ui.UiEmailmain");
