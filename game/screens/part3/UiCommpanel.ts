/*
 * Shows a given picture inside a given phone frame and picks the status bar that suits it. The
 * wifi icon appears on the chosen bar only when wifi has been joined.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import type { commentiphone } from "../../ui/iphone";
import { PhoneWindow, isWifiJoined, phoneItem } from "./phoneWindow";

/** The phone's picture panel: the messages screen (light bar) or the alarm clock (dark bar). */
export class UiCommpanel extends PhoneWindow<commentiphone> {
  protected override panelItem = "commentiphone";
  frame = "";
  picture = "";

  override initWindowArgs(frame?: unknown, picture?: unknown): void {
    this.frame = typeof frame === "string" ? frame : "";
    this.picture = typeof picture === "string" ? picture : "";
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    panel.bg_icon.url = this.frame;
    panel.bg_panel.url = this.picture;
    const wifi = isWifiJoined();
    const dark = this.picture === phoneItem("naozhong");
    const light = this.picture === phoneItem("mesbg");
    // For a picture that is neither of the two, both bars and both icons stay as the panel has
    // them.
    if (!dark && !light) return;
    panel.tophei.visible = dark;
    panel.wifiicon.visible = dark && wifi;
    panel.topbai.visible = light;
    panel.wifiicon1.visible = light && wifi;
  }
}
registerClass(UiCommpanel, "ui.UiCommpanel");
