/*
 * Lays out four digit wheels below a row of four clue pictures. The wheel and its digit rows come
 * from shared parts and are given the same DIGIT sizes. The name "numlist" is used twice, for the
 * wheel component and for the screen's list of four wheels. Fifteen pictures, pw1 to pw15, are
 * available to the clue cells, which start on pw1.
 */
import { at, component, definePackage, entries, list, loader, picture, range, text, screen } from "../dsl";
import { GLASS_LOCK_PICTURES } from "../../../../game/data/tables/clueContent";
import { digitRow, wheel } from "../parts";

/**
 * The wheel list is three rows high, 246.
 */
const ROW_H = 82;
/**
 * Four wheels with three gaps of 20 take 540.
 */
const WHEEL_W = 120;
/**
 * Shared by wheel and digitRow so that their sizes stay equal.
 */
const DIGIT = { w: WHEEL_W, row: ROW_H };

// The part-1 glass lock: four digit wheels beside four clue pictures.
export default definePackage(
  "firstscene",
  "g6kkc4il",
  ["numlist", "component_pw", "panel_firstscene"],
  [
    wheel("numlist", "", DIGIT, "list", "btn_digit"),
    component(
      "component_pw",
      "qmyr1o",
      [140, 140],
      [loader("img", at(0, 0, 140, 140), "", { url: "pw1", fill: "scale" })],
    ),
    screen(
      "panel_firstscene",
      "",
      ["imgbg", "玻璃密码箱"],
      [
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
    digitRow(DIGIT, 48),
    ...range(1, 15).map((n) =>
      picture(`pw${n}`, [140, 140], {
        fill: "#4a3b2a",
        label: GLASS_LOCK_PICTURES[n],
        // A tile of several signs ("III", three dots) keeps them on one line.
        labelSize: GLASS_LOCK_PICTURES[n]!.length > 1 ? 36 : 60,
        radius: 10,
      }),
    ),
  ],
);
