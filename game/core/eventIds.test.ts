import { describe, expect, it } from "vitest";
import type { EventMgr } from "./EventMgr";
import * as ids from "./eventIds";

describe("event ids", () => {
  it("keep the stored values of the resume points and the bus ids", () => {
    expect(ids.EVENT_ID_COUNT).toBe(81);
    expect([ids.TOUCH_BEGIN, ids.SHOW_VR, ids.SHOW_VR__PART2_MAIN1, ids.SHOW_VR__PART3_RED_ROOM]).toEqual([
      "1",
      "9",
      "21",
      "27",
    ]);
    expect([
      ids.SHOW_OR_HIDDEN_VR,
      ids.EVENT_START_PLAYING_VIDEO,
      ids.EVENT_VIDEO_ENDED,
      ids.UI_SELECT_PART,
    ]).toEqual(["29", "34", "47", "64"]);
    expect(ids.SHOW_DIVING_TIMEOUT).toBe("81");
    expect(ids.SAVED_RESUME_POINTS.map(Number)).toEqual([
      9, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 64,
    ]);
  });

  it("let the compiler check what each event carries", () => {
    // Never called: these lines are checked by the type check only.
    const misuse = (bus: EventMgr) => {
      bus.Send(ids.SHOW_OR_HIDDEN_VR, true);
      bus.Send(ids.EVENT_START_PLAYING_VIDEO, 34);
      // @ts-expect-error the panorama's show flag is no clip id
      bus.Send(ids.SHOW_OR_HIDDEN_VR, 34);
      // @ts-expect-error a clip request without its clip
      bus.Send(ids.EVENT_START_PLAYING_VIDEO);
      // @ts-expect-error a listener of a clip id listens to no show flag
      bus.Add(ids.SHOW_OR_HIDDEN_VR, (clip: number) => void clip, {});
      // @ts-expect-error ids are the constants, not their texts
      bus.Send("34", 34);
    };
    expect(typeof misuse).toBe("function");
  });
});
