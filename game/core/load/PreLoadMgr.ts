import {
  classesArriving,
  getClassByName,
  lazyClassesLoaded,
  registerClass,
} from "../../platform/engine/classRegistry";
import { resLayer } from "../../platform/engine/resLayer";
import { EngineTimer } from "../../platform/engine/timer";
import { gAnsyLoadMgr, gLogger, gResMgr, gUiMgr, gWikiImageMgr } from "../globals";
import { TYPE_ERROR, TYPE_INFO } from "../logTags";
import { uiKit } from "../window/kitPort";
import { type LoadStatus, loadStatusOf } from "./loadStatus";
import { LOAD_PRIORITY, PARALLEL_LOADS } from "./loadTables";
import { UI_PACKET_COMMON, UI_PACKET_STARTGAME, UI_PACKET_TIPS, UI_RESOURCE_GROUP } from "./packageNames";

type Callback = (...args: any[]) => void;

/** Group loaded with the base step; skipped when the configuration has no such group. */
const BASE_GROUP = "preload_common_res";

/** Classes of the windows built ahead at the title step, by registered name. */
const TITLE_WINDOWS = ["ui.UiStartGame", "ui.UiCommonTips", "ui.UiNewbieGuide1"];

/**
 * Loads UI packages on demand (files, then add to the kit and bind), and every package file in
 * the background from the login stage on. A background request holds as many files as the engine
 * loads in parallel, so the line stays busy while a window's package request still waits behind
 * at most one background request.
 */
export class PreLoadMgr {
  tItemList: [string, string][] = [];
  tUiPackRes = new Map<string, Map<string, false>>();
  dPreloadedUiPack = new Map<string, true>();
  lPreLoadList_base: string[] = [BASE_GROUP];
  bLoading = false;
  secondTimer: EngineTimer | null = null;
  iTimerDelay = 250;

  init(): void {
    this.addUiGroupRes(UI_RESOURCE_GROUP);
    this.sortImportantUiPackage();
  }

  onLoginUiReady(): void {
    this.secondTimer?.stop();
    this.secondTimer = null;
    this.addTimerEvent();
    this.preloadBase();
  }

  addUiGroupRes(group: string): void {
    const keys = resLayer().getGroupKeys(group);
    if (!keys) return;
    gLogger.info(TYPE_INFO, "UI resource group", group, keys.length);
    for (const k of keys) {
      const p = this.getUiPacketName(resLayer().getResUrl(k)) ?? "";
      this.tItemList.push([k, p]);
      if (!p) continue;
      let files = this.tUiPackRes.get(p);
      if (!files) this.tUiPackRes.set(p, (files = new Map()));
      files.set(k, false);
      if (!k.includes(p)) throw new Error(`UI package ${p}: file ${k} 命名不一致!`);
    }
  }

  addGroupRes(group: string): void {
    const keys = resLayer().getGroupKeys(group) ?? [];
    for (const k of keys) this.tItemList.push([k, ""]);
    gLogger.info(TYPE_INFO, "background group", group, keys.length);
  }

  getUiPackRes(pkg: string): Map<string, false> {
    const files = (pkg && this.tUiPackRes.get(pkg)) || new Map<string, false>();
    gLogger.info(TYPE_INFO, "package files still to load", pkg, [...files.keys()].join(","));
    return files;
  }

  getUiPacketName(url: string): string | null {
    if (!url.includes("/")) return null;
    const parts = url.split("/");
    return parts[parts.length - 2] ?? null;
  }

  sortImportantUiPackage(): void {
    const head: [string, string][] = [];
    for (const p of [UI_PACKET_TIPS, UI_PACKET_STARTGAME]) {
      for (const k of this.tUiPackRes.get(p)?.keys() ?? []) head.push([k, p]);
    }
    this.tItemList.unshift(...head);
  }

  start(): void {
    while (!this.bLoading && this.tItemList.length > 0) {
      const batch = this.takeBackgroundBatch();
      const list = gAnsyLoadMgr.preloadListOf(
        batch[0]?.[0] ?? "PreLoadMgr",
        batch.map(([k]) => k),
      );
      // A batch that cannot be formed is logged and left out: the background goes on with the next.
      if (!list || list.length === 0) continue;
      this.bLoading = true;
      const item = gAnsyLoadMgr.createAnsyLoadItem(list, this.onBackgroundFilesLoaded, this, batch);
      item.iPriority = LOAD_PRIORITY.UI - 1;
      gAnsyLoadMgr.addItemList(item);
    }
  }

