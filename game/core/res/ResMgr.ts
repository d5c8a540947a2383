// Resource manager: prioritised group loads, pictures and toasts.
// The loading module replaces this stand-in; it keeps only what start-up calls.
import { registerClass } from "../../platform/engine/classRegistry";
import { destroyRes, getRes, loadGroup } from "../../platform/engine/resources";
import { gLogger } from "../globals";
import { TYPE_ERROR } from "../logTags";

export class ResMgr {
  /** Loads the groups one after another, then calls back; a failed group is logged and passed over. */
  preload(groups: string[], callback: Function | null, thisObject: unknown, _priority?: number): void {
    void (async () => {
      for (const name of groups) {
        const { failed } = await loadGroup(name);
        if (failed.length) gLogger.error(TYPE_ERROR, "group failed to load", name, failed.join(","));
      }
      callback?.call(thisObject);
    })();
  }

  /** A loaded resource by key (the parsed JSON for json files). */
  getRes(key: string): unknown {
    return getRes(key);
  }

  destroyRes(key: string): void {
    destroyRes(key);
  }
}
registerClass(ResMgr, "util.ResMgr");
