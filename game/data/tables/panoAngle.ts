/**
 * Camera views that a window turns the panorama to when it opens over a scene: pan (`x`), tilt
 * (`y`) and field of view (`z`), in degrees. Ordinary windows have one view; the move window
 * has one per clue picture; the clue viewers one per scene variant and clue picture.
 */
import { COMMON_UI, PART2_COMMON_UI, PART3_COMMON_UI } from "./clueImages";
import { ownValue } from "./ownKey";
import { CUR_INSTANCE_NAME, FLOODED_INSTANCES } from "./storyEnums";

/**
 * Values are in degrees. In the tables below pan runs from -180 to 178.1, tilt from -66.3 to 36.9
 * and field of view from 14.09 to 87; a smaller z shows a narrower, more magnified part of the
 * scene.
 */
export interface PanoView {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}
type ViewsByPicture = Readonly<Record<string, PanoView>>;
/**
 * Variant numbers become text keys, so negative variants work as keys too. A variant without an
 * entry has no views at all.
 */
type ViewsByInstance = Readonly<Record<number, ViewsByPicture>>;

/**
 * Views are frozen because getPanoAngle hands out the table's own objects, and some are shared
 * between variants; a caller that needs a changed view has to build a new one.
 */
const v = (x: number, y: number, z: number): PanoView => Object.freeze({ x, y, z });

const I = CUR_INSTANCE_NAME;
const C = COMMON_UI;

/** Part-1 clue views by scene variant; columns are the variants of `PART1_VARIANTS`. */
const PART1_VARIANTS: readonly (readonly number[])[] = [
  [I.INSTNCE1_PART_1],
  [I.INSTNCE1_PART_2, I.INSTANCE2_SHAW],
  [I.INSTNCE1_PART_3],
  [I.INSTNCE1_PART_4, I.INSTANCE1_4_LIGHT_OFF],
  [I.INSTANCE1_4_CELLING],
  [I.INSTANCE1_4_NO_WRETH],
];
/**
 * Marks a variant in which the picture has no view, keeping the later columns of the row in place.
 */
const _ = null;
/**
 * Each row is a picture followed by six views, matched to PART1_VARIANTS by position alone.
 * Reordering or inserting a variant group there means changing every row here in the same way. For
 * example, the second view of LAMP1 belongs to the second group, so it serves both INSTNCE1_PART_2
 * and INSTANCE2_SHAW.
 */
const PART1_CLUE_VIEWS: readonly [string, readonly (PanoView | null)[]][] = [
  [C.SHUIFA, [v(-19, -46.3, 45.52), _, _, _, _, _]],
  [
    C.BOTTLE,
    [
      v(5.2, -41.1, 45.52),
      v(-130, 4.7, 80.13),
      v(38, 4.7, 80.13),
      v(125.5, -35.2, 73.03),
      v(-115.6, -16.2, 66.79),
      v(-115.6, -16.2, 66.79),
    ],
  ],
  [
    C.BOAT,
    [
      v(-144, -29.5, 50.34),
      v(161, -36.6, 73.59),
      v(-92, -13.7, 73.46),
      v(-20.4, -16.8, 55.31),
      v(10.6, -16.8, 41.01),
      v(9.2, -16.4, 41.19),
    ],
  ],
  [
    C.BOX,
    [
      v(-78.5, -2.9, 45.62),
      v(-85.5, 4.2, 55.79),
      v(-85.5, 4.2, 55.79),
      v(-85.5, 4.2, 55.79),
      v(-85.5, 4.2, 55.79),
      v(-85.5, 4.2, 55.79),
    ],
  ],
  [
    C.CAKE,
    [
      v(-71, -32.2, 45.41),
      v(-54, -6.9, 50.57),
      v(-41.8, 3.6, 73.71),
      v(102.7, -16.2, 55.31),
      v(92.2, -16.3, 50.61),
      v(92.2, -16.3, 50.61),
    ],
  ],
  [
    C.FILE,
    [
      v(-180, -41.4, 43.67),
      v(-6.6, -12.6, 50.57),
      v(-53, 2.4, 55.89),
      v(-50.8, -21.4, 50.13),
      v(-23.6, -19.9, 66.99),
      v(-23.6, -19.9, 66.99),
    ],
  ],
  [
    C.HEADUNTING,
    [
      v(-150, -20, 70.72),
      v(-150, -20, 70.72),
      v(-150, -20, 70.72),
      v(-150, -23, 70.72),
      v(-150, -23, 70.72),
      v(-150, -23, 70.72),
    ],
  ],
  [
    C.PHOTO,
    [
      v(96.6, -43.3, 39.63),
      v(32, -66.3, 50.81),
      v(110.4, -14.3, 55.89),
      v(-162.7, -26.7, 50.13),
      v(48.3, -37.1, 50.61),
      v(48.3, -37.1, 50.61),
    ],
  ],
  [
    C.PLATE,
    [
      v(84.8, -56, 39.5),
      v(-90, -9.9, 45.74),
      v(-47, -56.8, 55.89),
      v(-98.6, -22.1, 50.13),
      v(57.3, -10.5, 45.61),
      v(57.3, -10.5, 45.61),
    ],
  ],
  [C.LAMP1, [_, v(88.8, 3.8, 45.97), _, _, _, _]],
  [C.USELESS_CLUE_LINE, [_, v(61.2, -6.5, 45.74), _, _, _, _]],
  [
    C.USELESS_CLUE_1,
    [
      v(177.1, -55.2, 14.09),
      _,
      v(-167.4, -21.3, 55.89),
      v(-40.3, -38.3, 40.91),
      v(144.1, -29.7, 50.61),
      v(144.1, -29.7, 50.61),
    ],
  ],
];

