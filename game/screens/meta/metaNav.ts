import { SHOW_DIVING_TIMEOUT, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gEvent, gLogger, gSdkMgr, gUiMgr } from "../../core/globals";
import { TYPE_INFO } from "../../core/logTags";
import { isWebAddress } from "../../core/sdk/SdkInterFace";
import { PLATFORM_NATIVE_GUEST } from "../../core/sdk/shellLogin";
import type { WindowName } from "../../core/window/windowNames";
import { openWindow } from "./packageItems";

/** A visitor has no messenger login: sharing and the ranking need one. */
export function isVisitor(): boolean {
  return gSdkMgr.sdkInterFace.getUserPlatForm() === PLATFORM_NATIVE_GUEST;
}

/** Opens a window that needs a messenger login, or the login window for a visitor. */
export function openWithLogin(name: WindowName, ...args: unknown[]): void {
  if (isVisitor()) openWindow("UiLogin", true);
  else openWindow(name, ...args);
}

/**
 * Leaves a meta window: back to the first of `openers` lying right below it, or else to the
 * panorama (whose manager closes the open windows). The breath timer goes on in every case.
 */
export function leaveTo(openers: readonly string[]): void {
  const below = gUiMgr.getLastUiFile();
  if (openers.includes(below.sClassName)) gUiMgr.popToUiFile(below.constructor as never);
  else gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  gEvent.Send(SHOW_DIVING_TIMEOUT, true);
}

/**
 * Loads a head picture by its web address and hands the texture over when it arrives. Only
 * http(s) addresses are loaded; anything else (or a page without a picture loader) gives nothing.
 */
export function loadHeadPicture(url: unknown, done: (texture: unknown) => void): void {
  if (!isWebAddress(url)) {
    if (url) gLogger.info(TYPE_INFO, "head picture address is not a web address; not loaded");
    return;
  }
  const loader = gSdkMgr.sdkInterFace.imageLoader;
  if (!loader) {
    gLogger.info(TYPE_INFO, "no picture loader for head pictures");
    return;
  }
  loader(url, (texture) => {
    if (texture) done(texture);
  });
}
