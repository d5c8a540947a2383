/**
 * What each placeholder picture draws: the object it stands for (a simple drawing with its
 * name), the clue it carries from the clue table, and its key as a small corner label.
 */
import {
  CLUE_CONTENT,
  GRID_PATH,
  LETTER_WALL_ORDER,
  wallTileLetter,
} from "../../game/data/tables/clueContent";
import { METAL_STEP_DEGREES, METAL_TARGETS, metalStepLabel } from "../../game/data/tables/clueContent";
import { FIXED_TILES, GAP_TILES, TILE_COUNT, WALL_COLUMNS } from "../../game/screens/part12/letterWallLayout";
import { BOARD_NUMBERS } from "../../game/screens/part3/dartMath";
import type { Drawing, Shape } from "./drawing";
import { textLines } from "./drawing";

/** The design stage the full-screen pictures are stretched over. */
const STAGE = { w: 757, h: 1386 };
const INK = "#1b1b1b";
const PAPER = "#f3ecd8";
const MARK = "#ff4a4a";
const GOLD = "#ffd34a";

/** The fixed lines each clue picture of the clue table shows, by resource key. */
export function clueLinesByKey(): Map<string, readonly string[]> {
  const byKey = new Map<string, readonly string[]>();
  for (const puzzle of Object.values(CLUE_CONTENT)) {
    for (const clue of puzzle.clues) {
      if (clue.carrier.kind === "picture") byKey.set(clue.carrier.key, clue.lines);
    }
  }
  return byKey;
}

export interface ArtSpec {
  key: string;
  width: number;
  height: number;
  /** "#rrggbb" or "#rrggbbaa". */
  color: string;
  /** What the picture shows, in words (its object). */
  name: string;
  /** Further lines: the clue it carries, or a remark. */
  lines: readonly string[];
  /** A backdrop that a window draws its controls over: name and clue keep to the top band. */
  scene?: boolean;
}

/** Clue-table pictures that windows use as backdrops under their controls. */
export const BACKDROP_KEYS: ReadonlySet<string> = new Set([
  "computer_photo_black_bg_jpg",
  "computer_photo_bg_jpg",
  "passbox1_jpg",
  "passbox2_jpg",
  "closebox_jpg",
  "openbox_jpg",
  "computer_jpg",
  "computer_input_jpg",
  "computer_open_jpg",
  "computer_open_bg_jpg",
  "monitor_jpg",
  "monitor1_jpg",
  "bottle_back_jpg",
  "bottle_before_jpg",
  "iphone_jpg",
  "naozhong_jpg",
  "mesbg_jpg",
  "weatherbg_jpg",
  "weatherbg1_jpg",
  "emailbg_jpg",
  "red_map_jpg",
  "red_calendar_jpg",
  "red_calendar_open_jpg",
  "red_moneynote_jpg",
  "red_moneynote_cut_jpg",
  "egg3_panel_png",
  "table_jpg",
  "racingbg_png",
  "Keepsake_jpg",
  "Keepsake3_jpg",
  "vmimg_jpg",
  "Elephant_jpg",
  "Pagoda_jpg",
  "poster_jpg",
  "boxbg_jpg",
  "failbg_jpg",
]);

/**
 * Full-screen backdrops whose windows write their own title, or lay a card, a poster or a
 * button over the top band: the picture leaves that band empty so no text lies under another.
 */
export const UNTITLED_BACKDROPS: ReadonlySet<string> = new Set([
  "act_jpg",
  "rank_jpg",
  "share_bg_jpg",
  "bookshelf_jpg",
  "login_bg_jpg",
  "appointment_bg_jpg",
  ...Array.from({ length: 12 }, (_, i) => `fcdetail${i + 1}_jpg`),
]);

/** Scales design-stage coordinates onto a full-screen picture. */
function stageScale(width: number, height: number) {
  return { x: (v: number) => (v * width) / STAGE.w, y: (v: number) => (v * height) / STAGE.h };
}

function cornerLabel(key: string, width: number, height: number): Shape {
  return {
    t: "text",
    x: 6,
    y: height - 6,
    text: key,
    size: Math.max(9, Math.round(width / 32)),
    color: "#ffffff99",
    left: true,
  };
}

