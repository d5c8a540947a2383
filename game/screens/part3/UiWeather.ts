/*
 * Fills a phone page with a background and one of two pictures, chosen by whether wifi is joined
 * at the moment of the refresh. Without wifi it also opens the connection-failure dialog.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import type { panel_weather } from "../../ui/iphone";
import { FAILTYPE, PhoneWindow, isWifiJoined, openConnectFail } from "./phoneWindow";

/** The weather app: the forecast with wifi, the no-network picture and a dialog without. */
export class UiWeather extends PhoneWindow<panel_weather> {
  protected override panelItem = "panel_weather";
  bg_icon = "";
  bg_panel = "";
  weather = "";

  override initWindowArgs(background?: unknown, noNetwork?: unknown, weather?: unknown): void {
    // Arguments that are not strings become empty text, so the picture fields hold strings
    // whatever the caller passes.
    const text = (v: unknown) => (typeof v === "string" ? v : "");
    this.bg_icon = text(background);
    this.bg_panel = text(noNetwork);
    this.weather = text(weather);
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    panel.bg_icon.url = this.bg_icon;
    if (isWifiJoined()) {
      panel.bg_panel.url = this.weather;
    } else {
      panel.bg_panel.url = this.bg_panel;
      // Runs on each refresh without wifi, not just the first.
      openConnectFail(FAILTYPE.WIFIERR);
    }
  }
}
registerClass(UiWeather, "ui.UiWeather");
