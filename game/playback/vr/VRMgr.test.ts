// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import * as E from "../../core/eventIds";
import { clock } from "../../platform/engine/clock";
import { FakePanoPlayer, installPanoBed } from "../../../tests/support/panoBed";
import { MUSIC_A, MUSIC_C, MUSIC_P, MUSIC_R, MUSIC_W } from "./sceneLoaders";
import { CUR_INSTANCE_NAME as I, MUSIC_SOUND, VIDEO_NAME } from "./storyTables";
import { SCENE_LOAD_RETRY_TIPS } from "./SceneRetryPrompt";
import { SCENE_LOAD_FAILED_TIPS, VRMgr } from "./VRMgr";

/**
 * Exercises the panorama manager from outside: events go in through the bus, and the results are
 * read from a fake player, the page's elements and the recorded logs. Scene loads finish or fail
 * only when a test says so, which lets it look at the state between request and completion. Delays
 * run on the game clock, so a test must advance it before it expects a timed effect. The groups
 * cover scene loading, showing and locking, touches, the breath timer, red dots and covered rooms.
 */
const retryPrompt = () => document.getElementById("scene-retry");

/**
 * Rebuilds the page with the panorama container shown and the breath bar and its warning hidden,
 * so display changes left by an earlier test do not carry over.
 */
function page() {
  document.body.innerHTML = `<div id="container" style="display:block"></div>
    <div id="diving-timeout-container" style="display:none"><div id="diving-timeout-inner"></div></div>
    <div id="diving-timeout-danger" style="display:none"></div>`;
}

/**
 * The elements must exist before the manager runs, so the page is built first. The manager gets
 * its player through a factory, which here hands over the fake that the test keeps. `display` and
 * `skin` are functions because their values are read afresh at each check.
 */
function setup(opts?: Parameters<typeof installPanoBed>[0]) {
  page();
  const f = installPanoBed(opts);
  const player = new FakePanoPlayer();
  const vr = new VRMgr(() => player);
  vr.initPanoPlayer();
  vr.registerEvent();
  const display = () => document.getElementById("container")!.style.display;
  return { ...f, player, vr, display, skin: () => vr.skin };
}

type S = ReturnType<typeof setup>;
let s: S;
beforeEach(() => {
  s = setup();
});

