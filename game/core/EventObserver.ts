// One listener of the event bus: event id, callback, the object it runs on, and its number.
import { registerClass } from "../platform/engine/classRegistry";
import { clock } from "../platform/engine/clock";
import { gLogger } from "./globals";
import { formatString } from "./helpers";
import { TYPE_ERROR } from "./logTags";

export type EventCallback = (...args: any[]) => void;

export class EventObserver {
  name: string;
  callback: EventCallback | null;
  context: unknown;
  readonly iUid: number;
  readonly iStartTime: number;

  constructor(name: string, callback: EventCallback, context: unknown, iUid: number) {
    this.name = name;
    this.callback = callback;
    this.context = context;
    this.iUid = iUid;
    this.iStartTime = clock().now();
  }

  /** Calls the callback on its object; an exception is logged and goes no further. */
  Invoke(...args: unknown[]): void {
    const { callback, context } = this;
    if (!callback || context == null) return;
    try {
      callback.apply(context, args);
    } catch (e) {
      gLogger.error(
        TYPE_ERROR,
        formatString("event {} listener failed: {}", this.name, e),
        (e as Error)?.stack,
      );
    }
  }

  getName(): string {
    return this.name;
  }

  GetLiveSeconds(): number {
    return (clock().now() - this.iStartTime) / 1000;
  }

  /** Makes the record inert; it stays filed but is never called again. */
  Release(): void {
    this.context = null;
    this.callback = null;
  }
}
registerClass(EventObserver, "util.EventObserver");
