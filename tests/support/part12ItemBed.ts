/**
 * Test bed for the part-1 and part-2 puzzles: the meta test bed with fake pass-two and
 * claw-machine models that record what the windows do to them, and fake package items.
 */
import { setGlobals } from "../../game/core/globals";
import { FakeObject } from "./fakeKit";
import { type Fake, installMetaBed, type MetaBed } from "./metaBed";
import type { LetterRecord } from "../../game/screens/part12/letterPictures";

export { fakeItem, fakeItemClass, fakePooledList } from "./metaBed";
export type { Fake };

/**
 * The three record fields are the very objects the fake models work on: a test sets them to
 * prepare a case and reads them to see what a window changed. `instance` and `eggStatus` are plain
 * numbers that the models look up on the bed at each call.
 */
export interface Part12ItemBed extends MetaBed {
  passtwo: {
    islamp: boolean;
    isletterwall: boolean;
    isfrist: boolean;
    isspelling: boolean;
    FirstOpen: boolean;
    letterarr: LetterRecord[];
  };
  catchdoll: { FirstOpen: boolean; isPass: boolean; password: string };
  part2: { electric: boolean };
  instance: number;
  eggStatus: number;
}

/** Four letters at step 0 with targets 3, 1, 2 and 0 (the last one is right from the start). */
export const letters = (): LetterRecord[] => [
  { initangle: 0, trueangle: 3, max: 5 },
  { initangle: 0, trueangle: 1, max: 5 },
  { initangle: 0, trueangle: 2, max: 3 },
  { initangle: 0, trueangle: 0, max: 3 },
];

export function installPart12ItemBed(): Part12ItemBed {
  const passtwo = {
    islamp: false,
    isletterwall: false,
    isfrist: false,
    isspelling: false,
    FirstOpen: true,
    letterarr: letters(),
  };
  const catchdoll = { FirstOpen: true, isPass: false, password: "618452" };
  const part2 = { electric: true };
  // Assigned only after `installMetaBed` returns, while the models passed to it already refer to
  // it. That works because they touch `bed` inside their functions, so none of those may be called
  // during the install.
  let bed!: Part12ItemBed;
  const log = (s: string) => bed.calls.push(s);
  const meta = installMetaBed({
    Part1Data: {
      PasstwoModel: {
        // An accessor pair rather than a plain property, which would copy the value once. This way
        // a window's write shows in `passtwo.FirstOpen`, and a test's change there reaches the
        // window.
        get FirstOpen() {
          return passtwo.FirstOpen;
        },
        set FirstOpen(v: boolean) {
          passtwo.FirstOpen = v;
        },
        getLamp: () => passtwo.islamp,
        updateLamp: (v: boolean) => {
          // Changes the flag without a line in `calls`, unlike the letterwall, spelling and first
          // updates; a test checks the lamp through `passtwo.islamp`.
          passtwo.islamp = v;
        },
        getLetterwall: () => passtwo.isletterwall,
        updateLetterwall: (v: boolean) => {
          passtwo.isletterwall = v;
          log(`letterwall ${v}`);
        },
        getSpelling: () => passtwo.isspelling,
        updateSpelling: (v: boolean) => {
          passtwo.isspelling = v;
          log(`spelling ${v}`);
        },
        getFirst: () => passtwo.isfrist,
        updateFirst: (v: boolean) => {
          passtwo.isfrist = v;
          log(`first ${v}`);
        },
        // Hands out the live records, so a letter changed in place by a window is changed in
        // `passtwo.letterarr` too. Each install calls `letters()` anew, which keeps such changes
        // out of the next test.
        getLetterarr: () => passtwo.letterarr,
      },
    },
    Part2Data: {
      getIsElectricBox: () => part2.electric,
      CatchDollModel: {
        get FirstOpen() {
          return catchdoll.FirstOpen;
        },
        set FirstOpen(v: boolean) {
          catchdoll.FirstOpen = v;
        },
        getPassword: () => catchdoll.password,
        updateIsPass: (v: boolean) => {
          catchdoll.isPass = v;
          log(`isPass ${v}`);
        },
        // 26 digits that repeat from 0: indexes 0 to 9 give 0 to 9, index 10 gives 0 again and the
        // last index, 25, gives 5.
        getRamnumarr: () => Array.from({ length: 26 }, (_, i) => i % 10),
        getFirstNumIndex: () => [1, 2, 3, 4, 5, 6, 7, 8, 9],
        getEggCorrect: () => [1, 2, 1, 2, 1, 2, 1, 2, 0],
      },
    },
    VideoData: { getCurrentInstace: () => bed.instance },
    EggGameData: { getEggGameStatus: () => bed.eggStatus },
    ActiveData: { setUnlockactive: (id: number) => log(`achievement ${id}`), updateClickCounts() {} },
    AllGameInstace: { setPassclearance: (name: string) => log(`pass ${name}`) },
    gamePlayTallyH5: { settlementTime: (id: string) => log(`tally ${id}`) },
  });
  // `Object.assign` extends and returns the meta bed itself, so the bed the models see and the one
  // returned to the test are a single object.
  bed = Object.assign(meta, { passtwo, catchdoll, part2, instance: 1, eggStatus: 0 });
  setGlobals({
    gWikiImageMgr: {
      // The template joins the groups with commas: `["a", "b"]` is logged as "preload a,b".
      ansyLoadAddStr: (g: string[]) => log(`preload ${g}`),
      destroyGroupRes: (g: string[]) => log(`release ${g}`),
    } as any,
  });
  return bed;
}

/** A fake transition that records its plays; `finish` runs the completion of the last play. */
export function fakeTransition(): {
  plays: string[];
  finish(): void;
  play(done?: () => void): void;
  playReverse(done?: () => void): void;
} {
  // Holds one completion only: a new play replaces it, and a play without a callback empties it,
  // after which `finish` does nothing. Finishing does not clear it, so a second `finish` runs the
  // same callback again.
  let pending: (() => void) | undefined;
  return {
    plays: [],
    finish: () => pending?.(),
    play(done) {
      // `this` is the returned object, so `play` and `playReverse` must be called on it and not as
      // detached functions.
      this.plays.push("forward");
      pending = done;
    },
    playReverse(done) {
      this.plays.push("reverse");
      pending = done;
    },
  };
}

export const fakeObject = (name: string) => new FakeObject(name) as Fake;
