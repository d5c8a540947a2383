// Every picture, sound and clip of the shipped content decodes in Chromium.
import { describe, expect, it } from "vitest";
import { DEFAULT_VIDEO_SETTINGS } from "../../game/data/video/videoSettings";
import { phonePage, useGameSite } from "./harness";

const game = useGameSite();

describe("shipped content", () => {
  it("decodes every picture and sound of the resource configuration and every clip of the video file", async () => {
    const { page, errors } = await phonePage(game.browser);
    // Answers this address with an empty page on the game's own origin, so the relative
    // "resource/..." fetches below reach the real files while no game code runs beside them.
    await page.route(`${game.url}/content-check.html`, (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><body></body>" }),
    );
    await page.goto(`${game.url}/content-check.html`);
    const result = await page.evaluate(async (videoBase) => {
      // Failures are collected, not thrown, so one run names every picture, sound or clip that
      // does not load.
      const failed: string[] = [];
      const config = await (await fetch("resource/default.res.json")).json();
      const audio = new AudioContext();
      let pictures = 0;
      let sounds = 0;
      for (const r of config.resources as { name: string; type: string; url: string }[]) {
        const url = `resource/${r.url}`;
        try {
          if (r.type === "image") {
            const img = new Image();
            img.src = url;
            await img.decode();
            if (img.naturalWidth === 0) throw new Error("empty");
            pictures++;
          } else if (r.type === "sound") {
            // fetch does not reject on a 404; the body of a missing file gets this far and fails
            // in decodeAudioData.
            const data = await (await fetch(url)).arrayBuffer();
            const buffer = await audio.decodeAudioData(data);
            if (buffer.duration <= 0) throw new Error("silent");
            sounds++;
          }
        } catch (e) {
          failed.push(`${r.name}: ${e}`);
        }
      }
      const videoFile = await (await fetch("resource/config/video.json")).json();
      // The video file is two levels deep, groups holding name-to-address maps, and this flattens
      // it; an address listed twice counts twice.
      const clips = Object.values(videoFile).flatMap((part) => Object.values(part as Record<string, string>));
      for (const address of clips) {
        const video = document.createElement("video");
        video.muted = true;
        video.preload = "metadata";
        // Both outcomes resolve, so a bad clip cannot stop the loop. Only metadata is loaded: a
        // positive length and width pass, and later frames are not decoded.
        const ok = await new Promise<boolean>((resolve) => {
          video.onloadedmetadata = () => resolve(video.duration > 0 && video.videoWidth > 0);
          video.onerror = () => resolve(false);
          video.src = videoBase + address;
        });
        if (!ok) failed.push(address);
      }
      return { failed, pictures, sounds, clips: clips.length };
    }, DEFAULT_VIDEO_SETTINGS.videoServerBase);
    expect(result.failed).toEqual([]);
    // An emptied configuration would leave no failures, so the counts are checked too. Adding or
    // removing a sound or clip means changing its exact number; pictures need only stay at 131 or
    // more.
    expect(result.pictures).toBeGreaterThan(130);
    expect(result.sounds).toBe(86);
    expect(result.clips).toBe(68);
    expect(errors).toEqual([]);
  });
});
