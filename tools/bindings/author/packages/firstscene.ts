import {
  at,
  buttonItem,
  component,
  definePackage,
  entries,
  fillParent,
  graph,
  list,
  loader,
  PALETTE,
  picture,
  range,
  text,
} from "../dsl";

const ROW_H = 82;
const WHEEL_W = 120;

// The part-1 glass lock: four digit wheels beside four clue pictures.
export default definePackage(
  "firstscene",
  "g6kkc4il",
  ["numlist", "component_pw", "panel_firstscene"],
  [
    component(
      "numlist",
      "",
      [WHEEL_W, ROW_H * 3],
      [
        graph("n0", at(0, 0, WHEEL_W, ROW_H * 3), { fill: "#1a1a1a", radius: 10 }),
        list("list", at(0, 0, WHEEL_W, ROW_H * 3), "btn_digit", { scroll: "vertical" }),
        graph("n2", at(0, ROW_H, WHEEL_W, ROW_H), {
          fillAlpha: 0,
          stroke: PALETTE.accent,
          strokeWidth: 3,
          touchable: false,
        }),
      ],
    ),
    component(
      "component_pw",
      "qmyr1o",
      [140, 140],
      [loader("img", at(0, 0, 140, 140), "", { url: "pw1", fill: "scale" })],
    ),
    component(
      "panel_firstscene",
      "",
      [757, 1386],
      [
        loader("imgbg", at(0, 0, 757, 1386), "玻璃密码箱", fillParent),
        text("n1", at(0, 260, 757, 60), "四位密码", { fontSize: 36 }),
        list("numlist", at(118, 700, 4 * WHEEL_W + 3 * 20, ROW_H * 3), "numlist", {
          layout: "row",
          columnGap: 20,
          items: entries(4),
        }),
        list("pwlist", at(58, 400, 4 * 140 + 3 * 20, 140), "component_pw", {
          layout: "row",
          columnGap: 20,
          items: entries(4),
        }),
      ],
    ),
    buttonItem(
      "btn_digit",
      "",
      [WHEEL_W, ROW_H],
      [text("title", at(0, 0, WHEEL_W, ROW_H), "0", { fontSize: 48, bold: true, ...fillParent })],
    ),
    ...range(1, 15).map((n) =>
      picture(`pw${n}`, [140, 140], { fill: "#4a3b2a", label: `线索 ${n}`, labelSize: 26, radius: 10 }),
    ),
  ],
);
