/*
 * Drives the achievements window through a fake kit and checks what the player would see and hear.
 * A fake panel and a plain achievement model stand behind the window, so a test taps fake items
 * and then reads icons, red points, pages, sounds and sent events. The model's arrays stay visible
 * to the test, which lets it check that a tap really clears a mark. The last test covers leaving
 * the window, both with the end screen below it and without.
 */
import { describe, expect, it } from "vitest";
import { ACTIVEDEC } from "../../data/tables/achievementTexts";
import { BACKGROUND } from "../../data/tables/resourceTables";
import {
  ACTIVE_UNLOCKED,
  HIDE_DIVING_TIMEOUT,
  SHOW_DIVING_TIMEOUT,
  SHOW_OR_HIDDEN_VR,
} from "../../core/eventIds";
import { gEvent } from "../../core/globals";
import { BUTTON_SOUND } from "./metaSounds";
import {
  endPanel,
  type Fake,
  fakeItem,
  fakeItemClass,
  fakeVirtualList,
  fakeSdk,
  installMetaBed,
} from "../../../tests/support/metaBed";
import { lockedIcon, PAGE_DETAIL, PAGE_LIST, UiAchievement, unlockedIcon } from "./UiAchievement";
import { UiEnd } from "./UiEnd";

/**
 * The returned array collects the panels as the window creates them, so its last entry belongs to
 * the latest opening.
 */
const panels = fakeItemClass("ui.Achievement.panel_active", () => {
  const p = fakeItem("panel_active", ["bg_icon", "heidi", "dec", "img", "btnclose"]);
  p.c1 = { selectedIndex: PAGE_LIST };
  p.slidepanel = fakeItem("slidepanel");
  // Starts at a rate other than 0.7, so the first test can tell that the window itself changed it.
  p.slidepanel.scrollPane = { decelerationRate: 0.967 };
  p.slidepanel.activelist = fakeVirtualList("activelist", () =>
    fakeItem("activeitem", ["bg_icon", "redpoint"]),
  );
  return p;
});
fakeItemClass("ui.end.panel_end", endPanel);

/** An achievement model with the given unlocked and new ids. */
function activeModel(unlocked: number[], fresh: number[]) {
  // The arrays are kept by reference. removeNewunlock splices the caller's `fresh` in place, so a
  // test can read `active.fresh` after a tap.
  return {
    unlocked,
    fresh,
    getUnlockactive: () => unlocked,
    isNewUnlockact: (id: number) => fresh.includes(id),
    removeNewunlock(id: number) {
      const i = fresh.indexOf(id);
      if (i >= 0) fresh.splice(i, 1);
    },
  };
}

function openAchievements(unlocked: number[] = [], fresh: number[] = []) {
  const active = activeModel(unlocked, fresh);
  const bed = installMetaBed({ ActiveData: active });
  fakeSdk();
  const win = bed.open(UiAchievement, BACKGROUND.ACT, BACKGROUND.HEIDI);
  const p = panels.at(-1)!;
  // Achievement ids start at 1 and list children at 0, so id 6 is child 5.
  const item = (id: number): Fake => p.slidepanel.activelist.getChildAt(id - 1);
  return { bed, win, p, item, active };
}

describe("achievements", () => {
  it("a fresh save shows sixteen locked icons without red points; a tap changes nothing", () => {
    const { bed, p, item, win } = openAchievements();
    const items = Array.from({ length: 16 }, (_, i) => item(i + 1));
    expect(items.map((it) => it.bg_icon.url)).toEqual(items.map((_, i) => lockedIcon(i + 1)));
    expect(items.some((it) => it.redpoint.visible)).toBe(false);
    expect(p.slidepanel.scrollPane.decelerationRate).toBe(0.7);
    // Id 5 is locked, so the tap handler returns before it changes the page, plays the sound or
    // hides the back button.
    bed.click(item(5));
    expect([p.c1.selectedIndex, bed.sounds, win.btn_back.visible]).toEqual([PAGE_LIST, [], true]);
  });

  it("a new achievement shows its red point at its corner until tapped, then opens its detail", () => {
    const { bed, p, item, win, active } = openAchievements([6], [6]);
    expect(bed.textures.map(([, k]) => k)).toEqual([BACKGROUND.ACT, BACKGROUND.HEIDI]);
    const six = item(6);
    expect([six.bg_icon.url, six.redpoint.visible, six.redpoint.x, six.redpoint.y]).toEqual([
      unlockedIcon(6),
      true,
      228,
      35,
    ]);
    bed.click(six);
    expect([six.redpoint.visible, active.fresh]).toEqual([false, []]);
    expect([p.c1.selectedIndex, p.dec.text, p.img.url, win.btn_back.visible]).toEqual([
      PAGE_DETAIL,
      ACTIVEDEC.GRASPING_BABY_HANDS,
      unlockedIcon(6),
      false,
    ]);
    expect(bed.sounds).toEqual([BUTTON_SOUND]);
    bed.click(p.btnclose);
    expect([p.c1.selectedIndex, win.btn_back.visible]).toEqual([PAGE_LIST, true]);
    // reopened: the mark stays cleared
    bed.open(UiAchievement, BACKGROUND.ACT, BACKGROUND.HEIDI);
    expect(item(6).redpoint.visible).toBe(false);
  });

  it("an achievement unlocked while the window is open shows its coloured icon at once", () => {
    const { item } = openAchievements();
    // The model's unlocked list stays empty here, so the coloured icon can only come from the
    // event's handler, not from a new rendering of the list.
    gEvent.Send(ACTIVE_UNLOCKED, 3);
    expect(item(3).bg_icon.url).toBe(unlockedIcon(3));
  });

  it("pauses the breath timer on show; back returns to the end screen below it, else to the panorama", () => {
    const bed = installMetaBed({ ActiveData: activeModel([], []) });
    fakeSdk();
    bed.open(UiEnd);
    bed.mgr.Create(UiAchievement).showWindow(BACKGROUND.ACT, BACKGROUND.HEIDI);
    expect(bed.events.sent.map((s) => `${s.id}:${s.args}`)).toContain(`${HIDE_DIVING_TIMEOUT}:true`);
    // Emptied in place, so the later check sees just the events that the back button causes.
    bed.events.sent.length = 0;
    const win = bed.mgr.Create(UiAchievement);
    bed.click(win.btn_back.btn_back);
    expect(bed.mgr.getTopUiFile().sClassName).toBe("UiEnd");
    expect(bed.sent()).toEqual([`${SHOW_DIVING_TIMEOUT}:true`]);

    const again = openAchievements();
    again.bed.click(again.win.btn_back.btn_back);
    // With no end screen below, the panorama is shown again first and then the breath timer
    // resumes. With UiEnd below, only the timer event is sent.
    expect(again.bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`, `${SHOW_DIVING_TIMEOUT}:true`]);
  });
});
