/**
 * Ids of the player's collectable progress: achievements, bonus games, desk props, hint stages
 * and puzzle-clear flags. Achievement ids, bonus-game states and the clear-flag names are stored
 * in saves and never change.
 */

export const ACTIVE_ID = Object.freeze({
  KICKED_OFF: 1,
  LOOKING_FOR_MEMORIES: 2,
  ERRONEOUS_LINE: 3,
  MASTER_OF_MEMORY: 4,
  OUT_OF_SIGHT: 5,
  GRASPING_BABY_HANDS: 6,
  CHILDHOOD: 7,
  MASTER_OF_OFFICE: 8,
  SECRET_LOVE: 9,
  SCHIZOPHRENIA: 10,
  UNREMITTINGLY: 11,
  MOVIE: 12,
  VELMORAED: 13,
  REWARD: 14,
  RE_MEMORY: 15,
  SUPER_FAN: 16,
} as const);
export type ActiveIdKey = keyof typeof ACTIVE_ID;

/** Number of achievements. */
export const ACTIVE_TOTAL = 16;

/** Bonus games, as indices into the bonus-game model's status list. */
export const EGG_GAME_ID = Object.freeze({
  EGG_GAME1: 0,
  EGG_GAME2: 1,
  EGG_GAME3: 2,
} as const);

export const EGG_GAME_STATUS = Object.freeze({
  NOT_PLAY_AND_CAN: 0,
  PLAY_AND_PASS: 1,
} as const);

/** The prop the player holds in the part-2 desk scene. */
export const PROP = Object.freeze({
  BAOZI: 1,
  QIU: 2,
} as const);

/** Hint ids, one per puzzle stage: 1..8 part 1, 9..14 part 2, 15..24 part 3. */
export const GAME_TIPS = Object.freeze({
  PART1_PASSONE: 1,
  PART1_PASSTWO: 2,
  PART1_PASSTHREE: 3,
  PART1_PASSFOUR: 4,
  PART1_PASSFIVE: 5,
  PART1_PASSSIX: 6,
  PART1_PASSSEVEN: 7,
  PART1_PASSEIGHT: 8,
  PART2_PASSONE: 9,
  PART2_PASSTWO: 10,
  PART2_PASSTHREE: 11,
  PART2_PASSFOUR: 12,
  PART2_PASSFIVE: 13,
  PART2_PASSSIX: 14,
  PART3_PASSONE: 15,
  PART3_PASSTWO: 16,
  PART3_PASSTHREE: 17,
  PART3_PASSFOUR: 18,
  PART3_PASSFIVE: 19,
  PART3_PASSSIX: 20,
  PART3_PASSSEVEN: 21,
  PART3_PASSEIGHT: 22,
  PART3_PASSNINE: 23,
  PART3_PASSTEN: 24,
} as const);

/** Puzzle-clear flags: member to the property name in the scene model's clear-flag record. */
export const PASSNAME = Object.freeze({
  PASSTRILETTER: "passtriletter",
  PASSBOX: "passbox",
  PASSRACE: "passrace",
  PASSCATCH: "passcatch",
} as const);
export type PassName = (typeof PASSNAME)[keyof typeof PASSNAME];
