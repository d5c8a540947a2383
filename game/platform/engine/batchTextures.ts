/**
 * Caps how many textures one WebGL batch may mix. PixiJS's batch shaders pick each pixel's texture
 * through a chain of branches, one per texture; a software renderer runs every branch for every
 * pixel, so a full-screen picture costs several times what it would with a short chain. A few
 * textures a batch cost GPUs only a few more draw calls.
 */
import { GlLimitsSystem } from "pixi.js";

let capped = false;

/** Applies to renderers made from now on (call before the stage's application starts). */
export function limitBatchTextures(max: number): void {
  if (capped) return;
  capped = true;
  const proto = GlLimitsSystem.prototype as unknown as {
    contextChange(this: { maxBatchableTextures: number }): void;
  };
  const contextChange = proto.contextChange;
  proto.contextChange = function (this: { maxBatchableTextures: number }) {
    contextChange.call(this);
    this.maxBatchableTextures = Math.max(1, Math.min(this.maxBatchableTextures, max));
  };
}
