/*
 * Links sibling objects without being their parent in the display tree. Moves of the group are
 * passed on to its members, while updateBounds goes the other way and fits the group to them; the
 * updatingBounds flag keeps the two from feeding each other.
 */
import { GObject, type ObjectGroup } from "./GObject";

/**
 * Groups siblings: its members follow its visibility, alpha and moves, and its size is
 * their bounds. It draws nothing itself.
 */
export class GGroup extends GObject implements ObjectGroup {
  private readonly members: GObject[] = [];
  private updatingBounds = false;

  addMember(obj: GObject): void {
    if (this.members.includes(obj)) return;
    this.members.push(obj);
    obj.group = this;
    obj.applyVisible();
  }

  removeMember(obj: GObject): void {
    const i = this.members.indexOf(obj);
    if (i < 0) return;
    this.members.splice(i, 1);
    obj.group = null;
    obj.applyVisible();
  }

  get memberList(): readonly GObject[] {
    return this.members;
  }

  memberChanged(_member: GObject): void {}

  override applyVisible(): void {
    super.applyVisible();
    for (const m of this.members) m.applyVisible();
  }

  override set alpha(v: number) {
    super.alpha = v;
    for (const m of this.members) m.applyVisible();
  }
  /**
   * Overriding only the setter would leave the property without a getter, so the getter is
   * repeated here.
   */
  override get alpha(): number {
    return super.alpha;
  }

  /** Recomputes position and size from the members. */
  updateBounds(): void {
    const shown = this.members.filter((m) => !m.isDisposed);
    // With no members left, the group keeps its last position and size.
    if (shown.length === 0) return;
    const minX = Math.min(...shown.map((m) => m.x));
    const minY = Math.min(...shown.map((m) => m.y));
    const maxX = Math.max(...shown.map((m) => m.x + m.actualWidth));
    const maxY = Math.max(...shown.map((m) => m.y + m.actualHeight));
    // Without the flag, fitting a group at x 0 to members at 10 and 30 would count as a move by 10
    // and push them to 20 and 40.
    this.updatingBounds = true;
    try {
      this.setXY(minX, minY);
      this.setSize(maxX - minX, maxY - minY);
    } finally {
      this.updatingBounds = false;
    }
  }

  protected override handleXYChanged(dx: number, dy: number): void {
    if (this.updatingBounds) return;
    for (const m of this.members) m.setXY(m.x + dx, m.y + dy);
  }
}
