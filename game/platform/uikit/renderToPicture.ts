import { Rectangle, type Renderer } from "pixi.js";
import type { GObject } from "./GObject";
import { GRoot } from "./GRoot";

export interface PictureOptions {
  /** "png" (default) or "jpg". */
  format?: "png" | "jpg";
  /** JPEG quality 0..1. */
  quality?: number;
  renderer?: Renderer | null;
}

/**
 * Draws an object (for example a share poster) to a picture, clipped to its own box from
 * (0, 0) to its width and height, and returns it as a data address ("data:image/png;base64,…").
 * Needs the renderer the root was given.
 */
export async function renderToBase64(obj: GObject, opts: PictureOptions = {}): Promise<string> {
  const r = opts.renderer ?? (GRoot.exists ? GRoot.inst.renderer : null);
  if (!r) throw new Error("UI kit: no renderer to draw the picture with");
  const frame = new Rectangle(0, 0, Math.max(1, obj.width), Math.max(1, obj.height));
  return r.extract.base64({
    target: obj.displayObject,
    frame,
    format: opts.format ?? "png",
    quality: opts.quality,
  });
}

/** A PNG of the object, as a data address. */
export function renderToBase64Png(obj: GObject, renderer?: Renderer | null): Promise<string> {
  return renderToBase64(obj, { format: "png", renderer });
}
