/*
 * Pins the texts of the analytics events and their link to achievements. One test walks the whole
 * event table for count, uniqueness and spelling; the other passes achievement ids to
 * `activeTallyOf` and expects undefined for 0, 17, a fraction and NaN.
 */
import { describe, expect, it } from "vitest";
import { ACTIVE_ID } from "./progressIds";
import { activeTallyOf, TallyH5Data } from "./tallyH5Data";

// The analytics service counts events under these texts: changing one splits its history.
describe("analytics event ids", () => {
  it("keep their texts: 68 distinct member names in lower case", () => {
    const entries = Object.entries(TallyH5Data);
    expect(entries).toHaveLength(68);
    expect(new Set(Object.values(TallyH5Data)).size).toBe(68);
    for (const [name, text] of entries) {
      // A text may drop the underscores of its member name but not change a letter: CLICK_MENU
      // passes as "click_menu" or "clickmenu".
      expect([name.toLowerCase(), name.toLowerCase().replaceAll("_", "")]).toContain(text);
    }
    expect([TallyH5Data.CLICK_FIRSTCHAPTER, TallyH5Data.CLICK_MENU, TallyH5Data.ZHUANGQIANG_END]).toEqual([
      "clickfirstchapter",
      "clickmenu",
      "zhuangqiang_end",
    ]);
  });

  it("report achievement n with the n-th unlock event", () => {
    expect(activeTallyOf(ACTIVE_ID.KICKED_OFF)).toBe("xumo");
    expect(activeTallyOf(ACTIVE_ID.VELMORAED)).toBe("qiusheng");
    expect(activeTallyOf(ACTIVE_ID.SUPER_FAN)).toBe("fensi");
    for (const id of [0, 17, 1.5, Number.NaN]) expect(activeTallyOf(id)).toBeUndefined();
  });
});
