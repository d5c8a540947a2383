import { SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gEvent, gResMgr } from "../../core/globals";
import { type GList, type GLoader, type GObject, UIPackage } from "../../platform/uikit";

/** Leaves a puzzle for its room: the panorama manager closes the windows and shows the panorama. */
export function backToPanorama(): void {
  gEvent.Send(SHOW_OR_HIDDEN_VR, true);
}

/** Shows the picture `item` of package `pkg` in a loader; an unknown item leaves it empty. */
export function showPackagePicture(loader: GLoader, pkg: string, item: string): void {
  loader.url = UIPackage.getItemURL(pkg, item) ?? "";
}

/** The inner list of each item of `list` (the wheels of a row of wheel components). */
export function innerLists(list: GList, pick: (item: GObject) => GList | undefined): GList[] {
  const out: GList[] = [];
  for (let i = 0; i < list.numChildren; i++) {
    const child = list.getChildAt(i);
    const inner = child ? pick(child) : undefined;
    if (inner) out.push(inner);
  }
  return out;
}

/** A picture key passed to a window on opening; anything else counts as none. */
export function pictureKey(arg: unknown): string {
  return typeof arg === "string" ? arg : "";
}

/**
 * Shows a tip at height `y` of a full-screen panel (its design space) instead of the toast's
 * usual place, where it would lie over the panel's own texts. The panel sits on the stage's
 * root, shifted down by the room a tall screen adds above it.
 */
export function showTipAt(panel: { y: number } | null, y: number, text: string, color?: number): void {
  gResMgr.showToast(text, color, undefined, undefined, undefined, panel ? panel.y + y : undefined);
}
