/** Resource groups preloaded ahead of a story part or a puzzle. */
export const PRELOAD_SOURCE = Object.freeze({
  PART1_0: "preload_part1_0",
  PART1_1: "preload_part1_1",
  PART1_2: "preload_part1_2",
  PART1_3: "preload_part1_3",
  PART1_4: "preload_part1_4",
  PART1_5: "preload_part1_5",
  PART1_COMMON: "preload_part1_common",
  PART2_0: "preload_part2_0",
  PART2: "preload_part2",
  PART3_1: "preload_part3_1",
  PART3_2: "preload_part3_2",
  COMMON_RES: "preload_common_res",
} as const);
