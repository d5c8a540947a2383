/**
 * Chained tweens on the game clock (tween.js underneath, in `clock().tweens`).
 *
 *   Tween.get(panel).to({ alpha: 1 }, 300, Ease.quadOut).wait(200).call(done, this);
 *   Tween.removeTweens(panel);   // stops every chain of that target, no further calls
 *
 * Each step starts when the one before has ended; `to` reads the start values at that moment.
 * Tween plain numeric properties (x, y, alpha, or `target.scale` for the scale).
 */
import { Easing, Tween as TweenJs } from "@tweenjs/tween.js";
import { clock } from "./clock";

export type EaseFn = (k: number) => number;

export const Ease = {
  linear: Easing.Linear.None,
  quadIn: Easing.Quadratic.In,
  quadOut: Easing.Quadratic.Out,
  quadInOut: Easing.Quadratic.InOut,
  cubicIn: Easing.Cubic.In,
  cubicOut: Easing.Cubic.Out,
  cubicInOut: Easing.Cubic.InOut,
  sineIn: Easing.Sinusoidal.In,
  sineOut: Easing.Sinusoidal.Out,
  sineInOut: Easing.Sinusoidal.InOut,
  circOut: Easing.Circular.Out,
  backIn: Easing.Back.In,
  backOut: Easing.Back.Out,
  backInOut: Easing.Back.InOut,
  elasticOut: Easing.Elastic.Out,
  bounceOut: Easing.Bounce.Out,
} satisfies Record<string, EaseFn>;

type Step =
  | { kind: "to"; props: Record<string, number>; ms: number; ease: EaseFn }
  | { kind: "wait"; ms: number }
  | { kind: "call"; fn: (...args: any[]) => void; thisObj: unknown; args: unknown[] }
  | { kind: "set"; props: Record<string, unknown> };

const chainsByTarget = new Map<object, Set<TweenChain>>();

export class TweenChain {
  private steps: Step[] = [];
  private running: TweenJs<any> | null = null;
  private startTimer: number | null = null;
  private stopped = false;

  constructor(readonly target: any) {}

  to(props: Record<string, number>, ms = 0, ease: EaseFn = Ease.linear): this {
    return this.push({ kind: "to", props, ms, ease });
  }

  wait(ms: number): this {
    return this.push({ kind: "wait", ms });
  }

  call(fn: (...args: any[]) => void, thisObj?: unknown, args: unknown[] = []): this {
    return this.push({ kind: "call", fn, thisObj, args });
  }

  set(props: Record<string, unknown>): this {
    return this.push({ kind: "set", props });
  }

  /** Stops the chain where it stands; no later step runs. */
  stop(): void {
    this.stopped = true;
    clock().clearTimer(this.startTimer);
    this.startTimer = null;
    // A stopped tween.js tween stays in its group until removed: take it out, or the clock keeps it
    // (and the stage keeps drawing for it) for the life of the page.
    if (this.running) {
      clock().tweens.remove(this.running);
      this.running.stop();
    }
    this.running = null;
    this.steps = [];
    chainsByTarget.get(this.target)?.delete(this);
  }

  private push(step: Step): this {
    if (this.stopped) return this;
    this.steps.push(step);
    track(this);
    // A chain starts on the next clock step, once all of its steps are written.
    if (!this.running && this.startTimer === null) {
      this.startTimer = clock().setTimer(() => {
        this.startTimer = null;
        if (!this.running) this.next();
      }, 0);
    }
    return this;
  }

  private next(): void {
    while (!this.stopped) {
      const step = this.steps.shift();
      if (!step) {
        chainsByTarget.get(this.target)?.delete(this);
        return;
      }
      if (step.kind === "call") {
        try {
          step.fn.apply(step.thisObj, step.args);
        } catch (e) {
          console.error("tween callback failed", e);
        }
        continue;
      }
      if (step.kind === "set") {
        Object.assign(this.target, step.props);
        continue;
      }
      const tw =
        step.kind === "to"
          ? new TweenJs(this.target).to(step.props, step.ms).easing(step.ease)
          : new TweenJs({ t: 0 }).to({ t: 1 }, step.ms);
      tw.onComplete(() => {
        clock().tweens.remove(tw);
        if (this.running === tw) this.running = null;
        this.next();
      });
      this.running = tw;
      clock().tweens.add(tw);
      tw.start(clock().now());
      if (step.ms <= 0) tw.update(clock().now());
      return;
    }
  }
}

function track(chain: TweenChain): void {
  let set = chainsByTarget.get(chain.target);
  if (!set) chainsByTarget.set(chain.target, (set = new Set()));
  set.add(chain);
}

export const Tween = {
  get(target: object): TweenChain {
    return new TweenChain(target);
  },

  removeTweens(target: object): void {
    const set = chainsByTarget.get(target);
    if (!set) return;
    chainsByTarget.delete(target);
    for (const chain of [...set]) chain.stop();
  },

  hasTweens(target: object): boolean {
    return (chainsByTarget.get(target)?.size ?? 0) > 0;
  },
};
