import { MESSENGER_INSTALL_CHECKED, SHOW_DIVING_TIMEOUT, VIDEO_DOWNLOADED } from "../eventIds";
import { gEvent, gLogger, gPlayerMgr, gSdkMgr } from "../globals";
import { TYPE_ERROR, TYPE_WARN } from "../logTags";
import { type AnswerKind, takeAnswer } from "./pendingAnswers";
import { androidActivityLog } from "./shellCalls";
import { ARCHIVE_ARRIVED_LOG, SHELL_INSTALLED, SHELL_NOT_INSTALLED } from "./shellProtocol";
import { asStoryPart } from "./videoDownloadSource";

/** Runs an answer only while its request is outstanding. */
function answered(name: string, kind: AnswerKind): boolean {
  if (takeAnswer(kind)) return true;
  gLogger.warn(TYPE_WARN, `${name}: no request waiting for this answer; ignored`);
  return false;
}

/** The functions the native shell calls on the page, by their global names. */
export const shellCallbacks = {
  MobileLoginCallBack(text: unknown): void {
    if (answered("MobileLoginCallBack", "login")) gSdkMgr.sdkInterFace.onNativeLogin(text);
  },
  MobileFriendInfoCallBack(text: unknown): void {
    if (answered("MobileFriendInfoCallBack", "friends")) gSdkMgr.sdkInterFace.onFriendInfo(text);
  },
  MobileShareCallBack(text: unknown): void {
    if (answered("MobileShareCallBack", "share")) gSdkMgr.sdkInterFace.onShareResult(text);
  },
  MobileLoadFileCallBack(content: unknown): void {
    if (!answered("MobileLoadFileCallBack", "archive")) return;
    const text = typeof content === "string" ? content : "";
    androidActivityLog(ARCHIVE_ARRIVED_LOG + text.length);
    gSdkMgr.sdkInterFace.setLoadFile(true);
    gPlayerMgr.GetArchives(text);
  },
  MobileSaveFileCallBack(_result: unknown): void {},
  MobileVideoCallBack(): void {},
  /** The shell may report finished downloads at any time. */
  MobileVideoDownLoadSuccessCallBack(part: unknown): void {
    const n = asStoryPart(part);
    if (n === null) {
      gLogger.warn(TYPE_WARN, "video download answer names no story part 1 to 3; ignored");
      return;
    }
    gEvent.Send(VIDEO_DOWNLOADED, n);
  },
  CloseQuillonCallBack(_result: unknown): void {
    gEvent.Send(SHOW_DIVING_TIMEOUT, true);
  },
  MobileCheckOvIsInstallCallBack(answer: unknown): void {
    if (!answered("MobileCheckOvIsInstallCallBack", "install")) return;
    if (answer !== SHELL_INSTALLED && answer !== SHELL_NOT_INSTALLED) {
      gLogger.warn(TYPE_WARN, "install check answer not understood; counted as not installed");
    }
    gEvent.Send(MESSENGER_INSTALL_CHECKED, answer === SHELL_INSTALLED);
  },
} as const;

export type ShellCallbackName = keyof typeof shellCallbacks;

/** Wraps a callback so that nothing it meets escapes into the shell's call. */
function guarded(name: string, fn: (arg: unknown) => void): (arg: unknown) => void {
  return (arg: unknown) => {
    try {
      fn(arg);
    } catch (e) {
      gLogger.error(TYPE_ERROR, `${name} failed`, e);
    }
  };
}

/**
 * Defines the shell's callbacks as page globals, once. They are read-only and cannot be
 * redefined, so no other script can take over the shell's answers.
 */
export function installShellCallbacks(target: object = globalThis): void {
  for (const name of Object.keys(shellCallbacks) as ShellCallbackName[]) {
    const existing = Object.getOwnPropertyDescriptor(target, name);
    if (existing && !existing.configurable) {
      if (!(existing.value as any)?.__shellCallback)
        gLogger?.error(TYPE_ERROR, `page global ${name} is taken`);
      continue;
    }
    const fn = guarded(name, shellCallbacks[name] as (arg: unknown) => void);
    Object.defineProperty(fn, "__shellCallback", { value: true });
    Object.defineProperty(target, name, {
      value: fn,
      writable: false,
      configurable: false,
      enumerable: true,
    });
  }
}
