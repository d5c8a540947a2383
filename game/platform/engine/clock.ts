import { Group, type Tween } from "@tweenjs/tween.js";
import { onEveryFrame } from "./frameLoop";

/**
 * The one clock of the game. Engine timers, tweens and every delay above them read `now()`
 * and are fired by `pump()`. In the page one frame loop pumps it (and a slow watchdog fires timers
 * while the page is hidden); tests install a manual clock and step time by hand with `advance()`.
 */
export type TickListener = (deltaMs: number, nowMs: number) => void;

interface PendingTimer {
  id: number;
  due: number;
  seq: number;
  fn: () => void;
  /** May wait for the engine's next frame instead of the next animation frame. */
  paced: boolean;
}

/** Calls every listener of a list; one that throws is logged and the others still run. */
function callEach(list: readonly TickListener[], delta: number, now: number): void {
  for (const fn of list) {
    try {
      fn(delta, now);
    } catch (e) {
      console.error("tick listener failed", e);
    }
  }
}

export class Clock {
  private time = 0;
  private nextId = 0;
  private seq = 0;
  private timers = new Map<number, PendingTimer>();
  // Replaced, never changed in place, so a pump walks the lists as they stood when it began
  // without copying them on every frame.
  private tickers: readonly TickListener[] = [];
  private lateTickers: readonly TickListener[] = [];
  /** Tweens of the whole game; updated on every pump with the clock's time. */
  readonly tweens = new Group();
  /** Real elapsed time on the clock's scale, set by the page driver; null for a manual clock. */
  realTime: (() => number) | null = null;

  constructor(startMs = 0) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  /**
   * The time including what has passed since the last pump: use it to measure how long a call
   * takes. A manual clock (tests) reads its own time, so a test moves it with `pump`.
   */
  preciseNow(): number {
    return this.realTime ? Math.max(this.time, this.realTime()) : this.time;
  }

  /**
   * One-shot timer; returns an id greater than 0. A paced timer (the ticks of repeating engine
   * timers) fires at the engine's next frame once due; others fire on the page's next animation
   * frame.
   */
  setTimer(fn: () => void, delayMs: number, paced = false): number {
    const id = ++this.nextId;
    const delay = Number.isFinite(delayMs) && delayMs > 0 ? delayMs : 0;
    this.timers.set(id, { id, due: this.time + delay, seq: ++this.seq, fn, paced });
    return id;
  }

  clearTimer(id: number | null | undefined): void {
    if (id != null) this.timers.delete(id);
  }

  /** The earliest due time of a pending timer (paced ones left out on request), or null. */
  nextDue(includePaced = true): number | null {
    let best: number | null = null;
    for (const t of this.timers.values()) {
      if (!includePaced && t.paced) continue;
      if (best === null || t.due < best) best = t.due;
    }
    return best;
  }

  addTicker(fn: TickListener): void {
    if (!this.tickers.includes(fn)) this.tickers = [...this.tickers, fn];
  }

  removeTicker(fn: TickListener): void {
    if (this.tickers.includes(fn)) this.tickers = this.tickers.filter((t) => t !== fn);
  }

  /** A listener called after the timers, tweens and other listeners of each pump (drawing). */
  addLateTicker(fn: TickListener): void {
    if (!this.lateTickers.includes(fn)) this.lateTickers = [...this.lateTickers, fn];
  }

  removeLateTicker(fn: TickListener): void {
    if (this.lateTickers.includes(fn)) this.lateTickers = this.lateTickers.filter((t) => t !== fn);
  }

  addTween(tween: Tween<any>): void {
    this.tweens.add(tween);
  }

  /**
   * Moves time forward to `toMs`, firing due timers in due order (each sees `now()` equal to
   * its own due time), then updates the tweens and calls the tick listeners once.
   */
  pump(toMs: number): void {
    const from = this.time;
    if (toMs < from) toMs = from;
    this.fireDueTimers(toMs);
    this.tweens.update(toMs);
    const delta = toMs - from;
    const late = this.lateTickers;
    callEach(this.tickers, delta, toMs);
    callEach(late, delta, toMs);
  }

