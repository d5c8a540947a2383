// What the stage draws: a small looping animation redraws only its part of the canvas, and that
// part's frame equals the whole frame, also for objects moving, shown and hidden far apart; a
// window under an opaque window is not drawn and draws nothing while it animates. Frames are observed through PixiJS's developer hook, which the page
// calls for its application; windows are opened through the debug seam, as the window tests do.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { GObject } from "../../game/platform/uikit";
import type { UiEgg3 } from "../../game/screens/part3/UiEgg3";
import { phonePage, useGameSite } from "./harness";
import { centreOf, openGame, openWindow, shot } from "./windowDriver";

const site = useGameSite();

/**
 * Counts every stage render and animation frame; after each render drawn into a part of the
 * canvas, draws the same state whole and counts the pixels that differ.
 */
const WATCH_FRAMES = `(() => {
  window.__stageFrames = { renders: 0, parts: 0, differing: 0, animationFrames: 0 };
  const loop = () => { window.__stageFrames.animationFrames++; requestAnimationFrame(loop); };
  requestAnimationFrame(loop);
  window.__PIXI_APP_INIT__ = (app) => {
    const gl = app.renderer.gl;
    if (!gl) return;
    let whole = false;
    const enable = gl.enable.bind(gl);
    gl.enable = (cap) => { if (!(whole && cap === gl.SCISSOR_TEST)) enable(cap); };
    const read = () => {
      const px = new Uint8Array(gl.drawingBufferWidth * gl.drawingBufferHeight * 4);
      gl.readPixels(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight, gl.RGBA, gl.UNSIGNED_BYTE, px);
      return px;
    };
    const render = app.render.bind(app);
    app.render = (...args) => {
      window.__stageFrames.renders++;
      render(...args);
      if (!gl.isEnabled(gl.SCISSOR_TEST)) return;
      window.__stageFrames.parts++;
      const part = read();
      whole = true;
      gl.disable(gl.SCISSOR_TEST);
      render(...args);
      whole = false;
      const all = read();
      for (let i = 0; i < part.length; i++) if (Math.abs(part[i] - all[i]) > 2) { window.__stageFrames.differing++; }
      gl.enable(gl.SCISSOR_TEST);
    };
  };
})()`;

async function framesPage(machineOpen: boolean): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await phonePage(site.browser);
  await page.addInitScript(WATCH_FRAMES);
  await page.addInitScript((open) => {
    localStorage.setItem(
      "STORAGE_VM",
      JSON.stringify({ havegoods: [], vm_state: open, password: "", bofang: true }),
    );
  }, machineOpen);
  await openGame(page, site.url);
  return { page, errors };
}

const frames = (page: Page) => page.evaluate(() => ({ ...window.__stageFrames }));

describe("stage frames", () => {
  it("redraws the vending machine's pulsing lock in its part of the canvas only, as the whole frame shows it", async () => {
    const { page, errors } = await framesPage(false);
    await openWindow(page, "UiVm");
    await expect.poll(async () => (await frames(page)).parts, { timeout: 20_000 }).toBeGreaterThan(10);
    expect((await frames(page)).differing).toBe(0);
    await shot(page, "stage-frames-vending-lock");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("redraws the egg game in parts of the canvas as knives run and the pig is hit, blinks and starts again, as the whole frame shows it", async () => {
    const { page, errors } = await framesPage(false);
    await openWindow(page, "UiEgg3", "egg3_mask_png", "egg3_panel_png");
    await expect.poll(async () => (await frames(page)).parts, { timeout: 20_000 }).toBeGreaterThan(5);
    const from = await frames(page);
    const deadFrames = () =>
      page.evaluate(() => (window.__game.gUiMgr.getTopUiFile() as UiEgg3).PIG_MAN_DEAD_FRAME_TIMES);
    // One hop puts the pig on the bottom lane, where a knife soon hits it: the pig is hidden, the
    // dead pig shown and blinking, and the pig shown again at the start.
    await page.touchscreen.tap(195, 600);
    await expect.poll(deadFrames, { timeout: 30_000 }).toBeGreaterThan(0);
    await expect.poll(deadFrames, { timeout: 30_000 }).toBe(0);
    await expect
      .poll(async () => (await frames(page)).parts - from.parts, { timeout: 60_000 })
      .toBeGreaterThan(60);
    const to = await frames(page);
    expect(to.differing).toBe(0);
    await shot(page, "stage-frames-egg3");
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);

  it("neither draws the machine under the keypad nor redraws for it, and draws it again once the keypad closes", async () => {
    const { page, errors } = await framesPage(true);
    await openWindow(page, "UiVm");
    await openWindow(page, "UiVmGoodsCode");
    const vmDrawn = () =>
      page.evaluate(() => {
        const w = window.__game.gUiMgr.tUiFileStatArray.find((f) => f.sClassName === "UiVm");
        // The window's view through the game's port is a kit object; its drawing is the engine's.
        const view = w?.view as unknown as GObject | undefined;
        return !view?.displayObject.culled;
      });
    await expect.poll(vmDrawn, { timeout: 10_000 }).toBe(false);
    // The keypad may still be fading in or decoding its pictures; what matters is that the
    // stage then comes to rest, which it never would if the pulsing machine under it redrew.
    await page.waitForFunction(
      () => {
        const f = window.__stageFrames;
        if (window.__restFrom?.renders !== f.renders) {
          window.__restFrom = { renders: f.renders, frame: f.animationFrames };
        }
        return f.animationFrames - window.__restFrom.frame >= 60;
      },
      undefined,
      { timeout: 60_000, polling: "raf" },
    );
    expect(await vmDrawn()).toBe(false);
    const back = await centreOf(page, "btn_back");
    await page.touchscreen.tap(back.x, back.y);
    await expect.poll(vmDrawn, { timeout: 10_000 }).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
