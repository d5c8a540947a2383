// Every window at the screen sizes real phones, a tablet, a desktop and a phone held sideways
// give the page: every visible button, input and text lies inside the screen, no two visible
// texts lie over each other, and every button takes taps across a fingertip's width. A screenshot per window and size goes to .artifacts/layout/.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { artifactsDir, PHONE_USER_AGENT, useGameSite } from "./harness";
import { WINDOWS, type WindowVisit } from "./layoutCatalogue";
import { openTitle } from "./titlePage";
import { stageDrawn } from "./waits";
import type { KitOwned, WindowClass } from "./gameSeam";

/** The least width and height, in page pixels, of the area each button takes taps in. */
const MIN_TOUCH_SIZE = 44;

const site = useGameSite();

interface Size {
  width: number;
  height: number;
}

/** Phones, a tablet and a phone held sideways, split over three phone pages. */
const PHONE_SIZES: Size[][] = [
  [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
  ],
  [
    { width: 390, height: 664 },
    { width: 390, height: 844 },
  ],
  [
    { width: 412, height: 915 },
    { width: 768, height: 1024 },
    { width: 844, height: 390 },
  ],
];
/** A desktop browser (mouse, desktop agent). */
const DESKTOP_SIZE: Size = { width: 1280, height: 800 };

const tagOf = (size: Size) => `${size.width}x${size.height}`;

function contextFor(size: Size, phone: boolean): BrowserContextOptions {
  const viewport = { width: size.width, height: size.height };
  if (!phone) return { viewport, deviceScaleFactor: 1 };
  return { viewport, deviceScaleFactor: 1, isMobile: true, hasTouch: true, userAgent: PHONE_USER_AGENT };
}

