/*
 * Walks one phone page through a chain of game windows in a single long test, saving a screenshot
 * at each stage. Windows are reached in two ways: `open` creates one directly through
 * `window.__game`, while `tapListItem` touches an item where it is drawn. Both act on whichever
 * window is on top, so the order of the steps matters: each stage starts from what the one before
 * left open. Page errors gather in `errors` from the start and are checked at the end.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { artifactsDir, phonePage, useGameSite } from "./harness";
import { stillValue } from "./waits";
import { centreOf, opened, stillForShot } from "./windowDriver";
import type { WindowName } from "../../game/core/window/windowNames";
import type { PhoneWindow } from "../../game/screens/part3/phoneWindow";
import type { UiCall } from "../../game/screens/part3/UiCall";
import type { UiEgg3 } from "../../game/screens/part3/UiEgg3";
import type { UiiPhoneVideo } from "../../game/screens/part3/UiiPhoneVideo";
import type { UiPwbox } from "../../game/screens/part3/UiPwbox";
import type { UiWifi } from "../../game/screens/part3/UiWifi";
import type { WindowWith } from "./gameSeam";

const site = useGameSite();

function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });
}

async function openTitle(page: Page): Promise<void> {
  await page.goto(`${site.url}/index.html?debug=1`);
  await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
    timeout: 60_000,
  });
  await page.evaluate(() => {
    const g = window.__game;
    g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
  });
}

/**
 * Playwright passes a single serialisable value into the page, so the name and the window's
 * arguments travel together as one tuple and are spread again inside.
 */
async function open(page: Page, name: WindowName, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const g = window.__game;
      g.gUiMgr.CreateByName(n).showWindow(...(a as unknown[]));
    },
    [name, args] as const,
  );
  // `showWindow` returning does not mean the panel exists yet. Waiting for both the class name and
  // a panel lets later steps read `panel!` without a null check.
  await page.waitForFunction((n) => {
    const top = window.__game.gUiMgr.getTopUiFile() as WindowWith<{ panel?: unknown }>;
    return top.sClassName === n && top.panel;
  }, name);
  await opened(page);
}

/**
 * Reads once without waiting, so it suits only a change that is already complete when the call
 * before it returns.
 */
const topWindow = (page: Page) =>
  page.evaluate(() => window.__game.gUiMgr.getTopUiFile().sClassName as string);

/** Taps the `index`th item of a list of the top window's panel, where the player's finger would. */
async function tapListItem(page: Page, list: string, index: number): Promise<void> {
  // Where the item is drawn once shown and at rest, as a finger waits for it.
  const at = await centreOf(page, `panel.${list}.${index}`);
  await page.touchscreen.tap(at.x, at.y);
}

