/*
 * Remembers whether the player holds the pamphlet's coin, as one flag stored under its own key.
 * The flag is loaded at construction, shared with other tabs, and written again on each update.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { STORAGE_PATA2_PAMPHLET } from "../storage/keys";
import { copyFields, type FieldRule, isBool } from "../storage/schema";
import type { SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";

const RULES: Record<string, FieldRule> = { haveicon: isBool };
const defaults = () => ({ haveicon: false });
/** Another tab's copy: the coin is picked up and spent, so it follows the newest write. */
const SHARED: SharedFields = {
  label: "PamphletModel",
  names: ["haveicon"],
  rules: RULES,
  merge: {},
  defaults,
};

/** The pamphlet's game coin. */
export class PamphletModel extends Model {
  /**
   * This initializer runs straight after super(), before the stored value is copied in, so it
   * serves as the default and does not overwrite a loaded flag.
   */
  haveicon = false;

  constructor() {
    super();
    const stored = readStoredRecord(STORAGE_PATA2_PAMPHLET);
    if (stored) copyFields(this, stored, ["haveicon"], RULES, defaults, "PamphletModel");
    this.shareFields(STORAGE_PATA2_PAMPHLET, SHARED);
  }

  toRecord(): object {
    return { haveicon: this.haveicon };
  }

  updateAllDatas(sub?: unknown): void {
    copyFields(this, sub, ["haveicon"], RULES, defaults, "PamphletModel");
  }

  updateHaveicon(flag: boolean): void {
    // Both true and false are written, since spending the coin has to be remembered as well as
    // finding it.
    this.haveicon = flag;
    this.writeRecord(STORAGE_PATA2_PAMPHLET, this.toRecord());
  }

  getHaveicon(): boolean {
    return this.haveicon;
  }

  resetData(): void {
    // Removes the stored entry instead of writing false.
    this.haveicon = false;
    localStorage_removeItem(STORAGE_PATA2_PAMPHLET);
  }
}
registerClass(PamphletModel, "data.PamphletModel");
