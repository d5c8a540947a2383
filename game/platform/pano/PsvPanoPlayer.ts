import viewerCss from "@photo-sphere-viewer/core/index.css?inline";
import markersCss from "@photo-sphere-viewer/markers-plugin/index.css?inline";
import { Viewer } from "@photo-sphere-viewer/core";
import { MarkersPlugin } from "@photo-sphere-viewer/markers-plugin";
import { type PerspectiveCamera, Vector3 } from "three";
import { clock } from "../engine/clock";
import { onEveryFrame } from "../engine/frameLoop";
import { httpRequest } from "../engine/http";
import { CAMERA_STEP_MS, stepView, type View } from "./cameraMove";
import { facesCamera, hotspotAt, panDelta, polygonCentre } from "./hotspotGeometry";
import type { PanoEventName, PanoPlayer, PanoSkinHooks, PointHotspotRecord } from "./PanoPlayer";
import { PanoListeners, PanoVariables } from "./playerState";
import { isPageOrigin, resolveSceneUrl } from "./sceneAddress";
import { parseSceneFile, type PolygonHotspot, type SceneData } from "./sceneFile";
import { setOverlaysCovered } from "./coveredOverlays";
import { DoubleTapDetector, isTap, type ScreenPoint } from "./tapRules";
import { ViewerDrawPacing } from "./viewerDrawPacing";

const RAD = Math.PI / 180;
/** The widest field of view the camera may take; programmatic moves may leave the scene's user limits. */
const FOV_RANGE = { min: 10, max: 150 };
/** A zoom this soon after the player's last pinch, wheel turn or zoom step is the player's. */
const USER_ZOOM_GAP_MS = 300;
/** Skin element kinds under which a touch may still turn the view. */
const GESTURE_KINDS = new Set(["container", "timer"]);

export interface PsvPanoPlayerOptions {
  /** Maps a panorama picture's address before it is loaded (the label edition's picture server). */
  mapImageUrl?: (url: string) => string;
  /** Whether a scene file address may be read; defaults to the page's own origin. */
  allowSceneUrl?: (url: URL) => boolean;
  /** State made before the viewer (see DeferredPanoPlayer): the skin layer, variables, listeners. */
  shared?: {
    divSkin: HTMLElement;
    listeners: PanoListeners;
    variables: PanoVariables;
    checkLoaded: HTMLElement[];
  };
}

function loadImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve();
    img.onerror = () => reject(new Error(`picture ${url} did not load`));
    img.src = url;
  });
}

/** The panorama player over the sphere viewer and its markers plugin. */
/** The viewer's style sheets travel inside the script, so the page needs no extra link. */
function installViewerStyles(doc: Document): void {
  if (doc.getElementById("pano-viewer-styles")) return;
  const style = doc.createElement("style");
  style.id = "pano-viewer-styles";
  style.textContent = `${viewerCss}\n${markersCss}`;
  doc.head.appendChild(style);
}

/** The viewer's renderer as far as its draw loop goes: the 3D renderer's loop and the step it runs. */
interface ViewerDrawLoop {
  renderer?: { setAnimationLoop(step: ((time: number) => void) | null): void };
  __renderLoop(time: number): void;
  /** The time of the loop's last frame. */
  timestamp?: number;
}

export class PsvPanoPlayer implements PanoPlayer {
  readonly divSkin: HTMLElement;
  skinObj: PanoSkinHooks | null = null;
  userdata: Record<string, unknown> = {};
  readonly checkLoaded: HTMLElement[];
  transitionsDisabled = false;
  onSurfaceTouchDown: ((p: ScreenPoint) => void) | null = null;
  onSurfaceTouchUp: ((p: ScreenPoint) => void) | null = null;

  private readonly viewer: Viewer;
  private readonly markers: MarkersPlugin;
  private readonly listeners: PanoListeners;
  private readonly variables: PanoVariables;
  private readonly doubleTap = new DoubleTapDetector();
  private scene: SceneData | null = null;
  private hotspots: PolygonHotspot[] = [];
  /** Each outline's centre, and whether it is drawn now: the viewer has a size and it faces the camera. */
  private outlineCentres = new Map<string, { pan: number; tilt: number }>();
  private outlinesDrawn = new Map<string, boolean>();
  private hasSize = false;
  private spotRecords: PointHotspotRecord[] = [];
  private locked = false;
  private loadToken = 0;
  private moveTimer: number | null = null;
  /** When the player last pinched or turned the wheel; only those zooms keep to the scene's limits. */
  private lastUserZoomAt = Number.NEGATIVE_INFINITY;
  private activePointers = new Set<number>();
  private press: { start: ScreenPoint; hotspot: PolygonHotspot | null } | null = null;
  private hovered: PolygonHotspot | null = null;
  private readonly drawPacing = new ViewerDrawPacing();
  private readonly tick = () => this.listeners.fire("timer");
  private drawLoopTaken = false;

