import * as E from "../../core/eventIds";
import { gDelayMgr, gEvent, gGameScene, gLogger, gMusicMgr, gResMgr, gUiMgr } from "../../core/globals";
import { TYPE_ERROR, TYPE_INFO } from "../../core/logTags";
import { registerClass } from "../../platform/engine/classRegistry";
import { clock } from "../../platform/engine/clock";
import { setStagePassThrough } from "../../platform/engine/touchPassThrough";
import type { PanoPlayer } from "../../platform/pano/PanoPlayer";
import { DeferredPanoPlayer } from "../../platform/pano/DeferredPanoPlayer";
import { PanoramaSkin } from "../skin/PanoramaSkin";
import {
  hideSkinElement,
  parameterToTransform,
  type SkinElement,
  setTransition,
  showSkinElement,
  writeTransform,
} from "../skin/skinElement";
import * as breath from "./breathTimer";
import { ClipFirstGate } from "./ClipFirstGate";
import { ClockInterval } from "./ClockInterval";
import { dispatchHotspot } from "./hotspotDispatcher";
import { followRoomCover, roomTakesTouches } from "./roomTouches";
import { setPanoGlobals } from "./panoGlobals";
import { setPanoCamera } from "../../core/window/panoPort";
import { setPanoShown } from "../../core/window/panoState";
import { hideSceneRetryPrompt, showSceneRetryPrompt } from "./SceneRetryPrompt";
import { SCENE_LOADERS, type SceneLoader } from "./sceneLoaders";
import { models } from "./services";
import {
  CUR_INSTANCE_NAME as I,
  FOV_FADE_IN,
  FOV_FADE_OUT,
  INIT_VR_SPEED,
  lOCK_TILE_PAN,
  MOVE_VR_SPEED,
  MUSIC_SOUND,
  PART3_TIPS,
  replaceQuillonVrUrl,
  WERTH_TILE_PAN,
} from "./storyTables";

/** Shown when a scene file or its picture cannot be loaded; the previous scene stays. */
export const SCENE_LOAD_FAILED_TIPS = "场景加载失败，请稍后再试";
/** Played when the panorama comes back after a window, and when a scene opens. */
export const PANO_RETURN_SOUND = MUSIC_SOUND.ZOOM_OUT;
export const SCENE_ENTRY_SOUND = MUSIC_SOUND.ZOOM_IN;
const SCENE_FOLDER = "resource/assets/panovr/";
const MENU_SLIDE = "all 500ms ease-out 0ms";
/** How long after the video screen is made the panorama viewer's code is fetched. */
const PREPARE_VIEWER_DELAY_MS = 3000;

export type PlayerFactory = (container: HTMLElement) => PanoPlayer;

/**
 * The panorama scene manager: owns the player and the skin, loads scenes on scene events,
 * records the instance and the resume point, shows and hides the panorama, keeps the view to
 * return to, and runs the seconds timer, the breath timer and the red dots.
 */
export class VRMgr implements breath.BreathHost {
  pan = 0;
  tile = 0;
  fov = 100;
  lastClickTime = 0;
  isLockHotsPot = false;
  panChang = 0;
  tileChang = 0;
  secondTimer: ClockInterval | null = null;
  passTime = 0;
  divingTimeout = 30;
  divingTimer: ClockInterval | null = null;
  readonly parameterToTransform = parameterToTransform;
  pano!: PanoPlayer;
  skin!: PanoramaSkin;
  /** The latest load; completions of earlier loads do nothing. */
  private loadToken = 0;
  /** Rooms loading behind a starting clip wait for its first picture. */
  private readonly clipFirst = new ClipFirstGate();
  /** A scene has been installed since the page loaded, so a failed load can leave it in view. */
  private hasScene = false;
  /** A hidden first load that failed: the panorama offers to load it again when it is shown. */
  private retryOnShow: string | null = null;
  /**
   * The panorama is away (a clip plays, or a room loads out of sight): the breath timer rests,
   * keeping the breath left, until the panorama is shown again. A window over the room is not
   * this: under it the countdown goes on.
   */
  private panoAway = false;

  constructor(private readonly createPlayer?: PlayerFactory) {}

  private container(): HTMLElement | null {
    return globalThis.document?.getElementById("container") ?? null;
  }

  private isShown(): boolean {
    return this.container()?.style.display === "block";
  }

  private setDisplay(value: "block" | "none"): void {
    setPanoShown(value === "block");
  }

  // ---- creation and events --------------------------------------------------------------------

