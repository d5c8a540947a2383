import { storageGet, storageSet } from "../../platform/engine/storage";
import { gLogger } from "../globals";
import { TYPE_ERROR } from "../logTags";

/** Local-storage keys of the login and the friend list (never part of the cloud save). */
export const STORAGE_LOGIN = "STORAGE_LOGIN";
export const STORAGE_FRIEND_INFO = "STORAGE_FRIEND_INFO";
/** The best rating per part of a player without a messenger login, who has no row in a rank list. */
export const STORAGE_OWN_SCORE = "STORAGE_OWN_SCORE";

/** Writes a local value without scheduling a cloud save; a full or blocked storage is logged. */
export function saveLocal(key: string, value: string): void {
  try {
    storageSet(key, value);
  } catch (e) {
    gLogger.error(TYPE_ERROR, `local save of ${key} failed`, e);
  }
}

/** The JSON stored under `key`, or null when there is none or it does not parse. */
export function readLocalJson(key: string): unknown {
  const text = storageGet(key);
  if (text == null || text === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    gLogger.error(TYPE_ERROR, `local value of ${key} is not JSON; ignored`);
    return null;
  }
}