  constructor(
    readonly host: HTMLElement,
    private readonly options: PsvPanoPlayerOptions = {},
  ) {
    installViewerStyles(host.ownerDocument);
    this.listeners = options.shared?.listeners ?? new PanoListeners();
    this.variables = options.shared?.variables ?? new PanoVariables(this.listeners);
    this.checkLoaded = options.shared?.checkLoaded ?? [];
    this.viewer = new Viewer({
      container: host,
      navbar: false,
      loadingImg: undefined,
      loadingTxt: "",
      minFov: FOV_RANGE.min,
      maxFov: FOV_RANGE.max,
      defaultZoomLvl: this.fovToZoom(150),
      moveInertia: true,
      mousewheel: true,
      keyboard: false,
      touchmoveTwoFingers: false,
      defaultTransition: null as any,
      plugins: [[MarkersPlugin, { markers: [], clickEventOnMarker: false }]],
    });
    this.markers = this.viewer.getPlugin(MarkersPlugin) as MarkersPlugin;
    this.divSkin = options.shared?.divSkin ?? document.createElement("div");
    this.divSkin.className = "pano-skin-layer";
    this.divSkin.style.cssText =
      "position:absolute;left:0;top:0;width:100%;height:100%;z-index:100;pointer-events:none;overflow:hidden";
    this.viewer.container.appendChild(this.divSkin);
    this.bindInput();
    this.viewer.addEventListener("zoom-updated", () => this.clampUserZoom());
    this.viewer.addEventListener("size-updated", ({ size }) => {
      // A hidden panorama has no size; its hotspot outlines cannot be projected until it shows again.
      this.hasSize = size.width > 0 && size.height > 0;
      if (this.hasSize) this.markers.showAllMarkers();
      else this.markers.hideAllMarkers();
      for (const id of this.outlinesDrawn.keys()) this.outlinesDrawn.set(id, this.hasSize);
      this.drawFacingOutlines();
      this.listeners.fire("sizechanged");
    });
    // The camera moves only through the viewer's position (a call or its inertia, both before the
    // frame that shows it): the outlines are checked then, not on every frame.
    this.viewer.addEventListener("position-updated", () => this.drawFacingOutlines());
    // The viewer starts its draw loop when its first picture is in.
    this.viewer.addEventListener("panorama-loaded", () => this.takeOverDrawLoop());
    clock().addTicker(this.tick);
  }

  /**
   * Runs the viewer's draw loop (its camera's inertia, then a draw when something changed) from
   * the page's one frame loop instead of an animation-frame loop of its own: on every frame while
   * the view moves, and at rest only when the viewer asks for a draw.
   */
  private takeOverDrawLoop(): void {
    const r = this.viewer.renderer as unknown as ViewerDrawLoop;
    if (this.drawLoopTaken || typeof r.__renderLoop !== "function" || !r.renderer?.setAnimationLoop) return;
    this.drawLoopTaken = true;
    r.renderer.setAnimationLoop(null);
    let drawn = false;
    this.viewer.addEventListener("render", () => {
      drawn = true;
    });
    const state = this.viewer.state;
    onEveryFrame((time) => {
      const wanted = state.needsUpdate || state.continuousUpdateCount > 0;
      if (!this.drawPacing.runsAt(time, this.activePointers.size > 0, wanted)) {
        // The loop steps its camera by the time since its last frame: a rest must not count as one step.
        r.timestamp = time;
        return;
      }
      drawn = false;
      r.__renderLoop(time);
      if (drawn) this.drawPacing.moved(time);
    });
  }

  // ---- scenes ---------------------------------------------------------------------------------

