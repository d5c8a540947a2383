/*
 * Builds the share window around two posters of the same size at the same spot: the picture poster
 * shows at first and the settlement card starts hidden. Controller c1 picks the pair of messenger
 * buttons; both pairs use the same two places, so each button must stay bound to its page, while
 * the download button belongs to neither and shows on both. Each poster calls codes() for its own
 * set of children. On the picture poster, both head pictures name mask_cirle as their mask and
 * share its box, so the three must move together.
 */
import {
  at,
  button,
  comp,
  component,
  controller,
  definePackage,
  fillParent,
  hidden,
  image,
  loader,
  onPages,
  PALETTE,
  plainButton,
  range,
  text,
  screen,
} from "../dsl";
import { backButton } from "../parts";

/**
 * Size of both posters. Placed at (78, 140), they end at y 1040, which leaves 60 above the buttons
 * at 1100. The code pictures end at 570 by 870, so a smaller card would push them past its edge.
 */
const CARD = { w: 600, h: 900 };
/**
 * Titles for peers1 to peers3, read at k - 1, so peers3 shows 真相大白. All three lie hidden in one
 * box, where two shown together would overlap. The settlement package keeps its own list of these
 * titles, which a change here doesn't reach.
 */
const RANKS = ["初入迷局", "抽丝剥茧", "真相大白"];
/**
 * Left edges of s1 to s3 within the card, not on the screen. Stars 100 wide at steps of 100 touch
 * without overlapping and fill x 150 to 450, centred on the card's 600.
 */
const STARS_X = [150, 250, 350];

/** The three code pictures of a poster: the shown one and two alternatives. */
const codes = () => [
  image("qr_all", at(440, 740, 130, 130), {
    fill: "#ffffff",
    label: "二维码",
    labelColor: PALETTE.ink,
    labelSize: 22,
  }),
  hidden(
    image("qr_over", at(440, 740, 130, 130), {
      fill: "#ffffff",
      label: "二维码 通关",
      labelColor: PALETTE.ink,
      labelSize: 18,
    }),
  ),
  hidden(
    image("qr_instance2", at(440, 740, 130, 130), {
      fill: "#ffffff",
      label: "二维码 第二章",
      labelColor: PALETTE.ink,
      labelSize: 18,
    }),
  ),
];

// The share poster: a settlement card or a picture poster, rendered and sent to the messengers.
export default definePackage(
  "share",
  "",
  ["panel_share", "component_sett", "btn_back", "component_poster"],
  [
    screen(
      "panel_share",
      "",
      ["loader_back", "分享背景"],
      [
        hidden(comp("component_sett", "component_sett", 78, 140)),
        comp("component_poster", "component_poster", 78, 140),
        onPages(button("btn_kestra", at(58, 1100, 200, 80), "翎讯好友"), "c1", [0]),
        onPages(button("btn_nestova", at(278, 1100, 200, 80), "翎讯空间"), "c1", [0]),
        onPages(button("btn_ov", at(58, 1100, 200, 80), "欧维好友"), "c1", [1]),
        onPages(button("btn_ovmoments", at(278, 1100, 200, 80), "欧维动态"), "c1", [1]),
        button("btn_download", at(498, 1100, 200, 80), "保存图片"),
      ],
      { controllers: [controller("c1", ["kestra", "ov"])] },
    ),
    component(
      "component_sett",
      "",
      [CARD.w, CARD.h],
      [
        loader("sett_bg", at(0, 0, CARD.w, CARD.h), "结算海报", fillParent),
        loader("head_icon", at(240, 60, 120, 120), "头像", { fill: "scale" }),
        ...range(1, 3).map((k) =>
          hidden(
            image(`peers${k}`, at(100, 380, 400, 70), {
              fill: PALETTE.panel,
              label: RANKS[k - 1]!,
              labelSize: 34,
              radius: 12,
            }),
          ),
        ),
        ...range(1, 3).map((k) =>
          hidden(
            image(`s${k}`, at(STARS_X[k - 1]!, 230, 100, 100), {
              fill: PALETTE.accent,
              label: "★",
              labelSize: 60,
              shape: "ellipse",
            }),
          ),
        ),
        ...codes(),
      ],
    ),
    backButton(),
    component(
      "component_poster",
      "",
      [CARD.w, CARD.h],
      [
        loader("loader_poster", at(0, 0, CARD.w, CARD.h), "故事海报", fillParent),
        // The blurb's three lines sit inside the frame the poster pictures draw (y 267 to 633).
        image("mask_cirle", at(30, 700, 140, 140), { fill: "#ffffff", shape: "ellipse", strokeWidth: 0 }),
        image(
          "loader_head_default",
          at(30, 700, 140, 140),
          { fill: PALETTE.panelLight, label: "头像" },
          { mask: "mask_cirle" },
        ),
        hidden(loader("loader_head", at(30, 700, 140, 140), "", { fill: "scale", mask: "mask_cirle" })),
        text("txt_introduce1", at(80, 440, 440, 44), "潮水退去之前，", { fontSize: 30, align: "left" }),
        ...codes(),
        text("txt_introduce3", at(80, 544, 440, 44), "你能找出真相吗？", { fontSize: 30, align: "left" }),
        text("txt_introduce2", at(80, 492, 440, 44), "每个房间都藏着秘密。", { fontSize: 30, align: "left" }),
      ],
    ),
    plainButton([200, 80]),
  ],
);
