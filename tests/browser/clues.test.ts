// Every clue a puzzle's answer comes from, opened in the built game at two phone shapes: its
// screenshot goes to the artifacts folder, and where the answer is drawn per game the clue on
// screen must show the answer the models hold.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { phonePage, useGameSite } from "./harness";
import { openGame, openWindow, shot, tap } from "./windowDriver";

const game = useGameSite();

const SIZES = [
  { width: 390, height: 664 },
  { width: 390, height: 844 },
] as const;

/** Runs an expression over the player manager `m` of the page. */
const models = (page: Page, expr: string): Promise<unknown> =>
  page.evaluate((e) => new Function("m", `return ${e}`)((window as any).__game.gPlayerMgr), expr);

/** Runs an expression over the top window `w`. */
const topWindow = (page: Page, expr: string): Promise<unknown> =>
  page.evaluate((e) => new Function("w", `return ${e}`)((window as any).__game.gUiMgr.getTopUiFile()), expr);

/** Opens a window and waits until its pictures have arrived. */
async function show(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await openWindow(page, name, ...args);
  await page.waitForTimeout(800);
}

describe.each(SIZES)("clues at $width x $height", (size) => {
  const tag = `${size.width}x${size.height}`;

  it("part 1: each clue shows its answer", async () => {
    const { page, errors } = await phonePage(game.browser, { viewport: size });
    await openGame(page, game.url);

    await show(page, "UiGlassLockGame", "boxbg_jpg");
    await shot(page, `clue-${tag}-glass-lock`);
    const urls = (await topWindow(page, "[0,1,2,3].map((i) => w.panel.pwlist.getChildAt(i).img.url)")) as string[];
    const pictures = (await models(page, "m.Part1Data.FirstsceneModel.getPwIndex()")) as number[];
    expect(urls.map((u) => u.slice(u.lastIndexOf("/") + 1))).toEqual(pictures.map((n) => `pw${n}`));

    await show(page, "UiCommonTips", "lamp1_jpg");
    await shot(page, `clue-${tag}-lamp-shadow`);
    await show(page, "UiCommonTips", "finishlamp_jpg");
    await shot(page, `clue-${tag}-lit-board`);
    await show(page, "UiCommonTips", "box_jpg");
    await shot(page, `clue-${tag}-grid-box`);

    await show(page, "UiPassfour", "clock1_jpg", "clock2_jpg");
    await shot(page, `clue-${tag}-clock`);
    const clock = (await topWindow(page, "[1,2,3,4,5].map((k) => w.panel_clock.anglebox[`img${k}`].url)")) as string[];
    const code = (await models(page, "m.Part1Data.PassfourModel.getPassword()")) as number[];
    expect(clock.map((u) => u.match(/clock(\d)/)?.[1])).toEqual(code.map(String));
    expect(errors).toEqual([]);
  }, 120_000);

  it("part 2: the claw formula, the alphabet numbers, the lock's code and the goods codes", async () => {
    const { page, errors } = await phonePage(game.browser, { viewport: size });
    await openGame(page, game.url);

    await show(page, "UiCathDoll", "catchdoll_bg1_jpg", "bg_jpg");
    await shot(page, `clue-${tag}-claw-machine`);
    await show(page, "UiAlphabet", "alphabet_jpg");
    await shot(page, `clue-${tag}-alphabet`);
    const table = (await models(page, "m.Part2Data.CatchDollModel.getRamnumarr()")) as number[];
    const shown = (await topWindow(page, "w.panel_Alphabet.letterlist.getChildAt(2).txt_num.text")) as string;
    expect(shown).toBe(String(table[2]));

    await show(page, "UiVmCodedLock");
    await shot(page, `clue-${tag}-vending-lock`);
    const labels = (await topWindow(page, "[1,2,3].map((k) => w.vm_Codeedlock[`code${k}`].text).join('')")) as string;
    expect(labels).toBe(await models(page, "m.Part2Data.VmModel.getVmPassword()"));
    await show(page, "UiCommonTips", "vm_open_jpg");
    await shot(page, `clue-${tag}-goods-shelf`);
    expect(errors).toEqual([]);
  }, 120_000);

  it("part 3: calendar, card, wall photo, mail, cupboard, fridge, board, wardrobe and map", async () => {
    const { page, errors } = await phonePage(game.browser, { viewport: size });
    await openGame(page, game.url);

    await show(page, "UiCommonTips2", ["calendar_jpg", "calendar_open_jpg"], ["日历"]);
    await shot(page, `clue-${tag}-calendar`);
    await show(page, "UiCommonTips2", ["card_losle_jpg", "card_open_jpg"], ["贺卡"]);
    await tap(page, "panel_common.click1");
    await page.waitForTimeout(800);
    await shot(page, `clue-${tag}-birthday-card`);
    await show(page, "UiCommonTips2", ["wall_pic_jpg"], ["照片", "照片"], undefined, true);
    await shot(page, `clue-${tag}-wall-photo`);
    await show(page, "UiComputerPhoto");
    await shot(page, `clue-${tag}-photo-numbers`);
    await show(page, "UiEmailmain", "iphone_jpg", "ui://iphone/cont0", 0);
    await shot(page, `clue-${tag}-mail`);
    await show(page, "UiCommonTips2", ["paper_dart_jpg", "paper_jpg"], ["手纸"], undefined, false, false, 340, 290, 200, 200);
    await shot(page, `clue-${tag}-cupboard`);

    await show(page, "UiFridge", "closebox_jpg", "openbox_jpg", "bottle_before_jpg", "bottle_back_jpg");
    await tap(page, "panel.c_1.fridge_area");
    await tap(page, "panel.c_1.fridge_area");
    await page.waitForTimeout(1200);
    await shot(page, `clue-${tag}-chips-bag`);
    const bag = await topWindow(page, "[0,1,2].map((i) => Number(w.panel.potato.listpass.getChildAt(i).pw.text))");
    expect(bag).toEqual(await models(page, "m.Part3Data.getDartPass()"));

    await show(page, "UiPlayDarts");
    await shot(page, `clue-${tag}-dart-board`);
    await show(page, "UiCommonTips2", ["dress_jpg", "dress_open_jpg"], ["衣柜"]);
    await tap(page, "panel_common.click1");
    await page.waitForTimeout(800);
    await shot(page, `clue-${tag}-wardrobe`);
    await show(page, "UiRedNotes", "red_map_jpg");
    await shot(page, `clue-${tag}-red-map`);
    await show(page, "UiPrompt", "promptbg_jpg");
    await shot(page, `clue-${tag}-hint-window`);
    expect(errors).toEqual([]);
  }, 120_000);
});
