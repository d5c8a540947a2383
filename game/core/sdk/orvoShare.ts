import { callPageLibrary } from "../../platform/shell/pageLibrary";
import { tallyEvent, tallyShare } from "../analytics/tally";
import { SHARE_SUCCESS } from "../eventIds";
import { gEvent, gLogger } from "../globals";
import { TYPE_WARN } from "../logTags";
import type { OrvoSignReply } from "../server/replyTemplates";
import { settings } from "../server/settings";
import { GetQueryString } from "./pageQuery";

/** Global that the second messenger's web SDK defines inside its browser. */
export const MESSENGER_SDK = "orvoSdk";

/** The share operations the page asks the messenger's SDK to allow. */
export const SHARE_APIS = [
  "shareToMoments",
  "shareToChat",
  "shareToKestra",
  "shareToBlog",
  "shareToSpace",
  "hideMenuItems",
] as const;

const CHAT_SHARE_TITLE = "这场阴谋，将由你亲手裁定救赎或毁灭";

function sdk(method: string, ...args: unknown[]): void {
  const call = callPageLibrary(MESSENGER_SDK, method, ...args);
  if (!call.ok) gLogger.log(`messenger share: ${call.reason}`);
}

function pageHref(): string | null {
  return globalThis.location?.href ?? null;
}

function absolute(address: string): string {
  const base = pageHref();
  try {
    return base ? new URL(address, base).href : address;
  } catch {
    return address;
  }
}

/**
 * The share number of this page: 1 when the address carries no share counter, else the
 * counter plus 1. A counter that is not a whole number is logged and counts as absent.
 */
export function shareNumber(query?: string): number {
  const raw = GetQueryString(settings().share.param, query);
  if (raw === null) return 1;
  if (!/^\d{1,9}$/.test(raw)) {
    gLogger.warn(TYPE_WARN, "share counter is not a whole number; counting from 1");
    return 1;
  }
  return Number(raw) + 1;
}

/** The page's own address with the share counter set to `num` (replacing any counter it had). */
export function getShareLink(num: number, href: string | null = pageHref()): string {
  if (!href) return "";
  try {
    const url = new URL(href);
    url.searchParams.set(settings().share.param, String(num));
    return url.href;
  } catch {
    return href;
  }
}

function onShared(target: string | number, num: number): () => void {
  return () => {
    tallyShare(target);
    tallyEvent(settings().analytics.shareEventId, { shareid: num });
    gEvent.Send(SHARE_SUCCESS);
  };
}

/** Registers the three share entries of the messenger's share menu, each linking with counter `num`. */
export function setOrvoShare(num: number): void {
  const s = settings().share;
  const link = getShareLink(num);
  const picture = absolute(s.picture);
  const icon = absolute(s.iconPicture);
  sdk(SHARE_APIS[0], {
    title: s.title,
    desc: s.description,
    link,
    imgUrl: picture,
    type: s.type,
    dataUrl: "",
    success: onShared(1, num),
  });
  sdk(SHARE_APIS[1], { title: CHAT_SHARE_TITLE, link, imgUrl: icon, success: onShared(2, num) });
  sdk(SHARE_APIS[2], {
    title: s.title,
    desc: s.description,
    link,
    imgUrl: icon,
    type: s.type,
    dataUrl: "",
    success: onShared("kestra", num),
  });
  sdk("error", () => {});
}

/** Configures the messenger's SDK with a signature reply and registers the shares once it is ready. */
export function configureMessengerShare(reply: OrvoSignReply, num: number): void {
  sdk("config", {
    debug: false,
    appId: reply.appId,
    timestamp: reply.timestamp,
    nonceStr: reply.nonceStr,
    signature: reply.signature,
    jsApiList: [...SHARE_APIS],
  });
  sdk("error", () => {});
  sdk("ready", () => setOrvoShare(num));
}
