/*
 * Drives the claw machine's keypad and the alphabet table through fake panels and checks the
 * texts, sounds, toasts and progress calls that result. The two factories build the panels under
 * their package names, and the helpers read the newest one, so a window has to be opened before
 * they are used. Each test installs its own bed, which records the calls and events that the
 * assertions compare.
 */
import { describe, expect, it } from "vitest";
import { useRandomSource } from "../../data/models/randomSource";
import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { PART2_TIPS, ROTATION_ERR_TIPS } from "../../data/tables/gameTexts";
import { ACTIVE_ID, EGG_GAME_STATUS, PASSNAME } from "../../data/tables/progressIds";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import {
  type Fake,
  fakeItem,
  fakeItemClass,
  fakePooledList,
  fakeTransition,
  installPart12ItemBed,
  type Part12ItemBed,
} from "../../../tests/support/part12ItemBed";
import { UiAlphabet } from "./UiAlphabet";
import { UiCathDoll } from "./UiCathDoll";

const machines = fakeItemClass("ui.catchdoll.panel_catchdoll", () => {
  const panel = fakeItem("panel_catchdoll", ["bg_icon1", "bg_icon2", "btnjin", "mark", "clip"]);
  // Page 1 shows the keypad and page 0 the machine. Nothing in the fake switches pages by itself,
  // so some tests set the index by hand.
  panel.c1 = { selectedIndex: 0 };
  // The three transitions are the failed grabs; the wrong-pair test ends them by hand with
  // finish().
  Object.assign(panel.clip, { t0: fakeTransition(), t1: fakeTransition(), t2: fakeTransition() });
  const keypad = fakeItem("conterol", ["word1", "word2", "btndel", "btnok", "btnlist"]);
  keypad.word1.text = "";
  keypad.word2.text = "";
  // A key's index is the digit it types, so press(6, 1, 8) enters 618.
  for (let i = 0; i < 10; i++) keypad.btnlist.addChild(fakeItem(`key${i}`));
  keypad.btnlist.numChildren = 10;
  keypad.btnlist.getChildAt = (i: number) => keypad.btnlist.children[i];
  panel.conterol = keypad;
  panel.addChild(keypad);
  return panel;
});
const tables = fakeItemClass("ui.catchdoll.panel_alphabet", () => {
  const panel = fakeItem("panel_alphabet", ["bg_icon", "eggTip"]);
  panel.letterlist = fakePooledList("letterlist", () => {
    const cell = fakeItem("alphabet_cell", ["txt_num", "egg_font"]);
    // Starts hidden, so a digit found visible later was shown by the window.
    cell.egg_font.visible = false;
    return cell;
  });
  return panel;
});

/**
 * Takes the newest panel on every call, so the helpers follow the window opened last.
 */
const machine = () => machines.at(-1)!;
const keypad = (): Fake => machine().conterol;
const press = (...keys: number[]) => {
  for (const k of keys) keypad().btnlist.children[k].fire("end");
};
const words = () => [keypad().word1.text, keypad().word2.text];
const BTN = MUSIC_SOUND.PART2.CATCHDOLL_BTN;

function openMachine(): Part12ItemBed {
  const bed = installPart12ItemBed();
  bed.open(UiCathDoll, "catchdoll_bg1_jpg", "bg_jpg");
  return bed;
}

