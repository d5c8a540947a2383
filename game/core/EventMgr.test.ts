/*
 * Exercises the event bus through short string ids instead of the typed event map. Every test gets
 * a new bus, clock and recording logger, registers listeners that write to a local list or
 * counter, sends synchronously and compares the resulting order and log lines. Time moves only
 * where a test pumps or advances the clock, which makes the slow-listener limit and the record age
 * exact.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Clock, useClock } from "../platform/engine/clock";
import { EventMgr } from "./EventMgr";
import type { EventCallback, EventObserver } from "./EventObserver";
import { setGlobals } from "./globals";
import { type LoggedLine, installRecordingLogger } from "../../tests/support/recordingLogger";

/** The bus with its event map set aside: these tests exercise the dispatch itself, by raw ids. */
type RawBus = Omit<EventMgr, "Add" | "Remove" | "Send" | "GetObserver" | "HasObserver"> & {
  /**
   * These signatures replace the generic ones, so a test can use any id and any arguments without
   * declaring an event for them.
   */
  Add(id: string, callback: EventCallback, context: unknown): EventObserver;
  Remove(id: string, callback: EventCallback, context: unknown): void;
  Send(id: string, ...args: unknown[]): void;
  GetObserver(id: string, callback: EventCallback, context: unknown): EventObserver | undefined;
  HasObserver(id: string, callback: EventCallback, context: unknown): boolean;
};

let bus: RawBus;
let lines: LoggedLine[];
let c: Clock;

beforeEach(() => {
  c = useClock(new Clock());
  lines = installRecordingLogger();
  const real = new EventMgr();
  // The cast changes the type alone; bus and the global gEvent are the same object.
  bus = real as unknown as RawBus;
  setGlobals({ gEvent: real });
});

describe("EventMgr", () => {
  it("calls listeners in registration order with the send arguments and their context", () => {
    const calls: string[] = [];
    const a = { n: "a" };
    const b = { n: "b" };
    // Has to be a regular function: an arrow function would ignore the context that the bus
    // applies as this.
    function cb(this: { n: string }, x: number, y: string) {
      calls.push(`${this.n}${x}${y}`);
    }
    bus.Add("34", cb, a);
    bus.Add("34", cb, b);
    bus.Send("34", 1, "z");
    expect(calls).toEqual(["a1z", "b1z"]);
    expect(lines).toEqual([]);
  });

  it("refuses a duplicate registration with one error and returns the first record", () => {
    const ctx = {};
    let n = 0;
    const cb = () => n++;
    const first = bus.Add("9", cb, ctx);
    const second = bus.Add("9", cb, ctx);
    bus.Send("9");
    // The refused call hands back the existing record, so its caller can still use it to remove
    // the listener.
    expect(second).toBe(first);
    expect(n).toBe(1);
    expect(lines.map((l) => l.level)).toEqual(["error"]);
    expect(lines[0].values).toContain("9");
  });

  it("fixes the listener set when a dispatch starts: removals skip, additions wait for the next send", () => {
    const ctx = {};
    const calls: string[] = [];
    const late = () => calls.push("late");
    const second = () => calls.push("second");
    bus.Add(
      "5",
      () => {
        calls.push("first");
        // The running send works on a copy holding first and second. Second fails the check
        // against the live map and is skipped, while late is in the live map but not in the copy.
        bus.Remove("5", second, ctx);
        bus.Add("5", late, ctx);
      },
      ctx,
    );
    bus.Add("5", second, ctx);
    bus.Send("5");
    expect(calls).toEqual(["first"]);
    calls.length = 0;
    // On this send the first listener adds late again. The bus refuses that duplicate and keeps
    // the existing record, so late still runs once.
    bus.Send("5");
    expect(calls).toEqual(["first", "late"]);
  });

  it("a listener removed and added again runs after those registered in between", () => {
    const ctx = {};
    const calls: string[] = [];
    const a = () => calls.push("a");
    const b = () => calls.push("b");
    bus.Add("1", a, ctx);
    bus.Add("1", b, ctx);
    bus.Remove("1", a, ctx);
    // Adding again creates a new record with number 3, filed behind b with number 2; the old place
    // is not restored.
    bus.Add("1", a, ctx);
    bus.Send("1");
    expect(calls).toEqual(["b", "a"]);
  });

  it("skips listeners without a context or released ones, silently", () => {
    let n = 0;
    bus.Add("2", () => n++, null);
    // Release empties the record but leaves it filed, so Send still reaches it and Invoke returns
    // early, as it does for the null context above.
    bus.Add("2", () => n++, {}).Release();
    bus.Send("2");
    bus.Send("unknown");
    // A new arrow function matches no record, since listeners are compared by identity.
    bus.Remove("2", () => {}, {});
    expect(n).toBe(0);
    expect(lines).toEqual([]);
  });

  it("logs a throwing listener with its stack and goes on with the next", () => {
    const ctx = {};
    let after = false;
    bus.Add(
      "3",
      () => {
        throw new Error("boom");
      },
      ctx,
    );
    bus.Add("3", () => (after = true), ctx);
    bus.Send("3");
    expect(after).toBe(true);
    expect(lines).toHaveLength(1);
    expect(lines[0].level).toBe("error");
    // Index 1 holds the formatted message and index 2 the stack, after the tag at index 0.
    expect(String(lines[0].values[1])).toContain("boom");
    expect(String(lines[0].values[2])).toContain("Error: boom");
  });

  // Both sides of the limit: the bus warns above 10 ms, not at 10.
  it.each([
    [10, 0],
    [11, 1],
  ])("a listener that takes %i ms logs %i warnings", (ms, warnings) => {
    bus.Add("4", () => c.pump(c.now() + ms), {});
    bus.Send("4");
    const warns = lines.filter((l) => l.level === "warn");
    expect(warns).toHaveLength(warnings);
    if (warnings) expect(String(warns[0].values[1])).toContain("4");
  });

  it("re-entrant sends finish before the outer dispatch goes on", () => {
    const ctx = {};
    const calls: string[] = [];
    bus.Add(
      "6",
      () => {
        calls.push("outer");
        // The nested send runs its listeners to the end before returning, so inner comes before
        // outer2, which is still waiting in the outer copy.
        bus.Send("7");
      },
      ctx,
    );
    bus.Add("6", () => calls.push("outer2"), ctx);
    bus.Add("7", () => calls.push("inner"), ctx);
    bus.Send("6");
    expect(calls).toEqual(["outer", "inner", "outer2"]);
  });

  it("records know their age on the engine clock", () => {
    const rec = bus.Add("8", () => {}, {});
    c.advance(1500);
    // 1500 ms on the test clock divided by 1000 gives 1.5.
    expect(rec.GetLiveSeconds()).toBe(1.5);
    // The first number a new bus gives out is 1, which holds here because the bus is rebuilt
    // before each test.
    expect(rec.iUid).toBe(1);
  });
});
