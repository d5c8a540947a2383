// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { Config } from "../../core/Config";
import * as E from "../../core/eventIds";
import { gEvent } from "../../core/globals";
import { VIDEO_TIPS } from "../../data/tables/gameTexts";
import { EGG_GAME_ID, EGG_GAME_STATUS } from "../../data/tables/progressIds";
import { VIDEO_NAME as V } from "../../data/tables/storyEnums";
import { installVideoBed, type VideoBed } from "../../../tests/support/videoBed";
import { STALL_GIVE_UP_MS, VIDEO_ANIMATION_CLASS } from "./UiStoryVideo";

/**
 * Rebuilt before each test. Within a test its lists of calls, events and windows keep growing, so
 * tests set length to 0 before the step they want to measure.
 */
let h: VideoBed;
beforeEach(() => {
  h = installVideoBed();
});

/**
 * An entry holds the window's name followed by the arguments it was opened with; this keeps the
 * names only.
 */
const windowNames = () => h.windows.map((w) => w[0]);

describe("starting a clip", () => {
  it("hides the panorama, pauses the music, closes the windows, fades in and records the clip", () => {
    h.play(V.BOTTLE);
    expect(h.pano).toContain("hidePanoVR");
    // The exact list also fixes the order: onPlayStart pauses the music before it clears the
    // windows.
    expect(h.calls).toEqual(["music:pause", "clearAllUiFile"]);
    expect(h.player.hasClass(VIDEO_ANIMATION_CLASS)).toBe(true);
    expect(h.mgr.Part1Data.VideoFlashback).toContain(V.BOTTLE);
    expect(h.screen.isVideoPlaying).toBe(true);
    expect(h.mgr.VideoData.getCurrentVideoName()).toBe(V.BOTTLE);
  });

  // Separate rules apply here: the music and the fade are skipped through clip tables, while
  // onPlayStart leaves the windows alone by comparing the id itself.
  it("keeps the music, the windows and the picture as they are for UNLOCKING", () => {
    h.play(V.UNLOCKING);
    expect(h.calls).toEqual([]);
    expect(h.player.hasClass(VIDEO_ANIMATION_CLASS)).toBe(false);
    expect(h.windows).toEqual([]);
  });

  it.each([
    [V.START, [[E.START_VIDEO_PLAYING]]],
    [V.PART2START, [[E.START_VIDEO_PLAYING]]],
    [V.PHONE, [[E.PHONE_VIDEO_END, false]]],
  ])("clip %i announces its start", (clip, events) => {
    h.play(clip);
    expect(h.events).toEqual(events);
  });

  it("START plays over the music; window-hiding clips only hide the windows", () => {
    h.play(V.START);
    expect(h.calls).not.toContain("music:pause");
    // Emptied so that the next expectation covers the second clip alone, whose exact list also
    // shows that clearAllUiFile was not called.
    h.calls.length = 0;
    h.play(V.CHECK_BASE_BALL);
    expect(h.calls).toEqual(["music:pause", "hideAllUiFile"]);
  });

  it.each([
    ["the TV clip plays over the TV window, which stays", V.MONITORA, "clearAllUiFile", true],
    ["the phone app's clip plays instead of the phone, which stays hidden", V.PHONE, "hideAllUiFile", false],
    ["an ordinary clip plays under the stage", V.BOTTLE, "clearAllUiFile", false],
  ])("%s", (_name, clip, windows, above) => {
    h.play(clip);
    expect(h.calls).toContain(windows);
    expect([h.player.visible, h.player.aboveStage]).toEqual([true, above]);
    // beforeEndVideo lowers the player before it looks at which clips keep running, so the raised
    // position does not carry over to the next clip.
    h.player.emit("ended");
    expect(h.player.aboveStage).toBe(false);
  });

  it("a story-chart replay hides the windows, tells the chart and always offers the skip overlay", () => {
    h.play(V.FLOW_RING);
    expect(h.calls).toContain("hideAllUiFile");
    expect(h.events).toContainEqual([E.FLOW_HIDE_OR_SHOW, false]);
    // The clip has not been watched here; being a replay is enough. The true asks for the
    // overlay's second skip button.
    expect(h.windows).toEqual([["UiJumpOver", true]]);
  });

  it("offers the skip overlay only for a watched clip, never for the unskippable ones", () => {
    h.play(V.BOTTLE);
    expect(h.windows).toEqual([]);
    // Ending the clip stores its save point, which is what makes the second play count as watched.
    h.player.emit("ended");
    h.play(V.BOTTLE);
    expect(h.windows).toEqual([["UiJumpOver"]]);
    h.windows.length = 0;
    // Marked as watched by hand, so that only the table of unskippable clips can keep the overlay
    // away.
    h.mgr.VideoData.setVideoSavePoint(V.ALLPASS);
    h.play(V.ALLPASS);
    expect(h.windows).toEqual([]);
  });

  it("ignores a request without a clip id", () => {
    // Number("next") is NaN, so startPlayVideo returns before it touches the current clip or the
    // player's source.
    h.screen.startPlayVideo("next");
    expect(h.player.sources).toEqual([]);
  });
});

