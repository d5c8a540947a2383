import { Emitter, makeEvent, type UIEventHandler, UIEvents } from "./uiEvents";

/**
 * A named set of pages of a component, one of them selected. Gears of the component's
 * children follow the selected page; handlers of "changed" hear every change.
 */
export class Controller {
  readonly name: string;
  private readonly _pages: string[];
  private _selectedIndex = 0;
  private _previousIndex = -1;
  private readonly gearListeners: Array<(ctl: Controller, animate: boolean) => void> = [];
  private readonly emitter = new Emitter();

  constructor(name: string, pages: readonly string[], selected = 0) {
    this.name = name;
    this._pages = pages.length ? [...pages] : [""];
    this._selectedIndex =
      Number.isInteger(selected) && selected >= 0 && selected < this._pages.length ? selected : 0;
  }

  get pageCount(): number {
    return this._pages.length;
  }

  get pageNames(): readonly string[] {
    return this._pages;
  }

  getPageName(index: number): string | null {
    return this._pages[index] ?? null;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** Selects a page by index; an index outside the pages is ignored. */
  set selectedIndex(index: number) {
    this.select(index, true);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get selectedPage(): string {
    return this._pages[this._selectedIndex] ?? "";
  }

  set selectedPage(name: string) {
    const i = this._pages.indexOf(name);
    if (i >= 0) this.selectedIndex = i;
  }

  /** Selects a page without the gears' tweens (they jump) and without "changed" handlers. */
  setSelectedIndex(index: number): void {
    this.select(index, false);
  }

  on(type: string, fn: UIEventHandler, thisObj?: unknown): void {
    this.emitter.on(type, fn, thisObj);
  }

  off(type: string, fn: UIEventHandler, thisObj?: unknown): void {
    this.emitter.off(type, fn, thisObj);
  }

  /** Gears subscribe here; they are called before "changed" handlers. */
  addGearListener(fn: (ctl: Controller, animate: boolean) => void): void {
    this.gearListeners.push(fn);
  }

  dispose(): void {
    this.gearListeners.length = 0;
    this.emitter.clear();
  }

  private select(index: number, notify: boolean): void {
    if (!Number.isInteger(index) || index < 0 || index >= this._pages.length) return;
    if (index === this._selectedIndex) return;
    this._previousIndex = this._selectedIndex;
    this._selectedIndex = index;
    for (const g of this.gearListeners.slice()) g(this, notify);
    if (notify) this.emitter.emit(makeEvent(UIEvents.CHANGED, this));
  }
}
