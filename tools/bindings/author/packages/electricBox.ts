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

/**
 * The kind of each of the 25 tiles, row by row. Two separate circuits can be closed: the first
 * runs down the left column and along the bottom row to tile 23, the second along the top row
 * and down the right column to tile 24; the middle tiles are decoys.
 */
const KINDS = "ILIIL" + "ITXLI" + "ILXTI" + "IILTI" + "LIIII";

const SIZE = 120;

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
        image("n1", at(58, 330, 80, 40), { fill: PALETTE.accent, label: "电源", labelSize: 20 }),
        list("circuitry", at(78, 380, 600, 600), "btn_circuitry", {
          layout: "grid",
          columns: 5,
          lineGap: 0,
          columnGap: 0,
          items: [...KINDS].map((kind) => ({ title: kind, icon: `tile_${kind}`, data: 0 })),
        }),
        image("n3", at(560, 990, 80, 40), { fill: PALETTE.accent, label: "输出", labelSize: 20 }),
        image("resultPic", at(228, 1040, 300, 100), { fill: PALETTE.panel, label: "未通电", radius: 12 }),
        image("powerLamp", at(598, 1060, 60, 60), { fill: "#553333", shape: "ellipse" }),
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
            { fill: "#ffd54a", strokeWidth: 0 },
            { alpha: 0.45, touchable: false },
          ),
        ),
        hidden(text("title", at(4, 4, 30, 30), "", { fontSize: 18, touchable: false })),
      ],
      { button: { downEffect: "none" }, pivotX: 0.5, pivotY: 0.5 },
    ),
    ...["I", "L", "T", "X"].map(wiring),
  ],
);
