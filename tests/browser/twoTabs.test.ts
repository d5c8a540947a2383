// Two tabs of the game in one browser profile make different progress; neither erases the other's.
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PHONE_USER_AGENT, useGameSite } from "./harness";
import { leaveTitle, openTitle } from "./titlePage";
import { framesDrawn } from "./waits";
import { centreOf, opened, shot, stillForShot } from "./windowDriver";
import type { UiAchievement } from "../../game/screens/meta/UiAchievement";
import type { panelIlist } from "../../game/ui/Achievement";
import type { WindowClass } from "./gameSeam";

const game = useGameSite();

const UNREMITTINGLY = 11;
const VELMORAED = 13;
const FOAM_FLASHBACK = 45;
const PART3_END = 60;
/** The digit of each password-box key, in key order (-1: delete and confirm). */
const KEY_DIGITS = [1, 2, 3, -1, 4, 5, 6, 0, 7, 8, 9, -1];
const CONFIRM_KEY = 11;

async function tab(context: BrowserContext, height: number, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  await page.setViewportSize({ width: 390, height });
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`console: ${m.text()}`);
  });
  await openTitle(page, game.url);
  await leaveTitle(page);
  return page;
}

/** Opens a window by class name, as its hotspot or button does, and waits for its opening animation. */
async function openWindow(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const g = window.__game;
      g.gUiMgr.Create(g.classes!.getClassByName(`ui.${n}`) as WindowClass).showWindow(...(a as unknown[]));
    },
    [name, args] as const,
  );
  const shown = `g.gUiMgr.getTopUiFile().sClassName === "${name}"`;
  await until(page, shown, 30_000).catch(async (e) => {
    throw new Error(
      `${name} not shown; on top: ${await observe(page, "g.gUiMgr.getTopUiFile().sClassName")}`,
      { cause: e },
    );
  });
  await opened(page);
}

/** A finger tap on the middle of a kit object of the top window. */
async function touch(page: Page, path: string): Promise<void> {
  const p = await centreOf(page, path);
  await page.touchscreen.tap(p.x, p.y);
}

function observe<T>(page: Page, expr: string): Promise<T> {
  return page.evaluate((e) => new Function("g", `return ${e}`)(window.__game), expr) as Promise<T>;
}

function until(page: Page, expr: string, timeout = 10_000): Promise<unknown> {
  return page.waitForFunction((e) => new Function("g", `return ${e}`)(window.__game), expr, {
    timeout,
  });
}

/** Opens the password box (as its hotspot does) and touches it open to its keypad. */
async function openKeypad(page: Page): Promise<void> {
  await openWindow(page, "UiPwbox", "passbox1_jpg", "passbox2_jpg");
  await touch(page, "panel.btn_open");
  await until(page, "g.gUiMgr.getTopUiFile().panel.c1.selectedIndex === 1");
}

/** A finger pressed at (x, y0), moved to (x, y1) in small steps, held still, then lifted. */
async function fingerDrag(cdp: CDPSession, x: number, y0: number, y1: number): Promise<void> {
  const at = (y: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(y0) });
  for (let i = 1; i <= 12; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: at(y0 + ((y1 - y0) * i) / 12),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y1) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** True when the achievement's list item is drawn whole inside the list's visible box. */
function achievementInView(page: Page, id: number): Promise<boolean> {
  return page.evaluate((index) => {
    // The window types its panel by the members it uses; the list is read as the package's component.
    const panel = (window.__game.gUiMgr.getTopUiFile() as UiAchievement).panel_active!
      .slidepanel as unknown as panelIlist;
    const box = panel.localToGlobalRect();
    const item = panel.activelist.getChildAt(index)!.localToGlobalRect();
    return item.y >= box.y - 1 && item.y + item.height <= box.y + box.height + 1;
  }, id - 1);
}

/** Waits until the achievement list has stopped moving (no finger on it, no glide). */
function listAtRest(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const w = window;
      const pane = (
        (w.__game.gUiMgr.getTopUiFile() as UiAchievement).panel_active!.slidepanel as unknown as panelIlist
      ).scrollPane;
      const still = !pane || (!pane.isDragged && w.__listPos === pane.posY);
      w.__listPos = pane?.posY;
      return still;
    },
    null,
    { polling: 250, timeout: 10_000 },
  );
}

const keypadFree = "!g.gUiMgr.getTopUiFile().busy && g.gUiMgr.getTopUiFile().panel.listBtn.enabled";

