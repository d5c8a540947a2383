/*
 * Drives the title screen through its intro, part selection, resume and failed start, using real
 * taps and reading the state from window.__game. Each test opens its own page on the shared site,
 * and all but the last bring the title up through openTitle, with a channel or a saved point to
 * choose its first page. Whatever records events, sounds or bar values is installed before the tap
 * that sets them off, since nothing earlier can be recovered.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { phonePage } from "./harness";
import { openTitle, pointOf, shot, titleState, useGameSite } from "./titlePage";
import type { EventId } from "../../game/core/eventArgs";
import type { GameUiFile as GameUiFileClass } from "../../game/core/window/GameUiFile";
import type { component_selectPart } from "../../game/ui/login";
import type { UntypedSend } from "./gameSeam";

const site = useGameSite();

/** Events the game sends on its bus, recorded from now on. */
async function recordEvents(page: Page): Promise<() => Promise<unknown[][]>> {
  // Swaps the bus's Send for a wrapper that notes the arguments and forwards them to the bound
  // original, so the game behaves as before. The list lives in the page and would be lost on a
  // reload; the returned function fetches its contents at the time of the call.
  await page.evaluate(() => {
    const ev = window.__game.gEvent;
    const sent: unknown[][] = [];
    window.__sent = sent;
    const send = ev.Send.bind(ev) as UntypedSend;
    ev.Send = (...args: [EventId, ...unknown[]]) => {
      // Noted before forwarding, so an event stands ahead of those its listeners send in turn
      // while it is being delivered.
      sent.push(args);
      send(...args);
    };
  });
  return () => page.evaluate(() => window.__sent as unknown[][]);
}

/** A stand-in for the part-selection window, which a later part of the game builds. */
function defineSelectPartWindow(page: Page) {
  // This body runs in the page, where the test's type-only imports do not exist. The real classes
  // therefore come from the game's registry by name, and the imports only type them.
  return page.evaluate(() => {
    const { getClassByName, registerClass } = window.__game.classes!;
    const GameUiFile = getClassByName("ui.GameUiFile") as typeof GameUiFileClass;
    class UiSelectLockPart extends GameUiFile {
      constructor() {
        super();
        this.packageName = "login";
      }
      override loadRes() {
        const panel = (
          getClassByName("ui.login.component_selectPart") as typeof component_selectPart
        ).createInstance()!;
        this.addChild(panel);
        this.fillScreen(panel);
      }
    }
    // Registration has to happen before the intro ends, because that is when a window of this
    // class is expected on top.
    registerClass(UiSelectLockPart, "ui.UiSelectLockPart");
  });
}

