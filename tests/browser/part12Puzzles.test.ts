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

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });

async function openGame(page: Page): Promise<void> {
  await page.goto(`${site.url}/index.html?debug=1`);
  await page.waitForFunction(() => Boolean((window as any).__game?.gUiMgr), null, { timeout: 20_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const g = (window as any).__game;
    g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
    const sent: string[] = [];
    (window as any).__sent = sent;
    const send = g.gEvent.Send.bind(g.gEvent);
    g.gEvent.Send = (id: string, ...args: unknown[]) => {
      sent.push(`${id}:${args[0]}`);
      send(id, ...args);
    };
  });
}

async function openWindow(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const g = (window as any).__game;
      g.gUiMgr.Create(g.classes.getClassByName(`ui.${n}`)).showWindow(...(a as unknown[]));
    },
    [name, args] as const,
  );
  await waitTop(page, name);
}

const waitTop = (page: Page, name: string) =>
  page.waitForFunction((n) => (window as any).__game.gUiMgr.getTopUiFile().sClassName === n, name, { timeout: 10_000 });

/** The page point at the middle of a kit object reached from the top window by member names. */
function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((names) => {
    const g = (window as any).__game;
    let obj = g.gUiMgr.getTopUiFile();
    for (const n of names.split(".")) obj = obj[n];
    const r = obj.localToGlobalRect();
    const scale = window.innerWidth / g.gGameScene.getStageWidth();
    return { x: (r.x + r.width / 2) * scale, y: (r.y + r.height / 2) * scale };
  }, path);
}

async function tap(page: Page, path: string): Promise<void> {
  const p = await centreOf(page, path);
  await page.mouse.click(p.x, p.y);
}

const sent = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__sent);

describe("part-1 and part-2 puzzles in a phone browser", () => {
  it("letter board, rotation dialog, letter wall, spelling board, alphabet and claw machine answer taps", async () => {
    const { page, errors } = await phonePage(browser);
    await openGame(page);

    await openWindow(page, "UiPasstwo", "ng_jpg");
    await page.waitForTimeout(700);
    await shot(page, "part12-letter-board");
    await tap(page, "panel_passtwo.letterarr.btn1");
    await waitTop(page, "UiRotate");
    await tap(page, "panel_rotate.btnrotate2");
    await page.waitForTimeout(400);
    await shot(page, "part12-rotate-dialog");
    const step = await page.evaluate(() => (window as any).__game.gPlayerMgr.Part1Data.PasstwoModel.letterarr[0].initangle);
    expect(step).toBe(1);
    await tap(page, "btn_back");
    await waitTop(page, "UiPasstwo");
    expect(await sent(page)).toContain("49:undefined");

    await page.evaluate(() => (window as any).__game.gPlayerMgr.Part1Data.PasstwoModel.updateLamp(true));
    await openWindow(page, "UiLetterwalls", "ditu1_jpg", "ditu2_jpg");
    await page.waitForTimeout(700);
    for (const t of [13, 1, 8, 4]) {
      const p = await page.evaluate((i) => {
        const g = (window as any).__game;
        const r = g.gUiMgr.getTopUiFile().panel_letterwalls.tilelist.getChildAt(i).localToGlobalRect();
        const s = window.innerWidth / g.gGameScene.getStageWidth();
        return { x: (r.x + r.width / 2) * s, y: (r.y + r.height / 2) * s };
      }, t);
      await page.mouse.click(p.x, p.y);
    }
    await page.waitForTimeout(500);
    await shot(page, "part12-letter-wall-solved");
    expect(await sent(page)).toContain("34:11");

    await openWindow(page, "UiSpelling");
    await page.waitForTimeout(700);
    const from = await centreOf(page, "panel_spelling.zimu1");
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x - 30, from.y - 60, { steps: 5 });
    await page.mouse.up();
    await shot(page, "part12-spelling");

    await openWindow(page, "UiAlphabet", "alphabet_jpg");
    await page.waitForTimeout(700);
    await shot(page, "part12-alphabet");

    await page.evaluate(() => (window as any).__game.gPlayerMgr.Part2Data.setIsElectricBox(true));
    await openWindow(page, "UiCathDoll", "catchdoll_bg1_jpg", "bg_jpg");
    await page.waitForTimeout(700);
    await tap(page, "panel_catchdoll.btnjin");
    await page.waitForTimeout(400);
    for (const k of [1, 2, 3]) {
      const p = await page.evaluate((i) => {
        const g = (window as any).__game;
        const r = g.gUiMgr.getTopUiFile().panel_catchdoll.conterol.btnlist.getChildAt(i).localToGlobalRect();
        const s = window.innerWidth / g.gGameScene.getStageWidth();
        return { x: (r.x + r.width / 2) * s, y: (r.y + r.height / 2) * s };
      }, k);
      await page.mouse.click(p.x, p.y);
    }
    const word = await page.evaluate(() => (window as any).__game.gUiMgr.getTopUiFile().panel_catchdoll.conterol.word1.text);
    expect(word).toBe("123");
    await shot(page, "part12-claw-keypad");
    expect(errors).toEqual([]);
  }, 60_000);
});
