import { registerClass } from "../platform/engine/classRegistry";
import { resLayer } from "../platform/engine/resLayer";
import {
  playSoundRes,
  prefetchSoundLibrary,
  resumeAudioOnFirstTouch,
  type SoundChannel,
} from "../platform/engine/sound";
import { gLogger, gResMgr } from "./globals";
import { TYPE_ERROR } from "./logTags";
import type { AnsyLoadItem } from "./load/AnsyLoadItem";
import { LOAD_PRIORITY } from "./load/loadTables";
import { withoutLoadStatus } from "./load/loadStatus";

type Callback = (...args: any[]) => void;

/** The player behind the manager: the engine's sound adapter in the page, a fake in tests. */
export type SoundPlayer = (
  res: unknown,
  startSeconds: number,
  loops: number,
  volume: number,
) => SoundChannel | null;

/** Sound effects (any number at once) and one background music. */
export class MusicMgr {
  tMusicHandler: SoundChannel | null = null;
  fMusicVolume = 1;
  iMusicPosition = 0;
  tSoundChannel = new Map<number, SoundChannel>();
  dAnsyLoadItems = new Map<string, AnsyLoadItem>();
  /** The music asked for last; a music that arrives after another was asked for, or after a stop, stays silent. */
  private wantedMusic = "";
  private paused = false;

  constructor(private readonly player: SoundPlayer = playSoundRes) {
    resumeAudioOnFirstTouch();
  }

  /** Fetches the sound code ahead, once the title shows: the player's first touch then has it. */
  prepare(): void {
    prefetchSoundLibrary();
  }

  playSound(
    key: string,
    start = 0,
    callback: Callback | null = null,
    thisObj: unknown = null,
    ...args: unknown[]
  ): void {
    if (!key || !resLayer().hasRes(key)) return;
    if (resLayer().isResLoaded(key)) {
      this._playSound(key, start, callback, thisObj, ...args);
      return;
    }
    const item = gResMgr.preloadOneRes(
      key,
      this._playSound,
      this,
      LOAD_PRIORITY.ENTITY,
      key,
      start,
      callback,
      thisObj,
      ...args,
    );
    if (item) this.dAnsyLoadItems.set(key, item);
  }

  private _playSound(
    key: string,
    start: number,
    callback: Callback | null,
    thisObj: unknown,
    ...rest: unknown[]
  ): void {
    this.dAnsyLoadItems.delete(key);
    if (!resLayer().isResLoaded(key)) return;
    const channel = this.player(resLayer().getRes(key), start, 1, 1);
    if (!channel) return;
    this.tSoundChannel.set(channel.hashCode, channel);
    // The queue appends its load status to the arguments; the caller's callback gets its own only.
    const args = withoutLoadStatus(rest);
    channel.onComplete = () => this.onSoundComplete(channel, callback, thisObj, args);
  }

  private onSoundComplete(
    channel: SoundChannel,
    callback: Callback | null,
    thisObj: unknown,
    args: unknown[],
  ): void {
    this.tSoundChannel.delete(channel.hashCode);
    if (!callback) return;
    try {
      callback.apply(thisObj, args);
    } catch (e) {
      gLogger.error(TYPE_ERROR, `_playSound事件执行错误:${e}`, (e as Error)?.stack ?? "");
    }
  }

  stopAllSound(): void {
    for (const ch of this.tSoundChannel.values()) ch.stop();
    this.tSoundChannel.clear();
    for (const item of this.dAnsyLoadItems.values()) item.cancelCallBack();
    this.dAnsyLoadItems.clear();
  }

  /** The same as `stopAllSound`. */
  stopAllSounds(): void {
    this.stopAllSound();
  }

  isSoundPlaying(): number {
    return this.tSoundChannel.size;
  }

  playMusic(key: string): void {
    if (!key || !resLayer().hasRes(key)) return;
    this.wantedMusic = key;
    if (resLayer().isResLoaded(key)) this._playMusic(key);
    else gResMgr.preloadOneRes(key, this._playMusic, this, LOAD_PRIORITY.ENTITY + 1, key);
  }

  private _playMusic(key: string): void {
    if (key !== this.wantedMusic) return;
    this.stopChannel();
    this.fMusicVolume = 1;
    this.paused = false;
    const res = resLayer().isResLoaded(key) ? resLayer().getRes(key) : undefined;
    if (res === undefined) return;
    this.tMusicHandler = this.player(res, 0, 0, this.fMusicVolume);
  }

  private stopChannel(): void {
    this.tMusicHandler?.stop();
    this.tMusicHandler = null;
  }

  stopMusic(): void {
    this.wantedMusic = "";
    this.paused = false;
    this.stopChannel();
  }

  /** Turns the music down and keeps its place; before the music has arrived it does nothing. */
  pauseMusic(): void {
    const ch = this.tMusicHandler;
    if (!ch) return;
    this.onChannel("pause", () => {
      this.fMusicVolume = 0.001;
      ch.volume = 0.001;
      this.iMusicPosition = ch.position;
      this.paused = true;
    });
  }

  resumeMusic(): void {
    const ch = this.tMusicHandler;
    if (!ch || !this.paused) return;
    this.paused = false;
    this.onChannel("resume", () => {
      this.fMusicVolume = 1;
      ch.volume = 1;
      ch.position = this.iMusicPosition;
    });
  }

  /** A channel call that must never break its caller (a window opening, a page hiding). */
  private onChannel(what: string, call: () => void): void {
    try {
      call();
    } catch (e) {
      gLogger.error(TYPE_ERROR, `music ${what} failed`, e);
    }
  }
}
registerClass(MusicMgr, "util.MusicMgr");
