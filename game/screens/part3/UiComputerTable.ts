import { registerClass } from "../../platform/engine/classRegistry";
import { CHANGE_COMPUTER_BG, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gEvent, gPlayerMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_COMPUTERTABEL } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { PART3_COMMON_UI } from "../../data/tables/clueImages";
import { backButtonOf, type Holder, mountPanel, openWindow, type Shown } from "../meta/packageItems";

interface TablePanel extends Holder {
  imgbg: Shown;
  computer: Shown;
  phone: Shown;
}

/** The desk with the computer and the phone; the computer opens its password screen. */
export class UiComputerTable extends GameUiFile {
  override packageName = UI_PACKET_COMPUTERTABEL;
  bg_icon1 = "";
  panel: TablePanel | null = null;

  override initWindowArgs(bg?: unknown): void {
    if (typeof bg === "string") this.bg_icon1 = bg;
  }

  override initMorePreloadRes(): void {
    if (this.bg_icon1) this.addMorePreloadRes(this.bg_icon1);
  }

  override loadRes(): void {
    this.panel = mountPanel<TablePanel>(this, "ui.computertable.panel_table", true);
  }

  override updateCacheRes(): void {
    this.initView();
  }

  /** The desk shows the open computer once its code was accepted. */
  initView(): void {
    if (!this.panel) return;
    const open = gPlayerMgr.Part3Data.computerModel.getIsOpenComputer();
    gResMgr.setTexture(this.panel.imgbg as never, open ? PART3_COMMON_UI.COMPUTER_OPEN : this.bg_icon1);
  }

  override registerEvent(): void {
    const panel = this.panel;
    if (!panel) return;
    this.addButtonEvent(panel.computer, this.onComputer, this);
    this.addButtonEvent(panel.phone, this.onPhone, this);
    // Stays registered while the password screen hides the table, so the desk changes beneath it.
    this.addMessageEvent(CHANGE_COMPUTER_BG, this.initView, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
  }

  /** Closes itself first: the panorama's close-all passes over the table. */
  onClose(): void {
    this.removeWindow();
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  onComputer(): void {
    openWindow("UiComputerPassword", PART3_COMMON_UI.COMPUTER_INPUT, PART3_COMMON_UI.COMPUTER_OPEN_BG);
  }

  onPhone(): void {
    const phoneOpen = gPlayerMgr.Part3Data.iPhoneModel.getIsOpenPhone();
    openWindow(phoneOpen ? "UiiPhone" : "UiPassword", PART3_COMMON_UI.IPHONE);
  }

  override Release(): void {
    this.panel = null;
  }
}
registerClass(UiComputerTable, "ui.UiComputerTable");
