/*
 * Repeats a callback on the engine clock by having each tick book the next one.
 */
import { clock } from "../platform/engine/clock";

/** A timer on the engine clock that fires every `intervalMs` until stopped. */
export class SecondTimer {
  private id: number | null = null;
  private listener: (() => void) | null = null;

  constructor(readonly intervalMs = 1000) {}

  get running(): boolean {
    return this.id !== null;
  }

  setListener(fn: (() => void) | null): void {
    this.listener = fn;
  }

  start(): void {
    if (this.id !== null) return;
    const tick = () => {
      // Booking comes before the listener call, so a listener that throws does not end the
      // repetition, and one that calls `stop` cancels the new booking.
      this.id = clock().setTimer(tick, this.intervalMs);
      this.listener?.();
    };
    this.id = clock().setTimer(tick, this.intervalMs);
  }

  stop(): void {
    clock().clearTimer(this.id);
    this.id = null;
  }
}
