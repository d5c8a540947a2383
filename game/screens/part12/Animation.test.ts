/*
 * Checks the curve mover through the x and y it writes into a plain object. The first cases set
 * the factor directly and compare exact points. The timed cases start a movement and advance the
 * bed's clock, so step order and the end callback can be checked at chosen milliseconds.
 */
import { describe, expect, it } from "vitest";
import { installGlobalsBed } from "../../../tests/support/globalsBed";
import { Animation, AnimationImg } from "./Animation";

const S = new AnimationImg(60, 350);
const M = new AnimationImg(30, 340);
const E = new AnimationImg(0, 0);

function mover(radians: number[], atimes: number[]) {
  // The start value -1, -1 lies off the tested points, so the last test can tell an object that
  // was not moved from one put at the end point 0, 0.
  const obj = { x: -1, y: -1 };
  const a = new Animation();
  a.setInit(obj, radians, atimes, S, M, E);
  return { obj, a };
}

describe("curve mover", () => {
  it.each([
    [0, 60, 350],
    [0.5, 30, 257.5],
    [1, 0, 0],
    [2, -60, -1010], // outside 0..1 the parabola goes on
  ])("factor %d puts the object at (%d, %d); reading it gives 0", (t, x, y) => {
    // At 0.5 the weights are 0.25, 0.5 and 0.25, so x is 15 + 15 + 0 = 30 and y is 87.5 + 170 + 0
    // = 257.5.
    const { obj, a } = mover([1], [800]);
    a.factor = t;
    expect([obj.x, obj.y]).toEqual([x, y]);
    expect(a.factor).toBe(0);
  });

  it("one step runs from the start point to the end point in its time, then calls onend", () => {
    const bed = installGlobalsBed();
    const { obj, a } = mover([1], [800]);
    let ended = 0;
    a.onend = () => ended++;
    a.startAnimation(0);
    bed.clock.advance(1);
    expect(obj.x).toBeCloseTo(60, 0);
    bed.clock.advance(400);
    expect(obj.x).toBeGreaterThan(0);
    expect(obj.x).toBeLessThan(60);
    expect(ended).toBe(0);
    bed.clock.advance(400);
    expect([obj.x, obj.y]).toEqual([0, 0]);
    expect(ended).toBe(1);
  });

  it("a second step starts again from the start point", () => {
    const bed = installGlobalsBed();
    const { obj, a } = mover([0.5, 1], [100, 100]);
    a.startAnimation(0);
    bed.clock.advance(99);
    expect(obj.x).toBeCloseTo(30, 0); // the first step ends at the middle
    bed.clock.advance(3);
    // With these points x is 60 * (1 - t), so x above 55 means the parameter is still below about
    // 0.08.
    expect(obj.x).toBeGreaterThan(55); // back near the start, not on from the middle
    bed.clock.advance(200);
    expect([obj.x, obj.y]).toEqual([0, 0]);
  });

  it("with no steps nothing moves and onend still comes after the delay", () => {
    const bed = installGlobalsBed();
    const { obj, a } = mover([], []);
    let ended = 0;
    a.onend = () => ended++;
    a.startAnimation(300);
    bed.clock.advance(299);
    expect(ended).toBe(0);
    bed.clock.advance(1);
    expect([ended, obj.x, obj.y]).toEqual([1, -1, -1]);
  });
});
