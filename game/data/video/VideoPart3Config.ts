import { loadVideoFile, videoEdition } from "./chooseVideoFile";
import { PART3_KEYS } from "./videoFiles";
import { VideoTable } from "./VideoTable";

/** Part-3 clips (ids 46..63); also asked for every id outside the other ranges. */
export class VideoPart3Config {
  static readonly table = new VideoTable("part3", { part3: PART3_KEYS });

  static initConfig(): void {
    VideoPart3Config.table.fill(loadVideoFile(videoEdition()));
  }

  static getVideoUrl(id: number): string {
    return VideoPart3Config.table.getVideoUrl(id);
  }
}
