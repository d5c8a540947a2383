/*
 * Runs the first three steps of a guided tour on a single panel, swapping one background picture
 * and showing one group of controls at a time. Both ways in meet at showStep: the window's refresh
 * passes it the step taken from the opening argument, and each button passes it the number of the
 * step that follows. Steps 1 and 2 run a spotlight, step 3 just fades its tip in. Step 4 has no
 * content here; it opens the next window and starts a timer that removes this one. The panel field
 * is set on loading and cleared on release, and the methods that draw or register depend on it.
 */
import { COMMON_UI } from "../../data/tables/clueImages";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { registerClass } from "../../platform/engine/classRegistry";
import { Tween } from "../../platform/engine/tween";
import { gDelayMgr, gMusicMgr, gResMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_NEWBIE_GUIDE } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { BUTTON_SOUND } from "./metaSounds";
import { type Anchored, fadeIn, resetSpotlight, runSpotlight, type Spotlight } from "./newbieGuide";
import { mountPanel, openWindow, type Holder, type Shown } from "./packageItems";

interface GuidePanel1 extends Holder {
  /**
   * The background holder for all three steps, in spite of its name: steps 2 and 3 put their own
   * pictures into it as well.
   */
  guide1_bg: Shown & PictureHolder;
  guide1_group: Shown;
  guide1_mask: Anchored & PictureHolder;
  guide1_anchor: Shown;
  guide1_tip: Shown;
  guide1_btn: Shown;
  guide2_group: Shown;
  guide2_mask: Anchored & PictureHolder;
  guide2_anchor: Shown;
  guide2_tip: Shown;
  guide2_btn: Shown;
  guide3_group: Shown;
  guide3_tip: Shown;
  guide3_btn: Shown;
}

/** Pause before the first spotlight and before the second (ms). */
const FIRST_DELAY = 1200;
const SECOND_DELAY = 200;
/** The first window stays under the last picture this long before it closes (ms). */
const CLOSE_DELAY = 500;

/**
 * Steps 1 to 3 of the panorama guide: full-screen pictures with a spotlight that shrinks onto
 * the control being explained. Its button on step 3 hands over to the last picture.
 */
export class UiNewbieGuide1 extends GameUiFile {
  override packageName = UI_NEWBIE_GUIDE;
  guideIndex = 1;
  guide1_bg = COMMON_UI.NEWBIE_GUIDE1;
  guide2_bg = COMMON_UI.NEWBIE_GUIDE2;
  guide3_bg = COMMON_UI.NEWBIE_GUIDE3;
  guide4_bg = COMMON_UI.NEWBIE_GUIDE4;
  guide5_bg = COMMON_UI.NEWBIE_GUIDE5;
  guide1_mask = COMMON_UI.NEWBIE_GUIDE1_MASK;
  guide2_mask = COMMON_UI.NEWBIE_GUIDE2_MASK;
  guide4_mask = COMMON_UI.NEWBIE_GUIDE4_MASK;
  panel: GuidePanel1 | null = null;
  private closeTimer: number | null = null;

  override initWindowArgs(step?: unknown): void {
    // The argument is untyped, so it is compared strictly: the number 3 opens step 3, while the
    // string "3", 0, 5 or no argument starts at step 1.
    this.guideIndex = step === 2 || step === 3 || step === 4 ? step : 1;
  }

  override initMorePreloadRes(): void {
    // The pictures and mask numbered 4 and 5 are not drawn by this class. They are queued here
    // because the windows that follow step 3 use the same entries.
    for (const key of [
      this.guide1_bg,
      this.guide2_bg,
      this.guide3_bg,
      this.guide4_bg,
      this.guide5_bg,
      this.guide1_mask,
      this.guide2_mask,
      this.guide4_mask,
    ]) {
      this.addMorePreloadRes(key);
    }
  }

  override loadRes(): void {
    const panel = mountPanel<GuidePanel1>(this, "ui.newbieGuide.newbieGuide1");
    this.panel = panel;
    gResMgr.setTexture(panel.guide1_mask, this.guide1_mask);
    gResMgr.setTexture(panel.guide2_mask, this.guide2_mask);
    this.surroundWithMargin(panel.guide1_mask);
    this.surroundWithMargin(panel.guide2_mask);
  }

