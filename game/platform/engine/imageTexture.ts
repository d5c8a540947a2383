/** Textures from decoded picture elements. */
import { Texture } from "pixi.js";

export function textureFromImage(img: HTMLImageElement): unknown {
  return Texture.from(img);
}

/**
 * Loads a picture from a web address into a texture; null when it does not load. The picture
 * is asked for without credentials and must be served for other origins (CORS), so that a
 * poster drawing it can still be read back into a picture.
 */
export function loadImageTexture(url: string): Promise<unknown> {
  return new Promise((resolve) => {
    const img = new Image();
    img.crossOrigin = "anonymous";
    img.decoding = "async";
    img.onload = () => {
      try {
        resolve(img.naturalWidth > 0 ? Texture.from(img) : null);
      } catch {
        resolve(null);
      }
    };
    img.onerror = () => resolve(null);
    img.src = url;
  });
}
