/*
 * Keeps the player's achievements, their unseen marks and the story-chart entries, and stores them
 * as one record. Construction lays down defaults, copies the stored record over them, then
 * registers the fields for merging with other tabs. Unlocking is the central path: chart entries
 * and clicks feed into it when they reach their totals, and it updates the marks, the settlement
 * count, storage and the announcement.
 */
import { gPlayerMgr } from "../../core/globals";
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { logInfo } from "../storage/log";
import { ACTIVE_TOTAL, All_FLOW_VIDEO_TOTAL, CLICK_TOTAL, STORAGE_ACTIVE } from "../storage/keys";
import { copyFields, distinctListOf, type FieldRule, isText, listOf } from "../storage/schema";
import { ACTIVE_ID } from "../tables/progressIds";
import { achievementAnnouncement } from "./achievementAnnouncement";
import { isActiveId } from "./checks";
import type { MergeRule, SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";

const RULES: Record<string, FieldRule> = {
  unlockactive: distinctListOf(isActiveId, { max: ACTIVE_TOTAL }),
  newunlockact: listOf(isActiveId, { max: 64 }),
  unlockflow: distinctListOf(isText(32), { max: 12 * 18 }),
};
/**
 * `clickcounts` is absent, so it is neither restored from a record nor merged between tabs,
 * although `toRecord` writes it.
 */
const FIELDS = ["unlockactive", "newunlockact", "unlockflow"];

/**
 * A function rather than a constant, so each caller gets its own arrays and cannot alter another's
 * defaults.
 */
function defaults() {
  return {
    unlockactive: [] as number[],
    newunlockact: [] as number[],
    unlockflow: [] as string[],
    clickcounts: 0,
  };
}

/** An achievement stays marked new unless a tab that has it unlocked has already seen it. */
const mergeNewMarks: MergeRule = (ours, theirs, theirsNewer, copies) => {
  // An id counts as seen when it is unlocked but no longer marked new. Say both tabs have 3 and 5
  // unlocked, ours marks [5] and theirs [3, 5]: we have seen 3, they have seen nothing, so the
  // merge keeps only 5.
  const seenBy = (unlocked: unknown, fresh: unknown) => {
    const marked = new Set(fresh as number[]);
    return new Set((Array.isArray(unlocked) ? (unlocked as number[]) : []).filter((id) => !marked.has(id)));
  };
  const seenHere = seenBy(copies.ours.unlockactive, ours);
  const seenThere = seenBy(copies.theirs.unlockactive, theirs);
  // The newer copy goes first, so its order leads in the merged list.
  const [first, second] = (theirsNewer ? [theirs, ours] : [ours, theirs]) as [number[], number[]];
  const all = [...new Set([...first, ...second])];
  return all.filter((id) => !seenHere.has(id) && !seenThere.has(id));
};

/** Another tab's copy: achievements and story-chart entries only grow; "new" marks as above. */
const SHARED: SharedFields = {
  label: "ActiveModel",
  names: FIELDS,
  rules: RULES,
  merge: { unlockactive: "union", unlockflow: "union", newunlockact: mergeNewMarks },
  defaults,
};

/** Unlocked achievements, those not yet seen, story-chart entries found and this run's clicks. */
export class ActiveModel extends Model {
  unlockactive!: number[];
  newunlockact!: number[];
  unlockflow!: string[];
  clickcounts!: number;

  constructor() {
    super();
    Object.assign(this, defaults());
    const stored = readStoredRecord(STORAGE_ACTIVE);
    if (stored) copyFields(this, stored, FIELDS, RULES, defaults, "ActiveModel");
    this.shareFields(STORAGE_ACTIVE, SHARED);
  }

  /**
   * The arrays are copied, so later changes to the model do not reach a record already handed out.
   */
  toRecord(): object {
    return {
      unlockactive: [...this.unlockactive],
      newunlockact: [...this.newunlockact],
      unlockflow: [...this.unlockflow],
      clickcounts: this.clickcounts,
    };
  }

  private save(): void {
    this.writeRecord(STORAGE_ACTIVE, this.toRecord());
  }

  /**
   * Repeated calls for one id do nothing, which lets callers ask again freely. The call can nest
   * once: when the list reaches one short of ACTIVE_TOTAL it grants SUPER_FAN, whose own pass
   * makes the list longer than the tested length and so ends the recursion. SUPER_FAN is then
   * announced before the achievement that triggered it.
   */
  setUnlockactive(id: number): void {
    if (this.unlockactive.includes(id)) return;
    this.unlockactive.unshift(id);
    this.updateNewunlock(id);
    // Ids above 11 are unlocked without adding to the settlement's count.
    if (id <= 11) gPlayerMgr.Settlement.addPartActive();
    this.save();
    if (this.unlockactive.length === ACTIVE_TOTAL - 1) this.setUnlockactive(ACTIVE_ID.SUPER_FAN);
    achievementAnnouncement(id);
    logInfo("achievements", this.unlockactive, this.newunlockact);
  }

  getUnlockactive(): number[] {
    return this.unlockactive;
  }

  isNewUnlockact(id: number): boolean {
    return this.newunlockact.includes(id);
  }

  hasRedPoint(): boolean {
    return this.newunlockact.length > 0;
  }

  deleteNewunlock(id: number): void {
    const i = this.newunlockact.indexOf(id);
    if (i < 0) return;
    this.newunlockact.splice(i, 1);
    this.save();
  }

  /** The name some screens use for `deleteNewunlock`. */
  removeNewunlock(id: number): void {
    this.deleteNewunlock(id);
  }

  /**
   * Does not save; `setUnlockactive` does so right after calling it.
   */
  updateNewunlock(id: number): void {
    this.newunlockact.unshift(id);
  }

  addUnlockflow(entry: string): void {
    if (this.unlockflow.includes(entry)) return;
    this.unlockflow.push(entry);
    if (this.unlockflow.length >= All_FLOW_VIDEO_TOTAL) this.setUnlockactive(ACTIVE_ID.RE_MEMORY);
    // Needed even after the grant above: once RE_MEMORY is held, `setUnlockactive` returns early
    // and would leave the new entry unsaved.
    this.save();
  }

  updateClickCounts(): void {
    this.clickcounts += 1;
    // Clicks are not saved one by one; the count reaches storage only with the next save. Clicks
    // past the total ask again and are ignored.
    if (this.clickcounts >= CLICK_TOTAL) this.setUnlockactive(ACTIVE_ID.REWARD);
  }

  /** The name some screens use for `updateClickCounts`. */
  addClickCount(): void {
    this.updateClickCounts();
  }

  updateAllDatas(sub?: unknown): void {
    // PlayerMgr passes undefined for a member the archive lacks, so a missing section clears both
    // the memory and the stored record.
    if (sub == null) {
      this.resetData();
      localStorage_removeItem(STORAGE_ACTIVE);
      return;
    }
    copyFields(this, sub, FIELDS, RULES, defaults, "ActiveModel");
  }

  resetData(): void {
    this.unlockactive = [];
    this.newunlockact = [];
    this.unlockflow = [];
    this.clickcounts = 0;
  }
}
registerClass(ActiveModel, "data.ActiveModel");
