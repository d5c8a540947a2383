/*
 * Checks the geometry and timing behind touch and camera movement: which hotspot lies under a
 * point, whether a point faces the camera, what counts as a tap or double tap, and how a camera
 * move is split into steps. Most of the cases sit at a boundary, such as the pan seam or an exact
 * time limit.
 */
import { describe, expect, it } from "vitest";
import { moveSteps, stepView } from "./cameraMove";
import { facesCamera, hotspotAt, insidePolygon } from "./hotspotGeometry";
import { DoubleTapDetector, isTap } from "./tapRules";

/**
 * Corner pans are left unfolded: square(178, 0) reaches from 173 to 183, so the code under test
 * has to handle the seam.
 */
const square = (pan: number, tilt: number, r = 5) => [
  { pan: pan - r, tilt: tilt + r },
  { pan: pan + r, tilt: tilt + r },
  { pan: pan + r, tilt: tilt - r },
  { pan: pan - r, tilt: tilt - r },
];

describe("hotspot hit test", () => {
  // In the first seam case pans are measured from the vertex at 173, so -178 becomes 9 and falls
  // between the edges at 0 and 10.
  it.each([
    [{ pan: 0, tilt: 0 }, square(0, 0), true],
    [{ pan: 6, tilt: 0 }, square(0, 0), false],
    [{ pan: -178, tilt: 0 }, square(178, 0), true], // across the pan seam
    [{ pan: 179, tilt: 2 }, square(-179, 0), true],
    [{ pan: 0, tilt: 0 }, square(180, 0), false],
  ])("point %o in polygon: %s", (p, poly, inside) => {
    expect(insidePolygon(p, poly)).toBe(inside);
  });

  it("of overlapping hotspots the last in file order wins", () => {
    const hs = [
      { id: "first", points: square(0, 0, 10) },
      { id: "last", points: square(2, 0, 5) },
    ];
    expect(hotspotAt({ pan: 1, tilt: 0 }, hs)?.id).toBe("last");
    // Pan -8 is inside the first square (-10 to 10) but outside the last (-3 to 7).
    expect(hotspotAt({ pan: -8, tilt: 0 }, hs)?.id).toBe("first");
    expect(hotspotAt({ pan: 40, tilt: 0 }, hs)).toBeNull();
  });
});

describe("outlines facing the camera", () => {
  // The cosine must exceed 0.05: 80 degrees aside gives about 0.17 and passes, while tilt -1 seen
  // from straight above gives about 0.017 and fails.
  it.each([
    ["straight ahead", { pan: 10, tilt: -5 }, { pan: 10, tilt: -5 }, true],
    ["far to the side, still in front", { pan: 80, tilt: 0 }, { pan: 0, tilt: 0 }, true],
    ["on the camera's plane", { pan: 90, tilt: 0 }, { pan: 0, tilt: 0 }, false],
    ["behind, across the pan seam", { pan: -170, tilt: 0 }, { pan: 20, tilt: 0 }, false],
    [
      "at eye height while the camera looks straight down",
      { pan: 0, tilt: -1 },
      { pan: 0, tilt: -90 },
      false,
    ],
    ["low while the camera looks straight down", { pan: 120, tilt: -60 }, { pan: 0, tilt: -90 }, true],
  ])("%s: %s", (_name, point, view, facing) => {
    expect(facesCamera(point, view)).toBe(facing);
  });
});

describe("tap rules", () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 10, y: 9 }, true],
    [{ x: 0, y: 0 }, { x: 10, y: 10 }, false], // x plus y distance reaches 20
    [{ x: 0, y: 0 }, { x: -19, y: 0 }, true],
  ])("%o to %o is a tap: %s", (a, b, tap) => expect(isTap(a, b)).toBe(tap));

  it("a double tap needs two taps under 700 ms and 20 px apart", () => {
    // The taps share one detector, so their order matters. A refused tap is still remembered: the
    // one at 1600 is compared with the one at 1500.
    const d = new DoubleTapDetector();
    expect(d.tap({ x: 0, y: 0 }, 0)).toBe(false);
    expect(d.tap({ x: 5, y: 5 }, 699)).toBe(true);
    expect(d.tap({ x: 5, y: 5 }, 800)).toBe(false); // starts afresh after a double tap
    expect(d.tap({ x: 5, y: 5 }, 1500)).toBe(false); // 700 ms later
    expect(d.tap({ x: 40, y: 5 }, 1600)).toBe(false); // too far
  });
});

describe("camera move", () => {
  it("takes as many steps as the largest change needs at the speed", () => {
    expect(moveSteps({ pan: 0, tilt: 0, fov: 130 }, { pan: 0, tilt: 0, fov: 120 }, 15)).toBe(1);
    expect(moveSteps({ pan: 0, tilt: 0, fov: 100 }, { pan: 100, tilt: -10, fov: 50 }, 25)).toBe(4);
    expect(moveSteps({ pan: 170, tilt: 0, fov: 90 }, { pan: -170, tilt: 0, fov: 90 }, 25)).toBe(1); // short way
  });

  it("steps each component at most the speed and lands on the target", () => {
    let v = { pan: 170, tilt: 0, fov: 130 };
    const to = { pan: -160, tilt: -30, fov: 60 };
    const seen: (typeof v)[] = [];
    const steps = moveSteps(v, to, 25);
    // The fov change of 70 is the largest, so 70 / 25 rounds up to 3 steps; pan and tilt arrive
    // after 2.
    for (let i = 0; i < steps; i++) seen.push((v = stepView(v, to, 25)));
    expect(seen[0]).toEqual({ pan: 195, tilt: -25, fov: 105 });
    expect(v.tilt).toBe(-30);
    expect(v.fov).toBe(60);
    // Pan runs past 180 to 195 and then takes the target's own -160, so it is folded into 0 to 360
    // before comparing.
    expect(((v.pan % 360) + 360) % 360).toBeCloseTo(200);
  });
});
