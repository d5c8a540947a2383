// Part 3's rooms reached as a player does: resume the saved point from the title, turn the room by
// dragging and tap its hotspots. The room opens within its zoom limits; the password box keeps its
// code across a reload and its code ends the story on the end screen with the part ratings; the TV
// clip is seen inside the TV, and the phone's video app clip instead of the phone.
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { phonePage } from "./harness";
import { openTitle, pointOf, shot, useGameSite } from "./titlePage";
import { roomShowing, settledView } from "./touchDriver";
import { framesDrawn } from "./waits";
import { centreOf, opened, tap, top, waitTop } from "./windowDriver";
import type { ResMgr } from "../../game/core/res/ResMgr";
import type { GObject } from "../../game/platform/uikit";
import type { UiEnd } from "../../game/screens/meta/UiEnd";
import type { UiiPhoneVideo } from "../../game/screens/part3/UiiPhoneVideo";
import type { UiPwbox } from "../../game/screens/part3/UiPwbox";
import type { UiRedTV } from "../../game/screens/part3/UiRedTV";
import type { ArgsAfterFirst, KitPathStep } from "./gameSeam";

const site = useGameSite();

const VIEWPORTS = [
  { width: 390, height: 664 },
  { width: 390, height: 844 },
];

/** A save in the red room with both notes on the map, so the TV plays on its first visit. */
const RED_ROOM_SAVE = {
  STORAGE_VR: JSON.stringify({ VRPoint: "27", currentPart: 3 }),
  STORAGE_RED_GAME: JSON.stringify({ moveCheck: ["note_nancy", "note_jkm"], isCheck: true }),
};

/**
 * The red room of a player who rated parts 1 and 2 with 2 and 3 stars on this device (no
 * messenger login) and found two clues and one achievement in part 3, which rates it 1.
 */
const LAST_ROOM_SAVE = {
  ...RED_ROOM_SAVE,
  STORAGE_OWN_SCORE: JSON.stringify("230"),
  STORAGE_SETTLEMENT: JSON.stringify({ partvideototal: [0, 0, 2], partactivetotal: [0, 0, 1] }),
};

/** The locked room of part 3 with the phone unlocked and on the wifi, its video app not logged in. */
const PHONE_SAVE = {
  STORAGE_VR: JSON.stringify({ VRPoint: "26", currentPart: 3 }),
  STORAGE_IPHONE: JSON.stringify({
    isopenphone: true,
    isconnectwifi: true,
    islogin: false,
    isPlayVideo: false,
  }),
};

/**
 * Taps "resume" on the title and waits until the room's hotspot `spot` stands; the room opens
 * within its zoom limits (70 to 130 degrees).
 */
async function resumeInto(page: Page, spot: string): Promise<void> {
  await page.waitForFunction(
    () => window.__game.gAnsyLoadMgr.loadingView.panel_Login?.restart?.resume?.visible,
    null,
    {
      timeout: 20_000,
    },
  );
  const at = await pointOf(page, "restart.resume");
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForFunction(
    (id) => {
      const g = window.__game;
      const hotspots = g.myVideo.vrMgr.pano.currentHotspots?.() ?? [];
      return !g.gAnsyLoadMgr.loadingView.bShown && hotspots.some((h) => h.id === id);
    },
    spot,
    { timeout: 30_000 },
  );
  // The room's entry turn ends before its view is read.
  const { fov } = await settledView(page);
  expect(fov).toBeGreaterThanOrEqual(70);
  expect(fov).toBeLessThanOrEqual(130);
}

/** A finger drag on the page through CDP touch events. */
async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const steps = 8;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Where the middle of a hotspot lies on the page now, or null while it is behind the camera. */
function hotspotPoint(page: Page, id: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((hid) => {
    const pano = window.__game.myVideo.vrMgr.pano;
    const h = pano.currentHotspots().find((x) => x.id === hid)!;
    const wrap = (a: number) => (((a % 360) + 540) % 360) - 180;
    const first = h.points[0].pan;
    const pan = first + h.points.reduce((s: number, q) => s + wrap(q.pan - first), 0) / h.points.length;
    const tilt = h.points.reduce((s: number, q) => s + q.tilt, 0) / h.points.length;
    // The viewer projects points behind the camera to mirrored places on the screen.
    if (Math.abs(wrap(pan - pano.getPan())) > 80) return null;
    return pano.screenPointOf(pan, tilt);
  }, id);
}

