import { clock } from "../../platform/engine/clock";
import type { PanoPlayer } from "../../platform/pano/PanoPlayer";
import { gGameScene, gUiMgr } from "../../core/globals";
import { isPanoShown } from "../../core/window/panoState";

/**
 * Whether the room takes the touches the 2D stage leaves: the panorama is shown, and neither a
 * window nor the title screen lies over it.
 */
export function roomTakesTouches(): boolean {
  return isPanoShown() && nothingOverRoom();
}

/** Neither a window nor the title screen lies over the room. */
function nothingOverRoom(): boolean {
  if (gGameScene?.getLoadingContainer().visible) return false;
  const stack = gUiMgr?.tUiFileStatArray ?? [];
  return !stack.some((w) => w.visible && Boolean(w.view.parent));
}

/**
 * Keeps the room's overlays (skin buttons, hotspot outlines) off the screen while the room is
 * shown under a window or the title: they lie above the stage and would be drawn over it and
 * stay tappable. Checked once a frame; returns a function that stops it.
 */
export function followRoomCover(pano: Pick<PanoPlayer, "setCovered">): () => void {
  let covered: boolean | null = null;
  const check = () => {
    const now = isPanoShown() && !nothingOverRoom();
    if (now === covered) return;
    covered = now;
    pano.setCovered(now);
  };
  clock().addTicker(check);
  check();
  return () => clock().removeTicker(check);
}
