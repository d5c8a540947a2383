/*
 * Runs a door in one of two views, chosen by the opening argument: the whole door or the close-up
 * of its lock. In the close-up each dial tap recomputes knobAngle, and the knob reads that value
 * to decide between rattling and opening. Opening shows the success state, then starts the door
 * clip after a short delay. registerEvent also sets the picture and visibility for the view, so
 * gatelockState must be set before it runs.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { Tween } from "../../platform/engine/tween";
import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR, SHOW_VR__PART3_RED_ROOM } from "../../core/eventIds";
import { gDelayMgr, gEvent, gMusicMgr, gResMgr, gWikiImageMgr } from "../../core/globals";
import { UI_PACKET_GATELOCK } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { PART3_TIPS } from "../../data/tables/gameTexts";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { backButtonOf, type Holder, mountPanel, type Shown } from "../meta/packageItems";
import { reportStep } from "./part3Shared";

/** The dial angles that open the lock: a content setting. */
export const GATE_ANSWER: readonly [number, number, number] = [90, 270, 180];
export const KNOB_LOCKED = 15;
export const KNOB_OPEN = 45;
/** The door clip. */
export const DOOR_CLIP = VIDEO_NAME.ENTER_ROOM;
export const DOOR_PICTURE = "doorC_jpg";
export const CLOSE_UP_PICTURE = "gatelock_jpg";
export const ARROW_RIGHT = "arrowR_png";
export const ARROW_OPEN = "arrowO_png";
const RATTLE_MS = 300;
const CLIP_DELAY_MS = 500;

interface Dial extends Shown {
  rotation: number;
  icon: string;
}
interface GatePanel extends Holder {
  gate_bg: Shown;
  lock1: Dial;
  lock2: Dial;
  lock3: Dial;
  doorknob: Dial;
  doorknobC: Dial;
}

/** The locked door: the whole door, whose knob only rattles, or the close-up with three arrow dials. */
export class UiGateLock extends GameUiFile {
  override packageName = UI_PACKET_GATELOCK;
  gatelockState = false;
  knobAngle = KNOB_LOCKED;
  panel_gatelock: GatePanel | null = null;
  /**
   * Holds the waiting clip start, or null when none is waiting, so it can be cancelled when the
   * events are removed.
   */
  private clipTimer: number | null = null;

  override initWindowArgs(closeUp?: unknown): void {
    // Nothing but a literal true opens the close-up; a missing or other value shows the whole
    // door.
    this.gatelockState = closeUp === true;
  }

  override initMorePreloadRes(): void {
    for (const key of [CLOSE_UP_PICTURE, DOOR_PICTURE, ARROW_OPEN]) this.addMorePreloadRes(key);
  }

  override loadRes(): void {
    this.panel_gatelock = mountPanel<GatePanel>(this, "ui.gatelock.component_gatelock", true);
  }

  private dials(): Dial[] {
    const p = this.panel_gatelock;
    return p ? [p.lock1, p.lock2, p.lock3] : [];
  }

  override registerEvent(): void {
    const panel = this.panel_gatelock;
    if (!panel) return;
    if (this.gatelockState) {
      gResMgr.setTexture(panel.gate_bg as never, CLOSE_UP_PICTURE);
      panel.doorknobC.visible = false;
      for (const dial of this.dials()) this.addButtonEvent(dial, this.lock, this, dial);
      this.addButtonEvent(panel.doorknob, this.doorknob, this, panel.doorknob);
    } else {
      gResMgr.setTexture(panel.gate_bg as never, DOOR_PICTURE);
      this.addTouchTap(panel.gate_bg, this.onDoor, this);
      this.addButtonEvent(panel.doorknobC, this.doorknobC, this, panel.doorknobC);
    }
    // The dials and their knob belong to the close-up, so the door view hides them; doorknobC is
    // hidden in the opposite case above.
    for (const obj of [...this.dials(), panel.doorknob]) obj.visible = this.gatelockState;
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
  }

  override unregisterEvent(): void {
    // Leaving the view before the delay is over must not start the clip, nor leave a knob tween
    // running.
    gDelayMgr.clearTimeout(this.clipTimer);
    this.clipTimer = null;
    const panel = this.panel_gatelock;
    if (panel) for (const knob of [panel.doorknob, panel.doorknobC]) Tween.removeTweens(knob);
  }

  /** A quarter turn of a dial; the knob opens while all three stand at the answer. */
  lock(_e: unknown, dial: Dial): void {
    // Steps through 0, 90, 180 and 270 and then back to 0, so the values stay exactly comparable
    // with the answer.
    dial.rotation = dial.rotation < 270 ? dial.rotation + 90 : 0;
    const [a, b, c] = this.dials();
    const open =
      a?.rotation === GATE_ANSWER[0] && b?.rotation === GATE_ANSWER[1] && c?.rotation === GATE_ANSWER[2];
    // Worked out anew on each turn, so moving a dial away from the answer locks the knob again.
    this.knobAngle = open ? KNOB_OPEN : KNOB_LOCKED;
  }

  private rattle(knob: Dial): void {
    // Drops the reset of an earlier rattle, which would otherwise cut this one short. The knob
    // then stands at 15 degrees for 300 ms and jumps back to 0.
    Tween.removeTweens(knob);
    knob.rotation = KNOB_LOCKED;
    Tween.get(knob).wait(RATTLE_MS).set({ rotation: 0 });
  }

  doorknob(_e: unknown, knob: Dial): void {
    if (this.knobAngle !== KNOB_OPEN) {
      gMusicMgr.playSound(MUSIC_SOUND.PART3.GATELOCK);
      this.rattle(knob);
      return;
    }
    const panel = this.panel_gatelock;
    if (!panel) return;
    gMusicMgr.playSound(MUSIC_SOUND.PART3.GATEONLOCK);
    // A rattle still waiting would set the knob back to 0 after it has opened.
    Tween.removeTweens(knob);
    knob.rotation = KNOB_OPEN;
    gResMgr.showToast(PART3_TIPS.DOOR_SUC);
    panel.lock1.icon = ARROW_RIGHT;
    panel.lock2.icon = ARROW_OPEN;
    panel.lock3.icon = ARROW_OPEN;
    // Tapping the open knob again restarts the 500 ms wait, so quick taps lead to one clip rather
    // than several.
    gDelayMgr.clearTimeout(this.clipTimer);
    this.clipTimer = gDelayMgr.setTimeout(this.playDoorClip, this, CLIP_DELAY_MS);
    gWikiImageMgr.preloadByVRPoint(SHOW_VR__PART3_RED_ROOM);
    reportStep(TallyH5Data.OPEN_END);
  }

  private playDoorClip(): void {
    // The timer has fired, so its handle is forgotten before the event goes out.
    this.clipTimer = null;
    gEvent.Send(EVENT_START_PLAYING_VIDEO, DOOR_CLIP);
  }

  /** The knob of the door view: only ever locked, since the dials are in the close-up. */
  doorknobC(_e: unknown, knob: Dial): void {
    if (this.knobAngle !== KNOB_LOCKED) return;
    gMusicMgr.playSound(MUSIC_SOUND.PART3.GATELOCK);
    this.rattle(knob);
    // Unlike the close-up's knob, this one also tells the player in words that the door is locked.
    gResMgr.showToast(PART3_TIPS.DOOR_ERR);
  }

  onDoor(): void {
    gResMgr.showToast(PART3_TIPS.DOOR);
  }

  onClose(): void {
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
  }

  override Release(): void {
    this.panel_gatelock = null;
  }
}
registerClass(UiGateLock, "ui.UiGateLock");
