import type { Texture } from "pixi.js";

/** Sampled colours by picture source and frame: reading pixels back is slow, a picture keeps its colour. */
const cache = new WeakMap<object, Map<string, number | null>>();

/**
 * The colour of a picture's top-left pixel as 0xRRGGBB, or null when its pixels cannot be read
 * (no canvas, a source that cannot be drawn, a see-through corner). A background extended beyond
 * its box with this colour continues the picture's own margin seamlessly.
 */
export function cornerColour(texture: Texture): number | null {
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
  let colour: number | null = null;
  try {
    const canvas = document.createElement("canvas");
    canvas.width = 1;
    canvas.height = 1;
    const ctx = canvas.getContext("2d");
    if (ctx) {
      ctx.drawImage(resource as CanvasImageSource, frame.x, frame.y, 1, 1, 0, 0, 1, 1);
      const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
      if (a !== undefined && a > 200) colour = ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0);
    }
  } catch {
    colour = null;
  }
  byFrame.set(key, colour);
  return colour;
}
