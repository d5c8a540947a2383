/*
 * Connects kit input to window code. The add methods for clicks and touches end in register, which
 * attaches a shared dispatcher to the target and files the handler in that kind's table; when
 * input arrives, dispatch finds the entry again by the target's hash code and calls it. Bus
 * listeners take another path: they go to gEvent, and their records are kept here for later
 * removal. Clearing works from these tables, so a target must stay filed for as long as its
 * dispatcher is attached. The function onLongTouch stands apart and attaches its own temporary
 * listeners straight to the kit.
 */
import { registerClass } from "../platform/engine/classRegistry";
import { clock } from "../platform/engine/clock";
import type { EventId, EventListener, EventName } from "./eventArgs";
import { gEvent, gLogger, gPlayerMgr } from "./globals";
import { TYPE_ERROR, TYPE_WARN } from "./logTags";
import { hashCodeOf, type KitEvent, type KitObject, type TouchKind, uiKit } from "./window/kitPort";

type Handler = (...args: any[]) => void;

/**
 * The map key is just a number, so the target itself is kept too: detachAll needs it to detach,
 * and dispatch compares it with the event's target.
 */
interface Entry {
  target: KitObject;
  handler: Handler;
  thisObj: unknown;
  args: unknown[];
}

type Kind = "click" | TouchKind;

/**
 * The first placeholder takes the target's hash code, the second the error. A new kind fails to
 * compile until it has a text here.
 */
const ERROR_TEXT: Record<Kind, string> = {
  click: "按钮{}点击事件执行错误:{}",
  begin: "按钮{}onTouchBegin事件执行错误:{}",
  move: "按钮{}onTouchMove事件执行错误:{}",
  end: "按钮{}onTouchEnd事件执行错误:{}",
  tap: "按钮{}onTouchTap事件执行错误:{}",
  releaseOutside: "按钮{}onTouchReleaseOutside事件执行错误:{}",
};

/**
 * Placeholders are filled from left to right: "a{}b{}" with 7 and "x" gives "a7bx". The
 * replacement is a function, so a "$" in an error text is inserted as it stands.
 */
function fill(pattern: string, ...values: unknown[]): string {
  let i = 0;
  return pattern.replace(/\{\}/g, () => String(values[i++]));
}

/**
 * A window's handler registry: one entry per target and kind of event, dispatched guarded and
 * timed, and removed all at once when the window's registrations are cleared.
 */
export class ButtonEvent {
  /**
   * The kinds table below holds references to these maps, so empty them with clear(); assigning a
   * new Map would leave register and dispatch working on the old one.
   */
  tClickEventList = new Map<number, Entry>();
  tMessageEventList = new Map<number, { iUid: number }>();
  tTouchBeginEventList = new Map<number, Entry>();
  tTouchMoveEventList = new Map<number, Entry>();
  tTouchEndEventList = new Map<number, Entry>();
  tTouchTapEventList = new Map<number, Entry>();
  tTouchReleaseOutsideEventList = new Map<number, Entry>();

  /**
   * Arrow fields give one fixed function per instance, which lets attach pass the same reference
   * for removal as for adding. They must stay above kinds, whose initialiser reads them.
   */
  readonly onButtonClick = (e: KitEvent) => this.dispatch("click", e);
  readonly onTouchBegin = (e: KitEvent) => this.dispatch("begin", e);
  readonly onTouchMove = (e: KitEvent) => this.dispatch("move", e);
  readonly onTouchEnd = (e: KitEvent) => this.dispatch("end", e);
  readonly onTouchTap = (e: KitEvent) => this.dispatch("tap", e);
  readonly onTouchReleaseOutside = (e: KitEvent) => this.dispatch("releaseOutside", e);

  addButtonEvent(
    target: KitObject | null | undefined,
    handler: Handler | null | undefined,
    thisObj?: unknown,
    ...args: unknown[]
  ): void {
    this.register("click", target, handler, thisObj, args);
  }
  addTouchBegin(
    target: KitObject | null | undefined,
    handler: Handler | null | undefined,
    thisObj?: unknown,
    ...args: unknown[]
  ): void {
    this.register("begin", target, handler, thisObj, args);
  }
  addTouchMove(
    target: KitObject | null | undefined,
    handler: Handler | null | undefined,
    thisObj?: unknown,
    ...args: unknown[]
  ): void {
    this.register("move", target, handler, thisObj, args);
  }
  addTouchEnd(
    target: KitObject | null | undefined,
    handler: Handler | null | undefined,
    thisObj?: unknown,
    ...args: unknown[]
  ): void {
    this.register("end", target, handler, thisObj, args);
  }
  addTouchTap(
    target: KitObject | null | undefined,
    handler: Handler | null | undefined,
    thisObj?: unknown,
    ...args: unknown[]
  ): void {
    this.register("tap", target, handler, thisObj, args);
  }
  addTouchReleaseOutside(
    target: KitObject | null | undefined,
    handler: Handler | null | undefined,
    thisObj?: unknown,
    ...args: unknown[]
  ): void {
    this.register("releaseOutside", target, handler, thisObj, args);
  }

  addMessageEvent<N extends EventName>(
    id: EventId<N>,
    handler: EventListener<N>,
    thisObj: unknown,
  ): { iUid: number } | null {
    // For a pair that is already registered the bus returns its first record, so the line below
    // overwrites the same iUid and the listener is still removed once.
    const record = gEvent.Add(id, handler, thisObj) as { iUid: number } | null;
    if (record) this.tMessageEventList.set(record.iUid, record);
    return record ?? null;
  }

  unregisterAllButtonEvent(): void {
    this.detachAll("click");
  }

