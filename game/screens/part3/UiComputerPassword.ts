/*
 * Drives a computer screen that is either locked behind a typed code or open as a desktop, and the
 * computer model holds which one it is. Each key passes through beginKey, changes the entry and is
 * written to the model, so a half-typed code is shown again at the next opening. Enter compares
 * the shown text with the code; a match stores the open state, redraws this window as the desktop
 * and sends events so that other views can follow. The desktop's icons lead on to the photo window
 * and, while it can be played, the egg game.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { INPUT_CUSOR_COLOR } from "../../core/constants";
import { CHANGE_COMPUTER_BG, SHOW_VR__PART3_SCREEN_UNLOCK } from "../../core/eventIds";
import { gEvent, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { formatColorString } from "../../core/helpers";
import { UI_PACKET_COMPUTERTABEL } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { PART3_COMMON_UI } from "../../data/tables/clueImages";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { backButtonOf, type Holder, mountPanel, openWindow, type Shown } from "../meta/packageItems";
import { reportStep } from "./part3Shared";

/** The computer's code: a content setting. */
export const COMPUTER_CODE = "0612";
/** The key sound shared with the phone keyboards. */
export const KEY_SOUND = MUSIC_SOUND.PART3.PHONE_LOCK;
/**
 * A function, so the coloured mark is built anew each time it is appended.
 */
const CURSOR_MARK = () => formatColorString("|", INPUT_CUSOR_COLOR);

interface TextShown extends Shown {
  text: string;
}
interface InputField extends Shown {
  txt_input: TextShown;
  cursor1: TextShown;
}
/**
 * Keys are reached by name, and the code that binds them passes over names the keyboard lacks.
 */
type Keyboard = Shown & Record<string, Shown>;
interface ComputerPanel extends Holder {
  imgbg: Shown;
  compoent_input: InputField;
  compoent_key_board: Keyboard;
  compoent_pic: Shown;
  compoent_pig: Shown;
  txt_password: Shown;
}

/** The keys of the keyboard and the characters they type. */
const TYPING_KEYS: [string, string][] = [
  ...Array.from({ length: 10 }, (_, d): [string, string] => [`btn_click_${d}`, `${d}`]),
  ["btn_click_div", "/"],
  ["btn_click_sub", "-"],
  ["btn_click_mul", "*"],
  ["btn_click_add", "+"],
  ["btn_click_dot", "."],
];

/** The computer's lock screen with its keyboard; the right code opens the desktop for good. */
export class UiComputerPassword extends GameUiFile {
  override packageName = UI_PACKET_COMPUTERTABEL;
  bg_icon1 = "";
  bg_icon2 = "";
  /**
   * The entry being typed. It can differ from the text on screen: after a reopening the remembered
   * text is shown while this is empty.
   */
  inputPassWord = "";
  password = COMPUTER_CODE;
  readonly passwordMaxLength = 4;
  panel: ComputerPanel | null = null;
  compoent_Input: InputField | null = null;
  compoent_Keyboard: Keyboard | null = null;

  override initWindowArgs(locked?: unknown, open?: unknown): void {
    if (typeof locked === "string") this.bg_icon1 = locked;
    if (typeof open === "string") this.bg_icon2 = open;
  }

  override initMorePreloadRes(): void {
    // Preloads only the background that initComputer will show for the computer's present state.
    const key = this.computerModel().getIsOpenComputer() ? this.bg_icon2 : this.bg_icon1;
    if (key) this.addMorePreloadRes(key);
  }

  override loadRes(): void {
    const panel = mountPanel<ComputerPanel>(this, "ui.computertable.panel_computer", true);
    this.panel = panel;
    this.compoent_Input = panel.compoent_input;
    this.compoent_Keyboard = panel.compoent_key_board;
  }

  override updateCacheRes(): void {
    this.initComputer();
  }

  private computerModel() {
    return gPlayerMgr.Part3Data.computerModel;
  }

  /** Shows the desktop when the computer is open, else the lock screen with the remembered entry. */
  initComputer(): void {
    const panel = this.panel;
    const input = this.compoent_Input;
    if (!panel || !input) return;
    // An error from an earlier try is hidden on each redraw, whichever screen follows.
    panel.txt_password.visible = false;
    const model = this.computerModel();
    const open = model.getIsOpenComputer();
    // The keyboard types nothing on the open desktop, so it leaves the desktop to its icons.
    if (this.compoent_Keyboard) this.compoent_Keyboard.visible = !open;
    if (open) {
      gResMgr.setTexture(panel.imgbg as never, this.bg_icon2);
      panel.compoent_pic.visible = true;
      input.visible = false;
      panel.compoent_pig.visible = gPlayerMgr.EggGameData.isEggGame3CanPlay();
      return;
    }
    panel.compoent_pic.visible = false;
    panel.compoent_pig.visible = false;
    input.visible = true;
    gResMgr.setTexture(panel.imgbg as never, this.bg_icon1);
    const remembered = model.getInputPass();
    input.txt_input.text = remembered;
    // The entry has two text fields, of which one is visible: the copy with the cursor mark for a
    // remembered entry, the plain one when there is none. The first key switches to the plain
    // field.
    input.cursor1.text = remembered + CURSOR_MARK();
    input.cursor1.visible = remembered !== "";
    input.txt_input.visible = remembered === "";
    // The remembered entry is only shown: the next key starts a new one.
    this.inputPassWord = "";
  }

