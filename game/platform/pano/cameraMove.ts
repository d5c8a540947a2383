import { panDelta } from "./hotspotGeometry";

/** Camera moves run in steps of 1/30 s; the speed is in degrees a step. */
export const CAMERA_STEP_MS = 1000 / 30;

export interface View {
  pan: number;
  tilt: number;
  fov: number;
}

/** Steps needed to reach `to` from `from` when each of pan, tilt and fov moves at `speed` a step. */
export function moveSteps(from: View, to: View, speed: number): number {
  if (!(speed > 0)) return 0;
  const d = Math.max(
    Math.abs(panDelta(to.pan, from.pan)),
    Math.abs(to.tilt - from.tilt),
    Math.abs(to.fov - from.fov),
  );
  return Math.ceil(d / speed - 1e-9);
}

function approach(value: number, target: number, speed: number): number {
  const d = target - value;
  return Math.abs(d) <= speed ? target : value + Math.sign(d) * speed;
}

/** One step of a move: each component moves at most `speed` degrees toward the target (pan the short way). */
export function stepView(from: View, to: View, speed: number): View {
  const dp = panDelta(to.pan, from.pan);
  const pan = Math.abs(dp) <= speed ? to.pan : from.pan + Math.sign(dp) * speed;
  return { pan, tilt: approach(from.tilt, to.tilt, speed), fov: approach(from.fov, to.fov, speed) };
}
