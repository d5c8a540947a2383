import { Config } from "../../core/Config";
import { SHAKE_SPEED } from "../../core/constants";
import { EVENT_START_PLAYING_VIDEO, SHOW_VR__PART2_MAIN1 } from "../../core/eventIds";
import { gDelayMgr, gEvent, gLogger, gPlayerMgr, gResMgr } from "../../core/globals";
import { TYPE_INFO } from "../../core/logTags";
import type { PictureHolder } from "../../core/res/ResMgr";
import { UI_PACKET_PART2STARTGAME } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { ACTIVE_ID, BYBLE_SHAKE_OFF_TIPS, SHAKE_OFF_TIPS, VIDEO_NAME } from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import { clock } from "../../platform/engine/clock";
import type { panel_shake } from "../../ui/part2StartGame";
import { type Holder, mountPanel } from "../meta/packageItems";
import { pictureKey } from "./puzzleHelpers";
import { type MotionSample, motionPermission, motionSource } from "./deviceMotion";
import { asKit } from "./kitObjects";

/** Motion samples closer together than this are skipped. */
const SAMPLE_GAP_MS = 120;
const SHAKES_TO_LOOSEN = 2;
const SHAKES_TO_UNCOVER = 4;
const FALLBACK_SECONDS = 60;
const SCENE_DELAY = 400;
const UNCOVERED_CLIP = VIDEO_NAME.DITCHING_PATCH;

/**
 * The part-2 opening: the player's eyes are covered until the phone is shaken four times.
 * Without motion sensing, or after a minute without success, the story goes on by itself.
 */
export class UiShakeOff extends GameUiFile {
  override packageName = UI_PACKET_PART2STARTGAME;
  panel_part2StartGame: panel_shake | null = null;
  bg_icon1 = "";
  bg_icon2 = "";
  videoName: unknown = null;
  times = 0;
  seconds = 0;
  private lastSampleAt = 0;
  private last = { x: Number.NaN, y: Number.NaN, z: Number.NaN };
  private stopMotion: (() => void) | null = null;
  private sceneHandle: number | null = null;
  /** The browser's motion grant was asked for (once per window, from the first tap). */
  private permissionAsked = false;

  override initWindowArgs(pic1?: unknown, pic2?: unknown, clip?: unknown): void {
    this.bg_icon1 = pictureKey(pic1);
    this.bg_icon2 = pictureKey(pic2);
    this.videoName = clip ?? null;
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon1);
    this.addMorePreloadRes(this.bg_icon2);
  }

  override loadRes(): void {
    const panel = mountPanel<panel_shake & Holder>(this, "ui.part2StartGame.panel_shake");
    this.panel_part2StartGame = panel;
    this.showPicture(this.bg_icon1);
  }

  private showPicture(key: string): void {
    const panel = this.panel_part2StartGame;
    if (panel) gResMgr.setTexture(panel.bg_icon as unknown as PictureHolder, key);
  }

  override updateCacheRes(): void {
    const panel = this.panel_part2StartGame;
    if (panel) panel.shaketips.text = BYBLE_SHAKE_OFF_TIPS;
    this.shake();
    gDelayMgr.clearTimeout(this.sceneHandle);
    this.sceneHandle = gDelayMgr.setTimeout(
      () => {
        this.sceneHandle = null;
        gEvent.Send(SHOW_VR__PART2_MAIN1);
      },
      this,
      SCENE_DELAY,
    );
  }

  override registerEvent(): void {
    const panel = this.panel_part2StartGame;
    if (panel) this.addButtonEvent(asKit(panel), this.unlockRope, this);
  }

  unlockRope(): void {
    this.panel_part2StartGame?.t0.play();
    this.askMotionPermission();
  }

  /**
   * Where the browser sends motion events only after a grant asked for from a tap, the first tap
   * asks; a refusal leaves the one-minute fallback.
   */
  private askMotionPermission(): void {
    if (this.permissionAsked || Config.isCHT || this.eyeOpen()) return;
    const answer = motionPermission()();
    if (!answer) return;
    this.permissionAsked = true;
    void answer.then((granted) => {
      if (!granted) {
        gLogger.info(TYPE_INFO, "motion refused: the shake screen goes on by itself after a minute");
        return;
      }
      // Listen afresh, now that the events are granted, while the screen still waits.
      if (this.panel_part2StartGame && !this.eyeOpen()) this.shake();
    });
  }

  private eyeOpen(): boolean {
    return gPlayerMgr.Part2Data.getisEye();
  }

  private uncover(): void {
    gPlayerMgr.Part2Data.setisEye(true);
    gEvent.Send(EVENT_START_PLAYING_VIDEO, UNCOVERED_CLIP);
  }

  /** Listens for shakes where the page can sense motion; elsewhere the story goes on at once. */
  shake(): void {
    this.stopListening();
    const stop = Config.isCHT ? null : motionSource()((s) => this.onMotion(s));
    if (!stop) {
      gLogger.info(TYPE_INFO, "no motion sensing: the shake screen goes on by itself");
      this.uncover();
      return;
    }
    this.stopMotion = stop;
  }

  onMotion(sample: MotionSample): void {
    const now = clock().now();
    if (now - this.lastSampleAt <= SAMPLE_GAP_MS) return;
    const dt = now - this.lastSampleAt;
    this.lastSampleAt = now;
    const x = sample.x ?? 0;
    const y = sample.y ?? 0;
    const z = sample.z ?? 0;
    // The first sample has nothing to compare with: its speed is NaN and never counts.
    const speed = (Math.abs(x + y + z - this.last.x - this.last.y - this.last.z) / dt) * 1000;
    if (speed > SHAKE_SPEED) {
      this.times += 1;
      if (this.times >= SHAKES_TO_LOOSEN) {
        this.showPicture(this.bg_icon2);
        if (this.panel_part2StartGame) this.panel_part2StartGame.shaketips.text = SHAKE_OFF_TIPS;
      }
      if (this.times >= SHAKES_TO_UNCOVER && !this.eyeOpen()) this.uncover();
    }
    this.last = { x, y, z };
  }

  override updateByOneSecond(): void {
    if (this.eyeOpen()) return;
    this.seconds += 1;
    if (this.seconds < FALLBACK_SECONDS) return;
    gPlayerMgr.ActiveData.setUnlockactive(ACTIVE_ID.OUT_OF_SIGHT);
    this.uncover();
  }

  onClose(): void {
    this.removeWindow();
  }

  private stopListening(): void {
    this.stopMotion?.();
    this.stopMotion = null;
  }

  override Release(): void {
    this.stopListening();
    gDelayMgr.clearTimeout(this.sceneHandle);
    this.sceneHandle = null;
    this.panel_part2StartGame = null;
  }
}
registerClass(UiShakeOff, "ui.UiShakeOff");
