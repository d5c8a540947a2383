import { VIDEO_NAME } from "./storyEnums";

/** Which video table serves a clip id. */
export type VideoRange = "part1" | "part2" | "flow" | "part3";

/**
 * The table a clip id belongs to, tested in this order: part 1, part 2, story-chart replays;
 * anything else (including the unused ids -10..-6 and out-of-range ids) goes to the part-3
 * table, which serves it only when it knows it.
 */
export function videoRangeOf(id: number): VideoRange {
  if (id >= VIDEO_NAME.DOWNTIMEOUTFAIL && id <= VIDEO_NAME.UNLOCKING) return "part1";
  if (id >= VIDEO_NAME.PART2START && id <= VIDEO_NAME.FOAM_FLASHBACK) return "part2";
  if (isFlowReplay(id)) return "flow";
  return "part3";
}

/** True for the story-chart replay ids, -29 through -11. */
export function isFlowReplay(id: number): boolean {
  return id >= VIDEO_NAME.FLOW_YACHTTOY && id <= VIDEO_NAME.FLOW_START;
}
