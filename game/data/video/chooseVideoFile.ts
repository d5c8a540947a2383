import { Config } from "../../core/Config";
import { gLogger, gPlatFormMgr, gResMgr } from "../../core/globals";
import { TYPE_ERROR, TYPE_WARN } from "../../core/logTags";
import { SYS_TYPE } from "../tables/loadTables";
import { readVideoFile, VIDEO_FILE_KEY, VIDEO_PARTS, type VideoEdition, type VideoFile } from "./videoFiles";
import { resolveOnVideoServer, videoSettings } from "./videoSettings";

/** The edition whose video file serves this run: native shell by system, then CHT, then browser. */
export function videoEdition(): VideoEdition {
  if (Config.isNative) {
    const os = gPlatFormMgr.getOsType();
    if (os === SYS_TYPE.Android) return "android";
    if (os === SYS_TYPE.iOS) return "ios";
  }
  return Config.isCHT ? "page" : "browser";
}

/**
 * The loaded video file of an edition, cleaned, with relative addresses resolved against the
 * edition's clip base (the shell's for the two shell files, the video server's otherwise). A
 * file that is missing or malformed gives empty maps (every address stays empty) and an error
 * in the log.
 */
export function loadVideoFile(edition: VideoEdition): VideoFile {
  const key = VIDEO_FILE_KEY[edition];
  const read = readVideoFile(gResMgr.getRes(key));
  if (!read) {
    gLogger.error(TYPE_ERROR, "video file missing or malformed:", key);
    return { part1: {}, part2: {}, part3: {} };
  }
  if (read.problems.length > 0) gLogger.warn(TYPE_WARN, "video file", key, read.problems.join("; "));
  const settings = videoSettings();
  const base =
    edition === "android" || edition === "ios" ? settings.shellVideoBase : settings.videoServerBase;
  for (const part of VIDEO_PARTS) {
    const map = read.file[part];
    for (const clip of Object.keys(map)) map[clip] = resolveOnVideoServer(map[clip], base);
  }
  return read.file;
}
