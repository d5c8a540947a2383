/**
 * The photo of the computer's jigsaw, cut into its nine pieces: a house with a red roof under a
 * sun and clouds, a tree and a path on green grass. The roof, the sun, the clouds, the tree and
 * the path each cross a cut, so the pieces' edges show which piece lies beside which.
 */
import type { Shape } from "./drawing";

/** One piece's side; the whole photo is three pieces by three. */
export const PHOTO_PIECE = 150;
const SIZE = PHOTO_PIECE * 3;

/** Piece i (1 to 9, row by row) as a file of the computer table's UI package. */
export const photoPieceFile = (i: number) => `computertable_photo${i}.jpg`;
const pieceKey = (i: number) => `computertable_photo${i}_jpg`;

const SKY = "#8fd0f5";

const PHOTO: Shape[] = [
  { t: "rect", x: 0, y: 0, w: SIZE, h: SIZE, fill: SKY },
  { t: "circle", cx: 300, cy: 85, r: 52, fill: "#ffd34a", stroke: "#ffb020", width: 4 },
  { t: "circle", cx: 110, cy: 75, r: 30, fill: "#ffffff" },
  { t: "circle", cx: 150, cy: 62, r: 36, fill: "#ffffff" },
  { t: "circle", cx: 190, cy: 78, r: 28, fill: "#ffffff" },
  { t: "rect", x: 0, y: 320, w: SIZE, h: SIZE - 320, fill: "#5fb84a" },
  {
    t: "poly",
    points: [
      [195, 380],
      [255, 380],
      [330, 450],
      [120, 450],
    ],
    fill: "#d9b27a",
  },
  { t: "rect", x: 120, y: 200, w: 210, h: 180, fill: "#f0d2a8", stroke: "#8a5a3a", width: 3 },
  {
    t: "poly",
    points: [
      [95, 205],
      [225, 92],
      [355, 205],
    ],
    fill: "#c8483c",
    stroke: "#7a2620",
    width: 3,
  },
  { t: "rect", x: 198, y: 290, w: 54, h: 90, fill: "#8a5a3a" },
  { t: "circle", cx: 240, cy: 338, r: 4, fill: "#ffd34a" },
  { t: "rect", x: 140, y: 228, w: 46, h: 42, fill: "#5aa0e0", stroke: "#ffffff", width: 4 },
  { t: "rect", x: 264, y: 228, w: 46, h: 42, fill: "#5aa0e0", stroke: "#ffffff", width: 4 },
  { t: "rect", x: 404, y: 250, w: 18, h: 120, fill: "#7a4a2a" },
  { t: "circle", cx: 413, cy: 215, r: 48, fill: "#2f8f3a" },
  { t: "circle", cx: 380, cy: 250, r: 30, fill: "#2f8f3a" },
  { t: "line", x1: 0, y1: 420, x2: 90, y2: 420, stroke: "#ffffff", width: 5 },
  ...[10, 40, 70].map((x): Shape => ({ t: "rect", x, y: 395, w: 10, h: 45, fill: "#ffffff" })),
];

function shifted(s: Shape, dx: number, dy: number): Shape {
  switch (s.t) {
    case "rect":
      return { ...s, x: s.x + dx, y: s.y + dy };
    case "circle":
    case "hole":
      return { ...s, cx: s.cx + dx, cy: s.cy + dy };
    case "line":
      return { ...s, x1: s.x1 + dx, y1: s.y1 + dy, x2: s.x2 + dx, y2: s.y2 + dy };
    case "poly":
      return { ...s, points: s.points.map(([x, y]): [number, number] => [x + dx, y + dy]) };
    case "text":
      return { ...s, x: s.x + dx, y: s.y + dy };
  }
}

/** Piece i's part of the photo, with a thin edge so a loose piece stands out from its neighbours. */
export function photoPieceShapes(i: number): Shape[] {
  const col = (i - 1) % 3;
  const row = Math.floor((i - 1) / 3);
  return [
    ...PHOTO.map((s) => shifted(s, -col * PHOTO_PIECE, -row * PHOTO_PIECE)),
    { t: "rect", x: 0.5, y: 0.5, w: PHOTO_PIECE - 1, h: PHOTO_PIECE - 1, stroke: "#00000040", width: 1 },
  ];
}

/** The nine pieces, drawn whole (edge to edge, no label), by resource key. */
export const PHOTO_PIECE_DRAWINGS: Readonly<Record<string, () => Shape[]>> = Object.fromEntries(
  Array.from({ length: 9 }, (_, k) => [pieceKey(k + 1), () => photoPieceShapes(k + 1)]),
);

/** The nine piece files under resource/. */
export const PHOTO_PIECE_PICTURES = Array.from({ length: 9 }, (_, k) => ({
  path: `ui/computertable/${photoPieceFile(k + 1)}`,
  width: PHOTO_PIECE,
  height: PHOTO_PIECE,
  color: `0x${SKY.slice(1)}`,
  lines: [pieceKey(k + 1), "电脑照片 碎片"],
  fontSize: 15,
}));
