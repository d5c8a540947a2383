/**
 * Draws a frame of a WebGL stage into one rectangle of its canvas only: the canvas keeps its
 * last frame (the renderer is made with `preserveDrawingBuffer`), and a scissor rectangle limits
 * the clear and every draw on the screen to the part that changed. Drawing into textures (filters,
 * pictures taken of the stage) is left whole. A renderer without WebGL cannot draw a part.
 */
import type { Renderer } from "pixi.js";
import type { ScreenRect } from "./redrawRegion";

interface GlTarget {
  isRoot?: boolean;
}

interface GlAdaptor {
  startRenderPass(target: GlTarget, ...rest: unknown[]): unknown;
}

export interface ScissoredDraw {
  /** Whether a part can be drawn at all. */
  readonly available: boolean;
  /** Runs `draw` with the screen limited to `rect` (screen pixels); null draws everything. */
  run(rect: ScreenRect | null, draw: () => void): void;
}

export function scissoredDraw(renderer: Renderer): ScissoredDraw {
  const gl = (renderer as unknown as { gl?: WebGL2RenderingContext }).gl;
  const adaptor = (renderer as unknown as { renderTarget?: { adaptor?: GlAdaptor } }).renderTarget?.adaptor;
  if (!gl || !adaptor || typeof adaptor.startRenderPass !== "function") {
    return { available: false, run: (_rect, draw) => draw() };
  }
  let box: [number, number, number, number] | null = null;
  const start = adaptor.startRenderPass.bind(adaptor);
  // Every pass (and its clear) on the screen is cut to the rectangle; passes into textures are not.
  adaptor.startRenderPass = (target, ...rest) => {
    if (box && target.isRoot) {
      gl.enable(gl.SCISSOR_TEST);
      gl.scissor(box[0], box[1], box[2], box[3]);
    } else gl.disable(gl.SCISSOR_TEST);
    return start(target, ...rest);
  };
  return {
    available: true,
    run(rect, draw) {
      if (rect) {
        const res = renderer.resolution;
        const height = gl.drawingBufferHeight;
        const x = Math.floor(rect.x * res);
        const top = Math.floor(rect.y * res);
        const w = Math.ceil((rect.x + rect.width) * res) - x;
        const h = Math.ceil((rect.y + rect.height) * res) - top;
        // The scissor counts rows from the bottom of the canvas.
        box = [x, height - top - h, w, h];
      }
      try {
        draw();
      } finally {
        box = null;
        gl.disable(gl.SCISSOR_TEST);
      }
    },
  };
}
