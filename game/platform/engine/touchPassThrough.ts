/**
 * Touches that the 2D stage leaves go on to the page below it.
 *
 * The stage's canvas lies over the page's other layers (the panorama), so the browser sends
 * every touch to the canvas. For each press this module asks the stage whether one of its
 * objects lies under the finger; when none does and a pass-through target accepts touches now,
 * the gesture is handed on to the page element drawn under the canvas at that point: its press,
 * moves, release, the touch start that drives the target's own gestures (drag, pinch), the mouse
 * press, the click and the wheel. The stage still sees every event as before.
 *
 *   setStagePassThrough({ root: panoElement, accepts: () => roomIsUncovered() });
 *   setStagePassThrough(null);   // the stage alone takes touches again
 */

/** The page element that receives what the stage leaves, and whether it takes touches now. */
export interface PassThroughTarget {
  readonly root: HTMLElement;
  accepts(): boolean;
}

/** Whether a stage object that takes touches lies at this client point. */
export type StageHitTest = (clientX: number, clientY: number) => boolean;

interface Forwarded {
  element: Element;
  pointerType: string;
  downX: number;
  downY: number;
  upAt: number;
}

/** A click within this time after a forwarded release, near its press, belongs to it. */
const CLICK_AFTER_RELEASE_MS = 1000;
const SAME_POINT_PX = 2;

let target: PassThroughTarget | null = null;

export function setStagePassThrough(next: PassThroughTarget | null): void {
  target = next;
}

/** The page element under a client point, looking through the canvas; null outside the target. */
function elementBelow(canvas: HTMLElement, root: HTMLElement, x: number, y: number): Element | null {
  const doc = canvas.ownerDocument;
  const before = canvas.style.pointerEvents;
  canvas.style.pointerEvents = "none";
  let el: Element | null = null;
  try {
    el = doc.elementFromPoint(x, y);
  } finally {
    canvas.style.pointerEvents = before;
  }
  return el && root.contains(el) ? el : null;
}

function mouseInit(e: MouseEvent): MouseEventInit {
  return {
    bubbles: true,
    cancelable: true,
    composed: true,
    clientX: e.clientX,
    clientY: e.clientY,
    screenX: e.screenX,
    screenY: e.screenY,
    button: e.button,
    buttons: e.buttons,
    ctrlKey: e.ctrlKey,
    shiftKey: e.shiftKey,
    altKey: e.altKey,
    metaKey: e.metaKey,
    detail: e.detail,
  };
}

function clonePointer(e: PointerEvent): PointerEvent {
  return new PointerEvent(e.type, {
    ...mouseInit(e),
    pointerId: e.pointerId,
    pointerType: e.pointerType,
    isPrimary: e.isPrimary,
    width: e.width,
    height: e.height,
    pressure: e.pressure,
  });
}

/** A touch event for another element with the same touch lists; a plain event where the browser has no constructor. */
function cloneTouch(e: TouchEvent): Event {
  const lists = {
    touches: [...e.touches],
    targetTouches: [...e.targetTouches],
    changedTouches: [...e.changedTouches],
  };
  try {
    return new TouchEvent(e.type, { bubbles: true, cancelable: true, composed: true, ...lists });
  } catch {
    const plain = new Event(e.type, { bubbles: true, cancelable: true, composed: true });
    for (const [k, v] of Object.entries(lists)) Object.defineProperty(plain, k, { value: v });
    return plain;
  }
}

/**
 * Installs the hand-over on the stage's canvas. `stageTakes` is asked once per press; a gesture
 * keeps the decision of its first press.
 */
export function installStagePassThrough(canvas: HTMLElement, stageTakes: StageHitTest): () => void {
  const win = canvas.ownerDocument.defaultView ?? globalThis;
  const forwarded = new Map<number, Forwarded>();
  let lastReleased: Forwarded | null = null;
  const now = () => globalThis.performance?.now?.() ?? Date.now();

  const send = (el: Element, ev: Event) => {
    try {
      el.dispatchEvent(ev);
    } catch (err) {
      console.error("a touch handed on to the page failed", err);
    }
  };

  const onDown = (e: PointerEvent) => {
    forwarded.delete(e.pointerId);
    const t = target;
    if (!t || stageTakes(e.clientX, e.clientY) || !t.accepts()) return;
    const el = elementBelow(canvas, t.root, e.clientX, e.clientY);
    if (!el) return;
    const f = { element: el, pointerType: e.pointerType, downX: e.clientX, downY: e.clientY, upAt: 0 };
    forwarded.set(e.pointerId, f);
    send(el, clonePointer(e));
    if (e.pointerType === "mouse") send(el, new MouseEvent("mousedown", mouseInit(e)));
  };

  const onFollow = (e: PointerEvent) => {
    if (e.target !== canvas && !(e.target instanceof Node && canvas.contains(e.target))) return;
    const f = forwarded.get(e.pointerId);
    if (!f) return;
    send(f.element, clonePointer(e));
    if (e.type === "pointerup" || e.type === "pointercancel") {
      forwarded.delete(e.pointerId);
      f.upAt = e.type === "pointerup" ? now() : 0;
      lastReleased = f;
    }
  };

  const near = (f: Forwarded, x: number, y: number) =>
    Math.abs(f.downX - x) <= SAME_POINT_PX && Math.abs(f.downY - y) <= SAME_POINT_PX;

  // The touch start follows its pointer press: hand it on when one of its new fingers was handed on.
  const onTouchStart = (e: TouchEvent) => {
    const touches = [...e.changedTouches];
    const hit = [...forwarded.values()].find(
      (f) => f.pointerType === "touch" && touches.some((tc) => near(f, tc.clientX, tc.clientY)),
    );
    if (hit) send(hit.element, cloneTouch(e));
  };

  const onClick = (e: MouseEvent) => {
    const f = lastReleased;
    if (!f || f.upAt === 0 || now() - f.upAt > CLICK_AFTER_RELEASE_MS) return;
    lastReleased = null;
    send(f.element, new MouseEvent("click", mouseInit(e)));
  };

  const onWheel = (e: WheelEvent) => {
    const t = target;
    if (!t || stageTakes(e.clientX, e.clientY) || !t.accepts()) return;
    const el = elementBelow(canvas, t.root, e.clientX, e.clientY);
    if (!el) return;
    e.preventDefault();
    send(
      el,
      new WheelEvent("wheel", {
        ...mouseInit(e),
        deltaX: e.deltaX,
        deltaY: e.deltaY,
        deltaZ: e.deltaZ,
        deltaMode: e.deltaMode,
      }),
    );
  };

  const follow = onFollow as EventListener;
  canvas.addEventListener("pointerdown", onDown as EventListener, true);
  canvas.addEventListener("touchstart", onTouchStart as EventListener, { capture: true, passive: true });
  canvas.addEventListener("click", onClick as EventListener, true);
  canvas.addEventListener("wheel", onWheel as EventListener, { capture: true, passive: false });
  for (const type of ["pointermove", "pointerup", "pointercancel"]) win.addEventListener(type, follow, true);
  return () => {
    canvas.removeEventListener("pointerdown", onDown as EventListener, true);
    canvas.removeEventListener("touchstart", onTouchStart as EventListener, true);
    canvas.removeEventListener("click", onClick as EventListener, true);
    canvas.removeEventListener("wheel", onWheel as EventListener, true);
    for (const type of ["pointermove", "pointerup", "pointercancel"])
      win.removeEventListener(type, follow, true);
    forwarded.clear();
  };
}
