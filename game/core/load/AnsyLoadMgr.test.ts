// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeResLayer } from "../../../tests/support/fakeResLayer";
import { setGlobals } from "../globals";
import type { PreLoadMgr } from "./PreLoadMgr";
import { AnsyLoadMgr } from "./AnsyLoadMgr";
import type { LoadingView } from "./loadingView";
import { PRELOAD_END_FLAG } from "./loadTables";
import { installGlobalsBed, type GlobalsBed } from "../../../tests/support/globalsBed";

/**
 * Records init and remove in order and ignores progress calls, which would otherwise fill the list
 * at every timer tick.
 */
function fakeView(): LoadingView & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    init: (...a) => calls.push(`init ${a.join(",")}`),
    removeLoadingView: () => calls.push("remove"),
    updateLoadingView: () => {},
    addAutoProgress: () => {},
  };
}

let bed: GlobalsBed;
let layer: FakeResLayer;
let mgr: AnsyLoadMgr;
let view: ReturnType<typeof fakeView>;
/**
 * Shared by all tests in the module, so beforeEach must reset it or call counts would carry over.
 */
const onLoginUiReady = vi.fn();

beforeEach(() => {
  layer = new FakeResLayer(
    { a_png: "a.png", b_png: "b.png", c_json: "c.json", d_png: "d.png" },
    { g1: ["a_png", "b_png"], g2: ["c_json"], g3: ["d_png"] },
  );
  // Has to come before the manager is built: the AnsyLoadMgr constructor already calls resLayer()
  // and starts its timer.
  bed = installGlobalsBed(layer);
  view = fakeView();
  onLoginUiReady.mockReset();
  setGlobals({ gPreLoadMgr: { onLoginUiReady } as unknown as PreLoadMgr });
  mgr = new AnsyLoadMgr(view);
  // AnsyResGroup looks up loaded keys through the global, so the global must be the same manager
  // the tests hold.
  setGlobals({ gAnsyLoadMgr: mgr });
});

/**
 * Queues one request and returns its callback spy. The default spy is created anew for each call.
 * Setting the priority does not reorder the list, because addItemList only appends.
 */
function request(groups: string[], priority = 0, cb = vi.fn()) {
  const item = mgr.createAnsyLoadItem(groups, cb, null);
  item.iPriority = priority;
  mgr.addItemList(item);
  return { item, cb, uid: item.iUid };
}

describe("queue", () => {
  it("caps parallel loads at 4 and loads one request at a time", () => {
    expect(layer.maxThreads).toBe(4);
    request(["g1"]);
    request(["g2"]);
    // The first 5 ms tick falls inside these 6 ms and starts g1; g2 has to wait until g1
    // completes.
    bed.clock.advance(6);
    expect(layer.loadCalls.map((c) => c.group)).toEqual(["g1"]);
    bed.clock.advance(30);
    expect(layer.loadCalls.map((c) => c.group)).toEqual(["g1", "g2"]);
  });

  it("sorts by priority, then by id as text; unsorted requests keep their order", () => {
    const order: string[] = [];
    // A tick calls start() only while bLoading is false, and addItemList never starts anything
    // itself, so the list stays as built.
    mgr.bLoading = true; // hold the queue while requests pile up
    const uids: string[] = [];
    for (let i = 0; i < 11; i++) {
      const item = mgr.createAnsyLoadItem(["g3"], () => order.push(item.iUid), null);
      mgr.addItemList(item);
      uids.push(item.iUid);
    }
    expect(mgr.tAnsyLoadItemList.map((i) => i.iUid)).toEqual(uids);
    mgr.tAnsyLoadItemList[3].iPriority = 5;
    mgr.sortLoadItem();
    const sorted = mgr.tAnsyLoadItemList.map((i) => i.iUid);
    expect(sorted[0]).toBe(uids[3]);
    // The other ten requests tie on priority. The plain sort() compares strings just as sortFunc
    // does, so the expected order is textual, not numeric.
    expect(sorted.slice(1)).toEqual(uids.filter((_, i) => i !== 3).sort());
  });

  it("lowers waiting picture requests except the head, then sorts", () => {
    mgr.bLoading = true;
    const head = request(["g1"], 0).item;
    head.bIsImage = true;
    const pic = request(["g3"], 0).item;
    pic.bIsImage = true;
    const plain = request(["g2"], 0).item;
    mgr.lowerImagePriority();
    // The head at index 0 keeps 0, the picture at index 1 drops to -1, and the plain request is
    // untouched. Sorting then moves the picture behind the plain one, to index 2.
    expect([head.iPriority, pic.iPriority, plain.iPriority]).toEqual([0, -1, 0]);
    expect(mgr.tAnsyLoadItemList[2]).toBe(pic);
  });

  it("completes a request with nothing to load inside addItemList, uncounted", () => {
    const cb = vi.fn();
    mgr.addItemList(mgr.createAnsyLoadItem([], cb, null));
    // No time is advanced before this check, which proves that the callback ran synchronously.
    expect(cb).toHaveBeenCalledOnce();
    expect([mgr.getTotalItemCount(), mgr.getCurItemCount()]).toEqual([0, 0]);
  });

  it("calls a callback given without a this-object, with its arguments and the status", () => {
    const cb = vi.fn();
    mgr.addItemList(mgr.createAnsyLoadItem(["g2"], cb, null, "x", 2));
    bed.clock.advance(50);
    // The status object comes after the caller's own arguments, so a callback has to expect one
    // more than it passed.
    expect(cb).toHaveBeenCalledWith("x", 2, { ok: true, failed: [] });
    expect([mgr.getTotalItemCount(), mgr.getCurItemCount()]).toEqual([1, 1]);
  });

  it("skips keys already loaded: a second request for a loaded group loads nothing", () => {
    request(["g1"]);
    bed.clock.advance(50);
    const { cb } = request(["g1"]);
    bed.clock.advance(50);
    expect(cb).toHaveBeenCalledOnce();
    expect(layer.loadCalls).toHaveLength(1);
  });
});

