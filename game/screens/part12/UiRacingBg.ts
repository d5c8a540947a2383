/*
 * Draws the arcade machine and turns its buttons into codes: 0 for start, 1 for left, 2 for right.
 * If the player has the coin, a code goes to the race as a message; otherwise it may extend a
 * secret sequence. Messages come back from the race to switch the start button and, after a win,
 * to play the flashback or offer a replay. Closing tells the window to hide the race and brings
 * the room and its music back.
 */
import {
  EVENT_RACING_BUTTON,
  EVENT_RACING_CLOSE,
  EVENT_RACING_START_ENABLED,
  EVENT_RECING_GAMEOVER,
  EVENT_START_PLAYING_VIDEO,
  SHOW_OR_HIDDEN_VR,
} from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { stageHeight } from "../../core/window/sceneAccess";
import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { PART2_TIPS } from "../../data/tables/gameTexts";
import { EGG_GAME_ID, EGG_GAME_STATUS } from "../../data/tables/progressIds";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { registerClass } from "../../platform/engine/classRegistry";
import type { MachinePanel, RacingHost } from "./racingParts";
import { nextSecretTry } from "./racingSecret";

const SOUND = MUSIC_SOUND.PART2;
export const MACHINE_OPEN_SOUND = SOUND.ENTER_GAME;
export const START_BUTTON_SOUND = SOUND.GAME_STARTBTN;
export const DIRECTION_BUTTON_SOUND = SOUND.GAME_OPERATION;
export const EGG_TIP = PART2_TIPS.EGG;
/** Length of the secret sequence: eight left or right presses, then start. */
const EGG_LENGTH = 9;
const FLASHBACK_DELAY = 2000;

/**
 * The arcade machine around the racing screen: its picture, the three game buttons (passed on to
 * the game once the player holds the game coin, a secret sequence before that) and the button
 * that replays the flashback clip.
 */
export class UiRacingBg {
  panel: MachinePanel | null;
  eggCorrect: number[] = [];
  eggInput: number[] = [];
  /**
   * Mirrors eggInput.length and is updated along with it.
   */
  eggIdex = 0;
  private flashbackTimer: number | null = null;

  constructor(readonly parentFile: RacingHost) {
    this.panel = parentFile.panel?.machine ?? null;
  }

  initView(): void {
    const p = this.panel;
    if (!p) return;
    gResMgr.setTexture(p.machine, this.parentFile.bg_icon);
    p.btn_playvideo.visible = false;
    gMusicMgr.playSound(MACHINE_OPEN_SOUND);
    gMusicMgr.stopMusic();
    const doll = gPlayerMgr.Part2Data.CatchDollModel;
    doll.randomNum();
    // Read after randomNum has run, and copied into a list of its own. A missing sequence becomes
    // an empty one, which checkEgg does not accept.
    this.eggCorrect = [...(doll.getEggCorrect() ?? [])];
    this.eggInput = [];
    this.eggIdex = 0;
  }

  registerEvent(): void {
    const p = this.panel;
    if (!p) return;
    const ops = p.btn_operation;
    // The last argument reaches onOperation as its code, after the event.
    this.parentFile.addButtonEvent(ops.btn_start, this.onOperation, this, 0);
    this.parentFile.addButtonEvent(ops.btn_left, this.onOperation, this, 1);
    this.parentFile.addButtonEvent(ops.btn_right, this.onOperation, this, 2);
    this.parentFile.addButtonEvent(p.btn_playvideo, this.startPlayVideo, this);
    this.parentFile.addMessageEvent(EVENT_RACING_START_ENABLED, this.setStartEnabled, this);
    this.parentFile.addMessageEvent(EVENT_RECING_GAMEOVER, this.showPlay, this);
  }

