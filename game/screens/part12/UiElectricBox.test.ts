/*
 * Drives the electric box window on a test bed with fake panels, a scripted random source and a
 * hand-moved clock. Boards are dealt from a known solved layout, sometimes with one tile turned or
 * two kinds swapped, so the expected circuits can be written out as strings of 25 digits. Sounds,
 * toasts and model calls are read back from the bed. The last case instead reads the real package
 * file and checks its layout against the board constants.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { useRandomSource } from "../../data/models/randomSource";
import { PART2_TIPS } from "../../data/tables/gameTexts";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { fakeItem, fakeItemClass } from "../../../tests/support/metaBed";
import { installPart2Bed } from "../../../tests/support/part2Bed";
import { solveCircuit } from "../../../tests/browser/play/circuitSolver";
import { BOARD_SIDE, CIRCUIT_COLOURS, OUTPUT_1, OUTPUT_2 } from "./circuitBoard";
import { UiElectricBox } from "./UiElectricBox";
import "./deskScene";

// The back button test ends in the table window, so a fake of its panel is registered as well.
fakeItemClass("ui.pamphlet.panel_Table", () =>
  fakeItem("panel_Table", ["bg_icon", "btnHuoji", "openElectricBox"]),
);

// A board that is solved as dealt: circuit 1 down the left and along the bottom, circuit 2
// along the top and down the right; "X" at 6 is isolated, "Z" tiles have no open side.
const SOLVED: [string, number][] = [
  ["I", 90],
  ["L", 360],
  ["I", 180],
  ["I", 180],
  ["L", 180],
  ["I", 90],
  ["X", 360],
  ["Z", 90],
  ["Z", 90],
  ["I", 90],
  ["I", 90],
  ["Z", 90],
  ["Z", 90],
  ["Z", 90],
  ["I", 90],
  ["I", 90],
  ["Z", 90],
  ["Z", 90],
  ["Z", 90],
  ["I", 90],
  ["L", 360],
  ["I", 180],
  ["I", 180],
  ["I", 180],
  ["I", 90],
];

/** The kinds the next board is built with (a test may swap one). */
let kinds = SOLVED.map(([kind]) => kind);

/**
 * The factory reads kinds when a panel is built, so a test must change kinds before it calls
 * openBox. The rotation of 0 lasts only until the window deals its board.
 */
const boards = fakeItemClass("ui.electricBox.panel_electricBox", () => {
  const panel = fakeItem("panel_electricBox", ["bg", "resultPic", "powerLamp"]);
  const list = fakeItem("circuitry");
  for (const kind of kinds)
    list.addChild(fakeItem("tile", ["circuitLamp"], { title: kind, rotation: 0, data: 0 }));
  panel.circuitry = list;
  panel.addChild(list);
  return panel;
});

/** Deals the given rotations: the random draw r gives 90 x r degrees. */
function deal(rotations: number[]): void {
  // Inverts the window's draw of 1 to 4. For 270 degrees this gives (3 - 1) / 4 + 0.01 = 0.51,
  // which falls in the third of four equal bands; the 0.01 keeps the value off the band's edge.
  const draws = rotations.map((rot) => (rot / 90 - 1) / 4 + 0.01);
  // One draw is used up per tile, in tile order; once the list is empty the source returns 0.
  useRandomSource(() => draws.shift() ?? 0);
}

afterEach(() => {
  useRandomSource();
  kinds = SOLVED.map(([kind]) => kind);
});

/** Each tile's lamp as drawn: "-" off, else the circuit whose colour it shows. */
const lampsOf = (tiles: any[]) =>
  tiles.map((t) => (t.circuitLamp.visible ? CIRCUIT_COLOURS.indexOf(t.circuitLamp.color) : "-")).join("");

/**
 * The draws have to be queued before the window opens, because opening already deals and evaluates
 * the board.
 */
function openBox(rotations = SOLVED.map(([, r]) => r)) {
  const bed = installPart2Bed();
  deal(rotations);
  const win = bed.open(UiElectricBox);
  // The factory list keeps the panels it built, so the last one belongs to the window just opened.
  const tiles = boards.at(-1)!.circuitry.children as any[];
  return { bed, win, tiles };
}

/**
 * The order matters, as the calls are compared as a list: box flag, pass clearance, then the timed
 * report.
 */
const SUCCESS_CALLS = ["box true", "pass passbox", `timed ${TallyH5Data.DIANXIANG_END}`];

