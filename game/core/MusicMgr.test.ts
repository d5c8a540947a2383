// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeResLayer } from "../../tests/support/fakeResLayer";
import type { SoundChannel } from "../platform/engine/sound";
import { setGlobals } from "./globals";
import { AnsyLoadMgr } from "./load/AnsyLoadMgr";
import { installGlobalsBed, type GlobalsBed } from "../../tests/support/globalsBed";
import { MusicMgr } from "./MusicMgr";
import { ResMgr } from "./res/ResMgr";

/**
 * Adds to the real channel what the assertions need: the resource and loop count it was started
 * with, and whether it was stopped.
 */
interface FakeChannel extends SoundChannel {
  res: unknown;
  loops: number;
  stopped: boolean;
}

let bed: GlobalsBed;
let layer: FakeResLayer;
let played: FakeChannel[];
let music: MusicMgr;
/**
 * Never reset, so each fake channel gets a fresh `hashCode`; the manager keys its running sounds
 * by it, and equal codes would overwrite each other.
 */
let n = 0;

beforeEach(() => {
  layer = new FakeResLayer({ a_mp3: "a.mp3", b_mp3: "b.mp3", m1_mp3: "m1.mp3", m2_mp3: "m2.mp3" });
  bed = installGlobalsBed(layer);
  const view = { init() {}, removeLoadingView() {}, updateLoadingView() {}, addAutoProgress() {} };
  // The real load queue and resource manager run here over the fake layer, so sounds not yet
  // loaded arrive only when a test advances the bed's clock.
  setGlobals({ gAnsyLoadMgr: new AnsyLoadMgr(view), gResMgr: new ResMgr() });
  played = [];
  // This player replaces the engine's: it records every start in `played`, in order, and leaves
  // completion to the test, which calls `onComplete` itself.
  music = new MusicMgr((res, _start, loops, volume) => {
    const ch: FakeChannel = {
      hashCode: ++n,
      res,
      loops,
      volume,
      position: 0,
      stopped: false,
      onComplete: null,
      stop: () => (ch.stopped = true),
    };
    played.push(ch);
    return ch;
  });
});

describe("sounds", () => {
  it("plays a loaded sound at once, once, and calls back with its arguments on completion", () => {
    // Marking the key as loaded makes `playSound` start the channel synchronously, without the
    // queue or a clock step.
    layer.loaded.set("a_mp3", "A");
    const cb = vi.fn();
    music.playSound("a_mp3", 0, cb, null, 7);
    expect(played).toHaveLength(1);
    expect(played[0].loops).toBe(1);
    expect(music.isSoundPlaying()).toBe(1);
    played[0].onComplete?.();
    expect(cb).toHaveBeenCalledWith(7);
    expect(music.isSoundPlaying()).toBe(0);
  });

  it("ignores unknown keys", () => {
    music.playSound("nope_mp3");
    music.playMusic("nope_mp3");
    bed.clock.advance(100);
    expect(played).toHaveLength(0);
  });

  // Pending requests are kept by key, so the second request for a_mp3 overwrites the first.
  // `stopAllSound` then cancels only the second, and the first still plays: one channel, not zero
  // or two.
  it("loads a sound on first use; stopAllSound cancels only the latest pending request", () => {
    music.playSound("a_mp3");
    music.playSound("a_mp3");
    music.stopAllSound();
    bed.clock.advance(100);
    expect(played).toHaveLength(1);
  });
});

describe("music", () => {
  it("loops the music; pause turns it down and keeps the position, resume restores both", () => {
    layer.loaded.set("m1_mp3", "M1");
    music.playMusic("m1_mp3");
    const ch = played[0];
    // Music is started with a loop count of 0, which repeats it, while a sound effect passes 1 to
    // play once.
    expect([ch.loops, ch.volume]).toEqual([0, 1]);
    ch.position = 12.5;
    music.pauseMusic();
    // Pausing does not stop the channel: it goes on at volume 0.001, and its place, 12.5, is
    // saved.
    expect([ch.volume, music.iMusicPosition]).toEqual([0.001, 12.5]);
    // The quiet channel moves on to 20 during the pause; resuming sets it back to the saved 12.5.
    ch.position = 20;
    music.resumeMusic();
    expect([ch.volume, ch.position]).toEqual([1, 12.5]);
  });

  // There is no channel until the load finishes, so both calls return early. The pause is not
  // remembered either, and the music later starts at full volume.
  it("pause and resume before the music has loaded do nothing and throw nothing", () => {
    music.playMusic("m1_mp3");
    expect(() => {
      music.pauseMusic();
      music.resumeMusic();
    }).not.toThrow();
    bed.clock.advance(200);
    expect(played.map((c) => c.volume)).toEqual([1]);
  });

  // Without the paused check, resuming would move the position from 30 back to the initial saved
  // 0.
  it("resumeMusic without a pause changes nothing", () => {
    layer.loaded.set("m1_mp3", "M1");
    music.playMusic("m1_mp3");
    played[0].position = 30;
    music.resumeMusic();
    expect(played[0].position).toBe(30);
  });

  // A load under way is not cancelled. When m1_mp3 arrives, its key is compared with the music
  // wanted last, which a stop has cleared or m2_mp3 has replaced, and it is dropped on a mismatch.
  it.each([
    { name: "stopped while loading", act: (m: MusicMgr) => m.stopMusic(), expected: [] as string[] },
    { name: "replaced while loading", act: (m: MusicMgr) => m.playMusic("m2_mp3"), expected: ["m2_mp3"] },
  ])("music $name never starts late; only the latest plays", ({ act, expected }) => {
    music.playMusic("m1_mp3");
    act(music);
    bed.clock.advance(200);
    expect(played.map((c) => (c.res as { key: string }).key)).toEqual(expected);
  });

  it("a new music stops the one playing", () => {
    layer.loaded.set("m1_mp3", "M1");
    layer.loaded.set("m2_mp3", "M2");
    music.playMusic("m1_mp3");
    music.playMusic("m2_mp3");
    // The old channel is stopped before the new one is started, so two pieces never overlap.
    expect(played[0].stopped).toBe(true);
    expect(music.tMusicHandler).toBe(played[1]);
  });
});
