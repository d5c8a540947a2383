/** True while the panorama's page element is displayed. */
export function isPanoShown(): boolean {
  const el = globalThis.document?.getElementById("container");
  return Boolean(el) && el!.style.display !== "none";
}