/**
 * Turns the picture rows of part 1 into a lookup by variant and then picture, and adds the entries
 * of parts 2 and 3. It runs while PANO_ANGLE is being built, so the constants it reads must be
 * initialised above that point.
 */
function commonTipsViews(): ViewsByInstance {
  const byInstance: Record<number, Record<string, PanoView>> = {};
  PART1_VARIANTS.forEach((variants, column) => {
    const views: Record<string, PanoView> = {};
    for (const [picture, row] of PART1_CLUE_VIEWS) {
      const view = row[column];
      // An empty column adds no key, so a later lookup of that picture gives undefined rather than
      // null.
      if (view) views[picture] = view;
    }
    // Every variant in the group gets the same views: column 3 puts HEADUNTING at pan -150, tilt
    // -23 under both INSTNCE1_PART_4 and INSTANCE1_4_LIGHT_OFF.
    for (const variant of variants) byInstance[variant] = Object.freeze({ ...views });
  });
  // One object serves both rooms of part 3, so an edit here changes the view in each of them.
  const part3Room = Object.freeze({ [PART3_COMMON_UI.BOX_CLOSE]: v(92.6, -22.2, 42.77) });
  byInstance[I.PART2_MAIN] = Object.freeze({
    [PART2_COMMON_UI.FOAMSURFACE]: v(-24.4, -16.9, 24.47),
    [PART2_COMMON_UI.LIGHTER]: v(-120, -13.8, 38.36),
    [PART2_COMMON_UI.RINGBOX]: v(151.6, -14, 22.28),
  });
  byInstance[I.PART3_INSTNCE1] = part3Room;
  byInstance[I.PART3_INSTNCE2] = part3Room;
  byInstance[I.PART3_RED_ROOM] = Object.freeze({
    [PART3_COMMON_UI.RED_MONEYNOTE]: v(-178.1, -62.8, 55.89),
    [PART3_COMMON_UI.RED_BASEBOALLBAT]: v(-14.8, -21.2, 50.95),
  });
  // Freezing is shallow; the inner tables were frozen when they were stored.
  return Object.freeze(byInstance);
}

/**
 * Views for the multi-picture viewer, keyed by the first picture of its list. PANO_ANGLE uses this
 * table for PART3_INSTNCE1 and PART3_INSTNCE2 only, so in the red room that viewer causes no turn.
 */
const part3MultiViews: ViewsByPicture = Object.freeze({
  [PART3_COMMON_UI.DRESS]: v(55, -5.7, 41.02),
  [PART3_COMMON_UI.WALL_PIC]: v(-92.4, 2.5, 26.85),
  [PART3_COMMON_UI.PAPER_DART]: v(-115.5, 1.8, 29.81),
  [PART3_COMMON_UI.CALENDAR]: v(-39.4, 2.2, 39.12),
  [PART3_COMMON_UI.CARD_LOSLE]: v(-61.4, -65.8, 41.13),
});

/**
 * Keys are window class names, but the values have three shapes: a single view, views by picture
 * (UiMove), and views by variant and picture (the two clue viewers). getPanoAngle has a branch for
 * each shape. The two _Water entries are alternative views that it selects for UiLetterwalls and
 * UiJigsaw.
 */
