// @vitest-environment happy-dom
import "pixi.js/events";
import { Container, EventBoundary, Graphics, Sprite, Texture, TextureSource } from "pixi.js";
import { describe, expect, it } from "vitest";
import { cullCoveredChildren, markOpaque } from "./coverCulling";

/**
 * Makes a sprite whose texture source has a size but no image, so the `markOpaque` call alone
 * tells a photo from a see-through picture.
 */
function picture(kind: "photo" | "see-through", x: number, y: number, w: number, h: number): Sprite {
  const s = new Sprite(new Texture({ source: new TextureSource({ width: w, height: h }) }));
  s.position.set(x, y);
  markOpaque(s, kind === "photo");
  return s;
}

/** A root with a lower window (a drawing at 10,10 of 100 x 100) and an upper window holding `cover`. */
function windows(cover: Container) {
  const root = new Container({ isRenderGroup: true });
  const lower = root.addChild(new Container());
  lower.addChild(new Graphics().rect(10, 10, 100, 100).fill(0xffffff));
  const upper = root.addChild(new Container());
  upper.addChild(cover);
  return { root, lower, upper };
}

describe("windows under an opaque window", () => {
  // The last value says whether the lower window is still drawn. Its drawing spans 10 to 110 both
  // ways: a 200 x 200 photo at 0,0 covers that, while one starting at x = 50 leaves the strip from
  // 10 to 50 open. The rotated photo's bounding box would contain the drawing, but its tilted top
  // edge is at y = 11 where x = 110, so the corner at 110,10 shows.
  it.each<[string, () => Container, boolean]>([
    ["is not drawn under a photo covering it", () => picture("photo", 0, 0, 200, 200), false],
    ["is drawn under a photo covering only part of it", () => picture("photo", 50, 0, 200, 200), true],
    [
      "is drawn under a faded photo",
      () => Object.assign(picture("photo", 0, 0, 200, 200), { alpha: 0.9 }),
      true,
    ],
    ["is drawn under a picture that may be transparent", () => picture("see-through", 0, 0, 200, 200), true],
    [
      "is drawn under a rotated photo",
      () => Object.assign(picture("photo", 0, 0, 400, 400), { rotation: 0.1 }),
      true,
    ],
  ])("a window %s", (_name, cover, drawn) => {
    const { root, lower } = windows(cover());
    cullCoveredChildren(root);
    expect(lower.culled).toBe(!drawn);
  });

  it("draws a covered window again once the cover goes, and leaves others' culling alone", () => {
    const { root, lower, upper } = windows(picture("photo", 0, 0, 200, 200));
    // This child is culled before the first call and also lies under the photo, so it must stay
    // culled after the cover goes, while `lower`, culled by the call itself, must come back.
    const own = root.addChildAt(Object.assign(new Container(), { culled: true }), 0);
    own.addChild(new Graphics().rect(0, 0, 5, 5).fill(0xffffff));
    cullCoveredChildren(root);
    expect([own.culled, lower.culled]).toEqual([true, true]);
    root.removeChild(upper);
    cullCoveredChildren(root);
    expect([own.culled, lower.culled]).toEqual([true, false]);
  });

  it("keeps a covered window's touches: what takes a tap stays as it was", () => {
    const cover = picture("photo", 0, 0, 200, 200);
    const { root, lower } = windows(cover);
    const button = lower.children[0]!;
    button.eventMode = "static";
    const boundary = new EventBoundary(root);
    // Taken before culling, as the answer to compare with. The point 50,50 lies inside both the
    // button and the photo, but the photo has no event mode set and takes no tap itself.
    const before = boundary.hitTest(50, 50);
    cullCoveredChildren(root);
    expect(lower.culled).toBe(true);
    expect(boundary.hitTest(50, 50)).toBe(before);
    // Without this the comparison above would also pass if both hit tests found nothing.
    expect(before).toBe(button);
  });
});