  override updateCacheRes(): void {
    if (!this.panel) return;
    this.showStep(this.guideIndex);
  }

  override registerEvent(): void {
    const panel = this.panel;
    if (!panel) return;
    // The last argument reaches onStepButton as its step, so each button carries the number of the
    // step it leads to, not the one it sits on.
    this.addButtonEvent(panel.guide1_btn, this.onStepButton, this, 2);
    this.addButtonEvent(panel.guide2_btn, this.onStepButton, this, 3);
    this.addButtonEvent(panel.guide3_btn, this.onStepButton, this, 4);
  }

  override unregisterEvent(): void {
    // A close still pending must not fire after the window's events are gone. The tweens are then
    // taken off the masks and tips, which needs the panel, so this has to run before Release
    // clears it.
    gDelayMgr.clearTimeout(this.closeTimer);
    this.closeTimer = null;
    const panel = this.panel;
    if (panel)
      for (const obj of [
        panel.guide1_mask,
        panel.guide1_tip,
        panel.guide2_mask,
        panel.guide2_tip,
        panel.guide3_tip,
      ])
        Tween.removeTweens(obj);
  }

  override Release(): void {
    this.panel = null;
  }

  private onStepButton(_e: unknown, step: number): void {
    gMusicMgr.playSound(step === 4 ? MUSIC_SOUND.BACK : BUTTON_SOUND);
    this.showStep(step);
  }

  showStep(step: number): void {
    const panel = this.panel;
    if (!panel) return;
    this.guideIndex = step;
    // Returns before the groups are hidden, so the picture and controls of the step on screen stay
    // in place under the window that opens, until the timer runs out.
    if (step === 4) {
      this.offsetPanelPosition();
      openWindow("UiNewbieGuide5");
      // A repeated tap on the step 3 button restarts the 500 ms wait instead of leaving two
      // timers, of which closeTimer could cancel just the later one.
      gDelayMgr.clearTimeout(this.closeTimer);
      this.closeTimer = gDelayMgr.setTimeout(this.closeGuide, this, CLOSE_DELAY);
      return;
    }
    if (step !== 1) this.offsetPanelPosition();
    // All groups go dark first, so whichever step came before, exactly one is visible afterwards.
    for (const g of [panel.guide1_group, panel.guide2_group, panel.guide3_group]) g.visible = false;
    if (step === 1) this.spotlightStep(panel.guide1_group, this.guide1_bg, this.spotlight(1), FIRST_DELAY);
    else if (step === 2)
      this.spotlightStep(panel.guide2_group, this.guide2_bg, this.spotlight(2), SECOND_DELAY);
    else {
      gResMgr.setTexture(panel.guide1_bg, this.guide3_bg);
      panel.guide3_group.visible = true;
      fadeIn(panel.guide3_tip);
    }
  }

  private spotlight(step: 1 | 2): Spotlight {
    // The cast relies on showStep having returned early when there is no panel; spotlightStep
    // makes the same assumption.
    const p = this.panel as GuidePanel1;
    return step === 1
      ? { mask: p.guide1_mask, anchor: p.guide1_anchor, tip: p.guide1_tip }
      : { mask: p.guide2_mask, anchor: p.guide2_anchor, tip: p.guide2_tip };
  }

  private spotlightStep(group: Shown, background: string, s: Spotlight, delay: number): void {
    const panel = this.panel as GuidePanel1;
    resetSpotlight(s);
    gResMgr.setTexture(panel.guide1_bg, background);
    group.visible = true;
    runSpotlight(s, delay);
  }

  /**
   * Keeps the panel where the screen shows it whole: the stage always holds the whole design,
   * so the panel's fitted, centred place is the one that keeps every step's content visible.
   */
  offsetPanelPosition(): void {
    if (this.panel) this.fillScreen(this.panel);
  }

  private closeGuide(): void {
    // The timer has fired, so its id is dropped before the window is removed and unregisterEvent
    // finds nothing left to cancel.
    this.closeTimer = null;
    if (!this.bIsRemoved) this.removeWindow();
  }
}
registerClass(UiNewbieGuide1, "ui.UiNewbieGuide1");
