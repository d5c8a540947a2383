/** Fakes for the panorama code's unit tests: a scripted player, recording managers, plain models. */
import { DelayMgr } from "../../game/core/DelayMgr";
import { setGlobals } from "../../game/core/globals";
import { Clock, useClock } from "../../game/platform/engine/clock";
import type {
  PanoEventName,
  PanoPlayer,
  PanoSkinHooks,
  PointHotspotRecord,
} from "../../game/platform/pano/PanoPlayer";
import { PanoListeners, PanoVariables } from "../../game/platform/pano/playerState";

/**
 * Stands in for the panorama renderer: methods either write to a log (`calls`, `moves`, `loads`)
 * or change plain fields that the getters read back. Nothing completes by itself, so a test drives
 * loads through `finishLoad` or the stored callbacks.
 */
export class FakePanoPlayer implements PanoPlayer {
  readonly divSkin: HTMLElement;
  skinObj: PanoSkinHooks | null = null;
  userdata: Record<string, unknown> = {};
  readonly checkLoaded: HTMLElement[] = [];
  transitionsDisabled = false;
  /**
   * Nothing in this class calls the two touch hooks; a test plays a surface touch by calling
   * whatever the code under test has assigned here.
   */
  onSurfaceTouchDown: ((p: { x: number; y: number }) => void) | null = null;
  onSurfaceTouchUp: ((p: { x: number; y: number }) => void) | null = null;
  view = { pan: 0, tilt: 0, fov: 150 };
  locked = false;
  node = "node1";
  moves: { pan: number; tilt: number; fov: number; speed: number }[] = [];
  /**
   * Entries are never taken out, so an index stays valid after its load has finished. To play a
   * failed load, call the entry's `fail` directly; that leaves the hotspots alone and fires no
   * event.
   */
  loads: { url: string; ready: () => void; fail: (r: string) => void }[] = [];
  calls: string[] = [];
  /**
   * Must stay above `vars`: field initialisers run in order, and the variable store is given this
   * same listener table. Both therefore work on one set of callbacks.
   */
  readonly listeners = new PanoListeners();
  private readonly vars = new PanoVariables(this.listeners);

  constructor(doc: Document = document) {
    this.divSkin = doc.createElement("div");
    doc.body.appendChild(this.divSkin);
  }

  /**
   * Neither callback runs here. The load stays pending until the test settles it, which lets a
   * test act between request and completion or settle two loads out of order.
   */
  loadScene(url: string, onReady: () => void, onError: (reason: string) => void): void {
    this.calls.push(`load ${url}`);
    this.loads.push({ url, ready: onReady, fail: onError });
  }
  /** Completes the latest load (or the given one). */
  finishLoad(index = this.loads.length - 1): void {
    // Hotspots go before the ready callback runs, so "hotspotsremoved" listeners act first. After
    // `loadScene("a")` and `finishLoad()`, `calls` holds "load a", then "removeHotspots". At least
    // one load must exist: with none the default index is -1 and the lookup below throws.
    this.removeHotspots();
    this.loads[index]!.ready();
  }
  removeHotspots(): void {
    this.calls.push("removeHotspots");
    this.listeners.fire("hotspotsremoved");
  }
  stopMovement(): void {
    this.calls.push("stopMovement");
  }
  cancelPendingLoads(): void {
    this.calls.push("cancelPendingLoads");
  }
  moveTo(pan: number, tilt: number, fov: number, speed: number): void {
    this.moves.push({ pan, tilt, fov, speed });
    // The view jumps to the target at once and `speed` is only recorded, so the getters give the
    // final values straight after the call. A new object is stored here, while `setFov` changes
    // the current one in place and adds no entry to `moves`.
    this.view = { pan, tilt, fov };
  }
  setFov(fov: number): void {
    this.view.fov = fov;
  }
  getPan(): number {
    return this.view.pan;
  }
  getTilt(): number {
    return this.view.tilt;
  }
  getFov(): number {
    return this.view.fov;
  }
  /** Whether the room's overlays are hidden under something the stage draws. */
  covered = false;
  setLocked(locked: boolean): void {
    this.locked = locked;
  }
  isLocked(): boolean {
    return this.locked;
  }
  setCovered(covered: boolean): void {
    this.covered = covered;
  }
  declareVariable(name: string, type: number, value: unknown): void {
    this.vars.declare(name, type, value);
  }
  setVariable(name: string, value: unknown): void {
    this.vars.set(name, value);
  }
  getVariable(name: string): unknown {
    return this.vars.get(name);
  }
  addListener(event: PanoEventName, fn: () => void): void {
    this.listeners.add(event, fn);
  }
  removeListener(event: PanoEventName, fn: () => void): void {
    this.listeners.remove(event, fn);
  }
  getCurrentNode(): string {
    return this.node;
  }
  getNodeUserdata(nodeId: string): Record<string, unknown> {
    // Only the current node has user data. Another id gets a new empty object on each call, so
    // anything written to that object is lost.
    return nodeId === this.node ? this.userdata : {};
  }
  setMargins(): void {}
  openUrl(url: string, target: string): void {
    this.calls.push(`openUrl ${url} ${target}`);
  }
  setActiveHotspot(h: PointHotspotRecord | null): void {
    // Clearing the active hotspot is logged too, as "active none".
    this.calls.push(`active ${h?.id ?? "none"}`);
  }
}