// Silent does not mean the same for each loader. Instance 4 loaded silently stays hidden but still
// starts its music and writes its resume point, while a silent instance 1 does neither. The
// flooded scenes write no resume point and leave the parent alone.
describe("scene loaders", () => {
  // event, silent flag, file, instance, parent set, shown, music, button, entry move, flags, resume point
  it.each([
    [
      E.SHOW_VR,
      undefined,
      "instance1.xml",
      I.INSTNCE1_PART_1,
      false,
      true,
      MUSIC_A,
      null,
      true,
      [],
      E.SHOW_VR,
    ],
    [E.SHOW_VR, true, "instance1.xml", I.INSTNCE1_PART_1, false, false, null, null, false, [], null],
    [
      E.SHOW_VR__PART1_INSTANCE2,
      undefined,
      "instance2.xml",
      I.INSTNCE1_PART_2,
      true,
      true,
      MUSIC_SOUND.PANO_WATER_DIRPPING,
      "down",
      true,
      ["passtwo lamp false"],
      E.SHOW_VR__PART1_INSTANCE2,
    ],
    [
      E.SHOW_VR__SHAW_INSTANCE2,
      undefined,
      "shaw.xml",
      I.INSTANCE2_SHAW,
      true,
      true,
      MUSIC_A,
      "down",
      true,
      ["passtwo lamp true"],
      E.SHOW_VR__SHAW_INSTANCE2,
    ],
    [
      E.SHOW_VR__PART1_INSTANCE3,
      undefined,
      "instance3.xml",
      I.INSTNCE1_PART_3,
      true,
      true,
      MUSIC_A,
      "down",
      true,
      [],
      E.SHOW_VR__PART1_INSTANCE3,
    ],
    [
      E.SHOW_VR__PART1_INSTANCE4,
      true,
      "instance4.xml",
      I.INSTNCE1_PART_4,
      true,
      false,
      MUSIC_A,
      "down",
      true,
      ["passfour lamp true"],
      E.SHOW_VR__PART1_INSTANCE4,
    ],
    [
      E.SHOW_VR__PART1_INSTANCE4_lIGHT_OFF,
      undefined,
      "instance4_off.xml",
      I.INSTANCE1_4_LIGHT_OFF,
      true,
      true,
      MUSIC_SOUND.PANO_WATER_DIRPPING,
      "down",
      true,
      ["passfour lamp false"],
      E.SHOW_VR__PART1_INSTANCE4_lIGHT_OFF,
    ],
    [
      E.SHOW_VR__CELLING_INSTANCE2,
      undefined,
      "water_celling.xml",
      I.INSTANCE1_4_CELLING,
      true,
      true,
      MUSIC_C,
      "down",
      true,
      [],
      E.SHOW_VR__CELLING_INSTANCE2,
    ],
    [
      E.SHOW_VR__NO_WRETH_INSTANCE2,
      undefined,
      "instance_no_wrenth.xml",
      I.INSTANCE1_4_NO_WRETH,
      true,
      true,
      MUSIC_C,
      "down",
      true,
      [],
      E.SHOW_VR__NO_WRETH_INSTANCE2,
    ],
    [
      E.SHOW_VR__FULL_WATER_WALL,
      undefined,
      "instance1_full_water_wall.xml",
      I.INSTANCE1_FULL_WATER_WALL,
      false,
      true,
      MUSIC_W,
      "up",
      true,
      [],
      null,
    ],
    [
      E.SHOW_VR__FULL_WATER,
      undefined,
      "instance1_full_water.xml",
      I.INSTANCE1_FULL_WATER,
      false,
      true,
      MUSIC_W,
      "up",
      true,
      [],
      null,
    ],
    [
      E.SHOW_VR__3_FULL_WATER,
      undefined,
      "instance3_full_water.xml",
      I.INSTANCE3_FULL_WATER,
      false,
      true,
      MUSIC_W,
      "up",
      true,
      [],
      null,
    ],
    [
      E.SHOW_VR__4_FULL_WATER,
      undefined,
      "instance4_full_water.xml",
      I.INSTANCE4_FULL_WATER,
      false,
      true,
      MUSIC_W,
      "up",
      true,
      [],
      null,
    ],
    [
      E.SHOW_VR__PART2_MAIN1,
      undefined,
      "part2_main1.xml",
      I.PART2_MAIN,
      false,
      true,
      MUSIC_SOUND.PART2.VR,
      null,
      true,
      [],
      E.SHOW_VR__PART2_MAIN1,
    ],
    [
      E.SHOW_VR__PART2_MAIN1,
      true,
      "part2_main1.xml",
      I.PART2_MAIN,
      false,
      false,
      null,
      null,
      false,
      [],
      null,
    ],
    [
      E.SHOW_VR__PART2_MAIN2,
      undefined,
      "part2_main2.xml",
      I.PART2_MAIN,
      false,
      true,
      MUSIC_SOUND.PART2.VR,
      null,
      false,
      ["ring false"],
      E.SHOW_VR__PART2_MAIN2,
    ],
    [
      E.SHOW_VR__PART2_MAIN3,
      undefined,
      "part2_main3.xml",
      I.PART2_MAIN,
      false,
      true,
      MUSIC_SOUND.PART2.VR,
      null,
      false,
      ["ring true"],
      E.SHOW_VR__PART2_MAIN3,
    ],
    [
      E.SHOW_VR__PART3_LOCK,
      undefined,
      "part3_lock.xml",
      I.PART3_INSTNCE1,
      false,
      true,
      MUSIC_P,
      null,
      false,
      ["bookshelf false"],
      E.SHOW_VR__PART3_LOCK,
    ],
    [
      E.SHOW_VR__PART3_LOCK,
      true,
      "part3_lock.xml",
      I.PART3_INSTNCE1,
      false,
      false,
      null,
      null,
      false,
      [],
      null,
    ],
    [
      E.SHOW_VR__PART3_UNLOCK,
      undefined,
      "part3_unlock.xml",
      I.PART3_INSTNCE2,
      false,
      true,
      MUSIC_SOUND.PART3.PART3_SONG1,
      null,
      false,
      ["bookshelf true"],
      E.SHOW_VR__PART3_UNLOCK,
    ],
    [
      E.SHOW_VR__PART3_SCREEN_UNLOCK,
      true,
      "part3_screen_unlock.xml",
      I.PART3_INSTNCE1_UNLOCK_SCREEN,
      false,
      false,
      MUSIC_P,
      null,
      false,
      ["bookshelf false"],
      E.SHOW_VR__PART3_SCREEN_UNLOCK,
    ],
    [
      E.SHOW_VR__PART3_RED_ROOM,
      undefined,
      "part3_red_room.xml",
      I.PART3_RED_ROOM,
      false,
      true,
      MUSIC_R,
      null,
      false,
      [],
      E.SHOW_VR__PART3_RED_ROOM,
    ],
  ] as const)(
    "event %s silent=%s loads %s",
    (event, silent, file, instance, both, shown, music, button, move, flags, resume) => {
      // 99 is a marker no row expects from a loader, so a parent still at 99 afterwards proves
      // that the loader did not write it.
      s.state.parent = 99;
      // An undefined flag is left out of the call altogether, so the handler sees an event without
      // arguments.
      s.bus.Send(event, ...(silent === undefined ? [] : [silent]));
      expect(s.player.loads.at(-1)!.url).toBe(`resource/assets/panovr/${file}`);
      expect(s.state.current).toBe(instance);
      expect(s.state.parent).toBe(both ? instance : 99);
      expect(s.display()).toBe(shown ? "block" : "none");
      // Instance, visibility and hotspot lock are checked before the load completes: they change
      // with the request, not with its completion.
      expect(s.vr.isLockHotsPot).toBe(!shown);
      // Music and moves recorded during the request are dropped, so the checks below see only what
      // completion causes.
      s.music.length = 0;
      s.player.moves.length = 0;
      s.player.finishLoad();
      // Leaves ample time for the delayed entry move, which starts 50 ms after it is set up.
      clock().advance(800);
      expect(s.music.filter((m) => m.startsWith("music"))).toEqual(music ? [`music ${music}`] : []);
      // In these rows a load that starts music also swaps the hotspot click handler for an unnamed
      // function; without music the named default stays.
      expect(s.skin().hotspotProxyClick.name).toBe(music ? "" : "hotspotProxyClick");
      // Speed 15 marks the entry move; the turn back to a remembered view uses 25.
      expect(s.player.moves.some((m) => m.speed === 15)).toBe(move);
      if (button === "down")
        expect([s.skin()._down_image.ggVisible, s.skin()._up_image.ggVisible]).toEqual([true, false]);
      if (button === "up") expect(s.skin()._up_image.ggVisible).toBe(true);
      // With resume and click entries filtered out, what remains must be exactly the row's story
      // flags, so an unexpected flag fails the row too.
      expect(s.log.filter((l) => !l.startsWith("resume") && !l.startsWith("click"))).toEqual(flags);
      expect(s.log.filter((l) => l.startsWith("resume"))).toEqual(resume ? [`resume ${resume}`] : []);
    },
  );

  // The parent is what makes the way back possible: the flooded scene changes the current instance
  // but leaves the parent at instance 4, and the up button sends that parent's event.
  it("swimming up from a flooded scene returns to the parent's event and keeps its resume point", () => {
    s.bus.Send(E.SHOW_VR__PART1_INSTANCE4);
    s.player.finishLoad();
    s.bus.Send(E.SHOW_VR__4_FULL_WATER);
    s.player.finishLoad();
    expect(s.state.parent).toBe(I.INSTNCE1_PART_4);
    s.skin()._up_image.dispatchEvent(new Event("pointerup"));
    expect(s.bus.sent.at(-1)).toEqual([E.SHOW_VR__PART1_INSTANCE4]);
    // The load started by swimming up is never finished here, so the single entry comes from the
    // first visit and the flooded scene added none.
    expect(s.log.filter((l) => l.startsWith("resume"))).toEqual([`resume ${E.SHOW_VR__PART1_INSTANCE4}`]);
  });

  it.each([E.SHOW_VR__PART3_UNLOCK, E.SHOW_VR__PART3_RED_ROOM, E.SHOW_VR__PART2_MAIN2])(
    "a room without the entry move (%s) opens at the remembered view once ready",
    (event) => {
      // The manager keeps the remembered tilt in the field `tile`; the player receives it as
      // `tilt`.
      Object.assign(s.vr, { pan: 40, tile: -8, fov: 100 });
      s.bus.Send(event);
      // Showing turns to it, the release stops that turn, and the new picture starts at its own view.
      const before = s.player.moves.length;
      s.player.finishLoad();
      // Exactly one move follows completion, so an entry move or a second turn would fail the
      // test.
      expect(s.player.moves.slice(before)).toEqual([{ pan: 40, tilt: -8, fov: 100, speed: 25 }]);
    },
  );

  it("a silent instance 1 shows later at the remembered view, with no timer restart", () => {
    s.vr.pan = 33;
    s.bus.Send(E.SHOW_VR, true);
    s.player.finishLoad();
    // The load has completed, yet the seconds timer is not running, because the room was loaded
    // out of sight.
    expect(s.vr.secondTimer).toBeNull();
    s.vr.showPanoVR();
    expect(s.display()).toBe("block");
    // Only the pan was set by the test; tilt 0 and fov 100 are the values the manager starts with.
    expect(s.player.moves.at(-1)).toMatchObject({ pan: 33, tilt: 0, fov: 100 });
  });

  it("a stale completion does nothing; only the latest load writes the resume point and music", () => {
    s.bus.Send(E.SHOW_VR__PART1_INSTANCE2);
    s.bus.Send(E.SHOW_VR__PART1_INSTANCE3);
    // The newer load (index 1) finishes first and the older one after it, the order in which a
    // late answer could overwrite the newer scene.
    s.player.finishLoad(1);
    s.player.finishLoad(0);
    expect(s.log.filter((l) => l.startsWith("resume"))).toEqual([`resume ${E.SHOW_VR__PART1_INSTANCE3}`]);
    // This flag belongs to instance 2's completion, so its absence shows that the stale load was
    // ignored as a whole.
    expect(s.log).not.toContain("passtwo lamp false");
  });

  it("a failed load is toasted and keeps the previous scene's hotspots, variant and resume point", () => {
    s.bus.Send(E.SHOW_VR__PART1_INSTANCE2);
    s.player.finishLoad();
    // The first load's calls are cleared, so a `removeHotspots` found below could only come from
    // the failed one.
    s.player.calls.length = 0;
    s.bus.Send(E.SHOW_VR__PART1_INSTANCE3);
    s.player.loads.at(-1)!.fail("404");
    expect(s.player.calls).not.toContain("removeHotspots");
    expect(s.toasts.at(-1)!.text).toBe(SCENE_LOAD_FAILED_TIPS);
    expect(s.vr.isLockHotsPot).toBe(false);
    // The request had already moved the state on to instance 3, so both values must be put back to
    // instance 2 on failure.
    expect([s.state.current, s.state.parent]).toEqual([I.INSTNCE1_PART_2, I.INSTNCE1_PART_2]);
    expect(s.log.filter((l) => l.startsWith("resume"))).toEqual([`resume ${E.SHOW_VR__PART1_INSTANCE2}`]);
    // The earlier scene is still there to look at, so a toast is enough and the full-screen prompt
    // is not used.
    expect(retryPrompt()).toBeNull();
  });

  // The `show` step is a function because `s` is only assigned in `beforeEach`, after this table
  // has been built.
  it.each([
    ["shown", E.SHOW_VR__PART1_INSTANCE2, undefined, "instance2.xml", () => {}],
    ["hidden, once the room is shown", E.SHOW_VR, true, "instance1.xml", () => s.vr.showPanoVR()],
  ])(
    "a first scene that fails while %s hides the empty room behind a prompt whose tap loads it again",
    (_n, event, silent, file, show) => {
      s.bus.Send(event, silent);
      s.player.loads.at(-1)!.fail("HTTP 404");
      // A hidden room that fails stays quiet, as nobody is looking at it yet; the prompt comes
      // when the room is to be shown.
      if (silent) expect(retryPrompt()).toBeNull();
      show();
      expect(s.display()).toBe("none");
      expect(retryPrompt()?.textContent).toBe(SCENE_LOAD_RETRY_TIPS);
      retryPrompt()!.dispatchEvent(new Event("pointerup"));
      expect(retryPrompt()).toBeNull();
      // The tap asks for the same file a second time, giving two loads in all.
      expect(s.player.loads.map((l) => l.url.split("/").at(-1))).toEqual([file, file]);
      s.player.finishLoad();
      expect(s.display()).toBe("block");
      // Both rows end with a resume point. A silent load of instance 1 writes none in the loader
      // table, so the retry here acts as a shown load.
      expect(s.log.filter((l) => l.startsWith("resume"))).toEqual([`resume ${event}`]);
    },
  );
});

