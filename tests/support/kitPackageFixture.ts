/*
 * Describes a small UI package as plain data and wraps such descriptions in a source the kit can
 * load from. The panel ties its parts together by name: gears and a button point at controller
 * "c1", relations and transition tracks point at sibling children, and lists build their rows from
 * "cell". Controller pages are referred to by index, so page 1 of "c1" is "b". Renaming a child,
 * item or controller therefore means changing each reference to it. The sizes are chosen to be
 * checkable by hand: "centred" at (150, 250), 100 wide and high, has its middle at (200, 300), the
 * middle of the 400 by 600 panel.
 */
import type { UiResourceSource } from "../../game/platform/uikit/resourceSource";

/** A small package for the kit's unit tests: graphs only, so no text needs measuring. */
export const TEST_PACKAGE = {
  name: "kit",
  id: "kit00001",
  items: [
    {
      id: "cell1",
      name: "cell",
      kind: "button",
      width: 100,
      height: 50,
      children: [{ kind: "graph", name: "bg", width: 100, height: 50, type: "rect", fill: "#336699" }],
    },
    {
      id: "tog01",
      name: "toggle",
      kind: "button",
      width: 40,
      height: 40,
      button: { mode: "check" },
      controllers: [{ name: "button", pages: ["up", "down"] }],
      children: [
        {
          kind: "graph",
          name: "on",
          width: 40,
          height: 40,
          type: "rect",
          fill: "#00ff00",
          gears: { display: { controller: "button", pages: [1] } },
        },
      ],
    },
    {
      id: "pan01",
      name: "panel",
      kind: "component",
      width: 400,
      height: 600,
      controllers: [{ name: "c1", pages: ["a", "b", "c"] }],
      children: [
        {
          kind: "graph",
          name: "bg",
          width: 400,
          height: 600,
          type: "rect",
          fill: "#000000",
          relations: [{ to: "parent", types: ["size"] }],
        },
        {
          kind: "graph",
          name: "onlyB",
          width: 10,
          height: 10,
          type: "rect",
          gears: { display: { controller: "c1", pages: [1] } },
        },
        {
          kind: "graph",
          name: "mover",
          x: 5,
          y: 5,
          width: 10,
          height: 10,
          type: "ellipse",
          gears: {
            xy: { controller: "c1", values: { "1": [100, 200] } },
            look: { controller: "c1", values: { "2": { alpha: 0.5 } } },
          },
        },
        { kind: "component", name: "goB", item: "cell", x: 0, y: 500, controller: "c1", page: 1 },
        {
          kind: "graph",
          name: "centred",
          x: 150,
          y: 250,
          width: 100,
          height: 100,
          type: "rect",
          relations: [{ to: "parent", types: ["center", "middle"] }],
        },
        {
          kind: "graph",
          name: "follower",
          x: 0,
          y: 0,
          width: 10,
          height: 10,
          type: "rect",
          relations: [{ to: "mover", types: ["left", "top"] }],
        },
        { kind: "group", name: "grp" },
        { kind: "graph", name: "inGroup", x: 20, y: 30, width: 10, height: 10, type: "rect", group: "grp" },
        {
          kind: "list",
          name: "plain",
          x: 0,
          y: 0,
          width: 300,
          height: 200,
          layout: "grid",
          columns: 2,
          lineGap: 10,
          columnGap: 10,
          defaultItem: "cell",
          scroll: "none",
          items: [{}, {}, {}],
        },
        {
          kind: "list",
          name: "virt",
          x: 0,
          y: 0,
          width: 100,
          height: 120,
          layout: "column",
          lineGap: 10,
          defaultItem: "cell",
          virtual: true,
        },
        {
          kind: "list",
          name: "wheel",
          x: 0,
          y: 0,
          width: 100,
          height: 120,
          layout: "column",
          lineGap: 10,
          defaultItem: "cell",
          virtual: true,
          loop: true,
        },
      ],
      transitions: [
        {
          name: "t0",
          tracks: [
            {
              target: "mover",
              property: "alpha",
              keys: [
                { time: 0, value: 0 },
                { time: 100, value: 1 },
              ],
            },
            {
              target: "mover",
              property: "xy",
              keys: [
                { time: 50, value: [0, 0] },
                { time: 150, value: [100, 50] },
              ],
            },
            {
              target: "onlyB",
              property: "visible",
              keys: [
                { time: 0, value: false },
                { time: 120, value: true },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/** A resource source that serves one description and no pictures. */
export function jsonSource(pkgs: Record<string, unknown>): UiResourceSource {
  // Called as jsonSource({ kit: TEST_PACKAGE }), this answers the key "kit_json" with that
  // description. The map is read on every request, so a description added to it later is served
  // too. The object is handed out as it is, without a copy: a change made by whoever receives it
  // shows up in every later request and in the shared fixture.
  return {
    // The suffix is cut only at the end of the key, so "kit_json" and "kit" both find the entry
    // `kit`, while "kit_json_2" is looked up unchanged. A name that is not in the map gives null,
    // not undefined.
    getRes: (key) => pkgs[key.replace(/_json$/, "")] ?? null,
    // Every texture key gets null, so a description served from here should not depend on images.
    getTexture: () => null,
  };
}
