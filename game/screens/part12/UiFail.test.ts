// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import {
  DIVING_TIMEOUT,
  EVENT_START_PLAYING_VIDEO,
  SHOW_OR_HIDDEN_VR,
  SHOW_VR__PART1_INSTANCE3,
  SHOW_VR__SHAW_INSTANCE2,
} from "../../core/eventIds";
import {
  COMMON_UI,
  CUR_INSTANCE_NAME,
  DOWN_TIMEOUT_TIPS,
  MUSIC_SOUND,
  VIDEO_NAME,
  WALL_PASSWORD_TIPS,
} from "../../data/tables";
import { UiFail } from "./UiFail";
import { callsOf, installPart1ScreenBed, type Part1ScreenBed } from "../../../tests/support/part1ScreenBed";

/**
 * Replaced before each test, so recorded calls and events do not carry over.
 */
let bed: Part1ScreenBed;

/**
 * Runs the opening steps by hand in the order the window needs: the arguments choose the scene,
 * loadRes builds the panel, and the two later steps do nothing without that panel.
 */
function open(...args: unknown[]): UiFail {
  const w = new UiFail();
  w.initWindowArgs(...args);
  w.loadRes();
  w.updateCacheRes();
  w.registerEvent();
  return w;
}

beforeEach(() => {
  bed = installPart1ScreenBed();
});

describe("fail screen", () => {
  // The "junk" row turns into NaN, matches no known scene and falls back to the lock scene, so it
  // expects the same text as scene 1.
  it.each([
    { scene: 1, picture: false, text: WALL_PASSWORD_TIPS },
    { scene: 2, picture: true, text: null },
    { scene: 3, picture: false, text: DOWN_TIMEOUT_TIPS },
    { scene: "junk", picture: false, text: WALL_PASSWORD_TIPS },
  ])(
    "scene $scene shows the picture: $picture, the text: $text, and records the failure",
    ({ scene, picture, text }) => {
      const w = open(scene, COMMON_UI.FAILBG);
      const p = w.panel!;
      expect(p.icon_hava.visible).toBe(picture);
      expect(p.txt_title.visible).toBe(!picture);
      if (text) expect(p.txt_title.text).toBe(text);
      expect(bed.player.Part1Data.IsFail).toBe(true);
      expect(p.t0.playing).toBe(true);
      expect(callsOf(bed, "stopMusic")).toHaveLength(1);
      expect(w.bg_icon1).toBe(COMMON_UI.FAILBG);
    },
  );

  // The parent matters only for scene 3, where it picks the swim-up event. PART2_MAIN has none, so
  // that row ends after DIVING_TIMEOUT. The other scenes use -100 as a filler.
  it.each([
    { scene: 1, parent: -100, sent: [[EVENT_START_PLAYING_VIDEO, VIDEO_NAME.REPLAY]], music: [] as string[] },
    { scene: 2, parent: -100, sent: [[SHOW_OR_HIDDEN_VR, true]], music: [MUSIC_SOUND.PART1.VR_CELLING] },
    {
      scene: 3,
      parent: CUR_INSTANCE_NAME.INSTNCE1_PART_3,
      sent: [[SHOW_OR_HIDDEN_VR, true], [DIVING_TIMEOUT], [SHOW_VR__PART1_INSTANCE3]],
      music: [],
    },
    {
      scene: 3,
      parent: CUR_INSTANCE_NAME.INSTANCE2_SHAW,
      sent: [[SHOW_OR_HIDDEN_VR, true], [DIVING_TIMEOUT], [SHOW_VR__SHAW_INSTANCE2]],
      music: [],
    },
    {
      scene: 3,
      parent: CUR_INSTANCE_NAME.PART2_MAIN,
      sent: [[SHOW_OR_HIDDEN_VR, true], [DIVING_TIMEOUT]],
      music: [],
    },
  ])("retry of scene $scene (parent $parent) sends what leads on", ({ scene, parent, sent, music }) => {
    // Set before the tap, because the retry handler reads the parent instance when it runs.
    bed.player.parentInstance = parent;
    const w = open(scene, COMMON_UI.FAILBG);
    // Drops what opening may have sent, leaving only the events of the tap.
    bed.events.sent.length = 0;
    bed.kit.tap(w.panel!.btn_retry);
    // Compares ids with their arguments in sending order, so a swapped pair fails too.
    expect(bed.events.sent.map((e) => [e.id, ...e.args])).toEqual(sent);
    expect(callsOf(bed, "sound")).toEqual([MUSIC_SOUND.RE_START]);
    expect(callsOf(bed, "music")).toEqual(music);
  });
});
