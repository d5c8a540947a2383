// Start-up inside the native shell: ask the shell for the logged-in user, and fall back to the
// browser start when there is no bridge or no answer comes.
import { gAnsyLoadMgr, gDelayMgr, gLogger } from "./globals";
import { TYPE_ERROR } from "./logTags";

/** How long start-up waits for the shell's login answer before it goes on as in a browser. */
export const NATIVE_LOGIN_TIMEOUT_MS = 8000;

/** The call that asks the shell for the login; the bridge module sets it to G_getLoginUserID. */
export const nativeStartHooks: { requestLogin: (() => void) | null } = { requestLogin: null };

/** True when the page runs inside the shell's web view: the Android object or the iOS handlers exist. */
export function hasNativeBridge(): boolean {
  const g = globalThis as any;
  return Boolean(g.VelmoraJavascript) || Boolean(g.webkit?.messageHandlers);
}

/** Asks for the login; `showTitle` runs when the bridge is missing or the answer never comes. */
export function startNativeLogin(showTitle: () => void): void {
  const request = nativeStartHooks.requestLogin;
  if (!hasNativeBridge() || !request) {
    gLogger.error(TYPE_ERROR, "native edition without a native bridge; starting as in a browser");
    showTitle();
    return;
  }
  try {
    request();
  } catch (e) {
    gLogger.error(TYPE_ERROR, "login request to the native shell failed", e);
    showTitle();
    return;
  }
  gDelayMgr.setTimeout(
    () => {
      if (gAnsyLoadMgr.isLoadingViewShown()) return;
      gLogger.error(TYPE_ERROR, "no login answer from the native shell; starting as in a browser");
      showTitle();
    },
    globalThis,
    NATIVE_LOGIN_TIMEOUT_MS,
  );
}
