/**
 * The video player on the page's `<video id="my-video">`. Building it wraps the element in a
 * player box that takes over the id and class (so the page's `#my-video` rules style the box)
 * and keeps the element inside as the video surface, beside a loading spinner.
 *
 *   const player = buildVideoPlayer(document.getElementById("my-video") as HTMLVideoElement, opts, () => {
 *     player.on("ended", onEnded);
 *   });
 *   player.setSource(url); player.ready(() => player.play());
 *
 * Visibility (`show`/`hide`) and display (`display`) are separate style properties, so a
 * per-frame display write never undoes a deliberate hide.
 */
import { installVideoStyles } from "./videoStyles";

export type VideoPlayerEvent =
  "playstart" | "playing" | "ended" | "abort" | "error" | "stalled" | "timeupdate";

export interface VideoPlayerOptions {
  /** Playback technologies in order of preference; the page's own media element serves "html5". */
  techOrder: string[];
  autoplay: boolean;
  fluid: boolean;
  poster: string;
  /** Player parts switched off: big play button, text tracks, error display, control-bar menus. */
  disabledParts: string[];
}

/** What the game uses of a video player; the page element's adapter and the tests' fake both serve it. */
export interface VideoPlayer {
  on(event: VideoPlayerEvent, handler: () => void): void;
  setSource(url: string): void;
  /** Runs `fn` once the player is ready; at once when it already is. */
  ready(fn: () => void): void;
  play(): void;
  pause(): void;
  paused(): boolean;
  /** True when the element holds a source and data to play from. */
  isReady(): boolean;
  currentTime(): number;
  setCurrentTime(seconds: number): void;
  show(): void;
  hide(): void;
  width(px: number): void;
  height(px: number): void;
  /** Displays the player box and its video surface (display "block"). */
  display(): void;
  setSurfaceObjectPosition(position: string): void;
  /**
   * Lays the player over the 2D stage (true) or back under it, where its windows draw over it. Over
   * the stage it takes no touches: they reach the stage drawn around the picture.
   */
  setAboveStage(above: boolean): void;
  /** Runs `fn` once the next picture of the playing clip is on the screen (at once where unknown). */
  afterNextPicture(fn: () => void): void;
  hasClass(name: string): boolean;
  addClass(name: string): void;
  removeClass(name: string): void;
}

/** The sizes the picture is fitted to: the visible page height and the body's client box. */
export interface PageMetrics {
  visibleHeight: number;
  bodyWidth: number;
  bodyHeight: number;
}

export function pageMetrics(): PageMetrics {
  const doc = globalThis.document;
  return {
    visibleHeight: doc?.documentElement.clientHeight ?? 0,
    bodyWidth: doc?.body?.clientWidth ?? 0,
    bodyHeight: doc?.body?.clientHeight ?? 0,
  };
}

/**
 * Writes one inline style property only when it changes: the player is fitted on every frame,
 * and even an unchanged write costs a style parse.
 */
export function setStyle(
  el: { style: CSSStyleDeclaration },
  prop: "visibility" | "width" | "height" | "display" | "objectPosition" | "zIndex" | "pointerEvents",
  value: string,
): void {
  if (el.style[prop] !== value) el.style[prop] = value;
}

const SPINNER_CLASS = "video-loading-spinner";
/** Above the stage's canvas, which has none; below the page's share pictures (999). */
const ABOVE_STAGE_Z_INDEX = "200";
const WAITING_CLASS = "video-waiting";

class PageVideoPlayer implements VideoPlayer {
  readonly box: HTMLDivElement;
  private readonly source: HTMLSourceElement;
  private isBuilt = false;
  private readyQueue: (() => void)[] = [];
  private startedThisSource = false;
  /** The address last given to `setSource`; null until a clip is asked for. */
  private requested: string | null = null;
  private handlers = new Map<VideoPlayerEvent, (() => void)[]>();
  private unmuteArmed = false;

  constructor(
    readonly surface: HTMLVideoElement,
    options: VideoPlayerOptions,
  ) {
    const doc = surface.ownerDocument;
    installVideoStyles(doc);
    this.box = doc.createElement("div");
    this.box.id = surface.id;
    this.box.className = surface.className;
    surface.id = `${this.box.id}-surface`;
    surface.className = "video-surface";
    surface.parentNode?.insertBefore(this.box, surface);
    this.box.appendChild(surface);
    const spinner = doc.createElement("div");
    spinner.className = SPINNER_CLASS;
    this.box.appendChild(spinner);

    surface.controls = false;
    surface.autoplay = options.autoplay;
    surface.playsInline = true;
    surface.setAttribute("playsinline", "");
    surface.setAttribute("webkit-playsinline", "");
    if (options.poster) surface.poster = options.poster;
    this.source = surface.querySelector("source") ?? surface.appendChild(doc.createElement("source"));
    if (!this.source.type) this.source.type = "video/mp4";

    surface.addEventListener("play", () => {
      if (this.startedThisSource) return;
      this.startedThisSource = true;
      this.emit("playstart");
    });
    surface.addEventListener("playing", () => {
      this.setWaiting(false);
      this.emit("playing");
    });
    surface.addEventListener("waiting", () => this.setWaiting(true));
    surface.addEventListener("pause", () => this.setWaiting(false));
    // An end still on its way when a new source was set belongs to the clip before: the element
    // of the new source is not at its end.
    surface.addEventListener("ended", () => {
      if (surface.ended) this.emit("ended");
    });
    surface.addEventListener("abort", () => this.emit("abort"));
    surface.addEventListener("stalled", () => {
      this.setWaiting(true);
      this.emit("stalled");
    });
    surface.addEventListener("timeupdate", () => this.emit("timeupdate"));
    // A failed <source> reports on the source element, a failed src on the video itself. Only
    // a source asked for counts: the page's own element without an address fails at load, and a
    // failure of an address already replaced is stale.
    const onError = (fromSource: boolean) => {
      if (!this.requested) return;
      if (fromSource && this.source.getAttribute("src") !== this.requested) return;
      this.setWaiting(false);
      this.emit("error");
    };
    surface.addEventListener("error", () => onError(false));
    this.source.addEventListener("error", () => onError(true));
  }

