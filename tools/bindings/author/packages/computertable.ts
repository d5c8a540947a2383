/*
 * Lays out the table with its computer and phone, the computer's screen, and a nine-piece photo
 * jigsaw. The computer screen starts with the input field and keyboard, while the two desktop
 * icons and the wrong-password text are placed but hidden until they are shown. In the jigsaw,
 * each photo is used by two loaders: a loose piece below the frame and a hidden, untouchable copy
 * at its place inside it. Piece i and its copy loader{i}_off share the picture photo{i}, so the
 * numbering must stay the same in both. The input's cursor is hidden too, and the transition "t0"
 * fades it out.
 */
import {
  at,
  button,
  buttonItem,
  comp,
  component,
  controller,
  definePackage,
  fade,
  fillParent,
  gridCells,
  type ItemSrc,
  hidden,
  image,
  loader,
  PALETTE,
  picture,
  plainButton,
  range,
  text,
  transition,
  screen,
} from "../dsl";
import { areaButton } from "../parts";

/**
 * Side of one jigsaw cell, so the frame is 3 * 150 = 450 square. The cells have no gap between
 * them, which lets the finished photo join up. Loose pieces are shown smaller, at 120, and the
 * "scaleFree" fill fits the same picture to either size. This is also the width and height
 * declared for the photo files, and changing it here does not redraw them.
 */
const CELL = 150;
/**
 * Top-left corner of the frame within the 640-wide photo component: (640 - 450) / 2 = 95 centres
 * it. The middle copy, loader5_off, therefore lies at x 95 + 150 = 245, y 150 + 150 = 300. The
 * digits above end at y 130 and the frame ends at y 600, which leaves 40 before the first row of
 * loose pieces at 640. PIECE_SLOTS holds fixed positions that do not follow the frame, so moving
 * it down by more than 40 would put it over them.
 */
const FRAME = { x: 95, y: 150 };
/** Where the nine loose pieces lie below the frame (piece i at PIECE_SLOTS[i - 1]), apart and shuffled. */
const PIECE_SLOTS = [
  [512, 640],
  [134, 640],
  [197, 790],
  [386, 640],
  [449, 790],
  [8, 640],
  [323, 790],
  [71, 790],
  [260, 640],
] as const;

