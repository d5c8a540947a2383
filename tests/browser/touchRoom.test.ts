import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useGameSite } from "./harness";
import {
  drawnBox,
  drawnCentre,
  Finger,
  horizontalFov,
  hotspotOnScreen,
  PHONE_SIZES,
  phoneAt,
  type Point,
  resumeRoom,
  roomShowing,
  roomView,
  settledView,
  shot,
  topWindow,
  turnTo,
  waitTop,
} from "./touchDriver";
import { framesDrawn, stillValue } from "./waits";
import { opened, stillForShot } from "./windowDriver";
import type { EventId } from "../../game/core/eventArgs";
import type { UiAchievement } from "../../game/screens/meta/UiAchievement";
import type { panelIlist } from "../../game/ui/Achievement";
import type { SkinElementName, UntypedSend } from "./gameSeam";

const game = useGameSite();

/** The first room's hotspot behind the start view; it opens a clue viewer. */
const BEHIND = "Card_Hospot";

const TOP = "g.gUiMgr.getTopUiFile()";
const BACK = `${TOP}.btn_back`;

const tapAt = (page: Page, p: { x: number; y: number }) => page.touchscreen.tap(p.x, p.y);

/** The page point at the middle of one of the room skin's elements, once it has come to rest. */
const skinCentre = (page: Page, name: string) =>
  stillValue(
    page,
    (n) => {
      const r = window.__game.myVideo.vrMgr.skin[n as SkinElementName].getBoundingClientRect();
      return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
    },
    name,
  );

/** The first room's smallest field of view (its scene file's zoom limit). */
const FOV_MIN = 70;

