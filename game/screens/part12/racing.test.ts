/*
 * Plays the racing machine window on fake panels: the button sequence that unlocks a bonus game,
 * steering, winning, crashing and leaving. `open` builds a new bed, fresh model stubs and the
 * window, and the tests then click the machine's buttons and advance the bed's clock through
 * countdown and race. The stubs write into `eggStatus` and `state`, which the checks read next to
 * the bed's events, sounds and toasts. A race begins `RUN_START` ms after the start press, so
 * tests wait that long before they steer.
 */
import { describe, expect, it } from "vitest";
import {
  EVENT_RACING_BUTTON,
  EVENT_RECING_GAMEOVER,
  EVENT_START_PLAYING_VIDEO,
  SHOW_OR_HIDDEN_VR,
} from "../../core/eventIds";
import { setGlobals } from "../../core/globals";
import { PART2_TIPS } from "../../data/tables/gameTexts";
import { EGG_GAME_ID, PASSNAME } from "../../data/tables/progressIds";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import {
  type Fake,
  fakeItem,
  fakeItemClass,
  installMetaBed,
  type MetaBed,
} from "../../../tests/support/metaBed";
import { CRASH_SOUND, RUN_START } from "./UiRacing";
import { UiRacMain } from "./UiRacMain";

/**
 * Gives a fake a place and a size, so that steering and collisions have numbers to work with.
 */
const sized = (item: Fake, x: number, y: number, w: number, h: number) =>
  Object.assign(item, { x, y, width: w, height: h });
/**
 * Keeps just a flag, which is enough to see whether the road animation runs. Both methods use
 * `this`, so they must be called on the object.
 */
const transition = () => ({
  playing: false,
  play() {
    this.playing = true;
  },
  stop() {
    this.playing = false;
  },
});

const mains = fakeItemClass("ui.racing.panel_main", () => {
  const p = fakeItem("panel_main", [
    ["racing", ["road1", "road2", "startTip", "car", "endLine", "noCoinTip"]],
    ["machine", ["machine", "btn_playvideo"]],
    "mark",
  ]);
  p.racing.t0 = transition();
  p.racing.startTip.text = "";
  sized(p.racing.car, 355, 680, 64, 110);
  sized(p.racing.endLine, 170, 50, 420, 24);
  const ops = fakeItem("btn_operation", ["btn_start", "btn_left", "btn_right"]);
  p.machine.btn_operation = ops;
  // Reachable both as a named field and as a child of the machine.
  p.machine.addChild(ops);
  return p;
});
fakeItemClass("ui.racing.component_obstacle", () =>
  sized(fakeItem("component_obstacle", ["obstacle"]), 0, 0, 70, 70),
);
for (let i = 0; i < 6; i++)
  fakeItemClass(`ui.racing.roadsign${i}`, () => sized(fakeItem(`roadsign${i}`), 0, 0, 60, 90));
fakeItemClass("ui.racing.component_end", () => fakeItem("component_end", ["boom1", "boom2"]));

interface Opts {
  coin?: boolean;
  egg1?: number;
  egg2?: number;
}

