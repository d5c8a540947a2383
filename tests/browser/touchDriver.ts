// Real-input helpers of the touch tests: phone pages at several sizes, finger drags through the
// browser's touch input, and the page points where kit objects and room hotspots are drawn (read
// from what is drawn, so they hold for any stage size and offset).
import path from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { artifactsDir, PHONE_USER_AGENT } from "./harness";
import { stillValue } from "./waits";

export const PHONE_SIZES = [
  { width: 390, height: 664 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const;

export type Size = (typeof PHONE_SIZES)[number];
export type Point = { x: number; y: number };

export async function phoneAt(browser: Browser, size: Size): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_USER_AGENT,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`console: ${m.text()}`);
  });
  return { page, errors };
}

export function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });
}

/**
 * The page point at the middle of a kit object, found by an expression over `g` (window.__game):
 * the drawn bounds of its display object, from the canvas's place on the page.
 */
export function drawnCentre(page: Page, expr: string): Promise<Point> {
  return page.evaluate(`(() => {
    const g = window.__game;
    const obj = ${expr};
    const b = (obj.displayObject ?? obj).getBounds();
    const c = document.querySelector(".game-player canvas").getBoundingClientRect();
    return { x: c.left + b.x + b.width / 2, y: c.top + b.y + b.height / 2 };
  })()`) as Promise<Point>;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a kit object is drawn on the page (its drawn bounds). */
export function drawnBox(page: Page, expr: string): Promise<Box> {
  return page.evaluate(`(() => {
    const g = window.__game;
    const obj = ${expr};
    const b = (obj.displayObject ?? obj).getBounds();
    const c = document.querySelector(".game-player canvas").getBoundingClientRect();
    return { x: c.left + b.x, y: c.top + b.y, width: b.width, height: b.height };
  })()`) as Promise<Box>;
}

export const centreOf = (b: Box): Point => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/**
 * Where a kit object is drawn once it has come to rest (a window's opening motion has ended), as
 * a finger waits for a moving button; `expr` as for `drawnBox`.
 */
export function restingBox(page: Page, expr: string): Promise<Box> {
  return stillValue(
    page,
    (e: string) => {
      const obj = new Function("g", `return ${e}`)(window.__game);
      const b = (obj.displayObject ?? obj).getBounds();
      const c = document.querySelector(".game-player canvas")!.getBoundingClientRect();
      const half = (v: number) => Math.round(v * 2) / 2;
      return { x: half(c.left + b.x), y: half(c.top + b.y), width: half(b.width), height: half(b.height) };
    },
    expr,
  );
}

/** The page point of a point in an object's own space (its `toGlobal`). */
export function drawnPoint(page: Page, expr: string, local: Point): Promise<Point> {
  return page.evaluate(
    `(() => {
    const g = window.__game;
    const obj = ${expr};
    const p = (obj.displayObject ?? obj).toGlobal({ x: ${local.x}, y: ${local.y} });
    const c = document.querySelector(".game-player canvas").getBoundingClientRect();
    return { x: c.left + p.x, y: c.top + p.y };
  })()`,
  ) as Promise<Point>;
}

/** The class name of the window on top ("GameUiFile" when none is shown). */
export function topWindow(page: Page): Promise<string> {
  return page.evaluate(() => window.__game.gUiMgr.getTopUiFile().sClassName);
}

export function waitTop(page: Page, name: string, timeout = 15_000): Promise<unknown> {
  return page.waitForFunction((n) => window.__game.gUiMgr.getTopUiFile().sClassName === n, name, {
    timeout,
  });
}

/** One finger through the browser's touch input: press, move in steps, lift. */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  down(p: Point): Promise<unknown> {
    return this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...p, id: 1 }] });
  }

  move(p: Point): Promise<unknown> {
    return this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ ...p, id: 1 }] });
  }

  up(): Promise<unknown> {
    return this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  async drag(from: Point, to: Point, steps = 12): Promise<void> {
    await this.down(from);
    for (let i = 1; i <= steps; i++) {
      await this.move({
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
    }
    await this.up();
  }

  /** Presses at the first point and moves through the others in small steps, then lifts. */
  async stroke(points: Point[], stepPx = 6): Promise<void> {
    await this.down(points[0]!);
    for (let k = 1; k < points.length; k++) {
      const a = points[k - 1]!;
      const b = points[k]!;
      const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / stepPx));
      for (let i = 1; i <= n; i++)
        await this.move({ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n });
    }
    await this.up();
  }

  /** Two fingers move apart (or together) around a centre. */
  async pinch(centre: Point, fromGap: number, toGap: number, steps = 10): Promise<void> {
    const pts = (gap: number) => [
      { x: centre.x - gap / 2, y: centre.y, id: 1 },
      { x: centre.x + gap / 2, y: centre.y, id: 2 },
    ];
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: pts(fromGap) });
    for (let i = 1; i <= steps; i++) {
      await this.cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: pts(fromGap + ((toGap - fromGap) * i) / steps),
      });
    }
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}

// ---- the room ----------------------------------------------------------------------------------

export interface View {
  pan: number;
  tilt: number;
  fov: number;
}

export function roomView(page: Page): Promise<View> {
  return page.evaluate(() => {
    const p = window.__game.myVideo.vrMgr.pano;
    return { pan: p.getPan(), tilt: p.getTilt(), fov: p.getFov() };
  });
}

