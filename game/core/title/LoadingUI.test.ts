/*
 * Drives the title screen through its pages, intros, part selection, resume and restart, using a
 * fake panel, fake globals and a clock that the tests move by hand. A test calls setUp, which
 * resets the shared recorders, installs the globals and shows the title. It then clicks panel
 * children, advances the clock or completes picture requests, and compares the recorded events,
 * windows, sounds and storage resets with exact lists. The recorders are module variables, so
 * setUp has to run before a test reads them.
 */
import { describe, expect, it } from "vitest";
import { BACKGROUND, MUSIC_SOUND } from "../../data/tables/resourceTables";
import { CUR_PART_NAME, VIDEO_NAME } from "../../data/tables/storyEnums";
import { registerClass } from "../../platform/engine/classRegistry";
import { Config } from "../Config";
import { setIsLoadingUi } from "../constants";
import {
  DELETE_LOADING_UI,
  EVENT_START_PLAYING_VIDEO,
  SHOW_VR,
  SHOW_VR__PART2_MAIN1,
  SHOW_VR__PART3_LOCK,
  STORY_STARTED,
  UI_SELECT_PART,
} from "../eventIds";
import { setGlobals } from "../globals";
import { installGlobalsBed, type GlobalsBed } from "../../../tests/support/globalsBed";
import { RELEASEPLATFORM } from "../constants";
import { FakeKit, FakeObject } from "../../../tests/support/fakeKit";
import { useUiKit } from "../window/kitPort";
import { LOAD_PRIORITY } from "../load/loadTables";
import { LOGO_WAIT_MS, LoadingUI } from "./LoadingUI";

/** The title panel as the login package builds it, with the children the title screen drives. */
function fakePanel() {
  // The children are copied onto the FakeObject itself, so nested buttons are reached as plain
  // properties, the way LoadingUI reads them.
  const named = <T extends object>(name: string, children: T = {} as T) =>
    Object.assign(new FakeObject(name), children);
  // The resume and restart buttons start hidden, so a test that finds them visible knows that
  // showResumeButtons ran.
  return Object.assign(new FakeObject("component_login"), {
    c1: { selectedIndex: 0 },
    bg: named("bg"),
    logo: named("logo"),
    volume: named("volume"),
    btn_start: named("btn_start"),
    zhonggao: named("zhonggao"),
    select: named("select", {
      btn_no1: named("btn_no1"),
      btn_no2: named("btn_no2"),
      btn_no3: named("btn_no3"),
      ...Object.fromEntries(["end1", "end2", "suo", "suo1", "zkuang", "zkuang1"].map((n) => [n, named(n)])),
    }),
    restart: named("restart", {
      restart: Object.assign(named("restart"), { visible: false }),
      resume: Object.assign(named("resume"), { visible: false }),
      component_point: named("component_point", {
        btn_sure: named("btn_sure"),
        btn_cancel: named("btn_cancel"),
      }),
    }),
    progress_loading: Object.assign(named("progress_loading"), { max: 100, value: 0 }),
    quillon_bg: named("quillon_bg"),
    icon_logo: Object.assign(named("icon_logo"), { texture: null as unknown }),
  });
}
type Panel = ReturnType<typeof fakePanel>;
let panels: Panel[] = [];
// LoadingUI finds its panel by this registered name and calls the static createInstance instead of
// a constructor, so the name has to match its PANEL_CLASS. Keeping each built panel lets setUp
// hand the current one to the test.
registerClass(
  class {
    static createInstance() {
      const p = fakePanel();
      panels.push(p);
      return p;
    }
  },
  "ui.login.component_login",
);

/**
 * What a test can vary about the start. `native` sets both Config.isNative and isWebView,
 * `channel` falls back to OV, `maxPart` is the highest finished part (null for none), and
 * `waiting` is the number of items still to load.
 */
interface Setup {
  point?: string | null;
  native?: boolean;
  channel?: number;
  maxPart?: number | null;
  eye?: boolean;
  waiting?: number;
}

