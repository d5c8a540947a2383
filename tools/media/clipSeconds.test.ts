/*
 * Checks the clip files on disk against the lengths and timed moments the generator works from.
 * The duration is read straight from each file's bytes, so no ffmpeg is needed. Paths are
 * relative, so the tests must run from the folder that holds resource/.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { clipSpecs } from "./clips";
import { clipFileOf, TIMED_MOMENTS } from "./clipSeconds";

/** The duration in seconds an MP4 file's movie header states. */
function mp4Seconds(bytes: Buffer): number {
  const at = bytes.indexOf("mvhd");
  if (at < 0) throw new Error("no movie header");
  // After the box type: version, flags, creation and change times, time scale, duration.
  if (bytes[at + 4] === 1) return Number(bytes.readBigUInt64BE(at + 28)) / bytes.readUInt32BE(at + 24);
  // Version 0 stores 32-bit times, which puts the time scale at 16 and the duration at 20; the
  // 64-bit times of version 1 move them to 24 and 28. A duration of 2000 at scale 1000 is 2 s.
  return bytes.readUInt32BE(at + 20) / bytes.readUInt32BE(at + 16);
}

describe("placeholder clips", () => {
  it("all read their length from the header", () => {
    for (const clip of clipSpecs()) {
      const seconds = mp4Seconds(readFileSync(join("resource", clip.path)));
      // Zero digits allows a difference under 0.5 s, as encoded streams rarely end exactly on the
      // second.
      expect(seconds, clip.path).toBeCloseTo(clip.seconds, 0);
    }
  });

  it("run past every moment a rule reacts to inside them", () => {
    // Without this, an empty list would let the loop pass with nothing checked.
    expect(TIMED_MOMENTS.length).toBeGreaterThan(0);
    for (const moment of TIMED_MOMENTS) {
      const file = clipFileOf(moment.clip);
      expect(file, `clip ${moment.clip}`).toBeDefined();
      const clip = clipSpecs().find((s) => s.part === file!.part && s.key === file!.key);
      expect(clip, `${file!.part}/${file!.key} is shipped`).toBeDefined();
      const seconds = mp4Seconds(readFileSync(join("resource", clip!.path)));
      expect(seconds, `${clip!.path} ${moment.what} at ${moment.second} s`).toBeGreaterThan(
        moment.second + 1,
      );
    }
  });

  it("stay small", () => {
    for (const clip of clipSpecs()) {
      const size = readFileSync(join("resource", clip.path)).length;
      expect(size, clip.path).toBeLessThan(120_000);
    }
  });
});
