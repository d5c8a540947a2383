/*
 * Tests the panorama viewer and its skin on a preview page, served by a Vite server that is
 * started once along with one Chromium for all tests. Each test takes its own phone-like page from
 * `phone`, opens a scene, and reads or steers the viewer through `window.__pano`. Screen positions
 * hold only for a camera at rest, so the helpers wait for stillness before they answer a point to
 * tap. Page errors gather in a list that the tests check at their end.
 */
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../../tools/panorama/browser";
import { framesDrawn, stillValue } from "./waits";
import type { SkinElementName } from "./gameSeam";
import type { SkinElement } from "../../game/playback/skin/skinElement";

/**
 * Two levels above this file's folder. It is the server's root, so the preview's path under
 * `/tools` and the `resource` paths resolve from here.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "../..");
const SHOTS = join(ROOT, ".artifacts");
let server: ViteDevServer;
let browser: Browser;
let base = "";

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  // `configFile: false` keeps any Vite config in the root out of this server. Port 0 lets the
  // system pick a free port, so a run cannot collide with another server.
  server = await createServer({
    root: ROOT,
    configFile: false,
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0 },
  });
  await server.listen();
  // The real port is known only after `listen`. `address()` may also answer a string or null by
  // its type, hence the check before `port` is read.
  const addr = server.httpServer!.address();
  base = `http://127.0.0.1:${typeof addr === "object" && addr ? addr.port : 0}`;
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  // Optional calls, because this hook also runs when the setup failed before the browser or server
  // was assigned.
  await browser?.close();
  await server?.close();
});

async function phone(): Promise<{ page: Page; errors: string[] }> {
  // A new context for each call keeps storage and cache of one test out of the next.
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  const page = await ctx.newPage();
  const errors: string[] = [];
  // Both listeners are attached before the first navigation, so errors during loading count too.
  // The array is returned while still empty and fills as the page runs.
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  return { page, errors };
}

/** Opens the preview on a scene and waits until its hotspots are in place. */
async function openScene(page: Page, scene: string): Promise<void> {
  await page.goto(`${base}/tools/panorama/preview.html?scene=${scene}`);
  // Until the viewer exists the optional chain gives undefined, and `undefined > 0` is false, so
  // the wait simply goes on. A scene without hotspots would time out here.
  await page.waitForFunction(() => window.__pano?.vr?.pano?.currentHotspots?.().length > 0, null, {
    timeout: 60_000,
  });
  await panoAtRest(page);
}

/** Waits until the preview's camera stands still (its entry turn or a move has ended). */
function panoAtRest(page: Page): Promise<unknown> {
  // The three angles are joined into one string so they compare as a single value; rounding to two
  // decimals lets tiny drift pass as stillness.
  return stillValue(page, () => {
    const p = window.__pano.vr.pano;
    return [p.getPan(), p.getTilt(), p.getFov()].map((v: number) => v.toFixed(2)).join();
  });
}

/** The centre of a skin element on the page. */
async function centreOf(page: Page, member: string): Promise<{ x: number; y: number }> {
  // Where the element comes to rest once shown: the skin lays itself out as the scene comes in.
  await page.waitForFunction((m) => {
    const el = window.__pano.vr.skin[m as SkinElementName] as HTMLElement;
    return el.getBoundingClientRect().width > 0 && getComputedStyle(el).visibility !== "hidden";
  }, member);
  // Whole pixels keep sub-pixel changes from counting as movement.
  return stillValue(
    page,
    (m) => {
      const r = (window.__pano.vr.skin[m as SkinElementName] as HTMLElement).getBoundingClientRect();
      return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
    },
    member,
  );
}

/** Turns the camera to a hotspot and answers its centre on the page. */
async function lookAt(page: Page, id: string): Promise<{ x: number; y: number }> {
  const view = await page.evaluate((hid) => {
    const p = window.__pano.vr.pano;
    const h = p.currentHotspots().find((x) => x.id === hid)!;
    const pts = h.points;
    const first = pts[0].pan;
    // Signed shortest turn from the first point, from -180 up to but not including 180. With
    // `first` 175 and `a` -175: -350 + 540 = 190, less 180 gives 10.
    const d = (a: number) => ((((a - first) % 360) + 540) % 360) - 180;
    // Averages the offsets, not the pans, so a hotspot across the ±180 seam keeps its centre: 175
    // and -175 give 175 + (0 + 10) / 2 = 180, where a plain mean would give 0, the opposite
    // direction.
    const pan = first + pts.reduce((s: number, q) => s + d(q.pan), 0) / pts.length;
    const tilt = pts.reduce((s: number, q) => s + q.tilt, 0) / pts.length;
    p.moveTo(pan, tilt, 70, 360);
    return { pan, tilt };
  }, id);
  await panoAtRest(page);
  // Asked only after the camera has stopped, since the same pan and tilt fall on another pixel
  // while it turns. The viewer's own projection is used, so the point need not be the middle of
  // the screen.
  return page.evaluate(({ pan, tilt }) => window.__pano.vr.pano.screenPointOf(pan, tilt)!, view);
}

