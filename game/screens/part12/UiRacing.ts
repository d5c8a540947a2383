/*
 * Runs a race made of timers and tweens on a fixed schedule. Button codes arrive through
 * EVENT_RACING_BUTTON: start resets the screen and counts down, then the road, obstacles, signs
 * and finish line are set moving, while left and right change the car's lane. A per-frame test
 * compares the car with everything that moves towards it and ends the race at a hit. Timer handles
 * and tweens are collected in shared lists, so that stopGame can cancel whatever is still pending.
 */
import { EVENT_RACING_BUTTON, EVENT_RACING_START_ENABLED, EVENT_RECING_GAMEOVER } from "../../core/eventIds";
import { gDelayMgr, gEvent, gLogger, gMusicMgr, gPlayerMgr } from "../../core/globals";
import { TYPE_INFO } from "../../core/logTags";
import type { KitObject } from "../../core/window/kitPort";
import { PASSNAME } from "../../data/tables/progressIds";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { registerClass } from "../../platform/engine/classRegistry";
import { clock } from "../../platform/engine/clock";
import { Tween, type TweenChain } from "../../platform/engine/tween";
import { createItem, type Shown } from "../meta/packageItems";
import { type EndPicture, hitTest, type RacingHost, type RacingScreen } from "./racingParts";

const SOUND = MUSIC_SOUND.PART2;
export const COUNTDOWN_SOUND = SOUND.GAME_COUNTDOWN;
export const RACE_MUSIC = SOUND.GAME_BG;
export const CRASH_SOUND = SOUND.GAME_ERR1;
export const RACE_TALLY = TallyH5Data.JIEJI_END;

export const carX = [192, 273, 355, 437, 514] as const;
export const obstacleX = [181, 262, 342, 420] as const;
/**
 * Lane numbers into obstacleX, paired by index with the start times in OBSTACLE_GO, which are
 * seconds after the run starts. The third obstacle, for example, has lane 3, so x = 420, and sets
 * off 5.5 s into the run, 10 s after the start press.
 */
const OBSTACLE_LANES = [3, 2, 3, 3, 1, 1, 3];
const OBSTACLE_GO = [0, 2.5, 5.5, 8.5, 11.5, 14.5, 17.5];
/**
 * Seconds after the run starts, paired by index with ROADSIGN_X; both lists need the same length.
 */
const ROADSIGN_GO = [1, 4, 7, 10, 13, 16];
export const ROADSIGN_X = [181, 264, 344, 181, 353, 181] as const;
/**
 * Obstacles, signs and the finish line travel from startY to endY, 760 px in moveTime, which is
 * the pace of the road strips, so they seem fixed to the road.
 */
export const startY = 50;
export const endY = 810;
export const moveTime = 3000;
export const roadY1 = 50;
export const roadY2 = -710;
export const roadMoveY = 810;
/**
 * Milliseconds from the start of the run until the finish line would complete its way down. It
 * sets off at 21500 - 3000 = 18500, one second after the last obstacle at 17500.
 */
export const gameTime = 21500;
/** Countdown labels and when each shows, ms after the start press; the run starts at the last. */
const COUNTDOWN: [string, number][] = [
  ["3", 0],
  ["2", 1500],
  ["1", 2500],
  ["0", 3500],
];
/**
 * The run begins one second after the "0" label appears at 3500 ms.
 */
export const RUN_START = 4500;
/** After a game over the car still takes left and right this long, and start is ignored. */
const AFTER_GAME_MS = 5000;
const SHOW_DELAY = 150;
const END_X = 90;
const END_Y = 100;
export const CRASH = 1;
export const WIN = 2;
const START_LANE = 2;
const LANES = carX.length;

/**
 * The racing game on the machine's screen: the car dodges obstacles and road signs that come
 * down by a fixed script until the finish line reaches it.
 */
