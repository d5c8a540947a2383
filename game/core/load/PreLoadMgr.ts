// Loads and binds UI packages.
// The package-loading module replaces this stand-in; it keeps only what start-up calls.
import { registerClass } from "../../platform/engine/classRegistry";
import { getGroupResources, loadRes } from "../../platform/engine/resources";

export class PreLoadMgr {
  init(): void {}

  /** Loads the files of one UI package (the keys that contain its name in the UI group), then calls back. */
  preloadUiPacket(name: string, callback: Function | null, thisObject: unknown): void {
    const keys = getGroupResources("preload_ui")
      .map((r) => r.name)
      .filter((k) => k.startsWith(`${name}_`));
    void Promise.all(keys.map((k) => loadRes(k))).then(() => callback?.call(thisObject));
  }

  preloadTitleScreen(): void {}
}
registerClass(PreLoadMgr, "util.PreLoadMgr");
