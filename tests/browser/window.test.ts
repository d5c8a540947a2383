import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { phonePage } from "./harness";
import { leaveTitle, openTitle, shot, useGameSite } from "./titlePage";
import type { LoadingFlash } from "../../game/core/title/LoadingFlash";
import type { GameUiFile as GameUiFileClass } from "../../game/core/window/GameUiFile";
import type { KitContainer } from "../../game/core/window/kitPort";
import type { component_point } from "../../game/ui/login";
import type { KitOwned, Recorded } from "./gameSeam";

const site = useGameSite();

/** The stand-in dialog's view as the test reads it: its parent, while it is shown, is the named root. */
type DialogView = Recorded<KitContainer & { readonly parent: { readonly name: string } | null }>;

/**
 * A stand-in for the achievements window, which a later part of the game builds: a dialog of a
 * package in the middle and the back button, which closes it. The window is kept when it closes
 * (so its closing animation shows). Every opacity change of its view is recorded in `__frames`.
 */
function defineDialogWindow(page: Page) {
  return page.evaluate(() => {
    const g = window.__game;
    const { getClassByName, registerClass } = g.classes!;
    const GameUiFile = getClassByName("ui.GameUiFile") as typeof GameUiFileClass;
    class UiAchievement extends GameUiFile {
      constructor() {
        super();
        this.packageName = "tips";
      }
      override loadRes() {
        const panel = (
          getClassByName("ui.login.component_point") as typeof component_point
        ).createInstance()!;
        panel.txt_title.text = "窗口测试";
        this.addChild(panel);
        panel.center();
        this.addBackBtn(this.view);
      }
      override registerEvent() {
        this.addButtonEvent(this.btn_back, this.removeWindow);
      }
    }
    registerClass(UiAchievement, "ui.UiAchievement");
    const frames: { alpha: number; scale: number; onRoot: boolean }[] = [];
    window.__frames = frames;
    window.__openDialog = () => {
      const win = g.gUiMgr.Create(UiAchievement);
      window.__dialog = win;
      // Every change of the view's opacity is recorded with its scale, whatever the frame rate.
      const v = win.view as DialogView;
      if (v.__recorded) {
        win.showWindow();
        return win;
      }
      v.__recorded = true;
      const proto = Object.getPrototypeOf(Object.getPrototypeOf(Object.getPrototypeOf(v)));
      const alpha = Object.getOwnPropertyDescriptor(proto, "alpha")!;
      Object.defineProperty(v, "alpha", {
        get: () => alpha.get!.call(v),
        set: (a: number) => {
          alpha.set!.call(v, a);
          frames.push({ alpha: a, scale: v.scaleX, onRoot: v.parent?.name === "GRoot" });
        },
      });
      win.showWindow();
      return win;
    };
  });
}