describe("retries", () => {
  it("retries only the missing keys, waiting between passes, and reports success", () => {
    // Two failures mean that passes one and two miss b_png and pass three gets it; a_png is asked
    // for only in the first.
    layer.failing.set("b_png", 2);
    const { cb } = request(["g1"]);
    bed.clock.advance(2000);
    expect(layer.loadCalls.map((c) => c.keys)).toEqual([["a_png", "b_png"], ["b_png"], ["b_png"]]);
    expect(cb).toHaveBeenCalledWith({ ok: true, failed: [] });
  });

  it("gives up after 5 passes and hands the callback the keys that failed", () => {
    layer.failing.set("b_png", Infinity);
    // The layer has no group called "nogroup", so no key can stand for it and the failure list
    // carries the group name itself.
    const { cb } = request(["g1", "nogroup"]);
    bed.clock.advance(500);
    expect(cb).not.toHaveBeenCalled(); // still waiting between passes
    bed.clock.advance(10000);
    expect(layer.loadCalls.filter((c) => c.group === "g1")).toHaveLength(5);
    expect(cb).toHaveBeenCalledWith({ ok: false, failed: ["b_png", "nogroup"] });
    // The counter tracks finished requests, not successful ones; otherwise progress would stop
    // short of its total after a failure.
    expect(mgr.getCurItemCount()).toBe(1); // the count still reaches its total
  });

  it("logs a failing callback and goes on with the next request", () => {
    request(
      ["g2"],
      0,
      vi.fn(() => {
        throw new Error("boom");
      }),
    );
    const next = request(["g3"]);
    bed.clock.advance(100);
    // A throwing callback must not leave bLoading set, or g3 would never start.
    expect(next.cb).toHaveBeenCalled();
    expect(bed.logger.texts("error").some((t) => t.includes("boom"))).toBe(true);
  });
});

