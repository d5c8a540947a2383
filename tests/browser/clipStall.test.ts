// A story clip whose download stalls does not strand the player: after a while the screen offers
// what a failed clip offers (a tap retries it, the skip overlay skips it) and the story goes on.
import type { Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useGameSite } from "./harness";
import { Finger, PHONE_SIZES, phoneAt, resumeRoom, shot, turnTo, waitTop } from "./touchDriver";

const game = useGameSite();

/** The first room's cake: its first visit plays the cake flashback, whose end opens the cake clue. */
const CAKE = "Cake_Hospot";
const CAKE_FLASHBACK = 3;

describe.each(PHONE_SIZES.slice(0, 2))("a stalled clip at $width x $height", (size) => {
  it("offers a retry by a tap on the screen, and the retried clip plays on to its clue", async () => {
    const { page, errors } = await phoneAt(game.browser, size);
    // The clip's first download never answers; later ones are served.
    const stalled: Route[] = [];
    await page.route("**/part1/Cake_Flashback.mp4*", (route) => {
      if (stalled.length === 0) stalled.push(route);
      else void route.continue();
    });
    await resumeRoom(page, game.url, "9");
    const finger = await Finger.on(page);
    const at = await turnTo(page, finger, CAKE, size);
    await page.touchscreen.tap(at.x, at.y);
    await page.waitForFunction((id) => window.__game.myVideo.currentVideoName === id, CAKE_FLASHBACK);
    // The clip's source is set a moment after the player names it.
    await expect.poll(() => stalled.length).toBe(1);

    // The player reports the stall; some seconds later the skip overlay stands over the stopped clip.
    await waitTop(page, "UiJumpOver", 30_000);
    await page.waitForTimeout(1200);
    await shot(page, `clip-stalled-${size.height}`);
    const stopped = await page.evaluate(() => {
      const box = document.getElementById("my-video")!;
      return {
        spinning: box.classList.contains("video-waiting"),
        playing: window.__game.myVideo.isVideoPlaying,
      };
    });
    expect(stopped).toEqual({ spinning: false, playing: false });

    // A tap beside the skip button tries the clip again; it plays, and its end opens the cake's clue.
    await page.touchscreen.tap(size.width / 2, size.height * 0.4);
    await page.waitForFunction(() => window.__game.myVideo.isVideoPlaying === true, null, {
      timeout: 20_000,
    });
    await waitTop(page, "UiCommonTips", 30_000);
    await page.waitForTimeout(800);
    await shot(page, `clip-stalled-retried-${size.height}`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});
