/*
 * Drives the letter board window and the rotation dialog that opens over it, both on fake panels
 * from the shared item bed. A test first sets the letter records in `bed.passtwo`, then opens the
 * board, clicks a letter and fires the dialog's turn buttons. Both windows work on those same
 * records, so a turn made in the dialog decides whether the board counts as solved. Results are
 * read from the records, the fake panels and the bed's logs of toasts, sounds, textures, events
 * and calls. Delayed effects appear once `bed.clock` is advanced.
 */
import { describe, expect, it } from "vitest";
import { METAL_ROTATION_TIPS, READ_LETTER_TIPS } from "../../data/tables/gameTexts";
import { ACTIVE_ID } from "../../data/tables/progressIds";
import { BACKGROUND, MUSIC_SOUND } from "../../data/tables/resourceTables";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { EVENT_ROTATE_ANGLE, EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import {
  type Fake,
  fakeItem,
  fakeItemClass,
  installPart12ItemBed,
  type Part12ItemBed,
} from "../../../tests/support/part12ItemBed";
import { UiPasstwo } from "./UiPasstwo";
import { UiRotate } from "./UiRotate";

const boards = fakeItemClass("ui.passtwo.panelpasstwo", () =>
  fakeItem("panelpasstwo", [
    "bg_icon",
    "finish",
    ["letterarr", ["btn1", "btn2", "btn3", "btn4", "letter1", "letter2", "letter3", "letter4"]],
  ]),
);
const dialogs = fakeItemClass("ui.passtwo.panelrotate", () =>
  fakeItem("panelrotate", ["bg_icon", "letter", "btnrotate1", "btnrotate2"]),
);

const top = (bed: Part12ItemBed) => bed.mgr.getTopUiFile();
/**
 * Looked up on every call because each opening may build a new panel; a panel kept from before a
 * reopening could be stale.
 */
const board = () => boards.at(-1)!;
const dialog = () => dialogs.at(-1)!;

/** Opens the board and the dialog of letter `n` (1 to 4). */
function openDialog(bed: Part12ItemBed, n: number): UiRotate {
  bed.open(UiPasstwo, BACKGROUND.NG);
  // The buttons are named from 1. The dialog opens above the board, so the top window is now the
  // dialog; the cast itself checks nothing at run time.
  bed.click(board().letterarr[`btn${n}`]);
  return top(bed) as UiRotate;
}

/** Turns the open dialog's letter `times` steps in direction `dir`. */
function turn(dir: 1 | -1, times = 1): void {
  // `btnrotate1` lowers the step and `btnrotate2` raises it.
  for (let i = 0; i < times; i++) dialog()[dir < 0 ? "btnrotate1" : "btnrotate2"].fire("click");
}

describe("rotation dialog", () => {
  // The rows cover both wrap points. Letter 1 has steps 0 to 5, so one step is 360 / 6 = 60
  // degrees; letter 3 has steps 0 to 3, so one step is 360 / 4 = 90 degrees.
  it.each([
    [1, -1, 0, 5],
    [1, 1, 5, 0],
    [3, -1, 0, 3],
    [3, 1, 3, 0],
  ])("letter %i turned %i from step %i goes to step %i", (n, dir, from, to) => {
    const bed = installPart12ItemBed();
    // Letters count from 1 but the array from 0. The step has to be in the record before the
    // dialog opens on it.
    bed.passtwo.letterarr[n - 1]!.initangle = from;
    openDialog(bed, n);
    turn(dir as 1 | -1);
    // the dialog works on the model's own record
    expect(bed.passtwo.letterarr[n - 1]!.initangle).toBe(to);
    expect(dialog().letter.url).toContain(`${n}_${to}`);
    expect(bed.sounds.at(-1)).toBe(MUSIC_SOUND.PART1.TURN_METAL);
    // The buttons say how far one step turns this letter, as the wall's shadow counts it.
    const degrees = n <= 2 ? 60 : 90;
    expect([dialog().btnrotate1.title, dialog().btnrotate2.title]).toEqual([
      `向左转 ${degrees}°`,
      `向右转 ${degrees}°`,
    ]);
  });

  it("hints once, after the fifth step of one opening", () => {
    const bed = installPart12ItemBed();
    openDialog(bed, 1);
    turn(1, 4);
    // The one toast so far comes from opening the unsolved board; four steps add nothing to it.
    expect(bed.toasts).toEqual([METAL_ROTATION_TIPS]);
    // A step back counts like a step forward: 4 + 1 makes the fifth step. The five after it bring
    // the count to ten and must not repeat the hint.
    turn(-1);
    turn(1, 5);
    expect(bed.toasts).toEqual([METAL_ROTATION_TIPS, READ_LETTER_TIPS]);
  });

  it("its back button tells the board and closes; a right letter beside a wrong one keeps it open", () => {
    const bed = installPart12ItemBed();
    openDialog(bed, 2);
    turn(1); // letter 2 is now right, letters 1 and 3 are not
    expect(top(bed)).toBeInstanceOf(UiRotate);
    bed.click((top(bed) as UiRotate).btn_back.btn_back);
    expect(bed.sent()).toContain(`${EVENT_ROTATE_ANGLE}:`);
    expect(top(bed)).toBeInstanceOf(UiPasstwo);
    // The board has to redraw the letter from the changed record: letter 2 went from step 0 to 1,
    // hence picture `2_1`.
    expect(board().letterarr.letter2.url).toContain("2_1");
  });
});

describe("metal letter board", () => {
  /** Leaves only letter 1 wrong, one step before its target. */
  const nearlySolved = (bed: Part12ItemBed) => {
    const [l1, l2, l3] = bed.passtwo.letterarr;
    // Letter 1 has its target at step 3, so a single forward turn solves the board. Letter 4 is
    // not set here because the bed already has it at its target.
    l1!.initangle = 2;
    l2!.initangle = 1;
    l3!.initangle = 2;
  };

  it("the last right letter closes the dialog and plays the first solve", () => {
    const bed = installPart12ItemBed();
    nearlySolved(bed);
    openDialog(bed, 1);
    turn(1);
    // No back click happens here: the dialog closes by itself as soon as all records match.
    expect(top(bed)).toBeInstanceOf(UiPasstwo);
    const win = top(bed) as UiPasstwo;
    expect([bed.passtwo.islamp, board().finish.visible, win.btn_back.visible]).toEqual([true, true, false]);
    // The whole list is compared, so the order counts as well: achievement, first-solve flag, then
    // the tally.
    expect(bed.calls).toEqual([
      `achievement ${ACTIVE_ID.MASTER_OF_MEMORY}`,
      "first true",
      "tally jinshu_end",
    ]);
    // The solve runs in two stages: lamp picture and sound at 500 ms, the clip at 1000 ms. The
    // negative check in between proves that the clip does not start together with the lamp.
    bed.clock.advance(500);
    expect(bed.textures.at(-1)).toEqual([board().finish, BACKGROUND.FINISHLAMP]);
    expect(bed.sounds.at(-1)).toBe(MUSIC_SOUND.PART1.LAMP);
    expect(bed.sent()).not.toContain(`${EVENT_START_PLAYING_VIDEO}:${VIDEO_NAME.SHAOW_FLASHBACK}`);
    bed.clock.advance(500);
    expect(bed.sent()).toContain(`${EVENT_START_PLAYING_VIDEO}:${VIDEO_NAME.SHAOW_FLASHBACK}`);
  });

  it("leaving before the solve clears the first opening, so the solve unlocks nothing", () => {
    const bed = installPart12ItemBed();
    nearlySolved(bed);
    const win = bed.open(UiPasstwo, BACKGROUND.NG);
    bed.click(win.btn_back.btn_back);
    expect(bed.sent()).toContain(`${SHOW_OR_HIDDEN_VR}:true`);
    expect(bed.passtwo.FirstOpen).toBe(false);
    // Takes the first window away and lets 200 ms pass, so that `openDialog` below starts from a
    // closed board while the model keeps `FirstOpen` false.
    win.removeWindow();
    bed.clock.advance(200);
    openDialog(bed, 1);
    turn(1);
    // Same solve as in the test above, but without the achievement entry; the flag and the tally
    // do not depend on `FirstOpen`.
    expect(bed.calls).toEqual(["first true", "tally jinshu_end"]);
  });

  it("reopened solved: no tip, lit at once, nothing reported, letters do nothing", () => {
    const bed = installPart12ItemBed();
    for (const r of bed.passtwo.letterarr) r.initangle = r.trueangle;
    // Together with the matching steps, these flags describe a board solved in an earlier visit.
    Object.assign(bed.passtwo, { islamp: true, isfrist: true, FirstOpen: false });
    bed.open(UiPasstwo, BACKGROUND.NG);
    expect(bed.toasts).toEqual([]);
    expect(board().finish.visible).toBe(true);
    expect(bed.textures.at(-1)).toEqual([board().finish, BACKGROUND.FINISHLAMP]);
    // The letters turn no more, so their buttons are gone.
    expect([1, 2, 3, 4].map((n) => board().letterarr[`btn${n}`].visible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    bed.click(board().letterarr.btn1);
    // Twice the 1000 ms that a fresh solve takes, so a lamp or clip timer started by mistake would
    // show up in the logs.
    bed.clock.advance(2000);
    expect(top(bed)).toBeInstanceOf(UiPasstwo);
    expect([bed.calls, bed.sent()]).toEqual([[], []]);
  });

  it("turns the lamp off again when a letter is no longer right", () => {
    const bed = installPart12ItemBed();
    // The flag contradicts the bed's starting steps, which are not all right. Opening must work
    // the lamp out from the records again and not rely on the stored flag.
    bed.passtwo.islamp = true;
    bed.open(UiPasstwo, BACKGROUND.NG);
    expect([bed.passtwo.islamp, (board() as Fake).finish.visible]).toEqual([false, false]);
  });
});
