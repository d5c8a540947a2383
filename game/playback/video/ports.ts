/**
 * What the video screen uses of its neighbours that live in other modules: the panorama scene
 * manager it owns, the window manager's opener and the analytics clock. Each is reached through
 * these narrow shapes so the screen can be driven with fakes.
 */
import { classesArriving, getClassByName } from "../../platform/engine/classRegistry";
import { holdStageDrawing } from "../../platform/engine/stage";
import {
  buildVideoPlayer,
  findVideoElement,
  pageMetrics,
  type PageMetrics,
  type VideoPlayer,
  type VideoPlayerOptions,
} from "../../platform/video/VideoPlayer";
import { gLogger, gPlayerMgr, gUiMgr } from "../../core/globals";
import { TYPE_ERROR, TYPE_WARN } from "../../core/logTags";
import type { WindowName } from "../../core/window/windowNames";

/** The panorama scene manager (`util.VRMgr`) as the video screen drives it. */
export interface PanoramaManager {
  isLockHotsPot: boolean;
  initPanoPlayer(): void;
  registerEvent(): void;
  showPanoVR(): void;
  hidePanoVR(): void;
  onLockOrUnlockVr(lock: unknown): void;
  initPanoVR(silent?: unknown): void;
  initInstace2VR(): void;
  initShawVR(): void;
  initInstace3VR(): void;
  initInstace4VR(silent?: unknown): void;
  initCellingVR(): void;
  initInstace4NoWrethVR(): void;
  initInstace4FullWaterVR(): void;
  initPart2main1VR(silent?: unknown): void;
  initPart2main2VR(): void;
  initPart2main3VR(): void;
  initPart3LockVR(silent?: unknown): void;
  initPart3UnlockVR(): void;
  initPart3RedRoomVR(): void;
}

/** The page element the fit places (the video surface). */
export interface PlacedElement {
  style: { left: string; top: string };
}

/** How the screen gets its player, panorama manager and page; tests replace them. */
export interface VideoScreenDeps {
  createPanoramaManager(): PanoramaManager;
  findVideoElement(): PlacedElement | null;
  createPlayer(
    element: PlacedElement | null,
    options: VideoPlayerOptions,
    onReady: (player: VideoPlayer) => void,
  ): VideoPlayer | null;
  pageMetrics(): PageMetrics;
  /** Stops the stage drawing until the returned release is called. */
  holdStage(): () => void;
}

const pageDeps: VideoScreenDeps = {
  createPanoramaManager() {
    const Manager = getClassByName("util.VRMgr") as (new () => PanoramaManager) | undefined;
    if (Manager) return new Manager();
    gLogger.warn(TYPE_WARN, "no panorama manager is registered; scenes will not load");
    return idlePanoramaManager();
  },
  findVideoElement: () => findVideoElement(),
  createPlayer(element, options, onReady) {
    if (!element) {
      gLogger.error(TYPE_ERROR, 'the page has no "my-video" video element');
      return null;
    }
    return buildVideoPlayer(element as HTMLVideoElement, options, onReady);
  },
  pageMetrics,
  holdStage: holdStageDrawing,
};

let deps: VideoScreenDeps = pageDeps;

export function videoScreenDeps(): VideoScreenDeps {
  return deps;
}

/** Replaces some of the screen's dependencies (tests); without an argument the page's are restored. */
export function setVideoScreenDeps(replacement?: Partial<VideoScreenDeps>): void {
  deps = replacement ? { ...pageDeps, ...replacement } : pageDeps;
}

/** A manager that does nothing, while no panorama module is part of the build. */
function idlePanoramaManager(): PanoramaManager {
  const noop = () => {};
  return new Proxy({ isLockHotsPot: false } as PanoramaManager, {
    get: (target, key) => (key in target ? (target as any)[key] : noop),
  });
}

interface WindowOpener {
  Create(cls: unknown): { showWindow(...args: unknown[]): void } | null | undefined;
}

/**
 * Opens the window class `ui.<name>` with its arguments; an unknown class gives the manager's
 * placeholder. While the screens' code is still arriving, the manager opens it by name once it is there.
 */
export function openWindow(name: WindowName, ...args: unknown[]): void {
  const cls = getClassByName(`ui.${name}`);
  if (!cls && !classesArriving()) gLogger.error(TYPE_ERROR, "window class not registered:", name);
  (gUiMgr as unknown as WindowOpener).Create(cls ?? name)?.showWindow(...args);
}

/** Restarts the play-time clock of the analytics reporter. */
export function restartPlayClock(): void {
  const reporter = gPlayerMgr.gamePlayTallyH5 as { setStartTime?: () => void };
  reporter.setStartTime?.();
}
