// Runtime, device and edition queries, and the release channel.
export class PlatFormMgr {
  isWeb(): boolean {
    return true;
  }
  isMobile(): boolean {
    return false;
  }
  isWebView(): boolean {
    return false;
  }
  /** The engine's operating-system name ("Android", "iOS", ...). */
  getOsType(): string {
    return ""; // filled in by the module's owner
  }
}
