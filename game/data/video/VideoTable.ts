import { ownValue } from "../tables/ownKey";
import { VIDEO_CLIP, videoNameOf } from "../tables/videoClipKeys";
import type { VideoRange } from "../tables/videoRange";
import { videoRangeOf } from "../tables/videoRange";
import { partName, type VideoFile, type VideoPartName } from "./videoFiles";

/**
 * One video table: a field per clip key it reads (empty until filled) and the clip ids it
 * serves. The four tables differ only in the keys they read and the ids they serve.
 */
export class VideoTable {
  /** Clip key to address, per part; every key the table reads is present, empty until filled. */
  readonly fields: Record<VideoPartName, Record<string, string>>;

  constructor(
    readonly range: VideoRange,
    keys: Partial<Record<VideoPartName, readonly string[]>>,
    private readonly unserved: readonly number[] = [],
  ) {
    this.fields = { part1: Object.create(null), part2: Object.create(null), part3: Object.create(null) };
    for (const [part, list] of Object.entries(keys) as [VideoPartName, readonly string[]][]) {
      for (const key of list) this.fields[part][key] = "";
    }
  }

  /** Copies the address of every key the table reads from the file; a missing key stays empty. */
  fill(file: VideoFile): void {
    for (const part of Object.keys(this.fields) as VideoPartName[]) {
      const fields = this.fields[part];
      for (const key of Object.keys(fields)) {
        fields[key] = ownValue(file[part], key) ?? "";
      }
    }
  }

  /** Empties every field again. */
  clear(): void {
    for (const fields of Object.values(this.fields)) for (const key of Object.keys(fields)) fields[key] = "";
  }

  /** The address of a clip id, or "" for an id this table does not serve. */
  getVideoUrl(id: number): string {
    if (videoRangeOf(id) !== this.range || this.unserved.includes(id)) return "";
    const name = videoNameOf(id);
    if (name === undefined) return "";
    const clip = VIDEO_CLIP[name];
    return ownValue(this.fields[partName(clip.part)], clip.key) ?? "";
  }
}
