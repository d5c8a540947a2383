// @vitest-environment happy-dom
import { Sound } from "@pixi/sound";
import { describe, expect, it, vi } from "vitest";
import { playSoundRes } from "./sound";

/** A sound the library has not decoded yet: asking it for its length throws, as the library does. */
function undecodedSound(): Sound {
  // Built on the prototype without running the constructor, so no decoding starts, while
  // `playSoundRes` still accepts it as a library sound. Own properties then take precedence over
  // whatever the prototype defines.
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
    // All of this runs before the channel's `ready` callback can, so there is no instance yet: the
    // volume is only stored, seeking returns early, and the position is the start offset 0,
    // because `isPlayable` is false and the throwing length is not read.
    expect(() => {
      ch.volume = 0.001;
      expect(ch.position).toBe(0);
      ch.position = 0;
      ch.volume = 1;
      ch.stop();
    }).not.toThrow();
  });
});

/** The adapter afresh, over a stand-in for the sound library that plays what it decodes at once. */
async function adapterWith(library: () => Record<string, unknown>) {
  // The adapter keeps its library promise in module variables, so it must be evaluated anew for
  // each test, and the mock registered before that import.
  vi.resetModules();
  vi.doMock("./soundLibrary", library);
  return { adapter: await import("./sound") };
}

function fakeLibrary(played: { start: number; loop: boolean }[]) {
  return {
    sound: { context: { audioContext: { resume: vi.fn(async () => {}) } } },
    Sound: {
      from: ({ loaded }: { loaded: (err: unknown) => void }) => {
        const snd = {
          isLoaded: false,
          isPlayable: false,
          duration: 3,
          play: (o: { start: number; loop: boolean }) => {
            played.push(o);
            return { stop() {}, on() {}, volume: 1 };
          },
        };
        // Decoding ends after `from` has returned, and the flags are set before `loaded` is
        // called, since the channel plays on that signal and reads its length only when
        // `isPlayable` is true.
        queueMicrotask(() => {
          snd.isLoaded = snd.isPlayable = true;
          loaded(null);
        });
        return snd;
      },
    },
  };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("sound files played before the sound library has arrived", () => {
  it("play once the library is there, and stay silent when stopped before", async () => {
    const played: { start: number; loop: boolean }[] = [];
    const { adapter } = await adapterWith(() => fakeLibrary(played));
    const music = adapter.playSoundRes(new ArrayBuffer(8), 1.5, 0, 1)!;
    const stopped = adapter.playSoundRes(new ArrayBuffer(8), 0, 1, 1)!;
    stopped.stop();
    expect(played).toEqual([]);
    await settle();
    // Loops 0 became `loop: true`, and the stopped channel never reached `play`. The position is
    // 1.5 plus the elapsed time, modulo the length 3, so it stays at or above 1.5 for the next 1.5
    // seconds.
    expect(played).toEqual([expect.objectContaining({ start: 1.5, loop: true })]);
    expect(music.position).toBeGreaterThanOrEqual(1.5);
  });

  it("complete silently when the library cannot be fetched", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { adapter } = await adapterWith(() => {
      throw new Error("offline");
    });
    const effect = adapter.playSoundRes(new ArrayBuffer(8), 0, 1, 1)!;
    const done = vi.fn();
    // Setting the handler after the call is early enough, because the failure is reported through
    // a promise.
    effect.onComplete = done;
    await settle();
    expect(done).toHaveBeenCalledOnce();
    expect(() => {
      effect.volume = 0.5;
      void effect.position;
      effect.stop();
    }).not.toThrow();
    expect(logged).toHaveBeenCalled();
  });
});

describe("the library's per-frame progress update", () => {
  // The adapter calls `enableTicker` only if it exists, so a rename in the library would leave the
  // per-frame updates running without an error; this test makes that visible.
  it("is still the instance method the adapter switches off", async () => {
    const { webaudio } = await import("@pixi/sound");
    const proto = webaudio.WebAudioInstance.prototype as unknown as Record<string, unknown>;
    expect(typeof proto.enableTicker).toBe("function");
  });
});