describe("electric box", () => {
  it("a dealt board that is already solved runs the success steps on opening", () => {
    const { bed, tiles } = openBox();
    expect(bed.toasts).toEqual([PART2_TIPS.ELECTRICBOX, PART2_TIPS.ELECTRICBOXSUC]);
    expect(bed.sounds).toEqual([MUSIC_SOUND.PART2.DIANXIANGTRUE]);
    expect(bed.calls).toEqual(SUCCESS_CALLS);
    // One digit per tile in reading order: 1 or 2 for the circuit that reaches it, 0 for no
    // current. The bottom row reads 11112, so circuit 1 ends at tile 23 and circuit 2 at tile 24.
    expect(tiles.map((t) => t.data).join("")).toBe("1222210002100021000211112");
    // Each lit tile shows its own circuit's colour.
    expect(lampsOf(tiles)).toBe("122221---21---21---211112");
    expect(tiles.every((t) => !t.touchable)).toBe(true);
  });

  it("sources joined to each other light one colour everywhere and never solve", () => {
    // Tile 0 (T at 90) opens to the right, tile 1 (T at 360) to the left: circuit 1 takes both.
    kinds[0] = "T";
    kinds[1] = "T";
    // With circuit 1 holding both source tiles, the path to the second output also carries 1
    // instead of 2, so the solved check fails although both outputs have current.
    const { bed, win, tiles } = openBox();
    expect(lampsOf(tiles)).toBe("111111---11---11---111111");
    expect([win.solved, bed.calls]).toEqual([false, []]);
  });

  it("turning the last tile into place solves the box after its 200 ms turn", () => {
    const rotations = SOLVED.map(([, r]) => r);
    rotations[24] = 180; // I left-right: tile 24 joins circuit 1 from tile 23
    const { bed, win, tiles } = openBox(rotations);
    expect(tiles[24].data).toBe(1);
    expect(bed.calls).toEqual([]);
    bed.click(tiles[24]);
    // The tile is locked as soon as its turn starts, while its code in the window is still the old
    // one.
    expect(tiles[24].touchable).toBe(false);
    expect(bed.sounds).toEqual([MUSIC_SOUND.PART2.DIANXIANG]);
    bed.clock.advance(100);
    expect(bed.calls).toEqual([]); // a turning tile counts with its old code
    // 100 + 120 = 220 ms takes the clock past the 200 ms turn, so its end callback has run.
    bed.clock.advance(120);
    expect(tiles[24].rotation).toBe(270);
    expect(win.circuitryArr1[24]).toBe(2);
    expect(bed.calls).toEqual(SUCCESS_CALLS);
  });

  it("a tile at 360 turns through 450 and rests at 90; an X tile keeps its code", () => {
    const rotations = SOLVED.map(([, r]) => r);
    // Tile 24 is put out of place to keep the box unsolved; on a solved box the click on tile 6
    // would be ignored.
    rotations[24] = 180;
    const { bed, win, tiles } = openBox(rotations);
    bed.click(tiles[6]);
    bed.clock.advance(100);
    // Halfway through, the tween is still heading for 450. The drop to 90 comes only when it ends.
    expect(tiles[6].rotation).toBeGreaterThan(360);
    bed.clock.advance(120);
    expect([tiles[6].rotation, win.circuitryArr1[6], tiles[6].touchable]).toEqual([90, 0, true]);
  });

  it("showing the same window again keeps its board", () => {
    const rotations = SOLVED.map(([, r]) => r);
    rotations[24] = 180;
    const { win, tiles } = openBox(rotations);
    const before = tiles.map((t) => t.rotation);
    // Queues different rotations that a second deal would pick up. The board stays as it was
    // because initcircuitry stops once it holds a full set of codes.
    deal(SOLVED.map(() => 360));
    win.initcircuitry();
    expect(tiles.map((t) => t.rotation)).toEqual(before);
  });

  it("back closes the box and shows the table again", () => {
    // This board is solved on opening, which locks the tiles but leaves the back button working.
    const { bed, win } = openBox();
    bed.click(win.btn_back.btn_back);
    expect(bed.mgr.getTopUiFile().sClassName).toBe("UiTable");
  });

  it("the package draws each source over the tile it feeds and each output under the tile it needs; its board can be solved", () => {
    type Child = {
      name: string;
      x: number;
      y: number;
      width: number;
      height: number;
      items?: { title: string }[];
    };
    const file = JSON.parse(readFileSync("resource/ui/electricBox/electricBox.json", "utf8")) as {
      items: { name: string; children?: Child[] }[];
    };
    const children = file.items.find((i) => i.name === "panel_electricBox")!.children!;
    const child = (name: string) => children.find((c) => c.name === name)!;
    const board = child("circuitry");
    const tile = board.width / BOARD_SIDE;
    // Takes the column under the item's centre, so an item wider or narrower than a tile still
    // maps to one column.
    const column = (c: Child) => Math.floor((c.x + c.width / 2 - board.x) / tile);
    const above = (c: Child) => c.y + c.height <= board.y;
    const below = (c: Child) => c.y >= board.y + board.height;
    // A source that does not lie wholly above the board becomes -1, which can match no tile and
    // fails the comparison.
    const fed = [child("source1"), child("source2")].map((c) => (above(c) ? column(c) : -1));
    // Outputs map to the bottom row: column 3 on a side of 5 gives 4 x 5 + 3 = tile 23.
    const taken = [child("output1"), child("output2")].map((c) =>
      below(c) ? (BOARD_SIDE - 1) * BOARD_SIDE + column(c) : -1,
    );
    expect([...fed, ...taken]).toEqual([0, 1, OUTPUT_1, OUTPUT_2]);
    const kinds = board.items!.map((i) => i.title);
    // Only the kinds come from the package, since rotations are dealt at random when the window
    // opens; each tile goes to the solver at 90.
    expect(solveCircuit(kinds.map((kind) => ({ kind, rotation: 90 })))).not.toBeNull();
  });
});
