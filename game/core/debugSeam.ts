/**
 * The test seam: with the start option debug=1 the page exposes the live game objects on
 * `window.__game` so browser tests can observe and drive real state. Modules add theirs with
 * `exposeOnDebugSeam("WebAPI", WebAPI)`; without debug=1 nothing is exposed.
 * User Timing marks (`markTiming("main-on-stage")`) are set in every run; the benchmark reads them.
 */
import { Config } from "./Config";
import { EVENT_ID_TABLE } from "./eventIds";
import { currentGlobals, GLOBAL_ORDER } from "./globals";
import { getStartOption } from "./startOptions";

const extras = new Map<string, unknown>();
let seam: Record<string, unknown> | null = null;

export function isDebugRun(): boolean {
  return getStartOption("debug") === "1";
}

/** Adds (or replaces) a named object on the seam. */
export function exposeOnDebugSeam(name: string, value: unknown): void {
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
