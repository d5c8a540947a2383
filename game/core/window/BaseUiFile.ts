import { PART2_COMMON_UI } from "../../data/tables/clueImages";
import { getPanoAngle } from "../../data/tables/panoAngle";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { MOVE_VR_SPEED } from "../constants";
import { getClassByName, registerClass } from "../../platform/engine/classRegistry";
import { clock } from "../../platform/engine/clock";
import { Ease, Tween } from "../../platform/engine/tween";
import { ButtonEvent } from "../ButtonEvent";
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

export const UI_START_ERROR = "界面启动失败:";
const ZOOM_IN_SOUND = MUSIC_SOUND.ZOOM_IN;
const MOVE_SOUND = MUSIC_SOUND.VR_MOVE;
/** Registered name of the back-button holder of the tips package. */
export const BACK_BUTTON_HOLDER = "ui.tips.component_back";

const NO_OPEN_ANIMATION = new Set([
  "UiFlowDetail",
  "UiJumpOver",
  "UiClickScreenStart",
  "UiRotate",
  "UiFail",
  "UiEnd",
  "UiSelectLockPart",
]);
const NO_CLOSE_ANIMATION = new Set([
  "UiFlowDetail",
  "UiJumpOver",
  "UiClickScreenStart",
  "UiRotate",
  "UiFail",
  "UiVm",
  "UiFlowBack",
]);
/** Part-2 clue pictures whose viewer closes without animation. */
export const INSTANT_CLOSE_CLUES: ReadonlySet<string> = new Set([
  PART2_COMMON_UI.LIGHTER,
  PART2_COMMON_UI.FOAMSURFACE,
  PART2_COMMON_UI.KNIFE,
  PART2_COMMON_UI.KEY,
]);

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

  // ---- hooks (screens override) ----
  initWindowArgs(..._args: unknown[]): void {}
  initMorePreloadRes(): void {}
  loadRes(..._args: unknown[]): void {}
  updateCacheRes(..._args: unknown[]): void {}
  registerEvent(): void {}
  _registerCommonUiEvent(): void {}
  unregisterEvent(): void {}
  updateByOneSecond(): void {}
  onReEnter(): void {}
  onBeforeRemoveWindow(): void {}
  _releaseAllCommonUi(): void {}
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
  addMessageEvent(id: string, handler: Function, thisObj?: unknown): unknown {
    return this.tButtonEvent?.addMessageEvent(id, handler as any, thisObj ?? this) ?? null;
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
      this.failStart(new Error(`resources failed to load: ${status.failed.join(",")}`));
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
      gMusicMgr.playSound(this.sClassName === "UiMove" ? MOVE_SOUND : ZOOM_IN_SOUND);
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

  private failStart(e: unknown): void {
    this.bLoadFailed = true;
    gResMgr.showToast(UI_START_ERROR + this.sClassName);
    gLogger.error(TYPE_ERROR, "window start failed", UI_START_ERROR, e, stackOf(e));
    gUiMgr.__hideUiFile(this);
    gUiMgr.__forgetUiFile(this);
    clock().setTimer(() => this.removeWindow(), 100);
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
    return below.packageName === "EmptyUiFile" || below.sClassName === "UiFlowBack";
  }

  private openAnimation(): void {
    if (NO_OPEN_ANIMATION.has(this.sClassName) || !this.isBelowBare()) {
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
    if (gUiMgr.getTopUiFile().sClassName !== "UiJumpOver") gEvent.Send(SHOW_OR_HIDDEN_VR, false);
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
    if (NO_CLOSE_ANIMATION.has(this.sClassName) || !this.isBelowBare()) {
      v.removeFromParent();
      return;
    }
    if (this.sClassName === "UiCommonTips" && INSTANT_CLOSE_CLUES.has(String(this.args[0]))) {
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
