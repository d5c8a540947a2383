/**
 * A machine player: it plays the built game in Chromium with a finger and a keyboard only.
 * It reads where things are drawn and what the screen shows (look.ts), never the models, and
 * moves the game on only through real input: touch taps, drags, swipes, pinches and long
 * presses through the browser's touch events, key presses, and device-motion events.
 *
 *   const p = await Player.start(site.browser, site.url, "part1");
 *   await p.step("start the first chapter", () => p.tap({ text: "第一章" }, () => p.clipStarted()));
 *   ...
 *   await p.finish();
 *
 * Every step fails on a page or console error, an error toast, or a wait longer than a player
 * would give it; each leaves its time and a screenshot in .artifacts/play-<name>/ and a line in
 * that folder's log.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { vi } from "vitest";
import { artifactsDir, PHONE_USER_AGENT } from "../harness";
import { stillValue } from "../waits";
import {
  type Box,
  boxOf,
  centre,
  describeTarget,
  type HotspotView,
  hotspotView,
  pointIn,
  skinBox,
  type ScreenState,
  screenState,
  type Target,
  textsShown,
} from "./look";
import type { MusicMgr } from "../../../game/core/MusicMgr";
import type { ArgsAfterFirst, ToastRest, ToastText } from "../gameSeam";

/** The least time between two of a person's actions on a timed puzzle. */
export const PERSON_PACE_MS = 150;
/** How long a player waits for the screen to answer before calling it stuck (slow machine). */
const PATIENCE_MS = 30_000;

/** Toast texts that tell the player something went wrong. */
const ERROR_TOASTS = ["视频加载失败", "服务器忙", "网络"];

interface StepRecord {
  n: number;
  name: string;
  ms: number;
  shot: string;
  ok: boolean;
  note?: string;
}

type Check = () => Promise<boolean>;

/** The finger's own timing (a tap's press, the cadence of a drag's moves, a hold): input, never a wait. */
const fingerTime = (ms: number) => new Promise((r) => setTimeout(r, ms));

export class Player {
  readonly errors: string[] = [];
  readonly steps: StepRecord[] = [];
  private readonly dir: string;
  private stepNote = "";

