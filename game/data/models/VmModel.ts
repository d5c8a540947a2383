/*
 * Holds the state of the vending machine and writes the whole record to storage after each change
 * made through an update method. Construction applies defaults, then the stored record, then
 * starts sharing with other tabs. The lock code takes a separate path: it is drawn on first
 * request and, though saved with the rest, is never read back.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { STORAGE_VM } from "../storage/keys";
import { copyFields, distinctListOf, type FieldRule, isBool, isText } from "../storage/schema";
import { pickOne } from "./randomSource";
import type { SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";

/** Digits the coded lock may use. */
const LOCK_DIGITS = ["1", "2", "4", "5", "6", "7", "8", "9"];

/**
 * password has no rule, and no copyFields call names it, so neither storage nor an archive can set
 * it.
 */
const RULES: Record<string, FieldRule> = {
  havegoods: distinctListOf(isText(8), { max: 16 }),
  vm_state: isBool,
  bofang: { check: isBool, optional: true },
};

function defaults() {
  return { havegoods: [] as string[], vm_state: false, password: "", bofang: false };
}

/** Another tab's copy: goods taken and the video played stay so; the machine's open state follows the newest write. */
const SHARED: SharedFields = {
  label: "VmModel",
  names: ["vm_state", "havegoods", "bofang"],
  rules: RULES,
  merge: { havegoods: "union", bofang: "any" },
  defaults,
};

/** The vending machine: goods taken, open state, its coded lock and its first-visit video. */
export class VmModel extends Model {
  havegoods!: string[];
  vm_state!: boolean;
  password!: string;
  bofang!: boolean;

  constructor() {
    super();
    Object.assign(this, defaults());
    this.loadStored();
    this.shareFields(STORAGE_VM, SHARED);
  }

  private loadStored(): void {
    const stored = readStoredRecord(STORAGE_VM);
    if (!stored) return;
    const names = ["vm_state", "havegoods"];
    // A stored record without bofang is accepted as it is, and the field keeps its default of
    // false.
    if (stored.bofang != null) names.push("bofang");
    copyFields(this, stored, names, RULES, defaults, "VmModel");
  }

  toRecord(): object {
    return {
      havegoods: [...this.havegoods],
      vm_state: this.vm_state,
      password: this.password,
      bofang: this.bofang,
    };
  }

  private save(): void {
    this.writeRecord(STORAGE_VM, this.toRecord());
  }

  updateAllDatas(sub?: unknown): void {
    // An archive restores only the goods. The open state and the video flag keep their present
    // values, and nothing is written to storage.
    copyFields(this, sub, ["havegoods"], RULES, defaults, "VmModel");
  }

  resetData(): void {
    // A new array, not an emptied one: a caller still holding the result of getHavegoods keeps the
    // old list.
    this.havegoods = [];
    this.vm_state = false;
    this.bofang = false;
  }

  updateHavegoods(code: string): void {
    // A repeated code changes nothing and skips the write, which keeps the list distinct as its
    // rule demands.
    if (this.havegoods.includes(code)) return;
    this.havegoods.push(code);
    this.save();
  }

  updateVmStat(flag: boolean): void {
    this.vm_state = flag;
    this.save();
  }
  getVmStat(): boolean {
    return this.vm_state;
  }
  updateBofang(flag: boolean): void {
    this.bofang = flag;
    this.save();
  }
  getHavegoods(): string[] {
    return this.havegoods;
  }

  /** Three digits, none of them 0 or 3; drawn once per page load. */
  getVmPassword(): string {
    // The empty text means not drawn yet. Draws of "4", "9" and "1" give "491"; digits may repeat.
    // resetData leaves the code alone, so it outlives a reset.
    if (this.password === "") this.password = [0, 1, 2].map(() => pickOne(LOCK_DIGITS)).join("");
    return this.password;
  }

  clearLoalStorge(): void {
    this.resetData();
    localStorage_removeItem(STORAGE_VM);
  }
}
registerClass(VmModel, "data.VmModel");
