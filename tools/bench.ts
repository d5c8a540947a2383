// Benchmark: the game beside bare reference pages, in headless Chromium at a phone viewport with
// the CPU slowed four times, cold loads interleaved run by run, served compressed as `npm start`
// serves them. Prints one table: time to an interactive title, JS on the wire before it, the
// main thread on an idle title and in an idle room, the heap kept per window opened and closed,
// and the time from a tap on a chapter to the clip's first frame; then the physical limit of
// the title's download; then the frame rate of every window and of a dragged room.
//   npm run bench [-- --runs 5] [-- --cycles 8] [-- --windows UiJigsaw,UiFail] [-- --windows-only]
//   npm run bench -- --clip-only [--runs 5]
//   npm run bench -- --fps-only [--windows UiJigsaw,UiFail]
//   npm run bench -- --title-room-only [--runs 3]
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { launchBrowser } from "../tests/browser/harness";
import { WINDOWS } from "../tests/browser/layoutCatalogue";
import { COUNT_RENDERS, dragFrameRate, type FrameRate, frameRate } from "./bench/frames";
import { heapDataAfterGc } from "./bench/heapSnapshot";
import {
  busyPerSecond,
  coldLoad,
  type Load,
  markTime,
  tapToClipOnScreen,
  tapToFirstFrame,
  watchTapToFrame,
  wireBytesBefore,
} from "./bench/measure";
import {
  type FrameRow,
  formatFrameTable,
  formatTable,
  median,
  physicalLimitMs,
  type Row,
} from "./bench/report";
import { LASTING_SCREENS, windowArguments } from "./bench/windowList";
import { buildGame } from "./build";
import { startStaticServer } from "./server";
import { GameServerStandIn } from "./standins/gameServer";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? Number(process.argv[i + 1]) || fallback : fallback;
};
/** With --windows-only the timed loads are left out and only the window memory is measured. */
const WINDOWS_ONLY = process.argv.includes("--windows-only");
/** With --fps-only only the frame rates are measured: every window and the dragged room. */
const FPS_ONLY = process.argv.includes("--fps-only");
const RUNS = WINDOWS_ONLY || FPS_ONLY ? 0 : Math.max(1, arg("--runs", 5));
/** With --clip-only only the clip start is measured: the game's tap on a chapter and the bare video. */
const CLIP_ONLY = process.argv.includes("--clip-only");
/** With --title-room-only only the title's timings and the idle room beside their references are measured. */
const TITLE_ROOM_ONLY = process.argv.includes("--title-room-only");
/** --windows A,B measures those windows only (class names, or the catalogue's labels of a state). */
const ONLY_WINDOWS = (() => {
  const i = process.argv.indexOf("--windows");
  return i > 0 ? new Set((process.argv[i + 1] ?? "").split(",").filter(Boolean)) : null;
})();
const CYCLES = Math.max(2, arg("--cycles", 8));
/** Cycles run before the measured ones, so pools, caches and first-use work are in place. */
const WARM_CYCLES = 2;
/** Time for start-up work to settle before an idle screen is measured, and the measured window. */
const SETTLE_MS = 2500;
const IDLE_MS = 4000;
/** The idle rooms are measured longer: their figures are small beside the machine's own jitter. */
const ROOM_IDLE_MS = 8000;
/** Idle rooms of each kind open at once in a run. */
const ROOM_PAGES = 2;
const CLIP = "resource/video/part_web/H5START.mp4";
const ROOM_PICTURE = "resource/assets/panovr/pictures/instance1.jpg";
/** A saved point in the first room with the dive hint followed, so the title offers to resume there. */
const ROOM_SAVE = {
  STORAGE_VR: JSON.stringify({ VRPoint: "9", currentPart: 1 }),
  STORAGE_NEWBIE_GUIDE_DOWN: "1",
};
/**
 * A saved point in the room of the metal board before the first dive: its dive button shows,
 * with the hint's pulsing ring. The ring, a CSS animation that this headless browser (no GPU)
 * steps on the main thread, is measured in a row of its own, beside the bare viewer showing the
 * same ring.
 */