let bed: GlobalsBed;
let title: LoadingUI;
let layer: FakeObject;
let opened: unknown[][];
let played: string[];
let textures: [unknown, string][];
/** Completes the picture requests made so far, as the load queue does when they are in. */
let texturesIn: () => void;
let texturePriorities: number[];
let removed: boolean[];
/**
 * Kept as a mutable object because the load manager fake reads it on each call, so a test can
 * finish the loads in the middle of a run.
 */
let counts: { cur: number; total: number };
let player: any;

/**
 * Builds a fresh title and shows it. The globals have to be in place before init, since init
 * builds the panel, registers its buttons and starts the intro in the same call.
 */
function setUp(s: Setup = {}): Panel {
  bed = installGlobalsBed();
  useUiKit(new FakeKit());
  layer = new FakeObject("loadingLayer");
  opened = [];
  played = [];
  textures = [];
  texturePriorities = [];
  const waiting: (() => void)[] = [];
  texturesIn = () => {
    // splice(0) empties the list before the callbacks run, so each request completes once, and a
    // request made by a callback waits for the next call.
    for (const cb of waiting.splice(0)) cb();
  };
  removed = [];
  panels = [];
  // With no waiting items the two counts are equal, which makes resume skip the bar; `waiting: 5`
  // gives 5 of 10.
  counts = { cur: 5, total: 5 + (s.waiting ?? 0) };
  Config.isNative = Boolean(s.native);
  // This flag lives in a module and a resume with loads waiting sets it to true. Left over from an
  // earlier test, it would keep onResumeGame from sending the clip.
  setIsLoadingUi(false);
  player = {
    AllGameInstace: { VRPoint: s.point ?? undefined, maxpasspart: s.maxPart ?? null },
    Part2Data: { getisEye: () => Boolean(s.eye) },
    VideoData: {
      hidden: false,
      setIsHideVideo(v: boolean) {
        this.hidden = v;
      },
    },
    isFirstEnter: true,
    part: 0,
    setCurrentPart(p: number) {
      this.part = p;
    },
    removeLocalStroge: (all: boolean) => removed.push(all),
    gamePlayTallyH5: { reportData() {}, setStartTime() {} },
  };
  title = new LoadingUI();
  setGlobals({
    gGameScene: {
      getLoadingContainer: () => layer,
      init() {},
      getStageWidth: () => 757,
      getStageHeight: () => 1386,
    } as any,
    gPlatFormMgr: {
      isWebView: () => Boolean(s.native),
      isNoLoginPlatForm: () => s.channel === RELEASEPLATFORM.CALDER || s.channel === RELEASEPLATFORM.TAMBER,
      getReleasePlatForm: () => s.channel ?? RELEASEPLATFORM.OV,
    } as any,
    gSdkMgr: { initSdk() {}, sdkInterFace: { getLoadFile: () => true } } as any,
    gPlayerMgr: player,
    gAnsyLoadMgr: {
      getCurItemCount: () => counts.cur,
      getTotalItemCount: () => counts.total,
      // The argument order differs between the two: the weight time comes second here but third in
      // init. A resume calls this with (60000, 5000), which becomes init(60000, true, 5000, true).
      addLoadingView: (autoMs = 10000, weightMs = 3000, bar = true, lock = true) =>
        title.init(autoMs, bar, weightMs, lock),
    } as any,
    gResMgr: {
      setTexture: (holder: unknown, key: string, cb: (() => void) | null, o: unknown, priority: number) => {
        textures.push([holder, key]);
        texturePriorities.push(priority);
        // The callback is held back, not run, so the channel logo stays pending until a test calls
        // texturesIn or the logo wait runs out.
        waiting.push(() => cb?.call(o));
      },
      preloadOneRes: (_k: string, cb: (() => void) | null, o: unknown) => cb?.call(o),
    } as any,
    gMusicMgr: { playSound: (k: string) => played.push(k), prepare: () => {} } as any,
    gUiMgr: {
      CreateByName: (name: string) => ({ showWindow: (...a: unknown[]) => opened.push([name, ...a]) }),
    } as any,
    gWikiImageMgr: { ansyLoadAddStr() {} } as any,
  });
  // The bar is off, and the lock makes removeLoadingView return before it sets a timer, so the
  // 4000 ms never removes the title during a test.
  title.init(4000, false, 1000, true);
  return panels[0]!;
}

