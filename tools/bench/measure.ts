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

export async function coldLoad(browser: Browser, url: string, storage?: Record<string, string>): Promise<Load> {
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
    const { metrics } = (await load.cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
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
 * Records, in the page, the time of the next touch and of the first video frame shown after it;
 * `tapToFirstFrame` reads the difference once both happened.
 */
export async function watchTapToFrame(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const w = window;
    w.__tapAt = null; w.__frameAt = null;
    document.addEventListener("touchstart", (e) => { if (w.__tapAt === null) w.__tapAt = e.timeStamp; }, { capture: true });
    document.addEventListener("pointerdown", (e) => { if (w.__tapAt === null) w.__tapAt = e.timeStamp; }, { capture: true });
    document.addEventListener("playing", (e) => {
      const v = e.target;
      if (w.__tapAt === null || w.__frameAt !== null || !(v instanceof HTMLVideoElement)) return;
      const done = (now) => { if (w.__frameAt === null) w.__frameAt = now; };
      if (v.requestVideoFrameCallback) v.requestVideoFrameCallback((now) => done(now));
      else requestAnimationFrame((now) => done(now));
    }, { capture: true });
  })()`);
}

export async function tapToFirstFrame(page: Page, timeoutMs = 30_000): Promise<number | null> {
  const expr = "window.__frameAt !== null && window.__tapAt !== null ? window.__frameAt - window.__tapAt : null";
  return page
    .waitForFunction(expr, null, { timeout: timeoutMs, polling: 50 })
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => null);
}
