// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { Clock, useClock } from "../../platform/engine/clock";
import { ClipFirstGate } from "./ClipFirstGate";

/**
 * Drives the gate with a fresh game clock and a page video whose picture callbacks are fired by
 * hand. Media events go to the video element and reach the gate through its capturing listeners on
 * the document. Each test then counts whether the held work ran.
 */
let clk: Clock;
beforeEach(() => {
  clk = useClock(new Clock());
  document.body.innerHTML = "";
});

/** A page video whose first-picture callbacks the test fires by hand. */
function video() {
  const v = document.createElement("video");
  const frames: (() => void)[] = [];
  (v as any).requestVideoFrameCallback = (fn: () => void) => frames.push(fn);
  document.body.appendChild(v);
  const showPicture = () => {
    // `splice(0)` empties the list first, so a callback registered while a picture is shown waits
    // for the next picture.
    for (const f of frames.splice(0)) f();
  };
  return { v, showPicture };
}

describe("clip-first gate", () => {
  it("holds work until the clip's first picture is on the screen (the next one comes), then runs it on the next clock step", () => {
    const gate = new ClipFirstGate();
    const { v, showPicture } = video();
    let ran = 0;
    gate.hold();
    gate.run(() => ran++);
    v.dispatchEvent(new Event("playing"));
    clk.advance(20);
    expect(ran).toBe(0);
    showPicture();
    clk.advance(20);
    expect(ran).toBe(0);
    showPicture();
    // The second picture only sets a zero-delay timer; the work needs one more clock step.
    expect(ran).toBe(0);
    clk.advance(20);
    expect(ran).toBe(1);
  });

  it("a picture of the clip before does not release the wait for the next one; an error does", () => {
    const gate = new ClipFirstGate();
    const { v, showPicture } = video();
    let ran = 0;
    gate.hold();
    v.dispatchEvent(new Event("playing"));
    gate.hold(); // the next clip is asked for before the first one's picture came
    gate.run(() => ran++);
    showPicture();
    showPicture();
    clk.advance(20);
    expect(ran).toBe(0);
    // An error releases at once, without a clock step.
    v.dispatchEvent(new Event("error"));
    expect(ran).toBe(1);
  });
});
