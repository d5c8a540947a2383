// Windows opened and closed again leave nothing behind: the page's data after forced collections
// stays flat over repeated cycles (compiled code, which grows while the engine optimises, is left
// out of the count).
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { heapDataAfterGc } from "../../tools/bench/heapSnapshot";
import { phonePage, useGameSite } from "./harness";
import { centreOf, openGame, opened, openWindow, shot, top } from "./windowDriver";

const WARM_CYCLES = 4;
const CYCLES = 8;
const KB = 1024;

const site = useGameSite();

/** Opens the window, lets its opening animation end, closes it with a tap on its back button. */
async function cycle(page: Page, name: string, args: unknown[]): Promise<void> {
  await openWindow(page, name, ...args);
  await opened(page);
  const back = await centreOf(page, "btn_back");
  await page.evaluate(() => {
    window.__closing = window.__game.gUiMgr.getTopUiFile().view;
  });
  await page.touchscreen.tap(back.x, back.y);
  await page.waitForFunction((n) => window.__game.gUiMgr.getTopUiFile().sClassName !== n, name, {
    timeout: 10_000,
  });
  // The closing motion ends with the view off the stage; the reference to it goes too.
  await page.waitForFunction(() => {
    const w = window;
    if (w.__closing?.parent) return false;
    w.__closing = null;
    return true;
  });
}

describe("memory of closed windows", () => {
  it.each([
    ["UiJigsaw", []],
    ["UiGlassLockGame", ["boxbg_jpg"]],
  ])(
    "%s keeps at most ~20 KB per open-and-close cycle",
    async (name, args) => {
      const { page, errors } = await phonePage(site.browser);
      const cdp = await page.context().newCDPSession(page);
      await openGame(page, site.url);
      for (let i = 0; i < WARM_CYCLES; i++) await cycle(page, name, args);
      // Two runs of cycles, each counted on its own: what every cycle leaves grows in both, while
      // a one-off growth (a chunk or a library the page fetches late on a busy machine) falls
      // into one of them only.
      const grown: number[] = [];
      let before = await heapDataAfterGc(cdp);
      for (let run = 0; run < 2; run++) {
        for (let i = 0; i < CYCLES; i++) await cycle(page, name, args);
        const after = await heapDataAfterGc(cdp);
        grown.push(after - before);
        before = after;
      }
      await shot(page, `memory-after-${name}`);
      const perCycle = Math.min(...grown) / CYCLES / KB;
      console.log(`${name}: ${perCycle.toFixed(1)} KB kept per cycle`);
      expect(await top(page)).not.toBe(name);
      expect(perCycle).toBeLessThan(20);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    240_000,
  );
});