describe("panorama in Chromium at a phone viewport", () => {
  it("loads a scene, and a tap on a hotspot opens its window at the window's view", async () => {
    const { page, errors } = await phone();
    await openScene(page, "SHOW_VR");
    await page.screenshot({ path: join(SHOTS, "pano-instance1.png") });
    expect(await page.evaluate(() => document.getElementById("container")!.style.display)).toBe("block");
    const p = await lookAt(page, "Box_Hospot");
    await page.touchscreen.tap(p.x, p.y);
    await page.waitForFunction(() => window.__pano.opened.length > 0, null, { timeout: 10_000 });
    expect(await page.evaluate(() => window.__pano.opened[0])).toEqual({
      name: "UiGlassLockGame",
      args: ["boxbg_jpg"],
    });
    // The camera reaches the window's view before the window shows over the panorama.
    await panoAtRest(page);
    await page.screenshot({ path: join(SHOTS, "pano-window-view.png") });
    const view = await page.evaluate(() => {
      const pano = window.__pano.vr.pano;
      return [pano.getPan(), pano.getTilt(), pano.getFov()];
    });
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so a pan of -13.4 passes and
    // -13.6 does not.
    expect(view[0]).toBeCloseTo(-13, 0);
    expect(view[1]).toBeCloseTo(5.1, 0);
    expect(view[2]).toBeCloseTo(40, 0);
    await page.waitForSelector("#preview-window", { state: "visible" });
    await page.screenshot({ path: join(SHOTS, "pano-window-open.png") });
    await page.click("#preview-window-close");
    await expect
      .poll(() => page.evaluate(() => [window.__pano.vr.pano.getFov(), window.__pano.vr.isLockHotsPot]))
      .toEqual([70, false]);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("a scene loaded while the panorama is hidden draws its hotspot outlines once shown, without errors", async () => {
    const { page, errors } = await phone();
    await openScene(page, "SHOW_VR");
    // The promise resolves with "ok" or with the loader's error text, so a failed load shows its
    // message in the assertion below instead of rejecting or hanging.
    const loaded = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          document.getElementById("container")!.style.display = "none";
          // The viewer learns its new size on the next frame.
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              window.__pano.vr.pano.loadScene(
                "resource/assets/panovr/instance1_full_water.xml",
                () => resolve("ok"),
                (e: string) => resolve(e),
              ),
            ),
          );
        }),
    );
    expect(loaded).toBe("ok");
    // Lets frames pass with the new scene loaded but still hidden, the state whose outlines are
    // checked after showing.
    await framesDrawn(page);
    await page.evaluate(() => {
      document.getElementById("container")!.style.display = "block";
    });
    // A path keeps its shape in `d` and a polygon in `points`; reading either gives one list of
    // strings to search.
    const drawnOutlines = () =>
      page.evaluate(() =>
        [...document.querySelectorAll("#container svg path, #container svg polygon")].map(
          (e) => `${e.getAttribute("d") ?? e.getAttribute("points")}`,
        ),
      );
    await expect.poll(async () => (await drawnOutlines()).length).toBeGreaterThan(0);
    await framesDrawn(page);
    const outlines = await drawnOutlines();
    // Coordinates worked out for a container without size can become NaN, which would stand as
    // text in the shape's attribute.
    expect(outlines.filter((d) => d.includes("NaN"))).toEqual([]);
    expect(errors.filter((e) => /NaN|attribute/.test(e))).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("the side menu opens and closes", async () => {
    const { page, errors } = await phone();
    await openScene(page, "SHOW_VR__PART1_INSTANCE2");
    // Reads the inline style, which gives the position the skin has set. Open is -60px and closed
    // is 60px.
    const transform = () => page.evaluate(() => window.__pano.vr.skin._container_slider.style.transform);
    const box = await centreOf(page, "_container_steup_slider");
    await page.touchscreen.tap(box.x, box.y);
    await expect.poll(transform).toBe("translate(-60px, 0px) rotate(0deg) scale(1, 1)");
    await page.screenshot({ path: join(SHOTS, "pano-side-menu.png") });
    // `centreOf` waits for the button to stop moving, so the tap does not land where it was during
    // the slide.
    const close = await centreOf(page, "_btn_close");
    await page.touchscreen.tap(close.x, close.y);
    await expect.poll(transform).toBe("translate(60px, 0px) rotate(0deg) scale(1, 1)");
    expect(await page.evaluate(() => window.__pano.vr.skin._container_steup_slider.ggVisible)).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("a resting view stops the viewer's draw loop, and a wheel zoom from rest keeps to the scene's field-of-view limits", async () => {
    const { page, errors } = await phone();
    // Each run of the viewer's loop announces itself with a "before-render" event.
    await page.addInitScript(() => {
      // Installed as an init script so the wrapper is in place before the viewer's code runs. It
      // passes each event on with its own `this` and result, leaving dispatch unchanged.
      window.__viewerLoops = 0;
      const dispatch = EventTarget.prototype.dispatchEvent;
      EventTarget.prototype.dispatchEvent = function (e: Event) {
        if (e.type === "before-render") window.__viewerLoops++;
        return dispatch.call(this, e);
      };
    });
    await openScene(page, "SHOW_VR__PART1_INSTANCE3");
    const before = await page.evaluate(() => window.__pano.vr.pano.getFov());
    // Wheel events go to the pointer's position, so the mouse is put over the view first, and
    // before the rest check so that anything the move sets off has died down.
    await page.mouse.move(195, 420);
    // Frames go by without the loop running: the view rests.
    await stillValue(page, () => window.__viewerLoops, undefined, { frames: 30 });
    // One frame between the wheel steps lets the viewer run in between instead of getting all
    // twelve at once.
    for (let i = 0; i < 12; i++) {
      await page.mouse.wheel(0, -400);
      await framesDrawn(page, 1);
    }
    await panoAtRest(page);
    const fov = await page.evaluate(() => window.__pano.vr.pano.getFov());
    // The wheel zooms in from a resting view, as far as the limit.
    expect(fov).toBeLessThan(before);
    // Leaves a tenth of a degree below 70 for rounding. Together with the check above, this needs
    // a scene that opens wider than that.
    expect(fov).toBeGreaterThanOrEqual(69.9);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  const SCENES = [
    "SHOW_VR",
    "SHOW_VR__PART1_INSTANCE2",
    "SHOW_VR__SHAW_INSTANCE2",
    "SHOW_VR__PART1_INSTANCE3",
    "SHOW_VR__PART1_INSTANCE4",
    "SHOW_VR__PART1_INSTANCE4_lIGHT_OFF",
    "SHOW_VR__CELLING_INSTANCE2",
    "SHOW_VR__NO_WRETH_INSTANCE2",
    "SHOW_VR__FULL_WATER_WALL",
    "SHOW_VR__FULL_WATER",
    "SHOW_VR__3_FULL_WATER",
    "SHOW_VR__4_FULL_WATER",
    "SHOW_VR__PART2_MAIN1",
    "SHOW_VR__PART2_MAIN2",
    "SHOW_VR__PART2_MAIN3",
    "SHOW_VR__PART3_LOCK",
    "SHOW_VR__PART3_UNLOCK",
    "SHOW_VR__PART3_SCREEN_UNLOCK",
    "SHOW_VR__PART3_RED_ROOM",
  ];

  it("every scene loads and every hotspot can be tapped at its centre", async () => {
    const { page, errors } = await phone();
    // Misses are collected instead of failing at the first, so one run names every hotspot that
    // cannot be reached.
    const unreachable: string[] = [];
    for (const scene of SCENES) {
      // Each scene is a fresh page load, while `errors` keeps growing over all of them.
      await openScene(page, scene);
      const ids: string[] = await page.evaluate(() =>
        window.__pano.vr.pano.currentHotspots().map((h) => h.id),
      );
      for (const id of ids) {
        const p = await lookAt(page, id);
        // Asks first what lies topmost at the point: a skin picture there would take the tap
        // before the panorama, so it is reported by its id. Otherwise the viewer's own hit test
        // must name the same hotspot, which also catches one hotspot lying over another.
        const hit = await page.evaluate(({ x, y }) => {
          const pano = window.__pano.vr.pano;
          const el = document.elementFromPoint(x, y);
          // The skin's pictures are its elements, each named by its id.
          const covered = el?.closest?.(".ggskin_image") as SkinElement | null | undefined;
          return covered ? `covered by ${covered.ggId}` : pano.hotspotIdAt(x, y);
        }, p);
        if (hit !== id) unreachable.push(`${scene} ${id}: ${hit}`);
      }
    }
    expect(unreachable).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 290_000);
});
