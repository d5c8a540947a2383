/*
 * Gathers the state of story part 1 into one record: three nested puzzle models plus the part's
 * own flags and replay list. Saving goes down through each puzzle's toRecord, and restoring hands
 * each puzzle its own piece before the part's fields are checked against RULES. The class itself
 * writes nothing to storage, so its setters change memory only and the values leave through
 * toRecord.
 */
import { gPlayerMgr } from "../../core/globals";
import { registerClass } from "../../platform/engine/classRegistry";
import { copyFields, type FieldRule, isBool, isObject } from "../storage/schema";
import { ACTIVE_ID } from "../tables/progressIds";
import { isVideoList } from "./checks";
import { FirstsceneModel } from "./FirstsceneModel";
import { buildModel, restoreGuarded } from "../storage/guarded";
import { Model } from "./Model";
import { PassfourModel } from "./PassfourModel";
import { PasstwoModel } from "./PasstwoModel";

/**
 * The keys double as the list of fields that updateAllDatas restores, so adding a rule here also
 * makes that field restorable.
 */
const RULES: Record<string, FieldRule> = {
  VideoFlashback: isVideoList,
  isTakeWreth: isBool,
  isRotate: isBool,
  isFail: isBool,
  isegg: isBool,
};

function defaults() {
  return {
    VideoFlashback: [] as number[],
    isTakeWreth: false,
    isRotate: false,
    isFail: false,
    isegg: false,
    isResetGlassLock: false,
    isCachPass2: false,
    memoryCount: 0,
  };
}

/** Save state of story part 1: its three puzzle models and the part's flags. */
export class Part1Model extends Model {
  /**
   * The three puzzle models are built by field initializers, after super() and before the
   * constructor assigns the defaults, so they exist by the time any method can run.
   */
  FirstsceneModel = buildModel("FirstsceneModel", () => new FirstsceneModel());
  PassfourModel = buildModel("PassfourModel", () => new PassfourModel());
  PasstwoModel = buildModel("PasstwoModel", () => new PasstwoModel());
  VideoFlashback!: number[];
  isTakeWreth!: boolean;
  isRotate!: boolean;
  isFail!: boolean;
  isegg!: boolean;
  isResetGlassLock!: boolean;
  isCachPass2!: boolean;
  memoryCount!: number;

  constructor() {
    super();
    Object.assign(this, defaults());
  }

  toRecord(): object {
    return {
      FirstsceneModel: this.FirstsceneModel.toRecord(),
      PassfourModel: this.PassfourModel.toRecord(),
      PasstwoModel: this.PasstwoModel.toRecord(),
      VideoFlashback: [...this.VideoFlashback],
      isTakeWreth: this.isTakeWreth,
      isRotate: this.isRotate,
      isFail: this.isFail,
      isegg: this.isegg,
      isResetGlassLock: this.isResetGlassLock,
      isCachPass2: this.isCachPass2,
      memoryCount: this.memoryCount,
    };
  }

  updateAllDatas(sub?: unknown): void {
    // No record at all means a reset, puzzles included. A record that merely lacks one puzzle's
    // piece leaves that puzzle as it is.
    if (sub == null) {
      this.resetData();
      return;
    }
    // Anything that is not an object is replaced by an empty one, so the three lookups below find
    // nothing and skip their puzzles.
    const record = isObject(sub) ? sub : {};
    if (record.FirstsceneModel != null)
      restoreGuarded("FirstsceneModel", () => this.FirstsceneModel.updateAllDatas(record.FirstsceneModel));
    if (record.PassfourModel != null)
      restoreGuarded("PassfourModel", () => this.PassfourModel.updateAllDatas(record.PassfourModel));
    if (record.PasstwoModel != null)
      restoreGuarded("PasstwoModel", () => this.PasstwoModel.updateAllDatas(record.PasstwoModel));
    copyFields(this, sub, Object.keys(RULES), RULES, defaults, "Part1Model");
  }

  resetData(): void {
    // The puzzles are reset in place and not rebuilt, so references held elsewhere still point at
    // the live models.
    this.FirstsceneModel.resetData();
    this.PassfourModel.resetData();
    this.PasstwoModel.resetData();
    this.isTakeWreth = false;
    this.isRotate = false;
    this.isFail = false;
    this.memoryCount = 0;
    this.VideoFlashback = [];
  }

  setTakeWreth(v: boolean): void {
    this.isTakeWreth = v;
  }
  getTakeWreth(): boolean {
    return this.isTakeWreth;
  }
  /** The name the story playback uses for `getTakeWreth`. */
  getIsTakeWreth(): boolean {
    return this.isTakeWreth;
  }
  setRotate(v: boolean): void {
    this.isRotate = v;
  }
  getRotate(): boolean {
    return this.isRotate;
  }
  setCachPass2(v: boolean): void {
    this.isCachPass2 = v;
  }
  getCachPass2(): boolean {
    return this.isCachPass2;
  }
  setResetGlassLock(v: boolean): void {
    this.isResetGlassLock = v;
  }
  getResetGlassLock(): boolean {
    return this.isResetGlassLock;
  }
  get IsFail(): boolean {
    return this.isFail;
  }
  set IsFail(v: boolean) {
    this.isFail = v;
  }
  get IsEgg(): boolean {
    return this.isegg;
  }
  set IsEgg(v: boolean) {
    this.isegg = v;
  }

  setVideoFlashback(id: number): void {
    // Keeps each id once, in the order first seen: adding 5, 7 and 5 again leaves 5, 7.
    if (!this.VideoFlashback.includes(id)) this.VideoFlashback.push(id);
  }

  /** One more memory clue window opened; the fourth unlocks its achievement. */
  addMemoryCount(): void {
    this.memoryCount += 1;
    // Counts 1 to 3 do nothing. The test is >= and not ===, so setUnlockactive is called at 4 and
    // again at 5, 6 and so on until a reset returns the count to 0.
    if (this.memoryCount >= 4) gPlayerMgr.ActiveData.setUnlockactive(ACTIVE_ID.LOOKING_FOR_MEMORIES);
  }

  /** The name the story playback uses for `addMemoryCount`. */
  addFlashbackCount(): void {
    // Both names feed the same counter, so two calls through each reach the fourth step together.
    this.addMemoryCount();
  }
}
registerClass(Part1Model, "data.Part1Model");
