import type { FlowEntry } from "../../data/models/FlowDetailModel";
import { registerClass } from "../../platform/engine/classRegistry";
import { Ease, Tween } from "../../platform/engine/tween";
import { EVENT_START_PLAYING_VIDEO, FLOW_COMON_CLOSED, FLOW_SHOW_OR_HIDE } from "../../core/eventIds";
import { gDelayMgr, gEvent, gResMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_FLOWCHART } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import type { KitEvent } from "../../core/window/kitPort";
import {
  type CardItem,
  type CardList,
  cardsOf,
  fillCards,
  flowModel,
  type PageTexts,
  setPageTexts,
  stopTap,
} from "./flowCards";
import {
  addTapFlash,
  backButtonOf,
  mountPanel,
  setBackVisible,
  type Holder,
  type Shown,
} from "./packageItems";

const FADE_MS = 300;

interface CardPanel extends Holder, PageTexts {
  bg_icon: Shown & PictureHolder;
  compont_txt: Shown;
  details: Shown;
  btn_play_video: Shown;
  list_img: CardList;
  markTips: Shown;
  mark: Shown;
  btn_close: Shown;
}

function wholeNumber(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isInteger(v) ? v : fallback;
}

/**
 * One story card of a character: its picture and texts, its replay clip, and the character's
 * other cards to switch to in place. The first card page ever opened carries a tip that stays
 * until the player dismisses it; the dismissal is saved.
 */
export class UiFlowComon extends GameUiFile {
  override packageName = UI_PACKET_FLOWCHART;
  override bHideLastWindow = false;
  crrentIndex = 0;
  detailIndex = 1;
  arr: FlowEntry[] = [];
  panel_common: CardPanel | null = null;
  private closeTimer: number | null = null;

  override initWindowArgs(card?: unknown, index?: unknown): void {
    this.crrentIndex = wholeNumber(card, 0);
    this.detailIndex = wholeNumber(index, 1);
  }

  override loadRes(): void {
    const panel = mountPanel<CardPanel>(this, "ui.flowchart.common_ui");
    // In the screen's top-right corner, as the page's hint says, clear of the title the card
    // pictures draw at the top.
    this.addBackBtn(panel, null, null, true, true);
    this.panel_common = panel;
  }

  override updateCacheRes(): void {
    const panel = this.panel_common;
    if (!panel) return;
    // A page shown again while its fade-out was pending stays open.
    gDelayMgr.clearTimeout(this.closeTimer);
    this.closeTimer = null;
    const model = flowModel();
    panel.compont_txt.scaleX = 1;
    panel.compont_txt.scaleY = 1;
    gResMgr.setTexture(panel.bg_icon, model.getComon(this.crrentIndex));
    panel.btn_play_video.visible = true;
    this.showGuide(!model.getCloseTips());
    setPageTexts(panel, model.getComon_Describe(this.crrentIndex));
    Tween.removeTweens(panel);
    panel.alpha = 0;
    Tween.get(panel).to({ alpha: 1 }, FADE_MS, Ease.linear);
    this.arr = cardsOf(model, this.detailIndex);
  }

  /** The first-visit tip covers the page (its layer takes the taps) and hides back and play. */
  private showGuide(shown: boolean): void {
    const panel = this.panel_common;
    if (!panel) return;
    panel.markTips.visible = shown;
    panel.btn_close.visible = shown;
    panel.mark.touchable = shown;
    panel.btn_play_video.visible = !shown;
    setBackVisible(this, !shown);
    // The hint that tells where the back button is shows with the button.
    panel.compont_txt.visible = !shown;
  }

  override registerEvent(): void {
    const panel = this.panel_common;
    if (!panel) return;
    fillCards(this, panel.list_img, this.arr, this.showComon);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
    this.addButtonEvent(panel.btn_close, this.closeTips, this);
    this.addButtonEvent(panel.btn_play_video, this.playVideo, this);
    addTapFlash(this, panel);
    this.addMessageEvent(FLOW_SHOW_OR_HIDE, this.onShowOrHide, this);
  }

  override Release(): void {
    gDelayMgr.clearTimeout(this.closeTimer);
    this.panel_common = null;
  }

  closeTips(e?: KitEvent): void {
    stopTap(e);
    this.showGuide(false);
    flowModel().setCloseTips(true);
  }

  showComon(e: KitEvent | undefined, item: CardItem, card: number): void {
    const panel = this.panel_common;
    if (!panel) return;
    stopTap(e);
    item.redpoint.visible = false;
    const model = flowModel();
    model.setComonRead(this.detailIndex, card);
    this.crrentIndex = card;
    gResMgr.setTexture(panel.bg_icon, model.getComon(card));
    setPageTexts(panel, model.getComon_Describe(card));
  }

  playVideo(e?: KitEvent): void {
    stopTap(e);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, flowModel().getComonVideo(this.crrentIndex));
  }

  onShowOrHide(show: unknown): void {
    const panel = this.panel_common;
    if (!panel) return;
    const visible = show === true;
    for (const c of [panel.bg_icon, panel.btn_play_video, panel.details, panel.list_img]) c.visible = visible;
    panel.compont_txt.visible = visible && !panel.markTips.visible;
    // The tip's button comes back only while the tip itself is still up.
    panel.btn_close.visible = visible && panel.markTips.visible;
    setBackVisible(this, visible && !panel.markTips.visible);
  }

  onClose(e?: KitEvent): void {
    const panel = this.panel_common;
    if (!panel || this.closeTimer !== null) return;
    e?.stopPropagation();
    e?.stopImmediatePropagation();
    Tween.removeTweens(panel);
    panel.alpha = 1;
    Tween.get(panel).to({ alpha: 0 }, FADE_MS, Ease.linear);
    gEvent.Send(FLOW_COMON_CLOSED);
    this.closeTimer = gDelayMgr.setTimeout(
      () => {
        this.closeTimer = null;
        this.removeWindow();
      },
      this,
      FADE_MS,
    );
  }
}
registerClass(UiFlowComon, "ui.UiFlowComon");