describe("racing machine", () => {
  let bed: MetaBed;
  let eggStatus: number[];
  let state: { wins: number; passed: string[]; tallies: string[]; music: string[] };
  // The secret sequence as indexes into [start, left, right]: left, right, right, left, left,
  // left, right, right, start.
  const egg = [1, 2, 2, 1, 1, 1, 2, 2, 0];

  function open({ coin = true, egg1 = 1, egg2 = 0 }: Opts = {}) {
    // Set anew for every opening. The stubs below read these variables when they are called, so
    // they see the current arrays.
    eggStatus = [egg1, egg2, 0];
    state = { wins: 0, passed: [], tallies: [], music: [] };
    bed = installMetaBed({
      Part2Data: {
        PamphletModel: { getHaveicon: () => coin },
        CatchDollModel: { randomNum() {}, getEggCorrect: () => egg },
        addRaceWin: (n: number) => (state.wins += n),
      },
      EggGameData: {
        getEggGameStatus: (i: number) => eggStatus[i],
        setEggGameStatus: (i: number, s: number) => (eggStatus[i] = s),
      },
      AllGameInstace: { setPassclearance: (n: string) => state.passed.push(n) },
      gamePlayTallyH5: { settlementTime: (id: string) => state.tallies.push(id) },
    });
    setGlobals({
      gMusicMgr: {
        playSound: (k: string) => bed.sounds.push(k),
        playMusic: (k: string) => state.music.push(k),
        // Stops go into the same list as the music keys, so a test can check that a stop comes
        // before the next track.
        stopMusic: () => state.music.push("stop"),
        stopAllSounds: () => state.music.push("stopAll"),
      } as any,
    });
    const win = bed.open(UiRacMain, "racingbg_png");
    const p = mains[mains.length - 1];
    return { win, p, ops: p.machine.btn_operation as Fake };
  }
  // Events are logged as id and argument, joined by a colon. The first win carries `true`, a later
  // one nothing.
  const gameOvers = () => bed.sent().filter((s) => s.startsWith(`${EVENT_RECING_GAMEOVER}:`));

  it("without the coin the buttons only feed the secret sequence", () => {
    const { p, ops } = open({ coin: false });
    bed.clock.advance(200);
    expect([p.racing.visible, p.racing.noCoinTip.visible]).toEqual([true, true]);
    const keys = [ops.btn_start, ops.btn_left, ops.btn_right];
    bed.click(ops.btn_left);
    // The second press should be right, so this clears the progress, and the nine presses that
    // follow must match from the first one on.
    bed.click(ops.btn_left); // wrong: progress cleared
    for (const c of egg) bed.click(keys[c]);
    expect(bed.sent().some((s) => s.startsWith(`${EVENT_RACING_BUTTON}:`))).toBe(false);
    expect(eggStatus[EGG_GAME_ID.EGG_GAME2]).toBe(1);
    expect(bed.toasts).toEqual([PART2_TIPS.EGG]);
    // The sequence ends with the start button; without the coin that press must not begin a
    // countdown.
    expect(p.racing.startTip.visible).toBe(false);
  });

  it.each([
    ["bonus game 1 not passed", 0, 0],
    ["bonus game 2 already passed", 1, 1],
  ])("the sequence does nothing when %s", (_why, egg1, egg2) => {
    const { ops } = open({ coin: false, egg1, egg2 });
    const keys = [ops.btn_start, ops.btn_left, ops.btn_right];
    for (const c of egg) bed.click(keys[c]);
    expect(bed.toasts).toEqual([]);
    // Neither status may change: the sequence needs bonus game 1 passed and bonus game 2 still
    // open.
    expect(eggStatus).toEqual([egg1, egg2, 0]);
  });

  // The lanes run from 0 to 4 and the car starts in lane 2 at x 355. Three lefts stop at lane 0 (x
  // 192) and four rights at lane 4 (x 514), so extra presses at the edge do nothing. Right, left,
  // left goes through lanes 3 and 2 to lane 1 (x 273).
  it.each([
    [["left", "left", "left"], 192],
    [["right", "right", "right", "right"], 514],
    [["right", "left", "left"], 273],
  ])("steering %j puts the car at x %i", (moves, x) => {
    const { p, ops } = open();
    // If this press counted, the third row would end in lane 0 at x 192 instead of 273.
    bed.click(ops.btn_left); // ignored before the race
    bed.click(ops.btn_start);
    bed.clock.advance(RUN_START);
    for (const m of moves) bed.click(m === "left" ? ops.btn_left : ops.btn_right);
    expect(p.racing.car.x).toBe(x);
  });

  it("a clean race is won when the finish line reaches the car; the first win plays the flashback", () => {
    const { win, p, ops } = open();
    bed.click(ops.btn_start);
    expect(ops.btn_start.enabled).toBe(false);
    bed.clock.advance(1500);
    expect(p.racing.startTip.text).toBe("2");
    // Completes the countdown: 1500 ms have already passed. Steering before this point would be
    // ignored.
    bed.clock.advance(RUN_START - 1500);
    bed.click(ops.btn_right);
    bed.click(ops.btn_right); // lane 4: nothing crosses it but the finish line
    // Brackets the finish: no result after 20000 ms of racing, a win by 21500 ms.
    bed.clock.advance(20000);
    expect(gameOvers()).toEqual([]);
    bed.clock.advance(1500);
    expect(gameOvers()).toEqual([`${EVENT_RECING_GAMEOVER}:true`]);
    expect(state).toMatchObject({ wins: 1, passed: [PASSNAME.PASSRACE] });
    expect(state.tallies).toHaveLength(1);
    expect(ops.btn_start.enabled).toBe(true);
    // Hidden so that the player cannot leave before the flashback, which starts within the next
    // 2000 ms.
    expect(win.btn_back.visible).toBe(false);
    bed.clock.advance(2000);
    expect(bed.sent()).toContain(`${EVENT_START_PLAYING_VIDEO}:${VIDEO_NAME.STREET_MACHINE_FLASHBACK}`);

    // The start press is ignored for 5 s after a game over; the next win only offers the replay.
    bed.click(ops.btn_start);
    expect(p.racing.startTip.visible).toBe(false);
    bed.clock.advance(3000);
    bed.click(ops.btn_start);
    bed.clock.advance(RUN_START);
    expect(p.racing.car.x).toBe(355); // a new race starts in the middle lane
    bed.click(ops.btn_right);
    bed.click(ops.btn_right);
    // Longer than the 21500 ms in which the first race was won, so the second race is over as
    // well.
    bed.clock.advance(22000);
    expect(gameOvers().at(-1)).toBe(`${EVENT_RECING_GAMEOVER}:`);
    // The second win is counted, but the tally stays at one entry, and the back button remains
    // usable because no flashback follows.
    expect([p.machine.btn_playvideo.visible, win.btn_back.visible, state.wins, state.tallies.length]).toEqual(
      [true, true, 2, 1],
    );
  });

  it("touching an obstacle crashes and freezes the road", () => {
    const { p, ops } = open();
    bed.click(ops.btn_start);
    // Without steering the car stays in its starting lane, where the obstacle hits it.
    bed.clock.advance(RUN_START + 6000); // lane 2 meets the second obstacle
    const boom = p.racing.children.find((c: Fake) => c.name === "component_end") as Fake;
    expect([boom.boom1.visible, boom.boom2.visible]).toEqual([true, false]);
    expect(bed.sounds).toContain(CRASH_SOUND);
    // The crash does not report the end of the game at once.
    expect(gameOvers()).toEqual([]);
    const frozen = p.racing.road1.y;
    // Another 4 s on the clock must leave the road where it was, which shows that the scrolling
    // has really stopped and is not just slowed.
    bed.clock.advance(4000);
    expect(p.racing.road1.y).toBe(frozen);
    expect(p.racing.t0.playing).toBe(false);
  });

  it("the back button hides the game and returns to the panorama with the room music", () => {
    const { win, p, ops } = open();
    bed.click(ops.btn_start);
    bed.clock.advance(RUN_START);
    bed.click(win.btn_back.btn_back);
    expect(p.racing.visible).toBe(false);
    expect(bed.sent()).toContain(`${SHOW_OR_HIDDEN_VR}:true`);
    // The order matters: if the room music started before everything was stopped, it would be
    // silenced too. Earlier entries belong to the race and are left out.
    expect(state.music.slice(-2)).toEqual(["stopAll", "part2_vr_mp3"]);
    const y = p.racing.endLine.y;
    // Longer than a whole race, so an update loop still running after the exit would have moved
    // the finish line.
    bed.clock.advance(25000);
    expect(p.racing.endLine.y).toBe(y);
  });
});
