import { INPUT_CUSOR_COLOR } from "../../core/constants";
import { formatColorString } from "../../core/helpers";
import { MUSIC_SOUND } from "../../data/tables";
import type { commentkey } from "../../ui/iphone";
import { asKit } from "../part12/kitObjects";
import type { PhoneWindow } from "./phoneWindow";

/** The click of the phone's keys. */
export const PHONE_KEY_SOUND = MUSIC_SOUND.PART3.BTN_ICON;
export const LETTER_KEY_COUNT = 28;
export const NUMBER_KEY_COUNT = 11;
/** Titles of the number keys 1 to 11. */
const NUMBER_KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "*", "0"] as const;

/** The character of letter key 1-28: a-z, then "," and "."; "" for any other key. */
export function letterOf(key: number): string {
  if (key === 27) return ",";
  if (key === 28) return ".";
  return key >= 1 && key <= 26 ? String.fromCharCode(96 + key) : "";
}

/** The character of number key 1-11: the digits 1-9, "*" for 10 and "0" for 11. */
export function numberOf(key: number): string {
  return NUMBER_KEYS[key - 1] ?? "";
}

/** Appends a character; a full entry starts over with that character alone. */
export function typeInto(text: string, char: string, max: number): string {
  return (text.length >= max ? "" : text) + char;
}

/** The text followed by the coloured caret bar. */
export function withCaret(text: string, color: string = INPUT_CUSOR_COLOR): string {
  return text + formatColorString("|", color);
}

/** A phone window that types on the shared keyboard. */
export interface KeyboardWindow extends PhoneWindow {
  clickLetterKey(key: number): void;
  clickNumKey(key: number): void;
  onBtnDel(): void;
  onBtnJoin(): void;
}

/** Binds the shared keyboard's letter board, number pad, delete, join and page-switch keys. */
export function bindKeyboard(win: KeyboardWindow, keys: commentkey): void {
  const board = keys.letterkeys as unknown as Record<string, object | undefined>;
  for (let k = 1; k <= LETTER_KEY_COUNT; k++) {
    const key = board[`letter${k}`];
    if (key) win.addButtonEvent(asKit(key), (_e: unknown, n: number) => win.clickLetterKey(n), win, k);
  }
  win.fillKeys(keys.keynumlist, NUMBER_KEY_COUNT, (k) => win.clickNumKey(k), NUMBER_KEYS);
  win.addButtonEvent(asKit(keys.btndel), () => win.onBtnDel());
  win.addButtonEvent(asKit(keys.btnjoin), () => win.onBtnJoin());
  win.addButtonEvent(asKit(keys.btnswitch), () => {
    keys.c1.selectedIndex = keys.c1.selectedIndex === 1 ? 0 : 1;
  });
}

/** Shows both join marks (after every change of the text). */
export function setjoin(keys: commentkey): void {
  keys.joinnum.visible = true;
  keys.joinmark.visible = true;
}
