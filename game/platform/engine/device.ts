/**
 * What the page runs on: runtime, operating system and whether it is a phone or tablet, from
 * the user agent (and touch support for tablets that report a desktop agent).
 */
export type OsName = "Android" | "iOS" | "Windows" | "Mac OS" | "Linux" | "Unknown";

export function userAgent(): string {
  return globalThis.navigator?.userAgent ?? "";
}

export function osName(ua = userAgent()): OsName {
  if (/android/i.test(ua)) return "Android";
  if (/iphone|ipad|ipod/i.test(ua)) return "iOS";
  if (/macintosh/i.test(ua) && (globalThis.navigator?.maxTouchPoints ?? 0) > 1) return "iOS";
  if (/windows/i.test(ua)) return "Windows";
  if (/mac os/i.test(ua)) return "Mac OS";
  if (/linux|cros/i.test(ua)) return "Linux";
  return "Unknown";
}

export function isMobileDevice(ua = userAgent()): boolean {
  const os = osName(ua);
  return os === "Android" || os === "iOS" || /mobile/i.test(ua);
}

/** The engine always runs in the web runtime (a browser or a native app's web view). */
export function isWebRuntime(): boolean {
  return typeof globalThis.document !== "undefined";
}
