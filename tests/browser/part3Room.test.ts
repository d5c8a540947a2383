/*
 * Plays the part-3 room puzzles in turn on one phone page: computer, photo, bookshelf, darts,
 * fridge and gate lock. Windows are opened directly or reached by a tap, then worked through kit
 * taps, or through raw mouse input where a drag or a bare point on the board is needed. Checks
 * read the window's own state or the part-3 data. The gate comes last because its solved lock
 * starts a clip.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { framesDrawn } from "./waits";
import { openGame, opened, openWindow as openShown, tap as tapOn, top } from "./windowDriver";
import { artifactsDir, phonePage, useGameSite } from "./harness";
import type { EventId } from "../../game/core/eventArgs";
import type { UiBookshelf } from "../../game/screens/part3/UiBookshelf";
import type { UiComputerPassword } from "../../game/screens/part3/UiComputerPassword";
import type { UiComputerPhoto } from "../../game/screens/part3/UiComputerPhoto";
import type { UiFridge } from "../../game/screens/part3/UiFridge";
import type { UiGateLock } from "../../game/screens/part3/UiGateLock";
import type { UiPlayDarts } from "../../game/screens/part3/UiPlayDarts";
import type { UntypedSend } from "./gameSeam";
import type { Rectangle } from "pixi.js";
import type { GObject } from "../../game/platform/uikit";

const game = useGameSite();

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });

/** Opens a window and waits for its opening animation. */
async function openWindow(page: Page, name: string, ...args: unknown[]): Promise<void> {
  // The window counts as shown before its opening animation ends; waiting for both keeps later
  // positions from being measured while it still moves.
  await openShown(page, name, ...args);
  await opened(page);
}

/** Taps a kit object of the top window and lets the page draw the tap's effects. */
async function tap(page: Page, path: string): Promise<void> {
  await tapOn(page, path);
  await framesDrawn(page);
}

/**
 * Evaluates an expression on the part-3 data inside the page, with the data bound to `p3`. The
 * result is copied back to the test, so it should be a plain value such as a boolean or an array.
 */
const part3 = (page: Page, expr: string): Promise<unknown> =>
  page.evaluate((e) => new Function("p3", `return ${e}`)(window.__game.gPlayerMgr.Part3Data), expr);