describe("the silent start", () => {
  it("stops the clip unseen at 1 x 1 and clears the flag", () => {
    h.mgr.VideoData.setIsHideVideo(true);
    h.play(V.START);
    // Lets the frame ticker run after the flag has been cleared. From then on it is the request's
    // own silenced state that keeps setVideoWH at 1 x 1.
    h.clock.advance(40);
    expect(h.player.paused()).toBe(true);
    expect(h.player.visible).toBe(false);
    expect(h.player.size).toEqual({ width: 1, height: 1 });
    expect(h.mgr.VideoData.getIsHideVideo()).toBe(false);
    expect(h.pano).not.toContain("hidePanoVR");
    expect(h.events).toEqual([]);
  });

  it("a clip paused before it had data leaves no later clip hidden", () => {
    h.mgr.VideoData.setIsHideVideo(true);
    h.screen.startPlayVideo(V.START);
    // Only playstart arrives, so that handler uses up the flag and marks the request silenced. The
    // next request resets that mark in playVideoSource; if it stayed set, BOTTLE would be hidden
    // too.
    h.player.emit("playstart");
    h.play(V.BOTTLE);
    expect(h.player.visible).toBe(true);
    expect(h.screen.isVideoPlaying).toBe(true);
  });

  it("a deliberate hide survives the per-frame display", () => {
    h.mgr.VideoData.setIsHideVideo(true);
    h.play(V.START);
    // setVideoWH calls display on every frame, even for a silenced clip, so hiding has to be a
    // state of its own that display does not undo.
    h.clock.advance(100);
    expect(h.player.displayed).toBe(true);
    expect(h.player.visible).toBe(false);
  });
});

describe("mid-clip puzzles", () => {
  // Each solve sets the very flag isPuzzleSolved reads for that clip: Part2Data for CUT_ROPE,
  // Part1Data for the other.
  const cases = [
    {
      clip: V.CUT_ROPE,
      second: 10,
      window: "UiCutrope",
      solve: (x: VideoBed) => x.mgr.Part2Data.setiscutrope(true),
    },
    {
      clip: V.ALLPASS,
      second: 8,
      window: "UiRotatevalve",
      solve: (x: VideoBed) => x.mgr.Part1Data.setRotate(true),
    },
  ];

  it.each(cases)(
    "$window pauses its clip at the first update at or past second $second",
    ({ clip, second, window, solve }) => {
      h.play(clip);
      // The position is floored before it is compared. For CUT_ROPE, 9.5 gives 9 and plays on,
      // while 11.3 gives 11 and pauses, so an update that skips second 10 itself still triggers
      // the puzzle.
      h.player.at(second - 0.5);
      expect(h.player.paused()).toBe(false);
      h.player.at(second + 1.3);
      expect(h.player.paused()).toBe(true);
      h.player.at(second + 1.3); // the pause's own update opens nothing more
      expect(windowNames().filter((n) => n === window)).toHaveLength(1);
      // Solving must come before the event: resuming clears the held state, and the next update
      // past the second would pause the clip again if the puzzle still counted as unsolved.
      solve(h);
      gEvent.Send(E.EVENT_PLAY_VIDEO);
      expect(h.player.paused()).toBe(false);
      expect(h.player.currentTime()).toBe(second + 1.3);
      h.player.at(second + 2);
      expect(h.player.paused()).toBe(false);
    },
  );

  it.each(cases)("$window does not pause once solved", ({ clip, second, solve }) => {
    solve(h);
    h.play(clip);
    h.player.at(second);
    expect(h.player.paused()).toBe(false);
  });

  it("keeps the puzzle window open and the clip paused through a hidden and shown page", () => {
    h.play(V.CUT_ROPE);
    h.player.at(10);
    h.calls.length = 0;
    // The clip is already paused at its puzzle. The held state then makes continuePlay return,
    // stops the update before it closes windows, and keeps the tap from playing the clip.
    h.player.pause(); // page hidden
    h.screen.continuePlay(); // page shown
    h.player.at(10);
    h.screen.onVideoTap();
    expect(h.player.paused()).toBe(true);
    expect(h.calls).not.toContain("closeUiFilesForVideo");
  });

  it("ALLPASS stops the music at second 13, also after its puzzle", () => {
    // With the puzzle solved, the clip runs past second 8 without a pause. The position is
    // floored, so 12.9 counts as 12 and 13.1 as 13.
    h.mgr.Part1Data.setRotate(true);
    h.play(V.ALLPASS);
    h.player.at(12.9);
    expect(h.calls).not.toContain("music:stop");
    h.player.at(13.1);
    expect(h.calls).toContain("music:stop");
  });

  it.each([
    [V.BOTTLE, "closeUiFilesForVideo"],
    [V.REMOVE_HOURSE_FALSHBACK, "hideAllUiFile"],
    [V.UNLOCKING, undefined],
  ])("clip %i keeps the windows by its rule while it plays", (clip, call) => {
    h.play(clip);
    // Drops the calls made at the start, leaving those of a single time update. The rule runs
    // again on every update while the clip plays.
    h.calls.length = 0;
    h.player.at(1);
    expect(h.calls).toEqual(call ? [call] : []);
  });
});

