/*
 * Checks the letter wall window: how its fifteen tiles are laid out, how picks are held, judged
 * and reset, and what a solve reports. A test opens the wall with the lamp lit, taps tiles by
 * index and reads the held picks from the window and the pictures from the fake panel. The lamp
 * flag and the solved state live in the bed's model, so they outlast a window and shape the next
 * opening. A wrong order is cleared by a timer, which the tests step through with `bed.clock`.
 */
import { describe, expect, it } from "vitest";
import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { BACKGROUND, MUSIC_SOUND } from "../../data/tables/resourceTables";
import { CUR_INSTANCE_NAME, VIDEO_NAME } from "../../data/tables/storyEnums";
import { DIVING_TIMEOUT, EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import {
  type Fake,
  fakeItem,
  fakeItemClass,
  fakePooledList,
  fakeTransition,
  installPart12ItemBed,
  type Part12ItemBed,
} from "../../../tests/support/part12ItemBed";
import { LETTER_WALL_ANSWER, UiLetterwalls } from "./UiLetterwalls";

const walls = fakeItemClass("ui.passtwo.panelletterwalls", () => {
  const panel = fakeItem("panelletterwalls", ["bg_icon", "darkTip", "img1", "img4", "img8", "img13"]);
  // Each tile needs its own transition, because the tests read the plays of a single tile.
  panel.tilelist = fakePooledList("tilelist", () =>
    Object.assign(fakeItem("tile", ["img", "letter"]), { effect: fakeTransition() }),
  );
  panel.addChild(panel.tilelist);
  return panel;
});

const wall = () => walls.at(-1)!;
const tile = (i: number): Fake => wall().tilelist.items[i];
const tap = (bed: Part12ItemBed, ...tiles: number[]) => {
  for (const t of tiles) bed.click(tile(t));
};
/**
 * The indexes of the picked tiles in the order they were tapped.
 */
const held = (bed: Part12ItemBed) => (bed.mgr.getTopUiFile() as UiLetterwalls).currentword;
const answerShown = () => [1, 4, 8, 13].map((t) => wall()[`img${t}`].visible);
/**
 * The same four tiles as the answer 13, 1, 8, 4 with the first two swapped, so it fails on order
 * alone.
 */
const wrongOrder = [1, 13, 8, 4];

function openLit(): Part12ItemBed {
  const bed = installPart12ItemBed();
  // Must be set before opening, since an unlit wall hides its tile list.
  bed.passtwo.islamp = true;
  bed.open(UiLetterwalls, BACKGROUND.DITU1, BACKGROUND.DITU2);
  return bed;
}

describe("letter wall", () => {
  it("lays out gaps, fixed and hidden pickable tiles, and hides the tiles until the lamp is lit", () => {
    const bed = installPart12ItemBed();
    bed.open(UiLetterwalls, BACKGROUND.DITU1, BACKGROUND.DITU2);
    // Unlit, the wall shows no tiles and says it is too dark.
    expect([wall().tilelist.visible, wall().darkTip.visible]).toEqual([false, true]);
    const items: Fake[] = wall().tilelist.items;
    // A gap is both invisible and untouchable. For the other tiles the picture's alpha tells the
    // kind: 1 for the fixed tiles 6, 7, 11 and 12, 0 for those that can be picked.
    expect(items.map((t) => (t.alpha === 0 && !t.touchable ? "gap" : t.img.alpha))).toEqual([
      0,
      0,
      0,
      0,
      0,
      "gap",
      1,
      1,
      0,
      0,
      "gap",
      1,
      1,
      0,
      0,
    ]);
    // Every block of the wall carries its letter, picked or not.
    expect(items.map((t) => (t.touchable ? t.letter.text : "-")).join("")).toBe("ABCDE-GHIJ-LMNO");
  });

  it("a second tap unpicks with the reverse animation; a fixed tile never picks", () => {
    const bed = openLit();
    tap(bed, 3, 6, 3);
    expect(held(bed)).toEqual([]);
    expect(tile(3).effect.plays).toEqual(["forward", "reverse"]);
    // Three taps give three sounds: the fixed tile 6 clicks too, although it is never held.
    expect(bed.sounds).toEqual(Array(3).fill(MUSIC_SOUND.PART1.CLICK_TILE));
  });

  it("a wrong order clears the picks 500 ms later; picks made during the wait stay held", () => {
    const bed = openLit();
    tap(bed, ...wrongOrder);
    for (const t of wrongOrder) tile(t).img.alpha = 1; // the pick animation shows them
    // One millisecond before the reset is due, all four picks must still be there.
    bed.clock.advance(499);
    expect(held(bed)).toEqual(wrongOrder);
    tap(bed, 0); // a fifth pick is not checked
    tile(0).img.alpha = 1;
    bed.clock.advance(1);
    // The reset drops the four judged picks and keeps tile 0, which was tapped during the wait.
    expect(held(bed)).toEqual([0]);
    expect([...wrongOrder, 0].map((t) => tile(t).img.alpha)).toEqual([0, 0, 0, 0, 0]);
    expect(bed.calls).toEqual([]);
  });

  it("a fixed tile tapped while four wrong picks are held schedules a second reset", () => {
    const bed = openLit();
    tap(bed, ...wrongOrder);
    bed.clock.advance(300);
    // Any tap while four picks are held starts a check, even on a fixed tile. The first reset is
    // due at 500 ms; this tap at 300 ms adds another, due at 800 ms.
    tap(bed, 7);
    bed.clock.advance(200); // the first reset empties the picks
    // Picked at 500 ms, just after the first reset, so it is the one pick held when the second
    // reset runs at 800 ms.
    tap(bed, 2);
    bed.clock.advance(300); // the second one acts on what is held now
    expect(held(bed)).toEqual([]);
  });

  it("the right order solves the wall once; a later opening shows it solved", () => {
    const bed = openLit();
    tap(bed, ...LETTER_WALL_ANSWER);
    expect([wall().tilelist.touchable, ...answerShown()]).toEqual([false, true, true, true, true]);
    expect(bed.calls).toEqual([
      "letterwall true",
      `card ${FLOW_DETAIL_NAME.LULU} ${FLOW_COMON_DATA.CATCOLLAR}`,
      "tally cizhuan_end",
      "preload preload_part1_3",
      "release preload_part1_2",
    ]);
    // Compares the full event log, so the clip must be the one event that the solve sends.
    expect(bed.sent()).toEqual([`${EVENT_START_PLAYING_VIDEO}:${VIDEO_NAME.INSTANCE2_PASS}`]);
    bed.mgr.getTopUiFile().removeWindow();
    bed.clock.advance(200);
    // Emptied so that the check after the second opening sees its calls alone. The solved wall
    // must show its answer again without giving the card or the tally a second time.
    bed.calls.length = 0;
    bed.open(UiLetterwalls, BACKGROUND.DITU1, BACKGROUND.DITU2);
    expect([wall().tilelist.touchable, ...answerShown()]).toEqual([false, true, true, true, true]);
    expect(bed.calls).toEqual([]);
  });

  it.each([
    [CUR_INSTANCE_NAME.INSTANCE1_FULL_WATER, BACKGROUND.DITU1],
    [CUR_INSTANCE_NAME.INSTANCE1_FULL_WATER_WALL, BACKGROUND.DITU1],
    [CUR_INSTANCE_NAME.INSTANCE2_SHAW, BACKGROUND.DITU2],
  ])("in instance %i shows %s", (instance, picture) => {
    const bed = installPart12ItemBed();
    // The picture is chosen while the window opens, so the instance has to be set first. Two
    // instances share `DITU1`.
    bed.instance = instance;
    bed.open(UiLetterwalls, BACKGROUND.DITU1, BACKGROUND.DITU2);
    expect(bed.textures).toContainEqual([wall().bg_icon, picture]);
  });

  it("goes back to the panorama when the breath runs out, and stops listening once destroyed", () => {
    const bed = openLit();
    bed.events.Send(DIVING_TIMEOUT);
    expect(bed.sent()).toContain(`${SHOW_OR_HIDDEN_VR}:true`);
    bed.mgr.getTopUiFile().removeWindow();
    bed.clock.advance(200);
    bed.events.sent.length = 0;
    bed.events.Send(DIVING_TIMEOUT);
    // The entry left is the event this test sent itself. A listener that outlived its window would
    // add a second one for the panorama.
    expect(bed.sent()).toEqual([`${DIVING_TIMEOUT}:`]);
  });
});
