/*
 * Builds the login UI package, from the title screen to the account window. On component_login,
 * controller c1 picks one of three states: the start button, the part selection or the resume box,
 * while the loading bar stays outside those pages. On component_ov_login a separate c1 switches
 * between two arrangements of the login choices, and the confirm boxes wait hidden until needed.
 * Its transitions t2 and t3 slide the confirmation bar in and out. Small factory functions make
 * the repeated buttons and links, and the progress bar is written out as a plain object, with bar
 * and title naming its own children.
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
  graph,
  hidden,
  image,
  loader,
  onPages,
  PALETTE,
  plainButton,
  text,
  track,
  transition,
  screen,
} from "../dsl";
import { confirmBox } from "../parts";

/**
 * Width of the full-screen components. Most x values are centred on it by hand, so they don't
 * follow a change here: a 520 wide login choice at x 118 ends at 638 and leaves 119, and a 320
 * wide picture button at 218 leaves 219. The three links at 40, 268 and 496 are 220 wide each, so
 * they sit 8 apart and end at 716.
 */
const W = 757;
/**
 * Also the off-screen position of the confirmation bar. The bar is 260 high and rests at 1386 -
 * 260 = 1126, so its lower edge meets the bottom of the screen. In t2 it becomes visible at time 0
 * and moves from 1386 to 1126 by time 300. In t3 it moves back and is hidden only at 300, because
 * hiding it at the start would make it vanish before the slide. A change to the bar's height has
 * to reach its placement and both transitions.
 */
const H = 1386;

/** A login choice: its own `c1` (1 while chosen) and the mark of the login in use. */
function loginButton(name: string, label: string) {
  // The n1 plate has the same bounds as n0 and shows only on page 1 of this button's own c1, which
  // is separate from the c1 of the window around it. The label is listed after both plates so that
  // neither covers it. The img_state mark starts hidden and isn't tied to c1, so being chosen and
  // being in use are set independently. The window places btn_ov twice, as btn_ov_0 at y 380 on
  // page 0 and btn_ov_1 at y 620 on page 1, so a change here reaches both.
  return buttonItem(
    name,
    "",
    [520, 104],
    [
      graph("n0", at(0, 0, 520, 104), { fill: PALETTE.panelLight, radius: 20 }),
      onPages(graph("n1", at(0, 0, 520, 104), { fill: PALETTE.button, radius: 20 }), "c1", [1]),
      text("n2", at(0, 0, 520, 104), label, { fontSize: 34, bold: true }),
      hidden(image("img_state", at(430, 27, 50, 50), { fill: PALETTE.ok, label: "✓", shape: "ellipse" })),
    ],
    { controllers: [controller("c1", ["off", "on"])] },
  );
}

/** A button whose one named child is its picture. */
function pictureButton(name: string, size: [number, number], label: string, fill: string) {
  // The component and the image inside it share one name, so a rename changes two levels at once.
  // In component_restart, for example, the instance called restart holds the component
  // btn_restart, whose image is again btn_restart. The wording is part of the picture's label and
  // there is no text child, so unlike btn_part, which has a title text, this button has nowhere to
  // show a title set on it.
  return buttonItem(name, "", size, [
    image(name, at(0, 0, size[0], size[1]), { fill, label, radius: 20, labelSize: 34 }),
  ]);
}

/** A text link wrapped in its own component. */
function link(name: string, child: string, label: string) {
  // Made with component rather than buttonItem, so it has no button options, and the text inside
  // carries its own name. The account window gives each instance the same name as that text, so
  // contract is both the placed Component1 and the text within it, and code has to go through both
  // levels to reach the text. The longest label has 8 full-width characters, about 8 * 24 = 192
  // wide, which fits the 220 box; a longer label would need a wider box and new x positions for
  // the row of links.
  return component(
    name,
    "",
    [220, 50],
    [text(child, at(0, 0, 220, 50), label, { fontSize: 24, color: PALETTE.textDim })],
  );
}

