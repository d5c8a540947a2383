// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ServicesBed, installServicesBed } from "../../../tests/support/servicesBed";
import { SHARE_SUCCESS } from "../eventIds";
import { initSettings } from "../server/settings";
import { WebAPI } from "../server/WebAPI";
import { ORVO_UA_TOKEN } from "../helpers";
import { getShareLink, shareNumber } from "./orvoShare";
import { GetQueryString } from "./pageQuery";

/**
 * Created anew by `beforeEach`, so its `releasePlatforms`, `preloaded` and `events` records hold
 * what the current test caused.
 */
let f: ServicesBed;
beforeEach(() => {
  f = installServicesBed();
  initSettings({
    share: { param: "shareNum", title: "T", picture: "a/share.png", iconPicture: "a/icon.png" },
  });
});
// `GetQueryString` reads the live page address, so a `platform` or `shareNum` left over from one
// test would steer the next one.
afterEach(() => {
  delete (globalThis as any).orvoSdk;
  delete (globalThis as any).TallyH5;
  history.replaceState(null, "", "/");
});

describe("release channels", () => {
  // An unknown option is still stored in `platform`, although no adapter starts for it. The
  // `calder` adapter has a null logo, so it sets release platform 7 and preloads nothing.
  it.each([
    ["belmar", [8], ["p_belmar_big_png"]],
    ["ov", [1], ["p_ov_big_png"]],
    ["calder", [7], []],
    ["unknown", [], []],
    [null, [], []],
  ])("start option %s", (option, platforms, logos) => {
    history.replaceState(null, "", option ? `/?platform=${option}` : "/");
    f.sdk.initSdk();
    expect(f.sdk.platform).toBe(option === null ? null : option);
    expect(f.releasePlatforms).toEqual(platforms);
    expect(f.preloaded).toEqual(logos);
  });

  it("keeps the Nolla channel's user id", () => {
    // The adapter reads `userId` through the decoding query reader, so `n%201` becomes "n 1".
    history.replaceState(null, "", "/?platform=nolla&userId=n%201");
    f.sdk.initSdk();
    expect(f.sdk.nollaSdk.userId).toBe("n 1");
  });
});

describe("page parameters and share links", () => {
  // The name must stand at the start of the query or right after "&", so `xa=1` does not answer
  // for `a`. `%E4%B8` is a cut-off UTF-8 sequence; its decoding throws and counts as absent.
  it.each([
    ["a=1&b=2", "b", "2"],
    ["a=%E4%B8%AD", "a", "中"],
    ["xa=1", "a", null],
    ["a=%E4%B8", "a", null],
    ["", "a", null],
  ])("query %j, parameter %s", (query, name, value) => {
    expect(GetQueryString(name, query)).toBe(value);
  });

  // A whole number goes up by one, 4 giving 5. "2.5" and "-3" fail the digits-only check and "%zz"
  // does not decode, so these restart at 1.
  it.each([
    ["", 1],
    ["shareNum=4", 5],
    ["shareNum=abc", 1],
    ["shareNum=2.5", 1],
    ["shareNum=-3", 1],
    ["shareNum=%zz", 1],
  ])("share counter of %j is %i", (query, num) => {
    expect(shareNumber(query)).toBe(num);
  });

  // An existing counter is replaced, not repeated, and the other parameters and the "#top"
  // fragment survive.
  it.each([
    ["https://g.example/index.html", "https://g.example/index.html?shareNum=3"],
    ["https://g.example/?a=1&shareNum=2#top", "https://g.example/?a=1&shareNum=3#top"],
  ])("link from %s", (href, link) => {
    expect(getShareLink(3, href)).toBe(link);
  });
});

describe("messenger share set-up", () => {
  // Call this before `getOrvoConfig`, which returns early unless the user agent carries the token.
  // The returned record maps each SDK method name to its arguments in call order.
  function messengerBrowser(): Record<string, any[]> {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(`Mozilla/5.0 ${ORVO_UA_TOKEN}/1.0`);
    const calls: Record<string, any[]> = {};
    (globalThis as any).orvoSdk = new Proxy(
      {},
      {
        // Any method name yields a recorder, so the fake needs no list of SDK operations.
        get: (_t, m: string) => (arg: any) => {
          (calls[m] ??= []).push(arg);
          // Running the callback at once makes `setOrvoShare` finish within the `ready` call, so
          // the test has nothing to wait for.
          if (m === "ready") arg();
        },
      },
    );
    return calls;
  }

  it("asks for no signature outside the messenger's browser", () => {
    const sign = vi.spyOn(WebAPI, "getOrvoSign");
    f.sdk.getOrvoConfig();
    expect(sign).not.toHaveBeenCalled();
  });

  it("configures the SDK and registers three entries carrying the next share number", () => {
    const calls = messengerBrowser();
    history.replaceState(null, "", "/?shareNum=4");
    // The mock's body has no `await` ahead of the callback, so the reply is handled before
    // `getOrvoConfig` returns.
    vi.spyOn(WebAPI, "getOrvoSign").mockImplementation(async (_a, _p, onSuccess) => {
      onSuccess?.({ appId: "app", timestamp: 9, nonceStr: "n", signature: "s" } as any);
    });
    f.sdk.getOrvoConfig();
    expect(f.sdk.num).toBe(5);
    expect(calls.config?.[0]).toMatchObject({
      debug: false,
      appId: "app",
      timestamp: 9,
      nonceStr: "n",
      signature: "s",
    });
    const entries = [calls.shareToMoments![0], calls.shareToChat![0], calls.shareToKestra![0]];
    // `getAll` would show a second counter if the link had appended 5 to the page's own
    // `shareNum=4`.
    expect(entries.map((e) => new URL(e.link).searchParams.getAll("shareNum"))).toEqual([
      ["5"],
      ["5"],
      ["5"],
    ]);
    expect(entries[0].imgUrl).toMatch(/^http.*\/a\/share\.png$/);

    const tally = { share: vi.fn(), eventWithParams: vi.fn() };
    (globalThis as any).TallyH5 = tally;
    // Calling `success` by hand plays the part of a finished share; the entry kept counter 5 from
    // its registration.
    entries[2].success();
    expect(tally.share.mock.calls).toEqual([["kestra"]]);
    expect(tally.eventWithParams.mock.calls[0]?.[1]).toEqual({ shareid: 5 });
    expect(f.events).toEqual([[SHARE_SUCCESS]]);
  });

  it("stops quietly when the signature request fails or the SDK is missing", () => {
    // The user agent passes the browser check, but no `orvoSdk` global exists here, so each SDK
    // call has to end in a log line instead of an exception.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ORVO_UA_TOKEN);
    vi.spyOn(WebAPI, "getOrvoSign").mockImplementation(async (_a, _p, onSuccess) => {
      onSuccess?.({ appId: "app" } as any);
    });
    expect(() => f.sdk.getOrvoConfig()).not.toThrow();
    expect(f.events).toEqual([]);
  });
});

describe("score upload", () => {
  it("uploads for a messenger login and not for a guest", () => {
    const upload = vi.spyOn(WebAPI, "addScore").mockResolvedValue();
    f.sdk.addScore("123");
    f.sdk.sdkInterFace.loginModel = { uid: "u", platform: 2 };
    f.sdk.addScore("231");
    // Argument 1 is the request body. A single entry shows that "123", sent before the login, was
    // dropped, and login platform 2 became "kestra_native".
    expect(upload.mock.calls.map((c) => c[1])).toEqual([
      { userid: "u", platform: "kestra_native", score: "231" },
    ]);
  });
});
