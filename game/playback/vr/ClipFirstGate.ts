import { clock } from "../../platform/engine/clock";

/** The longest a scene load waits for a starting clip. */
export const CLIP_FIRST_CAP_MS = 2000;

/**
 * Lets a starting clip go first: from the request of a clip until its first picture is shown (or
 * it fails, ends, or the cap passes), the work given to `run` waits, so a room loading behind the
 * clip does not compete with the clip's own download, start and first picture.
 */
export class ClipFirstGate {
  private holding = false;
  private waiting: (() => void)[] = [];
  private cap: number | null = null;
  /** Counts holds, so a release meant for one clip does not end the wait for the next. */
  private holdCount = 0;
  private readonly onMedia = (e: Event) => {
    const video = e.target;
    if (!(video instanceof HTMLVideoElement)) return;
    if (e.type !== "playing") {
      this.release();
      return;
    }
    // Playing is not yet shown: the waiting work (a viewer to build, a room to decode) would hold
    // the clip's first picture back. The first picture's callback runs in the very frame that
    // shows it, so work started there would still delay it; the work starts on the clock step
    // after the second picture, when the first is on the screen.
    const hold = this.holdCount;
    const afterFirstPicture = () => {
      clock().setTimer(() => {
        if (hold === this.holdCount) this.release();
      }, 0);
    };
    if (typeof video.requestVideoFrameCallback === "function")
      video.requestVideoFrameCallback(() => video.requestVideoFrameCallback(afterFirstPicture));
    else afterFirstPicture();
  };

  constructor(private readonly capMs = CLIP_FIRST_CAP_MS) {}

  isHolding(): boolean {
    return this.holding;
  }

  /** A clip was requested: hold what comes next until it plays. */
  hold(): void {
    clock().clearTimer(this.cap);
    this.cap = clock().setTimer(() => this.release(), this.capMs);
    this.holdCount++;
    if (this.holding) return;
    this.holding = true;
    const doc = globalThis.document;
    for (const type of ["playing", "error"]) doc?.addEventListener(type, this.onMedia, true);
  }

  release(): void {
    clock().clearTimer(this.cap);
    this.cap = null;
    if (!this.holding) return;
    this.holding = false;
    const doc = globalThis.document;
    for (const type of ["playing", "error"]) doc?.removeEventListener(type, this.onMedia, true);
    const list = this.waiting;
    this.waiting = [];
    for (const fn of list) fn();
  }

  /** Runs `fn` now, or once the clip plays when one is starting. */
  run(fn: () => void): void {
    if (this.holding) this.waiting.push(fn);
    else fn();
  }
}