  unregisterAllMessageEvent(): void {
    // A record that has already left the bus does no harm here, since deleting an absent number is
    // a no-op.
    for (const record of this.tMessageEventList.values()) (gEvent as any).RemoveObserver(record);
    this.tMessageEventList.clear();
  }

  unregisterAllTouchEvent(): void {
    // This list is written by hand, so a new touch kind has to be added here as well or its
    // targets stay attached after clearing.
    for (const kind of ["begin", "move", "end", "tap", "releaseOutside"] as const) this.detachAll(kind);
  }

  unregisterAllEvent(): void {
    this.unregisterAllButtonEvent();
    this.unregisterAllMessageEvent();
    this.unregisterAllTouchEvent();
  }

  /** Each kind's entries and the dispatcher attached for it. */
  private readonly kinds: Record<Kind, { table: Map<number, Entry>; dispatcher: (e: KitEvent) => void }> = {
    click: { table: this.tClickEventList, dispatcher: this.onButtonClick },
    begin: { table: this.tTouchBeginEventList, dispatcher: this.onTouchBegin },
    move: { table: this.tTouchMoveEventList, dispatcher: this.onTouchMove },
    end: { table: this.tTouchEndEventList, dispatcher: this.onTouchEnd },
    tap: { table: this.tTouchTapEventList, dispatcher: this.onTouchTap },
    releaseOutside: { table: this.tTouchReleaseOutsideEventList, dispatcher: this.onTouchReleaseOutside },
  };

  private table(kind: Kind): Map<number, Entry> {
    return this.kinds[kind].table;
  }

  private attach(kind: Kind, target: KitObject, on: boolean): void {
    const fn = this.kinds[kind].dispatcher;
    // Picking the method with a conditional loses its receiver, hence the explicit call on
    // uiKit().
    if (kind === "click") (on ? uiKit().onClick : uiKit().offClick).call(uiKit(), target, fn);
    else (on ? uiKit().onTouch : uiKit().offTouch).call(uiKit(), target, kind, fn);
  }

  private register(
    kind: Kind,
    target: KitObject | null | undefined,
    handler: Handler | null | undefined,
    thisObj: unknown,
    args: unknown[],
  ): void {
    if (!target) return;
    if (!handler) {
      gLogger.warn(TYPE_WARN, `registration "${kind}" without a handler`, hashCodeOf(target));
      return;
    }
    // Detaching first keeps the dispatcher from being attached twice when a target is registered
    // again. The entry is then replaced: after handler A and then B on one button, a click runs B
    // alone.
    this.attach(kind, target, false);
    this.attach(kind, target, true);
    this.table(kind).set(hashCodeOf(target), { target, handler, thisObj, args });
  }

  private detachAll(kind: Kind): void {
    const table = this.table(kind);
    // Detach before clearing, because the table is where the targets are remembered.
    for (const entry of table.values()) this.attach(kind, entry.target, false);
    table.clear();
  }

  private dispatch(kind: Kind, e: KitEvent): void {
    // Clicks are stopped and counted before the look-up, so a click without an entry counts too. A
    // failing counter is logged and the handler still runs.
    if (kind === "click") {
      e.stopPropagation();
      try {
        (gPlayerMgr as any)?.ActiveData?.updateClickCounts?.();
      } catch (err) {
        gLogger.error(TYPE_ERROR, "click count failed:", err);
      }
    }
    const target = e.target;
    if (!target) return;
    const entry = this.table(kind).get(hashCodeOf(target));
    // The identity check ignores an entry that was filed under the same number for a different
    // object.
    if (!entry || entry.target !== target) return;
    const started = clock().now();
    try {
      // The event comes first, then the registered arguments: addButtonEvent(btn, fn, self, 3)
      // leads to fn.call(self, e, 3). Only synchronous exceptions are caught.
      entry.handler.call(entry.thisObj, e, ...entry.args);
    } catch (err) {
      gLogger.error(TYPE_ERROR, fill(ERROR_TEXT[kind], hashCodeOf(target), err), (err as Error)?.stack ?? "");
    }
    const took = clock().now() - started;
    // Strictly more than 10 ms warns, so 10 passes silently and 11 is logged. A handler that threw
    // is timed as well.
    if (took > 10) gLogger.warn(TYPE_WARN, fill("按钮{}事件耗时{}毫秒", hashCodeOf(target), took));
  }
}
registerClass(ButtonEvent, "util.ButtonEvent");

/** Calls back when a touch that began on an object ends without the finger having moved away. */
export function onLongTouch(begin: KitEvent, callback: Handler | null, thisObj: unknown): void {
  const target = begin.target;
  if (!target) return;
  const x0 = begin.stageX;
  const y0 = begin.stageY;
  let moved = false;
  const kit = uiKit();
  const onMove = (e: KitEvent) => {
    // Exactly 10 units on an axis still counts as resting: from x 100, a move to 110 is accepted
    // and 111 is not. The flag stays set even if the finger comes back.
    if (Math.abs(e.stageX - x0) > 10 || Math.abs(e.stageY - y0) > 10) moved = true;
  };
  const onEnd = (e: KitEvent) => {
    e.stopImmediatePropagation();
    if (moved) return;
    // Either ending removes all three listeners before the callback runs, so the callback cannot
    // be reached again through the other one.
    kit.offTouch(target, "move", onMove);
    kit.offTouch(target, "tap", onEnd);
    kit.offTouch(target, "releaseOutside", onEnd);
    callback?.call(thisObj);
  };
  kit.onTouch(target, "move", onMove);
  kit.onTouch(target, "tap", onEnd);
  kit.onTouch(target, "releaseOutside", onEnd);
}
