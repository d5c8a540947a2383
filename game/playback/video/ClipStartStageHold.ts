import { clock } from "../../platform/engine/clock";

/** The longest the stage rests for a starting clip. */
export const CLIP_START_HOLD_CAP_MS = 2000;

/**
 * Lets a requested clip start without the stage drawing meanwhile: from the request until the
 * clip plays (or fails, is silenced, or the cap passes) the stage keeps its last frame, so its
 * redraws (the title going, buttons fading) do not hold back the video's loading and first
 * picture. Touches still reach the stage; it catches up with one frame when the hold ends.
 */
export class ClipStartStageHold {
  private release: (() => void) | null = null;
  private cap: number | null = null;

  constructor(
    private readonly hold: () => () => void,
    private readonly capMs = CLIP_START_HOLD_CAP_MS,
  ) {}

  /** A clip was requested: the stage rests until `end` (a new request starts a new rest). */
  begin(): void {
    this.end();
    this.release = this.hold();
    this.cap = clock().setTimer(() => this.end(), this.capMs);
  }

  /**
   * Ends this rest once `wait` calls back; a rest begun meanwhile, for a newer request, is left
   * alone (the cap still ends a rest whose callback never comes).
   */
  endWhen(wait: (done: () => void) => void): void {
    const release = this.release;
    if (!release) return;
    wait(() => {
      if (this.release === release) this.end();
    });
  }

  end(): void {
    clock().clearTimer(this.cap);
    this.cap = null;
    const release = this.release;
    this.release = null;
    release?.();
  }

  isHolding(): boolean {
    return this.release !== null;
  }
}
