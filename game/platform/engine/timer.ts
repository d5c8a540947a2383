/**
 * The engine's repeating timer on the game clock.
 *
 *   const t = new EngineTimer(1000, 3);          // three ticks, one second apart; 0 = endless
 *   t.onTick = () => step(); t.onComplete = () => done();
 *   t.start(); t.stop(); t.reset();
 *
 * One-shot timers are `clock().setTimer(fn, ms)` / `clock().clearTimer(id)`.
 */
import { clock } from "./clock";

export class EngineTimer {
  onTick: (() => void) | null = null;
  onComplete: (() => void) | null = null;
  private count = 0;
  private handle: number | null = null;

  constructor(
    public delay: number,
    public repeatCount = 0,
  ) {}

  get currentCount(): number {
    return this.count;
  }

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    if (this.repeatCount > 0 && this.count >= this.repeatCount) return;
    this.arm();
  }

  /** Stops ticking; the count is kept, so `start` continues where it stopped. */
  stop(): void {
    clock().clearTimer(this.handle);
    this.handle = null;
  }

  /** Stops and sets the count back to 0. */
  reset(): void {
    this.stop();
    this.count = 0;
  }

  private arm(): void {
    this.handle = clock().setTimer(() => this.fire(), Math.max(1, this.delay), true);
  }

  private fire(): void {
    this.handle = null;
    this.count++;
    const last = this.repeatCount > 0 && this.count >= this.repeatCount;
    if (!last) this.arm();
    this.onTick?.();
    if (last) this.onComplete?.();
  }
}
