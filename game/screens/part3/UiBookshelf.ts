/*
 * Runs a sorting puzzle in which a dragged book is inserted among the others on a row of equal
 * slots. A touch on a book makes it the current one, moves on the panel carry it sideways, and the
 * release snaps it to a slot, shifts the books in between and has the order checked. Book four
 * takes part only after it has been taken elsewhere, and the puzzle cannot be solved while it is
 * hidden. The right order locks the shelf, unlocks an achievement and starts a timer whose end
 * requests the clip. The current book and the timer are the state that guards against overlapping
 * drags and a second start.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_BOOKSHELF } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { type KitEvent, type KitObject, touchIn } from "../../core/window/kitPort";
import { ACTIVE_ID } from "../../data/tables/progressIds";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { backButtonOf, type Holder, mountPanel, setBackVisible, type Shown } from "../meta/packageItems";
import { reportStep, toastAt } from "./part3Shared";
import { ROOM_NOTICES } from "./roomNotices";

/** The shelf's right order of book numbers from the left: a content setting. */
export const BOOK_ANSWER = "1234567";
export const SHELF_PICTURE = "bookshelf_jpg";
export const MIRROR_MAN_OUT = "bookjzr-out_png";
/** The bookshelf clip. */
export const BOOKSHELF_CLIP = VIDEO_NAME.OEPN_LOCK;
/**
 * Wait in milliseconds between finding the right order and asking for the clip; the sound and the
 * new mirror man picture come at once.
 */
const CLIP_DELAY_MS = 1200;
/**
 * Counts both the slots and the books, which are named b1 to b7 in the group.
 */
const SLOTS = 7;
/** Where the shelf's notices show, in the panel's space: under the order note. */
const PANEL_CENTRE_X = 378;
const NOTICE_Y = 1090;

export interface Book extends Shown {
  /**
   * The book's number. Only a child whose data is a number counts when the order is read, so other
   * children of the group are passed over.
   */
  data: unknown;
}
/**
 * The group is used in two ways: books are looked up by name, while drawing order and the order
 * reading go through child indexes.
 */
type BookGroup = Holder &
  Record<string, Book> & {
    readonly numChildren: number;
    getChildAt(i: number): Book | null;
    setChildIndex(child: Shown, index: number): void;
  };
interface MirrorMan extends Shown {
  icon: string;
}
interface ShelfPanel extends Holder {
  bookshelfbg: Shown;
  jingzhongren: MirrorMan;
  book_group: BookGroup;
  mark: Shown;
}

