import {
  at,
  button,
  definePackage,
  fade,
  loader,
  PALETTE,
  picture,
  plainButton,
  text,
  transition,
  screen,
} from "../dsl";

// The end screen: the score as three digits and the ways on.
export default definePackage(
  "end",
  "",
  ["panel_end"],
  [
    screen(
      "panel_end",
      "",
      ["bg_icon", "结局背景"],
      [
        button("choosesec", at(118, 820, 520, 90), "选择章节"),
        button("goactive", at(118, 930, 250, 90), "成就"),
        button("btnshare", at(388, 930, 250, 90), "分享"),
        button("btnflow", at(118, 1040, 250, 90), "故事线"),
        button("btnagain", at(388, 1040, 250, 90), "好友排行"),
        text("n6", at(0, 300, 757, 70), "感谢游玩", { fontSize: 52, bold: true }),
        text("n7", at(0, 420, 757, 40), "各章评价", { fontSize: 28, color: PALETTE.textDim }),
        loader("part1", at(148, 480, 140, 180), "", { url: "0" }),
        loader("part2", at(308, 480, 140, 180), "", { url: "0" }),
        loader("part3", at(468, 480, 140, 180), "", { url: "0" }),
      ],
      { transitions: [transition("t0", [fade("", 0, 1, 500)])] },
    ),
    ...["0", "1", "2", "3"].map((d) =>
      picture(d, [140, 180], { fill: PALETTE.panel, label: d, labelSize: 96, radius: 16 }),
    ),
    plainButton([250, 90]),
  ],
);