/** Resizes the page and waits until the stage and the UI root have taken the new size and drawn it. */
async function resizeTo(page: Page, size: Size): Promise<void> {
  await page.setViewportSize(size);
  await page.waitForFunction(
    ({ width, height }) => {
      const g = window.__game;
      const sw = g.gGameScene.getStageWidth();
      const sh = g.gGameScene.getStageHeight();
      const root = g.uiRoot;
      const shapeMatches = Math.abs(sw / sh - width / height) < 0.01 || (sw === 757 && sh === 1386);
      return innerWidth === width && innerHeight === height && shapeMatches && root.width === sw;
    },
    size,
    { timeout: 10_000 },
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await stageDrawn(page);
}

/** Closes every window, opens `visit` and waits until it is on top, fully shown and drawn. */
async function show(page: Page, visit: WindowVisit): Promise<boolean> {
  const registered = await page.evaluate(
    ({ name, args }) => {
      const g = window.__game;
      const cls = g.classes!.getClassByName(`ui.${name}`) as WindowClass | undefined;
      if (!cls) return false;
      g.gUiMgr.closeAllUiFile();
      // The windows closing all spares (the story chart's and the phone's) go too: each window is seen alone.
      const seen = new Set();
      for (let w = g.gUiMgr.getTopUiFile(); w?.view && !seen.has(w); w = g.gUiMgr.getTopUiFile()) {
        seen.add(w);
        w.removeWindow();
      }
      g.gUiMgr.Create(cls).showWindow(...(args ?? []));
      return true;
    },
    { name: visit.name, args: visit.args },
  );
  if (!registered) return false;
  await page.waitForFunction(
    (name) => {
      const w = window.__game.gUiMgr.getTopUiFile();
      const v = w?.view;
      return w.sClassName === name && v?.alpha === 1 && v?.scaleX === 1 && Boolean(v?.parent);
    },
    visit.shows ?? visit.name,
    // Generous: a window waits for its pictures, and the machine may be busy.
    { timeout: 30_000 },
  );
  // Two frames, so pictures that arrived with the window are drawn, and the stage's places current.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await stageDrawn(page);
  return true;
}

/**
 * What is wrong with the top window (or, with `title`, the title screen) as drawn: objects
 * outside the screen, texts over texts and buttons too small to hit.
 */
function problemsOnScreen(page: Page, title = false): Promise<string[]> {
  return page.evaluate(
    ({ title, TOUCH_SIZE }) => {
      interface R {
        x: number;
        y: number;
        w: number;
        h: number;
      }
      const g = window.__game;
      const root = g.uiRoot;
      const win = title ? { view: g.gAnsyLoadMgr.loadingView.panel_Login } : g.gUiMgr.getTopUiFile();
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
        r.x >= box.x - 1 &&
        r.y >= box.y - 1 &&
        r.x + r.w <= box.x + box.w + 1 &&
        r.y + r.h <= box.y + box.h + 1;
      const label = (o: any) => {
        const names: string[] = [];
        for (let p = o; p && p !== win.view; p = p.parent) names.unshift(p.name || "?");
        return names.join(".");
      };
      const fmt = (r: R) => `(${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.w)}x${Math.round(r.h)})`;
      // Screens are authored at the design size and centred on the stage.
      const design: R = { x: (root.width - 757) / 2, y: (root.height - 1386) / 2, w: 757, h: 1386 };
      /** A picture or shape that draws something (not an empty touch area, not a picture still missing). */
      const drawsFill = (o: any): boolean => {
        if ("view" in o && o.view && "setBackdrop" in o.view)
          return Boolean(o.view.texture || (o.view.shape && o.view.shape.fill !== undefined));
        if ("graphics" in o && o.shape && typeof o.shape === "object")
          return o.shape.type !== "empty" && o.shape.fill !== undefined && (o.shape.fillAlpha ?? 1) > 0;
        return false;
      };
      /** Fully opaque colour: what lies beneath it is not seen. */
      const opaque = (o: any): boolean => {
        if (o.displayObject.worldAlpha < 0.95) return false;
        const shape = "view" in o ? o.view?.shape : o.shape;
        return "view" in o && o.view?.texture ? true : (shape?.fillAlpha ?? 1) >= 1;
      };
      const problems: string[] = [];
      /** Texts, captions and opaque pictures with their place in drawing order (`at`). */
      const texts: { name: string; r: R; at: number }[] = [];
      const captions: { name: string; r: R; at: number }[] = [];
      const covers: { r: R; at: number }[] = [];
      let order = 0;
      const buttons: { o: any; name: string; clip: R | null }[] = [];
      /** Each visible object's place in drawing order. */
      const drawnAt = new Map<any, number>();
      const walk = (o: any, clip: R | null) => {
        const d = o.displayObject;
        if (!o.visible || !d.visible || d.worldAlpha < 0.05) return;
        const at = order++;
        drawnAt.set(o, at);
        const own = o.localToGlobalRect();
        const ownRect: R = { x: own.x, y: own.y, w: own.width, h: own.height };
        if (drawsFill(o) && opaque(o)) {
          const seen = clip ? cut(ownRect, clip) : ownRect;
          if (seen) covers.push({ r: seen, at });
        }
        // A background or dimmer over the whole design reaches the screen's edges.
        if (drawsFill(o) && inside(design, ownRect)) {
          const drawn = toRoot(d.getBounds());
          const seen = clip ? cut(drawn, clip) : drawn;
          if (!seen || !inside(screen, seen))
            problems.push(
              `${label(o)} covers the design but draws ${seen ? fmt(seen) : "nothing"} of the screen ${fmt(screen)}`,
            );
        }
        const isText = "textObject" in o;
        const isButton = "changeStateOnClick" in o;
        const isInput = "_placeholder" in o;
        if (isButton && o.touchable !== false) buttons.push({ o, name: label(o), clip });
        if (isButton || isInput || (isText && String(o.text ?? "").trim() !== "")) {
          const drawn = isText ? toRoot(o.textObject.getBounds()) : ownRect;
          // Inside a list or a clipped box only the part shown counts; a part scrolled away is not cut off.
          const seen = clip ? cut(drawn, clip) : drawn;
          if (seen && seen.w > 2 && seen.h > 2) {
            if (!inside(seen, screen))
              problems.push(`${label(o)} ${fmt(seen)} leaves the screen ${fmt(screen)}`);
            if (isText) texts.push({ name: label(o), r: seen, at });
          }
        }
        const caption = o.view?.caption;
        if (caption?.visible && String(caption.text ?? "").trim() !== "") {
          const drawn = toRoot(caption.getBounds());
          const seen = clip ? cut(drawn, clip) : drawn;
          if (seen) captions.push({ name: `${label(o)} label`, r: seen, at });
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
      // A placeholder picture's caption under or over an interface text reads as one jumble, unless
      // an opaque picture drawn between the two (a button's face) hides the lower one there.
      for (const c of captions) {
        for (const t of texts) {
          const both = cut(c.r, t.r);
          if (!both || both.w <= 4 || both.h <= 4) continue;
          const [lo, hi] = c.at < t.at ? [c.at, t.at] : [t.at, c.at];
          if (covers.some((f) => f.at > lo && f.at < hi && inside(both, f.r))) continue;
          problems.push(`${t.name} ${fmt(t.r)} is over ${c.name} ${fmt(c.r)}`);
        }
      }
      // Every button a finger reaches takes taps across the least touch size around its middle,
      // except where the screen's edge, another button or something drawn over it takes that
      // room: what lies beneath (a background, a picture) never does.
      const boundary = root.renderer?.events?.rootBoundary;
      if (boundary) {
        let stage = root.displayObject;
        while (stage.parent) stage = stage.parent;
        boundary.rootTarget ??= stage;
        const ownerAt = (x: number, y: number) => {
          const hit = boundary.hitTest(x, y);
          const owners: any[] = [];
          for (let d: KitOwned | null = hit; d; d = d.parent) if (d.gOwner) owners.push(d.gOwner);
          return owners;
        };
        const half = TOUCH_SIZE / 2 - 0.5;
        const rootToPage = (r: R): R => {
          const m = root.displayObject.worldTransform;
          const a = m.apply({ x: r.x, y: r.y });
          const b = m.apply({ x: r.x + r.w, y: r.y + r.h });
          return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y };
        };
        for (const { o, name, clip } of buttons) {
          // The screen's edges and those of a list or box that cuts its content bound the room.
          const room = clip ? rootToPage(clip) : { x: 0, y: 0, w: innerWidth, h: innerHeight };
          const m = o.displayObject.worldTransform;
          const a = m.apply({ x: 0, y: 0 });
          const b = m.apply({ x: o.width, y: o.height });
          const w = Math.abs(b.x - a.x);
          const h = Math.abs(b.y - a.y);
          if (w >= TOUCH_SIZE && h >= TOUCH_SIZE) continue;
          const cx = (a.x + b.x) / 2;
          const cy = (a.y + b.y) / 2;
          if (!ownerAt(cx, cy).includes(o)) continue;
          const probes = [
            ...(w < TOUCH_SIZE
              ? [
                  [cx - half, cy],
                  [cx + half, cy],
                ]
              : []),
            ...(h < TOUCH_SIZE
              ? [
                  [cx, cy - half],
                  [cx, cy + half],
                ]
              : []),
          ];
          const missed = probes.filter(([x, y]) => {
            if (x! < room.x || y! < room.y || x! > room.x + room.w || y! > room.y + room.h) return false;
            if (x! < 0 || y! < 0 || x! > innerWidth || y! > innerHeight) return false;
            const owners = ownerAt(x!, y!);
            if (owners.includes(o) || owners.some((w2) => "changeStateOnClick" in w2)) return false;
            const hit = owners.find((w2) => drawnAt.has(w2));
            return hit === undefined || drawnAt.get(hit)! < drawnAt.get(o)!;
          });
          if (missed.length > 0)
            problems.push(
              `${name} is drawn ${Math.round(w)}x${Math.round(h)} page px and takes no taps at ${missed.map(([x, y]) => `(${Math.round(x!)},${Math.round(y!)})`).join(" ")}`,
            );
        }
      }
      for (let i = 0; i < texts.length; i++) {
        for (let j = i + 1; j < texts.length; j++) {
          const a = texts[i]!;
          const b = texts[j]!;
          const both = cut(a.r, b.r);
          // A few pixels of touching line boxes is not an overlap.
          if (both && both.w > 4 && both.h > 4)
            problems.push(`${a.name} ${fmt(a.r)} is over ${b.name} ${fmt(b.r)}`);
        }
      }
      return problems;
    },
    { title, TOUCH_SIZE: MIN_TOUCH_SIZE },
  );
}

/** Where the screenshots of one size go. */
function shotDir(size: Size): string {
  const dir = path.join(artifactsDir(), "layout", tagOf(size));
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Opens every window on one page and checks it at each of `sizes`, resizing the page in between
 * (the window opens at the size it is first checked at, then follows the resizes, as on a phone
 * turned or whose browser bars come and go). Sizes run forwards for one window and backwards for
 * the next, so windows open at both ends of the list.
 */
async function visitAll(sizes: Size[], phone: boolean): Promise<string[]> {
  const context = await site.browser.newContext(contextFor(sizes[0]!, phone));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(`page error ${e.message}`));
  const dirs = sizes.map(shotDir);
  try {
    await openTitle(page, site.url);
    for (const [i, size] of sizes.entries()) {
      if (sizes.length > 1) await resizeTo(page, size);
      else await stageDrawn(page);
      for (const p of await problemsOnScreen(page, true)) problems.push(`${tagOf(size)} title: ${p}`);
      await page.screenshot({ path: path.join(dirs[i]!, "title.jpg"), type: "jpeg", quality: 60 });
    }
    await page.evaluate(() => {
      const g = window.__game;
      g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
    });
    let order = sizes.map((_, i) => i);
    for (const visit of WINDOWS) {
      try {
        if (!(await show(page, visit))) continue;
      } catch (e) {
        const top = await page.evaluate(() => {
          const w = window.__game.gUiMgr.getTopUiFile();
          const v = w?.view;
          return `${w?.sClassName} alpha ${v?.alpha} scale ${v?.scaleX} on stage ${Boolean(v?.parent)}`;
        });
        problems.push(
          `${visit.label ?? visit.name}: did not show (${(e as Error).message.split("\n")[0]}; on top: ${top})`,
        );
        continue;
      }
      for (const i of order) {
        const size = sizes[i]!;
        const tag = tagOf(size);
        if (sizes.length > 1) await resizeTo(page, size);
        for (const p of await problemsOnScreen(page))
          problems.push(`${tag} ${visit.label ?? visit.name}: ${p}`);
        const shot = await cdp.send("Page.captureScreenshot", {
          format: "jpeg",
          quality: 60,
          optimizeForSpeed: true,
        });
        writeFileSync(
          path.join(dirs[i]!, `${visit.label ?? visit.name}.jpg`),
          Buffer.from(shot.data, "base64"),
        );
      }
      order = order.reverse();
    }
  } finally {
    await context.close();
  }
  writeFileSync(path.join(dirs[0]!, "..", `problems-${sizes.map(tagOf).join("-")}.txt`), problems.join("\n"));
  return problems;
}

// The phone pages and the desktop page run side by side in the one browser.
describe.concurrent("every window keeps its buttons, inputs and texts inside the screen, no text over another", () => {
  for (const sizes of PHONE_SIZES) {
    it(`on a phone page at ${sizes.map(tagOf).join(", ")}`, async () => {
      expect((await visitAll(sizes, true)).join("\n")).toBe("");
    }, 600_000);
  }
  it(`on a desktop page at ${tagOf(DESKTOP_SIZE)}`, async () => {
    expect((await visitAll([DESKTOP_SIZE], false)).join("\n")).toBe("");
  }, 600_000);
});
