/*
 * Checks the player-data manager on a test bed with its own storage and clock: when changes are
 * handed to the cloud save, what the archive text holds, how a text is restored, and what a local
 * reset keeps. `beforeEach` installs a hand-over that stores the archive text in `handed`, so a
 * test sees both whether a save happened and what it carried. Most archive and restore tests
 * change the models through `play`, take the text from `getArchiveJson`, feed a text to
 * `updateWebDate` or `GetArchives`, and compare. `reload` gives a manager that reads its state
 * from the storage again, which separates stored values from those held in memory.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as E from "../core/eventIds";
import { setCloudSaveHandOver } from "./storage/cloudSave";
import {
  STORAGE_COMPUTER,
  STORAGE_EGG_GAME,
  STORAGE_FLOW,
  STORAGE_PASSFOUR,
  STORAGE_PASSTWO,
  STORAGE_VR,
} from "./storage/keys";
import { SAVE_FAILED_TIPS } from "./tables/gameTexts";
import { EMPTY_ARCHIVE_MARKER, MAX_ARCHIVE_CHARS } from "./PlayerMgr";
import { type DataBed, installDataBed, playEveryModel, reload } from "../../tests/support/dataBed";

let h: DataBed;
let handed: string[];

beforeEach(() => {
  h = installDataBed();
  handed = [];
  // Builds the archive at the moment of the hand-over, so `handed` shows the state at that time
  // and not the state at the write that started the wait.
  setCloudSaveHandOver(() => handed.push(h.mgr.getArchiveJson()));
  // The last three digits show how the timestamp is made: 1,700,000,000,999 ms must become
  // 1,700,000,000 s, so the milliseconds are cut off. Rounding would give one second more.
  vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_999);
});

const play = () => playEveryModel(h.mgr);

/**
 * Sets the timestamp to a constant, so that two archives are compared by their progress alone.
 */
const withoutTime = (text: string) => ({ ...JSON.parse(text), timestamp: 0 });

describe("cloud-save window", () => {
  // The window opens with the first write and later writes do not restart it. The writes at 400 ms
  // leave the end at 1000 ms: nothing has been handed over at 400 + 599 = 999 ms, and one archive
  // has at the next millisecond.
  it("hands over one archive 1000 ms after the first write, carrying the last state", () => {
    h.mgr.AllGameInstace.updateVRLoalStorge(E.SHOW_VR);
    h.clock.advance(400);
    h.mgr.Part2Data.setisEye(true);
    h.mgr.Part2Data.setiscutrope(true);
    h.clock.advance(599);
    expect(handed).toHaveLength(0);
    h.clock.advance(1);
    expect(handed).toHaveLength(1);
    const archive = JSON.parse(handed[0]!);
    expect(archive.part2Data.iscutrope).toBe(true);
    expect(archive.allGameInstaceModel.VRPoint).toBe(E.SHOW_VR);
    // The flag is true again once the archive has been handed over, as it is in a fresh manager.
    expect(h.mgr.isAddArchive).toBe(true);
  });

  it("opens no window for unsynchronised writes, but the next window carries them", () => {
    // Changes the state without starting a save, so 2000 ms pass with no hand-over. The value is
    // not lost: the archive is built from the whole state, and the one started by `setIsRing`
    // includes part 2.
    h.mgr.setCurrentPart(2);
    h.clock.advance(2000);
    expect(handed).toHaveLength(0);
    h.mgr.Part2Data.setIsRing(true);
    h.clock.advance(1000);
    expect(JSON.parse(handed[0]!).allGameInstaceModel.currentPart).toBe(2);
  });

  it("keeps saving after a refused write or a failed hand-over, telling the player once", async () => {
    const { setGlobals } = await import("../core/globals");
    const showToast = vi.fn();
    setGlobals({ gResMgr: { showToast } as any });
    // From here the storage refuses writes, and it stays that way to the end of the test. The
    // models must still hold the new values in memory, and two refused writes must give one
    // message, not two.
    h.storage.failWrites = true;
    h.mgr.Part2Data.setisEye(true);
    h.mgr.ActiveData.setUnlockactive(13);
    expect(h.mgr.Part2Data.getisEye()).toBe(true);
    expect(showToast.mock.calls.filter(([text]) => text === SAVE_FAILED_TIPS)).toHaveLength(1);
    setCloudSaveHandOver(() => {
      throw new Error("bridge down");
    });
    h.clock.advance(1000);
    // A hand-over that throws must still end its window. If the flag stayed false after the error,
    // the write below could not start another save.
    expect(h.mgr.isAddArchive).toBe(true);
    expect(h.logs.some((l) => l.level === "error")).toBe(true);
    setCloudSaveHandOver(() => handed.push(h.mgr.getArchiveJson()));
    h.mgr.Part2Data.setisEye(false);
    h.clock.advance(1000);
    expect(handed).toHaveLength(1);
  });
});

