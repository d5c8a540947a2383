/*
 * Checks the specs as plain data, so no sound is rendered and ffmpeg never runs.
 */
import { describe, expect, it } from "vitest";
import { keypadToneKey } from "../../game/data/tables/resourceTables";
import { soundSpecs } from "./sounds";

describe("placeholder sounds", () => {
  it("give the keypad tones 0 to 9 rising pitches, and every sound its own file", () => {
    const specs = soundSpecs();
    const keypad = Array.from({ length: 10 }, (_, n) => specs.find((s) => s.key === keypadToneKey(n))!);
    const pitches = keypad.map((s) => s.frequency);
    // The copy matters: sort works in place, so sorting pitches itself would always match. Equal
    // neighbours pass here; the set size below rules them out.
    expect(pitches).toEqual([...pitches].sort((a, b) => a - b));
    expect(new Set(pitches).size).toBe(10);
    expect(new Set(specs.map((s) => s.path)).size).toBe(specs.length);
  });
});