  onOperation(_event: unknown, code: number): void {
    gMusicMgr.playSound(code === 0 ? START_BUTTON_SOUND : DIRECTION_BUTTON_SOUND);
    const player = gPlayerMgr;
    if (player.Part2Data.PamphletModel.getHaveicon()) {
      gEvent.Send(EVENT_RACING_BUTTON, code);
      return;
    }
    const eggs = player.EggGameData;
    // The secret sequence counts only when the first egg game is passed and the second is open but
    // not yet played. Success marks the second as passed, which closes this condition for later
    // presses.
    const canPlay =
      eggs.getEggGameStatus(EGG_GAME_ID.EGG_GAME1) === EGG_GAME_STATUS.PLAY_AND_PASS &&
      eggs.getEggGameStatus(EGG_GAME_ID.EGG_GAME2) === EGG_GAME_STATUS.NOT_PLAY_AND_CAN;
    if (!canPlay) {
      // Presses made while the egg game is not open are forgotten, so they cannot become part of a
      // later try.
      this.eggInput = [];
      this.eggIdex = 0;
      return;
    }
    this.eggInput = nextSecretTry(this.eggInput, code, this.eggCorrect);
    this.eggIdex = this.eggInput.length;
    // The comparison waits until the try holds exactly nine codes, so a shorter try cannot
    // succeed.
    if (this.eggInput.length === EGG_LENGTH && this.checkEgg()) {
      eggs.setEggGameStatus(EGG_GAME_ID.EGG_GAME2, EGG_GAME_STATUS.PLAY_AND_PASS);
      gResMgr.showToast(EGG_TIP, undefined, undefined, undefined, undefined, stageHeight() / 4);
    }
  }

  checkEgg(): boolean {
    // The length test is needed because every() is true for an empty list, which would let a
    // missing sequence pass.
    return this.eggCorrect.length > 0 && this.eggCorrect.every((c, i) => this.eggInput[i] === c);
  }

  setStartEnabled(flag: boolean): void {
    const p = this.panel;
    if (!p) return;
    p.btn_operation.btn_start.enabled = flag;
    // The replay button is hidden both when a race starts and when it stops. On a win the race
    // sends this message before the game-over one, so showPlay can still show the button
    // afterwards.
    p.btn_playvideo.visible = false;
  }

  /** After a win: the first of this opening adds the card and plays the flashback; later ones offer a replay. */
  showPlay(first = false): void {
    if (first === true) {
      gPlayerMgr.FlowChartData.FlowDetailModel.setDetailData(
        FLOW_DETAIL_NAME.LINGUOQIANG,
        FLOW_COMON_DATA.GAMEMAC,
      );
      gMusicMgr.playSound(SOUND.GAME_ERR2);
      // The back button is hidden before the two-second wait for the clip begins.
      this.setBackVisible(false);
      this.flashbackTimer = gDelayMgr.setTimeout(this.startPlayVideo, this, FLASHBACK_DELAY);
      return;
    }
    if (this.panel) this.panel.btn_playvideo.visible = true;
    this.setBackVisible(true);
  }

  private setBackVisible(visible: boolean): void {
    if (this.parentFile.btn_back) this.parentFile.btn_back.visible = visible;
  }

  startPlayVideo(): void {
    // Reached from the timer as well as from the replay button; forgetting the handle keeps
    // release from clearing a timer that has already fired.
    this.flashbackTimer = null;
    gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.STREET_MACHINE_FLASHBACK);
    if (this.panel) this.panel.btn_playvideo.visible = false;
  }

  onClose(): void {
    // This message leads to UiRacMain.closeView, which hides the race and cancels its timers and
    // tweens.
    gEvent.Send(EVENT_RACING_CLOSE);
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
    gMusicMgr.stopAllSounds();
    gMusicMgr.playMusic(SOUND.VR);
  }

  /** Drops the pending flashback when the window goes away. */
  release(): void {
    if (this.flashbackTimer !== null) gDelayMgr.clearTimeout(this.flashbackTimer);
    this.flashbackTimer = null;
    this.panel = null;
  }
}
registerClass(UiRacingBg, "ui.UiRacingBg");
