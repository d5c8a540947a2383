// The asynchronous load queue and the loading view.
export class AnsyLoadMgr {
  // filled in by the module's owner
  addLoadingView(
    _removeTimeMs: number,
    _timeWeightMs: number,
    _showProgress: boolean,
    _locked = true,
  ): void {}
}
