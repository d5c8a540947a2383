// Pool of toast display items.
export class ToastItemPool {}
