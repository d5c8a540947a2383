/*
 * Tests the fridge window's views and the flight of the bag that carries the dart targets.
 * openFridge() passes four picture names and returns helpers that read the current picture and the
 * three numbers, and press back. The tests walk from the closed door to the open one, then to the
 * bag or the flowerpot and flower, and check that back undoes one view before it leaves the
 * fridge. The hand-stepped clock makes positions along the flight repeatable.
 */
import { describe, expect, it } from "vitest";
import { SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { backButtonOf } from "../meta/packageItems";
import { container, fakeItemClass, installPart3ItemBed, obj } from "../../../tests/support/part3ItemBed";
import { Animation } from "../part12/Animation";
import { BAG_CONTROL, BAG_END, BAG_START, UiFridge } from "./UiFridge";

/**
 * The flower's container starts untouchable and the bag hidden, so only the controls in c_1 are
 * active at first.
 */
const fridges = fakeItemClass("ui.fridge.panel_fridge", () =>
  container("panel_fridge", [
    obj("imgbg"),
    container("c_1", [obj("flowerpot"), obj("fridge_area")]),
    container("component2", [obj("flower")], { touchable: false }),
    container(
      "potato",
      [
        obj("imgbg"),
        container(
          "listpass",
          [0, 1, 2].map((i) => container(`item${i}`, [obj("pw")])),
        ),
      ],
      {
        visible: false,
      },
    ),
  ]),
);
const PICS = ["closed_jpg", "open_jpg", "pot_jpg", "flower_jpg"] as const;

function openFridge() {
  const bed = installPart3ItemBed();
  const win = bed.open(UiFridge, ...PICS);
  const panel = fridges[fridges.length - 1]!;
  // Only textures put on the panel's background count, and the latest one is what the player sees.
  const shownPicture = () => bed.textures.filter(([h]) => h === panel.imgbg).at(-1)?.[1];
  const numbers = () => [0, 1, 2].map((i) => panel.potato.listpass.getChildAt(i).pw.text);
  const back = () => bed.click(backButtonOf(win) as never);
  return { bed, win, panel, shownPicture, numbers, back };
}

describe("fridge", () => {
  it("opens, then flies in the bag with the dart targets in order, reporting once per opening", () => {
    const { bed, panel, shownPicture, numbers, back } = openFridge();
    expect(shownPicture()).toBe("closed_jpg");
    bed.click(panel.c_1.fridge_area);
    expect([shownPicture(), panel.potato.visible]).toEqual(["open_jpg", false]);
    // The same area has two uses: the first tap opens the door, the second brings the bag in and
    // locks c_1 beneath it.
    bed.click(panel.c_1.fridge_area);
    expect([panel.potato.visible, panel.potato.alpha, panel.c_1.touchable]).toEqual([true, 0, false]);
    expect(numbers()).toEqual(bed.p3.dartPassword.map(String));
    bed.clock.advance(900);
    expect([panel.potato.x, panel.potato.y, panel.potato.alpha]).toEqual([83, 510, 1]);
    back();
    // Back only puts the bag away here; the empty event list shows that the fridge was not left.
    expect([shownPicture(), panel.potato.visible, panel.c_1.touchable, bed.sent()]).toEqual([
      "open_jpg",
      false,
      true,
      [],
    ]);
    bed.click(panel.c_1.fridge_area);
    expect(panel.potato.visible).toBe(true);
    // Bringing the bag in a second time adds no second report.
    expect(bed.calls).toEqual(["report bingxiang_end"]);
  });

  it("flies the bag on the curve mover: from its start, where the mover puts an object at the same moment, to its end", () => {
    const { bed, panel } = openFridge();
    bed.click(panel.c_1.fridge_area);
    bed.click(panel.c_1.fridge_area);
    expect([panel.potato.x, panel.potato.y]).toEqual([BAG_START.x, BAG_START.y]);
    // A plain object flown by Animation with the same three points and 800 ms serves as the
    // reference. Both flights start at the same clock time, so after 300 ms they must agree on
    // position.
    const twin = { x: 0, y: 0 };
    const mover = new Animation();
    mover.setInit(twin, [1], [800], BAG_START, BAG_CONTROL, BAG_END);
    mover.startAnimation(0);
    bed.clock.advance(300);
    expect([panel.potato.x, panel.potato.y]).toEqual([twin.x, twin.y]);
    bed.clock.advance(600);
    expect([panel.potato.x, panel.potato.y]).toEqual([BAG_END.x, BAG_END.y]);
  });

  it("flowerpot, flower, back returns to the view before the flowerpot; back again leaves", () => {
    const { bed, panel, shownPicture, back } = openFridge();
    bed.click(panel.c_1.fridge_area);
    bed.click(panel.c_1.flowerpot);
    expect([shownPicture(), panel.c_1.touchable, panel.component2.touchable]).toEqual([
      "pot_jpg",
      false,
      true,
    ]);
    bed.click(panel.component2.flower);
    expect(shownPicture()).toBe("flower_jpg");
    back();
    // The view returned to is the open door, as it was before the flowerpot, and the touchable
    // areas switch back with it.
    expect([shownPicture(), panel.c_1.touchable, panel.component2.touchable]).toEqual([
      "open_jpg",
      true,
      false,
    ]);
    back();
    expect(bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`]);
  });
});
