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

/** The money note's slip: the map's second note. */
const MONEY_NOTE = "纸条二\n汇款单";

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
        // The notes carry the names the map gives them.
        onPages(hidden(note("item_note", 330, 640, "纸条一")), "c1", [0]),
        onPages(button("btn_move", at(258, 1000, 240, 80), "翻开"), "c1", [0]),
        onPages(button("btn_replay", at(258, 1000, 240, 80), "重播"), "c1", [1]),
        onPages(note("note2", 330, 640, MONEY_NOTE), "c1", [1]),
      ],
      { controllers: [controller("c1", ["calendar", "money"])] },
    ),
    screen(
      "panel_redgame",
      "",
      ["imgbg", "红色地图"],
      [
        // The instruction above the map and the boxes' names beside them keep out of the band
        // where the map's toast shows.
        text("n1", at(0, 178, 757, 44), "把纸条放到对应的位置", { fontSize: 30, touchable: false }),
        dropBox("n2", 245, 395),
        dropBox("n3", 370, 585),
        text("n4", at(85, 435, 150, 40), "纸条一", {
          fontSize: 28,
          bold: true,
          color: PALETTE.mark,
          align: "right",
          touchable: false,
        }),
        text("n5", at(210, 625, 150, 40), "纸条二", {
          fontSize: 28,
          bold: true,
          color: PALETTE.mark,
          align: "right",
          touchable: false,
        }),
        note("note_jkm", 94, 1044, MONEY_NOTE),
        note("note_nancy", 83, 938, "纸条一"),
      ],
    ),
    plainButton(),
  ],
);