/**
 * Flattens each sent event to its id followed by its arguments, so order and arguments are
 * compared in one list.
 */
const sent = () => bed.events.sent.map((e) => [e.id, ...e.args]);
const click = (obj: FakeObject) => obj.fire("click");

describe("title screen pages and intros", () => {
  // The logo request follows the channel and not the page: a saved point on the web still requests
  // it, although loadAnim then stops because the page is not the intro. In the native row the
  // shell takes precedence over the CALDER channel, which alone would open the part page.
  it.each([
    { name: "web channel, no saved point", s: {}, page: 0, logo: true },
    { name: "part-selection channel", s: { channel: RELEASEPLATFORM.TAMBER }, page: 1, logo: false },
    { name: "saved point", s: { point: "9" }, page: 2, logo: true },
    { name: "native shell", s: { native: true, channel: RELEASEPLATFORM.CALDER }, page: 0, logo: false },
  ])("$name opens on page $page", ({ s, page, logo }) => {
    const p = setUp(s);
    expect(p.c1.selectedIndex).toBe(page);
    expect(layer.visible).toBe(true);
    expect(p.parent).toBe(layer);
    expect(textures.length > 0).toBe(logo);
  });

  it("the web intro fades the logo once its channel picture is in, then the sound hint, then opens the part selection and leaves", () => {
    const p = setUp();
    expect(textures).toEqual([[p.icon_logo, "p_ov_big_png"]]);
    // The logo on screen goes ahead of the start-up loads (at UI priority) and the background.
    expect(texturePriorities[0]).toBeGreaterThan(LOAD_PRIORITY.UI);
    expect(p.btn_start.visible).toBe(false);
    // Still inside the 8000 ms logo wait, so without the picture the fade must not have begun.
    bed.clock.advance(3000);
    expect(p.logo.alpha).toBe(0);
    texturesIn();
    bed.clock.advance(2000);
    expect(p.logo.alpha).toBeCloseTo(1);
    // Counted from the picture's arrival, the logo fades in until 2000, holds until 4000 and is
    // gone at 5500; this step reaches 5520.
    bed.clock.advance(3520);
    expect(p.logo.alpha).toBeCloseTo(0);
    // This reaches 9000 ms after the picture. The sound hint starts at 5000, is full at 7000 and
    // holds until 9000, so it is still opaque and no window has opened.
    bed.clock.advance(1480 + 2000);
    expect(p.volume.alpha).toBeCloseTo(1);
    expect(opened).toEqual([]);
    // The hint has faded by 10500, and the end of that tween opens the selection and removes the
    // title; this step reaches 12520.
    bed.clock.advance(3500 + 20);
    expect(opened).toEqual([["UiSelectLockPart"]]);
    expect(title.bShown).toBe(false);
    expect(layer.visible).toBe(false);
    expect(p.parent).toBeNull();
  });

  it("a channel logo that does not come holds the web intro back for a bounded time only", () => {
    const p = setUp();
    bed.clock.advance(LOGO_WAIT_MS - 20);
    expect(p.logo.alpha).toBe(0);
    // The last 20 ms complete the wait, whose timer starts the same fade that the picture would
    // have started.
    bed.clock.advance(20 + 2000);
    expect(p.logo.alpha).toBeCloseTo(1);
    // A late logo does not start the intro a second time.
    texturesIn();
    // The late callback finds the `ran` flag of whenLogoIn set and does nothing. The clock is now
    // 14500 ms past the start of the intro, beyond its end at 10500, so a single entry shows it
    // ran once.
    bed.clock.advance(5500 + 7000);
    expect(opened).toEqual([["UiSelectLockPart"]]);
  });

  it("the native intro shows the sound hint, then the start button, which starts the opening clip", () => {
    const p = setUp({ native: true });
    expect(p.btn_start.visible).toBe(false);
    // The hint takes 2000 ms to fade in and the button another 1000 ms; the extra 20 ms take the
    // clock past the end of the second tween.
    bed.clock.advance(2000 + 1000 + 20);
    expect(p.btn_start.visible).toBe(true);
    expect(p.btn_start.alpha).toBeCloseTo(1);
    click(p.btn_start);
    click(p.btn_start);
    // A second tap while the clip comes does not start it over.
    expect(sent().filter((e) => e[0] === EVENT_START_PLAYING_VIDEO)).toEqual([
      [EVENT_START_PLAYING_VIDEO, VIDEO_NAME.START],
    ]);
    expect(played[0]).toBe(MUSIC_SOUND.SELETE_PART);
    // The start button leaves the title up; it goes when DELETE_LOADING_UI arrives, as the next
    // test shows.
    expect(title.bShown).toBe(true);
  });

  it("leaving by the clip's start removes the screen and cancels the rest of the intro", () => {
    setUp();
    bed.events.Send(DELETE_LOADING_UI);
    expect(title.bShown).toBe(false);
    expect(bed.events.count(DELETE_LOADING_UI)).toBe(0);
    // The 8000 ms logo wait and the 10500 ms intro add up to 18500 ms, so a timer that survived
    // the removal would have opened the selection by now.
    bed.clock.advance(20_000);
    expect(opened).toEqual([]);
  });

  it("marks the panel interactive once", () => {
    // Performance marks are shared by the whole process, and the earlier tests in this run have
    // set this one too.
    performance.clearMarks("title-interactive");
    setUp();
    // The title is already shown, so this init neither builds the panel again nor repeats
    // initLoadingUI, where the mark is set.
    title.init(60000, true, 5000, true);
    expect(performance.getEntriesByName("title-interactive")).toHaveLength(1);
  });
});

