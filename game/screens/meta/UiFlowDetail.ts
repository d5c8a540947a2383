import type { FlowEntry } from "../../data/models/FlowDetailModel";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { registerClass } from "../../platform/engine/classRegistry";
import { Ease, Tween } from "../../platform/engine/tween";
import {
  EVENT_START_PLAYING_VIDEO,
  FLOW_COMON_CLOSED,
  FLOW_REENTER,
  FLOW_SHOW_OR_HIDE,
} from "../../core/eventIds";
import { gEvent, gResMgr } from "../../core/globals";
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
  PAGE_BACK_X,
  PAGE_BACK_Y,
  type PageTexts,
  setPageTexts,
  stopTap,
} from "./flowCards";
import { allPageEdges, detailPicture, PAGE_START_SCALE, pageEdges, ZOOM_MS } from "./flowChartLayout";
import {
  addTapFlash,
  backButtonOf,
  mountPanel,
  openWindow,
  setBackVisible,
  type Holder,
  type Shown,
} from "./packageItems";

const NUMBER_OF_EDGES = 11;

interface DetailPanel extends Holder, PageTexts {
  background: Shown & PictureHolder;
  back: Shown;
  list_img: CardList;
  btn_play_video: Shown;
  video_background: Shown;
  group1: Shown;
  btn_guide: Shown;
  markTips: Shown;
  mark: Shown;
  [child: string]: unknown;
}

function character(v: unknown): number {
  return typeof v === "number" && Number.isInteger(v) && v >= 1 && v <= 12 ? v : 1;
}

function offset(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/**
 * One character's page of the story chart: portrait, texts, the cards found for the character
 * (a red point on each new one) and the edges to the neighbours that hold cards. It grows out
 * of the tapped node and shrinks back into it when closed.
 */
export class UiFlowDetail extends GameUiFile {
  override packageName = UI_PACKET_FLOWCHART;
  protected override readonly opensAnimated = false;
  protected override readonly closesAnimated = false;
  override bHideLastWindow = false;
  detailIndex = 1;
  anchorOffsetX = 0;
  anchorOffsetY = 0;
  readonly timeScale = ZOOM_MS;
  arr: FlowEntry[] = [];
  panel: DetailPanel | null = null;
  private closing = false;

  override initWindowArgs(index?: unknown, x?: unknown, y?: unknown): void {
    this.detailIndex = character(index);
    this.anchorOffsetX = offset(x);
    this.anchorOffsetY = offset(y);
  }

  override loadRes(): void {
    const panel = mountPanel<DetailPanel>(this, "ui.flowchart.panel_char_detail");
    this.addBackBtn(panel, PAGE_BACK_X, PAGE_BACK_Y, true);
    this.panel = panel;
  }

  private child(name: string): Shown | undefined {
    return this.panel?.[name] as Shown | undefined;
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    this.closing = false;
    const model = flowModel();
    this.arr = cardsOf(model, this.detailIndex);
    gResMgr.setTexture(panel.background, detailPicture(this.detailIndex));
    setPageTexts(panel, model.getDetail_Describe(this.detailIndex));
    this.showConnectLine();
    panel.btn_play_video.visible = this.detailIndex === 1;
    panel.video_background.visible = false;
    this.zoomIn();
    panel.group1.visible = false;
    panel.btn_guide.visible = false;
    panel.btn_guide.touchable = false;
    panel.markTips.visible = false;
    panel.mark.touchable = false;
  }

  override registerEvent(): void {
    const panel = this.panel;
    if (!panel) return;
    // The cards register their taps here, with the other handlers of this showing.
    fillCards(this, panel.list_img, this.arr, this.showComon);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
    this.addButtonEvent(panel.btn_play_video, this.playVideo, this);
    addTapFlash(this, panel);
    this.addMessageEvent(FLOW_SHOW_OR_HIDE, this.onShowOrHide, this);
    this.addMessageEvent(FLOW_COMON_CLOSED, this.comomBack, this);
  }

  override Release(): void {
    this.panel = null;
  }

  private hideAllLine(): void {
    for (let k = 1; k <= NUMBER_OF_EDGES; k++) {
      for (const name of [`down${k}`, `up${k}`]) {
        const edge = this.child(name);
        if (edge) edge.visible = false;
      }
    }
  }

  showConnectLine(): void {
    this.hideAllLine();
    for (const name of pageEdges(flowModel(), this.detailIndex)) {
      const edge = this.child(name);
      if (edge) edge.visible = true;
    }
  }

  /** Grows the page from the chart's node: from a node-sized, transparent page about the anchor. */
  private zoomIn(): void {
    const panel = this.panel;
    if (!panel) return;
    Tween.removeTweens(panel);
    panel.back.visible = false;
    panel.alpha = 0;
    panel.scaleX = PAGE_START_SCALE;
    panel.scaleY = PAGE_START_SCALE;
    this.pivotAtAnchor();
    Tween.get(panel)
      .to({ alpha: 1, scaleX: 1, scaleY: 1 }, ZOOM_MS, Ease.linear)
      .call(() => {
        panel.setPivot(0, 0);
        panel.back.visible = true;
      });
  }

  private pivotAtAnchor(): void {
    const panel = this.panel;
    if (!panel) return;
    const fx = panel.width ? this.anchorOffsetX / panel.width : 0;
    const fy = panel.height ? this.anchorOffsetY / panel.height : 0;
    panel.setPivot(fx, fy);
  }

  showComon(e: KitEvent | undefined, item: CardItem, card: number): void {
    stopTap(e);
    item.redpoint.visible = false;
    flowModel().setComonRead(this.detailIndex, card);
    openWindow("UiFlowComon", card, this.detailIndex);
  }

  playVideo(e?: KitEvent): void {
    stopTap(e, MUSIC_SOUND.BACK);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.FLOW_START);
  }

  /** While a story-chart clip plays only its frame stays on the screen. */
  onShowOrHide(show: unknown): void {
    const panel = this.panel;
    if (!panel) return;
    const visible = show === true;
    if (this.detailIndex !== 1) {
      panel.visible = visible;
      return;
    }
    for (const name of [
      "background",
      "btn_play_video",
      "back",
      "list_img",
      "lab_name",
      "lab_title",
      "lab_detail",
      "down1",
    ]) {
      const c = this.child(name);
      if (c) c.visible = visible;
    }
    setBackVisible(this, visible);
    panel.video_background.visible = !visible;
  }

  /** Back from a card page: the page fades back in. */
  comomBack(): void {
    const panel = this.panel;
    if (!panel || this.closing) return;
    panel.alpha = 0;
    Tween.get(panel).to({ alpha: 1 }, 300, Ease.linear);
  }

  onClose(e?: KitEvent): void {
    const panel = this.panel;
    if (!panel || this.closing) return;
    e?.stopPropagation();
    e?.stopImmediatePropagation();
    this.closing = true;
    gEvent.Send(FLOW_REENTER);
    Tween.removeTweens(panel);
    this.pivotAtAnchor();
    panel.back.visible = false;
    Tween.get(panel)
      .to({ alpha: 0, scaleX: PAGE_START_SCALE, scaleY: PAGE_START_SCALE }, ZOOM_MS, Ease.linear)
      .call(() => {
        for (const name of allPageEdges(this.detailIndex)) {
          const edge = this.child(name);
          if (edge) edge.visible = false;
        }
        panel.list_img.removeChildrenToPool();
        this.removeWindow();
        panel.scaleX = 1;
        panel.scaleY = 1;
        panel.setPivot(0, 0);
      });
  }
}
registerClass(UiFlowDetail, "ui.UiFlowDetail");
