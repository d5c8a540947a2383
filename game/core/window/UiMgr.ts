/*
 * Keeps instances of window classes and the order in which the shown ones lie on each other.
 * Create finds or builds an instance but leaves the stack alone; __showUiFile puts a window on
 * top, and __hideUiFile takes it off and brings back the one beneath. Windows are found by
 * sClassName, the part of the registered name after the dot, so a class must be registered under
 * ui. before Create can build it. When Create fails or the stack is too short, callers get a
 * shared do-nothing placeholder instead of null.
 */
import {
  type AnyClass,
  getClassByName,
  isOfType,
  qualifiedNameOf,
  registeredNames,
  registerClass,
} from "../../platform/engine/classRegistry";
import { EngineTimer } from "../../platform/engine/timer";
import { exposeOnDebugSeam } from "../debugSeam";
import { MES_UIFILE_SHOWWINDOWN } from "../eventIds";
import { gEvent, gLogger, gPlayerMgr } from "../globals";
import { TYPE_ERROR, TYPE_WARN } from "../logTags";
import type { BaseUiFile } from "./BaseUiFile";
import { EmptyUiFile } from "./EmptyUiFile";
import { uiKit } from "./kitPort";
import type { WindowName } from "./windowNames";

/** Window classes whose instance lives for the whole run. */
export const CACAHE_UIFILE: Readonly<Record<string, true>> = Object.freeze({
  UiFlowChart: true,
  UiFlowComon: true,
  UiFlowDetail: true,
  UiFlowBack: true,
  UiAchievement: true,
  UiJumpOver: true,
  UiVm: true,
  UiCodeedlock: true,
  UiCommonTips: true,
  UiCommonTips2: true,
  UiRotatevalve: true,
  UiCutrope: true,
  UiPrompt: true,
});

/** The class that never takes the windows below it off the display. */
const NEVER_HIDES_BELOW = "UiJumpOver";

const HIDE_SPARED = new Set(["UiJumpOver", "UiFlowComon", "UiFlowDetail", "UiEnd"]);
/** The story chart and the phone and computer screens, which stay open under the windows they lead to. */
const LASTING = [
  "UiFlowComon",
  "UiFlowDetail",
  "UiFlowChart",
  "UiFlowBack",
  "UiiPhone",
  "UiiPhoneVideo",
  "UiEmailList",
  "UiEmailmain",
  "UiComputerTable",
  "UiRedTV",
];
/**
 * Spares UiJumpOver and UiEnd, which closeAllUiFile removes; UiShakeOff is left out because
 * clearAllUiFile decides about it separately.
 */
const CLEAR_SPARED = new Set(["UiJumpOver", "UiEnd", ...LASTING]);
const CLOSE_SPARED = new Set([...LASTING, "UiShakeOff"]);

type WindowClass = AnyClass & { __class__?: string };

/** The window manager: instances by class, the stack of shown windows, back navigation. */
export class UiMgr {
  /**
   * Holds the same windows as tUiFileStatArray, keyed by sClassName; both must change together.
   * The array runs from bottom to top.
   */
  tUiFileStatDic = new Map<string, BaseUiFile>();
  tUiFileStatArray: BaseUiFile[] = [];
  /**
   * A null value marks an instance dropped by resetUiFileCache; Create treats it like a missing
   * entry and builds anew.
   */
  tUiFileCacheByUid = new Map<string, BaseUiFile | null>();
  tUiFileNotCacheByUid = new Map<string, BaseUiFile>();
  emptyUiFile: BaseUiFile | null = null;
  secondTimer: EngineTimer | null = null;
  tWaitShowList: { step: Function; win: BaseUiFile; args: unknown[] }[] = [];

  private className(cls: unknown): string {
    const q = qualifiedNameOf(cls);
    // "ui.UiPrompt" gives "UiPrompt"; a name without a dot gives an empty string, which
    // isRegistered rejects.
    return q.split(".")[1] ?? "";
  }

