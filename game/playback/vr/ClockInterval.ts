/*
 * Calls a function once per period by chaining one-shot clock timers, from construction until
 * `stop`.
 */
import { clock } from "../../platform/engine/clock";

/** A repeating timer on the game clock. */
export class ClockInterval {
  private id: number | null = null;

  constructor(
    private readonly fn: () => void,
    private readonly periodMs: number,
  ) {
    this.arm();
  }

  private arm(): void {
    this.id = clock().setTimer(() => {
      // Armed before the call, so a `stop` inside `fn` cancels the next round.
      this.arm();
      this.fn();
    }, this.periodMs);
  }

  stop(): void {
    clock().clearTimer(this.id);
    this.id = null;
  }

  get running(): boolean {
    return this.id !== null;
  }
}