const FIRST_VISIT_SAVE = { STORAGE_VR: JSON.stringify({ VRPoint: "14", currentPart: 1 }) };
const KB = 1024;
/** The most data a window may keep per open-and-close cycle (KB). */
const HEAP_GOAL_KB = 10;
/** Frames are counted over this long on each shown window, once it has settled this long. */
const FRAMES_MS = 3000;
const FRAMES_SETTLE_MS = 1000;
/** The length of the one-finger drag across a room. */
const DRAG_MS = 5000;
/** Drags of the room and of the bare viewer, interleaved. */
const DRAG_RUNS = 2;
/** Every window: frames at least 0.8 times the bare PixiJS page's redraws, and at least 20 a second. */
const WINDOW_FRAMES_GOAL = { ratio: 0.8, atLeast: 20 };
/** A dragged room: frames at least 0.9 times the bare viewer's under the same drag. */
const DRAG_FRAMES_GOAL = { ratio: 0.9 };

/** The built game in a folder of its own, so a later build of dist/ does not change it under a run. */
function copyOfGame(): string {
  const out = mkdtempSync(path.join(os.tmpdir(), "bench-game-"));
  cpSync(path.join(root, "dist/browser"), out, { recursive: true });
  return out;
}

/** The game page's style rule of the dive button's pulsing ring, for the reference viewer. */
function pulseRule(page: string): string {
  const rules = page.match(
    /\.image-jump-animation::after\s*\{[^}]*\}|@keyframes image-jump-animation\s*\{(?:[^{}]*\{[^}]*\})*\s*\}/g,
  );
  if (rules?.length !== 2) throw new Error("index.html: the pulsing ring's style rule was not found");
  return rules.join("\n");
}

async function buildReferencePages(): Promise<string> {
  const out = mkdtempSync(path.join(os.tmpdir(), "bench-pages-"));
  const dir = path.join(root, "tools/bench");
  await build({
    configFile: false,
    root: dir,
    base: "./",
    logLevel: "warn",
    build: {
      outDir: out,
      emptyOutDir: true,
      target: "es2022",
      reportCompressedSize: false,
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        input: Object.fromEntries(
          ["all", "pixi", "redraw", "pano", "video"].map((n) => [n, path.join(dir, `${n}.html`)]),
        ),
      },
    },
  });
  cpSync(path.join(root, "dist/browser", CLIP), path.join(out, "clip.mp4"));
  cpSync(path.join(root, "dist/browser", ROOM_PICTURE), path.join(out, "room.jpg"));
  writeFileSync(path.join(out, "ring.css"), pulseRule(readFileSync(path.join(root, "index.html"), "utf8")));
  return out;
}

/** The page point at the middle of a title-panel object ("select.btn_no1"); read, not driven. */
function titlePoint(page: Page, names: string): Promise<{ x: number; y: number }> {
  return page.evaluate(`(() => {
    const g = window.__game;
    let obj = g.gAnsyLoadMgr.loadingView.panel_Login;
    for (const n of ${JSON.stringify(names)}.split(".")) obj = obj[n];
    const r = obj.localToGlobalRect();
    const scale = window.innerWidth / g.gGameScene.getStageWidth();
    return { x: (r.x + r.width / 2) * scale, y: (r.y + r.height / 2) * scale };
  })()`) as Promise<{ x: number; y: number }>;
}

interface TitleSample {
  title: number | null;
  js: number | null;
  all: number | null;
  idle: number | null;
}

async function titleSample(load: Load): Promise<TitleSample> {
  const title = await markTime(load.page, "title-interactive");
  if (title === null) return { title, js: null, all: null, idle: null };
  const bytes = await wireBytesBefore(load.page, title);
  await load.page.waitForTimeout(SETTLE_MS);
  const idle = await busyPerSecond(load, IDLE_MS);
  return { title, js: bytes.js, all: bytes.all, idle };
}

async function withLoad<T>(
  browser: Browser,
  url: string,
  fn: (l: Load) => Promise<T>,
  storage?: Record<string, string>,
  initScripts: string[] = [],
): Promise<T> {
  const load = await coldLoad(browser, url, storage, initScripts);
  try {
    return await fn(load);
  } finally {
    await closeLoad(load);
  }
}

async function closeLoad(load: Load): Promise<void> {
  if (load.errors.length > 0) console.warn(`page errors on ${load.page.url()}:`, load.errors.slice(0, 3));
  await load.context.close();
}

/** Loads a page and waits until `ready` says it is; the load, or null (and closed) when it never was. */
async function openReady(
  browser: Browser,
  url: string,
  ready: (l: Load) => Promise<boolean>,
  storage?: Record<string, string>,
  initScripts: string[] = [],
): Promise<Load | null> {
  const load = await coldLoad(browser, url, storage, initScripts);
  if (await ready(load).catch(() => false)) return load;
  await closeLoad(load);
  return null;
}

