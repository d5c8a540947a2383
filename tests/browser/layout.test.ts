// Every window at the screen sizes real phones, a tablet, a desktop and a phone held sideways
// give the page: every visible button, input and text lies inside the screen, no two visible
// texts lie over each other. A screenshot per window and size goes to .artifacts/layout/.
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { artifactsDir, launchBrowser, PHONE_USER_AGENT, useGameSite } from "./harness";
import { WINDOWS, type WindowVisit } from "./layoutCatalogue";
import { openTitle } from "./titlePage";

const site = useGameSite();

interface Size {
  width: number;
  height: number;
  /** A desktop browser (mouse, desktop agent) instead of a phone. */
  desktop?: boolean;
}

const SIZES: Size[] = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 664 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800, desktop: true },
  { width: 844, height: 390 },
];

function contextFor(size: Size): BrowserContextOptions {
  const viewport = { width: size.width, height: size.height };
  if (size.desktop) return { viewport, deviceScaleFactor: 1 };
  return { viewport, deviceScaleFactor: 1, isMobile: true, hasTouch: true, userAgent: PHONE_USER_AGENT };
}

/** Closes every window, opens `visit` and waits until it is on top, fully shown and drawn. */
async function show(page: Page, visit: WindowVisit): Promise<boolean> {
  const registered = await page.evaluate(
    ({ name, args }) => {
      const g = (window as any).__game;
      const cls = g.classes.getClassByName(`ui.${name}`);
      if (!cls) return false;
      g.gUiMgr.closeAllUiFile();
      g.gUiMgr.Create(cls).showWindow(...(args ?? []));
      return true;
    },
    { name: visit.name, args: visit.args },
  );
  if (!registered) return false;
  await page.waitForFunction(
    (name) => {
      const w = (window as any).__game.gUiMgr.getTopUiFile();
      const v = w?.view;
      return w.sClassName === name && v?.alpha === 1 && v?.scaleX === 1 && Boolean(v?.parent);
    },
    visit.shows ?? visit.name,
    { timeout: 15_000 },
  );
  // Two frames, so pictures that arrived with the window are drawn.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return true;
}

/** What is wrong with the top window as drawn: objects outside the screen and texts over texts. */
function problemsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    interface R {
      x: number;
      y: number;
      w: number;
      h: number;
    }
    const g = (window as any).__game;
    const win = g.gUiMgr.getTopUiFile();
    const root = win.view.parent;
    const screen: R = { x: 0, y: 0, w: root.width, h: root.height };
    const toRoot = (b: { x: number; y: number; width: number; height: number }): R => {
      const a = root.displayObject.toLocal({ x: b.x, y: b.y });
      const c = root.displayObject.toLocal({ x: b.x + b.width, y: b.y + b.height });
      return { x: a.x, y: a.y, w: c.x - a.x, h: c.y - a.y };
    };
    const cut = (a: R, b: R): R | null => {
      const x = Math.max(a.x, b.x);
      const y = Math.max(a.y, b.y);
      const w = Math.min(a.x + a.w, b.x + b.w) - x;
      const h = Math.min(a.y + a.h, b.y + b.h) - y;
      return w > 0 && h > 0 ? { x, y, w, h } : null;
    };
    const inside = (r: R, box: R) =>
      r.x >= box.x - 1 && r.y >= box.y - 1 && r.x + r.w <= box.x + box.w + 1 && r.y + r.h <= box.y + box.h + 1;
    const label = (o: any) => {
      const names: string[] = [];
      for (let p = o; p && p !== win.view; p = p.parent) names.unshift(p.name || "?");
      return names.join(".");
    };
    const fmt = (r: R) => `(${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.w)}x${Math.round(r.h)})`;
    const problems: string[] = [];
    const texts: { name: string; r: R }[] = [];
    const walk = (o: any, clip: R | null) => {
      const d = o.displayObject;
      if (!o.visible || !d.visible || d.worldAlpha < 0.05) return;
      const own = o.localToGlobalRect();
      const ownRect: R = { x: own.x, y: own.y, w: own.width, h: own.height };
      const isText = "textObject" in o;
      const isButton = "changeStateOnClick" in o;
      const isInput = "_placeholder" in o;
      if (isButton || isInput || (isText && String(o.text ?? "").trim() !== "")) {
        const drawn = isText ? toRoot(o.textObject.getBounds()) : ownRect;
        // Inside a list or a clipped box only the part shown counts; a part scrolled away is not cut off.
        const seen = clip ? cut(drawn, clip) : drawn;
        if (seen && seen.w > 2 && seen.h > 2) {
          if (!inside(seen, screen)) problems.push(`${label(o)} ${fmt(seen)} leaves the screen ${fmt(screen)}`);
          if (isText) texts.push({ name: label(o), r: seen });
        }
      }
      if (!("container" in o)) return;
      let inner = clip;
      if (o.scrollPane || o.clipMask) {
        inner = clip ? cut(clip, ownRect) : ownRect;
        if (!inner) return;
      }
      for (const c of o.children) walk(c, inner);
    };
    walk(win.view, null);
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i]!;
        const b = texts[j]!;
        const both = cut(a.r, b.r);
        // A few pixels of touching line boxes is not an overlap.
        if (both && both.w > 4 && both.h > 4) problems.push(`${a.name} ${fmt(a.r)} is over ${b.name} ${fmt(b.r)}`);
      }
    }
    return problems;
  });
}

/** Each size gets its own browser: drawing runs in a browser's one graphics process. */
async function visitAll(size: Size): Promise<string[]> {
  const tag = `${size.width}x${size.height}`;
  const dir = path.join(artifactsDir(), "layout", tag);
  mkdirSync(dir, { recursive: true });
  const browser = await launchBrowser();
  const context = await browser.newContext(contextFor(size));
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(`${tag}: page error ${e.message}`));
  try {
    await openTitle(page, site.url);
    await page.evaluate(() => {
      const g = (window as any).__game;
      g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
    });
    for (const visit of WINDOWS) {
      const t0 = Date.now();
      try {
        if (!(await show(page, visit))) continue;
      } catch (e) {
        problems.push(`${tag} ${visit.name}: did not show (${(e as Error).message.split("\n")[0]})`);
        continue;
      }
      const t1 = Date.now();
      for (const p of await problemsOnScreen(page)) problems.push(`${tag} ${visit.name}: ${p}`);
      const t2 = Date.now();
      await page.screenshot({ path: path.join(dir, `${visit.name}.jpg`), type: "jpeg", quality: 60 });
      if (process.env.LAYOUT_TIMES) console.log(tag, visit.name, t1 - t0, t2 - t1, Date.now() - t2);
    }
  } finally {
    await browser.close();
  }
  return problems;
}

const only = process.env.LAYOUT_SIZES?.split(",");

// The sizes run side by side, each in its own browser (at most five at once, the runner's default).
describe.concurrent("every window keeps its buttons, inputs and texts inside the screen, no text over another", () => {
  for (const size of SIZES) {
    const tag = `${size.width}x${size.height}`;
    it.skipIf(only !== undefined && !only.includes(tag))(`at ${tag}`, async () => {
      expect(await visitAll(size)).toEqual([]);
    }, 300_000);
  }
});
