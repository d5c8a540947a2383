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
  // filled in by the module's owner
  setReleasePlatForm(_value: number): void {}
  // filled in by the module's owner
  getReleasePlatForm(): number {
    return 9;
  }
}
