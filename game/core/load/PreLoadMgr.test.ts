// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { FakeResLayer } from "../../../tests/support/fakeResLayer";
import { setGlobals } from "../globals";
import { ResMgr } from "../res/ResMgr";
import { AnsyLoadMgr } from "./AnsyLoadMgr";
import { PreLoadMgr } from "./PreLoadMgr";
import { installGlobalsBed, type GlobalsBed } from "../../../tests/support/globalsBed";

/**
 * The part before the underscore becomes the folder in the URL, from which PreLoadMgr derives the
 * package; its key must contain that name or addUiGroupRes throws.
 */
const FILES = ["tips_a", "tips_b", "startgame_a", "shop_a", "shop_b", "shop_c", "shop_d", "map_a", "map_b"];

let bed: GlobalsBed;
let layer: FakeResLayer;
let pre: PreLoadMgr;

beforeEach(() => {
  const pkg = (k: string) => k.split("_")[0];
  layer = new FakeResLayer(Object.fromEntries(FILES.map((k) => [k, `ui/${pkg(k)}/${k}.png`])), {
    preload_ui: FILES,
  });
  bed = installGlobalsBed(layer);
  const view = { init() {}, removeLoadingView() {}, updateLoadingView() {}, addAutoProgress() {} };
  pre = new PreLoadMgr();
  // The managers find each other through these globals, so all three are set before any test
  // starts the background loading.
  setGlobals({ gAnsyLoadMgr: new AnsyLoadMgr(view), gPreLoadMgr: pre, gResMgr: new ResMgr() });
  pre.init();
});

/** The keys of each load the layer was asked for, in order. */
const loads = () => layer.loadCalls.map((c) => c.keys.join(" "));

describe("background loading of package files", () => {
  it("loads as many files at once as the engine loads in parallel, skipping loaded ones, until all are in", () => {
    // This marks the file in the layer only. The manager's own record does not know it, so shop_b
    // still appears in the second request.
    layer.loaded.set("shop_b", {});
    pre.onLoginUiReady();
    bed.clock.advance(5000);
    // Tips and start-game files first; each request holds up to four files.
    expect(loads()).toEqual(["tips_a tips_b startgame_a shop_a", "shop_b shop_c shop_d map_a", "map_b"]);
    expect(FILES.every((k) => layer.isResLoaded(k))).toBe(true);
    expect(pre.getUiPackRes("shop").size).toBe(0);
  });

  it("a package asked for meanwhile waits behind one background request and asks only for the rest", () => {
    layer.loadMs = 100;
    pre.onLoginUiReady();
    // With 100 ms per load, the request begun just after 250 ms is still running at 300 ms, so the
    // map package queues up behind it.
    bed.clock.advance(300); // the first background request (at the first 250 ms tick) is on its way
    let done = false;
    pre.preloadUiPacket("map", () => (done = true), null);
    bed.clock.advance(5000);
    expect(loads().slice(0, 2)).toEqual(["tips_a tips_b startgame_a shop_a", "map_a map_b"]);
    // Shows only that the callback ran: with no failure callback given, it is also called when the
    // package cannot be added.
    expect(done).toBe(true);
  });

  it("a file that failed stays listed for its package's own request", () => {
    layer.failing.set("shop_c", Number.POSITIVE_INFINITY);
    pre.onLoginUiReady();
    // The retries for shop_c hold the queue between passes, so the remaining file needs this much
    // room.
    bed.clock.advance(60_000);
    // forgetLoaded removes only keys recorded as loaded, so shop_c alone remains.
    expect([...pre.getUiPackRes("shop").keys()]).toEqual(["shop_c"]);
    expect(layer.isResLoaded("map_b")).toBe(true);
  });
});
