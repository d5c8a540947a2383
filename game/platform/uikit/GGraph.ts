/*
 * Draws one shape into a single Graphics child. Every change of shape, colour, size or covered
 * area ends in redraw, which draws the stored shape again at the current size, so nothing is
 * patched in place.
 */
import { Graphics } from "pixi.js";
import { type Area, GObject } from "./GObject";
import type { ChildDef, GraphChildDef, ShapeDef } from "./packageFormat";
import { drawShape } from "./shapes";

/** A vector shape (rect, ellipse, polygon) or an empty touch area. */
export class GGraph extends GObject {
  private readonly graphics = new Graphics();
  private shape: ShapeDef = { type: "empty" };
  private cover: Area | null = null;

  constructor() {
    super();
    this.displayObject.addChild(this.graphics);
  }

  override setupFromDef(def: ChildDef): void {
    const { type, fill, fillAlpha, stroke, strokeWidth, radius, points } = def as GraphChildDef;
    // Copies the fields into an object of its own, so that setting color later does not write into
    // the package description.
    this.shape = { type, fill, fillAlpha, stroke, strokeWidth, radius, points };
    this.redraw();
  }

  /** Replaces the shape. */
  setShape(shape: ShapeDef): void {
    this.shape = { ...shape };
    this.redraw();
  }

  /** The fill colour "#rrggbb". */
  get color(): string {
    return this.shape.fill ?? "#ffffff";
  }
  set color(c: string) {
    this.shape.fill = c;
    this.redraw();
  }

  drawRect(strokeWidth: number, strokeColor: string, fillColor: string, fillAlpha = 1): void {
    this.setShape({ type: "rect", stroke: strokeColor, strokeWidth, fill: fillColor, fillAlpha });
  }

  drawEllipse(strokeWidth: number, strokeColor: string, fillColor: string, fillAlpha = 1): void {
    this.setShape({ type: "ellipse", stroke: strokeColor, strokeWidth, fill: fillColor, fillAlpha });
  }

  protected override handleSizeChanged(): void {
    this.redraw();
  }

  /** A dimmer drawn over the whole `area` instead of its box. */
  override coverArea(area: Area | null): void {
    this.cover = area ? { ...area } : null;
    this.redraw();
  }

  /**
   * A cover area is in the object's own coordinates and replaces only what is drawn; width and
   * height stay as they were. A box 100 wide with a cover of x -20 and width 140 draws 140 wide,
   * starting at -20.
   */
  private redraw(): void {
    const c = this.cover;
    drawShape(this.graphics, this.shape, c ? c.width : this.width, c ? c.height : this.height);
    this.graphics.position.set(c ? c.x : 0, c ? c.y : 0);
  }
}
