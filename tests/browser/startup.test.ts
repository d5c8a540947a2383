/*
 * Loads the built game in a phone-sized page and checks what start-up requests, in which order,
 * and what stands on the stage when the title can be used. openGame does the loading for both
 * tests and returns the addresses requested on the way. The first test loads twice to compare the
 * manifest queries, then inspects the scene through window.__game. The second checks the share
 * overlay's own click handling.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { artifactsDir, distDir, phonePage, useGameSite } from "./harness";

// Until the resource configuration is generated, a minimal one lets start-up run its chain.
const FALLBACK_RES_CONFIG = {
  resources: [{ name: "config_json", type: "json", url: "config/config.json" }],
  groups: [{ name: "preload_config", keys: "config_json" }],
};

// Pictures of the page that the content generators make; while one is missing its 404 is expected.
const PAGE_PICTURES = ["resource/assets/icon/tips/video_poster.png"];
/**
 * Looked up in the build folder on each call, so once a picture has been generated its 404 counts
 * as an error again.
 */
const missingPictures = () => PAGE_PICTURES.filter((p) => !existsSync(path.join(distDir(), p)));
const realErrors = (errors: string[]) => errors.filter((e) => !missingPictures().some((p) => e.includes(p)));

const game = useGameSite();

/**
 * Returns once the title-interactive mark exists. The listener is attached before navigation, to
 * catch the first requests, and removed at the end, so a second call on the same page gets a list
 * of its own.
 */
async function openGame(page: Page): Promise<string[]> {
  const requests: string[] = [];
  const record = (r: { url(): string }) => requests.push(r.url());
  page.on("request", record);
  if (!existsSync(path.join(distDir(), "resource/default.res.json"))) {
    await page.route("**/resource/default.res.json*", (route) =>
      route.fulfill({ json: FALLBACK_RES_CONFIG }),
    );
  }
  await page.goto(`${game.url}/index.html?debug=1`);
  await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
    timeout: 60_000,
  });
  page.off("request", record);
  return requests;
}

describe("start-up in a phone browser", () => {
  it("loads the manifest with a fresh query, then initial before game, and reaches the title step", async () => {
    const { page, errors } = await phonePage(game.browser);
    const first = await openGame(page);
    const second = await openGame(page);

    const queries = [first, second].map((reqs) => {
      const m = reqs.find((u) => u.includes("/manifest.json"));
      expect(m).toBeDefined();
      // A missing v would read as 0 and pass the range check, but both loads would then give 0 and
      // the inequality below would fail.
      return Number(new URL(m!).searchParams.get("v"));
    });
    for (const v of queries) expect(v >= 0 && v < 1).toBe(true);
    expect(queries[0]).not.toBe(queries[1]);

    // The name is cut at its first dot, so an address ending in js/game.abc.js gives "game".
    const scripts = first.filter((u) => u.includes("/js/")).map((u) => path.basename(u).split(".")[0]);
    // The manifest's two scripts in order; the screens' chunk is fetched once the title shows.
    expect(scripts.filter((name) => name !== "screens")).toEqual(["initial", "game"]);
    expect(first.find((u) => u.includes("default.res.json"))).toMatch(/\?v=\d+$/);

    const scene = await page.evaluate(() => {
      const g = window.__game;
      const main = g.gGameScene.mainContainer;
      return {
        stage: main.parent!.children.map((c) => c.label),
        timing: ["main-on-stage", "title-interactive"].map((n) => performance.getEntriesByName(n).length),
        isNative: g.Config.isNative,
        ids: [g.eventIds.SHOW_VR, g.eventIds.SHOW_DIVING_TIMEOUT],
        globals: Object.keys(g).filter((k) => k.startsWith("g") && g[k as keyof typeof g] != null).length,
        devHooks: ["testArg", "BtnClick_Cef", "BtnClickArgs_Cef"].filter((k) => k in window),
      };
    });
    // PixiJS draws children in list order, so each layer covers those before it and toasts come
    // out on top.
    expect(scene.stage).toEqual([
      "Main",
      "videoLayer",
      "mapToastLayer",
      "loadingFlashLayer",
      "uiLayer",
      "loadingLayer",
      "toastLayer",
    ]);
    // Performance entries belong to the current document, so the second load starts from none and
    // 1 means each mark was set once.
    expect(scene.timing).toEqual([1, 1]);
    expect(scene.isNative).toBe(false);
    expect(scene.ids).toEqual(["9", "81"]);
    // Counts the seam's keys that begin with g and hold a value, so adding or dropping such a
    // global changes this number.
    expect(scene.globals).toBe(20);
    expect(scene.devHooks).toEqual([]);

    await page.screenshot({ path: path.join(artifactsDir(), "startup.png") });
    expect(realErrors(errors)).toEqual([]);
  });

  it("tapping the share overlay hides it and lets taps through again", async () => {
    const { page, errors } = await phonePage(game.browser);
    await openGame(page);
    // click() runs its listeners before it returns, so the styles can be read straight away. They
    // are first set to the shown state, so the handler has something to undo.
    const style = await page.evaluate(() => {
      const img = document.getElementById("container_img0")!;
      img.style.opacity = "1";
      img.style.pointerEvents = "auto";
      img.click();
      return [img.style.opacity, img.style.pointerEvents];
    });
    expect(style).toEqual(["0", "none"]);
    expect(realErrors(errors)).toEqual([]);
  });
});