// Part 3: the computer table, the computer's password screen and desktop, and the photo jigsaw.
export default definePackage(
  "computertable",
  "7pxqiwm1",
  [
    "panel_table",
    "compoent_pic",
    "compoent_pig",
    "compoent_photo",
    "panel_photo",
    "panel_computer",
    "compoent_input",
    "compoent_key_board",
  ],
  [
    screen(
      "panel_table",
      "",
      ["imgbg", "电脑桌"],
      [
        button("computer", at(120, 360, 520, 400), "电脑", "btn_area"),
        button("phone", at(460, 860, 180, 120), "手机", "btn_area"),
      ],
    ),
    buttonItem(
      "compoent_pic",
      "",
      [140, 160],
      [
        image("img_pic", at(10, 0, 120, 120), { fill: "#3f7cc4", label: "照片", radius: 16 }),
        text("n1", at(0, 122, 140, 36), "照片", { fontSize: 22 }),
      ],
    ),
    buttonItem(
      "compoent_pig",
      "",
      [140, 160],
      [
        image("img_pig", at(10, 0, 120, 120), {
          fill: "#f2a0b5",
          label: "小猪",
          labelColor: PALETTE.ink,
          radius: 16,
        }),
        text("n1", at(0, 122, 140, 36), "游戏", { fontSize: 22 }),
      ],
    ),
    component(
      "compoent_photo",
      "",
      [640, 1000],
      [
        image("n0", at(0, 0, 640, 1000), { fill: PALETTE.panel, radius: 20 }, fillParent),
        loader("back_icon", at(FRAME.x, FRAME.y, CELL * 3, CELL * 3), "相框", {}, { labelPlace: "corner" }),
        button("btn_close", at(560, 10, 70, 70), "×"),
        ...range(1, 9).map((n) =>
          loader(`num_${n}`, at(22 + (n - 1) * 60, 60, 56, 70), "", { url: `number${n}`, fill: "scale" }),
        ),
        ...range(1, 9).map((i) =>
          loader(`loader${i}`, at(PIECE_SLOTS[i - 1]![0], PIECE_SLOTS[i - 1]![1], 120, 120), "", {
            url: `photo${i}`,
            fill: "scaleFree",
          }),
        ),
        ...gridCells(9, 3, FRAME, { w: CELL, h: CELL }, { x: 0, y: 0 }).map((r, k) =>
          hidden(
            loader(`loader${k + 1}_off`, r, "", {
              url: `photo${k + 1}`,
              fill: "scaleFree",
              touchable: false,
            }),
          ),
        ),
      ],
    ),
    screen("panel_photo", "", ["bg", "电脑桌面"], [comp("compoent_photo", "compoent_photo", 58, 190)]),
    screen(
      "panel_computer",
      "olf32",
      ["imgbg", "电脑屏幕"],
      [
        comp("compoent_input", "compoent_input", 178, 380),
        comp("compoent_key_board", "compoent_key_board", 128, 520),
        hidden(comp("compoent_pic", "compoent_pic", 120, 300)),
        hidden(comp("compoent_pig", "compoent_pig", 300, 300)),
        hidden(
          text("txt_password", at(128, 470, 500, 44), "密码错误", { fontSize: 28, color: PALETTE.mark }),
        ),
      ],
    ),
    component(
      "compoent_input",
      "",
      [400, 80],
      [
        image("n0", at(0, 0, 400, 80), { fill: "#ffffff", radius: 8 }, fillParent),
        text("txt_input", at(20, 0, 360, 80), "", {
          fontSize: 44,
          color: PALETTE.ink,
          align: "left",
          letterSpacing: 6,
        }),
        hidden(
          text("cursor1", at(20, 0, 360, 80), "[color=#3790FB]|[/color]", {
            fontSize: 44,
            color: PALETTE.ink,
            align: "left",
            letterSpacing: 6,
            ubb: true,
          }),
        ),
      ],
      {
        controllers: [controller("c1", ["idle", "typing"])],
        transitions: [transition("t0", [fade("cursor1", 1, 0, 500)])],
      },
    ),
    component(
      "compoent_key_board",
      "",
      [500, 560],
      [
        image("compoent_key_board", at(0, 0, 500, 560), { fill: "#2a2f36", radius: 16 }, fillParent),
        ...gridCells(9, 3, { x: 20, y: 20 }, { w: 110, h: 90 }, { x: 10, y: 10 }).map((r, i) =>
          button(`btn_click_${i + 1}`, r, `${i + 1}`, "btn_pc"),
        ),
        button("btn_click_0", at(140, 320, 110, 90), "0", "btn_pc"),
        button("btn_click_enter", at(380, 320, 100, 200), "回车", "btn_pc"),
        button("btn_click_del", at(380, 220, 100, 90), "退格", "btn_pc"),
        button("btn_click_div", at(380, 20, 100, 90), "/", "btn_pc"),
        button("btn_click_mul", at(380, 120, 100, 90), "*", "btn_pc"),
        button("btn_click_sub", at(20, 320, 110, 90), "-", "btn_pc"),
        button("btn_click_add", at(260, 320, 110, 90), "+", "btn_pc"),
        button("btn_click_dot", at(20, 430, 350, 90), ".", "btn_pc"),
      ],
    ),
    areaButton("btn_area", [200, 200]),
    buttonItem(
      "btn_pc",
      "",
      [110, 90],
      [
        image("n0", at(0, 0, 110, 90), { fill: "#4a525c", radius: 10, strokeWidth: 0 }, fillParent),
        text("title", at(0, 0, 110, 90), "", { fontSize: 32, autoSize: "shrink", ...fillParent }),
      ],
    ),
    // The pieces of one photo (drawn by tools/media): their edges show which lies beside which.
    ...range(1, 9).map(
      (i): ItemSrc => ({
        id: "",
        name: `photo${i}`,
        kind: "image",
        width: CELL,
        height: CELL,
        file: `computertable_photo${i}.jpg`,
      }),
    ),
    ...range(0, 9).map((d) =>
      picture(`number${d}`, [56, 70], {
        fill: PALETTE.paper,
        label: `${d}`,
        labelSize: 44,
        labelColor: PALETTE.ink,
      }),
    ),
    plainButton([70, 70]),
  ],
);
