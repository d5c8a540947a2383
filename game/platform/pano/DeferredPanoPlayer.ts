/**
 * The panorama player whose viewer code arrives later: three.js and the sphere viewer are a
 * chunk of their own, fetched by `prepare()` or by the first scene load, and the viewer (a WebGL
 * context and a frame loop of its own) is made at that first scene load. Until it is there,
 * calls that act on the view are queued and replayed in order; the skin layer, the variables
 * and the listeners exist from the start and pass to the viewer's player.
 *
 *   const pano = new DeferredPanoPlayer(container, { mapImageUrl });
 *   pano.prepare();                  // while the title waits
 *   pano.loadScene(url, ready, fail); // waits for the viewer when it is not there yet
 */
import { setOverlaysCovered } from "./coveredOverlays";
import type { PanoEventName, PanoPlayer, PanoSkinHooks, PointHotspotRecord } from "./PanoPlayer";
import { PanoListeners, PanoVariables } from "./playerState";
import type { PsvPanoPlayer, PsvPanoPlayerOptions } from "./PsvPanoPlayer";
import type { PolygonHotspot } from "./sceneFile";
import type { ScreenPoint } from "./tapRules";

/** The zoom the viewer opens with (its widest field of view). */
const START_FOV = 150;

export class DeferredPanoPlayer implements PanoPlayer {
  readonly divSkin: HTMLElement;
  readonly checkLoaded: HTMLElement[] = [];
  private readonly listeners = new PanoListeners();
  private readonly variables = new PanoVariables(this.listeners);
  private player: PsvPanoPlayer | null = null;
  private code: Promise<typeof import("./PsvPanoPlayer")> | null = null;
  private making = false;
  private queue: ((p: PsvPanoPlayer) => void)[] = [];
  private failedLoads: ((reason: string) => void)[] = [];
  private early = {
    skinObj: null as PanoSkinHooks | null,
    userdata: {} as Record<string, unknown>,
    transitionsDisabled: false,
    onSurfaceTouchDown: null as ((p: ScreenPoint) => void) | null,
    onSurfaceTouchUp: null as ((p: ScreenPoint) => void) | null,
    locked: false,
    view: { pan: 0, tilt: 0, fov: START_FOV },
  };

  constructor(
    readonly host: HTMLElement,
    private readonly options: PsvPanoPlayerOptions = {},
  ) {
    this.divSkin = host.ownerDocument.createElement("div");
    this.divSkin.className = "pano-skin-layer";
    this.divSkin.style.cssText =
      "position:absolute;left:0;top:0;width:100%;height:100%;z-index:100;pointer-events:none;overflow:hidden";
    host.appendChild(this.divSkin);
  }

  /** The viewer's player once it is made (observation and tests). */
  get loaded(): PsvPanoPlayer | null {
    return this.player;
  }

  /** Fetches the viewer code ahead (while the title waits); the viewer itself waits for a scene. */
  prepare(): Promise<void> {
    this.code ??= import("./PsvPanoPlayer").catch((e) => {
      this.code = null; // a later scene load tries again
      throw e;
    });
    return this.code.then(
      () => {},
      () => {},
    );
  }

  /** Makes the viewer once its code is there; queued calls then run in order. */
  private makePlayer(): void {
    if (this.player || this.making) return;
    this.making = true;
    void this.prepare();
    this.code?.then(
      ({ PsvPanoPlayer }) => {
        this.making = false;
        if (this.player) return;
        let made: PsvPanoPlayer;
        try {
          made = new PsvPanoPlayer(this.host, { ...this.options, shared: this.shared() });
        } catch (e) {
          this.fail(String(e));
          return;
        }
        this.adopt(made);
      },
      (e) => {
        this.making = false;
        this.fail(String(e));
      },
    );
  }

  private shared() {
    return {
      divSkin: this.divSkin,
      listeners: this.listeners,
      variables: this.variables,
      checkLoaded: this.checkLoaded,
    };
  }

  private adopt(p: PsvPanoPlayer): void {
    const e = this.early;
    p.skinObj = e.skinObj;
    p.userdata = e.userdata;
    p.transitionsDisabled = e.transitionsDisabled;
    p.onSurfaceTouchDown = e.onSurfaceTouchDown;
    p.onSurfaceTouchUp = e.onSurfaceTouchUp;
    this.player = p;
    const queued = this.queue;
    this.queue = [];
    this.failedLoads = [];
    for (const fn of queued) {
      try {
        fn(p);
      } catch (err) {
        console.error("queued panorama call failed", err);
      }
    }
  }

  private fail(reason: string): void {
    console.error("the panorama viewer could not be made", reason);
    const waiting = this.failedLoads;
    this.queue = [];
    this.failedLoads = [];
    for (const fn of waiting) fn(`the panorama viewer could not be made: ${reason}`);
  }

  /** Runs `fn` on the viewer's player now, or once it exists (only a scene load fetches it). */
  private withPlayer(fn: (p: PsvPanoPlayer) => void): void {
    if (this.player) fn(this.player);
    else this.queue.push(fn);
  }

