// Stored records that a broken or hostile write left behind: the game still reaches its title,
// keeps the rest of the progress and resumes into the room by touch.
import { describe, expect, it } from "vitest";
import { phonePage, useGameSite } from "./harness";
import { openTitle, pointOf, shot } from "./titlePage";
import { roomShowing } from "./touchDriver";
import { framesDrawn } from "./waits";

const game = useGameSite();

const poisonedDigits = Array.from({ length: 9 }, () => ({ toString: 0 }));

/** A player in the first room of part 1 with one achievement, beside records no check would pass. */
const STORED: Record<string, string> = {
  STORAGE_VR: JSON.stringify({ VRPoint: "14", currentPart: 1 }),
  STORAGE_ACTIVE: JSON.stringify({ unlockactive: [11], newunlockact: [11], unlockflow: [], clickcounts: 0 }),
  // Digits whose text form is not a function: sorting or joining them throws.
  STORAGE_COMPUTER: JSON.stringify({ isOpenComputer: true, password: "", randomArr: poisonedDigits }),
  // Out-of-range and fractional numbers, a prototype key and a record cut short.
  STORAGE_FLOW: '{"detailCount":0.5,"flowtotal":1e308,"closeTips":true,"detailData":{"__proto__":{"x":1}}}',
  STORAGE_PART3: '{"istakeddart":true,"constructor":{"prototype":{"x":1}},"isdartsucces":',
  STORAGE_EGG_GAME: '{"eggGameStatus":{"length":3,"valueOf":0,"0":1}}',
};

describe("poisoned stored records at start-up", () => {
  it.each([664, 844])(
    "at 390x%i the title comes up, the good progress stays and resume enters the room",
    async (height) => {
      const { page, errors } = await phonePage(game.browser, { viewport: { width: 390, height } });
      await openTitle(page, game.url, { storage: STORED });
      await page.waitForFunction(
        () => window.__game.gAnsyLoadMgr.loadingView.panel_Login!.restart.resume.visible,
      );
      await framesDrawn(page);
      await shot(page, `poisoned-title-${height}`);
      const kept = await page.evaluate(() => {
        const m = window.__game.gPlayerMgr;
        return {
          achievement: m.ActiveData.getUnlockactive().includes(11),
          computerOpen: m.Part3Data.computerModel.getIsOpenComputer(),
          flowtotal: m.FlowChartData.FlowDetailModel.flowtotal,
          closeTips: m.FlowChartData.FlowDetailModel.closeTips,
          eggs: m.EggGameData.eggGameStatus,
          prototypeClean:
            ({} as Record<string, unknown>).x === undefined &&
            ({} as Record<string, unknown>).polluted === undefined,
        };
      });
      expect(kept).toEqual({
        achievement: true,
        computerOpen: true,
        flowtotal: 0,
        closeTips: true,
        eggs: [0, 0, 0],
        prototypeClean: true,
      });

      const resume = await pointOf(page, "restart.resume");
      await page.touchscreen.tap(resume.x, resume.y);
      await page.waitForFunction(
        () => document.getElementById("container")?.style.display === "block",
        null,
        {
          timeout: 30_000,
        },
      );
      await roomShowing(page);
      await shot(page, `poisoned-room-${height}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});
