/** Page helpers for browser tests that open windows in the built game through its debug seam. */
import type { Page } from "playwright-core";

/** Opens the game and lets the story take over from the title screen, as the opening clip does. */
export async function openGame(page: Page, siteUrl: string): Promise<void> {
  await page.goto(`${siteUrl}/index.html?debug=1`);
  await page.waitForFunction(() => Boolean((window as any).__game?.gUiMgr), null, { timeout: 20_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const g = (window as any).__game;
    g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
  });
}

/** Opens a window by class name with its arguments and waits until it is on top. */
export async function openWindow(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const g = (window as any).__game;
      g.gUiMgr.Create(g.classes.getClassByName(`ui.${n}`)).showWindow(...(a as unknown[]));
    },
    [name, args] as const,
  );
  await page.waitForFunction((n) => (window as any).__game.gUiMgr.getTopUiFile().sClassName === n, name, { timeout: 10_000 });
}

/** Taps the middle of a kit object reached from the top window by a path of member names. */
export async function tap(page: Page, path: string): Promise<void> {
  const p = await page.evaluate((names) => {
    const g = (window as any).__game;
    let obj = g.gUiMgr.getTopUiFile();
    for (const n of names.split(".")) obj = obj[n];
    const r = obj.localToGlobalRect();
    const scale = window.innerWidth / g.gGameScene.getStageWidth();
    return { x: (r.x + r.width / 2) * scale, y: (r.y + r.height / 2) * scale };
  }, path);
  await page.mouse.click(p.x, p.y);
}

/** The class name of the top window. */
export function top(page: Page): Promise<string> {
  return page.evaluate(() => (window as any).__game.gUiMgr.getTopUiFile().sClassName);
}
