/*
 * Checks which members a package item gets in its bindings, in what order and of what type, and
 * which items are refused. Small packages are built from plain objects and passed through the
 * kit's own validation, then handed to membersOf for the member list or to renderBindings for the
 * refusals.
 */
import { describe, expect, it } from "vitest";
import { type ValidPackage, validatePackage } from "../../game/platform/uikit/packageFormat";
import { membersOf, renderBindings } from "./bindingSource";

const graph = (name: string) => ({ kind: "graph", name, type: "rect" });

/**
 * Fixtures must satisfy the real package format: validation throws here if they don't, before the
 * bindings code is reached.
 */
function pkg(items: unknown[]): ValidPackage {
  return validatePackage({ name: "p", id: "p0000001", items });
}

/**
 * `extra` is spread last, so a case can add controllers or transitions and could also replace a
 * default such as `children`.
 */
const panel = (children: unknown[], extra: Record<string, unknown> = {}) => ({
  id: "pan01",
  name: "panel",
  kind: "component",
  width: 10,
  height: 10,
  children,
  ...extra,
});

describe("members of a registered item", () => {
  it("bind controllers, then named children, then transitions, skipping decoration and a button's own parts", () => {
    const p = pkg([
      {
        id: "key01",
        name: "key",
        kind: "button",
        width: 5,
        height: 5,
        children: [graph("n0"), { kind: "text", name: "title" }, graph("face")],
      },
      panel(
        [
          graph("n0"),
          { kind: "component", name: "ok", item: "key" },
          { kind: "list", name: "rows", defaultItem: "key" },
          graph("bg"),
        ],
        {
          controllers: [{ name: "c1", pages: ["a", "b"] }],
          transitions: [
            { name: "t0", tracks: [{ target: "bg", property: "alpha", keys: [{ time: 0, value: 1 }] }] },
          ],
        },
      ),
    ]);
    // The set holds the registered item names. "ok" refers to item "key", which is in the set, so
    // its type is `key`; "rows" stays a GList although its default item is "key".
    const members = membersOf(p, p.items[1] as any, new Set(["panel", "key"]));
    expect(members.map((m) => `${m.name}:${m.type}`)).toEqual([
      "c1:Controller",
      "ok:key",
      "rows:GList",
      "bg:GGraph",
      "t0:Transition",
    ]);
    // Of the button's three children only "face" is left: "n0" is skipped as decoration and
    // "title" as one of the button's own parts.
    expect(membersOf(p, p.items[0] as any, new Set(["key"])).map((m) => m.name)).toEqual(["face"]);
    // An unregistered item is typed by its kit kind.
    expect(membersOf(p, p.items[1] as any, new Set(["panel"]))[1]!.type).toBe("GButton");
  });

  it.each([
    [
      "a controller and a child of one name",
      panel([graph("c1")], { controllers: [{ name: "c1", pages: ["a"] }] }),
      /two members are named "c1"/,
    ],
    ["a child that is no identifier", panel([graph("2nd")]), /"2nd" cannot be a member name/],
  ])("refuse %s", (_what, item, error) => {
    // Built outside the expect below, so an error from validation would fail the test instead of
    // passing for the refusal.
    const p = pkg([item]);
    expect(() => renderBindings({ pkg: p, binds: ["panel"] })).toThrow(error);
  });

  it("refuse an alias of a child that does not exist", () => {
    const p = pkg([panel([graph("cover")])]);
    expect(() =>
      renderBindings({ pkg: p, binds: ["panel"], aliases: { panel: { mask: "cover2" } } }),
    ).toThrow(/alias mask/);
  });
});
