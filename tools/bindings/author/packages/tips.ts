import {
  at,
  button,
  comp,
  component,
  definePackage,
  graph,
  hidden,
  hitArea,
  image,
  plainButton,
  range,
  text,
  screen,
} from "../dsl";
import { backButton } from "../parts";

// Shared pieces: the back button, the toast text, the skip overlay, the two clue viewers and the
// hint window.
export default definePackage(
  "tips",
  "c5n7xwhl",
  [
    "btn_back",
    "tips_words",
    "component_back",
    "component_single",
    "tips_jump",
    "component_ui",
    "common_ui",
    "prompt_ui",
  ],
  [
    backButton(),
    component("component_back", "", [80, 80], [comp("btn_back", "btn_back", 0, 0)], { opaque: false }),
    component(
      "tips_words",
      "",
      [600, 48],
      [
        // A dark plate under the words, so a toast reads on any picture; the toast sizes it.
        graph("toast_bg", at(0, 0, 600, 48), {
          fill: "#000000",
          fillAlpha: 0.62,
          radius: 14,
          touchable: false,
        }),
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
    screen(
      "component_ui",
      "",
      ["imgbg", "线索图片"],
      [
        hitArea("click1", at(14, 41, 728, 1202)),
        hitArea("click2", at(14, 1250, 360, 100), { touchable: false }),
      ],
    ),
    screen(
      "common_ui",
      "",
      ["bg_icon", "线索图片"],
      [
        button("btn_tips", at(40, 1256, 150, 66), "提示"),
        hidden(button("btn_play_video", at(220, 1256, 150, 66), "回忆")),
      ],
    ),
    screen(
      "prompt_ui",
      "",
      ["bg_icon", "提示背景"],
      [
        text("txt_title", at(78, 230, 600, 80), "提示", { fontSize: 48, bold: true }),
        ...range(1, 4).map((k) =>
          text(`txt_tip${k}`, at(78, 330 + (k - 1) * 190, 600, 170), "", {
            fontSize: 32,
            align: "left",
            valign: "top",
            autoSize: "shrink",
            leading: 8,
          }),
        ),
      ],
    ),
    plainButton(),
  ],
);
