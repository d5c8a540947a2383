import { registerClass } from "../../platform/engine/classRegistry";
import { FLOW_CLOSE } from "../../core/eventIds";
import { gResMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_FLOWCHART } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { mountPanel, openWindow, type Holder, type Shown } from "./packageItems";

/** The story chart's backdrop picture. */
export const FLOW_BACKDROP = "activebg_jpg";

interface BackPanel extends Holder {
  bg_icon: Shown & PictureHolder;
}

/**
 * The full-screen backdrop of the story chart: opens the chart over itself on every show and
 * closes when the chart asks it to. The window below (the end screen) is off the display meanwhile.
 */
export class UiFlowBack extends GameUiFile {
  override packageName = UI_PACKET_FLOWCHART;
  protected override readonly closesAnimated = false;
  protected override readonly countsAsBareRoom = true;
  override bHideLastWindow = true;
  bg_icon = FLOW_BACKDROP;
  panel: BackPanel | null = null;

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon);
  }

  override loadRes(): void {
    this.panel = mountPanel<BackPanel>(this, "ui.flowchart.panel_flow_back");
  }

  override updateCacheRes(): void {
    if (this.panel) gResMgr.setTexture(this.panel.bg_icon, this.bg_icon);
    openWindow("UiFlowChart");
  }

  override registerEvent(): void {
    this.addMessageEvent(FLOW_CLOSE, this.onFlowClose, this);
  }

  override Release(): void {
    this.panel = null;
  }

  private onFlowClose(): void {
    this.removeWindow();
  }
}
registerClass(UiFlowBack, "ui.UiFlowBack");
