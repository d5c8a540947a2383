/*
 * Builds the arcade window and hands its work to two parts: UiRacingBg for the machine and its
 * buttons, UiRacing for the race on its screen. The window mounts the panel, then passes view
 * setup, event registration and release on to both. Closing makes a round trip: the back button
 * calls the machine part, which sends EVENT_RACING_CLOSE, and closeView here then hides the race.
 */
import { EVENT_RACING_CLOSE } from "../../core/eventIds";
import { UI_PACKET_RACING } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { registerClass } from "../../platform/engine/classRegistry";
import { backButtonOf, mountPanel, setBackVisible } from "../meta/packageItems";
import type { RacingMainPanel } from "./racingParts";
import { UiRacing } from "./UiRacing";
import { UiRacingBg } from "./UiRacingBg";

const BACK_Y = 150;

/** The old arcade machine of the part-2 room with the racing game on its screen. */
export class UiRacMain extends GameUiFile {
  override packageName = UI_PACKET_RACING;
  bg_icon = "";
  panel: RacingMainPanel | null = null;
  racingBg: UiRacingBg | null = null;
  racing: UiRacing | null = null;

  override initWindowArgs(bg?: unknown): void {
    this.bg_icon = typeof bg === "string" ? bg : "";
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon);
  }

  override loadRes(): void {
    // The panel has to be mounted before the two parts are created, because their constructors
    // read it from this window and would otherwise keep null and skip their work.
    this.panel = mountPanel<RacingMainPanel>(this, "ui.racing.panel_main", true);
    this.setBackBtn(null, BACK_Y);
    this.racingBg = new UiRacingBg(this);
    this.racing = new UiRacing(this);
  }

  override updateCacheRes(): void {
    if (!this.panel) return;
    this.panel.mark.enabled = false;
    setBackVisible(this, true);
    this.racingBg?.initView();
    this.racing?.initView();
  }

  override registerEvent(): void {
    this.addMessageEvent(EVENT_RACING_CLOSE, this.closeView, this);
    this.racingBg?.registerEvent();
    this.racing?.registerEvent();
    const back = backButtonOf(this);
    if (back && this.racingBg) this.addButtonEvent(back, this.racingBg.onClose, this.racingBg);
  }

  override unregisterEvent(): void {
    this.racing?.unregisterEvent();
  }

  closeView(): void {
    this.racing?.hideRacing();
  }

  override Release(): void {
    // Both parts cancel their pending timers here, before the references to them are dropped.
    this.racing?.release();
    this.racingBg?.release();
    this.racing = null;
    this.racingBg = null;
    this.panel = null;
  }
}
registerClass(UiRacMain, "ui.UiRacMain");
