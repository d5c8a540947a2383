/*
 * Lets the player drag two notes onto their places on a map and records the result in the shared
 * red-room model. A touch on a note starts a drag, moves on the panel carry it, and the release
 * either snaps the note into place or sends it back to its start. currentNote and movePoint hold
 * the drag between these three handlers. Placed notes are read back from the model when the window
 * is refreshed, and the first time both are down the model is marked and the player gets a hint.
 */
import { SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gEvent, gResMgr } from "../../core/globals";
import { UI_PACKET_REDGAME } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { type KitEvent, touchIn } from "../../core/window/kitPort";
import { reportTimed } from "../../data/services";
import { PART3_TIPS, TallyH5Data } from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { GObject } from "../../platform/uikit";
import type { panel_redgame } from "../../ui/redgame";
import { asKit } from "../part12/kitObjects";
import { backButtonOf, mountPanel } from "../meta/packageItems";
import { redModel } from "./redRoom";

/**
 * All coordinates are in the panel's space. The box is tested against the touch point, not against
 * the note's corner or outline.
 */
interface NoteRule {
  /**
   * Where the note returns when it is dropped outside its box.
   */
  start: { x: number; y: number };
  /** The drop box in the panel's space, where it is drawn, borders included. */
  box: { x: number; y: number; w: number; h: number };
  /**
   * The position handed to setXY after a hit; it is fixed, so the note lands there wherever in the
   * box it was released.
   */
  placed: { x: number; y: number };
}
export const NOTE_RULES: Record<"note_nancy" | "note_jkm", NoteRule> = {
  note_nancy: {
    start: { x: 83, y: 938 },
    box: { x: 245, y: 395, w: 110, h: 120 },
    placed: { x: 258, y: 458 },
  },
  note_jkm: {
    start: { x: 94, y: 1044 },
    box: { x: 370, y: 585, w: 110, h: 120 },
    placed: { x: 425, y: 595 },
  },
};
/**
 * Any name but note_jkm gets the note_nancy rule, so callers must pass one of the two note names.
 */
const ruleOf = (name: string): NoteRule =>
  name === "note_jkm" ? NOTE_RULES.note_jkm : NOTE_RULES.note_nancy;

/** The red map: the player drags each note found onto its place. */
export class UiRedNotes extends GameUiFile {
  override packageName = UI_PACKET_REDGAME;
  panel: panel_redgame | null = null;
  bg_icon = "";
  currentNote: GObject | null = null;
  /**
   * Distance from the note's position to the touch that grabbed it, kept so the note does not jump
   * to the pointer.
   */
  movePoint = { x: 0, y: 0 };

  override initWindowArgs(map?: unknown): void {
    this.bg_icon = typeof map === "string" ? map : "";
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon);
  }

  override loadRes(): void {
    this.panel = mountPanel<panel_redgame & { addChild(c: never): void }>(
      this,
      "ui.redgame.panel_redgame",
      true,
    );
    gResMgr.showToast(PART3_TIPS.RED_MAP);
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    const model = redModel();
    panel.note_nancy.visible = model.getIsGetNote();
    panel.note_jkm.visible = model.getIsGetNote2();
    gResMgr.setTexture(panel.imgbg, this.bg_icon);
    // A refresh drops a drag in progress; later moves do nothing until a note is touched again.
    this.currentNote = null;
    // Restores notes placed earlier. A name that belongs to neither note is skipped before ruleOf
    // could give it the wrong rule.
    for (const name of model.getMoveCheck()) {
      const note = this.noteNamed(name);
      if (!note) continue;
      const { placed } = ruleOf(name);
      note.setXY(placed.x, placed.y);
      note.touchable = false;
    }
  }

  override registerEvent(): void {
    const panel = this.panel;
    if (!panel) return;
    // Notes already placed get no touch-begin handler, so they cannot be picked up again.
    const placed = redModel().getMoveCheck();
    for (const note of [panel.note_nancy, panel.note_jkm]) {
      if (!placed.includes(note.name)) this.addTouchBegin(asKit(note), this.onTouchBegin, this, note);
    }
    // Move and end are listened for on the whole panel, so the drag does not depend on the pointer
    // staying over the note.
    this.addTouchMove(asKit(panel), this.onTouchMove);
    this.addTouchEnd(asKit(panel), this.onTouchEnd);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, () => gEvent.Send(SHOW_OR_HIDDEN_VR, true));
  }

  private noteNamed(name: string): GObject | null {
    const panel = this.panel;
    if (!panel) return null;
    if (name === "note_jkm") return panel.note_jkm;
    return name === "note_nancy" ? panel.note_nancy : null;
  }

  /** The touch in the panel's space, where the notes and their boxes are drawn. */
  private touchOnPanel(e: KitEvent): { x: number; y: number } {
    return this.panel ? touchIn(asKit(this.panel), e) : { x: e.stageX, y: e.stageY };
  }

  onTouchBegin(e: KitEvent, note: GObject): void {
    // While one note is held, a touch on the other is ignored, so a second finger cannot take over
    // the drag.
    if (this.currentNote) return;
    this.currentNote = note;
    const p = this.touchOnPanel(e);
    // Example: a note at (83, 938) touched at (100, 950) stores (17, 12). Moving the touch to
    // (300, 450) then puts the note at (283, 438).
    this.movePoint = { x: p.x - note.x, y: p.y - note.y };
  }

  onTouchMove(e: KitEvent): void {
    if (!this.currentNote) return;
    const p = this.touchOnPanel(e);
    this.currentNote.setXY(p.x - this.movePoint.x, p.y - this.movePoint.y);
  }

  onTouchEnd(e: KitEvent): void {
    const note = this.currentNote;
    if (!note) return;
    // Cleared before the outcome is decided, so every exit below ends the drag.
    this.currentNote = null;
    const { box, start, placed } = ruleOf(note.name);
    const p = this.touchOnPanel(e);
    // The edges count as inside. For note_nancy x runs from 245 to 355 and y from 395 to 515, so a
    // release at (300, 450) hits and the note snaps to (258, 458).
    const inside = p.x >= box.x && p.x <= box.x + box.w && p.y >= box.y && p.y <= box.y + box.h;
    if (!inside) {
      note.setXY(start.x, start.y);
      return;
    }
    note.setXY(placed.x, placed.y);
    const model = redModel();
    // A note already recorded must not be added again, since the count below takes two entries to
    // mean both notes.
    if (model.getMoveCheck().includes(note.name)) return;
    model.updatetMoveCheck(note.name);
    note.touchable = false;
    // The list is read again after the update, so the second note counts at once. The check flag
    // keeps the toast and the report from repeating.
    if (!model.getIsCheck() && model.getMoveCheck().length === 2) {
      model.updateIsCheck(true);
      gResMgr.showToast(PART3_TIPS.TURN_ON_TV);
      reportTimed(TallyH5Data.BANGJIA_END);
    }
  }

  override Release(): void {
    this.panel = null;
    this.currentNote = null;
  }
}
registerClass(UiRedNotes, "ui.UiRedNotes");
