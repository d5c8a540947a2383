/**
 * Touch events of the stage. A handler receives a `StageTouchEvent` with the point in stage
 * coordinates, the display object that was hit (`target`), the one whose handler runs
 * (`currentTarget`) and propagation control; events bubble from the target to the root.
 *
 *   const off = addTouch(button, "tap", (e) => { e.stopPropagation(); open(e.stageX); });
 *   off();   // or removeTouch(button, "tap", handler, context)
 *
 * Phases: begin (press), move, end (release over the object), tap (press and release on the
 * same object), releaseOutside (release elsewhere after a press on it). Only the first two
 * fingers on the screen are reported.
 */
import type { Container, FederatedPointerEvent } from "pixi.js";
import { screenToStage } from "./stage";
import { isTouchPointAccepted } from "./touchPoints";

export type TouchPhase = "begin" | "move" | "end" | "tap" | "releaseOutside";

export interface StageTouchEvent {
  readonly phase: TouchPhase;
  readonly stageX: number;
  readonly stageY: number;
  readonly touchPointID: number;
  readonly target: Container | null;
  readonly currentTarget: Container | null;
  stopPropagation(): void;
  stopImmediatePropagation(): void;
  preventDefault(): void;
  readonly isPropagationStopped: boolean;
}

export type TouchHandler = (event: StageTouchEvent) => void;

const PIXI_EVENT: Record<TouchPhase, string> = {
  begin: "pointerdown",
  move: "pointermove",
  end: "pointerup",
  tap: "pointertap",
  releaseOutside: "pointerupoutside",
};

interface Binding {
  phase: TouchPhase;
  handler: TouchHandler;
  context: unknown;
  listener: (e: FederatedPointerEvent) => void;
}

const bindings = new WeakMap<Container, Binding[]>();

/** Wraps an engine pointer event as a stage touch event. */
export function toStageTouchEvent(phase: TouchPhase, e: FederatedPointerEvent): StageTouchEvent {
  const p = screenToStage(e.global.x, e.global.y);
  return {
    phase,
    stageX: p.x,
    stageY: p.y,
    touchPointID: e.pointerId,
    target: (e.target as Container | null) ?? null,
    currentTarget: (e.currentTarget as Container | null) ?? null,
    stopPropagation: () => e.stopPropagation(),
    stopImmediatePropagation: () => e.stopImmediatePropagation(),
    preventDefault: () => e.preventDefault(),
    get isPropagationStopped() {
      return e.propagationStopped;
    },
  };
}

/** Listens for one touch phase on a display object (which becomes interactive). */
export function addTouch(
  obj: Container,
  phase: TouchPhase,
  handler: TouchHandler,
  context?: unknown,
): () => void {
  const list = bindings.get(obj) ?? [];
  if (list.some((b) => b.phase === phase && b.handler === handler && b.context === context)) {
    return () => removeTouch(obj, phase, handler, context);
  }
  const listener = (e: FederatedPointerEvent) => {
    if (!isTouchPointAccepted(e.pointerId, e.pointerType)) return;
    handler.call(context, toStageTouchEvent(phase, e));
  };
  list.push({ phase, handler, context, listener });
  bindings.set(obj, list);
  if (obj.eventMode === "passive" || obj.eventMode === "none" || obj.eventMode === "auto") {
    obj.eventMode = "static";
  }
  obj.on(PIXI_EVENT[phase] as any, listener);
  return () => removeTouch(obj, phase, handler, context);
}

export function removeTouch(
  obj: Container,
  phase: TouchPhase,
  handler: TouchHandler,
  context?: unknown,
): void {
  const list = bindings.get(obj);
  if (!list) return;
  const i = list.findIndex((b) => b.phase === phase && b.handler === handler && b.context === context);
  if (i < 0) return;
  obj.off(PIXI_EVENT[phase] as any, list[i].listener);
  list.splice(i, 1);
}
