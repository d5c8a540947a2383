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
        button("vm_codedlock", at(560, 620, 140, 140), "密码锁", "btn_spot"),
        button("ipone", at(120, 420, 120, 170), "手机", "btn_spot"),
        hidden(
          image("chocolate", at(280, 420, 110, 150), { fill: "#5a3a22", label: "巧克力", labelSize: 22 }),
        ),
        hidden(image("gum", at(410, 420, 110, 150), { fill: "#6bb0c8", label: "口香糖", labelSize: 22 })),
        hidden(image("nori", at(280, 600, 110, 150), { fill: "#2c4a2c", label: "海苔", labelSize: 22 })),
        image("vm_lock", at(560, 780, 140, 60), { fill: "#777777", label: "锁住", labelSize: 22, radius: 8 }),
        button("vm_goods", at(410, 600, 110, 150), "开心果", "btn_spot"),
        hidden(button("vm_keypad", at(560, 860, 140, 110), "商品键盘", "btn_spot")),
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
      gridCells(40, 8, { x: 0, y: 0 }, { w: 72, h: 72 }, { x: 10, y: 10 }).map((r, i) =>
        button("", r, GOODS_KEYS[i]!, "btn_gdcode"),
      ),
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
