import { Tween } from "@tweenjs/tween.js";
import { clock } from "../engine/clock";
import { Ease } from "../engine/tween";
import type { EaseName } from "./packageFormat";

/** The engine's easing curves by name; unknown names ease linearly. */
export function easeFunction(name: EaseName | undefined): (k: number) => number {
  return (name && Ease[name]) || Ease.linear;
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