describe("windows and taps in a phone browser", () => {
  it("a window opens with its animation and its back button closes it with the closing animation", async () => {
    const { page, errors } = await phonePage(site.browser);
    await openTitle(page, site.url);
    await leaveTitle(page);
    await defineDialogWindow(page);
    await page.evaluate(() => window.__openDialog());
    await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName === "UiAchievement");
    await page.waitForFunction(() => {
      const f = window.__frames as { alpha: number; scale: number }[];
      return f.length > 2 && f.at(-1)!.alpha === 1;
    });
    await shot(page, "window-open");
    const frames = (await page.evaluate(() => window.__frames)) as {
      alpha: number;
      scale: number;
      onRoot: boolean;
    }[];
    const opening = frames.filter((f) => f.onRoot);
    // From transparent at 0.8 of its size to fully shown at full size.
    expect(opening[0]).toMatchObject({ alpha: 0 });
    expect(opening.some((f) => f.alpha > 0 && f.scale > 0.8 && f.scale < 1.2 && f.scale !== 1)).toBe(true);
    expect(opening.at(-1)).toMatchObject({ alpha: 1, scale: 1, onRoot: true });

    const back = await page.evaluate(() => {
      const b = window.__dialog.btn_back;
      const r = b.localToGlobalRect();
      const scale = window.innerWidth / window.__game.gGameScene.getStageWidth();
      return { x: (r.x + r.width / 2) * scale, y: (r.y + r.height / 2) * scale, visible: b.visible };
    });
    expect(back.visible).toBe(true);
    await page.evaluate(() => {
      window.__frames.length = 0;
    });
    await page.touchscreen.tap(back.x, back.y);
    await page.waitForFunction(() => !window.__dialog.view.parent);
    const closing = (await page.evaluate(() => window.__frames)) as {
      alpha: number;
      scale: number;
      onRoot: boolean;
    }[];
    // From 0.3 opacity at full size toward transparent at 0.6 of its size, then off the root.
    expect(closing[0]).toMatchObject({ alpha: 0.3, scale: 1, onRoot: true });
    const fading = closing.filter((f) => f.onRoot && f.alpha < 0.3);
    expect(fading.length).toBeGreaterThan(0);
    expect(fading.every((f) => f.scale >= 0.6 && f.scale <= 1)).toBe(true);
    expect(fading.some((f) => f.scale < 1)).toBe(true);
    expect(await page.evaluate(() => window.__game.gUiMgr.getTopUiFile().packageName)).toBe("EmptyUiFile");

    // Opened again while it is still closing, the kept window ends that animation and stays.
    await page.evaluate(() => {
      const w = window;
      const again = w.__openDialog();
      w.__again = again === w.__dialog;
      // Closed on the next frame, and opened again on the first frame of its closing motion.
      requestAnimationFrame(() => {
        again.removeWindow();
        const v = again.view;
        const reopen = (): unknown =>
          v.parent && v.alpha <= 0.3 ? w.__openDialog() : requestAnimationFrame(reopen);
        requestAnimationFrame(reopen);
      });
    });
    await expect
      .poll(() =>
        page.evaluate(() => {
          const v = window.__dialog.view as DialogView;
          return {
            same: window.__again,
            onRoot: v.parent?.name === "GRoot",
            alpha: v.alpha,
            scale: v.scaleX,
          };
        }),
      )
      .toEqual({ same: true, onRoot: true, alpha: 1, scale: 1 });
    expect(errors).toEqual([]);
  });

  it("a tap flashes where it landed and leaves nothing behind", async () => {
    const { page, errors } = await phonePage(site.browser);
    await openTitle(page, site.url);
    await leaveTitle(page);
    const flashes = () =>
      page.evaluate(() => {
        const layer = window.__game.gGameScene.getLoadingFlashContainer();
        const root = (layer.children[0] as KitOwned | undefined)?.gOwner;
        return root ? root.numChildren : 0;
      });
    // A panorama tap: page coordinates, shown under the windows.
    await page.evaluate(() => window.__game.gGameScene.playLoadingAnim({ x: 100, y: 300 }));
    await page.waitForFunction(() => {
      const root = (window.__game.gGameScene.getLoadingFlashContainer().children[0] as KitOwned | undefined)
        ?.gOwner;
      return (root?.numChildren ?? 0) > 0;
    });
    const placed = await page.evaluate(() => {
      const g = window.__game;
      const view = (g.gGameScene.loadingFlash as LoadingFlash).loadingView!;
      const el = document.documentElement;
      return {
        x: view.x + view.width / 2,
        y: view.y + view.height / 2,
        stage: { w: g.gGameScene.getStageWidth(), h: g.gGameScene.getStageHeight() },
        page: { w: el.clientWidth, h: el.clientHeight },
      };
    });
    // Scaled from page to stage, then pulled toward the middle on one axis.
    const sx = (100 * placed.stage.w) / placed.page.w;
    const sy = (300 * placed.stage.h) / placed.page.h;
    const pageWider = placed.page.w / placed.page.h > placed.stage.w / placed.stage.h;
    expect(placed.x).toBeCloseTo(pageWider ? sx : sx + (placed.stage.w / 2 - sx) / 7, 3);
    expect(placed.y).toBeCloseTo(pageWider ? sy + (placed.stage.h / 2 - sy) / 26 : sy, 3);
    await shot(page, "tap-flash");
    await page.waitForFunction(() => {
      const root = (window.__game.gGameScene.getLoadingFlashContainer().children[0] as KitOwned | undefined)
        ?.gOwner;
      return root?.numChildren === 0;
    });
    expect(await flashes()).toBe(0);
    expect(errors).toEqual([]);
  });
});
