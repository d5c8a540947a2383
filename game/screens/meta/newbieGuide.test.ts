/*
 * Plays the newbie guide on fake panels, moving the clock by hand to check both timing and window
 * order. The first window holds steps 1 to 3 and then opens the last picture with step 4 above it,
 * staying underneath for another half second. Completion is reported from the last picture, so the
 * tests look at the stack at every handover.
 */
import { describe, expect, it } from "vitest";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { SHOW_VR } from "../../core/eventIds";
import { BUTTON_SOUND } from "./metaSounds";
import { type Fake, fakeItem, fakeItemClass, installMetaBed } from "../../../tests/support/metaBed";
import { UiNewbieGuide1 } from "./UiNewbieGuide1";
import "./UiNewbieGuide4";
import "./UiNewbieGuide5";

/**
 * Returns the list of panels built so far, so the tests take the newest with at(-1). The names are
 * the children the window looks up.
 */
const firstPanels = fakeItemClass("ui.newbieGuide.newbieGuide1", () =>
  fakeItem("newbieGuide1", [
    "guide1_bg",
    "guide1_group",
    "guide1_mask",
    "guide1_anchor",
    "guide1_tip",
    "guide1_btn",
    "guide2_group",
    "guide2_mask",
    "guide2_anchor",
    "guide2_tip",
    "guide2_btn",
    "guide3_group",
    "guide3_tip",
    "guide3_btn",
  ]),
);
const fourthPanels = fakeItemClass("ui.newbieGuide.newbieGuide4", () =>
  fakeItem(
    "newbieGuide4",
    ["guide4", "guide4_group", "guide4_mask", "guide4_anchor", "guide4_tip", "guide4_btn"],
    {
      width: 757,
      height: 1386,
    },
  ),
);
const lastPanels = fakeItemClass("ui.newbieGuide.newbieGuide5", () =>
  fakeItem("newbieGuide5", ["guide5", "guide5_group", "guide5_btn"]),
);

/**
 * Class names from the bottom of the stack to the top.
 */
function stack(bed: ReturnType<typeof installMetaBed>): string[] {
  return bed.mgr.tUiFileStatArray.map((w) => w.sClassName);
}

describe("newbie guide", () => {
  it("step 1: after 1.2 s the spotlight shrinks onto its anchor in 0.7 s and the tip fades in from 1.6 s", () => {
    const bed = installMetaBed();
    // The first open just creates the panel, so that its anchor mark can be given a position. The
    // second open places the mask again from that mark: 300 + 40 / 2 = 320 and 500 + 40 / 2 = 520.
    bed.open(UiNewbieGuide1, 1);
    const p: Fake = firstPanels.at(-1)!;
    Object.assign(p.guide1_anchor, { x: 300, y: 500, width: 40, height: 40 });
    bed.open(UiNewbieGuide1, 1);
    const look = () => [p.guide1_mask.visible, p.guide1_mask.scaleX, p.guide1_mask.alpha, p.guide1_tip.alpha];
    expect([p.guide1_group.visible, p.guide2_group.visible, p.guide1_mask.x, p.guide1_mask.y]).toEqual([
      true,
      false,
      320,
      520,
    ]);
    expect(look()).toEqual([false, 2, 0.1, 0]);
    bed.clock.advance(1199);
    expect(look()[0]).toBe(false);
    // The shrink runs from 1200 to 1900 ms, and the extra 20 ms cover the last frame. The tip is
    // left out of this check and read after another 300 ms, well past its own fade from 1600 to
    // 1900 ms.
    bed.clock.advance(1 + 720); // the tweens step on frames
    expect(look().slice(0, 3)).toEqual([true, 1, 1]);
    bed.clock.advance(300);
    expect(look()[3]).toBe(1);
  });

  it("plays through: steps 2 and 3, the last picture with step 4 above it, completion and the first scene", () => {
    const completed: string[] = [];
    const bed = installMetaBed({ setNewbieGuideCompleted: () => completed.push("done") });
    bed.open(UiNewbieGuide1, 1);
    const p = firstPanels.at(-1)!;
    bed.click(p.guide1_btn);
    expect([p.guide1_group.visible, p.guide2_group.visible]).toEqual([false, true]);
    bed.click(p.guide2_btn);
    expect([p.guide2_group.visible, p.guide3_group.visible]).toEqual([false, true]);
    bed.click(p.guide3_btn);
    expect(bed.sounds).toEqual([BUTTON_SOUND, BUTTON_SOUND, MUSIC_SOUND.BACK]);
    expect(stack(bed)).toEqual(["UiNewbieGuide1", "UiNewbieGuide5", "UiNewbieGuide4"]);
    bed.clock.advance(500);
    expect(stack(bed)).toEqual(["UiNewbieGuide5", "UiNewbieGuide4"]);
    // Reaching the last picture does not yet count as completing the guide.
    expect(completed).toEqual([]);

    const four = fourthPanels.at(-1)!;
    bed.clock.advance(400);
    // Step 4 has grown to full size about its top right corner, pivot (1, 0).
    expect([four.scaleX, four.pivotX, four.pivotY]).toEqual([1, 1, 0]);
    bed.click(four.guide4_btn);
    // The second tap comes while step 4 is closing and must not take the last picture off the
    // stack as well.
    bed.click(four.guide4_btn);
    bed.clock.advance(400);
    expect(stack(bed)).toEqual(["UiNewbieGuide5"]);

    bed.events.sent.length = 0;
    bed.click(lastPanels.at(-1)!.guide5_btn);
    // One completion, one event and an empty stack: the last window closes itself before the scene
    // takes over.
    expect([completed, bed.sent(), stack(bed)]).toEqual([["done"], [`${SHOW_VR}:`], []]);
  });

  it("opened with step 4 goes straight to the last picture and closes after 0.5 s", () => {
    const bed = installMetaBed();
    bed.open(UiNewbieGuide1, 4);
    expect(stack(bed)).toEqual(["UiNewbieGuide1", "UiNewbieGuide5", "UiNewbieGuide4"]);
    bed.clock.advance(500);
    expect(stack(bed)).toEqual(["UiNewbieGuide5", "UiNewbieGuide4"]);
  });
});
