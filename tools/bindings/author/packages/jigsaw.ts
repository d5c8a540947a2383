import {
  at,
  buttonItem,
  definePackage,
  entries,
  graph,
  image,
  list,
  onPages,
  PALETTE,
  picture,
  text,
  track,
  transition,
  screen,
} from "../dsl";

// The 8 x 8 grid-path puzzle.
export default definePackage(
  "jigsaw",
  "hhnawy4z",
  ["btn_jigsaw", "panel_jigsaw"],
  [
    buttonItem(
      "btn_jigsaw",
      "",
      [76, 76],
      [
        image("btn", at(0, 0, 76, 76), "jigsaw-btn", { pivotX: 0.5, pivotY: 0.5 }),
        onPages(
          graph("n1", at(6, 6, 64, 64), {
            fill: PALETTE.accent,
            fillAlpha: 0.75,
            radius: 10,
            touchable: false,
          }),
          "button",
          [1],
        ),
      ],
      {
        button: { mode: "check", downEffect: "none" },
        controllers: [{ name: "button", pages: ["up", "down"] }],
        transitions: [
          transition("t0", [
            track("btn", "scale", [
              [0, 1],
              [120, 1.15],
              [240, 1],
            ]),
          ]),
        ],
      },
    ),
    screen(
      "panel_jigsaw",
      "",
      ["jigsaw_bg", "网格谜题背景"],
      [
        text("n1", at(0, 220, 757, 60), "连出正确的路线", { fontSize: 34 }),
        list("jigsaw_list", at(60, 360, 636, 636), "btn_jigsaw", {
          layout: "grid",
          columns: 8,
          lineGap: 4,
          columnGap: 4,
          items: entries(0),
        }),
      ],
    ),
    picture("jigsaw-btn", [76, 76], { fill: "#5b6b7f", radius: 8 }),
    picture("jigsaw-btn-water", [76, 76], { fill: "#2f6f8f", radius: 8 }),
    // Room backgrounds: dry, flooded with the bonus found, flooded, flooded after the dry solve.
    picture("jigsaw-bg", [757, 1386], { fill: "#3a3f47", label: "网格墙" }),
    // The flooded walls' captions sit below the grid the window draws over their middle.
    picture("jigsaw-bg1", [757, 1386], {
      fill: "#1d4a5c",
      label: "水下网格墙（彩蛋）",
      labelPlace: "bottom",
    }),
    picture("jigsaw-bg2", [757, 1386], { fill: "#1f3d57", label: "水下网格墙", labelPlace: "bottom" }),
    picture("jigsaw-bg3", [757, 1386], {
      fill: "#224a66",
      label: "水下网格墙（已解开）\n墙上隐约有另一条路：\n从右上角起 ↓4 ←3 ↑2 ←1 ↑2 ←1",
      labelSize: 34,
      labelPlace: "bottom",
    }),
  ],
);
