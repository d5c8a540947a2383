/** Load priorities: a higher value loads first once the queue is sorted. */
export const LOAD_PRIORITY = Object.freeze({
  LOWEST: -1000,
  NORMAL: 0,
  UI: 1000,
  ENTITY: 2000,
} as const);

/** Stages that end-flag requests of the load queue mark; `NONE` is an ordinary request. */
export const PRELOAD_END_FLAG = Object.freeze({
  NONE: 0,
  LOGIN_UI: 1,
} as const);
export type PreloadEndFlag = (typeof PRELOAD_END_FLAG)[keyof typeof PRELOAD_END_FLAG];
