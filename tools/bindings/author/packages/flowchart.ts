/*
 * Builds the flowchart UI package: a vertically scrolling chart of twelve character nodes, plus
 * the page layouts for one character and one card. The node table drives the chart, since
 * connectors, back frames, portrait loaders and red dots take their positions from it, so moving a
 * node there moves what hangs on it. Both detail pages get their name, title and description texts
 * from one helper and fill a horizontal card list with btn_prop items, whose 110 x 150 size
 * matches the card pictures. The guide masks, the markTips texts and the btn_guide and btn_close
 * buttons start hidden.
 */
import {
  at,
  button,
  buttonItem,
  comp,
  component,
  definePackage,
  fade,
  fillParent,
  graph,
  group,
  hidden,
  hitArea,
  image,
  list,
  loader,
  PALETTE,
  picture,
  plainButton,
  range,
  text,
  transition,
  screen,
} from "../dsl";
import { redPoint } from "../parts";

/**
 * Width shared by the full-width masks, titles and hit areas. The twelve arrow slots of the
 * character page have to fit in it: the last slot starts at 24 + 11 * 60 = 684 and ends at 724,
 * which leaves 33. Arrows 1 to 11 take the first eleven slots, as range includes both its ends,
 * and up10_1 and down7_1 take the twelfth.
 */
const W = 757;
/**
 * Height of one page and of the chart's visible window, not of the chart's content. Overlays on
 * the character and card pages use H, while those inside panel_flow use CHART_H, because they must
 * also cover nodes below the first window, such as node 11 at y 1550.
 */
const H = 1386;
/**
 * Side of a square portrait, on which other fixed offsets depend. The 180 x 180 back frame is
 * placed 10 up and 10 left, so it shows a rim of 10 on each side. A red dot of size 30 sits at x +
 * 140 and y - 10, so it sticks out 10 past the right and top edges. Changing NODE alone would
 * leave the frame size and the row spacing behind.
 */
const NODE = 160;

/** Top-left corner of each character node in the scrolling chart (index = character number). */
const NODES: Record<number, [number, number]> = {
  1: [298, 150],
  2: [298, 430],
  3: [78, 710],
  4: [298, 710],
  5: [518, 710],
  6: [78, 990],
  7: [298, 990],
  8: [518, 990],
  9: [78, 1270],
  10: [518, 1270],
  11: [298, 1550],
  12: [298, 1830],
};
/**
 * Has to stay greater than the bottom of the last row: node 12 ends at 1830 + 160 = 1990, which
 * leaves 110 spare. The transparent strip n90 starts at 2098 and is 2 high, so it ends exactly
 * here, 714 beyond the window's height of 1386.
 */
const CHART_H = 2100;

/** The connector drawn above node `to` (lines 1 to 9 lead to nodes 2 to 10). */
function connector(line: number, to: number, dx = 0) {
  const [x, y] = NODES[to]!;
  return graph(`linear_${line}`, at(x + NODE / 2 - 3 + dx, y - 120, 6, 120), {
    fill: PALETTE.frame,
    touchable: false,
  });
}

/** The card icons that character pages list, one per clue. */
const CARD_ICONS: [string, string][] = [
  ["bracelet", "手链"],
  ["cake", "蛋糕"],
  ["lock", "锁"],
  ["photo", "照片"],
  ["catcollar", "猫项圈"],
  ["baseballbat", "球棒"],
  ["box", "盒子"],
  ["buscard", "公交卡"],
  ["contract", "合同"],
  ["gamemac", "游戏机"],
  ["lighter", "打火机"],
  ["noodles", "面条"],
  ["phone", "手机"],
  ["remittance", "汇款单"],
  ["ring", "戒指"],
  ["safebox", "保险箱"],
  ["yachttoy", "游艇玩具"],
  ["carkeys", "车钥匙"],
];

