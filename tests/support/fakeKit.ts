/** A UI kit stand-in for tests: plain objects with the kit's properties and recorded listeners. */
import type {
  KitContainer,
  KitEvent,
  KitHandler,
  KitObject,
  TouchKind,
  UiKit,
} from "../../game/core/window/kitPort";

/**
 * Plain fields stand in for the kit's layout, so setting one changes nothing else. The parent link
 * and the parent's `children` list are kept in step by addChild and removeFromParent; assigning
 * either by hand leaves the tree inconsistent.
 */
export class FakeObject implements KitContainer {
  x = 0;
  y = 0;
  width = 100;
  height = 100;
  alpha = 1;
  visible = true;
  scaleX = 1;
  scaleY = 1;
  pivotX = 0;
  pivotY = 0;
  touchable = true;
  disposed = false;
  parent: FakeObject | null = null;
  children: FakeObject[] = [];
  listeners = new Map<string, KitHandler[]>();

  constructor(public name = "") {}

  setPivot(px: number, py: number): void {
    this.pivotX = px;
    this.pivotY = py;
  }

  addChild(child: KitObject): void {
    const c = child as FakeObject;
    // Detaching first keeps an object under one parent. Adding a child this object already holds
    // moves it to the end instead of listing it twice.
    c.removeFromParent();
    c.parent = this;
    this.children.push(c);
  }
  removeChildren(): void {
    for (const c of [...this.children]) c.removeFromParent();
  }
  removeFromParent(): void {
    if (!this.parent) return;
    this.parent.children = this.parent.children.filter((c) => c !== this);
    this.parent = null;
  }
  dispose(): void {
    // Only the flag and the parent link change: children stay attached and listeners stay
    // registered, so fire still reaches them after disposal.
    this.disposed = true;
    this.removeFromParent();
  }
  /** Fires a listener kind ("click", "tap" ...) as the kit would, with this object as the target. */
  fire(kind: string, target: FakeObject = this, at = { x: 0, y: 0 }): KitEvent {
    const e: KitEvent & { stopped: boolean } = {
      target,
      stageX: at.x,
      stageY: at.y,
      stopped: false,
      stopPropagation() {
        e.stopped = true;
      },
      stopImmediatePropagation() {
        e.stopped = true;
      },
    };
    // Handlers run at once, in the order they were added, and only those on this object, since
    // nothing bubbles to the parent. One added or removed meanwhile counts from the next fire.
    for (const fn of [...(this.listeners.get(kind) ?? [])]) fn(e);
    return e;
  }
}

/**
 * Objects passed in are cast to FakeObject, so any other implementation of the kit's types breaks
 * at run time. The root's size and `page` are separate values; changing one leaves the other
 * alone.
 */
export class FakeKit implements UiKit {
  readonly rootObj = new FakeObject("root");
  readonly packages: string[] = [];
  /**
   * Checked on each call, so a test can make a package fail and later let it through. It affects
   * both adding the package and fetching its items.
   */
  failPackages = new Set<string>();
  page = { width: 390, height: 844 };

  constructor() {
    this.rootObj.width = 757;
    this.rootObj.height = 1386;
  }
  root(): KitContainer {
    return this.rootObj;
  }
  createWindow(): KitContainer {
    return new FakeObject("window");
  }
  showWindow(win: KitObject): void {
    this.rootObj.addChild(win);
  }
  surroundWithMargin(_obj: KitObject): void {}
  afterRootResize(_obj: KitObject, _fn: () => void): void {}
  /**
   * Copies the root's size once; position is untouched and a later change of the root's size is
   * not followed.
   */
  fillScreen(obj: KitObject): void {
    obj.width = this.rootObj.width;
    obj.height = this.rootObj.height;
  }
  /** Items by "package/item". */
  items = new Map<string, unknown>();
  getPackageItem(pkg: string, item: string): unknown {
    if (this.failPackages.has(pkg)) throw new Error(`bad package ${pkg}`);
    // Nothing here asks whether the package was added: an item only has to be in `items`, and an
    // absent one gives null.
    return this.items.get(`${pkg}/${item}`) ?? null;
  }
  addPackage(name: string): void {
    if (this.failPackages.has(name)) throw new Error(`bad package ${name}`);
    this.packages.push(name);
  }
  onClick(obj: KitObject, fn: KitHandler): void {
    this.on(obj, "click", fn);
  }
  offClick(obj: KitObject, fn: KitHandler): void {
    this.off(obj, "click", fn);
  }
  onTouch(obj: KitObject, kind: TouchKind, fn: KitHandler): void {
    this.on(obj, kind, fn);
  }
  offTouch(obj: KitObject, kind: TouchKind, fn: KitHandler): void {
    this.off(obj, kind, fn);
  }
  addToLayer(layer: unknown, obj: KitObject): void {
    (layer as FakeObject).addChild(obj);
  }
  layerChildCount(layer: unknown): number {
    return (layer as FakeObject).children.length;
  }
  pageSize(): { width: number; height: number } {
    return this.page;
  }
  /** Offsets of the object's ancestors (fakes are never scaled). */
  private originOf(obj: KitObject): { x: number; y: number } {
    let x = 0;
    let y = 0;
    for (let o = (obj as FakeObject).parent; o; o = o.parent) {
      x += o.x;
      y += o.y;
    }
    return { x: x + obj.x, y: y + obj.y };
  }
  toLocal(obj: KitObject, rootX: number, rootY: number): { x: number; y: number } {
    // With a parent at (10, 20) and the object at (5, 5), the origin is (15, 25), so root point
    // (20, 30) becomes local (5, 5). toRoot is the exact reverse.
    const o = this.originOf(obj);
    return { x: rootX - o.x, y: rootY - o.y };
  }
  toRoot(obj: KitObject, x: number, y: number): { x: number; y: number } {
    const o = this.originOf(obj);
    return { x: x + o.x, y: y + o.y };
  }
  private on(obj: KitObject, kind: string, fn: KitHandler): void {
    const l = (obj as FakeObject).listeners;
    // The same handler added twice is called twice, and a single `off` drops both entries.
    l.set(kind, [...(l.get(kind) ?? []), fn]);
  }
  private off(obj: KitObject, kind: string, fn: KitHandler): void {
    const l = (obj as FakeObject).listeners;
    l.set(
      kind,
      (l.get(kind) ?? []).filter((f) => f !== fn),
    );
  }
}
