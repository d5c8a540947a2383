// Driving windows of the running game through the debug seam: open one by class name, tap a child.
import type { Page } from "playwright-core";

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
export async function tap(page: Page, memberPath: string): Promise<void> {
  const p = await page.evaluate((names) => {
    const g = (window as any).__game;
    let obj = g.gUiMgr.getTopUiFile();
    for (const n of names.split(".")) obj = obj[n];
    const r = obj.localToGlobalRect();
    const scale = window.innerWidth / g.gGameScene.getStageWidth();
    return { x: (r.x + r.width / 2) * scale, y: (r.y + r.height / 2) * scale };
  }, memberPath);
  await page.mouse.click(p.x, p.y);
}
