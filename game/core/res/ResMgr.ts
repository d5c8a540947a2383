// Resource manager: prioritised group loads, pictures and toasts.
export class ResMgr {
  /** A loaded resource by key, or nothing. */
  getRes(_key: string): unknown {
    return undefined; // filled in by the module's owner
  }
}