/** Seven numbered books dragged sideways along the shelf into their order. */
export class UiBookshelf extends GameUiFile {
  override packageName = UI_PACKET_BOOKSHELF;
  /**
   * Slot width as well as the drag step: slot k starts at x = k * 86, so slot 6 is at 516.
   */
  readonly imgW = 86;
  readonly resetBookdata = [6, 5, 3, 2, 7, 1, 4];
  /**
   * The book being dragged, or null; while it is set, a touch on another book is ignored.
   */
  currentNode: Book | null = null;
  bookBeginX = 0;
  touchOffsetX = 0;
  panel_bookshelf: ShelfPanel | null = null;
  book_group: BookGroup | null = null;
  /**
   * Not null only while the clip is waiting to start. It also stops checkOrder from starting twice
   * and keeps the mirror man's notice away.
   */
  private clipTimer: number | null = null;

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(SHELF_PICTURE);
    this.addMorePreloadRes(MIRROR_MAN_OUT);
  }

  override loadRes(): void {
    this.panel_bookshelf = mountPanel<ShelfPanel>(this, "ui.bookshelf.panel_bookshelf", true);
    this.book_group = this.panel_bookshelf.book_group;
  }

  /**
   * Returns the books by number, not by place on the shelf, and leaves out names the group does
   * not have.
   */
  private books(): Book[] {
    const group = this.book_group;
    if (!group) return [];
    return Array.from({ length: SLOTS }, (_, k) => group[`b${k + 1}`]).filter((b): b is Book => b != null);
  }

  private bookFour(): Book | null {
    return this.book_group?.b4 ?? null;
  }

  override updateCacheRes(): void {
    const panel = this.panel_bookshelf;
    const group = this.book_group;
    if (!panel || !group) return;
    setBackVisible(this, true);
    const p3 = gPlayerMgr.Part3Data;
    // A solved shelf keeps the mirror man's changed picture and returns before the visibility of
    // book four is touched.
    if (p3.getBookshelfSuccess()) {
      panel.jingzhongren.icon = MIRROR_MAN_OUT;
      panel.mark.enabled = true;
      return;
    }
    const taken = p3.isTakedBook();
    group.b4.visible = taken;
    if (group.bookbg4) group.bookbg4.visible = taken;
  }

  override registerEvent(): void {
    const panel = this.panel_bookshelf;
    if (!panel) return;
    gResMgr.setTexture(panel.bookshelfbg as never, SHELF_PICTURE);
    // Only the start of a drag is heard on the book itself. Moves and releases are heard on the
    // panel, so the drag goes on when the finger slips off the book.
    for (const book of this.books()) this.addTouchBegin(book, this.bookBegin, this, book, book.data);
    this.addTouchMove(panel, this.bookMove, this);
    this.addTouchEnd(panel, this.bookEndMove, this);
    this.addTouchReleaseOutside(panel, this.bookEndMove, this);
    this.addButtonEvent(panel.jingzhongren, this.onMirrorMan, this);
    this.addButtonEvent(panel.mark, () => {}, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
    // A shelf that already stands in the right order is handled on opening, without waiting for a
    // drag.
    this.checkOrder();
  }

  override unregisterEvent(): void {
    // Cancelling the timer keeps playClip from running after the events are taken down.
    gDelayMgr.clearTimeout(this.clipTimer);
    this.clipTimer = null;
    this.currentNode = null;
  }

  /** The touch's x in the book group's space, where the books are drawn and placed. */
  private touchX(e: KitEvent): number {
    return this.book_group ? touchIn(this.book_group as unknown as KitObject, e).x : e.stageX;
  }

  bookBegin(e: KitEvent, book: Book): void {
    const group = this.book_group;
    if (!group || this.currentNode) return;
    this.currentNode = book;
    // The last child is drawn on top, so the held book passes in front of the others.
    group.setChildIndex(book, group.numChildren - 1);
    this.bookBeginX = book.x;
    // Keeps the grip point: a book at x 172 taken at 200 gives 28, and a finger at 300 then puts
    // it at 272.
    this.touchOffsetX = this.touchX(e) - book.x;
    for (const other of this.books()) if (other !== book) other.touchable = false;
  }

  bookMove(e: KitEvent): void {
    if (!this.currentNode) return;
    this.currentNode.x = this.touchX(e) - this.touchOffsetX;
  }

  /**
   * Inserts the dragged book into the slot under the finger; the books between that slot and the
   * one it left move one slot towards the gap.
   */
  bookEndMove(): void {
    const book = this.currentNode;
    if (!book) return;
    const w = this.imgW;
    const fourShown = this.bookFour()?.visible === true;
    // With book four hidden the last usable slot is 5 instead of 6.
    const last = fourShown ? SLOTS - 1 : SLOTS - 2;
    const from = Math.round(this.bookBeginX / w);
    // Adding the grip offset back gives the finger's last x, so the drop follows the finger and
    // not the book's edge.
    const finger = book.x + this.touchOffsetX;
    // With seven books, a finger at 400 gives slot 4, one at -20 is held to slot 0 and one at 700
    // to slot 6.
    const to = Math.max(0, Math.min(last, Math.floor(finger / w)));
    for (const other of this.books()) {
      if (other === book) continue;
      other.touchable = true;
      // A hidden book four keeps its place and must not be shifted along with the visible ones.
      if (other === this.bookFour() && !fourShown) continue;
      const slot = Math.round(other.x / w);
      // Going from slot 1 to slot 4, the books in 2, 3 and 4 step left to 1, 2 and 3; going from 4
      // to 1, those in 1, 2 and 3 step right. With equal slots nothing shifts and the book snaps
      // back.
      if (to > from && slot > from && slot <= to) other.x -= w;
      else if (to < from && slot >= to && slot < from) other.x += w;
    }
    book.x = to * w;
    // Must come after the loop, which makes the other books touchable again; a solved shelf then
    // stays locked.
    this.checkOrder();
    this.currentNode = null;
  }

  /** The book numbers read from the left, slot by slot. */
  shelfOrder(): string {
    const group = this.book_group;
    if (!group) return "";
    let text = "";
    for (let k = 0; k < SLOTS; k++) {
      for (let i = 0; i < group.numChildren; i++) {
        const child = group.getChildAt(i);
        // The comparison is exact, so a book counts only at a whole multiple of the slot width.
        // Visibility is not looked at here, which is why checkOrder tests book four itself.
        if (child && typeof child.data === "number" && child.x === k * this.imgW) text += child.data;
      }
    }
    return text;
  }

  checkOrder(): void {
    const panel = this.panel_bookshelf;
    const group = this.book_group;
    if (!panel || !group) return;
    if (this.bookFour()?.visible !== true || this.shelfOrder() !== BOOK_ANSWER) return;
    for (let i = 0; i < group.numChildren; i++) {
      const child = group.getChildAt(i);
      if (child) child.touchable = false;
    }
    this.currentNode = null;
    const p3 = gPlayerMgr.Part3Data;
    // The books are locked by now in either case; what follows runs only for a shelf not yet
    // recorded as solved and with no clip waiting.
    if (p3.getBookshelfSuccess() || this.clipTimer !== null) return;
    gPlayerMgr.ActiveData.setUnlockactive(ACTIVE_ID.MASTER_OF_OFFICE);
    setBackVisible(this, false);
    panel.jingzhongren.icon = MIRROR_MAN_OUT;
    gMusicMgr.playSound(MUSIC_SOUND.PART3.TAKE_BOOK);
    this.clipTimer = gDelayMgr.setTimeout(this.playClip, this, CLIP_DELAY_MS);
  }

  private playClip(): void {
    this.clipTimer = null;
    gEvent.Send(EVENT_START_PLAYING_VIDEO, BOOKSHELF_CLIP);
    if (this.panel_bookshelf) this.panel_bookshelf.mark.enabled = true;
    reportStep(TallyH5Data.SHUJIA_END);
  }

  /** The mirror man moves only for the right order; until then a tap says so. */
  onMirrorMan(): void {
    // Said below the shelf's note, clear of the mirror man and the books.
    if (this.clipTimer === null && !gPlayerMgr.Part3Data.getBookshelfSuccess() && this.panel_bookshelf)
      toastAt(this.panel_bookshelf, PANEL_CENTRE_X, NOTICE_Y, ROOM_NOTICES.MIRROR_MAN);
  }

  /**
   * Leaves through the event alone; this method does not remove the window itself.
   */
  onClose(): void {
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  override Release(): void {
    this.panel_bookshelf = null;
    this.book_group = null;
  }
}
registerClass(UiBookshelf, "ui.UiBookshelf");
