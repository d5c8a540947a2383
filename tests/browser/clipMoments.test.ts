// The moments inside story clips: the placeholder clips run long enough that the rope-cutting
// screen opens at second 10 of its clip and the valve at second 8 of the all-pass clip.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MID_CLIP_PAUSES } from "../../game/playback/video/clipTables";
import { phonePage, useGameSite } from "./harness";
import { openGame, shot, stillForShot } from "./windowDriver";

const game = useGameSite();

/** Starts a story clip by id, as the story does when it reaches it. */
function playClip(page: Page, clip: number): Promise<void> {
  return page.evaluate((id) => {
    const g = window.__game;
    if (!g.gGameScene.myVideo) g.gGameScene.createVideo();
    g.gEvent.Send(g.eventIds.EVENT_START_PLAYING_VIDEO, id);
  }, clip);
}

/** The clip's play position when the window of that class comes on top. */
async function secondWhenOnTop(page: Page, name: string): Promise<number> {
  await page.waitForFunction((n) => window.__game.gUiMgr.getTopUiFile()?.sClassName === n, name, {
    timeout: 40_000,
  });
  return page.evaluate(() => (document.querySelector("#my-video video") as HTMLVideoElement).currentTime);
}

describe("moments inside clips", () => {
  it.each(MID_CLIP_PAUSES.map((p) => [p.window, p]))(
    "%s opens at its second of the clip",
    async (_name, pause) => {
      const { page, errors } = await phonePage(game.browser, { viewport: { width: 390, height: 664 } });
      try {
        await openGame(page, game.url);
        await playClip(page, pause.clip);
        const second = await secondWhenOnTop(page, pause.window);
        expect(second).toBeGreaterThanOrEqual(pause.second);
        expect(second).toBeLessThan(pause.second + 2);
        await stillForShot(page);
        await shot(page, `clip-moment-${pause.window}`);
        expect(errors).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
    120_000,
  );
});
