import { registerClass } from "../../platform/engine/classRegistry";
import { Ease, Tween } from "../../platform/engine/tween";
import { gDelayMgr } from "../../core/globals";

/** A point of a curve, in the coordinates of the moved object's parent. */
export class AnimationImg {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
registerClass(AnimationImg, "util.AnimationImg");

/** Anything with a position. */
export interface Movable {
  x: number;
  y: number;
}

/** Every step of every movement uses this curve. */
const STEP_EASE = Ease.sineOut;

/**
 * Flies one object along a quadratic Bezier curve (start, control point, end) by tweening
 * `factor`. Each step runs the curve parameter from 0 to its own end value, because reading
 * `factor` always gives 0. Once started, a movement runs to its end.
 */
export class Animation {
  private target: Movable | null = null;
  radians: number[] = [];
  atimes: number[] = [];
  startImg: AnimationImg | null = null;
  midImg: AnimationImg | null = null;
  endImg: AnimationImg | null = null;

  get factor(): number {
    return 0;
  }

  /** Puts the object at parameter t of the curve; values outside 0..1 extrapolate. */
  set factor(t: number) {
    const s = this.startImg;
    const m = this.midImg;
    const e = this.endImg;
    if (!this.target || !s || !m || !e) return;
    const a = (1 - t) * (1 - t);
    const b = 2 * t * (1 - t);
    const c = t * t;
    this.target.x = a * s.x + b * m.x + c * e.x;
    this.target.y = a * s.y + b * m.y + c * e.y;
  }

  setInit(
    target: Movable,
    radians: number[],
    atimes: number[],
    startImg: AnimationImg,
    midImg: AnimationImg,
    endImg: AnimationImg,
  ): void {
    this.target = target;
    this.radians = radians;
    this.atimes = atimes;
    this.startImg = startImg;
    this.midImg = midImg;
    this.endImg = endImg;
  }

  /** Schedules the steps one after another from `delay` ms on, then `onend`; returns at once. */
  startAnimation(delay: number): void {
    let at = delay;
    this.radians.forEach((end, i) => {
      const ms = this.atimes[i] ?? 0;
      gDelayMgr.setTimeout(() => Tween.get(this).to({ factor: end }, ms, STEP_EASE), this, at);
      at += ms;
    });
    gDelayMgr.setTimeout(this.onend, this, at);
  }

  /** Called once after the last step's time. */
  onend(): void {}
}
registerClass(Animation, "util.Animation");
