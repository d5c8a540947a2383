/*
 * Shows the closing picture of the guide and opens the step 4 window from its own refresh, so that
 * panel appears over a picture already set. The button ends the guide: it records completion,
 * sends SHOW_VR and then removes this window.
 */
import { COMMON_UI } from "../../data/tables/clueImages";
import { registerClass } from "../../platform/engine/classRegistry";
import { SHOW_VR } from "../../core/eventIds";
import { gEvent, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_NEWBIE_GUIDE } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { BUTTON_SOUND } from "./metaSounds";
import { mountPanel, openWindow, type Holder, type Shown } from "./packageItems";

interface GuidePanel5 extends Holder {
  guide5: Shown & PictureHolder;
  guide5_group: Shown;
  guide5_btn: Shown;
}

/** The guide's last picture; its button marks the guide completed and enters the first scene. */
export class UiNewbieGuide5 extends GameUiFile {
  override packageName = UI_NEWBIE_GUIDE;
  /**
   * The first guide window removes itself half a second after it opens this one, so this window
   * does not ask for it to be hidden.
   */
  override bHideLastWindow = false;
  guide5_bg = COMMON_UI.NEWBIE_GUIDE5;
  panel: GuidePanel5 | null = null;

  override loadRes(): void {
    this.panel = mountPanel<GuidePanel5>(this, "ui.newbieGuide.newbieGuide5");
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    gResMgr.setTexture(panel.guide5, this.guide5_bg);
    panel.guide5_group.visible = true;
    // This sits in the refresh, not in loadRes, so the step 4 window is asked for each time this
    // one is refreshed.
    openWindow("UiNewbieGuide4");
  }

  override registerEvent(): void {
    if (this.panel) this.addButtonEvent(this.panel.guide5_btn, this.onFinish, this);
  }

  override Release(): void {
    this.panel = null;
  }

  onFinish(): void {
    gMusicMgr.playSound(BUTTON_SOUND);
    // Completion is recorded before SHOW_VR is sent, and the window goes last.
    gPlayerMgr.setNewbieGuideCompleted();
    gEvent.Send(SHOW_VR);
    this.removeWindow();
  }
}
registerClass(UiNewbieGuide5, "ui.UiNewbieGuide5");