describe("show, hide and lock", () => {
  it("showOrHiddenPanoVR(true) closes windows, returns to the view and closes the menu; false hides but unlocks", () => {
    Object.assign(s.vr, { pan: 10, tile: -5, fov: 60 });
    // Lock and menu start in the opposite state, so the checks below prove that the event changed
    // them.
    s.player.locked = true;
    s.state.slider = true;
    s.bus.Send(E.SHOW_OR_HIDDEN_VR, true);
    expect(s.closeAllCount()).toBe(1);
    expect(s.player.moves.at(-1)).toEqual({ pan: 10, tilt: -5, fov: 60, speed: 25 });
    expect([s.display(), s.vr.isLockHotsPot, s.player.locked, s.state.slider]).toEqual([
      "block",
      false,
      false,
      false,
    ]);
    // Locked again, because hiding must release the player as well while it locks the hotspots:
    // two separate locks that end up in opposite states.
    s.player.locked = true;
    s.bus.Send(E.SHOW_OR_HIDDEN_VR, false);
    expect([s.display(), s.vr.isLockHotsPot, s.player.locked]).toEqual(["none", true, false]);
  });

  it("LOCK_OR_UNLOCK_VR locks and unlocks the player", () => {
    s.bus.Send(E.LOCK_OR_UNLOCK_VR, true);
    expect(s.player.locked).toBe(true);
    s.bus.Send(E.LOCK_OR_UNLOCK_VR, false);
    expect(s.player.locked).toBe(false);
  });
});

