import { registerClass } from "../../platform/engine/classRegistry";
import { GButton, type GList, type GObject, UIEvents } from "../../platform/uikit";

/** Rows of a wheel: row k stands for digit k. */
export const WHEEL_ROWS = 10;
/** A flick glides only briefly, so a wheel stops near where the finger left it. */
const WHEEL_DECELERATION = 0.8;

export interface DigitWheelOptions {
  /** Scroll distance between two click sounds. */
  clickStep: number;
  /** Smallest vertical scale of a row far from the centre line; null keeps rows unscaled. */
  scaleMin: number | null;
  /** The digits shown, one per wheel; the wheels write into this very array. */
  digits: number[];
  /** Fills a row for its digit; by default the row's title shows the digit. */
  renderRow?: (digit: number, row: GObject) => void;
  /** Asked to play the click when a wheel has turned by a click step. */
  onClick?: () => void;
  /** Runs whenever a wheel comes to rest (the window's check). */
  onScrollEnd?: () => void;
}

function titleRow(digit: number, row: GObject): void {
  if (row instanceof GButton) row.title = String(digit);
}

/**
 * A row of combination wheels. Each wheel is a looping list of the ten digits; the digit a
 * wheel reads is the one in its second row from the top.
 */
export class DigitWheels {
  /** Per wheel, the scroll position at the last click (0: not yet recorded). */
  readonly currentList: number[];
  private positioning = false;
  private readonly listeners: Array<{ scroll: () => void; end: () => void } | null>;

  constructor(
    readonly lists: readonly GList[],
    private readonly opts: DigitWheelOptions,
  ) {
    this.currentList = lists.map(() => 0);
    this.listeners = lists.map(() => null);
  }

  /** Makes every list a looping digit wheel and, where the options ask, listens to it. */
  setUp(): void {
    const render = this.opts.renderRow ?? titleRow;
    this.lists.forEach((list, i) => {
      const pane = list.scrollPane;
      if (pane) {
        pane.decelerationRate = WHEEL_DECELERATION;
        // Rest on whole rows, so the framed row always holds one digit.
        pane.snapToItem = true;
      }
      list.setVirtualAndLoop();
      list.itemRenderer = (index, row) => {
        render(index, row);
        if (row.pivotX !== 0.5) row.setPivot(0.5, 0.5);
      };
      list.numItems = WHEEL_ROWS;
      if (this.opts.onClick || this.opts.onScrollEnd) {
        const l = { scroll: () => this.onScroll(i), end: () => this.onEnd() };
        list.on(UIEvents.SCROLL, l.scroll);
        list.on(UIEvents.SCROLL_END, l.end);
        this.listeners[i] = l;
      }
      this.afterMove(i, false);
    });
  }

  /** Turns wheel `index` to `digit` at once, without a click or a check. */
  show(index: number, digit: number): void {
    const list = this.lists[index];
    if (!list) return;
    const d = ((Math.floor(digit) % WHEEL_ROWS) + WHEEL_ROWS) % WHEEL_ROWS;
    this.positioning = true;
    try {
      list.scrollToView((d + WHEEL_ROWS - 1) % WHEEL_ROWS, false, true);
    } finally {
      this.positioning = false;
    }
    this.afterMove(index, false);
  }

  showAll(digits: readonly number[]): void {
    digits.forEach((d, i) => {
      this.show(i, d);
    });
  }

  /** Every wheel reads the answer digit at its position. */
  matches(answer: readonly number[]): boolean {
    return answer.length === this.lists.length && answer.every((d, i) => this.opts.digits[i] === d);
  }

  /** Stops listening to the wheels. */
  release(): void {
    this.lists.forEach((list, i) => {
      const l = this.listeners[i];
      if (!l) return;
      list.off(UIEvents.SCROLL, l.scroll);
      list.off(UIEvents.SCROLL_END, l.end);
      this.listeners[i] = null;
    });
  }

  private onScroll(index: number): void {
    if (!this.positioning) this.afterMove(index, true);
  }

  private onEnd(): void {
    if (!this.positioning) this.opts.onScrollEnd?.();
  }

  /** Reads the digit, sounds the click on a scroll and scales the rows. */
  private afterMove(index: number, scrolled: boolean): void {
    const list = this.lists[index]!;
    const first = list.childIndexToItemIndex(list.getFirstChildInView());
    if (first >= 0) this.opts.digits[index] = (first + 1) % WHEEL_ROWS;
    this.click(index, list, scrolled);
    this.scaleRows(list);
  }

  private click(index: number, list: GList, scrolled: boolean): void {
    const pos = list.scrollPane?.posY ?? 0;
    const last = this.currentList[index]!;
    if (last === 0) {
      this.currentList[index] = pos;
      return;
    }
    if (!scrolled || Math.abs(pos - last) < this.opts.clickStep) return;
    this.opts.onClick?.();
    this.currentList[index] = pos;
  }

  /** Rows shrink vertically with their distance from the wheel's centre line. */
  private scaleRows(list: GList): void {
    const min = this.opts.scaleMin;
    const pane = list.scrollPane;
    if (min == null || !pane) return;
    const centre = pane.posY + pane.viewHeight / 2;
    for (let i = 0; i < list.numChildren; i++) {
      const row = list.getChildAt(i)!;
      const h = row.height;
      const d = Math.abs(centre - (row.y + h / 2));
      row.scaleY = h <= 0 || d > h ? min : min + (1 - min) * (1 - d / h);
    }
  }
}
registerClass(DigitWheels, "util.DigitWheels");