/** Drags the room until the hotspot lies near the middle of the screen, then taps it. */
async function tapHotspot(page: Page, id: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const mid = { x: width / 2, y: height / 2 };
  await settledView(page);
  for (let i = 0; i < 12; i++) {
    const p = await hotspotPoint(page, id);
    const onScreen = p && p.x > 40 && p.x < width - 40 && p.y > 80 && p.y < height - 80;
    if (onScreen && Math.hypot(p.x - mid.x, p.y - mid.y) < 60) break;
    // Content follows the finger: drag from the hotspot's side toward the middle, a piece at a time.
    const dx = p && onScreen ? mid.x - p.x : width * 0.4;
    const dy = p && onScreen ? mid.y - p.y : 0;
    const from = { x: mid.x - dx / 2, y: mid.y - dy / 2 };
    await touchDrag(cdp, from, { x: from.x + dx, y: from.y + dy });
    await settledView(page);
  }
  const p = await hotspotPoint(page, id);
  if (!p) throw new Error(`hotspot ${id} not in view`);
  await page.touchscreen.tap(p.x, p.y);
  await cdp.detach();
}

/** The page rectangle of a kit object reached from the top window by member names. */
function rectOf(page: Page, path: string): Promise<{ x: number; y: number; width: number; height: number }> {
  return page.evaluate((names) => {
    const g = window.__game;
    let obj = g.gUiMgr.getTopUiFile() as unknown as KitPathStep;
    for (const n of names.split(".")) obj = obj[n] as KitPathStep;
    const r = (obj as unknown as GObject).localToGlobalRect();
    const s = window.innerWidth / g.gGameScene.getStageWidth();
    return { x: r.x * s, y: r.y * s, width: r.width * s, height: r.height * s };
  }, path);
}

/**
 * Two pixels of a screenshot of the page: inside `rect` (its middle column, a tenth down, where the
 * clip's backdrop shows) and just left of it. The picture is decoded by the page's own image decoder.
 */
function pixelsOf(
  page: Page,
  shotPng: Buffer,
  rect: { x: number; y: number; width: number; height: number },
) {
  const png = shotPng.toString("base64");
  return page.evaluate(
    async ({ b64, r }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext("2d")!;
      g.drawImage(img, 0, 0);
      const k = img.width / window.innerWidth;
      const at = (x: number, y: number) => [
        ...g.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data.slice(0, 3),
      ];
      return {
        inside: at(r.x + r.width / 2, r.y + r.height * 0.1),
        outside: at(r.x - 6, r.y + r.height * 0.1),
      };
    },
    { b64: png, r: rect },
  );
}

const colourDistance = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));

const storedCode = (page: Page) =>
  page.evaluate(() => window.__game.gPlayerMgr.Part3Data.PasswordboxModel.password as string);

/** The keypad key (1-12) of each digit. */
const KEY_OF_DIGIT: Record<string, number> = { 1: 1, 2: 2, 3: 3, 4: 5, 5: 6, 6: 7, 0: 8, 7: 9, 8: 10, 9: 11 };

