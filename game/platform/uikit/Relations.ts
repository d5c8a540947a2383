import type { GObject } from "./GObject";
import type { RelationType } from "./packageFormat";
import { UIEvents, type UIEvent } from "./uiEvents";

interface Link {
  target: GObject;
  types: Set<RelationType>;
  /** Rules the owner's code added: called after the target's size changed. */
  rules: (() => void)[];
  onSize: (ev: UIEvent) => void;
  onMove: (ev: UIEvent) => void;
}

/**
 * An object's relations: rules that move or resize it when a target (its parent, the root or
 * a sibling) changes size or, for siblings, position. "width"/"height"/"size" follow the
 * target's size change; "center"/"middle" keep the object centred on it; "right"/"bottom" keep
 * the distance to its right or bottom edge; "left"/"top" only follow a sibling's moves.
 */
export class Relations {
  private links: Link[] = [];

  constructor(private readonly owner: GObject) {}

  add(target: GObject, type: RelationType): void {
    this.linkTo(target)?.types.add(type);
  }

  /** Whether the owner follows `target` with a relation of that type. */
  has(target: GObject, type: RelationType): boolean {
    return this.links.some((l) => l.target === target && l.types.has(type));
  }

  /** Calls `rule` after every size change of `target`, until the owner is disposed. */
  addRule(target: GObject, rule: () => void): void {
    this.linkTo(target)?.rules.push(rule);
  }

  /** Stops calling `rule` after size changes of `target`. */
  removeRule(target: GObject, rule: () => void): void {
    const link = this.links.find((l) => l.target === target);
    if (!link) return;
    link.rules = link.rules.filter((r) => r !== rule);
    if (link.types.size === 0 && link.rules.length === 0) this.remove(target);
  }

  private linkTo(target: GObject): Link | null {
    if (target === this.owner) return null;
    let link = this.links.find((l) => l.target === target);
    if (!link) {
      const made: Link = {
        target,
        types: new Set(),
        rules: [],
        onSize: (ev) => this.targetResized(made, ev.data as { dw: number; dh: number }),
        onMove: (ev) => this.targetMoved(made, ev.data as { dx: number; dy: number }),
      };
      target.on(UIEvents.SIZE_CHANGED, made.onSize);
      target.on(UIEvents.XY_CHANGED, made.onMove);
      this.links.push(made);
      link = made;
    }
    return link;
  }

  remove(target: GObject, type?: RelationType): void {
    const i = this.links.findIndex((l) => l.target === target);
    if (i < 0) return;
    const link = this.links[i]!;
    if (type) link.types.delete(type);
    if (!type || (link.types.size === 0 && link.rules.length === 0)) {
      this.detach(link);
      this.links.splice(i, 1);
    }
  }

  get isEmpty(): boolean {
    return this.links.length === 0;
  }

  dispose(): void {
    for (const l of this.links) this.detach(l);
    this.links = [];
  }

  private detach(link: Link): void {
    link.target.off(UIEvents.SIZE_CHANGED, link.onSize);
    link.target.off(UIEvents.XY_CHANGED, link.onMove);
  }

  private targetResized(link: Link, { dw, dh }: { dw: number; dh: number }): void {
    const o = this.owner;
    const t = link.types;
    let w = o.width;
    let h = o.height;
    if (t.has("width") || t.has("size")) w += dw;
    if (t.has("height") || t.has("size")) h += dh;
    if (w !== o.width || h !== o.height) o.setSize(w, h);
    let x = o.x;
    let y = o.y;
    if (t.has("center")) x += dw / 2;
    if (t.has("right")) x += dw;
    if (t.has("middle")) y += dh / 2;
    if (t.has("bottom")) y += dh;
    if (x !== o.x || y !== o.y) o.setXY(x, y);
    for (const rule of link.rules.slice()) rule();
  }

  private targetMoved(link: Link, { dx, dy }: { dx: number; dy: number }): void {
    const o = this.owner;
    // Only a sibling's moves carry over; a parent moving moves its children anyway.
    if (!o.parent || link.target.parent !== o.parent) return;
    const t = link.types;
    const followX = t.has("left") || t.has("center") || t.has("right");
    const followY = t.has("top") || t.has("middle") || t.has("bottom");
    if (followX || followY) o.setXY(o.x + (followX ? dx : 0), o.y + (followY ? dy : 0));
  }
}
