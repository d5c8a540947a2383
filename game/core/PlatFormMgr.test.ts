/*
 * Checks the release channel's default and its effect on the no-login answer, then device
 * detection from faked user agents. `Config` and the `navigator` global are shared, so both are
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Config } from "./Config";
import { PlatFormMgr } from "./PlatFormMgr";

afterEach(() => {
  vi.unstubAllGlobals();
  Config.isNative = false;
});

describe("PlatFormMgr", () => {
  it("starts on the TAMBER channel, a no-login channel, and follows the edition flags", () => {
    const p = new PlatFormMgr();
    expect(p.getReleasePlatForm()).toBe(9);
    expect(p.isNoLoginPlatForm()).toBe(true);
    p.setReleasePlatForm(2);
    expect(p.isNoLoginPlatForm()).toBe(false);
    Config.isNative = true;
    expect(p.isWebView()).toBe(true);
  });

  it("names only Android and iOS", () => {
    // Can be called again within a test: the same `PlatFormMgr` follows the new agent, so the
    // device answers are not fixed at construction.
    const ua = (agent: string) => vi.stubGlobal("navigator", { userAgent: agent, maxTouchPoints: 0 });
    ua("Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0");
    const p = new PlatFormMgr();
    expect([p.getOsName(), p.isMobile()]).toEqual([undefined, false]);
    ua("Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari/537.36");
    expect([p.getOsName(), p.isAndroid(), p.isMobile()]).toEqual(["Android", true, true]);
    ua("Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148");
    expect(p.getOsName()).toBe("IOS");
  });
});
