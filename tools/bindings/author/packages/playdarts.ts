import { at, definePackage, hidden, image, PALETTE, screen } from "../dsl";

/** A dart; its point (22, 38) lies on the touch point. */
function dart(name: string) {
  return hidden(
    image(
      name,
      at(0, 0, 44, 76),
      { fill: PALETTE.accent, label: "镖", labelSize: 20, radius: 6 },
      { touchable: false },
    ),
  );
}

// The part-3 dart board. The board is hinged at its top-left corner, so its 90-degree turn swings
// it aside and uncovers book 4 beneath it.
export default definePackage(
  "playdarts",
  "",
  ["dartboard"],
  [
    screen(
      "dartboard",
      "",
      ["imgbg", "飞镖墙"],
      [
        // Book 4, the red book of the shelf.
        image("book4", at(318, 475, 120, 200), { fill: "#b3322b", label: "书 4", radius: 6 }),
        image("board", at(78, 263, 600, 600), {
          fill: "#2f2f2f",
          label: "飞镖盘",
          labelSize: 40,
          shape: "ellipse",
          stroke: PALETTE.mark,
          strokeWidth: 8,
        }),
        dart("dart1"),
        dart("dart2"),
        dart("dart3"),
      ],
    ),
  ],
);
