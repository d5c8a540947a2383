// @vitest-environment happy-dom
import { Container, Graphics, type RenderGroup, updateRenderGroupTransforms } from "pixi.js";
import { describe, expect, it } from "vitest";
import { drawn } from "../../../tests/support/drawnStage";
import { RedrawRegion, type RedrawPlan } from "./redrawRegion";

const SCREEN = { width: 400, height: 800 };

function box(x: number, y: number, w: number, h: number): Graphics {
  const g = new Graphics().rect(0, 0, w, h).fill(0xffffff);
  g.position.set(x, y);
  return g;
}

/** A drawn stage with a background, a small badge and a hidden picture; frames are planned and drawn. */
function scene() {
  // The stage needs a render group of its own, since the region reads its changes from that
  // group's records.
  const stage = new Container({ isRenderGroup: true });
  const background = stage.addChild(box(0, 0, 400, 800));
  const panel = stage.addChild(new Container());
  const badge = panel.addChild(box(100, 100, 20, 20));
  const hidden = stage.addChild(Object.assign(box(0, 0, 50, 50), { visible: false }));
  const region = new RedrawRegion();
  drawn(stage);
  // Sets the starting point: the scene counts as drawn in full, with no places recorded yet for
  // any object.
  region.drawn({ kind: "all" });
  // The order matters: the plan must read the change records and old transforms before drawing
  // places them, and the region records new places only after the draw, when the transforms are
  // current.
  const frame = (): RedrawPlan => {
    const plan = region.plan(stage.renderGroup as any, SCREEN);
    drawn(stage);
    region.drawn(plan);
    return plan;
  };
  return { stage, background, panel, badge, hidden, region, frame };
}

/**
 * Expected rectangles reach two pixels past the object on each side: the 20 by 20 badge at 100,100
 * gives 98,98 and 24 by 24. Moved to x 150 it covers 100 to 170 in all, so the width is 74.
 */
const part = (x: number, y: number, width: number, height: number): RedrawPlan => ({
  kind: "part",
  rects: [{ x, y, width, height }],
});

describe("the part of the screen a frame draws", () => {
  type Scene = ReturnType<typeof scene>;
  const none = () => {};
  // Each row holds a name, a preparation, the change under test and the plan expected for that
  // change alone.
  it.each<[string, (s: Scene) => void, (s: Scene) => void, RedrawPlan]>([
    ["a hidden picture fading", none, (s) => void (s.hidden.alpha = 0.3), { kind: "none" }],
    [
      "a picture in a container not rendered",
      (s) => void (s.panel.renderable = false),
      (s) => void (s.badge.alpha = 0.5),
      { kind: "none" },
    ],
    [
      "a picture in a window culled under a cover",
      (s) => void (s.panel.culled = true),
      (s) => void (s.badge.alpha = 0.5),
      { kind: "none" },
    ],
    ["a badge fading", none, (s) => void (s.badge.alpha = 0.5), part(98, 98, 24, 24)],
    ["a badge moving: its old and new places", none, (s) => void (s.badge.x = 150), part(98, 98, 74, 24)],
    [
      "two badges far apart fading: each its own place",
      (s) => void s.panel.addChild(box(300, 700, 10, 10)),
      (s) => {
        s.badge.alpha = 0.5;
        s.panel.children[1]!.alpha = 0.5;
      },
      {
        kind: "part",
        rects: [
          { x: 98, y: 98, width: 24, height: 24 },
          { x: 298, y: 698, width: 14, height: 14 },
        ],
      },
    ],
    ["a badge moved with its container", none, (s) => void (s.panel.y = 10), part(98, 98, 24, 34)],
    [
      "a badge moving off the screen",
      (s) => void (s.badge.x = 1000),
      (s) => void (s.badge.x = 1100),
      { kind: "none" },
    ],
    ["a picture shown", none, (s) => void (s.hidden.visible = true), { kind: "all" }],
    ["a picture added", none, (s) => void s.stage.addChild(box(0, 0, 5, 5)), { kind: "all" }],
    ["the background fading", none, (s) => void (s.background.alpha = 0.9), { kind: "all" }],
    [
      "a masked picture's mask moving",
      (s) => void (s.badge.mask = s.panel.addChild(box(100, 100, 5, 5))),
      (s) => void ((s.badge.mask as Container).x = 105),
      { kind: "all" },
    ],
  ])("%s", (_name, before, change, expected) => {
    const s = scene();
    before(s);
    // Uses up the preparation in a frame of its own; otherwise an added child or a new mask would
    // itself call for the whole screen and hide what the change does.
    s.frame();
    change(s);
    expect(s.frame()).toEqual(expected);
  });

  it("still redraws the old place of a move placed before its frame (a touch came between)", () => {
    const s = scene();
    s.badge.x = 150;
    // Takes in the move from 100 to 150 while the badge's last placed transform is still the one
    // at 100.
    s.region.note(s.stage.renderGroup as any);
    // Places the move without drawing it, so from here on the old place PixiJS knows is 150.
    // Without the note above, the frame would cover only 150 to 220 and the picture at 100 would
    // stay on the screen.
    updateRenderGroupTransforms(s.stage.renderGroup as RenderGroup, true);
    s.badge.x = 200;
    // The places at 100, 150 and 200 join into one: 100 to 220, with the margin 98 to 222, a width
    // of 124.
    expect(s.frame()).toEqual(part(98, 98, 124, 24));
  });

  it("records nothing for an object noted early and destroyed before its frame", () => {
    const s = scene();
    s.badge.x = 150;
    s.region.note(s.stage.renderGroup as any);
    s.badge.destroy();
    // The badge is still in the region's list of changed objects when the frame ends, so recording
    // places has to pass over it instead of measuring a destroyed object.
    expect(s.frame()).toEqual({ kind: "all" });
  });

  it("redraws a drawing whose content changed over its old and new size, once it has been drawn where it is", () => {
    const s = scene();
    // Changes the content and leaves the position alone, so the old size can come only from the
    // place recorded at an earlier draw.
    const redraw = (w: number) => s.badge.clear().rect(0, 0, w, 20).fill(0xff0000);
    redraw(60);
    // Its earlier size is not known: the whole screen, and its place is kept.
    expect(s.frame()).toEqual({ kind: "all" });
    redraw(10);
    // The recorded width of 60 outweighs the new 10: 100 to 160, with the margin 64 wide. The next
    // redraw starts from the recorded 10 and grows to 30, which gives 34.
    expect(s.frame()).toEqual(part(98, 98, 64, 24));
    redraw(30);
    expect(s.frame()).toEqual(part(98, 98, 34, 24));
    // Once its container has moved, the kept place is no longer where it was drawn.
    s.panel.x = 1;
    // Notes the container's move at a later frame than the badge's record. The badge itself is not
    // recorded again, so its next content change finds an outdated place and falls back to the
    // whole screen.
    s.frame();
    redraw(20);
    expect(s.frame()).toEqual({ kind: "all" });
  });
});
