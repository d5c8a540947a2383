/**
 * Showing or hiding an object changes the structure of its PixiJS render group: PixiJS rebuilds
 * the group's drawing instructions and records only that the structure changed
 * (`structureDidChange`), not what changed or where. Objects shown or hidden through `setShown`
 * are recorded here, each with the place it was drawn at while it was still shown; every other
 * change of a watched group's structure (an object added, removed, re-sorted, masked, culled) is
 * marked as not known. A frame whose structure changed by recorded flips alone can then redraw
 * their places instead of the whole screen.
 *
 *   setShown(knife, false);                    // instead of knife.visible = false
 *   const log = structureLog(stage.renderGroup); // the frame planner watches the group
 *   log.unknown; log.take(); ...; log.settle();
 */
import type { Container } from "pixi.js";
import { boundsOf, type ScreenRect, shownState } from "./drawnPlace";

/** An object shown or hidden since its group's flips were last taken. */
export interface ShownFlip {
  target: Container;
  /** Where it was drawn before its first flip, or null when it was not drawn then. */
  drawnAt: ScreenRect | null;
}

/** The part of a render group the log watches. */
export interface StructureFlag {
  structureDidChange?: boolean;
}

export class StructureLog {
  /** The structure changed, since the last frame that settled it, by something not recorded. */
  unknown = false;
  private flips = new Map<Container, ShownFlip>();

  constructor(private readonly group: StructureFlag) {}

  /** Records a flip about to be made; only the first since the last take keeps where the object was drawn. */
  record(target: Container): void {
    if (this.flips.has(target)) return;
    const state = shownState(target);
    if (state === "unknown") this.unknown = true;
    this.flips.set(target, { target, drawnAt: state === "shown" ? boundsOf(target, true) : null });
  }

  /** The flips recorded since the last take. */
  take(): ShownFlip[] {
    const list = [...this.flips.values()];
    this.flips.clear();
    return list;
  }

  /** After a frame: once PixiJS has rebuilt the structure, nothing unknown is left. */
  settle(): void {
    if (!this.group.structureDidChange) this.unknown = false;
  }
}

const logs = new WeakMap<object, StructureLog>();
/** The group whose next structure change is the flip being made. */
let flipping: object | null = null;

/**
 * The log of a render group, watching it from the first call: a structure change already waiting
 * then is unknown. The group's `structureDidChange` stays an ordinary value for PixiJS; its writes
 * are only observed.
 */
export function structureLog(group: StructureFlag): StructureLog {
  const known = logs.get(group);
  if (known) return known;
  const log = new StructureLog(group);
  let value = Boolean(group.structureDidChange);
  log.unknown = value;
  Object.defineProperty(group, "structureDidChange", {
    configurable: true,
    enumerable: true,
    get: () => value,
    set(v: boolean) {
      // Exactly one write is the flip's own; any other (a listener of the flip, an add, a sort) is not known.
      if (v && flipping === group) flipping = null;
      else if (v) log.unknown = true;
      value = v;
    },
  });
  logs.set(group, log);
  return log;
}

/** Shows or hides `target`, recorded for the frame planner when its group is watched. */
export function setShown(target: Container, visible: boolean): void {
  if (target.visible === visible) return;
  const group = target.parentRenderGroup as object | null;
  const log = group ? logs.get(group) : undefined;
  if (!log) {
    target.visible = visible;
    return;
  }
  log.record(target);
  flipping = group;
  try {
    target.visible = visible;
  } finally {
    flipping = null;
  }
}
