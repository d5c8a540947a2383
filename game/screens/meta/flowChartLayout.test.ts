/*
 * Checks the chart's layout rules as plain calculations, without opening a window. A model built
 * from a small card table goes through the node rule first, and its result feeds the line and
 * red-point rules, so a wrong node flag shows up in all three. The zoom tests replay the scaling
 * by hand to see where a node lands. The page tests compare whole edge lists, order included.
 */
import { describe, expect, it } from "vitest";
import {
  CHART_ZOOM,
  pageEdges,
  shownLines,
  shownNodes,
  shownRedPoints,
  ZOOM_TARGET_X,
  ZOOM_TARGET_Y,
  zoomAnchor,
} from "./flowChartLayout";
import { chartModel } from "../../../tests/support/flowChartBed";

/**
 * Integer-like keys come out of Object.entries in ascending order, so the result is sorted for
 * arrays and records alike. Slot 0 of the node array is false and drops out.
 */
const shownIndexes = (flags: Record<number, boolean> | boolean[]) =>
  Object.entries(flags)
    .filter(([, v]) => v)
    .map(([k]) => Number(k));

describe("which parts of the chart show", () => {
  it("a fresh save shows nodes 1 and 2 only, no further line and no red point", () => {
    const model = chartModel();
    const nodes = shownNodes(model, false);
    expect(shownIndexes(nodes)).toEqual([1, 2]);
    expect(shownIndexes(shownLines(nodes))).toEqual([]);
    expect(shownIndexes(shownRedPoints(model, nodes))).toEqual([]);
  });

  it.each([
    [
      "node 11 unlocked by the story, nodes 6 and 8 shown",
      { 6: [[7, false]], 8: [[8, false]] },
      true,
      [10, 11],
    ],
    ["node 11 unlocked, node 6 hidden", { 8: [[8, false]] }, true, [11]],
    ["node 11 with a card, nodes 6 and 8 hidden", { 11: [[9, false]] }, false, []],
    ["nodes 6 and 8 without node 11", { 6: [[7, false]], 8: [[8, false]] }, false, []],
  ] as const)("%s: lines 10 and 11 follow", (_name, cards, unlocked, lines) => {
    const nodes = shownNodes(chartModel(cards as never), unlocked);
    expect(nodes[11]).toBe(unlocked || 11 in cards);
    const shown = shownLines(nodes);
    expect([10, 11].filter((l) => shown[l])).toEqual(lines);
  });

  it("lines 2 to 9 and 12 follow the node below them; red points only on shown nodes with new cards", () => {
    const model = chartModel({
      3: [[1, true]],
      5: [[2, false]],
      12: [
        [3, true],
        [4, false],
      ],
    });
    const nodes = shownNodes(model, false);
    expect(shownIndexes(shownLines(nodes))).toEqual([2, 4, 12]);
    expect(shownIndexes(shownRedPoints(model, nodes))).toEqual([3, 12]);
  });
});

describe("zoom anchor", () => {
  const H = 1386;
  const NODE = 160;
  /** Where a point of the panel ends on the stage after scaling about the anchor. */
  const afterZoom = (p: number, a: number) => a + (p - a) * CHART_ZOOM;

  it.each([
    ["inside the visible area", 298, 430, 0, null, ZOOM_TARGET_Y],
    ["partly below the visible area", 518, 1270, 0, 1270 + NODE - H, 0],
    ["partly above the visible area", 78, 150, 300, 150, 0],
  ] as const)("a node %s ends at the page's portrait spot", (_name, x, y, scroll, scrollTo, endY) => {
    // Row two by hand: the scroll is 1270 + 160 - 1386 = 44, the top is then 1226 and the anchor
    // 1226 + 1226 / 2.7, which scaling by 3.7 brings to 0.
    const a = zoomAnchor({ x, y, height: NODE }, scroll, H);
    expect(a.scrollTo).toBe(scrollTo);
    const top = y - (scrollTo ?? scroll); // the node's top on the stage once scrolled
    expect(afterZoom(x, a.x)).toBeCloseTo(ZOOM_TARGET_X);
    expect(afterZoom(top, a.y)).toBeCloseTo(endY);
  });
});

describe("edges of a character page", () => {
  it.each([
    ["character 1", 1, {}, ["down1"]],
    ["character 2 on a fresh save", 2, {}, ["up1"]],
    [
      "character 2 with 4 and 6 holding cards",
      2,
      { 4: [[1, true]], 6: [[2, true]] },
      ["up1", "down3", "down4"],
    ],
    [
      "character 6 with 7 and 11 holding cards",
      6,
      { 7: [[1, true]], 11: [[2, true]] },
      ["up5", "down6", "down8"],
    ],
    ["character 8 with 11 holding cards", 8, { 11: [[2, true]] }, ["up7", "down7_1"]],
    [
      "character 11 with 8 and 12 holding cards",
      11,
      { 8: [[1, true]], 12: [[3, true]] },
      ["up10", "up10_1", "down11"],
    ],
    ["character 12", 12, {}, ["up11"]],
  ] as const)("%s", (_name, character, cards, edges) => {
    // The order is the parent, then the second parent of 11, then children in table order.
    expect(pageEdges(chartModel(cards as never), character)).toEqual(edges);
  });
});
