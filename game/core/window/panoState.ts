let host: HTMLElement | null = null;

/** The panorama's page element, looked up again only once the one found has left the page. */
function panoHost(): HTMLElement | null {
  if (!host?.isConnected) host = globalThis.document?.getElementById("container") ?? null;
  return host;
}

/** True while the panorama's page element is displayed (read on every frame in a room). */
export function isPanoShown(): boolean {
  const el = panoHost();
  return el !== null && el.style.display !== "none";
}
