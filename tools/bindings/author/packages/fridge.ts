import {
  at,
  button,
  buttonItem,
  comp,
  component,
  definePackage,
  entries,
  fillParent,
  hidden,
  image,
  list,
  loader,
  PALETTE,
  text,
  screen,
} from "../dsl";

// The part-3 fridge corner: tap areas over four pictures and the chips bag with the dart numbers.
// The pictures draw and name the fridge, the flowerpot and the flower where the areas lie, and
// say which one to tap; the areas themselves are not drawn, so no two boxes lie over each other.
export default definePackage(
  "fridge",
  "o86rkm5o",
  ["potato_chips", "password", "panel_fridge", "component1", "component2"],
  [
    component(
      "potato_chips",
      "a8rvc",
      [590, 420],
      [
        loader("imgbg", at(0, 0, 590, 420), "薯片袋", fillParent, {
          fill: "#d9a224",
          labelColor: PALETTE.ink,
          radius: 24,
        }),
        list("listpass", at(95, 250, 400, 110), "password", {
          layout: "row",
          columnGap: 20,
          items: entries(3),
        }),
      ],
    ),
    component(
      "password",
      "",
      [120, 110],
      [
        image("n0", at(0, 0, 120, 110), { fill: PALETTE.paper, radius: 10, strokeWidth: 0 }, fillParent),
        text("pw", at(0, 0, 120, 110), "", { fontSize: 54, bold: true, color: "#b02020", ...fillParent }),
      ],
    ),
    screen(
      "panel_fridge",
      "",
      ["imgbg", "冰箱"],
      [
        comp("c_1", "component1", 0, 0),
        hidden(comp("component2", "component2", 0, 0, { touchable: false })),
        hidden(comp("potato", "potato_chips", 83, 510)),
      ],
    ),
    component(
      "component1",
      "",
      [757, 1386],
      [
        button("flowerpot", at(470, 180, 220, 260), "", "btn_spot"),
        button("fridge_area", at(120, 460, 520, 760), "", "btn_spot"),
      ],
      { opaque: false },
    ),
    component("component2", "", [757, 1386], [button("flower", at(230, 360, 300, 360), "", "btn_spot")], {
      opaque: false,
    }),
    buttonItem(
      "btn_spot",
      "",
      [200, 200],
      [image("n0", at(0, 0, 200, 200), { fill: "#ffffff" }, { alpha: 0, ...fillParent })],
      { button: { downEffect: "none" } },
    ),
  ],
);
