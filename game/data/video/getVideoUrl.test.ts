/*
 * Checks clip addresses from the shipped video files on disk through the choice of edition and the
 * tables to `getVideoUrl`. `start` sets the edition flags and then fills the static tables, so a
 * case changes settings or `files` before calling it. Flags, settings, tables and globals are
 * shared module state: the hooks install fresh fakes before each test and reset that state
 * afterwards. Further groups cover the id ranges, malformed files, the label's address rewrites
 * and the download lists.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Config } from "../../core/Config";
import { setGlobals } from "../../core/globals";
import { VIDEO_NAME } from "../tables/storyEnums";
import { videoRangeOf } from "../tables/videoRange";
import { getVideoUrl } from "./getVideoUrl";
import { replaceQuillonVideo, replaceQuillonVrUrl } from "./quillon";
import { VideoConfig } from "./VideoConfig";
import { VideoDownloadConfig } from "./VideoDownloadConfig";
import { VideoFlowConfig } from "./VideoFlowConfig";
import { VideoPart2Config } from "./VideoPart2Config";
import { VideoPart3Config } from "./VideoPart3Config";
import { resetVideoSettings, setVideoSettings } from "./videoSettings";

/**
 * The paths are relative, so the tests must run from the folder that holds `resource`. The "_json"
 * suffix gives the names under which the fake resource manager is asked for the files.
 */
const shipped: Record<string, unknown> = Object.fromEntries(
  ["video", "video_android_app", "video_ios_app", "video_page"].map((name) => [
    `${name}_json`,
    JSON.parse(readFileSync(`resource/config/${name}.json`, "utf8")),
  ]),
);

/**
 * The fakes read these variables at call time, so assigning a new value changes what they return
 * without another `setGlobals`.
 */
let files: Record<string, unknown>;
let os: string;
let errors: unknown[][];

/**
 * Flags left out go back to false, so a second call within a test switches the edition completely.
 * They are set before the loop because `initConfig` reads them to pick the video file.
 */
function start(edition: { native?: boolean; cht?: boolean; quillon?: boolean; os?: string }): void {
  Config.isNative = edition.native ?? false;
  Config.isCHT = edition.cht ?? false;
  Config.isQuillon = edition.quillon ?? false;
  os = edition.os ?? "";
  for (const table of [
    VideoConfig,
    VideoPart2Config,
    VideoPart3Config,
    VideoFlowConfig,
    VideoDownloadConfig,
  ]) {
    table.initConfig();
  }
}

beforeEach(() => {
  // The copy is shallow: a case replaces a whole file entry and leaves the nested maps, shared
  // with `shipped`, alone.
  files = { ...shipped };
  errors = [];
  setGlobals({
    gResMgr: { getRes: (key: string) => files[key] } as any,
    gPlatFormMgr: { getOsType: () => os } as any,
    gLogger: { log() {}, info() {}, warn() {}, error: (...args: unknown[]) => errors.push(args) } as any,
  });
  vi.stubGlobal("location", { href: "https://play.example/cht/index.html?from=a/b#x/y" });
});

afterEach(() => {
  Config.isNative = Config.isCHT = Config.isQuillon = false;
  resetVideoSettings();
  // `VideoDownloadConfig` has no table to clear; its `initConfig` replaces the lists as a whole.
  for (const t of [VideoConfig, VideoPart2Config, VideoPart3Config, VideoFlowConfig]) t.table.clear();
  vi.unstubAllGlobals();
});

describe("clip-range rule", () => {
  // The ids sit on both sides of the range limits, such as 23 and 24 or -29 and -30. Ids in no
  // range, such as -6 and 64, fall through to part 3.
  it.each([
    [-5, "part1"],
    [23, "part1"],
    [24, "part2"],
    [45, "part2"],
    [46, "part3"],
    [63, "part3"],
    [-11, "flow"],
    [-29, "flow"],
    [-30, "part3"],
    [-10, "part3"],
    [-6, "part3"],
    [64, "part3"],
  ])("id %i goes to the %s table", (id, range) => {
    expect(videoRangeOf(id)).toBe(range);
  });
});

const SHIPPED = "resource/video";
const N = VIDEO_NAME;

