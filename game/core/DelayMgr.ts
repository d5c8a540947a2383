// Numbered, cancellable, guarded delays on the engine clock.
import { registerClass } from "../platform/engine/classRegistry";
import { clock } from "../platform/engine/clock";
import { gLogger } from "./globals";
import { formatString } from "./helpers";
import { TYPE_ERROR, TYPE_WARN } from "./logTags";

const SLOW_CALLBACK_MS = 10;

interface PendingCall {
  callback: Function | null | undefined;
  thisObject: unknown;
  args: unknown[];
}

export class DelayMgr {
  /** The last handle issued; handles start at 1 and are never reused. */
  iHandler = 0;
  readonly dTimeoutEventList = new Map<number, PendingCall>();
  /** Handle → engine timer id, for the calls that wait on a timer. */
  readonly dTimerList = new Map<number, number>();

  /** Runs `callback` on `thisObject` after `delayMs`; at once (before returning) for 0 or less. */
  setTimeout(
    callback: Function | null | undefined,
    thisObject: unknown,
    delayMs?: number,
    ...args: unknown[]
  ): number {
    const handle = ++this.iHandler;
    this.dTimeoutEventList.set(handle, { callback, thisObject, args });
    if (typeof delayMs === "number" && delayMs > 0) {
      this.dTimerList.set(
        handle,
        clock().setTimer(() => this.onTimeout(handle), delayMs),
      );
    } else {
      this.runTimeout(handle);
    }
    return handle;
  }

  clearTimeout(handle: number | null | undefined): void {
    if (handle == null) return;
    const timer = this.dTimerList.get(handle);
    if (timer !== undefined) {
      clock().clearTimer(timer);
      this.dTimerList.delete(handle);
    }
    this.dTimeoutEventList.delete(handle);
  }

  onTimeout(handle: number): void {
    this.dTimerList.delete(handle);
    this.runTimeout(handle);
  }

  runTimeout(handle: number): void {
    const entry = this.dTimeoutEventList.get(handle);
    if (!entry) return;
    this.dTimeoutEventList.delete(handle);
    const { callback, thisObject, args } = entry;
    if (typeof callback !== "function" || thisObject == null) return;
    const start = clock().preciseNow();
    try {
      callback.apply(thisObject, args);
    } catch (e) {
      gLogger.error(TYPE_ERROR, formatString("delay {} failed: {}", handle, e), (e as Error)?.stack);
    }
    const spent = clock().preciseNow() - start;
    if (spent > SLOW_CALLBACK_MS) gLogger.warn(TYPE_WARN, formatString("delay {} took {} ms", handle, spent));
  }
}
registerClass(DelayMgr, "util.DelayMgr");