interface ClipSample {
  /** Tap to the clip's first presented frame. */
  clip: number | null;
  /** Tap to the first presented frame with nothing drawn over the clip. */
  onScreen: number | null;
}

const NO_CLIP: ClipSample = { clip: null, onScreen: null };

async function clipSample(load: Load): Promise<ClipSample> {
  return { clip: await tapToFirstFrame(load.page), onScreen: await tapToClipOnScreen(load.page) };
}

async function gameTitleAndClip(browser: Browser, url: string): Promise<TitleSample & ClipSample> {
  return withLoad(browser, `${url}/index.html?debug=1`, async (load) => {
    const s = await titleSample(load);
    if (s.title === null) return { ...s, ...NO_CLIP };
    await watchTapToFrame(load.page);
    const at = await titlePoint(load.page, "select.btn_no1");
    await load.page.touchscreen.tap(at.x, at.y);
    return { ...s, ...(await clipSample(load)) };
  });
}

async function bareClip(browser: Browser, url: string): Promise<ClipSample> {
  return withLoad(browser, `${url}/video.html?clip=clip.mp4`, async (load) => {
    if ((await markTime(load.page, "title-interactive")) === null) return NO_CLIP;
    await watchTapToFrame(load.page);
    await load.page.touchscreen.tap(195, 422);
    return clipSample(load);
  });
}

/** The saved game resumed into its room by a tap on the title, once the room is shown. */
function openGameRoom(
  browser: Browser,
  url: string,
  save: Record<string, string>,
  initScripts: string[] = [],
): Promise<Load | null> {
  const ready = async (load: Load) => {
    if ((await markTime(load.page, "title-interactive")) === null) return false;
    const page = load.page;
    await page.waitForFunction(
      "window.__game.gAnsyLoadMgr.loadingView.panel_Login.restart.resume.visible",
      null,
      { timeout: 30_000 },
    );
    const at = await titlePoint(page, "restart.resume");
    await page.touchscreen.tap(at.x, at.y);
    const shown = `(() => {
      const vr = window.__game.gGameScene.myVideo?.vrMgr;
      return !window.__game.gAnsyLoadMgr.loadingView.bShown && document.getElementById("container").style.display === "block"
        && (vr?.pano?.currentHotspots?.().length ?? 0) > 0;
    })()`;
    await page.waitForFunction(shown, null, { timeout: 60_000 });
    return true;
  };
  return openReady(browser, `${url}/index.html?debug=1`, ready, save, initScripts);
}

/** The bare viewer showing the room's picture (with the dive button's pulsing ring on request), once shown. */
function openBareRoom(browser: Browser, url: string, ring = false): Promise<Load | null> {
  return openReady(
    browser,
    `${url}/pano.html?picture=room.jpg${ring ? "&ring=1" : ""}`,
    async (load) => (await markTime(load.page, "room-ready")) !== null,
  );
}

/** Runs `fn` on the opened page once it has settled, then closes it. */
async function settled<T>(opening: Promise<Load | null>, fn: (l: Load) => Promise<T>): Promise<T | null> {
  const load = await opening;
  if (!load) return null;
  try {
    await load.page.waitForTimeout(SETTLE_MS);
    return await fn(load);
  } finally {
    await closeLoad(load);
  }
}

/**
 * The main thread of idle game rooms and of idle bare viewers, opened side by side and measured
 * over the same seconds, so that what the machine does meanwhile weighs on all alike. Each page
 * has a jitter of its own (two identical pages differ by a quarter), which more pages average
 * out. Neither draws while idle, so the pages do not compete for the GPU.
 */
async function roomIdleSideBySide(
  game: () => Promise<Load | null>,
  bare: () => Promise<Load | null>,
): Promise<{ game: (number | null)[]; bare: (number | null)[] }> {
  const openings = [...Array(ROOM_PAGES)].flatMap(() => [game(), bare()]);
  const opened = await Promise.allSettled(openings);
  const loads = opened.map((o) => (o.status === "fulfilled" ? o.value : null));
  const none = { game: [], bare: [] };
  try {
    for (const o of opened) if (o.status === "rejected") throw o.reason;
    if (loads.some((l) => !l)) return none;
    const ready = loads as Load[];
    await ready[0].page.waitForTimeout(SETTLE_MS);
    const busy = await Promise.all(ready.map((l) => busyPerSecond(l, ROOM_IDLE_MS)));
    return { game: busy.filter((_, i) => i % 2 === 0), bare: busy.filter((_, i) => i % 2 === 1) };
  } finally {
    for (const l of loads) if (l) await closeLoad(l);
  }
}

