import {
  UI_START_ERROR,
  WINDOW_LOAD_FAILED_TIPS,
  WINDOW_START_FAILED_TIPS,
} from "../../data/tables/gameTexts";
import { getPanoAngle } from "../../data/tables/panoAngle";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { MOVE_VR_SPEED } from "../constants";
import { getClassByName, registerClass } from "../../platform/engine/classRegistry";
import { clock } from "../../platform/engine/clock";
import { Ease, Tween } from "../../platform/engine/tween";
import { ButtonEvent } from "../ButtonEvent";
import type { EventId, EventListener, EventName } from "../eventArgs";
import { SHOW_OR_HIDDEN_VR } from "../eventIds";
import {
  gAnsyLoadMgr,
  gDelayMgr,
  gEvent,
  gLogger,
  gMusicMgr,
  gPlayerMgr,
  gPreLoadMgr,
  gResMgr,
  gUiMgr,
} from "../globals";
import { TYPE_ERROR, TYPE_INFO, TYPE_WARN } from "../logTags";
import { loadStatusOf } from "../load/loadStatus";
import { type KitContainer, type KitObject, uiKit } from "./kitPort";
import { isPanoShown } from "./panoState";
import { panoCamera, type PanoView } from "./panoPort";
import { stageHeight, stageWidth } from "./sceneAccess";

/** Registered name of the back-button holder of the tips package. */
export const BACK_BUTTON_HOLDER = "ui.tips.component_back";

/** No first argument makes a window close at once by default. */
const NO_INSTANT_CLOSE: ReadonlySet<string> = new Set();

function stackOf(e: unknown): string {
  return (e as Error)?.stack ?? "";
}

/**
 * Base of every window: show sequence (arguments, package preload, view built once, panorama
 * turn, opening animation, stack), per-show hooks, handler registry, close and destroy.
 * The window's display object is `view`, a container of the UI kit.
 */
export class BaseUiFile {
  packageName = "";
  bHideLastWindow = true;
  bHideNewWindow = false;
  sClassName = "GameUiFile";
  btn_back: any = null;
  tButtonEvent: ButtonEvent | null = new ButtonEvent();
  bLoadFailed = false;
  args: unknown[] = [];
  iStartTime = clock().now();
  bIsLoadRes = false;
  bIsOnInit = false;
  bIsClearAllEvent = true;
  bIsRemoved = false;
  dExtraRes = new Set<string>();
  loadTimeOut = 0;
  /** False: the window appears at once instead of fading in and growing (see `openAnimation`). */
  protected readonly opensAnimated: boolean = true;
  /** False: the window leaves at once instead of fading out and shrinking (see `closeAnimation`). */
  protected readonly closesAnimated: boolean = true;
  /** First arguments of `showWindow` (clue pictures) with which the window leaves at once all the same. */
  protected readonly closesAtOnceFor: ReadonlySet<string> = NO_INSTANT_CLOSE;
  /** The sound played while the panorama turns to the window's view. */
  protected readonly turnSound: string = MUSIC_SOUND.ZOOM_IN;
  /** True: while this window is on top, a window that has opened leaves the panorama shown. */
  protected readonly keepsRoomShown: boolean = false;
  /** True: windows just above this one open and close with their animation, as over the bare room. */
  protected readonly countsAsBareRoom: boolean = false;
  private _view: KitContainer | null = null;
  private showTimer: number | null = null;

  /** The window's display container (made on first use). */
  get view(): KitContainer {
    if (!this._view) this._view = uiKit().createWindow();
    return this._view;
  }

  get visible(): boolean {
    return this.view.visible;
  }
  set visible(v: boolean) {
    this.view.visible = v;
  }

  addChild(child: KitObject): void {
    this.view.addChild(child);
  }

  // ---- hooks (screens override), in the order the life cycle calls them ----
  /** At every `showWindow`, first: stores its arguments in the screen's fields (defaults for missing ones). */
  initWindowArgs(..._args: unknown[]): void {}
  /** At every `showWindow`, before loading: `addMorePreloadRes` for backgrounds and other extra pictures. */
  initMorePreloadRes(): void {}
  /** Once, when the package has loaded: builds the view (panel, `fillScreen`, `addBackBtn`). */
  loadRes(..._args: unknown[]): void {}
  /** At every show, first: brings the view up to date with the arguments and the save state. */
  updateCacheRes(..._args: unknown[]): void {}
  /** At every show, after `updateCacheRes`: registers the handlers through the `add…` operations. */
  registerEvent(): void {}
  /** After `registerEvent`; empty. */
  _registerCommonUiEvent(): void {}
  /** When the registrations are removed: removes what the screen registered without the `add…` operations. */
  unregisterEvent(): void {}
  /** Each second while the window is one of the two top windows, started and not removed. */
  updateByOneSecond(): void {}
  /** When the window above it closes and this one is shown again. */
  onReEnter(): void {}
  /** First step of `removeWindow`; a failure is logged and the close goes on. */
  onBeforeRemoveWindow(): void {}
  /** During destruction, before `Release`; empty. */
  _releaseAllCommonUi(): void {}
  /** Last step before the view is disposed: the screen's final clean-up. */
  Release(): void {}

