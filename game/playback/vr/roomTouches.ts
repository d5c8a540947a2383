import { gGameScene, gUiMgr } from "../../core/globals";
import { isPanoShown } from "../../core/window/panoState";

/**
 * Whether the room takes the touches the 2D stage leaves: the panorama is shown, and neither a
 * window nor the title screen lies over it.
 */
export function roomTakesTouches(): boolean {
  if (!isPanoShown()) return false;
  if (gGameScene?.getLoadingContainer().visible) return false;
  const stack = gUiMgr?.tUiFileStatArray ?? [];
  return !stack.some((w) => w.visible && Boolean(w.view.parent));
}