describe("save points", () => {
  it.each([
    [V.BRACELET_FLASHBACK, E.SHOW_VR__PART1_INSTANCE2],
    [V.SHAOW_FLASHBACK, E.SHOW_VR__SHAW_INSTANCE2],
    [V.INSTANCE2_PASS, E.SHOW_VR__PART1_INSTANCE3],
    [V.INSTANCE3_PASS, E.SHOW_VR__PART1_INSTANCE4],
    [V.INSTANCE4_PASS, E.SHOW_VR__CELLING_INSTANCE2],
    [V.TAKE_WRETH, E.SHOW_VR__NO_WRETH_INSTANCE2],
    [V.RING_FLASHBACK, E.SHOW_VR__PART2_MAIN3],
    [V.OEPN_LOCK, E.SHOW_VR__PART3_UNLOCK],
    [V.ENTER_ROOM, E.SHOW_VR__PART3_RED_ROOM],
  ])("clip %i stores its scene as soon as it plays", (clip, point) => {
    h.play(clip);
    // The clip has not ended at this point: updateVrPoint runs from the playing handler, not from
    // the end rule.
    expect(h.mgr.AllGameInstace.VRPoint).toBe(point);
  });

  it("RING_FLASHBACK and OEPN_LOCK also set their part flags", () => {
    h.play(V.RING_FLASHBACK);
    h.play(V.OEPN_LOCK);
    expect(h.mgr.Part2Data.getIsRing()).toBe(true);
    expect(h.mgr.Part3Data.getBookshelfSuccess()).toBe(true);
  });

  it("other clips leave the resume point alone", () => {
    h.play(V.BOTTLE);
    // Accepts both undefined and null as a resume point that was not set.
    expect(h.mgr.AllGameInstace.VRPoint ?? null).toBeNull();
  });
});

describe("player failures", () => {
  it("an error mid-clip toasts, frees the panorama and lets the player retry or skip", () => {
    h.play(V.BOTTLE);
    h.windows.length = 0;
    h.player.emit("error");
    expect(h.calls).toContain(`toast:${VIDEO_TIPS.ERROR}`);
    expect(h.screen.vrMgr.isLockHotsPot).toBe(false);
    expect(h.pano).toContain("lock:false");
    expect(h.windows).toEqual([["UiJumpOver"]]);
    // The failed mark turns a tap into a new request for the same clip, hence a second source.
    // Once that one has started it can fail again, and the skip then runs the end rule, which
    // brings the panorama back.
    h.screen.onVideoTap();
    expect(h.player.sources).toHaveLength(2);
    h.player.start();
    h.player.emit("error");
    h.screen.jumpOver();
    expect(h.pano.at(-1)).toBe("showPanoVR");
  });

  // Both cases are caught by onVideoError's first check: before the first request there is no
  // current clip, and after an end the request is already marked as handled.
  it("an error while no clip is pending, before the first or after one ended, shows nothing", () => {
    h.player.emit("error");
    h.play(V.BOTTLE);
    h.screen.endVideo();
    h.calls.length = 0;
    h.player.emit("error");
    expect(h.calls).toEqual([]);
  });

  it("an error before the clip took over only toasts and frees the panorama", () => {
    // Without a start, playStarted stays false, so offerWayOn stops after the toast and the
    // unlocking and opens no overlay.
    h.screen.startPlayVideo(V.BOTTLE);
    h.player.emit("error");
    expect(h.screen.vrMgr.isLockHotsPot).toBe(false);
    expect(h.windows).toEqual([]);
    expect(h.screen.isVideoPlaying).toBe(false);
  });

  it.each([
    [false, [`toast:${VIDEO_TIPS.STALLED}`]],
    [true, []],
  ])("a stall with native %s toasts %j", (native, calls) => {
    Config.isNative = native;
    // No clip was requested, so watchStall sets no timer and the toast is the only effect.
    h.player.emit("stalled");
    expect(h.calls).toEqual(calls);
  });

  it("a stall that lasts offers retry and skip; one the clip plays on from, or at its puzzle, does not", () => {
    h.play(V.BOTTLE);
    h.windows.length = 0;
    h.player.emit("stalled");
    // With a limit of 5000, nothing is offered at 4900 ms; the next 200 ms pass the limit while
    // the position has not moved since the stall.
    h.clock.advance(STALL_GIVE_UP_MS - 100);
    expect(h.windows).toEqual([]);
    h.clock.advance(200);
    expect(h.calls).toContain(`toast:${VIDEO_TIPS.ERROR}`);
    expect([h.windows, h.player.paused(), h.screen.vrMgr.isLockHotsPot]).toEqual([
      [["UiJumpOver"]],
      true,
      false,
    ]);
    h.screen.onVideoTap();
    expect(h.player.sources).toHaveLength(2);

    // The retried clip stalls, then plays on: nothing more is offered.
    h.windows.length = 0;
    h.player.start();
    h.player.emit("stalled");
    // The timer still fires, but finds the clip unpaused and further on than where it stalled, so
    // it returns without offering anything.
    h.player.at(2);
    h.clock.advance(STALL_GIVE_UP_MS * 2);
    h.player.emit("stalled");
    // The playing event cancels the pending timer itself, so here no comparison of positions takes
    // place.
    h.player.emit("playing");
    h.clock.advance(STALL_GIVE_UP_MS * 2);
    // A clip held at its mid-clip puzzle is not stalled, however long the puzzle takes.
    h.play(V.CUT_ROPE);
    h.player.at(10);
    h.player.emit("stalled");
    // Each time the limit passes, the held state makes onStallLasted start another wait instead of
    // giving up, so three periods add no skip overlay.
    h.clock.advance(STALL_GIVE_UP_MS * 3);
    expect(h.windows.map((w) => w[0])).toEqual(["UiCutrope"]);
  });

  it("an abort frees the hotspots", () => {
    h.player.emit("abort");
    expect(h.screen.vrMgr.isLockHotsPot).toBe(false);
  });
});

