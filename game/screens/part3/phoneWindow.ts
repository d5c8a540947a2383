import { gPlayerMgr, gUiMgr } from "../../core/globals";
import { UI_PACKET_IPHONE } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import type { KitObject } from "../../core/window/kitPort";
import type { iPhoneModel } from "../../data/models/iPhoneModel";
import { PART3_COMMON_UI } from "../../data/tables";
import { getClassByName, registerClass } from "../../platform/engine/classRegistry";
import { type GList, UIPackage } from "../../platform/uikit";
import { FAILTYPE } from "../../ui/records/FAILTYPE";
import { asKit } from "../part12/kitObjects";
import { backButtonOf, mountPanel, type Holder, openWindow } from "../meta/packageItems";

export { FAILTYPE };

/** The phone picture the home screen, the lock screen and the apps are opened with. */
export const PHONE_PICTURE = PART3_COMMON_UI.IPHONE;
/** The package item that draws the phone's frame. */
export const PHONE_FRAME_ITEM = "phonebg";

/** The address of a picture item of the phone's package ("" when the package lacks it). */
export function phoneItem(name: string): string {
  return UIPackage.getItemURL("iphone", name) ?? "";
}

export function phoneModel(): iPhoneModel {
  return gPlayerMgr.Part3Data.iPhoneModel;
}

export function isWifiJoined(): boolean {
  return phoneModel().getIsConnectWifi();
}

/** Opens the failure dialog over the current phone window. */
export function openConnectFail(type: number, message?: string): void {
  openWindow("UiConnectfail", type, message);
}

/** Closes every window above the open window of that key; nothing when none is open. */
function popTo(key: string): void {
  const cls = getClassByName(`ui.${key}`);
  if (cls) gUiMgr.popToUiFile(cls as never);
}

/** The children every phone panel may have. */
export interface PhonePanel extends Holder {
  bg_icon?: { url: string };
  btnback?: object;
  wifiicon?: { visible: boolean };
}

/**
 * A screen of the in-game phone: one panel of the phone's package sized to the screen, the
 * window base's back button to put the phone down, and the panel's own key to the home screen.
 */
export class PhoneWindow<P extends PhonePanel = PhonePanel> extends GameUiFile {
  override packageName = UI_PACKET_IPHONE;
  panel: P | null = null;
  /** The panel item this window shows. */
  protected panelItem = "";
  protected withBackButton = true;

  override loadRes(): void {
    this.panel = mountPanel<P>(this, `ui.iphone.${this.panelItem}`, this.withBackButton);
  }

  /** Shows the frame item in `bg_icon` and the wifi symbol when the wifi is joined. */
  protected showFrame(frame = phoneItem(PHONE_FRAME_ITEM)): void {
    const panel = this.panel;
    if (!panel) return;
    if (panel.bg_icon) panel.bg_icon.url = frame;
    if (panel.wifiicon) panel.wifiicon.visible = isWifiJoined();
  }

  /** Binds the panel's home key and the base's back button. */
  override registerEvent(): void {
    const panel = this.panel;
    if (!panel) return;
    if (panel.btnback) this.addButtonEvent(asKit(panel.btnback), this.goBack);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onBtnReturn);
  }

  /** Back to the home screen: every phone window above it closes. */
  goBack(): void {
    popTo("UiiPhone");
  }

  /** Puts the phone down: every window above the computer table closes. */
  onBtnReturn(): void {
    popTo("UiComputerTable");
  }

  /** Empties a key list and takes `count` keys from its pool, each bound to `handler` with its number. */
  fillKeys(list: GList, count: number, handler: (k: number) => void, titles?: readonly string[]): void {
    list.removeChildrenToPool();
    for (let k = 1; k <= count; k++) {
      const key = list.addItemFromPool() as (KitObject & { title?: string }) | null;
      if (!key) break;
      if (titles?.[k - 1] != null) key.title = titles[k - 1];
      this.addButtonEvent(key, (_e: unknown, n: number) => handler.call(this, n), this, k);
    }
  }

  override Release(): void {
    this.panel = null;
  }
}
registerClass(PhoneWindow, "ui.PhoneWindow");
