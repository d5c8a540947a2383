import { Container, Graphics } from "pixi.js";
import { Controller } from "./Controller";
import { installGears } from "./gears";
import { GGroup } from "./GGroup";
import { type Area, GObject } from "./GObject";
import type { ChildDef, ComponentItemDef, ItemDef } from "./packageFormat";
import { ScrollPane } from "./ScrollPane";
import { Transition } from "./Transition";
import { UIObjectFactory } from "./UIObjectFactory";
import type { UIPackage } from "./UIPackage";
import { uiLog } from "./uiEvents";

/**
 * A component: a box of children in drawing order, with named children, controllers,
 * transitions and, when its item scrolls, a scroll pane. Generated classes extend it (or a
 * subclass) and bind their members in {@link onConstruct}.
 */
export class GComponent extends GObject {
  /** Holds the children's display objects; a scroll pane moves it. */
  readonly container = new Container();
  protected readonly _children: GObject[] = [];
  protected readonly _controllers: Controller[] = [];
  protected readonly _transitions: Transition[] = [];
  scrollPane: ScrollPane | null = null;
  private hitRect: Graphics | null = null;
  private clipMask: Graphics | null = null;
  private _opaque = false;

  constructor() {
    super();
    this.container.eventMode = "passive";
    this.displayObject.addChild(this.container);
  }

  override constructFromItem(pkg: UIPackage, item: ItemDef): void {
    super.constructFromItem(pkg, item);
    if (item.kind === "image") return;
    if (item.pivotX !== undefined || item.pivotY !== undefined)
      this.setPivot(item.pivotX ?? 0, item.pivotY ?? 0);
    this.buildFromItem(pkg, item);
    this.onConstruct();
    for (const t of item.transitions ?? []) {
      if (t.autoPlay) this.getTransition(t.name)?.play(null, t.autoPlayTimes ?? 1);
    }
  }

  override setupFromDef(def: ChildDef, _pkg: UIPackage): void {
    if (def.kind !== "component" || !def.pages) return;
    for (const [name, page] of Object.entries(def.pages)) this.getController(name)?.setSelectedIndex(page);
  }

  /**
   * Called once the component has built its children, controllers and transitions. Generated
   * classes bind their members here: controllers, then named children, then transitions.
   */
  protected onConstruct(): void {}

  private buildFromItem(pkg: UIPackage, item: ComponentItemDef): void {
    for (const c of item.controllers ?? [])
      this.addController(new Controller(c.name, c.pages, c.selected ?? 0));
    const defs = item.children ?? [];
    const built: Array<[GObject, ChildDef]> = [];
    for (const def of defs) {
      const obj = this.buildChild(pkg, def, item);
      if (!obj) continue;
      built.push([obj, def]);
      this.addChild(obj);
    }
    // Links between siblings and to controllers, once every child exists.
    for (const [obj, def] of built) {
      if (def.group) {
        const g = this.getChild(def.group);
        if (g instanceof GGroup) g.addMember(obj);
      }
      if (def.mask) {
        const m = this.getChild(def.mask);
        if (m) obj.mask = m;
      }
      for (const r of def.relations ?? []) {
        const target = r.to === "parent" ? this : this.getChild(r.to);
        if (target) for (const t of r.types) obj.addRelation(target, t);
      }
      if (def.gears) {
        obj.gears = def.gears;
        installGears(obj, def.gears, (n) => this.getController(n));
      }
    }
    for (const [obj] of built) if (obj instanceof GGroup) obj.updateBounds();
    for (const t of item.transitions ?? []) this._transitions.push(new Transition(this, t));
    this.opaque = item.opaque ?? true;
    if (item.clip) this.clipContent = true;
    if (item.scroll) {
      this.scrollPane = new ScrollPane(this, item.scroll.direction, item.scroll.bounce ?? true);
      this.updateContentSize();
    }
  }

  /** Makes one child of a description; a child that cannot be made is logged and skipped. */
  protected buildChild(pkg: UIPackage, def: ChildDef, item: ItemDef): GObject | null {
    try {
      let obj: GObject;
      if (def.kind === "component") {
        const ref = pkg.resolve(def.item);
        if (!ref) {
          uiLog.warn(
            `UI package "${pkg.name}": item "${item.name}": child "${def.name}": "${def.item}" is not loaded`,
          );
          return null;
        }
        obj = UIObjectFactory.newItemObject(ref.pkg, ref.item);
      } else obj = UIObjectFactory.newObjectOfKind(def.kind);
      obj.name = def.name ?? "";
      obj.setupFromDef(def, pkg);
      applyCommonProps(obj, def);
      return obj;
    } catch (e) {
      uiLog.error(`UI package "${pkg.name}": item "${item.name}": child "${def.name}" failed to build`, e);
      return null;
    }
  }

