import "pixi.js/events";
import { Container, EventBoundary, Graphics, Matrix } from "pixi.js";
import { afterEach, describe, expect, it } from "vitest";
import { setRootSpace } from "./rootSpace";
import { addTouchMargin } from "./touchTarget";

/** A page of windows with buttons: each a box that takes taps where it is drawn, plus its touch margin. */
function page(scale = 1) {
  const root = new Container();
  root.scale.set(scale);
  root.eventMode = "static";
  setRootSpace(root);
  // As the kit's root: its windows lie in its one content container.
  const content = new Container();
  root.addChild(content);
  const made: { remove(): void }[] = [];
  let window = new Container();
  content.addChild(window);
  /** Opens a window above the ones open. */
  const openWindow = () => {
    window = new Container();
    content.addChild(window);
  };
  const button = (name: string, x: number, y: number, w: number, h: number) => {
    const d = new Container();
    d.label = name;
    d.eventMode = "static";
    d.position.set(x, y);
    const face = new Graphics().rect(0, 0, w, h).fill({ color: 0, alpha: 0 });
    face.eventMode = "static";
    d.addChild(face);
    window.addChild(d);
    made.push(addTouchMargin({ width: w, height: h, displayObject: d }));
    return d;
  };
  const boundary = new EventBoundary(root);
  /** The name of the button a tap at page point (x, y) reaches, or "" for none. */
  const tapAt = (x: number, y: number) => {
    // No renderer draws here: bring the world transforms up to date as a frame would.
    const walk = (c: Container) => {
      c.worldTransform.copyFrom(c.getGlobalTransform(new Matrix(), false));
      c.children.forEach(walk);
    };
    walk(root);
    let hit = boundary.hitTest(x, y) as Container | null;
    while (hit && hit.parent?.parent !== content) hit = hit.parent;
    return hit?.label ?? "";
  };
  return {
    button,
    openWindow,
    tapAt,
    done: () => {
      for (const m of made) m.remove();
    },
  };
}

describe("touch margins", () => {
  let end: (() => void) | null = null;
  afterEach(() => {
    end?.();
    setRootSpace(null);
  });

  it("a small button takes taps up to the least touch size around it, a large one only on itself", () => {
    const p = page();
    end = p.done;
    p.button("small", 100, 100, 30, 30);
    p.button("large", 300, 100, 80, 60);
    expect([p.tapAt(93, 115), p.tapAt(91, 115), p.tapAt(115, 136), p.tapAt(115, 138)]).toEqual([
      "small",
      "",
      "small",
      "",
    ]);
    expect([p.tapAt(340, 130), p.tapAt(298, 130)]).toEqual(["large", ""]);
  });

  it("grows by the size drawn on the page, not the size in the button's own units", () => {
    const p = page(0.5);
    end = p.done;
    p.button("small", 100, 100, 30, 30);
    // Drawn 15 px wide at page x 50: it grows 14.5 px to each side.
    expect([p.tapAt(36, 57), p.tapAt(34, 57)]).toEqual(["small", ""]);
  });

  it("neighbours share the room between them and each keeps all of its own box", () => {
    const p = page();
    end = p.done;
    p.button("left", 100, 100, 30, 30);
    p.button("right", 136, 100, 30, 30);
    expect([p.tapAt(131, 115), p.tapAt(135, 115), p.tapAt(137, 115), p.tapAt(129, 115)]).toEqual([
      "left",
      "right",
      "right",
      "left",
    ]);
  });

  it("the buttons of a window beneath are no neighbours", () => {
    const p = page();
    end = p.done;
    p.button("beneath", 131, 100, 30, 30);
    p.openWindow();
    p.button("above", 100, 100, 30, 30);
    expect(p.tapAt(134, 115)).toBe("above");
  });
});
