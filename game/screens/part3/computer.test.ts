/*
 * Tests the computer's password screen and the desk table it is reached from. openPassword() opens
 * the screen on a fresh bed and turns a short string into key clicks, so each case can state its
 * input as text and compare the entry, the shown text and the error. Calls, events, sounds and
 * textures are recorded by the bed, which lets the tests check what other parts of the game are
 * told. The table tests then check that the desk's picture follows the computer's state, both by a
 * direct event and through a code typed on the screen above it.
 */
import { describe, expect, it } from "vitest";
import { CHANGE_COMPUTER_BG, SHOW_OR_HIDDEN_VR, SHOW_VR__PART3_SCREEN_UNLOCK } from "../../core/eventIds";
import { PART3_COMMON_UI } from "../../data/tables/clueImages";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { backButtonOf } from "../meta/packageItems";
import {
  container,
  fakeItem,
  fakeItemClass,
  installPart3ItemBed,
  obj,
} from "../../../tests/support/part3ItemBed";
import { COMPUTER_CODE, KEY_SOUND, UiComputerPassword } from "./UiComputerPassword";
import { UiComputerTable } from "./UiComputerTable";

const keyNames = [
  ...Array.from({ length: 10 }, (_, d) => `btn_click_${d}`),
  "btn_click_div",
  "btn_click_sub",
  "btn_click_mul",
  "btn_click_add",
  "btn_click_dot",
  "btn_click_del",
  "btn_click_enter",
  "compoent_key_board",
];
/**
 * The two pictures and the error text start hidden here, so a test that finds one visible knows
 * the window showed it.
 */
const computers = fakeItemClass("ui.computertable.panel_computer", () =>
  container("panel_computer", [
    obj("imgbg"),
    container("compoent_input", [obj("txt_input"), obj("cursor1")]),
    container(
      "compoent_key_board",
      keyNames.map((n) => obj(n)),
    ),
    obj("compoent_pic", { visible: false }),
    obj("compoent_pig", { visible: false }),
    obj("txt_password", { visible: false }),
  ]),
);
const tables = fakeItemClass("ui.computertable.panel_table", () =>
  fakeItem("panel_table", ["imgbg", "computer", "phone"]),
);

/**
 * Symbols need this table because their key names are words; digits fall through to btn_click_
 * plus the digit.
 */
const CHAR_KEYS: Record<string, string> = {
  "/": "btn_click_div",
  "-": "btn_click_sub",
  "*": "btn_click_mul",
  "+": "btn_click_add",
  ".": "btn_click_dot",
};

function openPassword() {
  const bed = installPart3ItemBed();
  const win = bed.open(UiComputerPassword, PART3_COMMON_UI.COMPUTER_INPUT, PART3_COMMON_UI.COMPUTER_OPEN_BG);
  // The panel is looked up on each call, so after another opening it returns the newest one.
  const panel = () => computers[computers.length - 1]!;
  const press = (keys: string) => {
    for (const k of keys) {
      // "<" stands for delete and "=" for confirm, so "12<" clicks 1, 2 and delete and leaves "1".
      const name =
        k === "<" ? "btn_click_del" : k === "=" ? "btn_click_enter" : (CHAR_KEYS[k] ?? `btn_click_${k}`);
      bed.click(panel().compoent_key_board[name]);
    }
  };
  const shown = () => ({
    entry: win.inputPassWord,
    text: panel().compoent_input.txt_input.text,
    error: panel().txt_password.visible,
  });
  return { bed, win, panel, press, shown };
}

