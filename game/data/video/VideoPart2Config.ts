import { VIDEO_NAME } from "../tables/storyEnums";
import { loadVideoFile, videoEdition } from "./chooseVideoFile";
import { PART2_KEYS } from "./videoFiles";
import { VideoTable } from "./VideoTable";

/**
 * Part-2 clips (ids 24..45). "Read_Book" and "Turn_Tower" are kept but not served: no story
 * step plays them.
 */
export class VideoPart2Config {
  static readonly table = new VideoTable("part2", { part2: PART2_KEYS }, [VIDEO_NAME.READ_BOOK]);

  static initConfig(): void {
    VideoPart2Config.table.fill(loadVideoFile(videoEdition()));
  }

  static getVideoUrl(id: number): string {
    return VideoPart2Config.table.getVideoUrl(id);
  }
}
