/*
 * Each test drives a hold built on the engine's real holdDrawing and reads isDrawingHeld after
 * every step. The clock is replaced before each test, so the cap timer moves only when a test
 * advances it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { holdDrawing, isDrawingHeld } from "../../platform/engine/drawOnChange";
import { Clock, useClock } from "../../platform/engine/clock";
import { CLIP_START_HOLD_CAP_MS, ClipStartStageHold } from "./ClipStartStageHold";

let clk: Clock;
beforeEach(() => {
  clk = useClock(new Clock());
});

describe("the stage resting while a clip starts", () => {
  it("rests from the request until the end, and a new request replaces the rest before it", () => {
    const hold = new ClipStartStageHold(holdDrawing);
    hold.begin();
    hold.begin();
    expect(isDrawingHeld()).toBe(true);
    hold.end();
    expect(isDrawingHeld()).toBe(false);
    hold.end();
    expect(isDrawingHeld()).toBe(false);
  });

  it("ends a rest when its picture comes, but a late picture leaves a newer request's rest alone", () => {
    const hold = new ClipStartStageHold(holdDrawing);
    const pictures: (() => void)[] = [];
    hold.begin();
    hold.endWhen((done) => pictures.push(done));
    expect(isDrawingHeld()).toBe(true);
    hold.begin();
    // The first callback captured the first rest's release function; the second begin has put
    // another in its place, so the comparison in endWhen fails and nothing ends.
    pictures[0]();
    expect(isDrawingHeld()).toBe(true);
    hold.endWhen((done) => pictures.push(done));
    pictures[1]();
    expect(isDrawingHeld()).toBe(false);
  });

  it("draws again once the cap passes when the clip never plays", () => {
    const hold = new ClipStartStageHold(holdDrawing);
    hold.begin();
    // With a cap of 2000, the rest still holds at 1999 ms.
    clk.advance(CLIP_START_HOLD_CAP_MS - 1);
    expect(isDrawingHeld()).toBe(true);
    clk.advance(1);
    expect(isDrawingHeld()).toBe(false);
  });
});
