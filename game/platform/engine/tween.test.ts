/*
 * Checks tween chains by advancing a clock by hand and reading the target between steps; each test
 * gets a new clock, so no pending timer or tween carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Clock, useClock } from "./clock";
import { Ease, Tween } from "./tween";

let c: Clock;
beforeEach(() => {
  c = useClock(new Clock());
});

describe("Tween chains", () => {
  it("runs to, wait and call in order on the clock", () => {
    const box = { x: 0, alpha: 1 };
    const calls: number[] = [];
    Tween.get(box)
      .to({ x: 100 }, 100, Ease.linear)
      .wait(50)
      .call(() => calls.push(c.now()))
      .to({ alpha: 0 }, 100);
    c.advance(50);
    // The chain starts from a zero-delay timer, so the halfway value is checked only to within
    // 0.5.
    expect(box.x).toBeCloseTo(50, 0);
    c.advance(60);
    expect(box.x).toBe(100);
    // At 110 ms the move is over but the 50 ms wait is not; by 160 it is.
    expect(calls).toEqual([]);
    c.advance(50);
    expect(calls).toHaveLength(1);
    c.advance(200);
    expect(box.alpha).toBe(0);
    expect(Tween.hasTweens(box)).toBe(false);
  });

  it("removeTweens stops every chain of the target before its calls", () => {
    const box = { x: 0 };
    let called = false;
    Tween.get(box)
      .to({ x: 10 }, 100)
      .call(() => (called = true));
    Tween.get(box)
      .wait(200)
      .call(() => (called = true));
    c.advance(30);
    // At 30 ms one chain is mid-move and the other still waiting.
    Tween.removeTweens(box);
    const x = box.x;
    c.advance(500);
    expect(called).toBe(false);
    expect(box.x).toBe(x);
    // Nothing stays on the clock for a stopped chain.
    expect(c.tweens.getAll()).toEqual([]);
  });

  it("a throwing call does not stop the rest of the chain", () => {
    const box = { x: 0 };
    Tween.get(box)
      .call(() => {
        throw new Error("boom");
      })
      .to({ x: 5 }, 0);
    // The chain catches the error and logs it, so console.error is muted meanwhile.
    const err = console.error;
    console.error = () => {};
    c.advance(20);
    console.error = err;
    expect(box.x).toBe(5);
  });
});
