// @vitest-environment happy-dom
import type { Text } from "pixi.js";
import { describe, expect, it } from "vitest";
import { GTextField } from "./GTextField";

/**
 * The constructor adds the drawn Text as the first child, so index 0 reaches its style.
 */
const styleOf = (f: GTextField) => (f.displayObject.children[0] as Text).style;

describe("text styles", () => {
  it("texts that look alike share one style across redraws; a changed look takes its own", () => {
    const a = new GTextField();
    const b = new GTextField();
    a.text = "线索 11";
    b.text = "返回";
    expect(styleOf(a)).toBe(styleOf(b));
    // Kept by reference, so the later checks compare object identity.
    const before = styleOf(a);
    a.text = "线索 12";
    expect(styleOf(a)).toBe(before);
    b.color = "#ff0000";
    expect(styleOf(b)).not.toBe(before);
    // Recolouring b must swap its style, not edit the shared one: a still draws with fill 0.
    expect(before.fill).toBe(0);
    expect(styleOf(b).fill).toBe(0xff0000);
  });
});
