import { gDelayMgr, gPlayerMgr } from "../../core/globals";
import { logError, logPlain } from "./log";

/** Delay between the first synchronised write and the cloud save that carries it. */
export const CLOUD_SAVE_DELAY_MS = 1000;

/**
 * The call that builds the archive and hands it to the native shell. The bridge installs its
 * own at start-up; until then the archive is only built (what happens outside the shell).
 */
let handOver: () => void = () => {
  logPlain("cloud save: no native shell, archive built only");
  gPlayerMgr.getArchiveJson();
};

export function setCloudSaveHandOver(fn: () => void): void {
  handOver = fn;
}

/**
 * Builds and hands over the archive now. Whatever the hand-over does, the pending flag is reset
 * afterwards, so a failure never stops later cloud saves.
 */
export function saveArchiveNow(): void {
  try {
    handOver();
  } catch (e) {
    logError("cloud save failed", e);
  } finally {
    if (gPlayerMgr) gPlayerMgr.isAddArchive = true;
  }
}

/** Opens the cloud-save window unless one is pending: one archive follows 1000 ms later. */
export function scheduleCloudSave(): void {
  const mgr = gPlayerMgr;
  if (!mgr?.isAddArchive) return;
  mgr.isAddArchive = false;
  try {
    // The delay manager runs a call only with an owner: the manager owns its cloud save.
    gDelayMgr.setTimeout(saveArchiveNow, mgr, CLOUD_SAVE_DELAY_MS);
  } catch (e) {
    mgr.isAddArchive = true;
    logError("cloud save could not be scheduled", e);
  }
}
