// The opening lock played by a finger: its wheels dragged to the code, and on a machine too slow
// for its time, the fail screen's retry taken to a new lock. Shared by the edition and lock tests.
import type { CDPSession, Page } from "playwright-core";
import type { UiStartGame } from "../../game/screens/part12/UiStartGame";
import type { component_list } from "../../game/ui/part1StartGame";
import { centreOf, restingBox } from "./touchDriver";
import { opened } from "./windowDriver";

/**
 * Runs in the page before the game (an init script): notes how the opening lock ended, "open"
 * with time left or "late", which a slow page may show only briefly, and keeps that lock in
 * `__lock` so its state can be read after the next clip has closed it.
 */
export function watchLockEnd(): void {
  const w = window;
  w.__lockEnd = null;
  setInterval(() => {
    const top = w.__game?.gUiMgr?.getTopUiFile?.() as UiStartGame | undefined;
    if (top?.sClassName === "UiStartGame" && top.isGameEnd && w.__lockEnd === null) {
      // Ended with time left is opened; the wheels' digits may still be settling at that moment.
      w.__lockEnd = top.time > 0 ? "open" : "late";
      w.__lock = top;
    }
  }, 5);
}

/** How long the finger rests at the end of a drag before it lifts (longer than a fling's window). */
const HOLD_MS = 250;

/** A finger dragged vertically from (x, y0) to (x, y1), held still, then lifted. */
export async function touchDrag(cdp: CDPSession, x: number, y0: number, y1: number): Promise<void> {
  const at = (y: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(y0) });
  for (const f of [1 / 3, 2 / 3, 1]) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y0 + (y1 - y0) * f) });
  }
  // The finger's own timing, not a wait: a finger still on the glass sends no events, and only
  // the time before it lifts tells the wheel not to fling.
  await new Promise((r) => setTimeout(r, HOLD_MS));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Waits for a live opening lock on top and clears the note of how the last one ended. */
export async function lockReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const top = window.__game.gUiMgr.getTopUiFile() as UiStartGame;
      return top.sClassName === "UiStartGame" && top.bReady && !top.isGameEnd;
    },
    null,
    { timeout: 60_000 },
  );
  await page.evaluate(() => {
    window.__lockEnd = null;
  });
}

/** The wheels as a finger finds them: each one's digit, its code digit and where it is drawn. */
function wheelsOnScreen(page: Page) {
  return page.evaluate(() => {
    const g = window.__game;
    const w = g.gUiMgr.getTopUiFile() as UiStartGame;
    if (w.sClassName !== "UiStartGame") return null;
    const scale = window.innerWidth / g.gGameScene.getStageWidth();
    const wheel = (i: number) => (w.panel!.numlist.getChildAt(i) as component_list).list;
    const rowPx = (wheel(0).localToGlobalRect().height / 3) * scale;
    return [...w.numList].map((digit: number, i: number) => {
      const r = wheel(i).localToGlobalRect();
      return {
        digit,
        target: w.keyNum[i],
        x: (r.x + r.width / 2) * scale,
        y: (r.y + r.height / 2) * scale,
        rowPx,
      };
    });
  });
}

/**
 * Turns each wheel of the opening lock (ready on top, `watchLockEnd` installed) to the code on
 * its target row by dragging it with a finger, looking again after each round. The lock is
 * timed; when its time runs out, the fail screen's retry button leads to a new lock, which is
 * tried again. Answers how many locks ran out of time first.
 */
export async function openLockByTouch(page: Page, cdp: CDPSession): Promise<number> {
  let late = 0;
  for (let attempt = 0; attempt < 6; attempt++) {
    for (const wheel of (await wheelsOnScreen(page)) ?? []) {
      const up = (wheel.target - wheel.digit + 10) % 10;
      if (up === 0) continue;
      // A finger moving up turns the wheel to higher digits; it starts on the row it pushes.
      const rows = up <= 5 ? up : up - 10;
      const y0 = wheel.y + Math.sign(rows) * wheel.rowPx;
      await touchDrag(cdp, wheel.x, y0, y0 - rows * wheel.rowPx);
    }
    // Open, out of time (the fail clip, then the fail screen), or still live with a wheel off.
    const outcome = await page
      .waitForFunction(() => window.__lockEnd ?? false, null, { timeout: 5000 })
      .then((h) => h.jsonValue())
      .catch(() => "again");
    if (outcome === "open") return late;
    if (outcome === "late") {
      late++;
      await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName === "UiFail", null, {
        timeout: 60_000,
      });
      await opened(page);
      const retry = centreOf(await restingBox(page, "g.gUiMgr.getTopUiFile().panel.btn_retry"));
      await page.touchscreen.tap(retry.x, retry.y);
      await lockReady(page);
    }
  }
  throw new Error("the opening lock did not open");
}
