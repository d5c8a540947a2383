/*
 * Computes the rectangle a picture occupies in a box: the fill mode settles the size first, then
 * the alignments position that size.
 */
import type { FillMode, HAlign, VAlign } from "./packageFormat";

export interface Placement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a picture of size (cw, ch) goes inside a box of size (bw, bh) for a fill mode. */
export function placeContent(
  mode: FillMode,
  cw: number,
  ch: number,
  bw: number,
  bh: number,
  align: HAlign = "left",
  valign: VAlign = "top",
): Placement {
  let w = cw;
  let h = ch;
  // A picture with a zero side keeps its given size in every mode, which avoids dividing by zero
  // below.
  if (cw > 0 && ch > 0) {
    const sx = bw / cw;
    const sy = bh / ch;
    switch (mode) {
      case "scale": {
        const s = Math.min(sx, sy);
        w = cw * s;
        h = ch * s;
        break;
      }
      case "scaleNoBorder": {
        // The larger factor covers the box: 100x50 in 100x100 gives s = 2, so 200x100.
        const s = Math.max(sx, sy);
        w = cw * s;
        h = ch * s;
        break;
      }
      case "scaleMatchHeight":
        w = cw * sy;
        h = bh;
        break;
      case "scaleMatchWidth":
        w = bw;
        h = ch * sx;
        break;
      case "scaleFree":
        w = bw;
        h = bh;
        break;
      case "none":
        break;
    }
  }
  // Negative when the picture is wider than the box: 200 centred in 100 gives -50, overflowing
  // equally on both sides.
  const x = align === "center" ? (bw - w) / 2 : align === "right" ? bw - w : 0;
  const y = valign === "middle" ? (bh - h) / 2 : valign === "bottom" ? bh - h : 0;
  return { x, y, width: w, height: h };
}
