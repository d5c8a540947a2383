/*
 * Serves the story-chart replays from a table of its own, with key lists derived from the clip
 * map. `replayKeys` runs once as the class loads; `initConfig` later fills in the addresses of the
 * edition's file, and lookups before that give "".
 */
import { VIDEO_CLIP, type ClipRef } from "../tables/videoClipKeys";
import { isFlowReplay } from "../tables/videoRange";
import { VIDEO_NAME, type VideoNameKey } from "../tables/storyEnums";
import { loadVideoFile, videoEdition } from "./chooseVideoFile";
import { partName, type VideoFile, type VideoPartName } from "./videoFiles";
import { VideoTable } from "./VideoTable";

function replayKeys(): Record<VideoPartName, string[]> {
  const keys: Record<VideoPartName, string[]> = { part1: [], part2: [], part3: [] };
  for (const name of Object.keys(VIDEO_NAME) as VideoNameKey[]) {
    if (!isFlowReplay(VIDEO_NAME[name])) continue;
    const clip: ClipRef = VIDEO_CLIP[name];
    // FLOW_CARKEYS, for example, adds "Key_Flashback" to the part-2 list, as its clip belongs to
    // part 2.
    keys[partName(clip.part)].push(clip.key);
  }
  return keys;
}

/** Story-chart replays (ids -29..-11): the 19 clips they reuse from the three parts. */
export class VideoFlowConfig {
  static readonly table = new VideoTable("flow", replayKeys());

  static initConfig(): void {
    VideoFlowConfig.initFlow(loadVideoFile(videoEdition()));
  }

  static initFlow(file: VideoFile): void {
    VideoFlowConfig.table.fill(file);
  }

  static getVideoUrl(id: number): string {
    return VideoFlowConfig.table.getVideoUrl(id);
  }
}