  get numChildren(): number {
    return this._children.length;
  }

  /**
   * Extends the children that fill this component (its backgrounds and dimmers) over `area`, and
   * the bands that span its whole width or height (a header, a road, a side bar) along `area`:
   * across it, and up to its edge on the side where they touch this component's edge.
   */
  override coverArea(area: Area | null): void {
    for (const c of this._children) {
      const band = bandOf(c, this);
      if (!band) continue;
      if (!area) {
        c.coverArea(null);
        continue;
      }
      const across = (
        from: number,
        length: number,
        areaFrom: number,
        areaLength: number,
        parentLength: number,
      ) => {
        const start = from <= 0 ? areaFrom : from;
        const end = from + length >= parentLength ? areaFrom + areaLength : from + length;
        return [start, end - start] as const;
      };
      const [x, width] = band.wide
        ? [area.x, area.width]
        : across(c.x, c.width, area.x, area.width, this.width);
      const [y, height] = band.tall
        ? [area.y, area.height]
        : across(c.y, c.height, area.y, area.height, this.height);
      c.coverArea({ x: x - c.x, y: y - c.y, width, height });
    }
  }

  get children(): readonly GObject[] {
    return this._children;
  }

  addChild<T extends GObject>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends GObject>(child: T, index: number): T {
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.parent?.removeChild(child);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child.parent = this;
    this.container.addChildAt(child.displayObject, Math.min(i, this.container.children.length));
    this.childrenChanged();
    return child;
  }

