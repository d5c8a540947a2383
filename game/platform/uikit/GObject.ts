import { ColorMatrixFilter, Container, type FederatedPointerEvent, Point, Rectangle } from "pixi.js";
import { destroyTree } from "../engine/destroyTree";
import type { ChildDef, GearsDef, ItemDef, RelationType } from "./packageFormat";
import { Relations } from "./Relations";
import type { UIPackage } from "./UIPackage";
import { globalToRoot, rootToGlobal } from "./rootSpace";
import { Emitter, makeEvent, touchState, type UIEventHandler, UIEvents, uiLog } from "./uiEvents";

/** What a parent offers its children; implemented by components. */
export interface ObjectParent {
  readonly displayObject: Container;
  readonly width: number;
  readonly height: number;
  removeChild(child: GObject, dispose?: boolean): unknown;
  childStateChanged(child: GObject): void;
}

/** Members of a group follow the group's visibility and alpha. */
export interface ObjectGroup {
  readonly finalVisible: boolean;
  readonly alpha: number;
  memberChanged(member: GObject): void;
}

const TOUCH_TYPES: readonly string[] = [
  UIEvents.CLICK,
  UIEvents.TOUCH_BEGIN,
  UIEvents.TOUCH_MOVE,
  UIEvents.TOUCH_END,
  UIEvents.RELEASE_OUTSIDE,
];

let grayFilter: ColorMatrixFilter | null = null;
function sharedGrayFilter(): ColorMatrixFilter {
  if (!grayFilter) {
    grayFilter = new ColorMatrixFilter();
    grayFilter.desaturate();
  }
  return grayFilter;
}

/**
 * Base of every UI object: a display object with a size, a transform about a pivot, visibility,
 * touch handling, relations and user data. Width and height are the unscaled size.
 */
