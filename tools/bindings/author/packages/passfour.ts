import {
  at,
  button,
  comp,
  component,
  definePackage,
  entries,
  fillParent,
  hitArea,
  image,
  list,
  loader,
  PALETTE,
  picture,
  plainButton,
  range,
  text,
  screen,
} from "../dsl";
import { wheel } from "../parts";

const ROW_H = 70;
const WHEEL_W = 100;

// Part-1 room 4: the five-wheel code lock, the lamp switch, the wall clock and the valve.
export default definePackage(
  "passfour",
  "y0jp5u95",
  [
    "codeitem",
    "codelist",
    "codeholder",
    "panelclock",
    "panelcodeedlock",
    "anglebox",
    "panellamp",
    "rotatevalve",
  ],
  [
    component(
      "codeitem",
      "",
      [WHEEL_W, ROW_H],
      [loader("codeimg", at(10, 5, 80, 60), "", { url: "code0", fill: "scale" })],
    ),
    wheel("codelist", "70nm14", { w: WHEEL_W, row: ROW_H }, "codelist", "codeitem"),
    component(
      "codeholder",
      "",
      [5 * WHEEL_W + 4 * 16, ROW_H * 3],
      [
        list("wheels", at(0, 0, 5 * WHEEL_W + 4 * 16, ROW_H * 3), "codelist", {
          layout: "row",
          columnGap: 16,
          items: entries(5),
        }),
      ],
    ),
    screen("panelclock", "exxq0", ["bg_icon", "挂钟"], [comp("anglebox", "anglebox", 128, 560)]),
    screen(
      "panelcodeedlock",
      "",
      ["bg_icon", "密码锁"],
      [
        text("n1", at(0, 420, 757, 60), "五位密码", { fontSize: 36 }),
        comp("codelist", "codeholder", 96, 560),
      ],
    ),
    component(
      "anglebox",
      "",
      [500, 120],
      range(1, 5).map((k) =>
        loader(`img${k}`, at((k - 1) * 100, 0, 90, 120), "", { url: `clock${k}`, fill: "scale" }),
      ),
    ),
    screen("panellamp", "", ["bg_icon", "房间"], [button("btnlamp", at(318, 640, 120, 180), "开关")]),
    component(
      "rotatevalve",
      "",
      [757, 1386],
      [
        image(
          "rotatebg",
          at(0, 0, 757, 1386),
          { fill: PALETTE.backdrop, label: "", strokeWidth: 0 },
          fillParent,
        ),
        image(
          "n1",
          at(178, 410, 400, 400),
          { fill: "#7a3b2b", label: "阀门：按圆弧拖动", labelSize: 30, shape: "ellipse" },
          { touchable: false },
        ),
        hitArea("rotateimg", at(78, 300, 600, 600)),
      ],
    ),
    ...range(0, 9).map((d) =>
      picture(`code${d}`, [80, 60], { fill: "#2b2b2b", label: `${d}`, labelSize: 40, strokeWidth: 0 }),
    ),
    ...range(0, 9).map((d) =>
      picture(`clock${d}`, [90, 120], {
        fill: "#f0ead6",
        label: `${d}`,
        labelSize: 64,
        labelColor: PALETTE.ink,
      }),
    ),
    picture("clock4_1", [90, 120], { fill: "#e6dcc0", label: "4", labelSize: 64, labelColor: "#8d0e12" }),
    plainButton([120, 180]),
  ],
);