/** A synchronous bus with the real one's order: listeners of an id in registration order. */
export class TestBus {
  sent: [string, ...unknown[]][] = [];
  private lists = new Map<string, [Function, unknown][]>();
  Add(id: string, fn: Function, ctx: unknown): void {
    const l = this.lists.get(id) ?? [];
    l.push([fn, ctx]);
    this.lists.set(id, l);
  }
  Remove(): void {}
  Send(id: string, ...args: unknown[]): void {
    // Logged before delivery, and even when the id has no listeners. If a listener of A sends B,
    // `sent` therefore lists A first and B second.
    this.sent.push([id, ...args]);
    // The copy fixes the receivers at the start of the send: a listener added by a running one is
    // first called on the next send of that id.
    for (const [fn, ctx] of (this.lists.get(id) ?? []).slice()) fn.apply(ctx, args);
  }
}

export function makeModels() {
  // The single source for the getters below, which read it on each call, so a test can change a
  // field at any time. Setters differ: some write here, some only add a line to `log`, and
  // `setNewbieGuideDownCompleted` does both.
  const state = {
    part: 1,
    current: 0,
    parent: 0,
    slider: false,
    wreath: false,
    flashbacks: [] as number[],
    lamp2: false,
    eye: true,
    cutrope: true,
    ring: false,
    dart: false,
    bookshelf: false,
    flowNews: false,
    achieveNews: false,
    guideDown: false,
  };
  const log: string[] = [];
  const models = {
    getCurrentPart: () => state.part,
    isNewbieGuideDownCompleted: () => state.guideDown,
    setNewbieGuideDownCompleted: () => {
      state.guideDown = true;
      log.push("guideDown");
    },
    VideoData: {
      getCurrentInstace: () => state.current,
      setCurrentInstace: (v: number) => void (state.current = v),
      getPrentInstace: () => state.parent,
      setPrentInstace: (v: number) => void (state.parent = v),
      getSlider: () => state.slider,
      setSlider: (v: boolean) => void (state.slider = v),
    },
    AllGameInstace: { updateVRLoalStorge: (p: string) => void log.push(`resume ${p}`) },
    Part1Data: {
      getTakeWreth: () => state.wreath,
      setTakeWreth: (v: boolean) => void (state.wreath = v),
      // A getter, so replacing `state.flashbacks` with another array is seen as well. The array
      // itself is handed out, and a push by the caller lands in the state.
      get VideoFlashback() {
        return state.flashbacks;
      },
      PasstwoModel: {
        getLamp: () => state.lamp2,
        // Only logged: after `updateLamp(true)` the log has "passtwo lamp true", but `getLamp`
        // still gives `state.lamp2`. A test that needs the lamp on sets that field itself.
        updateLamp: (v: boolean) => void log.push(`passtwo lamp ${v}`),
      },
      PassfourModel: { updateLamp: (v: boolean) => void log.push(`passfour lamp ${v}`) },
    },
    Part2Data: {
      getisEye: () => state.eye,
      getiscutrope: () => state.cutrope,
      getIsRing: () => state.ring,
      setIsRing: (v: boolean) => void log.push(`ring ${v}`),
    },
    Part3Data: {
      getTakedDart: () => state.dart,
      setTakedDart: (v: boolean) => void (state.dart = v),
      getBookshelfSuccess: () => state.bookshelf,
      setBookshelfSuccess: (v: boolean) => void log.push(`bookshelf ${v}`),
    },
    FlowChartData: {
      FlowDetailModel: {
        setDetailData: (who: string, clue: number) => void log.push(`chart ${who} ${clue}`),
        hasRedPoint: () => state.flowNews,
      },
    },
    ActiveData: {
      setUnlockactive: (id: number) => void log.push(`achieve ${id}`),
      updateClickCounts: () => void log.push("click"),
      hasRedPoint: () => state.achieveNews,
    },
    gamePlayTallyH5: {
      reportData: (id: string) => void log.push(`report ${id}`),
      settlementTime: (id: string) => void log.push(`timed ${id}`),
    },
  };
  return { state, log, models };
}

