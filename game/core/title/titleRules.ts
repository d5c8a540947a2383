// The title screen's decisions that depend only on saved state and the channel.
import { RELEASEPLATFORM } from "../constants";
import { SHOW_VR, SHOW_VR__PART2_MAIN1, UI_SELECT_PART } from "../eventIds";
import { groupsForVRPoint } from "../res/WikiImageMgr";
import { PRELOAD_SOURCE } from "../res/preloadSource";

/** The resource groups to load behind the title screen for the saved point. */
export function titlePreloadGroups(point: string | null | undefined, part2EyeDone: boolean): string[] {
  if (!point || point === UI_SELECT_PART) return groupsForVRPoint(SHOW_VR);
  const groups = groupsForVRPoint(point);
  if (point === SHOW_VR__PART2_MAIN1 && !part2EyeDone) return [PRELOAD_SOURCE.PART2_0, ...groups];
  return groups;
}

/** The big logo of a release channel; null keeps the logo the title panel shows. */
const CHANNEL_LOGOS: Partial<Record<number, string>> = {
  [RELEASEPLATFORM.TOLVANE]: "p_tolvane_big_png",
  [RELEASEPLATFORM.BELMAR]: "p_belmar_big_png",
  [RELEASEPLATFORM.KESTRA]: "p_kestra_big_png",
  [RELEASEPLATFORM.OV]: "p_ov_big_png",
  [RELEASEPLATFORM.SORREL]: "p_sorrel_big_png",
  [RELEASEPLATFORM.FERROW]: "p_ferrow_big_png",
  [RELEASEPLATFORM.YARDLE]: "p_yardle_big_png",
};

export function channelLogoKey(channel: number): string | null {
  return CHANNEL_LOGOS[channel] ?? null;
}

/** Title panel pages. */
export const PAGE_INTRO = 0;
export const PAGE_SELECT_PART = 1;
export const PAGE_RESUME = 2;

/** The page the title panel opens on. */
export function titlePage(
  point: string | null | undefined,
  native: boolean,
  noLoginChannel: boolean,
): number {
  if (point) return PAGE_RESUME;
  if (!native && noLoginChannel) return PAGE_SELECT_PART;
  return PAGE_INTRO;
}
