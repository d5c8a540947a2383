import { Easing, Tween } from "@tweenjs/tween.js";
import { clock } from "../engine/clock";
import type { EaseName } from "./packageFormat";

const EASE_FUNCTIONS: Record<EaseName, (k: number) => number> = {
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
  backIn: Easing.Back.In,
  backOut: Easing.Back.Out,
  backInOut: Easing.Back.InOut,
  elasticOut: Easing.Elastic.Out,
  bounceOut: Easing.Bounce.Out,
};

export function easeFunction(name: EaseName | undefined): (k: number) => number {
  return (name && EASE_FUNCTIONS[name]) || Easing.Linear.None;
}

/**
 * Tweens the numbers of `from` to `to` on the engine clock, calling `onUpdate` with the current
 * values. Returns the running tween so the caller can stop it.
 */
export function tweenNumbers(
  from: number[],
  to: number[],
  durationMs: number,
  ease: EaseName | undefined,
  onUpdate: (values: number[]) => void,
  onComplete?: () => void,
): Tween<Record<string, number>> {
  const state: Record<string, number> = {};
  const target: Record<string, number> = {};
  from.forEach((v, i) => {
    state[i] = v;
    target[i] = to[i] ?? v;
  });
  const read = () => from.map((_, i) => state[i]!);
  const group = clock().tweens;
  const tween = new Tween(state, group)
    .to(target, Math.max(0, durationMs))
    .easing(easeFunction(ease))
    .onUpdate(() => onUpdate(read()))
    .onComplete(() => {
      group.remove(tween);
      onComplete?.();
    })
    .onStop(() => group.remove(tween));
  tween.start(clock().now());
  return tween;
}
