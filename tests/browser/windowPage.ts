// Helpers for browser tests of the windows: open the game past its title, open windows by
// class name, tap kit objects of the top window and record the events the game sends.
import type { Page } from "playwright-core";

/** Opens the game and lets the story take over from the title screen, as the opening clip does. */
export async function openGame(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/index.html?debug=1`);
  await page.waitForFunction(() => Boolean((window as any).__game?.gUiMgr), null, { timeout: 20_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const g = (window as any).__game;
    g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
  });
}

export function waitTop(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => (window as any).__game.gUiMgr.getTopUiFile().sClassName === n, name, {
    timeout: 10_000,
  });
}

/** Opens a window by class name and waits until `shown` (the window itself unless given) is on top. */
export async function openWindow(page: Page, name: string, args: unknown[] = [], shown = name): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const g = (window as any).__game;
      g.gUiMgr.Create(g.classes.getClassByName(`ui.${n}`)).showWindow(...(a as unknown[]));
    },
    [name, args] as const,
  );
  await waitTop(page, shown);
}

/** Taps the middle of a kit object reached from the top window by member names; a number picks a child. */
export async function tap(page: Page, path: string): Promise<void> {
  const p = await page.evaluate((names) => {
    const g = (window as any).__game;
    let obj = g.gUiMgr.getTopUiFile();
    for (const n of names.split(".")) obj = /^\d+$/.test(n) ? obj.getChildAt(Number(n)) : obj[n];
    const r = obj.localToGlobalRect();
    const scale = window.innerWidth / g.gGameScene.getStageWidth();
    return { x: (r.x + r.width / 2) * scale, y: (r.y + r.height / 2) * scale };
  }, path);
  await page.mouse.click(p.x, p.y);
}

export function topWindow(page: Page): Promise<string> {
  return page.evaluate(() => (window as any).__game.gUiMgr.getTopUiFile().sClassName);
}

/** Records the event ids sent on the bus from now on, with their first argument. */
export function recordEvents(page: Page): Promise<void> {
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

export const sentEvents = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__sent);
