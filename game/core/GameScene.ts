// The scene object: six stage layers, the video screen and page-visibility handling.
import { VIDEO_NAME } from "../data/tables/storyEnums";
import { getClassByName, registerClass } from "../platform/engine/classRegistry";
import { createContainer, type DisplayContainer } from "../platform/engine/display";
import { onEnginePause, onEngineResume } from "../platform/engine/lifecycle";
import { getStage, getStageSize } from "../platform/engine/stage";
import { VIDEO_SCREEN_READY } from "./eventIds";
import { gEvent, gGameScene, gLogger, gMusicMgr, gPlayerMgr, gUiMgr } from "./globals";
import { TYPE_WARN } from "./logTags";
import { LoadingFlash } from "./title/LoadingFlash";

// Clip ids (VIDEO_NAME) that decide whether the music comes back with the page.

/** The page's visibility handlers are installed once for the life of the page. */
let visibilityInstalled = false;

/** What the scene needs of the video screen. */
export interface VideoScreen extends DisplayContainer {
  isVideoPlaying: boolean;
  currentVideoName: number;
  videoPlayer: { pause(): void; play?(): void; isReady?(): boolean } | null;
  vrMgr: unknown;
  continuePlay(): void;
}

/** What the scene needs of the tap animation. */
export interface TapAnimation {
  playLoadingAnim(pos: { x: number; y: number }, inWindow?: boolean): void;
}

export class GameScene {
  readonly mainContainer: DisplayContainer;
  readonly videoContainer = createContainer("videoLayer");
  readonly mapToastContainer = createContainer("mapToastLayer");
  readonly uiLoadingFlashContainer = createContainer("loadingFlashLayer");
  readonly uiContainer = createContainer("uiLayer");
  readonly loadingContainer = createContainer("loadingLayer");
  readonly uiToastContainer = createContainer("toastLayer");
  /** The tap animation. */
  loadingFlash: TapAnimation | null = new LoadingFlash();
  myVideo: VideoScreen | null = null;

  constructor(main: DisplayContainer) {
    this.mainContainer = main;
    const stage = main.parent ?? getStage();
    for (const layer of [
      this.videoContainer,
      this.mapToastContainer,
      this.uiLoadingFlashContainer,
      this.uiContainer,
      this.loadingContainer,
      this.uiToastContainer,
    ]) {
      stage.addChild(layer);
    }
    // Main puts the UI kit's root into uiContainer once the layers exist.
  }

  /** Builds the video screen and starts the per-second timers; a second call changes nothing. */
  init(): void {
    this.createVideo();
    gPlayerMgr.addTimerEvent();
    gUiMgr.addTimerEvent();
  }

  createVideo(): void {
    if (this.myVideo) return;
    const VideoClass = getClassByName("ui.UiStoryVideo") as (new () => VideoScreen) | undefined;
    if (!VideoClass) {
      gLogger.warn(TYPE_WARN, "no video screen class is registered");
      return;
    }
    this.myVideo = new VideoClass();
    this.videoContainer.addChild(this.myVideo);
    gEvent.Send(VIDEO_SCREEN_READY);
  }

  /** Pauses music and clip while the page is hidden; installed once for the life of the page. */
  registerVisibilityEvents(): void {
    if (visibilityInstalled) return;
    visibilityInstalled = true;
    const hidden = () => gGameScene?.onPageHidden();
    const shown = () => gGameScene?.onPageShown();
    const doc = globalThis.document as (Document & Record<string, any>) | undefined;
    const forms: [string, string][] = [
      ["hidden", "visibilitychange"],
      ["mozHidden", "mozvisibilitychange"],
      ["webkitHidden", "webkitvisibilitychange"],
    ];
    const form = doc ? forms.find(([prop]) => prop in doc) : undefined;
    if (doc && form) {
      const [prop, event] = form;
      doc.addEventListener(event, () => (doc[prop] ? hidden() : shown()));
    }
    onEnginePause(hidden);
    onEngineResume(shown);
  }

  onPageHidden(): void {
    gMusicMgr.pauseMusic();
    if (this.myVideo?.isVideoPlaying) this.myVideo.videoPlayer?.pause();
  }

  onPageShown(): void {
    const video = this.myVideo;
    const playing = Boolean(video?.isVideoPlaying);
    if (!playing || video?.currentVideoName === VIDEO_NAME.ALLPASS) {
      gMusicMgr.resumeMusic();
    } else if (
      (gUiMgr.getTopUiFile() as { sClassName?: string } | null)?.sClassName === "UiStartGame" &&
      video?.currentVideoName === VIDEO_NAME.UNLOCKING
    ) {
      gMusicMgr.resumeMusic();
    }
    if (playing && video?.videoPlayer && (video.videoPlayer.isReady?.() ?? true)) video.continuePlay();
  }

  getVideoContainer(): DisplayContainer {
    return this.videoContainer;
  }

  getUiContainer(): DisplayContainer {
    return this.uiContainer;
  }

  getLoadingContainer(): DisplayContainer {
    return this.loadingContainer;
  }

  getUiToastContainer(): DisplayContainer {
    return this.uiToastContainer;
  }

  getLoadingFlashContainer(): DisplayContainer {
    return this.uiLoadingFlashContainer;
  }

  getStageWidth(): number {
    return getStageSize().width;
  }

  getStageHeight(): number {
    return getStageSize().height;
  }

  playLoadingAnim(pos: { x: number; y: number }, inWindow = false): void {
    this.loadingFlash?.playLoadingAnim(pos, inWindow);
  }

  /** The scene has no per-frame work. */
  mainLoop(): void {}
}
registerClass(GameScene, "util.GameScene");