  override registerEvent(): void {
    const panel = this.panel;
    const board = this.compoent_Keyboard;
    if (!panel || !board) return;
    for (const [name, ch] of TYPING_KEYS) {
      if (board[name]) this.addButtonEvent(board[name], this.onKey, this, ch);
    }
    if (board.btn_click_del) this.addButtonEvent(board.btn_click_del, this.onDelete, this);
    if (board.btn_click_enter) this.addButtonEvent(board.btn_click_enter, this.onEnter, this);
    if (board.compoent_key_board) this.addButtonEvent(board.compoent_key_board, this.clickKeyLockBoard, this);
    this.addButtonEvent(panel.compoent_input, this.clickKeyLockBoard, this);
    this.addButtonEvent(panel.compoent_pic, this.clickPic, this);
    this.addButtonEvent(panel.compoent_pig, this.clickPig, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
  }

  /** Shows the typed text and hides the error; false once the computer is open (keys do nothing). */
  private beginKey(hideError: boolean): boolean {
    const panel = this.panel;
    // Without the panel or the input field the answer is also false, so callers stop.
    const input = this.compoent_Input;
    if (!panel || !input) return false;
    if (hideError) panel.txt_password.visible = false;
    input.cursor1.visible = false;
    input.txt_input.visible = true;
    return !this.computerModel().getIsOpenComputer();
  }

  onKey(_e: unknown, ch: string): void {
    if (!this.beginKey(true)) return;
    gMusicMgr.playSound(KEY_SOUND);
    // A full entry is not extended but replaced: after 1234, the key 5 leaves just 5.
    if (this.inputPassWord.length >= this.passwordMaxLength) this.inputPassWord = "";
    this.inputPassWord += ch;
    this.inputIng();
  }

  onDelete(): void {
    if (!this.beginKey(true)) return;
    gMusicMgr.playSound(MUSIC_SOUND.PART3.BTN_ICON);
    // Right after a reopening the typed entry is empty, so delete clears the whole remembered text
    // instead of its last character.
    this.inputPassWord = this.inputPassWord.slice(0, -1);
    this.inputIng();
  }

  /** Shows the entry and remembers it in the model for the next opening. */
  private inputIng(): void {
    const input = this.compoent_Input;
    if (!input) return;
    input.txt_input.text = this.inputPassWord;
    // Kept in step with the plain field even though beginKey has hidden it.
    input.cursor1.text = input.txt_input.text + CURSOR_MARK();
    this.computerModel().setInputPass(input.txt_input.text);
  }

  onEnter(): void {
    // Leaves an error already on screen in place, since Enter on the same text would show it
    // again. Once the computer is open it stops here, so the step is not reported twice.
    if (!this.beginKey(false)) return;
    const panel = this.panel;
    const input = this.compoent_Input;
    if (!panel || !input) return;
    gMusicMgr.playSound(MUSIC_SOUND.PART3.BTN_ICON);
    // Tests the shown text and not the typed entry, so a remembered code can be confirmed without
    // typing it again. A wrong entry is kept, and further keys continue it until it is full.
    if (input.txt_input.text !== this.password) {
      panel.txt_password.visible = true;
      return;
    }
    const model = this.computerModel();
    // The state must be stored before the redraw and the events: initComputer reads it to choose
    // the desktop, and the desk window reads it when CHANGE_COMPUTER_BG arrives.
    model.setIsOpenComputer(true);
    model.setInputPass("");
    this.initComputer();
    gEvent.Send(CHANGE_COMPUTER_BG);
    gEvent.Send(SHOW_VR__PART3_SCREEN_UNLOCK, true);
    panel.txt_password.visible = false;
    reportStep(TallyH5Data.DIANNAO_END);
  }

  /**
   * Bound to the input field and the keyboard's backing, where a tap does nothing.
   */
  clickKeyLockBoard(): void {}

  clickPic(): void {
    openWindow("UiComputerPhoto", PART3_COMMON_UI.COMPUTER_PHOTO_BG, PART3_COMMON_UI.COMPUTER_PHOTO_BLACK_BG);
  }

  clickPig(): void {
    // Asked again at the tap, because the icon's visibility was settled at the last redraw.
    if (!gPlayerMgr.EggGameData.isEggGame3CanPlay()) return;
    openWindow("UiEgg3", PART3_COMMON_UI.EGG3_MASK, PART3_COMMON_UI.EGG3_PANEL);
  }

  onClose(): void {
    this.removeWindow();
  }

  override Release(): void {
    this.panel = null;
    this.compoent_Input = null;
    this.compoent_Keyboard = null;
  }
}
registerClass(UiComputerPassword, "ui.UiComputerPassword");
