/*
 * Builds the timed code-lock screen and the view shown on failure, along with the wheel, digit
 * row, time bar and button they draw on. Two lists use the same wheel component: a half-size one
 * that ignores touches and, below it, a full-size one that accepts them. Both belong to the play
 * group, while the unlocked notice has its own group and starts hidden. The lock screen's
 * transition rocks the lock picture and makes the hidden red sheet visible before fading it out,
 * so the sheet stays unseen until that transition runs. The time bar starts full, at 150 of 150, a
 * pair of numbers given both where it is placed and where it is defined.
 */
import {
  at,
  button,
  component,
  definePackage,
  entries,
  fade,
  fillParent,
  graph,
  group,
  hidden,
  image,
  list,
  PALETTE,
  buttonItem,
  text,
  track,
  transition,
  screen,
} from "../dsl";
import { digitRow, wheel } from "../parts";

/**
 * Height of one digit row. Both lists are three rows high, 408 in all, so the full-size one runs
 * from y 760 to 1168. Unscaled, the upper list would run from 380 to 788 and overlap it; its half
 * scale avoids that.
 */
const ROW_H = 136;
/**
 * Width of one wheel, which also sets the total width below. Widening it moves the right edge of
 * the lists but not their left edge, which is a plain number.
 */
const WHEEL_W = 120;
/**
 * One cell size handed to both the wheel and the digit row, so that the rows and the wheel holding
 * them cannot drift apart.
 */
const DIGIT = { w: WHEEL_W, row: ROW_H };
/**
 * Five wheels have four gaps between them: 5 * 120 + 4 * 12 = 648. From x 54 that ends at 702,
 * leaving 55 on the right of a 757 panel. The 12 must match the columnGap of both lists, and the 5
 * their entry count, or the wheels will no longer fill the box exactly.
 */
const WHEELS_W = 5 * WHEEL_W + 4 * 12;

// The opening timed lock and the fail screen.
export default definePackage(
  "part1StartGame",
  "4me1phtl",
  ["panel_StartGame", "component_fail", "component_list"],
  [
    screen(
      "panel_StartGame",
      "",
      ["bg_icon", "密码锁"],
      [
        {
          kind: "component",
          name: "progress2",
          item: "bar_time",
          x: 54,
          y: 250,
          width: 600,
          height: 24,
          value: 150,
          max: 150,
        },
        text("movetime", at(654, 190, 60, 50), "20", {
          fontSize: 34,
          bold: true,
          color: "#8d0e12",
          align: "left",
        }),
        image(
          "lock2",
          at(540, 426, 160, 150),
          { fill: "#8a8f96", label: "锁", labelSize: 40, radius: 16 },
          { pivotX: 0.5, pivotY: 0.5 },
        ),
        group("group_play", at(54, 300, WHEELS_W, 1000)),
        list("targetlist", at(80, 380, WHEELS_W, ROW_H * 3), "component_list", {
          layout: "row",
          columnGap: 12,
          items: entries(5),
          scaleX: 0.5,
          scaleY: 0.5,
          touchable: false,
          group: "group_play",
        }),
        list("numlist", at(54, 760, WHEELS_W, ROW_H * 3), "component_list", {
          layout: "row",
          columnGap: 12,
          items: entries(5),
          group: "group_play",
        }),
        hidden(group("group_end", at(178, 620, 400, 100))),
        hidden(
          image(
            "n9",
            at(178, 620, 400, 100),
            { fill: PALETTE.ok, label: "锁已打开", labelSize: 40, radius: 16 },
            { group: "group_end" },
          ),
        ),
        hidden(
          image(
            "warn_bg",
            at(0, 0, 757, 1386),
            { fill: "#d01818", strokeWidth: 0 },
            { alpha: 0.35, touchable: false, ...fillParent },
          ),
        ),
      ],
      {
        transitions: [
          transition("t0", [
            track("lock2", "rotation", [
              [0, 0],
              [100, -8],
              [200, 8],
              [300, -8],
              [400, 0],
            ]),
            track("warn_bg", "visible", [[0, true]]),
            fade("warn_bg", 0.6, 0, 800),
          ]),
        ],
      },
    ),
    component(
      "component_fail",
      "",
      [757, 1386],
      [
        image("n0", at(0, 0, 757, 1386), { fill: "#000000", strokeWidth: 0 }, { alpha: 0.7, ...fillParent }),
        image("icon_hava", at(278, 380, 200, 200), {
          fill: PALETTE.danger,
          label: "失败",
          labelSize: 48,
          shape: "ellipse",
        }),
        button("btn_retry", at(248, 840, 260, 90), "再试一次"),
        text("txt_title", at(78, 620, 600, 160), "", { fontSize: 34, autoSize: "none" }),
      ],
      {
        transitions: [
          transition("t0", [
            fade("", 0, 1, 400),
            track("icon_hava", "scale", [
              [0, 0.6, "backOut"],
              [400, 1],
            ]),
          ]),
        ],
      },
    ),
    wheel("component_list", "", DIGIT, "list", "btn_digit"),
    digitRow(DIGIT, 64),
    {
      id: "",
      name: "bar_time",
      kind: "progressBar",
      width: 600,
      height: 24,
      progress: { bar: "bar", max: 150, value: 150 },
      children: [
        graph("n0", at(0, 0, 600, 24), { fill: PALETTE.panel, radius: 12 }),
        graph("bar", at(0, 0, 600, 24), { fill: PALETTE.danger, radius: 12 }),
      ],
    },
    buttonItem(
      "btn_plain",
      "",
      [160, 72],
      [
        graph("n0", at(0, 0, 160, 72), { fill: PALETTE.button, radius: 14, ...fillParent }),
        text("title", at(0, 0, 160, 72), "", { fontSize: 32, bold: true, ...fillParent }),
      ],
    ),
  ],
);
