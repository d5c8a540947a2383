/*
 * Checks when the viewer's draw loop runs, with the frame at 1000 ms and a rest delay of 250 ms.
 */
import { describe, expect, it } from "vitest";
import { ViewerDrawPacing } from "./viewerDrawPacing";

describe("viewer draw pacing", () => {
  // A move at 750 is exactly 250 ms old and still runs, since the limit is inclusive.
  it.each([
    { case: "at rest", movedAt: null, held: false, wanted: false, runs: false },
    { case: "at rest, a draw asked for", movedAt: null, held: false, wanted: true, runs: true },
    { case: "a finger on the view", movedAt: null, held: true, wanted: false, runs: true },
    { case: "moved just now (inertia)", movedAt: 990, held: false, wanted: false, runs: true },
    { case: "moved 250 ms ago", movedAt: 750, held: false, wanted: false, runs: true },
    { case: "moved long ago", movedAt: 500, held: false, wanted: false, runs: false },
  ])("$case: runs $runs", ({ movedAt, held, wanted, runs }) => {
    const pacing = new ViewerDrawPacing(250);
    // Without this call the last move stays at negative infinity, so the view counts as at rest.
    if (movedAt !== null) pacing.moved(movedAt);
    expect(pacing.runsAt(1000, held, wanted)).toBe(runs);
  });
});
