// The breath bar in the built game: a dive started by touching the dive button shows the bar,
// fully opaque, and it shrinks while the player stays under water.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { phonePage, useGameSite } from "./harness";
import { openGame, shot } from "./windowDriver";

const game = useGameSite();

/** The middle of the skin element with that id, once it is shown. */
async function skinButton(page: Page, id: string): Promise<{ x: number; y: number }> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const el = [...document.querySelectorAll("*")].find(
        (e) => (e as Element & { ggId?: string }).ggId === wanted,
      ) as HTMLElement | undefined;
      if (!el || getComputedStyle(el).visibility !== "visible") return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    id,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as { x: number; y: number };
}

/** How the bar is drawn now: its box's display and opacity, and the inner bar's width in px. */
const bar = (page: Page) =>
  page.evaluate(() => {
    const box = getComputedStyle(document.getElementById("diving-timeout-container")!);
    return {
      display: box.display,
      opacity: Number(box.opacity),
      width: Number.parseFloat(getComputedStyle(document.getElementById("diving-timeout-inner")!).width),
    };
  });

describe.each([
  { width: 390, height: 664 },
  { width: 390, height: 844 },
])("breath bar at $width x $height", (size) => {
  it("shows while diving and shrinks under water", async () => {
    const { page, errors } = await phonePage(game.browser, { viewport: size });
    try {
      await openGame(page, game.url);
      // Setup: the room of the metal board, whose dive button leads under water.
      await page.evaluate(() => {
        const g = window.__game;
        g.gEvent.Send(g.eventIds.SHOW_VR__PART1_INSTANCE2);
      });
      const dive = await skinButton(page, "down_image");
      // Before the first dive the shown button pulses (the pulse rests only while it is hidden).
      const pulses = await page.evaluate(() =>
        document.getAnimations().some((a) => (a as CSSAnimation).animationName === "image-jump-animation"),
      );
      expect(pulses).toBe(true);
      await shot(page, `dive-button-${size.height}`);
      await page.touchscreen.tap(dive.x, dive.y);
      await skinButton(page, "up_image");
      await page.waitForFunction(
        () => {
          const box = getComputedStyle(document.getElementById("diving-timeout-container")!);
          return box.display === "block" && Number(box.opacity) === 1;
        },
        null,
        { timeout: 10_000 },
      );
      const first = await bar(page);
      // The breath runs out: the bar shortens as the seconds pass.
      await expect.poll(async () => (await bar(page)).width).toBeLessThan(first.width);
      const later = await bar(page);
      await shot(page, `breath-${size.width}x${size.height}`);
      expect(later.opacity).toBe(1);
      expect(later.width).toBeLessThan(first.width);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 120_000);
});
