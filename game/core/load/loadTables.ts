// The load queue's priorities and end flags, as the content tables define them.
import type { PRELOAD_END_FLAG } from "../../data/tables/loadTables";

export { LOAD_PRIORITY, PRELOAD_END_FLAG } from "../../data/tables/loadTables";
export type PreloadEndFlag = (typeof PRELOAD_END_FLAG)[keyof typeof PRELOAD_END_FLAG];

/** Resources the engine loads at once within one group, for the life of the page. */
export const PARALLEL_LOADS = 4;
