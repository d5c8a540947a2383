// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerClass } from "../platform/engine/classRegistry";
import { Clock, useClock } from "../platform/engine/clock";
import { createContainer, EngineContainer } from "../platform/engine/display";
import { EventMgr } from "./EventMgr";
import { VIDEO_SCREEN_READY } from "./eventIds";
import { GameScene } from "./GameScene";
import { gGameScene, setGlobals } from "./globals";
import type { MusicMgr } from "./MusicMgr";
import { installRecordingLogger } from "../../tests/support/recordingLogger";
import type { UiMgr } from "./window/UiMgr";
import type { PlayerMgr } from "../data/PlayerMgr";

/**
 * Counts constructions of the fake screen, to show that a repeated init reuses the first one.
 */
let constructed = 0;
class FakeVideoScreen extends EngineContainer {
  isVideoPlaying = false;
  currentVideoName = 0;
  videoPlayer = { pause: vi.fn(), isReady: () => true };
  vrMgr = null;
  continuePlay = vi.fn();
  constructor() {
    super();
    constructed++;
    // Reads the global scene, so the scene has to be published through setGlobals before init
    // builds this screen. The page handlers are installed once per module and look up gGameScene
    // when they fire; later tests therefore reach their own scene through the listener the first
    // one installed.
    gGameScene!.registerVisibilityEvents();
  }
}
// createVideo finds the screen class by this exact name, so registering the fake under it is what
// puts it in place.
registerClass(FakeVideoScreen, "ui.UiStoryVideo");

let music: { pauseMusic: ReturnType<typeof vi.fn>; resumeMusic: ReturnType<typeof vi.fn> };
let top: { sClassName?: string } | null;
let timers: string[];

function makeScene(): GameScene {
  const stage = createContainer("stage");
  const main = createContainer("Main");
  // Main needs its parent before the scene is built: the constructor adds the layers to
  // main.parent and would otherwise fall back to the global stage.
  stage.addChild(main);
  const scene = new GameScene(main);
  setGlobals({ gGameScene: scene });
  return scene;
}

function setHidden(hidden: boolean): void {
  // The property must be configurable so that the next call can define it again with the opposite
  // value.
  Object.defineProperty(document, "hidden", { value: hidden, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

beforeEach(() => {
  useClock(new Clock());
  installRecordingLogger();
  constructed = 0;
  top = null;
  timers = [];
  music = { pauseMusic: vi.fn(), resumeMusic: vi.fn() };
  setGlobals({
    gEvent: new EventMgr(),
    gMusicMgr: music as unknown as MusicMgr,
    gUiMgr: { addTimerEvent: () => timers.push("ui"), getTopUiFile: () => top } as unknown as UiMgr,
    gPlayerMgr: { addTimerEvent: () => timers.push("player") } as unknown as PlayerMgr,
  });
});

describe("GameScene", () => {
  it("puts the six layers on the stage after Main, bottom to top", () => {
    const scene = makeScene();
    expect(scene.mainContainer.parent!.children.map((c) => c.label)).toEqual([
      "Main",
      "videoLayer",
      "mapToastLayer",
      "loadingFlashLayer",
      "uiLayer",
      "loadingLayer",
      "toastLayer",
    ]);
    expect(scene.getLoadingFlashContainer()).toBe(scene.uiLoadingFlashContainer);
    expect(scene.getUiToastContainer()).toBe(scene.uiToastContainer);
  });

  it("init builds one video screen and announces it; a second init builds no second one", () => {
    const scene = makeScene();
    const ready = vi.fn();
    const bus = new EventMgr();
    setGlobals({ gEvent: bus });
    // The listener goes on before init, because the bus keeps nothing for listeners that register
    // after a send. Its context is an object since a null one would be skipped.
    bus.Add(VIDEO_SCREEN_READY, ready, {});
    scene.init();
    const first = scene.myVideo;
    scene.init();
    expect(constructed).toBe(1);
    expect(scene.myVideo).toBe(first);
    expect(scene.videoContainer.children).toEqual([first]);
    expect(ready).toHaveBeenCalledTimes(1);
    // The timer calls are made on each init, player before ui, so two calls leave four entries.
    expect(timers).toEqual(["player", "ui", "player", "ui"]);
  });

  // Music returns when no clip plays, when clip 21 plays, or when clip 23 plays with UiStartGame
  // on top. The last two rows differ just in the top window, so they pin down that condition. The
  // clip continues whenever one was playing, as the fake player reports that it is ready.
  it.each([
    { name: "no clip playing", playing: false, clip: 0, top: null, resumes: true, continues: false },
    { name: "a story clip playing", playing: true, clip: 5, top: null, resumes: false, continues: true },
    { name: "ALLPASS playing", playing: true, clip: 21, top: null, resumes: true, continues: true },
    {
      name: "UNLOCKING under the opening lock",
      playing: true,
      clip: 23,
      top: "UiStartGame",
      resumes: true,
      continues: true,
    },
    {
      name: "UNLOCKING under another window",
      playing: true,
      clip: 23,
      top: "UiFail",
      resumes: false,
      continues: true,
    },
  ])("hide and show with $name", (c) => {
    const scene = makeScene();
    scene.init();
    const video = scene.myVideo as unknown as FakeVideoScreen;
    video.isVideoPlaying = c.playing;
    video.currentVideoName = c.clip;
    top = c.top ? { sClassName: c.top } : null;
    setHidden(true);
    // Exactly one call also shows that the page listeners did not multiply over the earlier tests,
    // since a second listener would pause the music twice.
    expect(music.pauseMusic).toHaveBeenCalledTimes(1);
    // The music is paused in every case, the clip only if it was playing.
    expect(video.videoPlayer.pause).toHaveBeenCalledTimes(c.playing ? 1 : 0);
    setHidden(false);
    expect(music.resumeMusic).toHaveBeenCalledTimes(c.resumes ? 1 : 0);
    expect(video.continuePlay).toHaveBeenCalledTimes(c.continues ? 1 : 0);
  });
});
