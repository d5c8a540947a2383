// Resource manager: prioritised group loads, pictures and toasts.
export class ResMgr {
  // filled in by the module's owner
  showToast(_text: string, _color?: number): void {}
}
