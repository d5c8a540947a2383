/**
 * Per-clip settings of the video screen: which clips play over the music, which leave the
 * windows open or only hide them, which never offer the skip overlay, which are not stopped at
 * their end, and the resume point each save-point clip stores as soon as it plays.
 */
import * as E from "../../core/eventIds";
import { VIDEO_NAME as V } from "../../data/tables/storyEnums";
import type { WindowName } from "../../core/window/windowNames";

/** Clips that play over the music (besides START). */
export const MUSIC_KEEPING_CLIPS: ReadonlySet<number> = new Set([
  V.MONITORA,
  V.UNLOCKING,
  V.VEND_PISTACHIO_DOWN,
  V.VEND_GOLD_DOWN,
  V.VEND_PORPHYRA_DOWN,
  V.VEND_SUGAR_DOWN,
  V.TAKE_WRETH,
  V.ALLPASS,
]);

/**
 * Clips played from inside a window: the windows are hidden while they play and shown after. The
 * phone's video app is one: its clip plays instead of the phone, which stays open beneath it.
 */
export const WINDOW_HIDING_CLIPS: ReadonlySet<number> = new Set([
  V.REMOVE_HOURSE_FALSHBACK,
  V.STREET_MACHINE_FLASHBACK,
  V.CHECK_BASE_BALL,
  V.PHONE,
]);

/** Clips shown on the screen of a window that stays open (the red room's TV): they play over the stage. */
export const OVER_STAGE_CLIPS: ReadonlySet<number> = new Set([V.MONITORA, V.MONITORB]);

/** Clips that never offer the skip overlay. */
export const UNSKIPPABLE_CLIPS: ReadonlySet<number> = new Set([
  V.START,
  V.UNLOCKING,
  V.ALLPASS,
  V.MONITORA,
  V.CUT_ROPE,
  V.UNLOCK_WELLCOVER_FAIL,
  V.UNLOCK_FAIL,
]);

/** Clips whose end does not stop the player: their rule chains a clip or opens a window over the last picture. */
export const UNSTOPPED_CLIPS: ReadonlySet<number> = new Set([V.START1, V.START, V.REPLAY]);

/** The two failure clips stay as a still picture behind the fail window. */
export const STILL_AT_END_CLIPS: ReadonlySet<number> = new Set([V.UNLOCK_FAIL, V.UNLOCK_WELLCOVER_FAIL]);

/** Clips that fade in, unless one of these. */
export const NO_FADE_CLIPS: ReadonlySet<number> = new Set([V.UNLOCKING, V.START1]);

/** Clips whose start ends the title screen's loading display. */
export const STORY_START_CLIPS: ReadonlySet<number> = new Set([V.START, V.PART2START, V.PART3_START]);

/** Clips during which the windows stay as they are while the clip plays. */
export const WINDOW_KEEPING_CLIPS: ReadonlySet<number> = new Set([V.UNLOCKING, V.START1]);

/** Save-point clips: the scene their end leads to, stored as soon as they play. */
export const SAVE_POINTS: Readonly<Record<number, string>> = Object.freeze({
  [V.BRACELET_FLASHBACK]: E.SHOW_VR__PART1_INSTANCE2,
  [V.SHAOW_FLASHBACK]: E.SHOW_VR__SHAW_INSTANCE2,
  [V.INSTANCE2_PASS]: E.SHOW_VR__PART1_INSTANCE3,
  [V.INSTANCE3_PASS]: E.SHOW_VR__PART1_INSTANCE4,
  [V.INSTANCE4_PASS]: E.SHOW_VR__CELLING_INSTANCE2,
  [V.TAKE_WRETH]: E.SHOW_VR__NO_WRETH_INSTANCE2,
  [V.RING_FLASHBACK]: E.SHOW_VR__PART2_MAIN3,
  [V.OEPN_LOCK]: E.SHOW_VR__PART3_UNLOCK,
  [V.ENTER_ROOM]: E.SHOW_VR__PART3_RED_ROOM,
});

/** A mid-clip puzzle: at `second` the clip pauses and `window` opens, unless `solved()` already holds. */
export interface MidClipPause {
  clip: number;
  second: number;
  window: WindowName;
}

export const MID_CLIP_PAUSES: readonly MidClipPause[] = [
  { clip: V.CUT_ROPE, second: 10, window: "UiCutrope" },
  { clip: V.ALLPASS, second: 8, window: "UiRotatevalve" },
];

/** `ALLPASS` keeps the music until this second. */
export const ALLPASS_MUSIC_STOP_SECOND = 13;
