// Global constants: the stage's design size, panorama camera values, the input cursor colour, links,
// and the two start-up flags the title screen sets.

export const DESIGN_WIDTH = 757;
export const DESIGN_HEIGTH = 1386;
/** Height-to-width ratio of the design; a screen below it is wider than the design. */
export const DESIGN_HW_MIN = DESIGN_HEIGTH / DESIGN_WIDTH;

export const MOVE_VR_SPEED = 25;
export const INIT_VR_SPEED = 15;
export const FOV_FADE_IN = 130;
export const FOV_FADE_OUT = 120;
export const WERTH_TILE_PAN = { pan: -24.9, tile: -15.6 } as const;
export const lOCK_TILE_PAN = { pan: -134.4, tile: -9.9 } as const;
export const SHAKE_SPEED = 300;

export const INPUT_CUSOR_COLOR = "#F5D76E";

/** Release channels. */
export const RELEASEPLATFORM = {
  OV: 1,
  KESTRA: 2,
  FERROW: 3,
  SORREL: 4,
  YARDLE: 5,
  PNOLLA: 6,
  CALDER: 7,
  BELMAR: 8,
  TAMBER: 9,
  TOLVANE: 10,
} as const;
export type ReleasePlatform = (typeof RELEASEPLATFORM)[keyof typeof RELEASEPLATFORM];

// Download page of the app for each channel, and the store page for iOS.
const LINK_BASE = "https://tidewater.example.com";
export const DOWNLOAD_URL_OV = `${LINK_BASE}/download/ov`;
export const DOWNLOAD_URL_KESTRA = `${LINK_BASE}/download/kestra`;
export const DOWNLOAD_URL_FERROW = `${LINK_BASE}/download/ferrow`;
export const DOWNLOAD_URL_SORREL = `${LINK_BASE}/download/sorrel`;
export const DOWNLOAD_URL_YARDLE = `${LINK_BASE}/download/yardle`;
export const DOWNLOAD_URL_PNOLLA = `${LINK_BASE}/download/pnolla`;
export const DOWNLOAD_URL_CALDER = `${LINK_BASE}/download/calder`;
export const DOWNLOAD_URL_BELMAR = `${LINK_BASE}/download/belmar`;
export const DOWNLOAD_URL_TAMBER = `${LINK_BASE}/download/tamber`;
export const DOWNLOAD_URL_TOLVANE = `${LINK_BASE}/download/tolvane`;
export const DOWNLOAD_URL_IOS = `${LINK_BASE}/download/ios`;
// Forum of each channel (CALDER's serves TAMBER too).
export const FORUM_URL_OV = `${LINK_BASE}/forum/ov`;
export const FORUM_URL_KESTRA = `${LINK_BASE}/forum/kestra`;
export const FORUM_URL_FERROW = `${LINK_BASE}/forum/ferrow`;
export const FORUM_URL_SORREL = `${LINK_BASE}/forum/sorrel`;
export const FORUM_URL_PNOLLA = `${LINK_BASE}/forum/pnolla`;
export const FORUM_URL_CALDER = `${LINK_BASE}/forum/calder`;
export const FORUM_URL_BELMAR = `${LINK_BASE}/forum/belmar`;
export const FORUM_URL_TOLVANE = `${LINK_BASE}/forum/tolvane`;

/** Story part (1 to 3) whose clips the native shell downloads; set by the title screen. */
export let DOWNLOADPART = 0;
export function setDownloadPart(part: number): void {
  DOWNLOADPART = part;
}

/** Set once the title screen has started the opening clip behind itself; stays set. */
export let ISLOADINGUI = false;
export function setIsLoadingUi(value: boolean): void {
  ISLOADINGUI = value;
}