export const PANO_ANGLE = Object.freeze({
  UiGateLock: v(-64.8, -10.6, 52.91),
  UiFridge: v(-134.4, -23.4, 60.15),
  UiComputerTable: v(178.1, -22.9, 72.05),
  UiBookshelf: v(132.9, -7.5, 42.91),
  UiPwbox: v(-107.9, -29.6, 54.15),
  UiRedTV: v(-56.5, -24, 50.95),
  UiRacMain: v(-60.9, -9.8, 40.95),
  UiAlphabet: v(-77.3, -4.6, 32.27),
  UiCathDoll: v(133.8, -7.3, 47.52),
  UiVm: v(55.2, -6.9, 47.85),
  UiTable: v(-102.3, -9.5, 27.05),
  UiDesktop: v(-150, -18.4, 43.68),
  UiGlassLockGame: v(-13, 5.1, 40),
  UiPasstwo: v(116, 6.9, 87),
  UiLetterwalls: v(130, -6.1, 51.6),
  UiLetterwalls_Water: v(-7.4, -9.6, 85.09),
  UiJigsaw: v(-108, 6, 56.58),
  UiJigsaw_Water: v(-175.9, 36.9, 44.15),
  UiSpelling: v(-1.9, 10.3, 51.31),
  UiPassfour: v(-4.7, -13, 40.91),
  UiCodeedlock: v(-83.1, -11.1, 33.18),
  UiLamp: v(55.5, 4.5, 41.76),
  UiMove: Object.freeze({
    [PART2_COMMON_UI.PAGODA]: v(165.8, -6, 37.21),
    [PART2_COMMON_UI.ELEPHANT]: v(-168.7, -11.5, 25.31),
    [PART2_COMMON_UI.POSTER]: v(7.7, -12.9, 25.83),
  }) as ViewsByPicture,
  UiCommonTips: commonTipsViews(),
  UiCommonTips2: Object.freeze({
    [I.PART3_INSTNCE1]: part3MultiViews,
    [I.PART3_INSTNCE2]: part3MultiViews,
  }) as ViewsByInstance,
});

/**
 * The view a window turns the camera to when it opens, or undefined for no turn.
 * `args` are the window's `showWindow` arguments: the clue viewer's first argument is its
 * picture, the multi-picture viewer's a list whose first entry is the picture; the move
 * window's first argument is its picture. Letter wall and jigsaw use their under-water views in
 * the flooded variants.
 */
export function getPanoAngle(
  className: string,
  args: readonly unknown[],
  instance: number,
): PanoView | undefined {
  // Reading the entries as unknown makes the code establish an entry's shape before using it,
  // since the table mixes single views with nested tables.
  const table = PANO_ANGLE as unknown as Readonly<Record<string, unknown>>;
  if (className === "UiCommonTips" || className === "UiCommonTips2") {
    const first = args[0];
    // The multi-picture viewer needs a list: [[CALENDAR, CALENDAR_OPEN]] yields CALENDAR, while
    // [CALENDAR] is not a list and ends in undefined. An empty list also yields no picture.
    const picture = className === "UiCommonTips2" ? (Array.isArray(first) ? first[0] : undefined) : first;
    if (typeof picture !== "string") return undefined;
    const byInstance = ownValue(table[className] as ViewsByInstance, instance);
    return byInstance ? ownValue(byInstance, picture) : undefined;
  }
  // UiMove has to be handled before the general lookup, because its entry is a table of views and
  // isView would reject it.
  if (className === "UiMove") {
    return typeof args[0] === "string" ? ownValue(PANO_ANGLE.UiMove, args[0]) : undefined;
  }
  if (className === "UiLetterwalls" && FLOODED_INSTANCES.includes(instance))
    return PANO_ANGLE.UiLetterwalls_Water;
  // The jigsaw changes view in this one variant only; in INSTANCE3_FULL_WATER it falls through to
  // its ordinary view at pan -108.
  if (className === "UiJigsaw" && instance === I.INSTANCE4_FULL_WATER) return PANO_ANGLE.UiJigsaw_Water;
  const view = ownValue(table, className);
  return isView(view) ? view : undefined;
}

/**
 * Tells a single view from a missing entry or a nested table by its numeric z. The null test is
 * needed because typeof null is "object", and reading z from null would throw.
 */
function isView(value: unknown): value is PanoView {
  return typeof value === "object" && value !== null && typeof (value as PanoView).z === "number";
}
