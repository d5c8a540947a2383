// The window manager: window instances, the shown-window stack and cache rules.
export class UiMgr {
  addTimerEvent(): void {}
  // filled in by the module's owner
  Create(_windowClass: unknown): { showWindow(...args: unknown[]): void } {
    return { showWindow() {} };
  }
  // filled in by the module's owner
  closeAllUiFile(): void {}
}
