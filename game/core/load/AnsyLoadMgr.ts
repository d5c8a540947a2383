/*
 * Runs resource requests through a list that a 5 ms timer starts whenever bLoading is false. A
 * request goes from createAnsyLoadItem through addItemList into the list; start() takes the head,
 * and onItemLoadComplete counts it, pools it and starts the next. preloadListOf prepares such
 * requests by building a group without the keys in tSuccessRes, the record of what is loaded. For
 * pictures that record also holds the last-use time, which the owner bookkeeping around
 * useTextureName relies on to release them. bLoading has to stay true while a request runs, or two
 * would overlap.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { clock } from "../../platform/engine/clock";
import { resLayer } from "../../platform/engine/resLayer";
import { EngineTimer } from "../../platform/engine/timer";
import { gDelayMgr, gLogger, gPreLoadMgr } from "../globals";
import { TYPE_ERROR, TYPE_INFO } from "../logTags";
import { AnsyLoadItem, type LoadCallback } from "./AnsyLoadItem";
import { AnsyResGroup } from "./AnsyResGroup";
import { LoadingUI } from "../title/LoadingUI";
import type { LoadingView } from "./loadingView";
import { PARALLEL_LOADS, PRELOAD_END_FLAG, type PreloadEndFlag } from "./loadTables";

/** Group name of end-flag requests; never a real group, never loaded. */
const END_FLAG_GROUP = "__end_flag__";

/**
 * Ids are strings, so equal priorities are ordered as text: "10" comes before "9".
 */
export function sortFunc(a: AnsyLoadItem, b: AnsyLoadItem): number {
  if (a.iPriority !== b.iPriority) return b.iPriority - a.iPriority;
  return a.iUid < b.iUid ? -1 : a.iUid > b.iUid ? 1 : 0;
}

/** A whole number from a to b inclusive. */
function randomInt(a: number, b: number): number {
  // Math.random() stays below 1, so for 5000 and 10000 this adds 0 to 5000; without the + 1 the
  // upper end could not occur.
  return a + Math.floor(Math.random() * (b - a + 1));
}

/**
 * The one load queue: requests run one at a time, highest priority first; end flags mark
 * start-up stages; loaded pictures are tracked per display object and released after a minute
 * without use.
 */
export class AnsyLoadMgr {
  tAnsyLoadItemList: AnsyLoadItem[] = [];
  tAnsyLoadItemPool: AnsyLoadItem[] = [];
  tResGroupPool: AnsyResGroup[] = [];
  /**
   * Maps a loaded key to its last-use time in milliseconds; 0 marks a key loaded by an ordinary
   * request, which the timed release leaves alone.
   */
  tSuccessRes = new Map<string, number>();
  bLoading = false;
  loadingView: LoadingView;
  secondTimer: EngineTimer | null = null;
  iTimerDelay = 5;
  /**
   * Together with iCurItem this counts requests queued and finished for the progress display.
   * Picture requests are left out of both.
   */
  iTotalItem = 0;
  iCurItem = 0;
  iTextureKeepTime = 60000;
  /**
   * This map and the next hold the same relation in both directions and must change together, as
   * useTextureName and unuseTextureName do.
   */
  dOwnerHashCode2TextureName = new Map<number, Set<string>>();
  dTextureName2OwnerHashCode = new Map<string, Set<number>>();
  dCheckDestroyTextureRecord = new Map<number, number>();
  /** The picture each owner shows now (the last one put into it). */
  dOwnerShownTexture = new Map<number, string>();

  private loadingViewRequested = false;

  constructor(loadingView?: LoadingView) {
    this.loadingView = loadingView ?? new LoadingUI();
    resLayer().setMaxLoadingThread(PARALLEL_LOADS);
    this.addTimerEvent();
  }

  createAnsyLoadItem(
    groups: string[],
    callback: LoadCallback | null,
    thisObj: unknown,
    ...args: unknown[]
  ): AnsyLoadItem {
    const item = this.tAnsyLoadItemPool.shift() ?? new AnsyLoadItem();
    item.reset(groups, callback, thisObj, ...args);
    return item;
  }

  addItemList(item: AnsyLoadItem): AnsyLoadItem {
    // With nothing to load, the callback runs before addItemList returns, so callers must have
    // everything it needs ready. Clearing bCanReturnWhenLoaded sends even such a request through
    // the queue.
    if (item.bCanReturnWhenLoaded && !item.hasPreLoadList()) {
      item.doCallBack(false);
      return item;
    }
    if (!item.bIsImage) this.iTotalItem++;
    // Appended without sorting: iPriority has no effect on the order until sortLoadItem runs.
    this.tAnsyLoadItemList.push(item);
    this.updateLoadingView();
    return item;
  }

