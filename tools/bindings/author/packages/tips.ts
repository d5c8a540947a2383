import {
  at,
  button,
  buttonItem,
  comp,
  component,
  definePackage,
  fillParent,
  hidden,
  hitArea,
  image,
  loader,
  PALETTE,
  plainButton,
  text,
} from "../dsl";

// Shared pieces: the back button, the toast text, the skip overlay and the two clue viewers.
export default definePackage(
  "tips",
  "c5n7xwhl",
  ["btn_back", "tips_words", "component_back", "component_single", "tips_jump", "component_ui", "common_ui"],
  [
    buttonItem(
      "btn_back",
      "",
      [80, 80],
      [
        image("back_btn1", at(0, 0, 80, 80), { fill: PALETTE.buttonDark, label: "返回", shape: "ellipse" }),
        hidden(
          image("back_btn2", at(0, 0, 80, 80), { fill: PALETTE.accent, label: "返回", shape: "ellipse" }),
        ),
      ],
    ),
    component("component_back", "", [80, 80], [comp("btn_back", "btn_back", 0, 0)], { opaque: false }),
    component(
      "tips_words",
      "",
      [600, 48],
      [
        text("txt_words", at(0, 0, 600, 48), "", {
          fontSize: 30,
          autoSize: "both",
          stroke: "#000000",
          strokeWidth: 3,
        }),
      ],
      { opaque: false },
    ),
    component("component_single", "", [120, 120], [image("img_single", at(0, 0, 120, 120), { label: "图" })]),
    component(
      "tips_jump",
      "",
      [757, 1386],
      [
        hidden(button("btn_jump", at(577, 1250, 150, 66), "跳过")),
        hidden(button("btn_jump_flow", at(577, 1250, 150, 66), "结束回放")),
      ],
      { opaque: false },
    ),
    component(
      "component_ui",
      "",
      [757, 1386],
      [
        loader("imgbg", at(0, 0, 757, 1386), "线索图片", fillParent),
        hitArea("click1", at(14, 41, 728, 1202)),
        hitArea("click2", at(14, 1250, 360, 100), { touchable: false }),
      ],
    ),
    component(
      "common_ui",
      "",
      [757, 1386],
      [
        loader("bg_icon", at(0, 0, 757, 1386), "线索图片", fillParent),
        button("btn_tips", at(40, 1256, 150, 66), "提示"),
        hidden(button("btn_play_video", at(220, 1256, 150, 66), "回忆")),
      ],
    ),
    plainButton(),
  ],
);
