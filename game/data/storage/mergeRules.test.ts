/*
 * Checks how foldFields combines this tab's copy of a record with another tab's, covering the
 * named merge rules, the two per-entry rules and what happens to values that fail their check. The
 * table cases go through the fold helper, which clones OURS, folds in a record holding a single
 * field and returns that field. The later tests call foldFields directly, because they need a
 * faulty copy of our own, a removed record or unexpected keys. RULES supplies the field checks
 * throughout.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setGlobals } from "../../core/globals";
import { anyOfEach, foldFields, type MergeRule, maxOfEach, type SharedFields } from "./mergeRules";
import { isBool, isInt, isText, listOf } from "./schema";

beforeEach(() => {
  const quiet = () => {};
  setGlobals({ gLogger: { log: quiet, info: quiet, warn: quiet, error: quiet } as any });
});

/**
 * The checks fail in different ways: list loses just its failing items, while levels needs exactly
 * three entries and is refused whole when one is missing.
 */
const RULES = {
  flag: isBool,
  list: listOf(isInt(0, 99)),
  count: isInt(0, 10),
  text: isText(),
  flags: (v: unknown) => typeof v === "object" && v !== null,
  levels: listOf(isInt(0, 2), { length: 3 }),
};

/** This tab's copy before every fold below. */
const OURS = {
  flag: false,
  list: [3, 1],
  count: 4,
  text: "",
  flags: { a: true, b: false },
  levels: [1, 0, 2],
};

function fold(rule: MergeRule, field: keyof typeof OURS, theirs: unknown, theirsNewer: boolean): unknown {
  const target: Record<string, unknown> = structuredClone(OURS);
  const shared: SharedFields = {
    label: "T",
    names: Object.keys(RULES),
    rules: RULES,
    merge: { [field]: rule },
    // Read only when the record is null, which this helper never passes.
    defaults: () => structuredClone(OURS),
  };
  foldFields(target, { [field]: theirs }, shared, theirsNewer);
  return target[field];
}

describe("merging two tabs' copies of a field", () => {
  // Columns after the title are rule, field, their value, whether theirs is newer, and the result;
  // our value comes from OURS. For example, union of [3, 1] with [1, 9] gives [3, 1, 9] when we
  // wrote last.
  it.each<[string, MergeRule, keyof typeof OURS, unknown, boolean, unknown]>([
    ["newest: theirs when heard", "newest", "count", 7, true, 7],
    ["newest: ours when we write last", "newest", "count", 7, false, 4],
    ["any: a flag on in their copy stays on", "any", "flag", true, false, true],
    ["any: their off does not clear ours", "any", "flag", false, true, false],
    ["union: items of both, ours first when we write last", "union", "list", [1, 9], false, [3, 1, 9]],
    ["union: items of both, theirs first when heard", "union", "list", [1, 9], true, [1, 9, 3]],
    ["max: the larger count", "max", "count", 2, true, 4],
    ["max: the larger count from them", "max", "count", 9, false, 9],
    ["answer: an answer fills an empty one", "answer", "text", "0612", false, "0612"],
    ["answer: both have one, the newest write's", "answer", "text", "0612", true, "0612"],
    [
      "each flag of an object stays on",
      anyOfEach,
      "flags",
      { a: false, b: true },
      true,
      { a: true, b: true },
    ],
    ["each level of a list keeps the larger", maxOfEach, "levels", [2, 0, 1], true, [2, 0, 2]],
    [
      "a copy's list items failing their check are dropped, the rest merged",
      "union",
      "list",
      [1, "x"],
      true,
      [1, 3],
    ],
    ["a copy's list failing as a whole is ignored", "union", "levels", [1, 2], true, [1, 0, 2]],
    ["a count out of range is ignored", "max", "count", 1e308, true, 4],
    ["a fractional count is ignored", "max", "count", 0.5, true, 4],
  ])("%s", (_name, rule, field, theirs, theirsNewer, expected) => {
    expect(fold(rule, field, theirs, theirsNewer)).toEqual(expected);
  });

  it("a merged value that breaks the field's check keeps what passes, else a copy that passes", () => {
    const tooLong: MergeRule = () => [0, 0, 0, 0];
    // Four entries cannot be mended to three, so a whole copy is taken: theirs when newer,
    // otherwise ours, which passes.
    expect(fold(tooLong, "levels", [2, 2, 2], true)).toEqual([2, 2, 2]);
    expect(fold(tooLong, "levels", [2, 2, 2], false)).toEqual([1, 0, 2]);
    // This tab's own copy holds an item that fails: the merge drops it, whoever wrote last.
    const shared: SharedFields = {
      label: "T",
      names: ["list", "levels"],
      rules: RULES,
      merge: { list: "union", levels: "newest" },
      defaults: () => structuredClone(OURS),
    };
    for (const theirsNewer of [true, false]) {
      // Rebuilt on each pass because foldFields writes into it. With theirs newer the union is [1,
      // 3, 150] and 150 is dropped; our levels contain 9, above the limit of 2, so theirs win even
      // when we wrote last.
      const target: Record<string, unknown> = { list: [3, 150], levels: [1, 0, 9] };
      foldFields(target, { list: [1], levels: [2, 2, 2] }, shared, theirsNewer);
      expect(target).toEqual({ list: theirsNewer ? [1, 3] : [3, 1], levels: [2, 2, 2] });
    }
  });

  it("a removed record returns the shared fields to their defaults and leaves the rest", () => {
    const target: Record<string, unknown> = { ...structuredClone(OURS), flag: true, mine: 5 };
    const shared: SharedFields = {
      label: "T",
      names: ["flag"],
      rules: RULES,
      merge: { flag: "any" },
      defaults: () => OURS,
    };
    // A null record skips the merge rules, so even an "any" flag goes back to false.
    foldFields(target, null, shared, true);
    expect([target.flag, target.mine]).toEqual([false, 5]);
  });

  it("keys such as __proto__ in a copy touch nothing", () => {
    const target: Record<string, unknown> = structuredClone(OURS);
    const shared: SharedFields = {
      label: "T",
      names: ["flag"],
      rules: RULES,
      merge: {},
      defaults: () => OURS,
    };
    // JSON.parse makes __proto__ an own key, whereas an object literal would set the prototype.
    foldFields(target, JSON.parse('{"__proto__":{"polluted":1},"constructor":1,"flag":true}'), shared, true);
    // Six is the field count of OURS, so no key was added.
    expect([target.flag, ({} as Record<string, unknown>).polluted, Object.keys(target).length]).toEqual([
      true,
      undefined,
      6,
    ]);
  });
});
