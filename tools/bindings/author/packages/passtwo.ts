/*
 * Puts together a room with two puzzles: four metal letters that can be turned, and a wall of
 * fifteen letter tiles. Pictures are found by name, so the names made at the end of the list must
 * match the urls used above them. A metal letter's picture is named by letter and turn step, from
 * step 0 up to that letter's highest step, which gives 6 + 6 + 4 + 4 = 20 pictures labelled from
 * the game's clue table. Wall pictures are named by tile index, and 5 and 10 have none. The answer
 * pictures lie hidden over their tiles and ignore touches, so once shown they still let a press
 * through to the wall.
 */
import {
  at,
  button,
  comp,
  component,
  definePackage,
  entries,
  fillParent,
  hidden,
  image,
  list,
  loader,
  PALETTE,
  picture,
  plainButton,
  range,
  text,
  track,
  transition,
  screen,
} from "../dsl";
import { metalStepLabel } from "../../../../game/data/tables/clueContent";

/**
 * Side of a square wall tile, shared by the list, the tile component, its pictures and the answer
 * overlays. Five tiles and four gaps make 640, so the wall runs from x 58 to 698 and leaves 59 on
 * the right of a 757 panel.
 */
const TILE = 120;
/**
 * Used between columns and between rows alike. Three rows and two gaps make 380, so the wall spans
 * y 440 to 820.
 */
const GAP = 10;
/** Tiles whose pictures together show the solved wall (their order is the window's answer). */
export const ANSWER_TILES = [1, 4, 8, 13];
/** Highest turn step per letter (letters 1 and 2 have six positions, 3 and 4 four). */
const MAX_STEP = [5, 5, 3, 3];

/**
 * Turns a zero-based tile index, counted left to right and then down, into the tile's top-left
 * corner. Index 8 is column 3 of row 1, so x = 58 + 3 * 130 = 448 and y = 440 + 130 = 570. The 58,
 * the 440 and the five columns repeat the settings of the tile list; change one without the other
 * and the answer pictures no longer cover their tiles.
 */
const tilePos = (index: number) => ({
  x: 58 + (index % 5) * (TILE + GAP),
  y: 440 + Math.floor(index / 5) * (TILE + GAP),
});

// Part-1 room 2: the metal letter board with its rotation dialog, and the letter wall.
export default definePackage(
  "passtwo",
  "y7qbfwll",
  ["panelpasstwo", "panelletterwalls", "tile", "panelrotate", "letterarr"],
  [
    screen(
      "panelpasstwo",
      "",
      ["bg_icon", "金属字母板"],
      [
        image("guang", at(278, 260, 200, 120), { fill: "#6b5d2f", label: "灯", shape: "ellipse" }),
        comp("letterarr", "letterarr", 58, 560),
        // The lit board: wide enough that the order it shows reads on a phone.
        hidden(
          image("finish", at(58, 196, 640, 350), {
            fill: "#ffe27a",
            label: "灯亮了",
            labelColor: PALETTE.ink,
            radius: 16,
          }),
        ),
      ],
    ),
    screen(
      "panelletterwalls",
      "",
      ["bg_icon", "字母墙"],
      [
        hidden(
          text(
            "darkTip",
            at(58, 520, 5 * TILE + 4 * GAP, 200),
            "墙上黑乎乎的，什么也看不清。\n也许别处有能照亮它的东西。",
            {
              fontSize: 32,
              color: PALETTE.textDim,
            },
          ),
        ),
        list("tilelist", at(58, 440, 5 * TILE + 4 * GAP, 3 * TILE + 2 * GAP), "tile", {
          layout: "grid",
          columns: 5,
          lineGap: GAP,
          columnGap: GAP,
          items: entries(15),
        }),
        ...ANSWER_TILES.map((t) =>
          hidden(
            loader(`img${t}`, at(tilePos(t).x, tilePos(t).y, TILE, TILE), "", {
              url: `${t}`,
              touchable: false,
            }),
          ),
        ),
      ],
    ),
    component(
      "tile",
      "",
      [TILE, TILE],
      [
        image("n0", at(0, 0, TILE, TILE), { fill: "#3b3b3b", radius: 8 }, fillParent),
        // The tile's letter, faint until the tile is pressed and its picture shows over it.
        text("letter", at(0, 0, TILE, TILE), "", { fontSize: 50, color: "#b8b8b8", touchable: false }),
        loader("img", at(0, 0, TILE, TILE), "", { url: "0", pivotX: 0.5, pivotY: 0.5, ...fillParent }),
      ],
      {
        transitions: [
          transition("effect", [
            track("img", "alpha", [
              [0, 0],
              [200, 1],
            ]),
            track("img", "scale", [
              [0, 0.8, "backOut"],
              [200, 1],
            ]),
          ]),
        ],
      },
    ),
    screen(
      "panelrotate",
      "fo691d",
      ["bg_icon", "旋转字母"],
      [
        loader("letter", at(228, 440, 300, 300), "", { url: "1_0", fill: "scale" }),
        button("btnrotate1", at(118, 860, 220, 90), "向左转"),
        button("btnrotate2", at(418, 860, 220, 90), "向右转"),
      ],
    ),
    component(
      "letterarr",
      "",
      [640, 300],
      [
        ...range(1, 4).map((n) =>
          loader(`letter${n}`, at((n - 1) * 160 + 10, 20, 140, 140), "", { url: `${n}_0`, fill: "scale" }),
        ),
        ...range(1, 4).map((n) => button(`btn${n}`, at((n - 1) * 160 + 10, 180, 140, 80), `字母 ${n}`)),
      ],
    ),
    ...range(0, 14)
      .filter((t) => t !== 5 && t !== 10)
      .map((t) =>
        picture(`${t}`, [TILE, TILE], {
          fill: "#c9b37a",
          label: String.fromCharCode(65 + t),
          labelSize: 56,
          labelColor: PALETTE.ink,
          radius: 8,
        }),
      ),
    ...range(1, 4).flatMap((n) =>
      range(0, MAX_STEP[n - 1]!).map((s) =>
        picture(`${n}_${s}`, [140, 140], {
          fill: "#8e9aa6",
          label: metalStepLabel(n, s),
          labelSize: 34,
          labelColor: PALETTE.ink,
          radius: 12,
        }),
      ),
    ),
    plainButton([220, 90]),
  ],
);
