/*
 * Runs a 20-second attempt at a five-wheel combination lock and sends a video event for either
 * outcome. loadRes builds the panel and wheels and has to come before updateCacheRes, which resets
 * the attempt and starts the 100 ms tick. The tick moves bar, label and remaining time together
 * and leads to timeOut, while scroll end, touch end and the one-second update all lead through
 * changeLockNum to lockSucess. Both paths share bReady and isGameEnd, so an attempt has one
 * outcome. Release stops the timers and drops a success clip still waiting.
 */
import { EVENT_START_PLAYING_VIDEO } from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gPlayerMgr, gResMgr, gWikiImageMgr } from "../../core/globals";
import { UI_PACKET_STARTGAME } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import type { PictureHolder } from "../../core/res/ResMgr";
import { asKit } from "./kitObjects";
import { stageWidth } from "../../core/window/sceneAccess";
import {
  ACTIVE_ID,
  COLOR_VALUE,
  HURRY_UNLOCK_TIPS,
  MUSIC_SOUND,
  PRELOAD_SOURCE,
  TallyH5Data,
  VIDEO_NAME,
} from "../../data/tables";
import { pickOne } from "../../data/models/randomSource";
import { registerClass } from "../../platform/engine/classRegistry";
import { resLayer } from "../../platform/engine/resLayer";
import { EngineTimer } from "../../platform/engine/timer";
import { Tween } from "../../platform/engine/tween";
import type { GList } from "../../platform/uikit";
import { type component_list, panel_StartGame } from "../../ui/part1StartGame";
import { DigitWheels } from "./DigitWheels";

/** The opening lock's code, one digit per wheel. */
export const START_LOCK_CODE: readonly number[] = Object.freeze([3, 8, 1, 6, 4]);
const DIGITS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const TOTAL_TIME = 20;
const LABEL_TRAVEL = 600;
const TEXT_TIME_X = 650;
/**
 * Four pixels right of the 650 that onTick measures from, so the first tick moves the label from
 * 654 to 647.
 */
const LABEL_START_X = 654;
const LABEL_MIN_X = 50;
/**
 * 600 / 20 = 30 pixels, the distance by which onTick recognises that a second has passed.
 */
const PIXELS_PER_SECOND = LABEL_TRAVEL / TOTAL_TIME;
const LOCK_Y = 426;
const LOCK_RAISE = 60;
const TICK_MS = 100;
const WARN_MS = 1000;
const WARN_FAST_MS = 500;
/** From this many seconds left the warning pulses faster. */
const WARN_FAST_AT = 10;
const SUCCESS_CLIP_DELAY = 1000;
const TIME_COLOR = "#8D0E12";
const WARN_PICTURE = "warn_bg_png";
const CLICK_STEP = 136;
const ROW_SCALE_MIN = 0.8;
/** The hurry toast's top in the panel: between the time bar and the target digits. */
const HURRY_TIP_Y = 296;
const COUNTDOWN_MUSIC = MUSIC_SOUND.PART1.COUNT_TIME;
const WHEEL_CLICK = MUSIC_SOUND.PART1.CLICK_PASSWORD_1;
const LOCK_OPEN_SOUND = MUSIC_SOUND.PART1.LOCK_OPEN;
const TALLY_START = TallyH5Data.CHAPTER_NANCY;
const TALLY_SOLVED = TallyH5Data.NANCY_END;

/**
 * Collects the inner lists in child order; a child without one is skipped, so the result can be
 * shorter than the list.
 */
function wheelLists(list: GList): GList[] {
  const out: GList[] = [];
  for (let i = 0; i < list.numChildren; i++) {
    const inner = (list.getChildAt(i) as component_list | null)?.list;
    if (inner) out.push(inner);
  }
  return out;
}

/**
 * The opening timed lock: five wheels must be turned to the code shown on the target row
 * before the bar runs out. Solving plays the success clip; running out plays the fail clip.
 * The window never closes itself: the video screen closes it when the next clip starts.
 */
export class UiStartGame extends GameUiFile {
  override packageName = UI_PACKET_STARTGAME;
  panel: panel_StartGame | null = null;
  keyNum: readonly number[] = START_LOCK_CODE;
  /**
   * The same array is handed to the wheels as their digits, so change its elements in place;
   * assigning a new array would cut the link.
   */
  numList: number[] = [0, 0, 0, 0, 0];
  time = TOTAL_TIME;
  textTimeX = TEXT_TIME_X;
  /**
   * False while startGame is still setting the wheels, so a callback arriving in between neither
   * clicks nor solves the lock.
   */
  bReady = false;
  isGameEnd = false;
  tickTimer: EngineTimer | null = null;
  warnTimer: EngineTimer | null = null;
  private wheels: DigitWheels | null = null;
  private targets: DigitWheels | null = null;
  private fastWarning = false;
  /**
   * Handle of the delayed success clip, null when none is waiting.
   */
  private successHandle: number | null = null;

