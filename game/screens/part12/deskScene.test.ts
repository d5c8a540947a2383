// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { PART2_COMMON_UI } from "../../data/tables/clueImages";
import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { GET_GAME_COINS_TIPS, PART2_TIPS } from "../../data/tables/gameTexts";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { type Fake, fakeItem, fakeItemClass } from "../../../tests/support/metaBed";
import { UiDesktop, UiMove, UiPamphlet, UiTable } from "./deskScene";
import { TABLE_PICTURES } from "./puzzlePictures";
import { installPart2Bed } from "../../../tests/support/part2Bed";
import "./UiElectricBox";
import "../meta";

const PAGE = MUSIC_SOUND.PART2.TURN_BOOK;
/**
 * The coin starts hidden, so a test that later finds it visible proves that the screen turned it
 * on. The page picture is added by hand because it needs a url that the tests can read back.
 */
const book = () => {
  const b = fakeItem("panelpamphlet", ["fankai", "left", "coin"]);
  b.img = fakeItem("img", [], { url: "pamphlet1" });
  b.addChild(b.img);
  b.coin.visible = false;
  return b;
};
/**
 * The desk's book comes from the same factory as the stand-alone pamphlet, so both screens are
 * tested against one set of parts. The c1 index starts at 0, the value the desk has while the book
 * is closed.
 */
const desks = fakeItemClass("ui.pamphlet.panel_desktop", () => {
  const p = fakeItem("panel_desktop", ["bg_icon", "btnqiu", "btnbaozi", "movegoods"], {
    c1: { selectedIndex: 0 },
  });
  p.book = book();
  p.addChild(p.book);
  return p;
});
const pamphlets = fakeItemClass("ui.pamphlet.panelpamphlet", book);
const moves = fakeItemClass("ui.pamphlet.panel_move", () =>
  fakeItem("panel_move", ["bg_icon", "goods", "movegoods"]),
);
const tables = fakeItemClass("ui.pamphlet.panel_Table", () =>
  fakeItem("panel_Table", ["bg_icon", "btnHuoji", "openElectricBox"]),
);
fakeItemClass("ui.electricBox.panel_electricBox", () =>
  fakeItem("panel_electricBox", ["bg", "resultPic", "powerLamp", "circuitry"]),
);
fakeItemClass("ui.tips.common_ui", () => fakeItem("common_ui", ["bg_icon", "btn_tips", "btn_play_video"]));

// Each test starts with an empty page storage, so no model restores another test's progress.
beforeEach(() => localStorage.clear());

/**
 * Opens the desk with its three pictures in the order initWindowArgs takes them: plain desk, desk
 * after the ball was tapped, desk with the open book.
 */
function desk() {
  const bed = installPart2Bed();
  const win = bed.open(UiDesktop, "desk_jpg", "desk_ball_jpg", "desk_book_jpg");
  const panel = desks.at(-1)!;
  return { bed, win, panel, back: () => bed.click(win.btn_back.btn_back) };
}

