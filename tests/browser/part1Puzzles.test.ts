/*
 * Opens puzzle windows of parts 1 and 2 by class name over a loaded game, and photographs them.
 * Only the jigsaw and the lamp are also tapped, with the result read from the window or the player
 * model; the others pass if they come up on top with their view built and the page reports no
 * errors. The windows share one page and are opened one over another without being closed by the
 * test.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { artifactsDir, phonePage, useGameSite } from "./harness";
import { stillForShot } from "./windowDriver";
import { waitForScreens } from "./titlePage";
import type { UiJigsaw } from "../../game/screens/part12/UiJigsaw";
import type { WindowClass } from "./gameSeam";

const site = useGameSite();

function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });
}

/** Opens window `name` with `args` over the game and waits until it is the top window with its view built. */
async function open(page: Page, name: string, ...args: string[]): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the name and arguments travel
  // as one serialised tuple.
  await page.evaluate(
    ([n, a]) => {
      const g = window.__game;
      g.gUiMgr.Create(g.classes!.getClassByName(`ui.${n}`) as WindowClass).showWindow(...(a as string[]));
    },
    [name, args] as const,
  );
  await page.waitForFunction(
    (n) => {
      const top = window.__game.gUiMgr.getTopUiFile();
      // Both conditions are needed: a window can already be on top while its view is not yet
      // built, and a tap would then find no objects.
      return top?.sClassName === n && top.bIsLoadRes;
    },
    name,
    { timeout: 10_000 },
  );
  await stillForShot(page);
}

/** Taps the centre of the kit object that `pick` returns from the top window `w`, with real pointer events. */
async function tapIn(page: Page, pick: string): Promise<void> {
  const p = await page.evaluate((src) => {
    const g = window.__game;
    // The expression arrives as source text because a function cannot be passed as an argument to
    // the page; it is compiled here with the top window bound to `w`.
    const obj = new Function("w", `return ${src}`)(g.gUiMgr.getTopUiFile());
    const r = obj.localToGlobalRect();
    // Kit rectangles are in stage units and the mouse works in page pixels. With a stage 780 wide
    // in a 390 pixel window the scale is 0.5, so a centre at 400 is clicked at 200. The same
    // factor serves both axes.
    const scale = window.innerWidth / g.gGameScene.getStageWidth();
    return { x: (r.x + r.width / 2) * scale, y: (r.y + r.height / 2) * scale };
  }, pick);
  await page.mouse.click(p.x, p.y);
}

describe("part-1 puzzles in a phone browser", () => {
  it("opens the glass lock, the grid, the code lock, the lamp, the clock, the valve and the part-2 screens", async () => {
    const { page, errors } = await phonePage(site.browser);
    await page.goto(`${site.url}/index.html?debug=1`);
    await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
      timeout: 60_000,
    });
    await waitForScreens(page);
    await page.evaluate(() => {
      const g = window.__game;
      // The test never taps through the title, so it sends this event itself before opening a
      // window.
      g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
    });

    await open(page, "UiGlassLockGame", "boxbg_jpg");
    await shot(page, "p1-glasslock");

    await open(page, "UiJigsaw");
    await tapIn(page, "w.myList.getChildAt(1)");
    // Polled, because the click returns without waiting for the game to handle it.
    await expect
      .poll(() => page.evaluate(() => (window.__game.gUiMgr.getTopUiFile() as UiJigsaw).jigsawdataI))
      .toEqual([9, 2]);
    await shot(page, "p1-jigsaw");

    await open(page, "UiCodeedlock", "letter_jpg");
    await shot(page, "p1-codelock");

    await open(page, "UiPassfour", "clock1_jpg", "clock2_jpg");
    await shot(page, "p1-clock");

    await open(page, "UiRotatevalve");
    await shot(page, "p1-valve");

    await open(page, "UiCutrope");
    await shot(page, "p2-cutrope");

    await open(page, "UiShakeOff", "shabu1_jpg", "shabu2_jpg");
    await shot(page, "p2-shake");

    // Last, as it starts a clip: the first switch-off of the lamp.
    await open(page, "UiLamp", "switch1_jpg", "switch2_jpg");
    await tapIn(page, "w.panel_lamp.btnlamp");
    // Reads the model and not the picture, so the tap must have changed the stored lamp state.
    await expect
      .poll(() => page.evaluate(() => window.__game.gPlayerMgr.Part1Data.PassfourModel.getLamp()))
      .toBe(false);
    expect(errors).toEqual([]);
  }, 60_000);
});