  get currentList(): readonly number[] {
    return this.wheels?.currentList ?? [];
  }

  override loadRes(): void {
    const panel = panel_StartGame.createInstance();
    if (!panel) throw new Error("panel_StartGame could not be built");
    this.panel = panel;
    this.addChild(asKit(panel));
    this.fillScreen(asKit(panel));
    this.initData();
    const tally = gPlayerMgr.gamePlayTallyH5;
    tally.setStartTime();
    tally.reportData(TALLY_START);
  }

  /**
   * Needs this.panel to be set. The target row gets its own digits and no callbacks, so moving it
   * neither clicks nor checks the code.
   */
  initData(): void {
    const panel = this.panel!;
    this.wheels = new DigitWheels(wheelLists(panel.numlist), {
      clickStep: CLICK_STEP,
      scaleMin: ROW_SCALE_MIN,
      digits: this.numList,
      onClick: () => this.lockControl(),
      onScrollEnd: () => this.scrollEnd(),
    });
    this.targets = new DigitWheels(wheelLists(panel.targetlist), {
      clickStep: CLICK_STEP,
      scaleMin: ROW_SCALE_MIN,
      digits: [0, 0, 0, 0, 0],
    });
    this.wheels.setUp();
    this.targets.setUp();
  }

  override updateCacheRes(): void {
    this.startGame();
    // One tick runs at showing, before the timer's first, so the 200 ticks of an attempt end after
    // 19.9 s rather than 20 s.
    this.onTick();
    if (this.panel) this.panel.alpha = 1;
    // With the timer still running, a repeated showing resets only the attempt. After an ended
    // attempt the timer is null, so a new one and the music start.
    if (!this.tickTimer?.running) {
      this.tickTimer?.stop();
      this.tickTimer = new EngineTimer(TICK_MS);
      this.tickTimer.onTick = () => this.onTick();
      this.tickTimer.start();
      gMusicMgr.playMusic(COUNTDOWN_MUSIC);
    }
  }

  override registerEvent(): void {
    this.addTouchEnd(this.view, this.scrollEnd);
  }

  override unregisterEvent(): void {
    this.wheels?.release();
  }

  /**
   * Catches wheels that rest on the code although no scroll end or touch arrived.
   */
  override updateByOneSecond(): void {
    if (!this.isGameEnd && this.bReady) this.changeLockNum();
  }

  scrollEnd(): void {
    if (!this.isGameEnd && this.bReady) this.changeLockNum();
  }

  startGame(): void {
    const panel = this.panel;
    if (!panel) return;
    gResMgr.showToast(
      HURRY_UNLOCK_TIPS,
      COLOR_VALUE.WHITE,
      COLOR_VALUE.BLACK,
      500,
      stageWidth() / 2,
      panel.y + HURRY_TIP_Y,
    );
    this.time = TOTAL_TIME;
    this.fastWarning = false;
    panel.warn_bg.visible = false;
    this.bReady = false;
    panel.group_play.visible = true;
    panel.group_end.visible = false;
    this.isGameEnd = false;
    panel.lock2.y = LOCK_Y;
    panel.progress2.value = panel.progress2.max;
    panel.movetime.x = LABEL_START_X;
    panel.movetime.text = String(TOTAL_TIME);
    // No wheel starts on its target digit, so an attempt never starts solved.
    this.keyNum.forEach((target, i) => {
      // Leaves nine digits to pick from; for the target 3 these are 0 to 2 and 4 to 9.
      this.numList[i] = pickOne(DIGITS.filter((d) => d !== target));
    });
    // Passes a copy, because numList itself is the wheels' live digits array and may change while
    // they are being moved.
    this.wheels?.showAll([...this.numList]);
    this.targets?.showAll(this.keyNum);
    this.bReady = true;
    // A warning timer that is already running is kept, so showing the window again does not add a
    // second pulse.
    if (!this.warnTimer?.running) {
      this.startWarning(WARN_MS);
      panel.movetime.color = TIME_COLOR;
    }
  }

