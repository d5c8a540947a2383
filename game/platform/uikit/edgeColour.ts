import type { Texture } from "pixi.js";

/** A colour 0xRRGGBB with its opacity from 0 to 1. */
export interface EdgeColour {
  color: number;
  alpha: number;
}

/** Sampled colours by picture source and frame: reading pixels back is slow, a picture keeps its colour. */
const cache = new WeakMap<object, Map<string, EdgeColour | null>>();

/**
 * The colour of a picture's top-left pixel, or null when its pixels cannot be read (no canvas, a
 * source that cannot be drawn) or the corner is clear. A background extended beyond its box with
 * this colour continues the picture's own margin seamlessly; a see-through margin (a dimmer, a
 * spotlight) continues see-through.
 */
export function cornerColour(texture: Texture): EdgeColour | null {
  const source = texture.source as unknown as { resource?: unknown };
  const resource = source.resource;
  if (!resource || typeof document === "undefined") return null;
  const frame = texture.frame;
  const key = `${frame.x},${frame.y}`;
  let byFrame = cache.get(source);
  if (!byFrame) {
    byFrame = new Map();
    cache.set(source, byFrame);
  }
  if (byFrame.has(key)) return byFrame.get(key)!;
  let colour: EdgeColour | null = null;
  try {
    const canvas = document.createElement("canvas");
    canvas.width = 1;
    canvas.height = 1;
    const ctx = canvas.getContext("2d");
    if (ctx) {
      ctx.drawImage(resource as CanvasImageSource, frame.x, frame.y, 1, 1, 0, 0, 1, 1);
      const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
      if (a !== undefined && a > 0)
        colour = { color: ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0), alpha: a / 255 };
    }
  } catch {
    colour = null;
  }
  byFrame.set(key, colour);
  return colour;
}
