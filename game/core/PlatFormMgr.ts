// Runtime, device and edition queries, and the release channel.
import { registerClass } from "../platform/engine/classRegistry";
import { isMobileDevice, isWebRuntime, osName } from "../platform/engine/device";
import { Config } from "./Config";
import { RELEASEPLATFORM, type ReleasePlatform } from "./constants";

/** Operating-system codes; nothing reads them. */
export enum OStype {
  ANDROID = 1,
  WINPHONE = 2,
  IOS = 4,
}

/**
 * The release channel is the only state held here. Device answers come from the engine and edition
 * answers from `Config` at each call, so the latter show the defaults until `Config.initConfig`
 * has run.
 */
export class PlatFormMgr {
  releasePlatForm: number = RELEASEPLATFORM.TAMBER;

  isWeb(): boolean {
    return isWebRuntime();
  }

  /** The engine's operating-system name ("Android", "iOS", "Windows", ...). */
  getOsType(): string {
    return osName();
  }

  /**
   * Narrows the engine's name to two values and respells "iOS" as "IOS"; other systems give
   * undefined, so callers must handle that.
   */
  getOsName(): "Android" | "IOS" | undefined {
    const os = osName();
    if (os === "Android") return "Android";
    if (os === "iOS") return "IOS";
    return undefined;
  }

  isMobile(): boolean {
    return isMobileDevice();
  }

  isAndroid(): boolean {
    return this.getOsType() === "Android";
  }

  /**
   * Follows the native edition flag, not the browser; start-up uses it to choose the native login.
   */
  isWebView(): boolean {
    return Config.isNative;
  }

  isCHT(): boolean {
    return Config.isCHT;
  }

  isQuillon(): boolean {
    return Config.isQuillon;
  }

  setReleasePlatForm(value: ReleasePlatform | number): void {
    this.releasePlatForm = value;
  }

  getReleasePlatForm(): number {
    return this.releasePlatForm;
  }

  /**
   * True for exactly two channels, CALDER and TAMBER; as TAMBER is the default, it holds until
   * another channel is set.
   */
  isNoLoginPlatForm(): boolean {
    return this.releasePlatForm === RELEASEPLATFORM.CALDER || this.releasePlatForm === RELEASEPLATFORM.TAMBER;
  }
}
registerClass(PlatFormMgr, "platform.PlatFormMgr");
