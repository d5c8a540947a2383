// Global helper functions: random numbers and shuffles, "{}" formatting, time texts, small text tests.
import { userAgent } from "../platform/engine/device";
import { gDelayMgr } from "./globals";

/** The placeholder that `formatString` fills. */
export const sFormatFlag = "{}";

/** random(a): a whole number from 1 to a. random(a, b): from the smaller to the larger, both included. */
export function random(a: number, b?: number): number {
  if (b === undefined) return Math.floor(Math.random() * a) + 1;
  if (a > b) [a, b] = [b, a];
  return random(b - a + 1) + a - 1;
}

/** A new list with the items in random order; the list passed in is emptied. */
export function randomSort<T>(list: T[]): T[] {
  const out: T[] = [];
  const n = list.length;
  for (let k = 0; k < n; k++) out.push(list.splice(Math.floor(Math.random() * list.length), 1)[0]);
  return out;
}

/** For count above 1, the numbers 1 to count in random order; otherwise nothing. */
export function randomNum(_a: number, _b: number, count: number): number[] | undefined {
  if (!(count > 1)) return undefined;
  return randomSort(Array.from({ length: Math.floor(count) }, (_, i) => i + 1));
}

/** Fills each "{}" with the next value; null and undefined leave nothing, 0 and false are written. */
export function formatString(pattern: string | null | undefined, ...values: unknown[]): string | undefined {
  if (pattern == null) return undefined;
  const pieces = pattern.split(sFormatFlag);
  if (pieces.length === 1) return pattern;
  let out = pieces[0];
  for (let k = 1; k < pieces.length; k++) {
    const v = values[k - 1];
    out += (v == null ? "" : String(v)) + pieces[k];
  }
  return out;
}

/** The number as text, with a leading "0" below 10. */
export function formatetime(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Seconds as "hh:mm:ss". */
export function timeFormate(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  if (s < 10) return `00:00:0${s}`;
  if (s < 60) return `00:00:${s}`;
  const minutes = Math.floor(s / 60);
  const rest = s % 60;
  if (minutes < 60) return `00:${formatetime(minutes)}:${formatetime(rest)}`;
  return `${formatetime(Math.floor(s / 3600))}:${formatetime(minutes % 60)}:${formatetime(rest)}`;
}

/** Wall-clock milliseconds since the epoch (for records and reports, not for game timing). */
export function getTime(): number {
  return Date.now();
}

/** The number of entries whose value is not null or undefined; 0 for an absent object. */
export function getObjectCount(obj: object | null | undefined): number {
  if (obj == null) return 0;
  return Object.values(obj).filter((v) => v != null).length;
}

export function formatColorString(text: string, color: string): string {
  return `[color=${color}]${text}[/color]`;
}

/** True while the panorama host element `container` is shown. */
export function getVrState(): boolean {
  const el = globalThis.document?.getElementById("container");
  if (!el) return false;
  return el.style.display !== "none" && globalThis.getComputedStyle?.(el).display !== "none";
}

/** The second messenger's token in the browser's user agent. */
export const ORVO_UA_TOKEN = "orvobrowser";

export function isOrvo(): boolean {
  return userAgent().toLowerCase().includes(ORVO_UA_TOKEN);
}

export function checkPhone(text: string): boolean {
  return /^1[345678]\d{9}$/.test(text);
}

export function replaceNum(text: string): string {
  return String(text ?? "").replace(/[^0-9]/g, "");
}

/** Cancels a delay handle; store the result back: `field = clearTimeoutObj(field)`. */
export function clearTimeoutObj(handle: number | null | undefined): null | undefined {
  if (handle == null) return undefined;
  gDelayMgr.clearTimeout(handle);
  return null;
}
