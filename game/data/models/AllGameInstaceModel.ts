/*
 * Keeps the player's story progress in memory and mirrors it under STORAGE_VR. Construction lays
 * down defaults, copies a stored record over them under RULES, then shares the key with other
 * tabs. Later changes set a field and write the whole record through save, while updateAllDatas
 * takes in a record handed over from outside.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { STORAGE_VR } from "../storage/keys";
import { copyFields, type FieldRule, isBool, nullable, shapeOf } from "../storage/schema";
import { PASSNAME, type PassName } from "../tables/progressIds";
import { isPart, isResumePoint } from "./checks";
import { anyOfEach, type SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";

export type PassClearance = Record<PassName, boolean>;

/**
 * Builds a new object on every call, because setPassclearance changes flags in place and a shared
 * constant would carry one model's progress into later defaults.
 */
function noClearance(): PassClearance {
  return { passtriletter: false, passrace: false, passbox: false, passcatch: false };
}

const PASS_KEYS = Object.values(PASSNAME) as PassName[];

const RULES: Record<string, FieldRule> = {
  currentPart: isPart,
  // The key count refuses a record that has all the known flags plus a stranger.
  passclearance: (v) =>
    shapeOf(Object.fromEntries(PASS_KEYS.map((k) => [k, isBool])))(v) &&
    Object.keys(v as object).length === PASS_KEYS.length,
  VRPoint: { check: nullable(isResumePoint), optional: true },
  maxpasspart: { check: nullable(isPart), optional: true },
};
const FIELDS = ["currentPart", "passclearance", "VRPoint", "maxpasspart"];

function defaults() {
  return { currentPart: 1, passclearance: noClearance(), VRPoint: undefined, maxpasspart: undefined };
}

/** Another tab's copy: clearances and the highest part only grow; the scene point and part follow the newest write. */
const SHARED: SharedFields = {
  label: "AllGameInstaceModel",
  names: FIELDS,
  rules: RULES,
  merge: { passclearance: anyOfEach, maxpasspart: "max" },
  defaults,
};

/** Where the player is in the story: resume point, current and highest part, clearance flags. */
export class AllGameInstaceModel extends Model {
  currentPart!: number;
  passclearance!: PassClearance;
  /** Scene event id to resume at; absent on a fresh start, null after a reset. */
  VRPoint!: string | null | undefined;
  maxpasspart!: number | null | undefined;

  constructor() {
    super();
    // Defaults go in first so that a run without a stored record still has its starting values;
    // sharing comes last because its fold writes into these fields.
    Object.assign(this, defaults());
    const stored = readStoredRecord(STORAGE_VR);
    if (stored) copyFields(this, stored, FIELDS, RULES, defaults, "AllGameInstaceModel");
    this.shareFields(STORAGE_VR, SHARED);
  }

  toRecord(): object {
    return {
      currentPart: this.currentPart,
      passclearance: { ...this.passclearance },
      VRPoint: this.VRPoint,
      maxpasspart: this.maxpasspart,
    };
  }

  private save(sync = true): void {
    this.writeRecord(STORAGE_VR, this.toRecord(), sync);
  }

  updateVRLoalStorge(point: string): void {
    if (point === this.VRPoint) return;
    this.VRPoint = point;
    this.save();
  }

  setCurrentPart(part: number): void {
    this.currentPart = part;
    // Written without opening the cloud-save window, unlike the other setters here, which leave
    // sync at true.
    this.save(false);
  }

  getCurrentPart(): number {
    return this.currentPart;
  }

  get maxPasspart(): number | null | undefined {
    return this.maxpasspart;
  }

  /** Only ever rises. */
  set maxPasspart(part: number) {
    // The null test is needed because undefined < part is false, so a first value would never be
    // taken. With 3 held, assigning 2 does nothing, while 4 is stored and saved.
    if (this.maxpasspart == null || this.maxpasspart < part) {
      this.maxpasspart = part;
      this.save();
    }
  }

  setPassclearance(name: string): void {
    // Object.hasOwn refuses unknown names and inherited ones such as toString, so no stray key can
    // enter the record and break its rule on the next load.
    if (!Object.hasOwn(this.passclearance, name)) return;
    const key = name as PassName;
    if (this.passclearance[key]) return;
    this.passclearance[key] = true;
    this.save();
  }

  getPassclearance(name: string): boolean {
    return Object.hasOwn(this.passclearance, name) ? this.passclearance[name as PassName] : false;
  }

  updateAllDatas(sub?: unknown): void {
    // A missing record means a full reset, stored entry included.
    if (sub == null) {
      this.clearLoalStorge();
      return;
    }
    copyFields(this, sub, FIELDS, RULES, defaults, "AllGameInstaceModel");
  }

  clearLoalStorge(): void {
    this.VRPoint = null;
    this.currentPart = 1;
    this.maxpasspart = null;
    this.passclearance = noClearance();
    localStorage_removeItem(STORAGE_VR);
  }
}
registerClass(AllGameInstaceModel, "data.AllGameInstaceModel");
