/**
 * The panorama as the window base needs it: the camera's field of view, a camera move, and the
 * view table (`PANO_ANGLE`: per window class, a view or views per scene variant and clue).
 * The panorama code installs the camera; the content tables install the views.
 */
export interface PanoView {
  x: number;
  y: number;
  z: number;
}

export interface PanoCamera {
  getFov(): number;
  moveTo(view: PanoView, speed: number): void;
}

export type PanoAngleTable = Record<string, any>;

let camera: PanoCamera | null = null;
let angles: PanoAngleTable = {};

export function panoCamera(): PanoCamera | null {
  return camera;
}

export function setPanoCamera(next: PanoCamera | null): void {
  camera = next;
}

export function panoAngles(): PanoAngleTable {
  return angles;
}

export function setPanoAngles(table: PanoAngleTable): void {
  angles = table;
}
