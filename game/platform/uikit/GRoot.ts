import type { Container, Renderer } from "pixi.js";
import { cullCoveredChildren } from "../engine/coverCulling";
import { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import { setRootSpace } from "./rootSpace";

/** What the kit needs of the engine's stage: a container to draw in and the stage size. */
export interface StageSeam {
  /** The container the root is added to (the UI layer). */
  container: Container;
  width(): number;
  height(): number;
  /** Calls `fn` whenever the stage size changes; returns a function that stops it. */
  onResize(fn: () => void): () => void;
  /** Calls `fn` before each frame the stage draws; returns a function that stops it. */
  beforeDraw?(fn: () => void): () => void;
  /** The renderer, for drawing components to pictures. */
  renderer?: Renderer | null;
}

let instance: GRoot | null = null;

/**
 * The root of all UI objects: as large as the stage and following its size, holding the
 * shown windows above everything else added to it.
 */
export class GRoot extends GComponent {
  private stopResize: (() => void) | null = null;
  private stopCulling: (() => void) | null = null;
  private seam: StageSeam | null = null;

  /** The root, once created. */
  static get inst(): GRoot {
    if (!instance) throw new Error("UI kit: the root has not been created");
    return instance;
  }

  static get exists(): boolean {
    return instance !== null && !instance.isDisposed;
  }

  /** Creates the root on the stage (replacing an earlier one). */
  static create(seam: StageSeam): GRoot {
    instance?.dispose();
    const root = new GRoot();
    root.attach(seam);
    instance = root;
    return root;
  }

  get renderer(): Renderer | null {
    return this.seam?.renderer ?? null;
  }

  private attach(seam: StageSeam): void {
    this.seam = seam;
    this.name = "GRoot";
    this.opaque = false;
    seam.container.addChild(this.displayObject);
    setRootSpace(this.displayObject);
    const fitStage = () => this.setSize(seam.width(), seam.height());
    fitStage();
    this.stopResize = seam.onResize(fitStage);
    // A window wholly under an opaque window above it is not drawn (nor touched).
    this.stopCulling = seam.beforeDraw?.(() => cullCoveredChildren(this.container)) ?? null;
  }

  /** Shows a window on top of everything. */
  showWindow(win: GObject): void {
    this.addChild(win);
  }

  hideWindow(win: GObject): void {
    if (win.parent === this) this.removeChild(win);
  }

  bringToFront(obj: GObject): void {
    if (obj.parent === this) this.setChildIndex(obj, this.numChildren - 1);
  }

  protected override onDispose(): void {
    this.stopResize?.();
    this.stopResize = null;
    this.stopCulling?.();
    this.stopCulling = null;
    setRootSpace(null);
    if (instance === this) instance = null;
    super.onDispose();
  }
}