export class UiRacing {
  panel: RacingScreen | null;
  carIndex = START_LANE;
  roadsignGo: number[] = [];
  obsdata: number[] = [];
  obstacleGo: number[] = [];
  /**
   * Obstacles and signs are created once and reused; a new race only moves them back to the top.
   */
  obsList: Shown[] = [];
  roadsignList: Shown[] = [];
  timeoutList: number[] = [];
  rodeInterval: number[] = [];
  tweList: TweenChain[] = [];
  boom: EndPicture | null = null;
  /**
   * True from the end of the countdown until AFTER_GAME_MS after the race stops. While false, only
   * the start code is accepted.
   */
  isStart = false;
  /**
   * Set by the first win and not cleared by refreshData, so later wins in the same window take the
   * replay branch.
   */
  isPlayVideo = false;
  /**
   * Kept as one function object, because removeTicker must be given the same reference that
   * addTicker received.
   */
  private readonly frameTest = () => this.gameViewUpdate();
  /**
   * Held apart from timeoutList, since stopGame empties that list yet needs this timer to go on
   * running.
   */
  private idleTimer: number | null = null;
  private showTimer: number | null = null;

  constructor(readonly parentFile: RacingHost) {
    this.panel = parentFile.panel?.racing ?? null;
    if (this.panel) this.panel.visible = false;
  }

  initView(): void {
    const p = this.panel;
    if (!p) return;
    this.showTimer = gDelayMgr.setTimeout(
      () => {
        this.showTimer = null;
        if (this.panel) this.panel.visible = true;
      },
      this,
      SHOW_DELAY,
    );
    // initData comes first: creatObstacle builds one obstacle per entry of obsdata and would build
    // none from an empty list.
    this.initData();
    this.refreshData();
    p.t0.play(null, -1);
    p.noCoinTip.visible = !gPlayerMgr.Part2Data.PamphletModel.getHaveicon();
  }

  initData(): void {
    this.roadsignGo = [...ROADSIGN_GO];
    this.obsdata = [...OBSTACLE_LANES];
    this.obstacleGo = [...OBSTACLE_GO];
  }

  refreshData(): void {
    const p = this.panel;
    if (!p) return;
    // gameOver does nothing more while an end picture exists, so the old one must be cleared for
    // the next race to be able to end.
    this.boom?.removeFromParent();
    this.boom?.dispose();
    this.boom = null;
    p.road1.y = roadY1;
    p.road2.y = roadY2;
    this.rodeInterval = [];
    this.timeoutList = [];
    this.tweList = [];
    this.carIndex = START_LANE;
    p.car.x = carX[START_LANE];
    this.isStart = false;
    p.endLine.y = startY;
    p.startTip.visible = false;
    this.creatObstacle();
    this.creatRoadsign();
    this.roadsignInit();
  }

  registerEvent(): void {
    this.parentFile.addMessageEvent(EVENT_RACING_BUTTON, this.onOperation, this);
  }

  /** Stops the per-frame collision test. */
  unregisterEvent(): void {
    clock().removeTicker(this.frameTest);
  }

  onOperation(code: number): void {
    if (!this.isStart) {
      if (code === 0) this.startRace();
      return;
    }
    if (code === 1) this.onMoveCar(-1);
    else if (code === 2) this.onMoveCar(1);
  }

  startRace(): void {
    // isStart stays false during the countdown, so a second start code would be accepted; this
    // message has the machine disable its start button meanwhile.
    gEvent.Send(EVENT_RACING_START_ENABLED, false);
    // The reset must precede runGame, as it empties the handle lists. Done afterwards, it would
    // lose the new timers and stopGame could not cancel them.
    this.refreshData();
    this.runGame();
  }

