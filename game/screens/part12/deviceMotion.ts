/** One acceleration sample of the device (m/s², any component may be missing). */
export interface MotionSample {
  x: number | null;
  y: number | null;
  z: number | null;
}

export type MotionListener = (sample: MotionSample) => void;

/** Subscribes to the device's motion; returns the unsubscribe, or null where the page offers no motion events. */
export type MotionSource = (listener: MotionListener) => (() => void) | null;

/** The page's device-motion events; acceleration with gravity, as phones without a gyroscope give only that. */
export const pageMotion: MotionSource = (listener) => {
  if (typeof window === "undefined" || !("DeviceMotionEvent" in window)) return null;
  const onMotion = (e: DeviceMotionEvent) => {
    const a = e.accelerationIncludingGravity ?? e.acceleration;
    listener({ x: a?.x ?? null, y: a?.y ?? null, z: a?.z ?? null });
  };
  window.addEventListener("devicemotion", onMotion);
  return () => window.removeEventListener("devicemotion", onMotion);
};

let source: MotionSource = pageMotion;

export function motionSource(): MotionSource {
  return source;
}

/** Replaces the motion source (tests); no argument restores the page's. */
export function useMotionSource(s: MotionSource = pageMotion): void {
  source = s;
}

/**
 * Asks for motion events where the browser hands them out only after a grant from a tap (iOS);
 * null where no asking is needed. The answer is true when granted.
 */
export type MotionPermission = () => Promise<boolean> | null;

export const pageMotionPermission: MotionPermission = () => {
  const Motion = (globalThis as { DeviceMotionEvent?: { requestPermission?: () => Promise<string> } })
    .DeviceMotionEvent;
  if (typeof Motion?.requestPermission !== "function") return null;
  return Motion.requestPermission().then(
    (state) => state === "granted",
    () => false,
  );
};

let permission: MotionPermission = pageMotionPermission;

export function motionPermission(): MotionPermission {
  return permission;
}

/** Replaces the permission request (tests); no argument restores the page's. */
export function useMotionPermission(p: MotionPermission = pageMotionPermission): void {
  permission = p;
}
