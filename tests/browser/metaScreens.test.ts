import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { artifactsDir, phonePage, useGameSite } from "./harness";
import { openGame, openWindow, recordEvents, sent, stillForShot, tap, top } from "./windowDriver";

const game = useGameSite();

function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });
}

describe("meta screens in a phone browser", () => {
  it("part selection, clue viewers, skip overlay and click-to-start show and answer taps", async () => {
    const { page, errors } = await phonePage(game.browser);
    await openGame(page, game.url);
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
});
