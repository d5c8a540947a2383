// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerClass } from "../../platform/engine/classRegistry";
import { FakeResLayer } from "../../../tests/support/fakeResLayer";
import { ButtonEvent } from "../ButtonEvent";
import { WINDOW_LOAD_FAILED_TIPS, WINDOW_START_FAILED_TIPS } from "../../data/tables/gameTexts";
import { SHOW_OR_HIDDEN_VR, VR_TOUCH_UP } from "../eventIds";
import { setGlobals } from "../globals";
import { AnsyLoadMgr } from "../load/AnsyLoadMgr";
import { PreLoadMgr } from "../load/PreLoadMgr";
import { installGlobalsBed, type GlobalsBed } from "../../../tests/support/globalsBed";
import type { MusicMgr } from "../MusicMgr";
import { ResMgr } from "../res/ResMgr";
import type { Toast } from "../toast/Toast";
import { FakeKit, FakeObject } from "../../../tests/support/fakeKit";
import { GameUiFile } from "./GameUiFile";
import { useUiKit } from "./kitPort";
import { setPanoCamera } from "./panoPort";
import { UiMgr } from "./UiMgr";

/**
 * Stands in for a real window: each life-cycle hook appends a word to `calls`, so a test can
 * compare both which hooks ran and in what order. `panel` is the view's one child and the click
 * target of the event tests.
 */
class TestWindow extends GameUiFile {
  calls: string[] = [];
  panel = new FakeObject("panel");
  /**
   * Makes `updateCacheRes` throw after it has recorded its call. It has to be set between `Create`
   * and `showWindow`, because the hook runs as part of showing.
   */
  failUpdate = false;
  override packageName = "pkgA";
  override loadRes(): void {
    this.calls.push("loadRes");
    this.addChild(this.panel);
  }
  override updateCacheRes(...args: unknown[]): void {
    this.calls.push(`update ${args.join(",")}`);
    if (this.failUpdate) throw new Error("update failed");
  }
  override registerEvent(): void {
    this.calls.push("register");
    // The method is passed unbound. `onPanel` reaches `this.calls` only if the window hands itself
    // on as the this-object when it registers the handler, which the last button test relies on.
    this.addButtonEvent(this.panel, this.onPanel);
  }
  onPanel(): void {
    this.calls.push("click");
  }
  override onReEnter(): void {
    this.calls.push("reEnter");
  }
  /**
   * One-second ticks land in the same list as the life-cycle hooks, so a test that compares the
   * whole list filters "second" out first.
   */
  override updateByOneSecond(): void {
    this.calls.push("second");
  }
}
class UiA extends TestWindow {}
/** A window whose class has a view in the panorama-angle table (pan -107.9, tilt -29.6, fov 54.15). */
class UiPwbox extends TestWindow {}
class UiB extends TestWindow {}
class UiC extends TestWindow {}
class UiAchievement extends TestWindow {}
class UiShakeOff extends TestWindow {}
class UiOverlay extends TestWindow {
  override bHideLastWindow = false;
}
// `Create` yields the placeholder for a class that is not in the registry, so each window class
// used here is entered under "ui." plus its class name. A new test window has to join this list.
for (const c of [UiA, UiPwbox, UiB, UiC, UiAchievement, UiShakeOff, UiOverlay])
  registerClass(c, `ui.${c.name}`);
/**
 * Left out of the registration on purpose: passing it to `Create` shows that a real class without
 * a registry entry also ends in the placeholder.
 */
class NotRegistered extends TestWindow {}
// An empty binder for the package that `TestWindow` names. `bindAll` does nothing, since the test
// windows build their content by hand in `loadRes`.
registerClass(
  class {
    static bindAll() {}
  },
  "ui.pkgA.pkgABinder",
);

let bed: GlobalsBed;
let layer: FakeResLayer;
let kit: FakeKit;
let mgr: UiMgr;
let toasts: string[];
const sounds: string[] = [];

