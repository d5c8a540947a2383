/**
 * The page's one animation-frame loop. The game clock's driver and the panorama viewer's draw
 * both run from it, so the browser calls one frame callback a frame rather than one per library
 * (each callback costs the page a little on every frame, idle or not). It asks for frames only
 * while something listens; listeners run in the order they were added.
 */
export type FrameListener = (time: number) => void;

// Replaced, never changed in place, so a frame walks the list as it stood when the frame began.
let listeners: readonly FrameListener[] = [];
let pending = 0;

function runFrame(time: number): void {
  pending = 0;
  for (const fn of listeners) {
    try {
      fn(time);
    } catch (e) {
      console.error("frame listener failed", e);
    }
  }
  if (listeners.length > 0 && pending === 0) pending = requestAnimationFrame(runFrame);
}

/** Calls `fn` on every animation frame with the frame's time; returns a function that stops it. */
export function onEveryFrame(fn: FrameListener): () => void {
  listeners = [...listeners, fn];
  if (pending === 0) pending = requestAnimationFrame(runFrame);
  return () => {
    listeners = listeners.filter((f) => f !== fn);
    if (listeners.length === 0 && pending !== 0) {
      cancelAnimationFrame(pending);
      pending = 0;
    }
  };
}
