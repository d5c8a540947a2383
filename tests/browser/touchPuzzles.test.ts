// Puzzles reached and played by finger in the built game: each answers the place under the
// finger, where its shapes are drawn, at every phone size.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import * as E from "../../game/core/eventIds";
import { BOARD_NUMBERS } from "../../game/screens/part3/dartMath";
import { PIECE_TARGETS } from "../../game/screens/part12/spellingTargets";
import { VALVE_POINTS } from "../../game/screens/part12/UiRotatevalve";
import { useGameSite } from "./harness";
import { framesDrawn } from "./waits";
import { opened } from "./windowDriver";
import {
  type Box,
  centreOf,
  drawnBox,
  drawnCentre,
  drawnPoint,
  Finger,
  hotspotOnScreen,
  PHONE_SIZES,
  phoneAt,
  restingBox,
  resumeRoom,
  roomShowing,
  type Size,
  shot,
  topWindow,
  turnTo,
  waitTop,
} from "./touchDriver";
import type { MaybeReadyWindow } from "./gameSeam";

const game = useGameSite();
const TOP = "g.gUiMgr.getTopUiFile()";

/** Turns the room to a hotspot by finger and taps it; waits for its window. */
async function openFromRoom(page: Page, size: Size, hotspot: string, name: string): Promise<Finger> {
  const finger = await Finger.on(page);
  const at = await turnTo(page, finger, hotspot, size);
  await page.touchscreen.tap(at.x, at.y);
  await waitTop(page, name);
  await page.waitForFunction(
    () => (window.__game.gUiMgr.getTopUiFile() as MaybeReadyWindow).bReady !== false,
  );
  await opened(page);
  return finger;
}

const top = <T>(page: Page, fn: string): Promise<T> =>
  page.evaluate(`(() => { const w = window.__game.gUiMgr.getTopUiFile(); return ${fn}; })()`) as Promise<T>;

/** Drags from the middle of a drawn object to a page point. */
async function dragTo(finger: Finger, from: Box, to: { x: number; y: number }): Promise<void> {
  await finger.drag(centreOf(from), to, 10);
}

