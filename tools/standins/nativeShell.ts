/**
 * The native-shell stand-in for development and browser tests: `nativeShellScript(fixture)` is
 * the script text to run in the page before the game (`page.addInitScript({ content })`, or
 * injected by the development server), defining the Android bridge object.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { headPictureUrl } from "./headPictures";

export interface NativeShellFixture {
  /** The login text the shell answers with. */
  login?: string;
  /** Login texts by re-login kind ("Kestra", "Orvo", ""). */
  reLogin?: Record<string, string>;
  /** The friend records the shell answers with (sent as JSON text). */
  friends?: object[];
  /** The cloud archive; absent: the no-archive answer. */
  archive?: string;
  /** The share result flag (0 = shared). */
  shareFlag?: number;
  /** Delay of every answer in milliseconds. */
  delayMs?: number;
  labelPageMs?: number;
}

const here = path.dirname(fileURLToPath(import.meta.url));

export function nativeShellScript(fixture: NativeShellFixture): string {
  const page = readFileSync(path.join(here, "nativeShellPage.js"), "utf8");
  return `window.__nativeShellFixture = ${JSON.stringify(fixture)};\n${page}`;
}

/** A recorded call of the stand-in. */
export interface ShellCall {
  method: string;
  args: unknown[];
}

/** The four picture fields of a friend record, all showing one stand-in head picture. */
const heads = (url: string) => ({
  pictureLarge: url,
  pictureMiddle: url,
  pictureSmall: url,
  pictureHead: url,
});

/**
 * The player (without a head picture, as a messenger account may be) and two friends whose head
 * pictures the head-picture stand-in serves; the shell stand-in answers with page-rooted
 * picture addresses made absolute on the page's origin.
 */
export const MESSENGER_FRIENDS = [
  { openId: "u-me", nickName: "我", ...heads("") },
  { openId: "u-a", nickName: "阿青", ...heads(headPictureUrl("a")) },
  { openId: "u-b", nickName: "小白", ...heads(headPictureUrl("b")) },
];

export const MESSENGER_LOGIN: NativeShellFixture = {
  login: "userId=u-me&platform=2&flag=0&headMiddleIcon=",
  friends: MESSENGER_FRIENDS,
};

export const GUEST_LOGIN: NativeShellFixture = { login: "platform=0&flag=0" };
