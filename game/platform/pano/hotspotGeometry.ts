import type { PanoPoint, PolygonHotspot } from "./sceneFile";

/** The pan difference a - b folded into (-180, 180]. */
export function panDelta(a: number, b: number): number {
  let d = (a - b) % 360;
  if (d > 180) d -= 360;
  if (d <= -180) d += 360;
  return d;
}

/**
 * Whether (pan, tilt) lies inside the polygon (even-odd rule). Pans are measured from the first
 * vertex, so a polygon narrower than half a turn works wherever it lies, across pan 180/-180 too.
 */
export function insidePolygon(point: PanoPoint, polygon: readonly PanoPoint[]): boolean {
  const first = polygon[0];
  if (!first) return false;
  const px = panDelta(point.pan, first.pan);
  const xs = polygon.map((p) => panDelta(p.pan, first.pan));
  const ys = polygon.map((p) => p.tilt);
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const yi = ys[i]!;
    const yj = ys[j]!;
    if (yi > point.tilt !== yj > point.tilt) {
      const x = xs[j]! + ((point.tilt - yj) * (xs[i]! - xs[j]!)) / (yi - yj);
      if (x > px) inside = !inside;
    }
  }
  return inside;
}

/** The hotspot under a point: of several hits the last in file order wins. */
export function hotspotAt(point: PanoPoint, hotspots: readonly PolygonHotspot[]): PolygonHotspot | null {
  for (let i = hotspots.length - 1; i >= 0; i--) {
    const h = hotspots[i]!;
    if (insidePolygon(point, h.points)) return h;
  }
  return null;
}

/** The centre of a polygon's vertices (pan averaged on the circle around the first vertex). */
export function polygonCentre(polygon: readonly PanoPoint[]): PanoPoint {
  const first = polygon[0]!;
  let pan = 0;
  let tilt = 0;
  for (const p of polygon) {
    pan += panDelta(p.pan, first.pan);
    tilt += p.tilt;
  }
  return { pan: first.pan + pan / polygon.length, tilt: tilt / polygon.length };
}

/** Below this cosine of its angle from the view's axis an outline counts as beside or behind the camera. */
export const FACING_MIN_COS = 0.05;

/**
 * Whether a point lies in front of a camera looking at (`view.pan`, `view.tilt`), by more than
 * the margin: the viewer cannot project a point on or behind the camera's plane (it lands at
 * infinity or mirrored), and nothing that far off the axis is on the screen at any zoom.
 */
export function facesCamera(point: PanoPoint, view: PanoPoint, minCos = FACING_MIN_COS): boolean {
  const rad = Math.PI / 180;
  const cos =
    Math.cos(point.tilt * rad) * Math.cos(view.tilt * rad) * Math.cos(panDelta(point.pan, view.pan) * rad) +
    Math.sin(point.tilt * rad) * Math.sin(view.tilt * rad);
  return cos > minCos;
}
