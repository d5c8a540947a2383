// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useRandomSource } from "../../data/models/randomSource";
import { EGG_GAME_ID, EGG_GAME_STATUS, MUSIC_SOUND, PART3_COMMON_UI, TallyH5Data } from "../../data/tables";
import { useFrameSource } from "./frameSource";
import "./index";
import { callsOf, installPart3ScreenBed, type Part3ScreenBed } from "../../../tests/support/part3ScreenBed";
import type { UiEgg3 } from "./UiEgg3";

let bed: Part3ScreenBed;
let frames: (() => void)[];
let game: UiEgg3;

/** Runs `n` displayed frames. */
function runFrames(n: number): void {
  // Takes the oldest queued callback on each pass; a callback that asks for another frame adds it
  // at the end, so a single chain moves one step per pass. With an empty queue nothing runs.
  for (let i = 0; i < n; i++) frames.shift()?.();
}

beforeEach(() => {
  bed = installPart3ScreenBed();
  frames = [];
  useFrameSource((fn) => frames.push(fn));
  useRandomSource(() => 0.5);
  game = bed.open<UiEgg3>("UiEgg3", PART3_COMMON_UI.EGG3_MASK, PART3_COMMON_UI.EGG3_PANEL);
});
afterEach(() => {
  useFrameSource();
  useRandomSource();
});

describe("egg game 3", () => {
  it("puts one knife on every lane at the first frame, off the road on its entry side, and keeps one frame chain", () => {
    expect(game.knifesRunning.map((lane) => lane.length)).toEqual(new Array(10).fill(1));
    const w = game.knifeWidth;
    for (const k of game.knifesRunning.slice(0, 5).map((l) => l[0]!)) {
      // Opening the window has already run one knife step, so taking the speed off again gives the
      // position where the knife was placed.
      expect(k.x - k.speed).toBeGreaterThanOrEqual(-2 * w);
      expect(k.x - k.speed).toBeLessThan(-w);
    }
    for (const k of game.knifesRunning.slice(5).map((l) => l[0]!)) {
      expect(k.x + k.speed).toBeGreaterThanOrEqual(game.roadEndX);
      expect(k.x + k.speed).toBeLessThan(game.roadEndX + w);
    }
    expect(frames).toHaveLength(1);
  });

  it("a lane waits for a knife while its pool is empty", () => {
    // The five right-running lanes share this pool, so emptying it together with lane 0 leaves
    // that lane nothing to place.
    game.knifeLeftBuffers.length = 0;
    game.knifesRunning[0]!.length = 0;
    runFrames(1);
    expect(game.knifesRunning[0]).toEqual([]);
    expect(bed.logger.texts("warn").some((t) => t.includes("刀子数据有误"))).toBe(true);
  });

  it("a knife on the pig kills it once: taps are ignored during the blink, and 120 frames later the game restarts", () => {
    const pig = game.panel!.pig_man;
    // Lanes 0 and 1 both run right, so the two hits fall in the same step and show the same dead
    // pig.
    const knives = [game.knifesRunning[0]![0]!, game.knifesRunning[1]![0]!];
    for (const k of knives) {
      // The step rewrites the model's x from the record but leaves the model's y alone, so the
      // record's x and the model's y together bring about the hit.
      k.x = pig.x;
      k.model.setXY(pig.x, pig.y);
      k.model.y = pig.y;
    }
    runFrames(1);
    // Two hits, then the frame's own blink step.
    expect(game.PIG_MAN_DEAD_FRAME_TIMES).toBe(3);
    expect(callsOf(bed, "sound").filter((s) => s === MUSIC_SOUND.PART3.PIG_DEAD)).toHaveLength(1);
    expect(pig.visible).toBe(false);
    const y = pig.y;
    game.pigManJump();
    expect(pig.y).toBe(y);
    // The counter stands at 3, so 117 frames bring it to 120; the frame after that finds it no
    // longer below 120 and restarts the game.
    runFrames(117);
    expect(pig.visible).toBe(false);
    runFrames(1);
    expect(pig.visible).toBe(true);
    expect(pig.y).toBe(game.pigManYMax);
    expect(game.knifesRunning.every((lane) => lane.length === 1)).toBe(true);
    expect(frames).toHaveLength(1);
  });

  it("hopping above the top lane wins once: the dialog, the status and its report; a second win changes nothing", () => {
    // Rounded up, because the last hop may carry the pig past the finish height instead of exactly
    // onto it.
    const hops = Math.ceil((game.pigManYMax - game.pigManYMin) / game.pigManStep);
    for (let i = 0; i < hops; i++) game.pigManJump();
    expect(game.GAME_OVER).toBe(true);
    expect(game.panel!.success_dialog.visible).toBe(true);
    expect(bed.eggs.getEggGameStatus(EGG_GAME_ID.EGG_GAME3)).toBe(EGG_GAME_STATUS.PLAY_AND_PASS);
    expect(callsOf(bed, "tally")).toEqual([TallyH5Data.CAIDAN3]);
    game.pigManJump();
    // The frame still pending from the start runs, sees that the game is over and asks for no
    // successor, so the queue ends empty.
    runFrames(2);
    expect(frames).toHaveLength(0);
    bed.kit.tap(game.panel!.btn_confirm);
    expect(bed.top()).not.toBe("UiEgg3");
    bed.clock.advance(200);
    game = bed.open<UiEgg3>("UiEgg3", PART3_COMMON_UI.EGG3_MASK, PART3_COMMON_UI.EGG3_PANEL);
    // The first win already moved the status on, so this one does not set it again and the tally
    // stays at one entry.
    for (let i = 0; i < hops; i++) game.pigManJump();
    expect(callsOf(bed, "tally")).toEqual([TallyH5Data.CAIDAN3]);
  });
});
