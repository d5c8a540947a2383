/**
 * The valve's stroke: the three points a finger passes, in the valve panel's space, and the arc
 * the panel draws through them (clockwise from the first to the last) so the player sees it.
 */
export const VALVE_POINTS: readonly (readonly [number, number])[] = Object.freeze([
  [560, 520],
  [570, 720],
  [230, 700],
]);

/** The valve disc's centre and the radius of the arc drawn round it. */
export const VALVE_CENTRE = Object.freeze({ x: 378, y: 610 });
export const VALVE_ARC_RADIUS = 212;

/** Degrees on screen (0 to the right, clockwise) of a point about the valve's centre. */
export function valveAngle([x, y]: readonly [number, number]): number {
  return (Math.atan2(y - VALVE_CENTRE.y, x - VALVE_CENTRE.x) * 180) / Math.PI;
}

/** A point at `radius` from the centre, `degrees` clockwise from the right. */
export function valvePoint(degrees: number, radius: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [
    Math.round(VALVE_CENTRE.x + Math.cos(a) * radius),
    Math.round(VALVE_CENTRE.y + Math.sin(a) * radius),
  ];
}
