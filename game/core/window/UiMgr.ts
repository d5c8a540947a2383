// The window manager: window instances, the shown-window stack and cache rules.
// The window module replaces this stand-in; it keeps only what start-up calls.
import { registerClass } from "../../platform/engine/classRegistry";

export class UiMgr {
  addTimerEvent(): void {}
  /** The window on top of the stack. */
  getTopUiFile(): unknown {
    return null; // filled in by the module's owner
  }
}
registerClass(UiMgr, "util.UiMgr");
