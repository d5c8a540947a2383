/*
 * Shows the phone's home screen and routes each tap to the window behind it. registerEvent() calls
 * initIcon(), which has fillRow() build both rows from pooled list items, dress them with pictures
 * and bind each one to its index. A tap hands that index to openApp() or openIcon(), where the
 * order of the branches must match the numbering of the pictures.
 */
import { PART3_COMMON_UI } from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { GList } from "../../platform/uikit";
import type { panel_iphone } from "../../ui/iphone";
import { asKit } from "../part12/kitObjects";
import { openWindow } from "../meta/packageItems";
import { PHONE_FRAME_ITEM, PHONE_PICTURE, PhoneWindow, isWifiJoined, phoneItem } from "./phoneWindow";

const APP_COUNT = 3;
const ICON_COUNT = 4;
/** The mail app's second picture: passed along, not shown. */
const MAIL_SECOND_PICTURE = PART3_COMMON_UI.MESBG;

/** The phone's home screen: three apps (mail, video, wifi) and four icons. */
export class UiiPhone extends PhoneWindow<panel_iphone> {
  protected override panelItem = "panel_iphone";
  phonePicture = "";

  override initWindowArgs(picture?: unknown): void {
    // Window arguments arrive untyped; anything but a string is stored as an empty picture name.
    this.phonePicture = typeof picture === "string" ? picture : "";
  }

  override updateCacheRes(): void {
    this.showFrame();
  }

  override registerEvent(): void {
    super.registerEvent();
    this.initIcon();
  }

  /** Rebuilds both icon rows from the lists' pools; each item opens its app or icon. */
  initIcon(): void {
    const panel = this.panel;
    if (!panel) return;
    this.fillRow(
      panel.applist,
      APP_COUNT,
      (item, i) => {
        item.iconimg.url = phoneItem(`app${i}`);
        item.iconname.url = phoneItem(`iconname${i}`);
      },
      this.openApp,
    );
    this.fillRow(
      panel.iconlist,
      ICON_COUNT,
      (item, i) => {
        item.iconimg.url = phoneItem(`icon${i}`);
      },
      this.openIcon,
    );
  }

  private fillRow(
    list: GList,
    count: number,
    dress: (item: { iconimg: { url: string }; iconname: { url: string } }, index: number) => void,
    open: (index: number) => void,
  ): void {
    // Returning the old items first keeps a second call from adding a second set of items to the
    // row.
    list.removeChildrenToPool();
    for (let i = 0; i < count; i++) {
      const item = list.addItemFromPool();
      // A pool that yields no item ends the row early, leaving the items already added in working
      // order.
      if (!item) break;
      dress(item as never, i);
      // The index travels with the event binding and comes back as the handler's second argument.
      // The openers are passed as bare method references, so call() gives them this window as
      // their receiver.
      this.addButtonEvent(asKit(item), (_e: unknown, index: number) => open.call(this, index), this, i);
    }
  }

  openApp(index: number): void {
    // The index is the number in the picture name: the item dressed with app0 opens the mail list,
    // app2 the wifi settings. An index outside 0 to 2 opens nothing.
    if (index === 0) openWindow("UiEmailList", PHONE_PICTURE, MAIL_SECOND_PICTURE);
    else if (index === 1) openWindow("UiiPhoneVideo", PHONE_PICTURE);
    else if (index === 2) openWindow("UiWifi", PHONE_PICTURE);
  }

  openIcon(index: number): void {
    const frame = phoneItem(PHONE_FRAME_ITEM);
    // Icons 1 and 3 share one window and differ only in the second picture they pass.
    if (index === 0) openWindow("UiCall", frame);
    else if (index === 1) openWindow("UiCommpanel", frame, phoneItem("mesbg"));
    else if (index === 2)
      openWindow("UiWeather", phoneItem("iphonebg"), phoneItem("weather_nonet"), phoneItem("weather"));
    else if (index === 3) openWindow("UiCommpanel", frame, phoneItem("naozhong"));
  }

  /** Back from an app: the wifi may have been joined meanwhile. */
  override onReEnter(): void {
    if (this.panel) this.panel.wifiicon.visible = isWifiJoined();
  }
}
registerClass(UiiPhone, "ui.UiiPhone");
