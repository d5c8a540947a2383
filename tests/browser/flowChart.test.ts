/*
 * Walks one phone page through the story chart's windows and back out, then opens the login window
 * on the same page. Each step depends on the window the previous one left on top, so the order of
 * taps matters. Screenshots are taken along the way, while the checks read the recorded events,
 * local storage and the page's errors.
 */
import { describe, expect, it } from "vitest";
import { phonePage } from "./harness";
import { shot, useGameSite } from "./titlePage";
import {
  openGame,
  openWindow,
  openWindowShowing,
  recordEvents,
  sent,
  stillForShot,
  tap,
  waitTop,
} from "./windowDriver";

const site = useGameSite();

describe("story chart and login window in a phone browser", () => {
  it("the chart zooms into a character, opens a card, and the login window shows the visitor", async () => {
    const { page, errors } = await phonePage(site.browser);
    await openGame(page, site.url);
    // Must come before the windows open: the event checks further down read what was recorded from
    // here on.
    await recordEvents(page);
    await page.evaluate(() => {
      const m = window.__game.gPlayerMgr.FlowChartData.FlowDetailModel;
      m.setDetailData("nancy", 1);
      m.setDetailData("nancy", 2);
      m.setDetailData("liuyi", 3);
    });

    await openWindowShowing(page, "UiFlowBack", [], "UiFlowChart"); // the host opens the chart over itself
    await stillForShot(page);
    await shot(page, "flow-chart");

    await tap(page, "panel_flow.loder2");
    await waitTop(page, "UiFlowDetail");
    await stillForShot(page);
    await shot(page, "flow-detail");

    await tap(page, "panel.list_img.0");
    await waitTop(page, "UiFlowComon");
    await stillForShot(page);
    await shot(page, "flow-card-tip");
    await tap(page, "panel_common.btn_close");
    await tap(page, "btn_back.btn_back");
    // The next tap uses the same path, so without this wait it could hit the window being left.
    await waitTop(page, "UiFlowDetail");
    await tap(page, "btn_back.btn_back");
    await waitTop(page, "UiFlowChart");
    await tap(page, "btn_back.btn_back");
    // Polled because the event may follow the tap late; an event sent without a first argument is
    // recorded as its id and "undefined".
    await expect.poll(() => sent(page)).toContain("71:undefined"); // the host closes
    const events = await sent(page);
    expect(events).toContain("81:true"); // the breath timer comes back
    // A missing key gives null here, so the check below fails on undefined instead of throwing.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("STORAGE_FLOW") ?? "null"));
    expect(stored?.closeTips).toBe(true);

    await openWindow(page, "UiLogin", true);
    await tap(page, "panel.btn_kestra");
    await stillForShot(page);
    await shot(page, "login-confirm");
    // Covers the whole run, since errors are collected from the page's creation.
    expect(errors).toEqual([]);
  }, 120_000);
});
