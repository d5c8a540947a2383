/*
 * Loads a list of resource groups one after another and reports the outcome through a single
 * callback. `reset` fills the item and `start` begins a pass; from then on the resource layer's
 * group events move the index and call `next`, which loads the next group or ends the pass. Groups
 * that failed are tried again in later passes after a growing wait, until none is left or the
 * passes are used up. Loaded keys are recorded in `gAnsyLoadMgr`, which is also told when the
 * request is done.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { clock } from "../../platform/engine/clock";
import { type ResLayerListener, resLayer } from "../../platform/engine/resLayer";
import { gAnsyLoadMgr, gLogger } from "../globals";
import { TYPE_ERROR, TYPE_WARN } from "../logTags";
import { type LoadStatus, LOAD_OK } from "./loadStatus";
import { PRELOAD_END_FLAG, type PreloadEndFlag } from "./loadTables";

let itemCounter = 0;

/** Wait before retry pass n (n = 2..5): a short, growing back-off. */
export const RETRY_WAIT_MS = 500;

export type LoadCallback = (...args: any[]) => void;

/** One request of the load queue: groups to load, a priority and a completion callback. */
export class AnsyLoadItem implements ResLayerListener {
  iUid = "";
  tPreLoadList: string[] = [];
  tCurPreLoadList: string[] = [];
  iCurPreLoadIndex = 0;
  tPreLoadedErrorList: string[] = [];
  iTryCount = 0;
  iMaxTryCount = 5;
  tCallBack: LoadCallback | null = null;
  thisObj: unknown = null;
  dArgs: unknown[] = [];
  iEndFlag: PreloadEndFlag = PRELOAD_END_FLAG.NONE;
  bIsImage = false;
  iPriority = 0;
  bCanReturnWhenLoaded = true;
  sTextureName = "";
  private retryTimer: number | null = null;
  private listening = false;

  constructor() {
    this.reset([], null, null);
  }

  /**
   * Makes the item ready for a new request. The old listener and retry timer go first, so that a
   * waiting retry cannot start a pass on the new data. Priority and the image fields return to
   * their defaults, so set them after this call.
   */
  reset(groups: string[], callback: LoadCallback | null, thisObj: unknown, ...args: unknown[]): void {
    this.stopListening();
    clock().clearTimer(this.retryTimer);
    this.retryTimer = null;
    this.iUid = `AnsyLoadItem${++itemCounter}`;
    // Empty names are dropped here, so a list of nothing but empty names completes at once in
    // `start`.
    this.tPreLoadList = (groups ?? []).filter((g) => Boolean(g));
    this.tCurPreLoadList = [];
    this.iCurPreLoadIndex = 0;
    this.tPreLoadedErrorList = [];
    this.iTryCount = 0;
    this.iMaxTryCount = 5;
    this.tCallBack = callback ?? null;
    this.thisObj = thisObj ?? null;
    this.dArgs = args;
    this.iEndFlag = PRELOAD_END_FLAG.NONE;
    this.bIsImage = false;
    this.iPriority = 0;
    this.bCanReturnWhenLoaded = true;
    this.sTextureName = "";
  }

  start(): this {
    if (this.tPreLoadList.length === 0) {
      this.doCallBack(true);
      return this;
    }
    resLayer().addListener(this);
    this.listening = true;
    this.startPass(this.tPreLoadList);
    return this;
  }

  addPriority(n: number): void {
    this.iPriority += n;
  }

  hasPreLoadList(): boolean {
    return this.tPreLoadList.length > 0;
  }

  isTextureLoaded(): boolean {
    return this.bIsImage && this.sTextureName !== "" && gAnsyLoadMgr.isInSuccessRes(this.sTextureName);
  }

  /**
   * Sums the keys of the groups; an unknown group adds 0, and a key listed in two groups counts
   * twice.
   */
  getResCount(): number {
    let n = 0;
    for (const g of this.tPreLoadList) n += resLayer().getGroupKeys(g)?.length ?? 0;
    return n;
  }

