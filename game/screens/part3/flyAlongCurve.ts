import { Tween } from "../../platform/engine/tween";

export interface Point {
  x: number;
  y: number;
}

/** The point at t (0 to 1) of the quadratic curve from `a` through control `c` to `b`. */
export function curvePoint(a: Point, c: Point, b: Point, t: number): Point {
  const u = 1 - t;
  return { x: u * u * a.x + 2 * u * t * c.x + t * t * b.x, y: u * u * a.y + 2 * u * t * c.y + t * t * b.y };
}

const drivers = new WeakMap<object, object>();

/** Stops a flight of `obj` that is under way. */
export function stopFlight(obj: object): void {
  const driver = drivers.get(obj);
  if (driver) Tween.removeTweens(driver);
  drivers.delete(obj);
}

/** Moves `obj` along the quadratic curve a, c, b in `ms` on the engine's tweens. */
export function flyAlongCurve(obj: Point, a: Point, c: Point, b: Point, ms: number): void {
  let progress = 0;
  const driver = {
    get t() {
      return progress;
    },
    set t(v: number) {
      progress = v;
      const p = curvePoint(a, c, b, v);
      obj.x = p.x;
      obj.y = p.y;
    },
  };
  stopFlight(obj);
  drivers.set(obj, driver);
  driver.t = 0;
  Tween.get(driver).to({ t: 1 }, ms);
}
