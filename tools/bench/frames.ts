// Frame rates of a loaded page: the animation frames the browser runs per second and the render
// calls of the page's PixiJS renderer, counted over a stretch of time, with the page idle or while
// one finger drags across it.
import type { Page } from "playwright-core";
import type { Load } from "./measure";

/**
 * A page script run before the page's own: PixiJS calls `__PIXI_APP_INIT__` for every
 * application it starts (its developer-tools hook); the hook wraps that application's renderer
 * so each render call is counted in `__benchRenders`. The page's code is left as it is.
 */
export const COUNT_RENDERS = `(() => {
  window.__benchRenders = 0;
  window.__PIXI_APP_INIT__ = (app) => {
    const renderer = app.renderer;
    const render = renderer.render;
    renderer.render = function (...args) {
      window.__benchRenders++;
      return render.apply(this, args);
    };
  };
})()`;

export interface FrameRate {
  /** Animation-frame callbacks per second. */
  frames: number;
  /** Render calls of the page's PixiJS renderers per second (0 where the page has none). */
  redraws: number;
}

/**
 * Counts animation frames and render calls over `ms`, from the first animation frame after the
 * call to the first one at least `ms` later; null when the page ran no frame within the time.
 */
export function frameRate(page: Page, ms: number): Promise<FrameRate | null> {
  const count = page.evaluate(`new Promise((resolve) => {
    let first = null, renders = 0, frames = 0;
    const step = (t) => {
      if (first === null) {
        first = t;
        renders = window.__benchRenders ?? 0;
      } else {
        frames++;
        if (t - first >= ${ms}) {
          const s = (t - first) / 1000;
          resolve({ frames: frames / s, redraws: ((window.__benchRenders ?? 0) - renders) / s });
          return;
        }
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<FrameRate>;
  const late = new Promise<null>((resolve) => setTimeout(() => resolve(null), ms + 15_000));
  return Promise.race([count, late]).catch(() => null);
}

/** How far the drag sways each way from its start (CSS pixels), and one sway's length. */
const DRAG_SWAY_PX = 120;
const DRAG_PERIOD_MS = 2000;
/** Time between two touch moves: about one a frame. */
const MOVE_EVERY_MS = 16;

/**
 * A one-finger drag of `ms` from `at`, swaying left and right across it, sent as the browser's
 * own touch events; the frame rate is counted while it lasts.
 */
export async function dragFrameRate(
  load: Load,
  at: { x: number; y: number },
  ms: number,
): Promise<FrameRate | null> {
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
    load.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1, radiusX: 8, radiusY: 8, force: 1 }],
    });
  await touch("touchStart", at.x, at.y);
  const counted = frameRate(load.page, ms);
  const t0 = Date.now();
  let x = at.x;
  try {
    for (let t = 0; t < ms + 200; t = Date.now() - t0) {
      x = at.x + DRAG_SWAY_PX * Math.sin((2 * Math.PI * t) / DRAG_PERIOD_MS);
      await touch("touchMove", x, at.y);
      await new Promise((r) => setTimeout(r, MOVE_EVERY_MS));
    }
  } finally {
    await touch("touchEnd", x, at.y);
  }
  return counted;
}
