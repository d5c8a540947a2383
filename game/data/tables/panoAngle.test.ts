/*
 * Exercises getPanoAngle with the window class, the window's arguments and the scene variant, the
 * three inputs that pick a view. One table holds lookups with their exact view or undefined, the
 * other holds keys that must find nothing.
 */
import { describe, expect, it } from "vitest";
import { COMMON_UI, PART2_COMMON_UI, PART3_COMMON_UI } from "./clueImages";
import { getPanoAngle } from "./panoAngle";
import { CUR_INSTANCE_NAME as I } from "./storyEnums";

/**
 * Builds a plain object for comparison; toEqual compares fields, so it matches the frozen view
 * from the table.
 */
const view = (x: number, y: number, z: number) => ({ x, y, z });

describe("panorama view of an opening window", () => {
  // Neighbouring rows change one input at a time: BOX has different views in INSTNCE1_PART_3 and
  // INSTNCE1_PART_1, and LAMP1 has none in INSTNCE1_PART_1 but one in INSTANCE2_SHAW.
  it.each([
    ["UiCommonTips", [COMMON_UI.BOX], I.INSTNCE1_PART_3, view(-85.5, 4.2, 55.79)],
    ["UiCommonTips", [COMMON_UI.BOX], I.INSTNCE1_PART_1, view(-78.5, -2.9, 45.62)],
    ["UiCommonTips", [COMMON_UI.LAMP1], I.INSTNCE1_PART_1, undefined],
    ["UiCommonTips", [COMMON_UI.LAMP1], I.INSTANCE2_SHAW, view(88.8, 3.8, 45.97)],
    ["UiCommonTips", [COMMON_UI.HEADUNTING], I.INSTANCE1_4_LIGHT_OFF, view(-150, -23, 70.72)],
    ["UiCommonTips", [COMMON_UI.USELESS_CLUE_1], I.INSTNCE1_PART_2, undefined],
    ["UiCommonTips", [COMMON_UI.BOX], I.INSTANCE1_FULL_WATER, undefined],
    ["UiCommonTips", [PART2_COMMON_UI.RINGBOX], I.PART2_MAIN, view(151.6, -14, 22.28)],
    ["UiCommonTips", [PART3_COMMON_UI.BOX_CLOSE], I.PART3_INSTNCE2, view(92.6, -22.2, 42.77)],
    ["UiCommonTips", [PART3_COMMON_UI.RED_BASEBOALLBAT], I.PART3_RED_ROOM, view(-14.8, -21.2, 50.95)],
    [
      "UiCommonTips2",
      [[PART3_COMMON_UI.CALENDAR, PART3_COMMON_UI.CALENDAR_OPEN]],
      I.PART3_INSTNCE1,
      view(-39.4, 2.2, 39.12),
    ],
    ["UiCommonTips2", [PART3_COMMON_UI.CALENDAR], I.PART3_INSTNCE1, undefined],
    ["UiMove", [PART2_COMMON_UI.PAGODA], I.PART2_MAIN, view(165.8, -6, 37.21)],
    ["UiMove", [PART2_COMMON_UI.POSTER], I.PART2_MAIN, view(7.7, -12.9, 25.83)],
    ["UiLetterwalls", [], I.INSTNCE1_PART_2, view(130, -6.1, 51.6)],
    ["UiLetterwalls", [], I.INSTANCE4_FULL_WATER, view(-7.4, -9.6, 85.09)],
    ["UiLetterwalls", [], I.INSTANCE1_FULL_WATER_WALL, view(-7.4, -9.6, 85.09)],
    ["UiJigsaw", [], I.INSTANCE3_FULL_WATER, view(-108, 6, 56.58)],
    ["UiJigsaw", [], I.INSTANCE4_FULL_WATER, view(-175.9, 36.9, 44.15)],
    ["UiGateLock", [], I.PART3_INSTNCE1, view(-64.8, -10.6, 52.91)],
    ["UiAchievement", [], I.INSTNCE1_PART_1, undefined],
  ] as const)("%s %j in variant %i", (cls, args, instance, expected) => {
    expect(getPanoAngle(cls, args, instance)).toEqual(expected);
  });

  // Names such as "constructor" exist on every ordinary object's prototype, so a plain index would
  // return something for them. They are tried both as picture and as window class.
  it.each([
    ["UiCommonTips", ["constructor"]],
    ["UiCommonTips", [undefined]],
    ["UiMove", ["__proto__"]],
    ["constructor", []],
    ["toString", []],
  ])("finds no view for %s %j (inherited names or missing pictures)", (cls, args) => {
    expect(getPanoAngle(cls, args, I.INSTNCE1_PART_1)).toBeUndefined();
  });
});
