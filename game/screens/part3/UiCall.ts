/*
 * Collects the digits tapped on the phone's dial pad into one string and shows it after each
 * change. The call button never looks at that string: it opens the failure dialog with a fixed
 * message.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import type { panel_call } from "../../ui/iphone";
import { asKit } from "../part12/kitObjects";
import { FAILTYPE, PhoneWindow, openConnectFail } from "./phoneWindow";

/** The longest number the dialer holds; the next key starts a new one. */
const MAX_DIGITS = 11;
/** What keys 1 to 12 type. */
const DIAL_KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "*", "0", "#"] as const;
export const CALL_FAIL_MESSAGE = "无法接通，请稍后再拨。";

/** The phone's dialer: it types a number, and every call fails. */
export class UiCall extends PhoneWindow<panel_call> {
  protected override panelItem = "panel_call";
  currentnum = "";
  frame = "";

  override initWindowArgs(frame?: unknown): void {
    this.frame = typeof frame === "string" ? frame : "";
  }

  override updateCacheRes(): void {
    this.showFrame(this.frame);
  }

  override registerEvent(): void {
    super.registerEvent();
    const panel = this.panel;
    if (!panel) return;
    this.fillKeys(panel.wordlist, DIAL_KEYS.length, this.changePsw, DIAL_KEYS);
    this.addButtonEvent(asKit(panel.btndel), this.onBtnDel);
    this.addButtonEvent(asKit(panel.btncall), this.onBtnCall);
  }

  changePsw(key: number): void {
    // Keys count from 1, so key 10 types the asterisk and key 11 the zero. A key outside 1 to 12
    // finds no character and is ignored.
    const char = DIAL_KEYS[key - 1];
    if (char == null) return;
    if (this.currentnum.length >= MAX_DIGITS) this.currentnum = "";
    this.currentnum += char;
    this.showNumber();
  }

  onBtnDel(): void {
    // Deleting from an empty number leaves it empty.
    this.currentnum = this.currentnum.slice(0, -1);
    this.showNumber();
  }

  onBtnCall(): void {
    openConnectFail(FAILTYPE.MESERR, CALL_FAIL_MESSAGE);
  }

  private showNumber(): void {
    if (this.panel) this.panel.callnum.text = this.currentnum;
  }
}
registerClass(UiCall, "ui.UiCall");
