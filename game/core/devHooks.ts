// Developer aids of the desktop host, loaded only by the development server (never built in).
import { gToast } from "./globals";

/**
 * Shows the text in the toast when `gToast` has a `show` method, otherwise writes it to the
 * console.
 */
export function testArg(a: unknown, b: unknown): void {
  const text = `arg a: ${String(a)} arg b: ${String(b)}`;
  const toast = gToast as unknown as { show?(text: string): void };
  if (toast.show) toast.show(text);
  else console.info(text);
}

/**
 * Reads `jsObj` anew on each call, so a host object added after loading is still found.
 */
function hostObject(): Record<string, any> | null {
  return ((globalThis as any).jsObj as Record<string, any> | undefined) ?? null;
}

export function BtnClick_Cef(): void {
  const host = hostObject();
  if (!host) {
    globalThis.alert?.("no desktop host");
    return;
  }
  host.clicked = true;
  host.onButtonClick?.();
}

export function BtnClickArgs_Cef(): void {
  const host = hostObject();
  if (!host) {
    globalThis.alert?.("no desktop host");
    return;
  }
  host.onButtonClickArgs?.("button clicked");
}

/**
 * Puts the handlers on the global object under their own names, since module exports cannot be
 * called by bare name from the page or console.
 */
export function installDevHooks(): void {
  Object.assign(globalThis, { testArg, BtnClick_Cef, BtnClickArgs_Cef });
}
