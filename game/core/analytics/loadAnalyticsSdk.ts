import { gLogger } from "../globals";
import { TYPE_ERROR } from "../logTags";
import { settings } from "../server/settings";
import { ANALYTICS_GLOBAL } from "./tally";

/** Name under which the analytics library finds its options on the page. */
const OPTIONS_GLOBAL = "TallyH5Options";

/**
 * Loads the analytics library named by the settings, with its site and channel ids, before the
 * page's first script. It is loaded only with an integrity hash, so the page never runs a
 * changed copy; without a library the reports are simply dropped.
 */
export function loadAnalyticsSdk(doc: Document | undefined = globalThis.document): void {
  const a = settings().analytics;
  if (!doc || !a.sdkUrl || (globalThis as any)[ANALYTICS_GLOBAL]) return;
  if (!a.sdkIntegrity) {
    gLogger.error(TYPE_ERROR, "analytics library has no integrity hash in the settings; not loaded");
    return;
  }
  (globalThis as any)[OPTIONS_GLOBAL] = { performanceMonitor: 1, querySensing: 1 };
  const script = doc.createElement("script");
  script.src = a.sdkUrl;
  script.async = true;
  script.integrity = a.sdkIntegrity;
  script.crossOrigin = "anonymous";
  script.setAttribute("data-sdk", ANALYTICS_GLOBAL);
  script.setAttribute("data-site-id", a.siteId);
  script.setAttribute("data-channel-id", a.channelId);
  const first = doc.getElementsByTagName("script")[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else doc.head.appendChild(script);
}
