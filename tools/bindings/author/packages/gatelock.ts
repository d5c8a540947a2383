import {
  at,
  button,
  buttonItem,
  definePackage,
  fillParent,
  image,
  loader,
  PALETTE,
  plainButton,
  text,
  screen,
} from "../dsl";

/** A dial or knob: a picture that is also a button, turned about its centre. */
function dial(name: string, x: number, y: number, size: number, label: string) {
  return button(name, at(x, y, size, size), "", "btn_dial", {
    icon: "",
    pivotX: 0.5,
    pivotY: 0.5,
    title: label,
  });
}

// The part-3 gate: the door view and the close-up with three arrow dials.
export default definePackage(
  "gatelock",
  "",
  ["component_gatelock"],
  [
    screen(
      "component_gatelock",
      "",
      ["gate_bg", "门"],
      [
        dial("lock1", 128, 560, 140, "↑"),
        dial("lock2", 308, 560, 140, "↑"),
        dial("lock3", 488, 560, 140, "↑"),
        dial("doorknob", 318, 820, 120, "◎"),
        dial("doorknobC", 560, 700, 110, "◎"),
      ],
    ),
    buttonItem(
      "btn_dial",
      "",
      [140, 140],
      [
        image("n0", at(0, 0, 140, 140), { fill: PALETTE.panelLight, shape: "ellipse" }, fillParent),
        text("title", at(0, 0, 140, 140), "", { fontSize: 56, bold: true, ...fillParent }),
        loader("icon", at(0, 0, 140, 140), "", fillParent),
      ],
    ),
    plainButton(),
  ],
);
