/*
 * Answers where the camera turns, as pan, tilt and field of view, when a given window opens in a
 * given room instance. windowView is the entry point: it sends the two tip windows to clueView,
 * looks UiMove up by its clue picture, swaps in flooded views for two windows, and otherwise reads
 * the plain table by window name. clueView picks a view by clue and instance together. Everything
 * here is constant data with no state, and null means that no view is known, so a caller has to
 * handle it.
 */
import {
  COMMON_UI as C,
  CUR_INSTANCE_NAME as I,
  PART2_COMMON_UI as P2,
  PART3_COMMON_UI as P3,
} from "../../game/playback/vr/storyTables";

/** A camera view: pan, tilt, field of view (degrees). */
export type View = [number, number, number];

/** Where each window turns the camera before it opens; the scene generator puts its hotspot there. */
export const WINDOW_VIEWS: Readonly<Record<string, View>> = {
  UiGateLock: [-64.8, -10.6, 52.91],
  UiFridge: [-134.4, -23.4, 60.15],
  UiComputerTable: [178.1, -22.9, 72.05],
  UiBookshelf: [132.9, -7.5, 42.91],
  UiPwbox: [-107.9, -29.6, 54.15],
  UiRedTV: [-56.5, -24, 50.95],
  UiRacMain: [-60.9, -9.8, 40.95],
  UiAlphabet: [-77.3, -4.6, 32.27],
  UiCathDoll: [133.8, -7.3, 47.52],
  UiVm: [55.2, -6.9, 47.85],
  UiTable: [-102.3, -9.5, 27.05],
  UiDesktop: [-150, -18.4, 43.68],
  UiGlassLockGame: [-13, 5.1, 40],
  UiPasstwo: [116, 6.9, 87],
  UiLetterwalls: [130, -6.1, 51.6],
  UiLetterwalls_Water: [-7.4, -9.6, 85.09],
  UiJigsaw: [-108, 6, 56.58],
  UiJigsaw_Water: [-175.9, 36.9, 44.15],
  UiSpelling: [-1.9, 10.3, 51.31],
  UiPassfour: [-4.7, -13, 40.91],
  UiCodeedlock: [-83.1, -11.1, 33.18],
  UiLamp: [55.5, 4.5, 41.76],
};

/**
 * Views for UiMove, keyed by the clue picture it is opened with instead of by window name, since
 * that one window serves several places.
 */
export const MOVE_VIEWS: Readonly<Record<string, View>> = {
  [P2.PAGODA]: [165.8, -6, 37.21],
  [P2.ELEPHANT]: [-168.7, -11.5, 25.31],
  [P2.POSTER]: [7.7, -12.9, 25.83],
};

/**
 * Column order of the P1_TIPS rows: the position of an inner list here is the index into each row.
 * Instances in the same list share a column, so inserting or reordering lists means changing every
 * row to match.
 */
const P1_COLUMNS = [
  [I.INSTNCE1_PART_1],
  [I.INSTNCE1_PART_2, I.INSTANCE2_SHAW],
  [I.INSTNCE1_PART_3],
  [I.INSTNCE1_PART_4, I.INSTANCE1_4_LIGHT_OFF],
  [I.INSTANCE1_4_CELLING],
  [I.INSTANCE1_4_NO_WRETH],
];
/**
 * One entry for each list in P1_COLUMNS, in the same order; null marks a clue without a view in
 * that column.
 */
