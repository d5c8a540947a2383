/**
 * Drawings of the room pictures of part 3 (and of the part-2 elephant and poster close-ups): each
 * draws its object, and where the player taps it, what to tap.
 *
 * Full-screen pictures keep the band from 16% to 28% of their height clear: toasts show there
 * (a quarter down the stage), and a toast over a drawn edge reads as a caption on the picture.
 * Their objects lie between 29% and 72%; the clue lines the picture generator adds start at 78%.
 */
import type { Shape } from "./drawing";

interface Size {
  width: number;
  height: number;
}

const INK = "#1b1b1b";
const PAPER = "#f3ecd8";
const GOLD = "#ffd34a";
const RED = "#c0302a";
const WOOD = "#8b5a2b";

/** The design stage the full-screen pictures are stretched over. */
const STAGE = { w: 757, h: 1386 };

/** Design-stage coordinates onto a full-screen picture. */
function onStage({ width, height }: Size) {
  return { x: (v: number) => (v * width) / STAGE.w, y: (v: number) => (v * height) / STAGE.h };
}

function label(x: number, y: number, text: string, size: number, color = "#ffffff", bold = true): Shape {
  return { t: "text", x, y, text, size: Math.round(size), color, bold };
}

/** What to tap, in gold. */
function tapHint(a: Size, y: number, text: string): Shape {
  return label(a.width / 2, y, text, a.width / 17, GOLD);
}

/** A rectangle of width w and height h centred on (cx, cy), turned by deg degrees. */
function turnedRect(cx: number, cy: number, w: number, h: number, deg: number): [number, number][] {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return (
    [
      [-w / 2, -h / 2],
      [w / 2, -h / 2],
      [w / 2, h / 2],
      [-w / 2, h / 2],
    ] as [number, number][]
  ).map(([x, y]) => [cx + x * c - y * s, cy + x * s + y * c]);
}

/** An ellipse as a polygon (the drawings have circles only). */
function ellipse(cx: number, cy: number, rx: number, ry: number, n = 28): [number, number][] {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * 2 * Math.PI;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as [number, number];
  });
}

/** A framed photo with two people, turned by deg degrees, optionally scratched over. */
function photo(a: Size, deg: number, scratched: boolean): Shape[] {
  const cx = a.width / 2;
  const cy = a.height * 0.5;
  const w = a.width * 0.62;
  const h = a.height * 0.3;
  const shapes: Shape[] = [
    { t: "circle", cx, cy: cy - h / 2 - a.height * 0.04, r: 4, fill: "#cccccc" },
    { t: "poly", points: turnedRect(cx, cy, w, h, deg), fill: "#5a4030", stroke: "#c9a36b", width: 5 },
    { t: "poly", points: turnedRect(cx, cy, w * 0.84, h * 0.8, deg), fill: "#9fb8c8" },
    { t: "circle", cx: cx - w * 0.15, cy: cy - h * 0.12, r: w * 0.08, fill: "#3a3a3a" },
    { t: "circle", cx: cx + w * 0.15, cy: cy - h * 0.1, r: w * 0.08, fill: "#3a3a3a" },
    { t: "poly", points: turnedRect(cx - w * 0.15, cy + h * 0.16, w * 0.2, h * 0.3, deg), fill: "#3a3a3a" },
    { t: "poly", points: turnedRect(cx + w * 0.15, cy + h * 0.18, w * 0.2, h * 0.3, deg), fill: "#3a3a3a" },
  ];
  if (scratched) {
    for (let i = 0; i < 5; i++) {
      shapes.push({
        t: "line",
        x1: cx - w * 0.4 + i * w * 0.12,
        y1: cy - h * 0.42,
        x2: cx - w * 0.25 + i * w * 0.14,
        y2: cy + h * 0.42,
        stroke: RED,
        width: 4,
      });
    }
  }
  return shapes;
}

/** A baseball bat lying across the picture, with marks on it. */
function bat(a: Size, color: string, marks: string): Shape[] {
  const y = a.height * 0.5;
  return [
    { t: "poly", points: turnedRect(a.width / 2, y, a.width * 0.8, a.width * 0.1, -25), fill: color },
    {
      t: "poly",
      points: turnedRect(a.width * 0.2, y + a.width * 0.17, a.width * 0.2, a.width * 0.05, -25),
      fill: "#3a2a1a",
    },
    ...[0.45, 0.55, 0.65].map(
      (f): Shape => ({
        t: "line",
        x1: a.width * f,
        y1: y - a.width * (f - 0.5) * 0.47 - a.width * 0.04,
        x2: a.width * f + a.width * 0.03,
        y2: y - a.width * (f - 0.5) * 0.47 + a.width * 0.04,
        stroke: marks,
        width: 3,
      }),
    ),
  ];
}

