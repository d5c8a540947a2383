/**
 * Small working stand-ins for the bus, delays and logger, so the loading and window code can be
 * tested on a manual clock before (or without) the real managers.
 */
import { Clock, clock, useClock } from "../../game/platform/engine/clock";
import type { FakeResLayer } from "./fakeResLayer";
import { useResLayer } from "../../game/platform/engine/resLayer";
import { setGlobals } from "../../game/core/globals";
import type { DelayMgr } from "../../game/core/DelayMgr";
import type { EventMgr } from "../../game/core/EventMgr";
import type { Logger } from "../../game/core/Logger";

/**
 * All levels share one list, which keeps their relative order. Values are stored as passed, so an
 * object changed after logging shows its later state.
 */
export class RecordingLogger {
  lines: { level: string; values: unknown[] }[] = [];
  log(...values: unknown[]): void {
    this.lines.push({ level: "log", values });
  }
  info(...values: unknown[]): void {
    this.lines.push({ level: "info", values });
  }
  warn(...values: unknown[]): void {
    this.lines.push({ level: "warn", values });
  }
  error(...values: unknown[]): void {
    this.lines.push({ level: "error", values });
  }
  initConfig(): void {}
  /** The lines of a level, each joined as one text. */
  texts(level: string): string[] {
    // Values go through String: warn("a", 1) reads "a 1", while a plain object reads "[object
    // Object]".
    return this.lines.filter((l) => l.level === level).map((l) => l.values.map(String).join(" "));
  }
}

export class ClockDelayMgr {
  setTimeout(fn: Function, thisObj: unknown, ms = 0, ...args: unknown[]): number {
    // With no delay the function runs before setTimeout returns, and 0 comes back instead of a
    // timer handle. Only positive delays wait for the clock.
    if (ms <= 0) {
      fn.apply(thisObj, args);
      return 0;
    }
    return clock().setTimer(() => fn.apply(thisObj, args), ms);
  }
  clearTimeout(handle: number | null | undefined): void {
    clock().clearTimer(handle);
  }
}

interface Listener {
  id: string;
  fn: Function;
  ctx: unknown;
  iUid: number;
}

export class SimpleEventMgr {
  private listeners: Listener[] = [];
  private uid = 0;
  readonly sent: { id: string; args: unknown[] }[] = [];
  Add(id: string, fn: Function, ctx: unknown): Listener {
    // Duplicates are kept: the same id, function and context added twice is called twice. Remove
    // drops both, while RemoveObserver drops just the record it is given.
    const l = { id, fn, ctx, iUid: ++this.uid };
    this.listeners.push(l);
    return l;
  }
  Remove(id: string, fn: Function, ctx: unknown): void {
    this.listeners = this.listeners.filter((l) => !(l.id === id && l.fn === fn && l.ctx === ctx));
  }
  RemoveObserver(record: Listener): void {
    this.listeners = this.listeners.filter((l) => l !== record);
  }
  Send(id: string, ...args: unknown[]): void {
    this.sent.push({ id, args });
    // Recorded above even when nobody listens. The filtered list is fixed before the first call,
    // so a listener removed during a send still gets this event, and one added waits for the next.
    for (const l of this.listeners.filter((x) => x.id === id)) l.fn.apply(l.ctx, args);
  }
  count(id: string): number {
    return this.listeners.filter((l) => l.id === id).length;
  }
}

export interface GlobalsBed {
  clock: Clock;
  logger: RecordingLogger;
  events: SimpleEventMgr;
  layer?: FakeResLayer;
}

/** A fresh manual clock, logger, delays and bus installed as globals (and the layer, if given). */
export function installGlobalsBed(layer?: FakeResLayer): GlobalsBed {
  // Each call builds new objects, so listeners, logs and timers from an earlier bed do not carry
  // over.
  const c = useClock(new Clock());
  const logger = new RecordingLogger();
  const events = new SimpleEventMgr();
  setGlobals({
    gLogger: logger as unknown as Logger,
    gDelayMgr: new ClockDelayMgr() as unknown as DelayMgr,
    gEvent: events as unknown as EventMgr,
  });
  // Without a layer argument, whichever layer was installed before stays in use.
  if (layer) useResLayer(layer);
  return { clock: c, logger, events, layer };
}
