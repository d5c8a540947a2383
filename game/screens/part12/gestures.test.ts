// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Config } from "../../core/Config";
import { EVENT_PLAY_VIDEO, EVENT_START_PLAYING_VIDEO, SHOW_VR__PART2_MAIN1 } from "../../core/eventIds";
import { ACTIVE_ID, BYBLE_SHAKE_OFF_TIPS, MUSIC_SOUND, SHAKE_OFF_TIPS, VIDEO_NAME } from "../../data/tables";
import { type MotionListener, useMotionPermission, useMotionSource } from "./deviceMotion";
import {
  installPart12ScreenBed,
  openPuzzle,
  type Part12ScreenBed,
} from "../../../tests/support/part12ScreenBed";
import { callsOf } from "../../../tests/support/part1ScreenBed";
import { UiCutrope } from "./UiCutrope";
import { hitPoint, UiRotatevalve } from "./UiRotatevalve";
import { UiShakeOff } from "./UiShakeOff";

let bed: Part12ScreenBed;
/**
 * Reads bed when called, since beforeEach puts a new one in place for each test.
 */
const sentIds = () => bed.events.sent.map((e) => e.id);
/**
 * The clip's name is the first argument of the start event; other events are left out.
 */
const videos = () => bed.events.sent.filter((e) => e.id === EVENT_START_PLAYING_VIDEO).map((e) => e.args[0]);

beforeEach(() => {
  bed = installPart12ScreenBed();
});
afterEach(() => {
  // Motion source, permission request and edition flag are shared module state, so a value left by
  // one test would reach the next.
  useMotionSource();
  useMotionPermission();
  Config.isCHT = false;
});

describe("rotate valve", () => {
  // The limit is inclusive and measured per axis. (660, 620) is 100 px off on both and hits,
  // though about 141 px away in a straight line; 661 and 419 are each 101 px off on one axis and
  // miss.
  it.each([
    [660, 620, true],
    [460, 420, true],
    [661, 520, false],
    [560, 419, false],
  ])("hitPoint(%i, %i) near (560, 520) is %s: a 100 px square", (x, y, hit) => {
    expect(hitPoint(x, y, 560, 520)).toBe(hit);
  });

  function valve(): UiRotatevalve {
    return openPuzzle(bed, UiRotatevalve);
  }
  // One stroke is a run of moves on the valve picture closed by a single end, and each call makes
  // a separate stroke.
  const stroke = (w: UiRotatevalve, points: [number, number][]) => {
    const img = w.panel!.rotateimg;
    for (const [x, y] of points) bed.kit.touch(img, "move", x, y);
    bed.kit.touch(img, "end");
  };

  it("three strokes that each reach one point do nothing", () => {
    const w = valve();
    // The same three places as in the successful stroke, but with an end after each, so this shows
    // that points reached do not carry over.
    stroke(w, [[560, 520]]);
    stroke(w, [[570, 720]]);
    stroke(w, [[230, 700]]);
    expect(sentIds()).not.toContain(EVENT_PLAY_VIDEO);
    expect(bed.models.rotate).toBe(false);
    expect(w.panel!.rotatebg.visible).toBe(false);
  });

  it("one stroke through all three, in any direction, closes, sets the flag and resumes the clip", () => {
    const w = valve();
    // The stroke runs through the places in reverse order. Its extra stop at (400, 760) is at
    // least 160 px sideways from the others, so passing elsewhere on the way does no harm.
    stroke(w, [
      [230, 700],
      [400, 760],
      [570, 720],
      [560, 520],
    ]);
    expect(bed.models.rotate).toBe(true);
    expect(sentIds()).toContain(EVENT_PLAY_VIDEO);
    expect(bed.mgr.getTopUiFile()).not.toBe(w);
  });

  it("moves off the valve picture do not count", () => {
    const w = valve();
    // Same three places, but touched on the window's view instead of the valve picture; only the
    // target of the moves differs.
    for (const [x, y] of [
      [560, 520],
      [570, 720],
      [230, 700],
    ] as const)
      bed.kit.touch(w.view, "move", x, y);
    bed.kit.touch(w.panel!.rotateimg, "end");
    expect(bed.models.rotate).toBe(false);
  });
});

