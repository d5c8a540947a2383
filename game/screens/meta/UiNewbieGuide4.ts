import { COMMON_UI } from "../../data/tables/clueImages";
import { registerClass } from "../../platform/engine/classRegistry";
import { Tween } from "../../platform/engine/tween";
import { gMusicMgr, gResMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_NEWBIE_GUIDE } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { BUTTON_SOUND } from "./metaSounds";
import { type Anchored, resetSpotlight, runSpotlight, type Spotlight } from "./newbieGuide";
import { type KitObject, uiKit } from "../../core/window/kitPort";
import { mountPanel, type Shown } from "./packageItems";

interface GuidePanel4 extends Anchored {
  addChild(child: KitObject): void;
  guide4: Shown & PictureHolder;
  guide4_mask: Anchored & PictureHolder;
  guide4_tip: Shown;
  guide4_btn: Shown;
  guide4_anchor: Shown;
  guide4_group: Shown;
}

/** How long the panel takes to grow out of its corner and to shrink back (ms). */
const GROW_TIME = 400;

/** Step 4 of the guide: a panel that grows out of the top-right corner over the last picture. */
export class UiNewbieGuide4 extends GameUiFile {
  override packageName = UI_NEWBIE_GUIDE;
  guide4_bg = COMMON_UI.NEWBIE_GUIDE4;
  guide4_mask = COMMON_UI.NEWBIE_GUIDE4_MASK;
  panel: GuidePanel4 | null = null;
  private closing = false;

  /** Where the package puts the spotlight's anchor, on the design area. */
  private anchorHome = { x: 0, y: 0 };

  override loadRes(): void {
    const panel = mountPanel<GuidePanel4>(this, "ui.newbieGuide.newbieGuide4");
    this.panel = panel;
    this.anchorHome = { x: panel.guide4_anchor.x, y: panel.guide4_anchor.y };
    gResMgr.setTexture(panel.guide4_mask, this.guide4_mask);
    this.surroundWithMargin(panel.guide4_mask);
    uiKit().afterRootResize(panel, () => this.pinSpotlightToCorner());
  }

  /**
   * The panel lies centred like the other guide steps; the spotlight keeps its distance to the
   * screen's top-right corner, where the menu button it explains sits at every screen size.
   */
  private pinSpotlightToCorner(): void {
    const panel = this.panel;
    if (!panel) return;
    const root = uiKit().root();
    const dx = Math.round((root.width - panel.width) / 2);
    const dy = Math.round((root.height - panel.height) / 2);
    const { guide4_anchor: anchor, guide4_mask: mask } = panel;
    const moveX = this.anchorHome.x + dx - anchor.x;
    const moveY = this.anchorHome.y - dy - anchor.y;
    anchor.x += moveX;
    anchor.y += moveY;
    mask.x += moveX;
    mask.y += moveY;
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    this.closing = false;
    const s: Spotlight = { mask: panel.guide4_mask, anchor: panel.guide4_anchor, tip: panel.guide4_tip };
    Tween.removeTweens(panel);
    // Anchored at its top-right corner, from which it grows.
    panel.setPivot(1, 0, true);
    this.fillScreen(panel);
    this.pinSpotlightToCorner();
    resetSpotlight(s);
    panel.scaleX = 0;
    panel.scaleY = 0;
    gResMgr.setTexture(panel.guide4, this.guide4_bg);
    panel.guide4_group.visible = true;
    Tween.get(panel).to({ scaleX: 1, scaleY: 1 }, GROW_TIME);
    runSpotlight(s, GROW_TIME);
  }

  override registerEvent(): void {
    if (this.panel) this.addButtonEvent(this.panel.guide4_btn, this.onClose, this);
  }

  override unregisterEvent(): void {
    const panel = this.panel;
    if (panel) for (const obj of [panel, panel.guide4_mask, panel.guide4_tip]) Tween.removeTweens(obj);
  }

  override Release(): void {
    this.panel = null;
  }

  /** Shrinks the panel back into its corner, then closes; a second tap while it shrinks does nothing. */
  onClose(): void {
    const panel = this.panel;
    if (!panel || this.closing) return;
    this.closing = true;
    gMusicMgr.playSound(BUTTON_SOUND);
    Tween.removeTweens(panel);
    Tween.get(panel)
      .to({ scaleX: 0, scaleY: 0 }, GROW_TIME)
      .call(() => {
        if (!this.bIsRemoved) this.removeWindow();
      });
  }
}
registerClass(UiNewbieGuide4, "ui.UiNewbieGuide4");