// Builds a new resource layer, globals bed, kit and manager for each test, so no window stack or
// cache is carried over. The layer knows one package, pkgA, whose group preload_ui holds the
// single resource pkgA_png.
beforeEach(() => {
  layer = new FakeResLayer({ pkgA_png: "ui/pkgA/pkgA_a.png" }, { preload_ui: ["pkgA_png"] });
  bed = installGlobalsBed(layer);
  kit = new FakeKit();
  useUiKit(kit);
  // The toast stub pushes to whatever array this variable holds at the moment of the call, so a
  // new array here is enough to start each test with no toasts.
  toasts = [];
  const view = { init() {}, removeLoadingView() {}, updateLoadingView() {}, addAutoProgress() {} };
  const pre = new PreLoadMgr();
  mgr = new UiMgr();
  setGlobals({
    gAnsyLoadMgr: new AnsyLoadMgr(view),
    gPreLoadMgr: pre,
    gResMgr: new ResMgr(),
    gUiMgr: mgr,
    gToast: { showToast: (t: string) => toasts.push(t) } as unknown as Toast,
    gMusicMgr: { playSound: (k: string) => sounds.push(k) } as unknown as MusicMgr,
  });
  pre.dPreloadedUiPack.set("common", true); // requests with nothing to load complete at once
  pre.init();
  // The camera lives in a module variable and outlasts a test. Without this reset, the camera of a
  // panorama-turn test would still be there for the tests after it.
  setPanoCamera(null);
  // Takes the panorama's "container" element out of the page. `panoState` drops an element that is
  // no longer connected and looks again, so `isPanoShown` is false until a test adds the element.
  document.body.innerHTML = "";
});

/**
 * Takes a window through creation, loading and showing on the bed's clock. The 100 ms are enough
 * for the hooks to run but not for the opening animation over a bare panorama, so a test that
 * needs the settled view has to advance further.
 */
function open<T extends TestWindow>(cls: new () => T, ...args: unknown[]): T {
  const w = mgr.Create(cls);
  w.showWindow(...args);
  bed.clock.advance(100);
  return w;
}

describe("window manager", () => {
  it("Create: text gives the placeholder; unregistered class too; shown class returns the shown instance", () => {
    // Even the name of a registered class is refused: the manager wants the class itself. The
    // caller still gets an object it can call, and the mistake goes to the error log.
    expect(mgr.Create("UiA" as any).packageName).toBe("EmptyUiFile");
    expect(bed.logger.texts("error")[0]).toContain("!请使用UI的类型参数:");
    expect(mgr.Create(NotRegistered).packageName).toBe("EmptyUiFile");
    const a = open(UiA);
    expect(mgr.Create(UiA)).toBe(a);
    mgr.Create("x" as any).showWindow(); // the placeholder does nothing
    expect(mgr.tUiFileStatArray).toEqual([a]);
  });

  // UiAchievement is one of the classes the manager keeps, UiA is not. The 400 ms let the closing
  // animation end before the same instance is asked for again. For UiA, the removal flag and the
  // dropped button registry can be checked directly after `removeWindow`, with no clock step.
  it("caches listed classes across closes until resetUiFileCache; others are destroyed", () => {
    const ach = open(UiAchievement);
    ach.removeWindow();
    bed.clock.advance(400);
    expect(mgr.Create(UiAchievement)).toBe(ach);
    mgr.resetUiFileCache();
    expect(mgr.Create(UiAchievement)).not.toBe(ach);
    const a = open(UiA);
    a.removeWindow();
    expect(a.bIsRemoved).toBe(true);
    expect(a.tButtonEvent).toBeNull();
    expect(mgr.Create(UiA)).not.toBe(a);
  });

  it("hides the window below and brings it back with onReEnter; an overlay leaves it shown", () => {
    const a = open(UiA);
    const b = open(UiB);
    // A covered window stays on the stack but its view is taken off the root. That is why
    // `getLastUiFile` still finds it on the next line while its view has no parent.
    expect(a.view.parent).toBeNull();
    expect(mgr.getLastUiFile()).toBe(a);
    b.removeWindow();
    expect(a.view.parent).toBe(kit.rootObj);
    expect(a.calls).toContain("reEnter");
    const o = open(UiOverlay);
    expect(a.view.parent).toBe(kit.rootObj);
    expect(mgr.getTopUiFile()).toBe(o);
  });

  it("queries of the stack give the placeholder where there is no window", () => {
    // With a single window on the stack there is no second or third from the top. Both queries
    // then return the placeholder rather than null, so callers may read its fields without a
    // check.
    open(UiA);
    expect(mgr.getLastUiFile().packageName).toBe("EmptyUiFile");
    expect(mgr.getLastTwoUiFile().packageName).toBe("EmptyUiFile");
  });

  it("popToUiFile closes every window above the target; of an unshown class it does nothing", () => {
    const a = open(UiA);
    open(UiB);
    open(UiC);
    // UiShakeOff is registered but not open. Without a target on the stack nothing may be closed,
    // otherwise a pop to a missing window would empty the stack.
    mgr.popToUiFile(UiShakeOff);
    expect(mgr.tUiFileStatArray).toHaveLength(3);
    mgr.popToUiFile(UiA);
    expect(mgr.tUiFileStatArray).toEqual([a]);
    expect(a.view.parent).toBe(kit.rootObj);
  });

  // The stack is UiA, UiShakeOff, UiB from bottom to top. Closing runs from the top: with the flag
  // false it removes UiB and halts at UiShakeOff, so UiA below survives too. With the flag true
  // nothing halts it and the stack ends empty.
  it.each([
    { close: "clearAllUiFile", eye: false, left: ["UiA", "UiShakeOff"] },
    { close: "clearAllUiFile", eye: true, left: [] as string[] },
    { close: "closeUiFilesForVideo", eye: false, left: ["UiA", "UiShakeOff"] },
    { close: "closeUiFilesForVideo", eye: true, left: [] as string[] },
  ] as const)("$close stops at UiShakeOff while the eye flag is $eye", ({ close, eye, left }) => {
    setGlobals({ gPlayerMgr: { Part2Data: { isEye: eye } } as any });
    open(UiA);
    open(UiShakeOff);
    open(UiB);
    mgr[close]();
    expect(mgr.tUiFileStatArray.map((w) => w.sClassName)).toEqual(left);
  });

  it("releaseUiFileCache makes the next part's kept windows anew", () => {
    const ach = open(UiAchievement);
    ach.removeWindow();
    bed.clock.advance(400);
    mgr.releaseUiFileCache();
    expect(mgr.Create(UiAchievement)).not.toBe(ach);
  });

  // Here UiShakeOff is skipped rather than a stopping point: UiA lies below it and is closed all
  // the same, unlike with `clearAllUiFile`. The `visible` flag is separate from whether the view
  // is on the root, since UiA is already covered when it is switched.
  it("closeAllUiFile spares UiShakeOff; hideAllUiFile and displayAllUiFile switch visibility", () => {
    const a = open(UiA);
    open(UiShakeOff);
    mgr.hideAllUiFile();
    expect(a.visible).toBe(false);
    mgr.displayAllUiFile();
    expect(a.visible).toBe(true);
    mgr.closeAllUiFile();
    expect(mgr.tUiFileStatArray.map((w) => w.sClassName)).toEqual(["UiShakeOff"]);
  });

  it("the one-second update reaches only the two top windows, and a failure does not stop it", () => {
    const a = open(UiA);
    const b = open(UiB);
    const c = open(UiC);
    // The second window from the top throws on each tick. The top window must still count two
    // ticks in 2000 ms, so the error may neither skip it nor end the timer.
    b.updateByOneSecond = () => {
      throw new Error("tick");
    };
    // Adding the timer twice must leave one timer running: two would give the top window four
    // ticks in the 2000 ms instead of two.
    mgr.addTimerEvent();
    mgr.addTimerEvent();
    bed.clock.advance(2000);
    expect(c.calls.filter((x) => x === "second")).toHaveLength(2);
    expect(a.calls).not.toContain("second");
  });
});

