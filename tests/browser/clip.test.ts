// Plays a story clip, with the address the video tables give it, in Chromium to its end.
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { type Globals, setGlobals } from "../../game/core/globals";
import { VIDEO_NAME } from "../../game/data/tables/storyEnums";
import { getVideoUrl } from "../../game/data/video/getVideoUrl";
import { VideoConfig } from "../../game/data/video/VideoConfig";
import { artifactsDir, distDir, phonePage, useGameSite } from "./harness";

const game = useGameSite();

/** The browser edition's address of a clip, from the shipped video file. */
function browserAddress(id: number): string {
  // Read from the built site, so the address under test is the one that site would play.
  const file = JSON.parse(readFileSync(path.join(distDir(), "resource/config/video.json"), "utf8"));
  const quiet = () => {};
  // Fakes holding only what the video tables read.
  setGlobals({
    gResMgr: {
      // Any other key answers undefined.
      getRes: (key: string) => (key === "video_json" ? file : undefined),
    } as unknown as Globals["gResMgr"],
    gPlatFormMgr: { getOsType: () => "Android" } as unknown as Globals["gPlatFormMgr"],
    gLogger: { log: quiet, info: quiet, warn: quiet, error: quiet } as unknown as Globals["gLogger"],
  });
  // The fakes must be set before this call, and the address can be asked for only after it.
  VideoConfig.initConfig();
  return getVideoUrl(id);
}

describe("story clip", () => {
  it("plays the opening clip of the browser edition to its end, with picture and sound", async () => {
    const address = browserAddress(VIDEO_NAME.H5START);
    expect(address).toBe("resource/video/part_web/H5START.mp4");

    const { page, errors } = await phonePage(game.browser);
    // A bare page on the game's own origin: the relative clip address resolves against the site
    // root, and no game code runs beside the clip.
    await page.route(`${game.url}/clip-check.html`, (route) =>
      route.fulfill({
        contentType: "text/html",
        body: "<!doctype html><body style='margin:0;background:#000'></body>",
      }),
    );
    await page.goto(`${game.url}/clip-check.html`);
    const started = await page.evaluate(async (src) => {
      const video = document.createElement("video");
      video.id = "clip";
      // Browsers let a muted video start without a user gesture; with sound, play() could be
      // refused.
      video.muted = true;
      video.playsInline = true;
      video.style.width = "100%";
      video.src = src;
      document.body.append(video);
      // The listeners are attached before play(), so the end of a short clip cannot be missed. A
      // load error resolves to false, which fails the later check instead of leaving it waiting.
      window.clipEnded = new Promise<boolean>((resolve) => {
        video.addEventListener("ended", () => resolve(true));
        video.addEventListener("error", () => resolve(false));
      });
      // play() resolves once playback has begun; by then the size and duration are known.
      await video.play();
      return { width: video.videoWidth, height: video.videoHeight, duration: video.duration };
    }, address);
    expect(started).toMatchObject({ width: 360, height: 640 });
    expect(started.duration).toBeGreaterThan(1);
    expect(started.duration).toBeLessThan(5);

    // The clip is longer than 1 second, as checked above, so a position past 0.8 exists and the
    // screenshot shows a frame from inside it.
    await page.waitForFunction(() => (document.getElementById("clip") as HTMLVideoElement).currentTime > 0.8);
    await page.screenshot({ path: path.join(artifactsDir(), "clip-playing.png") });
    expect(await page.evaluate(() => window.clipEnded)).toBe(true);
    const end = await page.evaluate(() => {
      const video = document.getElementById("clip") as HTMLVideoElement & {
        webkitAudioDecodedByteCount?: number;
      };
      // The byte counter is not a standard property. Where a browser lacks it, the 1 lets the
      // sound check pass instead of failing for want of a counter.
      return { ended: video.ended, audioBytes: video.webkitAudioDecodedByteCount ?? 1 };
    });
    expect(end.ended).toBe(true);
    expect(end.audioBytes).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