  private isRegistered(name: string): boolean {
    return Boolean(name) && getClassByName(`ui.${name}`) !== undefined;
  }

  Create<T extends BaseUiFile = BaseUiFile>(cls: (new () => T) | string): T {
    gLogger.warn(TYPE_WARN, "create window");
    if (typeof cls === "string") {
      gLogger.error(TYPE_ERROR, "!请使用UI的类型参数:", cls);
      return this.getEmptyUiFile() as T;
    }
    try {
      const name = this.className(cls);
      if (!this.isRegistered(name)) {
        gLogger.error(TYPE_ERROR, "window class not registered:", name || String(cls));
        return this.getEmptyUiFile() as T;
      }
      // The stack is asked before the instance tables, so a window still shown is returned even
      // after resetUiFileCache dropped its entry.
      const shown = this.tUiFileStatDic.get(name);
      if (shown) {
        gLogger.warn(TYPE_WARN, CACAHE_UIFILE[name] ? "window already shown:" : "[ONEC]再次打开界面:", name);
        return shown as T;
      }
      const table: Map<string, BaseUiFile | null> = CACAHE_UIFILE[name]
        ? this.tUiFileCacheByUid
        : this.tUiFileNotCacheByUid;
      const kept = table.get(name);
      if (kept) {
        gLogger.warn(TYPE_WARN, "window instance reused:", name);
        return kept as T;
      }
      gLogger.warn(TYPE_WARN, "window instance made:", name);
      const win = new (cls as new () => T)();
      win.sClassName = name;
      table.set(name, win);
      return win;
    } catch (e) {
      gLogger.error(TYPE_ERROR, "window creation failed:", e);
      return this.getEmptyUiFile() as T;
    }
  }

  /**
   * `Create` for a window class known by its name ("UiSelectLockPart"): the placeholder while
   * no such class is registered (a window of a later part of the game, for instance).
   */
  CreateByName(name: WindowName): BaseUiFile {
    const cls = getClassByName(`ui.${name}`) as (new () => BaseUiFile) | undefined;
    if (!cls) {
      gLogger.warn(TYPE_WARN, "no window class of that name yet:", name);
      return this.getEmptyUiFile();
    }
    return this.Create(cls);
  }

  getEmptyUiFile(): BaseUiFile {
    if (!this.emptyUiFile) this.emptyUiFile = new EmptyUiFile();
    return this.emptyUiFile;
  }

  private fromTop(n: number): BaseUiFile {
    // With three windows, n = 2 reads index 0, the bottom one; n = 3 reads index -1, which is
    // undefined, so the placeholder is returned.
    return this.tUiFileStatArray[this.tUiFileStatArray.length - 1 - n] ?? this.getEmptyUiFile();
  }

  getTopUiFile(): BaseUiFile {
    return this.fromTop(0);
  }
  getLastUiFile(): BaseUiFile {
    return this.fromTop(1);
  }
  getLastTwoUiFile(): BaseUiFile {
    return this.fromTop(2);
  }

  getUiFile(cls: WindowClass): BaseUiFile | null {
    const name = this.className(cls);
    if (!this.isRegistered(name)) {
      gLogger.error(TYPE_ERROR, "!getUiFile未定义的界面:", name || String(cls));
      return null;
    }
    return this.tUiFileStatDic.get(name) ?? null;
  }

  closeUiFile(cls: WindowClass): void {
    this.tUiFileStatDic.get(this.className(cls))?.removeWindow();
  }

  popToUiFile(cls: WindowClass): void {
    const name = this.className(cls);
    if (!this.isRegistered(name)) {
      gLogger.error(TYPE_ERROR, "popToUiFile: window class not registered:", name || String(cls));
      return;
    }
    const target = this.tUiFileStatDic.get(name);
    if (!target) return;
    const at = this.tUiFileStatArray.indexOf(target);
    // A copy, so removals cannot shift the loop. With A, B, C, D and target B it holds B, C, D: D
    // is removed first, then C, and B is skipped by name.
    const above = this.tUiFileStatArray.slice(at);
    for (let i = above.length - 1; i >= 0; i--) if (above[i].sClassName !== name) above[i].removeWindow();
    uiKit().showWindow(target.view);
  }

