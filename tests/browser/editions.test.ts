// Every edition as a new player meets it: started fresh at 390 x 844 (two also at 390 x 664),
// the first clip played to its end, the opening lock opened by touch and the first room
// entered, with no toast, no console error and the part marks of a new save.
import path from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Edition, editionConfig } from "../../tools/build/editions";
import { startStaticServer } from "../../tools/server";
import { GameServerStandIn } from "../../tools/standins/gameServer";
import {
  GUEST_LOGIN,
  MESSENGER_LOGIN,
  type NativeShellFixture,
  nativeShellScript,
} from "../../tools/standins/nativeShell";
import { artifactsDir, distDir, launchBrowser, phonePage } from "./harness";
import { stillValue } from "./waits";
import { opened, stillForShot } from "./windowDriver";

type Browser = Awaited<ReturnType<typeof launchBrowser>>;
let browser: Browser;
let site: { url: string; close(): Promise<void> };
/** The game-server stand-in's request lines since the last page started. */
let serverCalls: string[] = [];

beforeAll(async () => {
  const standIn = new GameServerStandIn({ log: (line) => serverCalls.push(line) });
  site = await startStaticServer({ root: distDir(), port: 0, handlers: [standIn.handle] });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await site?.close();
});

/**
 * Runs in the page before the game: records every toast text, every clip that played to its end
 * and how the opening lock ended ("open" or "late"), which a slow page may show only briefly.
 */
function recordToastsAndEnds(): void {
  const w = window as any;
  w.__toasts = [];
  w.__ended = [];
  w.__lockEnd = null;
  document.addEventListener("ended", (e) => w.__ended.push((e.target as HTMLVideoElement).currentSrc), true);
  const wrap = () => {
    const toast = w.__game?.gToast;
    if (toast && !toast.__recorded) {
      toast.__recorded = true;
      const show = toast.showToast.bind(toast);
      toast.showToast = (text: unknown, ...rest: unknown[]) => {
        w.__toasts.push(String(text));
        return show(text, ...rest);
      };
    }
    const top = w.__game?.gUiMgr?.getTopUiFile?.();
    if (top?.sClassName === "UiStartGame" && top.isGameEnd && w.__lockEnd === null)
      // Ended with time left is opened; the wheels' digits may still be settling at that moment.
      w.__lockEnd = top.time > 0 ? "open" : "late";
  };
  setInterval(wrap, 5);
}

interface Started {
  page: Page;
  errors: string[];
  cdp: CDPSession;
}

/** A new player's first page of one edition (its config.json, every log line on). */
async function startFresh(c: EditionCase): Promise<Started> {
  const { edition, shell } = c;
  // One device pixel per page pixel: the software-rendered page then keeps pace with a finger.
  const { page, errors } = await phonePage(browser, {
    deviceScaleFactor: 1,
    viewport: c.viewport ?? TALL_PHONE,
  });
  // A library's deprecation notice comes as a collapsed group around a bare stack trace.
  page.on("console", (m) => {
    if (/deprecat/i.test(m.text())) errors.push(`deprecation: ${m.text()}`);
  });
  await page.route("**/resource/config/config.json*", (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(editionConfig(edition, "all")) }),
  );
  await page.addInitScript(recordToastsAndEnds);
  if (shell) await page.addInitScript({ content: nativeShellScript(shell) });
  serverCalls = [];
  await page.goto(`${site.url}/index.html?debug=1`);
  await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
    timeout: 60_000,
  });
  return { page, errors, cdp: await page.context().newCDPSession(page) };
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifactsDir(), `${name}.png`) });

