import { loadVideoFile } from "./chooseVideoFile";
import type { VideoPartName } from "./videoFiles";

/** Part-1 clips the shell never downloads: the opening clips it plays from the page itself. */
const NOT_DOWNLOADED = ["Start", "H5Start", "Trailer"];

/** The clip lists the native shell downloads, per part, built from the browser file. */
export class VideoDownloadConfig {
  private static lists: Record<VideoPartName, Record<string, string>> = { part1: {}, part2: {}, part3: {} };

  static initConfig(): void {
    const file = loadVideoFile("browser");
    const lists = { part1: {}, part2: {}, part3: {} } as Record<VideoPartName, Record<string, string>>;
    for (const part of Object.keys(lists) as VideoPartName[]) {
      for (const [key, address] of Object.entries(file[part])) {
        if (part === "part1" && NOT_DOWNLOADED.includes(key)) continue;
        lists[part][key] = address;
      }
    }
    VideoDownloadConfig.lists = lists;
  }

  static getPart1List(): Record<string, string> {
    return { ...VideoDownloadConfig.lists.part1 };
  }

  static getPart2List(): Record<string, string> {
    return { ...VideoDownloadConfig.lists.part2 };
  }

  static getPart3List(): Record<string, string> {
    return { ...VideoDownloadConfig.lists.part3 };
  }
}
