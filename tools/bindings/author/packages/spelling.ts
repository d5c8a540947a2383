import { at, definePackage, graph, image, PALETTE, text, screen } from "../dsl";

/** The outline where a letter piece belongs, with the name of that piece faint inside it. */
function slot(name: string, x: number, y: number, piece: string) {
  return [
    graph(name, at(x, y, 140, 100), {
      fillAlpha: 0,
      stroke: PALETTE.frame,
      strokeWidth: 3,
      radius: 8,
      touchable: false,
    }),
    text(`${name}_piece`, at(x, y, 140, 100), piece, { fontSize: 26, color: "#8aa2bf", touchable: false }),
  ];
}

// The part-1 spelling puzzle: three letter pieces dragged into their slots.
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
        text("n1", at(0, 300, 757, 60), "把字母拼回原位", { fontSize: 34 }),
        ...slot("n2", 357, 517, "字母 1"),
        ...slot("n3", 212, 553, "字母 3"),
        ...slot("n4", 212, 662, "字母 2"),
        image("zimu3", at(300, 1110, 140, 100), {
          fill: PALETTE.paper,
          label: "字母 3",
          labelColor: PALETTE.ink,
          radius: 8,
        }),
        image("zimu2", at(90, 1020, 140, 100), {
          fill: PALETTE.paper,
          label: "字母 2",
          labelColor: PALETTE.ink,
          radius: 8,
        }),
        image("zimu1", at(460, 940, 140, 100), {
          fill: PALETTE.paper,
          label: "字母 1",
          labelColor: PALETTE.ink,
          radius: 8,
        }),
      ],
    ),
  ],
);