/** The page point at the middle of a kit object reached by a path from `root` (evaluated in the page). */
function pointIn(page: Page, root: "title" | "top", names: string): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([from, p]) => {
      const g = (window as any).__game;
      let obj = from === "title" ? g.gAnsyLoadMgr.loadingView.panel_Login : g.gUiMgr.getTopUiFile();
      for (const n of p.split(".")) obj = obj[n];
      const r = obj.localToGlobalRect();
      const scale = window.innerWidth / g.gGameScene.getStageWidth();
      return { x: (r.x + r.width / 2) * scale, y: (r.y + r.height / 2) * scale };
    },
    [root, names] as const,
  );
}

/** The marks of a part-selection panel (done, locked, "start here") as 0/1 flags. */
function marksOf(page: Page, root: "title" | "top"): Promise<string> {
  return page.evaluate((from) => {
    const g = (window as any).__game;
    const panel =
      from === "title" ? g.gAnsyLoadMgr.loadingView.panel_Login : g.gUiMgr.getTopUiFile().panel_login;
    const s = panel.select;
    return ["end1", "end2", "suo", "suo1", "zkuang", "zkuang1"].map((n) => (s[n].visible ? 1 : 0)).join("");
  }, root);
}
/** A new save: nothing done, parts 2 and 3 locked, part 1 framed. */
const NEW_SAVE_MARKS = "001111";

/** How long the finger rests at the end of a drag before it lifts (longer than a fling's window). */
const HOLD_MS = 250;

/** A finger dragged vertically from (x, y0) to (x, y1), held still, then lifted. */
async function touchDrag(cdp: CDPSession, x: number, y0: number, y1: number): Promise<void> {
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

/**
 * Turns each wheel of the opening lock to the code on its target row by dragging it with a
 * finger. The lock is timed; on a machine too slow for it, the fail screen's retry button leads
 * to a new lock, which is tried again.
 */
async function openLockByTouch(page: Page, cdp: CDPSession): Promise<void> {
  const lockReady = async () => {
    await page.waitForFunction(
      () => {
        const top = (window as any).__game.gUiMgr.getTopUiFile();
        return top.sClassName === "UiStartGame" && top.bReady && !top.isGameEnd;
      },
      null,
      { timeout: 60_000 },
    );
    await page.evaluate(() => {
      (window as any).__lockEnd = null;
    });
  };
  await lockReady();
  for (let attempt = 0; attempt < 6; attempt++) {
    const wheels = await page.evaluate(() => {
      const g = (window as any).__game;
      const w = g.gUiMgr.getTopUiFile();
      if (w.sClassName !== "UiStartGame") return null;
      const scale = window.innerWidth / g.gGameScene.getStageWidth();
      const wheel = (i: number) => w.panel.numlist.getChildAt(i).list;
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
    for (const wheel of wheels ?? []) {
      const up = (wheel.target - wheel.digit + 10) % 10;
      if (up === 0) continue;
      // A finger moving up turns the wheel to higher digits; it starts on the row it pushes.
      const rows = up <= 5 ? up : up - 10;
      const y0 = wheel.y + Math.sign(rows) * wheel.rowPx;
      await touchDrag(cdp, wheel.x, y0, y0 - rows * wheel.rowPx);
    }
    // Open, out of time (the fail clip, then the fail screen), or still live with a wheel off.
    const outcome = await page
      .waitForFunction(() => (window as any).__lockEnd ?? false, null, { timeout: 5000 })
      .then((h) => h.jsonValue())
      .catch(() => "again");
    if (outcome === "open") return;
    if (outcome === "late") {
      await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName === "UiFail", null, {
        timeout: 60_000,
      });
      await opened(page);
      const retry = await pointIn(page, "top", "panel.btn_retry");
      await page.touchscreen.tap(retry.x, retry.y);
      await lockReady();
    }
  }
  throw new Error("the opening lock did not open");
}

/** The guide's own button on each of its windows, by the step it shows. */
function guideButton(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const top = (window as any).__game.gUiMgr.getTopUiFile();
    if (top.sClassName === "UiNewbieGuide1")
      return top.guideIndex < 4 ? `panel.guide${top.guideIndex}_btn` : null;
    if (top.sClassName === "UiNewbieGuide4") return "panel.guide4_btn";
    if (top.sClassName === "UiNewbieGuide5") return "panel.guide5_btn";
    return null;
  });
}

