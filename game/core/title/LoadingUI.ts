import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { getClassByName } from "../../platform/engine/classRegistry";
import { clock } from "../../platform/engine/clock";
import { Tween } from "../../platform/engine/tween";
import { DELETE_LOADING_UI, EVENT_START_PLAYING_VIDEO } from "../eventIds";
import { gAnsyLoadMgr, gDelayMgr, gEvent, gLogger, gMusicMgr } from "../globals";
import { TYPE_ERROR } from "../logTags";
import type { LoadingView } from "../load/loadingView";
import { ButtonEvent } from "../ButtonEvent";
import { uiKit } from "../window/kitPort";
import { scene } from "../window/sceneAccess";
import { loadingProgress } from "./loadingProgress";

const PANEL_CLASS = "ui.login.component_login";
const CLICK_SOUND = MUSIC_SOUND.SELETE_PART;
/** The opening clip started by the start button. */
const VIDEO_START = 0;

/**
 * The title screen over the loading bar. It shows the login package's title panel and, when the
 * player resumes before the start-up loads are done, a bar that mixes loaded items with time.
 */
export class LoadingUI implements LoadingView {
  panel_Login: any = null;
  iStartTime = 0;
  bLockView = true;
  bProgressRunning = false;
  iLoadingTimeoutHandler: number | null = null;
  iWeightTime = 3000;
  iLastPercent = 0;
  iMaxProgress = 100;
  bShown = false;
  bFinishing = false;
  private events: ButtonEvent | null = null;
  private deleteListener: unknown = null;

  init(autoMs = 10000, bar = true, weightMs = 3000, lock = true): void {
    this.bLockView = lock;
    this.iStartTime = clock().now();
    this.iWeightTime = weightMs;
    this.iLastPercent = 0;
    if (!this.bShown) {
      this.bShown = true;
      this.buildView();
    }
    if (!bar && this.panel_Login) uiKit().addToLayer(scene()?.getLoadingContainer(), this.panel_Login);
    this.removeLoadingView(autoMs);
    bar ? this.showLoadingBar() : this.hideLoadingBar();
  }

  removeLoadingView(delayMs = 1000): void {
    if (this.bLockView) return;
    if (delayMs <= 0) {
      this.releaseAll();
      return;
    }
    gDelayMgr.clearTimeout(this.iLoadingTimeoutHandler);
    this.iLoadingTimeoutHandler = gDelayMgr.setTimeout(this.onRemoveLoadingView, this, delayMs);
  }

  private buildView(): void {
    const cls = getClassByName(PANEL_CLASS) as any;
    try {
      this.panel_Login = cls ? cls.createInstance() : null;
      if (this.panel_Login) uiKit().fillScreen(this.panel_Login);
    } catch (e) {
      gLogger.error(TYPE_ERROR, "title panel could not be built:", e);
      this.panel_Login = null;
    }
    scene()?.init();
    this.registerEvent();
  }

  private registerEvent(): void {
    this.events = new ButtonEvent();
    const p = this.panel_Login;
    if (p?.btn_start) this.events.addButtonEvent(p.btn_start, this.onStart, this);
    this.deleteListener = this.events.addMessageEvent(DELETE_LOADING_UI, this.onRemoveLoadingView, this);
  }

  onStart(): void {
    gMusicMgr.playSound(CLICK_SOUND);
    const p = this.panel_Login;
    for (const child of [p?.volume, p?.btn_start, p?.zhonggao]) if (child) Tween.get(child).to({ alpha: 0 }, 1500);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_START);
  }

  showLoadingBar(): void {
    if (this.bShown && this.panel_Login?.progress_loading) this.panel_Login.progress_loading.visible = true;
  }

  hideLoadingBar(): void {
    if (this.bShown && this.panel_Login?.progress_loading) this.panel_Login.progress_loading.visible = false;
  }

  getMaxProgress(): number {
    return this.iMaxProgress;
  }

  getProgress(): number {
    const t = clock().now() - this.iStartTime;
    return loadingProgress(t, this.iWeightTime, gAnsyLoadMgr.getCurItemCount(), gAnsyLoadMgr.getTotalItemCount(), this.iMaxProgress);
  }

  setProgress(value: number, max: number): void {
    if (!this.bShown) return;
    const bar = this.panel_Login?.progress_loading;
    if (!bar) return;
    bar.max = max;
    bar.value = Math.min(value, max);
  }

  updateLoadingView(): void {
    if (!this.bShown || !this.bProgressRunning) return;
    const p = this.getProgress();
    const max = this.iMaxProgress;
    if (p / max >= this.iLastPercent) {
      this.setProgress(p, max);
      this.iLastPercent = p / max;
    }
    if (p === max && !this.bFinishing) {
      this.bFinishing = true;
      gDelayMgr.setTimeout(() => {
        this.setProgress(max, max);
        this.onRemoveLoadingView();
      }, this, 500);
    }
  }

  addAutoProgress(): void {
    this.updateLoadingView();
  }

  onRemoveLoadingView(): void {
    this.setProgress(this.iMaxProgress, this.iMaxProgress);
    gDelayMgr.clearTimeout(this.iLoadingTimeoutHandler);
    this.iLoadingTimeoutHandler = null;
    this.releaseAll();
  }

  releaseAll(): void {
    (this.panel_Login as any)?.removeFromParent?.();
    this.bShown = false;
    this.bProgressRunning = false;
    this.bFinishing = false;
    this.events?.unregisterAllEvent();
    this.events = null;
    this.deleteListener = null;
  }
}