describe("shake screen", () => {
  let listener: MotionListener | null;
  let stopped: number;
  let subscribed: number;
  beforeEach(() => {
    // Stays null unless the screen subscribes, which lets a test prove that detection was skipped.
    listener = null;
    stopped = 0;
    subscribed = 0;
    // Keeps the screen's listener so that sample() can feed it. Returning a function rather than
    // null tells the screen that motion is available.
    useMotionSource((l) => {
      listener = l;
      subscribed += 1;
      return () => {
        stopped += 1;
      };
    });
  });

  function shakeScreen(): UiShakeOff {
    return openPuzzle(bed, UiShakeOff, "shabu1_jpg", "shabu2_jpg");
  }
  /** One sample `ms` after the previous one, with x + y + z = sum. */
  function sample(ms: number, sum: number): void {
    // The clock moves before the sample arrives, because the shake speed is the change in the sum
    // divided by the time since the last sample.
    bed.clock.advance(ms);
    listener?.({ x: sum, y: 0, z: 0 });
  }

  it("counts shakes 120 ms apart or more; the second changes picture and text, the fourth plays the clip once", () => {
    const w = shakeScreen();
    expect(w.panel_part2StartGame!.shaketips.text).toBe(BYBLE_SHAKE_OFF_TIPS);
    bed.clock.advance(400);
    expect(sentIds()).toContain(SHOW_VR__PART2_MAIN1);
    sample(200, 0); // first sample: nothing to compare with
    expect(w.times).toBe(0);
    sample(120, 100); // 120 ms after the last: skipped
    expect(w.times).toBe(0);
    sample(1, 100); // 121 ms: |100 - 0| / 121 * 1000 > 300
    expect(w.times).toBe(1);
    // A drop counts like a rise: |0 - 100| / 130 * 1000 is about 769, well over 300.
    sample(130, 0);
    expect(w.times).toBe(2);
    expect(w.panel_part2StartGame!.shaketips.text).toBe(SHAKE_OFF_TIPS);
    expect(callsOf(bed, "texture").at(-1)).toBe("shabu2_jpg");
    sample(130, 30); // 30 / 130 * 1000 < 300: no shake
    expect(w.times).toBe(2);
    // Measured against the 30 of the weak sample before it: 70 / 130 * 1000 is about 538, so this
    // is the third shake.
    sample(130, 100);
    sample(130, 0);
    expect(w.times).toBe(4);
    // A fifth strong movement comes after success and must not start the clip a second time.
    sample(130, 100);
    expect(videos()).toEqual([VIDEO_NAME.DITCHING_PATCH]);
    expect(bed.models.part2.getisEye()).toBe(true);
    // Success by shaking must not unlock the achievement, which belongs to the minute without
    // success.
    expect(callsOf(bed, "active")).toEqual([]);
    w.removeWindow();
    // Asks for at least one unsubscribe and leaves the exact number open.
    expect(stopped).toBeGreaterThan(0);
  });

  it("without motion sensing plays the clip at once", () => {
    // Null is how a motion source says that the page has no motion events.
    useMotionSource(() => null);
    shakeScreen();
    expect(videos()).toEqual([VIDEO_NAME.DITCHING_PATCH]);
    expect(bed.models.part2.getisEye()).toBe(true);
  });

  it("in the traditional-Chinese edition skips detection", () => {
    Config.isCHT = true;
    shakeScreen();
    expect(listener).toBeNull();
    expect(videos()).toEqual([VIDEO_NAME.DITCHING_PATCH]);
  });

  // Both rows end with the clip, but by different ways: the granted one through four shakes, the
  // refused one through sixty one-second ticks, which also unlock the achievement.
  it.each([
    [true, "listens afresh and counts shakes", [VIDEO_NAME.DITCHING_PATCH], []],
    [false, "keeps the minute's fallback", [VIDEO_NAME.DITCHING_PATCH], [String(ACTIVE_ID.OUT_OF_SIGHT)]],
  ])(
    "where the browser needs a grant, the first tap asks once; granted %s: %s",
    async (granted, _what, clips, achievements) => {
      let asked = 0;
      useMotionPermission(() => {
        asked += 1;
        return Promise.resolve(granted);
      });
      const w = shakeScreen();
      expect(asked).toBe(0);
      bed.kit.tap(w.panel_part2StartGame!);
      // The second tap comes before the answer has arrived and must not ask again.
      bed.kit.tap(w.panel_part2StartGame!);
      expect(asked).toBe(1);
      // Lets the resolved answer reach the screen before the subscriptions are counted.
      await Promise.resolve();
      // One subscription comes from opening the screen; a grant adds a second one.
      expect(subscribed).toBe(granted ? 2 : 1);
      if (granted)
        for (const [ms, sum] of [
          [200, 0],
          [130, 100],
          [130, 0],
          [130, 100],
          [130, 0],
        ] as const)
          sample(ms, sum);
      else for (let s = 0; s < 60; s++) w.updateByOneSecond();
      expect(videos()).toEqual(clips);
      expect(callsOf(bed, "active")).toEqual(achievements);
    },
  );

  it("after 60 seconds without success unlocks the achievement and goes on, once", () => {
    const w = shakeScreen();
    // Nothing may happen after 59 ticks; the 60th triggers the fallback, and the 61st shows that
    // it does not repeat.
    for (let s = 0; s < 59; s++) w.updateByOneSecond();
    expect(videos()).toEqual([]);
    w.updateByOneSecond();
    w.updateByOneSecond();
    expect(callsOf(bed, "active")).toEqual([String(ACTIVE_ID.OUT_OF_SIGHT)]);
    expect(videos()).toEqual([VIDEO_NAME.DITCHING_PATCH]);
  });
});

describe("cut rope", () => {
  // Sends only the begin and the end of the swipe, so the result depends on the distance between
  // those two points.
  function cut(from: [number, number], to: [number, number]): UiCutrope {
    const w = openPuzzle(bed, UiCutrope);
    const area = w.panel_Cutrope!.cuttips;
    bed.kit.touch(area, "begin", ...from);
    bed.kit.touch(area, "end", ...to);
    return w;
  }

  // A cut needs at least 80 px sideways and 40 px up or down, in either direction: (100, 100) to
  // (180, 140) is just enough. With 39 px of height it fails, and so does 79 px of width in spite
  // of 100 px of height.
  it.each([
    ["down-right", [100, 100], [180, 140], true],
    ["up-left", [300, 300], [220, 260], true],
    ["39 px up or down", [100, 100], [180, 139], false],
    ["79 px sideways", [100, 100], [179, 200], false],
  ] as const)("a swipe %s cuts: %s", (_n, from, to, cuts) => {
    const w = cut([...from], [...to]);
    expect(w.endTrue).toBe(cuts);
    expect(bed.models.part2.getiscutrope()).toBe(cuts);
    expect(sentIds().includes(EVENT_PLAY_VIDEO)).toBe(cuts);
    // The cutting sound plays for a failed swipe too, while the music is paused only when the rope
    // is cut.
    expect(callsOf(bed, "music")).toEqual([MUSIC_SOUND.PART2.CUT]);
    expect(callsOf(bed, "pauseMusic")).toHaveLength(cuts ? 1 : 0);
  });
});
