/*
 * Lays out the windows around booking, sharing and finishing the game, built from a few shared
 * components. The poster component_main is placed in both component_pic and panel_pass, and
 * component_input in both panel_input and panel_appointment, so an edit to either shows in two
 * places. In panel_appointment, page 0 of "c1" holds the form, while the three thank-you texts are
 * merely hidden: switching to page 1 does not reveal them, and they overlap the form's area. The
 * forum and community buttons share one rectangle, with the community one hidden at first, so show
 * one at a time. Backgrounds come first among the children because later ones draw on top.
 */
import {
  at,
  button,
  buttonItem,
  comp,
  component,
  controller,
  definePackage,
  fillParent,
  hidden,
  image,
  input,
  loader,
  onPages,
  PALETTE,
  plainButton,
  range,
  text,
  screen,
} from "../dsl";
import { confirmBox } from "../parts";

/**
 * The order matters: these letters are the page names of the poster's "c1" and also the badge
 * labels. Badge k takes letter k - 1 and shows on page k - 1, so img_2 reads "评级 A" and appears on
 * page 1. The three badges lie in the same rectangle, and the page alone decides which one is
 * seen. A fourth letter would add a page without a badge until the range that draws them grows as
 * well; with fewer letters, the last badge's label would contain "undefined".
 */
const GRADES = ["S", "A", "B"];