/** A stone well seen from the front, red inside. */
function well(a: Size): Shape[] {
  const cx = a.width / 2;
  const top = a.height * 0.42;
  const rx = a.width * 0.3;
  return [
    {
      t: "rect",
      x: cx - rx,
      y: top,
      w: rx * 2,
      h: a.height * 0.22,
      fill: "#6a5a50",
      stroke: "#3a3030",
      width: 3,
    },
    ...[0.07, 0.14].map(
      (f): Shape => ({
        t: "line",
        x1: cx - rx,
        y1: top + a.height * f,
        x2: cx + rx,
        y2: top + a.height * f,
        stroke: "#3a3030",
        width: 2,
      }),
    ),
    {
      t: "poly",
      points: ellipse(cx, top, rx, a.height * 0.04),
      fill: "#8a7a70",
      stroke: "#3a3030",
      width: 3,
    },
    { t: "poly", points: ellipse(cx, top, rx * 0.8, a.height * 0.028), fill: "#8a1010" },
    { t: "line", x1: cx - rx * 0.9, y1: top, x2: cx - rx * 0.9, y2: a.height * 0.31, stroke: WOOD, width: 6 },
    { t: "line", x1: cx + rx * 0.9, y1: top, x2: cx + rx * 0.9, y2: a.height * 0.31, stroke: WOOD, width: 6 },
    {
      t: "line",
      x1: cx - rx * 1.05,
      y1: a.height * 0.31,
      x2: cx + rx * 1.05,
      y2: a.height * 0.31,
      stroke: WOOD,
      width: 8,
    },
  ];
}

/** A birthday card, closed (its cover) or open (its date inside). */
function card(a: Size, open: boolean): Shape[] {
  const cy = a.height * 0.5;
  const h = a.height * 0.3;
  if (!open) {
    const w = a.width * 0.55;
    return [
      { t: "rect", x: (a.width - w) / 2, y: cy - h / 2, w, h, fill: "#d9577a", r: 6 },
      {
        t: "line",
        x1: a.width / 2 - w * 0.32,
        y1: cy - h / 2,
        x2: a.width / 2 - w * 0.32,
        y2: cy + h / 2,
        stroke: GOLD,
        width: 6,
      },
      label(a.width / 2 + w * 0.1, cy, "生日快乐", a.width / 15),
      tapHint(a, cy + h / 2 + a.height * 0.06, "点一下，打开贺卡"),
    ];
  }
  const w = a.width * 0.42;
  return [
    { t: "rect", x: a.width / 2 - w, y: cy - h / 2, w, h, fill: "#d9577a", r: 6 },
    { t: "rect", x: a.width / 2, y: cy - h / 2, w, h, fill: PAPER, r: 6 },
    { t: "rect", x: a.width / 2 - w * 0.75, y: cy, w: w * 0.5, h: h * 0.2, fill: PAPER, r: 4 },
    {
      t: "line",
      x1: a.width / 2 - w / 2,
      y1: cy,
      x2: a.width / 2 - w / 2,
      y2: cy - h * 0.12,
      stroke: GOLD,
      width: 4,
    },
    label(a.width / 2 + w / 2, cy - h * 0.15, "8月15日", a.width / 14, INK),
    label(a.width / 2 + w / 2, cy + h * 0.12, "生日快乐", a.width / 16, INK, false),
  ];
}

/** A photo found in the calendar: a woman's portrait. */
function portrait(a: Size): Shape[] {
  const cx = a.width / 2;
  const cy = a.height * 0.5;
  const w = a.width * 0.46;
  const h = a.height * 0.32;
  return [
    { t: "rect", x: cx - w / 2, y: cy - h / 2, w, h, fill: "#f5f0e6", stroke: "#c9a36b", width: 4 },
    { t: "rect", x: cx - w * 0.42, y: cy - h * 0.44, w: w * 0.84, h: h * 0.7, fill: "#b9d3e0" },
    { t: "circle", cx, cy: cy - h * 0.18, r: w * 0.14, fill: "#4a3a2a" },
    { t: "poly", points: turnedRect(cx, cy + h * 0.08, w * 0.36, h * 0.22, 0), fill: "#c05070" },
    label(cx, cy + h * 0.4, "南茜", a.width / 18, INK),
  ];
}

