/**
 * Wiring of the 5 x 5 electric box: the connection code of a tile from its kind and rotation,
 * and how the two circuits spread from the inputs above tiles 0 and 1.
 */
export const BOARD_SIDE = 5;
export const TILE_COUNT = BOARD_SIDE * BOARD_SIDE;
/** Tiles that must carry circuit 1 and circuit 2 for the box to be solved. */
export const OUTPUT_1 = 23;
export const OUTPUT_2 = 24;

/**
 * The colour each circuit is drawn in (index = circuit): its source, its output and the lamps of
 * the tiles it reaches, so the player sees which source feeds which tile.
 */
export const CIRCUIT_COLOURS: readonly string[] = Object.freeze(["#ffffff", "#ff9a3c", "#3cc8ff"]);

/** Codes with a right side (accepted by the tile on their right looking left), and so on. */
export const ArrL: readonly number[] = [0, 1, 3, 4, 7, 8, 9];
export const ArrT: readonly number[] = [0, 2, 4, 5, 8, 9, 10];
export const ArrR: readonly number[] = [0, 1, 5, 6, 7, 9, 10];
export const ArrD: readonly number[] = [0, 2, 3, 6, 7, 8, 10];

/** No connection: a tile of unknown kind. */
export const NO_CODE = -1;

const CODES: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  X: { 90: 0, 180: 0, 270: 0, 360: 0 },
  I: { 90: 2, 180: 1, 270: 2, 360: 1 },
  L: { 90: 4, 180: 5, 270: 6, 360: 3 },
  T: { 90: 8, 180: 9, 270: 10, 360: 7 },
};

/** The connection code of a tile kind ("X", "I", "L", "T") at 90, 180, 270 or 360 degrees. */
export function buildCircuitryArr(rotation: number, kind: string): number {
  return CODES[kind]?.[rotation] ?? NO_CODE;
}

/** Open sides are looked at in this order; each names the neighbour and what it must accept. */
const SIDES: readonly {
  accepts: readonly number[];
  opens: readonly number[];
  step: (i: number) => number | null;
}[] = [
  { opens: ArrR, accepts: ArrL, step: (i) => (i % BOARD_SIDE === 0 ? null : i - 1) },
  { opens: ArrD, accepts: ArrT, step: (i) => (i < BOARD_SIDE ? null : i - BOARD_SIDE) },
  { opens: ArrL, accepts: ArrR, step: (i) => ((i + 1) % BOARD_SIDE === 0 ? null : i + 1) },
  { opens: ArrT, accepts: ArrD, step: (i) => (i >= TILE_COUNT - BOARD_SIDE ? null : i + BOARD_SIDE) },
];

/**
 * The circuit (0 none, 1 or 2) that each tile carries. Circuit 1 enters tile 0 from the top,
 * then circuit 2 tile 1, each spreading depth first through sides that face an open side.
 */
export function evaluateCircuits(codes: readonly number[]): number[] {
  const carried = codes.map(() => 0);
  const spread = (i: number, c: number): void => {
    for (const side of SIDES) {
      // A tile's own side is open when the tile across would accept it from the opposite side.
      if (!side.opens.includes(codes[i]!)) continue;
      const n = side.step(i);
      if (n === null || !side.accepts.includes(codes[n]!) || carried[n] !== 0) continue;
      carried[n] = c;
      spread(n, c);
    }
  };
  const feed = (i: number, c: number): void => {
    if (i >= codes.length || !ArrD.includes(codes[i]!) || carried[i] !== 0) return;
    carried[i] = c;
    spread(i, c);
  };
  feed(0, 1);
  feed(1, 2);
  return carried;
}

export function isSolved(carried: readonly number[]): boolean {
  return carried[OUTPUT_1] === 1 && carried[OUTPUT_2] === 2;
}
