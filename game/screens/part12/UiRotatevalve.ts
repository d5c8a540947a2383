/*
 * Lays a touch layer over a clip and waits for one stroke that passes near all the points in
 * VALVE_POINTS. Touch moves mark the points they come close to, and lifting the finger either
 * completes the turn or clears the marks. Completion removes the window, records the turn in the
 * player's data and sends EVENT_PLAY_VIDEO.
 */
import { Config } from "../../core/Config";
import { EVENT_PLAY_VIDEO } from "../../core/eventIds";
import { gEvent, gPlayerMgr } from "../../core/globals";
import { UI_PACKET_PASSFOUR } from "../../core/uiPackets";
import { type KitEvent, touchIn } from "../../core/window/kitPort";
import { GameUiFile } from "../../core/window/GameUiFile";
import { registerClass } from "../../platform/engine/classRegistry";
import type { rotatevalve } from "../../ui/passfour";
import { type Holder, mountPanel } from "../meta/packageItems";
import { asKit } from "./kitObjects";
import { VALVE_POINTS } from "./valveStroke";

export { VALVE_POINTS };
const HIT_RADIUS = 100;

/** A point is reached within `radius` on both axes (a square around it). */
export function hitPoint(x: number, y: number, px: number, py: number, radius = HIT_RADIUS): boolean {
  // The edge counts as a hit: for a point at (300, 200) and radius 100, a touch at (400, 100)
  // reaches it and one at (401, 200) does not.
  return Math.abs(x - px) <= radius && Math.abs(y - py) <= radius;
}

/**
 * A transparent layer over the paused clip: one finger stroke through the three points around
 * the valve turns it, and the clip plays on.
 */
export class UiRotatevalve extends GameUiFile {
  override packageName = UI_PACKET_PASSFOUR;
  panel: rotatevalve | null = null;
  startPoint = VALVE_POINTS;
  /**
   * One flag per entry of startPoint, matched by index; both lists need the same length.
   */
  reached = [false, false, false];

  override loadRes(): void {
    this.panel = mountPanel<rotatevalve & Holder>(this, "ui.passfour.rotatevalve");
  }

  override updateCacheRes(): void {
    if (this.panel && !Config.isCHT) this.panel.rotatebg.visible = false;
  }

  override registerEvent(): void {
    const img = this.panel?.rotateimg;
    if (!img) return;
    this.addTouchBegin(asKit(img), this.onTouchBegin, this);
    this.addTouchMove(asKit(img), this.onTouchMove, this);
    this.addTouchEnd(asKit(img), this.onTouchEnd, this);
  }

  onTouchBegin(): void {}

  onTouchMove(e: KitEvent): void {
    if (!this.panel) return;
    // The touch is converted into the panel's own coordinates before it is compared with the
    // points.
    const { x, y } = touchIn(asKit(this.panel), e);
    this.startPoint.forEach(([px, py], i) => {
      // Points may be reached in any order, and a flag once set lasts until the finger lifts.
      if (hitPoint(x, y, px, py)) this.reached[i] = true;
    });
  }

  onTouchEnd(): void {
    if (this.reached.every(Boolean)) {
      this.onClose();
      // The turn is stored before the message goes out, so its listeners find it already recorded.
      gPlayerMgr.Part1Data.setRotate(true);
      gEvent.Send(EVENT_PLAY_VIDEO);
    }
    // Clearing the flags at the end of every touch means separate strokes do not add up.
    this.reached = [false, false, false];
  }

  onClose(): void {
    this.removeWindow();
  }

  override Release(): void {
    this.panel = null;
  }
}
registerClass(UiRotatevalve, "ui.UiRotatevalve");
