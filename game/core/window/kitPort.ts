/**
 * What the window framework, the toasts and the title screen need of the UI kit: objects with
 * position, size, scale, anchor, alpha and visibility; the root; the window container; adding
 * packages; click and touch listeners. The page installs the kit's implementation with
 * `useUiKit`; tests install a fake.
 */
export type TouchKind = "begin" | "move" | "end" | "tap" | "releaseOutside";

export interface KitObject {
  x: number;
  y: number;
  width: number;
  height: number;
  alpha: number;
  visible: boolean;
  scaleX: number;
  scaleY: number;
  /** The pivot as fractions of the size; scaling and rotation turn about it. */
  readonly pivotX: number;
  readonly pivotY: number;
  touchable: boolean;
  name: string;
  readonly parent: unknown;
  /** Sets the pivot (fractions of the size); the position stays the untransformed top-left corner. */
  setPivot(px: number, py: number): void;
  removeFromParent(): void;
  dispose(): void;
}

/** A kit object that holds children (components and windows). */
export interface KitContainer extends KitObject {
  addChild(child: KitObject): void;
}

const hashCodes = new WeakMap<object, number>();
let nextHashCode = 1;

/** A unique number per object for the life of the page: the key of per-object records. */
export function hashCodeOf(obj: object): number {
  let h = hashCodes.get(obj);
  if (h === undefined) {
    h = nextHashCode++;
    hashCodes.set(obj, h);
  }
  return h;
}

/** A touch or click as handlers receive it. */
export interface KitEvent {
  target: KitObject | null;
  stageX: number;
  stageY: number;
  stopPropagation(): void;
  stopImmediatePropagation(): void;
}

export type KitHandler = (event: KitEvent) => void;

export interface UiKit {
  /** The UI root, sized to the stage. */
  root(): KitContainer;
  /** A new empty window container. */
  createWindow(): KitContainer;
  /** Puts a window on the root, above everything shown. */
  showWindow(win: KitObject): void;
  /**
   * Makes an object cover the root, centred on it (or at the place `align` gives in the root's
   * spare room, 0 to 1 along each side), and keeps it so.
   */
  fillScreen(obj: KitObject, align?: { x: number; y: number }): void;
  /**
   * Continues an object's picture in its margin colour far around its box, so a spotlight (a dark
   * picture with a clear hole) darkens the whole screen wherever it stands, at any scale from 1 up.
   */
  surroundWithMargin(obj: KitObject): void;
  /** Calls `fn` after every change of the root's size, while `obj` lives. */
  afterRootResize(obj: KitObject, fn: () => void): void;
  /** Adds a loaded package to the kit (its files are loaded resources); throws when it is malformed. */
  addPackage(name: string): void;
  /** The description of an item of an added package, or null when either is unknown. */
  getPackageItem(pkg: string, item: string): unknown;
  onClick(obj: KitObject, fn: KitHandler): void;
  offClick(obj: KitObject, fn: KitHandler): void;
  onTouch(obj: KitObject, kind: TouchKind, fn: KitHandler): void;
  offTouch(obj: KitObject, kind: TouchKind, fn: KitHandler): void;
  /** Adds a kit object on top of one of the scene's layers (engine containers). */
  addToLayer(layer: unknown, obj: KitObject): void;
  /** The number of children a scene layer holds. */
  layerChildCount(layer: unknown): number;
  /** The page's client size (for placements that depend on the page's shape). */
  pageSize(): { width: number; height: number };
  /** A point of root ("stage") coordinates in an object's own space, as it is drawn now. */
  toLocal(obj: KitObject, rootX: number, rootY: number): { x: number; y: number };
  /** A point of an object's own space in root coordinates. */
  toRoot(obj: KitObject, x: number, y: number): { x: number; y: number };
}

/** Where a touch lies in the space of the object drawn (shifted, scaled or turned as it is shown). */
export function touchIn(obj: KitObject, e: Pick<KitEvent, "stageX" | "stageY">): { x: number; y: number } {
  return uiKit().toLocal(obj, e.stageX, e.stageY);
}

let current: UiKit | null = null;

export function uiKit(): UiKit {
  if (!current) throw new Error("the UI kit is not installed");
  return current;
}

export function useUiKit(kit: UiKit | null): void {
  current = kit;
}