/** Delays on the game clock: the game's own delay manager, which drops calls without an owner. */
export function clockDelayMgr(): DelayMgr {
  return new DelayMgr();
}

/** Installs a fresh clock, bus, recording managers and plain models; returns them. */
export function installPanoBed(opts: { native?: boolean; visitor?: boolean } = {}) {
  // The fresh clock goes in before the delay manager is built below, so nothing made here can pick
  // up the clock of an earlier bed.
  useClock(new Clock(10_000));
  const bus = new TestBus();
  const { state, log, models } = makeModels();
  const windows: { name: unknown; args: unknown[] }[] = [];
  const music: string[] = [];
  const toasts: { text: string; color?: number }[] = [];
  const flashes: { x: number; y: number }[] = [];
  const preloads: string[][] = [];
  let closeAll = 0;
  /** The shown windows and the title screen, as the room-cover check reads them. */
  const stack: { visible: boolean; view: { parent: unknown } }[] = [];
  // Handed to the code as the loading container and also returned to the test, so setting
  // `visible` on it changes what the code sees next. `stack` is shared in the same way.
  const title = { visible: false };
  // The options decide two answers here: `native` makes `isWebView` true, and `visitor` changes
  // the reported user platform from "messenger" to "quillon_vistor". Both are read when the call
  // is made, not at install time.
  setGlobals({
    gEvent: bus as any,
    gPlayerMgr: models as any,
    gLogger: { info() {}, log() {}, warn() {}, error() {} } as any,
    gDelayMgr: clockDelayMgr() as any,
    gMusicMgr: {
      playMusic: (k: string) => void music.push(`music ${k}`),
      playSound: (k: string) => void music.push(`sound ${k}`),
      resumeMusic: () => void music.push("resume"),
    } as any,
    gResMgr: { showToast: (text: string, color?: number) => void toasts.push({ text, color }) } as any,
    gUiMgr: {
      // Creating a window records nothing; the entry appears when `showWindow` is called on the
      // stub, with the name given to `Create` and the arguments of the show.
      Create: (name: unknown) => ({ showWindow: (...args: unknown[]) => void windows.push({ name, args }) }),
      closeAllUiFile: () => void closeAll++,
      tUiFileStatArray: stack,
    } as any,
    gWikiImageMgr: { ansyLoadAddStr: (g: string[]) => void preloads.push(g) } as any,
    gGameScene: {
      getStageWidth: () => 757,
      playLoadingAnim: (p: any) => void flashes.push(p),
      getLoadingContainer: () => title,
    } as any,
    gPlatFormMgr: { isWebView: () => Boolean(opts.native) } as any,
    gSdkMgr: {
      sdkInterFace: { getUserPlatForm: () => (opts.visitor ? "quillon_vistor" : "messenger") },
    } as any,
  });
  return {
    bus,
    state,
    log,
    models,
    windows,
    music,
    toasts,
    flashes,
    preloads,
    stack,
    title,
    // A function, because `closeAll` is a number: returned directly it would stay at its
    // install-time value of 0. The arrays need no such wrapper, since test and managers hold the
    // same ones.
    closeAllCount: () => closeAll,
  };
}

/**
 * Taken from the return value, so a field added to the returned object becomes part of the type by
 * itself.
 */
export type PanoBed = ReturnType<typeof installPanoBed>;
