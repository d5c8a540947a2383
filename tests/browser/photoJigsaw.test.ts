// The computer's photo jigsaw on two phone heights: every loose piece starts fully on the screen
// and uncovered, a finger drags each onto its cell, and the nine filled cells show the whole photo.
import { describe, expect, it } from "vitest";
import { phonePage, useGameSite } from "./harness";
import { type Box, centreOf, drawnBox, drawnPoint, Finger } from "./touchDriver";
import { framesDrawn } from "./waits";
import { openGame, openWindow, opened, shot } from "./windowDriver";

const site = useGameSite();

const VIEWPORTS = [
  { width: 390, height: 664 },
  { width: 390, height: 844 },
];
const PIECES = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Kept as source text and pasted into expressions run in the page, so a string built from it must
 * declare `g` first.
 */
const photo = "g.gUiMgr.getTopUiFile().panel.compoent_photo";

/**
 * Boxes count as overlapping only when they share more than half a pixel on both axes. Edges at
 * 100 and 99.7 share 0.3 and pass as apart, which absorbs rounding in the drawn positions.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

describe("the photo jigsaw by touch", () => {
  for (const size of VIEWPORTS) {
    it(`at ${size.width}x${size.height}: loose pieces lie apart on the screen and fill the photo`, async () => {
      const { page, errors } = await phonePage(site.browser, { viewport: size });
      await openGame(page, site.url);
      await openWindow(page, "UiComputerPhoto", "computer_photo_bg_jpg", "computer_photo_black_bg_jpg");
      await opened(page);
      await framesDrawn(page);
      await shot(page, `photo-jigsaw-${size.height}-start`);

      // All nine boxes are measured before the first drag, while the pieces still lie where the
      // window put them.
      const pieces = await Promise.all(PIECES.map((i) => drawnBox(page, `${photo}.loader${i}`)));
      for (const [k, box] of pieces.entries()) {
        // Comparing four answers at once lets a failure show which edge of the screen was crossed.
        expect([
          box.x >= 0,
          box.y >= 0,
          box.x + box.width <= size.width,
          box.y + box.height <= size.height,
        ]).toEqual([true, true, true, true]);
        // Collects the numbers of the pieces that touch this one, counted from 1 like the loaders,
        // so a failure names both sides.
        const under = pieces.flatMap((other, j) => (j !== k && overlap(box, other) ? [j + 1] : []));
        expect(under, `piece ${k + 1}`).toEqual([]);
      }

      const finger = await Finger.on(page);
      for (const i of PIECES) {
        const from = centreOf(await drawnBox(page, `${photo}.loader${i}`));
        // A cell is hidden until it fills: aim at its place in the photo.
        const cell = (await page.evaluate(
          `(() => { const g = window.__game; const c = ${photo}.loader${i}_off; return { x: c.x + c.width / 2, y: c.y + c.height / 2 }; })()`,
        )) as { x: number; y: number };
        const to = await drawnPoint(page, photo, cell);
        await finger.drag(from, to);
        // Waiting for the cell before the next drag ties a missed drop to its own piece.
        await expect
          .poll(
            () =>
              page.evaluate(`(() => { const g = window.__game; return ${photo}.loader${i}_off.visible; })()`),
            { message: `piece ${i} fills its cell` },
          )
          .toBe(true);
      }
      // The visible cells show only what is drawn; this also confirms that the game's model
      // recorded the photo as complete.
      await expect
        .poll(() =>
          page.evaluate(() => window.__game.gPlayerMgr.Part3Data.computerModel.getIsCompleteComputerPhoto()),
        )
        .toBe(true);
      await framesDrawn(page);
      await shot(page, `photo-jigsaw-${size.height}-solved`);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  }
});
