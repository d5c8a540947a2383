/*
 * Plays the vending machine, the desk and the table with its electric box on one phone page. Each
 * part starts from a window opened directly and then goes on by taps, so the windows that follow
 * must be opened by the game itself. Results are read from the part-2 models, and the back buttons
 * must lead to the window underneath.
 */
import { describe, expect, it } from "vitest";
import { phonePage, useGameSite } from "./harness";
import { openGame, openWindow, shot, stillForShot, tap, top, waitTop } from "./windowDriver";

const game = useGameSite();

describe("part-2 puzzles in a phone browser", () => {
  it("the vending machine, the desk, the table and the electric box show and answer taps", async () => {
    const { page, errors } = await phonePage(game.browser);
    await openGame(page, game.url);

    // The first-visit clip has been seen, so the scene stays on top.
    await page.evaluate(() => window.__game.gPlayerMgr.Part2Data.VmModel.updateBofang(true));
    await openWindow(page, "UiVm");
    await stillForShot(page);
    await shot(page, "part2-vm-scene");
    await tap(page, "vm_scene.vm_codedlock");
    await waitTop(page, "UiVmCodedLock");
    // The code is taken from the model, so the test holds no copy of it. It stays a string, which
    // keeps any leading zero: "042" would tap num0, num4 and num2.
    const code: string = await page.evaluate(() =>
      window.__game.gPlayerMgr.Part2Data.VmModel.getVmPassword(),
    );
    for (const d of code) await tap(page, `vm_Codeedlock.num${d}`);
    await shot(page, "part2-vm-lock");
    await tap(page, "vm_Codeedlock.ok");
    await waitTop(page, "UiVmGoodsCode");
    expect(await page.evaluate(() => window.__game.gPlayerMgr.Part2Data.VmModel.getVmStat())).toBe(true);
    await tap(page, "codeList.children.1"); // B
    // Indexes count from 0. B at 1 and 3 at 29 fit the letters A to Z at 0 to 25 followed by the
    // digits from 0 at 26, as 26 + 3 = 29.
    await tap(page, "codeList.children.29"); // 3
    await stillForShot(page);
    await shot(page, "part2-vm-keypad");
    await tap(page, "btn_back.btn_back");
    // Back leads to the scene and not to the code lock, so the lock must be gone from the stack
    // once it has been solved.
    await waitTop(page, "UiVm");
    await tap(page, "vm_scene.ipone"); // the open machine still lets the phone be tapped
    await waitTop(page, "UiVmGooodInfo");

    await openWindow(page, "UiDesktop", "desktop_jpg", "desktop_jpg", "desktopbook_jpg");
    await tap(page, "panel_desktop.btnbaozi");
    for (let i = 0; i < 3; i++) await tap(page, "panel_desktop.book.fankai");
    await stillForShot(page);
    await shot(page, "part2-desk-book");
    // Tapped only after the three taps on the book; the model must then report the icon as held.
    await tap(page, "panel_desktop.book.img");
    expect(await page.evaluate(() => window.__game.gPlayerMgr.Part2Data.PamphletModel.getHaveicon())).toBe(
      true,
    );

    await openWindow(page, "UiTable", "table_jpg");
    await tap(page, "panel_Table.openElectricBox");
    await waitTop(page, "UiElectricBox");
    await tap(page, "circuitryList.children.12");
    await stillForShot(page);
    await shot(page, "part2-electric-box");
    await tap(page, "btn_back.btn_back");
    await waitTop(page, "UiTable");
    expect(await top(page)).toBe("UiTable");
    expect(errors).toEqual([]);
  });
});
