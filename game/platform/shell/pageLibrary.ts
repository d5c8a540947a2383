/**
 * Calls into scripts that the page may or may not have loaded (the analytics library, the
 * messenger's web SDK). A missing library or method, or one that throws, is reported to the
 * caller and never propagates.
 */
export type LibraryCall = { ok: true; value: unknown } | { ok: false; reason: string };

export function callPageLibrary(globalName: string, method: string, ...args: unknown[]): LibraryCall {
  const lib = (globalThis as any)[globalName];
  if (lib == null) return { ok: false, reason: `${globalName} is not loaded` };
  const fn = lib[method];
  if (typeof fn !== "function") return { ok: false, reason: `${globalName}.${method} is missing` };
  try {
    return { ok: true, value: fn.apply(lib, args) };
  } catch (e) {
    return { ok: false, reason: `${globalName}.${method} failed: ${String(e)}` };
  }
}