  /**
   * Runs the callback once (with the status after its own arguments) and clears it; with
   * `notify` the queue is told that this request is done.
   */
  doCallBack(notify = true, status: LoadStatus = LOAD_OK): void {
    // The callback is copied and cleared before it runs, so one that calls `reset` on this item
    // does not have its new callback wiped afterwards.
    const cb = this.tCallBack;
    const thisObj = this.thisObj;
    const args = this.dArgs;
    this.cancelCallBack();
    if (cb) {
      try {
        cb.apply(thisObj, [...args, status]);
      } catch (e) {
        gLogger.error(TYPE_ERROR, "load callback failed:", e, (e as Error)?.stack ?? "");
      }
    }
    // Reached even when the callback threw, so the queue still hears of the end.
    if (notify) gAnsyLoadMgr.onItemLoadComplete(this);
  }

  /**
   * Drops only the callback: loading goes on, and the queue is still notified at the end.
   */
  cancelCallBack(): void {
    this.tCallBack = null;
    this.thisObj = null;
    this.dArgs = [];
  }

  /**
   * The index moves on without a look at the group's name, which relies on this item having one
   * group in flight at a time.
   */
  onGroupComplete(_group: string): void {
    this.iCurPreLoadIndex++;
    this.next();
  }

  onGroupError(group: string): void {
    this.tPreLoadedErrorList.push(group);
    this.iCurPreLoadIndex++;
    this.next();
  }

  onItemLoaded(_group: string, key: string): void {
    gAnsyLoadMgr.addSuccessRes(this, key);
  }

  onItemError(_group: string, key: string): void {
    gAnsyLoadMgr.removeSuccessRes(key);
  }

  private startPass(groups: string[]): void {
    this.iTryCount++;
    this.tCurPreLoadList = [...groups];
    this.iCurPreLoadIndex = 0;
    this.tPreLoadedErrorList = [];
    this.next();
  }

  private next(): void {
    // Groups with nothing left to load are passed over in this loop, since no event would come for
    // them. After `loadGroup` the method returns, and the group's completion or error calls it
    // again.
    while (this.iCurPreLoadIndex < this.tCurPreLoadList.length) {
      const group = this.tCurPreLoadList[this.iCurPreLoadIndex];
      if (this.narrowGroup(group)) {
        this.iCurPreLoadIndex++;
        continue;
      }
      resLayer().loadGroup(group);
      return;
    }
    if (this.tPreLoadedErrorList.length === 0 || this.iTryCount >= this.iMaxTryCount) {
      this.finish();
      return;
    }
    const failed = [...this.tPreLoadedErrorList];
    gLogger.warn(TYPE_WARN, "load pass failed, retrying:", this.iUid, failed.join(","), this.iTryCount);
    // Only the failed groups go into the next pass. The waits after passes 1 to 4 are 500, 1000,
    // 1500 and 2000 ms; the fifth pass is the last.
    this.retryTimer = clock().setTimer(() => {
      this.retryTimer = null;
      this.startPass(failed);
    }, RETRY_WAIT_MS * this.iTryCount);
  }

  /** Redefines a group with only its missing keys; true when nothing of it is left to load. */
  private narrowGroup(group: string): boolean {
    const keys = resLayer().getGroupKeys(group);
    // A group without known keys cannot be narrowed, so it is still handed to the loader.
    if (!keys) return false;
    const builder = gAnsyLoadMgr.createResGroup(group, false);
    for (const k of keys) builder.addRes(k);
    const left = builder.getCount();
    if (left > 0) builder.createGroup();
    gAnsyLoadMgr.releaseResGroup(builder);
    return left === 0;
  }

  private finish(): void {
    this.stopListening();
    const failed: string[] = [];
    // The list can mix names: an unknown group is given by its own name, a known one by its keys
    // that are not loaded. If all keys of a failed group have been loaded meanwhile, nothing is
    // added and the status is `LOAD_OK`.
    for (const group of this.tPreLoadedErrorList) {
      const keys = resLayer().getGroupKeys(group);
      if (!keys) failed.push(group);
      else for (const k of keys) if (!gAnsyLoadMgr.isInSuccessRes(k)) failed.push(k);
    }
    if (failed.length) gLogger.error(TYPE_ERROR, "resources given up after retries:", failed.join(","));
    this.doCallBack(true, failed.length ? { ok: false, failed } : LOAD_OK);
  }

  private stopListening(): void {
    // The flag makes repeated calls harmless, including the one from the constructor's `reset`,
    // before the item ever listened.
    if (!this.listening) return;
    this.listening = false;
    resLayer().removeListener(this);
  }
}
registerClass(AnsyLoadItem, "util.AnsyLoadItem");
