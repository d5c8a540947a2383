import {
  at,
  button,
  component,
  controller,
  definePackage,
  fillParent,
  hitArea,
  image,
  loader,
  onPages,
  plainButton,
} from "../dsl";

// The red room's television; its screen is the box the clip plays in.
export default definePackage(
  "redtv",
  "",
  ["panel_tv"],
  [
    component(
      "panel_tv",
      "",
      [757, 1386],
      [
        loader("imgbg", at(0, 0, 757, 1386), "电视", fillParent),
        onPages(image("n1", at(98, 423, 476, 348), { fill: "#111111", label: "电视屏幕" }), "c1", [0]),
        hitArea("screen", at(98, 423, 476, 348)),
        button("btnplay", at(258, 820, 240, 80), "播放"),
      ],
      { controllers: [controller("c1", ["off", "on"])] },
    ),
    plainButton(),
  ],
);
