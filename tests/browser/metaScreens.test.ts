/*
 * Drives the game's menu, clue and start windows in a phone-sized browser and checks how they
 * answer taps. Windows are opened directly by name through the window driver, and the results are
 * read from the recorded events, the top window and the toasts. Buttons of the panorama's skin are
 * ordinary page elements, so the two skin helpers find them in the document and tap their screen
 * position.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { artifactsDir, phonePage, useGameSite } from "./harness";
import { WINDOW_LOAD_FAILED_TIPS } from "../../game/data/tables/gameTexts";
import {
  openGame,
  openWindow,
  recordEvents,
  sent,
  stillForShot,
  tap,
  top,
  toastsShown,
} from "./windowDriver";

const game = useGameSite();

/** The middle of the skin element with that id once it is shown, or null while it is hidden. */
function skinElementAt(page: Page, id: string): Promise<{ x: number; y: number } | null> {
  // The callback runs in the page, so the id is handed over as an argument. `ggId` is a property
  // on the element object, not an attribute, which is why all elements are scanned instead of
  // using a selector.
  return page.evaluate((wanted) => {
    const el = [...document.querySelectorAll("*")].find(
      (e) => (e as Element & { ggId?: string }).ggId === wanted,
    ) as HTMLElement | undefined;
    if (!el || getComputedStyle(el).visibility !== "visible") return null;
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, id);
}

async function tapSkin(page: Page, id: string): Promise<void> {
  let at: { x: number; y: number } | null = null;
  // Each poll also stores its result in `at`, so the last point found is still there once the poll
  // passes.
  await expect.poll(async () => (at = await skinElementAt(page, id)), { timeout: 30_000 }).not.toBeNull();
  // The side menu slides in: wait until the button has come to rest.
  await expect
    .poll(async () => {
      // Compares two successive polls: a move from x 300 to 240 is "moving", from 240 to 240.2 is
      // "still". A button that vanishes in between gives null and counts as moving.
      const before = at;
      at = await skinElementAt(page, id);
      return before && at && Math.abs(before.x - at.x) < 0.5 ? "still" : "moving";
    })
    .toBe("still");
  await page.touchscreen.tap(at!.x, at!.y);
}

function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });
}

describe("meta screens in a phone browser", () => {
  it("part selection, clue viewers, skip overlay and click-to-start show and answer taps", async () => {
    const { page, errors } = await phonePage(game.browser);
    await openGame(page, game.url);
    // Recording has to start before the taps below, since `sent` is what shows that they had an
    // effect.
    await recordEvents(page);

    await openWindow(page, "UiSelectLockPart");
    await stillForShot(page);
    await shot(page, "meta-select-part");
    await tap(page, "panel_login.select.btn_no2"); // locked without a save
    expect(await top(page)).toBe("UiSelectLockPart");

    await openWindow(page, "UiCommonTips", "lock_jpg");
    await stillForShot(page);
    await shot(page, "meta-clue");
    await tap(page, "btn_back");
    expect(await sent(page)).toContain("29:true");

    await openWindow(page, "UiCommonTips2", ["dress_jpg", "dress_open_jpg"], ["口袋里有东西"]);
    await tap(page, "panel_common.click1");
    await stillForShot(page);
    await shot(page, "meta-clue-steps");

    await openWindow(page, "UiJumpOver");
    await stillForShot(page);
    await shot(page, "meta-skip");
    await tap(page, "panel_jump.btn_jump");
    expect(await sent(page)).toContain("41:undefined");

    await openWindow(page, "UiClickScreenStart");
    await stillForShot(page);
    await shot(page, "meta-click-start");
    expect(errors).toEqual([]);
  }, 120_000);

  it("a window whose pictures cannot load says so in plain words and gives the side menu's opener back", async () => {
    const { page } = await phonePage(game.browser, { viewport: { width: 390, height: 664 } });
    // Set before the game is opened, so no request for the picture can get through first. The
    // trailing `*` also matches an address with a query string.
    await page.route("**/assets/bg/act.jpg*", (route) => route.abort());
    await openGame(page, game.url);
    // Setup: a room of part 1, whose skin carries the side menu.
    await page.evaluate(() => {
      const g = window.__game;
      g.gEvent.Send(g.eventIds.SHOW_VR__PART1_INSTANCE2);
    });
    await tapSkin(page, "container_steup_slider");
    await tapSkin(page, "btn_achieve");
    await expect.poll(() => toastsShown(page), { timeout: 30_000 }).toContain(WINDOW_LOAD_FAILED_TIPS);
    await shot(page, "meta-window-failed");
    await expect
      .poll(() => skinElementAt(page, "container_steup_slider"), { timeout: 10_000 })
      .not.toBeNull();
    // The failed window must not be left on top, where it would take the player's taps.
    expect(await top(page)).not.toBe("UiAchievement");
  }, 90_000);
});