describe("seconds timer", () => {
  it("counts seconds, and registering it twice replaces the first timer", () => {
    s.vr.resigterVrTimerEvent();
    clock().advance(2500);
    s.vr.resigterVrTimerEvent();
    clock().advance(3000);
    // The first timer had counted 2 seconds. A result of 3 shows that registering again restarts
    // the count at 0 and that the old timer no longer adds to it.
    expect(s.vr.passTime).toBe(3);
    s.vr.removeVrTimerEvent();
    clock().advance(2000);
    expect(s.vr.passTime).toBe(3);
  });
});

describe("entry move and touches", () => {
  // The ceiling and no-wreath scenes turn to fixed views of their own; instance 1 stands for the
  // case that uses the remembered pan 12 and tilt 3.
  it.each([
    [I.INSTANCE1_4_CELLING, -24.9, -15.6],
    [I.INSTANCE1_4_NO_WRETH, -134.4, -9.9],
    [I.INSTNCE1_PART_1, 12, 3],
  ])("instance %s turns to (%s, %s) at fov 120 and speed 15 after 50 ms", (instance, pan, tilt) => {
    Object.assign(s.vr, { pan: 12, tile: 3 });
    s.state.current = instance;
    s.vr.initPanoMoveAnim();
    // The wider fov 130 is set at once, so the later move to 120 also narrows the view.
    expect(s.player.view.fov).toBe(130);
    clock().advance(49);
    expect(s.player.moves).toEqual([]);
    clock().advance(2);
    expect(s.player.moves).toEqual([{ pan, tilt, fov: 120, speed: 15 }]);
  });

  // A touch counts as a drag only if both pan and tilt changed between down and up. The touch
  // point stays at (10, 10) throughout, so the decision rests on the view and not on the finger's
  // position.
  it.each([
    ["a tap", 0, 0, true],
    ["a drag changing only the pan", 30, 0, true],
    ["a drag changing only the tilt", 0, 10, true],
    ["a drag changing both", 30, 10, false],
  ])("%s: flash %s", (_n, dPan, dTilt, flash) => {
    s.player.view = { pan: 5, tilt: 5, fov: 90 };
    s.player.onSurfaceTouchDown!({ x: 10, y: 10 });
    s.player.view = { pan: 5 + dPan, tilt: 5 + dTilt, fov: 90 };
    s.player.onSurfaceTouchUp!({ x: 10, y: 10 });
    expect(s.flashes.length).toBe(flash ? 1 : 0);
    // The click is logged in all four cases, also when the drag suppresses the flash.
    expect(s.log).toContain("click");
  });

  it("touch-down in part 2 with the blindfold on sends EYE", () => {
    Object.assign(s.state, { part: 2, eye: false });
    s.player.onSurfaceTouchDown!({ x: 1, y: 1 });
    expect(s.bus.sent.some(([id]) => id === E.EYE)).toBe(true);
  });

  // On a page 757 px wide the limit is 757 - 120 = 637: a touch at 636 closes the menu, one at 637
  // leaves it open.
  it.each([
    [100, true],
    [757 - 121, true],
    [757 - 120, false],
  ])("a touch-up at x %s with the menu open closes it: %s", (x, closes) => {
    Object.defineProperty(document.documentElement, "clientWidth", { value: 757, configurable: true });
    s.state.slider = true;
    s.vr.setContainerPosOutOfScreen({ x, y: 10 });
    expect(s.state.slider).toBe(!closes);
  });
});

