/*
 * Gives data tests a new player manager whose storage, clock, random source, logger, event bus and
 * SDK login are installed as shared globals. The bed it returns holds the main ones, so a test can
 * drive the game code and then read what was stored, logged or sent. Because the globals are
 * shared, a second install points the game code at the newer bed. A reload swaps only the manager
 * and keeps the storage, clock and logs.
 */
import { DelayMgr } from "../../game/core/DelayMgr";
import * as E from "../../game/core/eventIds";
import { type Globals, setGlobals } from "../../game/core/globals";
import { Clock, useClock } from "../../game/platform/engine/clock";
import { useRandomSource, seededRandom } from "../../game/data/models/randomSource";
import { PlayerMgr } from "../../game/data/PlayerMgr";
import type { LoginInterface } from "../../game/data/services";
import { resetFailedSaveNotice } from "../../game/data/storage/localStorage_setItem";

/** A Storage held in memory; `failWrites` makes every write throw like a full quota. */
export class MemoryStorage {
  data = new Map<string, string>();
  failWrites = false;
  get length(): number {
    return this.data.size;
  }
  key(i: number): string | null {
    // A Map keeps insertion order, so with two keys index 1 is the later one and index 2 gives
    // null.
    return [...this.data.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    // Throws before the map is touched, so a failed write leaves the old value readable.
    if (this.failWrites) throw new Error("QuotaExceededError");
    this.data.set(k, String(v));
  }
  removeItem(k: string): void {
    this.data.delete(k);
  }
  clear(): void {
    this.data.clear();
  }
}

export interface DataBed {
  storage: MemoryStorage;
  clock: Clock;
  logs: { level: string; values: unknown[] }[];
  /**
   * One entry per Send, holding its whole argument list: Send("a", 1) adds ["a", 1]. No listener
   * runs, since Add does nothing.
   */
  sent: unknown[][];
  login: LoginInterface & { rank: string };
  mgr: PlayerMgr;
  warnings(): string[];
}

/** Fresh storage, clock, seeded random source, recording logger and bus, then a new manager. */
export function installDataBed(seed = 1, storage = new MemoryStorage()): DataBed {
  (globalThis as any).localStorage = storage;
  resetFailedSaveNotice();
  const c = useClock(new Clock());
  useRandomSource(seededRandom(seed));
  const logs: DataBed["logs"] = [];
  const sent: unknown[][] = [];
  const record =
    (level: string) =>
    (...values: unknown[]) =>
      logs.push({ level, values });
  const login = {
    rank: "000",
    laestPlatForm: undefined as number | undefined,
    laestUid: undefined as string | undefined,
    getUserInfo: () => ({ uid: "u1", platform: 2, platform_native: "kestra" }),
    getUserScore() {
      // Reads through `this`, so it must be called on the login object; it returns the last score
      // given to updateRankList, or "000" before any.
      return this.rank;
    },
    updateRankList(score: string) {
      this.rank = score;
    },
  };
  setGlobals({
    gLogger: {
      log: record("log"),
      info: record("info"),
      warn: record("warn"),
      error: record("error"),
    } as any,
    // The game's own delay manager, on the harness clock: it drops calls without an owner.
    gDelayMgr: new DelayMgr(),
    gEvent: { Send: (...a: unknown[]) => sent.push(a), Add() {}, Remove() {} } as any,
    gSdkMgr: { sdkInterFace: login } as any,
    gPlatFormMgr: { isWebView: () => false } as any,
  } as Partial<Globals>);
  // Built after the globals are set, so its constructor finds this bed's storage and clock;
  // gPlayerMgr points to it only once it is complete.
  const mgr = new PlayerMgr();
  setGlobals({ gPlayerMgr: mgr });
  return {
    storage,
    clock: c,
    logs,
    sent,
    login,
    mgr,
    // Filtered again on each call, so later warnings are included; values "a", 1 read as "a 1".
    warnings: () => logs.filter((l) => l.level === "warn").map((l) => l.values.join(" ")),
  };
}

/** A manager built again over the same storage (a page reload). */
export function reload(h: DataBed): PlayerMgr {
  const mgr = new PlayerMgr();
  setGlobals({ gPlayerMgr: mgr });
  // Keeps the bed in step with the global; a manager or model reference taken earlier still
  // belongs to the old one.
  h.mgr = mgr;
  return mgr;
}

/** Puts something into every model, through the setters the game calls. */
export function playEveryModel(m: PlayerMgr): void {
  // The results of the get calls here are dropped; only what the call does to the model counts.
  m.Part1Data.FirstsceneModel.getKeyNum();
  m.Part1Data.PassfourModel.getPassword();
  m.Part1Data.PassfourModel.updateLamp(false);
  m.Part1Data.PasstwoModel.updateLetterwall(true);
  m.Part1Data.setVideoFlashback(3);
  m.Part1Data.IsFail = true;
  m.Part2Data.CatchDollModel.getPassword();
  m.Part2Data.PamphletModel.updateHaveicon(true);
  m.Part2Data.VmModel.updateHavegoods("C2");
  m.Part2Data.setisEye(true);
  m.Part3Data.PasswordboxModel.getPassword();
  m.Part3Data.computerModel.getCollectPassWord();
  m.Part3Data.iPhoneModel.setIsConnectWifi(true);
  m.Part3Data.redGameModel.updatetMoveCheck("note1");
  m.FlowChartData.FlowDetailModel.setDetailData("nancy", 4);
  m.VideoData.setVideoSavePoint(5);
  m.VideoData.setCurrentInstace(3);
  m.ActiveData.setUnlockactive(13);
  m.EggGameData.setEggGameStatus(1, 1);
  m.AllGameInstace.updateVRLoalStorge(E.SHOW_VR__PART1_INSTANCE3);
  m.AllGameInstace.setPassclearance("passtriletter");
  m.AllGameInstace.maxPasspart = 1;
}
