/**
 * Plain engine display objects kept for reuse by the game's spare-object pool: text fields,
 * shapes, bitmap texts and bitmaps, new and readied for reuse.
 */
import { BitmapText, type Container, Graphics, Sprite, Text } from "pixi.js";
import { Tween } from "./tween";

export type EngineTextField = Text;
export type EngineShape = Graphics;
export type EngineBitmapText = BitmapText;
export type EngineBitmap = Sprite;

export const newTextField = (): EngineTextField => new Text();
export const newShape = (): EngineShape => new Graphics();
export const newBitmapText = (): EngineBitmapText => new BitmapText();
export const newBitmap = (): EngineBitmap => new Sprite();

/** Takes the object off its parent, makes it opaque and stops its animations. */
export function readyForReuse(obj: Container): void {
  obj.removeFromParent();
  obj.alpha = 1;
  Tween.removeTweens(obj);
}

/** Clears what was drawn into the shape. */
export function clearShape(shape: EngineShape): void {
  shape.clear();
}