  loadScene(url: string, onReady: () => void, onError: (reason: string) => void): void {
    const token = ++this.loadToken;
    const fail = (reason: string) => {
      if (token === this.loadToken) onError(reason);
    };
    const sceneUrl = resolveSceneUrl(
      url,
      globalThis.document?.baseURI ?? globalThis.location?.href,
      this.options.allowSceneUrl ?? isPageOrigin,
    );
    if (!sceneUrl) {
      fail(`scene address ${url} is not on the game's own origin`);
      return;
    }
    void (async () => {
      const reply = await httpRequest({ url: sceneUrl.href, timeoutMs: 20000 });
      if (token !== this.loadToken) return;
      if (reply.status < 200 || reply.status >= 300) return fail(`scene ${url}: HTTP ${reply.status}`);
      const parsed = parseSceneFile(reply.text);
      if (!parsed.ok) return fail(`scene ${url}: ${parsed.error}`);
      const scene = parsed.scene;
      const imageUrl = (this.options.mapImageUrl ?? ((u: string) => u))(new URL(scene.image, sceneUrl).href);
      try {
        await loadImage(imageUrl);
        if (token !== this.loadToken) return;
        await this.viewer.setPanorama(imageUrl, {
          position: { yaw: scene.view.pan * RAD, pitch: scene.view.tilt * RAD },
          zoom: this.fovToZoom(scene.view.fov),
          transition: false,
          showLoader: false,
        });
      } catch (e) {
        return fail(`scene ${url}: ${String(e)}`);
      }
      if (token !== this.loadToken) return;
      this.installScene(scene);
      onReady();
    })();
  }

  private installScene(scene: SceneData): void {
    this.removeHotspots();
    this.scene = scene;
    this.hotspots = scene.hotspots;
    // Markers of a scene loaded while the panorama is hidden wait for its size (see size-updated).
    const size = this.viewer.getSize();
    const visible = size.width > 0 && size.height > 0;
    this.hasSize = visible;
    this.outlineCentres = new Map(scene.hotspots.map((h) => [h.id, polygonCentre(h.points)]));
    this.outlinesDrawn = new Map(scene.hotspots.map((h) => [h.id, visible]));
    this.markers.setMarkers(
      scene.hotspots.map((h) => ({
        id: `poly:${h.id}`,
        visible,
        polygon: h.points.map((p) => [p.pan * RAD, p.tilt * RAD] as [number, number]),
        svgStyle: { fill: "rgba(255,255,255,0.06)", stroke: "rgba(255,255,255,0.35)", strokeWidth: "1px" },
        data: { hotspotId: h.id },
      })),
    );
    this.spotRecords = [];
    for (const s of scene.spots) {
      const record: PointHotspotRecord = {
        id: s.id,
        url: s.url,
        target: s.target,
        skinid: "",
        pan: s.pan,
        tilt: s.tilt,
      };
      const made = this.skinObj?.addSkinHotspot?.(record);
      if (!made) continue;
      this.spotRecords.push(record);
      this.markers.addMarker({
        id: `spot:${s.id}`,
        position: { yaw: s.pan * RAD, pitch: s.tilt * RAD },
        element: made.__div,
        anchor: "top left",
        visible,
      });
    }
    this.userdata = { nodeId: scene.nodeId };
    this.drawFacingOutlines();
    this.listeners.fire("changenodeid");
  }

  /**
   * Whenever the camera turns or the size changes: an outline whose centre lies beside or behind the camera is not drawn (the
   * viewer would place it at infinity); it comes back once it faces the camera again.
   */
  private drawFacingOutlines(): void {
    if (this.outlinesDrawn.size === 0) return;
    const view = { pan: this.getPan(), tilt: this.getTilt() };
    for (const [id, centre] of this.outlineCentres) {
      const want = this.hasSize && facesCamera(centre, view);
      if (this.outlinesDrawn.get(id) === want) continue;
      this.outlinesDrawn.set(id, want);
      if (want) this.markers.showMarker(`poly:${id}`);
      else this.markers.hideMarker(`poly:${id}`);
    }
  }

  removeHotspots(): void {
    this.markers.clearMarkers();
    this.outlineCentres.clear();
    this.outlinesDrawn.clear();
    this.hotspots = [];
    this.spotRecords = [];
    this.press = null;
    this.hovered = null;
    this.listeners.fire("hotspotsremoved");
  }

  stopMovement(): void {
    clock().clearTimer(this.moveTimer);
    this.moveTimer = null;
  }

  cancelPendingLoads(): void {
    this.loadToken++;
  }

  // ---- camera ---------------------------------------------------------------------------------

