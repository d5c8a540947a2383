/** Asks for one call at the page's next displayed frame. */
export type FrameRequest = (fn: () => void) => void;

const pageFrames: FrameRequest = (fn) => {
  globalThis.requestAnimationFrame?.(() => fn());
};
let request: FrameRequest = pageFrames;

/** Runs `fn` once at the next animation frame. */
export function requestFrame(fn: () => void): void {
  request(fn);
}

/** Replaces the frame source (tests step frames by hand); no argument restores the page's. */
export function useFrameSource(next: FrameRequest = pageFrames): void {
  request = next;
}
