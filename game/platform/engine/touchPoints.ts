/**
 * Caps simultaneous touch points: the first `max` fingers down on the canvas are accepted,
 * further ones are ignored until an accepted finger lifts. Mouse and pen are always accepted.
 */
let limit = 2;
const active: number[] = [];

/**
 * A finger is counted before the stage sees its press (capture on the canvas) and forgotten
 * after the stage has seen its release (bubbling on the window, which comes last).
 */
export function trackTouchPoints(canvas: EventTarget, max: number): void {
  limit = max;
  const down = (e: Event) => touchPointDown((e as PointerEvent).pointerId, (e as PointerEvent).pointerType);
  const up = (e: Event) => touchPointUp((e as PointerEvent).pointerId);
  canvas.addEventListener("pointerdown", down, { capture: true });
  globalThis.addEventListener?.("pointerup", up);
  globalThis.addEventListener?.("pointercancel", up);
}

export function touchPointDown(id: number, pointerType = "touch"): void {
  if (pointerType !== "touch" || active.includes(id)) return;
  active.push(id);
}

export function touchPointUp(id: number): void {
  const i = active.indexOf(id);
  if (i >= 0) active.splice(i, 1);
}

export function isTouchPointAccepted(id: number, pointerType = "touch"): boolean {
  if (pointerType !== "touch") return true;
  const i = active.indexOf(id);
  return i < 0 ? active.length < limit : i < limit;
}
