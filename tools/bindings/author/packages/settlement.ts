import {
  at,
  button,
  definePackage,
  hidden,
  image,
  loader,
  PALETTE,
  plainButton,
  range,
  text,
  screen,
} from "../dsl";

/** The stars' places when all three show, centred on the screen (each 110 wide). */
const STARS_X = [213, 323, 433];
const RANKS = ["初入迷局", "抽丝剥茧", "真相大白"];
// Stars, rating and counters lie inside the frame the backdrop draws (y 417 to 970).

// The result of a story part: counters, stars, rank title and the ways on.
export default definePackage(
  "settlement",
  "c3fsmezy",
  ["panle_settlement"],
  [
    screen(
      "panle_settlement",
      "i1i30",
      ["bg_icon", "结算背景"],
      [
        loader("headicon", at(318, 200, 120, 120), "头像"),
        button("btnxianyao", at(60, 1120, 200, 90), "炫耀"),
        button("btnnext", at(497, 1120, 200, 90), "继续"),
        button("btnpaihang", at(278, 1120, 200, 90), "排行"),
        text("n5", at(128, 680, 250, 50), "故事卡片", { align: "left" }),
        text("videotxt", at(400, 680, 230, 50), "0/0", { align: "right" }),
        text("n7", at(128, 750, 250, 50), "成就", { align: "left" }),
        text("activetxt", at(400, 750, 230, 50), "0/0", { align: "right" }),
        text("n9", at(128, 820, 250, 50), "隐藏游戏", { align: "left" }),
        text("eggtxt", at(400, 820, 230, 50), "0/1", { align: "right" }),
        ...range(1, 3).map((k) =>
          hidden(
            image(`s${k}`, at(STARS_X[k - 1]!, 440, 110, 110), {
              fill: PALETTE.accent,
              label: "★",
              labelSize: 64,
              shape: "ellipse",
            }),
          ),
        ),
        ...range(1, 3).map((k) =>
          hidden(
            image(`peers${k}`, at(178, 570, 400, 70), {
              fill: PALETTE.panel,
              label: RANKS[k - 1]!,
              labelSize: 34,
              radius: 12,
            }),
          ),
        ),
      ],
    ),
    plainButton(),
  ],
);
