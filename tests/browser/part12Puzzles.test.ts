/*
 * Drives puzzle windows of parts 1 and 2 on a single phone page, opening them directly instead of
 * playing up to them. Taps go to kit objects named by their path in the top window, and results
 * are read back from the player models, a window's text or the recorded events. All steps share
 * one page and its game state, so their order matters. Screenshots go to the artifacts folder and
 * are not compared with stored pictures.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { artifactsDir, phonePage, useGameSite } from "./harness";
import {
  centreOf,
  openGame,
  openWindow,
  recordEvents,
  sent,
  stillForShot,
  tap,
  waitTop,
} from "./windowDriver";
import type { UiCathDoll } from "../../game/screens/part12/UiCathDoll";

const game = useGameSite();

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });

describe("part-1 and part-2 puzzles in a phone browser", () => {
  it("letter board, rotation dialog, letter wall, spelling board, alphabet and claw machine answer taps", async () => {
    const { page, errors } = await phonePage(game.browser);
    await openGame(page, game.url);
    // Recording starts before the first window opens, so the event checks below can look back at
    // what their taps sent.
    await recordEvents(page);

    await openWindow(page, "UiPasstwo", "ng_jpg");
    await stillForShot(page);
    await shot(page, "part12-letter-board");
    await tap(page, "panel_passtwo.letterarr.btn1");
    await waitTop(page, "UiRotate");
    await tap(page, "panel_rotate.btnrotate2");
    await stillForShot(page);
    await shot(page, "part12-rotate-dialog");
    const step = await page.evaluate(
      () => window.__game.gPlayerMgr.Part1Data.PasstwoModel.letterarr[0].initangle,
    );
    expect(step).toBe(1);
    await tap(page, "btn_back");
    await waitTop(page, "UiPasstwo");
    // Read once, not polled: the event has to be recorded by the time the board is on top again.
    expect(await sent(page)).toContain("49:undefined");

    await openWindow(page, "UiSpelling");
    await stillForShot(page);
    const from = await centreOf(page, "panel_spelling.zimu1");
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The five steps make the browser send moves between press and release, as a real drag does.
    // Where the letter ends up is not asserted; the screenshot shows it.
    await page.mouse.move(from.x - 30, from.y - 60, { steps: 5 });
    await page.mouse.up();
    await shot(page, "part12-spelling");

    await openWindow(page, "UiAlphabet", "alphabet_jpg");
    await stillForShot(page);
    await shot(page, "part12-alphabet");

    // Set before the window opens, in place of playing the electric box first.
    await page.evaluate(() => window.__game.gPlayerMgr.Part2Data.setIsElectricBox(true));
    await openWindow(page, "UiCathDoll", "catchdoll_bg1_jpg", "bg_jpg");
    await tap(page, "panel_catchdoll.btnjin");
    for (const k of [1, 2, 3]) await tap(page, `panel_catchdoll.conterol.btnlist.${k}`);
    const word = await page.evaluate(
      () => (window.__game.gUiMgr.getTopUiFile() as UiCathDoll).panel_catchdoll!.conterol.word1.text,
    );
    // The text holds the three keys in the order they were tapped, so a lost, doubled or swapped
    // tap fails here.
    expect(word).toBe("123");
    await shot(page, "part12-claw-keypad");

    // Last: the solved wall starts its clip, which closes the windows open over the room.
    await page.evaluate(() => window.__game.gPlayerMgr.Part1Data.PasstwoModel.updateLamp(true));
    await openWindow(page, "UiLetterwalls", "ditu1_jpg", "ditu2_jpg");
    await stillForShot(page);
    await shot(page, "part12-letter-wall");
    for (const t of [13, 1, 8, 4]) await tap(page, `panel_letterwalls.tilelist.${t}`);
    await expect.poll(() => sent(page)).toContain("34:11");
    await shot(page, "part12-letter-wall-solved");
    expect(errors).toEqual([]);
  }, 60_000);
});
