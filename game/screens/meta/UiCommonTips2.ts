/*
 * Shows a clue picture that a tap can turn to a second one, with remarks as toasts. The window
 * arguments are first reduced to well-typed fields, which updateCacheRes then applies to the
 * picture and the tap rectangle. Taps on the first area go through step, which picks between
 * turning the picture, sending the clip event and repeating a remark. Pictures, remarks and movies
 * are matched by index, and autoShow shifts the remarks by one. Closing sends the event that shows
 * the VR view again.
 */
import { PART3_COMMON_UI } from "../../data/tables/clueImages";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { registerClass } from "../../platform/engine/classRegistry";
import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gEvent, gPlayerMgr, gResMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_TIPS } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { addTapFlash, backButtonOf, mountPanel, type Holder, type Shown } from "./packageItems";

/** The default tap rectangle: most of the clue picture, in the panel's design pixels. */
export const DEFAULT_CLICK_AREA = Object.freeze({ x: 14, y: 41, w: 728, h: 1202 });
/** Opened pictures that count towards the note-pictures achievement of part 3. */
const NOTE_PICTURES: ReadonlySet<string> = new Set([
  PART3_COMMON_UI.DRESS_OPEN,
  PART3_COMMON_UI.CALENDAR_OPEN,
]);

interface StepsPanel extends Holder {
  imgbg: Shown & PictureHolder;
  click1: Shown;
  click2: Shown;
}

/**
 * Entries that are not strings become empty rather than being dropped, so later indexes keep their
 * place. An empty entry counts as absent: step sees no next picture and showTipAt shows no toast.
 */
function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.map((t) => (typeof t === "string" ? t : "")) : [];
}

/**
 * NaN and infinities also give the fallback, while 0 is kept as a real coordinate.
 */
function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/**
 * A clue of one or two pictures: a tap on the picture's tap rectangle turns to the second
 * picture and shows its remark. Kept for the whole run with the remarks already shown.
 */
export class UiCommonTips2 extends GameUiFile {
  override packageName = UI_PACKET_TIPS;
  bg_icon: string[] = [];
  showTips: string[] = [];
  movies: unknown[] | null = null;
  autoShow = false;
  isClick = false;
  clickx: number = DEFAULT_CLICK_AREA.x;
  clicky: number = DEFAULT_CLICK_AREA.y;
  clickw: number = DEFAULT_CLICK_AREA.w;
  clickh: number = DEFAULT_CLICK_AREA.h;
  callback: (() => void) | null = null;
  /**
   * Remarks already shown on opening. It is not cleared in Release, so a remark stays silent when
   * the same window object opens again.
   */
  readonly showSave: string[] = [];
  panel_common: StepsPanel | null = null;

  override initWindowArgs(
    pictures?: unknown,
    tips?: unknown,
    movies?: unknown,
    autoShow?: unknown,
    isClick?: unknown,
    x?: unknown,
    y?: unknown,
    w?: unknown,
    h?: unknown,
    callback?: unknown,
  ): void {
    this.bg_icon = texts(pictures);
    this.showTips = texts(tips);
    this.movies = Array.isArray(movies) ? movies : null;
    this.autoShow = autoShow === true;
    this.isClick = isClick === true;
    // Each value falls back on its own: passing only x = 100 gives a rectangle at 100, 41 that is
    // still 728 by 1202.
    this.clickx = num(x, DEFAULT_CLICK_AREA.x);
    this.clicky = num(y, DEFAULT_CLICK_AREA.y);
    this.clickw = num(w, DEFAULT_CLICK_AREA.w);
    this.clickh = num(h, DEFAULT_CLICK_AREA.h);
    this.callback = typeof callback === "function" ? (callback as () => void) : null;
  }

  override loadRes(): void {
    this.panel_common = mountPanel<StepsPanel>(this, "ui.tips.component_ui", true);
  }

  override updateCacheRes(): void {
    const panel = this.panel_common;
    if (!panel) return;
    gResMgr.setTexture(panel.imgbg, this.bg_icon[0] ?? "");
    const first = this.showTips[0];
    // Only the automatic toast is limited to once; remarks asked for by a tap go through showTipAt
    // and can repeat.
    if (this.autoShow && first && !this.showSave.includes(first)) {
      this.showSave.push(first);
      gResMgr.showToast(first);
    }
    panel.click1.enabled = true;
    panel.click1.touchable = true;
    // The second tap area reacts only when the opener asked for it; both flags are set on every
    // pass because the panel keeps the last clue's state.
    panel.click2.enabled = this.isClick;
    panel.click2.touchable = this.isClick;
    panel.click1.x = this.clickx;
    panel.click1.y = this.clicky;
    panel.click1.width = this.clickw;
    panel.click1.height = this.clickh;
  }

  override registerEvent(): void {
    const panel = this.panel_common;
    if (!panel) return;
    this.addButtonEvent(panel.click1, this.onClickPicture, this);
    this.addButtonEvent(panel.click2, this.onClickSecond, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
    addTapFlash(this, panel);
  }

  override Release(): void {
    this.panel_common = null;
  }

  onClickPicture(): void {
    // The index is always 0, so with pictures A and B every tap on this area leads to B, even when
    // B is already showing.
    this.step(0);
  }

  onClickSecond(): void {
    this.showTipAt(1);
  }

  /** Turns to picture i + 1 with its remark; without one, plays the listed clip or repeats the remark. */
  step(i: number): void {
    const next = this.bg_icon[i + 1];
    if (next) {
      if (this.panel_common) gResMgr.setTexture(this.panel_common.imgbg, next);
      if (NOTE_PICTURES.has(next)) gPlayerMgr.Part3Data.updateNancyCounts(next);
      this.showTipAt(i);
      // Runs after the picture and remark are set, and again on each further tap; the branches
      // without a next picture never call it.
      this.callback?.();
    } else if (this.movies && this.movies[i] != null) {
      gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.MOENY_NOTE);
    } else {
      this.showTipAt(i);
    }
  }

  /** Remark i, or i + 1 when the first remark was shown on opening. */
  showTipAt(i: number): void {
    // With autoShow, remark 0 was used on opening, so step(0) shows remark 1 and the second tap
    // area shows remark 2. Without it they show 0 and 1. An index past the end gives undefined and
    // no toast.
    const tip = this.showTips[this.autoShow ? i + 1 : i];
    if (tip) gResMgr.showToast(tip);
  }

  onClose(): void {
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }
}
registerClass(UiCommonTips2, "ui.UiCommonTips2");
