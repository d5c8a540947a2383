import type { EventArgs, EventId, EventName } from "../core/eventArgs";
import { gAnsyLoadMgr, gEvent, gMusicMgr, gPlayerMgr, gResMgr, gSdkMgr } from "../core/globals";
import { logError } from "./storage/log";

/**
 * What the game data needs of its neighbours: the login interface, the analytics reporter,
 * sounds, toasts, the loading view and the server uploads. Each call is guarded, so a missing
 * or failing neighbour never breaks a model (the failure is logged).
 */

/** The login record as the login interface reports it. */
export interface LoginRecord {
  uid?: string;
  platform?: number;
  platform_native?: string;
}

/** What the game data reads of the login interface (`sdkInterFace` of `gSdkMgr`). */
export interface LoginInterface {
  getUserInfo(): LoginRecord;
  /** Platform of the login stored before the current one. */
  laestPlatForm?: number;
  /** User id of the login stored before the current one. */
  laestUid?: string;
  getUserScore(): string;
  updateRankList(score: string): void;
}

/** The analytics reporter the player manager owns. */
export interface AnalyticsReporter {
  reportData(eventId: string): void;
  settlementTime(eventId: string): void;
  /** Starts the play-time clock that `settlementTime` reads. */
  setStartTime(): void;
  /** An event with a value of the reporting screen (the download's channel). */
  reportDataSend?(eventId: string, sendId?: string): void;
}

/** Reports nothing; stands in until the analytics service is installed. */
export class SilentReporter implements AnalyticsReporter {
  reportData(_eventId: string): void {}
  settlementTime(_eventId: string): void {}
  setStartTime(): void {}
}

function guarded<T>(what: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    logError(what + " failed", e);
    return undefined;
  }
}

export function loginInterface(): LoginInterface | null {
  const sdk = gSdkMgr as unknown as { sdkInterFace?: LoginInterface } | undefined;
  return sdk?.sdkInterFace ?? null;
}

export function reportEvent(eventId: string | undefined): void {
  if (eventId) guarded("analytics report", () => gPlayerMgr.gamePlayTallyH5.reportData(eventId));
}

export function reportTimed(eventId: string | undefined): void {
  if (eventId) guarded("analytics report", () => gPlayerMgr.gamePlayTallyH5.settlementTime(eventId));
}

export function sendEvent<N extends EventName>(id: EventId<N>, ...args: EventArgs[N]): void {
  guarded("event " + id, () => gEvent?.Send(id, ...args));
}

export function playSound(key: string): void {
  guarded("sound " + key, () => (gMusicMgr as any)?.playSound?.(key));
}

export function showToast(text: string): void {
  guarded("toast", () => (gResMgr as any)?.showToast?.(text));
}

/** The title screen over the loading bar, as shown after start-up and after a restore. */
export function showLoadingView(): void {
  guarded("loading view", () => (gAnsyLoadMgr as any)?.addLoadingView?.(4000, 1000, false));
}

/** Uploads a better rank text to the game server (native shell only). */
export function uploadScore(rank: string): void {
  guarded("score upload", () => (gSdkMgr as any)?.addScore?.(rank));
}

/** The game server's archive upload; the server client installs it. */
export type ArchiveUpload = (params: { userid: string; platform: string; content: string }) => void;
let archiveUpload: ArchiveUpload | null = null;

export function setArchiveUpload(upload: ArchiveUpload | null): void {
  archiveUpload = upload;
}

export function uploadArchive(params: { userid: string; platform: string; content: string }): void {
  if (archiveUpload) guarded("archive upload", () => archiveUpload!(params));
}