describe("title screen in a phone browser", () => {
  it("plays the intro of a web channel with its logo and opens the part selection at its end", async () => {
    const { page, errors } = await phonePage(site.browser);
    await openTitle(page, site.url, { platform: "ov" });
    await defineSelectPartWindow(page);
    const start = await titleState(page);
    // The first page depends on how the title was opened: 0 for this channel's intro, 1 on the
    // default channel, 2 with a saved point.
    expect(start).toMatchObject({ shown: true, layerVisible: true, page: 0, onLayer: true });
    expect(start.bar?.visible).toBe(false);

    await page.waitForFunction(() => window.__game.gAnsyLoadMgr.loadingView.panel_Login!.logo.alpha > 0.9);
    await shot(page, "title-intro-logo");
    // The channel's logo picture loads on its own; a slow machine may still be fetching it.
    await page.waitForFunction(() => {
      const g = window.__game;
      // The extra check for a texture matters because two values that are both still undefined
      // would compare equal and end the wait too early.
      const shown = g.gAnsyLoadMgr.loadingView.panel_Login!.icon_logo.texture;
      return Boolean(shown) && shown === g.gResMgr.getRes("p_ov_big_png");
    });

    await page.waitForFunction(() => window.__game.gAnsyLoadMgr.loadingView.panel_Login!.volume.alpha > 0.9);
    await shot(page, "title-intro-sound-hint");

    await page.waitForFunction(() => !window.__game.gAnsyLoadMgr.loadingView.bShown, null, {
      timeout: 15_000,
    });
    await page.waitForFunction(() => window.__game.gUiMgr.getTopUiFile().sClassName === "UiSelectLockPart");
    const end = await titleState(page);
    expect(end).toMatchObject({ shown: false, layerVisible: false, onLayer: false });
    await shot(page, "title-intro-end");
    expect(errors).toEqual([]);
  });

  it("opens on part selection on the default channel, and a tap on part 1 plays its sound and starts the new game", async () => {
    const { page, errors } = await phonePage(site.browser);
    // Sounds that really start in a running audio context (the library's one-sample unlock left out).
    await page.addInitScript(() => {
      const heard: string[] = [];
      window.__heard = heard;
      const start = AudioBufferSourceNode.prototype.start;
      // A plain function rather than an arrow, because the source node being started arrives as
      // this and is needed for its buffer and context.
      AudioBufferSourceNode.prototype.start = function (
        this: AudioBufferSourceNode,
        ...args: Parameters<AudioBufferSourceNode["start"]>
      ) {
        // A buffer of one sample, or no buffer at all (counted as 0), is left out. For the others
        // the context's state at the moment of starting is kept.
        if ((this.buffer?.length ?? 0) > 1) heard.push(this.context.state);
        return start.apply(this, args);
      };
    });
    await openTitle(page, site.url);
    // Recording starts once the title is up, so the events of start-up itself are not in the list.
    const sent = await recordEvents(page);
    expect(await titleState(page)).toMatchObject({ shown: true, page: 1 });
    await shot(page, "title-part-selection");

    const at = await pointOf(page, "select.btn_no1");
    await page.touchscreen.tap(at.x, at.y);
    // Browsers hold an audio context suspended until the user acts, so "running" shows that the
    // tap unlocked the sound as well as starting it.
    await page.waitForFunction(() => (window.__heard as string[]).includes("running"));
    await page.waitForFunction(() => !window.__game.gAnsyLoadMgr.loadingView.bShown);
    const { STORY_STARTED, EVENT_START_PLAYING_VIDEO, SHOW_VR } = await page.evaluate(
      () => window.__game.eventIds,
    );
    // The three events must each occur with exactly these arguments, but their order and any other
    // events are ignored.
    expect(await sent()).toEqual(
      expect.arrayContaining([[EVENT_START_PLAYING_VIDEO, -3], [SHOW_VR, true], [STORY_STARTED]]),
    );
    expect(errors).toEqual([]);
  });

  it("resumes a saved point behind a loading bar that fills before the saved scene is sent", async () => {
    const { page, errors } = await phonePage(site.browser);
    // One picture that a start-up load still waits for when the player resumes: held back until
    // the bar has been seen filling.
    let release = () => {};
    // The promise runs its function at once, so release already holds the real resolver before the
    // route is set up.
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route("**/shabu1.jpg*", async (route) => {
      await held;
      // The page may have dropped the request while it was held; the rejection is swallowed so
      // that it does not fail the test.
      await route.continue().catch(() => {});
    });
    await openTitle(page, site.url, {
      storage: { STORAGE_VR: JSON.stringify({ VRPoint: "9", currentPart: 1 }) },
    });
    const sent = await recordEvents(page);
    expect(await titleState(page)).toMatchObject({ shown: true, page: 2 });
    await page.waitForFunction(
      () => window.__game.gAnsyLoadMgr.loadingView.panel_Login!.restart.resume.visible,
    );
    await shot(page, "title-resume");
    // Starts the held picture's load before the tap, so that it is still pending when the player
    // resumes.
    await page.evaluate(() => window.__game.gResMgr.preloadOneRes("shabu1_jpg", null, null));

    await page.evaluate(() => {
      const title = window.__game.gAnsyLoadMgr.loadingView;
      const seen: number[] = [];
      window.__bar = seen;
      // Samples the bar once per animation frame as a share of its maximum, 30 of 100 giving 0.3,
      // and skips frames where it is hidden. The title's state is tested after the sample, so the
      // frame in which the title is found closed can still be recorded. The loop then ends by
      // itself.
      const watch = () => {
        const bar = title.panel_Login?.progress_loading;
        if (bar?.visible) seen.push(bar.value / bar.max);
        if (title.bShown) requestAnimationFrame(watch);
      };
      watch();
    });
    const at = await pointOf(page, "restart.resume");
    await page.touchscreen.tap(at.x, at.y);
    // A sample such as 0.5 proves a partly filled bar, which neither an empty nor a full one
    // would. The picture is released only after this, or the bar could fill before it is seen.
    await page.waitForFunction(() => (window.__bar as number[]).some((r) => r > 0.2 && r < 1));
    await shot(page, "title-loading-bar");
    release();
    await page.waitForFunction(() => !window.__game.gAnsyLoadMgr.loadingView.bShown, null, {
      timeout: 30_000,
    });

    const bar = (await page.evaluate(() => window.__bar)) as number[];
    // The last sample must be full, and no sample may be lower than the one before it; the first
    // has none to compare with.
    expect(bar.at(-1)).toBe(1);
    expect(bar.every((r, i) => i === 0 || r >= bar[i - 1]!)).toBe(true);
    // Each recorded entry begins with its event id. startup.test.ts checks that "9" is the id of
    // SHOW_VR; the stored VRPoint has the same text.
    expect((await sent()).map((e) => e[0])).toContain("9");
    expect(errors).toEqual([]);
  });

  it("says so when the login package and the configuration cannot load, and one tap tries both again", async () => {
    const { page, errors } = await phonePage(site.browser);
    let refuse = true;
    // The two load side by side; both fail, and the one message's tap retries both.
    for (const file of ["**/resource/ui/login/login.json*", "**/resource/config/config.json*"]) {
      // The handler reads refuse on each request, so changing that one variable later opens both
      // routes without removing them.
      await page.route(file, (route) =>
        refuse ? route.fulfill({ status: 404, body: "" }) : route.continue(),
      );
    }
    await page.goto(`${site.url}/index.html?debug=1`);
    await page.waitForFunction(
      () => window.__game?.gGameScene?.getLoadingContainer().children.some((c) => c.label === "startError"),
      null,
      { timeout: 30_000 },
    );
    await shot(page, "title-start-error");
    // While the message stands the title must not have been marked as usable; the same mark is
    // awaited after the retry.
    expect(await page.evaluate(() => performance.getEntriesByName("title-interactive").length)).toBe(0);

    // Set before the tap, since the tap sends both requests again and they would otherwise get
    // another 404.
    refuse = false;
    await page.touchscreen.tap(195, 422);
    await page.waitForFunction(() => performance.getEntriesByName("title-interactive").length > 0, null, {
      timeout: 60_000,
    });
    // With nothing stored and the default channel, the retried start ends on part selection, just
    // as an undisturbed one does.
    expect(await titleState(page)).toMatchObject({ shown: true, page: 1 });
    // The failed requests are the only errors the page reports.
    expect(errors.filter((e) => !e.includes("404"))).toEqual([]);
  });
});
