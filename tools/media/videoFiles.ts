/**
 * Writes the four video files of resource/config from the clip key lists:
 *   browser        addresses relative to the video server ("part1/Start.mp4")
 *   android, ios   the same form, relative to the shell's clip server (a setting)
 *   page           rooted paths of the shipped clips ("/resource/video/part1/Start.mp4"), put
 *                  behind the page's folder at run time
 */
import {
  browserClipFolder,
  clipFileName,
  VIDEO_PARTS,
  type VideoEdition,
  type VideoFile,
  videoFileKeys,
} from "../../game/data/video/videoFiles";

export const VIDEO_FILE_NAMES: Readonly<Record<VideoEdition, string>> = {
  browser: "video.json",
  android: "video_android_app.json",
  ios: "video_ios_app.json",
  page: "video_page.json",
};

const PAGE_PATH = "/resource/video/";

export function buildVideoFile(edition: VideoEdition): VideoFile {
  const keys = videoFileKeys(edition);
  const file = {} as VideoFile;
  for (const part of VIDEO_PARTS) {
    const map: Record<string, string> = {};
    for (const key of keys[part]) {
      const address = browserClipFolder(part, key) + clipFileName(key);
      map[key] = edition === "page" ? PAGE_PATH + address : address;
    }
    file[part] = map;
  }
  return file;
}

/** The clip files under resource/video that the browser file and the shell files name. */
export function shippedClipPaths(): { path: string; part: string; key: string }[] {
  const seen = new Map<string, { path: string; part: string; key: string }>();
  for (const edition of ["browser", "android"] as const) {
    const keys = videoFileKeys(edition);
    for (const part of VIDEO_PARTS) {
      for (const key of keys[part]) {
        const path = browserClipFolder(part, key) + clipFileName(key);
        if (!seen.has(path)) seen.set(path, { path, part, key });
      }
    }
  }
  return [...seen.values()];
}
