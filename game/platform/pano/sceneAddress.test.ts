/*
 * Checks that a scene address resolves against the page to an absolute URL, or to null when
 * refused.
 */
import { describe, expect, it } from "vitest";
import { resolveSceneUrl } from "./sceneAddress";

const sameOrigin = (u: URL) => u.origin === "https://game.example";

describe("resolveSceneUrl", () => {
  // "//cdn.example" takes its scheme from the base, so only the origin check refuses it.
  it.each([
    ["resource/assets/panovr/instance1.xml", "https://game.example/resource/assets/panovr/instance1.xml"],
    ["/resource/assets/panovr/a.xml", "https://game.example/resource/assets/panovr/a.xml"],
    ["https://cdn.example/a.xml", null],
    ["//cdn.example/a.xml", null],
    ["javascript:alert(1)", null],
    ["data:text/xml,<panorama/>", null],
  ])("%s resolves to %s", (url, expected) => {
    expect(resolveSceneUrl(url, "https://game.example/index.html", sameOrigin)?.href ?? null).toBe(expected);
  });
});