describe.each(PHONE_SIZES)("puzzles by finger at $width x $height", (size) => {
  const tag = `${size.width}x${size.height}`;

  it("darts score the drawn field under the finger and land where it touched; a book lands in the shelf's slot under the finger", async () => {
    const { page, errors } = await phoneAt(game.browser, size);
    await resumeRoom(page, game.url, E.SHOW_VR__PART3_LOCK, 3, { STORAGE_PART3: { istakeddart: true } });
    const finger = await openFromRoom(page, size, "target_hotspot", "UiPlayDarts");
    const board = await drawnBox(page, `${TOP}.panel.board`);
    const c = centreOf(board);
    const r = board.width / 2;
    // Sector i of the board spans 9 + 18i to 27 + 18i degrees clockwise from the top; its number
    // is drawn on the outer ring (0.89 of the radius), its field inside the inner circle.
    for (const [number, reach] of [
      [6, 0.89],
      [10, 0.5],
      [20, 0.89],
    ] as const) {
      const i = BOARD_NUMBERS.indexOf(number);
      const a = ((18 + 18 * i) * Math.PI) / 180;
      const p = { x: c.x + Math.sin(a) * r * reach, y: c.y - Math.cos(a) * r * reach };
      await page.touchscreen.tap(p.x, p.y);
      const scored = await top<number[]>(page, "w.scores");
      expect(scored.at(-1), `the drawn ${number}`).toBe(number);
      const k = scored.length;
      const tip = await drawnPoint(page, `${TOP}.panel.dart${k}`, { x: 22, y: 38 });
      expect(Math.hypot(tip.x - p.x, tip.y - p.y)).toBeLessThan(3);
    }
    await shot(page, `touch-darts-${tag}`);

    // Back in the room, the bookshelf: the first book dragged two and a half slots to the right
    // drops into the third slot, and the two books it passed close the gap.
    const back = await drawnCentre(page, `${TOP}.btn_back.btn_back ?? ${TOP}.btn_back`);
    await page.touchscreen.tap(back.x, back.y);
    await waitTop(page, "GameUiFile");
    await openFromRoom(page, size, "book_hotspot", "UiBookshelf");
    const order = () => top<string>(page, "w.shelfOrder()");
    const before = await order();
    const first = centreOf(await drawnBox(page, `${TOP}.books().find((b) => b.x === 0)`));
    const slotLeft = await drawnPoint(page, `${TOP}.book_group`, { x: 0, y: 0 });
    const slotNext = await drawnPoint(page, `${TOP}.book_group`, { x: 86, y: 0 });
    const slot = slotNext.x - slotLeft.x;
    await finger.drag(first, { x: first.x + slot * 2.5, y: first.y }, 14);
    const moved = before[1]! + before[2]! + before[0]! + before.slice(3);
    await expect.poll(order).toBe(moved);
    // The book in the sixth slot, let go 1.6 slots further left, lands in the slot under the finger.
    const sixth = centreOf(await drawnBox(page, `${TOP}.books().find((b) => b.x === 86 * 5)`));
    await finger.drag(sixth, { x: sixth.x - slot * 1.6, y: sixth.y }, 14);
    await expect.poll(order).toBe(moved.slice(0, 3) + moved[5] + moved.slice(3, 5) + moved.slice(6));
    await shot(page, `touch-bookshelf-${tag}`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);

  it("red-room notes stay in their drawn boxes when dropped inside and go back when dropped just outside", async () => {
    const { page, errors } = await phoneAt(game.browser, size);
    await resumeRoom(page, game.url, E.SHOW_VR__PART3_RED_ROOM, 3, {
      STORAGE_RED_GAME: { isGetNote: true, isGetNote2: true },
    });
    const finger = await openFromRoom(page, size, "redmap_hotspot", "UiRedNotes");
    const placed = () =>
      top<string[]>(page, "window.__game.gPlayerMgr.Part3Data.redGameModel.getMoveCheck()");
    const cases = [
      {
        note: "note_nancy",
        box: "n2",
        outside: (b: Box) => ({ x: b.x + b.width / 2, y: b.y - 3 }),
        inside: (b: Box) => ({ x: b.x + b.width / 2, y: b.y + 3 }),
      },
      {
        note: "note_jkm",
        box: "n3",
        outside: (b: Box) => ({ x: b.x + b.width + 3, y: b.y + b.height / 2 }),
        inside: (b: Box) => ({ x: b.x + b.width - 3, y: b.y + b.height / 2 }),
      },
    ];
    for (const k of cases) {
      const note = `${TOP}.panel.${k.note}`;
      const box = await drawnBox(page, `${TOP}.panel.getChild("${k.box}")`);
      const start = await restingBox(page, note);
      await dragTo(finger, start, k.outside(box));
      expect(await restingBox(page, note), `${k.note} just outside`).toEqual(start);
      expect(await placed()).not.toContain(k.note);
      // Drop, look, correct: a note that a slow page let lag behind the finger lands short of
      // the box and goes back; the player picks it up where it lies and drops it again.
      for (let drop = 1; ; drop++) {
        await dragTo(finger, await restingBox(page, note), k.inside(box));
        await restingBox(page, note);
        if ((await placed()).includes(k.note)) break;
        expect(drop, `${k.note} dropped inside ${drop} times and not kept`).toBeLessThan(3);
      }
    }
    await shot(page, `touch-red-notes-${tag}`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);

  it("spelling pieces snap on their drawn slots and stay where dropped beside them", async () => {
    const { page, errors } = await phoneAt(game.browser, size);
    await resumeRoom(page, game.url, E.SHOW_VR__PART1_INSTANCE3, 1);
    const finger = await openFromRoom(page, size, "SpellingBoard_Hospot", "UiSpelling");
    const piece = `${TOP}.panel_spelling.zimu1`;
    const slot = await drawnBox(page, `${TOP}.panel_spelling.getChild("n2")`);
    const scale = slot.width / 140;
    // The piece's drawn top-left corner lands 20 design pixels right of its slot (the snap reaches 15), then 12.
    for (const [dx, snaps] of [
      [20, false],
      [12, true],
    ] as const) {
      const from = await drawnBox(page, piece);
      const grab = centreOf(from);
      await finger.drag(
        grab,
        { x: grab.x + (slot.x - from.x) + dx * scale, y: grab.y + (slot.y - from.y) },
        12,
      );
      const at = await top<{ x: number; y: number }>(
        page,
        "({ x: w.panel_spelling.zimu1.x, y: w.panel_spelling.zimu1.y })",
      );
      if (snaps) expect(at, "snapped").toEqual(PIECE_TARGETS[0]);
      else expect(at.x - PIECE_TARGETS[0]!.x, "left beside the slot").toBeGreaterThan(15);
    }
    await shot(page, `touch-spelling-${tag}`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);

  it("the ceiling room opens facing the wrench, the room without it facing the lock, and the valve turns only for a stroke through its points", async () => {
    const { page, errors } = await phoneAt(game.browser, size);
    await resumeRoom(page, game.url, E.SHOW_VR__CELLING_INSTANCE2, 1);
    await shot(page, `touch-ceiling-entry-${tag}`);
    const wrench = await hotspotOnScreen(page, "Wrench_Hospots");
    expect(wrench, "the wrench is in the entry view").not.toBeNull();

    // Taking the wrench plays its clip and opens the room without it.
    await page.touchscreen.tap(wrench!.x, wrench!.y);
    await roomShowing(page, "Lock_Hospot");
    await shot(page, `touch-no-wrench-entry-${tag}`);
    const lock = await hotspotOnScreen(page, "Lock_Hospot");
    expect(lock, "the lock is in the entry view").not.toBeNull();

    // The lock's clip stops on the valve.
    await page.touchscreen.tap(lock!.x, lock!.y);
    await waitTop(page, "UiRotatevalve", 40_000);
    await opened(page);
    const finger = await Finger.on(page);
    // The stroke presses just above the first point so that a move already passes through it.
    const through = async (dy: number) => {
      const pts = await Promise.all(
        VALVE_POINTS.map(([x, y]) => drawnPoint(page, `${TOP}.panel`, { x, y: y + dy })),
      );
      return [{ x: pts[0]!.x, y: pts[0]!.y - 4 }, ...pts];
    };
    await finger.stroke(await through(115));
    await framesDrawn(page, 4);
    expect(await topWindow(page)).toBe("UiRotatevalve");
    await shot(page, `touch-valve-${tag}`);
    await finger.stroke(await through(90));
    await page.waitForFunction(() => window.__game.gPlayerMgr.Part1Data.isRotate === true);
    expect(await topWindow(page)).not.toBe("UiRotatevalve");
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("the eyes-covered screen hides the room's outlines and buttons and keeps their taps", async () => {
    const { page, errors } = await phoneAt(game.browser, size);
    // The room loads behind the screen; the screen's opening may hide it again or leave it shown.
    await resumeRoom(page, game.url, E.SHOW_VR__PART2_MAIN1, 2, {}, { untilShown: false });
    await waitTop(page, "UiShakeOff", 45_000);
    await page.waitForFunction(
      () => window.__game.myVideo?.vrMgr?.pano?.currentHotspots?.().length > 0,
      null,
      {
        timeout: 45_000,
      },
    );
    await opened(page);
    await framesDrawn(page);
    await shot(page, `touch-eyes-covered-${tag}`);
    const drawn = await page.evaluate(() => {
      if (document.getElementById("container")!.style.display === "none") return [];
      return [...document.querySelectorAll("#container .pano-skin-layer, #container .psv-markers")]
        .map((el) => getComputedStyle(el).visibility)
        .filter((v) => v !== "hidden");
    });
    expect(drawn, "room overlays drawn over the screen").toEqual([]);
    const opener = await page.evaluate(() => {
      const r = window.__game.myVideo.vrMgr.skin._container_steup_slider.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    await page.touchscreen.tap(opener.x, opener.y);
    await expect.poll(() => page.evaluate(() => window.__game.gPlayerMgr.VideoData.getSlider())).toBe(false);
    expect(await topWindow(page)).toBe("UiShakeOff");
    expect(errors).toEqual([]);
    await page.context().close();
  }, 90_000);
});