/** A rounded panel with the object's name: the default drawing of an object. */
function objectPanel(art: ArtSpec, top: number, h: number): Shape[] {
  const { width } = art;
  const pad = width * 0.08;
  return [
    {
      t: "rect",
      x: pad,
      y: top,
      w: width - 2 * pad,
      h,
      fill: "#ffffff22",
      stroke: "#ffffffaa",
      width: 2,
      r: 14,
    },
    {
      t: "text",
      x: width / 2,
      y: top + h / 2 + width / 28,
      text: art.name,
      size: Math.round(width / 11),
      bold: true,
    },
  ];
}

function gridDrawing(art: ArtSpec, cells: readonly number[], top: number): Shape[] {
  const size = art.width * 0.8;
  const cell = size / 8;
  const left = (art.width - size) / 2;
  const shapes: Shape[] = [{ t: "rect", x: left, y: top, w: size, h: size, fill: "#00000055" }];
  for (let n = 1; n <= 64; n++) {
    const col = (n - 1) % 8;
    const row = Math.floor((n - 1) / 8);
    const on = cells.includes(n);
    shapes.push({
      t: "rect",
      x: left + col * cell + 1,
      y: top + row * cell + 1,
      w: cell - 2,
      h: cell - 2,
      fill: on ? GOLD : "#ffffff18",
      stroke: "#ffffff55",
      width: 1,
    });
  }
  const first = cells[0]!;
  shapes.push({
    t: "text",
    x: left + ((first - 1) % 8) * cell + cell / 2,
    y: top + Math.floor((first - 1) / 8) * cell + cell * 0.68,
    text: "起",
    size: Math.round(cell * 0.55),
    color: INK,
    bold: true,
  });
  return shapes;
}

/** A dart board whose sectors carry the numbers the board scores (20 at the top, clockwise). */
function dartBoard(cx: number, cy: number, r: number): Shape[] {
  const shapes: Shape[] = [{ t: "circle", cx, cy, r, fill: "#1e1e1e", stroke: MARK, width: 4 }];
  for (let i = 0; i < 20; i++) {
    const a = ((9 + i * 18) * Math.PI) / 180;
    shapes.push({
      t: "line",
      x1: cx,
      y1: cy,
      x2: cx + Math.sin(a) * r * 0.78,
      y2: cy - Math.cos(a) * r * 0.78,
      stroke: "#ffffff55",
      width: 1,
    });
  }
  shapes.push({ t: "circle", cx, cy, r: r * 0.78, stroke: "#ffffff88", width: 2 });
  shapes.push({ t: "circle", cx, cy, r: r * 0.08, fill: MARK });
  BOARD_NUMBERS.forEach((n, i) => {
    // Sector i spans 9 + 18i to 27 + 18i degrees; 20 (the last) spans the top.
    const a = ((18 + i * 18) * Math.PI) / 180;
    const x = cx + Math.sin(a) * r * 0.89;
    const y = cy - Math.cos(a) * r * 0.89 + r * 0.05;
    shapes.push({ t: "text", x, y, text: String(n), size: Math.round(r * 0.12), bold: true });
  });
  return shapes;
}

function calendar(art: ArtSpec, top: number): Shape[] {
  const w = art.width * 0.84;
  const left = (art.width - w) / 2;
  const cell = w / 7;
  const shapes: Shape[] = [
    { t: "rect", x: left, y: top, w, h: cell * 7.2, fill: PAPER, r: 8 },
    {
      t: "text",
      x: art.width / 2,
      y: top + cell * 0.7,
      text: "2019 年 6 月",
      size: Math.round(cell * 0.45),
      color: INK,
      bold: true,
    },
  ];
  // June 2019 starts on a Saturday.
  for (let d = 1; d <= 30; d++) {
    const slot = d + 5;
    const col = slot % 7;
    const row = Math.floor(slot / 7);
    const x = left + col * cell + cell / 2;
    const y = top + cell * (1.6 + row * 0.95);
    if (d === 12)
      shapes.push({ t: "circle", cx: x, cy: y - cell * 0.15, r: cell * 0.42, stroke: MARK, width: 3 });
    shapes.push({
      t: "text",
      x,
      y,
      text: String(d),
      size: Math.round(cell * 0.36),
      color: d === 12 ? MARK : INK,
      bold: d === 12,
    });
  }
  return shapes;
}

