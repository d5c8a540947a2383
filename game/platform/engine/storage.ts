/**
 * The page's local storage. Reads never throw (a blocked storage reads as empty); writes throw
 * what the browser throws (quota, private mode) so callers can keep their state and log it.
 */
function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function storageGet(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function storageSet(key: string, value: string): void {
  const s = store();
  if (!s) throw new Error("local storage is not available");
  s.setItem(key, value);
}

export function storageRemove(key: string): void {
  try {
    store()?.removeItem(key);
  } catch {
    // a blocked storage has nothing to remove
  }
}

let listening = false;
const changeListeners = new Set<(key: string | null, newValue: string | null) => void>();

/**
 * Calls `fn` for every change that another tab or window of this site makes to local storage
 * (the page's `storage` event; a null key means the storage was cleared). This tab's own
 * writes are never reported. A listener added twice is called once.
 */
export function onStorageChangedElsewhere(fn: (key: string | null, newValue: string | null) => void): void {
  changeListeners.add(fn);
  if (listening || typeof globalThis.addEventListener !== "function") return;
  listening = true;
  globalThis.addEventListener("storage", (e: Event) => {
    const change = e as StorageEvent;
    if (change.storageArea && change.storageArea !== store()) return;
    for (const listener of changeListeners) listener(change.key, change.newValue);
  });
}
