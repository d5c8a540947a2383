import { Config } from "../../core/Config";
import { gLogger } from "../../core/globals";
import { TYPE_ERROR, TYPE_INFO } from "../../core/logTags";
import { videoSettings } from "./videoSettings";

/** Clip addresses are rewritten from the last part folder on ("/part1/Start.mp4"). */
export const QUILLON_VIDEO_SEPARATOR = "/part";
/** Picture and scene-file addresses are rewritten from behind the resource root. */
export const QUILLON_IMAGE_MARKER = "resource/";

export function getQuillonVideo(): string {
  return videoSettings().quillonVideo;
}

export function getQuillonImage(): string {
  return videoSettings().quillonImage;
}

/**
 * In the label's edition, asks the label's video server for the same file: its base followed
 * by the address from the last separator on. An address without the separator is left as it is
 * (and logged), rather than turned into the bare base.
 */
export function replaceQuillonVideo(address: string): string {
  let result = address;
  if (Config.isQuillon) {
    const at = address.lastIndexOf(QUILLON_VIDEO_SEPARATOR);
    if (at < 0) gLogger.error(TYPE_ERROR, "replaceQuillonVideo: no separator in", address);
    else result = getQuillonVideo() + address.slice(at);
  }
  gLogger.info(TYPE_INFO, "replaceQuillonVideo：", result);
  return result;
}

/**
 * In the label's edition, asks the label's picture server for the same file: its base followed
 * by the address after the last marker. An address without the marker is left as it is.
 */
export function replaceQuillonVrUrl(address: string): string {
  let result = address;
  if (Config.isQuillon) {
    const at = address.lastIndexOf(QUILLON_IMAGE_MARKER);
    if (at < 0) gLogger.error(TYPE_ERROR, "replaceQuillonVrUrl: no marker in", address);
    else result = getQuillonImage() + address.slice(at + QUILLON_IMAGE_MARKER.length);
  }
  gLogger.info(TYPE_INFO, "replaceQuillonVrUrl：", result);
  return result;
}
