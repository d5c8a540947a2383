// @vitest-environment happy-dom
import { Sound } from "@pixi/sound";
import { describe, expect, it, vi } from "vitest";
import { playSoundRes } from "./sound";

/** A sound the library has not decoded yet: asking it for its length throws, as the library does. */
function undecodedSound(): Sound {
  const snd = Object.create(Sound.prototype) as Sound;
  Object.defineProperty(snd, "isLoaded", { value: false });
  Object.defineProperty(snd, "isPlayable", { value: false });
  Object.defineProperty(snd, "duration", {
    get() {
      throw new TypeError("Cannot read properties of null (reading 'duration')");
    },
  });
  Object.defineProperty(snd, "play", { value: vi.fn(() => new Promise(() => {})) });
  return snd;
}

describe("a channel whose sound is still decoding", () => {
  it("answers pause and resume calls without throwing", () => {
    const ch = playSoundRes(undecodedSound(), 0, 0, 1)!;
    expect(() => {
      ch.volume = 0.001;
      expect(ch.position).toBe(0);
      ch.position = 0;
      ch.volume = 1;
      ch.stop();
    }).not.toThrow();
  });
});
