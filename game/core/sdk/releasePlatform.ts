/** The release channels the page is published through. */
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
