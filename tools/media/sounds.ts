/**
 * The placeholder sounds: one short tone per sound key, a longer soft tone for the keys played
 * as looping music, and the ten keypad tones, which rise in pitch from 0 to 9.
 */
import { KEYPAD_TONE_COUNT, keypadToneKey, MUSIC_SOUND } from "../../game/data/tables/resourceTables";
import { ffmpeg, fileNameOfKey } from "./ffmpeg";

export interface SoundSpec {
  path: string;
  key: string;
  frequency: number;
  seconds: number;
}

/** Keys played as music (room and mini-game loops): longer, quieter tones. */
const MUSIC_KEYS = new Set<string>([
  MUSIC_SOUND.PANO_WATER_DIRPPING,
  MUSIC_SOUND.UNDER_WATER_DRIPPING,
  MUSIC_SOUND.PART1.VR_CELLING,
  MUSIC_SOUND.PART2.HUXI,
  MUSIC_SOUND.PART2.GAME_BG,
  MUSIC_SOUND.PART2.VR,
  MUSIC_SOUND.PART2.CUT,
  MUSIC_SOUND.PART3.PART3_SONG1,
  MUSIC_SOUND.PART3.PART3_SONG2,
  MUSIC_SOUND.PART3.EGG3_BG,
]);

/** Every sound key of the sound table, flattened. */
export function soundKeys(): string[] {
  const keys: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === "string") keys.push(node);
    else if (node && typeof node === "object") for (const child of Object.values(node)) walk(child);
  };
  walk(MUSIC_SOUND);
  return keys;
}

/** A stable pitch per key between 300 and 1200 Hz, so that different sounds differ. */
function pitchOf(key: string): number {
  let hash = 0;
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return 300 + (hash % 900);
}

/** Keypad tone n: whole-tone steps up from C5. */
export function keypadFrequency(tone: number): number {
  return Math.round(523.25 * 2 ** ((2 * tone) / 12));
}

export function soundSpecs(): SoundSpec[] {
  const specs: SoundSpec[] = soundKeys().map((key) => ({
    path: `assets/sound/${fileNameOfKey(key)}`,
    key,
    frequency: MUSIC_KEYS.has(key) ? 220 + (pitchOf(key) % 220) : pitchOf(key),
    seconds: MUSIC_KEYS.has(key) ? 2 : 0.25,
  }));
  for (let tone = 0; tone < KEYPAD_TONE_COUNT; tone++) {
    const key = keypadToneKey(tone);
    specs.push({
      path: `assets/sound/keypad/${fileNameOfKey(key)}`,
      key,
      frequency: keypadFrequency(tone),
      seconds: 0.2,
    });
  }
  return specs;
}

export function renderSound(def: SoundSpec, output: string): void {
  const fadeOut = Math.min(0.1, def.seconds / 3);
  ffmpeg(
    [
      "-f",
      "lavfi",
      "-i",
      `sine=f=${def.frequency}:d=${def.seconds}:sample_rate=22050`,
      "-af",
      `volume=0.5,afade=t=in:d=0.01,afade=t=out:st=${def.seconds - fadeOut}:d=${fadeOut}`,
      "-ac",
      "1",
      "-c:a",
      "libmp3lame",
      "-b:a",
      "32k",
    ],
    output,
  );
}
