import { storageGet, storageRemove, storageSet } from "../../platform/engine/storage";
import { showToast } from "../services";
import { SAVE_BLOCKED_TIPS, SAVE_FAILED_TIPS } from "../tables/gameTexts";
import { scheduleCloudSave } from "./cloudSave";
import { areStoredRecordsIgnored } from "./guarded";
import { noteOwnWrite, textToWrite } from "./otherTabs";
import { logError, logPlain, logWarn } from "./log";

let playerToldOfFailedSave = false;

/**
 * Writes `value` under `key` and, with `sync`, opens the cloud-save window. A write that the
 * browser refuses (quota, private mode) is logged and, the first time in a page's life, the
 * player is told by a toast; the caller's state stays in memory and the cloud save is still
 * scheduled, so the archive carries the change.
 */
export function localStorage_setItem(key: string, value: string, sync = true): void {
  logPlain("localStorage_setItem : " + key);
  try {
    const text = textToWrite(key, value);
    // An unchanged value is not written again: other tabs would hear of it for nothing.
    if (storageGet(key) !== text) storageSet(key, text);
    noteOwnWrite(key, text);
  } catch (e) {
    logError("local storage write failed: " + key, e);
    if (!playerToldOfFailedSave) {
      playerToldOfFailedSave = true;
      showToast(refusedSaveMessage(e));
    }
  }
  if (sync) scheduleCloudSave();
}

/** What the player is told of a refused write: a full storage, or one the browser blocks. */
export function refusedSaveMessage(e: unknown): string {
  const { name, code, message } = (e ?? {}) as { name?: unknown; code?: unknown; message?: unknown };
  const full =
    name === "QuotaExceededError" ||
    name === "NS_ERROR_DOM_QUOTA_REACHED" ||
    code === 22 ||
    code === 1014 ||
    /quota/i.test(String(message ?? ""));
  return full ? SAVE_FAILED_TIPS : SAVE_BLOCKED_TIPS;
}

/** Arms the failed-save toast again (a new page in tests). */
export function resetFailedSaveNotice(): void {
  playerToldOfFailedSave = false;
}

export function localStorage_removeItem(key: string): void {
  storageRemove(key);
  noteOwnWrite(key, null);
}

export function localStorage_getItem(key: string): string | null {
  return areStoredRecordsIgnored() ? null : storageGet(key);
}

/**
 * The stored JSON object under `key`, or null when the key is absent, empty, not JSON or not an
 * object (the last two are logged; the model then keeps its defaults).
 */
export function readStoredRecord(key: string): Record<string, unknown> | null {
  return parseStoredRecord(key, localStorage_getItem(key));
}

/** The record a stored text holds, with the same refusals as `readStoredRecord`. */
export function parseStoredRecord(key: string, text: string | null): Record<string, unknown> | null {
  if (text == null || text === "") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    logWarn("stored value is not JSON, defaults kept: " + key);
    return null;
  }
  if (value === null) return null;
  if (typeof value !== "object" || Array.isArray(value)) {
    logWarn("stored value is not an object, defaults kept: " + key);
    return null;
  }
  return value as Record<string, unknown>;
}
