import type { Tween } from "@tweenjs/tween.js";
import type { FederatedPointerEvent } from "pixi.js";
import { clock } from "../engine/clock";
import { tweenNumbers } from "./easing";
import type { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import { globalToRoot, isShownInRoot } from "./rootSpace";
import { type TapSwallower, touchState, type UIEventHandler, UIEvents } from "./uiEvents";

export type ScrollDirection = "vertical" | "horizontal" | "both";

/** Finger travel after which a touch scrolls instead of tapping. */
const DRAG_THRESHOLD = 10;
const SCROLL_TWEEN_MS = 300;
const FRAME_MS = 1000 / 60;
const MAX_FLING_MS = 1500;
/**
 * A fling takes the finger's speed over this much time before it lifts; a finger that was held
 * still for longer lifts without one.
 */
const FLING_WINDOW_MS = 100;

/** Panes with a finger on them; the page's focus loss and stray releases end their drags. */
const pressedPanes = new Set<ScrollPane>();
let pageHooked = false;

function hookPage(): void {
  if (pageHooked || typeof globalThis.addEventListener !== "function") return;
  pageHooked = true;
  const endAll = () => {
    for (const pane of [...pressedPanes]) pane.cancelGesture();
  };
  // A release that the stage no longer routes to the pane (its window went away) still ends its drag.
  const endPointer = (e: Event) => {
    const id = (e as PointerEvent).pointerId;
    for (const pane of [...pressedPanes]) pane.cancelGesture(id);
  };
  globalThis.addEventListener("blur", endAll);
  globalThis.addEventListener("pointerup", endPointer);
  globalThis.addEventListener("pointercancel", endPointer);
  globalThis.document?.addEventListener?.("visibilitychange", () => {
    if (globalThis.document.hidden) endAll();
  });
}

/**
 * Scrolls a component's children inside its box: by dragging (with a fling that slows by
 * `decelerationRate` each frame, an optional snap to whole items and a spring back from the
 * ends) and from code (`setPosX/Y`, `scrollToView`). Sends "scroll" on the component while the
 * content moves and "scrollEnd" when it comes to rest.
 */
export class ScrollPane implements TapSwallower {
  private _posX = 0;
  private _posY = 0;
  private _contentWidth = 0;
  private _contentHeight = 0;
  private tween: Tween<any> | null = null;
  private dragId = -1;
  private dragStart = { x: 0, y: 0, posX: 0, posY: 0 };
  private dragging = false;
  /** The tap right after a dragged release is still swallowed. */
  private swallowing = false;
  private samples: Array<{ t: number; x: number; y: number }> = [];
  /** Dragging by touch; code can still scroll when false. */
  touchEffect = true;
  /** How much of a fling's speed is kept each frame (60 a second): 0.8 glides briefly, 0.967 far. */
  decelerationRate = 0.967;
  /** Whether the content can be pulled past its ends and springs back. */
  bouncebackEffect: boolean;
  /** Whether a fling comes to rest on a whole item (lists give the step). */
  snapToItem = false;
  /** The distance between two snap positions along the scroll direction; 0: none. */
  snapStep: () => number = () => 0;

  constructor(
    readonly owner: GComponent,
    readonly direction: ScrollDirection,
    bounce = true,
  ) {
    this.bouncebackEffect = bounce;
    owner.clipContent = true;
    const d = owner.displayObject;
    d.on("pointerdown", this.onDown, this);
    d.on("globalpointermove", this.onMove, this);
    d.on("pointerup", this.onUp, this);
    d.on("pointerupoutside", this.onUp, this);
  }

  get viewWidth(): number {
    return this.owner.width;
  }
  get viewHeight(): number {
    return this.owner.height;
  }
  get contentWidth(): number {
    return this._contentWidth;
  }
  get contentHeight(): number {
    return this._contentHeight;
  }
  get posX(): number {
    return this._posX;
  }
  get posY(): number {
    return this._posY;
  }
  get maxPosX(): number {
    return this.canScrollX ? Math.max(0, this._contentWidth - this.viewWidth) : 0;
  }
  get maxPosY(): number {
    return this.canScrollY ? Math.max(0, this._contentHeight - this.viewHeight) : 0;
  }
  get percX(): number {
    return this.maxPosX > 0 ? this._posX / this.maxPosX : 0;
  }
  get percY(): number {
    return this.maxPosY > 0 ? this._posY / this.maxPosY : 0;
  }
  get isDragged(): boolean {
    return this.dragging;
  }
  private get canScrollX(): boolean {
    return this.direction !== "vertical";
  }
  private get canScrollY(): boolean {
    return this.direction !== "horizontal";
  }

  setContentSize(w: number, h: number): void {
    this._contentWidth = Math.max(0, w);
    this._contentHeight = Math.max(0, h);
    if (!this.dragging && !this.tween) this.moveTo(this.clampX(this._posX), this.clampY(this._posY));
  }

  viewResized(): void {
    this.setContentSize(this._contentWidth, this._contentHeight);
  }

  setPosX(x: number, ani = false): void {
    this.scrollTo(this.clampX(x), this._posY, ani);
  }

  setPosY(y: number, ani = false): void {
    this.scrollTo(this._posX, this.clampY(y), ani);
  }

  setPercX(p: number, ani = false): void {
    this.setPosX(p * this.maxPosX, ani);
  }

  setPercY(p: number, ani = false): void {
    this.setPosY(p * this.maxPosY, ani);
  }

  scrollTop(ani = false): void {
    this.setPosY(0, ani);
  }

  scrollBottom(ani = false): void {
    this.setPosY(this.maxPosY, ani);
  }

  /**
   * Scrolls until a rectangle of the content (or a child) is in view; with `setFirst` it is
   * put at the top or left edge.
   */
  scrollToView(
    target: GObject | { x: number; y: number; width: number; height: number },
    ani = false,
    setFirst = false,
  ): void {
    const r =
      "actualWidth" in target
        ? { x: target.x, y: target.y, width: target.actualWidth, height: target.actualHeight }
        : target;
    let x = this._posX;
    let y = this._posY;
    if (this.canScrollY) {
      if (setFirst || r.y < y) y = r.y;
      else if (r.y + r.height > y + this.viewHeight) y = r.y + r.height - this.viewHeight;
    }
    if (this.canScrollX) {
      if (setFirst || r.x < x) x = r.x;
      else if (r.x + r.width > x + this.viewWidth) x = r.x + r.width - this.viewWidth;
    }
    this.scrollTo(this.clampX(x), this.clampY(y), ani);
  }

  isChildInView(obj: GObject): boolean {
    const inY =
      !this.canScrollY || (obj.y + obj.actualHeight > this._posY && obj.y < this._posY + this.viewHeight);
    const inX =
      !this.canScrollX || (obj.x + obj.actualWidth > this._posX && obj.x < this._posX + this.viewWidth);
    return inX && inY;
  }

  /**
   * Moves the position by a jump without animation or clamping; looped lists use it to wrap
   * around, and a drag in progress carries on from the new place.
   */
  shiftPos(dx: number, dy: number): void {
    this.dragStart.posX += dx;
    this.dragStart.posY += dy;
    this.moveTo(this._posX + dx, this._posY + dy, false);
  }

  /** The drag swallows taps only while this pane is shown and its gesture goes on. */
  isLive(): boolean {
    return this.swallowing && isShownInRoot(this.owner.displayObject);
  }

  /**
   * Ends the gesture in progress without a fling: the finger's drag (or only that of `pointerId`)
   * and the taps it swallows. The content comes to rest inside its ends.
   */
  cancelGesture(pointerId?: number): void {
    if (this.dragId < 0 || (pointerId !== undefined && pointerId !== this.dragId)) return;
    const dragged = this.dragging;
    this.dragId = -1;
    this.dragging = false;
    this.swallowing = false;
    pressedPanes.delete(this);
    touchState.release(this);
    if (dragged) this.moveTo(this.clampX(this._posX), this.clampY(this._posY));
  }

  dispose(): void {
    this.cancelGesture();
    this.stopTween();
    const d = this.owner.displayObject;
    d.off("pointerdown", this.onDown, this);
    d.off("globalpointermove", this.onMove, this);
    d.off("pointerup", this.onUp, this);
    d.off("pointerupoutside", this.onUp, this);
  }

  /** Handlers of "scroll" and "scrollEnd" are registered on the component. */
  on(type: string, fn: UIEventHandler, thisObj?: unknown): void {
    this.owner.on(type, fn, thisObj);
  }

  off(type: string, fn: UIEventHandler, thisObj?: unknown): void {
    this.owner.off(type, fn, thisObj);
  }

  private clampX(x: number): number {
    return Math.max(0, Math.min(this.maxPosX, x));
  }
  private clampY(y: number): number {
    return Math.max(0, Math.min(this.maxPosY, y));
  }

  private scrollTo(x: number, y: number, ani: boolean): void {
    this.stopTween();
    if (!ani) {
      this.moveTo(x, y);
      this.owner.emit(UIEvents.SCROLL_END);
      return;
    }
    this.animateTo(x, y, SCROLL_TWEEN_MS);
  }

  private animateTo(x: number, y: number, ms: number): void {
    this.stopTween();
    const t = tweenNumbers(
      [this._posX, this._posY],
      [x, y],
      ms,
      "cubicOut",
      (v) => this.moveTo(v[0]!, v[1]!),
      () => {
        if (this.tween === t) this.tween = null;
        this.owner.emit(UIEvents.SCROLL_END);
      },
    );
    this.tween = t;
  }

  private stopTween(): void {
    const t = this.tween;
    this.tween = null;
    t?.stop();
  }

  private moveTo(x: number, y: number, notify = true): void {
    if (
      x === this._posX &&
      y === this._posY &&
      this.owner.container.x === -x &&
      this.owner.container.y === -y
    )
      return;
    this._posX = x;
    this._posY = y;
    this.owner.container.position.set(-Math.round(x), -Math.round(y));
    this.owner.handleScroll();
    if (notify) this.owner.emit(UIEvents.SCROLL);
  }

  private onDown(e: FederatedPointerEvent): void {
    if (!this.touchEffect || this.dragId >= 0) return;
    this.stopTween();
    const p = globalToRoot(e.global.x, e.global.y);
    this.dragId = e.pointerId;
    this.dragging = false;
    this.swallowing = false;
    touchState.release(this);
    pressedPanes.add(this);
    hookPage();
    this.dragStart = { x: p.x, y: p.y, posX: this._posX, posY: this._posY };
    // The finger's own times: frames may come late, its speed must not depend on them.
    this.samples = [{ t: clock().preciseNow(), x: p.x, y: p.y }];
  }

  private onMove(e: FederatedPointerEvent): void {
    if (e.pointerId !== this.dragId) return;
    if (!isShownInRoot(this.owner.displayObject)) {
      this.cancelGesture();
      return;
    }
    const p = globalToRoot(e.global.x, e.global.y);
    const dx = this.canScrollX ? p.x - this.dragStart.x : 0;
    const dy = this.canScrollY ? p.y - this.dragStart.y : 0;
    if (!this.dragging) {
      if (Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
      this.dragging = true;
      this.swallowing = true;
      touchState.swallowFor(this);
    }
    this.samples.push({ t: clock().preciseNow(), x: p.x, y: p.y });
    if (this.samples.length > 5) this.samples.shift();
    this.moveTo(
      this.rubber(this.dragStart.posX - dx, this.maxPosX),
      this.rubber(this.dragStart.posY - dy, this.maxPosY),
    );
  }

  private onUp(e: FederatedPointerEvent): void {
    if (e.pointerId !== this.dragId) return;
    this.dragId = -1;
    pressedPanes.delete(this);
    if (!this.dragging) return;
    this.dragging = false;
    // The tap that the engine sends right after this release is swallowed; later taps count.
    clock().setTimer(() => {
      this.swallowing = false;
      touchState.release(this);
    }, 0);
    const p = globalToRoot(e.global.x, e.global.y);
    const last = { t: clock().preciseNow(), x: p.x, y: p.y };
    const first = this.samples.find((s) => last.t - s.t <= FLING_WINDOW_MS) ?? last;
    const dt = Math.max(1, last.t - first.t);
    const vx = this.canScrollX ? (first.x - last.x) / dt : 0;
    const vy = this.canScrollY ? (first.y - last.y) / dt : 0;
    // Speed kept by `rate` each frame adds up to v * frame * rate / (1 - rate) of travel.
    const rate = Math.max(0, Math.min(0.995, this.decelerationRate));
    const glide = rate > 0 ? (FRAME_MS * rate) / (1 - rate) : 0;
    const ms = rate > 0 ? Math.min(MAX_FLING_MS, (FRAME_MS * Math.log(0.01)) / Math.log(rate)) : 0;
    const x = this.snap(this.clampX(this._posX + vx * glide), this.maxPosX, this.canScrollX);
    const y = this.snap(this.clampY(this._posY + vy * glide), this.maxPosY, this.canScrollY);
    this.animateTo(x, y, Math.max(SCROLL_TWEEN_MS, ms));
  }

  private snap(pos: number, max: number, along: boolean): number {
    const step = this.snapToItem && along ? this.snapStep() : 0;
    if (!(step > 0)) return pos;
    const snapped = Math.round(pos / step) * step;
    return Math.min(max, snapped);
  }

  /** Past an end the content follows the finger at half speed (or stops without bounce). */
  private rubber(pos: number, max: number): number {
    if (pos < 0) return this.bouncebackEffect ? pos / 2 : 0;
    if (pos > max) return this.bouncebackEffect ? max + (pos - max) / 2 : max;
    return pos;
  }
}
