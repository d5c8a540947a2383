/**
 * The video screen: plays the story clip any component asks for (`EVENT_START_PLAYING_VIDEO`)
 * on the page's video element, hides the panorama and the windows while it runs, keeps the
 * picture fitted, pauses at the two mid-clip puzzles, stores save points, and at the clip's end
 * (or skip) runs that clip's rule of what follows, once.
 *
 * One instance exists: `gGameScene.myVideo`. It owns the panorama scene manager (`vrMgr`).
 */
import { Config } from "../../core/Config";
import { exposeOnDebugSeam } from "../../core/debugSeam";
import * as E from "../../core/eventIds";
import {
  gDelayMgr,
  gEvent,
  gGameScene,
  gLogger,
  gMusicMgr,
  gPlatFormMgr,
  gPlayerMgr,
  gResMgr,
  gUiMgr,
} from "../../core/globals";
import { TYPE_ERROR, TYPE_INFO, TYPE_WARN } from "../../core/logTags";
import { VIDEO_TIPS } from "../../data/tables/gameTexts";
import { VIDEO_NAME as V } from "../../data/tables/storyEnums";
import { isFlowReplay } from "../../data/tables/videoRange";
import { getVideoUrl } from "../../data/video/getVideoUrl";
import { replaceQuillonVrUrl } from "../../data/video/quillon";
import { registerClass } from "../../platform/engine/classRegistry";
import { clock } from "../../platform/engine/clock";
import { EngineContainer } from "../../platform/engine/display";
import { isPanoShown } from "../../core/window/panoState";
import { addTouch } from "../../platform/engine/touch";
import type { VideoPlayer, VideoPlayerOptions } from "../../platform/video/VideoPlayer";
import {
  ALLPASS_MUSIC_STOP_SECOND,
  MID_CLIP_PAUSES,
  type MidClipPause,
  MUSIC_KEEPING_CLIPS,
  NO_FADE_CLIPS,
  OVER_STAGE_CLIPS,
  SAVE_POINTS,
  STILL_AT_END_CLIPS,
  STORY_START_CLIPS,
  UNSKIPPABLE_CLIPS,
  UNSTOPPED_CLIPS,
  WINDOW_HIDING_CLIPS,
  WINDOW_KEEPING_CLIPS,
} from "./clipTables";
import { END_TEXTS, type EndRuleHost, runEndRule } from "./endRules";
import { ClipStartStageHold } from "./ClipStartStageHold";
import {
  openWindow,
  type PanoramaManager,
  type PlacedElement,
  restartPlayClock,
  videoScreenDeps,
} from "./ports";
import { fitVideo } from "./videoFit";

export const VIDEO_ANIMATION_CLASS = "video-opacity-animation";
export const VIDEO_POSTER = "resource/assets/icon/tips/video_poster.png";
/** Delay of the rewind after a stopped clip, so its last picture is gone before it jumps to 0. */
const REWIND_DELAY_MS = 300;
/**
 * How long after the player reports a stall the clip may stay without playing on before the
 * player is offered what a failed clip offers: a tap retries it, the skip overlay skips it.
 */
export const STALL_GIVE_UP_MS = 5000;

export class UiStoryVideo extends EngineContainer implements EndRuleHost {
  videoPlayer: VideoPlayer | null = null;
  readonly vrMgr: PanoramaManager;
  currentVideoName: number | undefined = undefined;
  isVideoPlaying = false;
  isVideoEnded = true;
  readonly videoDiv: PlacedElement | null;

  /** The end of the current request has run (true while no clip was requested). */
  private endHandled = true;
  /** The current request was stopped unseen because the silent-start flag was set. */
  private silenced = false;
  /** The clip waits at a mid-clip puzzle; only `EVENT_PLAY_VIDEO` lets it go on. */
  private heldFor: MidClipPause | null = null;
  /** The play-start handler has taken over the screen for the current request. */
  private playStarted = false;
  /** The current clip failed after it started; a tap retries it. */
  private failed = false;
  private rewindHandle: number | null = null;
  /** The pending give-up of a stalled clip, and the play position when it stalled. */
  private stallHandle: number | null = null;
  private stalledAt = 0;
  private fitting = false;
  private readonly onFrame = () => this.setVideoWH();
  /** The stage rests while a requested clip starts. */
  private readonly stageHold = new ClipStartStageHold(() => videoScreenDeps().holdStage());

