// Drives windows of the built game through the debug seam: open the game, open a window by
// class name, tap a kit object reached from the top window, record the events sent.
import path from "node:path";
import type { Container } from "pixi.js";
import type { Page } from "playwright-core";
import type { EventId } from "../../game/core/eventArgs";
import type { KitContainer } from "../../game/core/window/kitPort";
import type { GObject } from "../../game/platform/uikit";
import type { KitPathStep, ToastRest, ToastText, UntypedSend, WindowClass } from "./gameSeam";
import { artifactsDir } from "./harness";
import { stillValue } from "./waits";
import { waitForScreens } from "./titlePage";

/** Saves a screenshot of the page under the artifacts folder. */
export function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });
}

/** Opens the game and lets the story take over from the title screen, as the opening clip does. */
export async function openGame(page: Page, siteUrl: string): Promise<void> {
  await page.goto(`${siteUrl}/index.html?debug=1`);
  await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
    timeout: 60_000,
  });
  await waitForScreens(page);
  await page.evaluate(() => {
    const g = window.__game;
    g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
  });
}

/** Waits until the window of that class name is on top. */
export function waitTop(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => window.__game.gUiMgr.getTopUiFile().sClassName === n, name, {
    timeout: 10_000,
  });
}

/** Waits until the window on top has ended its opening motion (a fade and growth to full size). */
export function opened(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const v = window.__game.gUiMgr.getTopUiFile().view;
      return v.alpha === 1 && v.scaleX === 1 && v.scaleY === 1;
    },
    null,
    { timeout: 15_000 },
  );
}

/**
 * Before a screenshot: waits until nothing in the window on top moves or fades any more (its
 * intro has played); a window that loops an animation is photographed as it is after a while.
 */
export async function stillForShot(page: Page): Promise<void> {
  await opened(page);
  const moves = () => {
    const parts: number[] = [];
    const walk = (d: any) => {
      if (!d?.visible) return;
      parts.push(Math.round(d.x), Math.round(d.y), Math.round(d.alpha * 20), Math.round(d.scale.x * 50));
      for (const c of d.children ?? []) walk(c);
    };
    const v = window.__game.gUiMgr.getTopUiFile().view as KitContainer & Partial<GObject>;
    walk(v.displayObject ?? v);
    return parts.join();
  };
  await stillValue(page, moves, undefined, { timeout: 5_000 }).catch(() => undefined);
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
      const g = window.__game;
      g.gUiMgr.Create(g.classes!.getClassByName(`ui.${n}`) as WindowClass).showWindow(...(a as unknown[]));
    },
    [name, args] as const,
  );
  await waitTop(page, shown);
}

/** Whether a kit object reached from the top window is there and shown with all its parents (run in the page). */
function shownIn(names: string): boolean {
  let obj: KitPathStep | undefined = window.__game.gUiMgr.getTopUiFile() as unknown as KitPathStep;
  for (const n of names.split(".")) {
    obj = (/^\d+$/.test(n) && typeof obj?.getChildAt === "function" ? obj.getChildAt(Number(n)) : obj?.[n]) as
      | KitPathStep
      | undefined;
    if (!obj) return false;
  }
  for (let d: Container | null = (obj as unknown as GObject).displayObject; d; d = d.parent)
    if (!d.visible) return false;
  return true;
}

/** Where a kit object reached from the top window is drawn now, in page pixels (run in the page). */
function rectIn(names: string): { x: number; y: number; width: number; height: number } {
  const g = window.__game;
  let obj = g.gUiMgr.getTopUiFile() as unknown as KitPathStep;
  for (const n of names.split("."))
    obj = (
      /^\d+$/.test(n) && typeof obj.getChildAt === "function" ? obj.getChildAt(Number(n)) : obj[n]
    ) as KitPathStep;
  const r = (obj as unknown as GObject).localToGlobalRect();
  const scale = window.innerWidth / g.gGameScene.getStageWidth();
  // Rounded to half pixels: a rect at rest reads the same each frame.
  const half = (v: number) => Math.round(v * scale * 2) / 2;
  return { x: half(r.x), y: half(r.y), width: half(r.width), height: half(r.height) };
}

/**
 * The page point at the middle of a kit object reached from the top window by a path of member
 * names; a number in the path takes that child of a list or component, or that entry of a list.
 * It waits until the object has come to rest, as a finger waits for a window's opening motion.
 */
export async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  await page.waitForFunction(shownIn, path, { timeout: 15_000 });
  const r = await stillValue(page, rectIn, path);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Taps the middle of a kit object reached from the top window (see `centreOf`). */
export async function tap(page: Page, path: string): Promise<void> {
  const p = await centreOf(page, path);
  await page.mouse.click(p.x, p.y);
}

/** Records the event ids sent on the bus from now on, with their first argument. */
export function recordEvents(page: Page): Promise<void> {
  return page.evaluate(() => {
    const g = window.__game;
    const sent: string[] = [];
    window.__sent = sent;
    const send = g.gEvent.Send.bind(g.gEvent) as UntypedSend;
    g.gEvent.Send = (id: EventId, ...args: unknown[]) => {
      sent.push(`${id}:${args[0]}`);
      send(id, ...args);
    };
  });
}

/** What `recordEvents` has seen, as "id:first argument". */
export function sent(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__sent as string[]);
}

/** The class name of the window on top. */
export function top(page: Page): Promise<string> {
  return page.evaluate(() => window.__game.gUiMgr.getTopUiFile().sClassName);
}

/** Records every toast text the game is asked to show from now on (read with `toasts`). */
export function recordToasts(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window;
    w.__toasts = [];
    const toast = w.__game.gToast;
    const show = toast.showToast.bind(toast);
    toast.showToast = (text: ToastText, ...rest: ToastRest) => {
      w.__toasts.push(String(text));
      show(text, ...rest);
    };
  });
}

/** What `recordToasts` has seen. */
export function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__toasts ?? []);
}

/** Touches the middle of a kit object reached from the top window (see `centreOf`). */
export async function touch(page: Page, path: string): Promise<void> {
  const p = await centreOf(page, path);
  await page.touchscreen.tap(p.x, p.y);
}

/** The texts drawn on the toast layer now. */
export function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layer = window.__game.gGameScene.getUiToastContainer();
    const texts: string[] = [];
    // Each object with the alpha it is drawn at (its own times its parents'): a faded toast is gone.
    const stack: [Container & { text?: unknown }, number][] = [[layer, 1]];
    while (stack.length) {
      const [d, parentAlpha] = stack.pop()!;
      const alpha = parentAlpha * d.alpha;
      if (!d.visible || alpha < 0.05) continue;
      if (typeof d.text === "string" && d.text) texts.push(d.text.replace(/\n/g, ""));
      for (const c of d.children ?? []) stack.push([c, alpha]);
    }
    return texts;
  });
}
