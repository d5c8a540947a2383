/*
 * Builds an achievements window from a list page and a detail page, switched by the controller
 * "c1". Page 0 shows the scrolling grid, whose cells start with the picture icon_off1. Page 1
 * shows a background, a large icon, a description and the button back to the list; the title is
 * tied to neither page. The pictures are named icon_on and icon_off plus an id from 1 to 16, so a
 * cell changes state by swapping its picture's name for the same id.
 */
import {
  at,
  button,
  comp,
  component,
  controller,
  definePackage,
  fillParent,
  list,
  loader,
  onPages,
  PALETTE,
  picture,
  plainButton,
  range,
  text,
  screen,
} from "../dsl";
import { redPoint } from "../parts";

/**
 * Two columns and a 40 gap fill the 640 width (2 * 300 + 40), and 8 rows with 7 gaps make the list
 * 2380 high, so it scrolls inside the 1040 panel. The 260 x 240 icon leaves a margin of 20 on each
 * side, and its size is written out separately: change both together.
 */
const ITEM = { w: 300, h: 280 };

// The achievements: a scrolling grid of the 16 icons and the detail page of one.
export default definePackage(
  "Achievement",
  "",
  ["panelIlist", "panel_active", "activeitem"],
  [
    component(
      "panelIlist",
      "",
      [640, 1040],
      [
        list("activelist", at(0, 0, 640, 8 * ITEM.h + 7 * 20), "activeitem", {
          layout: "grid",
          columns: 2,
          lineGap: 20,
          columnGap: 40,
        }),
      ],
      { scroll: { direction: "vertical", bounce: true }, clip: true },
    ),
    screen(
      "panel_active",
      "",
      ["bg_icon", "成就背景"],
      [
        text("n1", at(0, 60, 757, 70), "成就", { fontSize: 44, bold: true }),
        onPages(comp("slidepanel", "panelIlist", 58, 180), "c1", [0]),
        onPages(loader("heidi", at(0, 0, 757, 1386), "", fillParent), "c1", [1]),
        onPages(
          text("dec", at(98, 860, 560, 200), "", { fontSize: 30, autoSize: "none", valign: "top" }),
          "c1",
          [1],
        ),
        onPages(loader("img", at(178, 360, 400, 400), "", { fill: "scale" }), "c1", [1]),
        onPages(button("btnclose", at(278, 1120, 200, 80), "返回列表"), "c1", [1]),
      ],
      { controllers: [controller("c1", ["list", "detail"])] },
    ),
    component(
      "activeitem",
      "",
      [ITEM.w, ITEM.h],
      [
        loader("bg_icon", at(20, 20, 260, 240), "", { url: "icon_off1", fill: "scale" }),
        redPoint("redpoint", 223, 64),
      ],
    ),
    ...range(1, 16).map((id) =>
      picture(`icon_on${id}`, [260, 240], {
        fill: "#b8862d",
        label: `成就 ${id}`,
        labelSize: 34,
        radius: 20,
      }),
    ),
    ...range(1, 16).map((id) =>
      picture(`icon_off${id}`, [260, 240], {
        fill: "#3a3f46",
        label: `未解锁 ${id}`,
        labelSize: 30,
        labelColor: PALETTE.textDim,
        radius: 20,
      }),
    ),
    plainButton([200, 80]),
  ],
);
