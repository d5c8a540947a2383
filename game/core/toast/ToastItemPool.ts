import { registerClass } from "../../platform/engine/classRegistry";

/** Spare display objects for reuse; nothing in the game takes objects from it. */
export class ToastItemPool {
  lTextField: unknown[] = [];
  lShape: unknown[] = [];
  lBitmapText: unknown[] = [];
  lBitmap: unknown[] = [];
}
registerClass(ToastItemPool, "uitl.ToastItemPool");
