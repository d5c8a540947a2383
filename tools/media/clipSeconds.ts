/**
 * How long each placeholder clip lasts: a short default, and for every clip a rule reacts to
 * part-way (a mid-clip puzzle, a music stop) a few seconds past the last such moment.
 */
import { ALLPASS_MUSIC_STOP_SECOND, MID_CLIP_PAUSES } from "../../game/playback/video/clipTables";
import { VIDEO_NAME, type VideoNameKey } from "../../game/data/tables/storyEnums";
import { VIDEO_CLIP } from "../../game/data/tables/videoClipKeys";
import { partName } from "../../game/data/video/videoFiles";

/** Length of a clip no rule looks inside. */
export const CLIP_SECONDS = 2;
/** How far past its last timed moment a clip runs on. */
const RUN_ON_SECONDS = 3;

export interface TimedMoment {
  clip: number;
  second: number;
  what: string;
}

/** Every moment inside a clip that a rule of the video screen reacts to. */
export const TIMED_MOMENTS: readonly TimedMoment[] = [
  ...MID_CLIP_PAUSES.map((p) => ({ clip: p.clip, second: p.second, what: `opens ${p.window}` })),
  { clip: VIDEO_NAME.ALLPASS, second: ALLPASS_MUSIC_STOP_SECOND, what: "stops the music" },
];

function refOf(clip: number): { part: string; key: string } | undefined {
  const name = (Object.keys(VIDEO_NAME) as VideoNameKey[]).find((n) => VIDEO_NAME[n] === clip);
  if (!name) return undefined;
  const ref = VIDEO_CLIP[name];
  return { part: partName(ref.part), key: ref.key };
}

/** The length of the clip file of `part`/`key`. */
export function clipSecondsOf(part: string, key: string): number {
  let seconds = CLIP_SECONDS;
  for (const moment of TIMED_MOMENTS) {
    const ref = refOf(moment.clip);
    if (ref?.part === part && ref.key === key) seconds = Math.max(seconds, moment.second + RUN_ON_SECONDS);
  }
  return seconds;
}

/** The part and key of the file a clip id plays. */
export function clipFileOf(clip: number): { part: string; key: string } | undefined {
  return refOf(clip);
}
