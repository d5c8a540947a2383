// A room whose scene file cannot be loaded leaves the player a way on, in the built game.
import { describe, expect, it } from "vitest";
import { phonePage, useGameSite } from "./harness";
import { openTitle, pointOf, shot } from "./titlePage";
import { roomShowing } from "./touchDriver";
import { framesDrawn } from "./waits";

const game = useGameSite();

describe("a scene file that fails to load", () => {
  it.each([664, 844])(
    "resuming into it at 390x%i shows a retry prompt whose tap loads the room",
    async (height) => {
      const { page, errors } = await phonePage(game.browser, { viewport: { width: 390, height } });
      let refused = 0;
      // The first request for the scene file is answered with 404 and raises refused to 1. Later
      // requests go to the server, so the retry can succeed.
      await page.route("**/panovr/instance2.xml*", (route) => {
        if (refused > 0) return route.continue();
        refused += 1;
        return route.fulfill({ status: 404, body: "" });
      });
      // The saved point is what makes the title offer resume. The tap must wait for that button to
      // be visible, as its position is read just before.
      await openTitle(page, game.url, {
        storage: { STORAGE_VR: JSON.stringify({ VRPoint: "14", currentPart: 1 }) },
      });
      await page.waitForFunction(
        () => window.__game.gAnsyLoadMgr.loadingView.panel_Login!.restart.resume.visible,
      );
      const resume = await pointOf(page, "restart.resume");
      await page.touchscreen.tap(resume.x, resume.y);

      await page.waitForSelector("#scene-retry", { state: "visible", timeout: 30_000 });
      await framesDrawn(page);
      await shot(page, `scene-retry-${height}`);
      expect(await page.textContent("#scene-retry")).toBe("场景加载失败，点击屏幕重试");
      // The prompt's text asks for a tap on the screen, so the tap goes to the middle: 195 is half
      // of the width 390, and 664 gives 332.
      await page.touchscreen.tap(195, height / 2);

      // Detached means the prompt has left the document, not merely been hidden.
      await page.waitForSelector("#scene-retry", { state: "detached" });
      await page.waitForFunction(
        () => document.getElementById("container")?.style.display === "block",
        null,
        {
          timeout: 30_000,
        },
      );
      await roomShowing(page);
      await shot(page, `scene-retry-loaded-${height}`);
      // Only failed answers are counted, so the value is 1 however many requests follow the retry.
      // A 0 would mean the route never matched.
      expect(refused).toBe(1);
      // The failed request itself is reported by the browser; nothing else may be.
      expect(errors.filter((e) => !e.includes("404"))).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});
