/**
 * The UI kit as the window framework, the toasts and the title screen use it: the kit's root in
 * the scene's UI layer, packages from the loaded resources, click and touch listeners, and one
 * kit component per other scene layer so that objects put there have a kit parent.
 */
import type { DisplayContainer } from "../../platform/engine/display";
import {
  engineResourceSource,
  engineStageSeam,
  fitToRoot,
  GComponent,
  type GObject,
  GRoot,
  setDefaultResourceSource,
  type UIEvent,
  UIEvents,
  UIPackage,
  Window,
} from "../../platform/uikit";
import type { KitContainer, KitEvent, KitHandler, KitObject, TouchKind, UiKit } from "./kitPort";

const TOUCH_EVENT: Record<TouchKind, string> = {
  begin: UIEvents.TOUCH_BEGIN,
  move: UIEvents.TOUCH_MOVE,
  end: UIEvents.TOUCH_END,
  tap: UIEvents.CLICK,
  releaseOutside: UIEvents.RELEASE_OUTSIDE,
};

type Listener = (e: UIEvent) => void;

/**
 * Handlers receive the kit's event as the framework knows it. For clicks the target is the
 * object the click listener is on (the kit reports a click for the object tapped and its
 * children alike); for touches it is the deepest object touched.
 */
function toKitEvent(e: UIEvent, ownTarget: boolean): KitEvent {
  const target = (ownTarget ? e.currentTarget : (e.target ?? e.currentTarget)) as KitObject | null;
  let stopped = false;
  return {
    target,
    stageX: e.stageX,
    stageY: e.stageY,
    stopPropagation: () => e.stopPropagation(),
    stopImmediatePropagation: () => {
      if (!stopped) e.stopPropagation();
      stopped = true;
    },
  };
}

class KitAdapter implements UiKit {
  /** The kit listener made for each (object, event, handler), so it can be removed again. */
  private readonly listeners = new WeakMap<object, Map<string, Map<KitHandler, Listener>>>();
  private readonly layerRoots = new Map<DisplayContainer, GComponent>();

  constructor(private readonly rootObj: GRoot) {}

  root(): KitContainer {
    return this.rootObj as unknown as KitContainer;
  }

  createWindow(): KitContainer {
    return new Window() as unknown as KitContainer;
  }

  showWindow(win: KitObject): void {
    if (win instanceof Window) win.show();
    else this.rootObj.showWindow(win as unknown as GObject);
  }

  /**
   * Screens are authored at the design size and the stage is at least that large: the screen
   * stays whole and centred, its backgrounds and dimmers reach the stage's edges.
   */
  fillScreen(obj: KitObject, align?: { x: number; y: number }): void {
    fitToRoot(obj as unknown as GObject, this.rootObj, align);
  }

  surroundWithMargin(obj: KitObject): void {
    const o = obj as unknown as GObject;
    // Twice the stage's longer side: enough wherever on the stage the object's box lies.
    const m = 2 * Math.max(this.rootObj.width, this.rootObj.height);
    o.coverArea({ x: -m, y: -m, width: o.width + 2 * m, height: o.height + 2 * m });
  }

  afterRootResize(obj: KitObject, fn: () => void): void {
    (obj as unknown as GObject).relations.addRule(this.rootObj, fn);
  }

  addPackage(name: string): void {
    UIPackage.addPackage(name, engineResourceSource);
  }

  getPackageItem(pkg: string, item: string): unknown {
    return UIPackage.getByName(pkg)?.getItem(item) ?? null;
  }

  onClick(obj: KitObject, fn: KitHandler): void {
    this.listen(obj, UIEvents.CLICK, fn, true);
  }

  offClick(obj: KitObject, fn: KitHandler): void {
    this.unlisten(obj, UIEvents.CLICK, fn);
  }

  onTouch(obj: KitObject, kind: TouchKind, fn: KitHandler): void {
    this.listen(obj, TOUCH_EVENT[kind], fn, false);
  }

  offTouch(obj: KitObject, kind: TouchKind, fn: KitHandler): void {
    this.unlisten(obj, TOUCH_EVENT[kind], fn);
  }

  toLocal(obj: KitObject, rootX: number, rootY: number): { x: number; y: number } {
    const p = (obj as unknown as GObject).globalToLocal(rootX, rootY);
    return { x: p.x, y: p.y };
  }

  toRoot(obj: KitObject, x: number, y: number): { x: number; y: number } {
    const p = (obj as unknown as GObject).localToGlobal(x, y);
    return { x: p.x, y: p.y };
  }

  addToLayer(layer: unknown, obj: KitObject): void {
    this.layerRoot(layer as DisplayContainer).addChild(obj as unknown as GObject);
  }

  layerChildCount(layer: unknown): number {
    return this.layerRoots.get(layer as DisplayContainer)?.numChildren ?? 0;
  }

  pageSize(): { width: number; height: number } {
    const el = globalThis.document?.documentElement;
    return { width: el?.clientWidth || 1, height: el?.clientHeight || 1 };
  }

  /** A stage-sized kit component on top of a scene layer (made on first use). */
  private layerRoot(layer: DisplayContainer): GComponent {
    let holder = this.layerRoots.get(layer);
    if (!holder) {
      holder = new GComponent();
      holder.name = `${layer.label || "layer"}Root`;
      holder.opaque = false;
      holder.setSize(this.rootObj.width, this.rootObj.height);
      holder.addRelation(this.rootObj, "size");
      layer.addChild(holder.displayObject);
      this.layerRoots.set(layer, holder);
    }
    return holder;
  }

  private listen(obj: KitObject, type: string, fn: KitHandler, ownTarget: boolean): void {
    let byType = this.listeners.get(obj);
    if (!byType) this.listeners.set(obj, (byType = new Map()));
    let byFn = byType.get(type);
    if (!byFn) byType.set(type, (byFn = new Map()));
    if (byFn.has(fn)) return;
    const listener: Listener = (e) => fn(toKitEvent(e, ownTarget));
    byFn.set(fn, listener);
    (obj as unknown as GObject).on(type, listener);
  }

  private unlisten(obj: KitObject, type: string, fn: KitHandler): void {
    const byFn = this.listeners.get(obj)?.get(type);
    const listener = byFn?.get(fn);
    if (!byFn || !listener) return;
    byFn.delete(fn);
    (obj as unknown as GObject).off(type, listener);
  }
}

/** Creates the kit's root in the UI layer and makes the kit the one the game code uses. */
export function createUiKit(uiLayer: DisplayContainer): UiKit {
  setDefaultResourceSource(engineResourceSource);
  return new KitAdapter(GRoot.create(engineStageSeam(uiLayer)));
}