describe("part-3 room puzzles in a phone browser", () => {
  it("the computer opens with its code, and the room's puzzles show and answer taps", async () => {
    const { page, errors } = await phonePage(game.browser);
    await openGame(page, game.url);

    await openWindow(page, "UiComputerTable", "computer_jpg");
    await shot(page, "part3-computer-table");
    await tap(page, "panel.computer");
    await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName === "UiComputerPassword");
    await opened(page);
    // A wrong code first: after "12" and enter, the password field must still be showing.
    for (const k of ["1", "2"]) await tap(page, `compoent_Keyboard.btn_click_${k}`);
    await tap(page, "compoent_Keyboard.btn_click_enter");
    await shot(page, "part3-computer-wrong");
    expect(
      await page.evaluate(
        () => (window.__game.gUiMgr.getTopUiFile() as UiComputerPassword).panel!.txt_password.visible,
      ),
    ).toBe(true);
    // Clears the two wrong digits, otherwise the next entry would read "120612".
    for (let i = 0; i < 2; i++) await tap(page, "compoent_Keyboard.btn_click_del");
    for (const k of "0612") await tap(page, `compoent_Keyboard.btn_click_${k}`);
    await tap(page, "compoent_Keyboard.btn_click_enter");
    expect(await part3(page, "p3.computerModel.getIsOpenComputer()")).toBe(true);
    await shot(page, "part3-computer-desktop");
    await tap(page, "panel.compoent_pic");
    await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName === "UiComputerPhoto");
    await opened(page);
    // drag piece 1 onto its cell
    const drag = await page.evaluate(() => {
      const g = window.__game;
      const photo = (g.gUiMgr.getTopUiFile() as UiComputerPhoto).panel!.compoent_photo;
      const scale = window.innerWidth / g.gGameScene.getStageWidth();
      // The window types its pieces by the members it uses; they are kit objects, placed by the kit.
      const a = (photo.loader1 as unknown as GObject).localToGlobalRect();
      // The target is measured from the `_off` object, which marks the cell and must be visible
      // once the piece has landed.
      const b = (photo.loader1_off as unknown as GObject).localToGlobalRect();
      const c = (r: Rectangle) => ({ x: (r.x + r.width / 2) * scale, y: (r.y + r.height / 2) * scale });
      return [c(a), c(b)];
    });
    await page.mouse.move(drag[0]!.x, drag[0]!.y);
    await page.mouse.down();
    // Steps in between give the window move events to follow; a single jump might not register as
    // a drag.
    await page.mouse.move(drag[1]!.x, drag[1]!.y, { steps: 3 });
    await page.mouse.up();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window.__game.gUiMgr.getTopUiFile() as UiComputerPhoto).panel!.compoent_photo.loader1_off
              .visible,
        ),
      )
      .toBe(true);
    await shot(page, "part3-photo");

    await openWindow(page, "UiBookshelf");
    // drag the first book one slot right: it changes places with the second
    const from = await page.evaluate(() => {
      const g = window.__game;
      const r = (
        (g.gUiMgr.getTopUiFile() as UiBookshelf).book_group!.b6 as unknown as GObject
      ).localToGlobalRect();
      const s = window.innerWidth / g.gGameScene.getStageWidth();
      // Neighbouring books stand 86 stage units apart, scaled here to page pixels like the centre
      // point.
      return { x: (r.x + r.width / 2) * s, y: (r.y + r.height / 2) * s, slot: 86 * s };
    });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // 1.2 slots is about 103 stage units: clearly past the neighbour's place, yet nearer to one
    // slot than to two. Swapping the first two books turns "6532714" into "5632714".
    await page.mouse.move(from.x + from.slot * 1.2, from.y, { steps: 6 });
    await page.mouse.up();
    await expect
      .poll(() => page.evaluate(() => (window.__game.gUiMgr.getTopUiFile() as UiBookshelf).shelfOrder()))
      .toBe("5632714");
    await shot(page, "part3-bookshelf");

    // The dart must count as taken before the window opens; the test sets this directly.
    await page.evaluate(() => window.__game.gPlayerMgr.Part3Data.setTakedDart(true));
    await openWindow(page, "UiPlayDarts");
    // The "20" field lies straight above the board's centre, in the panel's space where it is drawn.
    const at = (await page.evaluate(() => {
      const g = window.__game;
      const p = ((g.gUiMgr.getTopUiFile() as UiPlayDarts).panel as unknown as GObject).localToGlobal(
        378,
        350,
      );
      const s = window.innerWidth / g.gGameScene.getStageWidth();
      return { x: p.x * s, y: p.y * s };
    })) as { x: number; y: number };
    // A raw click, since the target is a point on the board and not a kit object with a path.
    await page.mouse.click(at.x, at.y);
    // Exactly one score is expected, so a click counted twice fails as well as one that hits
    // another field.
    await expect
      .poll(() => page.evaluate(() => (window.__game.gUiMgr.getTopUiFile() as UiPlayDarts).scores))
      .toEqual([20]);
    await shot(page, "part3-darts");

    await openWindow(page, "UiFridge", "closebox_jpg", "openbox_jpg", "bottle_before_jpg", "bottle_back_jpg");
    await tap(page, "panel.c_1.fridge_area");
    await tap(page, "panel.c_1.fridge_area");
    // The expected numbers come from the game's own data, so the bag is compared with whatever
    // pass this run holds.
    const dartPass = await part3(page, "p3.getDartPass()");
    await expect
      .poll(() =>
        page.evaluate(() => {
          const list = (window.__game.gUiMgr.getTopUiFile() as UiFridge).panel!.potato.listpass;
          return [0, 1, 2].map((i) => Number(list.getChildAt(i)!.pw.text));
        }),
      )
      .toEqual(dartPass);
    await shot(page, "part3-fridge-bag");

    await openWindow(page, "UiGateLock", true);
    await tap(page, "panel_gatelock.lock1");
    await shot(page, "part3-gatelock");
    expect(
      await page.evaluate(
        () => (window.__game.gUiMgr.getTopUiFile() as UiGateLock).panel_gatelock!.lock1.rotation,
      ),
    ).toBe(90);
    expect(await top(page)).toBe("UiGateLock");
    // Lock 1 already stands at 90 from its single tap. At the same 90 a tap, three taps bring lock
    // 2 to 270 and two bring lock 3 to 180.
    for (let i = 0; i < 3; i++) await tap(page, "panel_gatelock.lock2");
    for (let i = 0; i < 2; i++) await tap(page, "panel_gatelock.lock3");
    // Wraps the event sender before the doorknob is tapped, so the clip's start cannot be missed.
    await page.evaluate(() => {
      const g = window.__game;
      // Bound to its owner, because the method is called below as a plain function and would
      // otherwise lose `this`.
      const send = g.gEvent.Send.bind(g.gEvent) as UntypedSend;
      g.gEvent.Send = (id: EventId, ...args: unknown[]) => {
        // The clip event carries its clip id first.
        if (id === g.eventIds.EVENT_START_PLAYING_VIDEO) window.__clip = args[0] as number;
        // Every event is still passed on, so the game carries on as usual while the clip id is
        // noted.
        send(id, ...args);
      };
    });
    await tap(page, "panel_gatelock.doorknob");
    await shot(page, "part3-gate-open");
    // Waits for the clip's start event and not for its playback; the long limit leaves room for
    // whatever the gate shows first.
    await page.waitForFunction(() => window.__clip === 56, null, { timeout: 30_000 });
    expect(errors).toEqual([]);
  }, 120_000);
});
