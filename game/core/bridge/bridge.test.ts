// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Config } from "../Config";
import {
  HIDE_DIVING_TIMEOUT,
  MESSENGER_INSTALL_CHECKED,
  SHOW_DIVING_TIMEOUT,
  VIDEO_DOWNLOADED,
} from "../eventIds";
import {
  G_BKQueryGameFriendsInfo,
  G_BKSendToKestraWithPhoto,
  G_checkOvIsInstall,
  G_downloadVideo,
  G_getLoginUserID,
  G_loadFileFromServer,
  G_saveFileToServer,
  G_startQuillon,
} from "./shellCalls";
import { installShellCallbacks, shellCallbacks } from "./shellCallbacks";
import {
  type ServicesBed,
  installAndroidShell,
  installServicesBed,
  removeShells,
} from "../../../tests/support/servicesBed";
import { setVideoDownloadSource } from "./videoDownloadSource";

/**
 * Rebuilt before every test, so the events, archives and spies a test reads through it belong to
 * that test alone.
 */
let f: ServicesBed;
beforeEach(() => {
  f = installServicesBed({ webView: true });
  // The tests share one document, and a login request adds the "native" class to its body; without
  // this reset the check that the class is absent could fail because of an earlier test.
  document.body.className = "";
});
afterEach(removeShells);

/** A fake iOS web view recording [handler, message]. */
function installIosShell(): [string, unknown][] {
  const posts: [string, unknown][] = [];
  // The proxy answers every handler name, so a post under an unexpected name is recorded and shows
  // up in the comparison instead of failing on a missing handler.
  const handlers = new Proxy(
    {},
    { get: (_t, name) => ({ postMessage: (m: unknown) => posts.push([String(name), m]) }) },
  );
  (globalThis as any).webkit = { messageHandlers: handlers };
  return posts;
}

describe("calls into the shell", () => {
  it("asks for the login in either form and marks the page", () => {
    const android = installAndroidShell();
    G_getLoginUserID();
    expect(android).toEqual([["getLoginUserID"]]);
    expect(document.body.classList.contains("native")).toBe(true);
    // The Android shell has to go first so that the page has only the iOS form. The second login
    // is still posted although the first was never answered, because `toShell` sends whether or
    // not `expectAnswer` could count the request.
    removeShells();
    const ios = installIosShell();
    G_getLoginUserID();
    expect(ios).toEqual([["getLoginUserID", "{}"]]);
  });

  it("does nothing for the login outside the native edition", () => {
    Config.isNative = false;
    const android = installAndroidShell();
    G_getLoginUserID();
    expect(android).toEqual([]);
    expect(document.body.classList.contains("native")).toBe(false);
  });

  it("without any shell sends nothing, builds no archive, yet a cloud save still clears the pending flag", () => {
    Config.isNative = false;
    // Starts from false so that the true expected below can only come from the save, which sets
    // the flag outside its web view check.
    f.player.isAddArchive = false;
    const built = vi.spyOn(f.player, "getArchiveJson");
    G_saveFileToServer();
    expect(f.player.isAddArchive).toBe(true);
    expect(built).not.toHaveBeenCalled();
    Config.isNative = true;
    expect(() => G_loadFileFromServer()).not.toThrow();
  });

  it("hands the archive text to the shell", () => {
    const android = installAndroidShell();
    vi.spyOn(f.player, "getArchiveJson").mockReturnValue('{"timestamp":1}');
    G_saveFileToServer();
    expect(android).toEqual([["saveFileToServer", '{"timestamp":1}']]);
  });

  // Columns are the argument, the title screen's part and the expected call. Only a missing
  // argument falls back to the second column: undefined with 3 sends part 3, while 7 is refused by
  // `asStoryPart` and nothing is sent.
  it.each([
    [2, 0, ["downloadVideo", '{"p2":"b.mp4"}', "2"]],
    [undefined, 3, ["downloadVideo", '{"p3":"c.mp4"}', "3"]],
    [undefined, 0, null],
    [7, 0, null],
  ])("downloads part %s (download part %s)", (part, downloadPart, expected) => {
    const android = installAndroidShell();
    setVideoDownloadSource({
      downloadPart: () => downloadPart,
      // Part 2 picks index 1 of "abc", giving {"p2":"b.mp4"}.
      partList: (p) => ({ [`p${p}`]: `${"abc"[p - 1]}.mp4` }),
    });
    G_downloadVideo(part);
    expect(android).toEqual(expected ? [expected] : []);
  });

  it("hides the breath timer when the label page opens, whatever the system", () => {
    // No shell is installed here, so the event must be sent even when the call itself reaches
    // nobody.
    G_startQuillon();
    expect(f.events).toEqual([[HIDE_DIVING_TIMEOUT, true]]);
  });
});