  private constructor(
    readonly name: string,
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {
    this.dir = path.join(artifactsDir(), `play-${name}`);
    mkdirSync(this.dir, { recursive: true });
    page.on("pageerror", (e) => this.errors.push(`pageerror: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error") this.errors.push(`console: ${m.text()}`);
    });
  }

  /** A phone-sized page with touch, the game opened on its title screen. */
  static async start(
    browser: Browser,
    siteUrl: string,
    name: string,
    opts: { viewport?: { width: number; height: number }; storage?: Record<string, string> } = {},
  ): Promise<Player> {
    const context = await browser.newContext({
      viewport: opts.viewport ?? { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      userAgent: PHONE_USER_AGENT,
    });
    const page = await context.newPage();
    // Functions compiled for the page may carry esbuild's name helper.
    await page.addInitScript("globalThis.__name ??= (f) => f;");
    if (opts.storage) {
      await page.addInitScript((values) => {
        if (sessionStorage.getItem("__seeded")) return;
        sessionStorage.setItem("__seeded", "1");
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      }, opts.storage);
    }
    await page.addInitScript(recordToasts);
    const cdp = await context.newCDPSession(page);
    const p = new Player(name, context, page, cdp);
    await p.open(siteUrl);
    return p;
  }

  private async open(siteUrl: string): Promise<void> {
    await this.page.goto(`${siteUrl}/index.html?debug=1`);
    await this.page.waitForFunction(
      () => performance.getEntriesByName("title-interactive").length > 0,
      null,
      { timeout: 60_000 },
    );
  }

  /** Reloads the page, as a player who closes and reopens the game. */
  async reload(): Promise<void> {
    await this.page.reload();
    await this.page.waitForFunction(
      () => performance.getEntriesByName("title-interactive").length > 0,
      null,
      { timeout: 60_000 },
    );
  }

  // ---- steps --------------------------------------------------------------------------------

  /** One step of the playthrough: timed, checked, photographed and logged. */
  async step(name: string, body: () => Promise<unknown>): Promise<void> {
    const n = this.steps.length + 1;
    const shot = `${String(n).padStart(3, "0")}.png`;
    const t0 = Date.now();
    this.stepNote = "";
    let failure: unknown = null;
    try {
      await body();
      await this.checkHealthy();
    } catch (e) {
      failure = e;
    }
    const ms = Date.now() - t0;
    await this.page.screenshot({ path: path.join(this.dir, shot) }).catch(() => undefined);
    this.steps.push({
      n,
      name,
      ms,
      shot,
      ok: !failure,
      note:
        [this.stepNote, failure ? String((failure as Error).message ?? failure).split("\n")[0] : ""]
          .filter(Boolean)
          .join("; ") || undefined,
    });
    this.writeLog();
    if (failure) throw new Error(`step ${n} "${name}" failed: ${(failure as Error).message ?? failure}`);
  }

  /** Adds a note to the current step's log line. */
  note(text: string): void {
    this.stepNote = this.stepNote ? `${this.stepNote}; ${text}` : text;
  }

  private async checkHealthy(): Promise<void> {
    if (this.errors.length) throw new Error(`errors on the page: ${this.errors.join(" | ")}`);
    const toasts = await this.toasts();
    const bad = toasts.filter((t) => ERROR_TOASTS.some((e) => t.includes(e)));
    if (bad.length) throw new Error(`error toast: ${bad.join(" | ")}`);
  }

  private writeLog(): void {
    const lines = this.steps.map(
      (s) =>
        `${s.ok ? "ok  " : "FAIL"} ${String(s.n).padStart(3)} ${String(s.ms).padStart(6)} ms  ${s.shot}  ${s.name}${s.note ? `  (${s.note})` : ""}`,
    );
    const total = this.steps.reduce((a, s) => a + s.ms, 0);
    writeFileSync(
      path.join(this.dir, "log.txt"),
      `${this.name}: ${this.steps.length} steps, ${total} ms\n${lines.join("\n")}\n`,
    );
  }

  async finish(): Promise<void> {
    this.writeLog();
    await this.context.close();
  }

  // ---- what the screen shows ------------------------------------------------------------------

  screen(): Promise<ScreenState> {
    return screenState(this.page);
  }

  /** Every toast shown since the page opened. */
  toasts(): Promise<string[]> {
    return this.page.evaluate(() => [...(window.__toasts ?? [])]);
  }

  /** Every sound played since the page opened, by its key. */
  sounds(): Promise<string[]> {
    return this.page.evaluate(() => [...(window.__sounds ?? [])]);
  }

  /** Where a target is drawn once it has come to rest (a player waits for a moving button). */
  async box(target: Target): Promise<Box> {
    let last: Box | null = null;
    return this.until(`${describeTarget(target)} on screen and at rest`, async () => {
      const b = await boxOf(this.page, target);
      const still =
        b &&
        last &&
        Math.abs(b.x - last.x) < 1 &&
        Math.abs(b.y - last.y) < 1 &&
        Math.abs(b.width - last.width) < 1;
      last = b;
      return still ? b : null;
    });
  }

  /** Waits until `probe` answers a value that is not null/false; fails after the player's patience. */
  async until<T>(
    what: string,
    probe: () => Promise<T | null | undefined | false>,
    limitMs = PATIENCE_MS,
  ): Promise<T> {
    try {
      return (await vi.waitUntil(probe, { timeout: limitMs, interval: 100 })) as T;
    } catch (e) {
      if (!String((e as Error).message).includes("Timed out")) throw e;
      throw new Error(`gave up waiting for ${what} after ${limitMs} ms`);
    }
  }

  /** Waits until the window `name` is on top. */
  topIs(name: string, limitMs?: number): Promise<ScreenState> {
    return this.until(
      `window ${name} on top`,
      async () => {
        const s = await this.screen();
        return s.top === name ? s : null;
      },
      limitMs,
    );
  }

  /** Waits until clip `id` plays. */
  clipPlays(id: number, limitMs?: number): Promise<ScreenState> {
    return this.until(
      `clip ${id} playing`,
      async () => {
        const s = await this.screen();
        return s.clip === id && s.clipPlaying ? s : null;
      },
      limitMs,
    );
  }

  /**
   * Watches clip `id`: it must play, then the story must move on to what `next` waits for (a
   * window's name, or a check); clips run in real time, so the wait is the clip's length.
   */
  async watchClip(id: number, next: string | Check): Promise<void> {
    await this.clipPlays(id, 60_000);
    const check: Check = typeof next === "string" ? () => this.isTop(next) : next;
    await this.until(
      `the story to move on after clip ${id}`,
      async () => {
        const s = await this.screen();
        return (s.clip !== id || !s.clipPlaying) && (await check());
      },
      120_000,
    );
  }

  /** Whether the room variant `instance` is the one shown, free for a tap. */
  async inInstance(instance: number): Promise<boolean> {
    const s = await this.screen();
    return s.instance === instance && s.roomShown && !s.locked && !s.clipPlaying;
  }

  /** Waits until a target is drawn. */
  async sees(target: Target): Promise<void> {
    await this.box(target);
  }

  async clipIs(id: number): Promise<boolean> {
    return (await this.screen()).clip === id;
  }

  /** Whether a target is drawn now (one look, no wait). */
  async shows(target: Target): Promise<boolean> {
    return (await boxOf(this.page, target)) !== null;
  }

  async isTop(name: string): Promise<boolean> {
    return (await this.screen()).top === name;
  }

  /** Whether a room is shown with no window over it and free for a tap (holding `hotspot`, when named). */
  async inRoom(hotspot?: string): Promise<boolean> {
    const s = await this.screen();
    return s.roomShown && !s.locked && !s.clipPlaying && (!hotspot || (await this.roomHas(hotspot)));
  }

  /** Waits until a room is shown and free for a tap; with `hotspot`, the room that holds it. */
  roomReady(hotspot?: string, limitMs = 60_000): Promise<ScreenState> {
    return this.until(
      `a room${hotspot ? ` with ${hotspot}` : ""} ready`,
      async () => {
        const s = await this.screen();
        return s.roomShown && !s.locked && (!hotspot || (await this.roomHas(hotspot))) ? s : null;
      },
      limitMs,
    );
  }

  /** Whether the room shown holds hotspot `id`. */
  async roomHas(id: string): Promise<boolean> {
    return (await hotspotView(this.page, id)) !== null;
  }

  // ---- input --------------------------------------------------------------------------------

  private touch(
    type: "touchStart" | "touchMove" | "touchEnd",
    points: { x: number; y: number }[],
  ): Promise<unknown> {
    return this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: points.map((p, i) => ({
        x: Math.round(p.x),
        y: Math.round(p.y),
        id: i + 1,
        radiusX: 4,
        radiusY: 4,
        force: 1,
      })),
    });
  }

  /** A finger tap at a page point. */
  async tapAt(x: number, y: number): Promise<void> {
    const down = this.touch("touchStart", [{ x, y }]);
    await fingerTime(60);
    await Promise.all([down, this.touch("touchEnd", [])]);
  }

  /**
   * Taps the middle of a target and waits for `answered` to hold: a tap that changes nothing it
   * should fails the step.
   */
  async tap(target: Target, answered?: Check): Promise<void> {
    const p = centre(await this.box(target));
    await this.tapAt(p.x, p.y);
    if (!answered) return;
    try {
      await this.until(
        `an answer to the tap on ${describeTarget(target)}`,
        async () => (await answered()) || null,
      );
    } catch (e) {
      const s = await this.screen();
      const texts = (await textsShown(this.page)).slice(0, 12).join(" / ");
      throw new Error(
        `${(e as Error).message}; top ${s.top}, clip ${s.clip}${s.clipPlaying ? " playing" : ""}, texts: ${texts}`,
      );
    }
  }

  /** Taps a target that answers with a sound (a key, a machine's button) and waits until it is heard. */
  async tapHeard(target: Target): Promise<void> {
    const heard = (await this.sounds()).length;
    await this.tap(target, async () => (await this.sounds()).length > heard);
  }

  /** Taps a page point that answers with a sound (a dart on the board) and waits until it is heard. */
  async tapAtHeard(x: number, y: number): Promise<void> {
    const heard = (await this.sounds()).length;
    await this.tapAt(x, y);
    await this.until("the tap to be heard", async () => (await this.sounds()).length > heard);
  }

  /** Taps a point given in the local space of the kit object at `path` (where a picture draws it). */
  async tapIn(path: string, x: number, y: number): Promise<void> {
    const at = await this.until(`${path} drawn`, () => pointIn(this.page, path, x, y));
    await this.tapAt(at.x, at.y);
  }

  /**
   * A one-finger drag from `from` to `to` in `moves` steps of about 16 ms, holding still
   * `holdMs` before lifting (so a slow drag does not glide on).
   */
  async drag(
    from: { x: number; y: number },
    to: { x: number; y: number },
    opts: { moves?: number; holdMs?: number } = {},
  ): Promise<void> {
    const moves = opts.moves ?? 12;
    // The press and the moves go out at a finger's rate without waiting for each to be handled:
    // a slow page takes them as a phone's browser does, in order, some frames late.
    const sent: Promise<unknown>[] = [this.touch("touchStart", [from])];
    for (let i = 1; i <= moves; i++) {
      const f = i / moves;
      sent.push(
        this.touch("touchMove", [{ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f }]),
      );
      await fingerTime(16);
    }
    await Promise.all(sent);
    if (opts.holdMs) {
      // A finger at rest still trembles a pixel: the page sees it stop before it lifts. The
      // hold lasts `holdMs` from when the page has taken the moves, however slowly it answers.
      const end = Date.now() + opts.holdMs;
      for (let i = 0; i < 5 && Date.now() < end; i++) {
        await this.touch("touchMove", [{ x: to.x + (i % 2), y: to.y }]);
        await fingerTime(Math.max(0, Math.min(opts.holdMs / 5, end - Date.now())));
      }
    }
    await this.touch("touchEnd", []);
  }

  /** A quick swipe (flick) across the screen. */
  swipe(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
    return this.drag(from, to, { moves: 5 });
  }

  /**
   * One finger circling `turns` times around a point at `radius`, clockwise from the top. Each
   * move waits until the page has it, so a busy page does not merge the circle into a few jumps.
   */
  async circle(at: { x: number; y: number }, radius: number, turns = 1): Promise<void> {
    const steps = Math.round(24 * turns);
    const point = (i: number) => {
      const a = (i / 24) * 2 * Math.PI;
      return { x: at.x + radius * Math.sin(a), y: at.y - radius * Math.cos(a) };
    };
    await this.touch("touchStart", [point(0)]);
    for (let i = 1; i <= steps; i++) {
      await this.touch("touchMove", [point(i)]);
      await fingerTime(16);
    }
    await this.touch("touchEnd", []);
  }

  /** Two fingers moving apart (scale > 1) or together around a point. */
  async pinch(at: { x: number; y: number }, fromGap: number, toGap: number): Promise<void> {
    const pts = (gap: number) => [
      { x: at.x - gap / 2, y: at.y },
      { x: at.x + gap / 2, y: at.y },
    ];
    await this.touch("touchStart", pts(fromGap));
    const sent: Promise<unknown>[] = [];
    for (let i = 1; i <= 10; i++) {
      sent.push(this.touch("touchMove", pts(fromGap + ((toGap - fromGap) * i) / 10)));
      await fingerTime(16);
    }
    await Promise.all(sent);
    await this.touch("touchEnd", []);
  }

  /** Holds a finger on a target until `released` holds (or `holdMs` passed), then lifts it. */
  async longPress(target: Target, holdMs: number): Promise<void> {
    const p = centre(await this.box(target));
    await this.touch("touchStart", [p]);
    await fingerTime(holdMs);
    await this.touch("touchEnd", []);
  }

  /** Types keys of the computer's keyboard. */
  async typeKeys(text: string): Promise<void> {
    await this.page.keyboard.type(text, { delay: PERSON_PACE_MS });
  }

  /** Taps the keys of a keypad drawn on the stage, one per character, at a person's pace. */
  async typeOnKeypad(
    keys: string[],
    keyTarget: (key: string) => Target = (k) => ({ text: k }),
  ): Promise<void> {
    for (const k of keys) {
      await this.tap(keyTarget(k));
      await fingerTime(PERSON_PACE_MS);
    }
  }

  /**
   * Shakes the phone: the hand swings `swings` times, about 170 ms a swing, and the motion
   * sensor reports it as a phone does, a reading every 16 ms. The readings come from inside the
   * page, so a slow link to the browser does not stretch them.
   */
  async shake(swings = 12): Promise<void> {
    await this.page.evaluate(async (n) => {
      const swingMs = 170;
      const t0 = performance.now();
      while (performance.now() - t0 < n * swingMs) {
        const a = Math.floor((performance.now() - t0) / swingMs) % 2 ? 25 : -25;
        const e = new DeviceMotionEvent("devicemotion", {
          acceleration: { x: a, y: a / 2, z: 0 },
          accelerationIncludingGravity: { x: a, y: a / 2 + 9.8, z: 0 },
          interval: 16,
        });
        window.dispatchEvent(e);
        // The sensor reports every 16 ms: input, not a wait.
        await new Promise((r) => setTimeout(r, 16));
      }
    }, swings);
  }

  // ---- rooms --------------------------------------------------------------------------------

  /**
   * Turns the room with one-finger drags until hotspot `id` lies in view under the finger, as a
   * player looks around; answers where to tap it.
   */
  async findHotspot(id: string): Promise<HotspotView> {
    const { width, height } = this.page.viewportSize()!;
    const mid = { x: width / 2, y: height / 2 };
    for (let turn = 0; turn < 24; turn++) {
      await this.cameraAtRest();
      const v = await this.until(`hotspot ${id} in the scene`, () => hotspotView(this.page, id));
      if (v.reachable) {
        this.note(`${id} found after ${turn} drags`);
        return v;
      }
      const cam = await this.page.evaluate(() => {
        const pano = window.__game.myVideo.vrMgr.pano;
        return { pan: pano.getPan(), tilt: pano.getTilt() };
      });
      const dPan = ((((v.pan - cam.pan) % 360) + 540) % 360) - 180;
      const dTilt = v.tilt - cam.tilt;
      // Dragging the picture left turns the view right; tilt the same way vertically.
      const dx = Math.abs(dPan) > 8 ? -Math.sign(dPan) * Math.min(width * 0.5, Math.abs(dPan) * 4) : 0;
      const dy =
        Math.abs(dPan) <= 8 && Math.abs(dTilt) > 4
          ? Math.sign(dTilt) * Math.min(height * 0.2, Math.abs(dTilt) * 4)
          : 0;
      const start = { x: mid.x - dx / 2, y: mid.y - dy / 2 + height * 0.1 };
      const before = `${cam.pan.toFixed(2)},${cam.tilt.toFixed(2)}`;
      await this.drag(start, { x: start.x + dx, y: start.y + dy }, { moves: 14, holdMs: 120 });
      // A drag the busy page missed is simply dragged again, as a player would; the turn count
      // still bounds the search.
      const turned = await this.until(
        `the room to turn for ${id}`,
        async () => {
          const c = await this.page.evaluate(() => {
            const pano = window.__game.myVideo.vrMgr.pano;
            return `${pano.getPan().toFixed(2)},${pano.getTilt().toFixed(2)}`;
          });
          return c !== before ? c : null;
        },
        5_000,
      ).catch(() => null);
      if (!turned) this.note(`the room did not turn for ${id}; dragging again`);
    }
    throw new Error(`hotspot ${id} never came into view`);
  }

  /** Taps an element of the room's heads-up skin (`_down_image`: the dive button) where it is shown. */
  async tapSkin(name: string, answered?: Check): Promise<void> {
    const b = await this.until(`${name} shown on the room's skin`, () => skinBox(this.page, name));
    await this.tapAt(b.x + b.width / 2, b.y + b.height / 2);
    if (answered) await this.until(`an answer to the tap on ${name}`, async () => (await answered()) || null);
  }

  /** Taps the back button of the window on top and waits for `answered`. */
  async back(answered: Check): Promise<void> {
    const inner = { path: "btn_back.btn_back" } as const;
    await this.tap((await this.shows(inner)) ? inner : { path: "btn_back" }, answered);
  }

  /** Waits until the room's view stops moving (an entry turn or a glide after a drag). */
  async cameraAtRest(): Promise<void> {
    await stillValue(
      this.page,
      () => {
        const pano = window.__game.myVideo.vrMgr.pano;
        return [pano.getPan(), pano.getTilt(), pano.getFov()].map((v: number) => v.toFixed(1)).join();
      },
      undefined,
      { timeout: 30_000 },
    );
  }

  /**
   * Finds hotspot `id` by turning the room, taps it and waits for `answered`. A tap that a
   * moving view carried off the hotspot is tried again, as a player taps again.
   */
  async tapHotspot(id: string, answered: Check): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      const v = await this.findHotspot(id);
      await this.tapAt(v.at!.x, v.at!.y);
      try {
        await this.until(
          `an answer to the tap on hotspot ${id}`,
          async () => (await answered()) || null,
          10_000,
        );
        return;
      } catch (e) {
        if (attempt >= 3) throw e;
        this.note(`tap ${attempt} on ${id} went unanswered`);
      }
    }
  }
}

/** Runs in the page before the game: notes every toast text the game shows and every sound it plays (the player's ear). */
function recordToasts(): void {
  const seen: string[] = [];
  const heard: string[] = [];
  window.__toasts = seen;
  window.__sounds = heard;
  const names = ["gToast", "gLoadingToast", "gMaxToast", "gHugeToast", "gAttrChangeToast"] as const;
  const timer = setInterval(() => {
    const g = window.__game;
    if (!g?.gToast || !g.gMusicMgr) return;
    clearInterval(timer);
    const play = g.gMusicMgr.playSound.bind(g.gMusicMgr);
    g.gMusicMgr.playSound = (key: string, ...rest: ArgsAfterFirst<MusicMgr["playSound"]>) => {
      heard.push(key);
      return play(key, ...rest);
    };
    for (const n of names) {
      const t = g[n];
      if (!t?.showToast) continue;
      const show = t.showToast.bind(t);
      t.showToast = (text: ToastText, ...rest: ToastRest) => {
        seen.push(typeof text === "string" ? text : JSON.stringify(text));
        return show(text, ...rest);
      };
    }
  }, 1);
}