  // ---- operations ----
  showWindow(...args: unknown[]): void {
    this.iStartTime = clock().now();
    this.args = args;
    this.initWindowArgs(...args);
    gAnsyLoadMgr.lowerImagePriority();
    this.dExtraRes = new Set();
    this.initMorePreloadRes();
    gPreLoadMgr.preloadUiPacket(
      this.packageName,
      this.onPreloaded,
      this,
      this.onPreloadFailed,
      this,
      this.dExtraRes,
    );
  }

  preloadRes(): void {
    if (this.bIsLoadRes) return;
    gPreLoadMgr.preloadUiPacket(
      this.packageName,
      (...rest: unknown[]) => {
        if (loadStatusOf(rest).ok && !this.bIsLoadRes && !this.bIsRemoved) this.buildView();
      },
      this,
    );
  }

  hideWindow(): never {
    throw new Error("hideWindow is not supported: close windows with removeWindow");
  }

  addMorePreloadRes(key: string): void {
    if (key) this.dExtraRes.add(key);
  }

  fillScreen(obj: KitObject, align?: { x: number; y: number }): void {
    uiKit().fillScreen(obj, align);
  }

  surroundWithMargin(obj: KitObject): void {
    uiKit().surroundWithMargin(obj);
  }

  addButtonEvent(target: KitObject, handler: Function, thisObj?: unknown, ...extra: unknown[]): void {
    this.tButtonEvent?.addButtonEvent(target, handler as any, thisObj ?? this, ...extra);
  }
  addTouchBegin(target: KitObject, handler: Function, thisObj?: unknown, ...extra: unknown[]): void {
    this.tButtonEvent?.addTouchBegin(target, handler as any, thisObj ?? this, ...extra);
  }
  addTouchMove(target: KitObject, handler: Function, thisObj?: unknown, ...extra: unknown[]): void {
    this.tButtonEvent?.addTouchMove(target, handler as any, thisObj ?? this, ...extra);
  }
  addTouchEnd(target: KitObject, handler: Function, thisObj?: unknown, ...extra: unknown[]): void {
    this.tButtonEvent?.addTouchEnd(target, handler as any, thisObj ?? this, ...extra);
  }
  addTouchTap(target: KitObject, handler: Function, thisObj?: unknown, ...extra: unknown[]): void {
    this.tButtonEvent?.addTouchTap(target, handler as any, thisObj ?? this, ...extra);
  }
  addTouchReleaseOutside(target: KitObject, handler: Function, thisObj?: unknown, ...extra: unknown[]): void {
    this.tButtonEvent?.addTouchReleaseOutside(target, handler as any, thisObj ?? this, ...extra);
  }
  addMessageEvent<N extends EventName>(
    id: EventId<N>,
    handler: EventListener<N>,
    thisObj?: unknown,
  ): unknown {
    return this.tButtonEvent?.addMessageEvent(id, handler, thisObj ?? this) ?? null;
  }

  addBackBtn(
    parent: KitContainer,
    x?: number | null,
    y?: number | null,
    altLook = false,
    wide = false,
  ): void {
    const cls = getClassByName(BACK_BUTTON_HOLDER) as any;
    if (!cls) {
      gLogger.error(TYPE_ERROR, "back button class missing:", BACK_BUTTON_HOLDER);
      return;
    }
    const holder = cls.createInstance() as KitObject & { btn_back?: any };
    parent.addChild(holder);
    this.btn_back = holder;
    // The parent's box is the screen's design area (a full-screen panel) or the stage itself.
    const sw = parent.width > 0 ? parent.width : stageWidth();
    const sh = parent.height > 0 ? parent.height : stageHeight();
    holder.x = x ?? sw - 1.5 * holder.width;
    holder.y = y ?? sh - 1.5 * holder.height;
    const button = holder.btn_back;
    const first = button?.back_btn1;
    const second = button?.back_btn2;
    if (first) first.visible = !altLook;
    if (second) (second as any).visible = altLook;
    if (wide) {
      const page = uiKit().pageSize();
      const pageWider = page.width / page.height > stageWidth() / stageHeight();
      holder.x = pageWider ? 0.83 * sw : 0.75 * sw;
      holder.y = pageWider ? 0.06 * sh : 0.04 * sh;
    }
  }