  initPanoPlayer(): void {
    let container = this.container();
    if (!container) {
      gLogger.info(TYPE_ERROR, 'the page has no "container" element; the panorama gets its own');
      container = document.createElement("div");
      container.id = "container";
      container.style.cssText = "position:absolute;left:0;top:0;width:100%;height:100%";
      document.body.appendChild(container);
    }
    const factory =
      this.createPlayer ??
      ((c: HTMLElement) => new DeferredPanoPlayer(c, { mapImageUrl: replaceQuillonVrUrl }));
    this.pano = factory(container);
    this.preparePlayerLater();
    this.skin = new PanoramaSkin(this.pano);
    setPanoGlobals(this.pano, this.skin);
    const player = this.pano;
    setPanoCamera({
      getFov: () => player.getFov(),
      moveTo: (view, speed) => player.moveTo(view.x, view.y, view.z, speed),
    });
    this.pano.onSurfaceTouchDown = (p) => gEvent.Send(E.VR_TOUCH_DOWN, p);
    this.pano.onSurfaceTouchUp = (p) => gEvent.Send(E.VR_TOUCH_UP, p);
    // What the 2D stage leaves of a touch reaches the room while nothing covers it.
    setStagePassThrough({ root: container, accepts: roomTakesTouches });
    followRoomCover(this.pano);
    this.hidePanoVR();
    gLogger.info(TYPE_INFO, "pano：", this.pano);
  }

  /**
   * The viewer's code is fetched while the title waits for the player, after the title's own
   * loads; the first scene load fetches it anyway when that comes sooner.
   */
  private preparePlayerLater(): void {
    const player = this.pano as Partial<DeferredPanoPlayer>;
    if (typeof player.prepare !== "function") return;
    gDelayMgr.setTimeout(
      () => this.clipFirst.run(() => void player.prepare?.()),
      this,
      PREPARE_VIEWER_DELAY_MS,
    );
  }

  registerEvent(): void {
    gEvent.Add(E.EVENT_START_PLAYING_VIDEO, this.clipFirst.hold, this.clipFirst);
    gEvent.Add(E.EVENT_VIDEO_ENDED, this.clipFirst.release, this.clipFirst);
    gEvent.Add(E.SHOW_VR, this.initPanoVR, this);
    gEvent.Add(E.LOCK_OR_UNLOCK_VR, this.onLockOrUnlockVr, this);
    gEvent.Add(E.SHOW_OR_HIDDEN_VR, this.showOrHiddenPanoVR, this);
    for (const loader of SCENE_LOADERS) {
      if (loader.event !== E.SHOW_VR) gEvent.Add(loader.event, (this as any)[loader.name], this);
    }
    gEvent.Add(E.VR_TOUCH_UP, this.touchVRUp, this);
    gEvent.Add(E.VR_TOUCH_DOWN, this.touchVRDown, this);
    gEvent.Add(E.HIDE_DIVING_TIMEOUT, this.hideDivingTimer, this);
    gEvent.Add(E.SHOW_DIVING_TIMEOUT, this.showDivingTimer, this);
    this.hideDivImages();
  }

  // ---- the scene loaders (table in sceneLoaders.ts) -------------------------------------------

  initPanoVR(silent?: unknown): void {
    this.runLoader("initPanoVR", silent);
  }

  initInstace2VR(): void {
    this.runLoader("initInstace2VR");
  }

  initInstace3VR(): void {
    this.runLoader("initInstace3VR");
  }

  initInstace4VR(silent?: unknown): void {
    this.runLoader("initInstace4VR", silent);
  }

  initInstace4LightOffVR(): void {
    this.runLoader("initInstace4LightOffVR");
  }

  initShawVR(): void {
    this.runLoader("initShawVR");
  }

  initCellingVR(): void {
    this.runLoader("initCellingVR");
  }

  initInstace4NoWrethVR(): void {
    this.runLoader("initInstace4NoWrethVR");
  }

  initInstace1FullWaterWallVR(): void {
    this.runLoader("initInstace1FullWaterWallVR");
  }

  initInstace1FullWaterVR(): void {
    this.runLoader("initInstace1FullWaterVR");
  }

  initInstace3FullWaterVR(): void {
    this.runLoader("initInstace3FullWaterVR");
  }

  initInstace4FullWaterVR(): void {
    this.runLoader("initInstace4FullWaterVR");
  }

  initPart2main1VR(silent?: unknown): void {
    this.runLoader("initPart2main1VR", silent);
  }

