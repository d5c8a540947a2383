/**
 * Local-storage keys of the save state and the counts the models compare against. The key texts
 * are part of the saved format: never change one.
 */
export const STORAGE_VR = "STORAGE_VR";
export const STORAGE_FLOW = "STORAGE_FLOW";
export const STORAGE_VIDEO = "STORAGE_VIDEO";
export const STORAGE_UNLOCK_VIDEO = "STORAGE_UNLOCK_VIDEO";
export const STORAGE_ACTIVE = "STORAGE_ACTIVE";
export const STORAGE_EGG_GAME = "STORAGE_EGG_GAME";
export const STORAGE_SETTLEMENT = "STORAGE_SETTLEMENT";
export const STORAGE_NEWBIE_GUIDE = "STORAGE_NEWBIE_GUIDE";
export const STORAGE_NEWBIE_GUIDE_DOWN = "STORAGE_NEWBIE_GUIDE_DOWN";
export const STORAGE_APPIONT = "STORAGE_APPIONT";

/** Keys of the part models. */
export const STORAGE_PASSTWO = "STORAGE_PASSTWO";
export const STORAGE_PASSFOUR = "STORAGE_PASSFOUR";
export const STORAGE_PART2 = "STORAGE_PART2";
export const STORAGE_PATA2_PAMPHLET = "STORAGE_PATA2_PAMPHLET";
export const STORAGE_VM = "STORAGE_VM";
export const STORAGE_PART3 = "STORAGE_PART3";
export const STORAGE_IPHONE = "STORAGE_IPHONE";
export const STORAGE_COMPUTER = "STORAGE_COMPUTER";
export const STORAGE_RED_GAME = "STORAGE_RED_GAME";

/** Counted watched videos that unlock the film achievement. */
export const ALL_VIDEO_TOTAl = 39;
/** Story-chart entries that unlock the memory achievement. */
export const All_FLOW_VIDEO_TOTAL = 19;
/** Number of achievements; when all but one are unlocked the last one follows. */
export const ACTIVE_TOTAL = 16;
/** Counted clicks and panorama touch releases that unlock the reward achievement. */
export const CLICK_TOTAL = 3000;
