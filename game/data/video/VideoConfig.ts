/*
 * Holds the addresses of the part-1 clips. `initConfig` copies them from the edition's video file
 * into one static table, which `getVideoUrl` reads; until then a lookup gives "".
 */
import { Config } from "../../core/Config";
import { gLogger, gPlatFormMgr } from "../../core/globals";
import { TYPE_INFO } from "../../core/logTags";
import { loadVideoFile, videoEdition } from "./chooseVideoFile";
import { PART1_COMMON_KEYS, PART1_NATIVE_KEYS, PART1_WEB_KEYS } from "./videoFiles";
import { VideoTable } from "./VideoTable";

/** Part-1 clips (ids -5..23), read under both variants of the part-1 keys. */
export class VideoConfig {
  /**
   * `fill` copies only keys listed here, so a key left out of these lists stays unserved even if
   * the file has it.
   */
  static readonly table = new VideoTable("part1", {
    part1: [...PART1_COMMON_KEYS, ...PART1_WEB_KEYS, ...PART1_NATIVE_KEYS],
  });

  static initConfig(): void {
    gLogger.info(TYPE_INFO, "video tables: native", Config.isNative, "os", gPlatFormMgr.getOsType());
    VideoConfig.table.fill(loadVideoFile(videoEdition()));
  }

  static getVideoUrl(id: number): string {
    return VideoConfig.table.getVideoUrl(id);
  }
}