  initPart2main2VR(): void {
    this.runLoader("initPart2main2VR");
  }

  initPart2main3VR(): void {
    this.runLoader("initPart2main3VR");
  }

  initPart3LockVR(silent?: unknown): void {
    this.runLoader("initPart3LockVR", silent);
  }

  initPart3UnlockVR(): void {
    this.runLoader("initPart3UnlockVR");
  }

  initPart3ScreenUnlockVR(silent?: unknown): void {
    this.runLoader("initPart3ScreenUnlockVR", silent);
  }

  initPart3RedRoomVR(): void {
    this.runLoader("initPart3RedRoomVR");
  }

  // ---- scene loading --------------------------------------------------------------------------

  private setInstance(loader: SceneLoader): void {
    const video = models().VideoData;
    video.setCurrentInstace(loader.instance);
    if (loader.both) video.setPrentInstace(loader.instance);
  }

  /** Runs one loader of the table: steps before loading, the load, then its completion steps. */
  private runLoader(name: string, silentArg?: unknown): void {
    const loader = SCENE_LOADERS.find((l) => l.name === name);
    if (!loader) return;
    const silent = loader.silent !== undefined && silentArg === true;
    hideSceneRetryPrompt();
    this.retryOnShow = null;
    const video = models().VideoData;
    const instances = [video.getCurrentInstace(), video.getPrentInstace()] as const;
    loader.before?.();
    const at = loader.instanceAt ?? "before";
    if (at === "before") this.setInstance(loader);
    if (silent) this.hidePanoVR();
    else this.showPanoVR();
    if (at === "show") this.setInstance(loader);
    if (loader.hideDivImages) this.hideDivImages();
    if (loader.stopTimer) this.removeVrTimerEvent();
    this.releasePanoResource();
    if (at === "release") this.setInstance(loader);
    const token = ++this.loadToken;
    const url = SCENE_FOLDER + loader.file;
    // A room shown now loads at once; one behind a starting clip lets the clip go first.
    if (!silent) this.clipFirst.release();
    const failed = () => this.onSceneFailed(name, silent ? true : silentArg, instances);
    this.clipFirst.run(() => this.loadScene(url, token, loader, silent, failed));
  }

  private loadScene(
    url: string,
    token: number,
    loader: SceneLoader,
    silent: boolean,
    failed: () => void,
  ): void {
    if (token !== this.loadToken) return;
    this.pano.loadScene(
      url,
      () => {
        if (token !== this.loadToken) return;
        this.hasScene = true;
        if (silent && loader.silent === "skip") return;
        this.onSceneReady(loader);
      },
      (reason) => {
        if (token !== this.loadToken) return;
        gLogger.info(TYPE_ERROR, "scene load failed:", url, reason);
        failed();
      },
    );
  }

  /**
   * A scene that cannot be loaded leaves the player somewhere: the scene before it stays in view
   * with its variant, or, when there is none, the empty panorama is hidden behind a prompt whose
   * tap loads the scene again.
   */
  private onSceneFailed(name: string, silentArg: unknown, [cur, pre]: readonly [number, number]): void {
    if (this.hasScene) {
      const video = models().VideoData;
      video.setCurrentInstace(cur);
      video.setPrentInstace(pre);
      gResMgr.showToast(SCENE_LOAD_FAILED_TIPS);
      this.releaseLockAfterToast();
      return;
    }
    if (silentArg === true) {
      // Nothing is in view yet (the load ran behind a clip or the title): ask once the room is wanted.
      this.retryOnShow = name;
      return;
    }
    this.offerRetry(name);
  }

  private offerRetry(name: string): void {
    this.hidePanoVR();
    showSceneRetryPrompt(() => this.runLoader(name));
  }

  /** True when showing the panorama now would show an empty room, and the retry prompt was shown instead. */
  private retriedInsteadOfShown(): boolean {
    const name = this.retryOnShow;
    if (!name || this.hasScene) return false;
    this.retryOnShow = null;
    this.offerRetry(name);
    return true;
  }

