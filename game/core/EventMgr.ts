// The event bus: listeners by event id, called synchronously in registration order.
import { registerClass } from "../platform/engine/classRegistry";
import { clock } from "../platform/engine/clock";
import type { EventArgs, EventId, EventListener, EventName } from "./eventArgs";
import { type EventCallback, EventObserver } from "./EventObserver";
import { gLogger } from "./globals";
import { formatString } from "./helpers";
import { TYPE_ERROR, TYPE_WARN } from "./logTags";
import { UidGenerator } from "./UidGenerator";

/** A single listener call longer than this is logged as a warning. */
const SLOW_LISTENER_MS = 10;

export class EventMgr {
  readonly uidGenerator = new UidGenerator(0);
  /** Event id → listener number → record; an id's map stays once created. Maps keep insertion order, which is number order. */
  readonly listeners = new Map<string, Map<number, EventObserver>>();

  /** Registers `callback` on `context` for the event; the same pair again keeps the first record. */
  Add<N extends EventName>(id: EventId<N>, callback: EventListener<N>, context: unknown): EventObserver {
    const existing = this.GetObserver(id, callback, context);
    if (existing) {
      gLogger.error(TYPE_ERROR, "listener registered twice for event", id);
      return existing;
    }
    const record = new EventObserver(id, callback, context, this.uidGenerator.NextUid());
    this.AddObserver(record);
    return record;
  }

  Remove<N extends EventName>(id: EventId<N>, callback: EventListener<N>, context: unknown): void {
    const record = this.GetObserver(id, callback, context);
    if (record) this.RemoveObserver(record);
  }

  /** Calls every listener of the event with the event's arguments, in registration order. */
  Send<N extends EventName>(id: EventId<N>, ...args: EventArgs[N]): void {
    const inner = this.listeners.get(id);
    if (!inner) return;
    // The set of listeners is fixed when the dispatch starts; removed ones are skipped.
    for (const record of [...inner.values()]) {
      if (inner.get(record.iUid) !== record) continue;
      const start = clock().preciseNow();
      record.Invoke(...args);
      const spent = clock().preciseNow() - start;
      if (spent > SLOW_LISTENER_MS)
        gLogger.warn(TYPE_WARN, formatString("event {} listener took {} ms", id, spent));
    }
  }

  GetObserver(id: EventId, callback: EventCallback, context: unknown): EventObserver | undefined {
    const inner = this.listeners.get(id);
    if (!inner) return undefined;
    for (const record of inner.values()) {
      if (record.callback === callback && record.context === context) return record;
    }
    return undefined;
  }

  HasObserver(id: EventId, callback: EventCallback, context: unknown): boolean {
    return this.GetObserver(id, callback, context) !== undefined;
  }

  RemoveObserver(record: EventObserver): void {
    this.listeners.get(record.name)?.delete(record.iUid);
  }

  AddObserver(record: EventObserver): void {
    let inner = this.listeners.get(record.name);
    if (!inner) this.listeners.set(record.name, (inner = new Map()));
    inner.set(record.iUid, record);
  }
}
registerClass(EventMgr, "util.EventMgr");
