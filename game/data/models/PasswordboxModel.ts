import { registerClass } from "../../platform/engine/classRegistry";
import { copyFields, type FieldRule } from "../storage/schema";
import { pickOne } from "./randomSource";
import { Model } from "./Model";

const KEYS = 10;

/** The tone of every key: the answer's digits carry 0 to 3 in answer order, the rest 4 to 9. */
function toneListFor(password: string): number[] {
  const tones = new Array(KEYS).fill(-1);
  password.split("").forEach((d, p) => {
    tones[Number(d)] = p;
  });
  let next = 4;
  for (let k = 0; k < KEYS; k++) if (tones[k] === -1) tones[k] = next++;
  return tones;
}

const isPassword = (v: unknown): boolean =>
  v === "" || (typeof v === "string" && /^[0-9]{4}$/.test(v) && new Set(v).size === 4);

const RULES: Record<string, FieldRule> = {
  password: isPassword,
  soundList: (v) =>
    Array.isArray(v) && v.length === KEYS && v.every((t) => Number.isInteger(t) && t >= -1 && t < KEYS),
};

const defaults = () => ({ password: "", soundList: new Array(KEYS).fill(-1) as number[] });

/** The tone-keyed password box: its four-digit answer and the tone each key plays. */
export class PasswordboxModel extends Model {
  password = "";
  soundList: number[] = new Array(KEYS).fill(-1);
  /**
   * Writes the record that holds this model; the part-3 model sets it, since this model has no
   * storage key of its own. A code drawn once must survive a reload: the player notes its tones.
   */
  persist: () => void = () => {};

  toRecord(): object {
    return { password: this.password, soundList: [...this.soundList] };
  }

  /** Restores answer and tones; tones that do not belong to the answer are derived from it again. */
  updateAllDatas(sub?: unknown): void {
    copyFields(this, sub, ["password", "soundList"], RULES, defaults, "PasswordboxModel");
    if (this.password !== "" && this.soundList.join() !== toneListFor(this.password).join()) {
      this.soundList = toneListFor(this.password);
    }
  }

  resetData(): void {
    Object.assign(this, defaults());
  }

  initDate(): void {
    if (this.password !== "") return;
    this.initPassNum();
    this.initSoundList();
    this.persist();
  }

  /** Four different digits. */
  initPassNum(): void {
    let text = "";
    while (text.length < 4) text += pickOne("0123456789".split("").filter((d) => !text.includes(d)));
    this.password = text;
  }

  initSoundList(): void {
    this.soundList = toneListFor(this.password);
  }

  getPassword(): string {
    if (this.password === "") this.initDate();
    return this.password;
  }
  getSoundList(): number[] {
    return this.soundList;
  }
  setPassword(text: string): void {
    this.password = text;
  }
  setSoundList(list: number[]): void {
    this.soundList = list;
  }
}
registerClass(PasswordboxModel, "data.PasswordboxModel");