  /**
   * Fires the timers due by `toMs`, as `pump` does, but updates no tweens and calls no tick
   * listeners: nothing is drawn. Time moves on to `toMs`.
   */
  fireDueTimers(toMs: number): void {
    if (toMs < this.time) return;
    for (;;) {
      const next = this.takeDue(toMs);
      if (!next) break;
      this.time = Math.max(this.time, next.due);
      try {
        next.fn();
      } catch (e) {
        console.error("timer callback failed", e);
      }
    }
    this.time = toMs;
  }

  /** Steps time by `ms`, in small slices so repeating work and tweens see every step. */
  advance(ms: number, stepMs = 16): void {
    const end = this.time + Math.max(0, ms);
    while (this.time < end) {
      const due = this.nextDue();
      let to = Math.min(end, this.time + stepMs);
      if (due !== null && due > this.time && due < to) to = due;
      this.pump(to);
    }
    if (ms <= 0) this.pump(this.time);
  }

  private takeDue(limit: number): PendingTimer | null {
    let best: PendingTimer | null = null;
    for (const t of this.timers.values()) {
      if (t.due > limit) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    }
    if (best) this.timers.delete(best.id);
    return best;
  }
}

let current = new Clock();

/** The clock every timer, tween and delay of the game reads. */
export function clock(): Clock {
  return current;
}

/** Replaces the clock (tests); returns the new one. */
export function useClock(next: Clock = new Clock()): Clock {
  current = next;
  return next;
}

/** How often the watchdog fires timers while the page is hidden (the browser draws no frames). */
const WATCHDOG_MS = 250;

function pageHidden(): boolean {
  return globalThis.document?.visibilityState === "hidden";
}

/**
 * Drives the current clock from the page: one animation-frame loop pumps timers, tweens and
 * tick listeners (the stage draws in the same loop), so nothing is re-armed per schedule
 * change. Tweens, tick listeners and paced timers run at the engine's frame rate, whatever the
 * display's refresh rate; any other timer that falls due fires on the next animation frame.
 * While the page is hidden the browser gives no frames, so a slow watchdog fires due timers;
 * it never updates tweens or tick listeners, so nothing is drawn outside an animation frame,
 * and on a shown page (however slow its frames) it does nothing. Returns a stop function.
 */
export function startPageClockDriver(frameRate = 30): () => void {
  const c = current;
  const origin = performance.now() - c.now();
  // A little under the frame time, so frames of a 60 Hz display alternate evenly.
  const minGap = 1000 / Math.max(1, frameRate) - 2;
  let stopped = false;
  let lastPump = performance.now();
  const pumpNow = () => {
    lastPump = performance.now();
    c.pump(lastPump - origin);
  };
  const onFrame = () => {
    if (stopped) return;
    const t = performance.now();
    const due = c.nextDue(false);
    if (t - lastPump >= minGap || (due !== null && due <= t - origin)) pumpNow();
  };
  // Armed only while the page is hidden: on a shown page it would only wake the page for nothing.
  let watchdog: ReturnType<typeof setInterval> | null = null;
  const followVisibility = () => {
    if (pageHidden() && watchdog === null) {
      watchdog = setInterval(() => {
        if (!pageHidden()) return;
        const t = performance.now();
        if (t - lastPump >= WATCHDOG_MS) c.fireDueTimers(t - origin);
      }, WATCHDOG_MS);
    } else if (!pageHidden() && watchdog !== null) {
      clearInterval(watchdog);
      watchdog = null;
    }
  };
  const doc = globalThis.document;
  doc?.addEventListener?.("visibilitychange", followVisibility);
  followVisibility();
  c.realTime = () => performance.now() - origin;
  const stopFrames = onEveryFrame(onFrame);
  return () => {
    stopped = true;
    stopFrames();
    doc?.removeEventListener?.("visibilitychange", followVisibility);
    if (watchdog !== null) clearInterval(watchdog);
    c.realTime = null;
  };
}
