import { at, component, definePackage, fillParent, image, loader, PALETTE } from "../dsl";

// Tap anywhere to start: a full-screen picture and a blinking hint.
export default definePackage(
  "clickscreenstart",
  "qx0w8miy",
  ["Component_clickScreenStart"],
  [
    component(
      "Component_clickScreenStart",
      "xqtj0",
      [757, 1386],
      [
        loader("clickscreen", at(0, 0, 757, 1386), "开场画面", { alpha: 0, ...fillParent }),
        image(
          "img_hint",
          at(178, 1120, 400, 80),
          { fill: PALETTE.panel, label: "点击屏幕开始", labelSize: 34, radius: 40 },
          { alpha: 0, touchable: false },
        ),
      ],
    ),
  ],
);
