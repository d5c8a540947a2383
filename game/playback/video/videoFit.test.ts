/*
 * Checks `fitVideo` by feeding it made-up page measurements and comparing the box it returns in
 * page pixels. `phone` supplies a tall phone page and each case overrides only what it varies. The
 * cases follow the function's three outcomes: covering the window, sitting on the TV's screen, and
 * staying inside the chart margins.
 */
import { describe, expect, it } from "vitest";
import { VIDEO_NAME as V } from "../../data/tables/storyEnums";
import { type FitInput, fitVideo, NATIVE_OBJECT_POSITION } from "./videoFit";

/**
 * Equals 6/11, so a 390 px wide page gives a picture 715 px high. That is below 844, so the height
 * is fitted, and above 600, so the width is.
 */
const r = 756 / 1386;
const phone = (over: Partial<FitInput> = {}): FitInput => ({
  clip: V.BOTTLE,
  visibleHeight: 844,
  bodyWidth: 390,
  bodyHeight: 844,
  stageWidth: 757,
  stageHeight: 1386,
  isMobile: true,
  isNative: false,
  ...over,
});

/**
 * Compares only the keys listed in `expected`, so a case may leave out a value; the desktop case,
 * for one, does not check `left`.
 */
const close = (actual: object, expected: Record<string, number | string>) => {
  for (const [k, v] of Object.entries(expected)) {
    if (typeof v === "number") expect((actual as any)[k], k).toBeCloseTo(v, 6);
    else expect((actual as any)[k], k).toBe(v);
  }
};

describe("fitVideo", () => {
  it.each([
    [
      "a tall phone fits the height and centres across",
      phone(),
      { width: 844 * r, height: 844, left: -(844 * r - 390) / 2, top: 0 },
    ],
    [
      "a wide phone fits the width and centres down",
      phone({ visibleHeight: 600 }),
      { width: 390, height: 390 / r, left: 0, top: -(390 / r - 600) / 2 },
    ],
    [
      "a desktop always fits the height",
      phone({ isMobile: false, visibleHeight: 600 }),
      { width: 600 * r, height: 600, top: 0 },
    ],
    [
      "the wreath clip uses its own ratio",
      phone({ clip: V.TAKE_WRETH }),
      { width: 844 * (313 / 578), height: 844 },
    ],
    [
      "the native shell extends the box by 32 px",
      phone({ isNative: true, visibleHeight: 600 }),
      {
        width: 390,
        height: 390 / r + 32,
        top: -(390 / r - 600) / 2 - 32,
        objectPosition: NATIVE_OBJECT_POSITION,
      },
    ],
  ])("%s", (_name, input, expected) => {
    close(fitVideo(input), expected);
  });

  // Where the TV window draws its screen (98, 423, 476 x 348 in the centred design), in page pixels.
  it.each([
    [
      "a tall phone",
      phone({ clip: V.MONITORA }),
      { left: 50.49, top: 282.89, width: 245.23, height: 179.29 },
    ],
    [
      "a wide phone",
      phone({ clip: V.MONITORA, visibleHeight: 664, bodyHeight: 664 }),
      { left: 60.6, top: 202.65, width: 228.04, height: 166.72 },
    ],
    [
      "a letterboxed desktop",
      phone({ clip: V.MONITORB, isMobile: false, bodyWidth: 1280, bodyHeight: 720, visibleHeight: 720 }),
      { left: 494.27, top: 219.74, width: 247.27, height: 180.78 },
    ],
  ])("puts a monitor clip on the TV's screen on %s", (_name, input, box) => {
    const out = fitVideo(input);
    // The expected numbers are rounded to two decimals, hence the looser tolerance. On the tall
    // phone the scale is min(390/757, 844/1386) = 0.5152, and left is 98 * 0.5152 = 50.49.
    for (const [k, v] of Object.entries(box)) expect(out[k as keyof typeof box], k).toBeCloseTo(v, 1);
  });

  it.each([
    [
      "on a tall phone inside the top and bottom margins",
      phone({ clip: V.FLOW_CAKE }),
      844 - (2 * 128 * 844) / 1386,
    ],
    [
      "on a wide phone inside the side margins",
      phone({ clip: V.FLOW_CAKE, visibleHeight: 600 }),
      (390 - (2 * 72 * 390) / 757) / r,
    ],
  ])("shows a story-chart replay %s", (_name, input, fh) => {
    const out = fitVideo(input);
    expect(out.height).toBeCloseTo(fh, 6);
    expect(out.width / out.height).toBeCloseTo(r, 6);
    // Equal space on both sides means twice the left edge plus the width gives the page's 390 px,
    // whichever margin set the size.
    expect(out.left * 2 + out.width).toBeCloseTo(390, 6);
  });
});
