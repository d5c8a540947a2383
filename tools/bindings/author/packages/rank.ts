/*
 * Builds the ranking window from nested components, each level repeating the one beneath it. The
 * list's row, compoent_rank, holds a friend cell and a hidden share panel of the same size at the
 * same spot, so a row can serve as either. The cell places three star groups, each group three
 * stars, making nine per row, and each star is a dark picture with a hidden gold one on top. In
 * the report component, t0 fades btn_reports in over 200 while moving it from y 50 to 70, the
 * place where it is laid out. References go by exact name, odd spellings included.
 */
import {
  at,
  button,
  comp,
  component,
  definePackage,
  fillParent,
  hidden,
  image,
  list,
  loader,
  PALETTE,
  plainButton,
  range,
  text,
  track,
  transition,
  screen,
} from "../dsl";

/**
 * Size shared by the friend cell, the share panel and the row that holds both, so that the two
 * cover each other exactly; the list and the status text take the width too. With the line gap of
 * 16, four rows need 4 * 200 + 3 * 16 = 848 of the list's 1060, and a fifth would end at 1064,
 * just past its edge. The children's positions are plain numbers that don't follow this size: the
 * nickname ends at y 136 + 48 = 184, so a lower row would lose it.
 */
const ROW = { w: 677, h: 200 };

// The friend ranking: one row per friend with three star groups, a report button, and a share row.
export default definePackage(
  "rank",
  "",
  [
    "component_cell",
    "panel_rank",
    "compoent_rank",
    "compoent_s",
    "component_report",
    "cmponent_s_style",
    "cmponent_share",
  ],
  [
    component(
      "component_cell",
      "",
      [ROW.w, ROW.h],
      [
        image("n0", at(0, 0, ROW.w, ROW.h), { fill: PALETTE.panel, radius: 18 }, fillParent),
        loader("head_icon", at(30, 14, 110, 110), "头像", { fill: "scale" }),
        ...range(1, 3).map((k) => comp(`compoent_s_${k}`, "compoent_s", 160 + (k - 1) * 150, 56)),
        // The nickname sits under the head picture (the row places it by its length), below the
        // star groups; a name too long for the row is drawn smaller to fit.
        text("text_name", at(30, 136, 510, 48), "好友", {
          align: "left",
          fontSize: 26,
          autoSize: "shrink",
          singleLine: true,
        }),
        comp("component_report", "component_report", 547, 4),
      ],
      { opaque: false },
    ),
    screen(
      "panel_rank",
      "",
      ["back", "排行榜背景"],
      [
        list("list_rank", at(40, 180, ROW.w, 1060), "compoent_rank", { lineGap: 16, scroll: "vertical" }),
        hidden(text("text_status", at(40, 420, ROW.w, 120), "", { fontSize: 30, color: PALETTE.textDim })),
      ],
    ),
    component(
      "compoent_rank",
      "",
      [ROW.w, ROW.h],
      [
        comp("component_cell", "component_cell", 0, 0),
        hidden(comp("cmponent_share", "cmponent_share", 0, 0)),
      ],
      { opaque: false },
    ),
    component(
      "compoent_s",
      "",
      [140, 60],
      [
        text("n0", at(0, -30, 140, 28), "", { fontSize: 18, color: PALETTE.textDim }),
        ...range(1, 3).map((j) => comp(`cmponent_s_style_${j}`, "cmponent_s_style", (j - 1) * 46, 8)),
        hidden(
          image("lock", at(0, 0, 140, 60), { fill: "#222222", label: "未解锁", labelSize: 20, radius: 10 }),
        ),
      ],
      { opaque: false },
    ),
    component(
      "component_report",
      "",
      [110, 160],
      [
        hidden(button("btn_reports", at(0, 70, 110, 60), "举报", "btn_small")),
        button("btn_report", at(30, 0, 80, 50), "···", "btn_small"),
      ],
      {
        opaque: false,
        transitions: [
          transition("t0", [
            track("btn_reports", "alpha", [
              [0, 0],
              [200, 1],
            ]),
            track("btn_reports", "y", [
              [0, 50],
              [200, 70, "quadOut"],
            ]),
          ]),
        ],
      },
    ),
    component(
      "cmponent_s_style",
      "",
      [44, 44],
      [
        image("btn_s_black", at(0, 0, 44, 44), {
          fill: "#444444",
          label: "☆",
          labelSize: 26,
          shape: "ellipse",
          strokeWidth: 0,
        }),
        hidden(
          image("btn_s_gold", at(0, 0, 44, 44), {
            fill: PALETTE.accent,
            label: "★",
            labelSize: 26,
            shape: "ellipse",
            strokeWidth: 0,
          }),
        ),
      ],
      { opaque: false },
    ),
    component(
      "cmponent_share",
      "",
      [ROW.w, ROW.h],
      [
        image(
          "n0",
          at(0, 0, ROW.w, ROW.h),
          { fill: PALETTE.panelLight, label: "邀请好友一起解谜", labelSize: 28, radius: 18 },
          fillParent,
        ),
        button("btn_share", at(238, 120, 200, 64), "分享"),
      ],
      { opaque: false },
    ),
    { ...plainButton([110, 60], PALETTE.buttonDark), name: "btn_small" },
    plainButton([200, 64]),
  ],
);
