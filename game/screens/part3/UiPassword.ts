/*
 * Collects digits from the phone's key list and compares them with the passcode after each one.
 * currentpsw holds the entry and showPsw mirrors its length as dots, so the two are changed
 * together. A match records the unlocked state, opens the phone and reports the step; four wrong
 * digits show an error, which a timer clears. That timer is cancelled when the events are removed
 * or the window is released.
 */
import { gDelayMgr, gMusicMgr } from "../../core/globals";
import { reportTimed } from "../../data/services";
import { INPUT_TIPS, MUSIC_SOUND, PASSWORD_ERROR_TIPS, TallyH5Data } from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { panel_password } from "../../ui/iphone";
import { openWindow } from "../meta/packageItems";
import { PHONE_PASSCODE } from "./phoneCodes";
import { PHONE_PICTURE, PhoneWindow, phoneModel } from "./phoneWindow";

const CODE_LENGTH = 4;
/** What keys 1 to 11 type; key 10 only clicks. */
const LOCK_KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "", "0"] as const;
const LOCK_KEY_TITLES = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "*", "0"] as const;
/** How long the error message shows before the entry starts again. */
const ERROR_SHOW_MS = 500;

/** The phone's lock screen: the right four digits unlock the phone for good. */
export class UiPassword extends PhoneWindow<panel_password> {
  protected override panelItem = "panel_password";
  currentpsw = "";
  private resetHandle: number | null = null;

  override updateCacheRes(): void {
    this.showFrame();
    // Each refresh starts with an empty entry and no dots, so digits from an earlier visit do not
    // count.
    this.currentpsw = "";
    this.showPsw(0);
  }

  override registerEvent(): void {
    super.registerEvent();
    if (this.panel) this.fillKeys(this.panel.wordlist, LOCK_KEYS.length, this.changePsw, LOCK_KEY_TITLES);
  }

  /** Dots 1 to `n` show. */
  showPsw(n: number): void {
    const panel = this.panel;
    if (!panel) return;
    [panel.word1, panel.word2, panel.word3, panel.word4].forEach((dot, i) => {
      // With two digits entered, the dots at index 0 and 1 show and the other two are hidden.
      dot.visible = i < n;
    });
  }

  changePsw(key: number): void {
    gMusicMgr.playSound(MUSIC_SOUND.PART3.BTN_ICON);
    const digit = LOCK_KEYS[key - 1];
    // The empty string of key 10 and a number outside the list both stop here, after the click
    // sound. "0" passes, being a non-empty string.
    if (!digit) return;
    // A digit typed while four are still held begins a new entry instead of adding a fifth.
    if (this.currentpsw.length >= CODE_LENGTH) {
      this.currentpsw = "";
      this.showPsw(0);
    }
    this.currentpsw += digit;
    this.showPsw(this.currentpsw.length);
    if (this.currentpsw === PHONE_PASSCODE) {
      // The unlocked state is recorded before the phone window opens.
      phoneModel().setIsOpenPhone(true);
      openWindow("UiiPhone", PHONE_PICTURE);
      reportTimed(TallyH5Data.SHOUJI_END);
    } else if (this.currentpsw.length === CODE_LENGTH) {
      this.changemes();
      gMusicMgr.playSound(MUSIC_SOUND.PART3.ENTER_ERR);
    }
  }

  /** Shows the error, and half a second later clears the entry and asks again. */
  changemes(): void {
    const panel = this.panel;
    if (!panel) return;
    panel.mes.text = PASSWORD_ERROR_TIPS;
    // The handle is kept so that leaving the lock screen can cancel the reset.
    this.resetHandle = gDelayMgr.setTimeout(this.afterError, this, ERROR_SHOW_MS);
  }

  private afterError(): void {
    this.resetHandle = null;
    if (!this.panel) return;
    this.panel.mes.text = INPUT_TIPS;
    this.showPsw(0);
    this.currentpsw = "";
  }

  override unregisterEvent(): void {
    this.cancelReset();
  }

  override Release(): void {
    this.cancelReset();
    super.Release();
  }

  private cancelReset(): void {
    // Clearing the handle afterwards lets both unregisterEvent and Release call this without
    // cancelling twice.
    if (this.resetHandle != null) gDelayMgr.clearTimeout(this.resetHandle);
    this.resetHandle = null;
  }
}
registerClass(UiPassword, "ui.UiPassword");
