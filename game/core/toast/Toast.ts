// Floating toast texts.
export class Toast {
  constructor(
    readonly size = 20,
    readonly rise = 0,
    readonly bold = false,
    readonly color = 0xffffff,
    readonly onLoadingLayer = false,
  ) {}
}