/** The lamp's shadow on the wall: each metal letter turned as far as its target. */
function projection(art: ArtSpec, top: number): Shape[] {
  const step = art.width / 4;
  const size = Math.round(art.width / 7);
  return METAL_TARGETS.flatMap((s, i) => {
    const letter = i + 1;
    const x = step * i + step / 2;
    const angle = s * METAL_STEP_DEGREES[i]!;
    return [
      { t: "circle", cx: x, cy: top, r: step * 0.42, fill: "#00000066", stroke: GOLD, width: 2 },
      { t: "text", x, y: top, text: "TIDE"[i]!, size, color: GOLD, bold: true, rotate: angle },
      {
        t: "text",
        x,
        y: top + step * 0.75,
        text: metalStepLabel(letter, s).split(" ")[1]!,
        size: Math.round(size * 0.5),
      },
      {
        t: "text",
        x,
        y: top + step * 1.05,
        text: `右转 ${s} 下`,
        size: Math.round(size * 0.36),
        color: GOLD,
      },
    ] as Shape[];
  });
}

function arrows(art: ArtSpec, top: number): Shape[] {
  const step = art.width / 3;
  const r = step * 0.35;
  return [90, 270, 180].flatMap((deg, i) => {
    const cx = step * i + step / 2;
    const a = (deg * Math.PI) / 180;
    const tip: [number, number] = [cx + Math.sin(a) * r, top - Math.cos(a) * r];
    return [
      { t: "circle", cx, cy: top, r: r * 1.15, fill: "#00000055", stroke: "#ffffff88", width: 2 },
      { t: "line", x1: cx, y1: top, x2: tip[0], y2: tip[1], stroke: GOLD, width: 6 },
      { t: "circle", cx: tip[0], cy: tip[1], r: 6, fill: GOLD },
      {
        t: "text",
        x: cx,
        y: top + r * 1.8,
        text: `${i + 1}: ${deg}°`,
        size: Math.round(art.width / 18),
        bold: true,
      },
    ] as Shape[];
  });
}

function vendingShelf(art: ArtSpec, top: number): Shape[] {
  const w = art.width * 0.8;
  const left = (art.width - w) / 2;
  const rowH = art.width / 5;
  const goods: [string, string][] = [
    ["A1", "—"],
    ["FM", "开心果"],
    ["C2", "—"],
    ["B4", "电话"],
  ];
  const shapes: Shape[] = [
    {
      t: "rect",
      x: left,
      y: top,
      w,
      h: rowH * goods.length + 10,
      fill: "#0d1b2a",
      stroke: "#9fb3c8",
      width: 3,
      r: 8,
    },
  ];
  goods.forEach(([code, what], i) => {
    const y = top + 5 + i * rowH;
    const real = what !== "—";
    shapes.push({
      t: "rect",
      x: left + 8,
      y: y + 4,
      w: w - 16,
      h: rowH - 8,
      fill: real ? "#2f4f6f" : "#1a2a3a",
      r: 6,
    });
    shapes.push({
      t: "text",
      x: left + w * 0.28,
      y: y + rowH * 0.62,
      text: code,
      size: Math.round(rowH * 0.42),
      color: real ? GOLD : "#7f8fa0",
      bold: true,
    });
    shapes.push({
      t: "text",
      x: left + w * 0.68,
      y: y + rowH * 0.62,
      text: what,
      size: Math.round(rowH * 0.32),
    });
  });
  return shapes;
}

/** The vending machine shut: its glass front where the shelf is, locked. */
function lockedFront(art: ArtSpec, top: number): Shape[] {
  const w = art.width * 0.8;
  const h = (art.width / 5) * 4 + 10;
  return [
    { t: "rect", x: (art.width - w) / 2, y: top, w, h, fill: "#0d1b2acc", stroke: "#9fb3c8", width: 3, r: 8 },
    {
      t: "text",
      x: art.width / 2,
      y: top + h / 2 + art.width / 40,
      text: "玻璃门锁着",
      size: Math.round(art.width / 14),
      color: "#9fb3c8",
    },
  ];
}