describe("end flags and the loading view", () => {
  it.each([
    { queue: "empty", busy: false, delay: 500 },
    { queue: "busy", busy: true, delay: 1000 },
  ])("an end flag asked for with a $queue queue joins $delay ms later", ({ busy, delay }) => {
    mgr.bLoading = true; // hold the queue so the flag stays visible in it
    if (busy) request(["g1"]);
    mgr.addFinishLoadEvent(PRELOAD_END_FLAG.LOGIN_UI);
    const before = mgr.tAnsyLoadItemList.length;
    // One millisecond before the delay the list is unchanged, and the next millisecond adds the
    // flag, so both sides of the limit are checked.
    bed.clock.advance(delay - 1);
    expect(mgr.tAnsyLoadItemList.length).toBe(before);
    bed.clock.advance(1);
    expect(mgr.tAnsyLoadItemList.length).toBe(before + 1);
  });

  it("at LOGIN_UI finishes the loading view and starts the package preloader, loading nothing", () => {
    const cb = vi.fn();
    mgr.addFinishLoadEvent(PRELOAD_END_FLAG.LOGIN_UI, 0, cb, null);
    // The empty queue gives a 500 ms wait; the remaining 100 ms leave room for the 5 ms tick that
    // takes the flag off the list.
    bed.clock.advance(600);
    expect(view.calls).toContain("remove");
    expect(onLoginUiReady).toHaveBeenCalledOnce();
    expect(cb).toHaveBeenCalledOnce();
    expect(layer.loadCalls).toHaveLength(0);
  });

  it("addLoadingView restarts the counts from the requests still waiting", () => {
    mgr.iTotalItem = 10;
    mgr.iCurItem = 4;
    mgr.addLoadingView(4000, 1000, false);
    // The view receives its arguments in another order than addLoadingView does: auto time, bar,
    // weight time, lock. The final true is the default lock.
    expect(view.calls).toEqual(["init 4000,false,1000,true"]);
    expect([mgr.getTotalItemCount(), mgr.getCurItemCount()]).toEqual([6, 0]);
  });
});

describe("texture release", () => {
  // Loads the picture as an image request, so its key gets a last-use time instead of 0. For a_png
  // the group g1 brings b_png along; any other key loads g3, which holds only d_png.
  function loadPicture(key: string) {
    const item = mgr.createAnsyLoadItem([key === "a_png" ? "g1" : "g3"], null, null);
    item.bIsImage = true;
    mgr.addItemList(item);
    bed.clock.advance(50);
  }

  it("releases a picture unused for more than 60 s at the owner's next check, not before", () => {
    loadPicture("d_png");
    mgr.useTextureName(1, "d_png"); // first use only records the time
    bed.clock.advance(61000);
    // 61 s exceeds even the longest check interval of 10 s, so this call does check. d_png is past
    // its 60 s and no longer shown, so it goes.
    mgr.useTextureName(1, "a_png");
    expect(layer.destroyed).toEqual(["d_png"]);
    expect(mgr.isInSuccessRes("d_png")).toBe(false);
  });

  it("does not check an owner twice within 5 s", () => {
    loadPicture("d_png");
    mgr.useTextureName(1, "d_png");
    bed.clock.advance(61000);
    // This call runs a check but passes over d_png, the key being shown, and restarts the
    // interval. Four seconds later even the shortest interval of 5 s has not passed, so the
    // overdue picture stays.
    mgr.useTextureName(1, "d_png");
    bed.clock.advance(4000);
    mgr.useTextureName(1, "a_png");
    expect(layer.destroyed).toEqual([]);
  });

  it("keeps a picture that another owner shows, renewing its time", () => {
    loadPicture("d_png");
    mgr.useTextureName(1, "d_png");
    mgr.useTextureName(2, "d_png");
    bed.clock.advance(61000);
    mgr.useTextureName(1, "a_png");
    expect(layer.destroyed).toEqual([]);
    // Reads the map directly because isInSuccessRes would renew the time itself and hide a missing
    // renewal.
    expect(mgr.tSuccessRes.get("d_png")).toBe(bed.clock.now());
  });

  it("a forgotten owner no longer holds its pictures", () => {
    loadPicture("d_png");
    mgr.useTextureName(1, "d_png");
    mgr.useTextureName(2, "d_png");
    // Without this call owner 2 would still count as a user, and the check would renew d_png
    // instead of releasing it.
    mgr.forgetOwner(2);
    bed.clock.advance(61000);
    mgr.useTextureName(1, "a_png");
    expect(layer.destroyed).toEqual(["d_png"]);
  });

  it("never releases resources of ordinary requests by the timed rule", () => {
    request(["g3"]);
    bed.clock.advance(50);
    mgr.useTextureName(1, "d_png");
    bed.clock.advance(61000);
    mgr.useTextureName(1, "a_png");
    expect(layer.destroyed).toEqual([]);
    // The time stored for an ordinary request is 0, which the timed check skips; a direct
    // releaseRes needs only the key's presence.
    mgr.releaseRes("d_png");
    expect(layer.destroyed).toEqual(["d_png"]);
  });
});
