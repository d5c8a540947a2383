/*
 * Tests the save-state models through a fake data bed that supplies the manager, storage, login
 * and a log of sent events. A fresh bed is installed before each test, and reload builds the
 * models again from the same storage to show what survives. Random puzzles are checked by the
 * properties their answers must have, and exact values are expected only where the random source
 * is fixed. Other groups cover achievements, settlement, the story chart and damaged or partial
 * local records.
 */
import { beforeEach, describe, expect, it } from "vitest";
import * as E from "../../core/eventIds";
import { STORAGE_PART3, STORAGE_PASSFOUR } from "../storage/keys";
import { type DataBed, installDataBed, reload } from "../../../tests/support/dataBed";
import { CatchDollModel } from "./CatchDollModel";
import { FirstsceneModel } from "./FirstsceneModel";
import { PassfourModel } from "./PassfourModel";
import { useRandomSource } from "./randomSource";
import { ratingOf } from "./SetTlementModel";

let h: DataBed;
beforeEach(() => {
  h = installDataBed(7);
});

/**
 * Tallies digits by position: [0, 2, 2] gives 1 at index 0 and 2 at index 2.
 */
const counts = (list: number[]) => list.reduce((c, d) => ((c[d] += 1), c), new Array(10).fill(0));

describe("random answers", () => {
  it.each([1, 2, 3, 4, 5])("hold their properties (seed %i)", (seed) => {
    // Replaces the bed from beforeEach, so the draws follow this case's seed and not 7.
    h = installDataBed(seed);
    const p1 = h.mgr.Part1Data;
    const key = p1.FirstsceneModel.getKeyNum();
    expect(new Set(p1.FirstsceneModel.getPwIndex()).size).toBe(4);
    expect(p1.FirstsceneModel.getPwIndex().every((n) => n >= 1 && n <= 15)).toBe(true);
    // The starting digits differ from the key at every position, so the lock cannot begin open or
    // partly solved.
    expect(p1.FirstsceneModel.getNumList().some((d, i) => d === key[i])).toBe(false);
    expect(p1.FirstsceneModel.checkLock()).toBe(false);
    // The five digits are fixed and only their order is random, hence the sort before comparing.
    expect([...p1.PassfourModel.getPassword()].sort()).toEqual([0, 0, 2, 5, 7]);

    const doll = h.mgr.Part2Data.CatchDollModel;
    const pw = doll.getPassword();
    const table = doll.getRamnumarr();
    // Index d holds how often digit d occurs in the table: two 0s, three 1s and so on, 26 entries
    // in all.
    expect(counts(table)).toEqual([2, 3, 3, 2, 3, 3, 2, 3, 2, 3]);
    // The last three digits are read from fixed places in the table, so password and table must
    // come from the same draw.
    expect(pw).toBe(`618${table[2]}${table[0]}${table[19]}`);
    expect(doll.getFirstNumIndex()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => table.indexOf(d)));
    expect(doll.getEggCorrect()).toHaveLength(9);
    expect(
      doll
        .getEggCorrect()
        .slice(0, 8)
        .every((x) => x === 1 || x === 2),
    ).toBe(true);
    expect(doll.getEggCorrect()[8]).toBe(0);

    expect(h.mgr.Part2Data.VmModel.getVmPassword()).toMatch(/^[124-9]{3}$/);
    const box = h.mgr.Part3Data.PasswordboxModel;
    const code = box.getPassword();
    expect(new Set(code).size).toBe(4);
    expect([...box.getSoundList()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Each code digit is an index into the tone list. For the code "4071", entries 4, 0, 7 and 1
    // must hold tones 0, 1, 2 and 3, so the code plays as a rising run.
    expect(code.split("").map((d) => box.getSoundList()[Number(d)])).toEqual([0, 1, 2, 3]);
    const photo = h.mgr.Part3Data.computerModel.getCollectPassWord();
    expect(photo).toMatch(/^[1-9]{4}$/);
    expect(new Set(photo).size).toBe(4);
    const darts = h.mgr.Part3Data.getDartPass();
    expect(new Set(darts).size).toBe(3);
    expect(darts.every((n) => n >= 1 && n <= 20)).toBe(true);
    // toBe compares identity: the second call must return the very same array, not an equal new
    // draw.
    expect(h.mgr.Part3Data.getDartPass()).toBe(darts);
  });

  it("end with a random source that always repeats, and can draw a 0 digit", () => {
    // A source stuck at 0 always picks the first allowed candidate. Drawing again until a value
    // fits would never end here, so reaching the assertions is part of the test.
    useRandomSource(() => 0);
    const first = new FirstsceneModel();
    expect(first.getKeyNum()).toEqual([1, 2, 3, 4]);
    expect(first.getNumList()).toEqual([0, 0, 0, 0]);
    const four = new PassfourModel();
    expect(four.getPassword()).toEqual([2, 0, 7, 0, 5]);
    const doll = new CatchDollModel();
    expect(doll.getPassword()).toHaveLength(6);
    useRandomSource(() => 0.9999999);
    // 0.9999999 times the eight lock digits rounds down to index 7, the last one, which is "9".
    // The code is drawn on first request, so it uses the source installed just above.
    expect(h.mgr.Part2Data.VmModel.getVmPassword()).toBe("999");
  });

  it("checkLock needs an answer and matches it position by position", () => {
    const first = new FirstsceneModel();
    expect(first.checkLock()).toBe(false);
    const key = first.getKeyNum();
    first.updateNumList([...key]);
    expect(first.checkLock()).toBe(true);
    // Changes only the last digit. The remainder turns 9 into 0, so the wrong answer is still a
    // digit and always differs from the key.
    first.updateNumList([...key.slice(0, 3), (key[3]! + 1) % 10]);
    expect(first.checkLock()).toBe(false);
  });

  it("keep the code lock across a reload, and the claw machine stays winnable after a restore", () => {
    const code = [...h.mgr.Part1Data.PassfourModel.getPassword()];
    // Reading the answer is enough to have it in storage; the test calls no save.
    expect(JSON.parse(h.storage.getItem(STORAGE_PASSFOUR)!).clockpassword).toEqual(code);
    const doll = h.mgr.Part2Data.CatchDollModel;
    doll.getPassword();
    // Taken before the reload, so the restored machine is compared with the state the player had.
    const archive = h.mgr.getArchiveJson();
    const mgr = reload(h);
    expect(mgr.Part1Data.PassfourModel.getPassword()).toEqual(code);
    mgr.updateWebDate(archive);
    const back = mgr.Part2Data.CatchDollModel;
    expect(back.getEggCorrect()).toEqual(doll.getEggCorrect());
    expect(back.getFirstNumIndex()).toEqual(doll.getFirstNumIndex());
    // An old record without the hidden sequence gets a new one.
    const old = JSON.parse(archive);
    delete old.part2Data.CatchDollModel.eggCorrect;
    delete old.part2Data.CatchDollModel.firstNumIndex;
    reload(h).updateWebDate(JSON.stringify(old));
    // The sequence is drawn afresh, so only its length can be checked. The first positions follow
    // from the digit table, which the record still holds, so they must match exactly.
    expect(h.mgr.Part2Data.CatchDollModel.getEggCorrect()).toHaveLength(9);
    expect(h.mgr.Part2Data.CatchDollModel.getFirstNumIndex()).toEqual(doll.getFirstNumIndex());
  });

  it("keep the password box's code and tones across a reload; a bad stored code gives a new one", () => {
    const box = h.mgr.Part3Data.PasswordboxModel;
    const code = box.getPassword();
    const tones = [...box.getSoundList()];
    const again = reload(h).Part3Data.PasswordboxModel;
    expect([again.getPassword(), again.getSoundList()]).toEqual([code, tones]);
    const stored = JSON.parse(h.storage.getItem(STORAGE_PART3)!);
    // The repeated 1 breaks the rule of four different digits, so the stored code must be refused.
    stored.PasswordboxModel.password = "1123";
    h.storage.setItem(STORAGE_PART3, JSON.stringify(stored));
    expect(new Set(reload(h).Part3Data.PasswordboxModel.getPassword()).size).toBe(4);
  });

  it("keep the metal letter board's first solve across a reload", () => {
    const board = h.mgr.Part1Data.PasstwoModel;
    board.updateLamp(true);
    board.updateFirst(true);
    expect(reload(h).Part1Data.PasstwoModel.getFirst()).toBe(true);
  });

  it("a three-digit password set before the first draw gets the table digits appended", () => {
    const doll = new CatchDollModel();
    // The given text takes the place of the usual 618 prefix until resetData brings it back.
    doll.updatePassword("123");
    expect(doll.getPassword()).toMatch(/^123\d{3}$/);
    doll.resetData();
    expect(doll.getPassword()).toMatch(/^618\d{3}$/);
  });
});

describe("achievements", () => {
  it("announce once, count part achievements, and bring the last one after fifteen", () => {
    const a = h.mgr.ActiveData;
    a.setUnlockactive(3);
    // The second unlock of the same id must send no further event.
    a.setUnlockactive(3);
    expect(h.sent.filter((s) => s[0] === E.ACTIVE_UNLOCKED)).toHaveLength(1);
    expect(h.mgr.Settlement.partactivetotal[0]).toBe(1);
    a.setUnlockactive(12);
    // Achievement 12 is not tied to a part, so the part's tally stays at 1 after it.
    expect(h.mgr.Settlement.partactivetotal[0]).toBe(1);
    // Ids 3 and 12 are already unlocked and are passed over here. The fifteenth different one
    // brings 16 with it.
    for (let id = 1; id <= 15; id++) a.setUnlockactive(id);
    expect(a.getUnlockactive()[0]).toBe(16);
    const order = h.sent.filter((s) => s[0] === E.ACTIVE_UNLOCKED).map((s) => s[1]);
    // The list puts the newest first, so index 1 is the achievement that completed the fifteen.
    // Its own event comes after that of 16.
    expect(order.indexOf(16)).toBeLessThan(order.indexOf(a.getUnlockactive()[1]));
    expect(a.hasRedPoint()).toBe(true);
  });

  it("unlock the reward at the 3000th click and the memory one at the 19th entry", () => {
    const a = h.mgr.ActiveData;
    // Stops one click short to prove that the reward is not given early.
    for (let i = 0; i < 2999; i++) a.updateClickCounts();
    expect(a.getUnlockactive()).not.toContain(14);
    a.updateClickCounts();
    expect(a.getUnlockactive()).toContain(14);
    for (let i = 1; i <= 19; i++) a.addUnlockflow(`act${i}`);
    expect(a.getUnlockactive()).toContain(15);
    // The click count is not kept across a reload.
    expect(reload(h).ActiveData.clickcounts).toBe(0);
  });

  it("unlock through the part models' counters", () => {
    const m = h.mgr;
    for (let i = 0; i < 4; i++) m.Part1Data.addMemoryCount();
    for (let i = 0; i < 5; i++) m.Part2Data.addRaceWin(1);
    m.Part3Data.updateNancyCounts("a");
    // The repeated "a" counts once, so three calls leave a count of 2.
    m.Part3Data.updateNancyCounts("a");
    m.Part3Data.updateNancyCounts("b");
    expect(m.ActiveData.getUnlockactive().sort()).toEqual([2, 7, 9]);
    expect(m.Part3Data.getNancyCounts()).toBe(2);
  });
});

describe("settlement", () => {
  // The pairs sit on both sides of each limit: 0.6 and 0.36 belong to the higher rating, and even
  // 0.01 earns 1 while 0 earns nothing.
  it.each([
    [0.6, 3],
    [0.59, 2],
    [0.36, 2],
    [0.35, 1],
    [0.01, 1],
    [0, 0],
  ])("rates %f as %i", (score, rating) => {
    expect(ratingOf(score)).toBe(rating);
  });

  // The expected list is three pairs of reached and possible, then the rating. For "half" that is
  // 3 of 6 clues, 1 of 3 achievements, 0 of 1 egg and rating 1.
  it.each([
    ["everything", 6, 3, true, [6, 6, 3, 3, 1, 1, 3]],
    ["half", 3, 1, false, [3, 6, 1, 3, 0, 1, 1]],
    ["nothing", 0, 0, false, [0, 6, 0, 3, 0, 1, 0]],
  ])("of part 2 with %s", (_n, clues, actives, egg, peers) => {
    const m = h.mgr;
    m.setCurrentPart(2);
    for (let i = 1; i <= clues; i++) m.Settlement.addPartVideo(i);
    for (let i = 0; i < actives; i++) m.Settlement.addPartActive();
    if (egg) m.EggGameData.setEggGameStatus(1, 1);
    expect(m.Settlement.getPeers()).toEqual(peers);
    // Asking for the result also empties the clue list, so a new play-through can count the same
    // clues again.
    expect(m.Settlement.partvideolist).toEqual([]);
  });

  it("counts a clue once per play-through and caps the part's count", () => {
    const s = h.mgr.Settlement;
    for (let i = 1; i <= 10; i++) s.addPartVideo(i);
    s.addPartVideo(1);
    // Ten different clues and one repeat go in, but the part's total stops at 9.
    expect(s.partvideototal[0]).toBe(9);
  });

  // The rank holds one digit per part. A lower rating does not replace a better one, so "210"
  // stays when part 0 is rated 1, and missing places are filled with 0, so "2" becomes "230".
  it.each([
    ["210", 0, 1, "210"],
    ["210", 2, 2, "212"],
    ["2", 1, 3, "230"],
    ["", 0, 1, "100"],
  ])("rank %s with part %i rated %i gives %s", (rank, index, rating, expected) => {
    h.login.rank = rank;
    // Turns the wanted rating into a score inside its band, for example 2 into 0.4.
    h.mgr.Settlement.isSendScore(index, [0, 0.2, 0.4, 0.8][rating]!);
    expect(h.login.rank).toBe(expected);
  });
});

describe("story chart", () => {
  it("adds a card once, reports every find but xufang's, and clears its mark when read", () => {
    const f = h.mgr.FlowChartData.FlowDetailModel;
    f.setDetailData("nancy", 4);
    f.setDetailData("nancy", 4);
    f.setDetailData("xufang", 4);
    // xufang's card enters the chart, as the next check shows, but is not reported to the
    // settlement.
    expect(h.mgr.Settlement.partvideolist).toEqual([4]);
    expect(h.mgr.ActiveData.unlockflow).toEqual(["nancy4", "xufang4"]);
    expect(f.hasRedPoint()).toBe(true);
    f.setDetailRead(2, 4);
    expect(f.getFlowRedPoint("nancy")).toBe(false);
    // "constructor" exists on every plain object by inheritance. Neither the lookup nor the write
    // below may mistake it for a character.
    expect(f.getFlowRedPoint("constructor")).toBe(false);
    f.setDetailData("constructor", 4);
    expect(f.getName(13)).toBe("");
  });

  // Clues 1 and 18 are the ends of the valid range; 0 and 19 lie just outside it and fall back to
  // clip -2.
  it.each([
    [1, -14],
    [18, -17],
    [0, -2],
    [19, -2],
  ])("replays clue %i as clip %i", (clue, video) => {
    expect(h.mgr.FlowChartData.FlowDetailModel.getComonVideo(clue)).toBe(video);
  });
});

describe("local records", () => {
  it.each([
    ["not JSON", "{oops"],
    ["a list", "[true]"],
    ["wrong types", '{"currentPart":"x","passclearance":{"passrace":1}}'],
    ["an unknown point", '{"currentPart":2,"VRPoint":"99"}'],
  ])("under STORAGE_VR: %s leaves defaults without a throw", (_n, text) => {
    // The text must be in place before reload, since the models read storage while they are built.
    h.storage.setItem("STORAGE_VR", text);
    const m = reload(h).AllGameInstace;
    expect(m.VRPoint).toBeUndefined();
    expect(m.getPassclearance("passrace")).toBe(false);
  });

  it("load a valid scene record and only raise the highest part", () => {
    h.mgr.AllGameInstace.updateVRLoalStorge(E.SHOW_VR__PART2_MAIN1);
    h.mgr.AllGameInstace.maxPasspart = 3;
    // The setter ignores a lower value, so 3 is what the reload finds.
    h.mgr.AllGameInstace.maxPasspart = 2;
    // An unknown name must not add a fifth entry to the clearance map.
    h.mgr.AllGameInstace.setPassclearance("nope");
    const m = reload(h).AllGameInstace;
    expect(m.VRPoint).toBe(E.SHOW_VR__PART2_MAIN1);
    expect(m.maxPasspart).toBe(3);
    expect(Object.keys(m.passclearance)).toHaveLength(4);
  });

  it("count watched videos, keeping the count when the map is reset", () => {
    const v = h.mgr.VideoData;
    v.setVideoSavePoint(10);
    v.setVideoSavePoint(5);
    v.setVideoSavePoint(5);
    v.setVideoSavePoint(-14);
    // Only clip 5 counts, and only once. Clip 10 adds nothing, so the default map must already
    // mark it as watched, and -14 is below the counting limit.
    expect(v.unlockvideo).toBe(1);
    v.updateAllDatas(undefined);
    expect(v.isReadVideo(5)).toBe(false);
    // The reset removed the stored map but not the stored count, so the count returns.
    expect(reload(h).VideoData.unlockvideo).toBe(1);
  });
});
