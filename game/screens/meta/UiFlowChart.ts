import { registerClass } from "../../platform/engine/classRegistry";
import { Ease, Tween } from "../../platform/engine/tween";
import {
  FLOW_CLOSE,
  FLOW_REENTER,
  HIDE_DIVING_TIMEOUT,
  SHOW_DIVING_TIMEOUT,
  SHOW_OR_HIDDEN_VR,
} from "../../core/eventIds";
import { gEvent, gPlayerMgr, gPreLoadMgr, gResMgr, gUiMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_FLOWCHART } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import type { KitEvent } from "../../core/window/kitPort";
import { stageHeight } from "../../core/window/sceneAccess";
import { flowModel, stopTap } from "./flowCards";
import {
  CHART_ZOOM,
  type ChartCards,
  detailPicture,
  NODE_COUNT,
  nodePicture,
  shownLines,
  shownNodes,
  shownRedPoints,
  ZOOM_MS,
  zoomAnchor,
} from "./flowChartLayout";
import {
  addTapFlash,
  backButtonOf,
  mountPanel,
  openWindow,
  popBackTo,
  type Holder,
  type Shown,
} from "./packageItems";

/** The fixed portraits of the first two nodes. */
export const NODE1_PICTURE = "flowchart1_jpg";
export const NODE2_PICTURE = "flowchart2_jpg";
/** How much of a fling's speed the chart keeps each frame: it glides only briefly. */
const CHART_DECELERATION = 0.7;

interface ChartPane {
  readonly posY: number;
  setPosY(y: number, animated?: boolean): void;
  scrollTop(animated?: boolean): void;
  decelerationRate: number;
  bouncebackEffect: boolean;
  on(type: string, fn: () => void, thisObj?: unknown): void;
  off(type: string, fn: () => void, thisObj?: unknown): void;
}

type Node = Shown & PictureHolder;

interface ChartPanel extends Holder {
  scrollPane: ChartPane | null;
  markTips: Shown;
  mark: Shown;
  guide_mask2: Shown;
  btn_guide: Shown;
  [child: string]: unknown;
}

/**
 * The story chart: twelve character nodes in a scrolling tree, the lines between them and a red
 * point on every node holding a card not yet looked at. Tapping a node zooms the chart into it
 * while the character's page grows from the same spot; the page's closing zooms it back.
 */
export class UiFlowChart extends GameUiFile {
  override packageName = UI_PACKET_FLOWCHART;
  override bHideLastWindow = false;
  readonly scalePre = CHART_ZOOM;
  readonly timePre = ZOOM_MS;
  readonly nodeCount = NODE_COUNT;
  backBtnY = 0;
  panel_flow: ChartPanel | null = null;

  private get model(): ChartCards {
    return flowModel();
  }

  override loadRes(): void {
    const panel = mountPanel<ChartPanel>(this, "ui.flowchart.panel_flow");
    this.addBackBtn(panel, null, null, true, true);
    this.backBtnY = this.btn_back?.y ?? 0;
    this.panel_flow = panel;
  }

  private node(i: number): Node {
    return this.panel_flow?.[`loder${i}`] as Node;
  }

  private child(name: string): Shown | undefined {
    return this.panel_flow?.[name] as Shown | undefined;
  }

  override updateCacheRes(): void {
    this.initView();
    this.showRedPoints();
    gEvent.Send(HIDE_DIVING_TIMEOUT, true);
  }

  private initView(): void {
    const panel = this.panel_flow;
    if (!panel) return;
    const pane = panel.scrollPane;
    if (pane) {
      pane.scrollTop(false);
      pane.decelerationRate = CHART_DECELERATION;
      pane.bouncebackEffect = false;
    }
    this.setBackAt(0);
    const nodes = shownNodes(this.model, this.node11Unlocked());
    gResMgr.setTexture(this.node(1), NODE1_PICTURE);
    this.node(1).visible = true;
    for (let i = 2; i <= NODE_COUNT; i++) {
      const node = this.node(i);
      if (nodes[i]) gResMgr.setTexture(node, i === 2 ? NODE2_PICTURE : nodePicture(i));
      node.visible = nodes[i] === true;
    }
    for (const [line, shown] of Object.entries(shownLines(nodes))) {
      const l = this.child(`linear_${line}`);
      if (l) l.visible = shown;
    }
    panel.guide_mask2.visible = false;
    panel.btn_guide.visible = false;
    panel.btn_guide.enabled = false;
    panel.markTips.visible = false;
    panel.mark.touchable = false;
  }

