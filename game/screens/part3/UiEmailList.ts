/*
 * Shows the phone's mail entries and opens the tapped one in UiEmailmain. The wifi state is read
 * when the view refreshes and kept as the visibility of the nowifi cover, which later decides
 * whether a tap opens anything.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import type { panel_email } from "../../ui/iphone";
import { asKit } from "../part12/kitObjects";
import { openWindow } from "../meta/packageItems";
import { FAILTYPE, PhoneWindow, isWifiJoined, openConnectFail, phoneItem } from "./phoneWindow";

const MAIL_COUNT = 5;

/** The phone's mail list; without wifi it is covered and asks for the network. */
export class UiEmailList extends PhoneWindow<panel_email> {
  protected override panelItem = "panel_email";
  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    this.showFrame();
    panel.bg_panel.url = phoneItem("maillist");
    const wifi = isWifiJoined();
    panel.nowifi.visible = !wifi;
    if (!wifi) openConnectFail(FAILTYPE.WIFIERR);
  }

  override registerEvent(): void {
    super.registerEvent();
    const panel = this.panel;
    if (!panel) return;
    for (let i = 0; i < MAIL_COUNT; i++) {
      // The items are looked up by name; one missing from the panel is skipped. Its number travels
      // with the event to onMail.
      const item = (panel as unknown as Record<string, object>)[`item${i}`];
      if (item) this.addButtonEvent(asKit(item), this.onMail, this, i);
    }
  }

  onMail(_e: unknown, index: number): void {
    if (this.panel?.nowifi.visible) return;
    // The index goes along twice, inside the picture name and as the plain number that the mail
    // view reads.
    openWindow("UiEmailmain", this.args?.[0], phoneItem(`cont${index}`), index);
  }
}
registerClass(UiEmailList, "ui.UiEmailList");
