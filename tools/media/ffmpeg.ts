/** Runs Debian's ffmpeg for the placeholder generators; only generating content needs it. */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

export const CJK_FONT = "Noto Sans CJK SC";

let scratch: string | null = null;
let counter = 0;

/** Writes text to a scratch file for drawtext's textfile option (no escaping needed). */
export function textFile(text: string): string {
  scratch ??= mkdtempSync(join(tmpdir(), "media-"));
  const path = join(scratch, `t${++counter}.txt`);
  writeFileSync(path, text);
  return path;
}

export function cleanScratch(): void {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = null;
}

export function hasFfmpeg(): boolean {
  return spawnSync("ffmpeg", ["-version"], { stdio: "ignore" }).status === 0;
}

/** Runs ffmpeg with the arguments, writing `output` (its folder is made); throws on failure. */
export function ffmpeg(args: string[], output: string): void {
  mkdirSync(dirname(output), { recursive: true });
  const run = spawnSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-y", ...args, output], {
    encoding: "utf8",
  });
  if (run.status !== 0) throw new Error(`ffmpeg failed for ${output}: ${run.stderr}`);
}

/** A drawtext filter for a centred block of lines. */
export function drawText(text: string, size: number, color = "white"): string {
  return `drawtext=font='${CJK_FONT}':textfile='${textFile(text)}':fontcolor=${color}:fontsize=${size}:line_spacing=${Math.round(size / 2)}:x=(w-text_w)/2:y=(h-text_h)/2`;
}

/** The file name a resource key stands for: the text after the last "_" is the extension. */
export function fileNameOfKey(key: string): string {
  const at = key.lastIndexOf("_");
  return `${key.slice(0, at)}.${key.slice(at + 1)}`;
}
