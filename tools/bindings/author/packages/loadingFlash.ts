import { at, component, definePackage, image, PALETTE, track, transition } from "../dsl";

// The ring that flashes where the player tapped while something loads.
export default definePackage(
  "loadingFlash",
  "ispy5s9e",
  ["panel_loading"],
  [
    component(
      "panel_loading",
      "",
      [120, 120],
      [
        image(
          "img_ring",
          at(0, 0, 120, 120),
          { fill: PALETTE.accent, shape: "ellipse", label: "" },
          {
            pivotX: 0.5,
            pivotY: 0.5,
            touchable: false,
          },
        ),
      ],
      {
        opaque: false,
        transitions: [
          transition("t0", [
            track("img_ring", "scale", [
              [0, 0.3, "quadOut"],
              [450, 1.1],
            ]),
            track("img_ring", "alpha", [
              [0, 0.9],
              [450, 0],
            ]),
          ]),
        ],
      },
    ),
  ],
);
