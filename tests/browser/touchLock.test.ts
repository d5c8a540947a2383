// The opening lock by finger: a finger still on a wheel when the time runs out leaves the fail
// screen's retry and the next lock answering.
import { describe, expect, it } from "vitest";
import { useGameSite } from "./harness";
import {
  centreOf,
  drawnBox,
  drawnCentre,
  drawnPoint,
  Finger,
  PHONE_SIZES,
  phoneAt,
  restingBox,
  shot,
  waitTop,
} from "./touchDriver";
import type { UiFail } from "../../game/screens/part12/UiFail";
import type { UiStartGame } from "../../game/screens/part12/UiStartGame";

const game = useGameSite();
const TOP = "g.gUiMgr.getTopUiFile()";
const WHEEL = `${TOP}.panel.numlist.getChildAt(0)`;

const lockReady = () => {
  const w = window.__game.gUiMgr.getTopUiFile() as UiStartGame;
  return w.sClassName === "UiStartGame" && w.bReady && !w.isGameEnd;
};

describe("the opening lock by finger", () => {
  it.each(PHONE_SIZES)(
    "a finger held on a wheel when the time runs out leaves 再试一次 working at $width x $height",
    async (size) => {
      const tag = `${size.width}x${size.height}`;
      const { page, errors } = await phoneAt(game.browser, size);
      await page.goto(`${game.url}/index.html?debug=1`);
      await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
        timeout: 60_000,
      });
      const chapter = await drawnCentre(page, "g.gAnsyLoadMgr.loadingView.panel_Login.select.btn_no1");
      await page.touchscreen.tap(chapter.x, chapter.y);
      await page.waitForFunction(lockReady, null, { timeout: 30_000 });

      // The finger presses a wheel, turns it a little and stays down past the end of the time.
      const finger = await Finger.on(page);
      const wheel = centreOf(await drawnBox(page, WHEEL));
      await finger.down(wheel);
      for (let i = 1; i <= 6; i++) await finger.move({ x: wheel.x, y: wheel.y - i * 8 });
      await waitTop(page, "UiFail", 60_000);
      await finger.up();
      const retry = centreOf(await restingBox(page, `${TOP}.panel.btn_retry`));
      await shot(page, `touch-lock-fail-${tag}`);

      expect(
        await page.evaluate(() => (window.__game.gUiMgr.getTopUiFile() as UiFail).panel!.btn_retry.title),
      ).toBe("再试一次");
      await page.touchscreen.tap(retry.x, retry.y);
      await page.waitForFunction(lockReady, null, { timeout: 30_000 });

      // The new lock's wheels answer a drag of two rows (at once: its time runs on a slow page
      // too). The player looks at the wheel after the drag and drags again while it has not turned.
      const before = await page.evaluate(
        () => (window.__game.gUiMgr.getTopUiFile() as UiStartGame).numList[0] as number,
      );
      const again = centreOf(await drawnBox(page, WHEEL));
      const rowTop = await drawnPoint(page, `${WHEEL}.list`, { x: 0, y: 0 });
      const rowNext = await drawnPoint(page, `${WHEEL}.list`, { x: 0, y: 136 });
      for (let drag = 1; ; drag++) {
        await finger.drag(again, { x: again.x, y: again.y - (rowNext.y - rowTop.y) * 2 }, 8);
        const turned = await page
          .waitForFunction(
            (b) => {
              const w = window.__game.gUiMgr.getTopUiFile() as UiStartGame;
              return w.sClassName === "UiStartGame" && w.numList[0] !== b;
            },
            before,
            { timeout: 10_000 },
          )
          .then(
            () => true,
            () => false,
          );
        if (turned) break;
        expect(drag, "drags the wheel did not answer").toBeLessThan(3);
        expect(await page.evaluate(lockReady)).toBe(true);
      }
      await shot(page, `touch-lock-again-${tag}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    150_000,
  );
});
