import type { Texture } from "pixi.js";
import { GObject } from "./GObject";
import type { ChildDef, FillMode, ImageChildDef, ItemDef } from "./packageFormat";
import { PictureView } from "./PictureView";
import { colourNumber } from "./shapes";
import { type PictureSource, resolvePicture, type UIPackage } from "./UIPackage";
import { uiLog } from "./uiEvents";

/** A picture of a package, stretched to the object's size by default. */
export class GImage extends GObject {
  protected readonly view = new PictureView();
  private _color = "#ffffff";
  private _src = "";
  private pkg: UIPackage | null = null;

  constructor() {
    super();
    this.displayObject.addChild(this.view);
  }

  override constructFromItem(pkg: UIPackage, item: ItemDef): void {
    super.constructFromItem(pkg, item);
    this.pkg = pkg;
    this.showPicture(pkg.getPicture(item));
  }

  override setupFromDef(def: ChildDef, pkg: UIPackage): void {
    const d = def as ImageChildDef;
    this.pkg = pkg;
    this.view.fill = d.fill ?? "scaleFree";
    if (d.color) this.color = d.color;
    if (d.src) {
      this._src = d.src;
      const pic = resolvePicture(d.src, pkg);
      if (!pic) uiLog.warn(`UI package "${pkg.name}": picture "${d.src}" not found`);
      this.showPicture(pic);
      if (pic) this.setSize(pic.width, pic.height);
    }
  }

  /** The picture reference the image was built with. */
  get src(): string {
    return this._src;
  }

  /** Shows another picture by address ("ui://pkg/name") or by a reference of its own package. */
  set src(ref: string) {
    this._src = ref;
    this.showPicture(resolvePicture(ref, this.pkg));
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

  /** Tint "#rrggbb". */
  get color(): string {
    return this._color;
  }
  set color(c: string) {
    this._color = c;
    this.view.tintColour = colourNumber(c, 0xffffff);
  }

  protected showPicture(pic: PictureSource | null): void {
    if (pic?.texture) this.view.setTexture(pic.texture);
    else if (pic?.shape) this.view.setShape(pic.shape, pic.width, pic.height);
    else this.view.setTexture(null);
  }

  protected override handleSizeChanged(): void {
    this.view.setBox(this.width, this.height);
  }
}