describe("getVideoUrl by edition, system and clip", () => {
  // An empty result has two causes here: the part-2 table refuses READ_BOOK itself, while for the
  // other empty rows the edition's file gives no address. PLATE_FLASHBACK is thus empty in the
  // browser but present on Android, and H5START the other way round. A native run on another
  // system uses the browser file.
  it.each([
    ["browser", {}, N.START, "resource/video/part1/Start.mp4"],
    ["browser", {}, N.H5START, "resource/video/part_web/H5START.mp4"],
    ["browser", {}, N.TRAILER, "resource/video/part_web/Trailer.mp4"],
    ["browser", {}, N.DOWNTIMEOUTFAIL, "resource/video/part1/down_timeout_fail.mp4"],
    ["browser", {}, N.PLATE_FLASHBACK, ""],
    ["browser", {}, N.BOTTLE, ""],
    ["browser", {}, N.PART2START, "resource/video/part2/Start.mp4"],
    ["browser", {}, N.GO_DOLL_MACHINE, "resource/video/part2/Vend_Look.mp4"],
    ["browser", {}, N.READ_BOOK, ""],
    ["browser", {}, N.PART3_START, "resource/video/part3/Start.mp4"],
    ["browser", {}, N.TAKE_PART3_BOOK, "resource/video/part3/Take_Book.mp4"],
    ["browser", {}, N.PART3_END, "resource/video/part3/End.mp4"],
    ["browser", {}, N.FLOW_START, "resource/video/part1/Start.mp4"],
    ["browser", {}, N.FLOW_PHONE, "resource/video/part2/End.mp4"],
    ["browser", {}, N.FLOW_REMITTANCE, "resource/video/part3/Money_Note.mp4"],
    ["android", { native: true, os: "Android" }, N.START, `${SHIPPED}/part1/Start.mp4`],
    ["android", { native: true, os: "Android" }, N.H5START, ""],
    ["android", { native: true, os: "Android" }, N.TRAILER, ""],
    ["android", { native: true, os: "Android" }, N.PLATE_FLASHBACK, `${SHIPPED}/part1/Plate_Flashback.mp4`],
    ["android", { native: true, os: "Android" }, N.BOTTLE, `${SHIPPED}/part1/BOTTLE_Flashback.mp4`],
    ["android", { native: true, os: "Android" }, N.READ_BOOK, ""],
    ["ios", { native: true, os: "iOS" }, N.START, "resource/video/part1/Start.mp4"],
    ["ios", { native: true, os: "iOS" }, N.FLOW_YACHTTOY, "resource/video/part1/boat_memory.mp4"],
    ["native, other system", { native: true, os: "Windows" }, N.START, "resource/video/part1/Start.mp4"],
    ["CHT", { cht: true }, N.PART2START, "https://play.example/cht/resource/video/part2/Start.mp4"],
    ["CHT", { cht: true }, N.H5START, "https://play.example/cht/resource/video/part_web/H5START.mp4"],
    ["CHT", { cht: true }, N.BOTTLE, ""],
  ] as const)("%s: id %i", (_label, edition, id, expected) => {
    start(edition);
    expect(getVideoUrl(id)).toBe(expected);
  });

  // One base ends in "/" and the other does not; the expected address drops that slash first, so
  // both must join with exactly one.
  it.each([
    ["Android", "http://127.0.0.1:18080/resource/video/"],
    ["iOS", "https://shell.local/clips"],
  ])("the shell on %s is asked for its clips at the shell's base from the settings", (system, base) => {
    // Settings come before `start` because addresses are resolved while the tables are filled; a
    // later change would not reach them until the next `initConfig`.
    setVideoSettings({ shellVideoBase: base, videoServerBase: "https://cdn.example/" });
    start({ native: true, os: system });
    expect(getVideoUrl(N.START1)).toBe(`${base.replace(/\/$/, "")}/part1/Start1.mp4`);
    // The download lists name the video server's clips, which the shell fetches.
    expect(VideoDownloadConfig.getPart2List().Start).toBe("https://cdn.example/part2/Start.mp4");
  });

  it.each([-30, -10, -6, 64, 1000])("id %s has no clip and logs an error", (id) => {
    start({});
    expect(getVideoUrl(id)).toBe("");
    // These ids all fall to part 3, the one range for which `getVideoUrl` itself logs an empty
    // address, and it does so once per call.
    expect(errors).toHaveLength(1);
  });

  it("resolves browser addresses against the video-server setting, keeping absolute ones", () => {
    // The base has no trailing slash, yet "story" must stay in the result; plain URL resolution
    // would replace that last segment.
    setVideoSettings({ videoServerBase: "https://cdn.example/story" });
    files.video_json = {
      part1: { Start: "part1/Start.mp4", Replay: "https://other.example/r.mp4" },
      part2: {},
      part3: {},
    };
    start({});
    expect(getVideoUrl(N.START)).toBe("https://cdn.example/story/part1/Start.mp4");
    expect(getVideoUrl(N.REPLAY)).toBe("https://other.example/r.mp4");
  });
});