describe("computer password screen", () => {
  // An entry holds four characters and the next key starts a new one: "12345" ends as "5". A wrong
  // code keeps its text, so "1=2" gives "12" and the new key clears the error.
  it.each([
    ["four digits then a fifth key keep only the fifth", "12345", "5", false],
    ["delete on an empty entry leaves it empty", "<", "", false],
    ["delete removes the last character", "12<", "1", false],
    ["three digits are wrong and stay typed", "123=", "123", true],
    ["a symbol in four characters is wrong", "06+2=", "06+2", true],
    ["the dot key types a dot", "0.1=", "0.1", true],
    ["the empty entry is wrong", "=", "", true],
    ["a key after a wrong code hides the message", "1=2", "12", false],
  ])("%s", (_name, keys, entry, error) => {
    const { press, shown, bed } = openPassword();
    press(keys);
    expect(shown()).toEqual({ entry, text: entry, error });
    expect(bed.p3.computerModel.getIsOpenComputer()).toBe(false);
    // One sound per key holds for refused input too, such as delete on an empty entry.
    expect(bed.sounds.length).toBe(keys.length);
  });

  it("delete and confirm play the icon sound, typing the key sound", () => {
    const { press, bed } = openPassword();
    press("1<=");
    expect(bed.sounds).toEqual([KEY_SOUND, MUSIC_SOUND.PART3.BTN_ICON, MUSIC_SOUND.PART3.BTN_ICON]);
  });

  it("shows the remembered entry with the cursor on reopening; the next digit starts afresh", () => {
    const first = openPassword();
    first.press("73");
    // The window is closed and the clock run on before the same bed opens it again; the entry must
    // therefore come from state kept outside the window.
    first.win.removeWindow();
    first.bed.clock.advance(2000);
    const win = first.bed.open(UiComputerPassword, "a_jpg", "b_jpg");
    const panel = computers[computers.length - 1]!;
    const input = panel.compoent_input;
    // The remembered entry appears in the cursor field with a caret, while the plain input text
    // stays hidden until a key is pressed.
    expect([input.cursor1.visible, input.txt_input.visible, input.cursor1.text]).toEqual([
      true,
      false,
      "73[color=#F5D76E]|[/color]",
    ]);
    first.bed.click(panel.compoent_key_board.btn_click_5);
    // Two characters would leave room for a third, yet the first key after reopening replaces
    // them: "73" and then 5 gives "5", not "735".
    expect([win.inputPassWord, input.txt_input.text, input.cursor1.visible, input.txt_input.visible]).toEqual(
      ["5", "5", false, true],
    );
  });

  it("the right code opens the desktop for good, tells the table and the panorama, and reports once", () => {
    const { press, bed, panel, win } = openPassword();
    press(`${COMPUTER_CODE}=`);
    const p = panel();
    // The exact lists also rule out repeats: one state change and one report for a single correct
    // code.
    expect(bed.calls).toEqual(["setIsOpenComputer true", "report diannao_end"]);
    expect(bed.sent()).toEqual([`${CHANGE_COMPUTER_BG}:`, `${SHOW_VR__PART3_SCREEN_UNLOCK}:true`]);
    expect([
      p.compoent_pic.visible,
      p.compoent_pig.visible,
      p.compoent_input.visible,
      p.txt_password.visible,
      p.compoent_key_board.visible,
    ]).toEqual([true, false, false, false, false]);
    expect(bed.textures.at(-1)).toEqual([p.imgbg, PART3_COMMON_UI.COMPUTER_OPEN_BG]);
    // The stored entry is cleared on success, while the window's own inputPassWord keeps the code,
    // as the last check shows.
    expect(bed.p3.computerModel.getInputPass()).toBe("");
    // the keyboard leaves the desktop; its keys, were they reached, do nothing and are silent
    const sounds = bed.sounds.length;
    // The clicks are fired straight at the hidden keys, so it is the handlers that must refuse
    // them.
    press("12=<");
    expect([bed.sounds.length, win.inputPassWord, bed.calls.length]).toEqual([sounds, COMPUTER_CODE, 2]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("with the first two bonus games passed %s the desktop shows the pig: %s", (canPlay, pig) => {
    const bed = installPart3ItemBed();
    // Set before opening, this makes the screen start on the desktop without any code being typed.
    bed.p3.computerModel.isOpenComputer = true;
    bed.eggCanPlay = canPlay;
    bed.open(UiComputerPassword, "a_jpg", "b_jpg");
    const p = computers[computers.length - 1]!;
    expect([p.compoent_pic.visible, p.compoent_pig.visible, p.compoent_input.visible]).toEqual([
      true,
      pig,
      false,
    ]);
    // The pig is clicked in both cases; when it is hidden the click must not lead to the bonus
    // game, so no such log entry may appear.
    bed.click(p.compoent_pig);
    // the egg game is not in this bundle: the placeholder answers and the log names it
    expect(bed.logger.texts("error").some((t) => t.endsWith(" UiEgg3"))).toBe(canPlay);
  });
});

describe("computer table", () => {
  it("shows the locked desk until the computer opens, and switches when told", () => {
    const bed = installPart3ItemBed();
    bed.open(UiComputerTable, PART3_COMMON_UI.COMPUTER);
    const t = tables[tables.length - 1]!;
    expect(bed.textures.at(-1)).toEqual([t.imgbg, PART3_COMMON_UI.COMPUTER]);
    bed.p3.computerModel.isOpenComputer = true;
    // Setting the flag alone sends nothing; the table changes its picture on this event.
    bed.events.Send(CHANGE_COMPUTER_BG);
    expect(bed.textures.at(-1)).toEqual([t.imgbg, PART3_COMMON_UI.COMPUTER_OPEN]);
  });

  it("the desk beneath the password screen switches to the open computer when the code is accepted", () => {
    const bed = installPart3ItemBed();
    bed.open(UiComputerTable, PART3_COMMON_UI.COMPUTER);
    const t = tables[tables.length - 1]!;
    bed.click(t.computer);
    bed.clock.advance(1000);
    // The newest computer panel exists once the click on the desk has opened the password screen
    // and the clock has moved on.
    const keyboard = computers[computers.length - 1]!.compoent_key_board;
    for (const k of `${COMPUTER_CODE}`) bed.click(keyboard[`btn_click_${k}`]);
    bed.click(keyboard.btn_click_enter);
    // Both windows record into one texture list, so it is narrowed to the table's own image before
    // the last entry is taken.
    expect(bed.textures.filter(([h]) => h === t.imgbg).at(-1)).toEqual([
      t.imgbg,
      PART3_COMMON_UI.COMPUTER_OPEN,
    ]);
  });

  it.each([
    [false, "UiPassword"],
    [true, "UiiPhone"],
  ])("the phone with the phone unlocked %s opens %s", (open, name) => {
    const bed = installPart3ItemBed();
    bed.p3.iPhoneModel.open = open;
    bed.open(UiComputerTable, PART3_COMMON_UI.COMPUTER);
    bed.click(tables[tables.length - 1]!.phone);
    // The opened window is recognised by the name at the end of a logged error; the leading space
    // makes the whole name match.
    expect(bed.logger.texts("error").some((t) => t.endsWith(` ${name}`))).toBe(true);
  });

  it("back closes the table and shows the panorama again", () => {
    const bed = installPart3ItemBed();
    const win = bed.open(UiComputerTable, PART3_COMMON_UI.COMPUTER);
    bed.click(backButtonOf(win) as never);
    expect(bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`]);
    // Besides the event, the window manager's list must be empty, which shows the table was really
    // removed.
    expect(bed.mgr.tUiFileStatArray).toEqual([]);
  });
});
