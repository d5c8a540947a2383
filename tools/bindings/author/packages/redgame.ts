import {
  at,
  button,
  controller,
  definePackage,
  graph,
  hidden,
  image,
  onPages,
  PALETTE,
  plainButton,
  text,
  screen,
} from "../dsl";

/** Where a note belongs on the map. */
function dropBox(name: string, x: number, y: number) {
  return graph(name, at(x, y, 110, 120), {
    fillAlpha: 0,
    stroke: PALETTE.mark,
    strokeWidth: 3,
    radius: 6,
    touchable: false,
  });
}

/** A note the player takes or drags. */
function note(name: string, x: number, y: number, label: string) {
  return image(name, at(x, y, 90, 70), {
    fill: PALETTE.paper,
    label,
    labelColor: PALETTE.ink,
    labelSize: 20,
    radius: 4,
  });
}

// The red room: the tool window with its two pages and the map that takes the two notes.
export default definePackage(
  "redgame",
  "7757epg8",
  ["panel_redtool", "panel_redgame"],
  [
    screen(
      "panel_redtool",
      "om590",
      ["imgbg", "日历"],
      [
        onPages(hidden(note("item_note", 330, 640, "纸条")), "c1", [0]),
        onPages(button("btn_move", at(258, 1000, 240, 80), "翻开"), "c1", [0]),
        onPages(button("btn_replay", at(258, 1000, 240, 80), "重播"), "c1", [1]),
        onPages(note("note2", 330, 640, "钱币纸条"), "c1", [1]),
      ],
      { controllers: [controller("c1", ["calendar", "money"])] },
    ),
    screen(
      "panel_redgame",
      "",
      ["imgbg", "红色地图"],
      [
        text("n1", at(0, 240, 757, 50), "把纸条放到对应的位置", { fontSize: 30 }),
        dropBox("n2", 245, 395),
        dropBox("n3", 370, 585),
        text("n4", at(225, 350, 150, 40), "纸条一", { fontSize: 28, bold: true, color: PALETTE.mark }),
        text("n5", at(350, 540, 150, 40), "纸条二", { fontSize: 28, bold: true, color: PALETTE.mark }),
        note("note_jkm", 94, 1044, "纸条二"),
        note("note_nancy", 83, 938, "纸条一"),
      ],
    ),
    plainButton(),
  ],
);
