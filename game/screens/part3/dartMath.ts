/** The board's numbers by sector, clockwise from the sector right of the top (20 at the top). */
export const BOARD_NUMBERS = [1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5, 20] as const;

/**
 * The direction of (x, y) seen from (x0, y0) in whole degrees clockwise from straight up
 * (screen y grows downwards); NaN at the centre itself.
 */
export function getAngle(x0: number, y0: number, x: number, y: number): number {
  const dx = Math.abs(x0 - x);
  const dy = Math.abs(y0 - y);
  const d = Math.sqrt(dx * dx + dy * dy);
  const a = Math.floor(180 / (Math.PI / Math.acos(dy / d)));
  const right = x > x0;
  const left = x < x0;
  if (y > y0) {
    if (right) return 180 - a;
    if (left) return 180 + a;
    return 180;
  }
  if (y === y0) {
    if (right) return 90;
    if (left) return 270;
  }
  return left ? 360 - a : a;
}

/** The sector index of an angle; the top sector (20) also takes the centre, where the angle is NaN. */
export function sectorIndex(angle: number): number {
  if (!(angle > 9)) return 19;
  return Math.min(19, Math.floor((angle - 9) / 18));
}

/** The number a dart at (x, y) scores on a board centred at (x0, y0). */
export function scoreAt(x0: number, y0: number, x: number, y: number): number {
  return BOARD_NUMBERS[sectorIndex(getAngle(x0, y0, x, y))]!;
}
