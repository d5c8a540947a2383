// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { buildVideoPlayer, findVideoElement, type VideoPlayer, type VideoPlayerEvent } from "./VideoPlayer";

const OPTIONS = {
  techOrder: ["html5"],
  autoplay: false,
  fluid: true,
  poster: "poster.png",
  disabledParts: [],
};

let video: HTMLVideoElement;
let player: VideoPlayer;
let seen: VideoPlayerEvent[];

// The options' ready callback runs before buildVideoPlayer returns, so the handlers that fill
// `seen` are attached before a test dispatches anything.
beforeEach(() => {
  document.body.innerHTML =
    '<div class="game-player"><video id="my-video" class="video-js"><source id="video-source" type="video/mp4"></video></div>';
  // The lookup must come before the build: afterwards the id belongs to a div, and
  // findVideoElement returns null for anything but a VIDEO tag.
  video = findVideoElement()!;
  seen = [];
  player = buildVideoPlayer(video, OPTIONS, (p) => {
    for (const e of ["playstart", "playing", "ended", "error", "timeupdate"] as const)
      p.on(e, () => seen.push(e));
  });
});

describe("the page video player", () => {
  it("wraps the element in a box that takes its id and class", () => {
    const box = document.getElementById("my-video")!;
    expect(box.tagName).toBe("DIV");
    expect(box.classList.contains("video-js")).toBe(true);
    expect(box.contains(video)).toBe(true);
    expect(video.playsInline).toBe(true);
    expect(video.controls).toBe(false);
  });

  it("keeps a deliberate hide through the per-frame display", () => {
    const box = document.getElementById("my-video")!;
    player.hide();
    player.display();
    expect(box.style.display).toBe("block");
    expect(box.style.visibility).toBe("hidden");
    player.show();
    expect(box.style.visibility).toBe("visible");
  });

  it("reports play start once per source, and source errors as player errors", () => {
    player.setSource("a.mp4");
    video.dispatchEvent(new Event("play"));
    // Ignored, because the started flag set by the first play is cleared only by the next
    // setSource.
    video.dispatchEvent(new Event("play"));
    player.setSource("b.mp4");
    video.dispatchEvent(new Event("play"));
    // The source's src is "b.mp4", the same as the address last asked for, so this failure is
    // passed on.
    document.getElementById("video-source")!.dispatchEvent(new Event("error"));
    expect(seen).toEqual(["playstart", "playstart", "error"]);
  });

  it("reports no error of the page's own source before a clip is asked for, nor of a replaced one", () => {
    const source = document.getElementById("video-source")!;
    source.dispatchEvent(new Event("error"));
    video.dispatchEvent(new Event("error"));
    player.setSource("a.mp4");
    // Makes the source differ from the requested "a.mp4", which is how the player recognises a
    // stale failure.
    source.setAttribute("src", "old.mp4");
    source.dispatchEvent(new Event("error"));
    expect(seen).toEqual([]);
  });

  it("reports an end only while the element is at the end of its source, not a late one of the source before", () => {
    let atEnd = false;
    // An own property hides the prototype's getter, so the test decides what the player reads when
    // the event arrives.
    Object.defineProperty(video, "ended", { get: () => atEnd });
    player.setSource("a.mp4");
    video.dispatchEvent(new Event("ended"));
    atEnd = true;
    video.dispatchEvent(new Event("ended"));
    expect(seen).toEqual(["ended"]);
  });

  it("reports an empty address as an error", () => {
    // No event is dispatched here: setSource itself emits the error, synchronously, when the
    // address is empty.
    player.setSource("");
    expect(seen).toEqual(["error"]);
    expect(player.isReady()).toBe(false);
  });
});
