/*
 * Tests the play timer and the plain reports against a fake analytics library placed on
 * `globalThis`, where the reporter finds it at call time. A hand-driven clock makes the reported
 * seconds exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Clock, useClock } from "../../platform/engine/clock";
import { installServicesBed } from "../../../tests/support/servicesBed";
import { initSettings } from "../server/settings";
import { GamePlayTallyH5 } from "./GamePlayTallyH5";

let clock: Clock;
let tally: { event: ReturnType<typeof vi.fn>; eventWithParams: ReturnType<typeof vi.fn> };

beforeEach(() => {
  installServicesBed();
  // Supplies the send id that `reportDataSend` falls back to when its caller gives none.
  initSettings({ analytics: { defaultSendId: "web" } });
  clock = useClock(new Clock(0));
  tally = { event: vi.fn(), eventWithParams: vi.fn() };
  (globalThis as any).TallyH5 = tally;
});
afterEach(() => {
  delete (globalThis as any).TallyH5;
});

describe("play timer", () => {
  // The first call sends nothing and starts the timer. After 65,900 ms the seconds are rounded
  // down to 65; another 1,000 ms makes 66,900 and so 66, which shows that a report does not
  // restart the timer.
  it("starts on the first timed report and counts whole seconds from it", () => {
    const t = new GamePlayTallyH5();
    t.settlementTime("solve");
    expect(tally.eventWithParams).not.toHaveBeenCalled();
    clock.advance(65_900);
    t.settlementTime("solve");
    clock.advance(1_000);
    t.settlementTime("solve");
    expect(tally.eventWithParams.mock.calls).toEqual([
      ["solve", { totaltime: 65 }],
      ["solve", { totaltime: 66 }],
    ]);
  });

  // A second start discards the first 10 seconds: only the 3,500 ms after it count, rounded down
  // to 3.
  it("counts from a new start", () => {
    const t = new GamePlayTallyH5();
    t.setStartTime();
    clock.advance(10_000);
    t.setStartTime();
    clock.advance(3_500);
    t.settlementTime("solve");
    expect(tally.eventWithParams.mock.calls).toEqual([["solve", { totaltime: 3 }]]);
  });
});

describe("reports", () => {
  it("sends plain events and send ids, with the default send id when none is given", () => {
    const t = new GamePlayTallyH5();
    t.reportData("title");
    t.reportDataSend("download", "belmar");
    t.reportDataSend("download");
    expect(tally.event.mock.calls).toEqual([["title"]]);
    expect(tally.eventWithParams.mock.calls).toEqual([
      ["download", { sendID: "belmar" }],
      ["download", { sendID: "web" }],
    ]);
  });

  // Reporting must not disturb play, so neither an absent library nor one whose `event` throws may
  // let an error reach the caller.
  it.each([
    ["missing", undefined],
    [
      "throwing",
      {
        event: () => {
          throw new Error("down");
        },
      },
    ],
  ])("a %s library changes nothing", (_name, lib) => {
    (globalThis as any).TallyH5 = lib;
    expect(() => new GamePlayTallyH5().reportData("x")).not.toThrow();
  });
});
