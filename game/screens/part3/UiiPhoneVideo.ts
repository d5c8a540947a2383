/*
 * Handles the login form of the phone's video app and the start and end of its clip. showKey()
 * picks the field and caret that type(), onBtnDel() and showText() then work on, so keys change no
 * text until a field has been tapped. onBtnJoin() checks the wifi first and the account second,
 * and stores a successful login in the phone model. onBtnPlay() only sends the start event; the
 * end comes back as the PHONE_VIDEO_END message, handled by setSelectC3().
 */
import { EVENT_START_PLAYING_VIDEO, PHONE_VIDEO_END } from "../../core/eventIds";
import { gEvent, gMusicMgr } from "../../core/globals";
import { VIDEO_NAME } from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { GTextField } from "../../platform/uikit";
import type { panel_video } from "../../ui/iphone";
import { asKit } from "../part12/kitObjects";
import { setBackVisible } from "../meta/packageItems";
import { LOGIN_FAIL_MESSAGE, VIDEO_ACCOUNT, VIDEO_PASSWORD } from "./phoneCodes";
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

const PAGE_TYPING = 0;
const PAGE_FORM = 1;
const PAGE_LOGGED_IN = 2;
const MAX_CHARS = 6;
/** The caret colour after a letter key. */
const LETTER_CARET_COLOR = "#3790FB";

/** The phone's video app: log in with the account the story reveals, then play its clip. */
export class UiiPhoneVideo extends PhoneWindow<panel_video> {
  protected override panelItem = "panel_video";
  choosetext: GTextField | null = null;
  choosecursor: GTextField | null = null;

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    this.showFrame();
    // The login is read from the phone model, so a reopened window goes straight to the logged-in
    // page after an earlier success.
    panel.c1.selectedIndex = phoneModel().getIsLogin() ? PAGE_LOGGED_IN : PAGE_FORM;
    setjoin(panel.keypanel);
    setBackVisible(this, true);
  }

  override registerEvent(): void {
    super.registerEvent();
    const panel = this.panel;
    if (!panel) return;
    this.addKeyEvent();
    // The trailing 1 or 2 reaches showKey() as its field argument, which lets both text boxes
    // share one handler.
    this.addButtonEvent(asKit(panel.txt1), this.showKey, this, 1);
    this.addButtonEvent(asKit(panel.txt2), this.showKey, this, 2);
    this.addButtonEvent(asKit(panel.btnlogin), this.onBtnJoin);
    this.addButtonEvent(asKit(panel.btnplay), this.onBtnPlay);
    this.addMessageEvent(PHONE_VIDEO_END, this.setSelectC3);
  }

  addKeyEvent(): void {
    if (!this.panel) return;
    bindKeyboard(this, this.panel.keypanel);
  }

  /** Chooses the account (1) or the password (2) field and shows the keyboard. */
  showKey(_e: unknown, field: number): void {
    const panel = this.panel;
    if (!panel) return;
    panel.c1.selectedIndex = PAGE_TYPING;
    const account = field === 1;
    this.choosetext = account ? panel.addtxt : panel.pswtxt;
    this.choosecursor = account ? panel.cursor1 : panel.cursor2;
    // Exactly one caret is visible after a choice: field 1 shows cursor1 and hides cursor2, field
    // 2 the reverse.
    panel.cursor1.visible = account;
    panel.cursor2.visible = !account;
  }

  clickLetterKey(key: number): void {
    // Only letters pass a caret colour; digits and delete leave it undefined, so withCaret() gets
    // no colour from them.
    this.type(letterOf(key), LETTER_CARET_COLOR);
  }

  clickNumKey(key: number): void {
    this.type(numberOf(key));
  }

  private type(char: string, caretColor?: string): void {
    gMusicMgr.playSound(PHONE_KEY_SOUND);
    const field = this.choosetext;
    // With no field chosen yet, the key has already sounded but changes nothing.
    if (!field || !char) return;
    field.text = typeInto(field.text, char, MAX_CHARS);
    this.showText(caretColor);
  }

  onBtnDel(): void {
    const field = this.choosetext;
    if (!field) return;
    // The field's own text is the entry, with no copy kept here; slicing an empty text leaves it
    // empty.
    field.text = field.text.slice(0, -1);
    this.showText();
  }

  private showText(caretColor?: string): void {
    if (this.choosecursor && this.choosetext)
      this.choosecursor.text = withCaret(this.choosetext.text, caretColor);
    if (this.panel) setjoin(this.panel.keypanel);
  }

  onBtnJoin(): void {
    gMusicMgr.playSound(PHONE_KEY_SOUND);
    const panel = this.panel;
    if (!panel) return;
    // Without wifi the login stops before the account is compared, so even correct details bring
    // up the wifi message.
    if (!isWifiJoined()) {
      openConnectFail(FAILTYPE.WIFIERR);
      return;
    }
    // Both texts must match exactly, including letter case, since clickLetterKey() passes letters
    // on unchanged.
    if (panel.addtxt.text === VIDEO_ACCOUNT && panel.pswtxt.text === VIDEO_PASSWORD) {
      panel.c1.selectedIndex = PAGE_LOGGED_IN;
      phoneModel().setIsLogin(true);
    } else {
      openConnectFail(FAILTYPE.MESERR, LOGIN_FAIL_MESSAGE);
    }
  }

  onBtnPlay(): void {
    phoneModel().setIsPlayVideo(true);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.PHONE);
    setBackVisible(this, false);
  }

  /** Hides the parts over the clip while it plays (false) and shows them at its end (true). */
  setSelectC3(shown?: unknown): void {
    const panel = this.panel;
    if (!panel) return;
    // Only the boolean true shows the parts again; a missing argument or any other value hides
    // them.
    const on = shown === true;
    for (const part of [panel.shiping, panel.btnplay, panel.wifiicon, panel.topbai]) part.visible = on;
    setBackVisible(this, on);
  }
}
registerClass(UiiPhoneVideo, "ui.UiiPhoneVideo");
