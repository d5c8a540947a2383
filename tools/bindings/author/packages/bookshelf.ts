/*
 * Lays out seven books in a row, each as two pictures in the same slot: an untouchable backing
 * bookbg and, above it, the numbered book b, which carries its number as data. The order note and
 * its paper ignore touches, and the note's wording comes from the game's own clue table. The
 * invisible full-screen button "mark" is the top child and starts untouchable, so that it does not
 * cover the books.
 */
import { BOOK_ORDER_NOTE } from "../../../../game/data/tables/clueContent";
import {
  at,
  button,
  buttonItem,
  comp,
  component,
  definePackage,
  fillParent,
  image,
  loader,
  PALETTE,
  range,
  screen,
  text,
} from "../dsl";

/**
 * Distance between the left edges of neighbouring books: 80 for the book and 6 for the gap. Seven
 * slots give the group its width of 602.
 */
const SLOT = 86;
/** Book numbers from the left as the shelf starts; book 4 stands in the last slot. */
const START_ORDER = [6, 5, 3, 2, 7, 1, 4];
/**
 * Book 6 gives 0 and book 4 gives 6, so they start at x 0 and 516. A number missing from
 * START_ORDER gives -1 and would land left of the shelf.
 */
const slotOf = (book: number) => START_ORDER.indexOf(book);
/** Book 4 is the red book that lies behind the dart board; the others are brown. */
const spineOf = (book: number) => (book === 4 ? "#b3322b" : "#8b5a2b");

// The part-3 bookshelf: seven numbered books dragged sideways into order.
export default definePackage(
  "bookshelf",
  "",
  ["panel_bookshelf", "book_gp"],
  [
    screen(
      "panel_bookshelf",
      "",
      ["bookshelfbg", "书架"],
      [
        button("jingzhongren", at(520, 120, 200, 300), "", "btn_picture"),
        comp("book_group", "book_gp", 78, 560),
        image(
          "order_paper",
          at(128, 920, 500, 140),
          { fill: PALETTE.paper, radius: 8 },
          { touchable: false },
        ),
        text("order_note", at(128, 920, 500, 140), BOOK_ORDER_NOTE.join("\n"), {
          fontSize: 32,
          color: PALETTE.ink,
          touchable: false,
        }),
        button("mark", at(0, 0, 757, 1386), "", "btn_mark", { touchable: false }),
      ],
    ),
    component(
      "book_gp",
      "",
      [SLOT * 7, 300],
      [
        ...range(1, 7).map((n) =>
          image(
            `bookbg${n}`,
            at(SLOT * slotOf(n), 0, 80, 300),
            { fill: PALETTE.panel, radius: 4 },
            { touchable: false },
          ),
        ),
        ...range(1, 7).map((n) =>
          image(
            `b${n}`,
            at(SLOT * slotOf(n), 0, 80, 300),
            { fill: spineOf(n), label: `${n}`, labelSize: 44, radius: 4 },
            { data: n },
          ),
        ),
      ],
      { opaque: false },
    ),
    buttonItem("btn_picture", "", [200, 300], [loader("icon", at(0, 0, 200, 300), "镜中人", fillParent)]),
    buttonItem(
      "btn_mark",
      "",
      [757, 1386],
      [image("n0", at(0, 0, 757, 1386), { fill: "#000000", label: "" }, { alpha: 0, ...fillParent })],
      {
        button: { downEffect: "none" },
      },
    ),
  ],
);
