let host: HTMLElement | null = null;
/** Whether `host` is displayed: read from its style when it is found, then kept by `setPanoShown`. */
let shown = false;

/** The panorama's page element, looked up again (and its display read) only once the one found has left the page. */
function panoHost(): HTMLElement | null {
  if (!host?.isConnected) {
    host = globalThis.document?.getElementById("container") ?? null;
    shown = host !== null && host.style.display !== "none";
  }
  return host;
}

/**
 * True while the panorama's page element is displayed. Read on every frame in a room, so it
 * answers from the display last written through `setPanoShown` instead of reading the page.
 */
export function isPanoShown(): boolean {
  return panoHost() !== null && shown;
}

/** Displays or hides the panorama's page element: the one writer of its display. */
export function setPanoShown(value: boolean): void {
  const el = panoHost();
  if (!el) return;
  el.style.display = value ? "block" : "none";
  shown = value;
}
