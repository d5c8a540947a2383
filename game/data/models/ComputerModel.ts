/*
 * Tracks the table computer's puzzle and derives its password from a random arrangement of digits
 * on the photo pieces. The arrangement is drawn once on demand, the password is read out of it at
 * fixed positions, and both then stay until a reset, a restore or another tab's copy replaces
 * them. The setters for the two progress flags save at once, whereas typed input waits for the
 * next save.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { STORAGE_COMPUTER } from "../storage/keys";
import { copyFields, type FieldRule, isBool, isInt, isText, nullable } from "../storage/schema";
import { shuffledRange } from "./randomSource";
import type { SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";

/** Photo pieces whose digits make the collected password, in order. */
const PASSWORD_PIECES = [4, 2, 7, 3];

/** The digits 1 to 9, each once. */
const isArrangement = (v: unknown): boolean =>
  Array.isArray(v) && v.length === 9 && v.every(isInt(1, 9)) && new Set(v).size === 9;

const RULES: Record<string, FieldRule> = {
  isOpenComputer: isBool,
  inputPassWord: isText(32),
  // The empty string means that no password has been collected yet, which getCollectPassWord
  // relies on; otherwise four digits from 1 to 9 are required, as no piece carries a 0.
  password: (v) => v === "" || (typeof v === "string" && /^[1-9]{4}$/.test(v)),
  randomArr: { check: nullable(isArrangement), optional: true },
  isCompleteComputerPhoto: isBool,
};
const FIELDS = ["isOpenComputer", "inputPassWord", "password", "randomArr", "isCompleteComputerPhoto"];

function defaults() {
  // The storage key is an ordinary field here but is not listed in FIELDS, so it is not among the
  // names offered to a restore.
  return {
    isOpenComputer: false,
    isCompleteComputerPhoto: false,
    inputPassWord: "",
    LOCAL_STORGE_NAME: STORAGE_COMPUTER,
    password: "",
    randomArr: undefined as number[] | null | undefined,
  };
}

/** Another tab's copy: unlocking and the photo stay done; a drawn arrangement is kept; typing follows the newest write. */
const SHARED: SharedFields = {
  label: "ComputerModel",
  names: FIELDS,
  rules: RULES,
  merge: { isOpenComputer: "any", isCompleteComputerPhoto: "any", password: "answer", randomArr: "answer" },
  defaults,
};

/** The computer on the table: unlocked, photo jigsaw, typed input and the collected password. */
export class ComputerModel extends Model {
  isOpenComputer!: boolean;
  isCompleteComputerPhoto!: boolean;
  inputPassWord!: string;
  LOCAL_STORGE_NAME!: string;
  password!: string;
  randomArr!: number[] | null | undefined;

  constructor() {
    super();
    // This must run before the stored record is read, since the storage key itself comes from
    // these defaults.
    Object.assign(this, defaults());
    const stored = readStoredRecord(this.LOCAL_STORGE_NAME);
    if (stored) copyFields(this, stored, FIELDS, RULES, defaults, "ComputerModel");
    this.shareFields(this.LOCAL_STORGE_NAME, SHARED);
  }

  toRecord(): object {
    // The arrangement is copied so that the record does not share the live array. When it is
    // undefined, JSON.stringify leaves it out, which its optional rule allows for.
    return {
      isOpenComputer: this.isOpenComputer,
      isCompleteComputerPhoto: this.isCompleteComputerPhoto,
      inputPassWord: this.inputPassWord,
      LOCAL_STORGE_NAME: this.LOCAL_STORGE_NAME,
      password: this.password,
      randomArr: this.randomArr ? [...this.randomArr] : this.randomArr,
    };
  }

  private save(): void {
    this.writeRecord(this.LOCAL_STORGE_NAME, this.toRecord());
  }

  updateAllDatas(sub?: unknown): void {
    copyFields(this, sub, FIELDS, RULES, defaults, "ComputerModel");
  }

  /**
   * Memory only: the stored entry stays until clearLoalStorge removes it or a later save
   * overwrites it.
   */
  resetData(): void {
    this.isOpenComputer = false;
    this.isCompleteComputerPhoto = false;
    this.inputPassWord = "";
    this.password = "";
    this.randomArr = undefined;
  }

  /** The digits on the nine photo pieces, 1 to 9 in a random order drawn on first use. */
  getPassWordARR(): number[] {
    // Null and undefined both count as not drawn. Later calls return the same live array, so the
    // pieces on screen and the password agree; callers must not reorder it.
    if (!this.randomArr) this.randomArr = shuffledRange(9);
    return this.randomArr;
  }

  setCollectPassWord(): void {
    const pieces = this.getPassWordARR();
    // The positions count from 0. With pieces 5, 9, 1, 7, 3, 2, 8, 6, 4, positions 4, 2, 7 and 3
    // give 3, 1, 6 and 7, so the password is "3167".
    this.password = PASSWORD_PIECES.map((i) => pieces[i]).join("");
    this.save();
  }

  getCollectPassWord(): string {
    // Collects on first request, which also saves the password together with its arrangement.
    if (this.password === "") this.setCollectPassWord();
    return this.password;
  }

  setIsOpenComputer(flag: boolean): void {
    this.isOpenComputer = flag;
    this.save();
  }
  getIsOpenComputer(): boolean {
    return this.isOpenComputer;
  }
  setIsCompleteComputerPhoto(flag: boolean): void {
    this.isCompleteComputerPhoto = flag;
    this.save();
  }
  getIsCompleteComputerPhoto(): boolean {
    return this.isCompleteComputerPhoto;
  }
  setInputPass(text: string): void {
    // Not saved here; the text reaches storage with the next call that saves.
    this.inputPassWord = text;
  }
  getInputPass(): string {
    return this.inputPassWord;
  }

  clearLoalStorge(): void {
    // The reset leaves LOCAL_STORGE_NAME alone, so the key is still there for the removal that
    // follows.
    this.resetData();
    localStorage_removeItem(this.LOCAL_STORGE_NAME);
  }
}
registerClass(ComputerModel, "data.ComputerModel");
