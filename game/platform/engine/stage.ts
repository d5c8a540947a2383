/**
 * The 2D stage over a PixiJS Application: one canvas in the page's player element, a root
 * container in stage (design) coordinates, the two scale modes, at most 30 frames a second (drawn
 * from the game clock's frame loop, only when something changed) and a cap on simultaneous touch
 * points.
 *
 *   await createStage({ host: document.getElementById("player")! });
 *   getStage().addChild(child);                // everything the game draws hangs below the root
 *   const { width, height } = getStageSize();  // design pixels, changes with the screen
 *   const off = onStageResize(() => relayout());
 *
 * The canvas is transparent: the page's video and panorama elements lie beneath it.
 */
import { Application, Container, Point } from "pixi.js";
import { beforeStageDraw, drawOnChange, holdDrawing } from "./drawOnChange";
import { limitBatchTextures } from "./batchTextures";
import { driveLibraryTickers } from "./libraryTickers";
import { installStagePassThrough } from "./touchPassThrough";
import { trackTouchPoints } from "./touchPoints";
import { dropFinishedTouchRecords } from "./touchRecords";
import { layoutStage, type ScaleMode, type StageBox } from "./stageLayout";

export type { ScaleMode } from "./stageLayout";

export interface StageOptions {
  host: HTMLElement;
  designWidth?: number;
  designHeight?: number;
  frameRate?: number;
  maxTouches?: number;
  scaleMode?: ScaleMode;
}

/** Textures one batch may mix (see batchTextures). */
const BATCH_TEXTURES = 4;

type ResizeListener = (width: number, height: number) => void;

let app: Application | null = null;
let root: Container | null = null;
let box: StageBox = { scale: 1, x: 0, y: 0, width: 757, height: 1386 };
let mode: ScaleMode = "expand";
let design = { width: 757, height: 1386 };
const resizeListeners: ResizeListener[] = [];

export async function createStage(opts: StageOptions): Promise<Container> {
  if (root) return root;
  design = { width: opts.designWidth ?? 757, height: opts.designHeight ?? 1386 };
  mode = opts.scaleMode ?? "expand";
  // Before the application starts: its systems register on PixiJS's own tickers, and its batch
  // shaders are made for the texture limit.
  driveLibraryTickers();
  limitBatchTextures(BATCH_TEXTURES);
  const a = new Application();
  await a.init({
    // Made at the host's size, so the canvas is not allocated at PixiJS's default size first
    // and then again when it follows the host.
    width: opts.host.clientWidth || undefined,
    height: opts.host.clientHeight || undefined,
    resizeTo: opts.host,
    backgroundAlpha: 0,
    antialias: true,
    // A frame may draw only the part of the screen that changed; the rest keeps the last frame.
    preserveDrawingBuffer: true,
    autoDensity: true,
    resolution: Math.min(globalThis.devicePixelRatio || 1, 2),
  });
  drawOnChange(a, opts.frameRate ?? 30);
  const canvas = a.canvas as HTMLCanvasElement;
  canvas.style.position = "absolute";
  canvas.style.left = "0";
  canvas.style.top = "0";
  canvas.style.touchAction = "none";
  opts.host.appendChild(canvas);
  trackTouchPoints(canvas, opts.maxTouches ?? 2);
  dropFinishedTouchRecords(a, canvas);
  const r = new Container();
  r.label = "stage";
  a.stage.addChild(r);
  a.stage.eventMode = "static";
  installStagePassThrough(canvas, (x, y) => stageObjectAt(a, x, y));
  app = a;
  root = r;
  a.renderer.on("resize", () => applyLayout());
  applyLayout();
  return r;
}

/** Stops the stage drawing new frames until the returned release is called (see drawOnChange). */
export function holdStageDrawing(): () => void {
  return holdDrawing();
}

/** Calls `fn` before each stage frame that has changes to draw; returns a function that stops it. */
export function onBeforeStageDraw(fn: () => void): () => void {
  return beforeStageDraw(fn);
}

/** The root container; stage coordinates are its local coordinates. */
export function getStage(): Container {
  if (!root) throw new Error("the stage has not been created");
  return root;
}

/** The PixiJS application behind the stage (adapters only). */
export function getStageApp(): Application | null {
  return app;
}

export function getStageSize(): { width: number; height: number } {
  return { width: box.width, height: box.height };
}

export function getScaleMode(): ScaleMode {
  return mode;
}

export function setScaleMode(next: ScaleMode): void {
  if (next === mode) return;
  mode = next;
  applyLayout();
}

/** Calls `fn` after every change of the stage size; returns a function that stops it. */
export function onStageResize(fn: ResizeListener): () => void {
  if (!resizeListeners.includes(fn)) resizeListeners.push(fn);
  return () => offStageResize(fn);
}

export function offStageResize(fn: ResizeListener): void {
  const i = resizeListeners.indexOf(fn);
  if (i >= 0) resizeListeners.splice(i, 1);
}

/** Screen point (CSS pixels of the canvas) to stage coordinates. */
export function screenToStage(x: number, y: number): { x: number; y: number } {
  return { x: (x - box.x) / box.scale, y: (y - box.y) / box.scale };
}

/** Whether an object of the stage that takes touches lies under a client point. */
function stageObjectAt(a: Application, clientX: number, clientY: number): boolean {
  const events = a.renderer.events;
  const p = new Point();
  events.mapPositionToPoint(p, clientX, clientY);
  const boundary = events.rootBoundary;
  if (!boundary.rootTarget) boundary.rootTarget = a.stage;
  return Boolean(boundary.hitTest(p.x, p.y));
}

function applyLayout(): void {
  if (!app || !root) return;
  const screen = app.screen;
  const before = box;
  box = layoutStage(screen.width, screen.height, mode, design.width, design.height);
  root.scale.set(box.scale);
  root.position.set(box.x, box.y);
  if (before.width === box.width && before.height === box.height) return;
  for (const fn of resizeListeners.slice()) {
    try {
      fn(box.width, box.height);
    } catch (e) {
      console.error("stage resize listener failed", e);
    }
  }
}