  /** Moves the back button; an absent value keeps that coordinate. */
  setBackBtn(x?: number | null, y?: number | null): void {
    if (!this.btn_back) return;
    if (x != null) this.btn_back.x = x;
    if (y != null) this.btn_back.y = y;
  }

  // ---- show sequence ----
  private onPreloaded(...rest: unknown[]): void {
    const status = loadStatusOf(rest);
    if (this.bIsRemoved) return;
    if (!status.ok) {
      // The package or the window's pictures could not load: say so and close instead of
      // showing a broken screen.
      this.failStart(new Error(`resources failed to load: ${status.failed.join(",")}`), true);
      return;
    }
    const elapsed = clock().now() - this.iStartTime;
    gLogger.warn(
      TYPE_WARN,
      "preload of",
      this.sClassName,
      elapsed > 100 ? "was slow:" : "took",
      `${elapsed}毫秒`,
    );
    if (!this.bIsLoadRes) this.buildView();
    this._checkShow();
  }

  private onPreloadFailed(): void {
    gUiMgr.__forgetUiFile(this);
    this.removeWindow();
    this.giveBackPanorama();
  }

  private buildView(...args: unknown[]): void {
    const t0 = clock().now();
    try {
      this.loadRes(...args);
      this.bIsLoadRes = true;
    } catch (e) {
      this.bLoadFailed = true;
      gLogger.error(TYPE_ERROR, "\n\n\n\n\n\nview build failed:", e, stackOf(e));
    }
    gLogger.warn(TYPE_WARN, "view of", this.sClassName, "严重耗时！！", `${clock().now() - t0}毫秒`);
  }

  private _checkShow(): void {
    const top = gUiMgr.getTopUiFile();
    if (top !== this && top.bHideNewWindow) {
      gUiMgr.addWaitShow(this._show, this, this.args);
      return;
    }
    this._show();
  }

  _show(): void {
    if (isPanoShown()) {
      this.turnPanorama();
      this.cancelPendingShow();
      this.showTimer =
        gDelayMgr.setTimeout(
          () => {
            this.showTimer = null;
            this.showNow();
          },
          this,
          this.loadTimeOut,
        ) || null;
    } else {
      this.showNow();
    }
  }

  private cancelPendingShow(): void {
    if (this.showTimer !== null) gDelayMgr.clearTimeout(this.showTimer);
    this.showTimer = null;
  }

  private showNow(): void {
    if (this.bIsRemoved) return;
    // A cached window shown again may still run its closing animation: end it first.
    Tween.removeTweens(this.view);
    this.resetTransform();
    uiKit().showWindow(this.view);
    if (this._onInit()) this.openAnimation();
  }

  /** The view to turn to before showing, or null. */
  panoViewFor(): PanoView | null {
    const instance = Number((gPlayerMgr as any)?.VideoData?.getCurrentInstace?.());
    return getPanoAngle(this.sClassName, this.args, instance) ?? null;
  }

  private turnPanorama(): void {
    this.loadTimeOut = 0;
    const view = this.panoViewFor();
    const cam = panoCamera();
    if (view && cam) {
      const fov = cam.getFov();
      cam.moveTo(view, MOVE_VR_SPEED);
      gMusicMgr.playSound(this.turnSound);
      this.loadTimeOut = (Math.abs(view.z - fov) / MOVE_VR_SPEED) * 100;
    }
    gLogger.info(TYPE_INFO, "panorama turn wait", this.loadTimeOut);
    this.loadTimeOut /= 3;
    gLogger.info(TYPE_INFO, "panorama turn wait", this.loadTimeOut);
  }

  /** Starts the window; false when it failed (it is then closed 100 ms later). */
  _onInit(): boolean {
    gLogger.warn(TYPE_WARN, "window start", this.sClassName);
    const t0 = clock().now();
    gUiMgr.__assertUiFileClass(this);
    try {
      gUiMgr.__showUiFile(this);
      if (!this.bIsOnInit) {
        if (!this.bIsLoadRes) {
          this.loadRes(...this.args);
          this.bIsLoadRes = true;
        }
        this._updateView();
      } else {
        this._clearAllEvent();
        this._updateView();
      }
      gAnsyLoadMgr.sortLoadItem();
      this.bIsOnInit = true;
    } catch (e) {
      this.failStart(e);
      return false;
    }
    const took = clock().now() - t0;
    gLogger.warn(
      TYPE_WARN,
      "window started",
      this.sClassName,
      took > 100 ? "slowly in" : "in",
      `${took}毫秒`,
    );
    return true;
  }