  private onSceneReady(loader: SceneLoader): void {
    if (loader.first === "timer") this.resigterVrTimerEvent();
    if (loader.first === "showAndToast") {
      this.showPanoVR();
      this.showToast(PART3_TIPS.START);
    }
    gMusicMgr.playMusic(loader.music);
    this.initSkin();
    if (loader.button === "down") this.showDownDivImg();
    if (loader.button === "up") this.showUpDivImg();
    if (loader.moveAnim) this.initPanoMoveAnim();
    // A room without the entry move opens at the remembered view, where showing it meant to turn:
    // the release stopped that turn, and the new picture starts at its file's widest view.
    else this.pano.moveTo(this.pan, this.tile, this.fov, MOVE_VR_SPEED);
    loader.after?.();
    if (loader.resume) models().AllGameInstace.updateVRLoalStorge(loader.event);
  }

  /**
   * Stops the camera and drops pending loads. The current hotspots stay until the next scene is
   * ready, so a scene that fails to load leaves the previous room working.
   */
  releasePanoResource(): void {
    this.pano.stopMovement();
    this.pano.cancelPendingLoads();
  }

  initSkin(): void {
    this.skin.hotspotProxyClick = (id: string) => dispatchHotspot(this, id);
  }

  // ---- show, hide, lock -----------------------------------------------------------------------

  showPanoVR(): void {
    if (this.retriedInsteadOfShown()) return;
    gLogger.info(TYPE_INFO, "showPanoVR");
    this.updateRedPoint();
    gMusicMgr.resumeMusic();
    this.setDisplay("block");
    this.panoAway = false;
    this.isLockHotsPot = false;
    this.pano.setLocked(false);
    this.pano.moveTo(this.pan, this.tile, this.fov, MOVE_VR_SPEED);
    this.closeSideMenu();
  }

  hidePanoVR(): void {
    gLogger.info(TYPE_INFO, "hidePanoVR");
    this.setDisplay("none");
    this.panoAway = true;
    this.isLockHotsPot = true;
    // The bar lies above everything: it goes with the panorama, not after it, so no clip shows under it.
    breath.hideDivingTimer(this, true);
  }

  showOrHiddenPanoVR(show: unknown): void {
    if (show === true) {
      this.clipFirst.release();
      if (this.retriedInsteadOfShown()) return;
      this.updateRedPoint();
      gUiMgr.closeAllUiFile();
      gMusicMgr.resumeMusic();
      this.setDisplay("block");
      this.panoAway = false;
      this.isLockHotsPot = false;
      this.pano.setLocked(false);
      gMusicMgr.playSound(PANO_RETURN_SOUND);
      gLogger.info(TYPE_INFO, "return to view", this.pan, this.tile, this.fov);
      this.pano.moveTo(this.pan, this.tile, this.fov, MOVE_VR_SPEED);
      this.closeSideMenu();
      return;
    }
    this.setDisplay("none");
    this.isLockHotsPot = true;
    this.pano.setLocked(false);
  }

  onLockOrUnlockVr(lock: unknown): void {
    this.pano.setLocked(lock === true);
  }

  /** A toast over the shown panorama frees the dispatcher and the player again. */
  showToast(text: string, color?: number): void {
    gResMgr.showToast(text, color);
    this.releaseLockAfterToast();
  }

  private releaseLockAfterToast(): void {
    if (!this.isShown()) return;
    this.isLockHotsPot = false;
    this.pano.setLocked(false);
  }

  // ---- seconds timer --------------------------------------------------------------------------

  resigterVrTimerEvent(): void {
    this.removeVrTimerEvent();
    this.passTime = 0;
    this.secondTimer = new ClockInterval(() => this.onSecondTimer(), 1000);
  }

  onSecondTimer(): void {
    this.passTime += 1;
  }

  removeVrTimerEvent(): void {
    if (!this.secondTimer) return;
    this.secondTimer.stop();
    this.secondTimer = null;
  }

  // ---- camera and touch -----------------------------------------------------------------------

  initPanoMoveAnim(): void {
    this.pano.setFov(FOV_FADE_IN);
    gMusicMgr.playSound(SCENE_ENTRY_SOUND);
    gDelayMgr.setTimeout(
      () => {
        const instance = models().VideoData.getCurrentInstace();
        let target = { pan: this.pan, tile: this.tile };
        if (instance === I.INSTANCE1_4_CELLING) target = WERTH_TILE_PAN;
        else if (instance === I.INSTANCE1_4_NO_WRETH) target = lOCK_TILE_PAN;
        this.pano.moveTo(target.pan, target.tile, FOV_FADE_OUT, INIT_VR_SPEED);
      },
      this,
      50,
    );
  }

