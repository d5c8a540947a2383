/*
 * Shows one letter enlarged and turns it by steps until the player goes back or all letters are
 * right. The opener passes the letter's index and record, a background and the records of the
 * whole board. Each step writes the new position straight into the shared record, redraws the
 * letter and then checks the full set. Leaving sends EVENT_ROTATE_ANGLE before the window is
 * removed.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { READ_LETTER_TIPS } from "../../data/tables/gameTexts";
import { EVENT_ROTATE_ANGLE } from "../../core/eventIds";
import { gEvent, gMusicMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_PASSTWO } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import type { PictureHolder } from "../../core/res/ResMgr";
import { backButtonOf, mountPanel, type Holder, type Shown } from "../meta/packageItems";
import { allLettersRight, letterPicture, type LetterRecord } from "./letterPictures";

/** Steps in one dialog after which the player gets a hint. */
const HINT_AFTER_STEPS = 5;

interface RotatePanel extends Holder {
  bg_icon: Shown & PictureHolder;
  letter: Shown & { url: string };
  btnrotate1: Shown & { title: string };
  btnrotate2: Shown & { title: string };
}

/** The rotation dialog over the letter board: turns one metal letter a step back or forward. */
export class UiRotate extends GameUiFile {
  override packageName = UI_PACKET_PASSTWO;
  protected override readonly opensAnimated = false;
  protected override readonly closesAnimated = false;
  override bHideLastWindow = false;
  panel_rotate: RotatePanel | null = null;
  /**
   * Counted from 0, whereas letterPicture is given a number counted from 1.
   */
  index = 0;
  currentrotate: LetterRecord | null = null;
  /**
   * The records tested after each step to see whether the whole board is solved.
   */
  rotateobj: LetterRecord[] = [];
  bg_icon = "";
  rotatetimes = 0;

  override initWindowArgs(letter?: unknown, bg?: unknown, records?: unknown): void {
    // The letter comes as a pair of index and record. An index that is not a number becomes 0, and
    // without a pair the earlier letter and records stay as they were.
    if (Array.isArray(letter)) {
      this.index = Number(letter[0]) || 0;
      this.currentrotate = (letter[1] as LetterRecord) ?? null;
      this.rotateobj = Array.isArray(records) ? (records as LetterRecord[]) : [];
    }
    this.bg_icon = typeof bg === "string" ? bg : "";
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon);
  }

  override loadRes(): void {
    this.panel_rotate = mountPanel<RotatePanel>(this, "ui.passtwo.panelrotate", true);
  }

  override updateCacheRes(): void {
    this.initView();
    if (this.panel_rotate) gResMgr.setTexture(this.panel_rotate.bg_icon, this.bg_icon);
  }

  override registerEvent(): void {
    const panel = this.panel_rotate;
    if (!panel) return;
    // The last argument arrives in rotateLetter as the step: -1 for left, 1 for right.
    this.addButtonEvent(panel.btnrotate1, this.rotateLetter, this, -1);
    this.addButtonEvent(panel.btnrotate2, this.rotateLetter, this, 1);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.goBack, this);
  }

  override Release(): void {
    this.panel_rotate = null;
  }

  goBack(): void {
    gEvent.Send(EVENT_ROTATE_ANGLE);
    this.removeWindow();
  }

  /** Shows the letter at its step; the buttons say how far one step turns it. */
  initView(): void {
    const panel = this.panel_rotate;
    const record = this.currentrotate;
    if (!panel || !record) return;
    panel.letter.url = letterPicture(this.index + 1, record.initangle);
    // Positions run from 0 to max, so a full turn has max + 1 steps. With max = 7 a step is 360 /
    // 8 = 45°; with max = 6 it is 51.4, shown as 51°.
    const degrees = Math.round(360 / (record.max + 1));
    panel.btnrotate1.title = `向左转 ${degrees}°`;
    panel.btnrotate2.title = `向右转 ${degrees}°`;
  }

  rotateLetter(_e: unknown, step: number): void {
    const record = this.currentrotate;
    if (!record) return;
    const next = record.initangle + step;
    // Steps wrap at both ends: with max = 7, a step right from 7 gives 8 and becomes 0, and a step
    // left from 0 gives -1 and becomes 7.
    record.initangle = next > record.max ? 0 : next < 0 ? record.max : next;
    this.initView();
    // Closing does not end the method: the step that solves the board is still counted and still
    // plays its sound.
    if (allLettersRight(this.rotateobj)) this.goBack();
    this.rotatetimes += 1;
    if (this.rotatetimes === HINT_AFTER_STEPS) gResMgr.showToast(READ_LETTER_TIPS);
    gMusicMgr.playSound(MUSIC_SOUND.PART1.TURN_METAL);
  }
}
registerClass(UiRotate, "ui.UiRotate");