// The title screen with its loading bar, the part selection, the resume box and the account window.
export default definePackage(
  "login",
  "t1ybmksg",
  [
    "Component1",
    "Component2",
    "Component3",
    "component_selectPart",
    "btn_start",
    "Component_exit",
    "component_login",
    "Component_confirm",
    "component_point",
    "component_ov_login",
    "btn_kestra",
    "btn_ov",
    "btn_vistor",
    "component_bottom",
    "component_restart",
    "btn_restart",
    "btn_resume",
  ],
  [
    link("Component1", "contract", "《用户协议》"),
    link("Component2", "privacyGuide", "《隐私指引》"),
    link("Component3", "privacyGuideChildren", "《儿童隐私指引》"),
    component(
      "component_selectPart",
      "",
      [W, H],
      [
        text("n0", at(0, 250, W, 80), "选择章节", { fontSize: 48, bold: true }),
        button("btn_no1", at(118, 400, 520, 170), "第一章", "btn_part"),
        button("btn_no2", at(118, 620, 520, 170), "第二章", "btn_part"),
        button("btn_no3", at(118, 840, 520, 170), "第三章", "btn_part"),
        graph("zkuang", at(108, 390, 540, 190), {
          type: "rect",
          fillAlpha: 0,
          stroke: PALETTE.accent,
          strokeWidth: 6,
          radius: 26,
          touchable: false,
        }),
        image(
          "zkuang1",
          at(468, 372, 180, 50),
          { fill: PALETTE.accent, label: "从这里开始", labelSize: 28, radius: 12 },
          { touchable: false },
        ),
        image(
          "end1",
          at(458, 495, 170, 60),
          { fill: PALETTE.ok, label: "已通关", labelSize: 32, radius: 12 },
          { touchable: false },
        ),
        image(
          "end2",
          at(458, 715, 170, 60),
          { fill: PALETTE.ok, label: "已通关", labelSize: 32, radius: 12 },
          { touchable: false },
        ),
        image(
          "suo1",
          at(148, 645, 120, 120),
          { fill: "#222222", label: "未解锁", shape: "ellipse" },
          { touchable: false },
        ),
        image(
          "suo",
          at(148, 865, 120, 120),
          { fill: "#222222", label: "未解锁", shape: "ellipse" },
          { touchable: false },
        ),
      ],
      { opaque: false },
    ),
    pictureButton("btn_start", [320, 100], "开始游戏", PALETTE.accent),
    confirmBox("Component_exit", "确定要退出登录吗？"),
    screen(
      "component_login",
      "",
      ["bg", "标题背景"],
      [
        image(
          "logo",
          at(128, 300, 500, 220),
          { fill: PALETTE.panel, label: "潮汐物语", labelSize: 64 },
          { alpha: 0 },
        ),
        image(
          "volume",
          at(128, 620, 500, 120),
          { fill: PALETTE.panel, label: "打开声音，体验更佳", labelSize: 32 },
          { alpha: 0 },
        ),
        text(
          "zhonggao",
          at(40, 1190, 677, 150),
          "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。",
          {
            fontSize: 20,
            color: PALETTE.textDim,
            autoSize: "none",
          },
        ),
        onPages(comp("btn_start", "btn_start", 218, 960), "c1", [0]),
        onPages(comp("select", "component_selectPart", 0, 0), "c1", [1]),
        onPages(comp("restart", "component_restart", 0, 0), "c1", [2]),
        comp("progress_loading", "progress_loading_bar", 78, 1120, { value: 0, max: 100 }),
        hidden(
          image(
            "quillon_bg",
            at(0, 0, W, H),
            { fill: "#101820", label: "发行商", labelSize: 48 },
            fillParent,
          ),
        ),
        image("img_platform", at(30, 30, 160, 60), {
          fill: PALETTE.panel,
          label: "渠道",
          labelSize: 28,
          radius: 8,
        }),
        hidden(text("txt_instance2", at(0, 1060, W, 40), "第二章", { fontSize: 24 })),
        hidden(text("txt_part1", at(0, 1060, W, 40), "第一章", { fontSize: 24 })),
        loader("icon_logo", at(567, 30, 160, 60), "", { fill: "scale" }),
      ],
      { controllers: [controller("c1", ["intro", "select", "resume"])] },
    ),
    confirmBox("Component_confirm", "确定要注销账号并清除进度吗？"),
    confirmBox("component_point", "重新开始将清除当前进度，确定吗？"),
    screen(
      "component_ov_login",
      "",
      ["loader", "登录背景"],
      [
        text("n1", at(0, 200, W, 80), "账号", { fontSize: 48, bold: true }),
        onPages(comp("btn_ov_0", "btn_ov", 118, 380), "c1", [0]),
        comp("btn_vistor", "btn_vistor", 118, 740),
        comp("btn_kestra", "btn_kestra", 118, 500),
        onPages(comp("btn_ov_1", "btn_ov", 118, 620), "c1", [1]),
        hidden(
          image("img_vistor", at(118, 870, 520, 70), {
            fill: PALETTE.panel,
            label: "游客模式下进度仅保存在本机",
            labelSize: 24,
            radius: 12,
          }),
        ),
        button("btn_exit", at(118, 1000, 240, 72), "退出登录"),
        hidden(comp("compontent_exit", "Component_exit", 98, 500)),
        comp("contract", "Component1", 40, 1300),
        comp("privacyGuide", "Component2", 268, 1300),
        comp("privacyGuideChildren", "Component3", 496, 1300),
        button("btn_cancelaccount", at(398, 1000, 240, 72), "注销账号"),
        hidden(comp("Componet_cancelaccount", "Component_confirm", 98, 500)),
        // The confirmation bar slides up over everything else on the page; it is placed where it
        // stops, so its background reaches the screen's bottom edge from there.
        hidden(comp("component_bottom", "component_bottom", 0, H - 260)),
      ],
      {
        controllers: [controller("c1", ["android", "ios"])],
        transitions: [
          transition("t2", [
            track("component_bottom", "visible", [[0, true]]),
            track("component_bottom", "y", [
              [0, H],
              [300, H - 260, "quadOut"],
            ]),
          ]),
          transition("t3", [
            track("component_bottom", "y", [
              [0, H - 260],
              [300, H, "quadIn"],
            ]),
            track("component_bottom", "visible", [[300, false]]),
          ]),
        ],
      },
    ),
    loginButton("btn_kestra", "翎讯登录"),
    loginButton("btn_ov", "欧维登录"),
    loginButton("btn_vistor", "游客登录"),
    component(
      "component_bottom",
      "",
      [W, 260],
      [
        graph("n0", at(0, 0, W, 260), { fill: PALETTE.panel }),
        onPages(text("n1", at(0, 20, W, 60), "切换到所选登录方式？", { fontSize: 30 }), "c1", [0]),
        onPages(text("n2", at(0, 20, W, 60), "请先使用社交账号登录", { fontSize: 30 }), "c1", [1]),
        hidden(
          image("img_vistor", at(118, 80, 520, 50), {
            fill: PALETTE.panelLight,
            label: "游客进度不会同步到云端",
            labelSize: 22,
            radius: 10,
          }),
        ),
        button("btn_sure", at(118, 150, 240, 80), "确定"),
        button("btn_cancel", at(398, 150, 240, 80), "取消"),
      ],
      { controllers: [controller("c1", ["switch", "needLogin"])] },
    ),
    component(
      "component_restart",
      "",
      [W, H],
      [
        image("logo2", at(128, 300, 500, 220), { fill: PALETTE.panel, label: "潮汐物语", labelSize: 64 }),
        hidden(comp("resume", "btn_resume", 218, 800)),
        hidden(comp("restart", "btn_restart", 218, 940)),
        hidden(comp("component_point", "component_point", 98, 500)),
      ],
      { opaque: false },
    ),
    pictureButton("btn_restart", [320, 100], "重新开始", PALETTE.buttonDark),
    pictureButton("btn_resume", [320, 100], "继续游戏", PALETTE.accent),
    buttonItem(
      "btn_part",
      "",
      [520, 170],
      [
        graph("n0", at(0, 0, 520, 170), {
          fill: PALETTE.panelLight,
          radius: 24,
          stroke: PALETTE.frame,
          strokeWidth: 3,
        }),
        text("title", at(0, 0, 520, 170), "", { fontSize: 44, bold: true }),
      ],
    ),
    {
      id: "",
      name: "progress_loading_bar",
      kind: "progressBar",
      width: 600,
      height: 36,
      progress: { bar: "bar", max: 100, value: 0, titleChild: "title" },
      children: [
        graph("n0", at(0, 0, 600, 36), {
          fill: PALETTE.panel,
          radius: 18,
          stroke: PALETTE.frame,
          strokeWidth: 2,
        }),
        graph("bar", at(0, 0, 600, 36), { fill: PALETTE.accent, radius: 18 }),
        text("title", at(0, 0, 600, 36), "", { fontSize: 22 }),
      ],
    },
    plainButton(),
  ],
);
