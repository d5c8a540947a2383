import { describe, expect, it } from "vitest";
import {
  ArrD,
  ArrL,
  ArrR,
  ArrT,
  buildCircuitryArr,
  evaluateCircuits,
  isSolved,
  NO_CODE,
} from "./circuitBoard";

// Codes: 0 X, 1 I left-right, 2 I top-bottom, 3 L top-right, 4 L right-bottom, 5 L left-bottom,
// 6 L left-top, 7 T left-top-right, 8 T top-right-bottom, 9 T left-right-bottom, 10 T left-top-bottom.
const BLANK = NO_CODE;

/** A board written as 5 rows of codes; "." is a tile with no open side. */
function board(...rows: string[]): number[] {
  return rows.flatMap((r) => r.split(" ").map((c) => (c === "." ? BLANK : Number(c))));
}

describe("tile codes", () => {
  it.each([
    ["X", 90, 0],
    ["X", 360, 0],
    ["I", 180, 1],
    ["I", 360, 1],
    ["I", 90, 2],
    ["I", 270, 2],
    ["L", 360, 3],
    ["L", 90, 4],
    ["L", 180, 5],
    ["L", 270, 6],
    ["T", 360, 7],
    ["T", 90, 8],
    ["T", 180, 9],
    ["T", 270, 10],
    ["Z", 90, NO_CODE],
    ["I", 0, NO_CODE],
  ])("%s at %d is code %d", (kind, rotation, code) => {
    expect(buildCircuitryArr(rotation, kind)).toBe(code);
  });

  it("each acceptance set holds exactly the codes with the facing side open", () => {
    const sides: Record<number, string> = {
      0: "LTRB",
      1: "LR",
      2: "TB",
      3: "TR",
      4: "RB",
      5: "LB",
      6: "LT",
      7: "LTR",
      8: "TRB",
      9: "LRB",
      10: "LTB",
    };
    const having = (s: string) =>
      Object.keys(sides)
        .map(Number)
        .filter((c) => sides[c]!.includes(s));
    expect([ArrL, ArrT, ArrR, ArrD]).toEqual([having("R"), having("B"), having("L"), having("T")]);
  });
});

describe("circuit spread", () => {
  // Circuit 1 down the left column and along the bottom to tile 23; circuit 2 along the top
  // row and down the right column to tile 24.
  const solved = board("2 3 1 1 5", "2 . . . 2", "2 . . . 2", "2 . . . 2", "3 1 1 1 2");
  it("two separate circuits reaching 23 and 24 solve the box", () => {
    // Tile 23 is fed from the left; tile 24 from above, not joined to 23 (I top-bottom).
    const carried = evaluateCircuits(solved);
    expect(carried[23]).toBe(1);
    expect(carried[24]).toBe(2);
    expect(isSolved(carried)).toBe(true);
  });

  it("inputs joined to each other carry one circuit: circuit 2 never starts", () => {
    const joined = [...solved];
    joined[0] = 4; // L right-bottom: no top side, so tile 0 is not fed...
    joined[1] = 7; // ...but tile 1 (T left-top-right) joins both
    const carried = evaluateCircuits(joined);
    expect(carried[0]).toBe(2);
    expect(isSolved(carried)).toBe(false);
    const both = [...solved];
    both[0] = 0; // X joins tile 0 to tile 1
    both[1] = 7;
    const c2 = evaluateCircuits(both);
    expect([c2[1], c2[24], c2[23]]).toEqual([1, 1, 1]);
    expect(isSolved(c2)).toBe(false);
  });

  it("an input without a top side is not fed", () => {
    const cut = [...solved];
    cut[0] = 1; // I left-right
    const carried = evaluateCircuits(cut);
    expect([carried[0], carried[5], carried[23]]).toEqual([0, 0, 0]);
  });

  it("open ends and side branches do not stop a solve", () => {
    const branched = [...solved];
    branched[6] = 1; // joins nothing: tile 5 is I top-bottom
    branched[10] = 8; // T top-right-bottom on the left column feeds tile 11
    branched[11] = 1;
    const carried = evaluateCircuits(branched);
    expect([carried[11], carried[12]]).toEqual([1, 0]);
    expect(isSolved(carried)).toBe(true);
  });
});
