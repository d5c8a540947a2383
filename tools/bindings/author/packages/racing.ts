/*
 * Builds the arcade game's interface as one declarative package, in which components refer to each
 * other by name. The panel_main component stacks the cabinet at the origin and the race panel 120
 * lower, and the cabinet in turn nests the controls at (78, 1060), so renaming a component means
 * changing its references too. Two road pieces of equal height meet end to end: road2 runs from y
 * -710 to 50, exactly where road1 begins, and clipping hides what sticks out above the panel.
 * Obstacles, signs and end pictures are components of their own that no other component here
 * places. Countdown, coin notice, replay button and both end pictures start hidden.
 */
import {
  at,
  button,
  comp,
  component,
  definePackage,
  hidden,
  hitArea,
  image,
  PALETTE,
  plainButton,
  range,
  text,
  track,
  transition,
  screen,
} from "../dsl";
import { RACING_BUTTON_TITLES } from "../../../../game/data/tables/clueContent";

/** The track as the game sees it: objects run from y 50 down to y 810, the car's lanes lie at x 192 to 514. */
const TRACK = { w: 757, h: 860 };
/**
 * Captions of the road signs, looked up by the number in the component's name: for i = 2 the map
 * below builds roadsign2 with the third caption, 注意, and that sign alone gets a fixed id instead
 * of an empty one. The order therefore decides which sign carries which words. The non-null
 * assertion on the lookup silences the compiler, so a list shorter than the range would give a
 * sign with an undefined label and no type error. Adding a sign takes three matching edits: a
 * caption here, a higher upper bound in the range, and the new name in the package's list of
 * names.
 */
const SIGN_LABELS = ["限速", "弯道", "注意", "禁止", "慢行", "终点"];

// The part-2 arcade machine: the cabinet with its controls and the racing game on its screen.
export default definePackage(
  "racing",
  "991m19qh",
  [
    "panel_racing",
    "component_machine",
    "component_operation",
    "component_obstacle",
    "component_end",
    "roadsign0",
    "roadsign1",
    "roadsign2",
    "roadsign3",
    "roadsign4",
    "roadsign5",
    "panel_main",
  ],
  [
    component(
      "panel_racing",
      "asas0",
      [TRACK.w, TRACK.h],
      [
        image(
          "track_bg",
          at(0, 0, TRACK.w, TRACK.h),
          { fill: "#1c1c1c", strokeWidth: 0 },
          { touchable: false },
        ),
        image(
          "road2",
          at(170, -710, 420, 760),
          { fill: "#3a3a3a", label: "公路", labelColor: "#555555", strokeWidth: 0 },
          { touchable: false },
        ),
        image(
          "road1",
          at(170, 50, 420, 760),
          { fill: "#404040", label: "公路", labelColor: "#555555", strokeWidth: 0 },
          { touchable: false },
        ),
        image(
          "endLine",
          at(170, 50, 420, 24),
          { fill: "#ffffff", label: "终点", labelColor: PALETTE.ink, labelSize: 18, strokeWidth: 0 },
          { touchable: false },
        ),
        image(
          "car",
          at(355, 680, 64, 110),
          { fill: PALETTE.danger, label: "车", radius: 12 },
          { touchable: false },
        ),
        hidden(
          text("startTip", at(0, 330, TRACK.w, 160), "3", {
            fontSize: 140,
            bold: true,
            color: PALETTE.accent,
          }),
        ),
        hidden(
          image(
            "noCoinTip",
            at(178, 360, 400, 100),
            { fill: PALETTE.panel, label: "请投入游戏币", labelSize: 34, radius: 16 },
            { touchable: false },
          ),
        ),
      ],
      {
        clip: true,
        opaque: false,
        transitions: [
          transition("t0", [
            track("track_bg", "alpha", [
              [0, 1],
              [500, 0.85],
              [1000, 1],
            ]),
          ]),
        ],
      },
    ),
    screen(
      "component_machine",
      "",
      ["machine", "街机"],
      [
        comp("btn_operation", "component_operation", 78, 1060),
        hidden(button("btn_playvideo", at(258, 1240, 240, 80), "重温回忆")),
      ],
      { opaque: false },
    ),
    component(
      "component_operation",
      "",
      [600, 160],
      [
        // Each title carries the code of the machine's secret sequence that the alphabet marks show.
        button("btn_left", at(0, 20, 140, 120), RACING_BUTTON_TITLES[1]!, "btn_round"),
        button("btn_right", at(460, 20, 140, 120), RACING_BUTTON_TITLES[2]!, "btn_round"),
        button("btn_start", at(200, 20, 200, 120), RACING_BUTTON_TITLES[0]!, "btn_round"),
      ],
      { opaque: false },
    ),
    component(
      "component_obstacle",
      "",
      [70, 70],
      [
        image(
          "obstacle",
          at(0, 0, 70, 70),
          { fill: "#d9822b", label: "障碍", labelSize: 18, radius: 8 },
          { touchable: false },
        ),
      ],
      { opaque: false },
    ),
    component(
      "component_end",
      "",
      [577, 500],
      [
        hidden(
          image(
            "boom1",
            at(0, 0, 577, 500),
            { fill: "#8d0e12", label: "撞车了", labelSize: 60, shape: "ellipse" },
            { touchable: false },
          ),
        ),
        hidden(
          image(
            "boom2",
            at(0, 0, 577, 500),
            { fill: PALETTE.ok, label: "到达终点", labelSize: 60, shape: "ellipse" },
            { touchable: false },
          ),
        ),
      ],
      { opaque: false },
    ),
    ...range(0, 5).map((i) =>
      component(
        `roadsign${i}`,
        i === 2 ? "o1y71h" : "",
        [60, 90],
        [
          image(
            `roadsign${i}`,
            at(0, 0, 60, 90),
            { fill: "#2e6fb0", label: SIGN_LABELS[i]!, labelSize: 18, radius: 6 },
            { touchable: false },
          ),
        ],
        { opaque: false },
      ),
    ),
    component(
      "panel_main",
      "",
      [757, 1386],
      [
        comp("machine", "component_machine", 0, 0),
        comp("racing", "panel_racing", 0, 120),
        hitArea("mark", at(0, 0, 757, 1386), { touchable: false }),
      ],
    ),
    {
      ...plainButton([140, 120]),
      name: "btn_round",
    },
    plainButton([240, 80]),
  ],
);
