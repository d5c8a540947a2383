/*
 * Keeps four yes-or-no steps of the in-game phone, and each setter saves all four as one record.
 * The constructor loads the stored record before it begins sharing with other tabs. Archive
 * restores and resets change memory only.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { localStorage_removeItem, readStoredRecord } from "../storage/localStorage_setItem";
import { STORAGE_IPHONE } from "../storage/keys";
import { copyFields, type FieldRule, isBool } from "../storage/schema";
import type { SharedFields } from "../storage/mergeRules";
import { Model } from "./Model";

/**
 * This one list drives the rules, the merge table and both copyFields calls. A new flag must also
 * be added to defaults, the class fields and toRecord, or it will not be saved.
 */
const FIELDS = ["isopenphone", "isconnectwifi", "islogin", "isPlayVideo"];
const RULES: Record<string, FieldRule> = Object.fromEntries(FIELDS.map((f) => [f, isBool]));
const defaults = () => ({ isopenphone: false, isconnectwifi: false, islogin: false, isPlayVideo: false });
/** Another tab's copy: every step on the phone, once done, stays done. */
const SHARED: SharedFields = {
  label: "iPhoneModel",
  names: FIELDS,
  rules: RULES,
  merge: Object.fromEntries(FIELDS.map((f) => [f, "any" as const])),
  defaults,
};

/** The in-game phone: unlocked, wifi joined, logged in to its video app, video played. */
export class iPhoneModel extends Model {
  /**
   * The initialisers run after super() and before the rest of the constructor, so stored values
   * loaded there are not overwritten.
   */
  isopenphone = false;
  isconnectwifi = false;
  islogin = false;
  isPlayVideo = false;

  constructor() {
    super();
    const stored = readStoredRecord(STORAGE_IPHONE);
    if (stored) copyFields(this, stored, FIELDS, RULES, defaults, "iPhoneModel");
    this.shareFields(STORAGE_IPHONE, SHARED);
  }

  toRecord(): object {
    return {
      isopenphone: this.isopenphone,
      isconnectwifi: this.isconnectwifi,
      islogin: this.islogin,
      isPlayVideo: this.isPlayVideo,
    };
  }

  private save(): void {
    this.writeRecord(STORAGE_IPHONE, this.toRecord());
  }

  updateAllDatas(sub?: unknown): void {
    copyFields(this, sub, FIELDS, RULES, defaults, "iPhoneModel");
  }

  /**
   * The stored record is left as it was; clearLoalStorge is the method that removes it.
   */
  resetData(): void {
    Object.assign(this, defaults());
  }

  setIsOpenPhone(v: boolean): void {
    this.isopenphone = v;
    this.save();
  }
  getIsOpenPhone(): boolean {
    return this.isopenphone;
  }
  setIsConnectWifi(v: boolean): void {
    this.isconnectwifi = v;
    this.save();
  }
  getIsConnectWifi(): boolean {
    return this.isconnectwifi;
  }
  setIsLogin(v: boolean): void {
    this.islogin = v;
    this.save();
  }
  getIsLogin(): boolean {
    return this.islogin;
  }
  setIsPlayVideo(v: boolean): void {
    this.isPlayVideo = v;
    this.save();
  }
  getIsPlayVideo(): boolean {
    return this.isPlayVideo;
  }

  /** Locks the phone and drops the wifi; the app login and its video stay in memory. */
  clearLoalStorge(): void {
    // The next setter call saves the whole record again, including the login and video flags kept
    // here.
    this.isopenphone = false;
    this.isconnectwifi = false;
    localStorage_removeItem(STORAGE_IPHONE);
  }
}
registerClass(iPhoneModel, "data.iPhoneModel");
