/*
 * Tests the bookshelf puzzle by dragging fake books and reading back the order the window reports.
 * The fake panel places the books from the shared layout variable, so openShelf() sets it before
 * opening the window, then returns the panel with drag and order helpers. Book positions are
 * multiples of W, and a drop is judged by the slot under the finger. The later tests follow the
 * solved shelf through time by stepping the bed's clock by hand.
 */
import { describe, expect, it } from "vitest";
import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { ACTIVE_ID } from "../../data/tables/progressIds";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { backButtonOf } from "../meta/packageItems";
import { container, fakeItemClass, installPart3ItemBed, obj } from "../../../tests/support/part3ItemBed";
import { ROOM_NOTICES } from "./roomNotices";
import { BOOK_ANSWER, BOOKSHELF_CLIP, MIRROR_MAN_OUT, UiBookshelf } from "./UiBookshelf";

const W = 86;
/**
 * Book numbers from left to right: book 6 starts at x 0, book 5 at 86 and book 4 in the last slot
 * at 516.
 */
const START = [6, 5, 3, 2, 7, 1, 4];
let layout = START;
const shelves = fakeItemClass("ui.bookshelf.panel_bookshelf", () =>
  container("panel_bookshelf", [
    obj("bookshelfbg"),
    obj("jingzhongren"),
    container("book_group", [
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => obj(`bookbg${n}`, { x: W * layout.indexOf(n) })),
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => obj(`b${n}`, { x: W * layout.indexOf(n), data: n })),
    ]),
    obj("mark", { enabled: false }),
  ]),
);

function openShelf(bookTaken: boolean, order = START) {
  layout = order;
  const bed = installPart3ItemBed();
  bed.p3.istakedbook = bookTaken;
  const win = bed.open(UiBookshelf);
  // Each opening builds a new fake panel, so the newest entry belongs to the window just opened.
  const panel = shelves[shelves.length - 1]!;
  const group = panel.book_group;
  /** Drags book n by dx pixels, held by the middle of its spine. */
  const drag = (n: number, dx: number) => {
    const book = group[`b${n}`];
    // The grip is 40 pixels into an 86 pixel slot, so small drags either way stay within the same
    // slot.
    const x = book.x + 40;
    book.fire("begin", book, { x, y: 0 });
    panel.fire("move", panel, { x: x + dx, y: 0 });
    panel.fire("end", panel, { x: x + dx, y: 0 });
  };
  const order_ = () => win.shelfOrder();
  return { bed, win, panel, group, drag, order: order_ };
}

describe("bookshelf", () => {
  // The book lands in the slot under the finger, wherever within its slot the finger lets go.
  it.each([
    ["the first book 2.5 slots right", true, 6, 2.5 * W, "5362714"],
    ["a book 1.6 slots left: the finger is over slot 3", true, 1, -1.6 * W, "6531274"],
    ["a book 1.6 slots right: the finger is over slot 3", true, 5, 1.6 * W, "6325714"],
    ["a book left past the shelf's start", true, 7, -10 * W, "7653214"],
    ["a book right past the last slot, with book 4", true, 6, 20 * W, "5327146"],
    ["a book right past the last slot, without book 4", false, 6, 20 * W, "5327164"],
    ["within its own slot, to the right", true, 3, 40, "6532714"],
    ["within its own slot, to the left", true, 3, -40, "6532714"],
    ["back to where it began", true, 3, 0, "6532714"],
  ])("dragging %s", (_name, taken, book, dx, after) => {
    const { drag, order, group } = openShelf(taken);
    drag(book, dx);
    expect(order()).toBe(after);
    // A drop must make all seven books touchable again, or the next drag could not begin.
    expect([1, 2, 3, 4, 5, 6, 7].every((n) => group[`b${n}`].touchable)).toBe(true);
  });

  it("ignores other books while one is held", () => {
    const { group, panel, order } = openShelf(true);
    group.b6.fire("begin", group.b6, { x: 40, y: 0 });
    group.b5.fire("begin", group.b5, { x: 40 + W, y: 0 });
    // The begin on book 5 is fired although book 6 is held; only book 6 may follow the finger,
    // which ends in slot 1.
    expect(group.b5.touchable).toBe(false);
    panel.fire("move", panel, { x: 40 + W, y: 0 });
    panel.fire("end", panel, { x: 40 + W, y: 0 });
    expect(order()).toBe("5632714");
  });

  it("the mirror man answers a tap: it moves only for the right order", () => {
    const { bed, panel } = openShelf(true);
    bed.click(panel.jingzhongren);
    expect(bed.toasts).toEqual([ROOM_NOTICES.MIRROR_MAN]);
  });

  it("without book 4 the right order of the other six solves nothing", () => {
    const six = BOOK_ANSWER.replace("4", "");
    const { bed, order } = openShelf(false, [...six].map(Number).concat(4));
    expect(order()).toBe(`${six}4`);
    // Waiting well past the 1200 ms clip delay shows that nothing was scheduled either.
    bed.clock.advance(3000);
    expect([bed.calls, bed.sent()]).toEqual([[], []]);
  });

  it("the right order with book 4 frees the mirror man and plays the clip 1200 ms later", () => {
    const answer = [...BOOK_ANSWER].map(Number);
    // the last two books swapped: one drag solves it
    const { bed, win, panel, group, drag } = openShelf(true, [...answer.slice(0, 5), answer[6]!, answer[5]!]);
    // The swapped order must not count as solved on opening, so the calls below can come only from
    // the drag.
    expect(bed.calls).toEqual([]);
    drag(answer[5]!, -W);
    expect(bed.calls).toEqual([`achievement ${ACTIVE_ID.MASTER_OF_OFFICE}`]);
    expect([panel.jingzhongren.icon, bed.sounds, (win.btn_back as { visible: boolean }).visible]).toEqual([
      MIRROR_MAN_OUT,
      [MUSIC_SOUND.PART3.TAKE_BOOK],
      false,
    ]);
    expect(group.children.every((c: { touchable: boolean }) => !c.touchable)).toBe(true);
    // Stopping 1 ms short and then stepping once pins the delay to exactly 1200 ms.
    bed.clock.advance(1199);
    expect(bed.sent()).toEqual([]);
    bed.clock.advance(1);
    expect(bed.sent()).toEqual([`${EVENT_START_PLAYING_VIDEO}:${BOOKSHELF_CLIP}`]);
    expect([panel.mark.enabled, bed.calls.at(-1)]).toEqual([true, "report shujia_end"]);
  });

  it("an already solved shelf shows the mirror man out and does not solve again; back leaves", () => {
    // The solved flag has to be set before the window opens, so this test does the setup itself
    // instead of using openShelf().
    layout = [...BOOK_ANSWER].map(Number);
    const bed = installPart3ItemBed();
    bed.p3.istakedbook = true;
    bed.p3.isBookshelfSuccess = true;
    const win = bed.open(UiBookshelf);
    const panel = shelves[shelves.length - 1]!;
    expect([panel.jingzhongren.icon, panel.mark.enabled]).toEqual([MIRROR_MAN_OUT, true]);
    bed.click(panel.jingzhongren);
    bed.clock.advance(3000);
    expect([bed.calls, bed.toasts]).toEqual([[], []]);
    bed.click(backButtonOf(win) as never);
    expect(bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`]);
  });
});