function cupboard(art: ArtSpec): Shape[] {
  const s = stageScale(art.width, art.height);
  // The tap area that takes the darts: 200 x 200 at (340, 290) of the design stage.
  const x = s.x(340);
  const y = s.y(290);
  const w = s.x(200);
  const h = s.y(200);
  return [
    {
      t: "rect",
      x: art.width * 0.06,
      y: s.y(220),
      w: art.width * 0.88,
      h: s.y(620),
      fill: "#6b4a2b",
      stroke: "#3a2614",
      width: 4,
      r: 6,
    },
    { t: "rect", x, y, w, h, fill: "#00000044", stroke: GOLD, width: 3, r: 8 },
    {
      t: "line",
      x1: x + w * 0.2,
      y1: y + h * 0.8,
      x2: x + w * 0.8,
      y2: y + h * 0.2,
      stroke: "#e0e0e0",
      width: 5,
    },
    {
      t: "poly",
      points: [
        [x + w * 0.8, y + h * 0.2],
        [x + w * 0.62, y + h * 0.26],
        [x + w * 0.74, y + h * 0.38],
      ],
      fill: MARK,
    },
    {
      t: "text",
      x: x + w / 2,
      y: y + h + s.y(50),
      text: "飞镖（点这里拿）",
      size: Math.round(art.width / 18),
      color: GOLD,
      bold: true,
    },
  ];
}

/**
 * The lit board: the letter wall as it stands (gaps, the letters always shown) with the tiles to
 * press marked by their order and letter, and beside it the order spelt out large. Drawn for a
 * wide slot: the heading on top, the wall on the left, the order on the right.
 */
function letterWallMap(art: ArtSpec): Shape[] {
  const { width, height } = art;
  const rows = Math.ceil(TILE_COUNT / WALL_COLUMNS);
  const head = height * 0.2;
  // Room below for the corner label.
  const area = height - head - 36;
  const cell = Math.min((width * 0.68) / WALL_COLUMNS, area / rows);
  const left = width * 0.03;
  const top = head + 4;
  const [heading = ""] = clueLinesByKey().get(art.key) ?? [];
  const shapes: Shape[] = [
    { t: "rect", x: 4, y: 4, w: width - 8, h: height - 8, fill: "#fff3b0", stroke: GOLD, width: 4, r: 16 },
    {
      t: "text",
      x: width / 2,
      y: head * 0.7,
      text: heading,
      size: Math.round(head * 0.5),
      color: INK,
      bold: true,
    },
  ];
  for (let tile = 0; tile < TILE_COUNT; tile++) {
    if (GAP_TILES.has(tile)) continue;
    const x = left + (tile % WALL_COLUMNS) * cell;
    const y = top + Math.floor(tile / WALL_COLUMNS) * cell;
    const order = LETTER_WALL_ORDER.indexOf(tile);
    const fixed = FIXED_TILES.has(tile);
    shapes.push({
      t: "rect",
      x: x + 3,
      y: y + 3,
      w: cell - 6,
      h: cell - 6,
      fill: order >= 0 ? GOLD : fixed ? "#c8b27a" : "#4a4a4a",
      stroke: order >= 0 ? MARK : undefined,
      width: order >= 0 ? 3 : 0,
      r: 6,
    });
    shapes.push({
      t: "text",
      x: x + cell / 2,
      y: y + cell * 0.66,
      text: wallTileLetter(tile),
      size: Math.round(cell * (order >= 0 ? 0.5 : 0.4)),
      color: order >= 0 ? INK : fixed ? "#5a4a2a" : "#bdbdbd",
      bold: order >= 0,
    });
    if (order >= 0) {
      shapes.push({ t: "circle", cx: x + cell * 0.2, cy: y + cell * 0.2, r: cell * 0.17, fill: MARK });
      shapes.push({
        t: "text",
        x: x + cell * 0.2,
        y: y + cell * 0.29,
        text: String(order + 1),
        size: Math.round(cell * 0.26),
        bold: true,
      });
    }
  }
  // The order, one letter per line: "1 N", "2 B", ...
  const colX = left + WALL_COLUMNS * cell + (width - left - WALL_COLUMNS * cell) / 2;
  const step = area / LETTER_WALL_ORDER.length;
  LETTER_WALL_ORDER.forEach((tile, i) => {
    shapes.push({
      t: "text",
      x: colX,
      y: top + step * i + step * 0.72,
      text: `${i + 1}  ${wallTileLetter(tile)}`,
      size: Math.round(step * 0.62),
      color: MARK,
      bold: true,
    });
  });
  return shapes;
}

