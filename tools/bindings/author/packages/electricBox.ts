import {
  at,
  buttonItem,
  definePackage,
  fillParent,
  hidden,
  image,
  list,
  loader,
  PALETTE,
  picture,
  text,
  screen,
} from "../dsl";
import { CIRCUIT_COLOURS } from "../../../../game/screens/part12/circuitBoard";

/**
 * The kind of each of the 25 tiles, row by row. Two separate circuits can be closed: the first
 * runs down the left column and along the bottom row into tile 23, which turns it down to its
 * output; the second along the top row and down the right column through tile 24 to its output.
 * The middle tiles are decoys.
 */
const KINDS = "ILIIL" + "ITXLI" + "ILXTI" + "IILTI" + "LIILI";

const SIZE = 120;
/** The board's top-left corner: tile 0 lies under the first source, tile 1 under the second. */
const BOARD = { x: 78, y: 380 };

/** A source above a top tile or an output below a bottom tile, in its circuit's colour. */
function terminal(name: string, column: number, y: number, label: string, circuit: 1 | 2) {
  return image(
    name,
    at(BOARD.x + column * SIZE + 6, y, SIZE - 12, 44),
    { fill: CIRCUIT_COLOURS[circuit], label, labelSize: 24, labelColor: PALETTE.ink, radius: 8 },
    { touchable: false },
  );
}

/** The wire each kind draws at rotation 360: I left-right, L top-right, T left-top-right, X all four. */
const WIRES: Record<string, string> = { I: "━", L: "┗", T: "┻", X: "╋" };

/** The tile's wiring drawn at rotation 360. */
function wiring(kind: string) {
  return picture(`tile_${kind}`, [SIZE, SIZE], {
    fill: "#34404e",
    label: WIRES[kind] ?? kind,
    labelSize: 96,
    labelColor: PALETTE.textDim,
  });
}

// The part-2 electric box: a 5 x 5 board of wiring tiles turned in quarter steps.
export default definePackage(
  "electricBox",
  "euejmxob",
  ["panel_electricBox", "btn_circuitry"],
  [
    screen(
      "panel_electricBox",
      "o6050",
      ["bg", "电箱"],
      [
        text("rule1", at(28, 200, 700, 44), "转动线路，让每个电源接到同号的输出", {
          fontSize: 30,
          bold: true,
        }),
        text("rule2", at(28, 250, 700, 40), "两路电各走各的，接在一起就不通电", {
          fontSize: 26,
          color: PALETTE.textDim,
        }),
        terminal("source1", 0, 326, "电源1 ▼", 1),
        terminal("source2", 1, 326, "电源2 ▼", 2),
        list("circuitry", at(BOARD.x, BOARD.y, 600, 600), "btn_circuitry", {
          layout: "grid",
          columns: 5,
          lineGap: 0,
          columnGap: 0,
          items: [...KINDS].map((kind) => ({ title: kind, icon: `tile_${kind}`, data: 0 })),
        }),
        terminal("output1", 3, 990, "▼ 输出1", 1),
        terminal("output2", 4, 990, "▼ 输出2", 2),
        image("resultPic", at(148, 1060, 300, 100), { fill: PALETTE.panel, label: "未通电", radius: 12 }),
        text("lampCaption", at(478, 1160, 140, 36), "指示灯", { fontSize: 24, color: PALETTE.textDim }),
        image("powerLamp", at(488, 1040, 120, 120), {
          fill: "#3a2626",
          label: "灭",
          labelSize: 28,
          shape: "ellipse",
        }),
      ],
    ),
    buttonItem(
      "btn_circuitry",
      "",
      [SIZE, SIZE],
      [
        loader("icon", at(0, 0, SIZE, SIZE), "", fillParent),
        hidden(
          image(
            "circuitLamp",
            at(0, 0, SIZE, SIZE),
            // White, tinted by the window with the colour of the circuit the tile carries.
            { fill: "#ffffff", strokeWidth: 0 },
            { alpha: 0.5, touchable: false },
          ),
        ),
        hidden(text("title", at(4, 4, 30, 30), "", { fontSize: 18, touchable: false })),
      ],
      { button: { downEffect: "none" }, pivotX: 0.5, pivotY: 0.5 },
    ),
    ...["I", "L", "T", "X"].map(wiring),
  ],
);
