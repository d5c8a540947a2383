/** Textures from decoded picture elements. */
import { Texture } from "pixi.js";

export function textureFromImage(img: HTMLImageElement): unknown {
  return Texture.from(img);
}
