/*
 * Lays out a road of ten lanes, two sets of 15 knives and a pig that starts just below the lowest
 * lane. The knives wait beyond the left edge, and the two dead-pig pictures lie hidden at the
 * pig's starting place, so they have to be moved to wherever it is hit before being shown. Child
 * order is drawing order: lanes, knives, pig, then the masks, the exit button and the hidden
 * success dialog with its confirm button on top.
 */
import {
  at,
  button,
  component,
  definePackage,
  fillParent,
  hidden,
  hitArea,
  image,
  loader,
  PALETTE,
  plainButton,
  range,
  text,
} from "../dsl";

/**
 * One lane's height; the pig is 60 high and a knife 30, so both fit inside a lane.
 */
const LANE_H = 70;
/**
 * Top edge of lane 0, the lowest. The pig starts one lane further down, at 1070.
 */
const ROAD0_Y = 1000;
/**
 * The play area, from y 300 to 1160. The header picture fills the space above it by taking its
 * height from PANEL.y.
 */
const PANEL = { x: 0, y: 300, w: 757, h: 860 };
/**
 * y grows downwards, so a higher lane has a smaller y: lane 0 is at 1000 and lane 9 at 370, which
 * is why the whole road starts at laneY(9).
 */
const laneY = (k: number) => ROAD0_Y - k * LANE_H;

/** A knife waiting off the road until the game puts it on a lane. */
const knife = (name: string, fill: string) =>
  image(name, at(-120, 0, 80, 30), { fill, label: "刀", labelSize: 18, radius: 4 }, { touchable: false });

// The third hidden mini-game: the pig hops up through ten lanes of knives.
export default definePackage(
  "egg3",
  "",
  ["panel_egg3"],
  [
    component(
      "panel_egg3",
      "",
      [757, 1386],
      [
        loader("game_panel", at(PANEL.x, PANEL.y, PANEL.w, PANEL.h), "", { fill: "scaleFree" }),
        image(
          "game_panel_icon",
          at(PANEL.x, PANEL.y, PANEL.w, PANEL.h),
          { fill: "#20352a", strokeWidth: 0 },
          { touchable: false },
        ),
        image(
          "road",
          at(0, laneY(9), 757, LANE_H * 10),
          { fill: "#3a3a3a", strokeWidth: 0 },
          { touchable: false },
        ),
        ...range(0, 9).map((k) =>
          image(
            `road${k}`,
            at(0, laneY(k), 757, LANE_H),
            { fill: k % 2 ? "#444444" : "#4d4d4d", strokeWidth: 0 },
            { touchable: false },
          ),
        ),
        ...range(0, 14).map((i) => knife(`kl${i}`, "#c0c7cf")),
        ...range(0, 14).map((i) => knife(`kr${i}`, "#cfc0c0")),
        image(
          "pig_man",
          at(348, ROAD0_Y + LANE_H, 60, 60),
          { fill: "#f2a0b5", label: "猪", labelColor: PALETTE.ink, shape: "ellipse" },
          { touchable: false },
        ),
        hidden(
          image(
            "pig_man_dead_left",
            at(348, ROAD0_Y + LANE_H, 60, 60),
            { fill: "#8b4a5a", label: "×", shape: "ellipse" },
            { touchable: false },
          ),
        ),
        hidden(
          image(
            "pig_man_dead_right",
            at(348, ROAD0_Y + LANE_H, 60, 60),
            { fill: "#8b4a5a", label: "×", shape: "ellipse" },
            { touchable: false },
          ),
        ),
        loader("bg_mask", at(0, 0, 757, 1386), "", { touchable: false, ...fillParent }),
        image(
          "bg_mask_icon",
          at(0, 0, 757, PANEL.y),
          { fill: PALETTE.backdrop, label: "躲开飞刀，跳到对岸", labelSize: 34, strokeWidth: 0 },
          { touchable: false },
        ),
        hitArea("mask1", at(0, 0, 757, 1386), { touchable: false }),
        text("txt_tip", at(0, 1200, 757, 50), "点击屏幕向上跳", {
          fontSize: 28,
          color: PALETTE.textDim,
          touchable: false,
        }),
        button("btn_exit", at(637, 40, 90, 90), "×"),
        hidden(
          image("success_dialog", at(128, 480, 500, 360), {
            fill: PALETTE.panel,
            label: "挑战成功！",
            labelSize: 44,
            radius: 24,
          }),
        ),
        hidden(button("btn_confirm", at(278, 740, 200, 76), "确定")),
      ],
    ),
    plainButton(),
  ],
);