  runGame(): void {
    this.countDown();
    this.later(() => {
      this.roadGMove();
      this.obstacleRun();
      this.roadsignStart();
      // Counted from the start of the run, so the finish line sets off 4500 + 18500 = 23000 ms
      // after the start press.
      this.later(() => {
        if (this.panel) this.tweenFun(this.panel.endLine, endY, moveTime);
      }, gameTime - moveTime);
      gMusicMgr.playMusic(RACE_MUSIC);
    }, RUN_START);
  }

  countDown(): void {
    const tip = this.panel?.startTip;
    if (!tip) return;
    clock().addTicker(this.frameTest);
    for (const [label, at] of COUNTDOWN) {
      this.later(() => {
        tip.text = label;
        tip.visible = true;
        // The value compared is the label's time, not its text, so the sound plays once, together
        // with "3".
        if (at === 0) gMusicMgr.playSound(COUNTDOWN_SOUND);
      }, at);
    }
    this.later(() => {
      tip.visible = false;
      this.isStart = true;
    }, RUN_START);
  }

  /** Both strips scroll down 760 px per 3000 ms, 760 px apart; each restarts above the other. */
  roadGMove(): void {
    const p = this.panel;
    if (!p) return;
    this.tweenFun(p.road1, roadMoveY, moveTime);
    // The second strip covers 1520 px in 6000 ms, the same speed as the first with 760 px in 3000
    // ms.
    this.tweenFun(p.road2, roadMoveY, 2 * moveTime);
    // At 3000 ms the first strip has reached 810 and jumps to -710, just as the second passes 50,
    // so they stay 760 px apart. The second jumps at 6000 ms, and from then on they take turns
    // every 3000 ms.
    this.repeatEvery(() => this.roadMoveSet(p.road1), moveTime, 2 * moveTime);
    this.repeatEvery(() => this.roadMoveSet(p.road2), 2 * moveTime, 2 * moveTime);
  }

  roadMoveSet(strip: Shown): void {
    strip.y = roadY2;
    this.tweenFun(strip, roadMoveY, 2 * moveTime);
  }

  creatObstacle(): void {
    const p = this.panel;
    if (!p) return;
    if (this.obsList.length === 0) {
      this.obsList = this.obsdata.map((lane) => {
        const obs = createItem<Shown>("ui.racing.component_obstacle");
        obs.x = obstacleX[lane] ?? obstacleX[0];
        p.addChild(obs);
        return obs;
      });
    }
    for (const obs of this.obsList) obs.y = startY;
  }

  obstacleRun(): void {
    this.obsList.forEach((obs, i) => {
      this.later(() => this.tweenFun(obs, endY, moveTime), (this.obstacleGo[i] ?? 0) * 1000);
    });
  }

  creatRoadsign(): void {
    const p = this.panel;
    if (!p || this.roadsignList.length > 0) return;
    this.roadsignList = ROADSIGN_X.map((x, i) => {
      // Each sign has its own package item, numbered from 0 by its place in ROADSIGN_X.
      const sign = createItem<Shown>(`ui.racing.roadsign${i}`);
      sign.x = x;
      p.addChild(sign);
      return sign;
    });
  }

  roadsignInit(): void {
    for (const sign of this.roadsignList) sign.y = startY;
  }

  roadsignStart(): void {
    this.roadsignList.forEach((sign, i) => {
      this.later(() => this.roadsignRun(sign), (this.roadsignGo[i] ?? 0) * 1000);
    });
  }

  roadsignRun(sign: Shown): void {
    this.tweenFun(sign, endY, moveTime);
  }

  tweenFun(obj: KitObject, y: number, ms: number): void {
    this.tweList.push(Tween.get(obj).to({ y }, ms));
  }

  gameViewUpdate(): void {
    const car = this.panel?.car;
    if (!car) return;
    // Obstacles and signs are tested before the finish line, so a crash in the same frame as the
    // finish counts as a crash: the later gameOver call finds the end picture and returns.
    for (const obs of this.obsList) if (hitTest(car, obs)) this.gameOver(CRASH);
    for (const sign of this.roadsignList) if (hitTest(car, sign)) this.gameOver(CRASH);
    if (this.panel && hitTest(car, this.panel.endLine)) this.gameOver(WIN);
  }

