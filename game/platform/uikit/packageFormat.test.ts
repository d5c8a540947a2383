/*
 * Feeds package descriptions, built in memory or read from the demo fixture, to the validator and
 * checks what it accepts, fills in and refuses. Two small builders supply a valid skeleton, so a
 * rejection row spells out little beyond its own defect. The validator stops at the first fault,
 * which is why a row must be sound in everything checked before the fault it is about. The
 * file-to-key conversion is tested separately on plain strings.
 */
import { describe, expect, it } from "vitest";
import demo from "../../../tools/gallery/fixtures/demo/demo.json";
import { PackageFormatError, packageFileKey, validatePackage } from "./packageFormat";

/**
 * The validator writes default names into the children it is given, so the shared imported fixture
 * is copied first. The JSON round trip suits plain JSON data only.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * The id comes from the name's length and first character code: "a" gives "i197" and "b" gives
 * "i198". Names such as "ab" and "ac" would both give "i297" and fail as duplicate ids, so such
 * items need an explicit id.
 */
function item(name: string, body: Record<string, unknown>) {
  // The body is spread last, so it can replace defaults such as the kind.
  return {
    id: `i${name.length}${name.charCodeAt(0)}`,
    name,
    kind: "component",
    width: 100,
    height: 100,
    ...body,
  };
}

/**
 * The name "pk" fixes the "pk_" prefix that picture files must carry, and the id has exactly the
 * eight characters required.
 */
function pkg(...items: unknown[]) {
  return { name: "pk", id: "pk000001", items };
}

describe("validatePackage", () => {
  it("accepts the demo package and names its unnamed children", () => {
    const p = validatePackage(clone(demo));
    expect(p.items.length).toBe(demo.items.length);
    // The child has no name and sits at index 0, so it becomes "n0".
    const anon = validatePackage(pkg(item("a", { children: [{ kind: "graph", type: "rect" }] })));
    expect((anon.items[0] as any).children[0].name).toBe("n0");
  });

  // Ids and names of all items are checked before any item's contents, and nesting cycles last.
  // The duplicate-name row therefore overrides the second id, or the id check would fire first. In
  // the page-range row, controller "c1" has two pages, so key "2" is one past the last index.
  it.each([
    ["not an object", 42, /UI package: the package must be an object/],
    ["a bad package id", { name: "pk", id: "PK", items: [] }, /UI package "pk": "id" must be 8/],
    [
      "a duplicate item name",
      pkg(item("a", {}), { ...item("a", {}), id: "zz1" }),
      /item "a": duplicate item name/,
    ],
    ["an unknown kind", pkg(item("a", { kind: "window" })), /item "a": "kind" must be one of/],
    [
      "a picture with two sources",
      pkg({ id: "p1", name: "p", kind: "image", width: 1, height: 1, key: "k", file: "pk_p.png" }),
      /exactly one/,
    ],
    [
      "a caption placed nowhere known",
      pkg({
        id: "p1",
        name: "p",
        kind: "image",
        width: 1,
        height: 1,
        shape: { type: "rect", label: "x", labelPlace: "top" },
      }),
      /"labelPlace" is "centre", "bottom" or "corner"/,
    ],
    [
      "a package file of another package",
      pkg({ id: "p1", name: "p", kind: "image", width: 1, height: 1, file: "other_p.png" }),
      /must begin with "pk_"/,
    ],
    [
      "a duplicate child",
      pkg(
        item("a", {
          children: [
            { kind: "group", name: "g" },
            { kind: "group", name: "g" },
          ],
        }),
      ),
      /item "a": duplicate child name "g"/,
    ],
    [
      "a missing nested item",
      pkg(item("a", { children: [{ kind: "component", name: "b", item: "nope" }] })),
      /child "b": "item" names no item of the package: "nope"/,
    ],
    [
      "a picture used as a component",
      pkg(
        { id: "p1", name: "p", kind: "image", width: 1, height: 1, key: "k" },
        item("a", { children: [{ kind: "component", name: "b", item: "p" }] }),
      ),
      /must name a component/,
    ],
    [
      "a gear on an unknown controller",
      pkg(
        item("a", {
          children: [{ kind: "group", name: "g", gears: { display: { controller: "c1", pages: [0] } } }],
        }),
      ),
      /names no controller/,
    ],
    [
      "a gear page out of range",
      pkg(
        item("a", {
          controllers: [{ name: "c1", pages: ["a", "b"] }],
          children: [
            { kind: "group", name: "g", gears: { xy: { controller: "c1", values: { "2": [0, 0] } } } },
          ],
        }),
      ),
      /no page index below 2/,
    ],
    [
      "a track on a missing child",
      pkg(
        item("a", {
          transitions: [
            { name: "t0", tracks: [{ target: "x", property: "alpha", keys: [{ time: 0, value: 1 }] }] },
          ],
        }),
      ),
      /transition "t0": track 0: "target" names no child: "x"/,
    ],
    [
      "falling key times",
      pkg(
        item("a", {
          transitions: [
            {
              name: "t0",
              tracks: [
                {
                  target: "",
                  property: "alpha",
                  keys: [
                    { time: 10, value: 1 },
                    { time: 5, value: 0 },
                  ],
                },
              ],
            },
          ],
        }),
      ),
      /key times must rise/,
    ],
    [
      "a wrong key value",
      pkg(
        item("a", {
          transitions: [
            { name: "t0", tracks: [{ target: "", property: "xy", keys: [{ time: 0, value: 1 }] }] },
          ],
        }),
      ),
      /needs \[x, y\]/,
    ],
    [
      "a loop that is not virtual",
      pkg(
        item("r", {}),
        item("a", { children: [{ kind: "list", name: "l", defaultItem: "r", loop: true }] }),
      ),
      /looped list must be virtual/,
    ],
    [
      "a button page without controller",
      pkg(
        item("b", { kind: "button" }),
        item("a", { children: [{ kind: "component", name: "x", item: "b", controller: "c9", page: 0 }] }),
      ),
      /names no controller/,
    ],
    [
      "items nesting each other",
      pkg(
        item("a", { children: [{ kind: "component", name: "x", item: "b" }] }),
        item("b", { children: [{ kind: "component", name: "y", item: "a" }] }),
      ),
      /items nest each other: a > b > a/,
    ],
    [
      "a bad colour",
      pkg(item("a", { children: [{ kind: "text", name: "t", color: "red" }] })),
      /"color" must be "#rrggbb"/,
    ],
  ])("rejects %s", (_, json, message) => {
    // Checking the class tells a deliberate rejection from a TypeError raised by stumbling over
    // malformed input.
    expect(() => validatePackage(json)).toThrow(PackageFormatError);
    expect(() => validatePackage(json)).toThrow(message as RegExp);
  });

  it("derives resource keys of package files", () => {
    // Only the last dot turns into an underscore; a name without a dot comes back unchanged.
    expect(packageFileKey("login_bg.png")).toBe("login_bg_png");
    expect(packageFileKey("login_jigsaw-btn.png")).toBe("login_jigsaw-btn_png");
  });
});
