import { registerClass } from "../../platform/engine/classRegistry";
import { logWarn } from "../storage/log";
import { copyFields, type FieldRule, isBool, isObject } from "../storage/schema";
import { isDigit } from "./checks";
import { pickOne } from "./randomSource";
import { Model } from "./Model";

/** The fixed first three digits of the claw-machine answer. */
const PASSWORD_PREFIX = "618";
/** The letters whose table digits complete the answer. */
const ANSWER_LETTERS = ["C", "A", "T"];
/** How many letters receive each digit 0 to 9 (26 in all). */
const NUM_COUNT = [2, 3, 3, 2, 3, 3, 2, 3, 2, 3];
const LETTERS = 26;
const CORRECT_LEN = 8;

/** An empty table, or 26 digits in which each digit occurs exactly as often as NUM_COUNT says. */
const isLetterTable = (v: unknown): boolean => {
  if (!Array.isArray(v)) return false;
  if (v.length === 0) return true;
  if (v.length !== LETTERS || !v.every(isDigit)) return false;
  const counts = new Array(10).fill(0);
  for (const d of v as number[]) counts[d] += 1;
  return counts.every((c, d) => c === NUM_COUNT[d]);
};

/** `CORRECT_LEN` values of 1 or 2 followed by a 0. */
const isEggSequence = (v: unknown): boolean =>
  Array.isArray(v) &&
  v.length === CORRECT_LEN + 1 &&
  v[CORRECT_LEN] === 0 &&
  v.slice(0, CORRECT_LEN).every((x) => x === 1 || x === 2);

const RULES: Record<string, FieldRule> = {
  isPass: isBool,
  password: (v) => typeof v === "string" && /^[0-9]{3}([0-9]{3})?$/.test(v),
  ramnumarr: isLetterTable,
  firstOpen: isBool,
};
const FIELDS = ["isPass", "password", "ramnumarr", "firstOpen"];

function defaults() {
  return {
    isPass: false,
    password: PASSWORD_PREFIX,
    ramnumarr: [] as number[],
    firstOpen: true,
    numCount: [...NUM_COUNT],
    firstNumIndex: new Array(9).fill(-1) as number[],
    eggCorrect: [] as number[],
    correctLen: CORRECT_LEN,
    letterarr: [...ANSWER_LETTERS],
  };
}

/** For each digit 1 to 9, the alphabet position of the first letter that has it (-1 when none). */
function firstIndexOf(table: readonly number[]): number[] {
  return Array.from({ length: 9 }, (_, i) => table.indexOf(i + 1));
}

/** The claw machine: its letter-number table, its answer and the racing machine's hidden sequence. */
export class CatchDollModel extends Model {
  isPass!: boolean;
  password!: string;
  ramnumarr!: number[];
  firstOpen!: boolean;
  numCount!: number[];
  firstNumIndex!: number[];
  eggCorrect!: number[];
  correctLen!: number;
  letterarr!: string[];

  constructor() {
    super();
    Object.assign(this, defaults());
  }

  toRecord(): object {
    return {
      isPass: this.isPass,
      password: this.password,
      ramnumarr: [...this.ramnumarr],
      firstOpen: this.firstOpen,
      numCount: [...this.numCount],
      firstNumIndex: [...this.firstNumIndex],
      eggCorrect: [...this.eggCorrect],
      correctLen: this.correctLen,
      letterarr: [...this.letterarr],
    };
  }

  /**
   * Restores the table and answer. The hidden sequence comes back with them and the first-letter
   * index is derived from the table again, so the racing machine stays winnable after a reload;
   * a record without a sequence gets a new one.
   */
  updateAllDatas(sub?: unknown): void {
    copyFields(this, sub, FIELDS, RULES, defaults, "CatchDollModel");
    if (this.ramnumarr.length === 0) {
      this.firstNumIndex = new Array(9).fill(-1);
      this.eggCorrect = [];
      return;
    }
    this.firstNumIndex = firstIndexOf(this.ramnumarr);
    const egg = isObject(sub) ? sub.eggCorrect : undefined;
    if (isEggSequence(egg)) this.eggCorrect = [...(egg as number[])];
    else {
      if (egg !== undefined) logWarn("CatchDollModel: invalid eggCorrect, drawn again");
      this.eggCorrect = this.drawEggSequence();
    }
  }

  resetData(): void {
    this.isPass = false;
    this.password = PASSWORD_PREFIX;
    this.ramnumarr = [];
    this.firstOpen = true;
  }

  updateIsPass(flag: boolean): void {
    this.isPass = flag;
  }

  updatePassword(text: string): void {
    this.password = text;
  }

  private drawEggSequence(): number[] {
    const seq: number[] = [];
    for (let i = 0; i < this.correctLen; i++) seq.push(pickOne([1, 2]));
    seq.push(0);
    return seq;
  }

  /** Deals the 26 letters their digits, records each digit's first letter and draws the hidden sequence. */
  randomNum(): void {
    if (this.ramnumarr.length > 0) return;
    const left = [...NUM_COUNT];
    this.numCount = [...NUM_COUNT];
    this.firstNumIndex = new Array(9).fill(-1);
    const table: number[] = [];
    for (let letter = 0; letter < LETTERS; letter++) {
      const digit = pickOne(left.flatMap((c, d) => (c > 0 ? [d] : [])));
      left[digit]! -= 1;
      table.push(digit);
      if (digit !== 0 && this.firstNumIndex[digit - 1] === -1) this.firstNumIndex[digit - 1] = letter;
    }
    this.ramnumarr = table;
    this.eggCorrect = this.drawEggSequence();
    this.appendAnswerDigits();
  }

  /** Appends the table digits of the answer letters to the three-digit prefix. */
  private appendAnswerDigits(): void {
    if (this.password.length !== 3 || this.ramnumarr.length === 0) return;
    this.password += this.letterarr.map((l) => this.ramnumarr[l.charCodeAt(0) - 65]).join("");
  }

  getPassword(): string {
    if (this.password.length === 3) {
      this.randomNum();
      this.appendAnswerDigits();
    }
    return this.password;
  }

  getRamnumarr(): number[] {
    if (this.ramnumarr.length === 0) this.randomNum();
    return this.ramnumarr;
  }

  getFirstNumIndex(): number[] {
    return this.firstNumIndex;
  }

  getEggCorrect(): number[] {
    return this.eggCorrect;
  }

  get FirstOpen(): boolean {
    return this.firstOpen;
  }
  set FirstOpen(v: boolean) {
    this.firstOpen = v;
  }
}
registerClass(CatchDollModel, "data.CatchDollModel");