  private fovToZoom(fov: number): number {
    const f = Math.min(FOV_RANGE.max, Math.max(FOV_RANGE.min, fov));
    return ((FOV_RANGE.max - f) / (FOV_RANGE.max - FOV_RANGE.min)) * 100;
  }

  private view(): View {
    return { pan: this.getPan(), tilt: this.getTilt(), fov: this.getFov() };
  }

  private apply(v: View): void {
    this.viewer.rotate({ yaw: v.pan * RAD, pitch: v.tilt * RAD });
    this.viewer.zoom(this.fovToZoom(v.fov));
  }

  /** A pinch or wheel zoom stays within the scene's limits; the game's own moves may leave them. */
  private clampUserZoom(): void {
    const now = clock().now();
    if (now - this.lastUserZoomAt > USER_ZOOM_GAP_MS || this.moveTimer !== null || !this.scene) return;
    // The viewer's inertia goes on zooming after the fingers stop: each of its steps still counts.
    this.lastUserZoomAt = now;
    const { fovMin, fovMax } = this.scene.limits;
    const fov = this.getFov();
    const clamped = Math.min(fovMax, Math.max(fovMin, fov));
    if (Math.abs(clamped - fov) > 0.01) this.setFov(clamped);
  }

  moveTo(pan: number, tilt: number, fov: number, speed: number): void {
    this.stopMovement();
    const target: View = { pan, tilt: Math.max(-90, Math.min(90, tilt)), fov };
    const step = () => {
      const next = stepView(this.view(), target, speed > 0 ? speed : 360);
      this.apply(next);
      const done =
        Math.abs(panDelta(next.pan, target.pan)) < 1e-6 &&
        next.tilt === target.tilt &&
        next.fov === target.fov;
      this.moveTimer = done ? null : clock().setTimer(step, CAMERA_STEP_MS);
    };
    this.moveTimer = clock().setTimer(step, 0);
  }

  setFov(fov: number): void {
    this.viewer.zoom(this.fovToZoom(fov));
  }

  getPan(): number {
    let p = this.viewer.getPosition().yaw / RAD;
    if (p > 180) p -= 360;
    return Math.round(p * 1000) / 1000;
  }

  getTilt(): number {
    return Math.round((this.viewer.getPosition().pitch / RAD) * 1000) / 1000;
  }

  getFov(): number {
    const lvl = this.viewer.getZoomLevel();
    return Math.round((FOV_RANGE.max - (lvl / 100) * (FOV_RANGE.max - FOV_RANGE.min)) * 1000) / 1000;
  }

  // ---- input ----------------------------------------------------------------------------------

  setLocked(locked: boolean): void {
    this.locked = locked;
    this.viewer.setOption("mousemove", !locked);
    this.viewer.setOption("mousewheel", !locked);
    if (locked) this.press = null;
  }

  setCovered(covered: boolean): void {
    setOverlaysCovered(this.host, covered);
  }

  isLocked(): boolean {
    return this.locked;
  }

  /** The skin kind of the element under an event, or "" on the bare panorama. */
  private skinKindOf(target: EventTarget | null): string {
    let el = target as HTMLElement | null;
    while (el && el !== this.divSkin && el !== this.viewer.container) {
      const kind = (el as any).ggType;
      if (typeof kind === "string") return kind;
      el = el.parentElement;
    }
    return "";
  }