interface RoomIdleSamples {
  room: (number | null)[];
  firstVisit: (number | null)[];
  pano: (number | null)[];
  panoRing: (number | null)[];
}

/**
 * One run's idle rooms: the resumed room beside the bare viewer and, with `firstVisit`, the
 * first visit with its dive hint beside the viewer showing the same pulsing ring.
 */
async function idleRooms(
  browser: Browser,
  gameUrl: string,
  pagesUrl: string,
  into: RoomIdleSamples,
  firstVisit: boolean,
): Promise<void> {
  const rooms = await roomIdleSideBySide(
    () => openGameRoom(browser, gameUrl, ROOM_SAVE),
    () => openBareRoom(browser, pagesUrl),
  );
  into.room.push(...rooms.game);
  into.pano.push(...rooms.bare);
  if (!firstVisit) return;
  const hints = await roomIdleSideBySide(
    () => openGameRoom(browser, gameUrl, FIRST_VISIT_SAVE),
    () => openBareRoom(browser, pagesUrl, true),
  );
  into.firstVisit.push(...hints.game);
  into.panoRing.push(...hints.bare);
}

/** Where the drags start: the middle of the phone screen, where the room takes the finger. */
const DRAG_FROM = { x: 195, y: 422 };

function gameRoomDrag(browser: Browser, url: string): Promise<FrameRate | null> {
  return settled(openGameRoom(browser, url, ROOM_SAVE, [COUNT_RENDERS]), (load) =>
    dragFrameRate(load, DRAG_FROM, DRAG_MS),
  );
}

function bareRoomDrag(browser: Browser, url: string): Promise<FrameRate | null> {
  return settled(openBareRoom(browser, url), (load) => dragFrameRate(load, DRAG_FROM, DRAG_MS));
}

/** The bare PixiJS page redrawing every frame, counted as the windows are. */
function bareRedraws(browser: Browser, url: string): Promise<FrameRate | null> {
  return withLoad(
    browser,
    `${url}/redraw.html`,
    async (load) => {
      if ((await markTime(load.page, "title-interactive")) === null) return null;
      await load.page.waitForTimeout(FRAMES_SETTLE_MS);
      return frameRate(load.page, FRAMES_MS);
    },
    undefined,
    [COUNT_RENDERS],
  );
}

/**
 * Closes every window, opens the catalogue's window with its arguments and waits until the window
 * it shows is on top and drawn; false when it never showed.
 */
function openAlone(page: Page, name: string, args: unknown[], shows: string): Promise<boolean> {
  return page.evaluate(`(async () => {
    const g = window.__game;
    const cls = g.classes.getClassByName("ui." + ${JSON.stringify(name)});
    if (!cls) return false;
    g.gUiMgr.closeAllUiFile();
    // The windows closing all spares (the story chart's and the phone's) go too.
    const seen = new Set();
    for (let w = g.gUiMgr.getTopUiFile(); w?.view && !seen.has(w); w = g.gUiMgr.getTopUiFile()) {
      seen.add(w);
      w.removeWindow();
    }
    g.gUiMgr.Create(cls).showWindow(...${JSON.stringify(args)});
    const t0 = performance.now();
    const shown = () => { const top = g.gUiMgr.getTopUiFile(); return top.sClassName === ${JSON.stringify(shows)} && Boolean(top.view?.parent); };
    while (!shown() && performance.now() - t0 < 10000) await new Promise((r) => setTimeout(r, 20));
    return shown();
  })()`) as Promise<boolean>;
}

/**
 * The frame rate of every window of the layout catalogue, each opened alone with the arguments a
 * player meets it with and left untouched; a window that does not show, or raises a page error,
 * is listed as not measured.
 */
