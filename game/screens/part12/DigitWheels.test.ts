// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import type { GList } from "../../platform/uikit";
import { type component_list, panel_StartGame } from "../../ui/part1StartGame";
import { DigitWheels } from "./DigitWheels";
import { installPart1ScreenBed } from "../../../tests/support/part1ScreenBed";

/**
 * Scroll distance of one row; it is also passed as the click step, so turning a wheel by one row
 * is exactly enough for one click.
 */
const ROW = 136;
let lists: GList[];
let digits: number[];
let clicks: number;
let ends: number;

function makeWheels(scaleMin: number | null = 0.8): DigitWheels {
  const panel = panel_StartGame.createInstance()!;
  lists = [0, 1, 2].map((i) => (panel.numlist.getChildAt(i) as component_list).list);
  // The wheels write into this same array, so the tests read the result from it. It has to be a
  // fresh one for each set of wheels.
  digits = [0, 0, 0];
  const w = new DigitWheels(lists, {
    clickStep: ROW,
    scaleMin,
    digits,
    onClick: () => clicks++,
    onScrollEnd: () => ends++,
  });
  w.setUp();
  return w;
}

/** Turns a wheel by whole rows as a finger would: a drag that comes to rest. */
function turn(list: GList, rows: number): void {
  const pane = list.scrollPane!;
  pane.setPosY(pane.posY + rows * ROW);
}

beforeEach(() => {
  installPart1ScreenBed();
  clicks = 0;
  ends = 0;
});

describe("digit wheels", () => {
  it.each([0, 1, 5, 9])("showing %i puts it in the framed second row, without click or check", (d) => {
    const w = makeWheels();
    w.show(1, d);
    expect(digits[1]).toBe(d);
    const list = lists[1]!;
    // The first child in view is the top row, so one further is the framed row the digit is read
    // from.
    const second = list.getChildAt(list.getFirstChildInView() + 1) as any;
    expect(second.title).toBe(String(d));
    expect(clicks).toBe(0);
    expect(ends).toBe(0);
  });

  it("reads the digit after turns in both directions, wrapping past 9 and 0", () => {
    const w = makeWheels();
    w.show(0, 8);
    turn(lists[0]!, 3);
    // Three rows on from 8 is 11, which wraps to 1; five rows back from there is -4, which wraps
    // to 6.
    expect(digits[0]).toBe(1);
    turn(lists[0]!, -5);
    expect(digits[0]).toBe(6);
    // The two wheels not turned have row 0 on top, so their second row reads 1.
    expect(w.matches([6, 1, 1])).toBe(true);
    expect(w.matches([6, 1, 0])).toBe(false);
    expect(ends).toBe(2);
  });

  it("clicks once per click step turned, not for smaller moves", () => {
    makeWheels();
    const pane = lists[2]!.scrollPane!;
    pane.setPosY(pane.posY + 60);
    expect(clicks).toBe(0);
    // Together 60 + 80 = 140 passes the step of 136, counted from the last recorded position and
    // not from the last move.
    pane.setPosY(pane.posY + 80);
    expect(clicks).toBe(1);
    turn(lists[2]!, -1);
    expect(clicks).toBe(2);
  });

  it("shrinks rows with their distance from the centre line, the centre row at full size", () => {
    const w = makeWheels(0.8);
    w.show(0, 4);
    const list = lists[0]!;
    const first = list.getFirstChildInView();
    const scales = [0, 1, 2, 3].map((k) => list.getChildAt(first + k)!.scaleY);
    // The outer neighbours lie one full row height from the centre, where the scale has just
    // fallen to the minimum; a row further off stays at that minimum.
    expect(scales).toEqual([0.8, 1, 0.8, 0.8]);
    // This replaces the shared lists, so the next check reads an unscaled wheel.
    makeWheels(null);
    expect(lists[0]!.getChildAt(0)!.scaleY).toBe(1);
  });

  it("stops listening on release", () => {
    const w = makeWheels();
    w.release();
    turn(lists[0]!, 2);
    expect([clicks, ends]).toEqual([0, 0]);
  });
});
