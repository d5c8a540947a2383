/*
 * Checks the numbered delays and the repeating timer on a clock that moves only when a test
 * advances or pumps it, so no real time passes. Before each test a new clock, a recording logger
 * and a new manager are installed; the tests then schedule work, move the clock and inspect the
 * calls, the handles and the logged lines.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Clock, useClock } from "../platform/engine/clock";
import { CallbackTimer } from "./CallbackTimer";
import { DelayMgr } from "./DelayMgr";
import { setGlobals } from "./globals";
import { clearTimeoutObj } from "./helpers";
import { type LoggedLine, installRecordingLogger } from "../../tests/support/recordingLogger";

let d: DelayMgr;
let c: Clock;
let lines: LoggedLine[];
/**
 * Serves as a non-null this-object; the manager drops a call whose this-object is null or
 * undefined.
 */
const ctx = {};

beforeEach(() => {
  c = useClock(new Clock());
  lines = installRecordingLogger();
  // A new manager starts its handles at 1 again, which the tests that compare handle numbers rely
  // on.
  d = new DelayMgr();
  // clearTimeoutObj receives nothing but a handle, so it depends on the manager installed here.
  setGlobals({ gDelayMgr: d });
});

describe("DelayMgr", () => {
  it("numbers handles from 1 and runs each call after its delay with its arguments", () => {
    const calls: unknown[] = [];
    const h1 = d.setTimeout((x: number) => calls.push(x), ctx, 100, 7);
    const h2 = d.setTimeout(() => calls.push("b"), ctx, 50);
    expect([h1, h2]).toEqual([1, 2]);
    // At 60 ms the 50 ms call has run and the 100 ms one has not; the next advance reaches 120 and
    // runs it with its stored argument 7.
    c.advance(60);
    expect(calls).toEqual(["b"]);
    c.advance(60);
    expect(calls).toEqual(["b", 7]);
    // Both maps must be empty after the calls, or finished delays would pile up.
    expect(d.dTimeoutEventList.size + d.dTimerList.size).toBe(0);
  });

  // An undefined delay fails the number check and takes the same immediate path as 0 and -5. The
  // handle is issued all the same, and clearing it afterwards is harmless.
  it.each([0, -5, undefined])("a delay of %s runs before the handle is returned", (ms) => {
    let ran = false;
    const h = d.setTimeout(() => (ran = true), ctx, ms);
    expect(ran).toBe(true);
    d.clearTimeout(h);
    expect(d.dTimeoutEventList.size).toBe(0);
  });

  it("cancelling prevents the call; cancelling again, 0, null or unknown handles does nothing", () => {
    let ran = false;
    const h = d.setTimeout(() => (ran = true), ctx, 10);
    d.clearTimeout(h);
    d.clearTimeout(h);
    d.clearTimeout(0);
    d.clearTimeout(null);
    d.clearTimeout(99);
    c.advance(50);
    expect(ran).toBe(false);
    expect(lines).toEqual([]);
  });

  it("a callback may reschedule itself and gets a larger handle", () => {
    const handles: number[] = [];
    const obj = {
      n: 0,
      tick(this: { n: number; tick: () => void }) {
        // The ticks fall at 10, 20 and 30 ms. The first two schedule handles 2 and 3, and the
        // third sees n at 3 and stops, all within one advance of 100.
        if (++this.n < 3) handles.push(d.setTimeout(this.tick, this, 10));
      },
    };
    handles.push(d.setTimeout(obj.tick, obj, 10));
    c.advance(100);
    expect(obj.n).toBe(3);
    expect(handles).toEqual([1, 2, 3]);
  });

  it("logs a throwing callback and still runs the next; a null this-object is consumed silently", () => {
    let ran = false;
    d.setTimeout(
      () => {
        throw new Error("bad");
      },
      ctx,
      10,
    );
    d.setTimeout(() => (ran = true), null, 10);
    d.setTimeout(() => (ran = true), ctx, 20);
    c.advance(30);
    expect(ran).toBe(true);
    expect(lines.map((l) => l.level)).toEqual(["error"]);
    // The logger receives the tag, the text and the stack in that order, so index 2 is the stack.
    expect(String(lines[0].values[2])).toContain("Error: bad");
  });

  it("warns about a callback longer than 10 ms", () => {
    // Pumping the clock from inside the callback makes it appear to take 11 ms, just over the
    // limit of 10.
    d.setTimeout(() => c.pump(c.now() + 11), ctx, 5);
    c.advance(10);
    expect(lines.filter((l) => l.level === "warn")).toHaveLength(1);
  });

  it("clearTimeoutObj cancels a pending handle and yields null; of nothing it yields nothing", () => {
    let ran = false;
    const h = d.setTimeout(() => (ran = true), ctx, 10);
    expect(clearTimeoutObj(h)).toBeNull();
    expect(clearTimeoutObj(null)).toBeUndefined();
    c.advance(20);
    expect(ran).toBe(false);
  });
});

describe("CallbackTimer", () => {
  it("ticks repeatCount times on its context, then ends once", () => {
    const log: string[] = [];
    const self = { id: "x" };
    const t = new CallbackTimer({
      delay: 100,
      repeatCount: 3,
      callback(this: typeof self) {
        log.push(`tick ${this.id}`);
      },
      callbackEnd(this: typeof self) {
        log.push(`end ${this.id}`);
      },
      context: self,
    });
    t.startTime();
    // Ticks come at 100, 200 and 300 ms, and the end callback follows the third. The remaining 700
    // ms must add nothing.
    c.advance(1000);
    expect(log).toEqual(["tick x", "tick x", "tick x", "end x"]);
  });

  it("releaseTime stops it and removes the handlers; haltTime only stops", () => {
    let n = 0;
    const t = new CallbackTimer({ delay: 100, repeatCount: 0, callback: () => n++, context: ctx });
    t.startTime();
    c.advance(250);
    t.haltTime();
    c.advance(300);
    expect(n).toBe(2);
    // Calling start() rather than startTime() shows that haltTime left the handlers in place;
    // otherwise n would stay at 2.
    t.start();
    c.advance(100);
    expect(n).toBe(3);
    t.releaseTime();
    c.advance(500);
    // releaseTime also resets the timer, so its count is back to 0 while n keeps its 3.
    expect([n, t.currentCount]).toEqual([3, 0]);
  });
});
