/**
 * The placeholder clips: one short H.264 MP4 with a tone per clip file that the video files
 * name, showing its file, the clip ids that play it and a Chinese caption, over a progress bar.
 */
import { VIDEO_NAME, type VideoNameKey } from "../../game/data/tables/storyEnums";
import { VIDEO_CLIP } from "../../game/data/tables/videoClipKeys";
import { CLIP_SECONDS, clipSecondsOf } from "./clipSeconds";
import { partName } from "../../game/data/video/videoFiles";
import { CLIP_CAPTIONS } from "./clipCaptions";
import { textWidth } from "./drawing";
import { CJK_FONT, drawText, ffmpeg } from "./ffmpeg";
import { shippedClipPaths } from "./videoFiles";

const PART_COLORS: Readonly<Record<string, string>> = {
  part1: "0x1f3347",
  part2: "0x473a1f",
  part3: "0x471f33",
};

export interface ClipSpec {
  /** Path under resource/. */
  path: string;
  part: string;
  key: string;
  lines: string[];
  frequency: number;
  /** Length in seconds: past every moment a rule reacts to in this clip. */
  seconds: number;
}

/** "START (0)" for every member that plays this part's clip. */
function idsOf(part: string, key: string): string[] {
  return (Object.keys(VIDEO_NAME) as VideoNameKey[])
    .filter((name) => partName(VIDEO_CLIP[name].part) === part && VIDEO_CLIP[name].key === key)
    .map((name) => `${name} (${VIDEO_NAME[name]})`);
}

export function clipSpecs(): ClipSpec[] {
  return shippedClipPaths().map(({ path, part, key }, index) => {
    const ids = idsOf(part, key);
    return {
      path: `video/${path}`,
      part,
      key,
      lines: [
        `${part} / ${key}`,
        path,
        ...(ids.length > 0 ? ids : ["(no clip id)"]),
        CLIP_CAPTIONS[`${part}/${key}`] ?? "",
      ],
      frequency: 330 + (index % 12) * 40,
      seconds: clipSecondsOf(part, key),
    };
  });
}

/** The caption's font size: 20, or smaller so the longest line stays inside the part of the 360-px frame a tall phone shows. */
export function captionSize(lines: readonly string[]): number {
  const widest = Math.max(...lines.map((line) => textWidth(line, 20)));
  return Math.min(20, Math.floor((20 * 280) / Math.max(1, widest)));
}

export function renderClip(def: ClipSpec, output: string): void {
  const seconds = def.seconds;
  const bar = `drawbox=x=0:y=ih-24:w=iw*t/${seconds}:h=10:color=white@0.8:t=fill`;
  const clock = `drawtext=font='${CJK_FONT}':text='已播放 %{eif\\:t\\:d} s':fontcolor=white:fontsize=22:x=(w-text_w)/2:y=h-60`;
  ffmpeg(
    [
      "-f",
      "lavfi",
      "-i",
      `color=c=${PART_COLORS[def.part]}:s=360x640:d=${seconds}:r=10`,
      "-f",
      "lavfi",
      "-i",
      `sine=f=${def.frequency}:d=${seconds}:sample_rate=22050`,
      "-vf",
      `${drawText(def.lines.join("\n"), captionSize(def.lines))},${bar}${seconds > CLIP_SECONDS ? `,${clock}` : ""}`,
      "-c:v",
      "libx264",
      "-preset",
      "veryslow",
      "-crf",
      "36",
      "-tune",
      "stillimage",
      "-pix_fmt",
      "yuv420p",
      "-profile:v",
      "baseline",
      "-af",
      "volume=0.3",
      "-c:a",
      "aac",
      "-b:a",
      "24k",
      "-ac",
      "1",
      "-shortest",
      "-movflags",
      "+faststart",
    ],
    output,
  );
}
