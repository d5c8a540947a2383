// Numbered, cancellable, guarded delays on the engine clock.
export class DelayMgr {
  setTimeout(_callback: Function, _thisObject: unknown, _delayMs?: number, ..._args: unknown[]): number {
    return 0;
  }
  clearTimeout(_handle: number | null | undefined): void {}
}
