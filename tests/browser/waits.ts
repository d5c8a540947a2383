// Waits of the browser tests on what the page shows, never on the clock: frames drawn, and values
// that have come to rest. They hold on a slow, busy machine, where a fixed pause may end too soon.
import type { Page } from "playwright-core";

/** Waits until the page has drawn `frames` more animation frames (what was set is on the screen). */
export function framesDrawn(page: Page, frames = 2): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    frames,
  );
}

/**
 * Waits until what was set on the stage is placed: no change waits for a frame, or the stage has
 * drawn one since the call. The stage places its objects only when it draws (or when a pointer
 * event comes), so positions and hit tests read before then may be where things were.
 */
export async function stageDrawn(page: Page): Promise<void> {
  const before = await page.evaluate(() => window.__game.stage?.draws ?? 0);
  await page.waitForFunction(
    (n) => {
      const s = window.__game.stage;
      return !s || !s.undrawn() || s.draws > n;
    },
    before,
    { timeout: 30_000 },
  );
}

export interface StillOptions {
  /** Frames in a row that must show the same value (8 by default). */
  frames?: number;
  timeout?: number;
}

/**
 * Waits until `read(arg)`, run in the page each animation frame, answers the same value (compared
 * as JSON) over several frames in a row, and answers that value: an animation, a tween or the
 * room's inertia has ended. `read` is self-contained, as a `page.evaluate` callback is.
 */
export async function stillValue<T, A = undefined>(
  page: Page,
  read: (arg: A) => T,
  arg?: A,
  opts: StillOptions = {},
): Promise<T> {
  const key = `${Math.random()}`;
  const handle = await page.waitForFunction(
    ([src, input, frames, id]) => {
      const w = window as unknown as { __still?: Map<string, { json: string; count: number }> };
      const seen = (w.__still ??= new Map());
      const read = new Function(`return (${src})`)();
      const json = JSON.stringify(read(input)) ?? "undefined";
      const last = seen.get(id);
      if (last?.json !== json) {
        seen.set(id, { json, count: 1 });
        return false;
      }
      if (++last.count < frames) return false;
      seen.delete(id);
      return { json };
    },
    [read.toString(), arg, opts.frames ?? 8, key] as const,
    { polling: "raf", timeout: opts.timeout ?? 30_000 },
  );
  const { json } = (await handle.jsonValue()) as { json: string };
  return json === "undefined" ? (undefined as T) : (JSON.parse(json) as T);
}