describe("the end of a clip", () => {
  it("a skip right at the ending's end plays the bonus clip; the ending's own late end does not end it", () => {
    // This status makes the end rule of PART3_END chain the bonus clip rather than finish with
    // UiEnd.
    h.mgr.EggGameData.setEggGameStatus(EGG_GAME_ID.EGG_GAME3, EGG_GAME_STATUS.PLAY_AND_PASS);
    h.play(V.PART3_END);
    h.screen.jumpOver();
    expect(h.screen.currentVideoName).toBe(V.EGG_GAME);
    // The chained request has reset playStarted, so onEnded takes this as the previous clip's end
    // and ignores it. After start the same event counts.
    h.player.emit("ended");
    expect(windowNames()).not.toContain("UiEnd");
    h.player.start();
    h.player.emit("ended");
    expect(windowNames()).toContain("UiEnd");
  });
});

describe("resuming", () => {
  it("continuePlay and a tap play a paused clip on; a stopped clip stays stopped", () => {
    h.play(V.BOTTLE);
    h.player.pause();
    h.screen.continuePlay();
    expect(h.player.paused()).toBe(false);
    h.player.pause();
    h.screen.onVideoTap();
    expect(h.player.paused()).toBe(false);
    h.player.emit("ended");
    // The end cleared isVideoPlaying, which both the tap and EVENT_PLAY_VIDEO check before they
    // play anything.
    h.screen.onVideoTap();
    gEvent.Send(E.EVENT_PLAY_VIDEO);
    expect(h.player.paused()).toBe(true);
  });
});

describe("the fit", () => {
  it("fits the next clip's box as soon as it is asked for, before the TV's box could show it", () => {
    h.play(V.MONITORA);
    h.clock.advance(40);
    // Copied, so the later comparison uses the TV's numbers even if the size object is changed in
    // place.
    const tv = { ...h.player.size };
    h.player.emit("ended");
    // No clock step follows: playVideoSource fits the box itself, since the frame ticker would do
    // so only on the next frame.
    h.screen.startPlayVideo(V.PART3_END);
    expect(h.player.size).not.toEqual(tv);
    expect(h.player.size.height).toBe(844);
  });

  it("writes the fitted box on every frame until the clip ends", () => {
    h.play(V.BOTTLE);
    h.clock.advance(40);
    // The width follows from the height by the ratio 756 to 1386: 844 gives about 460.4.
    expect(h.player.size.width).toBeCloseTo(844 * (756 / 1386));
    expect(h.element.style.left).toMatch(/^-\d/);
    h.player.emit("ended");
    // The end removed the frame ticker, so the smaller page is not picked up and the height stays
    // at 844.
    h.page.visibleHeight = 600;
    h.clock.advance(40);
    expect(h.player.size.height).toBe(844);
  });
});
