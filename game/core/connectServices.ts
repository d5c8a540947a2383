/**
 * Joins the save state to the services at the page's boundary: the shell's callbacks, the
 * native login request, the cloud save to the shell, the archive upload to the game server and
 * the analytics reporter. Run once, right after the globals exist.
 */
import { setArchiveUpload } from "../data/services";
import { setCloudSaveHandOver } from "../data/storage/cloudSave";
import { setVideoSettings } from "../data/video/videoSettings";
import { GamePlayTallyH5 } from "./analytics/GamePlayTallyH5";
import { loadAnalyticsSdk } from "./analytics/loadAnalyticsSdk";
import { installShellCallbacks } from "./bridge/shellCallbacks";
import { G_getLoginUserID, G_saveFileToServer } from "./bridge/shellCalls";
import { gPlayerMgr, gResMgr, gSdkMgr } from "./globals";
import { nativeStartHooks } from "./nativeStart";
import { loadHeadPictureByUrl } from "./sdk/headPictureLoader";
import { SETTINGS_RES_KEY, settings } from "./server/settings";
import { WebAPI } from "./server/WebAPI";

export function connectServices(): void {
  installShellCallbacks();
  nativeStartHooks.requestLogin = G_getLoginUserID;
  setCloudSaveHandOver(G_saveFileToServer);
  setArchiveUpload((params) => WebAPI.saveArchives(settings().server.saveArchives, params));
  gPlayerMgr.gamePlayTallyH5 = new GamePlayTallyH5();
  gSdkMgr.sdkInterFace.imageLoader = loadHeadPictureByUrl;
}

/** Applies the edition's settings file once the configuration group is loaded. */
export function applyEditionSettings(): void {
  const raw = gResMgr.getRes(SETTINGS_RES_KEY) as { video?: unknown } | null | undefined;
  const video = raw && typeof raw === "object" ? raw.video : undefined;
  if (video && typeof video === "object") setVideoSettings(video as Record<string, unknown>);
  settings();
  loadAnalyticsSdk();
}
