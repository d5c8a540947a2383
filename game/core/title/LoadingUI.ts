import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { BACKGROUND, MUSIC_SOUND } from "../../data/tables/resourceTables";
import { CUR_PART_NAME, VIDEO_NAME } from "../../data/tables/storyEnums";
import { getClassByName, loadLazyClasses } from "../../platform/engine/classRegistry";
import { clock } from "../../platform/engine/clock";
import { Tween } from "../../platform/engine/tween";
import { ButtonEvent } from "../ButtonEvent";
import { Config } from "../Config";
import { setDownloadPart, setIsLoadingUi, ISLOADINGUI } from "../constants";
import { markTiming } from "../debugSeam";
import {
  DELETE_LOADING_UI,
  EVENT_START_PLAYING_VIDEO,
  SHOW_VR,
  SHOW_VR__PART2_MAIN1,
  SHOW_VR__PART2_MAIN3,
  SHOW_VR__PART3_LOCK,
  STORY_STARTED,
  UI_SELECT_PART,
} from "../eventIds";
import type { SceneEventId } from "../eventArgs";
import {
  gAnsyLoadMgr,
  gDelayMgr,
  gEvent,
  gLogger,
  gMusicMgr,
  gPlatFormMgr,
  gPlayerMgr,
  gResMgr,
  gSdkMgr,
  gUiMgr,
  gWikiImageMgr,
} from "../globals";
import type { LoadingView } from "../load/loadingView";
import { LOAD_PRIORITY } from "../load/loadTables";
import { TYPE_ERROR, TYPE_INFO } from "../logTags";
import { type KitObject, uiKit } from "../window/kitPort";
import { scene } from "../window/sceneAccess";
import { downloadPartFor, loadingProgress } from "./loadingProgress";
import { applyPartMarks, partMarks } from "./partMarks";
import type { TitlePanel } from "./titlePanel";
import { channelLogoKey, PAGE_INTRO, PAGE_SELECT_PART, titlePage, titlePreloadGroups } from "./titleRules";
import type { WindowName } from "../window/windowNames";

const PANEL_CLASS = "ui.login.component_login";
const CLICK_SOUND = MUSIC_SOUND.SELETE_PART;
/** The channel logo is on screen now: it goes ahead of the start-up and background loads. */
const LOGO_PRIORITY = LOAD_PRIORITY.UI + 1;
/** The longest the web intro waits for its channel logo (a stalled request must not hold the title). */
export const LOGO_WAIT_MS = 8000;
/** How long after the title shows the sound code is fetched. */
const SOUND_PREFETCH_DELAY_MS = 1000;

/**
 * The title screen over the loading bar. It shows the login package's title panel, plays the
 * intro, starts a new game, a story part or the saved scene, and, when the player resumes before
 * the start-up loads are done, shows a bar that mixes loaded items with time.
 */
export class LoadingUI implements LoadingView {
  panel_Login: TitlePanel | null = null;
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
  /** Delays of the current shown period, cancelled when the screen goes. */
  private timers: number[] = [];
  private interactiveMarked = false;
  /** Starting actions taken on the current panel ("intro", "story"); each runs once. */
  private readonly started = new Set<string>();
  /** Whether the current panel's channel logo has come (loaded or given up), and who waits for it. */
  private logoIn = false;
  private logoWaiters: (() => void)[] = [];

  /** True the first time an action of this kind is taken on the current panel. */
  private startOnce(kind: string): boolean {
    if (this.started.has(kind)) return false;
    this.started.add(kind);
    return true;
  }