/** A rectangle in some object's coordinates. */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class GObject {
  readonly displayObject: Container;
  name = "";
  /** Free user data. */
  data: unknown = null;
  parent: ObjectParent | null = null;
  group: ObjectGroup | null = null;
  readonly relations: Relations;
  /** Gears installed from the package (display, xy, size, look, text, icon); see gears.ts. */
  gears: GearsDef | null = null;
  /** Set by gears while they apply a page, so the authored per-page values are not overwritten. */
  gearLocked = false;
  /** Called by gears when code moves or resizes the object, to keep the current page's value. */
  onGearValueChanged: ((kind: "xy" | "size" | "look") => void) | null = null;

  protected readonly emitter = new Emitter();
  protected _x = 0;
  protected _y = 0;
  protected _width = 0;
  protected _height = 0;
  protected _scaleX = 1;
  protected _scaleY = 1;
  protected _rotation = 0;
  protected _pivotX = 0;
  protected _pivotY = 0;
  protected _pivotAsAnchor = false;
  protected _alpha = 1;
  protected _visible = true;
  private _mask: GObject | null = null;
  /** Visibility decided by a display gear. */
  protected _gearVisible = true;
  protected _touchable = true;
  protected _grayed = false;
  protected _disposed = false;
  private touchInstalled = false;
  private capturedTouch = -1;
  private moveTarget: Container | null = null;

  constructor() {
    this.displayObject = this.createDisplayObject();
    this.displayObject.eventMode = "static";
    (this.displayObject as any).gOwner = this;
    this.relations = new Relations(this);
  }

  protected createDisplayObject(): Container {
    return new Container();
  }

  /** The package and item the object was built from, if any. */
  packageItem: { pkg: UIPackage; item: ItemDef } | null = null;

  /** Builds the object from a package item (components build their children here). */
  constructFromItem(pkg: UIPackage, item: ItemDef): void {
    this.packageItem = { pkg, item };
    this.setSize(item.width, item.height);
  }

  /** Applies the kind-specific properties of a child description (called before it is added). */
  setupFromDef(_def: ChildDef, _pkg: UIPackage): void {}

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setXY(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setXY(this._x, v);
  }

  setXY(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    if (x === this._x && y === this._y) return;
    const dx = x - this._x;
    const dy = y - this._y;
    this._x = x;
    this._y = y;
    this.applyPosition();
    this.handleXYChanged(dx, dy);
    if (!this.gearLocked) this.onGearValueChanged?.("xy");
    this.emitInternal(UIEvents.XY_CHANGED, { dx, dy });
  }

  /** Called after the position changed; groups move their members. */
  protected handleXYChanged(_dx: number, _dy: number): void {}

  center(): void {
    const p = this.parent;
    if (p) this.setXY(Math.round((p.width - this.width) / 2), Math.round((p.height - this.height) / 2));
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setSize(this._width, v);
  }

  /** Size scaled by the object's scale. */
  get actualWidth(): number {
    return this._width * Math.abs(this._scaleX);
  }
  get actualHeight(): number {
    return this._height * Math.abs(this._scaleY);
  }

  setSize(width: number, height: number): void {
    if (!Number.isFinite(width) || !Number.isFinite(height)) return;
    width = Math.max(0, width);
    height = Math.max(0, height);
    if (width === this._width && height === this._height) return;
    const dw = width - this._width;
    const dh = height - this._height;
    this._width = width;
    this._height = height;
    this.handleSizeChanged();
    this.applyPivot();
    if (!this.gearLocked) this.onGearValueChanged?.("size");
    this.emitInternal(UIEvents.SIZE_CHANGED, { dw, dh });
  }

  /** Subclasses redraw or relayout for the new size. */
  protected handleSizeChanged(): void {}

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(sx: number, sy: number): void {
    if (!Number.isFinite(sx) || !Number.isFinite(sy)) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.displayObject.scale.set(sx, sy);
  }

  /** Rotation in degrees, about the pivot. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (!Number.isFinite(v)) return;
    this._rotation = v;
    this.displayObject.angle = v;
    if (!this.gearLocked) this.onGearValueChanged?.("look");
  }

  get pivotX(): number {
    return this._pivotX;
  }
  get pivotY(): number {
    return this._pivotY;
  }
  get pivotAsAnchor(): boolean {
    return this._pivotAsAnchor;
  }

  /**
   * Sets the pivot as fractions of the size. With `asAnchor` the position (x, y) is where the
   * pivot stands; without, (x, y) stays the top-left corner of the untransformed object.
   */
  setPivot(px: number, py: number, asAnchor = false): void {
    this._pivotX = px;
    this._pivotY = py;
    this._pivotAsAnchor = asAnchor;
    this.applyPivot();
  }

  protected applyPivot(): void {
    this.displayObject.pivot.set(this._pivotX * this._width, this._pivotY * this._height);
    this.applyPosition();
  }

  protected applyPosition(): void {
    if (this._pivotAsAnchor) this.displayObject.position.set(this._x, this._y);
    else
      this.displayObject.position.set(
        this._x + this._pivotX * this._width,
        this._y + this._pivotY * this._height,
      );
  }

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    if (!Number.isFinite(v)) return;
    this._alpha = v;
    this.applyAlpha();
    if (!this.gearLocked) this.onGearValueChanged?.("look");
    this.group?.memberChanged(this);
  }

  protected applyAlpha(): void {
    this.displayObject.alpha = this._alpha * (this.group ? this.group.alpha : 1);
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    this._visible = Boolean(v);
    this.applyVisible();
  }

  /** Visible by itself, by its display gear and by its group. */
  get finalVisible(): boolean {
    return this._visible && this._gearVisible && (!this.group || this.group.finalVisible);
  }

  /** Used by display gears. */
  setGearVisible(v: boolean): void {
    this._gearVisible = v;
    this.applyVisible();
  }

  applyVisible(): void {
    this.displayObject.visible = this.finalVisible;
    this.applyAlpha();
    this.parent?.childStateChanged(this);
  }

  /** The object whose shape clips this one (drawn only inside it), or null. */
  get mask(): GObject | null {
    return this._mask;
  }
  set mask(m: GObject | null) {
    this._mask = m instanceof GObject ? m : null;
    this.displayObject.mask = this._mask ? this._mask.displayObject : null;
  }

  /** Whether the object and its children take touches. */
  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(v: boolean) {
    this._touchable = Boolean(v);
    this.displayObject.eventMode = this._touchable ? "static" : "none";
    if (!this.gearLocked) this.onGearValueChanged?.("look");
  }

  get grayed(): boolean {
    return this._grayed;
  }
  set grayed(v: boolean) {
    this._grayed = Boolean(v);
    this.applyGrayed();
    if (!this.gearLocked) this.onGearValueChanged?.("look");
  }

  protected applyGrayed(): void {
    const filters = (this.displayObject.filters ?? []).filter((f) => f !== grayFilter);
    try {
      if (this._grayed) filters.push(sharedGrayFilter());
    } catch (e) {
      uiLog.warn("grayed look unavailable", e);
    }
    this.displayObject.filters = filters.length ? filters : null;
  }

  /** Enabled: not grayed and touchable. */
  get enabled(): boolean {
    return !this._grayed && this._touchable;
  }
  set enabled(v: boolean) {
    this.grayed = !v;
    this.touchable = v;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Point of this object's space in root ("stage") coordinates. */
  localToGlobal(x = 0, y = 0): Point {
    const g = this.displayObject.toGlobal(new Point(x, y));
    return globalToRoot(g.x, g.y);
  }

  /** Point in root ("stage") coordinates in this object's space. */
  globalToLocal(x = 0, y = 0): Point {
    const g = rootToGlobal(x, y);
    return this.displayObject.toLocal(g);
  }

  /** This object's rectangle (0, 0, width, height) in root coordinates (axis-aligned). */
  localToGlobalRect(): Rectangle {
    const a = this.localToGlobal(0, 0);
    const b = this.localToGlobal(this._width, this._height);
    return new Rectangle(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
  }

  /** The drawn bounds in root coordinates. */
  getBounds(): Rectangle {
    const b = this.displayObject.getBounds();
    const a = globalToRoot(b.x, b.y);
    const c = globalToRoot(b.x + b.width, b.y + b.height);
    return new Rectangle(a.x, a.y, c.x - a.x, c.y - a.y);
  }

  addRelation(target: GObject, type: RelationType): void {
    this.relations.add(target, type);
  }

  removeRelation(target: GObject, type?: RelationType): void {
    this.relations.remove(target, type);
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /**
   * Registers a handler. Touch events (click, touch begin/move/end, release outside) reach the
   * object they are registered on for touches of it and of all its children; touch move keeps
   * reporting while a touch that began on the object is down, wherever it goes.
   */
  on(type: string, fn: UIEventHandler, thisObj?: unknown): void {
    this.emitter.on(type, fn, thisObj);
    if (TOUCH_TYPES.includes(type)) this.installTouch();
  }

  off(type: string, fn: UIEventHandler, thisObj?: unknown): void {
    this.emitter.off(type, fn, thisObj);
  }

  hasListener(type: string): boolean {
    return this.emitter.has(type);
  }

  /** Sends an event to this object's handlers. */
  emit(type: string, data?: unknown): void {
    if (!this.emitter.has(type)) return;
    this.emitter.emit(makeEvent(type, this, { data }));
  }

  protected emitInternal(type: string, data: unknown): void {
    if (this.emitter.has(type)) this.emitter.emit(makeEvent(type, this, { data }));
  }

  protected emitTouch(type: string, e: FederatedPointerEvent): void {
    if (!this.emitter.has(type)) return;
    const p = globalToRoot(e.global.x, e.global.y);
    const target = (e.target as any)?.gOwner ?? this;
    this.emitter.emit(
      makeEvent(type, this, { target, stageX: p.x, stageY: p.y, touchId: e.pointerId, nativeEvent: e }),
    );
  }

  protected installTouch(): void {
    if (this.touchInstalled) return;
    this.touchInstalled = true;
    const d = this.displayObject;
    const onMove = (e: FederatedPointerEvent) => {
      if (e.pointerId === this.capturedTouch) this.emitTouch(UIEvents.TOUCH_MOVE, e);
    };
    d.on("pointerdown", (e: FederatedPointerEvent) => {
      this.capturedTouch = e.pointerId;
      if (!this.moveTarget) {
        this.moveTarget = d;
        d.on("globalpointermove", onMove);
      }
      this.emitTouch(UIEvents.TOUCH_BEGIN, e);
    });
    const release = () => {
      this.capturedTouch = -1;
      if (this.moveTarget) this.moveTarget.off("globalpointermove", onMove);
      this.moveTarget = null;
    };
    d.on("pointerup", (e: FederatedPointerEvent) => {
      this.emitTouch(UIEvents.TOUCH_END, e);
      release();
    });
    d.on("pointerupoutside", (e: FederatedPointerEvent) => {
      this.emitTouch(UIEvents.RELEASE_OUTSIDE, e);
      release();
    });
    d.on("pointertap", (e: FederatedPointerEvent) => this.onTap(e));
  }

  /** A tap (touch down and up on the object). Buttons extend it. */
  protected onTap(e: FederatedPointerEvent): void {
    if (touchState.suppressTap) return;
    this.emitTouch(UIEvents.CLICK, e);
  }

  /** Removes the object from its parent, ends its animations and frees its display objects. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.removeFromParent();
    this.relations.dispose();
    this.emitter.clear();
    this.onDispose();
    destroyTree(this.displayObject);
  }

  /** Subclasses stop timers and tweens here. */
  protected onDispose(): void {}

  /**
   * For backgrounds and dimmers: draws this object also over `area` (a rectangle in its own
   * coordinates, usually the whole screen) without changing its box; null draws only the box.
   */
  coverArea(_area: Area | null): void {}

  /** A one-line description for error messages. */
  toString(): string {
    return `${this.constructor.name}(${this.name})`;
  }
}