describe.each(PHONE_SIZES)("a finger in the room at $width x $height", (size) => {
  const tag = `${size.width}x${size.height}`;

  it("turns and zooms the room, opens the skin's menu, reaches a hotspot behind the start view, and leaves the room alone under a window", async () => {
    const { page, errors } = await phoneAt(game.browser, size);
    await resumeRoom(page, game.url, "9");
    await shot(page, `touch-room-start-${tag}`);
    const finger = await Finger.on(page);
    expect(await hotspotOnScreen(page, BEHIND)).toBeNull();

    // The skin's own button opens the side menu; a tap on the room closes it.
    const opener = await skinCentre(page, "_container_steup_slider");
    const menuShift = () =>
      page.evaluate(() => window.__game.myVideo.vrMgr.skin._container_slider.ggParameter.rx as number);
    await page.touchscreen.tap(opener.x, opener.y);
    await page.waitForFunction(
      () => window.__game.myVideo.vrMgr.skin._container_slider.ggParameter.rx === -60,
    );
    await skinCentre(page, "_container_slider");
    await shot(page, `touch-room-menu-${tag}`);
    await page.touchscreen.tap(size.width * 0.3, size.height * 0.35);
    await page.waitForFunction(
      () => window.__game.myVideo.vrMgr.skin._container_slider.ggParameter.rx === 60,
    );
    expect(await menuShift()).toBe(60);
    expect(await topWindow(page)).toBe("GameUiFile");

    // A slow drag away from every hotspot: the view turns by about the angle the finger covers.
    const start = await settledView(page);
    const y = size.height * 0.3;
    const dx = size.width * 0.4;
    await finger.drag({ x: size.width * 0.7, y }, { x: size.width * 0.7 - dx, y }, 16);
    const turned = await settledView(page);
    const expected = (dx / size.width) * horizontalFov(start.fov, size);
    const dPan = ((((turned.pan - start.pan) % 360) + 540) % 360) - 180;
    expect(dPan).toBeGreaterThan(expected * 0.6);
    expect(dPan).toBeLessThan(expected * 2);
    await shot(page, `touch-room-turned-${tag}`);

    // A pinch zooms within the scene's limits.
    await finger.pinch({ x: size.width / 2, y: size.height * 0.3 }, 60, 260);
    const zoomed = await settledView(page);
    expect(zoomed.fov).toBeLessThan(turned.fov);
    expect(zoomed.fov).toBeGreaterThanOrEqual(FOV_MIN - 0.1);

    // Turning by finger brings the hotspot into view; a tap on it opens its window.
    const at = await turnTo(page, finger, BEHIND, size);
    await shot(page, `touch-room-facing-hotspot-${tag}`);
    await page.touchscreen.tap(at.x, at.y);
    await waitTop(page, "UiCommonTips");
    await stillForShot(page);
    await shot(page, `touch-room-window-${tag}`);

    // With the window over the room, a drag turns nothing and a tap on a hotspot's place opens nothing.
    const under = await settledView(page);
    await finger.drag(
      { x: size.width * 0.8, y: size.height * 0.45 },
      { x: size.width * 0.2, y: size.height * 0.45 },
    );
    await page.touchscreen.tap(at.x, at.y);
    await framesDrawn(page, 4);
    const after = await settledView(page);
    expect(Math.abs(after.pan - under.pan)).toBeLessThan(0.5);
    expect(await topWindow(page)).toBe("UiCommonTips");
    expect(await page.evaluate(() => window.__game.gUiMgr.tUiFileStatArray.length)).toBe(1);

    // The back button closes the clue; the menu's achievements button opens a list that scrolls
    // under a finger while the room stays still, and its back button answers after the drag.
    await tapAt(page, await drawnCentre(page, `${BACK}.btn_back ?? ${BACK}`));
    await waitTop(page, "GameUiFile");
    await page.touchscreen.tap(opener.x, opener.y);
    await page.waitForFunction(
      () => window.__game.myVideo.vrMgr.skin._container_slider.ggParameter.rx === -60,
    );
    await tapAt(page, await skinCentre(page, "_btn_achieve"));
    await waitTop(page, "UiAchievement");
    await opened(page);
    const list = await drawnBox(page, `${TOP}.panel_active.slidepanel`);
    const still = await settledView(page);
    const scrolled = () =>
      page.evaluate(
        () =>
          // The window types its panel by the members it uses; the list is read as the package's component.
          (
            (window.__game.gUiMgr.getTopUiFile() as UiAchievement).panel_active!
              .slidepanel as unknown as panelIlist
          ).scrollPane!.posY,
      );
    await finger.drag(
      { x: list.x + list.width / 2, y: list.y + list.height * 0.8 },
      { x: list.x + list.width / 2, y: list.y + list.height * 0.2 },
      12,
    );
    await expect.poll(scrolled).toBeGreaterThan(20);
    expect(Math.abs((await roomView(page)).pan - still.pan)).toBeLessThan(0.5);
    await shot(page, `touch-room-achievements-scrolled-${tag}`);
    await tapAt(page, await drawnCentre(page, `${BACK}.btn_back ?? ${BACK}`));
    await waitTop(page, "GameUiFile");
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("a back tap at any moment of a clue viewer's opening returns to the room, which answers again", async () => {
    const { page, errors } = await phoneAt(game.browser, size);
    await resumeRoom(page, game.url, "9");
    const finger = await Finger.on(page);
    const at = await turnTo(page, finger, "Bottle_Hospot", size);
    let back: Point | null = null;
    // The first opening runs to its end, to find the back button; the others are cut short when
    // the window has faded in that far. The window grows from 80 % about its middle as it fades
    // in, so the finger taps the quarter of the button nearest the middle: from two thirds faded
    // in on, the growing button covers that point, as it covers a player's finger aimed at it.
    for (const [i, shown] of [1, 0.65, 0.75, 0.85, 0.95, 0.65].entries()) {
      await page.touchscreen.tap(at.x, at.y);
      await waitTop(page, "UiCommonTips");
      if (shown === 1) await opened(page);
      else await page.waitForFunction((a) => window.__game.gUiMgr.getTopUiFile().view.alpha >= a, shown);
      if (!back) {
        const b = await drawnBox(page, `${BACK}.btn_back ?? ${BACK}`);
        const towardMiddle = (start: number, length: number, middle: number) =>
          start + length * (start + length / 2 > middle ? 0.25 : 0.75);
        back = {
          x: towardMiddle(b.x, b.width, size.width / 2),
          y: towardMiddle(b.y, b.height, size.height / 2),
        };
      }
      await tapAt(page, back);
      await roomShowing(page);
      if (i === 1) await shot(page, `touch-room-back-early-${tag}`);
      const left = await page.evaluate(() => {
        const g = window.__game;
        return { windows: g.gUiMgr.tUiFileStatArray.length, locked: g.myVideo.vrMgr.isLockHotsPot };
      });
      expect(left).toEqual({ windows: 0, locked: false });
    }
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);
});

describe("starting a chapter", () => {
  it.each(PHONE_SIZES)(
    "a quick triple tap on 第一章 starts it once at $width x $height",
    async (size) => {
      const { page, errors } = await phoneAt(game.browser, size);
      await page.goto(`${game.url}/index.html?debug=1`);
      await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
        timeout: 60_000,
      });
      await page.evaluate(() => {
        const g = window.__game;
        const sent: unknown[][] = [];
        window.__sent = sent;
        const send = g.gEvent.Send.bind(g.gEvent) as UntypedSend;
        g.gEvent.Send = (id: EventId, ...args: unknown[]) => {
          sent.push([id, ...args]);
          return send(id, ...args);
        };
      });
      const chapter = await drawnCentre(page, "g.gAnsyLoadMgr.loadingView.panel_Login.select.btn_no1");
      await shot(page, `touch-chapter-title-${size.width}x${size.height}`);
      for (let i = 0; i < 3; i++) await page.touchscreen.tap(chapter.x, chapter.y);
      await page.waitForFunction(() => !window.__game.gAnsyLoadMgr.loadingView.bShown, null, {
        timeout: 15_000,
      });
      const { EVENT_START_PLAYING_VIDEO, SHOW_VR, STORY_STARTED } = await page.evaluate(
        () => window.__game.eventIds,
      );
      const sent = (await page.evaluate(() => window.__sent)) as unknown[][];
      const starts = sent.filter((e) =>
        ([EVENT_START_PLAYING_VIDEO, SHOW_VR, STORY_STARTED] as unknown[]).includes(e[0]),
      );
      expect(starts.map((e) => e[0])).toEqual([EVENT_START_PLAYING_VIDEO, SHOW_VR, STORY_STARTED]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    90_000,
  );
});