  init(autoMs = 10000, bar = true, weightMs = 3000, lock = true): void {
    this.bLockView = lock;
    this.iStartTime = clock().now();
    this.iWeightTime = weightMs;
    // A bar on screen goes on from what it shows; a bar about to appear starts empty, whatever
    // updates timed by the previous start left on it while hidden. It never moves backwards.
    const onScreen = this.bShown && this.panel_Login?.progress_loading.visible;
    const shown = onScreen ? this.panel_Login!.progress_loading : null;
    this.iLastPercent = shown ? shown.value / shown.max : 0;
    if (!this.bShown) {
      this.bShown = true;
      this.setLayerVisible(false);
      this.buildView();
    }
    if (!bar && this.panel_Login) uiKit().addToLayer(scene()?.getLoadingContainer(), this.panel_Login);
    this.removeLoadingView(autoMs);
    if (bar && !shown) this.setProgress(0, this.iMaxProgress);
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

  // ---- building ----

  private buildView(): void {
    this.started.clear();
    const cls = getClassByName(PANEL_CLASS) as { createInstance(): TitlePanel | null } | undefined;
    try {
      this.panel_Login = cls ? cls.createInstance() : null;
      if (this.panel_Login) this.fillScreen(this.panel_Login);
      else gLogger.error(TYPE_ERROR, "title panel missing:", PANEL_CLASS);
    } catch (e) {
      gLogger.error(TYPE_ERROR, "title panel could not be built:", e);
      this.panel_Login = null;
    }
    setDownloadPart(this.updateDownloadPart());
    scene()?.init();
    this.registerEvent();
    this.preloadSavedPart();
    if (gPlatFormMgr.isWebView() && !gSdkMgr.sdkInterFace.getLoadFile()) this.later(this.initLoadingUI, 2000);
    else this.initLoadingUI();
  }

  private fillScreen(panel: TitlePanel): void {
    uiKit().fillScreen(panel);
    gLogger.info(TYPE_INFO, "title panel size", panel.width, panel.height);
  }

  /** The stored point: the model keeps only scene ids and the part-selection point. */
  private savedPoint(): SceneEventId | typeof UI_SELECT_PART | null {
    return (gPlayerMgr.AllGameInstace.VRPoint || null) as SceneEventId | typeof UI_SELECT_PART | null;
  }

  /** The story part whose clips the native shell downloads. */
  private updateDownloadPart(): number {
    return downloadPartFor(this.savedPoint(), Number(SHOW_VR__PART2_MAIN1), Number(SHOW_VR__PART2_MAIN3));
  }

  private registerEvent(): void {
    const ev = new ButtonEvent();
    this.events = ev;
    ev.addMessageEvent(DELETE_LOADING_UI, this.onRemoveLoadingView, this);
    const p = this.panel_Login;
    if (!p) return;
    ev.addButtonEvent(p.btn_start, this.onStart, this);
    ev.addButtonEvent(p.select?.btn_no1, this.onSelectPart, this, CUR_PART_NAME.PART_1);
    ev.addButtonEvent(p.select?.btn_no2, this.onSelectPart, this, CUR_PART_NAME.PART_2);
    ev.addButtonEvent(p.select?.btn_no3, this.onSelectPart, this, CUR_PART_NAME.PART_3);
    ev.addButtonEvent(p.restart?.resume, this.onResume, this);
    ev.addButtonEvent(p.restart?.restart, () => this.onRestart(false), this);
    ev.addButtonEvent(p.restart?.component_point?.btn_sure, this.onRestartConfirm, this);
    ev.addButtonEvent(p.restart?.component_point?.btn_cancel, this.cancel, this);
  }

  private preloadSavedPart(): void {
    const point = this.savedPoint();
    const eyeDone = Boolean(gPlayerMgr.Part2Data?.getisEye?.());
    gWikiImageMgr.ansyLoadAddStr(titlePreloadGroups(point, eyeDone));
  }

  initLoadingUI(): void {
    gSdkMgr.initSdk();
    this.setLayerVisible(true);
    this.selectPage();
    const p = this.panel_Login;
    if (p) {
      if (gPlatFormMgr.isWebView()) {
        hide(p.quillon_bg);
        this.showNativeIntro();
      } else if (!gPlatFormMgr.isNoLoginPlatForm()) {
        hide(p.quillon_bg);
        this.setIconLogin();
        this.loadAnim();
      }
    }
    this.showResumeButtons();
    if (!this.interactiveMarked && p) {
      // The panel is on the visible loading layer with its buttons registered.
      this.interactiveMarked = true;
      markTiming("title-interactive");
      // The screens' code is not needed before the title: it follows it at once.
      void loadLazyClasses();
      // The title's own pictures go first; a touch before then fetches the sound code itself.
      this.later(() => gMusicMgr.prepare(), SOUND_PREFETCH_DELAY_MS);
    }
  }

  private selectPage(): void {
    const c1 = this.panel_Login?.c1;
    if (!c1) return;
    const page = titlePage(this.savedPoint(), gPlatFormMgr.isWebView(), gPlatFormMgr.isNoLoginPlatForm());
    if (page === PAGE_SELECT_PART) this.showPartPage();
    else if (page !== PAGE_INTRO) c1.selectedIndex = page;
  }

  /** The part page, its marks set by the saved progress (the package's own marks are samples). */
  private showPartPage(): void {
    const p = this.panel_Login;
    if (!p?.c1) return;
    p.c1.selectedIndex = PAGE_SELECT_PART;
    if (p.select) applyPartMarks(p.select, partMarks(gPlayerMgr.AllGameInstace.maxpasspart));
  }

  private setIconLogin(): void {
    const p = this.panel_Login;
    this.logoIn = false;
    const settle = () => {
      if (this.panel_Login !== p || this.logoIn) return;
      this.logoIn = true;
      const waiters = this.logoWaiters;
      this.logoWaiters = [];
      for (const fn of waiters) fn();
    };
    const key = channelLogoKey(gPlatFormMgr.getReleasePlatForm());
    if (key && p?.icon_logo) gResMgr.setTexture(p.icon_logo, key, settle, this, LOGO_PRIORITY);
    else settle();
  }

  /** Runs `fn` once the channel logo has come, or after LOGO_WAIT_MS at most, while this panel shows. */
  private whenLogoIn(fn: () => void): void {
    const p = this.panel_Login;
    let ran = false;
    const once = () => {
      if (ran || !this.bShown || this.panel_Login !== p) return;
      ran = true;
      fn();
    };
    if (this.logoIn) {
      once();
      return;
    }
    this.logoWaiters.push(once);
    this.later(once, LOGO_WAIT_MS);
  }

  /**
   * Web intro: the logo, then the sound hint, then the part selection. The logo fades in once
   * its channel picture is there, so the player never sees the logo without it.
   */
  loadAnim(): void {
    const p = this.panel_Login;
    if (!p || p.c1?.selectedIndex !== PAGE_INTRO) return;
    hide(p.btn_start);
    if (p.logo) {
      p.logo.alpha = 0;
      p.logo.visible = true;
    }
    this.whenLogoIn(() => this.playWebIntro(p));
  }

  private playWebIntro(p: TitlePanel): void {
    if (p.logo) {
      const logo = p.logo;
      Tween.get(logo)
        .to({ alpha: 1 }, 2000)
        .wait(2000)
        .to({ alpha: 0 }, 1500)
        .call(() => Tween.removeTweens(logo));
    }
    this.later(() => {
      const done = () => {
        this.openWindow("UiSelectLockPart");
        this.onRemoveLoadingView();
      };
      const volume = p.volume;
      if (!volume) {
        done();
        return;
      }
      volume.alpha = 0;
      volume.visible = true;
      Tween.get(volume).to({ alpha: 1 }, 2000).wait(2000).to({ alpha: 0 }, 1500).call(done);
    }, 5000);
  }

  /** Native intro: the sound hint fades in, then the start button. */
  showNativeIntro(): void {
    const p = this.panel_Login;
    if (!p) return;
    hide(p.btn_start);
    hide(p.quillon_bg);
    const volume = p.volume;
    const showStart = () => {
      if (volume) Tween.removeTweens(volume);
      if (!p.btn_start) return;
      p.btn_start.alpha = 0;
      p.btn_start.visible = true;
      Tween.get(p.btn_start).to({ alpha: 1 }, 1000);
    };
    if (!volume) {
      showStart();
      return;
    }
    volume.alpha = 0;
    volume.visible = true;
    Tween.get(volume).to({ alpha: 1 }, 2000).call(showStart);
  }

  // ---- buttons ----

  onStart(): void {
    if (!this.startOnce("intro")) return;
    gPlayerMgr.gamePlayTallyH5.reportData(TallyH5Data.START_GAME);
    gMusicMgr.playSound(CLICK_SOUND);
    const p = this.panel_Login;
    for (const child of [p?.volume, p?.btn_start, p?.zhonggao])
      if (child) Tween.get(child).to({ alpha: 0 }, 1500);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.START);
  }

