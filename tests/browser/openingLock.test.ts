import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { artifactsDir, phonePage, useGameSite } from "./harness";
import { centreOf, restingBox } from "./touchDriver";
import { waitForScreens } from "./titlePage";
import type { UiFail } from "../../game/screens/part12/UiFail";
import type { UiStartGame } from "../../game/screens/part12/UiStartGame";
import type { component_list } from "../../game/ui/part1StartGame";
import type { WindowClass } from "./gameSeam";
import type { FederatedPointerEvent } from "pixi.js";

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
const _ROW = 136;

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

/**
 * Drags wheel 0 up by two rows with pointer events on the wheel (a move every 16 ms, then the
 * finger lifts) and returns its digit before the drag. It runs in the page: the
 * software-rendered page is too slow a partner for one round trip per move.
 */
function dragFirstWheel(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // The finger's own timing, not a wait.
    const fingerTime = (ms: number) => new Promise((r) => setTimeout(r, ms));
    const w = window.__game.gUiMgr.getTopUiFile() as UiStartGame;
    const before = w.numList[0];
    const d = (w.panel!.numlist.getChildAt(0) as component_list).list.displayObject;
    const a = d.toGlobal({ x: 0, y: 0 });
    const dy = (d.toGlobal({ x: 0, y: 136 }).y - a.y) * 2;
    // A stand-in pointer event: the wheel reads only the pointer's id and its stage point.
    const at = (y: number) =>
      ({ pointerId: 7, global: { x: a.x + 20, y } }) as unknown as FederatedPointerEvent;
    const y0 = a.y + 300;
    d.emit("pointerdown", at(y0));
    for (let s = 1; s <= 12; s++) {
      await fingerTime(16);
      d.emit("globalpointermove", at(y0 - (dy * s) / 12));
    }
    await fingerTime(60);
    d.emit("pointerup", at(y0 - dy));
    return before;
  });
}

/** Drags wheel 0 until its digit changes, looking after each drag as a player does; answers it. */
async function turnFirstWheel(page: Page): Promise<number> {
  for (let drag = 1; ; drag++) {
    const before = await dragFirstWheel(page);
    const turned = await page
      .waitForFunction((b) => (window.__game.gUiMgr.getTopUiFile() as UiStartGame).numList[0] !== b, before, {
        timeout: 5_000,
      })
      .then(
        () => true,
        () => false,
      );
    if (turned) return before;
    expect(drag, "drags the wheel did not answer").toBeLessThan(3);
  }
}

describe("opening timed lock and fail screen in a phone browser", () => {
  it("a dragged wheel turns; wheels at rest on the code open the lock and starts the success clip", async () => {
    const { page, errors } = await phonePage(site.browser);
    await openTitle(page, site.url);
    await leaveTitle(page);
    await openLock(page);
    // The lock's time runs from its opening: the finger and the wheels go first, the screenshot
    // (slow on a busy machine) after, while the lock's one-second check runs.
    const before = await turnFirstWheel(page);
    expect((await lockState(page)).numList[0]).not.toBe(before);
    // The other wheels are set at rest on the code, with no scroll end: the one-second check opens the lock.
    await page.evaluate(() => {
      const w = window.__lock;
      w.wheels!.showAll(w.keyNum);
    });
    await shot(page, "opening-lock");
    await page.waitForFunction(() => window.__lock.isGameEnd === true, null, { timeout: 30_000 });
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
  }, 120_000);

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
    // End the fail clip at once: its end chain opens the fail screen.
    await page.evaluate(() => {
      const g = window.__game;
      g.gEvent.Send(g.eventIds.EVENT_JUMP_OVER);
    });
    await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName === "UiFail");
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
    await page.evaluate(() => {
      const g = window.__game;
      g.gEvent.Send(g.eventIds.EVENT_JUMP_OVER);
    });
    await page.waitForFunction(() => {
      const top = window.__game.gUiMgr.getTopUiFile() as UiStartGame;
      window.__lock = top;
      return top.sClassName === "UiStartGame" && top.bReady && !top.isGameEnd;
    });
    expect((await lockState(page)).time).toBeGreaterThan(15);
    expect(await topWindow(page)).toBe("UiStartGame");
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);
});
