/*
 * Checks the racing machine's secret input by folding presses one at a time through nextSecretTry,
 * so each result is the try handed to the next press. The first table checks what is kept after
 * given presses; the second checks that the full sequence still counts straight after a wrong try.
 */
import { describe, expect, it } from "vitest";
import { nextSecretTry } from "./racingSecret";

const SEQUENCE = [1, 2, 2, 1, 1, 1, 2, 2, 0];

/** The try after pressing `presses` one by one from nothing. */
const after = (presses: number[]) => presses.reduce<number[]>((t, c) => nextSecretTry(t, c, SEQUENCE), []);

describe("racing machine secret input", () => {
  it.each([
    ["the whole sequence", SEQUENCE, SEQUENCE, SEQUENCE],
    ["a wrong press that is no first press starts afresh", SEQUENCE, [1, 2, 0], []],
    ["a wrong press that is the first press begins a new try", SEQUENCE, [1, 2, 1], [1]],
    ["a wrong try whose end begins the sequence keeps that end", SEQUENCE, [1, 2, 2, 1, 2], [1, 2]],
    ["nothing matches an empty sequence", [], [1], []],
  ])("%s", (_what, sequence, presses, tried) => {
    expect(presses.reduce<number[]>((t, c) => nextSecretTry(t, c, sequence), [])).toEqual(tried);
  });

  // The leftover of the wrong try is still there when the correct one starts: 1, 2, 2, 1, 2 leaves
  // [1, 2], which the following 1 must turn into [1].
  it.each([
    ["a wrong press", [2]],
    ["a wrong try ending where the sequence begins", [1, 2, 2, 1, 2]],
    ["a wrong try ending half-way into the sequence", [1, 2, 2, 1, 1, 1, 2, 1]],
    ["a try that overlaps itself", [1, 2, 2, 1, 1, 2, 2]],
  ])("the correct try right after %s counts", (_what, wrong) => {
    expect(after([...wrong, ...SEQUENCE]).length).toBe(SEQUENCE.length);
  });
});
