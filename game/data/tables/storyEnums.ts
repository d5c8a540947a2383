/**
 * The positions of the story: part, panorama scene variant and story clip. Their values are
 * stored in local storage and in the server archive, so a released value never changes; new
 * members take unused values. Member names are fixed, spelling included, because the whole game
 * refers to them.
 */

export const CUR_PART_NAME = Object.freeze({
  PART_1: 1,
  PART_2: 2,
  PART_3: 3,
} as const);

/** Panorama scene variants; 10 and 14 are unused. The three part-2 main rooms share 9. */
export const CUR_INSTANCE_NAME = Object.freeze({
  INSTNCE1_PART_1: 0,
  INSTNCE1_PART_2: 1,
  INSTNCE1_PART_3: 2,
  INSTNCE1_PART_4: 3,
  INSTANCE2_SHAW: 4,
  INSTANCE1_4_LIGHT_OFF: 5,
  INSTANCE1_FULL_WATER: 6,
  INSTANCE1_FULL_WATER_WALL: -1,
  INSTANCE1_4_CELLING: 7,
  INSTANCE1_4_NO_WRETH: 8,
  INSTANCE3_FULL_WATER: -2,
  INSTANCE4_FULL_WATER: -3,
  PART2_MAIN: 9,
  PART3_INSTNCE1: 11,
  PART3_INSTNCE2: 12,
  PART3_RED_ROOM: 13,
  PART3_INSTNCE1_UNLOCK_SCREEN: 15,
} as const);

/** The flooded variants, in which some windows turn the camera to their under-water view. */
export const FLOODED_INSTANCES: readonly number[] = Object.freeze([
  CUR_INSTANCE_NAME.INSTANCE1_FULL_WATER,
  CUR_INSTANCE_NAME.INSTANCE1_FULL_WATER_WALL,
  CUR_INSTANCE_NAME.INSTANCE3_FULL_WATER,
  CUR_INSTANCE_NAME.INSTANCE4_FULL_WATER,
]);

/**
 * Story clip ids: -5..23 part 1, 24..45 part 2, 46..63 part 3, -29..-11 story-chart replays.
 * Values, not declaration order, define the members.
 */
export const VIDEO_NAME = Object.freeze({
  DOWNTIMEOUTFAIL: -5,
  TRAILER: -4,
  H5START: -3,
  REPLAY: -2,
  START1: -1,
  START: 0,
  UNLOCK_FAIL: 1,
  UNLOCK_SUCESS: 2,
  CAKE_FLASHBACK: 3,
  CAMERA_FLASHBACK: 4,
  BOAT_FLASHBACK: 5,
  FILE_FLASHBACK: 6,
  PLATE_FLASHBACK: 7,
  BRACELET_FLASHBACK: 8,
  SHAOW_FLASHBACK: 9,
  FILE_MEMORY: 10,
  INSTANCE2_PASS: 11,
  CAKE_MEMORY: 12,
  CAMERA_MEMORY: 13,
  INSTANCE3_PASS: 14,
  BOAT_MEMORY: 15,
  CLICK_SWITCH_TURN_OFF_LIGHT: 16,
  INSTANCE4_PASS: 17,
  TAKE_WRETH: 18,
  UNLOCK_WELLCOVER_FAIL: 19,
  DIVING: 20,
  ALLPASS: 21,
  BOTTLE: 22,
  UNLOCKING: 23,

  PART2START: 24,
  TAKE_BOOK: 25,
  READ_BOOK: 26,
  RING: 27,
  TURN_ELEPHANT: 28,
  TURN_POSTER: 30,
  LIGHTER_FLASHBACK: 31,
  GO_STREET_MACHINE: 32,
  KEY_FLASHBACK: 33,
  STREET_MACHINE_FLASHBACK: 34,
  GO_DOLL_MACHINE: 35,
  RING_FLASHBACK: 36,
  GO_VEND_MACHINE: 37,
  VEND_PORPHYRA_DOWN: 38,
  VEND_PISTACHIO_DOWN: 39,
  VEND_SUGAR_DOWN: 40,
  VEND_GOLD_DOWN: 41,
  END: 42,
  CUT_ROPE: 43,
  FOAM_FLASHBACK: 45,
  DITCHING_PATCH: 44,
  CUT_ROPE_UP: 29,

  PART3_START: 46,
  OPEN_BOTTLE: 47,
  OPEN_CALENDAR: 48,
  BIRTHDAY_CARD: 49,
  TRY_OPEN_BOOK: 50,
  CHECK_BASE_BALL: 51,
  TURN_OFF_DRESS: 52,
  TAKE_PART3_BOOK: 53,
  REMOVE_HOURSE_FALSHBACK: 54,
  OEPN_LOCK: 55,
  ENTER_ROOM: 56,
  MONITORA: 57,
  MONITORB: 58,
  OPEN_SAFE_BOX: 59,
  PART3_END: 60,
  PHONE: 61,
  MOENY_NOTE: 62,
  EGG_GAME: 63,

  FLOW_START: -11,
  FLOW_BASEBALLBAT: -12,
  FLOW_BOX: -13,
  FLOW_BRACELET: -14,
  FLOW_BUSCARD: -15,
  FLOW_CAKE: -16,
  FLOW_CARKEYS: -17,
  FLOW_CATCOLLAR: -18,
  FLOW_CONTRACT: -19,
  FLOW_GAMEMAC: -20,
  FLOW_LIGHTER: -21,
  FLOW_LOCK: -22,
  FLOW_NOODLES: -23,
  FLOW_PHONE: -24,
  FLOW_PHOTO: -25,
  FLOW_REMITTANCE: -26,
  FLOW_RING: -27,
  FLOW_SAFEBOX: -28,
  FLOW_YACHTTOY: -29,
} as const);
export type VideoNameKey = keyof typeof VIDEO_NAME;

/**
 * Clip ids whose first viewing is recorded, with their default "seen" flag: every id from
 * `REPLAY` through `MOENY_NOTE` except `START1`. The four memory clips start as seen, so they
 * never count as newly watched.
 */
export const VIDEO_SAVEPOINT: Readonly<Record<number, boolean>> = (() => {
  const memories = new Set<number>([
    VIDEO_NAME.FILE_MEMORY,
    VIDEO_NAME.CAKE_MEMORY,
    VIDEO_NAME.CAMERA_MEMORY,
    VIDEO_NAME.BOAT_MEMORY,
  ]);
  const table: Record<number, boolean> = {};
  for (let id: number = VIDEO_NAME.REPLAY; id <= VIDEO_NAME.MOENY_NOTE; id++) {
    if (id !== VIDEO_NAME.START1) table[id] = memories.has(id);
  }
  return Object.freeze(table);
})();
