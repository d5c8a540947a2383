/*
 * Checks exact results by table: the box placeContent gives a picture under different fill modes
 * and alignments, and the tagged text with its styles that parseMarkup builds from bracket markup.
 */
import { describe, expect, it } from "vitest";
import { placeContent } from "./fillMode";
import { parseMarkup } from "./ubb";

// The box is 2 times the picture's width and 4 times its height: "scale" takes 2, leaving 100
// spare and so y 50, while "scaleNoBorder" takes 4, overflowing to x -100.
describe("placeContent", () => {
  // A 100 x 50 picture in a 200 x 200 box.
  it.each([
    ["none", "left", "top", { x: 0, y: 0, width: 100, height: 50 }],
    ["scale", "center", "middle", { x: 0, y: 50, width: 200, height: 100 }],
    ["scaleNoBorder", "center", "middle", { x: -100, y: 0, width: 400, height: 200 }],
    ["scaleMatchHeight", "left", "top", { x: 0, y: 0, width: 400, height: 200 }],
    ["scaleMatchWidth", "right", "bottom", { x: 0, y: 100, width: 200, height: 100 }],
    ["scaleFree", "left", "top", { x: 0, y: 0, width: 200, height: 200 }],
  ] as const)("%s aligned %s/%s", (mode, align, valign, expected) => {
    expect(placeContent(mode, 100, 50, 200, 200, align, valign)).toEqual(expected);
  });

  it("leaves an empty picture at its size", () => {
    // A zero size must not reach the result as NaN or Infinity through a division.
    expect(placeContent("scale", 0, 0, 200, 200)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});

describe("parseMarkup", () => {
  // Closing b while s30 is open closes both, then reopens s30, so tags nest. "<" is replaced only
  // once a valid tag is used.
  it.each([
    ["plain <text>", "plain <text>", null],
    ["a[color=#FF0000]red[/color]b", "a<cff0000>red</cff0000>b", { cff0000: { fill: "#FF0000" } }],
    [
      "[b]x[size=30]y[/b]z[/size]",
      "<b>x<s30>y</s30></b><s30>z</s30>",
      { b: { fontWeight: "bold" }, s30: { fontSize: 30 } },
    ],
    ["[color=#00ff00]open", "<c00ff00>open</c00ff00>", { c00ff00: { fill: "#00ff00" } }],
    ["[color=red]x[/color] [/b] 1<2", "[color=red]x[/color] [/b] 1<2", null],
    ["[b]1<2[/b]", "<b>1\u20392</b>", { b: { fontWeight: "bold" } }],
  ])("%j", (source, text, tagStyles) => {
    expect(parseMarkup(source)).toEqual({ text, tagStyles });
  });
});
