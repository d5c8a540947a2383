/*
 * Turns taps on a dart board into scored throws and opens the way to book 4 when one turn holds
 * the target numbers. A throw passes from the touch position through the circle test to showDart,
 * which places the dart, and scoreAt, which gives its number. count selects the dart of the turn,
 * while scores holds the current turn's numbers until the next turn's first dart clears them. The
 * taken darts, the targets and the taken book live in Part3Data, so they are not part of this
 * window's own reset.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { Tween } from "../../platform/engine/tween";
import { SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gEvent, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_PLAYDARTS } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { type KitEvent, touchIn } from "../../core/window/kitPort";
import { PART3_COMMON_UI } from "../../data/tables/clueImages";
import { PART3_TIPS } from "../../data/tables/gameTexts";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { backButtonOf, type Holder, mountPanel, type Shown } from "../meta/packageItems";
import { scoreAt } from "./dartMath";
import { reportStep, toastAt } from "./part3Shared";
import { ROOM_NOTICES } from "./roomNotices";

/** The board's centre and reach in the panel's space, where the board and the darts are drawn. */
export const X0 = 378;
export const Y0 = 563;
export const RADIUS = 300;
/** The window's pictures; the package draws them where no file is given. */
export const DART_PICTURES = { background: "", board: "dartboard_png", book: "", dart: "" };
const BOOK_Y = 475;
/** Notices show this far below the board. */
const NOTICE_GAP = 40;

interface Rotating extends Shown {
  rotation: number;
}
interface DartPanel extends Holder {
  imgbg: Shown;
  book4: Shown;
  board: Rotating;
  dart1: Shown;
  dart2: Shown;
  dart3: Shown;
}

/** The dart board: turns of three darts; hitting the three target numbers swings it aside over book 4. */
export class UiPlayDarts extends GameUiFile {
  override packageName = UI_PACKET_PLAYDARTS;
  count = 0;
  scores: number[] = [];
  panel: DartPanel | null = null;

  override initMorePreloadRes(): void {
    // Entries left empty need no file and are skipped here, as they are when the textures are set.
    for (const key of Object.values(DART_PICTURES)) if (key) this.addMorePreloadRes(key);
  }

  override loadRes(): void {
    this.panel = mountPanel<DartPanel>(this, "ui.playdarts.dartboard", true);
  }

  private darts(): Shown[] {
    const p = this.panel;
    return p ? [p.dart1, p.dart2, p.dart3] : [];
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    const pics = DART_PICTURES;
    if (pics.background) gResMgr.setTexture(panel.imgbg as never, pics.background);
    if (pics.book) gResMgr.setTexture(panel.book4 as never, pics.book);
    if (pics.board) gResMgr.setTexture(panel.board as never, pics.board);
    if (pics.dart) for (const d of this.darts()) gResMgr.setTexture(d as never, pics.dart);
    panel.book4.y = BOOK_Y;
    this.initData();
  }

  /**
   * Brings the board back to a first throw: no darts, no scores and the board upright. Stopping
   * the tween comes before the rotation is set, or a swing under way would turn the board again.
   */
  initData(): void {
    const panel = this.panel;
    if (!panel) return;
    for (const d of this.darts()) d.visible = false;
    this.scores = [];
    this.count = 0;
    Tween.removeTweens(panel.board);
    panel.board.rotation = 0;
    // A book already taken stays away when the view is refreshed.
    panel.book4.visible = !gPlayerMgr.Part3Data.isTakedBook();
  }

  override registerEvent(): void {
    const panel = this.panel;
    if (!panel) return;
    this.addTouchTap(panel.board, this.playDarts, this);
    this.addTouchTap(panel.book4, this.takeBook, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.closeView, this);
  }

  override unregisterEvent(): void {
    if (this.panel) Tween.removeTweens(this.panel.board);
  }

  /** True when the three scores hold each of the three target numbers. */
  checkDartPass(): boolean {
    const targets = gPlayerMgr.Part3Data.getDartPass();
    // The order of the throws does not matter: targets 20, 5, 1 are met by scores 1, 20, 5.
    return targets.every((t) => this.scores.includes(t));
  }

  private passed(): boolean {
    // The length test keeps an unfinished turn from passing.
    return this.scores.length === 3 && this.checkDartPass();
  }

  playDarts(e: KitEvent): void {
    const panel = this.panel;
    if (!panel) return;
    const { x, y } = touchIn(panel, e);
    // Compares squared distances, and the rim itself still counts: a touch 180 to the right of the
    // centre and 240 below gives 32400 + 57600 = 90000, which equals 300 squared. Touches outside
    // do nothing, not even show a notice.
    if ((x - X0) ** 2 + (y - Y0) ** 2 > RADIUS ** 2) return;
    if (!gPlayerMgr.Part3Data.getTakedDart()) {
      this.notice(ROOM_NOTICES.NO_DARTS);
      return;
    }
    // After a winning turn the scores stay in place, so further taps are ignored until initData
    // clears them.
    if (this.passed()) return;
    // The order matters: showDart reads the raised count and clears the scores on a turn's first
    // dart, so the new score may be added only after it.
    this.count += 1;
    this.showDart(x, y);
    this.scores.push(scoreAt(X0, Y0, x, y));
    gMusicMgr.playSound(MUSIC_SOUND.PART3.DART);
    // A full turn without the targets gives a notice but leaves its darts on the board; the next
    // throw clears them.
    if (this.scores.length === 3 && !this.passed()) this.notice(ROOM_NOTICES.DARTS_MISSED);
    if (!this.passed()) return;
    gMusicMgr.playSound(MUSIC_SOUND.PART3.DART_BOARD);
    // Swings the board a quarter turn in half a second. The darts are separate objects that would
    // not turn with it, so they are hidden.
    Tween.get(panel.board).to({ rotation: 90 }, 500);
    for (const d of this.darts()) d.visible = false;
    gPlayerMgr.Part3Data.setDartSuccess(true);
    reportStep(TallyH5Data.FEIBIAOPAN_END);
  }

  /** A notice under the board, clear of the numbers on its rim. */
  private notice(text: string): void {
    if (this.panel) toastAt(this.panel, X0, Y0 + RADIUS + NOTICE_GAP, text);
  }

  /** Shows the dart of this throw with its point on the touch (panel space); the first of a turn clears the board. */
  showDart(x: number, y: number): void {
    const [d1, d2, d3] = this.darts();
    if (!d1 || !d2 || !d3) return;
    // Counts 1, 4 and 7 give 1 and start a turn with the first dart; 2 and 5 give 2; 3 and 6 give
    // 0 and use the third.
    const k = this.count % 3;
    let dart = d3;
    if (k === 1) {
      for (const d of this.darts()) d.visible = false;
      this.scores = [];
      dart = d1;
    } else if (k === 2) {
      dart = d2;
    }
    dart.visible = true;
    dart.x = x - 22;
    dart.y = y - 38;
  }

  takeBook(): void {
    const panel = this.panel;
    // Covers both a released panel and a book that is already hidden, so the book is taken once.
    if (!panel?.book4.visible) return;
    panel.book4.visible = false;
    gResMgr.showToast(PART3_TIPS.TAKED_BOOK);
    gPlayerMgr.Part3Data.setTakedBook(true);
  }

  closeView(): void {
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  override Release(): void {
    this.panel = null;
  }
}
registerClass(UiPlayDarts, "ui.UiPlayDarts");
