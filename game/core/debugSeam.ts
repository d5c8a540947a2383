/**
 * The test seam: with the start option debug=1 the page exposes the live game objects on
 * `window.__game` (typed `DebugSeam`) so browser tests can observe real state. Modules add theirs
 * with `exposeOnDebugSeam("uiRoot", root)`, named in `DebugSeamExtras`; without debug=1 nothing
 * is exposed.
 * User Timing marks (`markTiming("main-on-stage")`) are set in every run; the benchmark reads them.
 */
import type {
  classesArriving,
  getClassByName,
  isOfType,
  registerClass,
  registeredNames,
} from "../platform/engine/classRegistry";
import { Config } from "./Config";
import type * as eventIdModule from "./eventIds";
import { EVENT_ID_TABLE } from "./eventIds";
import type { VideoScreen } from "./GameScene";
import { currentGlobals, GLOBAL_ORDER, type Globals } from "./globals";
import { getStartOption } from "./startOptions";
import type { KitContainer } from "./window/kitPort";

/** The objects modules add to the seam, by name; each is there once its module has run. */
export interface DebugSeamExtras {
  /** The video screen (no clip id before its first clip). */
  myVideo: {
    readonly isVideoPlaying: boolean;
    readonly currentVideoName?: number;
    readonly videoPlayer: VideoScreen["videoPlayer"];
  };
  /** The class registry, with which browser tests define stand-in windows. */
  classes: {
    getClassByName: typeof getClassByName;
    registerClass: typeof registerClass;
    registeredNames: typeof registeredNames;
    isOfType: typeof isOfType;
    classesArriving: typeof classesArriving;
  };
  /** The UI kit's root, holding every window. */
  uiRoot: KitContainer;
  /** The stage's frames drawn so far, and whether changes wait for the next one. */
  stage: { readonly draws: number; undrawn(): boolean };
}

/** The bus's event ids by name (the table holds every first name), each typed with what its event carries. */
type EventIdsByName = Omit<typeof eventIdModule, "EVENT_ID_TABLE">;

/** What `window.__game` holds in a debug run: the globals (read live), the edition flags, the event ids and the extras. */
export type DebugSeam = Globals & {
  Config: typeof Config;
  eventIds: EventIdsByName;
} & Partial<DebugSeamExtras>;

const extras = new Map<string, unknown>();
let seam: Record<string, unknown> | null = null;

export function isDebugRun(): boolean {
  return getStartOption("debug") === "1";
}

/** Adds (or replaces) a named object on the seam. */
export function exposeOnDebugSeam<K extends keyof DebugSeamExtras>(name: K, value: DebugSeamExtras[K]): void {
  extras.set(name, value);
  if (seam) define(seam, name, () => extras.get(name));
}

/** Installs `window.__game` when the page runs with debug=1. */
export function installDebugSeam(): void {
  if (seam || !isDebugRun()) return;
  const obj: Record<string, unknown> = {};
  // Globals are read live, so a later assignment (gGameScene) shows through.
  for (const name of GLOBAL_ORDER) define(obj, name, () => currentGlobals()[name]);
  define(obj, "Config", () => Config);
  define(obj, "eventIds", () => EVENT_ID_TABLE);
  for (const name of extras.keys()) define(obj, name, () => extras.get(name));
  seam = obj;
  (globalThis as any).__game = obj;
}

export function markTiming(name: string): void {
  try {
    globalThis.performance?.mark(name);
  } catch {
    // User Timing is optional
  }
}

function define(obj: Record<string, unknown>, name: string, get: () => unknown): void {
  Object.defineProperty(obj, name, { get, enumerable: true, configurable: true });
}
