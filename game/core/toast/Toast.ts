// Floating toast texts.
export class Toast {
  constructor(
    readonly size = 20,
    readonly rise = 0,
    readonly bold = false,
    readonly color = 0xffffff,
    readonly onLoadingLayer = false,
  ) {}
  showToast(_text: string, _color?: number, _stroke?: number, _ms?: number, _x?: number, _y?: number): void {}
}
