import type { FederatedPointerEvent } from "pixi.js";

/** Names of the events UI objects send. Touch events carry root ("stage") coordinates. */
export const UIEvents = {
  CLICK: "click",
  TOUCH_BEGIN: "touchBegin",
  TOUCH_MOVE: "touchMove",
  TOUCH_END: "touchEnd",
  RELEASE_OUTSIDE: "releaseOutside",
  /** A check button's `selected` changed by a tap. */
  STATE_CHANGED: "stateChanged",
  /** A controller's page changed. */
  CHANGED: "changed",
  /** A list item was tapped; `data` is the item. */
  CLICK_ITEM: "clickItem",
  SCROLL: "scroll",
  SCROLL_END: "scrollEnd",
  /** A text input's text changed by the player, or editing ended. */
  TEXT_CHANGED: "textChanged",
  TEXT_SUBMIT: "textSubmit",
  SIZE_CHANGED: "sizeChanged",
  XY_CHANGED: "xyChanged",
} as const;

export interface UIEvent {
  readonly type: string;
  /** The object the handler was registered on. */
  readonly currentTarget: unknown;
  /** The deepest object touched, when known. */
  readonly target: unknown;
  /** Touch position in root coordinates. */
  readonly stageX: number;
  readonly stageY: number;
  readonly touchId: number;
  readonly data?: unknown;
  /** The engine's own event, for touch events. */
  readonly nativeEvent?: FederatedPointerEvent;
  stopPropagation(): void;
}

export type UIEventHandler = (ev: UIEvent, ...extra: unknown[]) => void;

interface Listener {
  fn: UIEventHandler;
  thisObj: unknown;
}

/** A small typed-by-name event emitter; handlers that throw are logged and do not stop the others. */
export class Emitter {
  private listeners = new Map<string, Listener[]>();

  on(type: string, fn: UIEventHandler, thisObj?: unknown): void {
    const list = this.listeners.get(type) ?? [];
    if (list.some((l) => l.fn === fn && l.thisObj === thisObj)) return;
    list.push({ fn, thisObj });
    this.listeners.set(type, list);
  }

  off(type: string, fn: UIEventHandler, thisObj?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const i = list.findIndex((l) => l.fn === fn && l.thisObj === thisObj);
    if (i >= 0) list.splice(i, 1);
  }

  has(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  clear(): void {
    this.listeners.clear();
  }

  emit(ev: UIEvent): void {
    const list = this.listeners.get(ev.type);
    if (!list) return;
    for (const l of list.slice()) {
      try {
        l.fn.call(l.thisObj, ev);
      } catch (e) {
        uiLog.error(`UI event handler for "${ev.type}" failed`, e);
      }
    }
  }
}

/** A gesture that may swallow taps; it does so only while it is still live. */
export interface TapSwallower {
  isLive(): boolean;
}

/**
 * Shared touch state: a scroll that dragged swallows the tap that ends it. The state belongs to
 * the gesture that set it and lapses with it, so a drag whose window closed under the finger
 * never leaves taps swallowed.
 */
export const touchState = {
  owner: null as TapSwallower | null,
  get suppressTap(): boolean {
    if (this.owner && !this.owner.isLive()) this.owner = null;
    return this.owner !== null;
  },
  swallowFor(owner: TapSwallower): void {
    this.owner = owner;
  },
  release(owner: TapSwallower): void {
    if (this.owner === owner) this.owner = null;
  },
};

/** Where the kit reports problems; the game may route it to its logger. */
export const uiLog = {
  warn: (...args: unknown[]): void => console.warn(...args),
  error: (...args: unknown[]): void => console.error(...args),
};

export function makeEvent(
  type: string,
  currentTarget: unknown,
  init: Partial<Pick<UIEvent, "target" | "stageX" | "stageY" | "touchId" | "data" | "nativeEvent">> = {},
): UIEvent & { stopped: boolean } {
  const ev = {
    type,
    currentTarget,
    target: init.target ?? currentTarget,
    stageX: init.stageX ?? 0,
    stageY: init.stageY ?? 0,
    touchId: init.touchId ?? 0,
    data: init.data,
    nativeEvent: init.nativeEvent,
    stopped: false,
    stopPropagation() {
      ev.stopped = true;
      init.nativeEvent?.stopPropagation();
    },
  };
  return ev;
}