describe("part selection", () => {
  const P = CUR_PART_NAME;
  // Part 1 starts with nothing or part 3 finished, part 2 with part 1 or part 3 finished, and part
  // 3 from part 2 on. An empty `starts` means the tap is refused.
  it.each([
    {
      part: P.PART_1,
      max: null,
      starts: [[EVENT_START_PLAYING_VIDEO, VIDEO_NAME.H5START], [SHOW_VR, true], [STORY_STARTED]],
    },
    {
      part: P.PART_1,
      max: P.PART_3,
      starts: [[EVENT_START_PLAYING_VIDEO, VIDEO_NAME.H5START], [SHOW_VR, true], [STORY_STARTED]],
    },
    { part: P.PART_1, max: P.PART_1, starts: [] },
    {
      part: P.PART_2,
      max: P.PART_1,
      starts: [
        [EVENT_START_PLAYING_VIDEO, VIDEO_NAME.PART2START],
        [SHOW_VR__PART2_MAIN1, true],
      ],
    },
    { part: P.PART_2, max: P.PART_2, starts: [] },
    { part: P.PART_3, max: null, starts: [] },
    {
      part: P.PART_3,
      max: P.PART_2,
      starts: [
        [EVENT_START_PLAYING_VIDEO, VIDEO_NAME.PART3_START],
        [SHOW_VR__PART3_LOCK, true],
      ],
    },
  ])("part $part with $max finished sends $starts", ({ part, max, starts }) => {
    const p = setUp({ channel: RELEASEPLATFORM.TAMBER, maxPart: max });
    // The index relies on the part values running from 1 to 3 in button order.
    click([p.select.btn_no1, p.select.btn_no2, p.select.btn_no3][part - 1]!);
    expect(sent()).toEqual(starts);
    // The current part and the partial storage reset are applied before the progress check, so
    // they are expected for refused taps as well.
    expect(player.part).toBe(part);
    expect(removed).toEqual([false]);
  });

  it.each([
    // max part: end1 end2 suo suo1 zkuang zkuang1
    [null, "001111"],
    [P.PART_1, "101000"],
    [P.PART_2, "110000"],
    [P.PART_3, "000000"],
  ])("the part page marks the parts by the saved progress, %s finished: %s", (max, marks) => {
    const p = setUp({ channel: RELEASEPLATFORM.TAMBER, maxPart: max });
    const s = p.select as unknown as Record<string, FakeObject>;
    // One digit per child in the listed order: "101000" means end1 and suo are visible and the
    // other four are hidden.
    const seen = () =>
      ["end1", "end2", "suo", "suo1", "zkuang", "zkuang1"].map((n) => (s[n].visible ? 1 : 0)).join("");
    expect(seen()).toBe(marks);
    // Turning every mark on first means the restart has to write the hidden ones again, not just
    // leave them as they were.
    for (const n of ["end1", "end2", "suo", "suo1", "zkuang", "zkuang1"]) s[n].visible = true;
    // A restart on this channel shows the part page again, marked afresh.
    p.restart.component_point.visible = false;
    title.onRestart(true);
    expect(seen()).toBe(marks);
  });

  it("a quick triple tap on a part starts it once", () => {
    const p = setUp({ channel: RELEASEPLATFORM.TAMBER, maxPart: CUR_PART_NAME.PART_1 });
    for (let i = 0; i < 3; i++) click(p.select.btn_no2);
    click(p.select.btn_no1);
    expect(sent()).toEqual([
      [EVENT_START_PLAYING_VIDEO, VIDEO_NAME.PART2START],
      [SHOW_VR__PART2_MAIN1, true],
    ]);
    // The tap on part 1 could not start anything with part 1 finished, but it would have reset the
    // storage again. A single entry shows that onSelectPart returned before that step.
    expect(removed).toEqual([false]);
  });

  it("a new game fades the selection out and then leaves", () => {
    const p = setUp({ channel: RELEASEPLATFORM.TAMBER });
    click(p.select.btn_no1);
    expect(title.bShown).toBe(true);
    // The selection fades for 500 ms, and the title is released when that tween ends, not at the
    // tap.
    bed.clock.advance(520);
    expect(title.bShown).toBe(false);
  });

  it("the native shell's new game starts the shell's opening clip", () => {
    setUp({ native: true });
    title.startNewGame();
    expect(sent()[0]).toEqual([EVENT_START_PLAYING_VIDEO, VIDEO_NAME.START1]);
  });
});