type Row = (View | null)[];
const P1_TIPS: Record<string, Row> = {
  [C.SHUIFA]: [[-19, -46.3, 45.52], null, null, null, null, null],
  [C.BOTTLE]: [
    [5.2, -41.1, 45.52],
    [-130, 4.7, 80.13],
    [38, 4.7, 80.13],
    [125.5, -35.2, 73.03],
    [-115.6, -16.2, 66.79],
    [-115.6, -16.2, 66.79],
  ],
  [C.BOAT]: [
    [-144, -29.5, 50.34],
    [161, -36.6, 73.59],
    [-92, -13.7, 73.46],
    [-20.4, -16.8, 55.31],
    [10.6, -16.8, 41.01],
    [9.2, -16.4, 41.19],
  ],
  [C.BOX]: [
    [-78.5, -2.9, 45.62],
    [-85.5, 4.2, 55.79],
    [-85.5, 4.2, 55.79],
    [-85.5, 4.2, 55.79],
    [-85.5, 4.2, 55.79],
    [-85.5, 4.2, 55.79],
  ],
  [C.CAKE]: [
    [-71, -32.2, 45.41],
    [-54, -6.9, 50.57],
    [-41.8, 3.6, 73.71],
    [102.7, -16.2, 55.31],
    [92.2, -16.3, 50.61],
    [92.2, -16.3, 50.61],
  ],
  [C.FILE]: [
    [-180, -41.4, 43.67],
    [-6.6, -12.6, 50.57],
    [-53, 2.4, 55.89],
    [-50.8, -21.4, 50.13],
    [-23.6, -19.9, 66.99],
    [-23.6, -19.9, 66.99],
  ],
  [C.HEADUNTING]: [
    [-150, -20, 70.72],
    [-150, -20, 70.72],
    [-150, -20, 70.72],
    [-150, -23, 70.72],
    [-150, -23, 70.72],
    [-150, -23, 70.72],
  ],
  [C.PHOTO]: [
    [96.6, -43.3, 39.63],
    [32, -66.3, 50.81],
    [110.4, -14.3, 55.89],
    [-162.7, -26.7, 50.13],
    [48.3, -37.1, 50.61],
    [48.3, -37.1, 50.61],
  ],
  [C.PLATE]: [
    [84.8, -56, 39.5],
    [-90, -9.9, 45.74],
    [-47, -56.8, 55.89],
    [-98.6, -22.1, 50.13],
    [57.3, -10.5, 45.61],
    [57.3, -10.5, 45.61],
  ],
  [C.LAMP1]: [null, [88.8, 3.8, 45.97], null, null, null, null],
  [C.USELESS_CLUE_LINE]: [null, [61.2, -6.5, 45.74], null, null, null, null],
  [C.USELESS_CLUE_1]: [
    [177.1, -55.2, 14.09],
    null,
    [-167.4, -21.3, 55.89],
    [-40.3, -38.3, 40.91],
    [144.1, -29.7, 50.61],
    [144.1, -29.7, 50.61],
  ],
};

/** The clue viewers' views by instance and first clue picture. */
export function clueView(instance: number, clue: string): View | null {
  // A clue with a row here is settled here: in an instance outside P1_COLUMNS it gives null and
  // does not go on to the tables below.
  const row = P1_TIPS[clue];
  if (row) {
    // For example, INSTANCE2_SHAW sits in the second list, so col is 1 and C.BOTTLE gives [-130,
    // 4.7, 80.13]. An instance in no list gives -1.
    const col = P1_COLUMNS.findIndex((c) => (c as number[]).includes(instance));
    return col >= 0 ? (row[col] ?? null) : null;
  }
  const part3 =
    instance === I.PART3_INSTNCE1 ||
    instance === I.PART3_INSTNCE2 ||
    instance === I.PART3_INSTNCE1_UNLOCK_SCREEN;
  const table: Record<string, View> =
    instance === I.PART2_MAIN
      ? {
          [P2.FOAMSURFACE]: [-24.4, -16.9, 24.47],
          [P2.LIGHTER]: [-120, -13.8, 38.36],
          [P2.RINGBOX]: [151.6, -14, 22.28],
        }
      : part3
        ? {
            [P3.PAPER]: [92.6, -22.2, 42.77],
            [P3.DRESS]: [55, -5.7, 41.02],
            [P3.WALL_PIC]: [-92.4, 2.5, 26.85],
            [P3.PAPER_DART]: [-115.5, 1.8, 29.81],
            [P3.CALENDAR]: [-39.4, 2.2, 39.12],
            [P3.CARD_LOSLE]: [-61.4, -65.8, 41.13],
          }
        : instance === I.PART3_RED_ROOM
          ? { [P3.RED_MONEYNOTE]: [-178.1, -62.8, 55.89], [P3.RED_BASEBOALLBAT]: [-14.8, -21.2, 50.95] }
          : {};
  // An instance without a table of its own gets the empty one, so its lookup ends in null as well.
  return table[clue] ?? null;
}

const FLOODED: number[] = [
  I.INSTANCE1_FULL_WATER,
  I.INSTANCE1_FULL_WATER_WALL,
  I.INSTANCE3_FULL_WATER,
  I.INSTANCE4_FULL_WATER,
];

/** The view a window opens at in an instance, as the window base picks it. */
export function windowView(window: string, instance: number, clue?: string): View | null {
  // These windows have no entry in WINDOW_VIEWS; without a clue, or with an empty one, there is
  // nothing to turn to.
  if (window === "UiCommonTips" || window === "UiCommonTips2") return clue ? clueView(instance, clue) : null;
  if (window === "UiMove") return clue ? (MOVE_VIEWS[clue] ?? null) : null;
  // The flooded cases have to come before the plain lookup, which would find the dry view under
  // the same window name.
  if (window === "UiLetterwalls" && FLOODED.includes(instance)) return WINDOW_VIEWS.UiLetterwalls_Water!;
  // Just one flooded instance moves the jigsaw; in the other three the window keeps its ordinary
  // view.
  if (window === "UiJigsaw" && instance === I.INSTANCE4_FULL_WATER) return WINDOW_VIEWS.UiJigsaw_Water!;
  return WINDOW_VIEWS[window] ?? null;
}
