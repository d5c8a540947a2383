/**
 * Sound playback over @pixi/sound: a loaded sound resource (the file's bytes) is decoded once
 * and played as channels with volume, position, stop and a completion event. The audio context
 * is resumed on the page's first touch, where browsers keep it suspended until then.
 *
 * The library is a chunk of its own, fetched at the first sound or touch: the title needs no
 * sound to show, so its bytes do not delay it.
 */
import type { IMediaInstance, Sound } from "@pixi/sound";

type SoundLibrary = typeof import("./soundLibrary");

let library: Promise<SoundLibrary | null> | null = null;
/** The library once it has arrived, for calls that must act inside a touch's own handler. */
let arrived: SoundLibrary | null = null;

/** The sound library, fetched once; null when it cannot be had (a later call tries again). */
function loadSoundLibrary(): Promise<SoundLibrary | null> {
  library ??= import("./soundLibrary").then(
    (lib) => (arrived = lib),
    (e: unknown) => {
      console.error("the sound library could not be loaded", e);
      library = null;
      return null;
    },
  );
  return library;
}

/** Fetches the sound library ahead (once the title shows), so the first touch finds it there. */
export function prefetchSoundLibrary(): void {
  void loadSoundLibrary();
}

export interface SoundChannel {
  readonly hashCode: number;
  volume: number;
  /** Play position in seconds. */
  position: number;
  stop(): void;
  onComplete: (() => void) | null;
}

let nextHash = 1;

interface DecodedSound {
  /** The library's sound; null until the library has arrived. */
  snd: Sound | null;
  /** Settles when decoding has ended (true: playable). */
  ready: Promise<boolean>;
}

const decoded = new WeakMap<object, DecodedSound>();

/** A sound of the library (made elsewhere, already decoding or decoded). */
function isLibrarySound(res: unknown): res is Sound {
  return (
    typeof res === "object" && res !== null && "isLoaded" in res && typeof (res as Sound).play === "function"
  );
}

function soundOf(res: unknown): DecodedSound | null {
  if (isLibrarySound(res)) return { snd: res, ready: Promise.resolve(true) };
  if (!(res instanceof ArrayBuffer)) return null;
  let d = decoded.get(res);
  if (!d) {
    const made: DecodedSound = { snd: null, ready: Promise.resolve(false) };
    made.ready = loadSoundLibrary().then(
      (lib) =>
        new Promise<boolean>((settle) => {
          if (!lib) {
            decoded.delete(res); // a later play asks for the library again
            return settle(false);
          }
          made.snd = lib.Sound.from({
            source: res.slice(0),
            preload: true,
            singleInstance: false,
            loaded: (err) => settle(!err),
          });
        }),
    );
    d = made;
    decoded.set(res, d);
  }
  return d;
}

/** Length in seconds, 0 while the sound is still decoding (the library throws when asked then). */
function durationOf(snd: Sound | null): number {
  try {
    return snd?.isPlayable ? snd.duration || 0 : 0;
  } catch {
    return 0;
  }
}

/**
 * A playing instance updates its progress on every frame, only to send progress events; a
 * channel keeps its own position and never pauses an instance (which resumes from that progress),
 * so the per-frame update is switched off.
 */
function withoutProgressUpdates(inst: IMediaInstance): void {
  (inst as unknown as { enableTicker?(enabled: boolean): void }).enableTicker?.(false);
}

class Channel implements SoundChannel {
  readonly hashCode = nextHash++;
  onComplete: (() => void) | null = null;
  private instance: IMediaInstance | null = null;
  private stopped = false;
  private vol: number;
  private startedAt = 0;
  private offset: number;

  private readonly decodedSound: DecodedSound;

  constructor(decodedSound: DecodedSound, start: number, loops: number, volume: number) {
    this.decodedSound = decodedSound;
    this.vol = volume;
    this.offset = start;
    // A sound still decoding is played once it is ready: asking the library to play it
    // meanwhile would start a second decoding of the same sound.
    if (this.snd?.isLoaded) this.play(start, loops);
    else
      void decodedSound.ready.then((ok) => {
        if (this.stopped) return;
        if (ok) this.play(start, loops);
        else this.onComplete?.();
      });
  }

  private get snd(): Sound | null {
    return this.decodedSound.snd;
  }

  private play(start: number, loops: number): void {
    const snd = this.snd;
    if (!snd) return;
    const opts = { start, volume: this.vol, loop: loops === 0 };
    const attach = (inst: IMediaInstance) => {
      if (this.stopped) {
        inst.stop();
        return;
      }
      this.instance = inst;
      this.startedAt = performance.now();
      withoutProgressUpdates(inst);
      inst.on("end", () => this.onComplete?.());
    };
    const r = snd.play(opts) as IMediaInstance | Promise<IMediaInstance>;
    if (r instanceof Promise) void r.then(attach, () => this.onComplete?.());
    else attach(r);
  }

  get volume(): number {
    return this.vol;
  }
  set volume(v: number) {
    this.vol = v;
    if (this.instance) this.instance.volume = v;
  }

  get position(): number {
    const played = this.instance ? (performance.now() - this.startedAt) / 1000 : 0;
    const d = durationOf(this.snd);
    const p = this.offset + played;
    return d > 0 ? p % d : p;
  }
  set position(seconds: number) {
    // Seeking restarts the looping instance at the given point.
    if (!this.instance || this.stopped) return;
    this.instance.stop();
    this.instance = null;
    this.offset = seconds;
    this.play(seconds, 0);
  }

  stop(): void {
    this.stopped = true;
    this.instance?.stop();
    this.instance = null;
  }
}

/** Plays a loaded sound resource; loops 0 repeats without end. Null when it is not a sound. */
export function playSoundRes(
  res: unknown,
  startSeconds: number,
  loops: number,
  volume: number,
): SoundChannel | null {
  const s = soundOf(res);
  return s ? new Channel(s, startSeconds, loops, volume) : null;
}

let unlockInstalled = false;

/** Resumes the audio context on the first touch or key press of the page. */
export function resumeAudioOnFirstTouch(): void {
  if (unlockInstalled || typeof document === "undefined") return;
  unlockInstalled = true;
  // Some browsers resume the audio only inside the touch's own handler, so a library already
  // there is resumed at once; otherwise the touch fetches it and resumes it on arrival, which the
  // page, once touched, may still do.
  const resumeWith = (lib: SoundLibrary | null) => {
    void lib?.sound.context?.audioContext?.resume?.().catch(() => {});
  };
  const resume = () => {
    if (arrived) resumeWith(arrived);
    else void loadSoundLibrary().then(resumeWith);
  };
  for (const name of ["pointerdown", "touchend", "keydown"])
    document.addEventListener(name, resume, { once: true, capture: true });
}
