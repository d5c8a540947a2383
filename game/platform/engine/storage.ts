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
