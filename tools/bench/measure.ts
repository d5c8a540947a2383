// One cold load of a page in a fresh phone context (CPU slowed four times, no cache) and the
// figures the benchmark reads from it.
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { PHONE_USER_AGENT } from "../../tests/browser/harness";

export const CPU_SLOWDOWN = 4;

export interface Load {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
}

export async function coldLoad(
  browser: Browser,
  url: string,
  storage?: Record<string, string>,
  initScripts: string[] = [],
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_USER_AGENT,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  if (storage) {
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, storage);
  }
  for (const script of initScripts) await page.addInitScript(script);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Performance.enable");
  await page.goto(url);
  return { context, page, cdp, errors };
}

/** Milliseconds from navigation to a User Timing mark, or null when it never came. */
export async function markTime(page: Page, name: string, timeoutMs = 60_000): Promise<number | null> {
  // Page functions are written as text: the TypeScript runner would wrap named inner functions.
  const expr = `performance.getEntriesByName(${JSON.stringify(name)})[0]?.startTime ?? null`;
  return page
    .waitForFunction(expr, null, { timeout: timeoutMs, polling: 50 })
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => null);
}

export interface WireBytes {
  js: number;
  all: number;
}

/** Bytes on the wire (compressed, headers included) of what finished loading before `beforeMs`. */
export async function wireBytesBefore(page: Page, beforeMs: number): Promise<WireBytes> {
  return page.evaluate(`(() => {
    let js = 0, all = 0;
    for (const e of performance.getEntriesByType("resource")) {
      if (e.responseEnd > ${beforeMs}) continue;
      all += e.transferSize;
      if (/\\.m?js(\\?|$)/.test(e.name)) js += e.transferSize;
    }
    const nav = performance.getEntriesByType("navigation")[0];
    if (nav) all += nav.transferSize;
    return { js, all };
  })()`) as Promise<WireBytes>;
}

/** Main-thread busy time (tasks of the page's renderer thread) in ms per second over `ms`. */
export async function busyPerSecond(load: Load, ms: number): Promise<number> {
  const read = async () => {
    const { metrics } = (await load.cdp.send("Performance.getMetrics")) as {
      metrics: { name: string; value: number }[];
    };
    const m = new Map(metrics.map((x) => [x.name, x.value]));
    return { task: m.get("TaskDuration") ?? 0, at: m.get("Timestamp") ?? 0 };
  };
  const a = await read();
  await load.page.waitForTimeout(ms);
  const b = await read();
  // TaskDuration is real (throttled) seconds of work; Timestamp is the monotonic clock in seconds.
  return ((b.task - a.task) / Math.max(1e-6, b.at - a.at)) * 1000;
}

/**
 * Records, in the page, the time of the next tap's release (buttons act on release, the game's and
 * the reference page's alike), of the first clip frame the video presents after it (every
 * presented frame is watched from the moment the element starts loading), and of
 * the first presented frame a player surely sees: the element shown and no drawn canvas over it.
 * A canvas's pixels cannot be read back, so any visible canvas stacked over the video counts as
 * covering it. `tapToFirstFrame` and `tapToClipOnScreen` read the differences.
 */
export async function watchTapToFrame(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const w = window;
    w.__tapAt = null; w.__frameAt = null; w.__seenAt = null;
    const onRelease = (e) => { if (w.__tapAt === null) w.__tapAt = e.timeStamp; };
    window.addEventListener("touchend", onRelease, { capture: true });
    window.addEventListener("pointerup", onRelease, { capture: true });
    const shown = (el) => {
      let opacity = 1;
      for (let n = el; n; n = n.parentElement) {
        const cs = getComputedStyle(n);
        if (cs.display === "none") return false;
        opacity *= Number(cs.opacity);
      }
      return opacity > 0 && getComputedStyle(el).visibility === "visible";
    };
    const overlaps = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    // Above the video unless the page's own stacking, read at the video's middle, puts it below.
    const above = (canvas, video, r) => {
      const order = document.elementsFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      const c = order.indexOf(canvas), v = order.findIndex((e) => e === video || e.contains(video));
      return c < 0 || v < 0 || c < v;
    };
    const seen = (video) => {
      if (!shown(video)) return false;
      const r = video.getBoundingClientRect();
      for (const canvas of document.querySelectorAll("canvas")) {
        if (shown(canvas) && overlaps(canvas.getBoundingClientRect(), r) && above(canvas, video, r)) return false;
      }
      return true;
    };
    const watched = new WeakSet();
    const watch = (e) => {
      const v = e.target;
      if (w.__tapAt === null || !(v instanceof HTMLVideoElement) || watched.has(v)) return;
      watched.add(v);
      if (!v.requestVideoFrameCallback) return;
      const onFrame = (now) => {
        if (w.__frameAt === null) w.__frameAt = now;
        if (seen(v)) w.__seenAt = now;
        else v.requestVideoFrameCallback(onFrame);
      };
      v.requestVideoFrameCallback(onFrame);
    };
    for (const type of ["loadstart", "play"]) document.addEventListener(type, watch, { capture: true });
  })()`);
}

function sinceTap(page: Page, at: "__frameAt" | "__seenAt", timeoutMs: number): Promise<number | null> {
  const expr = `window.${at} !== null && window.__tapAt !== null ? window.${at} - window.__tapAt : null`;
  return page
    .waitForFunction(expr, null, { timeout: timeoutMs, polling: 50 })
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => null);
}

/** Milliseconds from the tap's release to the clip's first presented frame. */
export function tapToFirstFrame(page: Page, timeoutMs = 30_000): Promise<number | null> {
  return sinceTap(page, "__frameAt", timeoutMs);
}

/** Milliseconds from the tap's release to the first presented frame with nothing drawn over the clip. */
export function tapToClipOnScreen(page: Page, timeoutMs = 30_000): Promise<number | null> {
  return sinceTap(page, "__seenAt", timeoutMs);
}
