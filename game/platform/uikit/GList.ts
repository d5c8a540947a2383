/*
 * Shows items in one of two ways. A plain list has one child per item, and layoutItems places them
 * again after children are added, removed, resized, shown or hidden. A virtual list works in
 * slots, numbered places whose position follows from one measured item size; on each scroll,
 * refreshVirtual works out the slots in view and moves a few children onto them. A looped list has
 * several slots per item and jumps by whole periods to stay away from the ends. Both kinds take
 * objects from a pool and return them to it, and the refreshing flag stops the list reacting to
 * its own changes.
 */
import { GButton } from "./GButton";
import { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import type { ChildDef, HAlign, ListChildDef, ListLayout, VAlign } from "./packageFormat";
import { ScrollPane } from "./ScrollPane";
import { UIPackage } from "./UIPackage";
import { type UIEvent, UIEvents, uiLog } from "./uiEvents";

/** Fills item `index` into the object that shows it. */
export type ItemRenderer = (index: number, item: GObject) => void;

/** How many copies of its items a looped list lays out; the view is kept in the middle ones. */
const LOOP_COPIES = 5;

/**
 * A list of items laid out in a column, a row, a grid or a flow, scrolling inside its box.
 * Items come from a pool by item address. A virtual list keeps only the items in view and
 * fills them through `itemRenderer` as they scroll in; a looped virtual list repeats its
 * items endlessly in both directions.
 */
export class GList extends GComponent {
  layout: ListLayout = "column";
  /** Columns of a grid (rows when it scrolls horizontally). */
  columns = 1;
  lineGap = 0;
  columnGap = 0;
  align: HAlign = "left";
  verticalAlign: VAlign = "top";
  defaultItem = "";
  selectionMode: "single" | "multiple" | "none" = "none";
  itemRenderer: ItemRenderer | null = null;
  /** Chooses the item address per index; default: `defaultItem`. */
  itemProvider: ((index: number) => string) | null = null;
  private pkg: UIPackage | null = null;
  /**
   * Spare objects by resolved item address. They have no parent, so the list itself must dispose
   * them.
   */
  private readonly pool = new Map<string, GObject[]>();
  /**
   * The address each object was made from, which decides the pool it goes back to; weak keys let
   * removed objects be collected.
   */
  private readonly poolKeyOf = new WeakMap<GObject, string>();
  /**
   * The slot each child of a virtual list shows now. A child without an entry counts as not yet
   * rendered.
   */
  private readonly slotOf = new Map<GObject, number>();
  private _virtual = false;
  private _loop = false;
  private _numItems = 0;
  private firstSlot = 0;
  private itemWidth = 0;
  private itemHeight = 0;
  /**
   * True while the list moves its own pane or children; handleScroll and layoutItems then return
   * at once, which prevents re-entry.
   */
  private refreshing = false;
  /**
   * Kept as fields so that the same function can be passed to on and later to off.
   */
  private readonly onItemClick = (ev: UIEvent) => this.itemClicked(ev.currentTarget as GObject);
  private readonly onItemResized = () => this.layoutItems();

  override setupFromDef(def: ChildDef, pkg: UIPackage): void {
    const d = def as ListChildDef;
    this.pkg = pkg;
    this.layout = d.layout ?? "column";
    this.columns = d.columns ?? 1;
    this.lineGap = d.lineGap ?? 0;
    this.columnGap = d.columnGap ?? 0;
    this.align = d.align ?? "left";
    this.verticalAlign = d.valign ?? "top";
    this.selectionMode = d.selectionMode ?? "none";
    // Resolved before the virtual setup below, because measuring an item needs the default item
    // and the package.
    this.defaultItem = d.defaultItem ? (this.resolveUrl(d.defaultItem) ?? "") : "";
    this.setSize(d.width ?? this.width, d.height ?? this.height);
    const scroll = d.scroll ?? (this.layout === "row" ? "horizontal" : "vertical");
    this.opaque = true;
    if (scroll !== "none") {
      const pane = new ScrollPane(this, scroll, d.bounce ?? true);
      pane.snapToItem = d.snap ?? false;
      // Passed as a function, so the step follows later changes of gaps and item sizes.
      pane.snapStep = () => this.lineStepOfItems();
      this.scrollPane = pane;
    } else this.clipContent = true;
    if (d.virtual) {
      if (d.loop) this.setVirtualAndLoop();
      else this.setVirtual();
    }
    for (const e of d.items ?? []) {
      const obj = this.addItemFromPool(e.item);
      if (!obj) continue;
      if (e.name) obj.name = e.name;
      if (e.data !== undefined) obj.data = structuredClone(e.data);
      if (obj instanceof GButton) {
        if (e.title !== undefined) obj.title = e.title;
        if (e.icon !== undefined) obj.icon = e.icon;
        if (e.selected !== undefined) obj.selected = e.selected;
      }
    }
  }

  get isVirtual(): boolean {
    return this._virtual;
  }

  /** Keeps only the items in view; set `itemRenderer` and then `numItems`. */
  setVirtual(): void {
    this._virtual = true;
    this._loop = false;
    this.measureItem();
  }

  /** A virtual list whose items repeat endlessly. */
  setVirtualAndLoop(): void {
    this._virtual = true;
    this._loop = true;
    this.measureItem();
  }

  get numItems(): number {
    return this._virtual ? this._numItems : this.numChildren;
  }

  /**
   * The number of items. A plain list takes items from the pool or returns them to it and
   * renders each; a virtual list renders the ones in view.
   */
  set numItems(n: number) {
    // NaN, infinite and negative counts become 0, and fractions are cut: 3.7 gives 3.
    n = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
    if (this._virtual) {
      this._numItems = n;
      this.firstSlot = 0;
      this.updateVirtualContent();
      if (this._loop && n > 0 && this.scrollPane) {
        // Starts the view in the middle copy at the same offset within a period. With 10 items and
        // a step of 50 the period is 500, so position 120 becomes 120 + 1000 = 1120. The second
        // modulo brings a negative position into range: -30 gives 470.
        const period = this.periodLength();
        const along = this.scrollsHorizontally ? this.scrollPane.posX : this.scrollPane.posY;
        const wrapped = ((along % period) + period) % period;
        this.setAlong(wrapped + period * Math.floor(LOOP_COPIES / 2));
      }
      this.refreshVirtual(true);
      return;
    }
    while (this.numChildren > n) this.removeChildToPoolAt(this.numChildren - 1);
    // The current child count is the index of the next item. The break ends the loop when an item
    // cannot be made; otherwise it would never finish.
    while (this.numChildren < n) if (!this.addItemFromPool(this.itemProvider?.(this.numChildren))) break;
    if (this.itemRenderer) for (let i = 0; i < this.numChildren; i++) this.renderItem(i, this.getChildAt(i)!);
    // Runs after rendering, since a renderer may change the size or visibility of items.
    this.layoutItems();
  }

  /** Renders the items in view again (a virtual list), e.g. after their data changed. */
  refreshVirtualList(): void {
    if (this._virtual) this.refreshVirtual(true);
  }

  /** Makes an item (default: the list's default item) from the pool without adding it. */
  getFromPool(url?: string): GObject | null {
    const key = this.resolveUrl(url || this.defaultItem);
    if (!key) {
      uiLog.warn(`UI list "${this.name}": no item "${url || this.defaultItem}" to make`);
      return null;
    }
    const spare = this.pool.get(key)?.pop();
    // A pooled object that was disposed elsewhere is dropped, and a new one is made below.
    if (spare && !spare.isDisposed) return spare;
    const made = UIPackage.createObjectFromURL(key);
    if (made) this.poolKeyOf.set(made, key);
    return made;
  }

  returnToPool(obj: GObject): void {
    const key = this.poolKeyOf.get(obj);
    // Objects the list did not make have no address here and are not pooled.
    if (!key || obj.isDisposed) return;
    const list = this.pool.get(key) ?? [];
    list.push(obj);
    this.pool.set(key, list);
  }

  addItemFromPool(url?: string): GObject | null {
    const obj = this.getFromPool(url);
    return obj ? this.addChild(obj) : null;
  }

  /** Adds a new item that does not come from the pool. */
  addItem(url?: string): GObject | null {
    const key = this.resolveUrl(url || this.defaultItem);
    const obj = key ? UIPackage.createObjectFromURL(key) : null;
    // Remembers the address, so that this item can still go back to the pool when it is removed.
    if (obj) this.poolKeyOf.set(obj, key!);
    return obj ? this.addChild(obj) : null;
  }

  removeChildToPool(child: GObject): void {
    // Removal comes first: it takes off the list's listeners and forgets the slot, so a pooled
    // object comes back as a fresh one.
    this.removeChild(child);
    this.returnToPool(child);
  }

  removeChildToPoolAt(index: number): void {
    const child = this.getChildAt(index);
    if (child) this.removeChildToPool(child);
  }

  removeChildrenToPool(begin = 0, end = -1): void {
    const last = end < 0 || end > this.numChildren ? this.numChildren : end;
    // Goes from the end, so that a removal does not shift the indexes still to come.
    for (let i = last - 1; i >= begin; i--) this.removeChildToPoolAt(i);
  }

  /**
   * addChild ends up here too, so items get their listeners whichever way they are added.
   */
  override addChildAt<T extends GObject>(child: T, index: number): T {
    super.addChildAt(child, index);
    child.on(UIEvents.CLICK, this.onItemClick);
    child.on(UIEvents.SIZE_CHANGED, this.onItemResized);
    return child;
  }

  override removeChildAt(index: number, dispose = false): GObject | null {
    const child = this.getChildAt(index);
    child?.off(UIEvents.CLICK, this.onItemClick);
    child?.off(UIEvents.SIZE_CHANGED, this.onItemResized);
    if (child) this.slotOf.delete(child);
    return super.removeChildAt(index, dispose);
  }

  /** Index of the selected item (first, with several), or -1. */
  get selectedIndex(): number {
    // Selection is stored only in the buttons themselves, so a virtual list finds it just among
    // the children it has now.
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i);
      if (c instanceof GButton && c.selected) return this.childIndexToItemIndex(i);
    }
    return -1;
  }
  set selectedIndex(index: number) {
    this.clearSelection();
    // An index that no child shows leaves the selection empty.
    const c = this.getChildAt(this.itemIndexToChildIndex(index));
    if (c instanceof GButton) c.selected = true;
  }

  clearSelection(): void {
    for (const c of this.children) if (c instanceof GButton) c.selected = false;
  }

  /** The child index of the first child that is at least partly in view, or -1. */
  getFirstChildInView(): number {
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i)!;
      if (!c.finalVisible) continue;
      if (!this.scrollPane || this.scrollPane.isChildInView(c)) return i;
    }
    return -1;
  }

  /** The item index a child shows (they differ in virtual lists). */
  childIndexToItemIndex(childIndex: number): number {
    if (!this._virtual) return childIndex;
    const c = this.getChildAt(childIndex);
    const slot = c ? this.slotOf.get(c) : undefined;
    if (slot === undefined || this._numItems === 0) return -1;
    // Slots of a looped list run through several copies: with 10 items, slot 23 shows item 3.
    return this._loop ? slot % this._numItems : slot;
  }

  itemIndexToChildIndex(itemIndex: number): number {
    if (!this._virtual) return itemIndex;
    // In a looped list two children can show the same item; the first one is returned.
    for (let i = 0; i < this.numChildren; i++) if (this.childIndexToItemIndex(i) === itemIndex) return i;
    return -1;
  }

  /** Scrolls until item `index` is in view; with `setFirst` it becomes the first one shown. */
  scrollToView(index: number, ani = false, setFirst = false): void {
    if (!this.scrollPane) return;
    if (!this._virtual) {
      const c = this.getChildAt(index);
      if (c) this.scrollPane.scrollToView(c, ani, setFirst);
      return;
    }
    if (index < 0 || index >= this._numItems) return;
    let slot = index;
    if (this._loop) {
      // The copy of the item nearest to what is shown now.
      const base = Math.floor(this.firstSlot / this._numItems) * this._numItems;
      slot = base + index;
    }
    // Uses the computed place, because an item out of view has no child to scroll to.
    this.scrollPane.scrollToView(this.slotRect(slot), ani, setFirst);
  }

  /** Sets the list's size along its layout to fit `count` items (default: all). */
  resizeToFit(count = this.numItems, minSize = 0): void {
    const vertical = !this.scrollsHorizontally;
    let size = 0;
    if (this._virtual) {
      const lines = Math.ceil(count / this.perLine());
      const step = vertical ? this.itemHeight + this.lineGap : this.itemWidth + this.columnGap;
      // The last line has no gap after it. 7 items, 3 per line, 40 high with a gap of 10 give 3
      // lines and 3 * 50 - 10 = 140; a count of 0 would give -10 and is raised to 0.
      size = Math.max(0, lines * step - (vertical ? this.lineGap : this.columnGap));
    } else {
      for (let i = 0; i < Math.min(count, this.numChildren); i++) {
        const c = this.getChildAt(i)!;
        size = Math.max(size, vertical ? c.y + c.actualHeight : c.x + c.actualWidth);
      }
    }
    size = Math.max(size, minSize);
    if (vertical) this.setSize(this.width, size);
    else this.setSize(size, this.height);
  }

  override handleScroll(): void {
    if (!this._virtual || this.refreshing) return;
    // Wraps before refreshing, so that the slots are worked out from the position after the jump.
    if (this._loop) this.wrapLoop();
    this.refreshVirtual(false);
  }

  protected override childrenChanged(): void {
    // The children of a virtual list are only the items near the view, so its content size must
    // not be taken from them.
    if (this._virtual) return;
    this.layoutItems();
  }

  override childStateChanged(_child: GObject): void {
    if (!this._virtual) this.layoutItems();
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    if (this._virtual) {
      this.updateVirtualContent();
      // Forced, because a new width can change the items per line of a flow and so move slots that
      // stay in view.
      this.refreshVirtual(true);
    } else this.layoutItems();
  }

  private get scrollsHorizontally(): boolean {
    return this.scrollPane?.direction === "horizontal" || (this.layout === "row" && !this.scrollPane);
  }

  private resolveUrl(ref: string | undefined): string | null {
    if (!ref) return null;
    if (ref.startsWith("ui://")) return UIPackage.getItemByURL(ref) ? ref : null;
    const r = this.pkg?.resolve(ref);
    return r ? `ui://${r.pkg.id}${r.item.id}` : null;
  }

  private renderItem(index: number, obj: GObject): void {
    try {
      this.itemRenderer?.(index, obj);
    } catch (e) {
      uiLog.error(`UI list "${this.name}": rendering item ${index} failed`, e);
    }
  }

  private itemClicked(item: GObject): void {
    // Check buttons are left out because they toggle themselves on a tap; handling them here would
    // change them twice. The selection is updated before CLICK_ITEM is sent, so listeners see the
    // new state.
    if (this.selectionMode !== "none" && item instanceof GButton && item.mode === "common") {
      const next = this.selectionMode === "single" ? true : !item.selected;
      if (this.selectionMode === "single") this.clearSelection();
      item.selected = next;
    }
    this.emit(UIEvents.CLICK_ITEM, item);
  }

  /** Lays the children out (plain lists). */
  private layoutItems(): void {
    if (this._virtual || this.refreshing) return;
    // Hidden children take no place, so the items after them close up.
    const shown = this.children.filter((c) => c.finalVisible);
    const viewW = this.width;
    let x = 0;
    let y = 0;
    let lineSize = 0;
    const per = this.perLine();
    shown.forEach((c, i) => {
      switch (this.layout) {
        case "column":
          c.setXY(0, y);
          y += c.actualHeight + this.lineGap;
          break;
        case "row":
          c.setXY(x, 0);
          x += c.actualWidth + this.columnGap;
          break;
        case "grid": {
          const col = i % per;
          if (col === 0 && i > 0) {
            y += lineSize + this.lineGap;
            lineSize = 0;
          }
          // All columns take the width of the first shown item. With a width of 100, a gap of 10
          // and 3 columns, the fifth item (i = 4) lands in column 1 at x 110, on the second line.
          const cellW = shown[0]!.actualWidth;
          c.setXY(col * (cellW + this.columnGap), y);
          lineSize = Math.max(lineSize, c.actualHeight);
          break;
        }
        case "flow":
          // The x > 0 test lets an item wider than the view stay on the line it begins. In a view
          // of 300 with items of 140 and a gap of 10, the third would start at 300 and wraps.
          if (x > 0 && x + c.actualWidth > viewW) {
            x = 0;
            y += lineSize + this.lineGap;
            lineSize = 0;
          }
          c.setXY(x, y);
          x += c.actualWidth + this.columnGap;
          lineSize = Math.max(lineSize, c.actualHeight);
          break;
      }
    });
    this.alignContent(shown);
    this.updateContentSize();
  }

  /** Centres or right-aligns content smaller than the view. */
  private alignContent(items: readonly GObject[]): void {
    if (items.length === 0 || (this.align === "left" && this.verticalAlign === "top")) return;
    const w = Math.max(...items.map((c) => c.x + c.actualWidth));
    const h = Math.max(...items.map((c) => c.y + c.actualHeight));
    const f = (a: string) =>
      a === "center" || a === "middle" ? 0.5 : a === "right" || a === "bottom" ? 1 : 0;
    // Content of 200 in a view of 300 moves by 50 when centred and by 100 when right-aligned;
    // larger content stays at 0. Shifts do not add up, because layoutItems sets each position anew
    // first.
    const dx = Math.max(0, this.width - w) * f(this.align);
    const dy = Math.max(0, this.height - h) * f(this.verticalAlign);
    if (dx || dy) for (const c of items) c.setXY(c.x + dx, c.y + dy);
  }

  /** Items per line of a grid or flow. */
  private perLine(): number {
    if (this.layout === "column" || this.layout === "row") return 1;
    if (this.layout === "grid") return Math.max(1, Math.floor(this.columns));
    const step = this.itemWidth + this.columnGap;
    const w = this.itemWidth > 0 ? this.itemWidth : this.getChildAt(0)?.actualWidth || 1;
    // A line of n items has n - 1 gaps, so one gap is added to the width before dividing: (320 +
    // 10) / (100 + 10) = 3 items of 100. The result is at least 1, so callers can divide by it.
    return Math.max(1, Math.floor((this.width + this.columnGap) / Math.max(1, step || w)));
  }

  /**
   * Virtual lists place each slot by the size of the default item. The probe goes back to the pool
   * for the first refresh to use; if none can be made, the sizes stay unchanged.
   */
  private measureItem(): void {
    const probe = this.getFromPool();
    if (!probe) return;
    this.itemWidth = probe.actualWidth;
    this.itemHeight = probe.actualHeight;
    this.returnToPool(probe);
  }

  private slotCount(): number {
    return this._loop ? this._numItems * LOOP_COPIES : this._numItems;
  }

  /** The place of a slot (virtual lists). */
  private slotRect(slot: number): { x: number; y: number; width: number; height: number } {
    const per = this.perLine();
    const line = Math.floor(slot / per);
    const pos = slot % per;
    const horizontal = this.scrollsHorizontally;
    const across = horizontal ? this.itemHeight + this.lineGap : this.itemWidth + this.columnGap;
    const along = horizontal ? this.itemWidth + this.columnGap : this.itemHeight + this.lineGap;
    if (this.layout === "row")
      return { x: slot * along, y: 0, width: this.itemWidth, height: this.itemHeight };
    if (this.layout === "column")
      return { x: 0, y: slot * along, width: this.itemWidth, height: this.itemHeight };
    return horizontal
      ? { x: line * along, y: pos * across, width: this.itemWidth, height: this.itemHeight }
      : { x: pos * across, y: line * along, width: this.itemWidth, height: this.itemHeight };
  }

  /** The distance between two lines of items, for snapping. */
  private lineStepOfItems(): number {
    if (this._virtual) return this.lineStep();
    const first = this.getChildAt(0);
    if (!first) return 0;
    return this.scrollsHorizontally ? first.actualWidth + this.columnGap : first.actualHeight + this.lineGap;
  }

  private lineStep(): number {
    return this.scrollsHorizontally ? this.itemWidth + this.columnGap : this.itemHeight + this.lineGap;
  }

  private periodLength(): number {
    return Math.ceil(this._numItems / this.perLine()) * this.lineStep();
  }

  private updateVirtualContent(): void {
    const n = this.slotCount();
    // Without slots there is no last one to measure from.
    if (n === 0) {
      this.scrollPane?.setContentSize(0, 0);
      return;
    }
    const last = this.slotRect(n - 1);
    const per = this.perLine();
    const horizontal = this.scrollsHorizontally;
    // A last line that is not full does not narrow the content, but fewer slots than one line
    // holds do.
    const crossSize = this.layout === "row" || this.layout === "column" ? 1 : Math.min(per, n);
    const w = horizontal
      ? last.x + last.width
      : this.layout === "column"
        ? this.itemWidth
        : crossSize * (this.itemWidth + this.columnGap) - this.columnGap;
    const h = horizontal
      ? this.layout === "row"
        ? this.itemHeight
        : crossSize * (this.itemHeight + this.lineGap) - this.lineGap
      : last.y + last.height;
    this.scrollPane?.setContentSize(w, h);
  }

  private getAlong(): number {
    if (!this.scrollPane) return 0;
    return this.scrollsHorizontally ? this.scrollPane.posX : this.scrollPane.posY;
  }

  private setAlong(v: number): void {
    if (!this.scrollPane) return;
    // Moving the pane can call handleScroll; the flag keeps it from refreshing, which is left to
    // the caller.
    this.refreshing = true;
    try {
      if (this.scrollsHorizontally) this.scrollPane.setPosX(v);
      else this.scrollPane.setPosY(v);
    } finally {
      this.refreshing = false;
    }
  }

  /** Keeps a looped list's view within its middle copies by jumping whole periods. */
  private wrapLoop(): void {
    const period = this.periodLength();
    if (period <= 0 || !this.scrollPane) return;
    const along = this.getAlong();
    let shift = 0;
    // Positions a whole period apart show the same items. With a period of 500, position 480 jumps
    // to 1480, and 1600, being beyond 1500, jumps back to 600.
    if (along < period) shift = period * Math.floor(LOOP_COPIES / 2);
    else if (along > period * (LOOP_COPIES - 2)) shift = -period * Math.floor(LOOP_COPIES / 2);
    if (shift === 0) return;
    this.refreshing = true;
    try {
      if (this.scrollsHorizontally) this.scrollPane.shiftPos(shift, 0);
      else this.scrollPane.shiftPos(0, shift);
    } finally {
      this.refreshing = false;
    }
  }

  /** Places and renders the items in view. */
  private refreshVirtual(force: boolean): void {
    // Tries again when no item could be measured earlier, for example because defaultItem was set
    // later.
    if (this.itemWidth === 0 && this.itemHeight === 0) this.measureItem();
    const n = this.slotCount();
    const step = this.lineStep();
    const per = this.perLine();
    const viewAlong = this.scrollsHorizontally ? this.width : this.height;
    const along = this.getAlong();
    const firstLine = step > 0 ? Math.max(0, Math.floor(along / step)) : 0;
    // The extra line is a reserve past the edge. With a step of 50, a view of 200 and position
    // 120, the first line is 2 and ceil(320 / 50) - 2 + 1 gives 6 lines, so a single column shows
    // slots 2 to 7.
    const lines = step > 0 ? Math.ceil((along + viewAlong) / step) - firstLine + 1 : 1;
    const first = Math.min(firstLine * per, n);
    const count = Math.max(0, Math.min(n - first, lines * per));
    // Small scrolls that keep the same range of slots end here without touching any child.
    if (!force && first === this.firstSlot && count === this.numChildren) return;
    this.refreshing = true;
    try {
      this.firstSlot = first;
      while (this.numChildren > count) this.removeChildToPoolAt(this.numChildren - 1);
      // Keep children that already show a slot still in view, so they are not rendered again.
      const bySlot = new Map<number, GObject>();
      const spare: GObject[] = [];
      for (const c of this.children) {
        const s = this.slotOf.get(c);
        // A forced refresh keeps nothing, so each child is rendered again. Otherwise, going from
        // slots 2 to 7 to slots 3 to 8 frees only the child of slot 2, which then shows slot 8.
        if (!force && s !== undefined && s >= first && s < first + count) bySlot.set(s, c);
        else spare.push(c);
      }
      for (let k = 0; k < count; k++) {
        const slot = first + k;
        let obj = bySlot.get(slot);
        const fresh = !obj;
        if (!obj)
          obj = spare.pop() ?? this.addItemFromPool(this.itemProvider?.(this.itemIndexOf(slot))) ?? undefined;
        if (!obj) break;
        // Keeps child order equal to slot order, which getFirstChildInView relies on to find the
        // first item.
        if (this.getChildIndex(obj) !== k) this.setChildIndex(obj, k);
        const r = this.slotRect(slot);
        obj.setXY(r.x, r.y);
        if (fresh || force) {
          // Set before rendering, so that a renderer can already ask which item this child shows.
          this.slotOf.set(obj, slot);
          this.renderItem(this.itemIndexOf(slot), obj);
        }
      }
    } finally {
      // Cleared even when an itemProvider throws; otherwise the list would ignore later scrolling.
      this.refreshing = false;
    }
  }

  protected override onDispose(): void {
    super.onDispose();
    // Pooled objects are not children, so the base class does not reach them.
    for (const spare of this.pool.values()) for (const obj of spare) obj.dispose();
    this.pool.clear();
  }

  private itemIndexOf(slot: number): number {
    return this._loop && this._numItems > 0 ? slot % this._numItems : slot;
  }
}
