// Test support for the video screen: a fake player, panorama manager, windows, music and toasts
// around the real event bus, delays and save-state models.
import { DelayMgr } from "../../game/core/DelayMgr";
import { EventMgr } from "../../game/core/EventMgr";
import type { EventArgs, EventId, EventName } from "../../game/core/eventArgs";
import { type Globals, setGlobals } from "../../game/core/globals";
import { installRecordingLogger } from "./recordingLogger";
import { Config } from "../../game/core/Config";
import { installDataBed, type DataBed } from "./dataBed";
import { qualifiedNameOf, registerClass } from "../../game/platform/engine/classRegistry";
import type { VideoPlayer, VideoPlayerEvent } from "../../game/platform/video/VideoPlayer";
import type { PanoramaManager } from "../../game/playback/video/ports";
import { setVideoScreenDeps } from "../../game/playback/video/ports";
import { UiStoryVideo } from "../../game/playback/video/UiStoryVideo";

/**
 * Commands change plain fields and raise no event. Event handlers run only through emit, start or
 * at, so the test decides when each player event happens.
 */
export class FakePlayer implements VideoPlayer {
  handlers = new Map<VideoPlayerEvent, (() => void)[]>();
  source: string | null = null;
  sources: string[] = [];
  isPaused = true;
  time = 0;
  visible = true;
  displayed = false;
  size = { width: 0, height: 0 };
  objectPosition = "";
  aboveStage = false;
  classes = new Set<string>();
  plays = 0;

  on(event: VideoPlayerEvent, handler: () => void): void {
    // Builds a new array instead of pushing, so a handler added while emit is looping over the old
    // one first runs at the next emit.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  emit(event: VideoPlayerEvent): void {
    for (const fn of this.handlers.get(event) ?? []) fn();
  }
  setSource(url: string): void {
    this.source = url;
    this.sources.push(url);
    // A new source starts at zero and paused, so the code under test has to call play again. The
    // sources list keeps each URL requested, repeats included.
    this.time = 0;
    this.isPaused = true;
  }
  ready(fn: () => void): void {
    // Runs the callback before returning, so there is no waiting for readiness in tests.
    fn();
  }
  play(): void {
    // Counts requests, also when already playing; the "playing" event comes from start, not from
    // here.
    this.plays++;
    this.isPaused = false;
  }
  pause(): void {
    this.isPaused = true;
  }
  paused(): boolean {
    return this.isPaused;
  }
  isReady(): boolean {
    return true;
  }
  currentTime(): number {
    return this.time;
  }
  setCurrentTime(seconds: number): void {
    // A seek moves the time silently; use at to have the timeupdate handlers run as well.
    this.time = seconds;
  }
  show(): void {
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
  }
  width(px: number): void {
    this.size.width = px;
  }
  height(px: number): void {
    this.size.height = px;
  }
  display(): void {
    this.displayed = true;
  }
  setSurfaceObjectPosition(position: string): void {
    this.objectPosition = position;
  }
  setAboveStage(above: boolean): void {
    this.aboveStage = above;
  }
  afterNextPicture(fn: () => void): void {
    // No picture is awaited: the callback runs inside this call.
    fn();
  }
  hasClass(name: string): boolean {
    return this.classes.has(name);
  }
  addClass(name: string): void {
    this.classes.add(name);
  }
  removeClass(name: string): void {
    this.classes.delete(name);
  }
  /** The player starts the requested source: play start, then playing. */
  start(): void {
    // Only the events are raised; isPaused stays as the last play, pause or setSource left it.
    this.emit("playstart");
    this.emit("playing");
  }
  /** A time update at `seconds` while playing. */
  at(seconds: number): void {
    this.time = seconds;
    this.emit("timeupdate");
  }
}

const SCENE_LOADERS = [
  "initPanoVR",
  "initInstace2VR",
  "initShawVR",
  "initInstace3VR",
  "initInstace4VR",
  "initCellingVR",
  "initInstace4NoWrethVR",
  "initInstace4FullWaterVR",
  "initPart2main1VR",
  "initPart2main2VR",
  "initPart2main3VR",
  "initPart3LockVR",
  "initPart3UnlockVR",
  "initPart3RedRoomVR",
] as const;

/** Records every call as its method name; `calls` lists them in order. */
export function fakePanoramaManager(calls: string[]): PanoramaManager {
  // The lock flag starts true and stays so unless the code under test sets it, because the fake
  // onLockOrUnlockVr only records, for example "lock:false".
  const mgr: Record<string, unknown> = { isLockHotsPot: true };
  for (const name of [...SCENE_LOADERS, "initPanoPlayer", "registerEvent", "showPanoVR", "hidePanoVR"]) {
    mgr[name] = () => calls.push(name);
  }
  mgr.onLockOrUnlockVr = (lock: unknown) => calls.push(`lock:${lock}`);
  // The cast hides the fake's shape from the compiler: a manager method missing from the lists
  // above is undefined here, and calling it throws.
  return mgr as unknown as PanoramaManager;
}