  constructor() {
    super();
    this.label = "UiStoryVideo";
    const deps = videoScreenDeps();
    this.vrMgr = deps.createPanoramaManager();
    this.videoDiv = deps.findVideoElement();
    this.registerEvent();
    this.vrMgr.initPanoPlayer();
    this.vrMgr.registerEvent();
    this.createVideoPlayer();
    gGameScene?.registerVisibilityEvents();
    exposeOnDebugSeam("myVideo", this);
  }

  registerEvent(): void {
    gEvent.Add(E.EVENT_START_PLAYING_VIDEO, this.startPlayVideo, this);
    gEvent.Add(E.EVENT_JUMP_OVER, this.jumpOver, this);
    gEvent.Add(E.EVENT_PLAY_VIDEO, this.resumePausedVideo, this);
    // The screen lies under every window; taps that reach it land here, unless a room is shown
    // over it, which then takes them.
    this.hitArea = { contains: () => !isPanoShown() };
    addTouch(this, "tap", this.onVideoTap, this);
  }

  createVideoPlayer(): void {
    const options: VideoPlayerOptions = {
      techOrder: ["html5"],
      autoplay: false,
      fluid: true,
      poster: replaceQuillonVrUrl(VIDEO_POSTER),
      disabledParts: [
        "bigPlayButton",
        "textTrackDisplay",
        "errorDisplay",
        "captionsButton",
        "chaptersButton",
        "subtitlesButton",
        "liveDisplay",
        "playbackRateMenuButton",
      ],
    };
    this.videoPlayer = videoScreenDeps().createPlayer(this.videoDiv, options, (p) => {
      p.on("playstart", () => this.onPlayStart());
      p.on("playing", () => this.onPlaying());
      p.on("ended", () => this.onEnded());
      p.on("abort", () => this.onAbort());
      p.on("error", () => this.onVideoError());
      p.on("stalled", () => this.onVideoStalled());
      p.on("timeupdate", () => this.onVideoTimeUpdate());
      gLogger.info(TYPE_INFO, "video player ready", p);
    });
  }

  // ---- requesting a clip --------------------------------------------------------------------

  startPlayVideo(id: unknown): void {
    const clip = typeof id === "number" ? id : Number(id);
    if (!Number.isInteger(clip)) {
      gLogger.error(TYPE_ERROR, "a clip was requested without a clip id:", id);
      return;
    }
    gLogger.info(TYPE_INFO, "play video", clip);
    this.currentVideoName = clip;
    gPlayerMgr.VideoData.setCurrentVideoName(clip);
    this.playVideoSource(clip);
  }

  playVideoSource(id: number): void {
    const player = this.videoPlayer;
    if (!player) return;
    this.startFit();
    // A rewind still pending from the clip before must not send this one back to 0.
    gDelayMgr.clearTimeout(this.rewindHandle);
    this.rewindHandle = null;
    this.isVideoPlaying = false;
    this.endHandled = false;
    this.silenced = false;
    this.heldFor = null;
    this.playStarted = false;
    this.failed = false;
    this.clearStallWatch();
    // Fitted at once, not on the next frame: the box may still have the last clip's place (the
    // TV's screen), and a clip that starts quickly would show its first picture there.
    this.setVideoWH();
    this.stageHold.begin();
    player.setSource(getVideoUrl(id));
    player.ready(() => {
      player.play();
      this.isVideoEnded = false;
    });
  }

  // ---- player events ------------------------------------------------------------------------

  onPlayStart(): void {
    if (this.isVideoEnded || this.silenceIfHidden()) return;
    const id = this.currentVideoName as number;
    this.playStarted = true;
    if (STORY_START_CLIPS.has(id)) gEvent.Send(E.START_VIDEO_PLAYING);
    else if (id === V.PHONE) gEvent.Send(E.PHONE_VIDEO_END, false);
    this.vrMgr.hidePanoVR();
    gPlayerMgr.Part1Data.setVideoFlashback(id);
    this.pauseMusic();
    if (isFlowReplay(id)) {
      gUiMgr.hideAllUiFile();
      gEvent.Send(E.FLOW_HIDE_OR_SHOW, false);
    } else if (WINDOW_HIDING_CLIPS.has(id)) {
      gUiMgr.hideAllUiFile();
    } else if (id !== V.UNLOCKING) {
      gUiMgr.clearAllUiFile();
    }
    this.addVideoAnimationClass();
  }