describe("desk", () => {
  // Opening the book turns by 0 pages and already plays one page sound, so each row expects that
  // one plus one per turn landing on pages 1 to 3. For 1, 1, 1 the book goes 1 to 2 and 2 to 3
  // with a sound and 3 to 4 without, which makes three.
  it.each([
    ["opening the book", [], 1, [PAGE]],
    ["page 3 to 4", [1, 1, 1], 4, [PAGE, PAGE, PAGE]],
    ["page 4 back to 3", [1, 1, 1, -1], 3, [PAGE, PAGE, PAGE, PAGE]],
    ["next on page 4", [1, 1, 1, 1], 4, [PAGE, PAGE, PAGE]],
    ["previous on page 1", [-1], 1, [PAGE]],
  ])("%s: page and page sounds", (_name, turns, page, sounds) => {
    const { bed, win, panel } = desk();
    bed.click(panel.btnbaozi);
    for (const d of turns) bed.click(d > 0 ? panel.book.fankai : panel.book.left);
    expect([win.currindex, panel.book.img.url, bed.sounds]).toEqual([page, `pamphlet${page}`, sounds]);
  });

  it("the coin is taken on page 4 only, once, and the pamphlet no longer shows it", () => {
    const { bed, panel } = desk();
    bed.click(panel.btnbaozi);
    // This tap falls on page 1, where the desk ignores it, so the model must still say that no
    // coin was taken.
    bed.click(panel.book.img);
    expect(bed.pamphlet.haveicon).toBe(false);
    for (let i = 0; i < 3; i++) bed.click(panel.book.fankai);
    expect(panel.book.coin.visible).toBe(true);
    bed.click(panel.book.img);
    // The second tap finds the coin already taken and must not add another toast.
    bed.click(panel.book.img);
    expect([bed.toasts, panel.book.coin.visible, bed.pamphlet.haveicon]).toEqual([
      [GET_GAME_COINS_TIPS],
      false,
      true,
    ]);
    expect(bed.sounds.at(-1)).toBe(MUSIC_SOUND.PART2.GET_COIN);
    // Taking the coin on the desk makes a timed report; the pamphlet's own coin test expects no
    // such call.
    expect(bed.calls).toEqual([`timed ${TallyH5Data.YINGBI_END}`]);

    // The same bed is kept, so the coin taken on the desk is known to the pamphlet. It starts at
    // page 0, so four turns are needed to reach page 4, where the picture is hidden once the coin
    // is gone.
    bed.open(UiPamphlet, "bg_jpg");
    const pam = pamphlets.at(-1)!;
    expect(pam.coin.visible).toBe(false);
    for (let i = 0; i < 4; i++) bed.click(pam.fankai);
    expect(pam.img.visible).toBe(false);
  });

  it("the bun does nothing while the keepsake shows; back flies it out, then leaves the desk", () => {
    const { bed, panel, back } = desk();
    bed.click(panel.btnqiu);
    // At exactly 200 ms the start delay ends: the keepsake is visible and touchable although its
    // flight has only begun.
    bed.clock.advance(200);
    expect([panel.movegoods.visible, panel.movegoods.touchable]).toEqual([true, true]);
    // Another 900 ms cover both the 800 ms flight and the 400 ms fade that runs beside it.
    bed.clock.advance(900);
    expect([panel.movegoods.x, panel.movegoods.y, panel.movegoods.alpha]).toEqual([0, 0, 1]);
    bed.click(panel.btnbaozi);
    expect(panel.c1.selectedIndex).toBe(0);
    back();
    // The first back only puts the keepsake away: the plain desk picture returns at once, and no
    // event leaves the desk.
    expect(bed.sent()).toEqual([]);
    expect(bed.textures.at(-1)?.[1]).toBe("desk_jpg");
    bed.clock.advance(400);
    expect(panel.movegoods.visible).toBe(false);
    // After the 400 ms fade neither keepsake nor book is open, so this second back sends the
    // event.
    back();
    expect(bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`]);
  });

  it("back with the book open closes it and starts it again at page 1", () => {
    const { bed, win, panel, back } = desk();
    bed.click(panel.btnbaozi);
    bed.click(panel.book.fankai);
    back();
    // No event may be sent here, since this back was used up by closing the book.
    expect([panel.c1.selectedIndex, win.currindex, bed.sent()]).toEqual([0, 1, []]);
  });
});

describe("pamphlet", () => {
  it("turns between no page and page 4; the coin can be taken on any page", () => {
    const bed = installPart2Bed();
    bed.open(UiPamphlet, "bg_jpg");
    const pam = pamphlets.at(-1)!;
    expect(pam.coin.visible).toBe(true);
    bed.click(pam.fankai);
    bed.click(pam.left);
    // Turning 0 to 1 plays the sound; turning back from 1 to 0 hides the picture in silence, so
    // one sound remains.
    expect([pam.img.visible, bed.sounds]).toEqual([false, [PAGE]]);
    bed.click(pam.fankai);
    bed.click(pam.img);
    expect([bed.pamphlet.haveicon, pam.coin.visible, bed.calls]).toEqual([true, false, []]);
  });
});

describe("reveal close-up", () => {
  it("the pagoda is moved once per opening; later taps show its tip", () => {
    const bed = installPart2Bed();
    bed.open(UiMove, PART2_COMMON_UI.PAGODA, PART2_COMMON_UI.PAGODA1, PART2_COMMON_UI.PAGODA2);
    let panel: Fake = moves.at(-1)!;
    bed.click(panel);
    // The reveal needs 1000 ms, 200 of delay and 800 of flight, so by 1200 ms it is at rest.
    bed.clock.advance(1200);
    expect([panel.goods.alpha, panel.movegoods.visible, panel.movegoods.alpha]).toEqual([0, true, 1]);
    bed.click(panel);
    expect(bed.toasts).toEqual([PART2_TIPS.E8]);

    bed.click(bed.mgr.getTopUiFile().btn_back.btn_back);
    // The back handler only sends an event, so the test removes the window itself before opening
    // it again.
    bed.mgr.getTopUiFile().removeWindow();
    bed.open(UiMove, PART2_COMMON_UI.PAGODA, PART2_COMMON_UI.PAGODA1, PART2_COMMON_UI.PAGODA2);
    panel = moves.at(-1)!;
    expect([panel.goods.alpha, panel.movegoods.visible]).toEqual([1, false]);
    bed.click(panel);
    // Still a single toast: the first tap after reopening moves the pagoda again instead of
    // telling its tip.
    expect(bed.toasts).toEqual([PART2_TIPS.E8]);
  });

  it("the poster fades in full screen without an object in the way; later taps do nothing", () => {
    const bed = installPart2Bed();
    bed.open(UiMove, PART2_COMMON_UI.POSTER, null, PART2_COMMON_UI.POSTER1);
    const panel = moves.at(-1)!;
    expect(panel.goods.visible).toBe(false);
    bed.click(panel);
    // The poster has no start delay and fades for 500 ms, so 600 ms are enough.
    bed.clock.advance(600);
    bed.click(panel);
    expect([panel.movegoods.width, panel.movegoods.height, panel.movegoods.alpha, bed.toasts]).toEqual([
      757,
      1386,
      1,
      [],
    ]);
  });
});

describe("table", () => {
  it.each([
    [false, TABLE_PICTURES.BOX_CLOSED, "UiElectricBox", []],
    [true, TABLE_PICTURES.BOX_OPEN, "UiTable", [PART2_TIPS.ELECTRICBOXSUC]],
  ])("box solved %s: shows %s; a tap on it leaves %s on top", (solved, picture, topName, toasts) => {
    const bed = installPart2Bed();
    // The flag is set before opening because the box picture is chosen while the window fills its
    // panel.
    bed.part2.isElectricBox = solved;
    bed.open(UiTable, PART2_COMMON_UI.TABLE);
    const panel = tables.at(-1)!;
    expect(bed.textures.at(-1)).toEqual([panel.openElectricBox, picture]);
    bed.click(panel.openElectricBox);
    expect([
      bed.mgr.getTopUiFile().sClassName,
      bed.toasts.filter((t) => t === PART2_TIPS.ELECTRICBOXSUC),
    ]).toEqual([topName, toasts]);
  });

  it("the key clue closes the table, opens the key picture with its clip and adds the card", () => {
    const bed = installPart2Bed();
    bed.open(UiTable, PART2_COMMON_UI.TABLE);
    bed.click(tables.at(-1)!.btnHuoji);
    const top = bed.mgr.getTopUiFile() as any;
    expect([top.sClassName, top.bg_icon]).toEqual(["UiCommonTips", PART2_COMMON_UI.KEY]);
    // The table has to be gone from the window list, not merely covered by the key picture.
    expect(bed.mgr.tUiFileStatArray.map((w: any) => w.sClassName)).not.toContain("UiTable");
    expect(bed.calls).toContain(`card ${FLOW_DETAIL_NAME.JINKEMU} ${FLOW_COMON_DATA.CARKEYS}`);
  });
});
