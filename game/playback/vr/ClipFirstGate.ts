import { clock } from "../../platform/engine/clock";

/** The longest a scene load waits for a starting clip. */
export const CLIP_FIRST_CAP_MS = 2000;

/**
 * Lets a starting clip go first: from the request of a clip until its first picture plays (or it
 * fails, ends, or the cap passes), the work given to `run` waits, so a room loading behind the
 * clip does not compete with the clip's own download and start.
 */
export class ClipFirstGate {
  private holding = false;
  private waiting: (() => void)[] = [];
  private cap: number | null = null;
  private readonly onMedia = (e: Event) => {
    if (e.target instanceof HTMLVideoElement) this.release();
  };

  constructor(private readonly capMs = CLIP_FIRST_CAP_MS) {}

  isHolding(): boolean {
    return this.holding;
  }

  /** A clip was requested: hold what comes next until it plays. */
  hold(): void {
    clock().clearTimer(this.cap);
    this.cap = clock().setTimer(() => this.release(), this.capMs);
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