  onPlaying(): void {
    this.clearStallWatch();
    if (this.isVideoEnded || this.silenceIfHidden()) {
      this.stageHold.end();
      return;
    }
    // Playing is not yet shown: a stage frame drawn now would hold the clip's first picture back.
    // The stage resumes on the clock step after that picture is on the screen.
    const player = this.videoPlayer;
    if (player) this.stageHold.endWhen((done) => player.afterNextPicture(() => clock().setTimer(done, 0)));
    else this.stageHold.end();
    const id = this.currentVideoName as number;
    this.isVideoPlaying = true;
    this.failed = false;
    this.updateVrPoint();
    this.showSkipOverlay();
    // A monitor clip plays in the TV's screen box over the TV window, which stays open around it.
    this.videoPlayer?.setAboveStage(OVER_STAGE_CLIPS.has(id));
    this.setVideoWH();
    this.videoPlayer?.show();
    if (this.hidesOnPhone() && (id === V.UNLOCKING || id === V.MONITORA)) this.videoPlayer?.hide();
  }

  /**
   * A clip requested while the silent-start flag is set is stopped unseen. Whichever handler sees
   * it first clears the flag, and the request stays stopped for the handlers that come after.
   */
  private silenceIfHidden(): boolean {
    const video = gPlayerMgr.VideoData;
    if (!this.silenced && !video.getIsHideVideo()) return false;
    this.stageHold.end();
    this.silenced = true;
    video.setIsHideVideo(false);
    this.videoPlayer?.pause();
    this.videoPlayer?.hide();
    return true;
  }

  pauseMusic(): void {
    const id = this.currentVideoName;
    if (id === undefined || id === V.START || MUSIC_KEEPING_CLIPS.has(id)) return;
    gMusicMgr.pauseMusic();
  }

  showSkipOverlay(): void {
    const id = this.currentVideoName;
    if (id === undefined || UNSKIPPABLE_CLIPS.has(id)) return;
    if (isFlowReplay(id) || gPlayerMgr.VideoData.isReadVideo(id)) this.openSkipOverlay(id);
  }

  /** The skip overlay; story-chart replays get its second skip button. */
  private openSkipOverlay(id: number): void {
    if (isFlowReplay(id)) openWindow("UiJumpOver", true);
    else openWindow("UiJumpOver");
  }

  addVideoAnimationClass(): void {
    const p = this.videoPlayer;
    const id = this.currentVideoName as number;
    if (!p || p.hasClass(VIDEO_ANIMATION_CLASS) || NO_FADE_CLIPS.has(id)) return;
    p.addClass(VIDEO_ANIMATION_CLASS);
  }

  removeVideoAnimationClass(): void {
    this.videoPlayer?.removeClass(VIDEO_ANIMATION_CLASS);
  }

  // ---- failures -----------------------------------------------------------------------------

  onVideoError(): void {
    this.stageHold.end();
    // Only a clip this screen asked for and still waits on can fail; anything else is no news to the player.
    if (this.currentVideoName === undefined || this.endHandled) {
      gLogger.info(TYPE_INFO, "video error with no clip pending ignored", this.currentVideoName);
      return;
    }
    gLogger.error(TYPE_ERROR, "video error", this.currentVideoName);
    this.clearStallWatch();
    this.offerWayOn();
  }

  /**
   * What a failed clip leaves the player: the toast, the panorama free again, and, when the clip
   * had already taken over the screen (which would stay frozen), the skip overlay, whose button
   * runs the clip's end rule, and a tap on the screen that retries the clip.
   */
  private offerWayOn(): void {
    gResMgr.showToast(VIDEO_TIPS.ERROR);
    this.releasePanorama();
    if (this.playStarted && !this.isVideoEnded && !this.endHandled && !this.silenced) {
      this.failed = true;
      this.openSkipOverlay(this.currentVideoName as number);
    }
  }

