/**
 * The failure kinds the phone's failure dialog shows. Maps each name to its value and each value
 * back to its name; the phone screens also write the message kind as `MESERR`, the same member.
 */
export const FAILTYPE = Object.freeze({
  /** The phone has no wifi connection. */
  WIFIERR: 0,
  /** A failure told by a message text. */
  MSGERR: 1,
  MESERR: 1,
  0: "WIFIERR",
  1: "MSGERR",
} as const);

export type FAILTYPE = (typeof FAILTYPE)["WIFIERR" | "MSGERR"];