/** Taps through the first-room guide until the room itself is shown. */
async function walkGuideByTouch(page: Page): Promise<void> {
  for (let taps = 0; taps < 12; taps++) {
    if (await roomShown(page)) return;
    const button = await guideButton(page);
    if (button) {
      const before = await page.evaluate(() => {
        const top = (window as any).__game.gUiMgr.getTopUiFile();
        return `${top.sClassName}:${top.guideIndex ?? ""}`;
      });
      const at = await pointIn(page, "top", button);
      await page.touchscreen.tap(at.x, at.y);
      await page
        .waitForFunction(
          (was) => {
            const top = (window as any).__game.gUiMgr.getTopUiFile();
            return `${top.sClassName}:${top.guideIndex ?? ""}` !== was;
          },
          before,
          { timeout: 5000 },
        )
        .catch(() => {});
    } else {
      await page.waitForFunction(
        () =>
          /^UiNewbieGuide/.test(window.__game.gUiMgr.getTopUiFile().sClassName) ||
          document.getElementById("container")?.style.display === "block",
        null,
        { timeout: 60_000 },
      );
    }
  }
  await page.waitForFunction(() => document.getElementById("container")?.style.display === "block", null, {
    timeout: 10_000,
  });
}

function roomShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const g = window.__game;
    return (
      document.getElementById("container")?.style.display === "block" &&
      !/^UiNewbieGuide/.test(g.gUiMgr.getTopUiFile().sClassName ?? "")
    );
  });
}

/** Texts the game shows when something failed. */
const ERROR_TOAST = /失败|网络|繁忙|错误/;

/** What every edition must have come through without. */
async function expectCleanRun(page: Page, errors: string[], firstClip: RegExp): Promise<void> {
  const { ended, toasts } = await page.evaluate(() => ({
    ended: (window as any).__ended as string[],
    toasts: (window as any).__toasts as string[],
  }));
  expect(ended[0]).toMatch(firstClip);
  expect(toasts.filter((t) => ERROR_TOAST.test(t))).toEqual([]);
  expect(errors.filter((e) => !e.includes("/favicon.ico"))).toEqual([]);
}

/**
 * Starts the story from the title as a new player does: the web editions show the part page
 * (checked for the marks of a new save) and take a tap on the first part; the shell edition
 * fades in its start button after the sound hint.
 */
async function startStoryByTouch(page: Page, name: string): Promise<void> {
  const partPage = await page.evaluate(
    () => (window as any).__game.gAnsyLoadMgr.loadingView.panel_Login.c1.selectedIndex === 1,
  );
  if (partPage) {
    await shot(page, `edition-${name}-title`);
    expect(await marksOf(page, "title")).toBe(NEW_SAVE_MARKS);
    const part1 = await pointIn(page, "title", "select.btn_no1");
    await page.touchscreen.tap(part1.x, part1.y);
    return;
  }
  await page.waitForFunction(
    () => {
      const start = (window as any).__game.gAnsyLoadMgr.loadingView.panel_Login.btn_start;
      return start.visible && start.alpha > 0.99;
    },
    null,
    { timeout: 20_000 },
  );
  await shot(page, `edition-${name}-title`);
  const start = await pointIn(page, "title", "btn_start");
  await page.touchscreen.tap(start.x, start.y);
  // The opening clip ends on the poster to tap, which opens the part selection.
  await waitForTop(page, "UiClickScreenStart", 60_000);
  await opened(page);
  const poster = await pointIn(page, "top", "panel_clickscreenstart.clickscreen");
  await page.touchscreen.tap(poster.x, poster.y);
  await waitForTop(page, "UiSelectLockPart", 20_000);
  await stillForShot(page);
  await shot(page, `edition-${name}-parts`);
  expect(await marksOf(page, "top")).toBe(NEW_SAVE_MARKS);
  const part1 = await pointIn(page, "top", "panel_login.select.btn_no1");
  await page.touchscreen.tap(part1.x, part1.y);
}