describe("breath timer", () => {
  const bar = () => document.getElementById("diving-timeout-inner")!.style.width;
  const danger = () => document.getElementById("diving-timeout-danger")!.style.display;
  const box = () => document.getElementById("diving-timeout-container")!.style;
  // Runs after the outer `beforeEach` has made a new manager. The room has to be shown, since the
  // breath timer rests while it is hidden.
  beforeEach(() => s.vr.showPanoVR());

  it("rests while a clip has the screen: a room loaded out of sight starts no timer, and the bar goes at once", () => {
    s.bus.Send(E.SHOW_VR__4_FULL_WATER);
    s.player.finishLoad();
    clock().advance(1000);
    expect([box().display, box().opacity]).toEqual(["block", "1"]);
    // A solved puzzle loads the dry room out of sight and starts its clip.
    s.vr.hidePanoVR();
    // No clock step lies between hiding and this check, so the bar has to vanish immediately
    // instead of fading.
    expect(box().display).toBe("none");
    const left = s.vr.divingTimeout;
    s.bus.Send(E.SHOW_VR__PART1_INSTANCE4, true);
    s.player.finishLoad();
    s.bus.Send(E.SHOW_DIVING_TIMEOUT, true);
    clock().advance(3000);
    // Neither the finished load nor the explicit show event may start the timer while the room is
    // hidden, and the breath stays where it was.
    expect([box().display, s.vr.divingTimeout, s.vr.divingTimer]).toEqual(["none", left, null]);
    // The room shown again after the clip refills from the breath left.
    s.bus.Send(E.SHOW_VR__PART1_INSTANCE4);
    s.player.finishLoad();
    clock().advance(1000);
    expect(s.vr.divingTimeout).toBeGreaterThan(left);
  });

  it("counts down, warns below 9, plays the time-out clip at 0 and is full again", () => {
    s.vr.startDivingCountdown();
    clock().advance(1000);
    const box = document.getElementById("diving-timeout-container")!.style;
    expect([box.display, box.opacity]).toEqual(["block", "1"]);
    expect(s.vr.divingTimeout).toBeCloseTo(29);
    // The full bar is 222 px for 30 seconds, or 7.4 px a second, so 29 seconds give 214.6.
    expect(Number.parseFloat(bar())).toBeCloseTo(214.6);
    clock().advance(19_900);
    // 20.9 seconds have passed and 9.1 remain, just above the warning limit; the next 200 ms bring
    // it to 8.9.
    expect(danger()).toBe("none");
    clock().advance(200);
    expect(danger()).toBe("block");
    clock().advance(9_000);
    expect(s.bus.sent.filter(([id]) => id === E.EVENT_START_PLAYING_VIDEO)).toEqual([
      [E.EVENT_START_PLAYING_VIDEO, VIDEO_NAME.DOWNTIMEOUTFAIL],
    ]);
    // Running out sends the clip once, refills the breath, clears the warning and stops the timer,
    // so the next dive starts from a clean state.
    expect([s.vr.divingTimeout, danger(), s.vr.divingTimer]).toEqual([30, "none", null]);
  });

  it("refills from 0 to slightly above 30 with the bar capped at 222 px, then fades out", () => {
    s.vr.divingTimeout = 0;
    s.vr.showDownDivTimer();
    clock().advance(5200);
    expect(s.vr.divingTimeout).toBeCloseTo(30);
    // The bar is compared exactly, while the breath is only close to 30: the cap hides any small
    // overshoot.
    expect(Number.parseFloat(bar())).toBe(222);
    clock().advance(1000);
    expect(s.vr.divingTimer).toBeNull();
    expect(document.getElementById("diving-timeout-container")!.style.display).toBe("none");
  });

  it("a hidden timer keeps the breath left and resumes the mode of the shown button", () => {
    s.vr.startDivingCountdown();
    clock().advance(5000);
    s.bus.Send(E.HIDE_DIVING_TIMEOUT, true);
    const left = s.vr.divingTimeout;
    clock().advance(3000);
    expect(s.vr.divingTimeout).toBe(left);
    s.skin()._up_image.ggVisible = false;
    s.skin()._down_image.ggVisible = false;
    // With neither button visible there is no mode to resume, so the show event starts nothing.
    s.bus.Send(E.SHOW_DIVING_TIMEOUT, true);
    expect(s.vr.divingTimer).toBeNull();
    s.skin()._up_image.ggVisible = true;
    s.bus.Send(E.SHOW_DIVING_TIMEOUT, true);
    clock().advance(1000);
    // The up button means the player is under water, so the countdown goes on from the breath
    // kept, one second lower after one second.
    expect(s.vr.divingTimeout).toBeCloseTo(left - 1);
  });
});

