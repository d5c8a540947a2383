/*
 * Runs two close-ups on one panel, each with a note the player can take. The window arguments
 * choose the page, and updateCacheRes prepares it from the red-room model, so a note already taken
 * stays away. On the calendar page the player moves the calendar to uncover the note; the money
 * page plays a clip on its first opening and keeps its controls back for that time. Taking a note
 * updates the model, reports the step and shows a toast.
 */
import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gResMgr } from "../../core/globals";
import { UI_PACKET_REDGAME } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { reportTimed } from "../../data/services";
import { MUSIC_SOUND, TallyH5Data } from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { panel_redtool } from "../../ui/redgame";
import { asKit } from "../part12/kitObjects";
import { backButtonOf, mountPanel, setBackVisible } from "../meta/packageItems";
import { redModel, showTakeToast } from "./redRoom";

const PANEL_CALENDAR = 0;
const PANEL_MONEY_NOTE = 1;
/** The money note's clip starts this long after its first opening. */
const FIRST_CLIP_DELAY_MS = 1000;
const TAKE_SOUND = MUSIC_SOUND.PART3.TAKE_BOOK;

/** A red-room close-up with a note to take: the calendar (panel 0) or the money note (panel 1). */
export class UiRedTool extends GameUiFile {
  override packageName = UI_PACKET_REDGAME;
  panel: panel_redtool | null = null;
  /**
   * Entry 0 is the opening picture of either page; entry 1 is the calendar page after the calendar
   * has been moved.
   */
  bg_icon: string[] = [];
  currentPanel = PANEL_CALENDAR;
  videoName: number | undefined = undefined;
  private clipHandle: number | null = null;

  override initWindowArgs(pictures?: unknown, panel?: unknown, videoName?: unknown): void {
    // Non-strings are filtered out and later pictures move up: ["a", null, "b"] becomes ["a",
    // "b"]. A value that is no array gives an empty list.
    this.bg_icon = Array.isArray(pictures) ? pictures.filter((p): p is string => typeof p === "string") : [];
    // The argument goes through Number, so "1" also selects the money note; a missing or unknown
    // value falls back to the calendar.
    this.currentPanel = Number(panel) === PANEL_MONEY_NOTE ? PANEL_MONEY_NOTE : PANEL_CALENDAR;
    this.videoName = typeof videoName === "number" ? videoName : undefined;
  }

  override initMorePreloadRes(): void {
    for (const picture of this.bg_icon) this.addMorePreloadRes(picture);
  }

  override loadRes(): void {
    this.panel = mountPanel<panel_redtool & { addChild(c: never): void }>(
      this,
      "ui.redgame.panel_redtool",
      true,
    );
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    panel.c1.selectedIndex = this.currentPanel;
    if (this.currentPanel === PANEL_MONEY_NOTE) this.showPanel2();
    else this.showCalendar();
  }

  private showCalendar(): void {
    const panel = this.panel!;
    setBackVisible(this, true);
    panel.btn_move.visible = true;
    // The note stays hidden until onBtnMove uncovers it.
    panel.item_note.visible = false;
    gResMgr.setTexture(panel.imgbg, this.bg_icon[0] ?? "");
  }

  showPanel2(): void {
    const panel = this.panel;
    if (!panel) return;
    const model = redModel();
    // Read once before the flag is cleared below, because the buttons, the note and the timer must
    // all follow the same answer.
    const first = model.getIsFirst();
    setBackVisible(this, !first);
    panel.btn_replay.visible = !first;
    // On the first opening the note can be seen but not taken. The next run of showPanel2 finds
    // the flag cleared and enables it, along with back and replay.
    panel.note2.touchable = !first;
    panel.note2.visible = !model.getIsGetNote2();
    gResMgr.setTexture(panel.imgbg, this.bg_icon[0] ?? "");
    if (first) {
      this.clipHandle = gDelayMgr.setTimeout(this.playVideo, this, FIRST_CLIP_DELAY_MS);
      // Cleared as soon as the clip is scheduled, so a further refresh does not schedule it again.
      model.updateIsFirst(false);
    }
  }

  override registerEvent(): void {
    const panel = this.panel;
    if (!panel) return;
    this.addButtonEvent(asKit(panel.btn_move), this.onBtnMove);
    this.addButtonEvent(asKit(panel.item_note), this.onTakeNote);
    this.addButtonEvent(asKit(panel.btn_replay), this.playVideo);
    this.addButtonEvent(asKit(panel.note2), this.onTakeNote2);
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.closeView);
  }

  onBtnMove(): void {
    const panel = this.panel;
    if (!panel) return;
    // Stays disabled until closeView, so the calendar is moved once per visit.
    panel.btn_move.enabled = false;
    gResMgr.setTexture(panel.imgbg, this.bg_icon[1] ?? "");
    // The picture changes even when the note was taken earlier; just the note itself is left out
    // then.
    panel.item_note.visible = !redModel().getIsGetNote();
  }

  onTakeNote(): void {
    gMusicMgr.playSound(TAKE_SOUND);
    // Stored in the model so that moving the calendar on a later visit does not bring the note
    // back.
    redModel().updateIsGetNote(true);
    reportTimed(TallyH5Data.NANCYZI_END);
    if (this.panel) this.panel.item_note.visible = false;
    showTakeToast(true);
  }

  onTakeNote2(): void {
    // showPanel2 reads this flag and leaves the note hidden from then on.
    redModel().updateIsGetNote2(true);
    reportTimed(TallyH5Data.JIN_END);
    if (this.panel) this.panel.note2.visible = false;
    showTakeToast(false);
  }

  playVideo(): void {
    // The timer and the replay button both end up here, and neither leaves a start waiting
    // afterwards.
    this.clipHandle = null;
    if (this.videoName != null) gEvent.Send(EVENT_START_PLAYING_VIDEO, this.videoName);
  }

  closeView(): void {
    // Undoes the lock from onBtnMove, so the calendar can be moved again if the panel is shown
    // once more.
    if (this.panel) this.panel.btn_move.enabled = true;
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  override Release(): void {
    // Cancels a clip start still waiting, which would otherwise send its event after the window is
    // gone.
    gDelayMgr.clearTimeout(this.clipHandle);
    this.clipHandle = null;
    this.panel = null;
  }
}
registerClass(UiRedTool, "ui.UiRedTool");