describe("the in-game phone and the password box", () => {
  it("unlocks the phone, joins the wifi, types in the video app, dials, opens the box's keypad, the red room and the egg game", async () => {
    const { page, errors } = await phonePage(site.browser);
    await openTitle(page);
    await open(page, "UiPassword", "iphone_jpg");
    await shot(page, "phone-lock");
    // The keys are written counting from 1 while list items count from 0, so key 11 taps
    // `wordlist` item 10 and key 1 taps item 0.
    for (const key of [11, 8, 1, 5]) await tapListItem(page, "wordlist", key - 1);
    await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName === "UiiPhone");
    await stillForShot(page);
    await shot(page, "phone-home");
    expect(await page.evaluate(() => window.__game.gPlayerMgr.Part3Data.iPhoneModel.isopenphone)).toBe(true);

    // This tap has to come before the wifi is joined: it is the missing connection that brings up
    // `UiConnectfail`.
    await tapListItem(page, "applist", 0);
    await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName === "UiConnectfail");
    await stillForShot(page);
    await shot(page, "phone-mail-no-wifi");

    await open(page, "UiWifi", "iphone_jpg");
    // The password is read from the window itself, so the test holds for whatever value the game
    // chose. It is entered through the key handler digit by digit, then returned for the check
    // below.
    const password = await page.evaluate(() => {
      const w = window.__game.gUiMgr.getTopUiFile() as UiWifi;
      for (const d of w.password) w.clickNumKey(Number(d));
      w.onBtnJoin();
      return w.password;
    });
    // Exactly four digits with no zero: "4171" passes, "4071" does not.
    expect(password).toMatch(/^[1-9]{4}$/);
    await stillForShot(page);
    await shot(page, "phone-wifi-joined");
    await page.evaluate(() => (window.__game.gUiMgr.getTopUiFile() as PhoneWindow).goBack());
    expect(await topWindow(page)).toBe("UiiPhone");

    await tapListItem(page, "applist", 1);
    await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName === "UiiPhoneVideo");
    await page.evaluate(() => {
      const w = window.__game.gUiMgr.getTopUiFile() as UiiPhoneVideo;
      w.showKey(null, 1);
      // Letter keys are numbered from 1 in alphabetical order: "h" is code 104, less 96 gives 8,
      // and "a" gives 1. This works for lowercase letters only.
      for (const c of "harbor") w.clickLetterKey(c.charCodeAt(0) - 96);
      w.showKey(null, 2);
    });
    await stillForShot(page);
    await shot(page, "phone-video-typing");

    await page.evaluate(() => (window.__game.gUiMgr.getTopUiFile() as PhoneWindow).goBack());
    await tapListItem(page, "iconlist", 0);
    await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName === "UiCall");
    // Items 0, 2, 7 and 11 are tapped; the twelfth key enters "#", which gives "138#".
    for (const key of [1, 3, 8, 12]) await tapListItem(page, "wordlist", key - 1);
    expect(await page.evaluate(() => (window.__game.gUiMgr.getTopUiFile() as UiCall).currentnum)).toBe(
      "138#",
    );
    await stillForShot(page);
    await shot(page, "phone-dialer");

    await open(page, "UiPwbox", "passbox1_jpg", "passbox2_jpg");
    await shot(page, "pwbox-closed");
    await page.evaluate(() => (window.__game.gUiMgr.getTopUiFile() as UiPwbox).onBtnOpen());
    await tapListItem(page, "listBtn", 0);
    // The digit may reach `numStr` some time after the tap, so the value is polled instead of read
    // once.
    await expect
      .poll(() => page.evaluate(() => (window.__game.gUiMgr.getTopUiFile() as UiPwbox).numStr))
      .toBe("1");
    await stillForShot(page);
    await shot(page, "pwbox-keypad");

    // Both flags are set before `UiRedNotes` is opened, so the window finds them already true when
    // it is shown.
    await page.evaluate(() => {
      const red = window.__game.gPlayerMgr.Part3Data.redGameModel;
      red.updateIsGetNote(true);
      red.updateIsGetNote2(true);
    });
    await open(page, "UiRedNotes", "red_map_jpg");
    await shot(page, "red-notes");
    await open(page, "UiRedTV", "monitor_jpg", 57);
    await shot(page, "red-tv");

    await open(page, "UiEgg3", "egg3_mask_png", "egg3_panel_png");
    // The resting height is taken before the tap, as the final check measures the hop against it.
    const start = await page.evaluate(() => (window.__game.gUiMgr.getTopUiFile() as UiEgg3).panel!.pig_man.y);
    await page.touchscreen.tap(195, 600);
    // The pig hops a lane (or a knife hit it back to the start) and lands.
    await stillValue(page, () => (window.__game.gUiMgr.getTopUiFile() as UiEgg3).panel!.pig_man.y);
    await shot(page, "egg3");
    // Position and lanes are read in one call, so both describe the same moment of a game that
    // keeps moving.
    const egg = await page.evaluate(() => {
      const w = window.__game.gUiMgr.getTopUiFile() as UiEgg3;
      return { y: w.panel!.pig_man.y, lanes: w.knifesRunning.map((l: unknown[]) => l.length) };
    });
    expect(egg.lanes.every((n: number) => n >= 1)).toBe(true);
    // One hop lowers y by exactly 70.5, so a start of 500 ends at 429.5; a pig sent back ends at
    // 500 again. Both are accepted because the knives' timing is not controlled here.
    expect(egg.y === start - 70.5 || egg.y === start).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});
