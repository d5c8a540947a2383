/**
 * Writes the four video files of resource/config from the clip key lists:
 *   browser  addresses relative to the video server ("part1/Start.mp4")
 *   android  the shell's loopback server ("http://127.0.0.1:18080/resource/assets/video/part1/...")
 *   ios      rooted paths ("/resource/assets/video/part1/...")
 *   page     the iOS paths under the browser file's keys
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

const SHELL_PATH = "/resource/assets/video/";
const ANDROID_HOST = "http://127.0.0.1:18080";

export function buildVideoFile(edition: VideoEdition): VideoFile {
  const keys = videoFileKeys(edition);
  const file = {} as VideoFile;
  for (const part of VIDEO_PARTS) {
    const map: Record<string, string> = {};
    for (const key of keys[part]) {
      const name = clipFileName(key);
      if (edition === "browser") map[key] = browserClipFolder(part, key) + name;
      else if (edition === "android") map[key] = `${ANDROID_HOST}${SHELL_PATH}${part}/${name}`;
      else map[key] = `${SHELL_PATH}${part}/${name}`;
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
