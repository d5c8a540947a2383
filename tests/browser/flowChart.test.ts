import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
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

async function openGame(page: Page): Promise<void> {
  await page.goto(`${site.url}/index.html?debug=1`);
  await page.waitForFunction(() => Boolean((window as any).__game?.gUiMgr), null, { timeout: 20_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const g = (window as any).__game;
    g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
  });
}

/** Opens a window by class name and waits until `shown` (the window itself unless given) is on top. */
async function openWindow(page: Page, name: string, args: unknown[] = [], shown = name): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const g = (window as any).__game;
      g.gUiMgr.Create(g.classes.getClassByName(`ui.${n}`)).showWindow(...(a as unknown[]));
    },
    [name, args] as const,
  );
  await waitTop(page, shown);
}

function waitTop(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => (window as any).__game.gUiMgr.getTopUiFile().sClassName === n, name, {
    timeout: 10_000,
  });
}

/** Taps the middle of a kit object of the top window; a number in the path picks a list's child. */
async function tap(page: Page, objectPath: string): Promise<void> {
  const p = await page.evaluate((names) => {
    const g = (window as any).__game;
    let obj = g.gUiMgr.getTopUiFile();
    for (const n of names.split(".")) obj = /^\d+$/.test(n) ? obj.getChildAt(Number(n)) : obj[n];
    const r = obj.localToGlobalRect();
    const scale = window.innerWidth / g.gGameScene.getStageWidth();
    return { x: (r.x + r.width / 2) * scale, y: (r.y + r.height / 2) * scale };
  }, objectPath);
  await page.mouse.click(p.x, p.y);
}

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

describe("story chart and login window in a phone browser", () => {
  it("the chart zooms into a character, opens a card, and the login window shows the visitor", async () => {
    const { page, errors } = await phonePage(browser);
    await openGame(page);
    await recordEvents(page);
    await page.evaluate(() => {
      const m = (window as any).__game.gPlayerMgr.FlowChartData.FlowDetailModel;
      m.setDetailData("nancy", 1);
      m.setDetailData("nancy", 2);
      m.setDetailData("liuyi", 3);
    });

    await openWindow(page, "UiFlowBack", [], "UiFlowChart"); // the host opens the chart over itself
    await page.waitForTimeout(800);
    await shot(page, "flow-chart");

    await tap(page, "panel_flow.loder2");
    await waitTop(page, "UiFlowDetail");
    await page.waitForTimeout(800);
    await shot(page, "flow-detail");

    await tap(page, "panel.list_img.0");
    await waitTop(page, "UiFlowComon");
    await page.waitForTimeout(600);
    await shot(page, "flow-card-tip");
    await tap(page, "panel_common.btn_close");
    await page.waitForTimeout(300);
    await shot(page, "flow-card");
    await tap(page, "btn_back.btn_back");
    await waitTop(page, "UiFlowDetail");
    await page.waitForTimeout(500);
    await tap(page, "btn_back.btn_back");
    await waitTop(page, "UiFlowChart");
    await page.waitForTimeout(700);
    await shot(page, "flow-chart-back");
    await tap(page, "btn_back.btn_back");
    await page.waitForTimeout(300);
    const events = await sent(page);
    expect(events).toContain("71:undefined"); // the host closes
    expect(events).toContain("81:true"); // the breath timer comes back
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("STORAGE_FLOW") ?? "null"));
    expect(stored?.closeTips).toBe(true);

    await openWindow(page, "UiLogin", [true]);
    await page.waitForTimeout(800);
    await shot(page, "login-visitor");
    await tap(page, "panel.btn_kestra");
    await page.waitForTimeout(500);
    await shot(page, "login-confirm");
    expect(errors).toEqual([]);
  }, 60_000);
});