async function windowFrameRates(browser: Browser, url: string): Promise<Map<string, FrameRate | null>> {
  return withLoad(
    browser,
    `${url}/index.html?debug=1`,
    async (load) => {
      const result = new Map<string, FrameRate | null>();
      if ((await markTime(load.page, "title-interactive")) === null) return result;
      if (!(await screensArrived(load.page))) return result;
      await load.page.waitForTimeout(SETTLE_MS);
      await load.page.evaluate("window.__game.gEvent.Send(window.__game.eventIds.DELETE_LOADING_UI)");
      const visits = WINDOWS.filter(
        (v) =>
          !ONLY_WINDOWS || ONLY_WINDOWS.has(v.name) || (v.label !== undefined && ONLY_WINDOWS.has(v.label)),
      );
      for (const [i, v] of visits.entries()) {
        const label = v.label ?? v.name;
        console.log(`frames ${i + 1} of ${visits.length}: ${label}`);
        const errorsBefore = load.errors.length;
        const shown = await openAlone(load.page, v.name, v.args ?? [], v.shows ?? v.name).catch((e) => {
          console.warn(
            `window ${label} could not be opened:`,
            e instanceof Error ? e.message.split("\n")[0] : e,
          );
          return false;
        });
        if (!shown) {
          console.warn(`window ${label} did not show`);
          result.set(label, null);
          continue;
        }
        await load.page.waitForTimeout(FRAMES_SETTLE_MS);
        const rate = await frameRate(load.page, FRAMES_MS);
        if (load.errors.length > errorsBefore)
          console.warn(`window ${label} raised:`, load.errors.slice(errorsBefore, errorsBefore + 2));
        result.set(label, load.errors.length === errorsBefore ? rate : null);
      }
      return result;
    },
    undefined,
    [COUNT_RENDERS],
  );
}

interface FrameSamples {
  windows: Map<string, FrameRate | null>;
  bare: (FrameRate | null)[];
  drag: (FrameRate | null)[];
  bareDrag: (FrameRate | null)[];
}

/** The windows between two loads of the bare PixiJS page; then the drags, interleaved. */
async function frameSamples(browser: Browser, gameUrl: string, pagesUrl: string): Promise<FrameSamples> {
  const bare = [await bareRedraws(browser, pagesUrl)];
  const windows = await windowFrameRates(browser, gameUrl);
  bare.push(await bareRedraws(browser, pagesUrl));
  const drag: (FrameRate | null)[] = [];
  const bareDrag: (FrameRate | null)[] = [];
  for (let i = 0; i < DRAG_RUNS; i++) {
    console.log(`drag ${i + 1} of ${DRAG_RUNS}`);
    drag.push(await gameRoomDrag(browser, gameUrl));
    bareDrag.push(await bareRoomDrag(browser, pagesUrl));
  }
  return { windows, bare, drag, bareDrag };
}

function frameRows(s: FrameSamples): FrameRow[] {
  const m = (list: (FrameRate | null)[], f: (r: FrameRate) => number) =>
    median(list.map((r) => (r ? f(r) : null)));
  const bareRedrawRate = m(s.bare, (r) => r.redraws);
  const measured = [...s.windows].filter((e): e is [string, FrameRate] => e[1] !== null);
  const slowest = measured.reduce<[string, FrameRate] | null>(
    (a, e) => (!a || e[1].frames < a[1].frames ? e : a),
    null,
  );
  const rows: FrameRow[] = [
    {
      measure: "bare PixiJS page, redrawing every frame",
      frames: m(s.bare, (r) => r.frames),
      redraws: bareRedrawRate,
      reference: null,
      referenceLabel: "— (the windows' reference)",
      goal: null,
    },
    {
      measure: `every window, slowest: ${slowest?.[0] ?? "none measured"}`,
      frames: slowest?.[1].frames ?? null,
      redraws: slowest?.[1].redraws ?? null,
      reference: bareRedrawRate,
      referenceLabel: "bare PixiJS page's redraws",
      goal: WINDOW_FRAMES_GOAL,
    },
  ];
  for (const [name, r] of s.windows) {
    rows.push({
      measure: `  ${name}`,
      frames: r?.frames ?? null,
      redraws: r?.redraws ?? null,
      reference: bareRedrawRate,
      referenceLabel: r ? "" : "not measured",
      goal: WINDOW_FRAMES_GOAL,
    });
  }
  rows.push({
    measure: "dragging a room (one finger, 5 s)",
    frames: m(s.drag, (r) => r.frames),
    redraws: m(s.drag, (r) => r.redraws),
    reference: m(s.bareDrag, (r) => r.frames),
    referenceLabel: "bare panorama viewer, same drag",
    goal: DRAG_FRAMES_GOAL,
  });
  return rows;
}

