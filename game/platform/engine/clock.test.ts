/*
 * Tests the clock in two ways. The first group steps a manual clock with `pump` and `advance` and
 * checks the order in which timers and listeners run. The second starts the page driver over a
 * faked `performance.now` and stubbed animation frames, so real time moves only when a test adds
 * to `realMs`. The driver keeps the clock that is current when it starts, so `useClock` has to
 * come before it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Clock, startPageClockDriver, useClock } from "./clock";

describe("Clock", () => {
  it("fires timers in due order, each at its own due time, and skips cleared ones", () => {
    const c = new Clock();
    const seen: string[] = [];
    c.setTimer(() => seen.push(`b@${c.now()}`), 50);
    const dropped = c.setTimer(() => seen.push("dropped"), 20);
    c.setTimer(() => seen.push(`a@${c.now()}`), 10);
    c.setTimer(() => seen.push(`a2@${c.now()}`), 10);
    c.clearTimer(dropped);
    c.pump(100);
    expect(seen).toEqual(["a@10", "a2@10", "b@50"]);
    expect(c.now()).toBe(100);
  });

  it("runs a timer set from inside a timer when it falls due within the same pump", () => {
    const c = new Clock();
    const seen: number[] = [];
    // The outer timer sees `now()` as 5, so the inner one is due at 10. The pump looks for the
    // earliest due timer again after each callback and so still finds it before reaching 20.
    c.setTimer(() => c.setTimer(() => seen.push(c.now()), 5), 5);
    c.pump(20);
    expect(seen).toEqual([10]);
  });

  it("advance steps tick listeners and keeps going after a failing callback", () => {
    const c = new Clock();
    let ticks = 0;
    let ran = false;
    c.addTicker(() => ticks++);
    c.setTimer(() => {
      throw new Error("boom");
    }, 1);
    c.setTimer(() => (ran = true), 2);
    const err = console.error;
    console.error = () => {};
    // Slices end early at a due timer: the pumps go to 1, 2, 18, 34, 50 and 64, six ticks in all.
    // The test asks only for 64 / 16 = 4.
    c.advance(64);
    console.error = err;
    expect(ran).toBe(true);
    expect(ticks).toBeGreaterThanOrEqual(4);
  });

  it("a pump calls the listeners it began with: one added or removed by a listener changes the next pump", () => {
    const c = new Clock();
    const seen: string[] = [];
    const added = () => seen.push("added");
    const removed = () => seen.push("removed");
    const lateAdded = () => seen.push("lateAdded");
    // Adding or removing replaces the clock's list, while the running pump goes on with the old
    // one. The late list is also picked up before the first listener runs, so `lateAdded` waits
    // for the next pump too. Adding `added` again in the second pump changes nothing, as it is
    // already listed.
    c.addTicker(() => {
      seen.push("first");
      c.addTicker(added);
      c.removeTicker(removed);
      c.addLateTicker(lateAdded);
    });
    c.addTicker(removed);
    c.addLateTicker(() => seen.push("late"));
    c.pump(10);
    expect(seen).toEqual(["first", "removed", "late"]);
    seen.length = 0;
    c.pump(20);
    expect(seen).toEqual(["first", "added", "late", "lateAdded"]);
  });
});

describe("the page clock driver", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    useClock();
  });

  it("runs tick listeners and paced timers at the engine's frame rate on a faster display, other timers on the next frame", () => {
    const c = useClock(new Clock());
    let realMs = 1000;
    vi.spyOn(performance, "now").mockImplementation(() => realMs);
    let pending: FrameRequestCallback | null = null;
    vi.stubGlobal("requestAnimationFrame", (fn: FrameRequestCallback) => {
      pending = fn;
      return 1;
    });
    vi.stubGlobal("cancelAnimationFrame", () => {});
    const stop = startPageClockDriver(30);
    let ticks = 0;
    c.addTicker(() => ticks++);
    const frame = () => {
      // At 30 frames a second the driver wants a gap of 1000 / 30 - 2, about 31.3 ms. One display
      // frame gives 16.7 ms and two give 33.3 ms, so every second frame pumps: about 30 ticks in
      // 60 frames.
      realMs += 1000 / 60;
      pending?.(realMs);
    };
    for (let i = 0; i < 60; i++) frame();
    expect(ticks).toBeGreaterThanOrEqual(29);
    expect(ticks).toBeLessThanOrEqual(31);

    // The last frame pumped, so the next has no tick due; a timer that fell due still fires on it.
    const fired: number[] = [];
    c.setTimer(() => fired.push(realMs), 0);
    frame();
    expect(fired).toHaveLength(1);
    // A paced timer (an engine timer's tick) waits for the engine's next frame.
    c.setTimer(() => fired.push(realMs), 0, true);
    // The frame before has just pumped for the unpaced timer, so only 16.7 ms have passed, and a
    // paced timer does not count as a reason to pump early.
    frame();
    expect(fired).toHaveLength(1);
    frame();
    expect(fired).toHaveLength(2);
    stop();
  });

  it.each([
    ["hidden", "hidden", 2],
    ["visible", "visible", 0],
    ["visible", "hidden", 2],
    ["hidden", "visible", 0],
  ])(
    "while a page %s at start and %s since gets no frames, the watchdog fires %i of two due timers and never ticks or draws",
    (atStart, since, fired) => {
      // Only the intervals are faked, which leaves the watchdog to the fake timers and the clock's
      // time to `realMs`.
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
      const c = useClock(new Clock());
      let realMs = 1000;
      vi.spyOn(performance, "now").mockImplementation(() => realMs);
      const doc = Object.assign(new EventTarget(), { visibilityState: atStart });
      vi.stubGlobal("document", doc);
      vi.stubGlobal("requestAnimationFrame", () => 1);
      vi.stubGlobal("cancelAnimationFrame", () => {});
      const stop = startPageClockDriver(30);
      const calls: string[] = [];
      c.addTicker(() => calls.push("tick"));
      c.addLateTicker(() => calls.push("draw"));
      let timers = 0;
      c.setTimer(() => timers++, 100);
      c.setTimer(() => timers++, 100, true);
      doc.visibilityState = since;
      doc.dispatchEvent(new Event("visibilitychange"));
      // Time has to move before the watchdog runs, since it fires timers only when the last pump
      // is at least 250 ms old. Its first run then takes both timers, the paced one included.
      realMs += 1000;
      vi.advanceTimersByTime(1000);
      expect(timers).toBe(fired);
      expect(calls).toEqual([]);
      stop();
      expect(vi.getTimerCount()).toBe(0);
      vi.useRealTimers();
    },
  );
});
