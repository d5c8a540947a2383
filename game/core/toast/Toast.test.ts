// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { registerClass } from "../../platform/engine/classRegistry";
import type { GameScene } from "../GameScene";
import { setGlobals } from "../globals";
import type { PreLoadMgr } from "../load/PreLoadMgr";
import { installGlobalsBed, type GlobalsBed } from "../../../tests/support/globalsBed";
import { FakeKit, FakeObject } from "../../../tests/support/fakeKit";
import { useUiKit } from "../window/kitPort";
import { Toast } from "./Toast";

/**
 * Stands in for the tips package's toast component. It declares no `txt_words`, so Toast finds
 * `txt` by its fallback search, which needs an object with both `text` and `setPivot`.
 */
class TipsWords extends FakeObject {
  txt = Object.assign(new FakeObject("txt"), { text: "", color: 0, bold: false, height: 30, width: 200 });
  static createInstance() {
    return new TipsWords();
  }
}
// Must equal TOAST_CLASS: Toast looks the component up by this name, and without it drops the
// entry with an error line.
registerClass(TipsWords, "ui.tips.tips_words");

let bed: GlobalsBed;
let toastLayer: FakeObject;
let loadingLayer: FakeObject;
let packageRequests: number;

// The layers are new for each test because Toast counts the toast layer's children before showing;
// a leftover toast would hold back the next one.
beforeEach(() => {
  bed = installGlobalsBed();
  useUiKit(new FakeKit());
  toastLayer = new FakeObject("toast");
  loadingLayer = new FakeObject("loading");
  packageRequests = 0;
  // The preload stub only counts requests and never calls back, so each test calls
  // `onToastPackLoaded` itself to open the queue.
  setGlobals({
    gGameScene: {
      getStageWidth: () => 757,
      getStageHeight: () => 1386,
      getUiToastContainer: () => toastLayer,
      getLoadingContainer: () => loadingLayer,
    } as unknown as GameScene,
    gPreLoadMgr: { preloadUiPacket: () => packageRequests++ } as unknown as PreLoadMgr,
  });
});

const shownTexts = (layer: FakeObject) => layer.children.map((c) => (c as TipsWords).txt.text);

describe("toasts", () => {
  it("only queues before the tips package is ready, then shows the queue", () => {
    const t = new Toast(26, 100);
    t.showToast("a");
    t.showToast("b");
    expect(packageRequests).toBe(2);
    expect(toastLayer.children).toHaveLength(0);
    t.onToastPackLoaded();
    // "b" stays queued: the layer already holds "a", so Toast sets a 100 ms retry instead of
    // showing both.
    expect(shownTexts(toastLayer)).toEqual(["a"]);
  });

  it("shows a toast asked for while another is on screen after it, not never", () => {
    const t = new Toast(26, 100);
    t.onToastPackLoaded();
    t.showToast("first", 0xffffff, 0, 500, 378, 330);
    t.showToast("second", 0xffffff, 0, 500, 378, 330);
    expect(shownTexts(toastLayer)).toEqual(["first"]);
    // 1500 ms of waiting plus 500 ms of fading end the first toast, and its removal shows the
    // next; 200 ms are slack.
    bed.clock.advance(1500 + 500 + 200);
    expect(shownTexts(toastLayer)).toEqual(["second"]);
    bed.clock.advance(2500);
    expect(toastLayer.children).toHaveLength(0);
  });

  // Repeats are refused only when more than 3 texts wait, and any text when more than 10 do. So 3
  // waiting accept a second "t0", 5 refuse it, and 11 refuse even "new".
  it.each([
    { waiting: 3, duplicate: true, queued: true },
    { waiting: 5, duplicate: true, queued: false },
    { waiting: 5, duplicate: false, queued: true },
    { waiting: 11, duplicate: false, queued: false },
  ])(
    "with $waiting waiting, a duplicate=$duplicate text is queued=$queued",
    ({ waiting, duplicate, queued }) => {
      const t = new Toast();
      t.onToastPackLoaded();
      t.bToastShow = true; // hold the queue
      for (let i = 0; i < waiting; i++) t.showToast(`t${i}`);
      t.showToast(duplicate ? "t0" : "new");
      expect(t.tToastList.length).toBe(queued ? waiting + 1 : waiting);
    },
  );

  it("goes to the loading layer with the top flag; rises by 2.5 × iMoveY while fading", () => {
    const t = new Toast(26, 100, false, 0xffffff, true);
    t.onToastPackLoaded();
    t.showToast("x", 0xffffff, 0, 1000, 378, 1000);
    const comp = loadingLayer.children[0];
    expect(comp.touchable).toBe(false);
    // Stops 10 ms before the fade ends, while the toast still exists: quadIn at 0.99 gives about
    // 0.98 of the 250 px rise, so y is near 755.
    bed.clock.advance(1500 + 990);
    expect(comp.y).toBeLessThan(1000);
    expect(comp.y).toBeGreaterThan(1000 - 250);
  });

  it("removes a toast that outlives 5000 ms with an error line", () => {
    const t = new Toast();
    t.onToastPackLoaded();
    // Waiting and fading would take 1500 + 4000 = 5500 ms, so the 5000 ms timer removes the toast
    // first.
    t.showToast("long", 0xffffff, 0, 4000, 378, 1000);
    bed.clock.advance(5010);
    expect(toastLayer.children).toHaveLength(0);
    expect(bed.logger.texts("error")[0]).toContain("errorDestroy");
  });

  // With 30 px margins on a 757 px stage, the 1200 px text is cut to 697 and starts at 30. The 200
  // px text would start at 640 and moves to 527; its y of 1380 becomes 1386 - 30 - 40 = 1316.
  it.each([
    // a text wider than the screen breaks into lines and stays between the margins
    { width: 1200, x: 378, y: 1000, wraps: true },
    // a short text asked for at the right edge and below the bottom is moved inside
    { width: 200, x: 740, y: 1380, wraps: false },
  ])("keeps a $width px text inside the screen", ({ width, x, y, wraps }) => {
    const t = new Toast();
    t.onToastPackLoaded();
    const made = TipsWords.createInstance;
    // `autoSize` has to be set here, since Toast leaves a text without it unwrapped. The `finally`
    // below puts the static method back so that later cases get the plain component.
    TipsWords.createInstance = () => {
      const c = made();
      Object.assign(c.txt, { width, height: 40, autoSize: "both" });
      return c;
    };
    try {
      t.showToast("text", 0xffffff, 0, 500, x, y);
    } finally {
      TipsWords.createInstance = made;
    }
    const comp = toastLayer.children[0] as TipsWords;
    expect((comp.txt as { autoSize?: string }).autoSize).toBe(wraps ? "height" : "both");
    expect(comp.txt.x).toBeGreaterThanOrEqual(30);
    expect(comp.txt.x + comp.txt.width).toBeLessThanOrEqual(757 - 30);
    expect(comp.y + comp.txt.height).toBeLessThanOrEqual(1386 - 30);
  });
});
