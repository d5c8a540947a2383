// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Clock, useClock } from "../engine/clock";
import { Clock as ClockClass } from "../engine/clock";
import {
  fitToRoot,
  GButton,
  type GComponent,
  type GList,
  type GObject,
  GRoot,
  UIEvents,
  UIObjectFactory,
  UIPackage,
  uiLog,
} from "./index";
import { jsonSource, TEST_PACKAGE } from "../../../tests/support/kitPackageFixture";

/**
 * Replaced before each test, so `clk.advance` moves only the running test's time and nothing has
 * to wait for real time.
 */
let clk: Clock;

beforeEach(() => {
  // The clock goes in before any package or object exists, so what a test builds runs on this
  // clock from the start.
  clk = useClock(new ClockClass());
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  // The clone gives each test its own description, so nothing done to it can reach the shared
  // fixture or a later test.
  UIPackage.addPackage("kit", jsonSource({ kit: structuredClone(TEST_PACKAGE) }));
});

// The registries outlive a single test, so a class set with `setExtension` would otherwise still
// be used for items built elsewhere.
afterEach(() => {
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

/**
 * `createObject` can return null, as the registry test shows. The cast hides that from the
 * compiler, so a broken fixture shows up at the first use of the panel.
 */
function panel(): GComponent {
  return UIPackage.createObject("kit", "panel") as GComponent;
}

/**
 * The cast is unchecked: the caller vouches both that the child exists and that it has the type
 * asked for.
 */
const child = <T extends GObject = GObject>(c: GComponent, name: string) => c.getChild(name) as T;

describe("package registry", () => {
  it("resolves both address forms and returns nothing before a package is added", () => {
    expect(UIPackage.getItemURL("kit", "panel")).toBe("ui://kit00001pan01");
    expect(UIPackage.getItemByURL("ui://kit00001pan01")?.item.name).toBe("panel");
    expect(UIPackage.getItemByURL("ui://kit/cell")?.item.id).toBe("cell1");
    expect(UIPackage.getItemByURL("ui://nope/cell")).toBeNull();
    // An unknown package gives null here, not an exception.
    expect(UIPackage.createObject("other", "panel")).toBeNull();
  });

  it("builds registered classes for top-level, nested and list items, members bound after construction", () => {
    class Cell extends GButton {
      /**
       * Under define semantics for class fields, this field is reset to undefined once the base
       * constructor returns. A child bound inside that constructor would be lost, so the binding
       * belongs in `onConstruct`.
       */
      bg!: GObject;
      protected override onConstruct(): void {
        this.bg = this.getChild("bg")!;
      }
    }
    // Has to come before `panel()`, because the nested button and the list items are built along
    // with the panel.
    UIObjectFactory.setExtension("ui://kit00001cell1", Cell);
    const p = panel();
    expect(child(p, "goB")).toBeInstanceOf(Cell);
    expect((child(p, "goB") as Cell).bg.name).toBe("bg");
    const plain = child<GList>(p, "plain");
    expect(plain.getChildAt(0)).toBeInstanceOf(Cell);
    // The class was registered under the id address, yet it also applies when the item is created
    // by its names.
    expect(UIPackage.createObject("kit", "cell")).toBeInstanceOf(Cell);
  });

  it("reports a missing or bad description and keeps nothing, so a later add can succeed", () => {
    UIPackage.removeAllPackages();
    expect(() => UIPackage.addPackage("kit", jsonSource({}))).toThrow(/"kit_json" is not loaded/);
    // Everything but the id is valid, so the rejection can come only from the id.
    const bad = { ...structuredClone(TEST_PACKAGE), id: "BAD" };
    expect(() => UIPackage.addPackage("kit", jsonSource({ kit: bad }))).toThrow(/UI package "kit"/);
    // Neither failed attempt may leave an entry behind, or the add that follows would meet a
    // half-registered "kit".
    expect(UIPackage.getByName("kit")).toBeNull();
    expect(UIPackage.addPackage("kit", jsonSource({ kit: structuredClone(TEST_PACKAGE) })).id).toBe(
      "kit00001",
    );
  });
});

describe("controllers and gears", () => {
  it("switch display, position and look per page and ignore pages that do not exist", () => {
    const p = panel();
    const c1 = p.getController("c1")!;
    const onlyB = child(p, "onlyB");
    const mover = child(p, "mover");
    // Page 0 is already applied when the panel is created, before any controller change.
    expect([onlyB.finalVisible, mover.x, mover.y]).toEqual([false, 5, 5]);
    const changed = vi.fn();
    c1.on(UIEvents.CHANGED, changed);
    c1.selectedIndex = 1;
    expect([onlyB.finalVisible, mover.x, mover.y]).toEqual([true, 100, 200]);
    c1.selectedIndex = 2;
    expect([onlyB.finalVisible, mover.x, mover.alpha]).toEqual([false, 5, 0.5]);
    // Neither 7 nor -1 is a page, so both assignments leave the index at 2.
    c1.selectedIndex = 7;
    c1.selectedIndex = -1;
    expect(c1.selectedIndex).toBe(2);
    // The two calls are for the moves to pages 1 and 2. The ignored assignments raise no event.
    expect(changed).toHaveBeenCalledTimes(2);
    c1.selectedIndex = 0;
    // Going back must undo page 2's alpha of 0.5 and not leave it on the object.
    expect(mover.alpha).toBe(1);
  });

  it("leave a child that code disposed alone", () => {
    const p = panel();
    // The `true` disposes the child as well as removing it. Its gear listeners stay on the
    // controller, and their `isDisposed` check is what keeps the page change below from touching
    // it.
    p.removeChild(child(p, "mover"), true);
    expect(() => {
      p.getController("c1")!.selectedIndex = 1;
    }).not.toThrow();
  });

  it("keeps a position set by code for the page it was set on", () => {
    const p = panel();
    const c1 = p.getController("c1")!;
    const mover = child(p, "mover");
    c1.selectedIndex = 1;
    // Page 1 is selected, so the new position replaces that page's stored 100, 200. Page 0 keeps
    // its own 5, 5, and coming back to page 1 brings 300.
    mover.setXY(300, 300);
    c1.selectedIndex = 0;
    expect(mover.x).toBe(5);
    c1.selectedIndex = 1;
    expect(mover.x).toBe(300);
  });

  it("lets a button select a page of its parent's controller, and check buttons toggle", () => {
    const p = panel();
    // The button carries the page to select in its own description; the test sets up no click
    // handler.
    (child(p, "goB") as GButton).fireClick();
    expect(p.getController("c1")!.selectedIndex).toBe(1);
    const t = UIPackage.createObject("kit", "toggle") as GButton;
    const state = vi.fn();
    t.on(UIEvents.STATE_CHANGED, state);
    t.fireClick();
    // One click has to move three things together: the selected flag, the button's own controller
    // page, and the child whose display depends on that page.
    expect([t.selected, t.getController("button")!.selectedPage, t.getChild("on")!.finalVisible]).toEqual([
      true,
      "down",
      true,
    ]);
    t.fireClick();
    expect(t.selected).toBe(false);
    // One event for each click, switching on and switching off alike.
    expect(state).toHaveBeenCalledTimes(2);
  });
});

describe("transitions", () => {
  it("tween keys on the engine clock, hold before the first key and call back once at the end", () => {
    const p = panel();
    const mover = child(p, "mover");
    const onlyB = child(p, "onlyB");
    const t0 = p.getTransition("t0")!;
    const done = vi.fn();
    t0.play(done);
    expect(mover.alpha).toBe(0);
    // Alpha has a key at the very start and jumps to 0, while the position's first key comes
    // later. Until then the mover stays at the 5, 5 its gear gave it.
    expect([mover.x, mover.y]).toEqual([5, 5]);
    clk.advance(50);
    expect(mover.alpha).toBeCloseTo(0.5);
    // At 50 ms the position's first key takes effect, so the mover jumps to 0, 0 and tweens from
    // there.
    expect([mover.x, mover.y]).toEqual([0, 0]);
    clk.advance(50);
    // 100 ms in, x is halfway from 0 to 100.
    expect(mover.x).toBeCloseTo(50);
    expect(onlyB.visible).toBe(false);
    clk.advance(30);
    // Visibility has no values in between: still false at 100 ms, it has switched by 130 ms.
    expect(onlyB.visible).toBe(true);
    expect(done).not.toHaveBeenCalled();
    clk.advance(40);
    // 170 ms is past the end, so every value rests exactly on its last key and does not overshoot.
    expect([mover.x, mover.y, mover.alpha]).toEqual([100, 50, 1]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(t0.playing).toBe(false);
  });

  it("repeat, loop endlessly until stopped, wait for their delay and play in reverse", () => {
    const p = panel();
    const mover = child(p, "mover");
    const t0 = p.getTransition("t0")!;
    const done = vi.fn();
    // Two runs after a delay of 100 ms.
    t0.play(done, 2, 100);
    clk.advance(90);
    // At 90 ms the delay is still running, so even alpha's opening jump to 0 has not happened.
    expect(mover.alpha).toBe(1);
    clk.advance(260);
    // 90 + 260 = 350 ms is still within the second run. The next 60 ms pass its end, and the
    // callback comes once for both runs together.
    expect(done).not.toHaveBeenCalled();
    clk.advance(60);
    expect(done).toHaveBeenCalledTimes(1);

    // A count of -1 repeats until stopped.
    t0.play(done, -1);
    clk.advance(10_000);
    expect(t0.playing).toBe(true);
    t0.stop();
    // Stopping moves the object to the transition's final values, wherever the loop happened to
    // be, and does not call `done`: the count below stays at 1.
    expect([mover.x, mover.y]).toEqual([100, 50]);
    expect(done).toHaveBeenCalledTimes(1);

    t0.playReverse(done);
    // Playing in reverse starts on the last keys and ends on the first, so alpha finishes at 0.
    expect([mover.x, mover.y, mover.alpha]).toEqual([100, 50, 1]);
    clk.advance(160);
    expect(mover.alpha).toBe(0);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it("end when their component is disposed and survive a failing completion", () => {
    const p = panel();
    const t0 = p.getTransition("t0")!;
    // The empty implementation keeps the expected error out of the test output while still
    // counting it.
    const err = vi.spyOn(uiLog, "error").mockImplementation(() => {});
    t0.play(() => {
      throw new Error("boom");
    });
    // The callback throws during this call. The error must end up in `uiLog`, or it would escape
    // from `advance` and fail the test here.
    clk.advance(200);
    expect(err).toHaveBeenCalledOnce();
    const done = vi.fn();
    t0.play(done);
    // Disposing the component drops the running transition without completing it, so later clock
    // steps find nothing to call back.
    p.dispose();
    clk.advance(200);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("relations", () => {
  it("follow the parent's size, keep a child centred and follow a sibling's moves", () => {
    const p = panel();
    p.setSize(600, 1000);
    expect([child(p, "bg").width, child(p, "bg").height]).toEqual([600, 1000]);
    // The figures fit a 100 by 100 child: (600 - 100) / 2 = 250 and (1000 - 100) / 2 = 450.
    expect([child(p, "centred").x, child(p, "centred").y]).toEqual([250, 450]);
    // The mover goes from 5, 5 to 25, 45, a step of 20 and 40 that the follower has to repeat.
    child(p, "mover").setXY(25, 45);
    expect([child(p, "follower").x, child(p, "follower").y]).toEqual([20, 40]);
  });

  it("follow the root as the stage resizes", async () => {
    const { Container } = await import("pixi.js");
    // The root reads its size through functions, so replacing this object changes the stage. The
    // root learns of it only when the captured `resize` is called.
    let size = { w: 757, h: 1386 };
    let resize = () => {};
    const root = GRoot.create({
      container: new Container(),
      width: () => size.w,
      height: () => size.h,
      onResize: (fn) => {
        resize = fn;
        return () => {};
      },
    });
    const p = panel();
    root.addChild(p);
    p.setSize(root.width, root.height);
    // Added once panel and root have the same size, so the growth to 800 by 1500 leaves them
    // equal.
    p.addRelation(root, "size");
    size = { w: 800, h: 1500 };
    resize();
    expect([p.width, p.height]).toEqual([800, 1500]);
    root.dispose();
  });

  it("keep a fitted screen whole and centred as the root grows either way, by its anchor once fitted again", async () => {
    const { Container } = await import("pixi.js");
    let size = { w: 757, h: 1639 };
    let resize = () => {};
    const root = GRoot.create({
      container: new Container(),
      width: () => size.w,
      height: () => size.h,
      onResize: (fn) => {
        resize = fn;
        return () => {};
      },
    });
    const p = panel();
    p.setSize(757, 1386);
    fitToRoot(p, root);
    // The root is 253 taller than the panel. Half of that is 126.5, which is rounded to 127.
    expect([p.x, p.y, p.width, p.height]).toEqual([0, 127, 757, 1386]);
    size = { w: 1040, h: 1386 };
    resize();
    // Now the spare room is at the sides: (1040 - 757) / 2 = 141.5, rounded to 142.
    expect([p.x, p.y]).toEqual([142, 0]);
    // anchored at its top-right corner, the screen is placed by that corner; the old rule is gone
    p.setPivot(1, 0, true);
    fitToRoot(p, root);
    // The box has not moved, but x now names its right edge: 142 + 757 = 899.
    expect([p.x, p.y]).toEqual([142 + 757, 0]);
    size = { w: 757, h: 1386 };
    resize();
    // With no spare width the box starts at 0 and its anchored right edge is at 757. A leftover of
    // the earlier rule would shift it again.
    expect([p.x, p.y]).toEqual([757, 0]);
    // kept in the root's top-right corner instead of centred
    fitToRoot(p, root, { x: 1, y: 0 });
    size = { w: 1040, h: 1500 };
    resize();
    // The right edge sits on the root's 1040, and the spare 114 of height all falls below the
    // panel.
    expect([p.x, p.y]).toEqual([1040, 0]);
    root.dispose();
  });
});

describe("backgrounds", () => {
  it("a placeholder shape continues over the covered area without its frame marking the box", async () => {
    const { PictureView } = await import("./PictureView");
    const view = new PictureView();
    view.setShape(
      { type: "rect", fill: "#2b3a4d", fillAlpha: 0.5, stroke: "#8aa2bf", strokeWidth: 2, radius: 16 },
      757,
      1386,
    );
    view.setBox(757, 1386);
    // Taken before the backdrop exists, so the checks below follow the very children that drew the
    // framed box.
    const framed = view.children.filter((c) => c.visible);
    // The box widened by 40 on each side and 10 above and below: 757 + 80 = 837 and 1386 + 20 =
    // 1406.
    view.setBackdrop({ x: -40, y: -10, width: 837, height: 1406 });
    const b = view.getLocalBounds();
    // The bounds must match the area exactly, so the 2-wide stroke may not stick out around it.
    expect([b.x, b.y, b.width, b.height]).toEqual([-40, -10, 837, 1406]);
    // the box's own framed drawing is hidden under the backdrop
    expect(framed.some((c) => c.visible)).toBe(false);
    view.setBackdrop(null);
    expect(framed.every((c) => c.visible)).toBe(true);
    view.destroy();
  });

  it("reach the covered area through a nested full-size screen; bands across the design reach its sides", async () => {
    const { GComponent } = await import("./GComponent");
    const { GGraph } = await import("./GGraph");
    const outer = new GComponent();
    outer.setSize(757, 1386);
    // The inner screen fills the outer one, so the area given to the outer one has to be passed on
    // through it to the background.
    const inner = outer.addChild(new GComponent());
    inner.setSize(757, 1386);
    const bg = inner.addChild(new GGraph());
    bg.setSize(757, 1386);
    bg.addRelation(inner, "size");
    bg.setShape({ type: "rect", fill: "#000000" });
    const corner = outer.addChild(new GGraph());
    corner.setSize(100, 100);
    corner.setShape({ type: "rect", fill: "#ffffff" });
    const header = outer.addChild(new GGraph());
    header.setSize(757, 300);
    header.setShape({ type: "rect", fill: "#333333" });
    const road = outer.addChild(new GGraph());
    road.setXY(0, 500);
    road.setSize(757, 70);
    road.setShape({ type: "rect", fill: "#444444" });
    // The area goes 30 past each side and 40 past top and bottom: 757 + 60 = 817 and 1386 + 80 =
    // 1466.
    outer.coverArea({ x: -30, y: -40, width: 817, height: 1466 });
    // Local bounds count from the object's own origin, so the road's y of 500 does not show up in
    // them.
    const bounds = (o: GObject) => {
      const b = o.displayObject.getLocalBounds();
      return [b.x, b.y, b.width, b.height];
    };
    expect(bounds(bg)).toEqual([-30, -40, 817, 1466]);
    // Touching the top left corner is not enough: a shape that does not span the width stays as
    // designed.
    expect(bounds(corner)).toEqual([0, 0, 100, 100]);
    // a header reaches the top edge and both sides, a road only the sides
    expect(bounds(header)).toEqual([-30, -40, 817, 340]);
    // The road grows to the sides but keeps its height of 70, since it touches neither the top nor
    // the bottom edge.
    expect(bounds(road)).toEqual([-30, 0, 817, 70]);
    outer.dispose();
  });
});

describe("lists", () => {
  it("lay out a grid, pool the items they drop and reuse them", () => {
    const plain = child<GList>(panel(), "plain");
    // Two columns 110 apart and rows 60 apart, so the third item starts the second row.
    expect(plain.children.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [110, 0],
      [0, 60],
    ]);
    const third = plain.getChildAt(2)!;
    plain.numItems = 1;
    expect(plain.numChildren).toBe(1);
    plain.numItems = 3;
    // The pool may hand its items back in any order, so the old third item counts as reused in
    // either place.
    expect(plain.getChildAt(1) === third || plain.getChildAt(2) === third).toBe(true);
    const rendered: number[] = [];
    plain.itemRenderer = (i) => rendered.push(i);
    plain.numItems = 4;
    // The renderer runs for every item when `numItems` is set, including the three already there.
    // Assigning the renderer alone renders nothing.
    expect(rendered).toEqual([0, 1, 2, 3]);
  });

  it("keep only the items in view of a virtual list and render them as they scroll in", () => {
    const virt = child<GList>(panel(), "virt");
    const shown = new Map<GObject, number>();
    virt.itemRenderer = (i, obj) => shown.set(obj, i);
    virt.numItems = 100;
    // 120 high with 60 per item: the items in view and one more are made.
    expect(virt.numChildren).toBeLessThanOrEqual(4);
    // 100 rows of 60, less the gap of 10 that would follow the last one, make 5990.
    expect(virt.scrollPane!.contentHeight).toBe(100 * 60 - 10);
    expect(virt.getFirstChildInView()).toBe(0);
    expect(virt.childIndexToItemIndex(0)).toBe(0);
    virt.scrollToView(50, false, true);
    // Item 50 starts at 50 * 60 = 3000 and is brought to the top of the view.
    expect(virt.scrollPane!.posY).toBe(3000);
    // `getFirstChildInView` gives a position among the children that exist, not an item number.
    // `childIndexToItemIndex` turns one into the other.
    const first = virt.getChildAt(virt.getFirstChildInView())!;
    expect(virt.childIndexToItemIndex(virt.getFirstChildInView())).toBe(50);
    expect(shown.get(first)).toBe(50);
    expect(first.y).toBe(3000);
    virt.scrollToView(99);
    // Item 99 starts at 5940, but a view 120 high can scroll no further than 5990 - 120 = 5870.
    expect(virt.scrollPane!.posY).toBe(virt.scrollPane!.maxPosY);
    virt.numItems = 0;
    expect(virt.numChildren).toBe(0);
  });

  it("repeat a looped list's items in both directions", () => {
    const wheel = child<GList>(panel(), "wheel");
    const shown = new Map<GObject, number>();
    wheel.itemRenderer = (i, obj) => shown.set(obj, i);
    wheel.numItems = 10;
    const pane = wheel.scrollPane!;
    const firstItem = () => wheel.childIndexToItemIndex(wheel.getFirstChildInView());
    expect(firstItem()).toBe(0);
    // Scrolling one item up from item 0 shows item 9 above it.
    pane.setPosY(pane.posY - 60);
    expect(firstItem()).toBe(9);
    // From item 9, 40 steps of one item go around the ten items four times and end on item 9
    // again.
    for (let i = 0; i < 40; i++) pane.setPosY(pane.posY + 60);
    expect(firstItem()).toBe(9);
    // The position stays strictly between the two ends, which leaves room to scroll on in either
    // direction.
    expect(pane.posY).toBeGreaterThan(0);
    expect(pane.posY).toBeLessThan(pane.maxPosY);
    wheel.scrollToView(3, false, true);
    expect(firstItem()).toBe(3);
    expect(shown.get(wheel.getChildAt(wheel.getFirstChildInView())!)).toBe(3);
  });
});

describe("scroll panes", () => {
  let root: GRoot;
  beforeEach(async () => {
    const { Container } = await import("pixi.js");
    root = GRoot.create({
      container: new Container(),
      width: () => 757,
      height: () => 1386,
      // The stage size is fixed here, so the resize handler is ignored and the returned
      // unsubscribe does nothing.
      onResize: () => () => {},
    });
  });
  afterEach(() => root.dispose());

  /** A panel shown on the root, as a window's panel is. */
  function shownPanel(): GComponent {
    const p = panel();
    root.addChild(p);
    return p;
  }

  /** Presses the list and drags its content up by `dy` in 5 steps of 16 ms (still held). */
  function drag(list: GList, dy: number): void {
    const d = list.displayObject;
    // A bare object with the pointer's id and position stands in for a full Pixi event.
    const at = (y: number) => ({ pointerId: 1, global: { x: 10, y } }) as any;
    d.emit("pointerdown", at(300));
    for (let i = 1; i <= 5; i++) {
      // Time passes before each move, so the pane sees a steady speed: for `dy` 100, 20 units
      // every 16 ms.
      clk.advance(16);
      d.emit("globalpointermove", at(300 - (dy * i) / 5));
    }
  }

  /** `drag`, then lets go. */
  function fling(list: GList, dy: number): void {
    drag(list, dy);
    // Lifts exactly where the last move ended, so the release adds no movement of its own.
    list.displayObject.emit("pointerup", { pointerId: 1, global: { x: 10, y: 300 - dy } } as any);
  }

  const tapOn = (b: GButton) =>
    b.displayObject.emit("pointertap", { pointerId: 1, global: { x: 0, y: 0 } } as any);

  it("glide further with a higher deceleration rate and rest on a whole row when snapping", () => {
    const travel = (rate: number, snap: boolean) => {
      // Each run gets a new panel, so every glide starts from the top of its list.
      const virt = child<GList>(shownPanel(), "virt");
      virt.numItems = 100;
      virt.scrollPane!.decelerationRate = rate;
      virt.scrollPane!.snapToItem = snap;
      const ended = vi.fn();
      virt.on(UIEvents.SCROLL_END, ended);
      fling(virt, 100);
      // Long enough for the slowest of the glides to end, which the `SCROLL_END` check confirms
      // before the position is read.
      clk.advance(3000);
      expect(ended).toHaveBeenCalled();
      return virt.scrollPane!.posY;
    };
    const short = travel(0.8, false);
    const long = travel(0.967, false);
    // The drag itself covers 100; anything beyond that is the glide.
    expect(short).toBeGreaterThan(100);
    expect(long).toBeGreaterThan(short * 2);
    // Rows are 60 apart, so a remainder of 0 means that a row starts exactly at the top.
    expect(travel(0.967, true) % 60).toBe(0);
  });

  it("rest where the finger left them when it was held still before lifting", () => {
    const virt = child<GList>(shownPanel(), "virt");
    virt.numItems = 100;
    drag(virt, 100);
    // The pause has to come before the lift, so the speed of the earlier moves no longer counts
    // and nothing glides.
    clk.advance(150);
    virt.displayObject.emit("pointerup", { pointerId: 1, global: { x: 10, y: 200 } } as any);
    clk.advance(3000);
    expect(virt.scrollPane!.posY).toBe(100);
  });

  it("swallow the tap that ends a drag but not later taps", () => {
    const p = shownPanel();
    const virt = child<GList>(p, "virt");
    virt.numItems = 10;
    fling(virt, 100);
    const tapped = vi.fn();
    // A button that selects a page: the swallowed tap must not select it either.
    const item = child<GButton>(p, "goB");
    item.on(UIEvents.CLICK, tapped);
    // No time has passed since the finger lifted, so this tap still belongs to the drag.
    tapOn(item);
    expect(p.getController("c1")!.selectedIndex).toBe(0);
    // One frame later the drag is over, and the same tap counts.
    clk.advance(16);
    tapOn(item);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(p.getController("c1")!.selectedIndex).toBe(1);
  });

  // Each row pairs the end of the test's name with the action that ends the drag. No row sends a
  // pointerup to the list itself.
  it.each([
    ["its panel leaves the root", (p: GComponent) => p.removeFromParent()],
    ["its panel is hidden", (p: GComponent) => (p.visible = false)],
    ["the page loses focus", () => globalThis.dispatchEvent(new Event("blur"))],
    [
      "the finger lifts where the stage no longer routes it",
      () => {
        // The lift is sent to the global object, and the pointer id is attached by hand because a
        // plain `Event` has none.
        globalThis.dispatchEvent(Object.assign(new Event("pointerup"), { pointerId: 1 }));
      },
    ],
  ])("end a drag held under the finger when %s: taps elsewhere count again", (_when, end) => {
    const p = shownPanel();
    const virt = child<GList>(p, "virt");
    virt.numItems = 10;
    drag(virt, 100);
    // Makes sure that a drag is really held; without this the test could pass with nothing to end.
    expect(virt.scrollPane!.isDragged).toBe(true);
    end(p);
    // The button is on a second panel, because the first may be hidden or off the root by now.
    const other = child<GButton>(shownPanel(), "goB");
    const tapped = vi.fn();
    other.on(UIEvents.CLICK, tapped);
    tapOn(other);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe("groups", () => {
  it("hide and move their members", () => {
    const p = panel();
    const grp = child(p, "grp");
    const member = child(p, "inGroup");
    expect([grp.x, grp.y, grp.width]).toEqual([20, 30, 10]);
    grp.visible = false;
    // `finalVisible` takes the group into account, so the member counts as hidden though its own
    // `visible` was not touched.
    expect(member.finalVisible).toBe(false);
    grp.setXY(40, 30);
    // The group moves from x 20 to 40, and the member is carried along by the same 20.
    expect(member.x).toBe(40);
  });
});