describe("window life cycle", () => {
  // Uses a kept class, so the second `showWindow` meets the same instance. `loadRes` appears once
  // because the view already exists, while the arguments 1 and 2 show that each show passes its
  // own to the update.
  it("builds the view once and runs update and registration on every show", () => {
    const a = open(UiAchievement, 1);
    a.removeWindow();
    bed.clock.advance(400);
    a.showWindow(2);
    bed.clock.advance(100);
    expect(a.calls.filter((c) => c !== "second")).toEqual([
      "loadRes",
      "update 1",
      "register",
      "update 2",
      "register",
    ]);
  });

  // At 20 ms the view is still growing and no hide event has gone out, so the panorama remains
  // visible behind it. By 420 ms alpha and scale are 1 and the pivot is back at 0. The event with
  // `false` is the one that hides the panorama.
  it("opens over the bare panorama with the grow-and-fade animation, then hides the panorama", () => {
    const a = mgr.Create(UiA);
    a.showWindow();
    bed.clock.advance(20);
    expect(a.view.scaleX).toBeLessThan(1);
    expect(bed.events.sent.some((s) => s.id === SHOW_OR_HIDDEN_VR)).toBe(false);
    bed.clock.advance(400);
    expect([a.view.alpha, a.view.scaleX, a.view.pivotX]).toEqual([1, 1, 0]);
    expect(bed.events.sent.find((s) => s.id === SHOW_OR_HIDDEN_VR)?.args).toEqual([false]);
  });

  // The hide event belongs to the end of the opening. If it were still sent after the window was
  // closed at 100 ms, the panorama would vanish with no window in front of it.
  it("a window closed during its opening animation goes away and leaves the panorama shown", () => {
    const a = mgr.Create(UiAchievement);
    a.showWindow();
    bed.clock.advance(100);
    a.removeWindow();
    bed.clock.advance(1000);
    expect(a.view.parent).toBeNull();
    expect(bed.events.sent.some((s) => s.id === SHOW_OR_HIDDEN_VR && s.args[0] === false)).toBe(false);
  });

  it("opens over another window without animation", () => {
    open(UiA);
    const b = mgr.Create(UiB);
    b.showWindow();
    bed.clock.advance(1);
    expect(b.view.scaleX).toBe(1);
  });

  // The view's z is the target field of view. From 84.15 to 54.15 is a change of 30, and 30 × 4/3
  // gives a wait of 40 ms. At 30 ms the camera has been told to move but the window is not
  // initialised; at 75 ms it is. The "container" element is there so that the panorama counts as
  // displayed.
  it("turns the panorama first and shows after |Δfov| × 4/3 ms", () => {
    document.body.innerHTML = '<div id="container"></div>';
    const moveTo = vi.fn();
    setPanoCamera({ getFov: () => 84.15, moveTo });
    const a = mgr.Create(UiPwbox);
    a.showWindow();
    bed.clock.advance(30);
    expect(moveTo).toHaveBeenCalledWith({ x: -107.9, y: -29.6, z: 54.15 }, 25);
    expect(sounds).toContain("zoom_in_mp3");
    expect(a.loadTimeOut).toBeCloseTo(40);
    expect(a.bIsOnInit).toBe(false);
    bed.clock.advance(45);
    expect(a.bIsOnInit).toBe(true);
  });

  it("a window removed during the panorama turn is never shown", () => {
    document.body.innerHTML = '<div id="container"></div>';
    // From 150 to 54.15 the change is 95.85, so the wait is about 128 ms. Removal at 10 ms falls
    // well inside it, and the 500 ms afterwards run past the point where the window would have
    // been shown.
    setPanoCamera({ getFov: () => 150, moveTo() {} });
    const a = mgr.Create(UiPwbox);
    a.showWindow();
    bed.clock.advance(10);
    a.removeWindow();
    bed.clock.advance(500);
    expect(a.view.parent).toBeNull();
    expect(mgr.tUiFileStatArray).toEqual([]);
  });

  // The end of the closing animation takes a view off the root. Showing the window again must
  // cancel that pending end, or the view would disappear shortly after it came back.
  it("a cached window shown again during its closing animation ends up visible", () => {
    const ach = open(UiAchievement);
    ach.removeWindow();
    bed.clock.advance(100); // closing animation half way
    ach.showWindow();
    bed.clock.advance(1000);
    expect(ach.view.parent).toBe(kit.rootObj);
    expect(ach.view.alpha).toBe(1);
  });

  // The window leaves the stack at once, but its destruction waits: at 50 ms `bIsRemoved` is still
  // false, at 150 ms it is true. A kept class is not spared, so the next `Create` builds a new
  // instance instead of reusing one whose update failed.
  it("a failing update tells the player in plain words and destroys the window 100 ms later, even when cached", () => {
    const ach = mgr.Create(UiAchievement);
    ach.failUpdate = true;
    ach.showWindow();
    bed.clock.advance(50);
    expect(toasts).toEqual([WINDOW_START_FAILED_TIPS]);
    expect(bed.logger.texts("error").join()).toContain("UiAchievement");
    expect(mgr.tUiFileStatArray).toEqual([]);
    expect(ach.bIsRemoved).toBe(false);
    bed.clock.advance(100);
    expect(ach.bIsRemoved).toBe(true);
    expect(mgr.Create(UiAchievement)).not.toBe(ach);
  });

  it.each([
    ["over the panorama, it gives the panorama back (its side-menu opener with it)", true, [true]],
    ["over a window, that window stays", false, []],
  ])("a window whose resources cannot load says to try again later; %s", (_case, bare, back) => {
    document.body.innerHTML = '<div id="container"></div>';
    if (!bare) open(UiB);
    // Empties the record in place, dropping the events from opening UiB, so that what is counted
    // below comes from the failing window.
    bed.events.sent.length = 0;
    layer.urls.set("bg_png", "bg.png");
    // The resource fails on each attempt, so no number of retries helps. The 20000 ms leave time
    // for the loader to give up.
    layer.failing.set("bg_png", Infinity);
    const a = mgr.Create(UiA);
    a.initMorePreloadRes = () => a.addMorePreloadRes("bg_png");
    a.showWindow();
    bed.clock.advance(20000);
    expect(toasts).toEqual([WINDOW_LOAD_FAILED_TIPS]);
    expect(a.bIsRemoved).toBe(true);
    const backs = bed.events.sent.filter((e) => e.id === SHOW_OR_HIDDEN_VR && e.args[0] === true);
    expect(backs.map((e) => e.args[0])).toEqual(back);
    expect(mgr.getTopUiFile().sClassName).toBe(bare ? "GameUiFile" : "UiB");
  });

  it("a package whose files failed loads them again on the next request", () => {
    // A finite number of failures: the first request reports the resource as failed, and the later
    // one gets through. A package marked as loaded after the failed request would never reach the
    // second status with `ok: true`.
    layer.failing.set("pkgA_png", 5);
    const seen: unknown[] = [];
    const pre = new PreLoadMgr();
    pre.init();
    pre.preloadUiPacket("pkgA", (status: unknown) => seen.push(status), null);
    bed.clock.advance(20000);
    pre.preloadUiPacket("pkgA", (status: unknown) => seen.push(status), null);
    bed.clock.advance(20000);
    expect(seen).toEqual([
      { ok: false, failed: ["pkgA_png"] },
      { ok: true, failed: [] },
    ]);
    expect(layer.isResLoaded("pkgA_png")).toBe(true);
  });

  it("hideWindow always fails", () => {
    expect(() => mgr.Create(UiA).hideWindow()).toThrow();
  });
});