  /** Called once the box stands; queued ready callbacks run then. */
  markBuilt(): void {
    this.isBuilt = true;
    for (const fn of this.readyQueue.splice(0)) fn();
  }

  on(event: VideoPlayerEvent, handler: () => void): void {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
  }

  private emit(event: VideoPlayerEvent): void {
    for (const fn of this.handlers.get(event) ?? []) {
      try {
        fn();
      } catch (e) {
        console.error(`video player ${event} handler failed`, e);
      }
    }
  }

  setSource(url: string): void {
    this.startedThisSource = false;
    this.setWaiting(false);
    this.requested = url || null;
    if (url) this.source.setAttribute("src", url);
    else this.source.removeAttribute("src");
    this.surface.load();
    if (!url) this.emit("error"); // an element without a source fires nothing itself
  }

  ready(fn: () => void): void {
    if (this.isBuilt) fn();
    else this.readyQueue.push(fn);
  }

  play(): void {
    const result = this.surface.play() as Promise<void> | undefined;
    result?.catch((e: unknown) => {
      // Browsers refuse sound before the first touch: play muted, and turn the sound on at that touch.
      if ((e as { name?: string })?.name !== "NotAllowedError" || this.surface.muted) return;
      this.surface.muted = true;
      this.armUnmute();
      (this.surface.play() as Promise<void> | undefined)?.catch(() => {});
    });
  }

  private armUnmute(): void {
    if (this.unmuteArmed) return;
    this.unmuteArmed = true;
    const doc = this.surface.ownerDocument;
    const unmute = () => {
      this.surface.muted = false;
      this.unmuteArmed = false;
      for (const name of ["pointerdown", "touchend"]) doc.removeEventListener(name, unmute, true);
    };
    for (const name of ["pointerdown", "touchend"]) doc.addEventListener(name, unmute, true);
  }

  pause(): void {
    this.surface.pause();
  }

  paused(): boolean {
    return this.surface.paused;
  }

  isReady(): boolean {
    return Boolean(this.source.getAttribute("src")) && !this.surface.error && this.surface.readyState >= 1;
  }

  currentTime(): number {
    const t = this.surface.currentTime;
    return Number.isFinite(t) ? t : 0;
  }

  setCurrentTime(seconds: number): void {
    try {
      this.surface.currentTime = seconds;
    } catch {
      // no media yet: nothing to rewind
    }
  }

  show(): void {
    setStyle(this.box, "visibility", "visible");
  }

  hide(): void {
    setStyle(this.box, "visibility", "hidden");
  }

  width(px: number): void {
    setStyle(this.box, "width", `${px}px`);
  }

  height(px: number): void {
    setStyle(this.box, "height", `${px}px`);
  }

  display(): void {
    setStyle(this.box, "display", "block");
    setStyle(this.surface, "display", "block");
  }

  setSurfaceObjectPosition(position: string): void {
    setStyle(this.surface, "objectPosition", position);
  }

  afterNextPicture(fn: () => void): void {
    if (typeof this.surface.requestVideoFrameCallback === "function")
      this.surface.requestVideoFrameCallback(() => fn());
    else fn();
  }

  setAboveStage(above: boolean): void {
    setStyle(this.box, "zIndex", above ? ABOVE_STAGE_Z_INDEX : "");
    setStyle(this.box, "pointerEvents", above ? "none" : "");
  }

  hasClass(name: string): boolean {
    return this.box.classList.contains(name);
  }

  addClass(name: string): void {
    this.box.classList.add(name);
  }

  removeClass(name: string): void {
    this.box.classList.remove(name);
  }

  private setWaiting(on: boolean): void {
    this.box.classList.toggle(WAITING_CLASS, on);
  }
}

/** Builds the player on the page's video element; `onReady` gets it once it stands. */
export function buildVideoPlayer(
  element: HTMLVideoElement,
  options: VideoPlayerOptions,
  onReady: (player: VideoPlayer) => void,
): VideoPlayer {
  const player = new PageVideoPlayer(element, options);
  player.ready(() => onReady(player));
  player.markBuilt();
  return player;
}

/** The page's video element, before the player is built on it. */
export function findVideoElement(id = "my-video"): HTMLVideoElement | null {
  const el = globalThis.document?.getElementById(id);
  return el && el.tagName === "VIDEO" ? (el as HTMLVideoElement) : null;
}
