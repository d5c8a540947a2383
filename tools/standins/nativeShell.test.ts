// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MESSENGER_LOGIN, nativeShellScript } from "./nativeShell";

const w = globalThis as any;
const answers: [string, unknown][] = [];
const CALLBACKS = [
  "MobileLoginCallBack",
  "MobileFriendInfoCallBack",
  "MobileLoadFileCallBack",
  "MobileShareCallBack",
];

beforeEach(() => {
  vi.useFakeTimers();
  answers.length = 0;
  for (const name of CALLBACKS) w[name] = (arg: unknown) => answers.push([name, arg]);
});
afterEach(() => {
  vi.useRealTimers();
  for (const name of [...CALLBACKS, "VelmoraJavascript", "__nativeShellCalls", "__nativeShellFixture"])
    delete w[name];
});

describe("native-shell stand-in", () => {
  it("records calls and answers later through the page's callbacks", () => {
    new Function(nativeShellScript({ ...MESSENGER_LOGIN, shareFlag: 1 }))();
    w.VelmoraJavascript.getLoginUserID();
    w.VelmoraJavascript.loadFileFromServer();
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(100);
    // Saving replaces the archive during the call, not when its answer fires, so the load right
    // after it already gets the new text.
    w.VelmoraJavascript.saveFileToServer('{"timestamp":2}');
    w.VelmoraJavascript.loadFileFromServer();
    w.VelmoraJavascript.BKSendToKestraWithPhoto("{}");
    vi.advanceTimersByTime(100);
    expect(answers).toEqual([
      ["MobileLoginCallBack", MESSENGER_LOGIN.login],
      ["MobileLoadFileCallBack", "NO_ARCHIVE"],
      ["MobileLoadFileCallBack", '{"timestamp":2}'],
      ["MobileShareCallBack", "platform=kestra&result=1"],
    ]);
    // Recording happens at call time, so the unanswered save is listed too.
    expect(w.__nativeShellCalls.map((c: any) => c.method)).toEqual([
      "getLoginUserID",
      "loadFileFromServer",
      "saveFileToServer",
      "loadFileFromServer",
      "BKSendToKestraWithPhoto",
    ]);
  });
});
