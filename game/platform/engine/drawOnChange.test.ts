// @vitest-environment happy-dom
import { Container, Graphics, updateRenderGroupTransforms } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Clock, useClock } from "./clock";
import { drawOnChange, groupChanged, holdDrawing, showsAnything } from "./drawOnChange";

/** Clears the change records as drawing a frame does (no WebGL here). */
function drawn(root: Container): void {
  const clearGroup = (g: any) => {
    g.structureDidChange = false;
    g.childrenRenderablesToUpdate.index = 0;
    for (const k in g.childrenToUpdate) g.childrenToUpdate[k].index = 0;
    for (const c of g.renderGroupChildren) clearGroup(c);
  };
  const clearNode = (c: any) => {
    c.didChange = false;
    c.didViewUpdate = false;
    for (const child of c.children) clearNode(child);
  };
  clearGroup(root.renderGroup);
  clearNode(root);
}

describe("the stage's change rule", () => {
  it.each([
    ["moving a child", (c: Container) => c.position.set(5, 5)],
    ["hiding a child", (c: Container) => (c.visible = false)],
    ["fading a child", (c: Container) => (c.alpha = 0.5)],
    ["adding a child", (c: Container) => c.parent!.addChild(new Container())],
    ["removing a child", (c: Container) => c.parent!.removeChild(c)],
    ["redrawing a shape", (c: Container) => (c as Graphics).clear().rect(0, 0, 5, 5).fill(0xff0000)],
  ])("sees %s, also inside a nested render group", (_name, change) => {
    for (const nested of [false, true]) {
      const root = new Container({ isRenderGroup: true });
      const holder = new Container({ isRenderGroup: nested });
      const child = new Graphics().rect(0, 0, 10, 10).fill(0xffffff);
      root.addChild(holder);
      holder.addChild(child);
      drawn(root);
      expect(groupChanged(root.renderGroup as any)).toBe(false);
      change(child);
      expect(groupChanged(root.renderGroup as any)).toBe(true);
    }
  });

  it("counts a group it cannot read as changed", () => {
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
  const clock = useClock(new Clock());
  let realMs = 0;
  vi.spyOn(performance, "now").mockImplementation(() => realMs);
  const stage = new Container({ isRenderGroup: true });
  const canvas = { style: { opacity: "" } };
  const render = vi.fn(() => {
    updateRenderGroupTransforms(stage.renderGroup, true);
    drawn(stage);
  });
  const app = { ticker: { stop() {} }, renderer: { on() {}, off() {} }, stage, canvas, render };
  const stop = drawOnChange(app as any, 30);
  const frames = (n = 1) => {
    for (let i = 0; i < n; i++) {
      realMs += 40;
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
    expect(canvas.style.opacity).toBe("");
    stage.removeChild(title);
    frames();
    expect(canvas.style.opacity).toBe("0");
    stage.addChild(new Graphics().rect(0, 0, 5, 5).fill(0xff0000));
    frames();
    expect(render).toHaveBeenCalledTimes(1);
    expect(canvas.style.opacity).toBe("0");

    release();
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
    window.dispatchEvent(new Event("pointerdown"));
    expect(button.worldTransform.tx).toBe(100);
    release();
    stop();
  });
});