describe("claw machine keypad", () => {
  it("fills the first word, then the second, and starts over on the seventh key", () => {
    const bed = openMachine();
    press(1, 2, 3, 4);
    expect(words()).toEqual(["123", "4"]);
    // 5 and 6 fill the second word to 456; the seventh key then clears both words and becomes the
    // first character.
    press(5, 6, 7);
    expect(words()).toEqual(["7", ""]);
    expect(bed.sounds).toEqual(Array(7).fill(BTN));
  });

  it("deletes from the second word first, then the first, and only sounds when empty", () => {
    const bed = openMachine();
    press(1, 2, 3, 4);
    const del = () => bed.click(keypad().btndel);
    del();
    del();
    expect(words()).toEqual(["12", ""]);
    // Two deletes have left 12. The next two empty the first word, and the fifth finds nothing to
    // remove.
    del();
    del();
    del();
    expect(words()).toEqual(["", ""]);
    // Four keys and five deletes make nine sounds, so the delete on empty words is counted too.
    expect(bed.sounds.length).toBe(9);
  });

  it("without power the keys refuse input; delete and confirm still sound", () => {
    const bed = installPart12ItemBed();
    // Set before opening, so the window is without power from its start.
    bed.part2.electric = false;
    bed.open(UiCathDoll);
    press(1);
    bed.click(keypad().btndel);
    bed.click(keypad().btnok);
    // The two sounds belong to delete and confirm; the refused key gives the toast instead of a
    // sound.
    expect([words(), bed.toasts, bed.sounds]).toEqual([["", ""], [PART2_TIPS.CATCHDOLLELE], [BTN, BTN]]);
  });

  it("a wrong pair plays the failed grab the random source picks, then tips and shows the keypad again", () => {
    const bed = openMachine();
    // One draw per wrong attempt: 0.1 leads to t0, 0.9 to t2 and 0.5 to t1, the order in which the
    // loop expects them.
    const draws = [0.1, 0.9, 0.5];
    useRandomSource(() => draws.shift() ?? 0);
    try {
      machine().c1.selectedIndex = 1;
      for (const expected of ["t0", "t2", "t1"]) {
        // The words keep their six characters after a failed grab, so in the next round the first
        // key starts over and the same pair is entered afresh.
        press(1, 1, 1, 2, 2, 2);
        bed.click(keypad().btnok);
        const clip = machine().clip;
        expect(clip[expected].plays.length).toBeGreaterThan(0);
        expect([machine().c1.selectedIndex, bed.sounds.at(-1)]).toEqual([0, MUSIC_SOUND.PART2.CATCHDOLL_ERR]);
        // Shrunk by hand, so the scale of 1 checked after the clip shows that the window itself
        // restored the keypad.
        keypad().scaleX = 0;
        clip[expected].finish();
        expect([bed.toasts.at(-1), machine().c1.selectedIndex, keypad().scaleX, words()]).toEqual([
          ROTATION_ERR_TIPS,
          1,
          1,
          ["111", "222"],
        ]);
      }
      // Three failed grabs leave no achievement, card, tally or pass behind.
      expect(bed.calls).toEqual([]);
    } finally {
      // In a finally block, so the fixed draws are removed even when an assertion fails.
      useRandomSource();
    }
  });

  it("fewer than six characters: confirm only sounds", () => {
    const bed = openMachine();
    // Five characters, the right code without its last digit: confirm treats this neither as a
    // failed grab nor as a pass.
    press(6, 1, 8, 4, 5);
    bed.click(keypad().btnok);
    expect([bed.calls, bed.sent()]).toEqual([[], []]);
  });

  it("the right pair grabs the doll", () => {
    const bed = openMachine();
    press(6, 1, 8, 4, 5, 2);
    bed.click(keypad().btnok);
    expect(machine().mark.enabled).toBe(true);
    // The whole array is compared, so the order of these calls counts as well as their content.
    expect(bed.calls).toEqual([
      `achievement ${ACTIVE_ID.GRASPING_BABY_HANDS}`,
      `card ${FLOW_DETAIL_NAME.ERKE} ${FLOW_COMON_DATA.RING}`,
      `card ${FLOW_DETAIL_NAME.XUFANG} ${FLOW_COMON_DATA.RING}`,
      "isPass true",
      "tally wawa_end",
      `pass ${PASSNAME.PASSCATCH}`,
    ]);
    expect(bed.sent()).toEqual([`${EVENT_START_PLAYING_VIDEO}:${VIDEO_NAME.RING_FLASHBACK}`]);
    expect(bed.sounds.at(-1)).toBe(MUSIC_SOUND.PART2.CATCHDOLL_CORRECT);
  });

  it("back from the keypad only shrinks it; back from the machine leaves and clears the first opening", () => {
    const bed = openMachine();
    const win = bed.mgr.getTopUiFile() as UiCathDoll;
    bed.click(machine().btnjin);
    // Gives the keypad's scaling time to finish before its end values are read; the same wait
    // follows the first back.
    bed.clock.advance(150);
    expect([keypad().scaleX, keypad().alpha]).toEqual([1, 1]);
    machine().c1.selectedIndex = 1; // the package's page switch of the keypad button
    bed.click(win.btn_back.btn_back);
    bed.clock.advance(150);
    // The first back returns to page 0 with FirstOpen still true and no event sent, so the machine
    // has not been left yet.
    expect([keypad().scaleX, machine().c1.selectedIndex, bed.catchdoll.FirstOpen, bed.sent()]).toEqual([
      0,
      0,
      true,
      [],
    ]);
    bed.click(win.btn_back.btn_back);
    expect([bed.catchdoll.FirstOpen, bed.sent()]).toEqual([false, [`${SHOW_OR_HIDDEN_VR}:true`]]);
    // FirstOpen is false by now, so the same right code no longer brings the achievement.
    press(6, 1, 8, 4, 5, 2);
    bed.click(keypad().btnok);
    expect(bed.calls).not.toContain(`achievement ${ACTIVE_ID.GRASPING_BABY_HANDS}`);
  });
});

describe("alphabet table", () => {
  it.each([
    [EGG_GAME_STATUS.NOT_PLAY_AND_CAN, false],
    [EGG_GAME_STATUS.PLAY_AND_PASS, true],
  ])("egg game status %i: egg digits shown %s", (status, shown) => {
    const bed = installPart12ItemBed();
    bed.eggStatus = status;
    bed.open(UiAlphabet, "alphabet_jpg");
    const cells: Fake[] = tables.at(-1)!.letterlist.items;
    expect(cells.map((c) => c.title).join("")).toBe("ABCDEFGHIJKLMNOPQRSTUVWXYZ");
    // The number under each letter is its index counted from 0, so A has 0.
    expect(cells.slice(0, 3).map((c) => c.txt_num.text)).toEqual(["0", "1", "2"]);
    // Lists each visible egg digit as cell index and text, so 1:1 means that B shows 1; hidden
    // cells drop out and the list is empty when none show.
    const eggs = cells.flatMap((c, i) => (c.egg_font.visible ? [`${i}:${c.egg_font.text}`] : []));
    // the fake model's first letter of number n is letter n; its digit is the egg sequence at n - 1
    expect(eggs).toEqual(shown ? ["1:1", "2:2", "3:1", "4:2", "5:1", "6:2", "7:1", "8:2", "9:0"] : []);
    // The tip on how to press them shows with the digits.
    expect(tables.at(-1)!.eggTip.visible).toBe(shown);
  });
});
