/*
 * Builds the gallery with Vite, serves the result and drives it in a real browser, checking that
 * UI kit components draw, respond to touch and typing, play transitions and export to PNG. One
 * server and one browser are shared by the tests, while each test opens its own phone page and
 * collects that page's errors. A test first loads a package item through the query string, then
 * reads or changes the live component through the gallery's window global. Input points are given
 * in the component's own coordinates and converted to page coordinates before a tap or drag.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, launchBrowser, phonePage, serve } from "./harness";
import { framesDrawn } from "./waits";
import type { GButton, GComponent, GList, GTextField } from "../../game/platform/uikit";

// Renders package items through the development gallery (built on its own, never part of the
// game's build) and saves screenshots to .artifacts/.
const repoRoot = path.resolve(import.meta.dirname, "../..");
/**
 * The build empties this folder each time, so keep nothing else in it; the screenshots go to its
 * parent.
 */
const outDir = path.join(artifactsDir(), "gallery-test");

let site: { url: string; close(): Promise<void> };
let browser: Browser;

// The order matters: the server needs the finished build output, and the tests need both the
// address and the browser.
beforeAll(async () => {
  await build({
    configFile: path.join(repoRoot, "tools/gallery/vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  site = await serve(outDir);
  browser = await launchBrowser();
});
// The optional calls cover a setup that failed before one of these was assigned, so that teardown
// does not add a second error.
afterAll(async () => {
  await browser?.close();
  await site?.close();
});

/**
 * Loads one item and returns only when it is ready, free of a load error and drawn. Asserting the
 * error here stops a test at its cause instead of at a later missing child.
 */
async function show(page: Page, pkg: string, item: string): Promise<void> {
  await page.goto(`${site.url}/index.html?pkg=${pkg}&item=${item}&bare=1`);
  await page.waitForFunction(() => window.__gallery?.ready === true, null, { timeout: 20_000 });
  expect(await page.evaluate(() => window.__gallery.error)).toBeNull();
  await framesDrawn(page);
}

/** The design-space point (757 x 1386 stage, shown whole) as page coordinates of the 390 x 844 viewport. */
async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([dx, dy]) => {
      const obj = window.__gallery.shown!;
      const g = obj.displayObject.toGlobal({ x: dx, y: dy });
      return { x: g.x, y: g.y };
    },
    [x, y],
  );
}

/**
 * Read while the file loads, because skipIf needs its value when the tests are declared, before
 * beforeAll runs.
 */
const hasTitlePackage = existsSync(path.join(repoRoot, "resource/ui/login/login.json"));

describe("UI kit in Chromium", () => {
  it("draws a keypad, switches to a virtual list by a button's controller page and scrolls it", async () => {
    const { page, errors } = await phonePage(browser);
    await show(page, "demo", "panel_main");
    await page.screenshot({ path: path.join(artifactsDir(), "uikit-keypad.png") });
    const info = await page.evaluate(() => {
      const p = window.__gallery.shown as GComponent;
      return {
        keys: (p.getChild("keypad") as GComponent).numChildren,
        title: ((p.getChild("keypad") as GComponent).getChildAt(4) as GButton).title,
      };
    });
    expect(info).toEqual({ keys: 9, title: "5" });

    // "btn_list" selects page 1 of c1, which shows the virtual list.
    const btn = await toPage(page, 160, 220);
    await page.touchscreen.tap(btn.x, btn.y);
    // A fresh snapshot on each call, so it can be polled while the list settles. The first visible
    // child is mapped to its item index, since a virtual list's child positions are not item
    // positions.
    const listState = () =>
      page.evaluate(() => {
        const p = window.__gallery.shown as GComponent;
        const rows = p.getChild("rows") as GList;
        return {
          page: p.getController("c1")!.selectedIndex,
          visible: rows.finalVisible,
          made: rows.numChildren,
          first: rows.childIndexToItemIndex(rows.getFirstChildInView()),
        };
      });
    await expect.poll(listState).toMatchObject({ page: 1, visible: true, first: 0 });
    // A virtual list makes children only for the rows near its view; a count of 20 or more would
    // mean that rows are no longer being reused.
    expect((await listState()).made).toBeLessThan(20);
    await page.evaluate(() =>
      ((window.__gallery.shown as GComponent).getChild("rows") as GList).scrollToView(10, false, true),
    );
    await expect.poll(async () => (await listState()).first).toBe(10);
    await page.screenshot({ path: path.join(artifactsDir(), "uikit-virtual-list.png") });

    // Dragging the list up by over two rows (100 each) scrolls it and renders the rows that come in.
    const from = await toPage(page, 378, 800);
    // Only the y of this point is used, so the drag is vertical. It covers 800 - 560 = 240 design
    // units, or 2.4 rows of 100, which takes the first row from 10 to at least 12.
    const to = await toPage(page, 378, 560);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y + ((to.y - from.y) * i) / 10);
    await page.mouse.up();
    await expect.poll(async () => (await listState()).first).toBeGreaterThanOrEqual(12);
    // The drag must scroll only: the controller is still on the list's page afterwards.
    expect(
      await page.evaluate(() => (window.__gallery.shown as GComponent).getController("c1")!.selectedIndex),
    ).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // A busy phone fires the widget's own 100 ms focus timer late: here it is held back until the
  // first keys are in, then let go before the rest are typed.
  it.each([
    ["", false],
    [" when the widget's focus timer comes late", true],
  ])(
    "types into a text input through the page's keyboard field, keeping only allowed characters%s",
    async (_, late) => {
      const { page, errors } = await phonePage(browser);
      if (late) {
        // Has to be installed before show() navigates, as an init script applies to documents
        // loaded after it.
        await page.addInitScript(() => {
          const held: (() => void)[] = [];
          const later = window.setTimeout;
          window.setTimeout = ((fn: () => void, ms?: number) => {
            // Holds back every 100 ms timer on the page, not just the widget's. The returned 0 is
            // no real timer id, so clearing it does not cancel the held callback.
            if (ms !== 100) return later(fn, ms);
            held.push(fn);
            return 0;
          }) as typeof window.setTimeout;
          window.__letHeldTimersGo = () => {
            // splice(0) empties the queue before the callbacks run, so each runs once and a timer
            // set by one of them waits for the next release.
            for (const fn of held.splice(0)) fn();
          };
        });
      }
      await show(page, "demo", "panel_main");
      const field = await toPage(page, 378, 1152);
      await page.touchscreen.tap(field.x, field.y);
      // Typing must wait for the keyboard field to take focus, or the first keys would go
      // elsewhere.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute("inputmode")))
        .toBe("tel");
      await page.keyboard.type("12ab345");
      if (late) await page.evaluate(() => window.__letHeldTimersGo?.());
      // With the letters dropped, the two parts give 123456789012, twelve digits; the expected
      // text has eleven, so the last 2 must be refused.
      await page.keyboard.type("6789012");
      await expect
        .poll(() =>
          page.evaluate(
            () => ((window.__gallery.shown as GComponent).getChild("txt_phone") as GTextField).text,
          ),
        )
        .toBe("12345678901");
      await page.screenshot({ path: path.join(artifactsDir(), "uikit-input.png") });
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it("plays a transition on the engine clock and renders a component to a PNG", async () => {
    const { page, errors } = await phonePage(browser);
    await show(page, "demo", "panel_main");
    await page.evaluate(() => {
      const w = window;
      // Cleared before play() so that the wait below can only be met by this run's completion
      // callback.
      w.__played = false;
      (w.__gallery.shown as GComponent).getTransition("t0")!.play(() => {
        w.__played = true;
      });
    });
    await page.waitForFunction(() => window.__played === true, null, { timeout: 30_000 });
    const png = await page.evaluate(async () => {
      const { renderToBase64Png } = window.__galleryKit ?? {};
      return renderToBase64Png ? await renderToBase64Png(window.__gallery.shown!) : "";
    });
    expect(png.startsWith("data:image/png;base64,")).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.skipIf(!hasTitlePackage)("draws the title panel", async () => {
    const { page, errors } = await phonePage(browser);
    await show(page, "login", "component_login");
    await page.screenshot({ path: path.join(artifactsDir(), "uikit-title.png") });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
