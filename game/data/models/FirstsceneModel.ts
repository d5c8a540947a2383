import { registerClass } from "../../platform/engine/classRegistry";
import { copyFields, distinctListOf, type FieldRule, isInt, listOf } from "../storage/schema";
import { isDigit } from "./checks";
import { fillDistinct, pickOne } from "./randomSource";
import { Model } from "./Model";

/** The digit each of the fifteen glass-lock clue pictures shows (index = picture number). */
const PICTURE_DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 3, 3, 3, 4, 8, 7];
const PICTURES = 15;
const WHEELS = 4;

const RULES: Record<string, FieldRule> = {
  pwIndex: (v) => distinctListOf(isInt(1, PICTURES), { max: WHEELS })(v),
  keyNum: (v) => listOf(isDigit)(v) && ((v as unknown[]).length === 0 || (v as unknown[]).length === WHEELS),
  numList: listOf(isDigit, { length: WHEELS }),
};
const FIELDS = ["pwIndex", "keyNum", "numList"];

function defaults() {
  return { pwIndex: [] as number[], keyNum: [] as number[], numList: [0, 0, 0, 0] };
}

/** The opening glass lock: the drawn clue pictures, their answer digits and the wheels. */
export class FirstsceneModel extends Model {
  pwIndex!: number[];
  keyNum!: number[];
  numList!: number[];

  constructor() {
    super();
    Object.assign(this, defaults());
  }

  toRecord(): object {
    return { pwIndex: [...this.pwIndex], keyNum: [...this.keyNum], numList: [...this.numList] };
  }

  updateAllDatas(sub?: unknown): void {
    copyFields(this, sub, FIELDS, RULES, defaults, "FirstsceneModel");
  }

  resetData(): void {
    Object.assign(this, defaults());
  }

  getKeyNum(): number[] {
    if (this.keyNum.length === 0) this.makeKeyNum();
    return this.keyNum;
  }

  /** Draws the missing clue pictures (all different), derives the answer and sets the wheels. */
  makeKeyNum(): void {
    if (this.keyNum.length > 0) return;
    fillDistinct(this.pwIndex, WHEELS, 1, PICTURES);
    this.keyNum = this.pwIndex.map((n) => PICTURE_DIGITS[n]!);
    this.creatNumList();
  }

  /** Starts every wheel on a digit other than its answer digit. */
  creatNumList(): void {
    this.numList = this.keyNum.map((answer) =>
      pickOne([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => d !== answer)),
    );
  }

  /** True when every wheel shows its answer digit; false while no answer has been drawn. */
  checkLock(): boolean {
    if (this.keyNum.length === 0 || this.keyNum.length !== this.numList.length) return false;
    return this.keyNum.every((d, i) => this.numList[i] === d);
  }

  getNumList(): number[] {
    return this.numList;
  }
  getPwIndex(): number[] {
    return this.pwIndex;
  }
  updateNumList(list: number[]): void {
    this.numList = list;
  }
  updateKeyNum(list: number[]): void {
    this.keyNum = list;
  }
}
registerClass(FirstsceneModel, "data.FirstsceneModel");
