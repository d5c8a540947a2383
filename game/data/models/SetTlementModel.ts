/*
 * Counts clues and achievements for the part being played and turns them into a score and a rating
 * from 0 to 3. addPartVideo and addPartActive raise the counts up to the part's limit and save.
 * getPeers closes the count: it builds the result, clears the clue count and list, and passes the
 * score on to the rank text. That text holds one digit per part, and a digit changes only for a
 * better rating.
 */
import { gPlatFormMgr, gPlayerMgr } from "../../core/globals";
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { STORAGE_SETTLEMENT } from "../storage/keys";
import { copyFields, type FieldRule, isInt, listOf } from "../storage/schema";
import { EGG_GAME_STATUS } from "../tables/progressIds";
import { loginInterface, uploadScore } from "../services";
import type { SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";

const PARTS = 3;
/**
 * The upper bounds 9 and 4 are the largest limits of any part, so a count of 9 passes for the
 * second part too; getPeers then cuts it to that part's own 6.
 */
const RULES: Record<string, FieldRule> = {
  partvideototal: listOf(isInt(0, 9), { length: PARTS }),
  partactivetotal: listOf(isInt(0, 4), { length: PARTS }),
  // Whole ratings per part (0 to 3); nothing writes other values.
  endpeers: listOf(isInt(0, 3), { length: PARTS }),
  partvideolist: listOf(isInt(-100, 100), { max: 64 }),
};
const FIELDS = ["partvideototal", "partactivetotal", "endpeers", "partvideolist"];

function defaults() {
  return {
    partvideototal: [0, 0, 0],
    partactivetotal: [0, 0, 0],
    threevideo: [9, 6, 4],
    threeactive: [4, 3, 4],
    endpeers: [0, 0, 0],
    partvideolist: [] as number[],
  };
}

/**
 * Another tab's copy: the counts belong to one play-through of a part and are reset when it ends,
 * so they follow the newest write.
 */
const SHARED: SharedFields = { label: "SetTlementModel", names: FIELDS, rules: RULES, merge: {}, defaults };

/** Rating 0 to 3 of a part score with two decimals. */
export function ratingOf(score: number): number {
  // The steps leave gaps, such as 0.59 to 0.6, which a score rounded to hundredths cannot hit. An
  // unrounded 0.355 would fall through to 0.
  if (score >= 0.6) return 3;
  if (score >= 0.36 && score <= 0.59) return 2;
  if (score > 0 && score <= 0.35) return 1;
  return 0;
}

/** Clues and achievements counted per part, the part's score and rating, and the best ratings. */
export class SetTlementModel extends Model {
  partvideototal!: number[];
  partactivetotal!: number[];
  threevideo!: number[];
  threeactive!: number[];
  endpeers!: number[];
  partvideolist!: number[];

  constructor() {
    super();
    Object.assign(this, defaults());
    const stored = readStoredRecord(STORAGE_SETTLEMENT);
    if (stored) {
      // Passes on just the fields the record has; a missing one keeps its default.
      const present = FIELDS.filter((f) => stored[f] !== undefined);
      copyFields(this, stored, present, RULES, defaults, "SetTlementModel");
    }
    this.shareFields(STORAGE_SETTLEMENT, SHARED);
  }

  toRecord(): object {
    return {
      partvideototal: [...this.partvideototal],
      partactivetotal: [...this.partactivetotal],
      threevideo: [...this.threevideo],
      threeactive: [...this.threeactive],
      endpeers: [...this.endpeers],
      partvideolist: [...this.partvideolist],
    };
  }

  private save(): void {
    this.writeRecord(STORAGE_SETTLEMENT, this.toRecord());
  }

  /** Index 0 to 2 of the current part. */
  private partIndex(): number {
    const part = gPlayerMgr.AllGameInstace.getCurrentPart();
    // Parts 1 to 3 become 0 to 2; anything else, such as 0 or 4, counts as the first part.
    return Number.isInteger(part) && part >= 1 && part <= PARTS ? part - 1 : 0;
  }

  addPartVideo(id: number): void {
    // One id counts once, whichever part is current, until getPeers empties the list.
    if (this.partvideolist.includes(id)) return;
    const p = this.partIndex();
    // At the limit the count stays put: in the second part 6 plus 1 is cut back to 6, though the
    // new id is still listed below.
    this.partvideototal[p] = Math.min(this.partvideototal[p]! + 1, this.threevideo[p]!);
    this.partvideolist.push(id);
    this.save();
  }

  addPartActive(): void {
    const p = this.partIndex();
    this.partactivetotal[p] = Math.min(this.partactivetotal[p]! + 1, this.threeactive[p]!);
    this.save();
  }

  /** The settlement of the current part: [clues, of, achievements, of, bonus, 1, rating]. */
  getPeers(): number[] {
    const p = this.partIndex();
    const tv = this.threevideo[p]!;
    const ta = this.threeactive[p]!;
    const v = (this.partvideototal[p] = Math.min(this.partvideototal[p]!, tv));
    const a = (this.partactivetotal[p] = Math.min(this.partactivetotal[p]!, ta));
    const egg = gPlayerMgr.EggGameData.getEggGameStatus(p) === EGG_GAME_STATUS.PLAY_AND_PASS ? 1 : 0;
    // Averages three equal shares. In the first part 5 of 9 clues, 2 of 4 achievements and a
    // passed egg game give (1 + 0.556 + 0.5) / 3, rounded to 0.69, which rates 3. Rounding to two
    // decimals is what ratingOf depends on.
    const score = Math.round(((egg + v / tv + a / ta) / 3) * 100) / 100;
    const result = [v, tv, a, ta, egg, 1, this.addScore(score)];
    // The result already holds the old count, so clearing is harmless to it; a second call would
    // report 0 clues.
    this.partvideototal[p] = 0;
    this.partvideolist = [];
    this.isSendScore(p, score);
    this.save();
    return result;
  }

  addScore(score: number): number {
    return ratingOf(score);
  }

  /** Raises the part's digit of the rank text when the rating is better; never lowers it. */
  isSendScore(index: number, score: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= PARTS) return;
    const login = loginInterface();
    const current = String(login?.getUserScore?.() ?? "");
    // Missing digits become 0: "2" turns into "200", and a 3 for the second part makes it "230".
    const digits = current.padEnd(PARTS, "0").split("");
    const rating = this.addScore(score);
    const held = Number.parseInt(digits[index]!, 10);
    // Text that is no digit counts as 0. A rating of 0 ends here as well, since it can beat
    // nothing.
    if ((Number.isNaN(held) ? 0 : held) >= rating) return;
    digits[index] = String(rating);
    const rank = digits.join("");
    login?.updateRankList?.(rank);
    if (gPlatFormMgr?.isWebView()) uploadScore(rank);
  }

  updateAllDatas(sub?: unknown): void {
    // Null or undefined clears the model and its stored record; other input goes through the field
    // rules.
    if (sub == null) {
      this.resetData();
      localStorage_removeItem(STORAGE_SETTLEMENT);
      return;
    }
    copyFields(this, sub, FIELDS, RULES, defaults, "SetTlementModel");
  }

  resetData(): void {
    this.endpeers = [0, 0, 0];
    this.partvideototal = [0, 0, 0];
  }
}
registerClass(SetTlementModel, "data.SetTlementModel");
