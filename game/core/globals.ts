/**
 * The game's global managers. Each is created once, in the order of `createGlobals`, when the
 * game script loads, and lives as long as the page; a constructor may use only the globals
 * created before it. Modules import the live bindings below; only `setGlobals` assigns them,
 * so tests can install fakes the same way.
 */
import type { DelayMgr } from "./DelayMgr";
import type { EventMgr } from "./EventMgr";
import type { GameScene } from "./GameScene";
import type { AnsyLoadMgr } from "./load/AnsyLoadMgr";
import type { PreLoadMgr } from "./load/PreLoadMgr";
import type { Logger } from "./Logger";
import type { MusicMgr } from "./MusicMgr";
import type { PlatFormMgr } from "./PlatFormMgr";
import type { ImageLoaderMgr } from "./res/ImageLoaderMgr";
import type { ResMgr } from "./res/ResMgr";
import type { WikiImageMgr } from "./res/WikiImageMgr";
import type { SdkMgr } from "./sdk/SdkMgr";
import type { Toast } from "./toast/Toast";
import type { ToastItemPool } from "./toast/ToastItemPool";
import type { UiMgr } from "./window/UiMgr";
import type { PlayerMgr } from "../data/PlayerMgr";

/**
 * A new global needs an entry here, a name in `GLOBAL_ORDER`, a binding, a line in `setGlobals`
 * and one in `currentGlobals`. The compiler does not report one left out, because the list may be
 * incomplete and both functions work with partial objects.
 */
export interface Globals {
  gGameScene: GameScene | null;
  gSdkMgr: SdkMgr;
  gLogger: Logger;
  gDelayMgr: DelayMgr;
  gEvent: EventMgr;
  gPlayerMgr: PlayerMgr;
  gResMgr: ResMgr;
  gImageLoaderMgr: ImageLoaderMgr;
  gMusicMgr: MusicMgr;
  gWikiImageMgr: WikiImageMgr;
  gPlatFormMgr: PlatFormMgr;
  gAnsyLoadMgr: AnsyLoadMgr;
  gPreLoadMgr: PreLoadMgr;
  gUiMgr: UiMgr;
  gToastItemPool: ToastItemPool;
  gToast: Toast;
  gLoadingToast: Toast;
  gMaxToast: Toast;
  gHugeToast: Toast;
  gAttrChangeToast: Toast;
}

/** The names in creation order. */
export const GLOBAL_ORDER: readonly (keyof Globals)[] = [
  "gGameScene",
  "gSdkMgr",
  "gLogger",
  "gDelayMgr",
  "gEvent",
  "gPlayerMgr",
  "gResMgr",
  "gImageLoaderMgr",
  "gMusicMgr",
  "gWikiImageMgr",
  "gPlatFormMgr",
  "gAnsyLoadMgr",
  "gPreLoadMgr",
  "gUiMgr",
  "gToastItemPool",
  "gToast",
  "gLoadingToast",
  "gMaxToast",
  "gHugeToast",
  "gAttrChangeToast",
];

/**
 * The scene is the one global that may be null by its type, so code reading it has to test for
 * that.
 */
export let gGameScene: GameScene | null = null;
/**
 * From here on the bindings have no initial value: until `setGlobals` fills them they are
 * undefined at run time, although their types say otherwise. Read them inside functions, not while
 * a module loads. A copy kept in a constant would also miss later assignments, which the imported
 * binding itself shows.
 */
export let gSdkMgr: SdkMgr;
export let gLogger: Logger;
export let gDelayMgr: DelayMgr;
export let gEvent: EventMgr;
export let gPlayerMgr: PlayerMgr;
export let gResMgr: ResMgr;
export let gImageLoaderMgr: ImageLoaderMgr;
export let gMusicMgr: MusicMgr;
export let gWikiImageMgr: WikiImageMgr;
export let gPlatFormMgr: PlatFormMgr;
export let gAnsyLoadMgr: AnsyLoadMgr;
export let gPreLoadMgr: PreLoadMgr;
export let gUiMgr: UiMgr;
export let gToastItemPool: ToastItemPool;
export let gToast: Toast;
export let gLoadingToast: Toast;
export let gMaxToast: Toast;
export let gHugeToast: Toast;
export let gAttrChangeToast: Toast;

/** Assigns the given globals (creation code and tests). */
export function setGlobals(values: Partial<Globals>): void {
  // The `in` test tells a scene given as null from a scene not given: `{ gGameScene: null }`
  // clears it, while `{ gLogger: x }` leaves it as it was.
  if ("gGameScene" in values) gGameScene = values.gGameScene ?? null;
  // The remaining globals are tested by value, so a call replaces just what it brings: `{ gEvent:
  // fake }` changes `gEvent` and keeps the others. Null or undefined is ignored here, so an
  // assigned manager can be replaced but not unset, and a fake stays in place until another value
  // is assigned.
  if (values.gSdkMgr) gSdkMgr = values.gSdkMgr;
  if (values.gLogger) gLogger = values.gLogger;
  if (values.gDelayMgr) gDelayMgr = values.gDelayMgr;
  if (values.gEvent) gEvent = values.gEvent;
  if (values.gPlayerMgr) gPlayerMgr = values.gPlayerMgr;
  if (values.gResMgr) gResMgr = values.gResMgr;
  if (values.gImageLoaderMgr) gImageLoaderMgr = values.gImageLoaderMgr;
  if (values.gMusicMgr) gMusicMgr = values.gMusicMgr;
  if (values.gWikiImageMgr) gWikiImageMgr = values.gWikiImageMgr;
  if (values.gPlatFormMgr) gPlatFormMgr = values.gPlatFormMgr;
  if (values.gAnsyLoadMgr) gAnsyLoadMgr = values.gAnsyLoadMgr;
  if (values.gPreLoadMgr) gPreLoadMgr = values.gPreLoadMgr;
  if (values.gUiMgr) gUiMgr = values.gUiMgr;
  if (values.gToastItemPool) gToastItemPool = values.gToastItemPool;
  if (values.gToast) gToast = values.gToast;
  if (values.gLoadingToast) gLoadingToast = values.gLoadingToast;
  if (values.gMaxToast) gMaxToast = values.gMaxToast;
  if (values.gHugeToast) gHugeToast = values.gHugeToast;
  if (values.gAttrChangeToast) gAttrChangeToast = values.gAttrChangeToast;
}

/** A snapshot of the globals as they stand (the debug view of the page). */
export function currentGlobals(): Partial<Globals> {
  // A later `setGlobals` does not change an object already returned, but the managers in it are
  // the live ones, not copies. Globals not assigned yet appear as keys with the value undefined.
  return {
    gGameScene,
    gSdkMgr,
    gLogger,
    gDelayMgr,
    gEvent,
    gPlayerMgr,
    gResMgr,
    gImageLoaderMgr,
    gMusicMgr,
    gWikiImageMgr,
    gPlatFormMgr,
    gAnsyLoadMgr,
    gPreLoadMgr,
    gUiMgr,
    gToastItemPool,
    gToast,
    gLoadingToast,
    gMaxToast,
    gHugeToast,
    gAttrChangeToast,
  };
}
