import {
  at,
  button,
  buttonItem,
  comp,
  component,
  definePackage,
  fade,
  fillParent,
  gridCells,
  hidden,
  image,
  loader,
  onPages,
  PALETTE,
  picture,
  plainButton,
  range,
  text,
  track,
  transition,
  screen,
} from "../dsl";
import { areaButton } from "../parts";

/**
 * Titles of the 40 goods-code keys in child order: 8 per row. The window reads each key's title;
 * children 30 and 31 delete, 38 and 39 confirm.
 */
const GOODS_KEYS = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ0123", "删", "删", ..."456789", "确定", "确定"];
/** The delete and confirm keys that are drawn two cells wide (over their twin). */
const WIDE_KEYS: ReadonlySet<number> = new Set([30, 38]);

/** The row of things to tap on the machine, below its shelf. */
const ROW_Y = 900;
const ROW_H = 130;

/** A digit key of the coded lock. */
const digitKey = (d: number, x: number, y: number) =>
  button(`num${d}`, at(x, y, 150, 110), `${d}`, "btn_key");

// The part-2 vending machine: the scene, its coded lock, the goods keypad and the goods picture.
export default definePackage(
  "vendingmachine",
  "y3xeg8px",
  ["good_info", "good_code", "btn_gdcode", "vm_scene", "input_password"],
  [
    screen(
      "good_info",
      "jdpph",
      ["img_goods", "商品"],
      [
        hidden(image("lv", at(178, 900, 160, 60), { fill: PALETTE.ok, label: "绿", radius: 10 })),
        hidden(image("hong", at(418, 900, 160, 60), { fill: PALETTE.danger, label: "红", radius: 10 })),
      ],
      {
        transitions: [
          transition("t0", [
            fade("lv", 1, 0.3, 500),
            fade("lv", 0.3, 1, 500, 500),
            fade("hong", 0.3, 1, 500),
            fade("hong", 1, 0.3, 500, 500),
          ]),
        ],
      },
    ),
    screen(
      "good_code",
      "",
      ["gdcode_bg", "商品键盘"],
      [
        comp("keygrid", "component_keys", 58, 560),
        text("code_num1", at(258, 400, 110, 110), "", { fontSize: 70, bold: true }),
        text("code_num2", at(388, 400, 110, 110), "", { fontSize: 70, bold: true }),
        image("tips", at(178, 250, 400, 120), "gdcode_err", { alpha: 0 }),
      ],
      {
        transitions: [
          transition("t0", [
            track("tips", "alpha", [
              [0, 0],
              [200, 1],
              [1200, 1],
              [1500, 0],
            ]),
          ]),
        ],
      },
    ),
    buttonItem(
      "btn_gdcode",
      "",
      [72, 72],
      [
        image("gdcode_n1", at(0, 0, 72, 72), { fill: "#3d3d3d", radius: 8 }, fillParent),
        onPages(
          image(
            "gdcode_n2",
            at(0, 0, 72, 72),
            { fill: PALETTE.accent, radius: 8, strokeWidth: 0 },
            { alpha: 0.5, ...fillParent },
          ),
          "button",
          [1],
        ),
        text("title", at(0, 0, 72, 72), "", { fontSize: 28, bold: true, autoSize: "shrink", ...fillParent }),
      ],
      { controllers: [{ name: "button", pages: ["up", "down"] }], button: { downEffect: "none" } },
    ),
    screen(
      "vm_scene",
      "",
      ["vm_bg", "自动售货机"],
      [
        // The open machine is the backdrop of everything on it, so it never covers a prop.
        hidden(loader("vm_open", at(0, 0, 757, 1386), "售货机已打开", fillParent)),
        // The things to tap stand in one row below the machine's shelf, never over its labels.
        button("ipone", at(24, ROW_Y, 118, ROW_H), "手机", "btn_spot"),
        button("vm_goods", at(152, ROW_Y, 100, ROW_H), "开心果", "btn_spot"),
        hidden(
          image("chocolate", at(262, ROW_Y, 100, ROW_H), { fill: "#5a3a22", label: "巧克力", labelSize: 22 }),
        ),
        hidden(image("gum", at(372, ROW_Y, 100, ROW_H), { fill: "#6bb0c8", label: "口香糖", labelSize: 22 })),
        hidden(image("nori", at(482, ROW_Y, 100, ROW_H), { fill: "#2c4a2c", label: "海苔", labelSize: 22 })),
        // The lock and, once it is open, the goods keypad share the row's right end.
        button("vm_codedlock", at(600, ROW_Y, 130, ROW_H), "密码锁", "btn_spot"),
        image("vm_lock", at(600, ROW_Y + ROW_H + 10, 130, 46), {
          fill: "#777777",
          label: "锁住",
          labelSize: 22,
          radius: 8,
        }),
        hidden(button("vm_keypad", at(600, ROW_Y, 130, ROW_H), "商品键盘", "btn_spot")),
      ],
      {
        transitions: [
          transition("t0", [
            track("vm_lock", "alpha", [
              [0, 1],
              [700, 0.6],
              [1400, 1],
            ]),
          ]),
        ],
      },
    ),
    screen(
      "input_password",
      "",
      ["pw_bg", "三位密码锁"],
      [
        image("codedlock_bg", at(78, 280, 600, 920), { fill: PALETTE.panel, radius: 24 }),
        ...gridCells(9, 3, { x: 138, y: 620 }, { w: 150, h: 110 }, { x: 15, y: 15 }).map((r, i) =>
          digitKey(i + 1, r.x, r.y),
        ),
        text("password1", at(168, 440, 120, 120), "", { fontSize: 80, bold: true }),
        digitKey(0, 303, 995),
        button("del", at(138, 995, 150, 110), "删除", "btn_key"),
        button("ok", at(468, 995, 150, 110), "确定", "btn_key"),
        text("password3", at(468, 440, 120, 120), "", { fontSize: 80, bold: true }),
        text("password2", at(318, 440, 120, 120), "", { fontSize: 80, bold: true }),
        ...range(1, 3).map((k) =>
          text(`code${k}`, at(168 + (k - 1) * 150, 320, 120, 60), "", {
            fontSize: 48,
            bold: true,
            color: PALETTE.accent,
          }),
        ),
        text("hint", at(78, 1120, 600, 60), "密码错误", { fontSize: 30, color: PALETTE.mark, alpha: 0 }),
      ],
      { transitions: [transition("t0", [fade("hint", 0, 1, 200), fade("hint", 1, 0, 300, 1000)])] },
    ),
    component(
      "component_keys",
      "",
      [8 * 72 + 7 * 10, 5 * 72 + 4 * 10],
      gridCells(40, 8, { x: 0, y: 0 }, { w: 72, h: 72 }, { x: 10, y: 10 }).map((r, i) => {
        // Delete and confirm are one key each, two cells wide: the first child draws it, the
        // second stays in the list, unseen.
        if (WIDE_KEYS.has(i)) return button("", { ...r, w: r.w * 2 + 10 }, GOODS_KEYS[i]!, "btn_gdcode");
        if (WIDE_KEYS.has(i - 1)) return hidden(button("", r, GOODS_KEYS[i]!, "btn_gdcode"));
        return button("", r, GOODS_KEYS[i]!, "btn_gdcode");
      }),
      { opaque: false },
    ),
    picture("gdcode_ok", [400, 120], { fill: PALETTE.ok, label: "购买成功", labelSize: 40, radius: 16 }),
    picture("gdcode_err", [400, 120], { fill: PALETTE.danger, label: "编号无效", labelSize: 40, radius: 16 }),
    picture("gdcode_first", [400, 120], {
      fill: PALETTE.accent,
      label: "请先购买其他商品",
      labelSize: 34,
      radius: 16,
    }),
    { ...plainButton([150, 110]), name: "btn_key" },
    areaButton("btn_spot", [140, 140], { alpha: 0.15 }),
  ],
);
