import { at, definePackage, graph, hidden, image, PALETTE, text, screen } from "../dsl";
import { SPELLING_LETTERS, SPELLING_WORD } from "../../../../game/data/tables/clueContent";

/** The outline where a letter piece belongs, with that piece's letter faint inside it. */
function slot(name: string, x: number, y: number, letter: string) {
  return [
    graph(name, at(x, y, 140, 100), {
      fillAlpha: 0,
      stroke: PALETTE.frame,
      strokeWidth: 3,
      radius: 8,
      touchable: false,
    }),
    text(`${name}_piece`, at(x, y, 140, 100), letter, { fontSize: 56, color: "#5d7391", touchable: false }),
  ];
}

/** A loose letter piece. */
function piece(name: string, x: number, y: number, letter: string) {
  return image(name, at(x, y, 140, 100), {
    fill: PALETTE.paper,
    label: letter,
    labelSize: 60,
    labelColor: PALETTE.ink,
    radius: 8,
  });
}

const [L1, L2, L3] = SPELLING_LETTERS as [string, string, string];

// The part-1 spelling puzzle: three letter pieces dragged into the outlines of their letters.
export default definePackage(
  "spelling",
  "",
  ["panel_spelling"],
  [
    screen(
      "panel_spelling",
      "",
      ["spelling_bg", "拼字谜题背景"],
      [
        text("n1", at(0, 300, 757, 60), "把字母块拖进写着同一个字母的轮廓里", { fontSize: 34 }),
        ...slot("n2", 357, 517, L1),
        ...slot("n3", 212, 553, L3),
        ...slot("n4", 212, 662, L2),
        // The word the pieces spell, shown once they are all in place.
        hidden(
          text("word", at(0, 790, 757, 70), `拼出了：${SPELLING_WORD}`, {
            fontSize: 44,
            bold: true,
            color: PALETTE.accent,
          }),
        ),
        piece("zimu3", 300, 1110, L3),
        piece("zimu2", 90, 1020, L2),
        piece("zimu1", 460, 940, L1),
      ],
    ),
  ],
);
