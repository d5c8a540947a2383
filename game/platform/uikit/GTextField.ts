/*
 * Draws a string in a box with pixi's Text and keeps the two fitted to each other. The setters
 * store a value, some after normalising it, then call render, which redoes the whole layout:
 * style, line breaks, markup, measuring, box size, scale and position. A size change from outside
 * leads to render as well, while the updating flag keeps the sizes that render sets itself from
 * starting it again. Style objects are shared between texts that look alike, so a change of look
 * assigns another style and must not edit the current one.
 */
import { Text, type TextStyleOptions } from "pixi.js";
import { defaultFontFamily } from "../engine/font";
import { GObject } from "./GObject";
import type { ChildDef, HAlign, TextChildDef, TextStyleDef, VAlign } from "./packageFormat";
import { colourNumber } from "./shapes";
import { charWidths } from "./charWidths";
import { wrapText } from "./lineBreak";
import { MARKUP_TAG, parseMarkup } from "./ubb";
import { sharedTextStyle } from "../engine/textStyles";

export type AutoSize = NonNullable<TextStyleDef["autoSize"]>;

/** "" stands for the engine's default font stack. */
const DEFAULT_FONT = "";

/**
 * A text in a box: colour, size, font, bold, alignment, stroke and auto-size ("both" takes
 * the text's size, "height" keeps the width and wraps, "shrink" scales the text down to fit,
 * "none" wraps inside the fixed box). With `ubbEnabled` it reads the colour markup.
 */
export class GTextField extends GObject {
  protected readonly textObject: Text;
  protected _text = "";
  protected _font = DEFAULT_FONT;
  protected _fontSize = 24;
  protected _color = "#000000";
  protected _bold = false;
  protected _italic = false;
  protected _align: HAlign = "left";
  protected _valign: VAlign = "top";
  protected _autoSize: AutoSize = "both";
  protected _stroke = 0;
  protected _strokeColor = "#000000";
  protected _leading = 0;
  protected _letterSpacing = 0;
  protected _singleLine = false;
  protected _ubb = false;
  private measuredWidth = 0;
  private measuredHeight = 0;
  /**
   * True while render sets the box size itself; handleSizeChanged then does nothing, which
   * prevents endless recursion.
   */
  private updating = false;

  constructor() {
    super();
    this.textObject = new Text({ text: "" });
    this.textObject.eventMode = "static";
    this.displayObject.addChild(this.textObject);
  }

