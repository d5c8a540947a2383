/**
 * Transport to the native shell of the phone app. On Android the shell injects a global object
 * whose methods take the payload as arguments; on iOS it registers one script message handler
 * per operation. Which form is used is decided by which of them the page actually has.
 */
export const ANDROID_BRIDGE_NAME = "VelmoraJavascript";

type AndroidBridge = Record<string, unknown>;
interface IosHandler {
  postMessage(message: unknown): void;
}

export type ShellForm = "android" | "ios" | "none";

function androidBridge(): AndroidBridge | null {
  const obj = (globalThis as any)[ANDROID_BRIDGE_NAME];
  return obj && typeof obj === "object" ? (obj as AndroidBridge) : null;
}

function iosHandler(name: string): IosHandler | null {
  const handler = (globalThis as any).webkit?.messageHandlers?.[name];
  return handler && typeof handler.postMessage === "function" ? (handler as IosHandler) : null;
}

/** The form the page can reach the shell in: the Android object first, then iOS handlers. */
export function shellForm(): ShellForm {
  if (androidBridge()) return "android";
  if ((globalThis as any).webkit?.messageHandlers) return "ios";
  return "none";
}

/** Calls a method of the Android object; false when the object or the method is missing. */
export function callAndroid(method: string, ...args: string[]): boolean {
  const bridge = androidBridge();
  const fn = bridge?.[method];
  if (typeof fn !== "function") return false;
  fn.apply(bridge, args);
  return true;
}

/** Posts a message to an iOS handler; false when the handler is missing. */
export function postIos(handler: string, message?: unknown): boolean {
  const h = iosHandler(handler);
  if (!h) return false;
  h.postMessage(message);
  return true;
}
