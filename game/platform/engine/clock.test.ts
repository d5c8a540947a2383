import { describe, expect, it } from "vitest";
import { Clock } from "./clock";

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
    c.advance(64);
    console.error = err;
    expect(ran).toBe(true);
    expect(ticks).toBeGreaterThanOrEqual(4);
  });
});
