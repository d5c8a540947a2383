import { type FieldRule, passesRule, salvaged, validFieldsOf } from "./schema";

/**
 * How one field of two tabs' copies of a record combines:
 * - "newest": the copy written last wins (positions, switches that go both ways);
 * - "answer": a puzzle answer drawn at random: the copy that has one gives it, the newest when both do;
 * - "any": a flag that only ever turns on stays on when either copy has it;
 * - "union": a list that only grows keeps the items of both, the newest copy's first;
 * - "max": a number that only rises keeps the larger (an absent one counts as none);
 * - a function, for a field with a rule of its own.
 * A merged value that would fail the field's check drops what fails it (a list keeps its items
 * that pass); what cannot be mended takes the other tab's value, which passed the check, unless
 * this tab's own passes too and it wrote last. So tabs that answer each other's writes agree after
 * one exchange instead of each restoring its own copy.
 */
export type MergeRule =
  | "newest"
  | "answer"
  | "any"
  | "union"
  | "max"
  | ((ours: unknown, theirs: unknown, theirsNewer: boolean, copies: Copies) => unknown);

/** Both whole copies, for a rule that reads other fields: this tab's before the fold, and the other's valid fields. */
export interface Copies {
  ours: Readonly<Record<string, unknown>>;
  theirs: Readonly<Record<string, unknown>>;
}

/** The fields of a model's record that two tabs share, with their checks and merge rules. */
export interface SharedFields {
  label: string;
  names: readonly string[];
  rules: Readonly<Record<string, FieldRule>>;
  /** Fields not named here follow the newest write. */
  merge: Readonly<Record<string, MergeRule>>;
  /** Members of the record that the model folds in on its own, after the named fields. */
  alsoCompared?: readonly string[];
  defaults: () => object;
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

const isUnset = (v: unknown) =>
  v === undefined || v === null || v === "" || (Array.isArray(v) && v.length === 0);

function combine(
  rule: MergeRule,
  ours: unknown,
  theirs: unknown,
  theirsNewer: boolean,
  copies: Copies,
): unknown {
  if (typeof rule === "function") return rule(ours, theirs, theirsNewer, copies);
  switch (rule) {
    case "answer":
      if (isUnset(ours)) return theirs;
      if (isUnset(theirs)) return ours;
      return theirsNewer ? theirs : ours;
    case "any":
      return ours === true || theirs === true;
    case "max":
      if (typeof ours !== "number") return theirs;
      if (typeof theirs !== "number") return ours;
      return Math.max(ours, theirs);
    case "union": {
      const [first, second] = theirsNewer ? [theirs, ours] : [ours, theirs];
      const out = Array.isArray(first) ? [...first] : [];
      for (const item of Array.isArray(second) ? second : [])
        if (!out.some((x) => same(x, item))) out.push(item);
      return out;
    }
    default:
      return theirsNewer ? theirs : ours;
  }
}

/**
 * Folds another tab's copy `record` of a model's record into `target`. A null record was removed
 * by the newest write, so the shared fields return to their defaults. What of the copy fails its
 * checks is ignored (logged once): a list's failing items, any other failing field whole. Returns
 * the copy's valid fields.
 */
export function foldFields(
  target: object,
  record: Record<string, unknown> | null,
  shared: SharedFields,
  theirsNewer: boolean,
): Record<string, unknown> {
  const out = target as Record<string, unknown>;
  if (record === null) {
    const fallback = shared.defaults() as Record<string, unknown>;
    for (const name of shared.names) out[name] = fallback[name];
    return {};
  }
  const valid = validFieldsOf(record, shared.names, shared.rules, shared.label);
  const copies: Copies = { ours: { ...out }, theirs: valid };
  for (const [name, theirs] of Object.entries(valid)) {
    const rule = shared.merge[name] ?? "newest";
    const merged = combine(rule, out[name], theirs, theirsNewer, copies);
    out[name] = checkedMerge(shared.rules[name], merged, out[name], theirs, theirsNewer);
  }
  return valid;
}

/** The merged value when it passes; else what of it passes; else a copy that passes (see `MergeRule`). */
function checkedMerge(
  rule: FieldRule | undefined,
  merged: unknown,
  ours: unknown,
  theirs: unknown,
  theirsNewer: boolean,
): unknown {
  if (passesRule(rule, merged)) return merged;
  const mended = salvaged(rule, merged);
  if (mended) return mended.value;
  return theirsNewer || !passesRule(rule, ours) ? theirs : ours;
}

/** Flags of an object of booleans: each stays on when either copy has it. */
export function anyOfEach(ours: unknown, theirs: unknown): unknown {
  const a = (ours ?? {}) as Record<string, unknown>;
  const b = (theirs ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.keys(a).map((k) => [k, a[k] === true || b[k] === true]));
}

/** Numbers of two equal-length lists: each keeps the larger. */
export function maxOfEach(ours: unknown, theirs: unknown): unknown {
  const a = ours as number[];
  const b = theirs as number[];
  return a.map((x, i) => Math.max(x, b[i] ?? x));
}