/** Waits until the view stops moving (the viewer's inertia and the game's camera moves end). */
export function settledView(page: Page): Promise<View> {
  return stillValue(page, () => {
    const p = window.__game.myVideo.vrMgr.pano;
    const r = (v: number) => Math.round(v * 100) / 100;
    return { pan: r(p.getPan()), tilt: r(p.getTilt()), fov: r(p.getFov()) };
  });
}

/**
 * Opens the game with a saved room (and any further saved records) and resumes it by tapping
 * "继续游戏"; waits until the room is shown, unless told not to.
 */
export async function resumeRoom(
  page: Page,
  url: string,
  point: string,
  part = 1,
  saved: Record<string, unknown> = {},
  opts = { untilShown: true },
): Promise<void> {
  await page.addInitScript(
    ([p, n, more]) => {
      localStorage.setItem("STORAGE_VR", JSON.stringify({ VRPoint: p, currentPart: n }));
      for (const [k, v] of Object.entries(more)) localStorage.setItem(k, JSON.stringify(v));
    },
    [point, part, saved] as const,
  );
  await page.goto(`${url}/index.html?debug=1`);
  await page.waitForFunction(
    () => window.__game?.gAnsyLoadMgr?.loadingView?.panel_Login?.restart?.resume?.visible === true,
    null,
    { timeout: 30_000 },
  );
  const resume = await drawnCentre(page, "g.gAnsyLoadMgr.loadingView.panel_Login.restart.resume");
  await page.touchscreen.tap(resume.x, resume.y);
  if (!opts.untilShown) return;
  await roomShowing(page);
}

/** Waits until a room is shown and still (one with that hotspot, when given). */
export async function roomShowing(page: Page, hotspot?: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const g = window.__game;
      const spots: readonly { id: string }[] | undefined = g.myVideo?.vrMgr?.pano?.currentHotspots?.();
      return (
        document.getElementById("container")?.style.display === "block" &&
        !g.gGameScene.getLoadingContainer().visible &&
        g.gUiMgr.getTopUiFile().sClassName === "GameUiFile" &&
        spots !== undefined &&
        spots.length > 0 &&
        (!id || spots.some((h) => h.id === id))
      );
    },
    hotspot,
    { timeout: 45_000 },
  );
  await settledView(page);
}

/** Where the middle of a room hotspot is drawn now, or null when it is off the screen or behind. */
export function hotspotOnScreen(page: Page, id: string): Promise<Point | null> {
  return page.evaluate((hid) => {
    const pano = window.__game.myVideo.vrMgr.pano;
    const h = pano.currentHotspots().find((x) => x.id === hid);
    if (!h) return null;
    const first = h.points[0].pan;
    const d = (a: number) => ((((a - first) % 360) + 540) % 360) - 180;
    const pan = first + h.points.reduce((s: number, q) => s + d(q.pan), 0) / h.points.length;
    const tilt = h.points.reduce((s: number, q) => s + q.tilt, 0) / h.points.length;
    const p = pano.screenPointOf(pan, tilt);
    if (!p || p.x < 40 || p.y < 90 || p.x > innerWidth - 40 || p.y > innerHeight - 120) return null;
    return pano.hotspotIdAt(p.x, p.y) === hid ? p : null;
  }, id);
}

/** The hotspot's centre (pan, tilt). */
export function hotspotAngles(page: Page, id: string): Promise<{ pan: number; tilt: number }> {
  return page.evaluate((hid) => {
    const pano = window.__game.myVideo.vrMgr.pano;
    const h = pano.currentHotspots().find((x) => x.id === hid)!;
    const first = h.points[0].pan;
    const d = (a: number) => ((((a - first) % 360) + 540) % 360) - 180;
    return {
      pan: first + h.points.reduce((s: number, q) => s + d(q.pan), 0) / h.points.length,
      tilt: h.points.reduce((s: number, q) => s + q.tilt, 0) / h.points.length,
    };
  }, id);
}

/** Turns the room by finger drags until the hotspot is drawn well inside the screen. */
export async function turnTo(page: Page, finger: Finger, id: string, size: Size): Promise<Point> {
  const mid = { x: size.width / 2, y: size.height / 2 };
  for (let i = 0; i < 12; i++) {
    const p = await hotspotOnScreen(page, id);
    if (p && Math.abs(p.x - mid.x) < size.width / 4 && Math.abs(p.y - mid.y) < size.height / 4) return p;
    const view = await roomView(page);
    const target = await hotspotAngles(page, id);
    const dPan = ((((target.pan - view.pan) % 360) + 540) % 360) - 180;
    const dTilt = target.tilt - view.tilt;
    // A drag across the screen turns the view by about its field of view; dragging left turns
    // it right (pan grows), dragging up turns it down. Most of the way, the inertia adds the rest.
    const hFov = horizontalFov(view.fov, size);
    const clamp = (v: number, limit: number) => Math.max(-limit, Math.min(limit, v));
    const dx = clamp(((dPan * 0.8) / hFov) * size.width, size.width * 0.7);
    const dy = clamp(((dTilt * 0.8) / view.fov) * size.height, size.height * 0.5);
    await finger.drag({ x: mid.x + dx / 2, y: mid.y - dy / 2 }, { x: mid.x - dx / 2, y: mid.y + dy / 2 }, 10);
    await settledView(page);
  }
  throw new Error(`could not turn to ${id}`);
}

/** The horizontal field of view (degrees) of a vertical one on a screen of that size. */
export function horizontalFov(vFov: number, size: Size): number {
  const t = Math.tan((vFov * Math.PI) / 360) * (size.width / size.height);
  return (2 * Math.atan(t) * 180) / Math.PI;
}