describe("answers from the shell", () => {
  it("takes one login answer per request", () => {
    installAndroidShell();
    const onLogin = vi.spyOn(f.sdk.sdkInterFace, "onNativeLogin");
    // Needs the login count to be zero at this point. The count lives at module level and an
    // earlier test leaves a login unanswered, so it must be cleared between tests.
    shellCallbacks.MobileLoginCallBack("userId=x&platform=2");
    expect(onLogin).not.toHaveBeenCalled();
    G_getLoginUserID();
    shellCallbacks.MobileLoginCallBack("platform=0");
    shellCallbacks.MobileLoginCallBack("userId=x&platform=2");
    expect(onLogin.mock.calls).toEqual([["platform=0"]]);
  });

  it("takes one archive answer after the archive request", () => {
    const android = installAndroidShell();
    shellCallbacks.MobileLoadFileCallBack('{"forged":1}');
    G_loadFileFromServer();
    // This text is 16 characters long, the length expected in the native log line below.
    shellCallbacks.MobileLoadFileCallBack('{"part1Data":{}}');
    shellCallbacks.MobileLoadFileCallBack('{"again":1}');
    expect(f.archives).toEqual(['{"part1Data":{}}']);
    expect(f.sdk.sdkInterFace.getLoadFile()).toBe(true);
    // the native log names the archive's length, never its content
    expect(android.at(-1)).toEqual(["androidActivityLog", "archive received, length 16"]);
  });

  it("takes a share answer only after a share", () => {
    installAndroidShell();
    const onShare = vi.spyOn(f.sdk.sdkInterFace, "onShareResult");
    shellCallbacks.MobileShareCallBack("result=0");
    G_BKSendToKestraWithPhoto({ scene: 1 });
    shellCallbacks.MobileShareCallBack("result=0");
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["installed", true],
    ["notInstalled", false],
    ["", false],
    ["yes", false],
  ])("install check answer %j counts as installed: %s", (answer, installed) => {
    // `G_checkOvIsInstall` returns early unless the form is iOS; no request would then be counted,
    // and the answer would be dropped without an event.
    installIosShell();
    G_checkOvIsInstall();
    shellCallbacks.MobileCheckOvIsInstallCallBack(answer);
    expect(f.events).toEqual([[MESSENGER_INSTALL_CHECKED, installed]]);
  });

  // No request comes first, since finished downloads are not counted. Numeric text is converted,
  // so "2" gives 2, while "x" becomes NaN and null stays null, and both are refused.
  it.each([
    ["2", [[VIDEO_DOWNLOADED, 2]]],
    [3, [[VIDEO_DOWNLOADED, 3]]],
    ["0", []],
    ["4", []],
    ["x", []],
    [null, []],
  ])("download answer %j", (part, events) => {
    shellCallbacks.MobileVideoDownLoadSuccessCallBack(part);
    expect(f.events).toEqual(events);
  });

  it("brings the breath timer back when the label page closes", () => {
    shellCallbacks.CloseQuillonCallBack("anything");
    expect(f.events).toEqual([[SHOW_DIVING_TIMEOUT, true]]);
  });

  it("installs read-only page globals that survive a replacement and never throw", () => {
    const page: Record<string, unknown> = {};
    installShellCallbacks(page);
    const original = page.MobileLoginCallBack;
    expect(() => {
      // Module code runs in strict mode, where assigning to a read-only property throws instead of
      // being ignored.
      (page as any).MobileLoginCallBack = () => {};
    }).toThrow();
    expect(() => Object.defineProperty(page, "MobileLoginCallBack", { value: () => {} })).toThrow();
    expect(page.MobileLoginCallBack).toBe(original);
    // A second install finds its own marked, non-configurable functions and skips them.
    installShellCallbacks(page);
    vi.spyOn(f.sdk.sdkInterFace, "onFriendInfo").mockImplementation(() => {
      throw new Error("boom");
    });
    installAndroidShell();
    // The request must be outstanding, or the answer would be dropped before reaching the throwing
    // mock and the guard would go untested; the call count below confirms that it was reached.
    G_BKQueryGameFriendsInfo();
    expect(() => (page.MobileFriendInfoCallBack as Function)("[]")).not.toThrow();
    expect(f.sdk.sdkInterFace.onFriendInfo).toHaveBeenCalledTimes(1);
  });
});
