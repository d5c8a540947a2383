// @vitest-environment happy-dom
import { Container, Graphics } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { drawn } from "../../../tests/support/drawnStage";
import { Clock, useClock } from "./clock";
import { drawOnChange, groupChanged, holdDrawing, showsAnything } from "./drawOnChange";

describe("the stage's change rule", () => {
  it.each([
    ["moving a child", (c: Container) => c.position.set(5, 5)],
    ["hiding a child", (c: Container) => (c.visible = false)],
    ["fading a child", (c: Container) => (c.alpha = 0.5)],
    ["adding a child", (c: Container) => c.parent!.addChild(new Container())],
    ["removing a child", (c: Container) => c.parent!.removeChild(c)],
    ["redrawing a shape", (c: Container) => (c as Graphics).clear().rect(0, 0, 5, 5).fill(0xff0000)],
  ])("sees %s, also inside a nested render group", (_name, change) => {
    // With a nested group the change is recorded in the holder's own render group, so the root
    // reports it only because groupChanged descends through renderGroupChildren.
    for (const nested of [false, true]) {
      const root = new Container({ isRenderGroup: true });
      const holder = new Container({ isRenderGroup: nested });
      const child = new Graphics().rect(0, 0, 10, 10).fill(0xffffff);
      root.addChild(holder);
      holder.addChild(child);
      drawn(root);
      // Drawing must have cleared the records left by building the tree; otherwise the true below
      // would prove nothing about the change under test.
      expect(groupChanged(root.renderGroup as any)).toBe(false);
      change(child);
      expect(groupChanged(root.renderGroup as any)).toBe(true);
    }
  });

  it("counts a group it cannot read as changed", () => {
    // Neither null nor an empty object has the record fields, so groupChanged answers true before
    // reading any counts: an unreadable group costs a draw and never a missed change.
    expect(groupChanged(null)).toBe(true);
    expect(groupChanged({} as any)).toBe(true);
  });
});

describe("whether the stage shows anything", () => {
  it.each([
    ["an empty tree of containers", () => new Container().addChild(new Container()).parent!, false],
    [
      "a drawing",
      () => new Container().addChild(new Graphics().rect(0, 0, 5, 5).fill(0xffffff)).parent!,
      true,
    ],
    [
      "a hidden drawing",
      () => new Container().addChild(Object.assign(new Graphics(), { visible: false })).parent!,
      false,
    ],
    [
      "a drawing in a faded-out container",
      () => Object.assign(new Container(), { alpha: 0 }).addChild(new Graphics()).parent!,
      false,
    ],
    [
      "a drawing not rendered",
      () => new Container().addChild(Object.assign(new Graphics(), { renderable: false })).parent!,
      false,
    ],
  ])("%s: %s", (_name, make, shown) => {
    expect(showsAnything(make() as any)).toBe(shown);
  });
});

/** A stage drawn from a manual clock; its frames place everything and clear the change records. */
function drawnStage() {
  // The clock has to be in place before drawOnChange runs, which registers its draw on whatever
  // clock() returns at that moment.
  const clock = useClock(new Clock());
  let realMs = 0;
  // drawOnChange measures the cost of a draw with performance.now, so it must show the same time
  // that is pumped into the clock.
  vi.spyOn(performance, "now").mockImplementation(() => realMs);
  const stage = new Container({ isRenderGroup: true });
  const canvas = { style: { opacity: "" } };
  const render = vi.fn(() => drawn(stage));
  const app = {
    ticker: { stop() {} },
    renderer: { on() {}, off() {} },
    screen: { width: 390, height: 844 },
    stage,
    canvas,
    render,
  };
  const stop = drawOnChange(app as any, 30);
  // At 30 frames a second a frame lasts 33.3 ms and the least gap between draws is 31.3 ms. The
  // default step of 40 ms therefore allows a draw on every frame, yet stays under the 41.3 ms
  // (33.3 plus 8) from which a draw counts as costly.
  const frames = (n = 1, stepMs = 40) => {
    for (let i = 0; i < n; i++) {
      realMs += stepMs;
      clock.pump(realMs);
    }
  };
  return { clock, stage, canvas, render, frames, stop };
}

