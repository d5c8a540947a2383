/*
 * Shows a dialog whose page is chosen by the failure type: one page carries a message, the other
 * offers the way to the wifi window. Opening arguments are reduced to safe values first, then
 * applied when the panel is drawn.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import type { panel_connectfail } from "../../ui/iphone";
import { asKit } from "../part12/kitObjects";
import { openWindow } from "../meta/packageItems";
import { FAILTYPE, PHONE_PICTURE, PhoneWindow } from "./phoneWindow";

const PAGE_MESSAGE = 0;
const PAGE_NO_WIFI = 1;

/** The phone's failure dialog over the app that opened it: no network, or a message. */
export class UiConnectfail extends PhoneWindow<panel_connectfail> {
  protected override panelItem = "panel_connectfail";
  protected override withBackButton = false;
  override bHideLastWindow = false;
  type: number = FAILTYPE.WIFIERR;
  message: string | undefined = undefined;

  override initWindowArgs(type?: unknown, message?: unknown): void {
    // Only the message type is recognised; a missing or other value becomes the wifi failure.
    this.type = Number(type) === FAILTYPE.MESERR ? FAILTYPE.MESERR : FAILTYPE.WIFIERR;
    this.message = typeof message === "string" && message !== "" ? message : undefined;
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    // Without a message, as after an empty string, the panel keeps the text it came with.
    if (this.message != null) panel.mes.text = this.message;
    panel.c1.selectedIndex = this.type === FAILTYPE.MESERR ? PAGE_MESSAGE : PAGE_NO_WIFI;
  }

  override registerEvent(): void {
    super.registerEvent();
    const panel = this.panel;
    if (!panel) return;
    this.addButtonEvent(asKit(panel.btnclose), this.onClose);
    this.addButtonEvent(asKit(panel.ok), this.onClose);
    this.addButtonEvent(asKit(panel.gowifi), this.onGoWifi);
  }

  onClose(): void {
    this.removeWindow();
  }

  onGoWifi(): void {
    // Opens the wifi window without removing this dialog here.
    openWindow("UiWifi", PHONE_PICTURE);
  }
}
registerClass(UiConnectfail, "ui.UiConnectfail");