  private walkTopDown(fn: (win: BaseUiFile) => boolean | undefined): void {
    // Walks a copy because callbacks may remove windows on the way; returning false ends the walk,
    // undefined lets it go on.
    const stack = [...this.tUiFileStatArray];
    for (let i = stack.length - 1; i >= 0; i--) if (fn(stack[i]) === false) return;
  }

  hideAllUiFile(): void {
    this.walkTopDown((w) => {
      if (!HIDE_SPARED.has(w.sClassName)) w.visible = false;
      return undefined;
    });
  }

  displayAllUiFile(): void {
    for (const w of this.tUiFileStatArray) w.visible = true;
  }

  clearAllUiFile(): void {
    this.walkTopDown((w) => {
      // With ordinary windows A and B around it, as A, UiShakeOff, B from the bottom up, B is
      // removed and the walk ends here if isEyeSet is false; if it is true, UiShakeOff and A are
      // removed too.
      if (w.sClassName === "UiShakeOff" && !this.isEyeSet()) return false;
      if (!CLEAR_SPARED.has(w.sClassName)) w.removeWindow();
      return undefined;
    });
  }

  closeAllUiFile(): void {
    this.walkTopDown((w) => {
      if (!CLOSE_SPARED.has(w.sClassName)) w.removeWindow();
      return undefined;
    });
  }

  private isEyeSet(): boolean {
    const p2 = (gPlayerMgr as any)?.Part2Data;
    // The getter is asked only when isEye is null or undefined, so a plain false stands; without
    // Part2Data the result is false.
    return Boolean(p2?.isEye ?? p2?.getisEye?.());
  }

  resetUiFileCache(): void {
    // Overwriting an existing key adds no entry, so the loop over the live keys ends. Windows on
    // the stack stay open and registered there.
    for (const k of this.tUiFileCacheByUid.keys()) this.tUiFileCacheByUid.set(k, null);
  }

  addTimerEvent(): void {
    if (this.secondTimer) return;
    const t = new EngineTimer(1000, 0);
    t.onTick = () => this.updateByOneSecond();
    t.start();
    this.secondTimer = t;
  }

  updateByOneSecond(): void {
    // Both windows are picked before either runs, so a top window closing itself does not change
    // the second pick; the flags are read at each one's turn.
    for (const w of [this.getTopUiFile(), this.getLastUiFile()]) {
      if (!w.bIsOnInit || w.bIsRemoved) continue;
      try {
        w.updateByOneSecond();
      } catch (e) {
        gLogger.error(TYPE_ERROR, "one-second update failed:", w.sClassName, e);
      }
    }
  }

  __showUiFile(win: BaseUiFile): void {
    const name = win.sClassName;
    if (!this.tUiFileStatDic.has(name)) {
      this.tUiFileStatDic.set(name, win);
      this.tUiFileStatArray.push(win);
      this.hideBelow(win);
    } else {
      this.raise(win);
      this.hideBelow(win);
    }
    gEvent.Send(MES_UIFILE_SHOWWINDOWN);
  }

  private raise(win: BaseUiFile): void {
    if (this.getTopUiFile() === win) return;
    this.tUiFileStatArray = this.tUiFileStatArray.filter((w) => w.sClassName !== win.sClassName);
    this.tUiFileStatArray.push(win);
    this.hideBelow(win);
  }

  private hideBelow(win: BaseUiFile): void {
    const stack = this.tUiFileStatArray;
    for (let i = stack.length - 2; i >= 0; i--) {
      const w = stack[i];
      if (w.sClassName === win.sClassName) continue;
      // The test looks at win, not w, so a window that does not hide others leaves at the first
      // one below.
      if (!win.bHideLastWindow || win.sClassName === NEVER_HIDES_BELOW) return;
      // Only the view leaves the display; the window keeps its place in the stack, so
      // __reEnterLastUiFile can show it later.
      w.view.removeFromParent();
      gLogger.warn(TYPE_WARN, "window hidden below another:", w.sClassName);
    }
  }