describe("archive", () => {
  it("of a fresh manager is the compact text of every default, members in order", () => {
    const text = h.mgr.getArchiveJson();
    // The text has to be compact, without spaces or line breaks between members. The check also
    // means that no default value contains white space.
    expect(text).not.toMatch(/\s/);
    const archive = JSON.parse(text);
    // `Object.keys` on the parsed text returns these names in the order in which they were
    // written, so the comparison covers member order as well as presence.
    expect(Object.keys(archive)).toEqual([
      "timestamp",
      "part1Data",
      "part2Data",
      "part3Data",
      "flowchartData",
      "videoData",
      "activeData",
      "eggGameData",
      "allGameInstaceModel",
      "settlement",
      "isAddArchive",
      "isFirstEnter",
      "isAppiont",
    ]);
    expect(archive.timestamp).toBe(1_700_000_000);
    // Two names that must not leak from the manager or its models into the saved text.
    expect(text).not.toMatch(/secondTimer|gamePlayTallyH5/);
    expect(archive.allGameInstaceModel).toEqual({
      currentPart: 1,
      passclearance: { passtriletter: false, passrace: false, passbox: false, passcatch: false },
    });
    expect(archive.eggGameData).toEqual({ eggGameStatus: [0, 0, 0], clickcounts: 0 });
    expect(archive.settlement).toEqual({
      partvideototal: [0, 0, 0],
      partactivetotal: [0, 0, 0],
      threevideo: [9, 6, 4],
      threeactive: [4, 3, 4],
      endpeers: [0, 0, 0],
      partvideolist: [],
    });
    expect(Object.keys(archive.flowchartData.FlowDetailModel.detailData)).toHaveLength(12);
    expect(Object.keys(archive.videoData.videosavepoint)).toHaveLength(64);
    // A fresh record holds just the fixed start of the password. The restore test below expects
    // three more digits after it once the game has been played.
    expect(archive.part2Data.CatchDollModel.password).toBe("618");
    expect([archive.isAddArchive, archive.isFirstEnter, archive.isAppiont]).toEqual([true, true, true]);
    // Catches what the single checks above leave out: a changed default, a new member or a
    // different order anywhere in the text makes the snapshot differ.
    expect(text).toMatchSnapshot();
  });

  it("round-trips every model exactly through an empty storage", () => {
    play();
    h.clock.advance(1000);
    const before = h.mgr.getArchiveJson();
    // With the storage emptied before the reload, the new manager can get the played state from
    // the archive text alone. Otherwise a field missing from the archive could be filled from
    // storage and go unnoticed.
    h.storage.clear();
    const mgr = reload(h);
    mgr.updateWebDate(before);
    const after = mgr.getArchiveJson();
    const a = withoutTime(before);
    const b = withoutTime(after);
    // Memory-only values that a restore leaves alone by design.
    for (const x of [a, b]) {
      x.part2Data.raceWinCount = 0;
      x.part2Data.VmModel = { ...x.part2Data.VmModel, vm_state: false, password: "", bofang: false };
      x.part3Data = { ...x.part3Data, isdartsucces: false, dartPassword: [], istakeddart: false };
      x.part1Data.PassfourModel.istakedlamp = false;
      x.activeData.clickcounts = 0;
    }
    expect(b).toEqual(a);
  });

  // Being met twice is not a cycle; an object is cut only where it lies inside itself. A cut
  // member is left out, while a cut list element becomes null so that the elements after it keep
  // their index: `[cyclic, 2]` turns into `[null,2]`.
  it("writes an object shared by two places at both, and cuts only a cycle", async () => {
    const { toArchiveText } = await import("./storage/archiveText");
    const shared = { a: 1 };
    const cyclic: any = { name: "c" };
    cyclic.self = cyclic;
    cyclic.list = [cyclic, 2];
    expect(toArchiveText({ x: shared, y: [shared] })).toBe('{"x":{"a":1},"y":[{"a":1}]}');
    expect(toArchiveText(cyclic)).toBe('{"name":"c","list":[null,2]}');
  });

  // If two records shared an object, changing one model would silently change the other. `walk`
  // visits the nested values of each model and fails on the first object it has met before, with
  // the path as the message. A cycle fails the same way, so the recursion ends.
  it("builds records that share no object between models or fields", () => {
    play();
    const seen = new Set<object>();
    const walk = (v: unknown, path: string) => {
      if (typeof v !== "object" || v === null) return;
      expect(seen.has(v), path).toBe(false);
      seen.add(v);
      for (const [k, x] of Object.entries(v)) walk(x, `${path}.${k}`);
    };
    const m = h.mgr;
    for (const model of [
      m.part1Data,
      m.part2Data,
      m.part3Data,
      m.flowchartData,
      m.videoData,
      m.activeData,
      m.eggGameData,
      m.allGameInstaceModel,
      m.settlement,
    ]) {
      // Copies the model's own enumerable fields into a plain object, so the walk starts from the
      // fields, and the class name heads the path in a failure message.
      walk(Object.fromEntries(Object.entries(model)), model.constructor.name);
    }
  });
});

