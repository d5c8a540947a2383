/*
 * Stores the pass-two room: lamp, letter wall, spelling board and the four dials of the metal
 * letter board. Defaults come first, then the checked fields of the stored record, then sharing
 * with other tabs. The update methods write the record at once. The dials are handed out as live
 * objects and have no setter, so a turned dial reaches storage with the next write of any field.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { STORAGE_PASSTWO } from "../storage/keys";
import { copyFields, type FieldRule, isBool, isInt, isObject } from "../storage/schema";
import type { SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";

/** One dial of the metal letter board: its position, its target and its highest position. */
export interface DialRecord {
  initangle: number;
  trueangle: number;
  max: number;
}

/**
 * The two lists are read by the same index and must stay equally long. The third dial, for
 * instance, runs from 0 to 3 and has its target at 2.
 */
const DIAL_MAX = [5, 5, 3, 3];
const DIAL_TARGET = [3, 1, 2, 0];

/**
 * Builds new dial objects on each call, so turning a dial in one model cannot alter the defaults
 * of a later reset.
 */
function defaultDials(): DialRecord[] {
  return DIAL_MAX.map((max, i) => ({ initangle: 0, trueangle: DIAL_TARGET[i]!, max }));
}

/**
 * Accepts exactly four dials in their fixed order. Each max must equal the table's value, and both
 * angles must be whole numbers within it: an initangle of 4 passes on the first dial and fails on
 * the third, whose max is 3.
 */
const isDials = (v: unknown): boolean =>
  Array.isArray(v) &&
  v.length === DIAL_MAX.length &&
  v.every(
    (d, i) =>
      isObject(d) &&
      d.max === DIAL_MAX[i] &&
      isInt(0, DIAL_MAX[i])(d.initangle) &&
      isInt(0, DIAL_MAX[i])(d.trueangle),
  );

const RULES: Record<string, FieldRule> = {
  islamp: isBool,
  isletterwall: isBool,
  isfrist: isBool,
  letterarr: isDials,
  firstopen: isBool,
  isspelling: isBool,
};

function defaults() {
  return {
    islamp: false,
    isletterwall: false,
    isfrist: false,
    letterarr: defaultDials(),
    firstopen: true,
    isspelling: false,
  };
}

/** Another tab's copy: solved boards stay solved; the lamp and the dial positions follow the newest write. */
const SHARED: SharedFields = {
  label: "PasstwoModel",
  names: ["islamp", "isletterwall", "letterarr", "isfrist", "isspelling"],
  rules: RULES,
  merge: { isletterwall: "any", isfrist: "any", isspelling: "any" },
  defaults,
};

/** The pass-two room: lamp, letter wall, metal letter board and spelling board. */
export class PasstwoModel extends Model {
  islamp!: boolean;
  isletterwall!: boolean;
  isfrist!: boolean;
  letterarr!: DialRecord[];
  firstopen!: boolean;
  isspelling!: boolean;

  constructor() {
    super();
    Object.assign(this, defaults());
    const stored = readStoredRecord(STORAGE_PASSTWO);
    if (stored) {
      // Leaves firstopen out, so it is true again in every new instance; updateAllDatas does
      // restore it, as it takes all names in RULES.
      const names = ["islamp", "isletterwall", "letterarr", "isfrist", "isspelling"];
      copyFields(this, stored, names, RULES, defaults, "PasstwoModel");
    }
    this.shareFields(STORAGE_PASSTWO, SHARED);
  }

  toRecord(): object {
    return {
      islamp: this.islamp,
      isletterwall: this.isletterwall,
      isfrist: this.isfrist,
      letterarr: this.letterarr.map((d) => ({ initangle: d.initangle, trueangle: d.trueangle, max: d.max })),
      firstopen: this.firstopen,
      isspelling: this.isspelling,
    };
  }

  /**
   * The sync flag goes straight to writeRecord; updateLamp is the one caller that passes false.
   */
  private save(sync = true): void {
    this.writeRecord(STORAGE_PASSTWO, this.toRecord(), sync);
  }

  updateAllDatas(sub?: unknown): void {
    copyFields(this, sub, Object.keys(RULES), RULES, defaults, "PasstwoModel");
  }

  resetData(): void {
    // Puts a new dial array in place, so a list fetched earlier through getLetterarr no longer
    // belongs to the model.
    Object.assign(this, defaults());
  }

  updateLamp(flag: boolean): void {
    this.islamp = flag;
    this.save(false);
  }
  getLamp(): boolean {
    return this.islamp;
  }
  updateLetterwall(flag: boolean): void {
    this.isletterwall = flag;
    this.save();
  }
  getLetterwall(): boolean {
    return this.isletterwall;
  }
  updateSpelling(flag: boolean): void {
    this.isspelling = flag;
    this.save();
  }
  getSpelling(): boolean {
    return this.isspelling;
  }
  /** The board's first solve; stored at once, so a reload does not replay its flashback. */
  updateFirst(flag: boolean): void {
    this.isfrist = flag;
    this.save();
  }
  getFirst(): boolean {
    return this.isfrist;
  }
  /**
   * Returns the model's own array; changes to its dials are changes to the saved state.
   */
  getLetterarr(): DialRecord[] {
    return this.letterarr;
  }
  get FirstOpen(): boolean {
    return this.firstopen;
  }
  /**
   * Changes memory alone; the value is written along with the next save.
   */
  set FirstOpen(v: boolean) {
    this.firstopen = v;
  }

  clearLoalStorge(): void {
    this.resetData();
    localStorage_removeItem(STORAGE_PASSTWO);
  }
}
registerClass(PasstwoModel, "data.PasstwoModel");
