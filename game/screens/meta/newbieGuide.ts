import { Tween } from "../../platform/engine/tween";
import type { Shown } from "./packageItems";

/** Length of the spotlight's shrink (ms). */
export const TIME_SCALE = 700;
/** Delay from the start of the shrink to the tip's fade (ms); the tip fades in over the rest. */
export const TIME_DELAY = 400;
/** The tip's fade-in (ms). */
export const TIP_FADE = TIME_SCALE - TIME_DELAY;

/** A guide picture that turns about an anchor (the kit's objects take the anchor flag). */
export interface Anchored extends Shown {
  setPivot(px: number, py: number, asAnchor?: boolean): void;
}

/** The mask, its anchor mark and the tip of one spotlight step. */
export interface Spotlight {
  mask: Anchored;
  anchor: Shown;
  tip: Shown;
}

/** Puts the spotlight mask on its anchor mark, large, faint and hidden; the tip is transparent. */
export function resetSpotlight(s: Spotlight): void {
  Tween.removeTweens(s.mask);
  Tween.removeTweens(s.tip);
  s.mask.setPivot(0.5, 0.5, true);
  s.mask.x = s.anchor.x + s.anchor.width / 2;
  s.mask.y = s.anchor.y + s.anchor.height / 2;
  s.mask.scaleX = 2;
  s.mask.scaleY = 2;
  s.mask.alpha = 0.1;
  s.mask.visible = false;
  s.tip.alpha = 0;
}

/** After `delay` the mask shows and shrinks onto the control; the tip fades in meanwhile. */
export function runSpotlight(s: Spotlight, delay: number): void {
  Tween.get(s.mask)
    .wait(delay)
    .call(() => {
      s.mask.visible = true;
    })
    .to({ scaleX: 1, scaleY: 1, alpha: 1 }, TIME_SCALE);
  fadeIn(s.tip, delay + TIME_DELAY);
}

/** Fades an object in from transparent after `delay`. */
export function fadeIn(obj: Shown, delay = 0): void {
  Tween.removeTweens(obj);
  obj.alpha = 0;
  Tween.get(obj).wait(delay).to({ alpha: 1 }, TIP_FADE);
}
