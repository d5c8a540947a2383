import { registerClass } from "../../platform/engine/classRegistry";
import {
  clearShape,
  type EngineBitmap,
  type EngineBitmapText,
  type EngineShape,
  type EngineTextField,
  newBitmap,
  newBitmapText,
  newShape,
  newTextField,
  readyForReuse,
} from "../../platform/engine/spareObjects";

/**
 * Spare engine display objects for reuse: `create…` hands out the oldest spare of its kind, or
 * a new object when none is spare; `release…` readies an object (off its parent, opaque, no
 * animations, a shape's drawing cleared) and keeps it as a spare. The toasts are package
 * components, so nothing in the game takes objects from here yet.
 */
export class ToastItemPool {
  lTextField: EngineTextField[] = [];
  lShape: EngineShape[] = [];
  lBitmapText: EngineBitmapText[] = [];
  lBitmap: EngineBitmap[] = [];

  createTextField(): EngineTextField {
    return this.lTextField.shift() ?? newTextField();
  }
  createShape(): EngineShape {
    return this.lShape.shift() ?? newShape();
  }
  createBitmapText(): EngineBitmapText {
    return this.lBitmapText.shift() ?? newBitmapText();
  }
  createBitmap(): EngineBitmap {
    return this.lBitmap.shift() ?? newBitmap();
  }

  releaseTextField(obj: EngineTextField): void {
    readyForReuse(obj);
    this.lTextField.push(obj);
  }
  releaseShape(obj: EngineShape): void {
    readyForReuse(obj);
    clearShape(obj);
    this.lShape.push(obj);
  }
  releaseBitmapText(obj: EngineBitmapText): void {
    readyForReuse(obj);
    this.lBitmapText.push(obj);
  }
  releaseBitmap(obj: EngineBitmap): void {
    readyForReuse(obj);
    this.lBitmap.push(obj);
  }
}
registerClass(ToastItemPool, "uitl.ToastItemPool");
