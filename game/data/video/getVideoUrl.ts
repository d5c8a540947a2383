import { Config } from "../../core/Config";
import { gLogger } from "../../core/globals";
import { TYPE_ERROR, TYPE_INFO } from "../../core/logTags";
import { videoRangeOf } from "../tables/videoRange";
import { replaceQuillonVideo } from "./quillon";
import { VideoConfig } from "./VideoConfig";
import { VideoFlowConfig } from "./VideoFlowConfig";
import { VideoPart2Config } from "./VideoPart2Config";
import { VideoPart3Config } from "./VideoPart3Config";

/**
 * The folder of the page, without its trailing "/". Taken from the page's path, so a query or
 * fragment holding "/" cannot move it.
 */
export function pageFolder(href: string = location.href): string {
  return new URL(".", href).href.replace(/\/$/, "");
}

/** The address the video player is given for a clip id; "" when no table serves it. */
export function getVideoUrl(id: number): string {
  const range = videoRangeOf(id);
  let address =
    range === "part1"
      ? VideoConfig.getVideoUrl(id)
      : range === "part2"
        ? VideoPart2Config.getVideoUrl(id)
        : range === "flow"
          ? VideoFlowConfig.getVideoUrl(id)
          : VideoPart3Config.getVideoUrl(id);
  if (Config.isCHT && address !== "") address = pageFolder() + address;
  if (range === "part3" && address === "") gLogger.error(TYPE_ERROR, "no clip for video id", id);
  address = replaceQuillonVideo(address);
  gLogger.info(TYPE_INFO, "getVideoUrl", id, address);
  return address;
}
