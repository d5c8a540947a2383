/*
 * Records the progress of three bonus games as a list of status numbers, one per zero-based
 * position. A status can be changed through setEggGameStatus only while it is NOT_PLAY_AND_CAN; an
 * accepted change is reported and then saved. The stored list is loaded at construction and merged
 * with other tabs by taking the higher status for each game.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { logWarn } from "../storage/log";
import { STORAGE_EGG_GAME } from "../storage/keys";
import { copyFields, type FieldRule, listOf } from "../storage/schema";
import { EGG_GAME_STATUS } from "../tables/progressIds";
import { reportEvent } from "../services";
import { isEggStatus } from "./checks";
import { eggGameReportId } from "./tableLookups";
import { maxOfEach, type SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";

const GAME_COUNT = 3;
const RULES: Record<string, FieldRule> = { eggGameStatus: listOf(isEggStatus, { length: GAME_COUNT }) };

function defaults() {
  // A new array on each call, because setEggGameStatus writes into the list in place.
  return { eggGameStatus: [0, 0, 0], clickcounts: 0 };
}

/** Another tab's copy: a bonus game once passed stays passed. */
const SHARED: SharedFields = {
  label: "EggGameModel",
  names: ["eggGameStatus"],
  rules: RULES,
  merge: { eggGameStatus: maxOfEach },
  defaults,
};

/** Which of the three bonus games are finished. */
export class EggGameModel extends Model {
  eggGameStatus!: number[];
  clickcounts!: number;

  constructor() {
    super();
    Object.assign(this, defaults());
    const stored = readStoredRecord(STORAGE_EGG_GAME);
    if (stored) copyFields(this, stored, ["eggGameStatus"], RULES, defaults, "EggGameModel");
    this.shareFields(STORAGE_EGG_GAME, SHARED);
  }

  toRecord(): object {
    return { eggGameStatus: [...this.eggGameStatus], clickcounts: this.clickcounts };
  }

  private validIndex(index: number): boolean {
    // Accepts 0, 1 and 2 for the three games; 3, -1, 1.5 and NaN are all refused.
    return Number.isInteger(index) && index >= 0 && index < this.eggGameStatus.length;
  }

  /**
   * False marks an invalid index, but a valid status may be 0, which is falsy too, so callers need
   * to compare with === false.
   */
  getEggGameStatus(index: number): number | false {
    if (!this.validIndex(index)) {
      logWarn("彩蛋游戏编号无效: " + index);
      return false;
    }
    return this.eggGameStatus[index]!;
  }

  setEggGameStatus(index: number, status: number): boolean {
    if (!this.validIndex(index)) {
      logWarn("未知彩蛋游戏编号");
      return false;
    }
    // The range test is negated as a whole so that NaN, for which both comparisons are false, is
    // refused as well.
    if (!(status >= EGG_GAME_STATUS.NOT_PLAY_AND_CAN && status <= EGG_GAME_STATUS.PLAY_AND_PASS)) {
      logWarn("未知彩蛋游戏状态: " + status);
      return false;
    }
    // A game that has already left this status keeps its result, so a repeated call neither
    // reports nor writes again.
    if (this.eggGameStatus[index] !== EGG_GAME_STATUS.NOT_PLAY_AND_CAN) return false;
    this.eggGameStatus[index] = status;
    reportEvent(eggGameReportId(index));
    this.writeRecord(STORAGE_EGG_GAME, this.toRecord());
    return true;
  }

  isEggGame3CanPlay(): boolean {
    // Both earlier games must be passed; having merely played them is not enough.
    return (
      this.eggGameStatus[0] === EGG_GAME_STATUS.PLAY_AND_PASS &&
      this.eggGameStatus[1] === EGG_GAME_STATUS.PLAY_AND_PASS
    );
  }

  clearLoalStorge(): void {
    this.eggGameStatus = [0, 0, 0];
    localStorage_removeItem(STORAGE_EGG_GAME);
  }

  updateAllDatas(sub?: unknown): void {
    if (sub == null) {
      // Resets memory only and leaves the stored entry, which clearLoalStorge removes.
      this.eggGameStatus = [0, 0, 0];
      return;
    }
    copyFields(this, sub, ["eggGameStatus"], RULES, defaults, "EggGameModel");
  }
}
registerClass(EggGameModel, "data.EggGameModel");