  onSelectPart(_e: unknown, part: number): void {
    // Once a part has started, further taps while its clip comes do nothing.
    if (this.started.has("story")) return;
    gPlayerMgr.setCurrentPart(part);
    const m = gPlayerMgr.AllGameInstace.maxpasspart ?? null;
    gPlayerMgr.removeLocalStroge(false);
    if (part === CUR_PART_NAME.PART_1) {
      if (m === CUR_PART_NAME.PART_3 || m === null) this.startNewGame();
    } else if (part === CUR_PART_NAME.PART_2) {
      if ((m === CUR_PART_NAME.PART_3 || m === CUR_PART_NAME.PART_1) && this.startOnce("story")) {
        gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.PART2START);
        gEvent.Send(SHOW_VR__PART2_MAIN1, true);
      }
    } else if (part === CUR_PART_NAME.PART_3) {
      if (m !== null && m >= CUR_PART_NAME.PART_2 && this.startOnce("story")) {
        gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.PART3_START);
        gEvent.Send(SHOW_VR__PART3_LOCK, true);
      }
    }
  }

  startNewGame(): void {
    if (!this.startOnce("story")) return;
    gEvent.Send(EVENT_START_PLAYING_VIDEO, Config.isNative ? VIDEO_NAME.START1 : VIDEO_NAME.H5START);
    gEvent.Send(SHOW_VR, true);
    gPlayerMgr.gamePlayTallyH5.reportData(TallyH5Data.CLICK_FIRSTCHAPTER);
    const select = this.panel_Login?.select;
    if (select)
      Tween.get(select)
        .to({ alpha: 0 }, 500)
        .call(() => this.releaseAll());
    else this.releaseAll();
    gEvent.Send(STORY_STARTED);
  }

  /**
   * The resume and restart buttons take taps as soon as the title does; their click sound loads
   * meanwhile (a tap before it is there is silent, not lost).
   */
  showResumeButtons(): void {
    gPlayerMgr.isFirstEnter = false;
    const r = this.panel_Login?.restart;
    show(r?.restart);
    show(r?.resume);
    gResMgr.preloadOneRes(CLICK_SOUND, null, this);
  }

  onResume(): void {
    this.continueGame();
  }

  continueGame(): void {
    if (!this.startOnce("story")) return;
    this.bProgressRunning = true;
    const r = this.panel_Login?.restart;
    if (r?.restart) r.restart.touchable = false;
    if (r?.resume) r.resume.touchable = false;
    gMusicMgr.playSound(CLICK_SOUND);
    if (gAnsyLoadMgr.getTotalItemCount() - gAnsyLoadMgr.getCurItemCount() === 0) {
      this.onResumeGame();
      return;
    }
    setIsLoadingUi(true);
    gPlayerMgr.VideoData.setIsHideVideo(true);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.START);
    gAnsyLoadMgr.addLoadingView(60000, 5000);
  }

  onResumeGame(): void {
    this.onRemoveLoadingView();
    if (!ISLOADINGUI) {
      gPlayerMgr.VideoData.setIsHideVideo(true);
      gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.START);
    }
    const point = this.savedPoint();
    if (point === UI_SELECT_PART) this.openWindow("UiSelectLockPart");
    else if (point === SHOW_VR__PART2_MAIN1 && !gPlayerMgr.Part2Data.getisEye())
      this.openWindow("UiShakeOff", BACKGROUND.SHABU1, BACKGROUND.SHABU2);
    else if (point) gEvent.Send(point);
    (gPlayerMgr.gamePlayTallyH5 as { setStartTime?(): void }).setStartTime?.();
  }

  onRestart(confirmed = false): void {
    const r = this.panel_Login?.restart;
    if (!confirmed) {
      show(r?.component_point);
      return;
    }
    gMusicMgr.playSound(MUSIC_SOUND.BACK);
    gPlayerMgr.removeLocalStroge(true);
    hide(r?.component_point);
    const c1 = this.panel_Login?.c1;
    if (!gPlatFormMgr.isWebView() && gPlatFormMgr.isNoLoginPlatForm()) {
      this.showPartPage();
      return;
    }
    if (c1) c1.selectedIndex = PAGE_INTRO;
    if (gPlatFormMgr.isWebView()) this.showNativeIntro();
    else this.loadAnim();
  }

  onRestartConfirm(): void {
    this.onRestart(true);
  }

  cancel(): void {
    gMusicMgr.playSound(MUSIC_SOUND.BACK);
    hide(this.panel_Login?.restart?.component_point);
  }

  // ---- progress ----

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
    return loadingProgress(
      t,
      this.iWeightTime,
      gAnsyLoadMgr.getCurItemCount(),
      gAnsyLoadMgr.getTotalItemCount(),
      this.iMaxProgress,
    );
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
      this.later(() => {
        this.setProgress(max, max);
        this.onResumeGame();
      }, 500);
    }
  }

  addAutoProgress(): void {
    this.updateLoadingView();
  }

  // ---- leaving ----

  onRemoveLoadingView(): void {
    this.setProgress(this.iMaxProgress, this.iMaxProgress);
    gDelayMgr.clearTimeout(this.iLoadingTimeoutHandler);
    this.iLoadingTimeoutHandler = null;
    this.releaseAll();
  }

  releaseAll(): void {
    this.panel_Login?.removeFromParent();
    this.bShown = false;
    this.bProgressRunning = false;
    this.bFinishing = false;
    this.setLayerVisible(false);
    this.events?.unregisterAllEvent();
    this.events = null;
    for (const t of this.timers) gDelayMgr.clearTimeout(t);
    this.timers = [];
    this.logoWaiters = [];
  }

  // ---- helpers ----

  private openWindow(name: WindowName, ...args: unknown[]): void {
    gUiMgr.CreateByName(name).showWindow(...args);
  }

  private later(fn: () => void, ms: number): void {
    this.timers.push(gDelayMgr.setTimeout(fn, this, ms));
  }

  private setLayerVisible(v: boolean): void {
    const layer = scene()?.getLoadingContainer() as { visible?: boolean } | null | undefined;
    if (layer) layer.visible = v;
  }
}

function hide(obj: KitObject | null | undefined): void {
  if (obj) obj.visible = false;
}

function show(obj: KitObject | null | undefined): void {
  if (obj) obj.visible = true;
}
