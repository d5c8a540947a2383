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
  /** Anchor point in the object's own pixels; position refers to it. */
  pivotX: number;
  pivotY: number;
  touchable: boolean;
  /** The engine's unique number of the object. */
  readonly hashCode: number;
  readonly parent: KitObject | null;
  addChild(child: KitObject): void;
  removeChildren(): void;
  removeFromParent(): void;
  dispose(): void;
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
  root(): KitObject;
  /** A new empty window container. */
  createWindow(): KitObject;
  /** Puts a window on the root, above everything shown. */
  showWindow(win: KitObject): void;
  /** Sizes an object to the root and keeps it so. */
  fillScreen(obj: KitObject): void;
  /** Adds a loaded package to the kit (its files are loaded resources); throws when it is malformed. */
  addPackage(name: string): void;
  onClick(obj: KitObject, fn: KitHandler): void;
  offClick(obj: KitObject, fn: KitHandler): void;
  onTouch(obj: KitObject, kind: TouchKind, fn: KitHandler): void;
  offTouch(obj: KitObject, kind: TouchKind, fn: KitHandler): void;
  /** Adds a kit object to one of the scene's layers (engine containers). */
  addToLayer(layer: unknown, obj: KitObject): void;
  /** The number of children a scene layer holds. */
  layerChildCount(layer: unknown): number;
  /** The page's client size (for placements that depend on the page's shape). */
  pageSize(): { width: number; height: number };
}

let current: UiKit | null = null;

export function uiKit(): UiKit {
  if (!current) throw new Error("the UI kit is not installed");
  return current;
}

export function hasUiKit(): boolean {
  return current !== null;
}

export function useUiKit(kit: UiKit | null): void {
  current = kit;
}
