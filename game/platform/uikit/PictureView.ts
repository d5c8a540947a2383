import { Container, Graphics, Sprite, type Text, type Texture } from "pixi.js";
import { markOpaque } from "../engine/coverCulling";
import { cornerColour } from "./edgeColour";
import { placeContent } from "./fillMode";
import type { Area } from "./GObject";
import type { FillMode, HAlign, ShapeDef, VAlign } from "./packageFormat";
import { drawShape, placeShapeLabel, shapeLabel } from "./shapes";

/** Picture formats without transparency. */
const OPAQUE_FORMAT = /\.jpe?g(?:[?#]|$)/i;

/** Whether a texture comes from a picture without transparency (it covers what lies under it). */
function isOpaqueTexture(texture: Texture): boolean {
  const source = texture.source as unknown as { label?: string | null; resource?: { src?: unknown } };
  const src = source.resource?.src;
  return OPAQUE_FORMAT.test(source.label ?? "") || (typeof src === "string" && OPAQUE_FORMAT.test(src));
}

/** How much the copy of a picture beyond its box is darkened, where its margin colour is unknown. */
const BACKDROP_TINT = 0x8c8c8c;

/**
 * Draws one picture (a texture or a vector shape) inside a box with a fill mode; shared by
 * images and loaders.
 */
export class PictureView extends Container {
  private sprite: Sprite | null = null;
  private graphics: Graphics | null = null;
  private caption: Text | null = null;
  private _texture: Texture | null = null;
  private shape: ShapeDef | null = null;
  private shapeW = 0;
  private shapeH = 0;
  private tintValue = 0xffffff;
  /** Where the picture's backdrop reaches beyond the box (backgrounds), if anywhere. */
  private backdropArea: Area | null = null;
  private backdrop: Sprite | Graphics | null = null;
  fill: FillMode = "scaleFree";
  align: HAlign = "left";
  valign: VAlign = "top";
  boxWidth = 0;
  boxHeight = 0;

  constructor() {
    super();
    this.eventMode = "passive";
  }

  get texture(): Texture | null {
    return this._texture;
  }

  /** The picture's own size. */
  get contentWidth(): number {
    return this._texture ? this._texture.width : this.shape ? this.shapeW : 0;
  }
  get contentHeight(): number {
    return this._texture ? this._texture.height : this.shape ? this.shapeH : 0;
  }

  setTexture(texture: Texture | null): void {
    this.clearShape();
    this._texture = texture;
    if (texture) {
      if (!this.sprite) {
        this.sprite = new Sprite(texture);
        this.sprite.eventMode = "static";
        this.addChild(this.sprite);
      } else this.sprite.texture = texture;
      markOpaque(this.sprite, isOpaqueTexture(texture));
      this.sprite.visible = true;
      this.sprite.tint = this.tintValue;
    } else if (this.sprite) this.sprite.visible = false;
    this.layoutPicture();
  }

  setShape(shape: ShapeDef | null, width: number, height: number): void {
    this._texture = null;
    if (this.sprite) this.sprite.visible = false;
    this.clearShape();
    this.shape = shape;
    this.shapeW = width;
    this.shapeH = height;
    if (shape) {
      this.graphics = new Graphics();
      this.graphics.eventMode = "static";
      this.addChild(this.graphics);
      this.caption = shapeLabel(shape, width, height);
      if (this.caption) this.addChild(this.caption);
    }
    this.layoutPicture();
  }

  set tintColour(c: number) {
    this.tintValue = c;
    if (this.sprite) this.sprite.tint = c;
    if (this.graphics) this.graphics.tint = c;
  }

  /** Continues the picture over `area` (local coordinates), behind it; null removes it. */
  setBackdrop(area: Area | null): void {
    this.backdropArea = area ? { ...area } : null;
    this.layoutBackdrop();
  }

  setBox(width: number, height: number): void {
    this.boxWidth = width;
    this.boxHeight = height;
    this.layoutPicture();
  }

  layoutPicture(): void {
    const p = placeContent(
      this.fill,
      this.contentWidth,
      this.contentHeight,
      this.boxWidth,
      this.boxHeight,
      this.align,
      this.valign,
    );
    if (this._texture && this.sprite) {
      this.sprite.position.set(p.x, p.y);
      this.sprite.setSize(p.width, p.height);
    } else if (this.shape && this.graphics) {
      // Vector shapes are redrawn at the placed size so edges stay sharp; the caption keeps its size.
      drawShape(this.graphics, this.shape, p.width, p.height);
      this.graphics.position.set(p.x, p.y);
      if (this.caption) placeShapeLabel(this.caption, this.shape, p);
    }
    this.layoutBackdrop();
  }

  /**
   * A shape continues in its fill and a picture whose corner colour can be read in that colour,
   * seamlessly; any other picture fills the area with a dimmed copy of itself, cropped and never
   * stretched. The picture
   * itself stays where the screen's content expects it.
   */
  private layoutBackdrop(): void {
    const area = this.backdropArea;
    const texture = this._texture;
    const fill = this.shape?.fill;
    const margin = area && texture ? cornerColour(texture) : null;
    const wanted = !area ? null : texture ? (margin !== null ? "colour" : "copy") : fill ? "shape" : null;
    // A shape's backdrop is the shape itself over the whole area, without the box's frame and
    // rounded corners, which would mark the design's edges inside the screen.
    if (this.graphics) this.graphics.visible = wanted !== "shape";
    if (this.backdrop && (!wanted || (wanted === "copy") !== this.backdrop instanceof Sprite)) {
      this.backdrop.destroy();
      this.backdrop = null;
    }
    if (!area || !wanted) return;
    if (wanted === "copy" && texture) {
      const sprite = this.backdrop instanceof Sprite ? this.backdrop : new Sprite(texture);
      sprite.texture = texture;
      const p = placeContent(
        "scaleNoBorder",
        texture.width,
        texture.height,
        area.width,
        area.height,
        "center",
        "middle",
      );
      sprite.position.set(area.x + p.x, area.y + p.y);
      sprite.setSize(p.width, p.height);
      markOpaque(sprite, isOpaqueTexture(texture));
      this.backdrop = sprite;
    } else {
      const g = this.backdrop instanceof Graphics ? this.backdrop : new Graphics();
      const colour = wanted === "colour" ? margin! : { color: fill!, alpha: this.shape?.fillAlpha ?? 1 };
      g.clear().rect(area.x, area.y, area.width, area.height).fill(colour);
      // A see-through picture is not darkened twice: its margin goes around it, not under it.
      if (wanted === "colour" && margin!.alpha < 1 && this.sprite) {
        const s = this.sprite;
        g.rect(s.x, s.y, s.width, s.height).cut();
      }
      markOpaque(g, colour.alpha >= 1);
      this.backdrop = g;
    }
    const b = this.backdrop;
    b.tint = wanted === "copy" ? BACKDROP_TINT : 0xffffff;
    // It takes touches like the picture, so the margins belong to the window too.
    b.eventMode = "static";
    if (b.parent !== this) this.addChildAt(b, 0);
  }

  private clearShape(): void {
    this.graphics?.destroy();
    this.caption?.destroy();
    this.graphics = null;
    this.caption = null;
    this.shape = null;
  }
}
