import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Config } from "./Config";
import { setGlobals } from "./globals";
import { Logger } from "./Logger";
import { TYPE_INFO } from "./logTags";
import type { ResMgr } from "./res/ResMgr";

/**
 * Replaces the global resource manager with one that answers a single key; any other key gives
 * undefined, as does passing undefined as the data.
 */
function useConfigFile(data: unknown): void {
  setGlobals({ gResMgr: { getRes: (key: string) => (key === "config_json" ? data : undefined) } as ResMgr });
}

let out: { log: any; info: any; warn: any; error: any };
beforeEach(() => {
  out = {
    log: vi.spyOn(console, "log").mockImplementation(() => {}),
    info: vi.spyOn(console, "info").mockImplementation(() => {}),
    warn: vi.spyOn(console, "warn").mockImplementation(() => {}),
    error: vi.spyOn(console, "error").mockImplementation(() => {}),
  };
  // The flags are static and outlive a test, so a true left by one case would spoil the next one's
  // defaults.
  Config.isNative = Config.isCHT = Config.isQuillon = false;
});
afterEach(() => vi.useRealTimers());

function writeAll(logger: Logger): void {
  logger.log("abc");
  logger.info(TYPE_INFO, 1, 2);
  logger.warn("w");
  logger.error("e");
}

describe("Logger", () => {
  it("is silent before initConfig and with the shipped level, apart from the one banner", () => {
    const logger = new Logger();
    writeAll(logger);
    useConfigFile({ logLevel: "off", isNative: true, isCHT: false, isQuillon: false });
    logger.initConfig();
    writeAll(logger);
    expect(out.log).not.toHaveBeenCalled();
    expect(out.info).not.toHaveBeenCalled();
    expect(out.error).not.toHaveBeenCalled();
    // `initConfig` writes its level line straight to `console.warn`, past the `isLog` check, so
    // this one call appears even at "off".
    expect(out.warn).toHaveBeenCalledTimes(1);
  });

  it("with the switching-on level writes time-stamped log lines and tagged lines without a time", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 20, 15, 3, 7));
    useConfigFile({ logLevel: "all" });
    const logger = new Logger();
    logger.initConfig();
    logger.log("abc", { v: 1 });
    logger.info(TYPE_INFO, "x", 2);
    const stamp = new Date(2024, 0, 1, 20, 15, 3, 7).toLocaleTimeString();
    // Milliseconds are not padded: 7 ms gives ".7", not ".007". The stamp comes from the same
    // locale call as the logger's, so the test passes in any locale.
    expect(out.log).toHaveBeenCalledWith(`${stamp}.7 abc`, { v: 1 });
    expect(out.info).toHaveBeenCalledWith(TYPE_INFO, "x", 2);
  });

  it.each([{}, { logLevel: "loud" }, { logLevel: 3 }, null])("keeps its level for config %j", (data) => {
    useConfigFile(data);
    const logger = new Logger();
    logger.initConfig();
    // A rejected value leaves the initial "info", which does not switch logging on: only "all"
    // does.
    expect(logger.logLevel).toBe("info");
    expect(logger.isLog).toBe(false);
    expect(out.warn).toHaveBeenCalledTimes(1);
  });
});

describe("Config", () => {
  it("copies the flags that are set and keeps false for missing, null or non-boolean ones", () => {
    useConfigFile({ isNative: true, isCHT: null, isQuillon: "yes" });
    Config.initConfig();
    expect([Config.isNative, Config.isCHT, Config.isQuillon]).toEqual([true, false, false]);
    // Two flags are unusable here, null and "yes", yet just one error line is expected.
    expect(out.error).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, "not json", [1, 2]])(
    "logs a missing or malformed file (%j) and keeps the defaults",
    (data) => {
      useConfigFile(data);
      Config.initConfig();
      expect([Config.isNative, Config.isCHT, Config.isQuillon]).toEqual([false, false, false]);
      expect(out.error).toHaveBeenCalledTimes(1);
    },
  );
});
