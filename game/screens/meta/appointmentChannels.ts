// What the pre-registration window shows and opens for each release channel.
import * as C from "../../core/constants";
import { RELEASEPLATFORM } from "../../core/constants";

/** The link target every link shares unless its channel opens it in the page itself. */
export const COMMON_LINK_TARGET = "_blank";
export const TOP_LINK_TARGET = "_top";

export interface ChannelRow {
  /** Logo picture key, or null for the channels without one. */
  logo: string | null;
  /** Text after the channel-line prefix. */
  name: string;
  /** The tip line; null leaves the package's text. */
  tip: string | null;
  /** The value the download report carries. */
  report: string;
  download: string;
  downloadTarget: string;
  /** Forum link; null for a forum button that does nothing. */
  forum: string | null;
  forumTarget: string;
}

const T = COMMON_LINK_TARGET;
const TOP = TOP_LINK_TARGET;

const ROWS: Record<number, ChannelRow> = {
  [RELEASEPLATFORM.OV]: row(
    "p_ov_big_png",
    "OV应用商店",
    "在OV应用商店搜索下载",
    "ov",
    C.DOWNLOAD_URL_OV,
    TOP,
    C.FORUM_URL_OV,
    T,
  ),
  [RELEASEPLATFORM.KESTRA]: row(
    "p_kestra_big_png",
    "Kestra游戏中心",
    "在Kestra游戏中心搜索下载",
    "kestra",
    C.DOWNLOAD_URL_KESTRA,
    T,
    C.FORUM_URL_KESTRA,
    TOP,
  ),
  [RELEASEPLATFORM.FERROW]: row(
    "p_ferrow_big_png",
    "Ferrow游戏",
    "在Ferrow游戏搜索下载",
    "ferrow",
    C.DOWNLOAD_URL_FERROW,
    TOP,
    C.FORUM_URL_FERROW,
    T,
  ),
  [RELEASEPLATFORM.SORREL]: row(
    "p_sorrel_big_png",
    "Sorrel",
    "在Sorrel应用商店搜索下载",
    "sorrel",
    C.DOWNLOAD_URL_SORREL,
    T,
    C.FORUM_URL_SORREL,
    T,
  ),
  [RELEASEPLATFORM.YARDLE]: row(
    "p_yardle_big_png",
    "Yardle游戏",
    "在Yardle游戏搜索下载",
    "yardle",
    C.DOWNLOAD_URL_YARDLE,
    T,
    null,
    T,
  ),
  [RELEASEPLATFORM.PNOLLA]: row(
    "p_pnolla_big_png",
    "nolla",
    "来Nolla搜索下载Velmora",
    "nolla",
    C.DOWNLOAD_URL_PNOLLA,
    T,
    C.FORUM_URL_PNOLLA,
    T,
  ),
  [RELEASEPLATFORM.CALDER]: row(
    null,
    "Calder",
    null,
    "calder",
    C.DOWNLOAD_URL_CALDER,
    T,
    C.FORUM_URL_CALDER,
    T,
  ),
  [RELEASEPLATFORM.BELMAR]: row(
    "p_belmar_big_png",
    "Belmar",
    "在Belmar应用商店搜索下载",
    "belmar",
    C.DOWNLOAD_URL_BELMAR,
    T,
    C.FORUM_URL_BELMAR,
    T,
  ),
  [RELEASEPLATFORM.TAMBER]: row(
    null,
    "Tamber",
    "在Tamber搜索下载",
    "tamber",
    C.DOWNLOAD_URL_TAMBER,
    T,
    C.FORUM_URL_CALDER,
    T,
  ),
  [RELEASEPLATFORM.TOLVANE]: row(
    "p_tolvane_big_png",
    "Tolvane",
    "在Tolvane应用商店搜索下载",
    "tolvane",
    C.DOWNLOAD_URL_TOLVANE,
    T,
    C.FORUM_URL_TOLVANE,
    TOP,
  ),
};

/** The iOS download ignores the channel. */
export const IOS_DOWNLOAD = { report: "ios", url: C.DOWNLOAD_URL_IOS, target: COMMON_LINK_TARGET } as const;

function row(
  logo: string | null,
  name: string,
  tip: string | null,
  report: string,
  download: string,
  downloadTarget: string,
  forum: string | null,
  forumTarget: string,
): ChannelRow {
  return { logo, name, tip, report, download, downloadTarget, forum, forumTarget };
}

/** The row of a channel; an unknown channel value gets the default channel's row. */
export function channelRow(channel: number): ChannelRow {
  return ROWS[channel] ?? ROWS[RELEASEPLATFORM.TAMBER];
}

/** Which forum buttons a channel shows. */
export function forumButtons(channel: number): { forum: boolean; calder: boolean } {
  if (channel === RELEASEPLATFORM.CALDER) return { forum: false, calder: true };
  if (channel === RELEASEPLATFORM.BELMAR) return { forum: false, calder: false };
  return { forum: true, calder: false };
}
