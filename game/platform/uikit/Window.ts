import { GComponent } from "./GComponent";
import { GRoot } from "./GRoot";

/**
 * A window: a component as large as the root (and following its size), shown on the root above
 * everything else. Screens add their panel as a child; `show` puts the window on top, `hide`
 * takes it off the root.
 */
export class Window extends GComponent {
  constructor() {
    super();
    this.opaque = false;
    if (GRoot.exists) {
      this.setSize(GRoot.inst.width, GRoot.inst.height);
      this.addRelation(GRoot.inst, "size");
    }
  }

  get isShowing(): boolean {
    return GRoot.exists && this.parent === GRoot.inst;
  }

  show(): void {
    if (!GRoot.exists) return;
    const root = GRoot.inst;
    if (this.parent === root) root.bringToFront(this);
    else root.showWindow(this);
    this.onShown();
  }

  hide(): void {
    if (!this.isShowing) return;
    GRoot.inst.hideWindow(this);
    this.onHide();
  }

  bringToFront(): void {
    if (this.isShowing) GRoot.inst.bringToFront(this);
  }

  /** Called after the window joined the root. */
  protected onShown(): void {}

  /** Called after the window left the root. */
  protected onHide(): void {}
}
