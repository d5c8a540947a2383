// Helpers for browser tests of the title screen and the windows: open the game and reach kit
// objects of the title panel by their names.
import path from "node:path";
import type { Page } from "playwright-core";
import { artifactsDir } from "./harness";
import type { TitlePanel } from "../../game/core/title/titlePanel";
import type { GObject } from "../../game/platform/uikit";
import type { KitPathStep } from "./gameSeam";

export { useGameSite } from "./harness";

export function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });
}

export interface OpenOptions {
  /** The start option `platform` (release channel); none keeps the default channel. */
  platform?: string;
  /** Local-storage values set before the game's script runs. */
  storage?: Record<string, string>;
}

export async function openTitle(page: Page, baseUrl: string, opts: OpenOptions = {}): Promise<void> {
  if (opts.storage) {
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, opts.storage);
  }
  const platform = opts.platform ? `&platform=${opts.platform}` : "";
  await page.goto(`${baseUrl}/index.html?debug=1${platform}`);
  await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
    timeout: 60_000,
  });
  await waitForScreens(page);
}

/** Waits until the screens' window classes, which the title fetches once it shows, have arrived. */
export function waitForScreens(page: Page): Promise<unknown> {
  return page.waitForFunction(() => !window.__game.classes!.classesArriving(), null, {
    timeout: 20_000,
  });
}

/** The title screen's state as the tests read it. */
export function titleState(page: Page) {
  return page.evaluate(() => {
    const g = window.__game;
    const title = g.gAnsyLoadMgr.loadingView;
    const p = title.panel_Login;
    return {
      shown: title.bShown as boolean,
      layerVisible: g.gGameScene.getLoadingContainer().visible as boolean,
      page: p?.c1?.selectedIndex as number | undefined,
      logoAlpha: p?.logo?.alpha as number | undefined,
      volumeAlpha: p?.volume?.alpha as number | undefined,
      onLayer: Boolean(
        (p as (TitlePanel & Partial<Pick<GObject, "displayObject">>) | null)?.displayObject?.parent,
      ),
      bar: p
        ? {
            visible: p.progress_loading.visible,
            value: p.progress_loading.value,
            max: p.progress_loading.max,
          }
        : null,
      resumeVisible: Boolean(p?.restart?.resume?.visible),
      top: g.gUiMgr.getTopUiFile().sClassName as string,
    };
  });
}

/**
 * The page point at the middle of a kit object named by a path from the title panel
 * ("select.btn_no1"): root coordinates scaled to the page (the phone stage starts at 0,0).
 */
export function pointOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((names) => {
    const g = window.__game;
    let obj = g.gAnsyLoadMgr.loadingView.panel_Login as unknown as KitPathStep;
    for (const n of names.split(".")) obj = obj[n] as KitPathStep;
    const r = (obj as unknown as GObject).localToGlobalRect();
    const scale = window.innerWidth / g.gGameScene.getStageWidth();
    return { x: (r.x + r.width / 2) * scale, y: (r.y + r.height / 2) * scale };
  }, path);
}

/** The story takes over from the title screen, as when the opening clip starts to play. */
export function leaveTitle(page: Page): Promise<void> {
  return page.evaluate(() => {
    const g = window.__game;
    g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
  });
}