/** Window classes the screen opens, registered so the fake manager sees their names. */
const WINDOWS = [
  "UiJumpOver",
  "UiCommonTips",
  "UiStartGame",
  "UiClickScreenStart",
  "UiFail",
  "UiNewbieGuide1",
  "UiLamp",
  "UiSetTlement",
  "UiShakeOff",
  "UiPamphlet",
  "UiRacMain",
  "UiVm",
  "UiVmGoodsCode",
  "UiSelectLockPart",
  "UiEnd",
  "UiRedTool",
  "UiCutrope",
  "UiRotatevalve",
];
// Each pass creates a distinct class, so every name has a class of its own to be looked up by.
// This runs once, when the module loads.
for (const name of WINDOWS) registerClass(class {}, `ui.${name}`);

export interface VideoBed extends DataBed {
  screen: UiStoryVideo;
  player: FakePlayer;
  pano: string[];
  /** Windows opened: [class name, ...arguments]. */
  windows: unknown[][];
  /** Window-manager, music and toast calls other than opening: "clearAllUiFile", "music:pause", "toast:<text>". */
  calls: string[];
  /**
   * Each entry is [event id, ...arguments], in the order sent.
   */
  events: unknown[][];
  page: { visibleHeight: number; bodyWidth: number; bodyHeight: number };
  mobile: { value: boolean };
  element: { style: { left: string; top: string } };
  /** Requests the clip and lets the player start it. */
  play(id: number): void;
}

class RecordingEventMgr extends EventMgr {
  constructor(readonly log: unknown[][]) {
    super();
  }
  override Send<N extends EventName>(id: EventId<N>, ...args: EventArgs[N]): void {
    // Logged before dispatch, so an event that a listener sends in response comes after the one
    // that caused it. Unlike a plain mock, the real Send still runs and listeners react.
    this.log.push([id, ...args]);
    super.Send(id, ...args);
  }
}

export function installVideoBed(): VideoBed {
  // The data bed comes first, so the globals set below take precedence over any of the same name
  // that it installs.
  const base = installDataBed();
  installRecordingLogger();
  // Config is shared between tests, so both flags are put back to a known state here.
  Config.isNative = false;
  Config.isCHT = false;
  const windows: unknown[][] = [];
  const calls: string[] = [];
  const events: unknown[][] = [];
  const pano: string[] = [];
  // The screen and the test share this one object: changing page.bodyWidth in a test shows at the
  // next pageMetrics call.
  const page = { visibleHeight: 844, bodyWidth: 390, bodyHeight: 844 };
  // Wrapped in an object so that a test can flip value later; a bare boolean would be copied into
  // the bed and the isMobile closure would not see the change.
  const mobile = { value: true };
  const element = { style: { left: "", top: "" } };
  const player = new FakePlayer();
  const record = (name: string) => () => void calls.push(name);
  setGlobals({
    gEvent: new RecordingEventMgr(events),
    gDelayMgr: new DelayMgr(),
    gUiMgr: {
      Create: (cls: unknown) => ({
        // A window is recorded when shown, not when created. A class registered as ui.UiFail and
        // shown with 3 gives ["UiFail", 3].
        showWindow: (...args: unknown[]) =>
          windows.push([qualifiedNameOf(cls).replace(/^ui\./, ""), ...args]),
      }),
      clearAllUiFile: record("clearAllUiFile"),
      closeUiFilesForVideo: record("closeUiFilesForVideo"),
      hideAllUiFile: record("hideAllUiFile"),
      displayAllUiFile: record("displayAllUiFile"),
      releaseUiFileCache: record("releaseUiFileCache"),
      // No window is ever reported on top, even after one has been shown.
      getTopUiFile: () => null,
      addTimerEvent() {},
    } as any,
    gMusicMgr: {
      pauseMusic: record("music:pause"),
      resumeMusic: record("music:resume"),
      stopMusic: record("music:stop"),
      stopAllSounds: record("sounds:stop"),
    } as any,
    gResMgr: { showToast: (text: string) => calls.push(`toast:${text}`) } as any,
    gPlatFormMgr: { isMobile: () => mobile.value, isWebView: () => Config.isNative } as any,
    gGameScene: {
      registerVisibilityEvents() {},
      getStageWidth: () => 757,
      getStageHeight: () => 1386,
    } as any,
  } as Partial<Globals>);
  setVideoScreenDeps({
    createPanoramaManager: () => fakePanoramaManager(pano),
    findVideoElement: () => element,
    createPlayer: (_el, _opts, onReady) => {
      // The ready callback runs before createPlayer returns, so it must use its argument and not
      // the returned value. Each call hands out the same player.
      onReady(player);
      return player;
    },
    pageMetrics: () => page,
  });
  // Built after the globals and the screen's dependencies are set, so that its constructor can
  // already rely on them.
  const screen = new UiStoryVideo();
  // Adds the fields to the data bed itself, so the result is that same object, and a field of the
  // same name is overwritten.
  return Object.assign(base, {
    screen,
    player,
    pano,
    windows,
    calls,
    events,
    page,
    mobile,
    element,
    play(id: number) {
      // The request goes first, since start only raises events for whatever handlers and source
      // are in place by then.
      screen.startPlayVideo(id);
      player.start();
    },
  });
}
