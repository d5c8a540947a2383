import { clock } from "../engine/clock";
import { easeFunction } from "./easing";
import type { GObject } from "./GObject";
import type { TrackDef, TrackKeyDef, TransitionDef } from "./packageFormat";
import { uiLog } from "./uiEvents";

/** What a transition needs of its component. */
export interface TransitionOwner extends GObject {
  getChild(name: string): GObject | null;
}

/**
 * A named, key-framed animation of a component and its children, run on the engine clock.
 * Every track is evaluated from the elapsed time, so a transition lands on exactly the same
 * values however the frames fall.
 */
export class Transition {
  readonly name: string;
  readonly duration: number;
  private readonly tracks: TrackDef[];
  private _playing = false;
  private paused = false;
  private pausedAt = 0;
  private reversed = false;
  private times = 1;
  private startTime = 0;
  private onComplete: (() => void) | null = null;
  private readonly tick = () => this.update();
  /** Time scale: 2 plays twice as fast. */
  timeScale = 1;

  constructor(
    private readonly owner: TransitionOwner,
    def: TransitionDef,
  ) {
    this.name = def.name;
    this.tracks = def.tracks;
    this.duration = Math.max(0, ...def.tracks.map((t) => t.keys[t.keys.length - 1]?.time ?? 0));
  }

  get playing(): boolean {
    return this._playing;
  }

  /**
   * Plays `times` times (-1: endlessly) after `delay` ms, then calls `onComplete`. Playing a
   * transition that is already playing restarts it; the earlier completion is not called.
   */
  play(onComplete?: (() => void) | null, times = 1, delay = 0): void {
    this.start(false, onComplete ?? null, times, delay);
  }

  /** Plays backwards, from the end to the start. */
  playReverse(onComplete?: (() => void) | null, times = 1, delay = 0): void {
    this.start(true, onComplete ?? null, times, delay);
  }

  /**
   * Stops playing. With `setToComplete` the tracks jump to their end values; with
   * `processCallback` the completion is called.
   */
  stop(setToComplete = true, processCallback = false): void {
    if (!this._playing) return;
    const cb = this.onComplete;
    this.halt();
    if (setToComplete) this.applyAt(this.reversed ? 0 : this.duration);
    if (processCallback) this.callComplete(cb);
  }

  setPaused(paused: boolean): void {
    if (!this._playing || paused === this.paused) return;
    this.paused = paused;
    if (paused) this.pausedAt = clock().now();
    else this.startTime += clock().now() - this.pausedAt;
  }

  dispose(): void {
    this.halt();
  }

  private start(reversed: boolean, onComplete: (() => void) | null, times: number, delay: number): void {
    this.halt();
    this.reversed = reversed;
    this.times = Number.isFinite(times) && times !== 0 ? Math.trunc(times) : 1;
    this.onComplete = onComplete;
    this._playing = true;
    this.paused = false;
    this.startTime = clock().now() + (Number.isFinite(delay) && delay > 0 ? delay : 0);
    clock().addTicker(this.tick);
    this.update();
  }

  private halt(): void {
    this._playing = false;
    this.onComplete = null;
    clock().removeTicker(this.tick);
  }

  private update(): void {
    if (!this._playing || this.paused) return;
    if (this.owner.isDisposed) {
      this.halt();
      return;
    }
    const elapsed = (clock().now() - this.startTime) * this.timeScale;
    if (elapsed < 0) return;
    const d = this.duration;
    const endless = this.times < 0;
    if (d === 0) {
      this.applyAt(0);
      if (!endless) this.finish();
      return;
    }
    const cycle = Math.floor(elapsed / d);
    if (!endless && cycle >= this.times) {
      this.applyAt(this.reversed ? 0 : d);
      this.finish();
      return;
    }
    const local = elapsed - cycle * d;
    this.applyAt(this.reversed ? d - local : local);
  }

  private finish(): void {
    const cb = this.onComplete;
    this.halt();
    this.callComplete(cb);
  }

  private callComplete(cb: (() => void) | null): void {
    if (!cb) return;
    try {
      cb();
    } catch (e) {
      uiLog.error(`completion of transition "${this.name}" failed`, e);
    }
  }

  private applyAt(time: number): void {
    for (const track of this.tracks) {
      const target = track.target ? this.owner.getChild(track.target) : this.owner;
      if (!target || target.isDisposed) continue;
      applyTrack(target, track, time);
    }
  }
}

/** Sets the track's property for a time: tweened between keys, held after the last. */
function applyTrack(obj: GObject, track: TrackDef, time: number): void {
  const keys = track.keys;
  if (keys.length === 0 || time < keys[0]!.time) return;
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1]!.time <= time) i++;
  const from = keys[i]!;
  const to = keys[i + 1];
  let value: TrackKeyDef["value"] = from.value;
  if (to && track.property !== "visible" && to.time > from.time) {
    const k = easeFunction(from.ease)((time - from.time) / (to.time - from.time));
    value = mix(from.value, to.value, k);
  }
  setProperty(obj, track.property, value);
}

function mix(a: TrackKeyDef["value"], b: TrackKeyDef["value"], k: number): TrackKeyDef["value"] {
  const pa = pair(a);
  const pb = pair(b);
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * k;
  return [pa[0] + (pb[0] - pa[0]) * k, pa[1] + (pb[1] - pa[1]) * k];
}

function pair(v: TrackKeyDef["value"]): [number, number] {
  if (Array.isArray(v)) return v;
  const n = typeof v === "number" ? v : 0;
  return [n, n];
}

function setProperty(obj: GObject, property: TrackDef["property"], value: TrackKeyDef["value"]): void {
  switch (property) {
    case "alpha":
      obj.alpha = value as number;
      break;
    case "rotation":
      obj.rotation = value as number;
      break;
    case "x":
      obj.x = value as number;
      break;
    case "y":
      obj.y = value as number;
      break;
    case "xy": {
      const [x, y] = pair(value);
      obj.setXY(x, y);
      break;
    }
    case "scale": {
      const [sx, sy] = pair(value);
      obj.setScale(sx, sy);
      break;
    }
    case "visible":
      obj.visible = value as boolean;
      break;
  }
}
