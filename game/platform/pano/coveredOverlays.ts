/**
 * The panorama's overlays (the skin's elements and the hotspot outlines) lie above the 2D stage
 * on the page. While something the stage draws covers the room, they are neither drawn nor
 * touchable: the host element takes a class that hides both layers.
 */
export const COVERED_CLASS = "pano-covered";
const STYLE_ID = "pano-covered-styles";

function installStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement("style");
  style.id = STYLE_ID;
  style.textContent = `.${COVERED_CLASS} .pano-skin-layer, .${COVERED_CLASS} .psv-markers { visibility: hidden !important; }`;
  doc.head.appendChild(style);
}

export function setOverlaysCovered(host: HTMLElement, covered: boolean): void {
  installStyle(host.ownerDocument);
  host.classList.toggle(COVERED_CLASS, covered);
}
