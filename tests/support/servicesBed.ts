/**
 * Recording stand-ins for the globals the boundary services call, for unit tests: every event
 * sent, every loading view opened, every archive handed over.
 */
import { vi } from "vitest";
import { Config } from "../../game/core/Config";
import { EventMgr } from "../../game/core/EventMgr";
import { setGlobals } from "../../game/core/globals";
import { AnsyLoadMgr } from "../../game/core/load/AnsyLoadMgr";
import { Logger } from "../../game/core/Logger";
import { PlatFormMgr } from "../../game/core/PlatFormMgr";
import { ResMgr } from "../../game/core/res/ResMgr";
import { SdkMgr } from "../../game/core/sdk/SdkMgr";
import { resetSettings } from "../../game/core/server/settings";
import { PlayerMgr } from "../../game/data/PlayerMgr";
import { resetPendingAnswers } from "../../game/core/bridge/pendingAnswers";

export interface ServicesBed {
  sdk: SdkMgr;
  events: [string, ...unknown[]][];
  loadingViews: unknown[][];
  archives: string[];
  /**
   * Values passed to setReleasePlatForm, in call order; the platform object itself is not changed
   * by them.
   */
  releasePlatforms: number[];
  preloaded: string[];
  platform: PlatFormMgr;
  player: PlayerMgr;
}

/**
 * Pending answers and settings are module state that outlives a test, so both are reset before the
 * new globals go in. The arrays returned are the ones the spies push to, so they fill as the code
 * under test runs.
 */
export function installServicesBed(opts: { webView?: boolean } = {}): ServicesBed {
  resetPendingAnswers();
  resetSettings();
  Config.isNative = opts.webView ?? false;
  const f: ServicesBed = {
    sdk: new SdkMgr(),
    events: [],
    loadingViews: [],
    archives: [],
    releasePlatforms: [],
    preloaded: [],
    platform: new PlatFormMgr(),
    player: new PlayerMgr(),
  };
  const event = new EventMgr();
  // The mock replaces Send entirely: the event is noted but no listener runs, so effects that
  // depend on a listener do not happen in this bed.
  vi.spyOn(event, "Send").mockImplementation((id: string, ...args: unknown[]) => {
    f.events.push([id, ...args]);
  });
  const load = new AnsyLoadMgr();
  vi.spyOn(load, "addLoadingView").mockImplementation((...args: unknown[]) => {
    f.loadingViews.push(args);
  });
  vi.spyOn(f.player, "GetArchives").mockImplementation((text: unknown) => {
    // Text is forced to a string, so a null argument is recorded as "null".
    f.archives.push(String(text));
  });
  // Read at call time, so a test that changes Config.isNative after the install gets the new
  // answer.
  vi.spyOn(f.platform, "isWebView").mockImplementation(() => Config.isNative);
  vi.spyOn(f.platform, "setReleasePlatForm").mockImplementation((v: number) => {
    f.releasePlatforms.push(v);
  });
  const res = new ResMgr();
  vi.spyOn(res, "preloadOneRes").mockImplementation((key: string) => {
    f.preloaded.push(key);
    return undefined;
  });
  setGlobals({
    gSdkMgr: f.sdk,
    gLogger: new Logger(),
    gEvent: event,
    gAnsyLoadMgr: load,
    gPlayerMgr: f.player,
    gPlatFormMgr: f.platform,
    gResMgr: res,
  });
  return f;
}

/** A fake Android bridge object that records every call as [method, ...args]. */
export function installAndroidShell(): [string, ...string[]][] {
  const calls: [string, ...string[]][] = [];
  const target = globalThis as any;
  target.VelmoraJavascript = new Proxy(
    {},
    {
      // Any string name yields a function, so a call such as foo("a") is recorded as ["foo", "a"]
      // without declaring foo first. Symbol lookups give undefined, so the language's own probes
      // of the object are not recorded.
      get: (_t, method) =>
        typeof method === "string" ? (...args: string[]) => calls.push([method, ...args]) : undefined,
    },
  );
  return calls;
}

/**
 * Deleting a global that was not set does nothing, so this can run after a test whichever shell it
 * installed.
 */
export function removeShells(): void {
  const target = globalThis as any;
  delete target.VelmoraJavascript;
  delete target.webkit;
}
