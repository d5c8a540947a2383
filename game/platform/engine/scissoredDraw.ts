/**
 * Draws a frame of a WebGL stage into some rectangles of its canvas only: the canvas keeps its
 * last frame (the renderer is made with `preserveDrawingBuffer`), and a scissor rectangle limits
 * the clear and every draw on the screen to the part that changed. With several rectangles, each
 * clear and draw on the screen is made once per rectangle, the scissor moved between them (the
 * rectangles must not overlap, or what lies in both would be blended twice). Drawing into
 * textures (filters, pictures taken of the stage) is left whole. A renderer without WebGL cannot
 * draw a part.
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
  /**
   * Runs `draw` with the screen limited to `rects` (screen pixels, not overlapping): an empty
   * list lets nothing onto the screen, null draws everything.
   */
  run(rects: readonly ScreenRect[] | null, draw: () => void): void;
}

/** The calls that write to the bound framebuffer. */
const WRITES = [
  "clear",
  "drawElements",
  "drawArrays",
  "drawElementsInstanced",
  "drawArraysInstanced",
] as const;

type Box = [number, number, number, number];
const NOTHING: Box = [0, 0, 0, 0];

export function scissoredDraw(renderer: Renderer): ScissoredDraw {
  const gl = (renderer as unknown as { gl?: WebGL2RenderingContext }).gl;
  const adaptor = (renderer as unknown as { renderTarget?: { adaptor?: GlAdaptor } }).renderTarget?.adaptor;
  if (!gl || !adaptor || typeof adaptor.startRenderPass !== "function") {
    return { available: false, run: (_rects, draw) => draw() };
  }
  let boxes: Box[] | null = null;
  /** A pass on the screen is running with the scissor on: its writes are repeated per box. */
  let onScreen = false;
  const start = adaptor.startRenderPass.bind(adaptor);
  // Every pass (and its clear) on the screen is cut to the rectangles; passes into textures are not.
  adaptor.startRenderPass = (target, ...rest) => {
    onScreen = Boolean(boxes && target.isRoot);
    if (onScreen && boxes) {
      gl.enable(gl.SCISSOR_TEST);
      gl.scissor(...(boxes[0] ?? NOTHING));
    } else gl.disable(gl.SCISSOR_TEST);
    return start(target, ...rest);
  };
  const writes = gl as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of WRITES) {
    const write = writes[name];
    if (typeof write !== "function") continue;
    const once = write.bind(gl);
    writes[name] = (...args: unknown[]) => {
      // Only while the scissor is on: a pass that turned it off (a check drawing the frame whole) writes once.
      if (!onScreen || !boxes || boxes.length === 1 || !gl.isEnabled(gl.SCISSOR_TEST)) return once(...args);
      for (const box of boxes) {
        gl.scissor(...box);
        once(...args);
      }
      return undefined;
    };
  }
  return {
    available: true,
    run(rects, draw) {
      if (rects) {
        const res = renderer.resolution;
        const height = gl.drawingBufferHeight;
        boxes = rects.map((rect) => {
          const x = Math.floor(rect.x * res);
          const top = Math.floor(rect.y * res);
          const w = Math.ceil((rect.x + rect.width) * res) - x;
          const h = Math.ceil((rect.y + rect.height) * res) - top;
          // The scissor counts rows from the bottom of the canvas.
          return [x, height - top - h, w, h];
        });
      }
      try {
        draw();
      } finally {
        boxes = null;
        onScreen = false;
        gl.disable(gl.SCISSOR_TEST);
      }
    },
  };
}