  onTick(): void {
    const panel = this.panel;
    if (!panel || this.isGameEnd) return;
    const bar = panel.progress2;
    const max = bar.max;
    if (bar.value > 0) {
      // One tick takes max / 20 / 10, that is 1/200 of the bar.
      bar.value -= max / TOTAL_TIME / (1000 / TICK_MS);
      // The label follows the used share of the bar: after ten ticks 5 % is gone, so x = 650 - 30
      // = 620.
      const x = this.textTimeX - (LABEL_TRAVEL * (max - bar.value)) / max;
      panel.movetime.x = Math.max(LABEL_MIN_X, x);
    }
    // True once every ten ticks, when the label has covered a whole multiple of 30 pixels. The
    // comparison is exact, so new timing or distance constants must still land the label on such
    // multiples.
    if ((this.textTimeX - panel.movetime.x) % PIXELS_PER_SECOND === 0) {
      this.time -= 1;
      panel.movetime.text = String(this.time);
    }
    // time stays at 10 for ten ticks; without the flag each of them would restart the timer and
    // push the next pulse back.
    if (this.time === WARN_FAST_AT && !this.fastWarning) {
      this.fastWarning = true;
      // No immediate pulse, since the 1000 ms fade begun at 9.0 s is still running at 9.9 s.
      this.startWarning(WARN_FAST_MS, false);
    }
    if (this.time <= 0) {
      bar.value = 0;
      this.time = 0;
      this.timeOut();
    }
  }

  /**
   * Has no end check of its own: the callers test isGameEnd, which lockSucess sets, so the lock is
   * raised once per attempt.
   */
  changeLockNum(): void {
    const panel = this.panel;
    if (!panel || !this.wheels?.matches(this.keyNum)) return;
    panel.group_play.visible = false;
    panel.group_end.visible = true;
    panel.lock2.y -= LOCK_RAISE;
    this.lockSucess();
  }

  lockSucess(): void {
    gPlayerMgr.ActiveData.setUnlockactive(ACTIVE_ID.KICKED_OFF);
    if (this.isGameEnd) return;
    // Stopped before the 1000 ms wait, or the countdown could still run out and send the fail clip
    // as well.
    this.stopTimers();
    gMusicMgr.stopMusic();
    gMusicMgr.playSound(LOCK_OPEN_SOUND);
    this.successHandle = gDelayMgr.setTimeout(
      () => {
        this.successHandle = null;
        gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.UNLOCK_SUCESS);
      },
      this,
      SUCCESS_CLIP_DELAY,
    );
    gWikiImageMgr.ansyLoadAddStr([PRELOAD_SOURCE.PART1_1]);
    this.isGameEnd = true;
    gPlayerMgr.gamePlayTallyH5.settlementTime(TALLY_SOLVED);
  }

  /** The wheel click, only while the attempt is live. */
  lockControl(): void {
    if (this.bReady && !this.isGameEnd) gMusicMgr.playSound(WHEEL_CLICK);
  }

  private timeOut(): void {
    if (this.isGameEnd) return;
    gMusicMgr.stopMusic();
    // The fail clip is sent from the callback of t0, so it waits until that transition has played.
    this.panel?.t0.play(() => gEvent.Send(EVENT_START_PLAYING_VIDEO, VIDEO_NAME.UNLOCK_FAIL));
    this.stopTimers();
    this.isGameEnd = true;
    gPlayerMgr.gamePlayTallyH5.reportData(TallyH5Data.NANCYDIE);
  }

  /** Restarts the warning pulse with period `ms`; the first pulse runs at once unless told not to. */
  private startWarning(ms: number, pulseNow = true): void {
    // The old timer has to stop first, or both periods would go on pulsing.
    this.warnTimer?.stop();
    if (pulseNow) this.pulse(ms);
    this.warnTimer = new EngineTimer(ms);
    this.warnTimer.onTick = () => this.pulse(ms);
    this.warnTimer.start();
  }

  /**
   * One pulse fades out and back in over the full period: 500 + 500 ms at the normal rate, 250 +
   * 250 ms at the fast one.
   */
  private pulse(ms: number): void {
    const warn = this.panel?.warn_bg;
    if (!warn) return;
    // The package draws its own overlay; a dedicated picture replaces it where one is configured.
    if (resLayer().hasRes(WARN_PICTURE)) gResMgr.setTexture(warn as unknown as PictureHolder, WARN_PICTURE);
    warn.visible = true;
    // Removes a fade still in progress, so two tweens never work on the same alpha.
    Tween.removeTweens(warn);
    Tween.get(warn)
      .to({ alpha: 0 }, ms / 2)
      .to({ alpha: 1 }, ms / 2);
  }

  /**
   * Clearing the fields as well lets the running checks in updateCacheRes and startGame start new
   * timers for a later attempt.
   */
  private stopTimers(): void {
    this.tickTimer?.stop();
    this.tickTimer = null;
    this.warnTimer?.stop();
    this.warnTimer = null;
  }

  override Release(): void {
    this.stopTimers();
    gDelayMgr.clearTimeout(this.successHandle);
    this.successHandle = null;
    // Must come before panel is cleared. From then on the null panel makes onTick, startGame,
    // changeLockNum and pulse return early.
    if (this.panel) Tween.removeTweens(this.panel.warn_bg);
    this.wheels?.release();
    this.panel = null;
  }
}
registerClass(UiStartGame, "ui.UiStartGame");
