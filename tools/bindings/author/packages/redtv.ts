import { at, button, controller, definePackage, hitArea, image, onPages, plainButton, screen } from "../dsl";

// The red room's television; its screen is the box the clip plays in.
export default definePackage(
  "redtv",
  "",
  ["panel_tv"],
  [
    screen(
      "panel_tv",
      "",
      ["imgbg", "电视"],
      [
        onPages(image("n1", at(98, 423, 476, 348), { fill: "#111111", label: "电视屏幕" }), "c1", [0]),
        hitArea("screen", at(98, 423, 476, 348)),
        button("btnplay", at(258, 820, 240, 80), "播放"),
      ],
      { controllers: [controller("c1", ["off", "on"])] },
    ),
    plainButton(),
  ],
);
