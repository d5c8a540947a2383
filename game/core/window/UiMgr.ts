// The window manager: window instances, the shown-window stack and cache rules.
export class UiMgr {
  addTimerEvent(): void {}
  Create(_cls: unknown): { preloadRes(): void } {
    return { preloadRes() {} };
  }
}