  gameOver(type: number): void {
    gLogger.info(TYPE_INFO, "------gameOver--------");
    this.stopGame();
    const p = this.panel;
    if (!p) return;
    p.t0.stop();
    if (this.boom) return;
    const boom = createItem<EndPicture>("ui.racing.component_end");
    boom.x = END_X;
    boom.y = END_Y;
    boom.boom1.visible = type === CRASH;
    boom.boom2.visible = type === WIN;
    this.boom = boom;
    if (type === WIN) {
      const player = gPlayerMgr;
      player.Part2Data.addRaceWin(1);
      player.AllGameInstace.setPassclearance(PASSNAME.PASSRACE);
      // The first win sends the flag that starts the flashback and settles the tally; a later win
      // sends the message without it, which offers the replay button. The win itself is counted
      // both times.
      if (this.isPlayVideo) {
        gEvent.Send(EVENT_RECING_GAMEOVER);
      } else {
        this.isPlayVideo = true;
        gEvent.Send(EVENT_RECING_GAMEOVER, true);
        player.gamePlayTallyH5.settlementTime(RACE_TALLY);
      }
    } else {
      gMusicMgr.playSound(CRASH_SOUND);
    }
    gMusicMgr.stopMusic();
    p.addChild(boom);
  }

  stopGame(): void {
    this.unregisterEvent();
    gEvent.Send(EVENT_RACING_START_ENABLED, true);
    // stopGame can run several times for one race, for example at game over and again on closing;
    // clearing the old timer leaves just one pending.
    if (this.idleTimer !== null) gDelayMgr.clearTimeout(this.idleTimer);
    this.idleTimer = gDelayMgr.setTimeout(
      () => {
        this.idleTimer = null;
        this.isStart = false;
      },
      this,
      AFTER_GAME_MS,
    );
    for (const tw of this.tweList) tw.stop();
    for (const h of this.timeoutList) gDelayMgr.clearTimeout(h);
    for (const h of this.rodeInterval) gDelayMgr.clearTimeout(h);
    this.tweList = [];
    this.timeoutList = [];
    this.rodeInterval = [];
  }

  onMoveCar(step: number): void {
    // The lane is clamped to 0..4: a step right from lane 4 gives min(4, 5) = 4, so the car stays
    // at x = 514.
    this.carIndex = Math.min(LANES - 1, Math.max(0, this.carIndex + step));
    if (this.panel) this.panel.car.x = carX[this.carIndex];
  }

  hideRacing(): void {
    if (this.panel) this.panel.visible = false;
    this.stopGame();
  }

  /** Ends everything that could still act on the screen once the window is gone. */
  release(): void {
    // stopGame starts the idle timer itself, so that timer can only be cleared after this call.
    this.stopGame();
    for (const h of [this.idleTimer, this.showTimer]) if (h !== null) gDelayMgr.clearTimeout(h);
    this.idleTimer = null;
    this.showTimer = null;
    this.panel = null;
  }

  /**
   * Timers of a race should be set through here, so that their handles land in the list stopGame
   * cancels.
   */
  private later(fn: () => void, ms: number): void {
    this.timeoutList.push(gDelayMgr.setTimeout(fn, this, ms));
  }

  /** Runs `fn` first after `first` ms and then every `every` ms, until the game stops. */
  private repeatEvery(fn: () => void, first: number, every: number): void {
    // Each round arms the next one and records its handle, so clearing the list ends the
    // repetition.
    const tick = () => {
      fn();
      this.rodeInterval.push(gDelayMgr.setTimeout(tick, this, every));
    };
    this.rodeInterval.push(gDelayMgr.setTimeout(tick, this, first));
  }
}
registerClass(UiRacing, "ui.UiRacing");
