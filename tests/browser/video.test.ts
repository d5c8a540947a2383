// The video screen in the built game: a story clip requested by id plays on the page's video
// element, ends, and its end rule leads on to the next clip.
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { artifactsDir, phonePage, useGameSite } from "./harness";
import type { EventId } from "../../game/core/eventArgs";

// The game's ids for these events, branded as its own constants are.
const EVENT_START_PLAYING_VIDEO = "34" as EventId<"EVENT_START_PLAYING_VIDEO">;
const EVENT_VIDEO_ENDED = "47" as EventId<"EVENT_VIDEO_ENDED">;
const H5START = -3;
const UNLOCKING = 23;

const game = useGameSite();

async function openGame(page: Page): Promise<void> {
  await page.goto(`${game.url}/index.html?debug=1`);
  // The title step comes after the video tables have been read.
  await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
    timeout: 60_000,
  });
  // The video screen is made when the title screen first builds; make it now if that has not happened.
  await page.evaluate(() => {
    const scene = window.__game.gGameScene;
    if (!scene.myVideo) scene.createVideo();
  });
}

describe("video screen", () => {
  it("plays the opening clip, lets it end and chains the lock-scene loop", async () => {
    const { page, errors } = await phonePage(game.browser);
    await openGame(page);
    await page.evaluate(
      ({ ended, start, clip }) => {
        const g = window.__game;
        window.endedClips = [];
        g.gEvent.Add(ended, (id: number) => window.endedClips.push(id), window);
        g.gEvent.Send(start, clip);
      },
      { ended: EVENT_VIDEO_ENDED, start: EVENT_START_PLAYING_VIDEO, clip: H5START },
    );

    await page.waitForFunction(() => window.__game.gGameScene.myVideo!.isVideoPlaying === true, null, {
      timeout: 10_000,
    });
    const playing = await page.evaluate(() => {
      const box = document.getElementById("my-video")!;
      const surface = box.querySelector("video")!;
      return {
        src: surface.currentSrc,
        display: getComputedStyle(box).display,
        visibility: getComputedStyle(box).visibility,
        width: box.getBoundingClientRect().width,
        height: box.getBoundingClientRect().height,
      };
    });
    expect(playing.src).toContain("H5START");
    expect(playing.display).toBe("block");
    expect(playing.visibility).toBe("visible");
    // A phone window taller than the picture: fitted to the height (844 px), wider than the window.
    expect(playing.height).toBeCloseTo(844, 0);
    expect(playing.width).toBeGreaterThan(390);
    await page.screenshot({ path: path.join(artifactsDir(), "video-playing.png") });

    await page.waitForFunction(() => window.endedClips.length > 0, null, { timeout: 15_000 });
    await page.waitForFunction(
      (id) => {
        const v = window.__game.gGameScene.myVideo;
        const surface = document.querySelector("#my-video video") as HTMLVideoElement;
        return v!.currentVideoName === id && surface.currentSrc.includes("unlocking") && !surface.paused;
      },
      UNLOCKING,
      { timeout: 10_000 },
    );
    expect(await page.evaluate(() => window.endedClips)).toEqual([H5START]);
    await page.screenshot({ path: path.join(artifactsDir(), "video-next-clip.png") });

    // The lock-scene loop restarts at its end and announces no end of its own.
    await page.evaluate(() => {
      const surface = document.querySelector("#my-video video") as HTMLVideoElement;
      let last = surface.currentTime;
      window.__restarts = 0;
      surface.addEventListener("timeupdate", () => {
        if (surface.currentTime < last - 0.2) window.__restarts++;
        last = surface.currentTime;
      });
    });
    await page.waitForFunction(() => window.__restarts > 0, null, { timeout: 30_000 });
    const loop = await page.evaluate(() => ({
      ended: window.endedClips,
      paused: (document.querySelector("#my-video video") as HTMLVideoElement).paused,
    }));
    expect(loop).toEqual({ ended: [H5START], paused: false });
    expect(errors.filter((e) => !e.includes("favicon"))).toEqual([]);
  }, 120_000);
});
