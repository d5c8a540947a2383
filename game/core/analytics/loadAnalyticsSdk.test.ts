// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { installServicesBed } from "../../../tests/support/servicesBed";
import { initSettings } from "../server/settings";
import { loadAnalyticsSdk } from "./loadAnalyticsSdk";

beforeEach(() => {
  installServicesBed();
  // Gives the page one script to insert before, and clears whatever an earlier test added to the
  // head.
  document.head.innerHTML = '<script src="first.js"></script>';
});

/**
 * Picks out scripts carrying a `data-sdk` attribute, which leaves out first.js.
 */
const inserted = () => [...document.querySelectorAll("script")].filter((s) => s.dataset.sdk);

describe("analytics library", () => {
  it("is inserted before the first script with its ids and integrity", () => {
    initSettings({
      analytics: { sdkUrl: "https://a.example/t.js", sdkIntegrity: "sha384-x", siteId: "7", channelId: "c" },
    });
    loadAnalyticsSdk();
    const [s] = inserted();
    // `querySelector` returns the first match in document order, so this proves the library stands
    // ahead of first.js.
    expect(document.querySelector("script")).toBe(s);
    expect([s?.integrity, s?.dataset.siteId, s?.dataset.channelId]).toEqual(["sha384-x", "7", "c"]);
  });

  // The second case has a URL but gives no integrity value or ids, and still nothing is inserted.
  it.each([[{ sdkUrl: "" }], [{ sdkUrl: "https://a.example/t.js" }]])("is not loaded for %j", (analytics) => {
    initSettings({ analytics });
    loadAnalyticsSdk();
    expect(inserted()).toEqual([]);
  });
});
