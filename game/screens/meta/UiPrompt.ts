import { gPlayerMgr, gResMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_TIPS } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { GameTips } from "../../data/hints/GameTips";
import { registerClass } from "../../platform/engine/classRegistry";
import type { prompt_ui } from "../../ui/tips";
import { leaveTo } from "./metaNav";
import { backButtonOf, mountPanel, type Holder } from "./packageItems";

const TIP_FIELDS = ["txt_tip1", "txt_tip2", "txt_tip3", "txt_tip4"] as const;

/** The hint texts of hint `id`, numbered, with the answer the player's own game drew filled in. */
export function promptTexts(id: number, answer: string): string[] {
  return GameTips.getGameTips(id).map((text, i) => `${i + 1}. ${GameTips.fillAnswer(text, answer)}`);
}

/**
 * The hint window the skin's lamp button opens: over its background picture, the texts of the
 * hint that fits where the player is, from a gentle pointer down to the answer. Kept for the
 * run; every showing reads the current hint again.
 */
export class UiPrompt extends GameUiFile {
  override packageName = UI_PACKET_TIPS;
  bg_icon = "";
  panel_prompt: (prompt_ui & Holder) | null = null;

  override initWindowArgs(picture?: unknown): void {
    this.bg_icon = typeof picture === "string" ? picture : "";
  }

  override initMorePreloadRes(): void {
    if (this.bg_icon) this.addMorePreloadRes(this.bg_icon);
  }

  override loadRes(): void {
    this.panel_prompt = mountPanel<prompt_ui & Holder>(this, "ui.tips.prompt_ui", true);
  }

  override updateCacheRes(): void {
    const panel = this.panel_prompt;
    if (!panel) return;
    gResMgr.setTexture(panel.bg_icon as unknown as PictureHolder, this.bg_icon);
    const texts = promptTexts(gPlayerMgr.getCurPassTipsId(), gPlayerMgr.getPassWord());
    TIP_FIELDS.forEach((field, i) => {
      panel[field].text = texts[i] ?? "";
    });
  }

  override registerEvent(): void {
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
  }

  override Release(): void {
    this.panel_prompt = null;
  }

  onClose(): void {
    leaveTo([]);
  }
}
registerClass(UiPrompt, "ui.UiPrompt");