/** Special drawings by picture key; every other picture is an object panel. */
const SPECIAL: Record<string, (art: ArtSpec) => Shape[]> = {
  box_jpg: (art) => gridDrawing(art, GRID_PATH, art.height * 0.3),
  target_jpg: (art) => dartBoard(art.width / 2, art.height / 2, art.width * 0.49),
  red_target_jpg: (art) => dartBoard(art.width / 2, art.height * 0.45, art.width * 0.42),
  calendar_jpg: (art) => calendar(art, art.height * 0.22),
  lamp1_jpg: (art) => projection(art, art.height * 0.42),
  dress_open_jpg: (art) => arrows(art, art.height * 0.45),
  vm_open_jpg: (art) => vendingShelf(art, art.height * 0.15),
  vm_close_jpg: (art) => lockedFront(art, art.height * 0.15),
  paper_dart_jpg: (art) => cupboard(art),
  finishlamp_jpg: (art) => letterWallMap(art),
};

/** A wall clock framing the five digit slots the clock window shows (lamp on), or dark. */
function wallClock(art: ArtSpec, lit: boolean): Shape[] {
  const s = stageScale(art.width, art.height);
  return [
    {
      t: "circle",
      cx: art.width / 2,
      cy: s.y(620),
      r: s.x(330),
      fill: lit ? "#e8dcc0" : "#15151a",
      stroke: "#6b5a3a",
      width: 6,
    },
    {
      t: "rect",
      x: s.x(108),
      y: s.y(540),
      w: s.x(540),
      h: s.y(160),
      fill: lit ? "#fff8e6" : "#0b0b0e",
      stroke: "#6b5a3a",
      width: 3,
      r: 8,
    },
    ...(lit
      ? []
      : [
          {
            t: "text",
            x: art.width / 2,
            y: s.y(640),
            text: "太暗了，看不清",
            size: Math.round(art.width / 16),
            color: "#777777",
          } as Shape,
        ]),
  ];
}

/** The hint window's backdrop: a sheet behind the hint texts. */
SPECIAL.promptbg_jpg = (art) => {
  const s = stageScale(art.width, art.height);
  return [
    {
      t: "rect",
      x: s.x(48),
      y: s.y(200),
      w: s.x(661),
      h: s.y(900),
      fill: "#0e1620cc",
      stroke: GOLD,
      width: 2,
      r: 16,
    },
  ];
};
/** The claw machine's backdrop: the glass case, and below it the sign with the code formula. */
SPECIAL.catchdoll_bg1_jpg = (art) => {
  const { width: w, height: h } = art;
  return [
    { t: "rect", x: w * 0.1, y: h * 0.3, w: w * 0.8, h: h * 0.4, stroke: "#ffffff30", width: 3, r: 18 },
    {
      t: "rect",
      x: w * 0.12,
      y: h * 0.745,
      w: w * 0.76,
      h: h * 0.1,
      fill: "#1b2433",
      stroke: GOLD,
      width: 2,
      r: 10,
    },
  ];
};
SPECIAL.clock1_jpg = (art) => wallClock(art, true);
SPECIAL.clock2_jpg = (art) => wallClock(art, false);

