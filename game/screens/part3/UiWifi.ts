/*
 * Runs a password form that joins the phone to the wifi once the typed text equals the password
 * held by the computer model. Letter and number keys meet in type(), which keeps the entry in
 * currentstr; showText() copies that to the panel, and onBtnJoin() compares the panel's text with
 * password. updateCacheRes() fetches the password, so it must run before a join is judged. The
 * joined flag is set on phoneModel(), not kept in the window, and typing, deleting and joining all
 * stop once it is set.
 */
import { gMusicMgr, gPlayerMgr } from "../../core/globals";
import { reportTimed } from "../../data/services";
import { MUSIC_SOUND, TallyH5Data } from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { panel_wifi } from "../../ui/iphone";
import { asKit } from "../part12/kitObjects";
import { WIFI_FAIL_MESSAGE } from "./phoneCodes";
import {
  PHONE_KEY_SOUND,
  bindKeyboard,
  letterOf,
  numberOf,
  setjoin,
  typeInto,
  withCaret,
} from "./phoneKeyboard";
import { FAILTYPE, PhoneWindow, isWifiJoined, openConnectFail, phoneModel } from "./phoneWindow";

const PAGE_ENTERING = 0;
const PAGE_JOINED = 1;
const MAX_CHARS = 4;

/** The phone's wifi settings: the network password comes from the photo on the computer. */
export class UiWifi extends PhoneWindow<panel_wifi> {
  protected override panelItem = "panel_wifi";
  currentstr = "";
  password = "";

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    this.password = gPlayerMgr.Part3Data.computerModel.getCollectPassWord();
    this.showFrame();
    const joined = isWifiJoined();
    panel.pswtxt.text = joined ? this.password : "";
    this.currentstr = "";
    panel.cursor1.text = withCaret("");
    panel.c1.selectedIndex = joined ? PAGE_JOINED : PAGE_ENTERING;
    setjoin(panel.keypanel);
    panel.cursor1.visible = !joined;
  }

  override registerEvent(): void {
    super.registerEvent();
    const panel = this.panel;
    if (!panel) return;
    // The keys are bound only while there is something to type; a phone already joined opens with
    // its password shown and no key handlers.
    if (!isWifiJoined()) this.addKeyEvent();
    this.addButtonEvent(asKit(panel.btngoback), this.goBack);
    this.addButtonEvent(asKit(panel.btnjoin), this.onBtnJoin);
  }

  addKeyEvent(): void {
    if (!this.panel) return;
    bindKeyboard(this, this.panel.keypanel);
  }

  clickLetterKey(key: number): void {
    // Letters are entered in upper case and the join test is an exact match, so a password with
    // lower case letters could not be typed here.
    this.type(letterOf(key).toUpperCase());
  }

  clickNumKey(key: number): void {
    this.type(numberOf(key));
  }

  private type(char: string): void {
    gMusicMgr.playSound(PHONE_KEY_SOUND);
    // The key sound comes before this check, so a key that adds nothing to the entry is still
    // heard.
    if (isWifiJoined() || !char) return;
    this.currentstr = typeInto(this.currentstr, char, MAX_CHARS);
    this.showText();
  }

  onBtnDel(): void {
    if (isWifiJoined()) return;
    this.currentstr = this.currentstr.slice(0, -1);
    this.showText();
  }

  private showText(): void {
    const panel = this.panel;
    if (!panel) return;
    panel.pswtxt.text = this.currentstr;
    panel.cursor1.text = withCaret(this.currentstr);
    setjoin(panel.keypanel);
  }

  onBtnJoin(): void {
    const panel = this.panel;
    if (!panel || isWifiJoined()) return;
    if (panel.pswtxt.text === this.password) {
      // The flag is set before the page changes, so any later key, delete or join call returns
      // early.
      phoneModel().setIsConnectWifi(true);
      reportTimed(TallyH5Data.WIFI_END);
      panel.wifiicon.visible = true;
      panel.cursor1.visible = false;
      panel.c1.selectedIndex = PAGE_JOINED;
    } else {
      openConnectFail(FAILTYPE.MESERR, WIFI_FAIL_MESSAGE);
      gMusicMgr.playSound(MUSIC_SOUND.PART3.ENTER_ERR);
    }
  }
}
registerClass(UiWifi, "ui.UiWifi");
