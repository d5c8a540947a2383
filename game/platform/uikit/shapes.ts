import { type Graphics, Text } from "pixi.js";
import { defaultFontFamily } from "../engine/font";
import { sharedTextStyle } from "../engine/textStyles";
import { charWidths } from "./charWidths";
import { wrapText } from "./lineBreak";
import type { ShapeDef } from "./packageFormat";

export function colourNumber(c: string | undefined, fallback: number): number {
  if (typeof c !== "string" || !/^#[0-9a-fA-F]{6}$/.test(c)) return fallback;
  return Number.parseInt(c.slice(1), 16);
}

/** Draws a shape into `g` at the given size (clearing what was there). */
export function drawShape(g: Graphics, s: ShapeDef, width: number, height: number): void {
  g.clear();
  if (s.type === "empty") {
    // Invisible but hit-testable, so an empty graph can serve as a touch area.
    g.rect(0, 0, width, height).fill({ color: 0, alpha: 0 });
    return;
  }
  if (s.type === "rect") {
    if (s.radius) g.roundRect(0, 0, width, height, Math.min(s.radius, width / 2, height / 2));
    else g.rect(0, 0, width, height);
  } else if (s.type === "ellipse") {
    g.ellipse(width / 2, height / 2, width / 2, height / 2);
  } else if (s.type === "polygon" && s.points) {
    g.poly(s.points, true);
  }
  g.fill({ color: colourNumber(s.fill, 0xffffff), alpha: s.fill === undefined ? 0 : (s.fillAlpha ?? 1) });
  if (s.stroke !== undefined && (s.strokeWidth ?? 1) > 0) {
    g.stroke({ color: colourNumber(s.stroke, 0), width: s.strokeWidth ?? 1, alignment: 1 });
  }
}

/** The caption of a placeholder picture: centred, or a small faint label in the bottom-left corner. */
export function shapeLabel(s: ShapeDef, width: number, height: number): Text | null {
  if (!s.label) return null;
  const corner = s.labelPlace === "corner";
  const style = sharedTextStyle({
    fontFamily: defaultFontFamily(),
    fontSize:
      s.labelSize ?? (corner ? CORNER_LABEL_SIZE : Math.max(10, Math.min(28, Math.round(height / 4)))),
    fill: colourNumber(s.labelColor, 0xffffff),
    align: corner ? "left" : "center",
  });
  const t = new Text({ text: wrapText(s.label, Math.max(10, width - 8), charWidths(style)), style });
  if (corner) {
    t.anchor.set(0, 1);
    t.alpha = 0.6;
  } else t.anchor.set(0.5);
  placeShapeLabel(t, s, { x: 0, y: 0, width, height });
  t.eventMode = "none";
  return t;
}

/** Puts a shape's caption at its place in the box the shape is drawn in. */
export function placeShapeLabel(
  t: Text,
  s: ShapeDef,
  box: { x: number; y: number; width: number; height: number },
): void {
  if (s.labelPlace === "corner") t.position.set(box.x + 12, box.y + box.height - 8);
  else t.position.set(box.x + box.width / 2, box.y + box.height * (s.labelPlace === "bottom" ? 0.8 : 0.5));
}

/** Caption size of a corner label, in design pixels. */
const CORNER_LABEL_SIZE = 22;