describe("two tabs of one player", () => {
  it("each keeps the other's achievements and watched clips, and a third tab sees them all", async () => {
    const context = await game.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      userAgent: PHONE_USER_AGENT,
    });
    const errors: string[] = [];
    const a = await tab(context, 664, errors);
    const b = await tab(context, 844, errors);

    // Tab A: ten empty codes confirmed on the password box earn the perseverance achievement.
    await a.bringToFront();
    await openKeypad(a);
    for (let i = 0; i < 10; i++) {
      await until(a, keypadFree);
      await touch(a, `panel.listBtn.${CONFIRM_KEY}`);
    }
    await until(a, `g.gPlayerMgr.ActiveData.getUnlockactive().includes(${UNREMITTINGLY})`);
    await shot(a, "two-tabs-a-achievement");

    // Tab B: the box's code (drawn in tab A, heard from it) opens the box: its achievement and its clip.
    await b.bringToFront();
    await openKeypad(b);
    const code = await observe<string>(b, "g.gUiMgr.getTopUiFile().passnum");
    expect(code).toBe(await observe<string>(a, "g.gPlayerMgr.Part3Data.PasswordboxModel.password"));
    for (const digit of code) {
      await until(b, keypadFree);
      await touch(b, `panel.listBtn.${KEY_DIGITS.indexOf(Number(digit))}`);
    }
    await until(b, keypadFree);
    await touch(b, `panel.listBtn.${CONFIRM_KEY}`);
    await until(b, `g.gPlayerMgr.ActiveData.getUnlockactive().includes(${VELMORAED})`);
    await until(b, `g.gGameScene.myVideo?.currentVideoName === ${PART3_END}`);
    await framesDrawn(b);
    await shot(b, "two-tabs-b-clip");
    await until(b, `g.gPlayerMgr.VideoData.isReadVideo(${PART3_END})`, 30_000);

    // Tab A: a clue's replay button plays its clip to the end.
    await a.bringToFront();
    await openWindow(a, "UiCommonTips", "foamsurface_jpg", FOAM_FLASHBACK);
    await shot(a, "two-tabs-a-clue");
    await touch(a, "panel_common.btn_play_video");
    await until(a, `g.gGameScene.myVideo?.currentVideoName === ${FOAM_FLASHBACK}`);
    await until(a, `g.gPlayerMgr.VideoData.isReadVideo(${FOAM_FLASHBACK})`, 30_000);

    const held = `[${UNREMITTINGLY}, ${VELMORAED}].map((id) => g.gPlayerMgr.ActiveData.getUnlockactive().includes(id))
          .concat([${FOAM_FLASHBACK}, ${PART3_END}].map((id) => g.gPlayerMgr.VideoData.isReadVideo(id)))`;
    const progress = (page: Page) => observe<[boolean, boolean, boolean, boolean]>(page, held);
    expect(await progress(a)).toEqual([true, true, true, true]);
    // The other tab, in the background, hears of a write through the page's storage event a
    // moment after it.
    await expect.poll(() => progress(b)).toEqual([true, true, true, true]);

    const c = await tab(context, 844, errors);
    expect(await progress(c)).toEqual([true, true, true, true]);
    expect(await observe<number>(c, "g.gPlayerMgr.VideoData.unlockvideo")).toBe(2);
    await openWindow(c, "UiAchievement", "act_jpg", "heidi_jpg");
    // A finger drags the list up until the box's achievement is drawn whole inside it.
    const cdp = await context.newCDPSession(c);
    for (let drag = 0; drag < 4 && !(await achievementInView(c, VELMORAED)); drag++) {
      await fingerDrag(cdp, 195, 560, 200);
      await listAtRest(c);
    }
    expect(await achievementInView(c, VELMORAED)).toBe(true);
    await shot(c, "two-tabs-c-achievements");
    // Both achievements are drawn unlocked; only an unlocked one opens its page when touched.
    for (const id of [UNREMITTINGLY, VELMORAED]) {
      expect(
        await observe<string>(
          c,
          `g.gUiMgr.getTopUiFile().panel_active.slidepanel.activelist.getChildAt(${id - 1}).bg_icon.url`,
        ),
      ).toMatch(new RegExp(`icon_on${id}$`));
    }
    await touch(c, `panel_active.slidepanel.activelist.${VELMORAED - 1}`);
    await until(c, "g.gUiMgr.getTopUiFile().panel_active.c1.selectedIndex === 1");
    await stillForShot(c);
    await shot(c, "two-tabs-c-achievement-page");
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it("three tabs unlocking at the same moment, ids past the sixteen among them, agree and go quiet", async () => {
    const context = await game.browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      userAgent: PHONE_USER_AGENT,
    });
    // Every page counts its own writes to local storage.
    await context.addInitScript(() => {
      const w = window;
      w.__storageWrites = 0;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        w.__storageWrites++;
        return setItem.call(this, key, value);
      };
    });
    const errors: string[] = [];
    const tabs = [
      await tab(context, 844, errors),
      await tab(context, 664, errors),
      await tab(context, 844, errors),
    ];
    // Setup: each tab's achievement list holds an id the game does not know, then one of its own.
    const unlocks = [
      [17, 3],
      [18, 5],
      [19, 7],
    ];
    await Promise.all(
      tabs.map((page, i) =>
        page.evaluate((ids) => {
          for (const id of ids) window.__game.gPlayerMgr.ActiveData.setUnlockactive(id);
        }, unlocks[i]!),
      ),
    );
    const writes = () => Promise.all(tabs.map((page) => page.evaluate(() => window.__storageWrites)));
    // Quiet: no tab writes for a second and a half.
    let last = await writes();
    let still = 0;
    for (let i = 0; i < 60 && still < 6; i++) {
      await tabs[0]!.waitForTimeout(250);
      const now = await writes();
      still = now.every((n, k) => n === last[k]) ? still + 1 : 0;
      last = now;
    }
    expect(still).toBe(6);
    for (const n of last) expect(n).toBeLessThan(100);
    const lists = await Promise.all(
      tabs.map((page) =>
        observe<number[]>(page, "[...g.gPlayerMgr.ActiveData.getUnlockactive()].sort((a, b) => a - b)"),
      ),
    );
    expect(lists).toEqual([
      [3, 5, 7],
      [3, 5, 7],
      [3, 5, 7],
    ]);
    // A fourth tab opens to its title and holds the same achievements.
    const d = await tab(context, 844, errors);
    expect(
      await observe<number[]>(d, "[...g.gPlayerMgr.ActiveData.getUnlockactive()].sort((a, b) => a - b)"),
    ).toEqual([3, 5, 7]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
