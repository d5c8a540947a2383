/*
 * Tests the end screen and the settlement screen with fake panels and a fake channel service. Each
 * case sets up the bed and the service before opening the window, then reads the panel's texts,
 * pictures and visibility, or taps a button and checks which window opened with which arguments.
 * The two panel arrays keep growing across tests, so the last entry is the one in use.
 */
import { describe, expect, it } from "vitest";
import { BACKGROUND, MUSIC_SOUND } from "../../data/tables/resourceTables";
import { BUTTON_SOUND, TITLE_MUSIC } from "./metaSounds";
import {
  endPanel,
  fakeItemClass,
  fakeSdk,
  installMetaBed,
  recordOpenings,
  settlementPanel,
} from "../../../tests/support/metaBed";
import { UiEnd } from "./UiEnd";
import { UiSetTlement } from "./UiSetTlement";

const endPanels = fakeItemClass("ui.end.panel_end", endPanel);
const settlementPanels = fakeItemClass("ui.settlement.panle_settlement", settlementPanel);

describe("end screen", () => {
  // Each position is judged on its own, and a missing or non-digit character shows 0: "3" gives 3,
  // 0, 0 and "x9" gives 0, 9, 0.
  it.each([
    ["000", ["0", "0", "0"]],
    ["302", ["3", "0", "2"]],
    ["3", ["3", "0", "0"]],
    ["x9", ["0", "9", "0"]],
  ])("score %j shows the digits %j and plays the title music", (score, digits) => {
    const bed = installMetaBed();
    fakeSdk({ score });
    bed.open(UiEnd);
    const p = endPanels.at(-1)!;
    expect([p.part1.url, p.part2.url, p.part3.url]).toEqual(digits.map((d) => `ui://end/${d}`));
    expect(bed.music).toEqual([TITLE_MUSIC]);
  });

  it.each([
    [3, ["UiLogin[true]", "UiLogin[true]"]],
    [2, ["UiShare[]", "UiRankFriend[0]"]],
  ])("login platform %i: share and ranking open %j", (platform, expected) => {
    const bed = installMetaBed();
    fakeSdk({ platform });
    // Recording starts before the end screen opens, so the first entry is that screen itself and
    // slice(1) drops it.
    const opened = recordOpenings(bed);
    bed.open(UiEnd);
    const p = endPanels.at(-1)!;
    bed.click(p.btnshare);
    // The tap opened another window on top; going back puts the end screen in front for the next
    // tap.
    bed.mgr.popToUiFile(UiEnd);
    bed.click(p.btnagain);
    expect(opened.slice(1)).toEqual(expected);
    expect(bed.sounds.slice(0, 2)).toEqual([MUSIC_SOUND.KUANG, BUTTON_SOUND]);
  });

  it("opens the story chart and achievements; the part selection closes it and then resets the parts", () => {
    const bed = installMetaBed();
    fakeSdk();
    const opened = recordOpenings(bed);
    bed.open(UiEnd);
    const p = endPanels.at(-1)!;
    bed.click(p.btnflow);
    bed.click(p.goactive);
    expect(opened.slice(1)).toEqual([
      "UiFlowBack[]",
      `UiAchievement["${BACKGROUND.ACT}","${BACKGROUND.HEIDI}"]`,
    ]);
    bed.mgr.popToUiFile(UiEnd);
    bed.click(p.choosesec);
    // The end screen is gone once the part selection has opened, unlike after the chart and
    // achievement buttons.
    expect(bed.mgr.getUiFile(UiEnd)).toBeNull();
    expect(opened.at(-1)).toBe("UiSelectLockPart[1]");
    expect(bed.calls).toEqual(["removeLocalStroge false"]);
  });
});

