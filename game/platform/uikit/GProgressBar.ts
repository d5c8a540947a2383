/*
 * Keeps a value and a maximum, and passes every change of either, or of its own size, through one
 * update that resizes the bar child along one axis and writes a percentage to the optional title
 * child. The bar's full length is measured when the object is built from its package item, and
 * later ratios scale that length.
 */
import { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import type { ChildDef, ItemDef } from "./packageFormat";
import type { UIPackage } from "./UIPackage";

/** A bar that shows `value` out of `max` by the width (or height) of its bar child. */
export class GProgressBar extends GComponent {
  private _max = 100;
  private _value = 0;
  private bar: GObject | null = null;
  private barFull = 0;
  private vertical = false;
  private titleObject: { text?: string } | null = null;

  override constructFromItem(pkg: UIPackage, item: ItemDef): void {
    super.constructFromItem(pkg, item);
    const p = item.kind === "progressBar" ? item.progress : undefined;
    this.vertical = p?.direction === "vertical";
    this.bar = p ? this.getChild(p.bar) : null;
    // Read before the first update(), which resizes the bar; measured afterwards, a partly filled
    // length would count as full.
    this.barFull = this.bar ? (this.vertical ? this.bar.height : this.bar.width) : 0;
    this.titleObject = p?.titleChild ? (this.getChild(p.titleChild) as { text?: string } | null) : null;
    this._max = p?.max ?? 100;
    this._value = p?.value ?? 0;
    this.update();
  }

  override setupFromDef(def: ChildDef, pkg: UIPackage): void {
    super.setupFromDef(def, pkg);
    if (def.kind !== "component") return;
    if (def.max !== undefined) this.max = def.max;
    if (def.value !== undefined) this.value = def.value;
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    // The maximum is a divisor, so zero, negative and non-finite values are ignored and the old
    // one stays.
    if (!Number.isFinite(v) || v <= 0) return;
    this._max = v;
    this.update();
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    if (!Number.isFinite(v)) return;
    // Stored unclamped: 150 of 100 draws a full bar, and raising max to 200 then shows 75%.
    this._value = v;
    this.update();
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    this.update();
  }

  private update(): void {
    // With value 30, max 120 and a full width of 200, the ratio is 0.25, the width 50 and the
    // title "25%".
    const ratio = Math.max(0, Math.min(1, this._value / this._max));
    const bar = this.bar;
    if (bar) {
      if (this.vertical) bar.setSize(bar.width, this.barFull * ratio);
      else bar.setSize(this.barFull * ratio, bar.height);
    }
    if (this.titleObject) this.titleObject.text = `${Math.round(ratio * 100)}%`;
  }
}