describe("button registry", () => {
  // These tests use the registry on its own, without a window, and mostly pass null as the
  // this-object.
  function setup() {
    const reg = new ButtonEvent();
    const button = new FakeObject("btn");
    const child = new FakeObject("child");
    return { reg, button, child };
  }

  it("a second registration replaces the first; only the registered target calls it", () => {
    const { reg, button, child } = setup();
    const first = vi.fn();
    const second = vi.fn();
    reg.addButtonEvent(button, first, null);
    reg.addButtonEvent(button, second, null, "x");
    button.fire("click");
    // This click reports the child as its target instead of the button, and must not reach the
    // handler. Of the two clicks fired, one call is therefore expected.
    button.fire("click", child);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    expect(second.mock.calls[0][1]).toBe("x");
  });

  it("counts the click and logs a failing handler", () => {
    const { reg, button } = setup();
    const updateClickCounts = vi.fn();
    setGlobals({ gPlayerMgr: { ActiveData: { updateClickCounts } } as any });
    reg.addButtonEvent(
      button,
      () => {
        throw new Error("bad");
      },
      null,
    );
    // `fire` returns the event it delivered. The handler throws, yet the click is still counted
    // and the event still stopped, so a broken handler does not let the click travel on.
    const e = button.fire("click");
    expect(updateClickCounts).toHaveBeenCalledOnce();
    expect((e as any).stopped).toBe(true);
    expect(bed.logger.texts("error")[0]).toContain("点击事件执行错误");
  });

  it("unregisterAllEvent empties every table and the bus", () => {
    const { reg, button } = setup();
    const fn = vi.fn();
    reg.addButtonEvent(button, fn, null);
    for (const k of [
      "addTouchBegin",
      "addTouchMove",
      "addTouchEnd",
      "addTouchTap",
      "addTouchReleaseOutside",
    ] as const)
      reg[k](button, fn, null);
    reg.addMessageEvent(VR_TOUCH_UP, fn, null);
    reg.unregisterAllEvent();
    button.fire("click");
    button.fire("tap");
    expect(fn).not.toHaveBeenCalled();
    expect(bed.events.count("5")).toBe(0);
    // Looks at the listener lists of each kind on the button, because the two events fired above
    // would not reveal a leftover move or release listener.
    expect([...button.listeners.values()].every((l) => l.length === 0)).toBe(true);
  });

  // The two gaps are treated differently: a null target is passed over silently, a null handler
  // gives the one warning. Neither leaves an entry in the click table.
  it("ignores a missing target and warns about a missing handler", () => {
    const { reg, button } = setup();
    reg.addButtonEvent(null, vi.fn(), null);
    reg.addButtonEvent(button, null, null);
    expect(reg.tClickEventList.size).toBe(0);
    expect(bed.logger.texts("warn")).toHaveLength(1);
  });

  it("the window supplies itself as this-object", () => {
    const a = open(UiA);
    a.panel.fire("click");
    expect(a.calls).toContain("click");
  });
});