function waitForTop(page: Page, name: string, timeout: number): Promise<unknown> {
  return page.waitForFunction((n) => window.__game.gUiMgr.getTopUiFile()?.sClassName === n, name, {
    timeout,
  });
}

interface EditionCase {
  name: string;
  edition: Edition;
  shell?: NativeShellFixture;
  /** The page size; a tall phone's unless given. */
  viewport?: { width: number; height: number };
}

const TALL_PHONE = { width: 390, height: 844 };
const SHORT_PHONE = { width: 390, height: 664 };

const EDITIONS: EditionCase[] = [
  { name: "browser", edition: "browser" },
  { name: "native-messenger", edition: "native", shell: MESSENGER_LOGIN },
  { name: "native-guest", edition: "native", shell: GUEST_LOGIN },
  { name: "cht", edition: "cht" },
  { name: "label", edition: "quillon" },
  // Both ways into the story (the part page, the shell's start button) on a shorter phone.
  { name: "browser-short", edition: "browser", viewport: SHORT_PHONE },
  { name: "native-guest-short", edition: "native", shell: GUEST_LOGIN, viewport: SHORT_PHONE },
];

/** The opening clip of a new game, as each edition's video file names it. */
const FIRST_CLIP = /\/part(_web\/H5START|1\/Start)\.mp4$/;

/** The page point at the middle of a panorama skin element. */
/** The page point at the middle of one of the room skin's elements, once it has come to rest. */
function skinPoint(page: Page, member: string): Promise<{ x: number; y: number }> {
  return stillValue(
    page,
    (m) => {
      const r = (window as any).__game.gGameScene.myVideo.vrMgr.skin[m].getBoundingClientRect();
      return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
    },
    member,
  );
}

/** Opens the friend ranking from the room's side menu, by touch. */
async function openRankingByTouch(page: Page): Promise<void> {
  const opener = await skinPoint(page, "_container_steup_slider");
  await page.touchscreen.tap(opener.x, opener.y);
  // The side menu slides in; its buttons are tapped where they come to rest.
  await page.waitForFunction(
    () => (window as any).__game.gGameScene.myVideo.vrMgr.skin._container_slider.ggParameter.rx === -60,
  );
  const rank = await skinPoint(page, "_btn_rank");
  await page.touchscreen.tap(rank.x, rank.y);
  await waitForTop(page, "UiRankFriend", 20_000);
}

/** What the ranking shows: the status line and, per row, the name, whether a head picture shows, or "share". */
function rankingView(page: Page): Promise<{ status: string | null; rows: string[] }> {
  return page.evaluate(() => {
    const w = (window as any).__game.gUiMgr.getTopUiFile();
    const list = w.panel_rank.list_rank;
    const rows: string[] = [];
    for (let i = 0; i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      if (row.cmponent_share.visible) rows.push("share");
      else {
        const head = row.component_cell.head_icon;
        rows.push(`${row.component_cell.text_name.text}${head.visible && head.texture ? "+head" : ""}`);
      }
    }
    const status = w.panel_rank.text_status;
    return { status: status.visible ? status.text : null, rows };
  });
}

/** The page point at the middle of a child of ranking row `i`. */
function rankRowPoint(page: Page, i: number, names: string): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([index, p]) => {
      const g = (window as any).__game;
      let obj = g.gUiMgr.getTopUiFile().panel_rank.list_rank.getChildAt(index);
      for (const n of p.split(".")) obj = obj[n];
      const r = obj.localToGlobalRect();
      const scale = window.innerWidth / g.gGameScene.getStageWidth();
      return { x: (r.x + r.width / 2) * scale, y: (r.y + r.height / 2) * scale };
    },
    [i, names] as const,
  );
}

