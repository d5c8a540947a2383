import { callAndroid, postIos, shellForm } from "../../platform/shell/nativeShell";
import { Config } from "../Config";
import { HIDE_DIVING_TIMEOUT } from "../eventIds";
import { gEvent, gLogger, gPlatFormMgr, gPlayerMgr } from "../globals";
import { TYPE_ERROR, TYPE_INFO } from "../logTags";
import { type AnswerKind, expectAnswer, takeAnswer } from "./pendingAnswers";
import {
  SHELL_CHECK_INSTALL,
  SHELL_CLOSE_WINDOW,
  SHELL_DOWNLOAD_VIDEO,
  SHELL_LOGIN_REQUEST,
  SHELL_NATIVE_LOG,
  SHELL_PRIVACY_PAGES,
  SHELL_START_LABEL,
  type ShellPrivacyPage,
} from "./shellProtocol";
import { asStoryPart, videoDownloadSource } from "./videoDownloadSource";

interface ShellMessage {
  /** Android method and its arguments. */
  android?: { method: string; args: string[] };
  /** iOS handler and its one message (absent: posted without a message). */
  ios?: { handler: string; message?: unknown };
  /** The answer this call asks for, if any. */
  answer?: AnswerKind;
}

/** Sends one call in the form the page has; false (and a log line) when it could not be sent. */
function toShell(op: string, msg: ShellMessage): boolean {
  const form = shellForm();
  let sent = false;
  // Expected before the call, since a shell may answer from inside it.
  const counted = msg.answer ? expectAnswer(msg.answer) : false;
  try {
    if (form === "android" && msg.android) sent = callAndroid(msg.android.method, ...msg.android.args);
    else if (form === "ios" && msg.ios) sent = postIos(msg.ios.handler, msg.ios.message);
    if (!sent) gLogger.log(`no native shell for ${op} (${form}); nothing sent`);
  } catch (e) {
    gLogger.error(TYPE_ERROR, `shell call ${op} failed`, e);
    sent = false;
  }
  if (!sent && counted && msg.answer) takeAnswer(msg.answer);
  return sent;
}

function same(op: string, args: string[], iosMessage: unknown, answer?: AnswerKind): ShellMessage {
  return { android: { method: op, args }, ios: { handler: op, message: iosMessage }, answer };
}

/** Asks the shell who is logged in (native-shell edition only); marks the page for the shell. */
export function G_getLoginUserID(): void {
  if (!Config.isNative) return;
  toShell("getLoginUserID", {
    android: { method: SHELL_LOGIN_REQUEST, args: [] },
    ios: { handler: "getLoginUserID", message: "{}" },
    answer: "login",
  });
  globalThis.document?.body?.classList.add("native");
}

/** Asks the shell to download the clips of a story part (or of the title screen's download part). */
export function G_downloadVideo(part?: number): void {
  const source = videoDownloadSource();
  const chosen = asStoryPart(part ?? source.downloadPart());
  if (!chosen) {
    gLogger.log("download video: no story part chosen; nothing sent");
    return;
  }
  const list = source.partList(chosen);
  if (!list) {
    gLogger.log(`download video: no clip list for part ${chosen}; nothing sent`);
    return;
  }
  const mapText = JSON.stringify(list);
  const partText = String(chosen);
  toShell("downloadVideo", {
    android: { method: SHELL_DOWNLOAD_VIDEO, args: [mapText, partText] },
    ios: { handler: SHELL_DOWNLOAD_VIDEO, message: [mapText, partText] },
  });
}

/**
 * Hands the archive to the shell's cloud save; in every case the next local save may schedule
 * another. Outside the shell nothing would receive the archive, so it is not built there (a
 * reset calls this from the tap that starts the story, where every millisecond delays the clip).
 */
export function G_saveFileToServer(): void {
  gLogger.log("cloud save to the shell");
  if (gPlatFormMgr.isWebView()) {
    const archive = gPlayerMgr.getArchiveJson();
    toShell("saveFileToServer", same("saveFileToServer", [archive], archive));
  }
  gPlayerMgr.isAddArchive = true;
}

/** Asks the shell for the cloud archive; it answers once through `MobileLoadFileCallBack`. */
export function G_loadFileFromServer(): void {
  if (!gPlatFormMgr.isWebView()) return;
  toShell("loadFileFromServer", same("loadFileFromServer", [], "{}", "archive"));
}

export function G_BKQueryGameFriendsInfo(): void {
  if (shellForm() === "android") gLogger.info(TYPE_INFO, "asking the shell for game friends");
  toShell("BKQueryGameFriendsInfo", same("BKQueryGameFriendsInfo", [], "{}", "friends"));
}

/** iOS only: asks whether the second messenger is installed. */
export function G_checkOvIsInstall(): void {
  if (shellForm() !== "ios") return;
  toShell("checkOvIsInstall", { ios: { handler: SHELL_CHECK_INSTALL, message: "" }, answer: "install" });
}

export function G_saveImage2Card(text: unknown): void {
  toShell("saveImage2Card", same("saveImage2Card", [String(text)], String(text)));
}

export function G_BKSendToOrvoWithPhoto(text: unknown): void {
  toShell("BKSendToOrvoWithPhoto", same("BKSendToOrvoWithPhoto", [String(text)], String(text), "share"));
}

export function G_BKSendToKestraWithPhoto(text: unknown): void {
  toShell("BKSendToKestraWithPhoto", same("BKSendToKestraWithPhoto", [String(text)], String(text), "share"));
}

/** Asks the shell to log in again, with a login kind ("Kestra", "Orvo") or the empty text. */
export function G_reLogin(kind: string): void {
  const k = String(kind ?? "");
  toShell("reLogin", same("reLogin", [k], k, "login"));
}

export function G_closeWindow(): void {
  toShell("closeWindow", {
    android: { method: SHELL_CLOSE_WINDOW, args: [] },
    ios: { handler: SHELL_CLOSE_WINDOW },
  });
}

/** Opens the publishing label's page; the breath timer hides until the shell reports it closed. */
export function G_startQuillon(): void {
  toShell("startQuillon", same(SHELL_START_LABEL, [], ""));
  gEvent.Send(HIDE_DIVING_TIMEOUT, true);
}

/** Writes a line to the shell's native log. */
export function androidActivityLog(text: string): void {
  toShell("androidActivityLog", same(SHELL_NATIVE_LOG, [String(text)], String(text)));
}

/** Opens one of the shell's privacy pages (Android only; elsewhere the links do nothing). */
export function G_openPrivacyPage(page: ShellPrivacyPage): void {
  if (shellForm() !== "android") return;
  toShell(SHELL_PRIVACY_PAGES[page], { android: { method: SHELL_PRIVACY_PAGES[page], args: [] } });
}
