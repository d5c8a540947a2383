/*
 * Builds the game's shared managers and publishes each through `setGlobals` before the next is
 * constructed. The sequence of calls is therefore a dependency order: a new manager belongs after
 * whatever its constructor reads from the globals. A module-level flag turns repeated calls into
 * no-ops, so the instances other modules hold are not replaced from here.
 */
import { DelayMgr } from "./DelayMgr";
import { EventMgr } from "./EventMgr";
import { setGlobals } from "./globals";
import { AnsyLoadMgr } from "./load/AnsyLoadMgr";
import { PreLoadMgr } from "./load/PreLoadMgr";
import { Logger } from "./Logger";
import { MusicMgr } from "./MusicMgr";
import { PlatFormMgr } from "./PlatFormMgr";
import { ImageLoaderMgr } from "./res/ImageLoaderMgr";
import { ResMgr } from "./res/ResMgr";
import { WikiImageMgr } from "./res/WikiImageMgr";
import { SdkMgr } from "./sdk/SdkMgr";
import { Toast } from "./toast/Toast";
import { ToastItemPool } from "./toast/ToastItemPool";
import { UiMgr } from "./window/UiMgr";
import { PlayerMgr } from "../data/PlayerMgr";

let created = false;

/** Creates every global manager once, in its fixed order (each constructor sees only those before it). */
export function createGlobals(): void {
  if (created) return;
  // Set before the first constructor runs, so a nested call returns at once. If a constructor
  // throws, a later call does not resume or retry the rest.
  created = true;
  setGlobals({ gGameScene: null });
  // Constructed ahead of the logger, so its constructor cannot rely on `gLogger`.
  setGlobals({ gSdkMgr: new SdkMgr() });
  setGlobals({ gLogger: new Logger() });
  setGlobals({ gDelayMgr: new DelayMgr() });
  setGlobals({ gEvent: new EventMgr() });
  setGlobals({ gPlayerMgr: new PlayerMgr() });
  setGlobals({ gResMgr: new ResMgr() });
  setGlobals({ gImageLoaderMgr: new ImageLoaderMgr() });
  setGlobals({ gMusicMgr: new MusicMgr() });
  setGlobals({ gWikiImageMgr: new WikiImageMgr() });
  setGlobals({ gPlatFormMgr: new PlatFormMgr() });
  setGlobals({ gAnsyLoadMgr: new AnsyLoadMgr() });
  setGlobals({ gPreLoadMgr: new PreLoadMgr() });
  setGlobals({ gUiMgr: new UiMgr() });
  setGlobals({ gToastItemPool: new ToastItemPool() });
  setGlobals({ gToast: new Toast(26, 100, false) });
  setGlobals({ gLoadingToast: new Toast(26, 100, false, 0xffffff, true) });
  setGlobals({ gMaxToast: new Toast(26, 0, true, 0xeeee00) });
  setGlobals({ gHugeToast: new Toast(35, 0, true, 0xeeee00) });
  setGlobals({ gAttrChangeToast: new Toast(26, 100, true, 0xeeee00) });
}