  /** Data stopped arriving: the player is told, and a stall that lasts is handled as a failure. */
  onVideoStalled(): void {
    if (!Config.isNative) gResMgr.showToast(VIDEO_TIPS.STALLED);
    this.watchStall();
  }

  private watchStall(): void {
    if (this.stallHandle !== null || this.endHandled || this.silenced || this.failed) return;
    this.stalledAt = this.videoPlayer?.currentTime() ?? 0;
    this.stallHandle = gDelayMgr.setTimeout(this.onStallLasted, this, STALL_GIVE_UP_MS) || null;
  }

  private clearStallWatch(): void {
    gDelayMgr.clearTimeout(this.stallHandle);
    this.stallHandle = null;
  }

  private onStallLasted(): void {
    this.stallHandle = null;
    const p = this.videoPlayer;
    if (!p || this.endHandled || this.silenced || this.failed) return;
    // A clip waiting at its puzzle, or paused with the page hidden, is not stalled: look again later.
    if (this.heldFor || globalThis.document?.hidden) {
      this.watchStall();
      return;
    }
    if (!p.paused() && p.currentTime() > this.stalledAt) return;
    gLogger.warn(TYPE_WARN, "clip stalled too long; retry and skip offered", this.currentVideoName);
    p.pause();
    this.offerWayOn();
  }

  onAbort(): void {
    this.vrMgr.isLockHotsPot = false;
  }

  private releasePanorama(): void {
    this.vrMgr.isLockHotsPot = false;
    this.vrMgr.onLockOrUnlockVr(false);
  }

  // ---- resuming -----------------------------------------------------------------------------

  continuePlay(): void {
    // A clip waiting at its puzzle stays paused until the puzzle lets it go on.
    if (this.heldFor) return;
    this.videoPlayer?.play();
  }

  resumePausedVideo(): void {
    const p = this.videoPlayer;
    if (!p || !this.isVideoPlaying || !p.paused()) return;
    this.heldFor = null;
    p.play();
    p.show();
  }

  onVideoTap(): void {
    gLogger.info(TYPE_INFO, "video screen tapped");
    const p = this.videoPlayer;
    if (!p) return;
    if (this.failed && this.currentVideoName !== undefined) {
      this.startPlayVideo(this.currentVideoName);
      return;
    }
    if (this.isVideoPlaying && !this.heldFor && p.paused()) p.play();
  }

  disPlayVideo(): void {
    this.videoPlayer?.display();
  }

  // ---- fit, pauses, save points -------------------------------------------------------------

  private startFit(): void {
    if (this.fitting) return;
    this.fitting = true;
    clock().addTicker(this.onFrame);
  }

  private stopFit(): void {
    this.fitting = false;
    clock().removeTicker(this.onFrame);
  }

  setVideoWH(): void {
    const p = this.videoPlayer;
    if (!p) return;
    this.disPlayVideo();
    if (gPlayerMgr.VideoData.getIsHideVideo() || this.silenced) {
      p.width(1);
      p.height(1);
      return;
    }
    const page = videoScreenDeps().pageMetrics();
    const fit = fitVideo({
      clip: this.currentVideoName ?? V.START,
      visibleHeight: page.visibleHeight,
      bodyWidth: page.bodyWidth,
      bodyHeight: page.bodyHeight,
      stageWidth: gGameScene?.getStageWidth() ?? 757,
      stageHeight: gGameScene?.getStageHeight() ?? 1386,
      isMobile: gPlatFormMgr.isMobile(),
      isNative: Config.isNative,
    });
    p.width(fit.width);
    p.height(fit.height);
    if (this.videoDiv) {
      // Written only on a change: this runs on every frame.
      const style = this.videoDiv.style;
      const [left, top] = [`${fit.left}px`, `${fit.top}px`];
      if (style.left !== left) style.left = left;
      if (style.top !== top) style.top = top;
    }
    if (fit.objectPosition) p.setSurfaceObjectPosition(fit.objectPosition);
  }

