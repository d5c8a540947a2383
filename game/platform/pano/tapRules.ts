/**
 * What counts as a tap and a double tap on the panorama: a tap moves less than 20 px (x plus y
 * distance) between touch start and end; two taps less than 700 ms and 20 px apart are a double tap.
 */
export const TAP_SLOP_PX = 20;
export const DOUBLE_TAP_MS = 700;

export interface ScreenPoint {
  x: number;
  y: number;
}

export function isTap(start: ScreenPoint, end: ScreenPoint): boolean {
  return Math.abs(end.x - start.x) + Math.abs(end.y - start.y) < TAP_SLOP_PX;
}

/** Remembers the last tap and tells whether a new one completes a double tap. */
export class DoubleTapDetector {
  private last: { at: number; point: ScreenPoint } | null = null;

  /** Records a tap; true when it is the second of a double tap (which then starts afresh). */
  tap(point: ScreenPoint, nowMs: number): boolean {
    const prev = this.last;
    if (prev && nowMs - prev.at < DOUBLE_TAP_MS && isTap(prev.point, point)) {
      this.last = null;
      return true;
    }
    this.last = { at: nowMs, point };
    return false;
  }

  reset(): void {
    this.last = null;
  }
}
