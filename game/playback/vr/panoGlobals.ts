import type { PanoPlayer } from "../../platform/pano/PanoPlayer";
import type { PanoramaSkin } from "../skin/PanoramaSkin";

/** The one panorama player and the one heads-up skin, made by the scene manager. */
export let pano: PanoPlayer | null = null;
export let skin: PanoramaSkin | null = null;

export function setPanoGlobals(player: PanoPlayer, theSkin: PanoramaSkin): void {
  pano = player;
  skin = theSkin;
}