  override setupFromDef(def: ChildDef): void {
    const d = def as TextChildDef;
    this._font = d.font ?? DEFAULT_FONT;
    this._fontSize = d.fontSize ?? 24;
    this._color = d.color ?? "#000000";
    this._bold = d.bold ?? false;
    this._italic = d.italic ?? false;
    this._align = d.align ?? "left";
    this._valign = d.valign ?? "top";
    // Without an explicit mode, a given width means a fixed box that wraps; a height alone still
    // gives "both", so the text's size replaces it.
    this._autoSize = d.autoSize ?? (d.width !== undefined ? "none" : "both");
    this._strokeColor = d.stroke ?? "#000000";
    // The stroke colour switches the outline on: with a colour and no width it is 2 wide, and
    // without a colour strokeWidth is ignored.
    this._stroke = d.stroke !== undefined ? (d.strokeWidth ?? 2) : 0;
    this._leading = d.leading ?? 0;
    this._letterSpacing = d.letterSpacing ?? 0;
    this._singleLine = d.singleLine ?? false;
    // The comparison binds tighter than ??, so an explicit ubb wins, even false, and the kind
    // decides only when it is absent.
    this._ubb = d.ubb ?? d.kind === "richtext";
    this._text = d.text ?? "";
    // The look fields are assigned before this, because setting the size may already cause a
    // render that reads them.
    if (d.width !== undefined || d.height !== undefined)
      this.setSize(d.width ?? this.width, d.height ?? this.height);
    this.render();
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this._text = v == null ? "" : String(v);
    this.render();
  }

  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this._font = v || DEFAULT_FONT;
    this.render();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    // Zero, negative and non-finite sizes are ignored and the previous size stays.
    if (Number.isFinite(v) && v > 0) this._fontSize = v;
    this.render();
  }

  /** Colour "#rrggbb" (a number 0xRRGGBB is accepted too). */
  get color(): string {
    return this._color;
  }
  set color(v: string | number) {
    // Masking keeps 24 bits and padding restores leading zeros: 255 becomes "ff", then "#0000ff".
    // Strings are stored unchecked; colourNumber reads them at drawing time with 0 as its
    // fallback.
    this._color = typeof v === "number" ? `#${(v & 0xffffff).toString(16).padStart(6, "0")}` : v;
    this.render();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = Boolean(v);
    this.render();
  }

  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    this._italic = Boolean(v);
    this.render();
  }

  get align(): HAlign {
    return this._align;
  }
  set align(v: HAlign) {
    this._align = v;
    this.render();
  }

  get verticalAlign(): VAlign {
    return this._valign;
  }
  set verticalAlign(v: VAlign) {
    this._valign = v;
    this.render();
  }

  get autoSize(): AutoSize {
    return this._autoSize;
  }
  set autoSize(v: AutoSize) {
    this._autoSize = v;
    this.render();
  }

  /** Stroke width (0: none). */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    this._stroke = Number.isFinite(v) && v > 0 ? v : 0;
    this.render();
  }

  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    this._strokeColor = v;
    this.render();
  }

  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this._leading = v;
    this.render();
  }

  get letterSpacing(): number {
    return this._letterSpacing;
  }
  set letterSpacing(v: number) {
    this._letterSpacing = v;
    this.render();
  }

  get singleLine(): boolean {
    return this._singleLine;
  }
  set singleLine(v: boolean) {
    this._singleLine = v;
    this.render();
  }

  get ubbEnabled(): boolean {
    return this._ubb;
  }
  set ubbEnabled(v: boolean) {
    this._ubb = v;
    this.render();
  }

  /** Width and height of the drawn text itself. */
  get textWidth(): number {
    // Measured before any "shrink" scaling, so it can exceed the box width although the drawn text
    // fits.
    return this.measuredWidth;
  }
  get textHeight(): number {
    return this.measuredHeight;
  }

  protected override handleSizeChanged(): void {
    if (!this.updating) this.render();
  }

  /** Whether the text breaks into lines at its box's width. */
  protected get wraps(): boolean {
    // "both" takes its width from the text and "shrink" scales instead of breaking, so neither has
    // a width to wrap at.
    return !this._singleLine && (this._autoSize === "none" || this._autoSize === "height");
  }

  /** The look of the text; lines are broken by the kit's own rules (see lineBreak.ts), not the engine's. */
  protected styleOptions(): TextStyleOptions {
    // A new object on each call, so render can add tagStyles to it without changing a style that
    // other texts use.
    return {
      fontFamily: this._font ? [this._font, ...defaultFontFamily()] : defaultFontFamily(),
      fontSize: this._fontSize,
      fill: colourNumber(this._color, 0),
      fontWeight: this._bold ? "bold" : "normal",
      fontStyle: this._italic ? "italic" : "normal",
      align: this._align,
      leading: this._leading,
      letterSpacing: this._letterSpacing,
      wordWrap: false,
      stroke:
        this._stroke > 0 ? { color: colourNumber(this._strokeColor, 0), width: this._stroke } : undefined,
      padding: this._stroke,
    };
  }

  /** Redraws and lays the text out in its box. */
  protected render(): void {
    // Setters still store their values after disposal, but the text object is no longer touched.
    if (this._disposed) return;
    const style = this.styleOptions();
    let shown = this._singleLine ? this._text.replace(/\r?\n/g, " ") : this._text;
    // Wrapping comes before markup parsing, so the tags are still in the string and MARKUP_TAG is
    // passed along to recognise them. The width is at least 1, even for an empty box.
    if (this.wraps)
      shown = wrapText(
        shown,
        Math.max(1, this.width),
        charWidths(sharedTextStyle(style)),
        this._ubb ? MARKUP_TAG : undefined,
      );
    if (this._ubb) {
      const parsed = parseMarkup(shown);
      shown = parsed.text;
      if (parsed.tagStyles) style.tagStyles = parsed.tagStyles;
    }
    const t = this.textObject;
    t.style = sharedTextStyle(style);
    t.text = shown;
    // Clears the scale of an earlier "shrink" pass, which would otherwise remain after autoSize
    // changes.
    t.scale.set(1);
    const { width: tw, height: th } = this.measure(shown);
    this.measuredWidth = tw;
    this.measuredHeight = th;
    this.updating = true;
    try {
      if (this._autoSize === "both") this.setSize(tw, th);
      else if (this._autoSize === "height") this.setSize(this.width, th);
    } finally {
      // Reset even if setSize throws; otherwise later size changes would no longer redraw the
      // text.
      this.updating = false;
    }
    let sw = tw;
    let sh = th;
    if (this._autoSize === "shrink" && tw > 0 && th > 0) {
      // Text of 200 by 40 in a box of 100 by 30 gives min(1, 0.5, 0.75) = 0.5, so it is drawn at
      // 100 by 20. The cap of 1 means small text is not enlarged, and the check above avoids
      // dividing by zero.
      const s = Math.min(1, this.width / tw, this.height / th);
      t.scale.set(s);
      sw = tw * s;
      sh = th * s;
    }
    // Offsets use the scaled size. Text wider than the box gets a negative x: centred it spills
    // over both sides, right-aligned over the left.
    const x =
      this._align === "center" ? (this.width - sw) / 2 : this._align === "right" ? this.width - sw : 0;
    const y =
      this._valign === "middle" ? (this.height - sh) / 2 : this._valign === "bottom" ? this.height - sh : 0;
    // Whole-number positions keep glyph edges from blurring between pixels.
    t.position.set(Math.round(x), Math.round(y));
  }

  /** The drawn text's size; an estimate where the page cannot measure text. */
  private measure(shown: string): { width: number; height: number } {
    try {
      const b = this.textObject.getLocalBounds();
      return { width: b.width, height: b.height };
    } catch {
      // Assumes 0.6 of the font size per character and 1.25 per line: "abc" over "de" at size 24
      // gives 43.2 by 60. Empty text still counts as one line, 0 by 30.
      const lines = shown.split("\n");
      const longest = Math.max(0, ...lines.map((l) => l.length));
      return { width: longest * this._fontSize * 0.6, height: lines.length * this._fontSize * 1.25 };
    }
  }
}

/** A text that reads the colour markup by default. */
export class GRichTextField extends GTextField {
  constructor() {
    super();
    // Holds for fields built in code; setupFromDef sets the flag again from the definition's ubb
    // or kind.
    this._ubb = true;
  }
}
