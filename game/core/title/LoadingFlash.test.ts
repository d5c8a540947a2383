/*
 * Checks where a tap's flash lands on the stage and how its view lives: requested with the package
 * load, shown once that succeeds, removed when its transition ends. The position cases call
 * flashCentreOnStage directly. The animation cases replace the loader, the containers and the view
 * class with fakes that store callbacks, so each test decides when a load or a transition
 * finishes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registerClass } from "../../platform/engine/classRegistry";
import { setGlobals } from "../globals";
import { LOAD_OK } from "../load/loadStatus";
import { installGlobalsBed } from "../../../tests/support/globalsBed";
import { FakeKit, FakeObject } from "../../../tests/support/fakeKit";
import { useUiKit } from "../window/kitPort";
import { flashCentreOnStage, LoadingFlash } from "./LoadingFlash";

const stage = { width: 700, height: 1400 };

// Page points are scaled to the stage and then pulled toward its middle. On the 350 wide page, x 0
// is 350 from the stage's middle and moves 350 / 7 = 50, while x 350 scales to 700 and moves back
// 350 / 6, to about 641.67.
describe("where a panorama tap flashes", () => {
  it.each([
    // Page relatively wider than the stage: y moves 1/26 toward the middle.
    {
      name: "wider page, top edge",
      page: { width: 800, height: 1400 },
      at: { x: 400, y: 0 },
      want: { x: 350, y: 700 / 26 },
    },
    {
      name: "wider page, bottom edge",
      page: { width: 800, height: 1400 },
      at: { x: 400, y: 1400 },
      want: { x: 350, y: 1400 - 700 / 26 },
    },
    // Narrower page: x moves 1/7 toward the middle from the left, 1/6 from the right.
    {
      name: "narrower page, left edge",
      page: { width: 350, height: 1400 },
      at: { x: 0, y: 700 },
      want: { x: 50, y: 700 },
    },
    {
      name: "narrower page, right edge",
      page: { width: 350, height: 1400 },
      at: { x: 350, y: 700 },
      want: { x: 700 - 350 / 6, y: 700 },
    },
    {
      name: "the middle",
      page: { width: 350, height: 1400 },
      at: { x: 175, y: 700 },
      want: { x: 350, y: 700 },
    },
  ])("$name", ({ page, at, want }) => {
    const got = flashCentreOnStage(at, page, stage);
    // Compared to six places because values such as 700 / 26 have no exact binary form.
    expect(got.x).toBeCloseTo(want.x, 6);
    expect(got.y).toBeCloseTo(want.y, 6);
  });
});

describe("tap animation", () => {
  // Shared by all tests here, since the view class is registered once and its `play` closes over
  // this array; it is therefore emptied before each test, not replaced.
  const played: (() => void)[] = [];
  let loads: [string, Function, unknown][];
  let layers: { flash: FakeObject; ui: FakeObject };
  registerClass(
    class {
      static createInstance() {
        return Object.assign(new FakeObject("panel_loading"), {
          width: 120,
          height: 120,
          t0: { play: (fn: () => void) => played.push(fn) },
        });
      }
    },
    "ui.loadingFlash.panel_loading",
  );

  beforeEach(() => {
    installGlobalsBed();
    const kit = new FakeKit();
    // Same size as the stage below, so a tap keeps its coordinates and the expected positions need
    // no scaling.
    kit.page = { width: 757, height: 1386 };
    useUiKit(kit);
    played.length = 0;
    loads = [];
    layers = { flash: new FakeObject("flash"), ui: new FakeObject("ui") };
    setGlobals({
      gPreLoadMgr: {
        // Only records the request. A test finishes the load by calling the stored callback with
        // its stored `this` object and a status.
        preloadUiPacket: (pkg: string, cb: Function, o: unknown) => loads.push([pkg, cb, o]),
      } as any,
      gGameScene: {
        getLoadingFlashContainer: () => layers.flash,
        getUiContainer: () => layers.ui,
        getStageWidth: () => 757,
        getStageHeight: () => 1386,
      } as any,
    });
  });

  it("the first tap shows once the package is in, and each view goes when its transition ends", () => {
    const flash = new LoadingFlash();
    flash.playLoadingAnim({ x: 100, y: 200 });
    // The tap is held while the package loads, so no view exists yet.
    expect(layers.flash.children).toEqual([]);
    expect(loads.map((l) => l[0])).toEqual(["loadingFlash"]);
    loads[0]![1].call(loads[0]![2], LOAD_OK);
    // The second argument sends this flash to the UI container instead of the flash container.
    flash.playLoadingAnim({ x: 300, y: 400 }, true);
    expect(layers.flash.children).toHaveLength(1);
    expect(layers.ui.children).toHaveLength(1);
    // The view is 120 by 120 and centred on the tap: 300 - 60 = 240 and 400 - 60 = 340.
    expect(layers.ui.children[0]).toMatchObject({ x: 240, y: 340 });
    // Runs the stored end-of-transition callbacks, each of which must take its own view out of its
    // container.
    for (const done of played) done();
    expect([layers.flash.children, layers.ui.children]).toEqual([[], []]);
  });

  it("shows nothing while the package cannot load, and a later tap tries again", () => {
    const flash = new LoadingFlash();
    flash.playLoadingAnim({ x: 100, y: 200 });
    loads[0]![1].call(loads[0]![2], { ok: false, failed: ["loadingFlash_json"] });
    // A failed load must leave this false; otherwise the next tap would not request the package
    // again.
    expect(flash.bPreLoaded).toBe(false);
    expect(layers.flash.children).toEqual([]);
    flash.playLoadingAnim({ x: 100, y: 200 });
    expect(loads).toHaveLength(2);
  });
});
