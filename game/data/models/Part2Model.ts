/*
 * Holds the flags of story part 2 together with three sub-models and writes them as one record
 * under STORAGE_PART2. The constructor lays down defaults, copies the stored flags over them and
 * then passes the flags to shareFields, so that another tab's write is merged by the SHARED rules.
 * Each flag setter changes memory first and then writes the whole record, sub-models included.
 * Race wins and flashback ids change in memory and reach storage with the next flag write.
 */
import { gPlayerMgr } from "../../core/globals";
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { STORAGE_PART2 } from "../storage/keys";
import { copyFields, type FieldRule, isBool, isObject } from "../storage/schema";
import { ACTIVE_ID } from "../tables/progressIds";
import { CatchDollModel } from "./CatchDollModel";
import { isVideoList } from "./checks";
import { buildModel, restoreGuarded } from "../storage/guarded";
import type { SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";
import { PamphletModel } from "./PamphletModel";
import { VmModel } from "./VmModel";

const RULES: Record<string, FieldRule> = {
  VideoFlashback: isVideoList,
  iscutrope: isBool,
  isEye: isBool,
  isRing: isBool,
  isElectricBox: isBool,
};
/**
 * Names the fields that are loaded at start and shared between tabs. A new flag also needs an
 * entry in RULES, defaults, toRecord and resetData, as none of those is built from this list.
 */
const FLAGS = ["iscutrope", "isRing", "isEye", "isElectricBox"];

/** Another tab's copy: solved steps stay solved; the ring, which the rooms set both ways, follows the newest write. */
const SHARED: SharedFields = {
  label: "Part2Model",
  names: FLAGS,
  rules: RULES,
  merge: { iscutrope: "any", isEye: "any", isElectricBox: "any" },
  defaults: () => defaults(),
};

/**
 * Returns a new object with a new VideoFlashback array on each call, so two models never push into
 * the same list.
 */
function defaults() {
  return {
    VideoFlashback: [] as number[],
    iscutrope: false,
    isEye: false,
    isRing: false,
    isElectricBox: false,
    raceWinCount: 0,
  };
}

/** Save state of story part 2: claw machine, pamphlet, vending machine and the part's flags. */
export class Part2Model extends Model {
  CatchDollModel = buildModel("CatchDollModel", () => new CatchDollModel());
  PamphletModel = buildModel("PamphletModel", () => new PamphletModel());
  VmModel = buildModel("VmModel", () => new VmModel());
  VideoFlashback!: number[];
  iscutrope!: boolean;
  isEye!: boolean;
  isRing!: boolean;
  isElectricBox!: boolean;
  raceWinCount!: number;

  constructor() {
    super();
    Object.assign(this, defaults());
    const stored = readStoredRecord(STORAGE_PART2);
    // Takes the four flags alone: VideoFlashback and raceWinCount start from their defaults, even
    // when the record holds values for them.
    if (stored) copyFields(this, stored, FLAGS, RULES, defaults, "Part2Model");
    this.shareFields(STORAGE_PART2, SHARED);
  }

  toRecord(): object {
    return {
      CatchDollModel: this.CatchDollModel.toRecord(),
      PamphletModel: this.PamphletModel.toRecord(),
      VmModel: this.VmModel.toRecord(),
      VideoFlashback: [...this.VideoFlashback],
      iscutrope: this.iscutrope,
      isEye: this.isEye,
      isRing: this.isRing,
      isElectricBox: this.isElectricBox,
      raceWinCount: this.raceWinCount,
    };
  }

  private save(): void {
    this.writeRecord(STORAGE_PART2, this.toRecord());
  }

  updateAllDatas(sub?: unknown): void {
    // Null or undefined is an order to clear, not empty data: the stored record goes and the model
    // is reset.
    if (sub == null) {
      localStorage_removeItem(STORAGE_PART2);
      this.resetData();
      return;
    }
    const record = isObject(sub) ? sub : {};
    // A sub-record that is missing or null is skipped, so that sub-model keeps its state. If sub
    // is no object, for example 5, record is {} and all three are skipped.
    if (record.CatchDollModel != null)
      restoreGuarded("CatchDollModel", () => this.CatchDollModel.updateAllDatas(record.CatchDollModel));
    if (record.PamphletModel != null)
      restoreGuarded("PamphletModel", () => this.PamphletModel.updateAllDatas(record.PamphletModel));
    if (record.VmModel != null) restoreGuarded("VmModel", () => this.VmModel.updateAllDatas(record.VmModel));
    copyFields(this, sub, ["VideoFlashback", ...FLAGS], RULES, defaults, "Part2Model");
  }

  resetData(): void {
    this.CatchDollModel.resetData();
    this.PamphletModel.resetData();
    this.VmModel.resetData();
    this.iscutrope = false;
    this.isEye = false;
    this.isRing = false;
    this.isElectricBox = false;
  }

  setiscutrope(v: boolean): void {
    this.iscutrope = v;
    this.save();
  }
  getiscutrope(): boolean {
    return this.iscutrope;
  }
  setisEye(v: boolean): void {
    this.isEye = v;
    this.save();
  }
  getisEye(): boolean {
    return this.isEye;
  }
  setIsRing(v: boolean): void {
    this.isRing = v;
    this.save();
  }
  getIsRing(): boolean {
    return this.isRing;
  }
  setIsElectricBox(v: boolean): void {
    this.isElectricBox = v;
    this.save();
  }
  getIsElectricBox(): boolean {
    return this.isElectricBox;
  }

  /** Racing wins of this run; the fifth unlocks its achievement. */
  addRaceWin(n: number): void {
    this.raceWinCount += n;
    // Tests for 5 or more because n may jump past the mark: 4 wins plus 2 gives 6 and still
    // unlocks. Later wins repeat the call.
    if (this.raceWinCount >= 5) gPlayerMgr.ActiveData.setUnlockactive(ACTIVE_ID.CHILDHOOD);
  }
  getRaceWin(): number {
    return this.raceWinCount;
  }

  /**
   * Keeps each id once, in the order first seen, and does not save by itself.
   */
  setVideoFlashback(id: number): void {
    if (!this.VideoFlashback.includes(id)) this.VideoFlashback.push(id);
  }

  clearLoalStorge(): void {
    this.iscutrope = false;
    this.isEye = false;
    this.isRing = false;
    localStorage_removeItem(STORAGE_PART2);
    this.resetData();
  }
}
registerClass(Part2Model, "data.Part2Model");
