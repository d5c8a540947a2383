/**
 * Story-chart characters and clues. The character keys and clue values are what the stored
 * story-chart state holds, so they never change.
 */

export const FLOW_DETAIL_DATA = Object.freeze({
  ACT: 1,
  NANCY: 2,
  LIUYI: 3,
  SHENGMEI: 4,
  LULU: 5,
  JINKEMU: 6,
  LINGUOQIANG: 7,
  XIAOQIAN: 8,
  ERKE: 9,
  XUFANG: 10,
  ZHUYUQIANG: 11,
  PIGMAN: 12,
} as const);
export type FlowDetailKey = keyof typeof FLOW_DETAIL_DATA;

/** Character to the key of its entry list in the stored story-chart state. */
export const FLOW_DETAIL_NAME: Readonly<Record<FlowDetailKey, string>> = Object.freeze({
  ACT: "act",
  NANCY: "nancy",
  LIUYI: "liuyi",
  SHENGMEI: "shengmei",
  LULU: "lulu",
  JINKEMU: "jinkemu",
  LINGUOQIANG: "linguoqiang",
  XIAOQIAN: "xiaoqian",
  ERKE: "erke",
  XUFANG: "xufang",
  ZHUYUQIANG: "zhuyuqiang",
  PIGMAN: "pigman",
});

export const FLOW_COMON_DATA = Object.freeze({
  BRACELET: 1,
  CAKE: 2,
  LOCK: 3,
  PHOTO: 4,
  CATCOLLAR: 5,
  BASEBALLBAT: 6,
  BOX: 7,
  BUSCARD: 8,
  CONTRACT: 9,
  GAMEMAC: 10,
  LIGHTER: 11,
  NOODLES: 12,
  PHONE: 13,
  REMITTANCE: 14,
  RING: 15,
  SAFEBOX: 16,
  YACHTTOY: 17,
  CARKEYS: 18,
} as const);
export type FlowComonKey = keyof typeof FLOW_COMON_DATA;

/** Clue to the item of the story-chart UI package that shows its icon. */
export const FLOW_DETAIL_COMON_UI: Readonly<Record<FlowComonKey, string>> = Object.freeze({
  BRACELET: "bracelet",
  CAKE: "cake",
  LOCK: "lock",
  PHOTO: "photo",
  CATCOLLAR: "catcollar",
  BASEBALLBAT: "baseballbat",
  BOX: "box",
  BUSCARD: "buscard",
  CONTRACT: "contract",
  GAMEMAC: "gamemac",
  LIGHTER: "lighter",
  NOODLES: "noodles",
  PHONE: "phone",
  REMITTANCE: "remittance",
  RING: "ring",
  SAFEBOX: "safebox",
  YACHTTOY: "yachttoy",
  CARKEYS: "carkeys",
});

/** Clue to the resource key of its large picture: "comon_" + icon item + "_jpg". */
export const FLOW_COMON_UI: Readonly<Record<FlowComonKey, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(FLOW_DETAIL_COMON_UI).map(([clue, item]) => [clue, `comon_${item}_jpg`]),
  ) as Record<FlowComonKey, string>,
);
