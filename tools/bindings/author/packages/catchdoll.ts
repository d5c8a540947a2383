import {
  at,
  button,
  buttonItem,
  comp,
  component,
  controller,
  definePackage,
  fillParent,
  gridCells,
  hidden,
  hitArea,
  image,
  list,
  loader,
  onPages,
  PALETTE,
  picture,
  plainButton,
  text,
  track,
  transition,
  screen,
} from "../dsl";
import { RACING_SECRET_TIP } from "../../../../game/data/tables/clueContent";

// Part 2: the claw machine with its keypad and the alphabet table.
export default definePackage(
  "catchdoll",
  "emtc9lmz",
  ["panel_catchdoll", "panel_alphabet", "alphabet_cell", "clip", "control"],
  [
    component(
      "panel_catchdoll",
      "",
      [757, 1386],
      [
        onPages(loader("bg_icon1", at(0, 0, 757, 1386), "娃娃机", fillParent), "c1", [0]),
        onPages(loader("bg_icon2", at(0, 0, 757, 1386), "娃娃机键盘", fillParent), "c1", [1]),
        onPages(
          button("btnjin", at(520, 880, 180, 120), "键盘", "btn_plain", { controller: "c1", page: 1 }),
          "c1",
          [0],
        ),
        comp("clip", "clip", 298, 180, { pivotX: 0.5, pivotY: 0 }),
        hitArea("mark", at(0, 0, 757, 1386), { touchable: false }),
        onPages(comp("conterol", "control", 78, 330, { pivotX: 0.5, pivotY: 0.5 }), "c1", [1]),
      ],
      { controllers: [controller("c1", ["machine", "keypad"])] },
    ),
    screen(
      "panel_alphabet",
      "kbr23",
      ["bg_icon", "字母表"],
      [
        list("letterlist", at(48, 260, 660, 920), "alphabet_cell", {
          layout: "grid",
          columns: 5,
          lineGap: 12,
          columnGap: 10,
          scroll: "vertical",
        }),
        // Beside the last letter: shown once the blue digits are.
        hidden(
          text("eggTip", at(186, 1018, 530, 150), RACING_SECRET_TIP.join("\n"), {
            fontSize: 26,
            color: "#9cc8ff",
            align: "left",
            leading: 8,
          }),
        ),
      ],
    ),
    buttonItem(
      "alphabet_cell",
      "",
      [124, 140],
      [
        image("n0", at(0, 0, 124, 140), { fill: PALETTE.paper, radius: 12 }, fillParent),
        text("title", at(0, 6, 124, 60), "", { fontSize: 44, bold: true, color: PALETTE.ink }),
        text("txt_num", at(0, 70, 124, 40), "", { fontSize: 30, color: "#b02020" }),
        hidden(text("egg_font", at(80, 96, 42, 42), "", { fontSize: 32, color: PALETTE.button, bold: true })),
      ],
      { button: { downEffect: "none" } },
    ),
    component(
      "clip",
      "",
      [160, 220],
      [image("n0", at(0, 0, 160, 220), { fill: "#9aa3ad", label: "爪子", labelColor: PALETTE.ink })],
      {
        opaque: false,
        transitions: [
          transition("t0", [
            track("", "y", [
              [0, 180],
              [400, 520, "quadIn"],
              [800, 180, "quadOut"],
            ]),
          ]),
          transition("t1", [
            track("", "x", [
              [0, 298],
              [200, 238],
              [400, 358],
              [600, 298],
            ]),
            track("", "y", [
              [0, 180],
              [600, 420],
              [900, 180],
            ]),
          ]),
          transition("t2", [
            track("", "rotation", [
              [0, 0],
              [150, -15],
              [300, 15],
              [450, -15],
              [600, 0],
            ]),
            track("", "y", [
              [0, 180],
              [300, 480],
              [800, 180],
            ]),
          ]),
        ],
      },
    ),
    component(
      "control",
      "",
      [600, 800],
      [
        image("n0", at(0, 0, 600, 800), { fill: PALETTE.panel, radius: 24 }, fillParent),
        text("word1", at(60, 40, 220, 90), "", { fontSize: 56, bold: true, letterSpacing: 8 }),
        text("word2", at(320, 40, 220, 90), "", { fontSize: 56, bold: true, letterSpacing: 8 }),
        comp("btnlist", "component_keys", 60, 170),
        button("btndel", at(60, 680, 220, 90), "删除"),
        button("btnok", at(320, 680, 220, 90), "确定"),
      ],
    ),
    component(
      "component_keys",
      "",
      [480, 480],
      gridCells(10, 3, { x: 0, y: 0 }, { w: 150, h: 110 }, { x: 15, y: 10 }).map((r, i) =>
        button("", i === 9 ? { ...r, x: 165 } : r, `${i}`),
      ),
      { opaque: false },
    ),
    picture("word_blink", [220, 90], { fill: "#ffe27a", label: "", strokeWidth: 0 }, "tvze1v"),
    plainButton([150, 110]),
  ],
);
