import type { ChildDef, ImageChildDef, ItemDef } from "./packageFormat";
import { PictureObject } from "./PictureObject";
import { colourNumber } from "./shapes";
import { resolvePicture, type UIPackage } from "./UIPackage";
import { uiLog } from "./uiEvents";

/** A picture of a package, stretched to the object's size by default. */
export class GImage extends PictureObject {
  private _color = "#ffffff";
  private _src = "";
  private pkg: UIPackage | null = null;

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
      // A loaded file's own size wins over the size written in the package.
      if (pic) this.setSize(pic.texture?.width ?? pic.width, pic.texture?.height ?? pic.height);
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

  /** Tint "#rrggbb". */
  get color(): string {
    return this._color;
  }
  set color(c: string) {
    this._color = c;
    this.view.tintColour = colourNumber(c, 0xffffff);
  }
}
