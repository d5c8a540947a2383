import type { Renderer } from "pixi.js";
import type { GObject } from "./GObject";
import { GRoot } from "./GRoot";

/**
 * Draws an object (for example a share poster) to a PNG picture and returns it as a data
 * address ("data:image/png;base64,…"). Needs the renderer the root was given.
 */
export async function renderToBase64Png(obj: GObject, renderer?: Renderer | null): Promise<string> {
  const r = renderer ?? (GRoot.exists ? GRoot.inst.renderer : null);
  if (!r) throw new Error("UI kit: no renderer to draw the picture with");
  return r.extract.base64({ target: obj.displayObject, format: "png" });
}
