/*
 * Lays out the newcomer's tutorial as one package of three screens, each built from pieces placed
 * in whole-panel coordinates and tied to a step by group name. The small helpers at the top build
 * what several steps repeat: the spotlight, the dot at its centre and the line of advice. Three of
 * the steps share one screen and put their titles, advice and buttons on the same spots, so their
 * groups start hidden and would overlap if shown together. The closing screen's group starts
 * visible, and it places its own text instead of using the advice helper.
 */
import {
  at,
  button,
  definePackage,
  group,
  hidden,
  image,
  loader,
  PALETTE,
  plainButton,
  text,
  screen,
} from "../dsl";

/**
 * Panel width, used for the step groups and for the titles, whose boxes run from x 0 across the
 * full width. Target positions are plain numbers and do not follow it: the first step's x of 378
 * is half of 757, rounded down.
 */
const W = 757;
/**
 * Panel height, used for the step groups. The first step's target y of 693 is exactly half of it,
 * written out by hand, so a new height means changing that too.
 */
const H = 1386;

/** The spotlight mask picture, scaled about its centre onto the control being explained. */
const mask = (name: string, x: number, y: number, grp: string) =>
  loader(name, at(x - 300, y - 300, 600, 600), "", {
    pivotX: 0.5,
    pivotY: 0.5,
    touchable: false,
    group: grp,
  });
/**
 * Takes the centre of the control, not a corner: a target of 660, 110 gives a box from 650, 100 to
 * 670, 120. The mask of the same step must get the same x and y, since nothing links the two. It
 * ignores touches, so it does not block the control beneath it.
 */
const anchor = (name: string, x: number, y: number, grp: string) =>
  image(
    name,
    at(x - 10, y - 10, 20, 20),
    { fill: PALETTE.accent, shape: "ellipse", strokeWidth: 0 },
    { alpha: 0.5, touchable: false, group: grp },
  );
/**
 * The box is 600 wide from x 78, which leaves 79 on the right, and its size stays fixed whatever
 * the words. The words start at alpha 0 as well as inside a hidden group, so both must change
 * before they can be read. With y 1000 the box ends at 1120, 60 above the step's button.
 */
const tip = (name: string, y: number, words: string, grp: string) =>
  text(name, at(78, y, 600, 120), words, {
    fontSize: 32,
    autoSize: "none",
    alpha: 0,
    group: grp,
    stroke: "#000000",
    strokeWidth: 3,
  });

// The newbie guide: steps 1 to 3 on one panel, step 4 growing from the top-right corner, and the last picture.
export default definePackage(
  "newbieGuide",
  "3zmx330x",
  ["newbieGuide4", "newbieGuide5", "newbieGuide1"],
  [
    screen(
      "newbieGuide4",
      "",
      ["guide4", "引导 4"],
      [
        hidden(group("guide4_group", at(0, 0, W, H))),
        mask("guide4_mask", 660, 110, "guide4_group"),
        anchor("guide4_anchor", 660, 110, "guide4_group"),
        tip("guide4_tip", 300, "点击右上角打开菜单：故事线、成就和分享", "guide4_group"),
        text("guide4_title", at(0, 220, W, 60), "菜单", { fontSize: 40, bold: true, group: "guide4_group" }),
        button("guide4_btn", at(278, 1100, 200, 80), "知道了", "btn_plain", { group: "guide4_group" }),
      ],
    ),
    screen(
      "newbieGuide5",
      "oqwkx",
      ["guide5", "引导 5"],
      [
        group("guide5_group", at(0, 0, W, H)),
        // The words lie in the frame the guide picture draws (y 274 to 694), above and below its caption.
        text("guide5_title", at(0, 300, W, 70), "准备好了吗？", {
          fontSize: 44,
          bold: true,
          group: "guide5_group",
        }),
        text("guide5_tip", at(78, 580, 600, 100), "在房间里寻找线索，解开谜题，揭开真相。", {
          fontSize: 32,
          autoSize: "none",
          group: "guide5_group",
        }),
        image(
          "guide5_hand",
          at(348, 960, 60, 60),
          { fill: PALETTE.accent, label: "☝", shape: "ellipse" },
          { touchable: false, group: "guide5_group" },
        ),
        button("guide5_btn", at(258, 1060, 240, 90), "开始探索", "btn_plain", { group: "guide5_group" }),
      ],
    ),
    screen(
      "newbieGuide1",
      "",
      ["guide1_bg", "引导"],
      [
        hidden(group("guide1_group", at(0, 0, W, H))),
        mask("guide1_mask", 378, 693, "guide1_group"),
        anchor("guide1_anchor", 378, 693, "guide1_group"),
        tip("guide1_tip", 1000, "按住屏幕拖动，环顾四周", "guide1_group"),
        text("guide1_title", at(0, 220, W, 60), "观察房间", {
          fontSize: 40,
          bold: true,
          group: "guide1_group",
        }),
        button("guide1_btn", at(278, 1180, 200, 80), "下一步", "btn_plain", { group: "guide1_group" }),
        hidden(group("guide2_group", at(0, 0, W, H))),
        mask("guide2_mask", 520, 760, "guide2_group"),
        anchor("guide2_anchor", 520, 760, "guide2_group"),
        tip("guide2_tip", 1000, "点击发光的地方查看线索", "guide2_group"),
        text("guide2_title", at(0, 220, W, 60), "查看线索", {
          fontSize: 40,
          bold: true,
          group: "guide2_group",
        }),
        button("guide2_btn", at(278, 1180, 200, 80), "下一步", "btn_plain", { group: "guide2_group" }),
        hidden(group("guide3_group", at(0, 0, W, H))),
        tip("guide3_tip", 1000, "解开谜题，故事才会继续", "guide3_group"),
        text("guide3_title", at(0, 220, W, 60), "解开谜题", {
          fontSize: 40,
          bold: true,
          group: "guide3_group",
        }),
        button("guide3_btn", at(278, 1180, 200, 80), "下一步", "btn_plain", { group: "guide3_group" }),
      ],
    ),
    plainButton([200, 80]),
  ],
);
