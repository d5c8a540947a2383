// The page's own actions the meta screens need: opening a link and taking back the page scroll
// that a phone's on-screen keyboard leaves behind. Both do nothing outside a browser.

/** Opens a link in the named browsing context. */
export function openLink(url: string, target: string): void {
  if (typeof window === "undefined" || !url) return;
  try {
    window.open(url, target);
  } catch (e) {
    console.warn("link not opened", url, e);
  }
}

/** Scrolls the page back to the left edge and one pixel up from where it is (never below 0). */
export function restorePageScroll(): void {
  if (typeof document === "undefined") return;
  const offset = document.documentElement?.scrollTop || document.body?.scrollTop || 0;
  window.scrollTo(0, Math.max(offset - 1, 0));
}