/**
 * A messenger player in the room: the ranking (checked names, the friends' head pictures), the
 * share poster from its last row, sent to the shell without a head picture of the player's own,
 * and the ranking again with the game server down.
 */
async function rankingAndShareByTouch(page: Page): Promise<void> {
  await openRankingByTouch(page);
  await page.waitForFunction(() => {
    const list = (window as any).__game.gUiMgr.getTopUiFile().panel_rank.list_rank;
    return list.numChildren === 4 && list.getChildAt(1).component_cell.head_icon.texture != null;
  });
  await shot(page, "shell-ranking");
  expect(await rankingView(page)).toEqual({ status: null, rows: ["我", "阿青+head", "小白+head", "share"] });
  // Opening the ranking asked for it once and checked the names once.
  await expect
    .poll(() => serverCalls.some((l) => l.includes("getFriendRank")), { timeout: 10_000 })
    .toBe(true);
  await expect
    .poll(() => serverCalls.filter((l) => /getFriendRank|wardstone\/text/.test(l)).sort())
    .toEqual(["game server: getFriendRank 200", "game server: wardstone/text 200"]);
  const share = await rankRowPoint(page, 3, "cmponent_share.btn_share");
  await page.touchscreen.tap(share.x, share.y);
  await waitForTop(page, "UiShare", 20_000);
  await page.waitForFunction(() => (window as any).__game.gUiMgr.getTopUiFile().base64Image, null, {
    timeout: 20_000,
  });
  await shot(page, "shell-share");
  const kestra = await pointIn(page, "top", "panel.btn_kestra");
  await page.touchscreen.tap(kestra.x, kestra.y);
  await page.waitForFunction(() =>
    (window as any).__nativeShellCalls.some(
      (c: { method: string }) => c.method === "BKSendToKestraWithPhoto",
    ),
  );
  await waitForTop(page, "UiRankFriend", 10_000);
  const back = await pointIn(page, "top", "btn_back.btn_back");
  await page.touchscreen.tap(back.x, back.y);
  await page.waitForFunction(() => document.getElementById("container")?.style.display === "block");
  await waitForTop(page, "GameUiFile", 10_000);

  await page.route("**/api/**", (route) => route.abort());
  await openRankingByTouch(page);
  await page.waitForFunction(
    () => (window as any).__game.gUiMgr.getTopUiFile().panel_rank.text_status.visible,
    null,
    {
      timeout: 20_000,
    },
  );
  await shot(page, "shell-ranking-server-down");
  expect(await rankingView(page)).toEqual({ status: "排行榜暂时无法获取，请稍后再试", rows: ["share"] });
}

describe("editions", () => {
  it.each(EDITIONS)(
    "$name: a new player plays the first clip and enters the first room by touch",
    async (c) => {
      const { page, errors, cdp } = await startFresh(c);
      try {
        await startStoryByTouch(page, c.name);
        await openLockByTouch(page, cdp);
        await walkGuideByTouch(page);
      } catch (e) {
        await shot(page, `edition-${c.name}-stuck`);
        throw e;
      }
      await shot(page, `edition-${c.name}-room`);
      await expectCleanRun(page, errors, FIRST_CLIP);
      // Every game-server call answered; a messenger login asks for its friends' ranking once,
      // and no name is checked before the ranking opens.
      expect(serverCalls.filter((line) => !line.endsWith(" 200"))).toEqual([]);
      const rankCalls = serverCalls.filter((line) => /getFriendRank|wardstone\/text/.test(line));
      expect(rankCalls).toEqual(c.shell === MESSENGER_LOGIN ? ["game server: getFriendRank 200"] : []);
      if (c.shell === MESSENGER_LOGIN) {
        serverCalls = [];
        await rankingAndShareByTouch(page);
      }
      await page.context().close();
    },
    300_000,
  );
});