  // ---- fields the game sets -------------------------------------------------------------------

  get skinObj(): PanoSkinHooks | null {
    return this.player ? this.player.skinObj : this.early.skinObj;
  }
  set skinObj(v: PanoSkinHooks | null) {
    if (this.player) this.player.skinObj = v;
    else this.early.skinObj = v;
  }

  get userdata(): Record<string, unknown> {
    return this.player ? this.player.userdata : this.early.userdata;
  }
  set userdata(v: Record<string, unknown>) {
    if (this.player) this.player.userdata = v;
    else this.early.userdata = v;
  }

  get transitionsDisabled(): boolean {
    return this.player ? this.player.transitionsDisabled : this.early.transitionsDisabled;
  }
  set transitionsDisabled(v: boolean) {
    if (this.player) this.player.transitionsDisabled = v;
    else this.early.transitionsDisabled = v;
  }

  get onSurfaceTouchDown(): ((p: ScreenPoint) => void) | null {
    return this.player ? this.player.onSurfaceTouchDown : this.early.onSurfaceTouchDown;
  }
  set onSurfaceTouchDown(v: ((p: ScreenPoint) => void) | null) {
    if (this.player) this.player.onSurfaceTouchDown = v;
    else this.early.onSurfaceTouchDown = v;
  }

  get onSurfaceTouchUp(): ((p: ScreenPoint) => void) | null {
    return this.player ? this.player.onSurfaceTouchUp : this.early.onSurfaceTouchUp;
  }
  set onSurfaceTouchUp(v: ((p: ScreenPoint) => void) | null) {
    if (this.player) this.player.onSurfaceTouchUp = v;
    else this.early.onSurfaceTouchUp = v;
  }

  // ---- scenes, camera, input ------------------------------------------------------------------

  loadScene(url: string, onReady: () => void, onError: (reason: string) => void): void {
    if (!this.player) this.failedLoads.push(onError);
    this.withPlayer((p) => p.loadScene(url, onReady, onError));
    this.makePlayer();
  }

  removeHotspots(): void {
    if (this.player) this.player.removeHotspots();
    else this.listeners.fire("hotspotsremoved");
  }

  stopMovement(): void {
    this.withPlayer((p) => p.stopMovement());
  }

  cancelPendingLoads(): void {
    this.withPlayer((p) => p.cancelPendingLoads());
  }

  moveTo(pan: number, tilt: number, fov: number, speed: number): void {
    if (!this.player) this.early.view = { pan, tilt: Math.max(-90, Math.min(90, tilt)), fov };
    this.withPlayer((p) => p.moveTo(pan, tilt, fov, speed));
  }

  setFov(fov: number): void {
    if (!this.player) this.early.view = { ...this.early.view, fov };
    this.withPlayer((p) => p.setFov(fov));
  }

  getPan(): number {
    return this.player ? this.player.getPan() : this.early.view.pan;
  }

  getTilt(): number {
    return this.player ? this.player.getTilt() : this.early.view.tilt;
  }

  getFov(): number {
    return this.player ? this.player.getFov() : this.early.view.fov;
  }

  setLocked(locked: boolean): void {
    this.early.locked = locked;
    this.withPlayer((p) => p.setLocked(locked));
  }

  setCovered(covered: boolean): void {
    setOverlaysCovered(this.host, covered);
  }

  isLocked(): boolean {
    return this.player ? this.player.isLocked() : this.early.locked;
  }

  // ---- variables, listeners, skin services ----------------------------------------------------

  declareVariable(name: string, type: number, value: unknown): void {
    this.variables.declare(name, type, value);
  }

  setVariable(name: string, value: unknown): void {
    this.variables.set(name, value);
  }

  getVariable(name: string): unknown {
    return this.variables.get(name);
  }

  addListener(event: PanoEventName, fn: () => void): void {
    this.listeners.add(event, fn);
  }

  removeListener(event: PanoEventName, fn: () => void): void {
    this.listeners.remove(event, fn);
  }

  getCurrentNode(): string {
    return this.player?.getCurrentNode() ?? "";
  }

  getNodeUserdata(nodeId: string): Record<string, unknown> {
    return this.player ? this.player.getNodeUserdata(nodeId) : {};
  }

  setMargins(left: number, top: number, right: number, bottom: number): void {
    this.withPlayer((p) => p.setMargins(left, top, right, bottom));
  }

  openUrl(url: string, target: string): void {
    this.withPlayer((p) => p.openUrl(url, target));
  }

  setActiveHotspot(hotspot: PointHotspotRecord | null): void {
    this.withPlayer((p) => p.setActiveHotspot(hotspot));
  }

  // ---- observation ----------------------------------------------------------------------------

  hotspotIdAt(clientX: number, clientY: number): string | null {
    return this.player?.hotspotIdAt(clientX, clientY) ?? null;
  }

  currentHotspots(): readonly PolygonHotspot[] {
    return this.player?.currentHotspots() ?? [];
  }

  screenPointOf(pan: number, tilt: number): ScreenPoint | null {
    return this.player?.screenPointOf(pan, tilt) ?? null;
  }
}