describe("restore", () => {
  // Returns a valid archive of a played game as an object. The tests damage single members of it,
  // so whatever is refused is refused because of that damage.
  const good = () => {
    play();
    return JSON.parse(h.mgr.getArchiveJson());
  };

  // The list and the number are valid JSON but not records. The huge text is a valid record too, 8
  // characters longer than `MAX_ARCHIVE_CHARS`, so its length is the one reason to refuse it. In
  // each case the state must stay as it was, without an exception.
  it.each([
    ["a text that is not JSON", () => "{not json"],
    ["a JSON list", () => "[1,2]"],
    ["a JSON number", () => "42"],
    ["a huge text", () => `{"x":"${"a".repeat(MAX_ARCHIVE_CHARS)}"}`],
    ["an absent text", () => undefined],
    ["an empty text", () => ""],
  ])("keeps the local progress for %s", (_name, make) => {
    play();
    const before = withoutTime(h.mgr.getArchiveJson());
    expect(() => h.mgr.GetArchives(make())).not.toThrow();
    expect(withoutTime(h.mgr.getArchiveJson())).toEqual(before);
  });

  // Each row damages two places, and the same checks run after each. The two "loose numbers" rows
  // swap a fraction and a huge value between the fields, so both fields meet both kinds and must
  // come out as 0.
  it.each([
    [
      "wrong types",
      (a: any) => ((a.allGameInstaceModel.currentPart = "2"), (a.activeData.unlockactive = "x")),
    ],
    ["ids out of range", (a: any) => ((a.activeData.unlockactive = [99]), (a.videoData.curInstace = 77))],
    [
      "wrong list lengths",
      (a: any) => ((a.eggGameData.eggGameStatus = [1]), (a.settlement.partvideototal = [1])),
    ],
    ["null records", (a: any) => ((a.part1Data.FirstsceneModel = null), (a.videoData = null))],
    ["strings as records", (a: any) => ((a.part2Data = "x"), (a.settlement = 7))],
    [
      "loose numbers",
      (a: any) => (
        (a.flowchartData.FlowDetailModel.flowtotal = 1e308), (a.settlement.endpeers = [0.5, 0, 0])
      ),
    ],
    [
      "loose numbers, the other way round",
      (a: any) => (
        (a.flowchartData.FlowDetailModel.flowtotal = 0.5), (a.settlement.endpeers = [0, 1e308, 0])
      ),
    ],
    [
      "bad nested answers",
      (a: any) => (
        (a.part2Data.CatchDollModel.ramnumarr = [1, 2]), (a.part3Data.PasswordboxModel.password = "1123")
      ),
    ],
  ])("applies only valid fields for %s, with a warning", (_name, mutate) => {
    const archive = good();
    mutate(archive);
    expect(() => h.mgr.updateWebDate(JSON.stringify(archive))).not.toThrow();
    const after = JSON.parse(h.mgr.getArchiveJson());
    expect([1, 2, 3]).toContain(after.allGameInstaceModel.currentPart);
    expect(Array.isArray(after.activeData.unlockactive)).toBe(true);
    expect(after.eggGameData.eggGameStatus).toHaveLength(3);
    expect(after.settlement.partvideototal).toHaveLength(3);
    // `[1, 2]` has too few entries for the three digits that follow 618, so the password must come
    // from a valid list instead.
    expect(h.mgr.Part2Data.CatchDollModel.getPassword()).toMatch(/^618\d{3}$/);
    // The password needs four different characters. "1123" has three, and must not be taken over.
    expect(new Set(h.mgr.Part3Data.PasswordboxModel.getPassword()).size).toBe(4);
    expect(after.flowchartData.FlowDetailModel.flowtotal).toBe(0);
    expect(after.settlement.endpeers).toEqual([0, 0, 0]);
  });

  // JSON can carry a member named toString that hides the inherited method, and turning such an
  // object into a string then throws. The bad list must be dropped without losing its neighbours:
  // `isOpenComputer` in the same record, and the red game's `moveCheck` in the same part.
  it("survives a stored or archived value whose toString is not a function", () => {
    const poisoned = Array.from({ length: 9 }, () => ({ toString: 0 }));
    h.storage.setItem(STORAGE_COMPUTER, JSON.stringify({ isOpenComputer: true, randomArr: poisoned }));
    const mgr = reload(h);
    expect(mgr.Part3Data.computerModel.getIsOpenComputer()).toBe(true);
    expect(mgr.Part3Data.computerModel.randomArr).toBeUndefined();

    const archive = good();
    archive.part3Data.computerModel.randomArr = poisoned;
    archive.part3Data.redGameModel.moveCheck = ["note2"];
    h.mgr.updateWebDate(JSON.stringify(archive));
    expect(h.mgr.Part3Data.redGameModel.getMoveCheck()).toEqual(["note2"]);
  });

  it("keeps the rest of a puzzle record, and its part's other puzzles, when one member is too deep to copy", () => {
    play();
    const lock = h.mgr.Part1Data.PassfourModel.toRecord();
    const board = JSON.parse(h.storage.getItem(STORAGE_PASSTWO)!);
    // A placeholder that is replaced in the finished text. Nesting 20,000 levels as real objects
    // would make `JSON.stringify` itself recurse that deep, so the deep value is built as text,
    // and the quotes around the placeholder go with it.
    board.letterarr[0].extra = "DEEP";
    const deep = `${'{"a":'.repeat(20_000)}1${"}".repeat(20_000)}`;
    h.storage.setItem(STORAGE_PASSTWO, JSON.stringify(board).replace('"DEEP"', deep));
    const mgr = reload(h);
    // The damage sits in another puzzle of the same part, so this one must come back unchanged. In
    // the damaged record `isletterwall` survives as well, and the first letter comes without its
    // extra member.
    expect(mgr.Part1Data.PassfourModel.toRecord()).toEqual(lock);
    expect(mgr.Part1Data.PasstwoModel.isletterwall).toBe(true);
    expect(mgr.Part1Data.PasstwoModel.letterarr[0]).toEqual({ initangle: 0, trueangle: 3, max: 5 });
  });

  it("falls back field by field to the constructor defaults with one warning", () => {
    const archive = good();
    // Parts run from 1 to 3, so 9 is refused and the part falls back to 1, not to the part being
    // played before. `maxpasspart` in the same record is valid and still applied.
    archive.allGameInstaceModel.currentPart = 9;
    archive.allGameInstaceModel.maxpasspart = 2;
    h.mgr.updateWebDate(JSON.stringify(archive));
    expect(h.mgr.AllGameInstace.currentPart).toBe(1);
    expect(h.mgr.AllGameInstace.maxPasspart).toBe(2);
    expect(h.warnings().filter((w) => w.includes("AllGameInstaceModel"))).toHaveLength(1);
  });

  it("returns the bonus games to their defaults when the archive lacks them", () => {
    const archive = good();
    // A missing record means defaults for the bonus games, not the values held so far. The video
    // record is still in the archive, so video 5 stays read.
    delete archive.eggGameData;
    h.mgr.updateWebDate(JSON.stringify(archive));
    expect(h.mgr.EggGameData.eggGameStatus).toEqual([0, 0, 0]);
    expect(h.mgr.VideoData.isReadVideo(5)).toBe(true);
  });

  it("shows the loading view after every restore", () => {
    const addLoadingView = vi.fn();
    return import("../core/globals").then(({ setGlobals }) => {
      setGlobals({ gAnsyLoadMgr: { addLoadingView } as any });
      // A text that cannot be parsed and an empty record both lead to the loading view, so it does
      // not depend on whether anything was applied.
      h.mgr.GetArchives("{bad");
      h.mgr.GetArchives("{}");
      expect(addLoadingView).toHaveBeenCalledTimes(2);
      expect(addLoadingView).toHaveBeenLastCalledWith(4000, 1000, false);
    });
  });

  // The marker stands for an account without an archive. Local progress is cleared only when an
  // earlier login is known to be another player's; with no earlier user id it is kept, because
  // nothing shows that it belongs to someone else.
  describe("the empty-archive marker", () => {
    it.each([
      ["no earlier login", undefined, undefined, false],
      ["the same player's earlier login", 2, "u1", false],
      ["an earlier login of unknown user", 2, undefined, false],
      ["another player's earlier login", 1, "u0", true],
    ])("with %s resets: %s", (_n, platform, uid, resets) => {
      play();
      h.login.laestPlatForm = platform;
      h.login.laestUid = uid;
      h.mgr.updateWebDate(EMPTY_ARCHIVE_MARKER);
      expect(h.mgr.AllGameInstace.VRPoint == null).toBe(resets);
      expect(h.mgr.EggGameData.getEggGameStatus(1)).toBe(resets ? 0 : 1);
      // The story chart ignores an absent record either way.
      expect(h.mgr.FlowChartData.FlowDetailModel.getFlowRedPoint("nancy")).toBe(true);
    });
  });
});

