/*
 * Runs a frame-driven dodging game in which taps move a pig upward while knives cross ten lanes.
 * Knife records circulate from two pools, one per direction, into the lanes and back, and each
 * record moves its own kit object. startGame opens a numbered frame chain; updateAnimation steps
 * the knives, then either asks for the next frame, advances the death blink or restarts.
 * PIG_MAN_DEAD_FRAME_TIMES ties these together: zero means alive, and any higher value freezes the
 * knives, blocks jumps and counts the blink. The measurements taken in initData must be in place
 * before startGame, since the first step runs at once.
 */
import { gDelayMgr, gLogger, gMusicMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { TYPE_WARN } from "../../core/logTags";
import { UI_EGG3 } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { randomInt } from "../../data/models/randomSource";
import { EGG_GAME_ID, EGG_GAME_STATUS, MUSIC_SOUND } from "../../data/tables";
import { registerClass } from "../../platform/engine/classRegistry";
import type { GObject } from "../../platform/uikit";
import type { panel_egg3 } from "../../ui/egg3";
import { asKit } from "../part12/kitObjects";
import { mountPanel } from "../meta/packageItems";
import { requestFrame } from "./frameSource";

export const SPEED_MIN = 3;
export const SPEED_MAX = 5;
/** Spacing of the knives on the right-running lanes. */
export const DISTANCE_RIGHT = 400;
/** Spacing of the knives on the left-running lanes. */
export const DISTANCE_MAX = 300;
/**
 * Must match the length of ROAD_DIRS and the panel's children road0 to road9.
 */
const LANES = 10;
/**
 * Knives per direction, shared by the five lanes of that direction; the panel must hold kl0 to
 * kl14 and kr0 to kr14.
 */
const POOL_SIZE = 15;
/**
 * Indexed by lane: 1 runs right and draws from knifeLeftBuffers, -1 runs left and draws from
 * knifeRightBuffers.
 */
const ROAD_DIRS = [1, 1, 1, 1, 1, -1, -1, -1, -1, -1] as const;
/** Frames of the death blink (three blinks of 40 frames). */
const DEAD_FRAMES = 120;
const BLINK_FRAMES = 40;
const MUSIC = MUSIC_SOUND.PART3.EGG3_BG;
const ROOM_MUSIC = MUSIC_SOUND.PART3.PART3_SONG1;

/**
 * The record's x is the moving value and is copied to the model in each step; the overlap test
 * then reads the model's box.
 */
export interface Knife {
  x: number;
  y: number;
  speed: number;
  originSpeed: number;
  model: GObject;
}

/** A fraction from 0 up to 1 from the game's random source. */
const random = () => randomInt(0, 9999) / 10000;

/** True when two boxes overlap; touching edges count. */
function overlaps(a: GObject, b: GObject): boolean {
  // A box from x 0 to 10 and another starting at x 10 still meet here, provided their heights
  // overlap too.
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/**
 * The third hidden mini-game: a pig hops up through ten lanes of knives. One knife step runs
 * per displayed frame; a knife that touches the pig kills it and the game starts again.
 */
export class UiEgg3 extends GameUiFile {
  override packageName = UI_EGG3;
  panel: panel_egg3 | null = null;
  mask_icon = "";
  panel_icon = "";
  roadY: number[] = [];
  roadWidth = 0;
  roadStartX = 0;
  roadEndX = 0;
  pigManYMax = 0;
  pigManYMin = 0;
  pigManStep = 0;
  pigManHeight = 0;
  knifeWidth = 0;
  knifeLeftBuffers: Knife[] = [];
  knifeRightBuffers: Knife[] = [];
  knifesRunning: Knife[][] = [];
  GAME_OVER = false;
  GAME_IS_RUNING = false;
  PIG_MAN_DEAD_FRAME_TIMES = 0;
  deadPigMan: GObject | null = null;
  /** Identifies the one frame chain that may run; an older chain stops at its next frame. */
  private chain = 0;

  override initWindowArgs(mask?: unknown, panelPicture?: unknown): void {
    this.mask_icon = typeof mask === "string" ? mask : "";
    this.panel_icon = typeof panelPicture === "string" ? panelPicture : "";
  }

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.mask_icon);
    this.addMorePreloadRes(this.panel_icon);
  }

  override loadRes(): void {
    this.panel = mountPanel<panel_egg3 & { addChild(c: never): void }>(this, "ui.egg3.panel_egg3");
  }

  /**
   * Sets up a fresh round each time it runs. The first knife step already happens inside initData,
   * so the pools, lanes and measurements are ready before initPanel sets what is shown.
   */
  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    gResMgr.setTexture(panel.game_panel, this.panel_icon);
    gResMgr.setTexture(panel.bg_mask, this.mask_icon);
    this.initData();
    this.initPanel();
    gMusicMgr.playMusic(MUSIC);
    panel.success_dialog.visible = false;
    panel.success_dialog.enabled = false;
  }

  override registerEvent(): void {
    const panel = this.panel;
    if (!panel) return;
    this.addButtonEvent(asKit(panel.btn_exit), this.quit);
    this.addButtonEvent(asKit(panel.btn_confirm), this.onConfirm);
    this.addTouchTap(asKit(panel), this.pigManJump);
  }

  initData(): void {
    const p = this.panel!;
    const roads = this.roads();
    this.roadY = roads.map((r) => r.y);
    this.roadWidth = p.road0.width;
    this.roadStartX = p.game_panel.x;
    this.roadEndX = this.roadStartX + this.roadWidth;
    // Smaller y is higher up. The pig starts at the lower edge of road0, and with a road height of
    // 60 each hop takes 60.5 off its y.
    this.pigManYMax = p.road0.y + p.road0.height;
    this.pigManStep = p.road0.height + 0.5;
    this.pigManHeight = p.pig_man.height;
    // At this y the pig's lower edge lies level with the top of road9, so the whole pig has left
    // the top lane.
    this.pigManYMin = p.road9.y - this.pigManHeight;
    this.initPigManPosition();
    this.GAME_OVER = false;
    this.GAME_IS_RUNING = false;
    this.PIG_MAN_DEAD_FRAME_TIMES = 0;
    const record = (name: string): Knife => ({
      x: 0,
      y: 0,
      speed: 0,
      originSpeed: 0,
      model: this.child(name),
    });
    this.knifeLeftBuffers = Array.from({ length: POOL_SIZE }, (_, i) => record(`kl${i}`));
    this.knifeRightBuffers = Array.from({ length: POOL_SIZE }, (_, i) => record(`kr${i}`));
    this.knifesRunning = Array.from({ length: LANES }, () => []);
    for (const k of [...this.knifeLeftBuffers, ...this.knifeRightBuffers]) this.park(k);
    // Has to be known before startGame, because both the entry position and the exit test use it.
    // The width of kl0 stands for the knives of both directions.
    this.knifeWidth = p.kl0.width;
    this.startGame();
  }

  private roads(): GObject[] {
    return Array.from({ length: LANES }, (_, i) => this.child(`road${i}`));
  }

  private child(name: string): GObject {
    // The cast hides a missing child: a name the panel lacks gives undefined and fails at its
    // first use, so the generated names must match the panel.
    return (this.panel as unknown as Record<string, GObject>)[name]!;
  }

  initPigManPosition(): void {
    const p = this.panel!;
    p.pig_man.y = this.pigManYMax;
    p.pig_man.x = p.game_panel.x + p.game_panel.width / 2;
  }

  initPanel(): void {
    const p = this.panel!;
    p.pig_man.visible = true;
    p.pig_man_dead_left.visible = false;
    p.pig_man_dead_right.visible = false;
    p.success_dialog.visible = false;
    p.btn_confirm.visible = false;
    this.deadPigMan = null;
  }

  startGame(): void {
    if (this.GAME_OVER) return;
    this.initPigManPosition();
    this.GAME_IS_RUNING = true;
    // Raising the number makes a callback still waiting from an earlier start return early;
    // otherwise two chains would move the knives twice per frame.
    const chain = ++this.chain;
    this.updateAnimation(chain);
  }

  /**
   * Knives move first, so a hit in this step already counts when the blink branch is chosen. Once
   * the game is over or stopped, no further frame is requested and the chain ends.
   */
  updateAnimation(chain = this.chain): void {
    if (chain !== this.chain || !this.panel) return;
    this.stepKnives();
    if (this.GAME_OVER || !this.GAME_IS_RUNING) return;
    const next = () => this.updateAnimation(chain);
    if (this.PIG_MAN_DEAD_FRAME_TIMES === 0) {
      requestFrame(next);
    } else if (this.PIG_MAN_DEAD_FRAME_TIMES < DEAD_FRAMES) {
      this.PIG_MAN_DEAD_FRAME_TIMES++;
      // The dead pig shows for remainders 0 to 20 and hides for 21 to 39: with one hit the count
      // is 2 after the first frame, the picture vanishes at 21 and returns at 40.
      if (this.deadPigMan) this.deadPigMan.visible = this.PIG_MAN_DEAD_FRAME_TIMES % BLINK_FRAMES <= 20;
      requestFrame(next);
    } else {
      // Must be cleared before the restart, whose first step would otherwise skip the knives and
      // leave the lanes empty.
      this.PIG_MAN_DEAD_FRAME_TIMES = 0;
      this.restart();
    }
  }

  private stepKnives(): void {
    if (this.PIG_MAN_DEAD_FRAME_TIMES > 0) return;
    const pig = this.panel!.pig_man;
    for (let i = 0; i < LANES; i++) {
      const d = ROAD_DIRS[i]!;
      const lane = this.knifesRunning[i]!;
      if (lane.length === 0) {
        if (this.poolFor(d).length > 0) this.moveKnifeFromBufferToRaod(d, i);
        else gLogger.warn(TYPE_WARN, "刀子数据有误");
      }
      const oldest = lane[0];
      // A right-runner is done once its left edge passes the road's end, a left-runner once it
      // lies wholly beyond the start. Just the oldest knife is tested, so at most one per lane
      // goes back in a step.
      if (oldest && (d === 1 ? oldest.x > this.roadEndX : oldest.x < this.roadStartX - this.knifeWidth)) {
        lane.shift();
        this.backToPool(oldest, d);
      }
      const newest = lane[lane.length - 1];
      if (newest) {
        // Measures how far the newest knife has come in from its entry side. With roadEndX 600,
        // width 40 and a left-runner at x 250 the gap is 310, more than 300, so another follows.
        // If the pool is empty, the same test tries again next frame.
        const gap = d === 1 ? newest.x - this.roadStartX : this.roadEndX - newest.x - this.knifeWidth;
        if (gap > (d === 1 ? DISTANCE_RIGHT : DISTANCE_MAX)) this.moveKnifeFromBufferToRaod(d, i);
      }
      // A knife placed just above is already in the lane, so it moves in the same step. The loop
      // goes on after a hit, so several knives can each raise the death counter in one frame.
      for (const k of lane) {
        k.x += d * k.speed;
        k.model.x = k.x;
        if (overlaps(k.model, pig)) this.killPig(d);
      }
    }
  }

  private poolFor(d: number): Knife[] {
    return d === 1 ? this.knifeLeftBuffers : this.knifeRightBuffers;
  }

  moveKnifeFromBufferToRaod(d: number, laneIndex: number): void {
    const k = this.poolFor(d).pop();
    if (!k) return;
    // Knives enter out of sight at a random offset: with width 40 and a fraction of 0.5, a
    // right-runner starts at -60 and a left-runner 20 beyond the road's end.
    k.x = d === 1 ? -this.knifeWidth * (1 + random()) : this.roadEndX + this.knifeWidth * random();
    k.y = this.roadY[laneIndex]! + this.pigManStep / 2 - 10;
    // The fraction stays below 1, so the speed runs from 3 to just under 5; 0.5 gives 4.
    k.speed = SPEED_MIN + random() * (SPEED_MAX - SPEED_MIN);
    k.originSpeed = k.speed;
    k.model.setXY(k.x, k.y);
    k.model.visible = true;
    this.knifesRunning[laneIndex]!.push(k);
  }

  private park(k: Knife): void {
    k.x = 0;
    k.y = 0;
    k.model.setXY(0, 0);
    k.model.visible = false;
  }

  private backToPool(k: Knife, d: number): void {
    this.park(k);
    this.poolFor(d).push(k);
  }

  /**
   * Called for each touching knife. The knife's direction picks which dead picture appears, and a
   * later hit from the other side swaps it, so two never show together.
   */
  private killPig(d: number): void {
    const p = this.panel!;
    // Read before the counter goes up, so that the sound plays for the first hit and not for
    // others in the same frame.
    const wasAlive = this.PIG_MAN_DEAD_FRAME_TIMES === 0;
    p.pig_man.visible = false;
    this.PIG_MAN_DEAD_FRAME_TIMES++;
    const dead = d === -1 ? p.pig_man_dead_left : p.pig_man_dead_right;
    if (this.deadPigMan && this.deadPigMan !== dead) this.deadPigMan.visible = false;
    dead.setXY(p.pig_man.x, p.pig_man.y);
    dead.visible = true;
    this.deadPigMan = dead;
    if (wasAlive) gMusicMgr.playSound(MUSIC_SOUND.PART3.PIG_DEAD);
  }

  private returnAllKnives(): void {
    this.knifesRunning.forEach((lane, i) => {
      // splice empties the lane in place and hands back its former content, so the loop does not
      // walk an array that is changing.
      for (const k of lane.splice(0)) this.backToPool(k, ROAD_DIRS[i]!);
    });
  }

  private restart(): void {
    // The knives go back first, so that the pools are full and the empty lanes each get a new
    // knife in the first step. GAME_OVER must be false too, or startGame returns at once.
    this.returnAllKnives();
    this.GAME_OVER = false;
    this.initPanel();
    this.startGame();
  }

  pigManJump(): void {
    if (this.GAME_OVER || !this.GAME_IS_RUNING || this.PIG_MAN_DEAD_FRAME_TIMES > 0 || !this.panel) return;
    this.panel.pig_man.y -= this.pigManStep;
    gMusicMgr.playSound(MUSIC_SOUND.PART3.PIG_JUMP);
    gDelayMgr.setTimeout(this.checkFinish, this, 0);
  }

  private checkFinish(): void {
    // Uses "at or above" because hops have a fixed length and may pass the finish without landing
    // on it.
    if (this.panel && this.panel.pig_man.y <= this.pigManYMin) {
      this.GAME_OVER = true;
      this.gameSuccess();
    }
  }

  gameSuccess(): void {
    const p = this.panel!;
    this.GAME_IS_RUNING = false;
    p.success_dialog.visible = true;
    p.success_dialog.enabled = true;
    p.btn_confirm.visible = true;
    const eggs = gPlayerMgr.EggGameData;
    // The status moves on from this one state alone, so winning a replay leaves the saved result
    // untouched.
    if (eggs.getEggGameStatus(EGG_GAME_ID.EGG_GAME3) === EGG_GAME_STATUS.NOT_PLAY_AND_CAN) {
      eggs.setEggGameStatus(EGG_GAME_ID.EGG_GAME3, EGG_GAME_STATUS.PLAY_AND_PASS);
    }
    gMusicMgr.playSound(MUSIC_SOUND.PART3.EGG3_SUCCESS);
  }

  onConfirm(): void {
    if (this.panel?.success_dialog.visible) this.quit();
  }

  quit(): void {
    // Both flags are set before the window goes, so a frame still waiting ends the chain instead
    // of asking for another.
    this.GAME_OVER = true;
    this.GAME_IS_RUNING = false;
    this.returnAllKnives();
    this.removeWindow();
    gMusicMgr.playMusic(ROOM_MUSIC);
  }

  override Release(): void {
    // A waiting frame callback now carries an outdated number and does nothing once the panel is
    // gone.
    this.chain++;
    this.panel = null;
  }
}
registerClass(UiEgg3, "ui.UiEgg3");
