/**
 * PixiJS's event boundary keeps a record per pointer id (what it pressed, what it clicked, what
 * it is over) and never drops it. Every touch gets a new pointer id, so each tap's record, which
 * holds the pressed object with all its parents, would stay for the life of the page, and with
 * it every window that was ever tapped. A touch's record is dropped once the stage has seen its
 * release: the id is not used again. Mouse and pen keep their one record each.
 */
import type { Application } from "pixi.js";

interface Boundary {
  mappingState?: { trackingData?: Record<number, unknown> };
}

export function dropFinishedTouchRecords(
  app: Application,
  canvas: EventTarget,
  win: EventTarget = globalThis,
): () => void {
  const boundary = app.renderer.events.rootBoundary as unknown as Boundary;
  const drop = (e: Event) => {
    const p = e as PointerEvent;
    if (p.pointerType !== "touch") return;
    const records = boundary.mappingState?.trackingData;
    if (records) delete records[p.pointerId];
  };
  // Each listener runs after the stage's own one for that event: the release bubbles to the
  // window, the stage's leave and out (which follow a lifted finger and make a fresh record)
  // arrive at the canvas itself, after its capturing listeners.
  win.addEventListener("pointerup", drop);
  win.addEventListener("pointercancel", drop);
  canvas.addEventListener("pointerout", drop);
  canvas.addEventListener("pointerleave", drop);
  return () => {
    win.removeEventListener("pointerup", drop);
    win.removeEventListener("pointercancel", drop);
    canvas.removeEventListener("pointerout", drop);
    canvas.removeEventListener("pointerleave", drop);
  };
}
