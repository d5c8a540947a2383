import { onStorageChangedElsewhere, storageGet, storageSet } from "../../platform/engine/storage";
import { logError, logInfo } from "./log";

/**
 * Two tabs of the game share one local storage, and each writes whole records from its own copy
 * in memory. So that neither erases the other's progress, every model that owns a record folds
 * another tab's newer copy into its own: when the page's `storage` event brings it, and again
 * just before this tab writes the record (an event may still be on its way). Each model says per
 * field how two copies combine; progress that only grows is merged, the rest follows the newest
 * write.
 */
export interface SharedRecord {
  /**
   * Folds a copy of the record into the model in memory: `text` is what the other tab wrote
   * (null: it removed the record); `theirsNewer` is true for a copy heard from the other tab and
   * false for a copy met just before this tab writes (this tab's write is then the newest).
   */
  fold(text: string | null, theirsNewer: boolean): void;
  /** The text this tab writes for the record now. */
  text(): string;
  /**
   * The part of a text of the record that tabs share (default: all of it). Fields each tab keeps
   * for itself (this run's clicks, answers drawn per page load) must stay out, or two tabs would
   * answer each other's writes for ever.
   */
  sharedPart?(text: string): string;
}

const owners = new Map<string, SharedRecord>();
/** The text under each shared key as this tab last read, wrote or heard it. */
const seen = new Map<string, string | null>();

/** Makes `owner` the model of the record under `key`; the text stored now counts as read. */
export function shareRecord(key: string, owner: SharedRecord): void {
  owners.set(key, owner);
  seen.set(key, storageGet(key));
  onStorageChangedElsewhere(hearOtherTab);
}

function foldGuarded(key: string, owner: SharedRecord, text: string | null, theirsNewer: boolean): void {
  try {
    owner.fold(text, theirsNewer);
  } catch (e) {
    logError(`another tab's copy of ${key} could not be folded in; this tab's copy kept`, e);
  }
}

/**
 * The text to write under `key` in place of `value`: when another tab has written the record
 * since this tab last saw it, its copy is folded in first and the model's merged text is written.
 */
export function textToWrite(key: string, value: string): string {
  const owner = owners.get(key);
  if (!owner) return value;
  const stored = storageGet(key);
  if (stored === null || stored === seen.get(key)) return value;
  logInfo(`${key}: another tab's copy folded in before writing`);
  foldGuarded(key, owner, stored, false);
  return owner.text();
}

/** Records what this tab has just written or removed under `key`. */
export function noteOwnWrite(key: string, text: string | null): void {
  if (owners.has(key)) seen.set(key, text);
}

/**
 * Another tab wrote a shared record: fold it in, and write back the merged copy when the other
 * tab's lacks some of this tab's progress (its write may have crossed one of this tab's).
 */
function hearOtherTab(key: string | null, newValue: string | null): void {
  if (key === null) return;
  const owner = owners.get(key);
  if (!owner || seen.get(key) === newValue) return;
  seen.set(key, newValue);
  foldGuarded(key, owner, newValue, true);
  if (newValue === null) return;
  const merged = owner.text();
  const shared = (text: string) => (owner.sharedPart ? owner.sharedPart(text) : text);
  if (shared(merged) === shared(newValue)) return;
  // A third tab may have stored this very copy meanwhile: writing it again would only wake the others.
  const stored = storageGet(key);
  if (stored !== null && shared(merged) === shared(stored)) {
    seen.set(key, stored);
    return;
  }
  try {
    storageSet(key, merged);
    seen.set(key, merged);
  } catch (e) {
    logError(`merged copy of ${key} not stored`, e);
  }
}
