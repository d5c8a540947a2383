/*
 * Turns a url into a texture on the inherited view, trying three routes in order: a package
 * picture, a texture that a resource source returns at once, then an asynchronous load. Assigning
 * a url or a texture, and disposal, all advance one shared counter, which lets a load that
 * finishes late find out that it has been superseded.
 */
import type { Texture } from "pixi.js";
import type { ChildDef, HAlign, LoaderChildDef, VAlign } from "./packageFormat";
import { PictureObject } from "./PictureObject";
import { defaultResourceSource } from "./resourceSource";
import { colourNumber } from "./shapes";
import { resolvePicture, type UIPackage } from "./UIPackage";
import { uiLog } from "./uiEvents";

/**
 * Shows a picture chosen at run time: a package picture by address, a resource key, a web
 * address (loaded on demand) or a texture the code assigns, placed by its fill mode.
 */
export class GLoader extends PictureObject {
  private _url = "";
  private pkg: UIPackage | null = null;
  private loadSeq = 0;

  constructor() {
    super();
    this.view.fill = "none";
  }

  override setupFromDef(def: ChildDef, pkg: UIPackage): void {
    const d = def as LoaderChildDef;
    // Must be stored before the url is assigned below, because the url setter resolves package
    // pictures against it.
    this.pkg = pkg;
    this.view.fill = d.fill ?? "none";
    this.view.align = d.align ?? "left";
    this.view.valign = d.valign ?? "top";
    if (d.color) this.view.tintColour = colourNumber(d.color, 0xffffff);
    if (d.url) this.url = d.url;
  }

  get url(): string {
    return this._url;
  }

  set url(value: string) {
    value = typeof value === "string" ? value : "";
    this._url = value;
    // Taken before any route is tried, so even an empty url cancels a pending load. If a slow load
    // holds 1 and a new url takes 2, the first result finds 1 !== 2 and is dropped.
    const seq = ++this.loadSeq;
    if (!value) {
      this.view.setTexture(null);
      return;
    }
    const pic = resolvePicture(value, this.pkg);
    if (pic) {
      this.showPicture(pic);
      return;
    }
    // The package's own source comes first, so it wins over the default one when both have the
    // texture.
    const sources = [this.pkg?.source, defaultResourceSource()].filter((s) => s != null);
    for (const s of sources) {
      const t = s.getTexture(value);
      if (t) {
        this.view.setTexture(t);
        return;
      }
    }
    const loader = sources.find((s) => s.loadTexture);
    if (!loader?.loadTexture) {
      uiLog.warn(`UI loader "${this.name}": nothing to load "${value}" with`);
      this.view.setTexture(null);
      return;
    }
    // Takes the previous picture off while the load runs; a failed load leaves it off.
    this.view.setTexture(null);
    loader.loadTexture(value).then(
      (t) => {
        // A later url wins over a slower earlier load.
        if (seq === this.loadSeq && !this.isDisposed) this.view.setTexture(t);
      },
      (e) => uiLog.warn(`UI loader "${this.name}": "${value}" failed to load`, e),
    );
  }

  /** The texture shown; assigning one replaces the url. */
  override get texture(): Texture | null {
    return this.view.texture;
  }
  override set texture(t: Texture | null) {
    this.loadSeq++;
    this._url = "";
    this.view.setTexture(t);
  }

  get align(): HAlign {
    return this.view.align;
  }
  set align(a: HAlign) {
    this.view.align = a;
    this.view.layoutPicture();
  }

  get verticalAlign(): VAlign {
    return this.view.valign;
  }
  set verticalAlign(a: VAlign) {
    this.view.valign = a;
    this.view.layoutPicture();
  }

  protected override onDispose(): void {
    // Makes the sequence check fail for a load still in flight.
    this.loadSeq++;
  }
}
