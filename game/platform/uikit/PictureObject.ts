import type { Texture } from "pixi.js";
import { type Area, GObject } from "./GObject";
import type { FillMode } from "./packageFormat";
import { PictureView } from "./PictureView";
import type { PictureSource } from "./UIPackage";

/** Base of images and loaders: one picture drawn in the object's box by a fill mode. */
export abstract class PictureObject extends GObject {
  protected readonly view = new PictureView();

  constructor() {
    super();
    this.displayObject.addChild(this.view);
  }

  get texture(): Texture | null {
    return this.view.texture;
  }
  set texture(t: Texture | null) {
    this.view.setTexture(t);
  }

  get fill(): FillMode {
    return this.view.fill;
  }
  set fill(m: FillMode) {
    this.view.fill = m;
    this.view.layoutPicture();
  }

  /** The picture's own size. */
  get contentWidth(): number {
    return this.view.contentWidth;
  }
  get contentHeight(): number {
    return this.view.contentHeight;
  }

  protected showPicture(pic: PictureSource | null): void {
    if (pic?.texture) this.view.setTexture(pic.texture);
    else if (pic?.shape) this.view.setShape(pic.shape, pic.width, pic.height);
    else this.view.setTexture(null);
  }

  /** A background: the picture continues over `area` around the picture itself. */
  override coverArea(area: Area | null): void {
    this.view.setBackdrop(area);
  }

  protected override handleSizeChanged(): void {
    this.view.setBox(this.width, this.height);
  }
}