describe("the red room after a resume", () => {
  it.each(VIEWPORTS)(
    "the password box keeps its code across a reload; the noted code ends the story on the part ratings ($width x $height)",
    async (viewport) => {
      const { page, errors } = await phonePage(site.browser, { viewport });
      await openTitle(page, site.url, { storage: LAST_ROOM_SAVE });
      await resumeInto(page, "safe_box_hotspot");
      await tapHotspot(page, "safe_box_hotspot");
      await waitTop(page, "UiPwbox");
      await opened(page);
      await tap(page, "panel.btn_open");
      await framesDrawn(page);
      await shot(page, `pwbox-before-reload-${viewport.height}`);
      const code = await storedCode(page);
      expect(code).toMatch(/^\d{4}$/);

      await page.reload();
      await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
        timeout: 60_000,
      });
      await resumeInto(page, "safe_box_hotspot");
      await tapHotspot(page, "safe_box_hotspot");
      await waitTop(page, "UiPwbox");
      await opened(page);
      expect(await storedCode(page)).toBe(code);

      await tap(page, "panel.btn_open");
      for (const [i, digit] of [...code].entries()) {
        await tap(page, `panel.listBtn.${KEY_OF_DIGIT[digit]! - 1}`);
        // Each tone holds the keypad until it has sounded.
        await page.waitForFunction(
          (n) => {
            const w = window.__game.gUiMgr.getTopUiFile() as UiPwbox;
            return w.numStr.length === n && !w.busy;
          },
          i + 1,
          { timeout: 30_000 },
        );
      }
      await shot(page, `pwbox-after-reload-${viewport.height}`);
      await tap(page, "panel.listBtn.11");
      // The right code blinks green, then the box opens on the ending clip.
      await page.waitForFunction(() => window.__game.myVideo.currentVideoName === 60, null, {
        timeout: 30_000,
      });
      // After the clip, the end screen rates each part: the ratings kept on this device for parts 1
      // and 2, and part 3 rated now.
      await waitTop(page, "UiEnd");
      await opened(page);
      await shot(page, `end-after-story-${viewport.height}`);
      const stars = await page.evaluate(() => {
        const p = (window.__game.gUiMgr.getTopUiFile() as UiEnd).panel_end!;
        return [p.part1.url, p.part2.url, p.part3.url].map((u: string) => u.slice(-1));
      });
      expect(stars).toEqual(["2", "3", "1"]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    120_000,
  );

  it.each(VIEWPORTS)(
    "the TV clip plays inside the TV's screen, over the open TV window ($width x $height)",
    async (viewport) => {
      const { page, errors } = await phonePage(site.browser, { viewport });
      await openTitle(page, site.url, { storage: RED_ROOM_SAVE });
      await resumeInto(page, "safe_box_hotspot");
      await tapHotspot(page, "tev_hotspot");
      await waitTop(page, "UiRedTV");
      await page.waitForFunction(
        () => {
          const v = window.__game.myVideo;
          return v.currentVideoName === 57 && v.isVideoPlaying;
        },
        null,
        { timeout: 10_000 },
      );
      // The picture fades in over its first second; the clip is short, so everything below reads one
      // screenshot taken as soon as the fade has run.
      await page.waitForFunction(() =>
        document
          .getElementById("my-video")!
          .getAnimations()
          .every((a) => a.playState === "finished"),
      );
      const picture = await shot(page, `red-tv-clip-${viewport.height}`);
      const surface = await page.evaluate(() => {
        const v = document.getElementById("my-video-surface")!;
        const r = v.getBoundingClientRect();
        const box = document.getElementById("my-video")!;
        return {
          rect: { x: r.left, y: r.top, width: r.width, height: r.height },
          shown: getComputedStyle(box).display !== "none" && getComputedStyle(v).visibility === "visible",
          aboveStage: Number(box.style.zIndex) > 0,
        };
      });
      expect(surface).toMatchObject({ shown: true, aboveStage: true });
      expect(await top(page)).toBe("UiRedTV");
      // The picture lies on the TV's screen...
      const screen = await rectOf(page, "panel.screen");
      for (const k of ["x", "y", "width", "height"] as const)
        expect(Math.abs(surface.rect[k] - screen[k]), k).toBeLessThan(2);
      // ...and is what the player sees there: the page shows the clip's own frame, not the window.
      const seen = await pixelsOf(page, picture, surface.rect);
      const frame = await page.evaluate(() => {
        const v = document.getElementById("my-video-surface") as HTMLVideoElement;
        const c = document.createElement("canvas");
        c.width = v.videoWidth;
        c.height = v.videoHeight;
        const g = c.getContext("2d")!;
        g.drawImage(v, 0, 0);
        return [...g.getImageData(c.width / 2, c.height * 0.1, 1, 1).data.slice(0, 3)];
      });
      expect(colourDistance(seen.inside, frame)).toBeLessThan(12);
      expect(colourDistance(seen.outside, frame)).toBeGreaterThan(colourDistance(seen.inside, frame));

      // At its end the TV offers the replay, and the player no longer covers the stage.
      await page.waitForFunction(
        () => (window.__game.gUiMgr.getTopUiFile() as UiRedTV).panel!.btnplay.visible,
        null,
        { timeout: 15_000 },
      );
      await framesDrawn(page);
      await shot(page, `red-tv-after-clip-${viewport.height}`);
      const after = await page.evaluate(() => {
        const box = document.getElementById("my-video")!;
        return { z: box.style.zIndex, visibility: getComputedStyle(box).visibility };
      });
      expect(after).toEqual({ z: "", visibility: "hidden" });
      expect(errors).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});

/** Whether a kit object reached from the top window, and every parent of it, is shown. */
function shownOnStage(page: Page, path: string): Promise<boolean> {
  return page.evaluate((names) => {
    let obj = window.__game.gUiMgr.getTopUiFile() as unknown as KitPathStep;
    for (const n of names.split(".")) obj = obj[n] as KitPathStep;
    // A kit object and its parents (the root's parent is none).
    for (let o = obj as unknown as GObject | null; o; o = o.parent as GObject | null)
      if (o.finalVisible === false) return false;
    return true;
  }, path);
}

/** The colour of the clip's current frame at a page point, found through the surface's box. */
function framePixelAt(page: Page, at: { x: number; y: number }): Promise<number[]> {
  return page.evaluate(({ x, y }) => {
    const v = document.getElementById("my-video-surface") as HTMLVideoElement;
    const r = v.getBoundingClientRect();
    // The surface shows the whole frame, centred in its box at the frame's own shape.
    const k = Math.min(r.width / v.videoWidth, r.height / v.videoHeight);
    const left = r.left + (r.width - v.videoWidth * k) / 2;
    const top = r.top + (r.height - v.videoHeight * k) / 2;
    const c = document.createElement("canvas");
    c.width = v.videoWidth;
    c.height = v.videoHeight;
    const g = c.getContext("2d")!;
    g.drawImage(v, 0, 0);
    const fx = Math.min(v.videoWidth - 1, Math.max(0, Math.round((x - left) / k)));
    const fy = Math.min(v.videoHeight - 1, Math.max(0, Math.round((y - top) / k)));
    return [...g.getImageData(fx, fy, 1, 1).data.slice(0, 3)];
  }, at);
}

/** The colour of a screenshot at a page point, decoded by the page's own image decoder. */
function shotPixelAt(page: Page, shotPng: Buffer, at: { x: number; y: number }): Promise<number[]> {
  return page.evaluate(
    async ({ b64, x, y }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext("2d")!;
      g.drawImage(img, 0, 0);
      const k = img.width / window.innerWidth;
      return [...g.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data.slice(0, 3)];
    },
    { b64: shotPng.toString("base64"), x: at.x, y: at.y },
  );
}

const VIDEO_ACCOUNT = "harbor";
const VIDEO_PASSWORD = "204816";
/** The phone's number keys, in list order. */
const NUMBER_KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "*", "0"];

describe("the phone of the locked room after a resume", () => {
  it.each(VIEWPORTS)(
    "the video app's clip plays instead of the phone, which comes back at its end ($width x $height)",
    async (viewport) => {
      const { page, errors } = await phonePage(site.browser, { viewport });
      await openTitle(page, site.url, { storage: PHONE_SAVE });
      await resumeInto(page, "screen_hotspot");
      await tapHotspot(page, "screen_hotspot");
      await waitTop(page, "UiComputerTable");
      await opened(page);
      await tap(page, "panel.phone");
      await waitTop(page, "UiiPhone");
      await opened(page);
      await tap(page, "panel.applist.1");
      await waitTop(page, "UiiPhoneVideo");
      await opened(page);

      await tap(page, "panel.txt1");
      for (const c of VIDEO_ACCOUNT)
        await tap(page, `panel.keypanel.letterkeys.letter${c.charCodeAt(0) - 96}`);
      await tap(page, "panel.txt2");
      if (!(await shownOnStage(page, "panel.keypanel.keynumlist")))
        await tap(page, "panel.keypanel.btnswitch");
      for (const d of VIDEO_PASSWORD) await tap(page, `panel.keypanel.keynumlist.${NUMBER_KEYS.indexOf(d)}`);
      await expect
        .poll(() =>
          page.evaluate(() => {
            const p = (window.__game.gUiMgr.getTopUiFile() as UiiPhoneVideo).panel!;
            return [p.addtxt.text, p.pswtxt.text];
          }),
        )
        .toEqual([VIDEO_ACCOUNT, VIDEO_PASSWORD]);
      await shot(page, `phone-video-typed-${viewport.height}`);
      await tap(page, "panel.btnlogin");
      await page.waitForFunction(
        () => (window.__game.gUiMgr.getTopUiFile() as UiiPhoneVideo).panel!.btnplay.visible,
      );
      await shot(page, `phone-video-logged-in-${viewport.height}`);
      // Where the typed password and the phone's middle were drawn, the clip must show instead.
      const marks = [await centreOf(page, "panel.cursor2"), await centreOf(page, "panel.btnplay")];
      await tap(page, "panel.btnplay");

      await page.waitForFunction(
        () => {
          const v = window.__game.myVideo;
          return v.currentVideoName === 61 && v.isVideoPlaying;
        },
        null,
        { timeout: 10_000 },
      );
      await page.waitForFunction(() =>
        document
          .getElementById("my-video")!
          .getAnimations()
          .every((a) => a.playState === "finished"),
      );
      const picture = await shot(page, `phone-video-clip-${viewport.height}`);
      expect(
        await page.evaluate(() => getComputedStyle(document.getElementById("my-video")!).visibility),
      ).toBe("visible");
      for (const at of marks) {
        const seen = await shotPixelAt(page, picture, at);
        expect(colourDistance(seen, await framePixelAt(page, at)), JSON.stringify(at)).toBeLessThan(12);
      }

      // At its end the phone's video app is back, offering its clip again.
      await page.waitForFunction(
        () => {
          const w = window.__game.gUiMgr.getTopUiFile() as UiiPhoneVideo;
          return w.sClassName === "UiiPhoneVideo" && w.panel!.btnplay.visible;
        },
        null,
        { timeout: 15_000 },
      );
      await framesDrawn(page);
      await shot(page, `phone-video-after-clip-${viewport.height}`);
      expect(await shownOnStage(page, "panel.btnplay")).toBe(true);
      expect(
        await page.evaluate(() => getComputedStyle(document.getElementById("my-video")!).visibility),
      ).toBe("hidden");
      expect(errors).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});

/** Records the texts of the toasts shown from now on. */
function recordToasts(page: Page): Promise<void> {
  return page.evaluate(() => {
    const res = window.__game.gResMgr;
    const shown: string[] = [];
    window.__toasts = shown;
    const show = res.showToast.bind(res);
    res.showToast = (
      text: Parameters<ResMgr["showToast"]>[0],
      ...rest: ArgsAfterFirst<ResMgr["showToast"]>
    ) => {
      shown.push(typeof text === "string" ? text : String((text as { text: string }[])[0]?.text));
      show(text, ...rest);
    };
  });
}

const toasts = (page: Page) => page.evaluate(() => [...window.__toasts] as string[]);

describe("the red room's toasts", () => {
  it.each(VIEWPORTS)(
    "the TV before both notes are placed, and the calendar's note, say what happened ($width x $height)",
    async (viewport) => {
      const { page, errors } = await phonePage(site.browser, { viewport });
      await openTitle(page, site.url, {
        storage: { ...RED_ROOM_SAVE, STORAGE_RED_GAME: JSON.stringify({ moveCheck: [], isCheck: false }) },
      });
      await resumeInto(page, "tev_hotspot");
      await recordToasts(page);

      await tapHotspot(page, "tev_hotspot");
      await waitTop(page, "UiRedTV");
      await opened(page);
      await tap(page, "panel.screen");
      await expect.poll(() => toasts(page)).toContain("电视打不开，好像还少了点什么。");
      await shot(page, `red-tv-not-ready-${viewport.height}`);
      await tap(page, "btn_back");
      await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName !== "UiRedTV");
      await roomShowing(page);

      await tapHotspot(page, "redcalendar_hotspot");
      await waitTop(page, "UiRedTool");
      await opened(page);
      await tap(page, "panel.btn_move");
      await tap(page, "panel.item_note");
      await expect.poll(() => toasts(page)).toContain("日历里夹着一张纸条，拿到了。");
      await shot(page, `red-calendar-note-taken-${viewport.height}`);
      const shown = await toasts(page);
      expect(shown).toContain("日历里夹着一张纸条，拿到了。");
      expect(shown.join("")).not.toContain("汇款单");
      expect(errors).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});
