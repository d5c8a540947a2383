/*
 * Runs the timer on a fresh Clock installed through useClock, so time moves only when a test calls
 * advance.
 */
import { describe, expect, it } from "vitest";
import { Clock, useClock } from "./clock";
import { EngineTimer } from "./timer";

describe("EngineTimer", () => {
  it("ticks repeatCount times, then completes once and stops", () => {
    const c = useClock(new Clock());
    const t = new EngineTimer(100, 3);
    const log: string[] = [];
    t.onTick = () => log.push(`tick${t.currentCount}@${c.now()}`);
    t.onComplete = () => log.push("end");
    t.start();
    c.advance(1000);
    expect(log).toEqual(["tick1@100", "tick2@200", "tick3@300", "end"]);
    expect(t.running).toBe(false);
  });

  it("stop keeps the count, reset clears it", () => {
    const c = useClock(new Clock());
    const t = new EngineTimer(100, 0);
    t.start();
    // At a 100 ms delay, 250 ms gives ticks at 100 and 200; the 500 ms after stop must add none.
    c.advance(250);
    t.stop();
    c.advance(500);
    expect(t.currentCount).toBe(2);
    t.reset();
    expect(t.currentCount).toBe(0);
  });
});