/** Pictures that are their object edge to edge on a transparent ground: only the drawing, no corner label floating beside it. */
const WHOLE: Record<string, (art: ArtSpec) => Shape[]> = {
  // The dart window's board: its circle fills the picture, as the window's hit test expects.
  dartboard_png: (art) => dartBoard(art.width / 2, art.height / 2, art.width / 2 - 3),
  // The electric box's lit lamp and its solved plate fill the slots they are shown in.
  powerLampLight_png: (art) => litLamp(art),
  electricbox_solved_png: (art) => [
    {
      t: "rect",
      x: 3,
      y: 3,
      w: art.width - 6,
      h: art.height - 6,
      fill: "#2f8f46",
      stroke: "#b8ffc8",
      width: 4,
      r: 16,
    },
    {
      t: "text",
      x: art.width / 2,
      y: art.height * 0.64,
      text: "已通电",
      size: Math.round(art.height * 0.42),
      bold: true,
    },
  ],
};

/** A lamp that is on: a bright bulb with a glow round it and rays. */
function litLamp(art: ArtSpec): Shape[] {
  const cx = art.width / 2;
  const cy = art.height / 2;
  const r = Math.min(art.width, art.height) / 2;
  const rays: Shape[] = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return {
      t: "line",
      x1: cx + Math.cos(a) * r * 0.62,
      y1: cy + Math.sin(a) * r * 0.62,
      x2: cx + Math.cos(a) * r * 0.95,
      y2: cy + Math.sin(a) * r * 0.95,
      stroke: "#fff3a0",
      width: Math.max(3, r * 0.08),
    };
  });
  return [
    { t: "circle", cx, cy, r: r * 0.98, fill: "#ffe45c55" },
    ...rays,
    { t: "circle", cx, cy, r: r * 0.56, fill: "#ffd21f", stroke: "#fff8c8", width: Math.max(2, r * 0.05) },
    { t: "circle", cx: cx - r * 0.18, cy: cy - r * 0.18, r: r * 0.16, fill: "#fffbe0" },
    { t: "text", x: cx, y: cy + r * 0.14, text: "亮", size: Math.round(r * 0.4), color: INK, bold: true },
  ];
}

/** Whether the picture is drawn edge to edge by its own drawing (also on a transparent ground). */
export function isWholePicture(key: string): boolean {
  return key in WHOLE;
}

export function pictureDrawing(art: ArtSpec): Drawing {
  const { width, height } = art;
  const whole = WHOLE[art.key];
  if (whole) return { width, height, background: art.color, shapes: whole(art) };
  const tall = height > width * 1.3;
  const special = SPECIAL[art.key];
  const shapes: Shape[] = [];
  const size = Math.round(width / (tall ? 15 : 14));
  if (special && !tall) {
    // A square drawing is the object itself, laid over its window's own picture slot.
    shapes.push(...special(art));
  } else if (special) {
    shapes.push({
      t: "text",
      x: width / 2,
      y: height * 0.1,
      text: art.name,
      size: Math.round(width / 13),
      bold: true,
    });
    shapes.push(...special(art));
    shapes.push(
      ...textLines(
        art.lines,
        width / 2,
        height * 0.78,
        Math.round(size * 0.8),
        width * 0.92,
        "#ffffff",
        1.35,
      ),
    );
  } else if (tall && !art.scene) {
    shapes.push(...objectPanel(art, height * 0.2, height * 0.3));
    shapes.push(...textLines(art.lines, width / 2, height * 0.62, size, width * 0.9));
  } else if (tall) {
    // Full-screen pictures lie under a window's controls: the name and clue sit in the top band,
    // the object is a faint outline below.
    const pad = width * 0.1;
    shapes.push({
      t: "rect",
      x: pad,
      y: height * 0.3,
      w: width - 2 * pad,
      h: height * 0.4,
      stroke: "#ffffff30",
      width: 3,
      r: 18,
    });
    if (!UNTITLED_BACKDROPS.has(art.key)) {
      shapes.push({
        t: "text",
        x: width / 2,
        y: height * 0.1,
        text: art.name,
        size: Math.round(width / 13),
        bold: true,
      });
      shapes.push(...textLines(art.lines, width / 2, height * 0.17, size, width * 0.9, "#ffffff", 1.4));
    }
  } else {
    shapes.push(...objectPanel(art, height * 0.12, height * 0.46));
    shapes.push(...textLines(art.lines, width / 2, height * 0.7, Math.round(size * 0.85), width * 0.9));
  }
  shapes.push(cornerLabel(art.key, width, height));
  return { width, height, background: art.color, shapes };
}