/** The three texts of a character or card page. */
function pageTexts(y: number, extra: Record<string, unknown> = {}) {
  // The extra options are spread last, so they win over the defaults and reach all three texts; a
  // fontSize passed there would replace 36, 26 and 24 alike. The card page uses this to put the
  // texts in its details group. With y = 760 the description starts at 830 and its fixed 200 high
  // box ends at 1030, just above the card list at 1060.
  return [
    text("lab_name", at(80, y, 200, 50), "名字", {
      fontSize: 36,
      bold: true,
      align: "left",
      autoSize: "both",
      ...extra,
    }),
    text("lab_title", at(300, y + 6, 380, 44), "身份", {
      fontSize: 26,
      color: PALETTE.accent,
      align: "left",
      autoSize: "both",
      ...extra,
    }),
    text("lab_detail", at(80, y + 70, 597, 200), "", {
      fontSize: 24,
      align: "left",
      valign: "top",
      autoSize: "none",
      leading: 8,
      ...extra,
    }),
  ];
}

// The story flow chart: the host backdrop, the scrolling chart, a character's page and a card's page.
export default definePackage(
  "flowchart",
  "zinxsm44",
  [
    "component_back_icon",
    "btn_prop",
    "panel_char_detail",
    "common_ui",
    "panel_flow",
    "compont_txt",
    "panel_flow_detaill",
    "panel_flow_back",
    "compont_txt1",
    "compont_txt2",
  ],
  [
    component(
      "component_back_icon",
      "",
      [180, 180],
      [
        image("back_icon", at(0, 0, 180, 180), {
          fill: PALETTE.panel,
          radius: 20,
          stroke: PALETTE.accent,
          strokeWidth: 4,
        }),
      ],
      { opaque: false },
    ),
    buttonItem(
      "btn_prop",
      "cwb21u",
      [110, 150],
      [loader("img", at(0, 0, 110, 150), "", { fill: "scale", ...fillParent }), redPoint("redpoint", 88, -6)],
    ),
    screen(
      "panel_char_detail",
      "",
      ["background", "人物"],
      [
        image("back", at(0, 0, W, 120), { fill: PALETTE.panel, label: "人物档案", labelSize: 34 }),
        ...range(1, 11).map((k) =>
          hidden(image(`up${k}`, at(24 + (k - 1) * 60, 150, 40, 60), { fill: PALETTE.frame, label: "↑" })),
        ),
        hidden(image("up10_1", at(24 + 11 * 60, 150, 40, 60), { fill: PALETTE.frame, label: "↑" })),
        ...range(1, 11).map((k) =>
          hidden(image(`down${k}`, at(24 + (k - 1) * 60, 1260, 40, 60), { fill: PALETTE.frame, label: "↓" })),
        ),
        hidden(image("down7_1", at(24 + 11 * 60, 1260, 40, 60), { fill: PALETTE.frame, label: "↓" })),
        ...pageTexts(760),
        hidden(
          image("video_background", at(58, 230, 641, 480), {
            fill: "#000000",
            label: "回放中",
            stroke: PALETTE.accent,
            strokeWidth: 4,
          }),
        ),
        hidden(button("btn_play_video", at(278, 640, 200, 72), "观看回忆")),
        list("list_img", at(60, 1060, 637, 170), "btn_prop", {
          layout: "row",
          columnGap: 22,
          scroll: "horizontal",
        }),
        hidden(image("arrow_up", at(358, 1000, 40, 40), { fill: PALETTE.accent, label: "↑" })),
        hidden(text("tip2", at(0, 1000, W, 40), "点击卡片查看详情", { fontSize: 24 })),
        hidden(group("group1", at(0, 0, W, H))),
        hidden(
          graph("guide_mask", at(0, 0, W, H), {
            fill: "#000000",
            fillAlpha: 0.6,
            group: "group1",
            ...fillParent,
          }),
        ),
        hitArea("mark", at(0, 0, W, H), { touchable: false }),
        hidden(
          text("markTips", at(78, 600, 600, 120), "这里记录了人物之间的关系", {
            fontSize: 30,
            group: "group1",
          }),
        ),
        hidden(button("btn_guide", at(278, 760, 200, 72), "知道了", "btn_plain", { group: "group1" })),
        hidden(button("btn_close", at(657, 20, 80, 80), "×")),
      ],
    ),
    screen(
      "common_ui",
      "",
      ["bg_icon", "卡片"],
      [
        button("btn_play_video", at(278, 640, 200, 72), "观看回放"),
        // The card's texts belong to `details`, which hides while the card's clip plays.
        ...pageTexts(760, { group: "details" }),
        group("details", at(60, 740, 637, 300)),
        list("list_img", at(60, 1060, 637, 170), "btn_prop", {
          layout: "row",
          columnGap: 22,
          scroll: "horizontal",
        }),
        hitArea("mark", at(0, 0, W, H), { touchable: false }),
        comp("compont_txt", "compont_txt", 60, 1250),
        // The first-visit tip and its button take the replay button's place, above the card's texts.
        hidden(button("btn_close", at(278, 650, 200, 72), "知道了")),
        hidden(
          text("markTips", at(78, 560, 600, 80), "点击卡片可切换线索，点击回放重温片段", {
            fontSize: 30,
            autoSize: "none",
          }),
        ),
      ],
      { transitions: [transition("t0", [fade("", 0, 1, 300)])] },
    ),
    component(
      "panel_flow",
      "",
      [W, H],
      [
        text("txt_title", at(0, 40, W, 70), "故事线", { fontSize: 44, bold: true }),
        connector(1, 2),
        ...range(3, 10).map((i) => connector(i - 1, i)),
        connector(10, 11, -40),
        connector(11, 11, 40),
        connector(12, 12),
        ...range(1, 11).map((i) =>
          comp(`compont_back_icon_${i}`, "component_back_icon", NODES[i]![0] - 10, NODES[i]![1] - 10, {
            touchable: false,
          }),
        ),
        ...range(1, 12).map((i) =>
          loader(`loder${i}`, at(NODES[i]![0], NODES[i]![1], NODE, NODE), `人物 ${i}`),
        ),
        ...range(2, 12).map((i) => redPoint(`redpoint${i}`, NODES[i]![0] + NODE - 20, NODES[i]![1] - 10, 30)),
        text("tip2", at(0, 1240, W, 40), "向下滑动查看更多", { fontSize: 24, color: PALETTE.textDim }),
        image(
          "arrow_down",
          at(358, 1290, 40, 40),
          { fill: PALETTE.accent, label: "↓" },
          { touchable: false },
        ),
        hitArea("mark", at(0, 0, W, CHART_H), { touchable: false }),
        hidden(button("btn_close", at(278, 900, 200, 72), "知道了")),
        hidden(
          text("markTips", at(78, 700, 600, 160), "点击人物头像查看人物档案", {
            fontSize: 30,
            autoSize: "none",
          }),
        ),
        hidden(graph("guide_mask2", at(0, 0, W, CHART_H), { fill: "#000000", fillAlpha: 0.6 })),
        hidden(button("btn_guide", at(278, 1000, 200, 72), "下一步")),
        graph("n90", at(0, CHART_H - 2, W, 2), { fillAlpha: 0, touchable: false }),
      ],
      { scroll: { direction: "vertical", bounce: false } },
    ),
    component(
      "compont_txt",
      "",
      [637, 60],
      [text("txt_tips", at(0, 0, 637, 60), "点击右上角返回", { fontSize: 24, color: PALETTE.textDim })],
    ),
    screen(
      "panel_flow_detaill",
      "",
      ["background", "人物"],
      [
        list("list_img", at(60, 1060, 637, 170), "btn_prop", {
          layout: "row",
          columnGap: 22,
          scroll: "horizontal",
        }),
      ],
    ),
    component("panel_flow_back", "", [W, H], [loader("bg_icon", at(0, 0, W, H), "故事线背景", fillParent)]),
    component("compont_txt1", "", [637, 60], [text("txt_tips", at(0, 0, 637, 60), "", { fontSize: 24 })]),
    component("compont_txt2", "", [637, 60], [text("txt_tips", at(0, 0, 637, 60), "", { fontSize: 24 })]),
    ...CARD_ICONS.map(([name, label]) =>
      picture(name, [110, 150], { fill: "#5a4a3a", label, labelSize: 24, radius: 10 }),
    ),
    plainButton(),
  ],
);