  onVideoTimeUpdate(): void {
    const p = this.videoPlayer;
    if (!p || this.isVideoEnded) return;
    const id = this.currentVideoName as number;
    const t = Math.floor(p.currentTime());
    if (!this.heldFor) {
      const pause = MID_CLIP_PAUSES.find((m) => m.clip === id && t >= m.second);
      if (pause && !this.isPuzzleSolved(pause)) this.holdAt(pause);
    }
    if (id === V.ALLPASS && t >= ALLPASS_MUSIC_STOP_SECOND) gMusicMgr.stopMusic();
    // The puzzle window of a held clip stays open.
    if (!this.isVideoPlaying || this.heldFor) return;
    if (WINDOW_HIDING_CLIPS.has(id)) gUiMgr.hideAllUiFile();
    else if (!WINDOW_KEEPING_CLIPS.has(id)) gUiMgr.closeUiFilesForVideo();
  }

  private isPuzzleSolved(pause: MidClipPause): boolean {
    return pause.clip === V.CUT_ROPE ? gPlayerMgr.Part2Data.getiscutrope() : gPlayerMgr.Part1Data.getRotate();
  }

  private holdAt(pause: MidClipPause): void {
    this.heldFor = pause;
    this.videoPlayer?.pause();
    if (this.hidesOnPhone()) this.videoPlayer?.hide();
    openWindow(pause.window);
  }

  updateVrPoint(): void {
    const id = this.currentVideoName as number;
    const point = SAVE_POINTS[id];
    if (!point) return;
    if (id === V.RING_FLASHBACK) gPlayerMgr.Part2Data.setIsRing(true);
    else if (id === V.OEPN_LOCK) gPlayerMgr.Part3Data.setBookshelfSuccess(true);
    gPlayerMgr.AllGameInstace.updateVRLoalStorge(point);
  }

  // ---- the end of a clip --------------------------------------------------------------------

  /**
   * The player's end. Only a clip that has started can reach its end: an end of the clip before,
   * arriving after a skip chained the next one (the ending's bonus clip), would end that one unseen.
   */
  private onEnded(): void {
    if (!this.playStarted) {
      gLogger.info(TYPE_INFO, "an end before the clip started ignored", this.currentVideoName);
      return;
    }
    this.endVideo();
  }

  jumpOver(): void {
    this.endVideo();
  }

  endVideo(): void {
    const id = this.currentVideoName;
    if (id === undefined) return;
    if (id === V.UNLOCKING) {
      this.videoPlayer?.play();
      return;
    }
    // One end per request: a second skip, or a skip and the natural end, does nothing more.
    if (this.endHandled) return;
    this.endHandled = true;
    this.beforeEndVideo();
    try {
      runEndRule(this, id);
    } catch (e) {
      gLogger.error(TYPE_ERROR, "end rule of clip failed", id, e);
    }
    gEvent.Send(E.EVENT_VIDEO_ENDED, id);
    this.removeVideoAnimationClass();
  }

  beforeEndVideo(): void {
    const id = this.currentVideoName as number;
    const p = this.videoPlayer;
    gPlayerMgr.VideoData.setVideoSavePoint(id);
    this.isVideoPlaying = false;
    this.heldFor = null;
    this.failed = false;
    this.clearStallWatch();
    p?.setAboveStage(false);
    if (UNSTOPPED_CLIPS.has(id)) return;
    this.stopFit();
    this.isVideoEnded = true;
    p?.pause();
    if (!STILL_AT_END_CLIPS.has(id)) {
      p?.hide();
      this.rewindHandle = gDelayMgr.setTimeout(this.rewind, this, REWIND_DELAY_MS);
    } else if (id === V.UNLOCK_FAIL && this.hidesOnPhone()) {
      p?.hide();
    }
  }

  private rewind(): void {
    this.rewindHandle = null;
    this.videoPlayer?.setCurrentTime(0);
  }

  initInstance3(): void {
    this.vrMgr.initInstace3VR();
    restartPlayClock();
    gResMgr.showToast(END_TEXTS.INSTANCE3_TOAST);
  }

  private hidesOnPhone(): boolean {
    return Config.isCHT && gPlatFormMgr.isMobile();
  }
}
registerClass(UiStoryVideo, "ui.UiStoryVideo");
