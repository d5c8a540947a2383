/*
 * Checks which part of the canvas each WebGL write reaches while a frame is drawn into given
 * rectangles. A fake context and render-target adaptor write passes, clears and draws into one
 * log, each write with the scissor in force at that moment, and the tests compare that log in
 * order. Passes to the screen are to be cut to the rectangles, passes to a texture are not.
 */
import { describe, expect, it } from "vitest";
import type { ScreenRect } from "./redrawRegion";
import { scissoredDraw } from "./scissoredDraw";

/** A WebGL context and render-target adaptor that log every write with the scissor it was cut to. */
function fakeRenderer() {
  const log: string[] = [];
  let on = false;
  let box = "";
  const gl = {
    SCISSOR_TEST: 3089,
    drawingBufferHeight: 200,
    enable: () => void (on = true),
    disable: () => void (on = false),
    isEnabled: () => on,
    // Only remembers the box; it shows up in the log if the scissor test is on when a write
    // follows.
    scissor: (x: number, y: number, w: number, h: number) => void (box = `${x},${y} ${w}x${h}`),
    clear: () => void log.push(`clear ${on ? box : "all"}`),
    drawElements: () => void log.push(`draw ${on ? box : "all"}`),
  };
  const adaptor = {
    startRenderPass: (target: { isRoot?: boolean }) => void log.push(target.isRoot ? "screen" : "texture"),
  };
  // At resolution 2 the buffer's 200 rows are 100 CSS pixels, and WebGL counts rows from the
  // bottom. The rectangle at 10,20 sized 30 by 40 thus becomes x 20, y 200 - (20 + 40) * 2 = 80,
  // sized 60 by 80.
  const renderer = { gl, renderTarget: { adaptor }, resolution: 2 };
  // With `nested`, a texture pass interrupts the screen pass, and the return to the screen draws
  // without clearing, so the cut has to be lifted for the texture and then put back.
  const frame = (nested = false) => {
    adaptor.startRenderPass({ isRoot: true });
    gl.clear();
    gl.drawElements();
    if (!nested) return;
    adaptor.startRenderPass({});
    gl.clear();
    gl.drawElements();
    adaptor.startRenderPass({ isRoot: true });
    gl.drawElements();
  };
  return { draw: scissoredDraw(renderer as never), frame, log, gl, adaptor };
}

const r = (x: number, y: number, width: number, height: number): ScreenRect => ({ x, y, width, height });

describe("drawing a frame into parts of the canvas", () => {
  it.each<[string, ScreenRect[] | null, boolean, string[]]>([
    ["everything", null, false, ["screen", "clear all", "draw all"]],
    [
      "one rectangle, rows counted from the bottom",
      [r(10, 20, 30, 40)],
      false,
      ["screen", "clear 20,80 60x80", "draw 20,80 60x80"],
    ],
    [
      "two rectangles: each write once in each",
      [r(0, 0, 10, 10), r(50, 50, 10, 10)],
      false,
      ["screen", "clear 0,180 20x20", "clear 100,80 20x20", "draw 0,180 20x20", "draw 100,80 20x20"],
    ],
    ["no rectangle: nothing reaches the screen", [], false, ["screen"]],
    [
      "a texture drawn in between, whole and once",
      [r(0, 0, 10, 10), r(50, 50, 10, 10)],
      true,
      [
        "screen",
        "clear 0,180 20x20",
        "clear 100,80 20x20",
        "draw 0,180 20x20",
        "draw 100,80 20x20",
        "texture",
        "clear all",
        "draw all",
        "screen",
        "draw 0,180 20x20",
        "draw 100,80 20x20",
      ],
    ],
  ])("%s", (_name, rects, nested, expected) => {
    const { draw, frame, log } = fakeRenderer();
    draw.run(rects, () => frame(nested));
    expect(log).toEqual(expected);
    log.length = 0;
    // The same frame outside `run` must reach the whole canvas with one write each, so nothing of
    // the cut may outlast the call.
    frame();
    expect(log).toEqual(["screen", "clear all", "draw all"]);
  });

  it("writes once, whole, where a pass turns the scissor off (a check that draws the same frame whole)", () => {
    const { draw, log, gl, adaptor } = fakeRenderer();
    draw.run([r(0, 0, 10, 10), r(50, 50, 10, 10)], () => {
      adaptor.startRenderPass({ isRoot: true });
      // With the scissor off, repeating the draw for each of the two rectangles would paint the
      // whole canvas twice, so a single write is expected.
      gl.disable();
      gl.drawElements();
    });
    expect(log).toEqual(["screen", "draw all"]);
  });
});