  /**
   * The (pan, tilt) under a client point, from the camera's ray (no raycast against the sphere's
   * triangles, which can miss along their edges).
   */
  private panoPointAt(clientX: number, clientY: number): { pan: number; tilt: number } | null {
    const rect = this.viewer.container.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) return null;
    const camera = (this.viewer.renderer as unknown as { camera: PerspectiveCamera }).camera;
    const ray = new Vector3(
      (2 * (clientX - rect.left)) / rect.width - 1,
      1 - (2 * (clientY - rect.top)) / rect.height,
      0.5,
    );
    ray.unproject(camera).sub(camera.position).normalize();
    const pos = this.viewer.dataHelper.vector3ToSphericalCoords(ray);
    if (!Number.isFinite(pos.yaw) || !Number.isFinite(pos.pitch)) return null;
    return { pan: pos.yaw / RAD, tilt: pos.pitch / RAD };
  }

  private hotspotUnder(clientX: number, clientY: number): PolygonHotspot | null {
    const p = this.panoPointAt(clientX, clientY);
    return p ? hotspotAt(p, this.hotspots) : null;
  }

  private bindInput(): void {
    // Pictures and buttons of the skin keep their touches: nothing below them turns the view.
    for (const type of ["pointerdown", "mousedown", "touchstart"]) {
      this.divSkin.addEventListener(type, (e) => {
        const kind = this.skinKindOf(e.target);
        if (kind && !GESTURE_KINDS.has(kind)) e.stopPropagation();
      });
    }
    const root = this.viewer.container;
    root.addEventListener("pointerdown", (e) => {
      this.activePointers.add(e.pointerId);
      if (this.locked || this.activePointers.size > 1) {
        this.press = null;
        return;
      }
      const start = { x: e.pageX, y: e.pageY };
      const hotspot = this.hotspotUnder(e.clientX, e.clientY);
      this.press = { start, hotspot };
      const onSurface = this.skinKindOf(e.target) === "";
      if (!hotspot && onSurface) this.onSurfaceTouchDown?.({ x: e.clientX, y: e.clientY });
    });
    const end = (e: PointerEvent, cancelled: boolean) => {
      this.activePointers.delete(e.pointerId);
      const press = this.press;
      this.press = null;
      if (!press || this.locked) return;
      if (!press.hotspot) {
        this.onSurfaceTouchUp?.(press.start);
        return;
      }
      if (cancelled || !isTap(press.start, { x: e.pageX, y: e.pageY })) return;
      const id = press.hotspot.id;
      const double = this.doubleTap.tap(press.start, clock().now());
      this.skinObj?.hotspotProxyClick?.(id);
      if (double) this.skinObj?.hotspotProxyDoubleClick?.(id);
    };
    root.addEventListener("pointerup", (e) => end(e, false));
    root.addEventListener("pointercancel", (e) => end(e, true));
    root.addEventListener("wheel", () => {
      this.lastUserZoomAt = clock().now();
      // A wheel turn starts a zoom that the viewer's loop carries out over the next frames.
      this.drawPacing.moved(performance.now());
    });
    root.addEventListener("pointermove", (e) => {
      if (this.activePointers.size > 1) this.lastUserZoomAt = clock().now();
      if (e.pointerType === "touch" || e.buttons !== 0 || this.locked) return;
      const h = this.hotspotUnder(e.clientX, e.clientY);
      if (h === this.hovered) return;
      if (this.hovered) this.skinObj?.hotspotProxyOut?.(this.hovered.id);
      this.hovered = h;
      root.style.cursor = h ? "pointer" : "";
      if (h) this.skinObj?.hotspotProxyOver?.(h.id);
    });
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
    return this.scene?.nodeId ?? "";
  }

  getNodeUserdata(nodeId: string): Record<string, unknown> {
    return nodeId && nodeId === this.getCurrentNode() ? this.userdata : {};
  }

  setMargins(left: number, top: number, right: number, bottom: number): void {
    this.divSkin.style.inset = `${top}px ${right}px ${bottom}px ${left}px`;
    this.divSkin.style.width = "auto";
    this.divSkin.style.height = "auto";
  }

  /**
   * Hotspot links are internal only: "{node}" names a node of the current tour. The shipped
   * scenes have one node each, so such a link stays where it is; any other address is ignored.
   */
  openUrl(url: string, _target: string): void {
    if (!/^\{[A-Za-z0-9_.-]+\}$/.test(url)) return;
  }

  setActiveHotspot(_hotspot: PointHotspotRecord | null): void {}

  /** The id of the hotspot a tap at this client point would press, or null. */
  hotspotIdAt(clientX: number, clientY: number): string | null {
    return this.hotspotUnder(clientX, clientY)?.id ?? null;
  }

  /** The polygon hotspots of the current scene (read by tests and tools). */
  currentHotspots(): readonly PolygonHotspot[] {
    return this.hotspots;
  }

  /** Where a (pan, tilt) point lies on the page now, or null when behind the camera. */
  screenPointOf(pan: number, tilt: number): ScreenPoint | null {
    try {
      const p = this.viewer.dataHelper.sphericalCoordsToViewerCoords({ yaw: pan * RAD, pitch: tilt * RAD });
      const rect = this.viewer.container.getBoundingClientRect();
      if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return null;
      return { x: rect.left + p.x, y: rect.top + p.y };
    } catch {
      return null;
    }
  }
}
