/** Operating-system names as the engine reports them. */
export const SYS_TYPE = Object.freeze({
  iOS: "iOS",
  Android: "Android",
} as const);

/** What a load-queue request stands for when the queue reaches it. */
export const PRELOAD_END_FLAG = Object.freeze({
  /** An ordinary request: it is loaded. */
  NONE: 0,
  /** The login panel is ready: the loading view closes and background preloading starts. */
  LOGIN_UI: 1,
} as const);

/**
 * Load priorities; a higher value is loaded first. Sounds load at `ENTITY` (music one above),
 * ahead of preloads, because the player is waiting to hear them.
 */
export const LOAD_PRIORITY = Object.freeze({
  LOWEST: -1000,
  NORMAL: 0,
  UI: 1000,
  ENTITY: 2000,
} as const);

/** Resource groups preloaded ahead of a story part, a room or a puzzle. */
export const PRELOAD_SOURCE = Object.freeze({
  /** Part 1: the first room (and the opening lock). */
  PART1_0: "preload_part1_0",
  /** Part 1: the second room, after the opening lock is solved. */
  PART1_1: "preload_part1_1",
  /** Part 1: the letter wall and the shaw scene. */
  PART1_2: "preload_part1_2",
  /** Part 1: the third room. */
  PART1_3: "preload_part1_3",
  /** Part 1: the fourth room. */
  PART1_4: "preload_part1_4",
  /** Part 1: the five-wheel code lock and the flooded rooms. */
  PART1_5: "preload_part1_5",
  /** Part 1: pictures every part-1 room uses. */
  PART1_COMMON: "preload_part1_common",
  /** Part 2: the opening (shake screen). */
  PART2_0: "preload_part2_0",
  /** Part 2: the main rooms. */
  PART2: "preload_part2",
  /** Part 3: the locked and unlocked rooms. */
  PART3_1: "preload_part3_1",
  /** Part 3: the red room. */
  PART3_2: "preload_part3_2",
  COMMON_RES: "preload_common_res",
} as const);