describe("resume and restart", () => {
  it("takes a tap on resume as soon as the title is interactive", () => {
    const p = setUp({ point: "9" });
    expect([p.restart.resume.visible, p.restart.restart.visible, player.isFirstEnter]).toEqual([
      true,
      true,
      false,
    ]);
    click(p.restart.resume);
    expect(sent()[0]).toEqual([EVENT_START_PLAYING_VIDEO, VIDEO_NAME.START]);
  });

  // The saved point decides what follows the clip: the selection point opens a window, the part 2
  // point opens the shake window until getisEye is true, and other points are sent as events
  // themselves.
  it.each([
    { name: "a scene", point: "9", eye: false, expect: { event: "9", window: null } },
    {
      name: "the part selection",
      point: UI_SELECT_PART,
      eye: false,
      expect: { event: null, window: ["UiSelectLockPart"] },
    },
    {
      name: "the shake before part 2",
      point: SHOW_VR__PART2_MAIN1,
      eye: false,
      expect: { event: null, window: ["UiShakeOff", BACKGROUND.SHABU1, BACKGROUND.SHABU2] },
    },
    {
      name: "part 2 after the shake",
      point: SHOW_VR__PART2_MAIN1,
      eye: true,
      expect: { event: SHOW_VR__PART2_MAIN1, window: null },
    },
  ])("with nothing left to load, resume goes straight to $name", ({ point, eye, expect: want }) => {
    const p = setUp({ point, eye });
    click(p.restart.resume);
    expect(title.bShown).toBe(false);
    expect(p.progress_loading.visible).toBe(false);
    expect(player.VideoData.hidden).toBe(true);
    const events = sent();
    expect(events[0]).toEqual([EVENT_START_PLAYING_VIDEO, VIDEO_NAME.START]);
    // The clip comes first in each case; where a window is expected, it must be the only event.
    expect(events.slice(1)).toEqual(want.event ? [[want.event]] : []);
    expect(opened).toEqual(want.window ? [want.window] : []);
  });

  it("with loads waiting, resume starts the clip hidden and fills the bar before the scene", () => {
    const p = setUp({ point: "9", waiting: 5 });
    // The title has been up a while, and the clip's loads join the queue as it starts, which
    // updates the view before the bar is shown.
    bed.clock.advance(6000);
    // By now 6000 ms have passed since the title's own start, so this update can move the hidden
    // bar. The init behind addLoadingView has to put it back to 0, because a bar that was not on
    // screen starts empty.
    bed.events.Add(EVENT_START_PLAYING_VIDEO, () => title.updateLoadingView(), null);
    click(p.restart.resume);
    expect(p.progress_loading.visible).toBe(true);
    expect(sent()).toEqual([[EVENT_START_PLAYING_VIDEO, VIDEO_NAME.START]]);
    const values: number[] = [p.progress_loading.value];
    expect(values[0]).toBe(0);
    for (let t = 0; t < 4000; t += 250) {
      // The remaining items arrive halfway, so the bar is checked both while loads are pending and
      // after they are in.
      if (t === 2000) counts.cur = counts.total;
      bed.clock.advance(250);
      title.updateLoadingView();
      values.push(p.progress_loading.value);
    }
    // The value may stand still but not drop, since updateLoadingView skips any share below
    // iLastPercent.
    expect(values.every((v, i) => i === 0 || v >= values[i - 1]!)).toBe(true);
    expect(p.progress_loading.value).toBe(100);
    // A full bar schedules onResumeGame 500 ms later, and bFinishing keeps further updates from
    // scheduling it again.
    bed.clock.advance(500);
    // The clip was started behind the bar already, so only the scene follows.
    expect(sent()).toEqual([[EVENT_START_PLAYING_VIDEO, VIDEO_NAME.START], ["9"]]);
    expect(title.bShown).toBe(false);
  });

  it.each([
    { name: "a web channel replays the intro", s: {}, page: 0, startHidden: true },
    {
      name: "a part-selection channel shows the selection",
      s: { channel: RELEASEPLATFORM.CALDER },
      page: 1,
      startHidden: false,
    },
    {
      name: "the native shell replays the sound hint and start button",
      s: { native: true },
      page: 0,
      startHidden: true,
    },
  ])("a confirmed restart: $name", ({ s, page, startHidden }) => {
    const p = setUp({ ...s, point: "9" });
    // The fake confirmation starts out visible, so it is hidden first to make the tap's effect
    // observable.
    p.restart.component_point.visible = false;
    click(p.restart.restart);
    expect(p.restart.component_point.visible).toBe(true);
    click(p.restart.component_point.btn_sure);
    // A confirmed restart passes true, where choosing a part passes false.
    expect(removed).toEqual([true]);
    expect(played).toEqual([MUSIC_SOUND.BACK]);
    expect(p.c1.selectedIndex).toBe(page);
    // The part page does not touch the start button, so it keeps the fake's visible state there,
    // while both intros hide it first.
    expect(p.btn_start.visible).toBe(!startHidden);
  });

  it("cancel hides the confirmation and resets nothing", () => {
    const p = setUp({ point: "9" });
    click(p.restart.restart);
    click(p.restart.component_point.btn_cancel);
    expect(p.restart.component_point.visible).toBe(false);
    expect(removed).toEqual([]);
  });
});