  __hideUiFile(win: BaseUiFile): void {
    if (!this.tUiFileStatDic.has(win.sClassName)) return;
    // The closing window must be on top first, so that getLastUiFile finds its successor and pop
    // removes the right entry. With A, B, C and B closing, the order becomes A, C, B; C is
    // re-entered, then B is popped.
    this.raise(win);
    this.__reEnterLastUiFile(win);
    this.tUiFileStatDic.delete(win.sClassName);
    this.tUiFileStatArray.pop();
  }

  __reEnterLastUiFile(closing: BaseUiFile): void {
    const below = this.getLastUiFile();
    // The placeholder means nothing lies under the closing window, so there is nothing to bring
    // back.
    if (below.packageName === "EmptyUiFile" || below.sClassName === closing.sClassName) return;
    gLogger.warn(TYPE_WARN, "window shown again:", below.sClassName);
    below.visible = true;
    uiKit().showWindow(below.view);
    // A hook that throws is logged here, so __hideUiFile still goes on to take the closing window
    // off the stack.
    try {
      below.onReEnter();
    } catch (e) {
      gLogger.error(TYPE_ERROR, "re-enter hook failed:", below.sClassName, e);
    }
  }

  __removeUiFileCache(win: BaseUiFile): void {
    this.tUiFileCacheByUid.delete(win.sClassName);
  }

  __removeUiFileNotCache(win: BaseUiFile): void {
    this.tUiFileNotCacheByUid.delete(win.sClassName);
  }

  __forgetUiFile(win: BaseUiFile): void {
    // Compares the instance, not just the name, so forgetting an older window does not drop a
    // newer one of the same class.
    if (this.tUiFileCacheByUid.get(win.sClassName) === win) this.__removeUiFileCache(win);
    if (this.tUiFileNotCacheByUid.get(win.sClassName) === win) this.__removeUiFileNotCache(win);
  }

  __isCacheUiFile(win: BaseUiFile): boolean {
    // After resetUiFileCache the entry is null or a newer instance, so a previously kept window
    // gives false here.
    return this.tUiFileCacheByUid.get(win.sClassName) === win;
  }

  __assertUiFileClass(win: BaseUiFile): void {
    if (!this.isRegistered(win.sClassName)) throw new Error(`window class not registered: ${win.sClassName}`);
  }

  addWaitShow(step: Function, win: BaseUiFile, args: unknown[]): void {
    this.tWaitShowList = this.tWaitShowList.filter((e) => {
      // Both step and window must match: the same window waiting at another step keeps its entry,
      // while a repeat moves to the end with the new args.
      const same = e.step === step && e.win === win;
      if (same) gLogger.warn(TYPE_WARN, "pending show replaced:", win.sClassName);
      return !same;
    });
    this.tWaitShowList.push({ step, win, args });
  }
  /**
   * Before a story clip: closes the stacked windows top first, sparing the skip overlay, the
   * phone, computer and TV screens, the story chart and the end screen; the blindfold screen
   * stops the walk while the eyes are still covered, so it and what lies under it stay.
   */
  closeUiFilesForVideo(): void {
    this.clearAllUiFile();
  }

  /**
   * At the end of a part: forgets the kept instances, so the next part makes its windows anew.
   * The chapter list and the end screen are not kept instances, so they are not touched.
   */
  releaseUiFileCache(): void {
    this.resetUiFileCache();
  }
}
registerClass(UiMgr, "util.UiMgr");

// Browser tests (debug runs only) define stand-in windows of later parts of the game.
exposeOnDebugSeam("classes", { getClassByName, registerClass, registeredNames, isOfType });
