/*
 * Keeps the progress of story part 3: its own flags and lists, plus four sub-models that are
 * written along in the same record. At start the flags and the password box are restored from that
 * record, then the box is given a way to save through this model, and last the fields are shared
 * with other tabs. The flag setters write the whole record at once, while showTips, Nancybg and
 * VideoFlashback wait for the next write. The password box gets its own merge step, because its
 * answer and its tones must change together.
 */
import { gPlayerMgr } from "../../core/globals";
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { STORAGE_PART3 } from "../storage/keys";
import { copyFields, type FieldRule, isBool, isObject } from "../storage/schema";
import { ACTIVE_ID } from "../tables/progressIds";
import { ComputerModel } from "./ComputerModel";
import { iPhoneModel } from "./iPhoneModel";
import { buildModel, restoreGuarded } from "../storage/guarded";
import type { SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";
import { PasswordboxModel } from "./PasswordboxModel";
import { fillDistinct } from "./randomSource";
import { RedGameModel } from "./RedGameModel";

const FLAGS = ["isBookshelfSuccess", "istakeddart", "istakedbook", "isdartsucces"];
/**
 * Every flag gets the same boolean rule, and SHARED builds its merge table from the same list. A
 * name added to FLAGS is therefore checked, loaded and merged at once, but defaults and toRecord
 * still have to be extended by hand.
 */
const RULES: Record<string, FieldRule> = Object.fromEntries(FLAGS.map((f) => [f, isBool]));

function defaults() {
  return {
    Unlock_ZhuYuQiang: false,
    showTips: [] as string[],
    Nancybg: [] as string[],
    VideoFlashback: [] as number[],
    isPart3End: false,
    istakeddart: false,
    isdartsucces: false,
    dartPassword: [] as number[],
    isBookshelfSuccess: false,
    istakedbook: false,
  };
}

const DART_TARGETS = 20;

/** Another tab's copy: the bookshelf, the dart and the book, once done, stay done. */
const SHARED: SharedFields = {
  label: "Part3Model",
  names: FLAGS,
  rules: RULES,
  merge: Object.fromEntries(FLAGS.map((f) => [f, "any" as const])),
  alsoCompared: ["PasswordboxModel"],
  defaults,
};

/** Save state of story part 3: password box, phone, computer, red room and the part's flags. */
export class Part3Model extends Model {
  PasswordboxModel = buildModel("PasswordboxModel", () => new PasswordboxModel());
  iPhoneModel = buildModel("iPhoneModel", () => new iPhoneModel());
  /**
   * The record key is computerModel, as toRecord and updateAllDatas spell it; the capitalised text
   * is just the label given to buildModel.
   */
  computerModel = buildModel("ComputerModel", () => new ComputerModel());
  redGameModel = buildModel("RedGameModel", () => new RedGameModel());
  Unlock_ZhuYuQiang!: boolean;
  showTips!: string[];
  Nancybg!: string[];
  VideoFlashback!: number[];
  isPart3End!: boolean;
  istakeddart!: boolean;
  isdartsucces!: boolean;
  dartPassword!: number[];
  isBookshelfSuccess!: boolean;
  istakedbook!: boolean;

  constructor() {
    super();
    Object.assign(this, defaults());
    const stored = readStoredRecord(STORAGE_PART3);
    if (stored) copyFields(this, stored, FLAGS, RULES, defaults, "Part3Model");
    // The password box keeps its code inside this record.
    if (stored && isObject(stored.PasswordboxModel)) {
      const box = stored.PasswordboxModel;
      restoreGuarded("PasswordboxModel", () => this.PasswordboxModel.updateAllDatas(box));
    }
    // PasswordboxModel calls persist right after it draws a new code, and this hook turns that
    // call into a write of the whole part-3 record. Without it a drawn code would stay in memory
    // until some flag was set.
    this.PasswordboxModel.persist = () => this.save();
    this.shareFields(STORAGE_PART3, SHARED, (_valid, record, theirsNewer) =>
      this.foldPasswordBox(record, theirsNewer),
    );
  }

  /**
   * The password box's code in another tab's copy: a tab without a code takes it; when both have
   * one, the newest write's stays (its tones are the ones the player heard last).
   */
  private foldPasswordBox(record: Record<string, unknown> | null, theirsNewer: boolean): void {
    // With no record on the other side, the code and its tones are dropped here too.
    if (record === null) {
      this.PasswordboxModel.resetData();
      return;
    }
    if (!isObject(record.PasswordboxModel)) return;
    // The other tab's data goes through a scratch model first, so it is checked and its tones are
    // matched to its code before the comparison. The scratch model's persist does nothing, so no
    // write comes from it.
    const theirs = new PasswordboxModel();
    theirs.updateAllDatas(record.PasswordboxModel);
    if (theirs.password === "" || theirs.password === this.PasswordboxModel.password) return;
    // With "1234" here and "5678" there, theirs replaces ours if it is newer and is ignored
    // otherwise. With "" here it is taken whatever its age. An empty or equal code on their side
    // has already returned above.
    if (this.PasswordboxModel.password === "" || theirsNewer)
      this.PasswordboxModel.updateAllDatas(theirs.toRecord());
  }

  toRecord(): object {
    return {
      PasswordboxModel: this.PasswordboxModel.toRecord(),
      iPhoneModel: this.iPhoneModel.toRecord(),
      computerModel: this.computerModel.toRecord(),
      redGameModel: this.redGameModel.toRecord(),
      Unlock_ZhuYuQiang: this.Unlock_ZhuYuQiang,
      showTips: [...this.showTips],
      Nancybg: [...this.Nancybg],
      VideoFlashback: [...this.VideoFlashback],
      isPart3End: this.isPart3End,
      istakeddart: this.istakeddart,
      isdartsucces: this.isdartsucces,
      dartPassword: [...this.dartPassword],
      isBookshelfSuccess: this.isBookshelfSuccess,
      istakedbook: this.istakedbook,
    };
  }

  private save(): void {
    this.writeRecord(STORAGE_PART3, this.toRecord());
  }

  /** Restores the four sub-models only; the part's own flags keep their values. */
  updateAllDatas(sub?: unknown): void {
    // Null or undefined means clear: memory is reset and the stored record is removed.
    if (sub == null) {
      this.resetData();
      localStorage_removeItem(STORAGE_PART3);
      return;
    }
    const record = isObject(sub) ? sub : {};
    // Each sub-record is restored on its own, and a missing one leaves its sub-model as it is.
    if (record.PasswordboxModel != null)
      restoreGuarded("PasswordboxModel", () => this.PasswordboxModel.updateAllDatas(record.PasswordboxModel));
    if (record.iPhoneModel != null)
      restoreGuarded("iPhoneModel", () => this.iPhoneModel.updateAllDatas(record.iPhoneModel));
    if (record.computerModel != null)
      restoreGuarded("computerModel", () => this.computerModel.updateAllDatas(record.computerModel));
    if (record.redGameModel != null)
      restoreGuarded("redGameModel", () => this.redGameModel.updateAllDatas(record.redGameModel));
  }

  resetData(): void {
    this.PasswordboxModel.resetData();
    this.iPhoneModel.resetData();
    this.computerModel.resetData();
    this.redGameModel.resetData();
    this.Unlock_ZhuYuQiang = false;
    this.isPart3End = false;
    this.isBookshelfSuccess = false;
    this.istakeddart = false;
    this.istakedbook = false;
    this.showTips = [];
    this.Nancybg = [];
  }

  clearLoalStorge(): void {
    localStorage_removeItem(STORAGE_PART3);
    this.resetData();
  }

  setTakedDart(v: boolean): void {
    this.istakeddart = v;
    this.save();
  }
  getTakedDart(): boolean {
    return this.istakeddart;
  }
  setDartSuccess(v: boolean): void {
    this.isdartsucces = v;
    this.save();
  }
  getDartSuccess(): boolean {
    return this.isdartsucces;
  }
  setBookshelfSuccess(v: boolean): void {
    this.isBookshelfSuccess = v;
    this.save();
  }
  getBookshelfSuccess(): boolean {
    return this.isBookshelfSuccess;
  }
  setTakedBook(v: boolean): void {
    this.istakedbook = v;
    this.save();
  }
  isTakedBook(): boolean {
    return this.istakedbook;
  }

  /** Records a Nancy picture once; the second unlocks its achievement. */
  updateNancyCounts(name: string): void {
    // A repeated name returns before the length test, so the list is at 2 just once as it grows:
    // "a", "a", "b" unlocks on the third call. A third picture makes the length 3 and does not
    // unlock again until resetData has emptied the list.
    if (this.Nancybg.includes(name)) return;
    this.Nancybg.push(name);
    if (this.Nancybg.length === 2) gPlayerMgr.ActiveData.setUnlockactive(ACTIVE_ID.SECRET_LOVE);
  }
  getNancyCounts(): number {
    return this.Nancybg.length;
  }

  setVideoFlashback(id: number): void {
    if (!this.VideoFlashback.includes(id)) this.VideoFlashback.push(id);
  }

  /** Three different dart targets from 1 to 20, drawn once per page load. */
  getDartPass(): number[] {
    // A length of 3 marks the targets as drawn. The constructor does not load them from the
    // record, and resetData leaves them alone, so they last as long as this instance. Callers get
    // the live array, not a copy.
    if (this.dartPassword.length === 3) return this.dartPassword;
    this.dartPassword = fillDistinct([], 3, 1, DART_TARGETS);
    return this.dartPassword;
  }
}
registerClass(Part3Model, "data.Part3Model");
