/** The letter wall's tiles: fifteen in rows of five, two of them gaps, four always shown. */
export const TILE_COUNT = 15;
export const WALL_COLUMNS = 5;
/** The tiles, in pick order, that open the wall. */
export const LETTER_WALL_ANSWER: readonly number[] = Object.freeze([13, 1, 8, 4]);
/** Tiles that are only gaps in the wall. */
export const GAP_TILES: ReadonlySet<number> = new Set([5, 10]);
/** Tiles always shown that never count as a pick. */
export const FIXED_TILES: ReadonlySet<number> = new Set([6, 7, 11, 12]);
