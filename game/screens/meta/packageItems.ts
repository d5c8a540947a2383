import { getClassByName } from "../../platform/engine/classRegistry";
import { gGameScene } from "../../core/globals";
import type { BaseUiFile } from "../../core/window/BaseUiFile";
import type { KitEvent, KitObject } from "../../core/window/kitPort";
import type { WindowName } from "../../core/window/windowNames";
import { windowClass } from "../../playback/vr/services";
import { gUiMgr } from "../../core/globals";

/** A visible object of a package item with the state the screens set on it. */
export interface Shown extends KitObject {
  enabled?: boolean;
}

/** A package item that holds children (the window base adds its back button to it). */
export interface Holder extends Shown {
  addChild(child: KitObject): void;
}

/**
 * Builds a package item through its generated class ("ui.<package>.<item>"). Throws when the
 * class is missing or builds nothing, so the window base logs the failed view and closes it.
 */
export function createItem<T>(className: string): T {
  const cls = getClassByName(className) as { createInstance(): T | null } | undefined;
  const item = cls?.createInstance();
  if (!item) throw new Error(`package item missing: ${className}`);
  return item;
}

/** Opens a window by its class name after "ui."; an unknown name opens the placeholder. */
export function openWindow(name: WindowName, ...args: unknown[]): void {
  gUiMgr.Create(windowClass(name)).showWindow(...args);
}

/** A tap anywhere on the panel plays the scene's tap animation where the finger was. */
export function addTapFlash(win: BaseUiFile, panel: KitObject): void {
  win.addTouchTap(panel, (e: KitEvent) => gGameScene?.playLoadingAnim({ x: e.stageX, y: e.stageY }, true));
}

/** The back button the window base added: the button inside its holder. */
export function backButtonOf(win: BaseUiFile): KitObject | null {
  return win.btn_back?.btn_back ?? win.btn_back ?? null;
}

/** Shows or hides the back button the window base added, if any. */
export function setBackVisible(win: BaseUiFile, visible: boolean): void {
  if (win.btn_back) (win.btn_back as KitObject).visible = visible;
}

/** Builds a window's full-screen panel, puts it in the window and, when asked, adds the back button to it. */
export function mountPanel<T extends Holder>(win: BaseUiFile, className: string, withBack = false): T {
  const panel = createItem<T>(className);
  win.fillScreen(panel);
  win.addChild(panel);
  if (withBack) win.addBackBtn(panel);
  return panel;
}

/** When `below` is the window named `name`, closes every window above it and shows it again. */
export function popBackTo(below: BaseUiFile | null | undefined, name: string): boolean {
  if (!below || below.sClassName !== name) return false;
  gUiMgr.popToUiFile(below.constructor as Parameters<typeof gUiMgr.popToUiFile>[0]);
  return true;
}