  touchVRDown(_point: unknown): void {
    this.panChang = this.pano.getPan();
    this.tileChang = this.pano.getTilt();
    gLogger.info(TYPE_INFO, "touch down at", this.panChang, this.tileChang);
    const m = models();
    if (m.getCurrentPart() === 2 && !m.Part2Data.getisEye()) gEvent.Send(E.EYE);
  }

  touchVRUp(point: { x: number; y: number }): void {
    const pan = this.pano.getPan();
    const tilt = this.pano.getTilt();
    gLogger.info(TYPE_INFO, "touch up, down was at", this.panChang, this.tileChang);
    if (point && (pan === this.panChang || tilt === this.tileChang))
      gGameScene?.playLoadingAnim(point, false);
    models().ActiveData.updateClickCounts();
    this.setContainerPosOutOfScreen(point);
  }

  setContainerPosOutOfScreen(point: { x: number; y: number }): void {
    const stageWidth = gGameScene?.getStageWidth() ?? 757;
    const pageWidth = globalThis.document?.documentElement?.clientWidth || stageWidth;
    const x = (Number(point?.x) || 0) * (stageWidth / pageWidth);
    if (!models().VideoData.getSlider() || x >= stageWidth - 120) return;
    const menu = this.skin._container_slider;
    setTransition(menu, this.pano.transitionsDisabled ? "none" : MENU_SLIDE, this.skin.styleNames);
    menu.ggParameter.rx = 60;
    menu.ggParameter.ry = 0;
    writeTransform(menu, this.skin.styleNames);
    this.closeSideMenu();
  }

  closeSideMenu(): void {
    const names = this.skin.styleNames;
    showSkinElement(this.skin._container_steup_slider, names);
    const menu = this.skin._container_slider;
    setTransition(menu, "none", names);
    menu.ggParameter.rx = 60;
    menu.ggParameter.ry = 0;
    writeTransform(menu, names);
    models().VideoData.setSlider(false);
  }

  // ---- dive buttons and breath timer ----------------------------------------------------------

  private show(el: SkinElement): void {
    showSkinElement(el, this.skin.styleNames);
  }

  private hide(el: SkinElement): void {
    hideSkinElement(el, this.skin.styleNames);
  }

  upButtonShown(): boolean {
    return this.skin._up_image.ggVisible;
  }

  downButtonShown(): boolean {
    return this.skin._down_image.ggVisible;
  }

  showDownDivImg(): void {
    gDelayMgr.setTimeout(
      () => {
        this.show(this.skin._down_image);
        this.hide(this.skin._up_image);
      },
      this,
      700,
    );
    this.showDownDivTimer();
  }

  showUpDivImg(): void {
    gDelayMgr.setTimeout(() => this.show(this.skin._up_image), this, 700);
    this.startDivingCountdown();
  }

  hideDivImages(): void {
    this.hide(this.skin._up_image);
    this.hide(this.skin._down_image);
    this.hideDivingTimer();
  }

  showDownDivTimer(): void {
    if (!this.panoAway) breath.showDownDivTimer(this);
  }

  startDivingCountdown(): void {
    if (!this.panoAway) breath.startDivingCountdown(this);
  }

  showDivingTimer(resume: unknown): void {
    if (!this.panoAway) breath.showDivingTimer(this, resume === true);
  }

  hideDivingTimer(_ignored?: unknown): void {
    breath.hideDivingTimer(this);
  }

  showDivingDanger(): void {
    breath.showDivingDanger();
  }

  hideDivingDanger(): void {
    breath.hideDivingDanger();
  }

  // ---- red dots -------------------------------------------------------------------------------

  updateRedPoint(): void {
    const m = models();
    const flowNews = Boolean(m.FlowChartData.FlowDetailModel.hasRedPoint());
    const achieveNews = Boolean(m.ActiveData.hasRedPoint());
    if (flowNews) {
      this.show(this.skin._img_flow_redpoint);
      this.showSliderRedPoint();
    } else this.hide(this.skin._img_flow_redpoint);
    if (achieveNews) {
      this.show(this.skin._img_achieve_redpoint);
      this.showSliderRedPoint();
    } else this.hide(this.skin._img_achieve_redpoint);
    if (!flowNews && !achieveNews) this.hideSliderRedPoint();
  }

  showSliderRedPoint(): void {
    this.show(this.skin._img_slider_redpoint);
  }

  hideSliderRedPoint(): void {
    this.hide(this.skin._img_slider_redpoint);
  }

  /** The engine time in ms (read by the flashback tap interval). */
  now(): number {
    return clock().now();
  }
}

registerClass(VRMgr, "util.VRMgr");