/** A few sheets of paper tissue. */
function tissues(a: Size): Shape[] {
  const cx = a.width / 2;
  const cy = a.height * 0.5;
  return [
    ...[-14, 6, 20].map(
      (deg, i): Shape => ({
        t: "poly",
        points: turnedRect(cx - a.width * 0.05 + i * a.width * 0.06, cy, a.width * 0.4, a.width * 0.4, deg),
        fill: i === 2 ? "#ffffff" : "#e6e6e6",
        stroke: "#bbbbbb",
        width: 2,
      }),
    ),
  ];
}

/** A wardrobe with its doors shut. */
function wardrobe(a: Size): Shape[] {
  const w = a.width * 0.6;
  const x = (a.width - w) / 2;
  const y = a.height * 0.3;
  const h = a.height * 0.4;
  return [
    { t: "rect", x, y, w, h, fill: WOOD, stroke: "#4a2e14", width: 4, r: 4 },
    { t: "line", x1: a.width / 2, y1: y, x2: a.width / 2, y2: y + h, stroke: "#4a2e14", width: 3 },
    { t: "circle", cx: a.width / 2 - 10, cy: y + h / 2, r: 5, fill: GOLD },
    { t: "circle", cx: a.width / 2 + 10, cy: y + h / 2, r: 5, fill: GOLD },
    tapHint(a, y + h + a.height * 0.05, "点一下，打开衣柜门"),
  ];
}

// ---- the fridge corner: the fridge and the flowerpot where the window's tap areas lie -----------

/** A flowerpot with a plant, standing on (cx, bottom), w wide. */
function flowerpot(cx: number, bottom: number, w: number, bloom: boolean): Shape[] {
  const h = w * 0.8;
  return [
    {
      t: "line",
      x1: cx,
      y1: bottom - h,
      x2: cx,
      y2: bottom - h * 1.9,
      stroke: "#3f8a3a",
      width: Math.max(3, w / 30),
    },
    {
      t: "poly",
      points: turnedRect(cx - w * 0.16, bottom - h * 1.35, w * 0.3, w * 0.12, -30),
      fill: "#4fa048",
    },
    {
      t: "poly",
      points: turnedRect(cx + w * 0.16, bottom - h * 1.5, w * 0.3, w * 0.12, 30),
      fill: "#4fa048",
    },
    ...(bloom
      ? ([
          ...[0, 72, 144, 216, 288].map(
            (deg): Shape => ({
              t: "circle",
              cx: cx + Math.sin((deg * Math.PI) / 180) * w * 0.14,
              cy: bottom - h * 1.95 - Math.cos((deg * Math.PI) / 180) * w * 0.14,
              r: w * 0.11,
              fill: "#f07a9a",
            }),
          ),
          { t: "circle", cx, cy: bottom - h * 1.95, r: w * 0.08, fill: GOLD },
        ] as Shape[])
      : []),
    {
      t: "poly",
      points: [
        [cx - w / 2, bottom - h],
        [cx + w / 2, bottom - h],
        [cx + w * 0.36, bottom],
        [cx - w * 0.36, bottom],
      ],
      fill: "#b5562e",
      stroke: "#6a2e14",
      width: 2,
    },
  ];
}

/** The fridge corner: the fridge under its tap area, the flowerpot on top under its own. */
function fridge(a: Size, open: boolean): Shape[] {
  const s = onStage(a);
  // The window's areas: the fridge at (120, 460) 520 x 760, the flowerpot at (470, 180) 220 x 260.
  const x = s.x(120);
  const y = s.y(460);
  const w = s.x(520);
  const h = s.y(760);
  const shapes: Shape[] = [
    { t: "rect", x, y, w, h, fill: open ? "#dfe9ef" : "#eef2f4", stroke: "#8a9aa6", width: 4, r: 10 },
    ...flowerpot(s.x(580), s.y(440), s.x(150), true),
    label(s.x(420), s.y(360), "花盆", a.width / 18),
  ];
  if (!open) {
    shapes.push(
      { t: "line", x1: x, y1: y + h * 0.33, x2: x + w, y2: y + h * 0.33, stroke: "#8a9aa6", width: 3 },
      { t: "rect", x: x + w * 0.82, y: y + h * 0.45, w: w * 0.05, h: h * 0.2, fill: "#8a9aa6", r: 4 },
      label(x + w / 2, y + h * 0.6, "冰箱", a.width / 12, INK),
      label(x + w / 2, y + h * 0.72, "点一下，打开冰箱门", a.width / 18, "#a06a00"),
    );
    return shapes;
  }
  shapes.push(
    { t: "rect", x: x + w * 0.05, y: y + h * 0.05, w: w * 0.9, h: h * 0.9, fill: "#f8fbfd", r: 6 },
    ...[0.35, 0.65].map(
      (f): Shape => ({
        t: "line",
        x1: x + w * 0.05,
        y1: y + h * f,
        x2: x + w * 0.95,
        y2: y + h * f,
        stroke: "#b5c3cc",
        width: 3,
      }),
    ),
    {
      t: "rect",
      x: x + w * 0.3,
      y: y + h * 0.38,
      w: w * 0.4,
      h: h * 0.18,
      fill: "#d9a224",
      stroke: "#8a5a10",
      width: 2,
      r: 8,
    },
    label(x + w / 2, y + h * 0.48, "薯片", a.width / 16, INK),
    // Under the bag once it is out, so the hint goes with it.
    label(x + w / 2, y + h * 0.25, "点一下，拿出薯片袋", a.width / 18, "#a06a00"),
  );
  return shapes;
}

