import { Container, Graphics } from "pixi.js";
import { describe, expect, it } from "vitest";
import { groupChanged, showsAnything } from "./drawOnChange";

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
