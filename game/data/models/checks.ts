import { SHOW_VR, SHOW_VR__PART3_RED_ROOM, UI_SELECT_PART } from "../../core/eventIds";
import { ACTIVE_ID, EGG_GAME_STATUS } from "../tables/progressIds";
import { CUR_INSTANCE_NAME, CUR_PART_NAME, VIDEO_NAME } from "../tables/storyEnums";
import { type Check, isInt, listOf, oneOf } from "../storage/schema";

// Checks of the enumerated values that the save state stores.

export const isPart: Check = oneOf(Object.values(CUR_PART_NAME));
export const isInstance: Check = oneOf(Object.values(CUR_INSTANCE_NAME));
export const isVideoId: Check = oneOf(Object.values(VIDEO_NAME));
export const isActiveId: Check = oneOf(Object.values(ACTIVE_ID));
export const isEggStatus: Check = oneOf(Object.values(EGG_GAME_STATUS));
export const isDigit: Check = isInt(0, 9);

/** Scene event ids (every SHOW_VR variant) and the part-selection point. */
export const isResumePoint: Check = (() => {
  const ids: string[] = [UI_SELECT_PART];
  for (let n = Number(SHOW_VR); n <= Number(SHOW_VR__PART3_RED_ROOM); n++) ids.push(String(n));
  return oneOf(ids);
})();

/** A list of watched clip ids, each at most once. */
export const isVideoList: Check = (v) =>
  listOf(isVideoId, { max: 128 })(v) && new Set(v as unknown[]).size === (v as unknown[]).length;