/** Waits until the screens' window classes, fetched once the title shows, have arrived. */
async function screensArrived(page: Page): Promise<boolean> {
  return page.waitForFunction("!window.__game.classes.classesArriving()", null, { timeout: 30_000 }).then(
    () => true,
    () => false,
  );
}

/** Every window class the page registers, but for screens that last the page's life. */
function registeredWindows(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const c = window.__game.classes;
    return c.registeredNames()
      .filter((n) => /^ui\\.Ui/.test(n) && c.isOfType(c.getClassByName(n), "ui.GameUiFile"))
      .map((n) => n.slice(3));
  })()`) as Promise<string[]>;
}

/** Opens the window with its arguments, waits until it is shown, closes it; false when it never showed. */
function windowCycle(page: Page, name: string, args: unknown[]): Promise<boolean> {
  return page.evaluate(`(async () => {
    const g = window.__game;
    const base = g.gUiMgr.getTopUiFile();
    const win = g.gUiMgr.Create(g.classes.getClassByName("ui." + ${JSON.stringify(name)}));
    win.showWindow(...${JSON.stringify(args)});
    const until = (f) => new Promise((res) => { const t0 = performance.now(); const step = () => (f() || performance.now() - t0 > 10000) ? res(f()) : setTimeout(step, 20); step(); });
    const over = () => { const top = g.gUiMgr.getTopUiFile(); return top && top !== base && top !== win ? top : null; };
    const shown = await until(() => win.bIsLoadRes && (win.view?.parent || over()));
    // Windows it opened over itself close first.
    for (let top = over(), n = 0; top && n < 5; top = over(), n++) {
      top.removeWindow();
      await until(() => !top.view?.parent);
    }
    win.removeWindow();
    await until(() => !win.view?.parent);
    await new Promise((r) => setTimeout(r, 400));
    return Boolean(shown);
  })()`) as Promise<boolean>;
}

/** Runs `cycles` open-and-close cycles of a window; false when it did not show or raised a page error. */
async function measuredCycles(load: Load, name: string, cycles: number, args: unknown[]): Promise<boolean> {
  const errorsBefore = load.errors.length;
  try {
    for (let i = 0; i < cycles; i++) {
      if (!(await windowCycle(load.page, name, args))) {
        console.warn(`window ${name} did not show`);
        return false;
      }
    }
  } catch (e) {
    console.warn(`window ${name} could not be measured:`, e instanceof Error ? e.message.split("\n")[0] : e);
    return false;
  }
  if (load.errors.length === errorsBefore) return true;
  console.warn(`window ${name} raised:`, load.errors.slice(errorsBefore, errorsBefore + 2));
  return false;
}

/**
 * Data kept per open-and-close cycle of every window, after forced collections (KB); compiled
 * code, which grows while the engine optimises, is left out. A window that does not show, or
 * raises a page error, is listed as not measured.
 */
async function windowHeap(browser: Browser, url: string): Promise<Map<string, number | null>> {
  return withLoad(browser, `${url}/index.html?debug=1`, async (load) => {
    const result = new Map<string, number | null>();
    await load.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if ((await markTime(load.page, "title-interactive")) === null) return result;
    if (!(await screensArrived(load.page))) return result;
    await load.page.waitForTimeout(SETTLE_MS);
    // The story takes over from the title, as the opening clip does.
    await load.page.evaluate("window.__game.gEvent.Send(window.__game.eventIds.DELETE_LOADING_UI)");
    const openings = windowArguments();
    const names = (await registeredWindows(load.page)).filter(
      (n) => !LASTING_SCREENS.has(n) && (!ONLY_WINDOWS || ONLY_WINDOWS.has(n)),
    );
    // Every window is opened a few times first, so first-use work (its package, pools, caches)
    // is done; then each window's cycles are measured between two collections in a row.
    const shown: string[] = [];
    for (const name of names) result.set(name, null);
    for (const [i, name] of names.entries()) {
      console.log(`window ${i + 1} of ${names.length}: ${name}`);
      if (await measuredCycles(load, name, WARM_CYCLES, openings.get(name) ?? [])) shown.push(name);
    }
    let before = await heapDataAfterGc(load.cdp);
    for (const name of shown) {
      const ok = await measuredCycles(load, name, CYCLES, openings.get(name) ?? []);
      const after = await heapDataAfterGc(load.cdp);
      result.set(name, ok ? (after - before) / CYCLES / KB : null);
      before = after;
    }
    // In a row, what one window's collections find may be left over from the one before, and what
    // the renderer dropped while the window was away (drawing data unused for a minute) is made
    // again once, in its first cycle: a window over the goal is measured again on its own, after
    // one cycle that brings that back, over twice the cycles, and that figure stands.
    for (const name of shown) {
      if ((result.get(name) ?? 0) <= HEAP_GOAL_KB) continue;
      console.log(`window ${name} again, on its own`);
      if (!(await measuredCycles(load, name, 1, openings.get(name) ?? []))) {
        result.set(name, null);
        continue;
      }
      const alone = await heapDataAfterGc(load.cdp);
      const ok = await measuredCycles(load, name, 2 * CYCLES, openings.get(name) ?? []);
      const after = await heapDataAfterGc(load.cdp);
      result.set(name, ok ? (after - alone) / (2 * CYCLES) / KB : null);
    }
    return result;
  });
}

async function main(): Promise<void> {
  await buildGame({ edition: "browser" });
  const pagesDir = await buildReferencePages();
  const gameDir = copyOfGame();
  const game = await startStaticServer({
    root: gameDir,
    port: 0,
    handlers: [new GameServerStandIn().handle],
  });
  const pages = await startStaticServer({ root: pagesDir, port: 0 });
  const browser = await launchBrowser();
  const samples = {
    game: [] as (TitleSample & ClipSample)[],
    all: [] as TitleSample[],
    pixi: [] as TitleSample[],
    video: [] as ClipSample[],
    room: [] as (number | null)[],
    firstVisit: [] as (number | null)[],
    pano: [] as (number | null)[],
    panoRing: [] as (number | null)[],
  };
  let heap = new Map<string, number | null>();
  let frames: FrameSamples | null = null;
  try {
    for (let i = 0; i < RUNS; i++) {
      if (TITLE_ROOM_ONLY) {
        samples.game.push({
          ...(await withLoad(browser, `${game.url}/index.html?debug=1`, titleSample)),
          ...NO_CLIP,
        });
        samples.pixi.push(await withLoad(browser, `${pages.url}/pixi.html`, titleSample));
        samples.all.push(await withLoad(browser, `${pages.url}/all.html`, titleSample));
        await idleRooms(browser, game.url, pages.url, samples, false);
        const last = (v: number | null | undefined) => (v == null ? "—" : Math.round(v));
        console.log(
          `run ${i + 1} of ${RUNS}: title game ${last(samples.game.at(-1)?.title)} ms, PixiJS ${last(samples.pixi.at(-1)?.title)} ms, all ${last(samples.all.at(-1)?.title)} ms; idle room game ${last(samples.room.at(-1))} ms/s, viewer ${last(samples.pano.at(-1))} ms/s`,
        );
        continue;
      }
      samples.game.push(await gameTitleAndClip(browser, game.url));
      if (CLIP_ONLY) {
        samples.video.push(await bareClip(browser, pages.url));
        const last = (v: number | null | undefined) => (v == null ? "—" : Math.round(v));
        const [g, v] = [samples.game.at(-1), samples.video.at(-1)];
        console.log(
          `run ${i + 1} of ${RUNS}: first frame game ${last(g?.clip)} ms, bare video ${last(v?.clip)} ms; on screen game ${last(g?.onScreen)} ms`,
        );
        continue;
      }
      samples.pixi.push(await withLoad(browser, `${pages.url}/pixi.html`, titleSample));
      samples.all.push(await withLoad(browser, `${pages.url}/all.html`, titleSample));
      samples.video.push(await bareClip(browser, pages.url));
      await idleRooms(browser, game.url, pages.url, samples, true);
      console.log(`run ${i + 1} of ${RUNS} done`);
    }
    if (!CLIP_ONLY && !FPS_ONLY && !TITLE_ROOM_ONLY) heap = await windowHeap(browser, game.url);
    if (!CLIP_ONLY && !WINDOWS_ONLY && !TITLE_ROOM_ONLY)
      frames = await frameSamples(browser, game.url, pages.url);
  } finally {
    await browser.close();
    await game.close();
    await pages.close();
    for (const dir of [gameDir, pagesDir]) rmSync(dir, { recursive: true, force: true });
  }
  const m = <T>(list: T[], f: (x: T) => number | null) => median(list.map(f));
  const g = {
    title: m(samples.game, (s) => s.title),
    js: m(samples.game, (s) => s.js),
    all: m(samples.game, (s) => s.all),
    idle: m(samples.game, (s) => s.idle),
    clip: m(samples.game, (s) => s.clip),
    onScreen: m(samples.game, (s) => s.onScreen),
  };
  const px = {
    title: m(samples.pixi, (s) => s.title),
    js: m(samples.pixi, (s) => s.js),
    idle: m(samples.pixi, (s) => s.idle),
  };
  const al = { title: m(samples.all, (s) => s.title), js: m(samples.all, (s) => s.js) };
  const kb = (v: number | null) => (v === null ? null : v / KB);
  const heaps = [...heap.values()].filter((v): v is number => v !== null);
  const allRows: Row[] = [
    {
      measure: "time to title-interactive",
      game: g.title,
      reference: px.title,
      referenceLabel: "bare PixiJS page, one text",
      unit: "ms",
      goal: { ratio: 1.2 },
    },
    {
      measure: "  beside all the game's libraries",
      game: g.title,
      reference: al.title,
      referenceLabel: "bare page with every library",
      unit: "ms",
      goal: { ratio: 1.2 },
    },
    {
      measure: "JS on the wire before the title",
      game: kb(g.js),
      reference: kb(px.js),
      referenceLabel: "bare PixiJS page",
      unit: "KB",
      goal: { ratio: 1.8 },
    },
    {
      measure: "  beside all the game's libraries",
      game: kb(g.js),
      reference: kb(al.js),
      referenceLabel: "bare page with every library",
      unit: "KB",
      goal: { ratio: 1.8 },
    },
    {
      measure: "main thread, idle title",
      game: g.idle,
      reference: px.idle,
      referenceLabel: "bare PixiJS page",
      unit: "ms/s",
      goal: { ratio: 1.2 },
    },
    {
      measure: "main thread, idle room",
      game: median(samples.room),
      reference: median(samples.pano),
      referenceLabel: "bare panorama viewer",
      unit: "ms/s",
      goal: { ratio: 1.2 },
    },
    {
      measure: "  first visit, dive hint pulsing",
      game: median(samples.firstVisit),
      reference: median(samples.panoRing),
      referenceLabel: "bare viewer, same pulsing ring",
      unit: "ms/s",
      goal: { ratio: 1.5 },
    },
    {
      measure: "tap on a chapter → first clip frame",
      game: g.clip,
      reference: m(samples.video, (s) => s.clip),
      referenceLabel: "bare video element",
      unit: "ms",
      goal: { ratio: 1.5 },
    },
    {
      // The title stays over the starting clip while its part selection fades out (500 ms).
      measure: "  clip on screen, title faded out",
      game: g.onScreen,
      reference: m(samples.video, (s) => s.onScreen),
      referenceLabel: "bare video element",
      unit: "ms",
      goal: null,
    },
    {
      measure: "JS heap kept per window cycle (worst)",
      game: heaps.length ? Math.max(...heaps) : null,
      reference: null,
      referenceLabel: "—",
      unit: "KB/cycle",
      goal: { atMost: HEAP_GOAL_KB },
    },
  ];
  const rows = TITLE_ROOM_ONLY
    ? allRows.filter((r) => !/^(tap on| {2}clip|JS heap| {2}first visit)/.test(r.measure))
    : CLIP_ONLY
      ? allRows.filter((r) => r.measure.startsWith("tap on a chapter") || r.measure.startsWith("  clip"))
      : FPS_ONLY
        ? []
        : allRows;
  for (const [name, v] of heap) {
    rows.push({
      measure: `  ${name}`,
      game: v,
      reference: null,
      referenceLabel: v === null ? "not measured" : "—",
      unit: "KB/cycle",
      goal: { atMost: HEAP_GOAL_KB },
    });
  }
  if (rows.length > 0) {
    console.log("");
    console.log(formatTable(rows, `measure (median of ${RUNS}, CPU ×4)`));
  }
  if (g.all !== null) {
    const limit = physicalLimitMs(g.all);
    console.log(
      `\nphysical limit of the title: ${Math.round(g.all / KB)} KB on the wire before it ÷ 9 Mbit/s + one 150 ms round trip = ${Math.round(limit)} ms`,
    );
  }
  if (frames) {
    console.log("");
    console.log(formatFrameTable(frameRows(frames), `frame rate (${FRAMES_MS / 1000} s each, CPU ×4)`));
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.stack : e);
  process.exit(1);
});