// Pre-registration and download, the share-arrow hint, the name input, the result poster and the
// restart confirmation.
export default definePackage(
  "appointment",
  "4beju9mg",
  [
    "panel_input",
    "component_point",
    "panel_restart",
    "panel_share",
    "component_main",
    "component_pic",
    "btn_qr",
    "panel_pass",
    "btn_code",
    "panel_appointment",
    "component_input",
  ],
  [
    screen(
      "panel_input",
      "",
      ["icon_bg", "输入名字"],
      [
        comp("component_input", "component_input", 78, 600),
        text("txt_name", at(78, 500, 600, 60), "请输入你的名字", { fontSize: 32 }),
      ],
    ),
    confirmBox("component_point", "重新开始将清除当前进度，确定吗？"),
    component(
      "panel_restart",
      "",
      [757, 1386],
      [
        image("bg", at(0, 0, 757, 1386), { fill: "#000000", strokeWidth: 0 }, { alpha: 0.6, ...fillParent }),
        comp("component_point", "component_point", 98, 500),
      ],
    ),
    component(
      "panel_share",
      "ok22b",
      [757, 1386],
      [
        image("bg", at(0, 0, 757, 1386), { fill: "#000000", strokeWidth: 0 }, { alpha: 0.6, ...fillParent }),
        image("img_arrow", at(560, 40, 160, 200), {
          fill: PALETTE.accent,
          label: "点这里分享 ↗",
          labelSize: 24,
          radius: 16,
        }),
      ],
    ),
    component(
      "component_main",
      "",
      [640, 900],
      [
        loader("bg_icon", at(0, 0, 640, 900), "通关海报", fillParent),
        ...range(1, 3).map((k) =>
          onPages(
            image(`img_${k}`, at(220, 160, 200, 200), {
              fill: PALETTE.accent,
              label: `评级 ${GRADES[k - 1]}`,
              labelSize: 40,
              shape: "ellipse",
            }),
            "c1",
            [k - 1],
          ),
        ),
        text("txt_label", at(60, 560, 520, 44), "通关用时", { fontSize: 28, color: PALETTE.textDim }),
        text("txt_time", at(60, 610, 520, 70), "00:00:00", { fontSize: 56, bold: true }),
        button("btn_share_friend", at(220, 780, 200, 80), "分享好友"),
        text("txt_name", at(60, 80, 520, 60), "", { fontSize: 36, bold: true }),
      ],
      { controllers: [controller("c1", GRADES)] },
    ),
    component(
      "component_pic",
      "",
      [640, 1080],
      [
        comp("component_main", "component_main", 0, 0),
        image("qr_icon", at(245, 920, 150, 150), {
          fill: "#ffffff",
          label: "二维码",
          labelColor: PALETTE.ink,
          labelSize: 22,
        }),
      ],
    ),
    buttonItem(
      "btn_qr",
      "",
      [150, 150],
      [
        image(
          "btn_qr",
          at(0, 0, 150, 150),
          { fill: "#ffffff", label: "二维码", labelColor: PALETTE.ink, labelSize: 22 },
          fillParent,
        ),
      ],
    ),
    component(
      "panel_pass",
      "",
      [757, 1386],
      [
        image("n0", at(0, 0, 757, 1386), { fill: PALETTE.backdrop, strokeWidth: 0 }, fillParent),
        comp("component_main", "component_main", 58, 100),
        button("btn_appiont", at(58, 1030, 300, 90), "下载完整版"),
        button("btn_again", at(398, 1030, 300, 90), "再玩一次"),
        comp("btn_qr", "btn_qr", 303, 1140),
        text("txt_title", at(58, 1300, 640, 50), "", { fontSize: 24, color: PALETTE.textDim }),
        button("btn_forum_big", at(58, 1150, 220, 80), "进入论坛"),
        hidden(button("btn_calder_big", at(58, 1150, 220, 80), "进入社区")),
      ],
    ),
    buttonItem(
      "btn_code",
      "",
      [200, 80],
      [
        image("n0", at(0, 0, 200, 80), { fill: PALETTE.button, radius: 12 }, fillParent),
        text("txt_code", at(0, 0, 200, 80), "获取验证码", {
          fontSize: 26,
          autoSize: "shrink",
          ...fillParent,
        }),
      ],
      { button: { titleChild: "txt_code" } },
    ),
    screen(
      "panel_appointment",
      "",
      ["icon_bg", "预约"],
      [
        onPages(comp("component_input", "component_input", 78, 420), "c1", [0]),
        image("qr_img", at(278, 1000, 200, 200), {
          fill: "#ffffff",
          label: "二维码",
          labelColor: PALETTE.ink,
        }),
        onPages(image("n3", at(78, 540, 360, 90), { fill: "#ffffff", radius: 12 }), "c1", [0]),
        onPages(
          input("txt_id", at(78, 540, 360, 90), {
            placeholder: "验证码",
            keyboard: "number",
            maxLength: 6,
            restrict: "0-9",
          }),
          "c1",
          [0],
        ),
        text("txt_title", at(58, 300, 640, 80), "预约完整版，第一时间获得通知", {
          fontSize: 30,
          autoSize: "none",
        }),
        onPages(button("btn_appiont", at(228, 680, 300, 90), "立即预约"), "c1", [0]),
        button("btn_download", at(228, 800, 300, 90), "下载游戏"),
        hidden(text("txt_tip2", at(58, 560, 640, 50), "你已预约成功", { fontSize: 30, color: PALETTE.ok })),
        hidden(text("txt_tip3", at(58, 620, 640, 50), "正式上线后将通过短信通知你", { fontSize: 26 })),
        hidden(text("txt_tip1", at(58, 680, 640, 50), "感谢你的支持", { fontSize: 26 })),
        loader("icon_logo", at(128, 1230, 160, 60), "", { fill: "scale" }),
        button("btn_forum", at(468, 1225, 180, 70), "论坛"),
        text("txt_plat", at(298, 1230, 160, 60), "官方渠道", { fontSize: 24, autoSize: "both" }),
        text("txt_tips", at(58, 920, 640, 50), "扫码下载", {
          fontSize: 24,
          color: PALETTE.textDim,
          autoSize: "both",
        }),
        hidden(button("btn_calder", at(468, 1225, 180, 70), "社区")),
      ],
      { controllers: [controller("c1", ["form", "registered"])] },
    ),
    component(
      "component_input",
      "",
      [600, 100],
      [
        image("n0", at(0, 0, 380, 90), { fill: "#ffffff", radius: 12 }),
        input("txt_phone", at(16, 0, 350, 90), { placeholder: "点击输入", maxLength: 11 }),
        comp("btn_code", "btn_code", 400, 5),
      ],
    ),
    plainButton([300, 90]),
  ],
);
