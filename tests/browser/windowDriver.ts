// Drives windows of the built game through the debug seam: open the game, open a window by
// class name, tap a kit object reached from the top window, record the events sent.
import path from "node:path";
import type { Page } from "playwright-core";
import { artifactsDir } from "./harness";
import { waitForScreens } from "./titlePage";

/** Saves a screenshot of the page under the artifacts folder. */
export function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });
}

/** Opens the game and lets the story take over from the title screen, as the opening clip does. */
export async function openGame(page: Page, siteUrl: string): Promise<void> {
  await page.goto(`${siteUrl}/index.html?debug=1`);
  await page.waitForFunction(() => Boolean((window as any).__game?.gUiMgr), null, { timeout: 20_000 });
  await page.waitForTimeout(1000);
  await waitForScreens(page);
  await page.evaluate(() => {
    const g = (window as any).__game;
    g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
  });
}

/** Waits until the window of that class name is on top. */
export function waitTop(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => (window as any).__game.gUiMgr.getTopUiFile().sClassName === n, name, {
    timeout: 10_000,
  });
}

/** Opens a window by class name with its arguments and waits until it is on top. */
export async function openWindow(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await openWindowShowing(page, name, args, name);
}

/** Opens a window by class name and waits until the window `shown` (one it opens over itself) is on top. */
export async function openWindowShowing(
  page: Page,
  name: string,
  args: unknown[],
  shown: string,
): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const g = (window as any).__game;
      g.gUiMgr.Create(g.classes.getClassByName(`ui.${n}`)).showWindow(...(a as unknown[]));
    },
    [name, args] as const,
  );
  await waitTop(page, shown);
}

/** Where a kit object reached from the top window is drawn now, in page pixels. */
function rectOf(page: Page, path: string): Promise<{ x: number; y: number; width: number; height: number }> {
  return page.evaluate((names) => {
    const g = (window as any).__game;
    let obj = g.gUiMgr.getTopUiFile();
    for (const n of names.split("."))
      obj = /^\d+$/.test(n) && typeof obj.getChildAt === "function" ? obj.getChildAt(Number(n)) : obj[n];
    const r = obj.localToGlobalRect();
    const scale = window.innerWidth / g.gGameScene.getStageWidth();
    return { x: r.x * scale, y: r.y * scale, width: r.width * scale, height: r.height * scale };
  }, path);
}

/**
 * The page point at the middle of a kit object reached from the top window by a path of member
 * names; a number in the path takes that child of a list or component, or that entry of a list.
 * It waits until the object has come to rest, as a finger waits for a window's opening motion.
 */
export async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const end = Date.now() + 10_000;
  let last = await rectOf(page, path);
  for (;;) {
    await page.waitForTimeout(80);
    const r = await rectOf(page, path);
    const still =
      Math.abs(r.x - last.x) < 0.5 && Math.abs(r.y - last.y) < 0.5 && Math.abs(r.width - last.width) < 0.5;
    if (still || Date.now() > end) return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    last = r;
  }
}

/** Taps the middle of a kit object reached from the top window (see `centreOf`). */
export async function tap(page: Page, path: string): Promise<void> {
  const p = await centreOf(page, path);
  await page.mouse.click(p.x, p.y);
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

/** What `recordEvents` has seen, as "id:first argument". */
export function sent(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__sent);
}

/** The class name of the window on top. */
export function top(page: Page): Promise<string> {
  return page.evaluate(() => (window as any).__game.gUiMgr.getTopUiFile().sClassName);
}
