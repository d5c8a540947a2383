/*
 * Runs the state of the pass-four room: the lamp, the jigsaw and a five-digit lock answer. The
 * answer is drawn the first time it is asked for and saved at once, so a reload finds the same
 * digits in the record. An empty clockpassword stands for "not drawn yet" throughout, in the load
 * check as well as in makePassword and getPassword. The lamp and jigsaw setters write the record
 * straight away too.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { STORAGE_PASSFOUR } from "../storage/keys";
import { copyFields, type FieldRule, isBool, listOf } from "../storage/schema";
import { isDigit } from "./checks";
import { pickOne } from "./randomSource";
import type { SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";

/** The code-lock digits before they are shuffled into the answer. */
const RANDOM_WORD = [2, 0, 7, 0, 5];

/** An empty list or an arrangement of the code-lock digits. */
const isArrangement = (v: unknown): boolean => {
  // Settles that v is a list of digits, which the cast on the next line relies on.
  if (!listOf(isDigit)(v)) return false;
  const list = v as number[];
  if (list.length === 0) return true;
  // Compares sorted copies, so order is ignored but repeats count: [7,0,5,2,0] sorts to 0,0,2,5,7
  // and passes, while [2,0,7,5,5] fails. The copies matter, since sort would otherwise reorder the
  // answer and RANDOM_WORD themselves.
  return list.length === RANDOM_WORD.length && [...list].sort().join() === [...RANDOM_WORD].sort().join();
};

const RULES: Record<string, FieldRule> = {
  islamp: isBool,
  clockpassword: isArrangement,
  isjigsaw: isBool,
  istakedlamp: { check: isBool, optional: true },
};

function defaults() {
  return {
    islamp: true,
    clockpassword: [] as number[],
    isjigsaw: false,
    randomword: [...RANDOM_WORD],
    istakedlamp: false,
  };
}

/** Another tab's copy: the jigsaw and the taken lamp stay done; the lamp switch follows the newest write. */
const SHARED: SharedFields = {
  label: "PassfourModel",
  names: ["islamp", "clockpassword", "isjigsaw", "istakedlamp"],
  rules: RULES,
  merge: { clockpassword: "answer", isjigsaw: "any", istakedlamp: "any" },
  defaults,
};

/** The pass-four room: lamp, grid path and the five-wheel code lock with its clock. */
export class PassfourModel extends Model {
  islamp!: boolean;
  clockpassword!: number[];
  isjigsaw!: boolean;
  randomword!: number[];
  istakedlamp!: boolean;

  constructor() {
    super();
    Object.assign(this, defaults());
    this.loadStored();
    this.shareFields(STORAGE_PASSFOUR, SHARED);
  }

  private loadStored(): void {
    const stored = readStoredRecord(STORAGE_PASSFOUR);
    if (!stored) return;
    const names = ["islamp", "clockpassword", "isjigsaw"];
    // A record without istakedlamp is still accepted; the flag then keeps its default, false.
    if (stored.istakedlamp != null) names.push("istakedlamp");
    copyFields(this, stored, names, RULES, defaults, "PassfourModel");
  }

  toRecord(): object {
    return {
      islamp: this.islamp,
      clockpassword: [...this.clockpassword],
      isjigsaw: this.isjigsaw,
      randomword: [...this.randomword],
      istakedlamp: this.istakedlamp,
    };
  }

  private save(): void {
    this.writeRecord(STORAGE_PASSFOUR, this.toRecord());
  }

  updateAllDatas(sub?: unknown): void {
    copyFields(this, sub, ["islamp", "clockpassword", "isjigsaw"], RULES, defaults, "PassfourModel");
  }

  resetData(): void {
    this.islamp = true;
    this.clockpassword = [];
    this.isjigsaw = false;
    this.istakedlamp = false;
  }

  updateLamp(on: boolean): void {
    this.islamp = on;
    // Switching the lamp off marks it as taken, and switching it on again does not undo that.
    if (!on) this.istakedlamp = true;
    this.save();
  }
  getLamp(): boolean {
    return this.islamp;
  }
  getTakedLamp(): boolean {
    return this.istakedlamp;
  }

  /** Places each digit of the word into a random empty slot, then saves. */
  makePassword(): void {
    // An answer that exists is never redrawn here.
    if (this.clockpassword.length > 0) return;
    const slots: (number | undefined)[] = new Array(this.randomword.length).fill(undefined);
    for (const digit of this.randomword) {
      // Collects the indexes still free. The test is against undefined because 0 is one of the
      // digits: a plain truth test would count a slot holding 0 as free and overwrite it. With
      // slots [_,2,_,0,_] the choice is among 0, 2 and 4.
      const empty = slots.flatMap((d, i) => (d === undefined ? [i] : []));
      slots[pickOne(empty)] = digit;
    }
    // Five digits have filled five slots, so no undefined is left and the cast holds.
    this.clockpassword = slots as number[];
    this.save();
  }

  /**
   * The first call on an empty answer draws and saves it, so this getter can write to storage.
   */
  getPassword(): number[] {
    if (this.clockpassword.length === 0) this.makePassword();
    return this.clockpassword;
  }

  get IsJigsaw(): boolean {
    return this.isjigsaw;
  }
  set IsJigsaw(v: boolean) {
    this.isjigsaw = v;
    this.save();
  }

  clearLoalStorge(): void {
    this.islamp = true;
    this.istakedlamp = false;
    this.clockpassword = [];
    localStorage_removeItem(STORAGE_PASSFOUR);
  }
}
registerClass(PassfourModel, "data.PassfourModel");