describe("settlement", () => {
  function openWith(peers: number[], part = 1) {
    const bed = installMetaBed({
      Settlement: { getPeers: () => peers },
      AllGameInstace: { currentPart: part },
    });
    fakeSdk();
    const opened = recordOpenings(bed);
    bed.open(UiSetTlement, BACKGROUND.SETTLEMENT);
    const p = settlementPanels.at(-1)!;
    // Keeps the order of the names passed in, so the expected lists must name the stars before the
    // labels.
    const shown = (names: string[]) => names.filter((n) => p[n].visible);
    return { bed, opened, p, shown };
  }

  // The seven numbers are three found/total pairs and then the star level. [3, 6, 0, 3, 0, 1, 1]
  // gives "3/6", "0/3", "0/1" and level 1, which lights the middle star and the first label.
  it.each([
    [
      [9, 9, 4, 4, 1, 1, 3],
      ["9/9", "4/4", "1/1"],
      ["s1", "s2", "s3", "peers3"],
    ],
    [
      [3, 6, 0, 3, 0, 1, 1],
      ["3/6", "0/3", "0/1"],
      ["s2", "peers1"],
    ],
    [
      [2, 4, 1, 4, 0, 1, 2],
      ["2/4", "1/4", "0/1"],
      ["s1", "s2", "peers2"],
    ],
    [[0, 4, 0, 4, 0, 1, 0], ["0/4", "0/4", "0/1"], []],
  ])("%j shows the counters %j and only %j of the stars and labels", (peers, counters, marks) => {
    const { bed, p, shown } = openWith(peers);
    expect([p.videotxt.text, p.activetxt.text, p.eggtxt.text]).toEqual(counters);
    expect(shown(["s1", "s2", "s3", "peers1", "peers2", "peers3"])).toEqual(marks);
    expect(bed.music).toEqual([TITLE_MUSIC]);
  });

  it("keeps the head picture once it arrives and hands it to the share poster", () => {
    const bed = installMetaBed({ Settlement: { getPeers: () => [1, 9, 0, 4, 0, 1, 1] } });
    const sdk = fakeSdk();
    const loads: string[] = [];
    // Answers at once, so the head texture is already in place when open() returns.
    sdk.imageLoader = (url: string, done: (t: unknown) => void) => {
      loads.push(url);
      done("head-texture");
    };
    const opened = recordOpenings(bed);
    bed.open(UiSetTlement, BACKGROUND.SETTLEMENT);
    const p = settlementPanels.at(-1)!;
    expect([loads, p.headicon.texture]).toEqual([["https://pic.example/me.png"], "head-texture"]);
    bed.click(p.btnxianyao);
    // The share window receives the settlement flag, the loaded texture and the same seven
    // numbers, whose last one is the star level.
    expect(opened.at(-1)).toBe(`UiShare[true,"head-texture",[1,9,0,4,0,1,1]]`);
  });

  it("a visitor gets the login window from share and ranking", () => {
    const { bed, opened, p } = openWith([0, 9, 0, 4, 0, 1, 0]);
    // The platform changes after the window has opened, so the test passes only if the login check
    // happens at the tap.
    (bed as any).sdk = fakeSdk({ platform: 3 });
    bed.click(p.btnxianyao);
    bed.mgr.popToUiFile(UiSetTlement);
    bed.click(p.btnpaihang);
    expect(opened.slice(1)).toEqual(["UiLogin[true]", "UiLogin[true]"]);
    expect(bed.sounds).toEqual([BUTTON_SOUND, MUSIC_SOUND.BACK]);
  });

  it.each([
    [1, "UiSelectLockPart[]", true],
    [3, "UiEnd[]", false],
  ])("go on after part %i opens %s (settlement stays open: %s)", (part, next, stays) => {
    const { bed, opened, p } = openWith([0, 9, 0, 4, 0, 1, 0], part);
    bed.click(p.btnnext);
    expect(opened.at(-1)).toBe(next);
    // After part 1 the settlement stays beneath the part selection; after part 3 it is closed when
    // the end screen opens.
    expect(bed.mgr.getUiFile(UiSetTlement) !== null).toBe(stays);
  });
});
