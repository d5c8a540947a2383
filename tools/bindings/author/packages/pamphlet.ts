import {
  at,
  button,
  comp,
  component,
  controller,
  definePackage,
  fade,
  fillParent,
  hidden,
  image,
  loader,
  onPages,
  PALETTE,
  picture,
  plainButton,
  range,
  transition,
} from "../dsl";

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
    component(
      "panel_desktop",
      "pwrc8",
      [757, 1386],
      [
        loader("bg_icon", at(0, 0, 757, 1386), "书桌", fillParent),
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
    component(
      "panel_Table",
      "",
      [757, 1386],
      [
        loader("bg_icon", at(0, 0, 757, 1386), "桌子", fillParent),
        button("btnHuoji", at(120, 900, 200, 140), "钥匙", "btn_prop"),
        button("openElectricBox", at(420, 420, 260, 340), "电箱", "btn_prop"),
      ],
    ),
    component(
      "panel_move",
      "",
      [757, 1386],
      [
        loader("bg_icon", at(0, 0, 757, 1386), "", fillParent),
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
    {
      ...plainButton([180, 180]),
      name: "btn_prop",
      children: [
        image("n0", at(0, 0, 180, 180), { fill: "#ffffff", strokeWidth: 0 }, { alpha: 0.08, ...fillParent }),
        {
          kind: "text",
          name: "title",
          x: 0,
          y: 0,
          width: 180,
          height: 36,
          text: "",
          fontSize: 22,
          color: PALETTE.textDim,
          align: "center",
          relations: [{ to: "parent", types: ["width"] }],
        },
      ],
    },
    plainButton([200, 80]),
  ],
);
