/** The panorama camera as the window base needs it; the panorama manager installs it. */
export interface PanoView {
  x: number;
  y: number;
  z: number;
}

export interface PanoCamera {
  getFov(): number;
  moveTo(view: PanoView, speed: number): void;
}

let camera: PanoCamera | null = null;

export function panoCamera(): PanoCamera | null {
  return camera;
}

export function setPanoCamera(next: PanoCamera | null): void {
  camera = next;
}
