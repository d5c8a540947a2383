/*
 * Fills a table of 26 cells when the panel is loaded, from three arrays of the claw machine's
 * model and the status of the first hidden game. The cells are a snapshot: a later change in the
 * model does not reach cells already built. The background picture comes in as a window argument,
 * is put on the preload list and is later set on the panel, so the argument has to be stored
 * before the preload step reads it. The window itself changes no game data.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { EGG_GAME_ID, EGG_GAME_STATUS } from "../../data/tables/progressIds";
import { SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gEvent, gPlayerMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_CATCHDOLL } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import type { PictureHolder } from "../../core/res/ResMgr";
import { backButtonOf, mountPanel, type Holder, type Shown } from "../meta/packageItems";

const LETTER_COUNT = 26;

interface LetterCell extends Shown {
  title: string;
  txt_num: Shown & { text: string };
  egg_font: Shown & { text: string };
}

interface AlphabetPanel extends Holder {
  bg_icon: Shown & PictureHolder;
  letterlist: Shown & { addItemFromPool(): LetterCell | null };
  eggTip: Shown;
}

/**
 * The alphabet table: each letter with the number the claw machine gave it; after the first
 * hidden mini-game the first letter of each number also shows the racing machine's digit, and a
 * tip says how to press them.
 */
export class UiAlphabet extends GameUiFile {
  override packageName = UI_PACKET_CATCHDOLL;
  panel_Alphabet: AlphabetPanel | null = null;
  bg_icon = "";

  override initWindowArgs(bg?: unknown): void {
    this.bg_icon = typeof bg === "string" ? bg : "";
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon);
  }

  override loadRes(): void {
    this.panel_Alphabet = mountPanel<AlphabetPanel>(this, "ui.catchdoll.panel_alphabet", true);
    this.initList();
  }

  override updateCacheRes(): void {
    if (this.panel_Alphabet) gResMgr.setTexture(this.panel_Alphabet.bg_icon, this.bg_icon);
  }

  override registerEvent(): void {
    const panel = this.panel_Alphabet;
    if (!panel) return;
    this.addButtonEvent(panel, () => {}, this);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.goBack, this);
  }

  override Release(): void {
    // The other methods test this field for null, so a call after the release does nothing to the
    // panel.
    this.panel_Alphabet = null;
  }

  goBack(): void {
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  /**
   * Nothing empties the list first, so a second call on the same panel would add another 26 cells.
   */
  initList(): void {
    const list = this.panel_Alphabet?.letterlist;
    if (!list) return;
    const model = gPlayerMgr.Part2Data.CatchDollModel;
    const numbers = model.getRamnumarr();
    const firstLetters = model.getFirstNumIndex();
    const egg = model.getEggCorrect();
    const eggShown =
      gPlayerMgr.EggGameData.getEggGameStatus(EGG_GAME_ID.EGG_GAME1) === EGG_GAME_STATUS.PLAY_AND_PASS;
    // The tip that tells how to use the blue digits shows with them.
    if (this.panel_Alphabet) this.panel_Alphabet.eggTip.visible = eggShown;
    for (let i = 0; i < LETTER_COUNT; i++) {
      const cell = list.addItemFromPool();
      if (!cell) continue;
      const num = numbers[i] ?? 0;
      // Character code 65 is "A", so cell 0 shows A and cell 25 shows Z.
      cell.title = String.fromCharCode(65 + i);
      cell.txt_num.text = String(num);
      // The digit is hidden in every cell first and shown again just for the letters that qualify.
      cell.egg_font.visible = false;
      if (eggShown && firstLetters.includes(i)) {
        // The letter's number counts from 1 while the digit array starts at 0: number 3 takes
        // egg[2]. A missing number became 0 above, finds nothing at index -1 and gives an empty
        // text.
        cell.egg_font.text = String(egg[num - 1] ?? "");
        cell.egg_font.visible = true;
      }
    }
  }
}
registerClass(UiAlphabet, "ui.UiAlphabet");
