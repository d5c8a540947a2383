/*
 * Describes the screens of a room with a code lock, a lamp switch, a clock and a valve, together
 * with the digit pictures they load by name. The code lock is nested: a digit cell goes into a
 * wheel, five wheels go into a holder, and the lock screen places that holder. The valve view
 * draws its guide stroke from points and angles imported from the game's own valve module, so a
 * change there moves the drawing too. Its touch area comes last, over the stroke and the labels,
 * which all ignore touches.
 */
import {
  at,
  button,
  comp,
  component,
  definePackage,
  entries,
  fillParent,
  graph,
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
import {
  VALVE_ARC_RADIUS,
  VALVE_POINTS,
  valveAngle,
  valvePoint,
} from "../../../../game/screens/part12/valveStroke";

/**
 * The stroke drawn round the valve: a gold arc from the first point to past the last, clockwise,
 * ending in an arrowhead, and the three points numbered in the order the finger passes them.
 */
function valveStroke() {
  // Only the first and third angles are needed, as the middle point lies within the sweep. The
  // cast fixes the count at three: with a fourth point the arc would still end at the third. The
  // angles must also rise from first to last, because the code adds to them without wrapping round
  // a full turn.
  const [first, , last] = VALVE_POINTS.map(valveAngle) as [number, number, number];
  // Starts the band a little before the first point, so that its mark sits on the stroke and not
  // at its very edge.
  const from = first - 14;
  const to = last + 6;
  // Points along an arc of radius r from angle a to angle b. Both ends are included, so 24 steps
  // give 25 points, and b may be smaller than a, which walks the arc backwards.
  const band = (r: number, a: number, b: number, steps: number) =>
    range(0, steps).map((k) => valvePoint(a + ((b - a) * k) / steps, r));
  // Outer edge forwards, then inner edge backwards, making one closed outline of 50 points, 28
  // thick. If both edges ran the same way, the outline would cross itself.
  const arc = [...band(VALVE_ARC_RADIUS + 14, from, to, 24), ...band(VALVE_ARC_RADIUS - 14, to, from, 24)];
  // The base stands where the band ends and is 72 across against the band's 28; the tip lies 16
  // further round, on the middle radius.
  const head = [
    valvePoint(to, VALVE_ARC_RADIUS + 36),
    valvePoint(to + 16, VALVE_ARC_RADIUS),
    valvePoint(to, VALVE_ARC_RADIUS - 36),
  ];
  // Each shape sits in its own box: a child as large as the panel would be stretched over the screen as a dimmer.
  const polygon = (name: string, points: [number, number][]) => {
    // The smallest x and y become the box's corner, and the points are then stored relative to it:
    // with a left edge of 120, a point at x 150 is stored as 30.
    const x = Math.min(...points.map((p) => p[0]));
    const y = Math.min(...points.map((p) => p[1]));
    const w = Math.max(...points.map((p) => p[0])) - x;
    const h = Math.max(...points.map((p) => p[1])) - y;
    return graph(name, at(x, y, w, h), {
      type: "polygon",
      points: points.flatMap(([px, py]) => [px - x, py - y]),
      fill: PALETTE.accent,
      fillAlpha: 0.9,
      touchable: false,
    });
  };
  // Later children draw over earlier ones, so the order is stroke, arrowhead, then each disc
  // followed by its number. The offset of 26 is half of 52 and centres both on the point.
  return [
    polygon("arc", arc),
    polygon("arrow", head),
    ...VALVE_POINTS.flatMap(([x, y], i) => [
      graph(`mark${i + 1}`, at(x - 26, y - 26, 52, 52), {
        type: "ellipse",
        fill: PALETTE.mark,
        stroke: "#ffffff",
        strokeWidth: 3,
        touchable: false,
      }),
      text(`markno${i + 1}`, at(x - 26, y - 26, 52, 52), String(i + 1), {
        fontSize: 30,
        bold: true,
        touchable: false,
      }),
    ]),
  ];
}

/**
 * A 60-high digit picture plus 5 above and below. The holder is three rows high, 210.
 */
const ROW_H = 70;
/**
 * An 80-wide digit picture plus 10 on each side. Five wheels with four gaps of 16 make 564, which
 * the lock screen centres by placing the holder at x 96.
 */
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
          "valve",
          at(178, 410, 400, 400),
          { fill: "#7a3b2b", label: "阀门", labelSize: 44, shape: "ellipse" },
          { touchable: false },
        ),
        ...valveStroke(),
        image(
          "n2",
          at(40, 190, 677, 96),
          { fill: PALETTE.backdrop, fillAlpha: 0.8, strokeWidth: 0, radius: 14 },
          { touchable: false },
        ),
        text("tip", at(40, 190, 677, 96), "视频暂停：手指不离开屏幕，\n沿箭头从 1 经 2 划到 3，拧开阀门", {
          fontSize: 30,
          touchable: false,
        }),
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