describe("red dots", () => {
  // The third value is the slider's dot, which is lit when either of the other two is.
  it.each([
    [true, false, [true, false, true]],
    [false, true, [false, true, true]],
    [false, false, [false, false, false]],
  ])("chart news %s, achievement news %s", (flow, ach, shown) => {
    Object.assign(s.state, { flowNews: flow, achieveNews: ach });
    s.vr.updateRedPoint();
    const k = s.skin();
    expect([
      k._img_flow_redpoint.ggVisible,
      k._img_achieve_redpoint.ggVisible,
      k._img_slider_redpoint.ggVisible,
    ]).toEqual(shown);
  });
});

describe("bar width", () => {
  // The width is breath / 30 * 222 with two decimals, so 15 gives 111.00. At 30.4 the result would
  // pass the full width and is held at 222.
  it.each([
    [30, "222.00px"],
    [30.4, "222.00px"],
    [15, "111.00px"],
    [0.1, "0.74px"],
  ])("breath %s gives %s", async (b, w) => {
    const { barWidth } = await import("./breathTimer");
    expect(barWidth(b)).toBe(w);
  });
});

describe("room overlays under a cover", () => {
  it("hide while a window or the title lies over the shown room, and come back when it goes", () => {
    s.vr.showPanoVR();
    // The cover state is not updated the moment something changes, so the clock is advanced before
    // each check.
    clock().advance(50);
    expect(s.player.covered).toBe(false);
    const win = { visible: true, view: { parent: {} } };
    s.stack.push(win);
    clock().advance(50);
    expect(s.player.covered).toBe(true);
    s.stack.pop();
    clock().advance(50);
    expect(s.player.covered).toBe(false);
    // The title is not on the window stack, so it is tested as a cover of its own.
    s.title.visible = true;
    clock().advance(50);
    expect(s.player.covered).toBe(true);
    // A hidden room has nothing to cover.
    s.vr.hidePanoVR();
    clock().advance(50);
    // The title is still visible here, so it is the hiding of the room that clears the cover.
    expect(s.player.covered).toBe(false);
  });
});
