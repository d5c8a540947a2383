// How a player works out the electric box: from the wiring drawn on each tile, find two
// separate runs of wire from the inputs to the outputs, then the turns each tile needs.
import {
  ArrD,
  ArrL,
  ArrR,
  ArrT,
  BOARD_SIDE,
  buildCircuitryArr,
  evaluateCircuits,
  isSolved,
  OUTPUT_1,
  OUTPUT_2,
  TILE_COUNT,
} from "../../../game/screens/part12/circuitBoard";

/** A tile as drawn: its wiring kind and its rotation (90, 180, 270 or 360 degrees). */
export interface DrawnTile {
  kind: string;
  rotation: number;
}

const ROTATIONS = [90, 180, 270, 360] as const;
type Side = 0 | 1 | 2 | 3; // left, up, right, down

/** The sides of a tile where its wire ends, at a rotation. */
function openSides(kind: string, rotation: number): Set<Side> {
  const c = buildCircuitryArr(rotation, kind);
  const out = new Set<Side>();
  if (ArrR.includes(c)) out.add(0);
  if (ArrD.includes(c)) out.add(1);
  if (ArrL.includes(c)) out.add(2);
  if (ArrT.includes(c)) out.add(3);
  return out;
}

function neighbour(i: number, side: Side): number | null {
  const row = Math.floor(i / BOARD_SIDE);
  const col = i % BOARD_SIDE;
  if (side === 0) return col === 0 ? null : i - 1;
  if (side === 1) return row === 0 ? null : i - BOARD_SIDE;
  if (side === 2) return col === BOARD_SIDE - 1 ? null : i + 1;
  return row === BOARD_SIDE - 1 ? null : i + BOARD_SIDE;
}

const opposite = (s: Side): Side => ((s + 2) % 4) as Side;

/** Every run of wire from `start` (entered from `entry`) to `goal` that avoids `blocked`. */
function* runs(
  tiles: readonly DrawnTile[],
  start: number,
  entry: Side,
  goal: number,
  blocked: ReadonlySet<number>,
): Generator<Map<number, number>> {
  const chosen = new Map<number, number>();
  function* walk(i: number, from: Side): Generator<Map<number, number>> {
    for (const r of ROTATIONS) {
      const sides = openSides(tiles[i]!.kind, r);
      if (!sides.has(from)) continue;
      chosen.set(i, r);
      if (i === goal) yield new Map(chosen);
      else {
        for (const s of sides) {
          if (s === from) continue;
          const n = neighbour(i, s);
          if (n === null || chosen.has(n) || blocked.has(n)) continue;
          yield* walk(n, opposite(s));
        }
      }
      chosen.delete(i);
    }
  }
  yield* walk(start, entry);
}

/** Rotations that light both outputs, or null when none was found within the search's budget. */
export function solveCircuit(tiles: readonly DrawnTile[], budget = 200_000): number[] | null {
  if (tiles.length !== TILE_COUNT) return null;
  let tries = 0;
  const codesOf = (rot: readonly number[]) => rot.map((r, i) => buildCircuitryArr(r, tiles[i]!.kind));
  for (const first of runs(tiles, 0, 1, OUTPUT_1, new Set([1, OUTPUT_2]))) {
    for (const second of runs(tiles, 1, 1, OUTPUT_2, new Set(first.keys()))) {
      // The other tiles: first as they are, then turned at random, until the runs stay apart.
      for (let fill = 0; fill < 40; fill++) {
        if (++tries > budget) return null;
        const rot = tiles.map(
          (t, i) =>
            first.get(i) ??
            second.get(i) ??
            (fill === 0 ? t.rotation : ROTATIONS[Math.floor(Math.random() * 4)]!),
        );
        if (isSolved(evaluateCircuits(codesOf(rot)))) return rot;
      }
    }
  }
  return null;
}

/** Taps that turn a tile from one rotation to another, a quarter turn each. */
export function quarterTurns(from: number, to: number): number {
  return ((((to - from) / 90) % 4) + 4) % 4;
}
