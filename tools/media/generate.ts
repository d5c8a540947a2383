/**
 * Generates the game's placeholder content under resource/: the four video files, the clips,
 * the pictures and the sounds. Outputs are committed, so running the game needs no ffmpeg; clips
 * and sounds are made with ffmpeg, pictures with ImageMagick's convert.
 *
 *   npx tsx tools/media/generate.ts            writes the video files and any missing media
 *   npx tsx tools/media/generate.ts --force    re-renders every media file
 */
import { existsSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { clipSpecs, renderClip } from "./clips";
import { hasImageMagick } from "./drawing";
import { cleanScratch, hasFfmpeg } from "./ffmpeg";
import { pictureSpecs, renderPicture } from "./pictures";
import { renderSound, soundSpecs } from "./sounds";
import { buildVideoFile, VIDEO_FILE_NAMES } from "./videoFiles";
import type { VideoEdition } from "../../game/data/video/videoFiles";

const RESOURCE = "resource";

function main(): void {
  const force = process.argv.includes("--force");
  for (const [edition, name] of Object.entries(VIDEO_FILE_NAMES)) {
    const file = buildVideoFile(edition as VideoEdition);
    writeFileSync(join(RESOURCE, "config", name), `${JSON.stringify(file, null, 2)}\n`);
  }
  const jobs: { path: string; picture: boolean; render: (out: string) => void }[] = [
    ...clipSpecs().map((s) => ({
      path: s.path,
      picture: false,
      render: (out: string) => renderClip(s, out),
    })),
    ...pictureSpecs().map((s) => ({
      path: s.path,
      picture: true,
      render: (out: string) => renderPicture(s, out),
    })),
    ...soundSpecs().map((s) => ({
      path: s.path,
      picture: false,
      render: (out: string) => renderSound(s, out),
    })),
  ];
  const todo = jobs.filter((job) => force || !existsSync(join(RESOURCE, job.path)));
  if (todo.some((job) => !job.picture) && !hasFfmpeg()) {
    console.error("ffmpeg is needed to render the missing clips and sounds");
    process.exit(1);
  }
  if (todo.some((job) => job.picture) && !hasImageMagick()) {
    console.error("ImageMagick (convert) is needed to render the missing pictures");
    process.exit(1);
  }
  try {
    for (const job of todo) job.render(join(RESOURCE, job.path));
  } finally {
    cleanScratch();
  }
  console.log(`media: ${jobs.length} files, ${todo.length} rendered`);
}

main();
