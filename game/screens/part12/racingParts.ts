// What the racing host, machine and game read of each other and of the racing package.
import type { PictureHolder } from "../../core/res/ResMgr";
import type { KitObject } from "../../core/window/kitPort";
import type { Holder, Shown } from "../meta/packageItems";

export interface Transition {
  play(onComplete?: (() => void) | null, times?: number, delay?: number): void;
  stop(setToComplete?: boolean, processCallback?: boolean): void;
}

export interface RacingScreen extends Holder {
  road1: Shown;
  road2: Shown;
  startTip: Shown & { text: string };
  car: Shown;
  endLine: Shown;
  noCoinTip: Shown;
  t0: Transition;
}

export interface OperationPanel extends Holder {
  btn_start: Shown;
  btn_left: Shown;
  btn_right: Shown;
}

export interface MachinePanel extends Holder {
  machine: Shown & PictureHolder;
  btn_operation: OperationPanel;
  btn_playvideo: Shown;
}

export interface RacingMainPanel extends Holder {
  racing: RacingScreen;
  machine: MachinePanel;
  mark: Shown;
}

export interface EndPicture extends Holder {
  boom1: Shown;
  boom2: Shown;
}

/** What the machine and the game need of their host window. */
export interface RacingHost {
  panel: RacingMainPanel | null;
  bg_icon: string;
  btn_back: KitObject | null;
  addButtonEvent(target: KitObject, handler: Function, thisObj?: unknown, ...extra: unknown[]): void;
  addMessageEvent(id: string, handler: Function, thisObj?: unknown): unknown;
}

/** Rectangles overlap, touching edges included. */
export function hitTest(a: KitObject, b: KitObject): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}