/** The flowerpot's close-up: the flower lies where the window's flower area is. */
function flowerpotCloseUp(a: Size): Shape[] {
  const s = onStage(a);
  // The flower's area: (230, 360) 300 x 360.
  return [
    ...flowerpot(s.x(380), s.y(1000), s.x(300), true).map((shape) =>
      shape.t === "circle" ? { ...shape, cy: shape.cy - s.y(10) } : shape,
    ),
    tapHint(a, s.y(1080), "点一下花，凑近看看"),
  ];
}

/** The flower seen close. */
function flower(a: Size): Shape[] {
  const cx = a.width / 2;
  const cy = a.height * 0.48;
  const r = a.width * 0.12;
  return [
    { t: "line", x1: cx, y1: cy, x2: cx, y2: a.height * 0.72, stroke: "#3f8a3a", width: 8 },
    ...[0, 60, 120, 180, 240, 300].map(
      (deg): Shape => ({
        t: "circle",
        cx: cx + Math.sin((deg * Math.PI) / 180) * r * 1.2,
        cy: cy - Math.cos((deg * Math.PI) / 180) * r * 1.2,
        r,
        fill: "#f07a9a",
      }),
    ),
    { t: "circle", cx, cy, r: r * 0.8, fill: GOLD },
  ];
}

// ---- part 2: the elephant ornament and the poster -------------------------------------------------

/** An elephant figure filling a square picture. */
function elephant(a: Size): Shape[] {
  const w = a.width;
  return [
    { t: "poly", points: ellipse(w * 0.45, w * 0.5, w * 0.3, w * 0.2), fill: "#9aa4ad" },
    ...[0.28, 0.4, 0.52, 0.62].map(
      (f): Shape => ({ t: "rect", x: w * f, y: w * 0.6, w: w * 0.08, h: w * 0.2, fill: "#86909a" }),
    ),
    { t: "circle", cx: w * 0.74, cy: w * 0.4, r: w * 0.14, fill: "#9aa4ad" },
    { t: "circle", cx: w * 0.68, cy: w * 0.38, r: w * 0.1, fill: "#86909a" },
    { t: "line", x1: w * 0.84, y1: w * 0.45, x2: w * 0.9, y2: w * 0.72, stroke: "#9aa4ad", width: w * 0.05 },
    { t: "circle", cx: w * 0.78, cy: w * 0.35, r: w * 0.015, fill: INK },
    label(w / 2, w * 0.93, "大象摆件", w / 12),
  ];
}

/** The cabinet the elephant stands on, under the window's picture of the elephant. */
function elephantShelf(a: Size): Shape[] {
  const s = onStage(a);
  // The elephant is drawn by the window at (180, 500), 400 x 400.
  return [
    { t: "rect", x: s.x(60), y: s.y(900), w: s.x(637), h: s.y(40), fill: WOOD, stroke: "#4a2e14", width: 3 },
    { t: "rect", x: s.x(90), y: s.y(940), w: s.x(577), h: s.y(160), fill: "#6b4423" },
    tapHint(a, s.y(1180), "点一下，把大象挪开"),
  ];
}

