import {
  at,
  button,
  comp,
  component,
  controller,
  definePackage,
  fade,
  hidden,
  image,
  loader,
  onPages,
  PALETTE,
  picture,
  plainButton,
  range,
  transition,
  screen,
} from "../dsl";
import { areaButton } from "../parts";

// Part-2 desk scene: the desk with its props and book, the pamphlet, the table and the reveal view.
export default definePackage(
  "pamphlet",
  "m4mkwovq",
  ["panelpamphlet", "panel_desktop", "panel_Table", "panel_move"],
  [
    component(
      "panelpamphlet",
      "",
      [757, 1386],
      [
        loader("img", at(78, 250, 600, 820), "", { url: "pamphlet1", fill: "scale" }),
        button("fankai", at(478, 1100, 200, 80), "下一页"),
        button("left", at(78, 1100, 200, 80), "上一页"),
        hidden(
          image(
            "coin",
            at(500, 860, 110, 110),
            { fill: "#e0b93a", label: "币", labelSize: 40, shape: "ellipse" },
            { touchable: false },
          ),
        ),
      ],
      { opaque: false },
    ),
    screen(
      "panel_desktop",
      "pwrc8",
      ["bg_icon", "书桌"],
      [
        onPages(button("btnqiu", at(90, 760, 180, 180), "球", "btn_prop"), "c1", [0]),
        onPages(button("btnbaozi", at(430, 820, 220, 160), "包子", "btn_prop"), "c1", [0]),
        hidden(loader("movegoods", at(0, 0, 757, 1386), "纪念品", { alpha: 0 })),
        onPages(comp("book", "panelpamphlet", 0, 0), "c1", [1]),
      ],
      {
        controllers: [controller("c1", ["desk", "book"])],
        transitions: [transition("t0", [fade("movegoods", 0, 1, 400)])],
      },
    ),
    screen(
      "panel_Table",
      "",
      ["bg_icon", "桌子"],
      [
        button("btnHuoji", at(120, 900, 200, 140), "钥匙", "btn_prop"),
        button("openElectricBox", at(420, 420, 260, 340), "电箱", "btn_prop"),
      ],
    ),
    screen(
      "panel_move",
      "",
      ["bg_icon", ""],
      [
        loader("goods", at(180, 500, 400, 400), "遮挡物"),
        hidden(loader("movegoods", at(0, 0, 757, 1386), "", { alpha: 0 })),
      ],
      { transitions: [transition("t0", [fade("goods", 1, 0, 300)])] },
    ),
    ...range(1, 4).map((p) =>
      picture(`pamphlet${p}`, [600, 820], {
        fill: PALETTE.paper,
        label: `小册子 第${p}页`,
        labelColor: PALETTE.ink,
        labelSize: 40,
      }),
    ),
    areaButton("btn_prop", [180, 180], { alpha: 0.08, labelTop: true }),
    plainButton([200, 80]),
  ],
);
