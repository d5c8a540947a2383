// The opening lock on its own: the title is taken away and the lock opened directly, then played
// as a player does: its wheels dragged by a finger, its clips watched and its buttons tapped.
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { artifactsDir, phonePage, useGameSite } from "./harness";
import { centreOf, restingBox } from "./touchDriver";
import { waitForScreens } from "./titlePage";
import type { UiFail } from "../../game/screens/part12/UiFail";
import type { UiStartGame } from "../../game/screens/part12/UiStartGame";
import type { WindowClass } from "./gameSeam";
import { lockReady, openLockByTouch, watchLockEnd } from "./lockByTouch";

const site = useGameSite();

function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });
}

async function openTitle(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/index.html?debug=1`);
  await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
    timeout: 60_000,
  });
  await waitForScreens(page);
}

/** Takes the title screen away, as its start does. */
function leaveTitle(page: Page): Promise<void> {
  return page.evaluate(() => {
    const g = window.__game;
    g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
  });
}

function topWindow(page: Page): Promise<string> {
  return page.evaluate(() => window.__game.gUiMgr.getTopUiFile().sClassName);
}

async function openLock(page: Page): Promise<void> {
  await page.evaluate(() => {
    const g = window.__game;
    g.gUiMgr.Create(g.classes!.getClassByName("ui.UiStartGame") as WindowClass).showWindow();
  });
  await page.waitForFunction(() => {
    const top = window.__game.gUiMgr.getTopUiFile() as UiStartGame;
    // Kept, so the lock's state can be read after the success clip has closed it.
    window.__lock = top;
    return top.sClassName === "UiStartGame" && top.bReady;
  });
}

function lockState(page: Page) {
  return page.evaluate(() => {
    const w = window.__lock;
    return { numList: [...w.numList], keyNum: [...w.keyNum], ended: w.isGameEnd, time: w.time };
  });
}

describe("opening timed lock and fail screen in a phone browser", () => {
  it("wheels dragged by a finger to the code open the lock, which starts the success clip", async () => {
    // One device pixel per page pixel: the software-rendered page then keeps pace with a finger.
    const { page, errors } = await phonePage(site.browser, { deviceScaleFactor: 1 });
    await page.addInitScript(watchLockEnd);
    const cdp = await page.context().newCDPSession(page);
    await openTitle(page, site.url);
    await leaveTitle(page);
    await openLock(page);
    await lockReady(page);
    // The lock's time runs from its opening: the finger goes first, the screenshots after.
    await openLockByTouch(page, cdp);
    const solved = await lockState(page);
    expect(solved.numList).toEqual(solved.keyNum);
    expect(solved.time).toBeGreaterThan(0);
    await shot(page, "opening-lock-open");
    // The success clip starts a second later; the video screen then closes the lock.
    await page.waitForFunction(() => window.__game.gGameScene.myVideo?.currentVideoName === 2, null, {
      timeout: 30_000,
    });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("running out of time plays the fail clip; the fail screen's retry leads back to a new lock", async () => {
    const { page, errors } = await phonePage(site.browser);
    await openTitle(page, site.url);
    await leaveTitle(page);
    await openLock(page);
    // The last seconds of the lock's twenty.
    await page.waitForFunction(() => window.__lock.time <= 5, null, { timeout: 60_000 });
    await shot(page, "opening-lock-hurry");
    await page.waitForFunction(() => window.__game.gGameScene.myVideo?.currentVideoName === 1, null, {
      timeout: 60_000,
    });
    // A clip not seen before cannot be skipped: the fail clip plays to its end, whose chain opens
    // the fail screen.
    await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName === "UiFail", null, {
      timeout: 60_000,
    });
    await shot(page, "fail-screen");
    // The retry button is tapped once the fail screen's opening motion has ended.
    const retry = centreOf(await restingBox(page, "g.gUiMgr.getTopUiFile().panel.btn_retry"));
    const title = await page.evaluate(
      () => (window.__game.gUiMgr.getTopUiFile() as UiFail).panel!.txt_title.text,
    );
    expect(title.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.__game.gPlayerMgr.Part1Data.IsFail)).toBe(true);
    await page.touchscreen.tap(retry.x, retry.y);
    await page.waitForFunction(() => window.__game.gGameScene.myVideo?.currentVideoName === -2, null, {
      timeout: 30_000,
    });
    await page.waitForFunction(
      () => {
        const top = window.__game.gUiMgr.getTopUiFile() as UiStartGame;
        window.__lock = top;
        return top.sClassName === "UiStartGame" && top.bReady && !top.isGameEnd;
      },
      null,
      { timeout: 60_000 },
    );
    expect((await lockState(page)).time).toBeGreaterThan(15);
    expect(await topWindow(page)).toBe("UiStartGame");
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);
});