/** What lay behind the elephant: a book with a code on its cover, over the whole close-up. */
function underElephant(a: Size): Shape[] {
  const s = onStage(a);
  return [
    { t: "rect", x: 0, y: a.height * 0.16, w: a.width, h: a.height * 0.84, fill: "#5a4a3d" },
    { t: "rect", x: s.x(60), y: s.y(900), w: s.x(637), h: s.y(40), fill: WOOD, stroke: "#4a2e14", width: 3 },
    {
      t: "poly",
      points: turnedRect(a.width / 2, s.y(760), s.x(360), s.y(240), -6),
      fill: "#2f5a7a",
      stroke: "#10283a",
      width: 3,
    },
    label(a.width / 2, s.y(790), "D2", a.width / 6, GOLD),
    label(a.width / 2, s.y(1040), "大象后面藏着一本书", a.width / 18),
    label(a.width / 2, s.y(1110), "书上写着 D2", a.width / 16, GOLD),
  ];
}

/** The poster hanging with its back to the room. */
function posterBack(a: Size): Shape[] {
  const s = onStage(a);
  return [
    {
      t: "rect",
      x: s.x(160),
      y: s.y(420),
      w: s.x(437),
      h: s.y(600),
      fill: "#d8d0bc",
      stroke: "#8a8070",
      width: 3,
    },
    { t: "circle", cx: s.x(200), cy: s.y(450), r: 5, fill: "#555555" },
    { t: "circle", cx: s.x(557), cy: s.y(450), r: 5, fill: "#555555" },
    label(a.width / 2, s.y(720), "海报背面", a.width / 14, "#6a6050"),
    tapHint(a, s.y(1110), "点一下，把海报翻过来"),
  ];
}

/** The poster's face: a fairground poster with a code in its corner. */
function posterFront(a: Size): Shape[] {
  const s = onStage(a);
  const cx = a.width / 2;
  const cy = s.y(700);
  const r = s.x(150);
  return [
    {
      t: "rect",
      x: s.x(120),
      y: s.y(400),
      w: s.x(517),
      h: s.y(640),
      fill: "#2b4a7a",
      stroke: GOLD,
      width: 4,
    },
    label(cx, s.y(470), "游乐园之夜", a.width / 13),
    { t: "circle", cx, cy, r, stroke: "#ffffff", width: 3 },
    ...[0, 45, 90, 135].map(
      (deg): Shape => ({
        t: "line",
        x1: cx - Math.cos((deg * Math.PI) / 180) * r,
        y1: cy - Math.sin((deg * Math.PI) / 180) * r,
        x2: cx + Math.cos((deg * Math.PI) / 180) * r,
        y2: cy + Math.sin((deg * Math.PI) / 180) * r,
        stroke: "#ffffff88",
        width: 2,
      }),
    ),
    label(s.x(580), s.y(1010), "F5", a.width / 16, GOLD),
    label(cx, s.y(1110), "海报的角落里写着 F5", a.width / 18),
  ];
}

// ---- backdrops under the part-3 windows' controls, drawn around where the controls lie ---------

/** A rectangle given in design-stage coordinates. */
function stageRect(a: Size, x: number, y: number, w: number, h: number, look: Partial<Shape>): Shape {
  const s = onStage(a);
  return { t: "rect", x: s.x(x), y: s.y(y), w: s.x(w), h: s.y(h), ...look } as Shape;
}

/** The closed password box; its lock plate is the window's zoom button at (228, 600). */
function safeBox(a: Size): Shape[] {
  return [
    stageRect(a, 130, 420, 497, 600, { fill: "#4a4f57", stroke: "#2a2d33", width: 4, r: 12 }),
    stageRect(a, 160, 450, 437, 540, { stroke: "#6a707a", width: 2, r: 8 }),
  ];
}

/** The box's keypad: a plate with a display window where the window writes the digits. */
function safeKeypad(a: Size): Shape[] {
  return [
    stageRect(a, 58, 380, 642, 580, { fill: "#4a4f57", stroke: "#2a2d33", width: 4, r: 16 }),
    stageRect(a, 168, 396, 420, 108, { fill: "#10161a", stroke: "#6a707a", width: 2, r: 8 }),
  ];
}

/** A monitor whose screen holds the window's input, keyboard and icons; `desktop` tints it. */
function monitor(a: Size, desktop: boolean): Shape[] {
  return [
    stageRect(a, 40, 230, 677, 900, { fill: "#1a1d22", stroke: "#555a62", width: 4, r: 14 }),
    stageRect(a, 60, 250, 637, 860, { fill: desktop ? "#2f6a9a" : "#20303e" }),
    stageRect(a, 318, 1130, 120, 60, { fill: "#3a3d42" }),
    stageRect(a, 238, 1190, 280, 24, { fill: "#3a3d42", r: 6 }),
  ];
}

