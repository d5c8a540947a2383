// Resource manager: prioritised group loads, pictures and toasts.
export class ResMgr {
  // filled in by the module's owner
  getRes(_key: string): unknown {
    return undefined;
  }
  // filled in by the module's owner
  preloadOneRes(_key: string, _callback?: Function, _thisObj?: unknown, _priority?: number): unknown {
    return undefined;
  }
}