  private node11Unlocked(): boolean {
    return gPlayerMgr.Part3Data?.Unlock_ZhuYuQiang === true;
  }

  private showRedPoints(): void {
    const nodes = [false];
    for (let i = 1; i <= NODE_COUNT; i++) nodes.push(this.node(i)?.visible === true);
    for (const [i, shown] of Object.entries(shownRedPoints(this.model, nodes))) {
      const point = this.child(`redpoint${i}`);
      if (point) point.visible = shown;
    }
  }

  override registerEvent(): void {
    const panel = this.panel_flow;
    if (!panel) return;
    for (let i = 1; i <= NODE_COUNT; i++) this.addButtonEvent(this.node(i), this.clickLoaders, this, i);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
    addTapFlash(this, panel);
    this.addMessageEvent(FLOW_REENTER, this.onReEnterFlow, this);
    panel.scrollPane?.on("scroll", this.onScroll, this);
  }

  override unregisterEvent(): void {
    this.panel_flow?.scrollPane?.off("scroll", this.onScroll, this);
  }

  override Release(): void {
    this.panel_flow = null;
  }

  /** Keeps the back button fixed on the screen while the content scrolls under it. */
  private onScroll(): void {
    this.setBackAt(this.panel_flow?.scrollPane?.posY ?? 0);
  }

  private setBackAt(scrollY: number): void {
    if (this.btn_back) this.btn_back.y = this.backBtnY + scrollY;
  }

  clickLoaders(e: KitEvent | undefined, i: number): void {
    const node = this.node(i);
    if (!node?.visible) return;
    stopTap(e);
    gPreLoadMgr.preloadUiPacket(
      UI_PACKET_FLOWCHART,
      () => {
        gResMgr.preloadOneRes(detailPicture(i), () => this.zoomInto(i), this);
      },
      this,
    );
  }

  /** Zooms the chart into node `i` and opens the character's page growing from the same point. */
  private zoomInto(i: number): void {
    const panel = this.panel_flow;
    if (!panel || this.bIsRemoved) return;
    const node = this.node(i);
    const pane = panel.scrollPane;
    const anchor = zoomAnchor(node, pane?.posY ?? 0, stageHeight());
    if (anchor.scrollTo !== null) {
      pane?.setPosY(anchor.scrollTo, false);
      this.onScroll();
    }
    Tween.removeTweens(panel);
    this.pivotAt(anchor.x, anchor.y);
    Tween.get(panel).to({ alpha: 0, scaleX: CHART_ZOOM, scaleY: CHART_ZOOM }, ZOOM_MS, Ease.linear);
    openWindow("UiFlowDetail", i, anchor.x, anchor.y);
  }

  /** Sets the point the panel scales about, in panel pixels; its place on the stage does not change. */
  private pivotAt(x: number, y: number): void {
    const panel = this.panel_flow;
    if (!panel) return;
    panel.setPivot(panel.width ? x / panel.width : 0, panel.height ? y / panel.height : 0);
  }

  private resetZoom(): void {
    const panel = this.panel_flow;
    if (!panel) return;
    Tween.removeTweens(panel);
    panel.alpha = 1;
    panel.scaleX = 1;
    panel.scaleY = 1;
    panel.setPivot(0, 0);
  }

  /** A character page closed: refresh the red points and zoom back out. */
  onReEnterFlow(): void {
    this.showRedPoints();
    const panel = this.panel_flow;
    if (!panel) return;
    if (panel.scaleX === CHART_ZOOM && panel.scaleY === CHART_ZOOM) {
      Tween.get(panel)
        .to({ alpha: 1, scaleX: 1, scaleY: 1 }, ZOOM_MS, Ease.linear)
        .call(() => this.resetZoom());
    } else {
      // The page closed before the zoom had finished: go straight back to the normal chart.
      this.resetZoom();
    }
  }

  onClose(e?: KitEvent): void {
    e?.stopPropagation();
    e?.stopImmediatePropagation();
    // Opened from the end screen (it lies below the host): go back to it, not to the panorama.
    if (!popBackTo(gUiMgr.getLastTwoUiFile(), "UiEnd")) {
      this.removeWindow();
      gEvent.Send(FLOW_CLOSE);
      gEvent.Send(SHOW_OR_HIDDEN_VR, true);
    }
    gEvent.Send(SHOW_DIVING_TIMEOUT, true);
  }
}
registerClass(UiFlowChart, "ui.UiFlowChart");
