import {
  at,
  component,
  definePackage,
  fade,
  fillParent,
  hitArea,
  image,
  PALETTE,
  text,
  transition,
  screen,
} from "../dsl";

// Part 2 opening: the shake screen (eyes covered) and the cut-rope swipe.
export default definePackage(
  "part2StartGame",
  "mhe00gvz",
  ["panel_shake", "panel_cutrope"],
  [
    screen(
      "panel_shake",
      "k4o10",
      ["bg_icon", "眼睛被蒙住"],
      [
        text("shaketips", at(58, 1000, 640, 120), "", {
          fontSize: 34,
          autoSize: "none",
          stroke: "#000000",
          strokeWidth: 3,
        }),
      ],
      {
        transitions: [
          transition("t0", [
            fade("shaketips", 0.2, 1, 300),
            fade("shaketips", 1, 0.2, 300, 300),
            fade("shaketips", 0.2, 1, 300, 600),
          ]),
        ],
      },
    ),
    component(
      "panel_cutrope",
      "",
      [757, 1386],
      [
        image(
          "cutbg",
          at(0, 0, 757, 1386),
          { fill: PALETTE.backdrop, label: "", strokeWidth: 0 },
          fillParent,
        ),
        hitArea("cuttips", at(0, 0, 757, 1386), fillParent),
        image(
          "n2",
          at(178, 560, 400, 120),
          { fill: PALETTE.panel, label: "斜着划一下，割断绳子", labelSize: 30, radius: 20 },
          { alpha: 0.85, touchable: false },
        ),
      ],
      { opaque: false },
    ),
  ],
  { panel_shake: { txt: "shaketips" } },
);
