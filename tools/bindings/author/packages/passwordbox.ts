import {
  at,
  buttonItem,
  comp,
  component,
  controller,
  definePackage,
  fillParent,
  image,
  list,
  loader,
  onPages,
  PALETTE,
  text,
} from "../dsl";

/** Key titles in key order: digits, delete at 4, confirm at 12. */
const KEYS = ["1", "2", "3", "删除", "4", "5", "6", "0", "7", "8", "9", "确认"];

// The part-3 tone password box: the closed box and the keypad close-up.
export default definePackage(
  "passwordbox",
  "36vh5gsc",
  ["numbtn", "panel_pwbox"],
  [
    buttonItem(
      "numbtn",
      "",
      [140, 110],
      [
        image("numbtn", at(0, 0, 140, 110), { fill: "#c9c2b0", radius: 12 }, fillParent),
        text("title", at(0, 0, 140, 110), "", {
          fontSize: 36,
          bold: true,
          color: PALETTE.ink,
          autoSize: "shrink",
          ...fillParent,
        }),
      ],
    ),
    component(
      "panel_pwbox",
      "",
      [757, 1386],
      [
        onPages(loader("imgbg1", at(0, 0, 757, 1386), "密码箱", fillParent), "c1", [0]),
        onPages(comp("btn_open", "btn_zoom", 228, 600, { controller: "c1", page: 1 }), "c1", [0]),
        onPages(loader("imgbg2", at(0, 0, 757, 1386), "密码键盘", fillParent), "c1", [1]),
        // The display and the keys sit below the band where toasts show, so a toast never
        // covers the digits typed.
        onPages(
          text("numLabel", at(178, 400, 400, 100), "", { fontSize: 64, bold: true, font: "digital" }),
          "c1",
          [1],
        ),
        // The pitch of the last key's tone, so the order of the tones can also be read.
        onPages(
          text("toneMark", at(78, 506, 602, 50), "", {
            fontSize: 30,
            color: PALETTE.accent,
            autoSize: "shrink",
          }),
          "c1",
          [1],
        ),
        onPages(
          list("listBtn", at(78, 580, 4 * 140 + 3 * 14, 3 * 110 + 2 * 14), "numbtn", {
            layout: "grid",
            columns: 4,
            lineGap: 14,
            columnGap: 14,
            items: KEYS.map((title) => ({ title })),
          }),
          "c1",
          [1],
        ),
      ],
      { controllers: [controller("c1", ["box", "keypad"])] },
    ),
    buttonItem(
      "btn_zoom",
      "",
      [300, 200],
      [
        image(
          "n0",
          at(0, 0, 300, 200),
          { fill: "#5a4630", label: "查看密码锁", labelSize: 30, radius: 16 },
          fillParent,
        ),
      ],
      {
        button: { downEffect: "scale", downScale: 0.95 },
      },
    ),
  ],
);
