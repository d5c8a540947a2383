/*
 * Checks the layer rule on single imports, and the reader that collects those imports from source
 * text. The first test gives importViolation a file and a specifier; the second gives importsOf
 * one statement of each import form.
 */
import { describe, expect, it } from "vitest";
import { importsOf } from "./importsOf";
import { importViolation } from "./layerRules";

describe("layer rule", () => {
  // The last column is null for an allowed import, else a part of the expected message.
  // clueContent.ts importing "../PlayerMgr" appears twice: it resolves to game/data/PlayerMgr,
  // which a content table may import for types but not for values. The exception is the tables'
  // own: Model.ts is refused an import from playback even for types only.
  it.each([
    ["game/screens/meta/UiEnd.ts", "../../core/globals", false, null],
    ["game/playback/vr/VRMgr.ts", "../../data/PlayerMgr", false, null],
    ["game/core/Main.ts", "../ui", false, null],
    ["game/core/window/BaseUiFile.ts", "../../data/tables/panoAngle", false, null],
    ["game/core/createGlobals.ts", "../data/PlayerMgr", false, null],
    ["game/main.ts", "./screens/meta", false, null],
    ["game/data/tables/clueContent.ts", "../PlayerMgr", true, null],
    ["game/platform/engine/display.ts", "pixi.js", false, null],
    ["game/ui/tips.ts", "../../resource/ui/tips/tips.json", false, null],
    ["game/core/title/LoadingUI.ts", "../../data/PlayerMgr", false, "core may not import the data layer"],
    ["game/data/models/Model.ts", "../../playback/vr/VRMgr", true, "data may not import the playback layer"],
    ["game/platform/pano/PanoPlayer.ts", "../../core/globals", false, "platform may not import the core"],
    ["game/ui/tips.ts", "../core/helpers", false, "ui may not import the core"],
    ["game/data/tables/storyEnums.ts", "../../core/globals", false, "content tables import only"],
    ["game/data/tables/clueContent.ts", "../PlayerMgr", false, "content tables import only"],
    ["game/core/window/kitPort.ts", "pixi.js", false, 'library "pixi.js"'],
    ["game/core/helpers.ts", "../../tests/support/fakeKit", false, "tests/ is for the tests alone"],
    ["game/main.ts", "../tests/support/fakeKit", false, "tests/ is for the tests alone"],
  ])("%s → %s (types only: %s)", (from, spec, typeOnly, problem) => {
    // The specifier is resolved against the folder of `from`, so "../../data/tables/panoAngle" in
    // game/core/window/ becomes game/data/tables/panoAngle, which core may read although data lies
    // above it.
    const why = importViolation(from, { spec, typeOnly });
    if (problem === null) expect(why).toBeNull();
    else expect(why).toContain(problem);
  });

  it("reads static, type-only, re-exported and dynamic imports", () => {
    const text = [
      'import { a } from "./a";',
      'import type { B } from "./b";',
      'import { type C } from "./c";',
      'import "./d";',
      'export { e } from "./e";',
      'export type { F } from "./f";',
      'const g = () => import("./g");',
      'let h: import("./h").H;',
    ].join("\n");
    // The order counts as well: references come in source order. "./c" is not type-only, since the
    // inline `type` marks a name and the module is still loaded, while "./h" is, being used only
    // as a type.
    expect(importsOf("x.ts", text)).toEqual([
      { spec: "./a", typeOnly: false },
      { spec: "./b", typeOnly: true },
      { spec: "./c", typeOnly: false },
      { spec: "./d", typeOnly: false },
      { spec: "./e", typeOnly: false },
      { spec: "./f", typeOnly: true },
      { spec: "./g", typeOnly: false },
      { spec: "./h", typeOnly: true },
    ]);
  });
});
