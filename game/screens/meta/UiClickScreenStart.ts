/*
 * Shows a full-screen picture with a blinking hint, plays the poster music and waits for one tap.
 * The tap hides picture and hint, reports it to the tally, then opens the part selection on native
 * or sends the event for the web opening clip. A later hide message pauses the music and fades the
 * whole view, leaving the window itself in place. Because tap and fade both leave the shared panel
 * hidden, updateCacheRes has to restore it before it can be seen again.
 */
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { registerClass } from "../../platform/engine/classRegistry";
import { Tween } from "../../platform/engine/tween";
import { Config } from "../../core/Config";
import { EVENT_START_PLAYING_VIDEO, HIDE_CLICK_SCREEN_START } from "../../core/eventIds";
import { gEvent, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_CLICKSCREENSTART } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import type { PictureHolder } from "../../core/res/ResMgr";
import { addTapFlash, mountPanel, openWindow, type Holder, type Shown } from "./packageItems";

/** The full-screen picture behind the tap hint. */
export const CLICK_SCREEN_PICTURE = "clickscreenstart_jpg";

interface ClickScreenPanel extends Holder {
  clickscreen: Shown & PictureHolder;
  img_hint: Shown;
}

/**
 * After the opening clip: a full-screen picture with a blinking hint. A tap leads on to the
 * part selection in the native shell, elsewhere straight to the web opening clip. When a part
 * starts, the window fades out and stays invisible on the stack until the stack is closed.
 */
export class UiClickScreenStart extends GameUiFile {
  override packageName = UI_PACKET_CLICKSCREENSTART;
  protected override readonly opensAnimated = false;
  protected override readonly closesAnimated = false;
  panel_clickscreenstart: ClickScreenPanel | null = null;

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(CLICK_SCREEN_PICTURE);
  }

  override loadRes(): void {
    this.panel_clickscreenstart = mountPanel<ClickScreenPanel>(
      this,
      "ui.clickscreenstart.Component_clickScreenStart",
    );
  }

  override updateCacheRes(): void {
    const panel = this.panel_clickscreenstart;
    if (!panel) return;
    // Undoes what onClickScreen and onHideClickScreen left behind: both parts invisible, the
    // picture deaf to taps.
    panel.clickscreen.touchable = true;
    panel.clickscreen.visible = true;
    panel.img_hint.visible = true;
    // A fade of 2000 ms may still be running on the view; unless it is removed first, it would
    // pull the alpha set below back down to 0.
    Tween.removeTweens(this.view);
    this.view.alpha = 1;
  }

  override registerEvent(): void {
    const panel = this.panel_clickscreenstart;
    if (!panel) return;
    gResMgr.setTexture(panel.clickscreen, CLICK_SCREEN_PICTURE);
    gMusicMgr.playMusic(MUSIC_SOUND.PART1.POSTER);
    Tween.get(panel.clickscreen).to({ alpha: 1 }, 500);
    this.blinkHint(panel.img_hint);
    this.addButtonEvent(panel.clickscreen, this.onClickScreen, this);
    addTapFlash(this, panel);
    this.addMessageEvent(HIDE_CLICK_SCREEN_START, this.onHideClickScreen, this);
  }

  override unregisterEvent(): void {
    const panel = this.panel_clickscreenstart;
    // Ends the endless blink along with the picture's fade-in. A fade on the view is left running
    // here and is cleared in updateCacheRes.
    if (panel) for (const obj of [panel.clickscreen, panel.img_hint]) Tween.removeTweens(obj);
  }

  override Release(): void {
    this.panel_clickscreenstart = null;
  }

  /**
   * Each round lasts 2 seconds, one up to full alpha and one down to 0, then calls itself again,
   * so only removeTweens ends it. Clearing old tweens first keeps a second call from running two
   * loops on the same hint.
   */
  private blinkHint(hint: Shown): void {
    Tween.removeTweens(hint);
    const blink = (): void => {
      Tween.get(hint).to({ alpha: 1 }, 1000).to({ alpha: 0 }, 1000).call(blink);
    };
    blink();
  }

  onClickScreen(): void {
    const panel = this.panel_clickscreenstart;
    if (!panel) return;
    // The blink must stop before alpha is set, or its next step would raise the hint again.
    Tween.removeTweens(panel.img_hint);
    panel.img_hint.alpha = 0;
    panel.clickscreen.visible = false;
    panel.img_hint.visible = false;
    gPlayerMgr.gamePlayTallyH5.reportData(TallyH5Data.CLICK_POSTER);
    if (Config.isNative) openWindow("UiSelectLockPart");
    else gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.H5START);
  }

  private onHideClickScreen(): void {
    const panel = this.panel_clickscreenstart;
    // Taps are refused from the start of the fade, since the picture could otherwise still be hit
    // during those 2 seconds.
    if (panel) panel.clickscreen.touchable = false;
    gMusicMgr.pauseMusic();
    Tween.get(this.view).to({ alpha: 0 }, 2000);
  }
}
registerClass(UiClickScreenStart, "ui.UiClickScreenStart");
