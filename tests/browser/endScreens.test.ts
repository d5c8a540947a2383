/*
 * Drives the windows around the end of the game in a phone-sized browser, asking for most of them
 * by name instead of playing up to them. One test walks a single page through settlement, end
 * screen, achievements, ranking and guide, taking screenshots on the way; the other follows a
 * visitor from the end screen into the login window and back. Each starts its own page, and the
 * recorders go in after the game has opened but before the taps whose events or toasts are
 * checked.
 */
import { describe, expect, it } from "vitest";
import { phonePage } from "./harness";
import { shot, useGameSite } from "./titlePage";
import { LOGIN_UNAVAILABLE_TIPS } from "../../game/data/tables/gameTexts";
import {
  openGame,
  openWindow,
  recordEvents,
  recordToasts,
  sent,
  stillForShot,
  tap,
  toasts,
  toastsShown,
  top,
  touch,
  waitTop,
} from "./windowDriver";

const game = useGameSite();

describe("end screen, guide, achievements, settlement and ranking in a phone browser", () => {
  it("open, draw and answer taps", async () => {
    const { page, errors } = await phonePage(game.browser);
    await openGame(page, game.url);
    await recordEvents(page);

    await openWindow(page, "UiSetTlement", "settlement_jpg");
    await stillForShot(page);
    await shot(page, "end-settlement");

    await openWindow(page, "UiEnd");
    await stillForShot(page);
    await shot(page, "end-screen");

    await tap(page, "panel_end.goactive");
    await waitTop(page, "UiAchievement");
    await page.evaluate(() => window.__game.gPlayerMgr.ActiveData.setUnlockactive(1));
    await stillForShot(page);
    await shot(page, "end-achievements");
    await tap(page, "btn_back");
    await waitTop(page, "UiEnd");
    expect(await sent(page)).toContain("81:true");

    // Opened over the end screen that the achievements' back button returned to, so going back
    // from here must land on UiEnd again.
    await openWindow(page, "UiRankFriend", 0);
    await stillForShot(page);
    await shot(page, "end-ranking");
    await tap(page, "btn_back");
    await waitTop(page, "UiEnd");

    await openWindow(page, "UiNewbieGuide1", 1);
    await stillForShot(page);
    await shot(page, "end-guide1");
    // Steps 1 to 3 share the UiNewbieGuide1 window, each with its own button, so a new window is
    // waited for only after the third tap.
    await tap(page, "panel.guide1_btn");
    await tap(page, "panel.guide2_btn");
    await tap(page, "panel.guide3_btn");
    await waitTop(page, "UiNewbieGuide4");
    await stillForShot(page);
    await shot(page, "end-guide4");
    await tap(page, "panel.guide4_btn");
    await waitTop(page, "UiNewbieGuide5");
    await stillForShot(page);
    await shot(page, "end-guide5");
    await tap(page, "panel.guide5_btn");
    // Only the last guide window's closing is checked, not what comes on top next; the completed
    // flag is read once it has gone.
    await expect.poll(() => top(page)).not.toBe("UiNewbieGuide5");
    expect(await page.evaluate(() => window.__game.gPlayerMgr.isNewbieGuideCompleted())).toBe(true);
    // The static test server has no game server behind it: its requests fail, and nothing else may.
    expect(errors.filter((e) => !e.includes("/api/"))).toEqual([]);
  }, 60_000);

  it.each([
    { width: 390, height: 664 },
    { width: 390, height: 844 },
  ])(
    "a visitor's share and ranking lead to the login window, which says why it cannot log in ($width x $height)",
    async (size) => {
      const { page, errors } = await phonePage(game.browser, { viewport: size });
      const tag = `${size.width}x${size.height}`;
      await openGame(page, game.url);
      await recordToasts(page);
      await openWindow(page, "UiEnd");
      // Both buttons run on one page, so each pass has to end back on UiEnd, where the next button
      // is.
      for (const button of ["panel_end.btnshare", "panel_end.btnagain"]) {
        await touch(page, button);
        await waitTop(page, "UiLogin");
        await touch(page, "panel.btn_ov_0");
        await stillForShot(page);
        // The file name carries the page size but not the button, so the second pass would
        // overwrite this picture.
        if (button.endsWith("btnshare")) await shot(page, `end-visitor-login-bar-${tag}`);
        await touch(page, "panel.component_bottom.btn_sure");
        await waitTop(page, "UiEnd");
        await expect.poll(() => toastsShown(page), { timeout: 10_000 }).toContain(LOGIN_UNAVAILABLE_TIPS);
        if (button.endsWith("btnshare")) await shot(page, `end-visitor-told-${tag}`);
      }
      // Exactly one tip per button: a repeated tip or any other recorded toast fails here, which
      // the toContain check above would let through.
      expect(await toasts(page)).toEqual([LOGIN_UNAVAILABLE_TIPS, LOGIN_UNAVAILABLE_TIPS]);
      expect(errors.filter((e) => !e.includes("/api/"))).toEqual([]);
    },
    60_000,
  );
});