/** The shelf: a top board under the mirror man, the books' board, and the sides. */
function shelf(a: Size): Shape[] {
  const board = { fill: WOOD, stroke: "#4a2e14", width: 2 };
  return [
    stageRect(a, 50, 420, 28, 480, { fill: "#6b4423" }),
    stageRect(a, 680, 420, 28, 480, { fill: "#6b4423" }),
    stageRect(a, 50, 420, 658, 22, board),
    stageRect(a, 50, 862, 658, 26, board),
  ];
}

/** The red map: a sheet with roads, large enough to hold both drop boxes. */
function redMap(a: Size): Shape[] {
  const s = onStage(a);
  return [
    stageRect(a, 60, 380, 637, 620, { fill: "#d8b8a8", stroke: "#7a2020", width: 3, r: 6 }),
    ...[
      [80, 520, 680, 470],
      [200, 400, 330, 980],
      [420, 400, 560, 980],
      [80, 820, 680, 760],
    ].map(
      ([x1, y1, x2, y2]): Shape => ({
        t: "line",
        x1: s.x(x1!),
        y1: s.y(y1!),
        x2: s.x(x2!),
        y2: s.y(y2!),
        stroke: "#a05a50",
        width: 4,
      }),
    ),
  ];
}

/** The TV set around the screen the window plays its clip in, (98, 423) 476 x 348. */
function tvSet(a: Size): Shape[] {
  return [
    stageRect(a, 70, 395, 532, 404, { fill: "#2a2a2e", stroke: "#111111", width: 4, r: 14 }),
    stageRect(a, 300, 799, 72, 16, { fill: "#2a2a2e" }),
  ];
}

/** The gate lock's close-up: a plate with the dials numbered as the wardrobe's arrows are. */
function lockPlate(a: Size): Shape[] {
  const s = onStage(a);
  // The dials lie at (128 | 308 | 488, 560), 140 across; the knob at (318, 820), 120 across.
  return [
    stageRect(a, 88, 500, 581, 540, { fill: "#3a3f48", stroke: "#6a707a", width: 3, r: 18 }),
    ...[198, 378, 558].map((x, i) => label(s.x(x), s.y(745), String(i + 1), a.width / 16, GOLD)),
    label(s.x(378), s.y(975), "门把手", a.width / 22, "#c9ced6", false),
  ];
}

/** The door seen whole; its knob is the window's at (560, 700). */
function door(a: Size): Shape[] {
  return [
    stageRect(a, 170, 390, 500, 830, { fill: "#6b4423", stroke: "#3a2614", width: 5, r: 6 }),
    stageRect(a, 230, 450, 380, 210, { stroke: "#4a2e14", width: 3, r: 4 }),
    stageRect(a, 230, 860, 380, 300, { stroke: "#4a2e14", width: 3, r: 4 }),
  ];
}

/** Drawings by picture key. */
export const ROOM_CLUE_ART: Readonly<Record<string, (a: Size) => Shape[]>> = {
  // part 3, the locked room
  paper_jpg: tissues,
  wall_pic_jpg: (a) => photo(a, -8, false),
  calendar_open_jpg: portrait,
  card_losle_jpg: (a) => card(a, false),
  card_open_jpg: (a) => card(a, true),
  dress_jpg: wardrobe,
  baseboallbat_jpg: (a) => bat(a, "#c8a070", "#5a3a1a"),
  closebox_jpg: (a) => fridge(a, false),
  openbox_jpg: (a) => fridge(a, true),
  bottle_before_jpg: flowerpotCloseUp,
  bottle_back_jpg: flower,
  passbox1_jpg: safeBox,
  passbox2_jpg: safeKeypad,
  computer_input_jpg: (a) => monitor(a, false),
  computer_open_bg_jpg: (a) => monitor(a, true),
  bookshelf_jpg: shelf,
  gatelock_jpg: lockPlate,
  doorC_jpg: door,
  // part 3, the red room
  red_map_jpg: redMap,
  monitor_jpg: tvSet,
  red_wallpic_jpg: (a) => photo(a, 0, true),
  red_well_jpg: well,
  red_baseboallbat_jpg: (a) => bat(a, "#a02020", "#ffd0d0"),
  // part 2
  Elephant_jpg: elephantShelf,
  Elephant1_png: elephant,
  Elephant2_png: underElephant,
  poster_jpg: posterBack,
  poster1_jpg: posterFront,
};