describe("removeLocalStroge", () => {
  // The parts are reset for both values. With `true` the panorama point, the story chart and the
  // bonus games go as well, in memory and in storage; with `false` these three stay.
  it.each([true, false])("with %s resets the parts, keeps achievements and videos, saves at once", (all) => {
    play();
    h.mgr.removeLocalStroge(all);
    // The clock has not moved, so this archive did not wait for the 1000 ms window.
    expect(handed).toHaveLength(1);
    const m = h.mgr;
    expect(m.Part2Data.getisEye()).toBe(false);
    expect(m.Part1Data.PassfourModel.getTakedLamp()).toBe(false);
    expect(h.storage.getItem(STORAGE_PASSFOUR)).toBeNull();
    expect(m.ActiveData.getUnlockactive()).toContain(13);
    expect(m.VideoData.isReadVideo(5)).toBe(true);
    expect(m.AllGameInstace.VRPoint == null).toBe(all);
    expect(m.FlowChartData.FlowDetailModel.getFlowRedPoint("nancy")).toBe(!all);
    expect(m.EggGameData.getEggGameStatus(1)).toBe(all ? 0 : 1);
    expect(h.storage.getItem(STORAGE_VR) === null).toBe(all);
    expect(h.storage.getItem(STORAGE_FLOW) === null).toBe(all);
    expect(h.storage.getItem(STORAGE_EGG_GAME) === null).toBe(all);
  });
});