describe("drawing the stage", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    useClock();
  });

  it("keeps a stage with nothing to show transparent, and lets it rest once a change under it is handled", () => {
    const { stage, canvas, render, frames, stop } = drawnStage();
    const hidden = stage.addChild(
      Object.assign(new Graphics().rect(0, 0, 5, 5).fill(0xffffff), { visible: false }),
    );
    frames(10);
    expect(render).toHaveBeenCalledTimes(1);
    expect(canvas.style.opacity).toBe("0");
    stage.addChild(new Container());
    hidden.position.set(3, 3);
    frames(10);
    // Ten frames are fewer than the 15 after which changes out of sight are settled, so this
    // second render is a planned draw of the change and not a settling frame.
    expect(render).toHaveBeenCalledTimes(2);
    expect(hidden.worldTransform.tx).toBe(3);
    expect(canvas.style.opacity).toBe("0");
    stop();
  });

  it("turns a held stage's canvas transparent as soon as nothing is left to show, and draws again once released", () => {
    const { stage, canvas, render, frames, stop } = drawnStage();
    const title = stage.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xffffff));
    frames();
    expect(render).toHaveBeenCalledTimes(1);

    const release = holdDrawing();
    frames();
    // A hold alone leaves the canvas as it is while the title still shows; only an empty stage is
    // blanked.
    expect(canvas.style.opacity).toBe("");
    stage.removeChild(title);
    frames();
    expect(canvas.style.opacity).toBe("0");
    stage.addChild(new Graphics().rect(0, 0, 5, 5).fill(0xff0000));
    frames();
    expect(render).toHaveBeenCalledTimes(1);
    // The held branch can blank the canvas but never shows it again. That waits for a render,
    // since the canvas still holds the old picture and not the new shape.
    expect(canvas.style.opacity).toBe("0");

    release();
    // The first frame after a hold is forced, so the stage is drawn whole, and the canvas becomes
    // visible again only after that render.
    frames();
    expect(render).toHaveBeenCalledTimes(2);
    expect(canvas.style.opacity).toBe("");
    stop();
  });

  it("places what moved only when a touch begins, so touches hit what is shown", () => {
    const { clock, stage, stop } = drawnStage();
    const button = stage.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xffffff));
    const release = holdDrawing();
    button.position.set(100, 0);
    clock.advance(100);
    expect(button.worldTransform.tx).toBe(0);
    // The listener on the window places the changes within the dispatch itself, so the new
    // position can be read right after it without a frame.
    window.dispatchEvent(new Event("pointerdown"));
    expect(button.worldTransform.tx).toBe(100);
    release();
    stop();
  });

  it("lets a stage at rest rest, however long and whatever the touches", () => {
    const { stage, render, frames, stop } = drawnStage();
    stage.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xffffff));
    frames();
    for (const type of ["pointerdown", "pointermove", "touchmove", "pointerup"]) {
      // These plain events carry no pointerId, so pointerdown and pointerup add and remove the
      // same undefined entry. The listener finds no changes to place, and a pressed pointer alone
      // asks for no draw.
      document.dispatchEvent(new Event(type));
      frames(30);
    }
    expect(render).toHaveBeenCalledTimes(1);
    stop();
  });

  it("draws nothing for changes to hidden objects alone, but places them", () => {
    const { stage, render, frames, stop } = drawnStage();
    stage.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xffffff));
    const holder = stage.addChild(Object.assign(new Container(), { renderable: false }));
    const covered = holder.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xff0000));
    const hidden = stage.addChild(
      Object.assign(new Graphics().rect(0, 0, 5, 5).fill(0xffffff), { visible: false }),
    );
    frames();
    // One object is out of sight through its parent's renderable flag, the other through its own
    // visible flag. Ten changing frames stay below the 15 that would bring a settling render.
    for (let i = 1; i <= 10; i++) {
      covered.alpha = 1 - i / 20;
      hidden.x = i;
      frames();
    }
    expect(render).toHaveBeenCalledTimes(1);
    expect(hidden.worldTransform.tx).toBe(10);
    // Showing the holder again puts its child in sight, so this change does need a draw.
    covered.parent!.renderable = true;
    frames();
    expect(render).toHaveBeenCalledTimes(2);
    stop();
  });

  it("settles a new drawing of a hidden picture with one frame, then rests", () => {
    const { stage, render, frames, stop } = drawnStage();
    const holder = stage.addChild(Object.assign(new Container(), { visible: false }));
    const badge = holder.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xff0000));
    frames();
    badge.clear().rect(0, 0, 20, 20).fill(0x00ff00);
    // Placing does not clear the record of a redrawn shape, so the changed frames are counted, and
    // the 15th renders once with nothing let onto the screen. The remaining frames find no change.
    frames(30);
    expect(render).toHaveBeenCalledTimes(2);
    expect(groupChanged(stage.renderGroup as any)).toBe(false);
    // Drawn anew on every frame, it is settled only now and then.
    for (let i = 0; i < 30; i++) {
      badge
        .clear()
        .rect(0, 0, 10 + i, 10)
        .fill(0x00ff00);
      frames();
    }
    // Thirty changing frames reach the count of 15 at most twice, which adds two renders to the
    // two already made.
    expect(render.mock.calls.length).toBeLessThanOrEqual(4);
    stop();
  });

  it("after a draw the browser took long over, leaves it as long again before the next", () => {
    const { stage, render, frames, stop } = drawnStage();
    const badge = stage.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xffffff));
    frames();
    // The frame after the draw comes 200 ms after it: the browser took that long over it.
    badge.alpha = 0.5;
    // The 200 ms are taken as the draw's cost, so the next draw must wait until 400 ms after the
    // last one, twice the cost.
    frames(1, 200);
    expect(render).toHaveBeenCalledTimes(1);
    const drawnBefore = render.mock.calls.length;
    badge.alpha = 0.4;
    // These frames reach 320 ms after the last draw, still short of 400; of the five that follow,
    // the second reaches 400 and draws.
    frames(3, 40);
    expect(render).toHaveBeenCalledTimes(drawnBefore);
    frames(5, 40);
    expect(render).toHaveBeenCalledTimes(drawnBefore + 1);
    stop();
  });

  it("while a finger is down, places each frame's changes during a costly draw's rest", () => {
    const { stage, render, frames, stop } = drawnStage();
    const wheel = stage.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xffffff));
    frames();
    // A cost of 300 ms keeps the stage from drawing until 600 ms after its last draw, which leaves
    // room for the steps below.
    frames(1, 300);
    window.dispatchEvent(new Event("pointerdown"));
    // Moved after the pointerdown, so the event itself had nothing to place and only the next
    // frame can bring the position up to date.
    wheel.y = 10;
    frames(1, 40);
    expect(wheel.worldTransform.ty).toBe(10);
    window.dispatchEvent(new Event("pointerup"));
    wheel.y = 20;
    frames(1, 40);
    // With no pointer down, a frame during the rest returns without placing, so the earlier
    // position stays until the draw.
    expect(wheel.worldTransform.ty).toBe(10);
    expect(render).toHaveBeenCalledTimes(1);
    frames(20, 40);
    expect(render).toHaveBeenCalledTimes(2);
    expect(wheel.worldTransform.ty).toBe(20);
    stop();
  });

  it.each(["pointerdown", "pointermove", "pointerup"])(
    "places changes waiting out a costly draw's rest before a %s is handled, and draws them after",
    (type) => {
      const { stage, render, frames, stop } = drawnStage();
      const wheel = stage.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xffffff));
      frames();
      frames(1, 300);
      // A drag moves the wheel step by step while the stage rests: each event sees the last step.
      const seen: number[] = [];
      const handler = () => seen.push(wheel.worldTransform.ty);
      // Added after drawOnChange's own capturing listener, so by the time this handler reads the
      // wheel its position has been placed.
      window.addEventListener(type, handler);
      for (const y of [10, 20, 30]) {
        wheel.y = y;
        window.dispatchEvent(new Event(type));
      }
      window.removeEventListener(type, handler);
      expect(seen).toEqual([10, 20, 30]);
      expect(render).toHaveBeenCalledTimes(1);
      // Placing brings the positions up to date without drawing them. The region noted the changes
      // beforehand, and its pending state is what still leads to a draw once the 600 ms are over.
      frames(20, 40);
      expect(render).toHaveBeenCalledTimes(2);
      stop();
    },
  );
});
