/*
 * Checks how a page template is filled: placeholders replaced or dropped, preload hints written,
 * and values escaped for the place they land in, either JSON inside a script element or an HTML
 * attribute.
 */
import { describe, expect, it } from "vitest";
import { fillPage, pageSettingsFromEnv } from "./pages";

/**
 * Holds each placeholder once, so a filled page without any "%" shows that none was left behind.
 */
const page = `%SCRIPT_PRELOADS%<script id="page-settings" type="application/json">%PAGE_SETTINGS%</script>
<source id="video-source" type="video/mp4" data-src="%OPENING_CLIP%"><img src="%CONTENT_BASE%assets/a.png">`;

describe("page settings", () => {
  it("builds in no third-party address unless one is set", () => {
    const out = fillPage(page, { settings: pageSettingsFromEnv({}), contentBase: "resource/" });
    expect(out).toContain(">{}</script>");
    expect(out).not.toContain("%");
    // With no clip the whole data-src attribute goes, not just its value.
    expect(out).toContain('<source id="video-source" type="video/mp4">');
    expect(out).toContain('src="resource/assets/a.png"');
    expect(out.startsWith("<script")).toBe(true);
  });

  it("hints the scripts it will load", () => {
    const out = fillPage(page, {
      settings: {},
      contentBase: "resource/",
      preloadScripts: ["js/initial.a.js", "js/game.b.js"],
    });
    expect(out).toContain('<link rel="modulepreload" href="js/initial.a.js">');
    expect(out).toContain('<link rel="modulepreload" href="js/game.b.js">');
  });

  it("escapes settings so they cannot leave their script element or attribute", () => {
    const out = fillPage(page, {
      settings: pageSettingsFromEnv({ ANALYTICS_SDK_URL: "https://a.test/x.js</script><script>alert(1)" }),
      openingClip: 'clip.mp4" onerror="alert(1)',
      contentBase: "https://cdn.test/",
    });
    expect(out).not.toContain("</script><script>");
    expect(out).toContain('src="clip.mp4&quot; onerror=&quot;alert(1)"');
    const json = /application\/json">(.*?)<\/script>/.exec(out)![1];
    expect(JSON.parse(json).analytics.sdkUrl).toContain("</script>");
  });
});