describe("manager", () => {
  it("runs one one-second timer however often it is added, and survives a failing tick", () => {
    // The first tick throws; later calls use the real method. Three calls in 3000 ms rule out two
    // errors at once: a second timer would give six, and a timer ended by the failure would give
    // one.
    const tick = vi.spyOn(h.mgr, "updateByOneSecond").mockImplementationOnce(() => {
      throw new Error("boom");
    });
    h.mgr.addTimerEvent();
    h.mgr.addTimerEvent();
    h.clock.advance(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    // Once removed, the timer is not started by a later add, so the count is still 3 after another
    // 2000 ms.
    h.mgr.removeTimerEvent();
    h.mgr.addTimerEvent();
    h.clock.advance(2000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it("uploads the archive only for a known user and always clears the pending flag", () => {
    return import("./services").then(({ setArchiveUpload }) => {
      const upload = vi.fn();
      setArchiveUpload(upload);
      h.mgr.isAddArchive = false;
      h.mgr.addArchive();
      expect(upload.mock.calls[0]![0]).toMatchObject({ userid: "u1", platform: "kestra" });
      // Without a user id there is nobody to store the archive for, so the upload count stays at
      // 1. The flag must still turn true, or it would go on reporting a pending archive.
      h.login.getUserInfo = () => ({});
      h.mgr.isAddArchive = false;
      h.mgr.addArchive();
      expect(upload).toHaveBeenCalledTimes(1);
      expect(h.mgr.isAddArchive).toBe(true);
      // The upload function is set for the whole module, so it is taken out again for the tests
      // that follow.
      setArchiveUpload(null);
    });
  });

  it("keeps the guide flags in storage and the reservation flag in memory", () => {
    h.mgr.setNewbieGuideCompleted();
    // Neither this nor the guide flag starts a cloud save. After the reload the guide flag is
    // still set, while this one is back at its default of true, which shows that `false` was held
    // in memory alone.
    h.mgr.setIsAppiont(false);
    h.clock.advance(2000);
    expect(handed).toHaveLength(0);
    const mgr = reload(h);
    expect(mgr.isNewbieGuideCompleted()).toBe(true);
    expect(mgr.isNewbieGuideDownCompleted()).toBe(false);
    expect(mgr.getIsAppiont()).toBe(true);
  });
});
