/*
 * Drives one page of the built game through the pre-registration, share and racing windows in
 * turn, so each step starts from the state the earlier ones left. Windows are opened by name, taps
 * go to objects by their path inside the top window, and results are read back from that window in
 * the page. Polls cover values that settle some time after a tap. Page errors gather over the
 * whole run and are judged once at the end.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { RE_SEND_TXT } from "../../game/data/tables/gameTexts";
import { artifactsDir, phonePage, useGameSite } from "./harness";
import { opened, openWindow, tap } from "./windowDriver";
import type { UiAppiontment } from "../../game/screens/meta/UiAppiontment";
import type { UiShare } from "../../game/screens/meta/UiShare";
import type { UiRacMain } from "../../game/screens/part12/UiRacMain";

const game = useGameSite();

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });

async function open(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await openWindow(page, name, ...args);
  await opened(page);
}

/**
 * Gives null both when no window is open and when the top one carries no class name.
 */
const topWindow = (page: Page) =>
  page.evaluate(() => (window.__game.gUiMgr.getTopUiFile()?.sClassName as string | undefined) ?? null);

describe("pre-registration, share poster and arcade machine in a phone browser", () => {
  it("draw, answer taps and render the poster", async () => {
    const { page, errors } = await phonePage(game.browser);
    await page.goto(`${game.url}/index.html?debug=1`);
    // The steps below reach into window.__game at once, so they must wait for this mark.
    await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
      timeout: 60_000,
    });
    await page.evaluate(() => {
      const g = window.__game;
      g.gEvent.Send(g.eventIds.DELETE_LOADING_UI);
    });

    await page.evaluate(() => window.__game.gPlayerMgr.setIsAppiont(false));
    await open(page, "UiAppiontment");
    await shot(page, "appointment-open");
    await page.evaluate(() => {
      const w = window.__game.gUiMgr.getTopUiFile() as UiAppiontment;
      w.panel_appointment!.component_input.txt_phone.text = "13800138000";
    });
    await tap(page, "panel_appointment.component_input.btn_code");
    // No game server stands behind the static test server: the request fails, and the button
    // offers to send again at once.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window.__game.gUiMgr.getTopUiFile() as UiAppiontment).panel_appointment!.component_input.btn_code
              .txt_code.text,
        ),
      )
      .toBe(RE_SEND_TXT);
    // The failed request must leave the window open, not close it.
    expect(await page.evaluate(() => window.__game.gUiMgr.getTopUiFile().sClassName)).toBe("UiAppiontment");
    await shot(page, "appointment");

    await open(page, "UiShare");
    // A JPEG starts with the bytes FF D8 FF, which base64 writes as "/9j/", so the match proves a
    // rendered picture and also that no "data:" prefix stands before it.
    await expect
      .poll(() => page.evaluate(() => (window.__game.gUiMgr.getTopUiFile() as UiShare).bitmapToBase64()))
      .toMatch(/^\/9j\//);
    await shot(page, "share-poster");
    await open(page, "UiShare", true, null, [0, 0, 0, 0, 0, 0, 2]);
    await shot(page, "share-settlement");

    await page.evaluate(() => window.__game.gPlayerMgr.Part2Data.PamphletModel.updateHaveicon(true));
    await open(page, "UiRacMain", "racingbg_png");
    await tap(page, "panel.machine.btn_operation.btn_start");
    await expect
      .poll(() =>
        page.evaluate(
          () => (window.__game.gUiMgr.getTopUiFile() as UiRacMain).panel!.racing.startTip.visible,
        ),
      )
      .toBe(true);
    await shot(page, "racing-countdown");
    // The race starts at the countdown's end.
    await page.waitForFunction(
      () => (window.__game.gUiMgr.getTopUiFile() as UiRacMain).racing!.isStart === true,
      null,
      {
        timeout: 30_000,
      },
    );
    await tap(page, "panel.machine.btn_operation.btn_right");
    await tap(page, "panel.machine.btn_operation.btn_right");
    // Run state and lane come from one read, so lane 4 counts only while the race is still
    // running.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const w = window.__game.gUiMgr.getTopUiFile() as UiRacMain;
          return { isStart: w.racing!.isStart, lane: w.racing!.carIndex };
        }),
      )
      .toEqual({ isStart: true, lane: 4 });
    await shot(page, "racing-run");
    // After the race shot some window must still be on top.
    expect((await topWindow(page)) !== null).toBe(true);
    // Only the static pages are served here: the code request fails, which the window ignores.
    expect(errors.filter((e) => !e.includes("/api/"))).toEqual([]);
  }, 120_000);
});