  removeChild<T extends GObject>(child: T, dispose = false): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i, dispose);
    return child;
  }

  removeChildAt(index: number, dispose = false): GObject | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child.parent = null;
    child.displayObject.parent?.removeChild(child.displayObject);
    if (dispose) child.dispose();
    this.childrenChanged();
    return child;
  }

  /** Removes children from `begin` up to (not including) `end` (default: all). */
  removeChildren(begin = 0, end = -1, dispose = false): void {
    const last = end < 0 || end > this._children.length ? this._children.length : end;
    for (let i = last - 1; i >= begin; i--) this.removeChildAt(i, dispose);
  }

  getChildAt(index: number): GObject | null {
    return this._children[index] ?? null;
  }

  /** The first child of that name. */
  getChild(name: string): GObject | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A child by a dotted path of names ("restart.component_point.btn_sure"). */
  getChildByPath(path: string): GObject | null {
    let cur: GObject | null = this;
    for (const part of path.split(".")) {
      if (!(cur instanceof GComponent)) return null;
      cur = cur.getChild(part);
    }
    return cur;
  }

  getChildIndex(child: GObject): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: GObject, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    const to = Math.max(0, Math.min(index, this._children.length - 1));
    if (from === to) return;
    this._children.splice(from, 1);
    this._children.splice(to, 0, child);
    this.container.setChildIndex(child.displayObject, Math.min(to, this.container.children.length - 1));
  }

  swapChildren(a: GObject, b: GObject): void {
    const ia = this._children.indexOf(a);
    const ib = this._children.indexOf(b);
    if (ia < 0 || ib < 0) return;
    this.setChildIndex(a, ib);
    this.setChildIndex(b, ia);
  }

  isAncestorOf(obj: GObject | null): boolean {
    for (let p: unknown = obj?.parent; p; p = (p as GObject).parent) if (p === this) return true;
    return false;
  }

  get controllers(): readonly Controller[] {
    return this._controllers;
  }

  addController(c: Controller): void {
    this._controllers.push(c);
  }

  getController(name: string): Controller | null {
    return this._controllers.find((c) => c.name === name) ?? null;
  }

  getControllerAt(index: number): Controller | null {
    return this._controllers[index] ?? null;
  }

  get transitions(): readonly Transition[] {
    return this._transitions;
  }

  getTransition(name: string): Transition | null {
    return this._transitions.find((t) => t.name === name) ?? null;
  }

  getTransitionAt(index: number): Transition | null {
    return this._transitions[index] ?? null;
  }

  /** Whether the whole rectangle takes touches, not only the children drawn in it. */
  get opaque(): boolean {
    return this._opaque;
  }
  set opaque(v: boolean) {
    this._opaque = v;
    if (v && !this.hitRect) {
      this.hitRect = new Graphics();
      this.hitRect.eventMode = "static";
      this.displayObject.addChildAt(this.hitRect, 0);
    } else if (!v && this.hitRect) {
      this.hitRect.destroy();
      this.hitRect = null;
    }
    this.drawFrame();
  }

  /** Whether drawing is cut at the component's bounds (not `clip`: packages name children so). */
  get clipContent(): boolean {
    return this.clipMask !== null;
  }
  set clipContent(v: boolean) {
    if (v && !this.clipMask) {
      this.clipMask = new Graphics();
      this.displayObject.addChild(this.clipMask);
      this.container.mask = this.clipMask;
    } else if (!v && this.clipMask) {
      this.container.mask = null;
      this.clipMask.destroy();
      this.clipMask = null;
    }
    this.drawFrame();
  }

  /** Called when a child's visibility changes. */
  childStateChanged(_child: GObject): void {}

  /** Called after children were added or removed. */
  protected childrenChanged(): void {
    if (this.scrollPane) this.updateContentSize();
  }

  /** Content size of a scroll pane: the bounds of the visible children. */
  protected updateContentSize(): void {
    let w = 0;
    let h = 0;
    for (const c of this._children) {
      if (!c.finalVisible) continue;
      w = Math.max(w, c.x + c.actualWidth);
      h = Math.max(h, c.y + c.actualHeight);
    }
    this.scrollPane?.setContentSize(w, h);
  }

  /** Recomputes the scroll content size after code moved or resized children. */
  ensureBoundsCorrect(): void {
    if (this.scrollPane) this.updateContentSize();
  }

  /** The scroll pane moved its content. */
  handleScroll(): void {}

  protected override handleSizeChanged(): void {
    this.drawFrame();
    this.scrollPane?.viewResized();
  }

  private drawFrame(): void {
    const w = this.width;
    const h = this.height;
    if (this.hitRect) this.hitRect.clear().rect(0, 0, w, h).fill({ color: 0, alpha: 0 });
    if (this.clipMask) this.clipMask.clear().rect(0, 0, w, h).fill({ color: 0xffffff });
  }

  protected override onDispose(): void {
    for (const t of this._transitions) t.dispose();
    for (const c of this._controllers) c.dispose();
    this.scrollPane?.dispose();
    for (const child of this._children.slice()) {
      child.parent = null;
      child.dispose();
    }
    this._children.length = 0;
  }
}

/** Position, size, transform, look and data of a child description. */
export function applyCommonProps(obj: GObject, def: ChildDef): void {
  if (def.width !== undefined || def.height !== undefined)
    obj.setSize(def.width ?? obj.width, def.height ?? obj.height);
  obj.setXY(def.x ?? 0, def.y ?? 0);
  if (def.scaleX !== undefined || def.scaleY !== undefined) obj.setScale(def.scaleX ?? 1, def.scaleY ?? 1);
  if (def.rotation !== undefined) obj.rotation = def.rotation;
  if (def.pivotX !== undefined || def.pivotY !== undefined || def.pivotAsAnchor)
    obj.setPivot(def.pivotX ?? 0, def.pivotY ?? 0, def.pivotAsAnchor ?? false);
  if (def.alpha !== undefined) obj.alpha = def.alpha;
  if (def.visible === false) obj.visible = false;
  if (def.touchable === false) obj.touchable = false;
  if (def.grayed) obj.grayed = true;
  if (def.data !== undefined) obj.data = structuredClone(def.data);
}

/**
 * Whether a child spans its parent's whole width (`wide`) or height (`tall`), null for neither. A
 * child that does both lies over the whole box: a background, a dimmer, a touch blocker, or a
 * nested screen holding them, whether or not it follows the parent's size.
 */
function bandOf(child: GObject, parent: GObject): { wide: boolean; tall: boolean } | null {
  const wide = child.x <= 0 && child.x + child.width >= parent.width;
  const tall = child.y <= 0 && child.y + child.height >= parent.height;
  return wide || tall ? { wide, tall } : null;
}
