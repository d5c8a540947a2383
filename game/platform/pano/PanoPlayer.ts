import type { ScreenPoint } from "./tapRules";

/** Events a player notifies: node changed, timer tick, size changed, hotspots removed, variable changed. */
export type PanoEventName =
  "changenodeid" | "timer" | "sizechanged" | "hotspotsremoved" | `varchanged_${string}`;

/** A point hotspot as the player hands it to the skin's template. */
export interface PointHotspotRecord {
  id: string;
  url: string;
  target: string;
  skinid: string;
  pan: number;
  tilt: number;
}

/** What a skin may offer the player; every hook is optional. */
export interface PanoSkinHooks {
  hotspotProxyClick?: (id: string) => void;
  hotspotProxyDoubleClick?: (id: string) => void;
  hotspotProxyOver?: (id: string) => void;
  hotspotProxyOut?: (id: string) => void;
  /** Asked for each point hotspot; the player places the returned element at the hotspot. */
  addSkinHotspot?: (hotspot: PointHotspotRecord) => { __div: HTMLElement };
}

/** Variable types: 2 is true/false; other codes keep the value as given. */
export const PANO_VAR_BOOL = 2;

/**
 * The panorama player the game relies on. Angles are degrees: pan grows to the right, tilt
 * upward, field of view is the camera's vertical angle.
 */
export interface PanoPlayer {
  /** The layer for the skin's elements, as large as the panorama. */
  readonly divSkin: HTMLElement;
  skinObj: PanoSkinHooks | null;
  /** User data of the current node. */
  userdata: Record<string, unknown>;
  /** Pictures the skin waits for before it counts as loaded. */
  readonly checkLoaded: HTMLElement[];
  /** When set, skin elements move without CSS transitions. */
  transitionsDisabled: boolean;
  /** The game's touch hooks: a touch that starts on the bare panorama, and its end. */
  onSurfaceTouchDown: ((clientPoint: ScreenPoint) => void) | null;
  onSurfaceTouchUp: ((pagePoint: ScreenPoint) => void) | null;

  /** Replaces the scene; `onReady` once the picture and its hotspots are in place, else `onError`. */
  loadScene(url: string, onReady: () => void, onError: (reason: string) => void): void;
  removeHotspots(): void;
  /** Release calls made around removing hotspots: stop the camera, drop pending load callbacks. */
  stopMovement(): void;
  cancelPendingLoads(): void;

  moveTo(pan: number, tilt: number, fov: number, speed: number): void;
  setFov(fov: number): void;
  getPan(): number;
  getTilt(): number;
  getFov(): number;

  setLocked(locked: boolean): void;
  isLocked(): boolean;
  /** While covered, the skin's elements and the hotspot outlines are neither drawn nor touchable. */
  setCovered(covered: boolean): void;

  declareVariable(name: string, type: number, value: unknown): void;
  setVariable(name: string, value: unknown): void;
  getVariable(name: string): unknown;

  addListener(event: PanoEventName, fn: () => void): void;
  removeListener(event: PanoEventName, fn: () => void): void;

  getCurrentNode(): string;
  getNodeUserdata(nodeId: string): Record<string, unknown>;
  setMargins(left: number, top: number, right: number, bottom: number): void;
  /** Follows a hotspot link; the game allows internal navigation only. */
  openUrl(url: string, target: string): void;
  setActiveHotspot(hotspot: PointHotspotRecord | null): void;
}