  /**
   * A window that cannot start closes: the player is told in plain words (for a load failure,
   * that trying again later may work), the log names the window, and the panorama gets back what
   * the opening took from it.
   */
  private failStart(e: unknown, loadFailed = false): void {
    this.bLoadFailed = true;
    gResMgr.showToast(loadFailed ? WINDOW_LOAD_FAILED_TIPS : WINDOW_START_FAILED_TIPS);
    gLogger.error(TYPE_ERROR, "window start failed", UI_START_ERROR + this.sClassName, e, stackOf(e));
    gUiMgr.__hideUiFile(this);
    gUiMgr.__forgetUiFile(this);
    clock().setTimer(() => this.removeWindow(), 100);
    this.giveBackPanorama();
  }

  /**
   * After a failed opening over the bare panorama: returns to the panorama as a closing window
   * does, so its manager puts back the side menu's opener and the view the opening turned to.
   */
  private giveBackPanorama(): void {
    if (isPanoShown() && gUiMgr.getTopUiFile().packageName === "EmptyUiFile")
      gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  _updateView(): void {
    this.bIsClearAllEvent = false;
    try {
      this.updateCacheRes(...this.args);
    } catch (e) {
      this.registerEvent();
      throw e;
    }
    this.registerEvent();
    this._registerCommonUiEvent();
  }

  private resetTransform(): void {
    const v = this.view;
    v.setPivot(0, 0);
    v.x = 0;
    v.y = 0;
    v.alpha = 1;
    v.scaleX = 1;
    v.scaleY = 1;
  }

  /** Scales about the middle of the window, which covers the stage. */
  private centre(): void {
    const v = this.view;
    v.setPivot(0.5, 0.5);
    v.x = 0;
    v.y = 0;
  }

  private isBelowBare(): boolean {
    const below = gUiMgr.getLastUiFile();
    return below.packageName === "EmptyUiFile" || below.countsAsBareRoom;
  }

  private openAnimation(): void {
    if (!this.opensAnimated || !this.isBelowBare()) {
      this.onOpened();
      return;
    }
    const v = this.view;
    v.alpha = 0;
    this.centre();
    v.scaleX = 0.8;
    v.scaleY = 0.8;
    Tween.get(v)
      .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 300, Ease.backOut)
      .call(() => {
        Tween.removeTweens(v);
        this.resetTransform();
        this.onOpened();
      });
  }

  private onOpened(): void {
    if (!gUiMgr.getTopUiFile().keepsRoomShown) gEvent.Send(SHOW_OR_HIDDEN_VR, false);
  }

  removeWindow(): void {
    gLogger.warn(TYPE_WARN, "close window", this.sClassName);
    this.cancelPendingShow();
    try {
      this.onBeforeRemoveWindow();
    } catch (e) {
      gLogger.error(TYPE_ERROR, "before-close hook failed:", e, stackOf(e));
    }
    this.closeAnimation();
    try {
      if (gUiMgr.__isCacheUiFile(this)) this._clearAllEvent();
      else {
        this.bIsRemoved = true;
        gUiMgr.__forgetUiFile(this);
        this._destroy();
        gLogger.warn(TYPE_WARN, "window destroyed", this.sClassName);
      }
    } catch (e) {
      gLogger.error(TYPE_ERROR, "window close failed:", e, stackOf(e));
    }
    gUiMgr.__hideUiFile(this);
  }

  private closeAnimation(): void {
    const v = this.view;
    // A window closed while it still opens drops its opening: its end would stop this closing and
    // hide the panorama the close has just shown again.
    Tween.removeTweens(v);
    if (!this.closesAnimated || !this.isBelowBare() || this.closesAtOnceFor.has(String(this.args[0]))) {
      v.removeFromParent();
      return;
    }
    v.alpha = 0.3;
    this.centre();
    gLogger.info(TYPE_INFO, "loadingAnim：", v.pivotX, v.pivotY);
    v.scaleX = 1;
    v.scaleY = 1;
    Tween.get(v)
      .to({ alpha: 0, scaleX: 0.6, scaleY: 0.6 }, 300, Ease.quadIn)
      .call(() => {
        Tween.removeTweens(v);
        this.resetTransform();
        v.removeFromParent();
      });
  }

  _clearAllEvent(): void {
    if (this.bIsClearAllEvent) return;
    try {
      this.unregisterEvent();
      this.tButtonEvent?.unregisterAllEvent();
      this.bIsClearAllEvent = true;
    } catch (e) {
      gLogger.error(TYPE_ERROR, `未能正确移除注册事件:${e}`, stackOf(e));
    }
  }

  _destroy(): void {
    this.cancelPendingShow();
    this._clearAllEvent();
    this._releaseAllCommonUi();
    const v = this.view;
    Tween.removeTweens(v);
    try {
      this.Release();
    } catch (e) {
      gLogger.error(TYPE_ERROR, "window release failed:", e, stackOf(e));
    }
    v.dispose();
    this.args = [];
    this.tButtonEvent = null;
  }
}
registerClass(BaseUiFile, "ui.BaseUiFile");