  addFinishLoadEvent(
    flag: PreloadEndFlag,
    priority = 0,
    callback: LoadCallback | null = null,
    thisObj: unknown = null,
    ...args: unknown[]
  ): void {
    // Decided once, at the time of the call, from waiting requests only; the one start() has
    // already taken off the list does not count.
    const delay = this.tAnsyLoadItemList.length > 0 ? 1000 : 500;
    gDelayMgr.setTimeout(
      () => {
        const item = this.createAnsyLoadItem([END_FLAG_GROUP], callback, thisObj, ...args);
        item.iEndFlag = flag;
        item.iPriority = priority;
        this.addItemList(item);
        this.sortLoadItem();
      },
      this,
      delay,
    );
  }

  sortLoadItem(): void {
    this.tAnsyLoadItemList.sort(sortFunc);
  }

  lowerImagePriority(): void {
    // The head is next to start and keeps its place. Repeated calls add up: a picture that stays
    // behind the head goes from 0 to -1 to -2.
    this.tAnsyLoadItemList.forEach((item, i) => {
      if (i > 0 && item.bIsImage) item.addPriority(-1);
    });
    this.sortLoadItem();
  }

  start(): void {
    // Set before the item runs so that a timer tick cannot take a second one. The method does not
    // test the flag itself; callers must make sure it is false.
    this.bLoading = true;
    const item = this.tAnsyLoadItemList.shift();
    if (!item) {
      this.bLoading = false;
      return;
    }
    this.distryFinishLoadEvent(item);
  }

  private distryFinishLoadEvent(item: AnsyLoadItem): void {
    if (item.iEndFlag === PRELOAD_END_FLAG.NONE) {
      item.start();
      return;
    }
    if (item.iEndFlag === PRELOAD_END_FLAG.LOGIN_UI) {
      // The view comes down before the package preloader starts and before the flag's own callback
      // runs.
      this.finishLoading();
      gPreLoadMgr.onLoginUiReady();
    }
    item.doCallBack(true);
  }

  onItemLoadComplete(item: AnsyLoadItem): void {
    if (!item.bIsImage) this.iCurItem++;
    this.updateLoadingView();
    // start() below sets this again at once if something waits, so the next request need not wait
    // for a tick. On an empty list it stays false and the timer takes over.
    this.bLoading = false;
    this.releaseAnsyLoadItem(item);
    if (item.bIsImage) this.frushLoadedItem();
    this.start();
  }

  /** Completes waiting picture requests whose picture has meanwhile been loaded. */
  private frushLoadedItem(): void {
    // Going backwards keeps the indexes still to visit valid after a splice. Index 0 is left out
    // because the start() that follows takes it.
    for (let i = this.tAnsyLoadItemList.length - 1; i >= 1; i--) {
      const item = this.tAnsyLoadItemList[i];
      if (item.isTextureLoaded()) {
        this.tAnsyLoadItemList.splice(i, 1);
        item.doCallBack(false);
      }
    }
  }

  releaseAnsyLoadItem(item: AnsyLoadItem): void {
    // An item pooled twice would later be handed to two requests, each overwriting the other.
    if (!this.tAnsyLoadItemPool.includes(item)) this.tAnsyLoadItemPool.push(item);
  }

  addSuccessRes(item: AnsyLoadItem, key: string): void {
    this.tSuccessRes.set(key, item.bIsImage ? clock().now() : 0);
  }

  removeSuccessRes(key: string): void {
    this.tSuccessRes.delete(key);
  }

  isInSuccessRes(key: string): boolean {
    const t = this.tSuccessRes.get(key);
    if (t === undefined) return false;
    // Asking counts as use and renews a picture's time; a 0 stays 0, so an ordinary resource never
    // becomes subject to timed release.
    if (t !== 0) this.tSuccessRes.set(key, clock().now());
    return true;
  }

  useTextureName(owner: number, key: string): void {
    if (!owner || !key) return;
    this.ownerKeys(owner).add(key);
    let owners = this.dTextureName2OwnerHashCode.get(key);
    if (!owners) this.dTextureName2OwnerHashCode.set(key, (owners = new Set()));
    owners.add(owner);
    this.dOwnerShownTexture.set(owner, key);
    const now = clock().now();
    const last = this.dCheckDestroyTextureRecord.get(owner);
    if (last === undefined) {
      this.dCheckDestroyTextureRecord.set(owner, now);
      return;
    }
    // The limit is drawn anew at each call: a gap under 5 s never leads to a check, and one of 10
    // s or more always does.
    if (now - last < randomInt(5000, 10000)) return;
    // Walks a copy because tryDestroyTexture removes released keys from this owner's set.
    for (const other of [...this.ownerKeys(owner)]) if (other !== key) this.tryDestroyTexture(other, owner);
    this.dCheckDestroyTextureRecord.set(owner, now);
  }

  unuseTextureName(owner: number, key: string): void {
    if (!owner || !key) return;
    const keys = this.dOwnerHashCode2TextureName.get(owner);
    keys?.delete(key);
    if (keys && keys.size === 0) this.dOwnerHashCode2TextureName.delete(owner);
    const owners = this.dTextureName2OwnerHashCode.get(key);
    owners?.delete(owner);
    if (owners && owners.size === 0) this.dTextureName2OwnerHashCode.delete(key);
    // Dropping an earlier picture must not clear the record of the one now shown.
    if (this.dOwnerShownTexture.get(owner) === key) this.dOwnerShownTexture.delete(owner);
  }

