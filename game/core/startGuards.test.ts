/*
 * Checks two start-up guards: toResumePoint, which accepts a stored value or turns it into null,
 * and startNativeLogin, which runs a fallback when no login answer comes. Each test gets a fresh
 * clock that it advances by hand and a recording logger, so time-outs need no real waiting and the
 * logged levels can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Clock, useClock } from "../platform/engine/clock";
import { DelayMgr } from "./DelayMgr";
import { setGlobals } from "./globals";
import type { AnsyLoadMgr } from "./load/AnsyLoadMgr";
import { NATIVE_LOGIN_TIMEOUT_MS, nativeStartHooks, startNativeLogin } from "./nativeStart";
import { toResumePoint } from "./resumePoint";
import { type LoggedLine, installRecordingLogger } from "../../tests/support/recordingLogger";

let lines: LoggedLine[];
let c: Clock;
let titleShown: boolean;

beforeEach(() => {
  c = useClock(new Clock());
  lines = installRecordingLogger();
  titleShown = false;
  // The stub reads `titleShown` at each call, so a test can flip the flag midway to act as the
  // title appearing.
  setGlobals({
    gDelayMgr: new DelayMgr(),
    gAnsyLoadMgr: { isLoadingViewShown: () => titleShown } as unknown as AnsyLoadMgr,
  });
});
// The hook and the stubbed global outlive a test; a bridge left behind would spoil the case that
// needs none.
afterEach(() => {
  vi.unstubAllGlobals();
  nativeStartHooks.requestLogin = null;
});

describe("stored resume point", () => {
  // An absent or empty value is an ordinary first start, so it gives null without an error, and
  // the number 14 comes back as text.
  it.each([
    ["9", "9"],
    [14, "14"],
    ["27", "27"],
    ["64", "64"],
    [null, null],
    ["", null],
  ])("%j reads as %j without a log line", (stored, expected) => {
    expect(toResumePoint(stored)).toBe(expected);
    expect(lines).toEqual([]);
  });

  // "9; drop" starts with an accepted point, so this also shows that the whole value must match,
  // not just its beginning.
  it.each(["13", "28", "34", "9; drop", { id: 9 }, 21.5])("rejects %j with one error", (stored) => {
    expect(toResumePoint(stored)).toBeNull();
    expect(lines.map((l) => l.level)).toEqual(["error"]);
  });
});

describe("native-shell start", () => {
  const show = () => {
    titleShown = true;
  };

  it("without a bridge object starts as in a browser at once, with an error", () => {
    nativeStartHooks.requestLogin = vi.fn();
    startNativeLogin(show);
    expect(titleShown).toBe(true);
    expect(nativeStartHooks.requestLogin).not.toHaveBeenCalled();
    expect(lines.map((l) => l.level)).toEqual(["error"]);
  });

  it("with a bridge waits for the answer, and falls back after the time-out only when none came", () => {
    vi.stubGlobal("VelmoraJavascript", {});
    const request = vi.fn();
    nativeStartHooks.requestLogin = request;
    let fallbacks = 0;
    startNativeLogin(() => {
      fallbacks++;
      show();
    });
    expect(request).toHaveBeenCalledOnce();
    // The two steps bracket the limit: 10 before it nothing has run, and 20 later, 10 past it, the
    // fallback has run once.
    c.advance(NATIVE_LOGIN_TIMEOUT_MS - 10);
    expect(fallbacks).toBe(0);
    c.advance(20);
    expect(fallbacks).toBe(1);
    expect(lines.map((l) => l.level)).toEqual(["error"]);

    // an answer in time: no fallback
    titleShown = false;
    // Emptied in place because the logger keeps appending to this same array.
    lines.length = 0;
    startNativeLogin(() => fallbacks++);
    // Set by the test, not by the callback: a title already shown when the time-out passes counts
    // as an answer, so the count stays at 1 and nothing is logged.
    titleShown = true;
    c.advance(NATIVE_LOGIN_TIMEOUT_MS + 10);
    expect(fallbacks).toBe(1);
    expect(lines).toEqual([]);
  });
});
