import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openGame as openGameAt, openWindow, tap, top } from "./gameWindows";
import { artifactsDir, distDir, launchBrowser, phonePage, serve } from "./harness";

let site: { url: string; close(): Promise<void> };
let browser: Browser;
beforeAll(async () => {
  site = await serve(distDir());
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await site?.close();
});

function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });
}

const openGame = (page: Page) => openGameAt(page, site.url);

/** Event ids sent on the bus from now on, with their first argument. */
function recordEvents(page: Page): Promise<void> {
  return page.evaluate(() => {
    const g = (window as any).__game;
    const sent: string[] = [];
    (window as any).__sent = sent;
    const send = g.gEvent.Send.bind(g.gEvent);
    g.gEvent.Send = (id: string, ...args: unknown[]) => {
      sent.push(`${id}:${args[0]}`);
      send(id, ...args);
    };
  });
}

const sent = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__sent);

describe("meta screens in a phone browser", () => {
  it("part selection, clue viewers, skip overlay and click-to-start show and answer taps", async () => {
    const { page, errors } = await phonePage(browser);
    await openGame(page);
    await recordEvents(page);

    await openWindow(page, "UiSelectLockPart");
    await page.waitForTimeout(2700);
    await shot(page, "meta-select-part");
    await tap(page, "panel_login.select.btn_no2"); // locked without a save
    expect(await top(page)).toBe("UiSelectLockPart");

    await openWindow(page, "UiCommonTips", "lock_jpg");
    await page.waitForTimeout(600);
    await shot(page, "meta-clue");
    await tap(page, "btn_back");
    expect(await sent(page)).toContain("29:true");

    await openWindow(page, "UiCommonTips2", ["dress_jpg", "dress_open_jpg"], ["口袋里有东西"]);
    await page.waitForTimeout(600);
    await tap(page, "panel_common.click1");
    await page.waitForTimeout(600);
    await shot(page, "meta-clue-steps");

    await openWindow(page, "UiJumpOver");
    await page.waitForTimeout(1200);
    await shot(page, "meta-skip");
    await tap(page, "panel_jump.btn_jump");
    expect(await sent(page)).toContain("41:undefined");

    await openWindow(page, "UiClickScreenStart");
    await page.waitForTimeout(1200);
    await shot(page, "meta-click-start");
    expect(errors).toEqual([]);
  }, 60_000);
});