  /** The picture the owner shows now, or "". */
  getShownTexture(owner: number): string {
    return this.dOwnerShownTexture.get(owner) ?? "";
  }

  /** Drops every record of an owner that no longer exists (a disposed display object). */
  forgetOwner(owner: number): void {
    // Going through unuseTextureName also takes the owner out of each picture's owner set, so it
    // no longer keeps others from releasing that picture.
    for (const key of [...(this.dOwnerHashCode2TextureName.get(owner) ?? [])])
      this.unuseTextureName(owner, key);
    this.dOwnerHashCode2TextureName.delete(owner);
    this.dCheckDestroyTextureRecord.delete(owner);
    this.dOwnerShownTexture.delete(owner);
  }

  private tryDestroyTexture(key: string, owner: number): void {
    const t = this.tSuccessRes.get(key);
    // !t covers both an unknown key and the 0 of an ordinary resource. An age of exactly 60000 ms
    // is still kept.
    if (!t || clock().now() - t <= this.iTextureKeepTime) return;
    const owners = this.dTextureName2OwnerHashCode.get(key);
    if (owners && [...owners].some((o) => o !== owner)) {
      // Another owner lists the picture, so its minute starts again from now.
      this.tSuccessRes.set(key, clock().now());
      return;
    }
    this.releaseRes(key);
    this.unuseTextureName(owner, key);
  }

  private ownerKeys(owner: number): Set<string> {
    let keys = this.dOwnerHashCode2TextureName.get(owner);
    if (!keys) this.dOwnerHashCode2TextureName.set(owner, (keys = new Set()));
    return keys;
  }

  releaseRes(key: string): void {
    // Tests presence, not the time, so entries holding 0 can be released too. The owner maps are
    // left alone, which is why tryDestroyTexture calls unuseTextureName afterwards.
    if (!key || !this.tSuccessRes.has(key)) return;
    gLogger.info(TYPE_INFO, "release resource", this.tSuccessRes.get(key), key);
    this.tSuccessRes.delete(key);
    resLayer().destroyRes(key);
  }

  destroyAllSuccessRes(): void {
    for (const key of [...this.tSuccessRes.keys()]) this.releaseRes(key);
  }

  /** Kept for callers; resources are released only by the timed rule and by `releaseRes`. */
  destroyGroupRes(_groups: string[]): void {}

  addLoadingView(autoMs = 10000, weightMs = 3000, bar = true, lock = true): void {
    this.loadingViewRequested = true;
    this.loadingView.init(autoMs, bar, weightMs, lock);
    gLogger.info(TYPE_INFO, "loading view shown, counted items:", this.iTotalItem);
    // Keeps only the unfinished requests: 10 counted with 4 done become 6 with 0 done. This must
    // happen before iCurItem is cleared.
    this.iTotalItem -= this.iCurItem;
    this.iCurItem = 0;
  }

  /** True once the loading view has been asked for (start-up uses it to tell the title was shown). */
  isLoadingViewShown(): boolean {
    return this.loadingViewRequested;
  }

  updateLoadingView(): void {
    this.loadingView.updateLoadingView();
  }

  removeLoadingView(): void {
    this.loadingView.removeLoadingView();
  }

  finishLoading(): void {
    this.updateLoadingView();
    this.removeLoadingView();
  }

  getCurItemCount(): number {
    return this.iCurItem;
  }

  getTotalItemCount(): number {
    return this.iTotalItem;
  }

  addTimerEvent(): void {
    if (this.secondTimer) return;
    const t = new EngineTimer(this.iTimerDelay, 0);
    t.onTick = () => {
      // Only an idle queue is started here, while the automatic progress advances on every tick,
      // also during a load.
      if (!this.bLoading) this.start();
      this.loadingView.addAutoProgress();
    };
    t.start();
    this.secondTimer = t;
  }

  removeTimerEvent(): void {
    this.secondTimer?.stop();
  }

  createResGroup(name?: string | null, unique = true): AnsyResGroup {
    const g = this.tResGroupPool.shift() ?? new AnsyResGroup();
    g.reset(name, unique);
    return g;
  }

  releaseResGroup(group: AnsyResGroup): void {
    if (!this.tResGroupPool.includes(group)) this.tResGroupPool.push(group);
  }

  /**
   * Defines a group of the keys not loaded yet and gives the list a request loads (empty when
   * everything is in); null, logged, when the group cannot be defined.
   */
  preloadListOf(name: string, keys: Iterable<string>): string[] | null {
    const builder = this.createResGroup(name);
    try {
      for (const k of keys) builder.addRes(k);
      if (!builder.createGroup()) {
        gLogger.error(TYPE_ERROR, "Fail to ansyLoadRes!GroupName = ", builder.getGroupName());
        return null;
      }
      // The list is built before the finally block pools the builder, whose next user will reset
      // it.
      return builder.getPreLoadList();
    } finally {
      this.releaseResGroup(builder);
    }
  }
}
registerClass(AnsyLoadMgr, "util.AnsyLoadMgr");
