/*
 * Tracks the red room: two notes found, the names recorded in moveCheck, and the check, TV and
 * first-visit flags. The model has a storage key of its own, so it loads and saves apart from any
 * model that holds it. Each update method changes one field and writes the whole record, while
 * resetData changes memory and writes nothing.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { STORAGE_RED_GAME } from "../storage/keys";
import { copyFields, distinctListOf, type FieldRule, isBool, isText } from "../storage/schema";
import type { SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";

/**
 * The keys of this table are also the list of fields that are loaded, restored and shared, so a
 * field without a rule here is never read back.
 */
const RULES: Record<string, FieldRule> = {
  isGetNote: isBool,
  isGetNote2: isBool,
  isFirst: isBool,
  moveCheck: distinctListOf(isText(64), { max: 2 }),
  isCheck: isBool,
  isTvPlay: isBool,
};
const FIELDS = Object.keys(RULES);

function defaults() {
  return {
    LOCAL_STORGE_NAME: STORAGE_RED_GAME,
    isGetNote: false,
    isGetNote2: false,
    isFirst: true,
    moveCheck: [] as string[],
    isCheck: false,
    isTvPlay: false,
  };
}

/** Another tab's copy: notes found, placed and the TV played stay so; the first-visit flag follows the newest write. */
const SHARED: SharedFields = {
  label: "RedGameModel",
  names: FIELDS,
  rules: RULES,
  merge: { isGetNote: "any", isGetNote2: "any", moveCheck: "union", isCheck: "any", isTvPlay: "any" },
  defaults,
};

/** The red room: the two notes, where they are placed and the red TV. */
export class RedGameModel extends Model {
  LOCAL_STORGE_NAME!: string;
  isGetNote!: boolean;
  isGetNote2!: boolean;
  isFirst!: boolean;
  moveCheck!: string[];
  isCheck!: boolean;
  isTvPlay!: boolean;

  constructor() {
    super();
    // Must come before the read below, because the storage key itself is one of the defaults;
    // without it LOCAL_STORGE_NAME would still be undefined.
    Object.assign(this, defaults());
    const stored = readStoredRecord(this.LOCAL_STORGE_NAME);
    if (stored) copyFields(this, stored, FIELDS, RULES, defaults, "RedGameModel");
    this.shareFields(this.LOCAL_STORGE_NAME, SHARED);
  }

  toRecord(): object {
    // The key name is written into the record but has no rule, so a stored value cannot change
    // which key this model uses.
    return {
      LOCAL_STORGE_NAME: this.LOCAL_STORGE_NAME,
      isGetNote: this.isGetNote,
      isGetNote2: this.isGetNote2,
      isFirst: this.isFirst,
      moveCheck: [...this.moveCheck],
      isCheck: this.isCheck,
      isTvPlay: this.isTvPlay,
    };
  }

  saveData(): void {
    this.writeRecord(this.LOCAL_STORGE_NAME, this.toRecord());
  }

  updateAllDatas(sub?: unknown): void {
    copyFields(this, sub, FIELDS, RULES, defaults, "RedGameModel");
  }

  resetData(): void {
    this.isGetNote = false;
    this.isGetNote2 = false;
    // A reset room counts as unvisited, so this flag goes back to true while the others become
    // false.
    this.isFirst = true;
    this.moveCheck = [];
    this.isCheck = false;
    this.isTvPlay = false;
  }

  updateIsGetNote(v: boolean): void {
    this.isGetNote = v;
    this.saveData();
  }
  updateIsGetNote2(v: boolean): void {
    this.isGetNote2 = v;
    this.saveData();
  }
  updateIsFirst(v: boolean): void {
    this.isFirst = v;
    this.saveData();
  }
  updateIsCheck(v: boolean): void {
    this.isCheck = v;
    this.saveData();
  }
  updateIsTvPlay(v: boolean): void {
    this.isTvPlay = v;
    this.saveData();
  }
  updatetMoveCheck(name: string): void {
    // Appends without looking for repeats. The rule for moveCheck takes at most two names, all
    // different, so callers should pass each name once.
    this.moveCheck.push(name);
    this.saveData();
  }
  getIsGetNote(): boolean {
    return this.isGetNote;
  }
  getIsGetNote2(): boolean {
    return this.isGetNote2;
  }
  getIsFirst(): boolean {
    return this.isFirst;
  }
  /**
   * Hands out the live list, not a copy.
   */
  getMoveCheck(): string[] {
    return this.moveCheck;
  }
  getIsCheck(): boolean {
    return this.isCheck;
  }
  getIsTvPlay(): boolean {
    return this.isTvPlay;
  }

  clearLoalStorge(): void {
    localStorage_removeItem(this.LOCAL_STORGE_NAME);
    this.resetData();
  }
}
registerClass(RedGameModel, "data.RedGameModel");
