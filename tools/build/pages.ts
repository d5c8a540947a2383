// Fills the placeholders of the two pages from deployment settings (environment variables).
// Nothing third-party is built in: the analytics and page-view scripts appear only when set.
export interface PageSettings {
  analytics?: { sdkUrl: string; name?: string; siteId?: string; channelId?: string };
  pageView?: { scriptUrl: string; siteType?: string };
}

export function pageSettingsFromEnv(env: NodeJS.ProcessEnv): PageSettings {
  const s: PageSettings = {};
  if (env.ANALYTICS_SDK_URL) {
    s.analytics = {
      sdkUrl: env.ANALYTICS_SDK_URL,
      name: env.ANALYTICS_SDK_NAME,
      siteId: env.ANALYTICS_SITE_ID,
      channelId: env.ANALYTICS_CHANNEL_ID,
    };
  }
  if (env.PAGEVIEW_SCRIPT_URL)
    s.pageView = { scriptUrl: env.PAGEVIEW_SCRIPT_URL, siteType: env.PAGEVIEW_SITE_TYPE };
  return s;
}

function attr(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

export interface PageValues {
  settings: PageSettings;
  /** Address of the opening clip for the source element; none leaves it to the video screen. */
  openingClip?: string;
  /** Base of the content servers for the second page ("resource/" serves them locally). */
  contentBase: string;
  /** Scripts the page will load, hinted in its head so they download beside the manifest. */
  preloadScripts?: string[];
}

export function fillPage(html: string, v: PageValues): string {
  // JSON inside a script element: "<" is escaped so no value can close the element.
  const json = JSON.stringify(v.settings).replace(/</g, "\\u003c");
  const clip = v.openingClip ? ` src="${attr(v.openingClip)}"` : "";
  const preloads = (v.preloadScripts ?? [])
    .map((s) => `<link rel="modulepreload" href="${attr(s)}">`)
    .join("\n  ");
  return html
    .replace("%SCRIPT_PRELOADS%", preloads)
    .replace("%PAGE_SETTINGS%", json)
    .replace(/ data-src="%OPENING_CLIP(_OV)?%"/g, clip)
    .replaceAll("%CONTENT_BASE%", attr(v.contentBase));
}