  /** The next files of the background list not loaded yet, as many as load in parallel. */
  private takeBackgroundBatch(): [string, string][] {
    const batch: [string, string][] = [];
    while (batch.length < PARALLEL_LOADS && this.tItemList.length > 0) {
      const pair = this.tItemList.shift()!;
      if (gAnsyLoadMgr.isInSuccessRes(pair[0]) || batch.some(([k]) => k === pair[0])) continue;
      batch.push(pair);
    }
    return batch;
  }

  private onBackgroundFilesLoaded(batch: [string, string][]): void {
    this.bLoading = false;
    this.forgetLoaded(batch);
    if (this.secondTimer) this.start();
  }

  /** Files that failed stay listed with their package, so its own request asks for them again. */
  private forgetLoaded(batch: [string, string][]): void {
    for (const [k, p] of batch) if (p && gAnsyLoadMgr.isInSuccessRes(k)) this.tUiPackRes.get(p)?.delete(k);
  }

  addTimerEvent(): void {
    if (this.secondTimer) return;
    const t = new EngineTimer(this.iTimerDelay, 0);
    t.onTick = () => this.start();
    t.start();
    this.secondTimer = t;
  }

  preloadBase(): void {
    const groups = this.lPreLoadList_base.filter((g) => resLayer().getGroupKeys(g) !== null);
    gResMgr.preload(groups, () => {}, this, LOAD_PRIORITY.UI + 1);
  }

  /**
   * Loads a package with extra keys and makes it usable. Exactly one of the callbacks runs: the
   * completion (with the load status as its last argument) once the files are in and the package
   * is added and bound, or the failure callback when the group cannot be formed or the package
   * cannot be added or bound (a later request tries again).
   */
  preloadUiPacket(
    pkg: string,
    callback: Callback | null,
    thisObj: unknown,
    failCallback: Callback | null = null,
    failThisObj: unknown = null,
    extraKeys: Iterable<string> = [],
  ): void {
    const list = gAnsyLoadMgr.preloadListOf("PreLoadMgr", [...this.getUiPackRes(pkg).keys(), ...extraKeys]);
    if (!list) {
      failCallback?.call(failThisObj);
      return;
    }
    const priority =
      pkg === UI_PACKET_COMMON
        ? LOAD_PRIORITY.UI + 10
        : pkg === UI_PACKET_TIPS
          ? LOAD_PRIORITY.UI + 9
          : LOAD_PRIORITY.UI;
    const item = gAnsyLoadMgr.createAnsyLoadItem(list, this.onUiPacketLoaded, this, [
      pkg,
      callback,
      thisObj,
      failCallback,
      failThisObj,
    ]);
    item.iPriority = priority;
    if (!this.dPreloadedUiPack.has(UI_PACKET_COMMON)) item.bCanReturnWhenLoaded = false;
    gAnsyLoadMgr.addItemList(item);
  }

  private onUiPacketLoaded(
    [pkg, callback, thisObj, failCallback, failThisObj]: [
      string,
      Callback | null,
      unknown,
      Callback | null,
      unknown,
    ],
    ...rest: unknown[]
  ): void {
    const status: LoadStatus = loadStatusOf(rest);
    // The package's files are in; after a failure they stay listed, so a later request loads them again.
    if (status.ok) this.tUiPackRes.set(pkg, new Map());
    if (!this.dPreloadedUiPack.has(pkg)) {
      try {
        uiKit().addPackage(pkg);
        const binder = getClassByName(`ui.${pkg}.${pkg}Binder`) as unknown as { bindAll(): void } | undefined;
        if (!binder) throw new Error(`no binder for the UI package ${pkg}`);
        binder.bindAll();
        this.dPreloadedUiPack.set(pkg, true);
      } catch (e) {
        gLogger.error(TYPE_ERROR, "UI package could not be added:", pkg, e, (e as Error)?.stack ?? "");
        // The files stay loaded; the next request tries to add and bind the package again.
        if (failCallback) failCallback.call(failThisObj);
        else callback?.call(thisObj, { ok: false, failed: [...status.failed, pkg] });
        return;
      }
    }
    callback?.call(thisObj, status);
  }

  isUiPacketLoaded(pkg: string): boolean {
    return this.dPreloadedUiPack.has(pkg);
  }

  preloadTitleScreen(): void {
    const buildAhead = () => {
      for (const name of TITLE_WINDOWS) {
        const cls = getClassByName(name);
        if (cls) gUiMgr.Create(cls as new () => any).preloadRes();
      }
    };
    // The screens' code is fetched once the title shows: their windows are built ahead when it is there.
    if (classesArriving()) void lazyClassesLoaded().then(buildAhead);
    else buildAhead();
    gWikiImageMgr.preloadRes();
  }
}
registerClass(PreLoadMgr, "util.PreLoadMgr");
