/*
 * Runs the frame loop by hand: requested frames go into a queue that the test empties itself, so
 * requests can be counted against frames. One listener throws throughout, which must not stop the
 * others.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { onEveryFrame } from "./frameLoop";

describe("the page's one frame loop", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("asks the browser for one frame a frame however many listen, and stops when the last leaves", () => {
    let pending: FrameRequestCallback[] = [];
    // The handle returned is the queue's new length, 1 here; a 0 would read to the loop as nothing
    // pending.
    const requested = vi.fn((fn: FrameRequestCallback) => pending.push(fn));
    const cancelled = vi.fn();
    vi.stubGlobal("requestAnimationFrame", requested);
    vi.stubGlobal("cancelAnimationFrame", cancelled);
    vi.spyOn(console, "error").mockImplementation(() => {});
    const frame = (t: number) => {
      const due = pending;
      pending = [];
      for (const fn of due) fn(t);
    };

    const calls: string[] = [];
    const stops: (() => void)[] = [];
    const stopA = onEveryFrame((t) => {
      calls.push(`a${t}`);
      // Joining during a frame runs from the next frame on, without a second request.
      if (stops.length === 0) stops.push(onEveryFrame((t2) => calls.push(`late${t2}`)));
    });
    const stopB = onEveryFrame(() => {
      throw new Error("a broken listener");
    });
    expect(requested).toHaveBeenCalledTimes(1);
    frame(1);
    frame(2);
    expect(calls).toEqual(["a1", "a2", "late2"]);
    // One request on the first join, then one a frame: joining during frame 1 already asks for
    // frame 2, so the end of that frame must not ask again.
    expect(requested).toHaveBeenCalledTimes(3);

    stopA();
    stopB();
    for (const stop of stops) stop();
    expect(cancelled).toHaveBeenCalledTimes(1);
    // The stubbed cancel leaves the callback queued, so it still runs here and finds an empty
    // listener list.
    frame(3);
    expect(calls).toHaveLength(3);
  });
});