describe("malformed video files", () => {
  it.each([
    ["missing", undefined],
    ["not an object", "part1"],
    [
      "non-text entries and inherited names",
      { part1: { Start: 5, constructor: "x" }, part2: [], part3: null },
    ],
  ])("%s: every address stays empty and the problem is logged", (_label, data) => {
    files.video_json = data;
    const warn = vi.fn();
    // Only the logger is passed, so this relies on `setGlobals` keeping the other fakes from
    // `beforeEach`.
    setGlobals({ gLogger: { log() {}, info() {}, warn, error: (...a: unknown[]) => errors.push(a) } as any });
    start({});
    expect(getVideoUrl(N.START)).toBe("");
    expect(getVideoUrl(N.PART3_START)).toBe("");
    expect(errors.length + warn.mock.calls.length).toBeGreaterThan(0);
  });

  it("a key missing from the file empties only its own ids", () => {
    const { Start: _dropped, ...rest } = (shipped.video_json as any).part1;
    files.video_json = { ...(shipped.video_json as any), part1: rest };
    start({});
    expect(getVideoUrl(N.START)).toBe("");
    // FLOW_START reuses the part-1 key "Start", so the one dropped key empties both ids.
    expect(getVideoUrl(N.FLOW_START)).toBe("");
    expect(getVideoUrl(N.REPLAY)).toBe("resource/video/part1/Replay.mp4");
  });
});

describe("publishing-label rewrites", () => {
  it("asks the label's servers for the same files", () => {
    setVideoSettings({ quillonVideo: "https://label.example/v", quillonImage: "https://label.example/img/" });
    start({ quillon: true });
    expect(getVideoUrl(N.START)).toBe("https://label.example/v/part1/Start.mp4");
    expect(getVideoUrl(N.H5START)).toBe("https://label.example/v/part_web/H5START.mp4");
    expect(replaceQuillonVrUrl("resource/assets/panovr/instance1.xml")).toBe(
      "https://label.example/img/assets/panovr/instance1.xml",
    );
    expect(errors).toEqual([]);
  });

  it("leaves an address without separator or marker unchanged and logs it", () => {
    start({ quillon: true });
    expect(replaceQuillonVideo("https://elsewhere.example/clip.mp4")).toBe(
      "https://elsewhere.example/clip.mp4",
    );
    expect(replaceQuillonVrUrl("assets/panovr/x.xml")).toBe("assets/panovr/x.xml");
    expect(replaceQuillonVideo("")).toBe("");
    // One error for each of the three calls, the empty address included. In this edition a clip
    // without an address is therefore logged for parts 1 and 2 as well.
    expect(errors).toHaveLength(3);
  });

  it("changes nothing outside the label's edition", () => {
    start({});
    expect(replaceQuillonVrUrl("resource/assets/icon/tips/video_poster.png")).toBe(
      "resource/assets/icon/tips/video_poster.png",
    );
    // Outside the label's edition the missing marker is no error, because nothing is to be
    // rewritten.
    expect(errors).toEqual([]);
  });
});

describe("download lists", () => {
  it("hold the browser file's clips without the opening ones", () => {
    // The run is Android, yet the lists come from the browser file, which `VideoDownloadConfig`
    // loads whatever the edition.
    start({ native: true, os: "Android" });
    const part1 = VideoDownloadConfig.getPart1List();
    // This and the two counts below follow the shipped browser file, so adding or removing a clip
    // there means updating them.
    expect(Object.keys(part1)).toHaveLength(24);
    for (const key of ["Start", "H5Start", "Trailer"]) expect(part1).not.toHaveProperty(key);
    expect(part1.Replay).toBe("resource/video/part1/Replay.mp4");
    expect(Object.keys(VideoDownloadConfig.getPart2List())).toHaveLength(23);
    expect(Object.keys(VideoDownloadConfig.getPart3List())).toHaveLength(18);
    start({});
    // Leaving "Start" out affects the download list alone; the part-1 table still serves it.
    expect(getVideoUrl(N.START)).toBe("resource/video/part1/Start.mp4");
  });
});
