import { seededRandom } from "../../game/data/models/randomSource";

/**
 * Seeded mutations of JSON values for the save-state property test: each one changes a single
 * place of a record (or its whole text) and says where, so the test knows which fields may move.
 */

export type Path = (string | number)[];

export interface Mutation {
  /** The place changed; empty when the whole value or its text was replaced. */
  path: Path;
  /** What was done, for the failure message. */
  kind: string;
  /** The mutated JSON text. */
  text: string;
}

export interface Rng {
  next(): number;
  int(n: number): number;
  pick<T>(list: readonly T[]): T;
}

export function makeRng(seed: number): Rng {
  const next = seededRandom(seed);
  const int = (n: number) => Math.floor(next() * n);
  return { next, int, pick: (list) => list[int(list.length)]! };
}

/** An object with one own member, also for names that plain assignment would treat specially. */
function own(key: string, value: unknown): Record<string, unknown> {
  const o: Record<string, unknown> = {};
  Object.defineProperty(o, key, { value, enumerable: true, writable: true, configurable: true });
  return o;
}

/** Stands for a deeply nested value until the text is written (too deep to build and stringify). */
const DEEP = "\u0001deep";

function deepText(depth: number, list: boolean): string {
  return list ? "[".repeat(depth) + "1" + "]".repeat(depth) : '{"a":'.repeat(depth) + "1" + "}".repeat(depth);
}

/** JSON text of a mutated value, with each deep stand-in written out. */
function write(root: unknown, rng: Rng): string {
  const depth = rng.pick([50, 3000, 20_000]);
  const list = rng.next() < 0.5;
  return JSON.stringify(root).replaceAll(JSON.stringify(DEEP), deepText(depth, list));
}

/** Values that a wrong or hostile record might hold. */
function oddValue(rng: Rng): unknown {
  const odd: (() => unknown)[] = [
    () => null,
    () => true,
    () => false,
    () => 0,
    () => -1,
    () => 0.5,
    () => 1e308,
    () => -1e308,
    () => 2 ** 53,
    () => 99,
    () => 63,
    () => -100,
    () => "",
    () => "1",
    () => "x".repeat(rng.pick([3, 300, 20_000])),
    () => "__proto__",
    () => [],
    () => [1, 2, 3],
    () => ["a", null, {}],
    () => ({}),
    () => own("toString", 0),
    () => own("valueOf", {}),
    () => ({ ...own("toString", {}), ...own("valueOf", 0) }),
    () => own("__proto__", { polluted: true }),
    () => own("constructor", { prototype: { polluted: true } }),
    () => ({ length: 1e9 }),
    () => ({ 0: 1, length: 2 }),
    () => new Array(rng.pick([10, 1000, 20_000])).fill(rng.pick([1, "a", null])),
    () => DEEP,
    () => Array.from({ length: 9 }, () => own("toString", 0)),
  ];
  return rng.pick(odd)();
}

/** Every path to a member or element of `value`, the root included. */
function pathsOf(value: unknown, prefix: Path = [], out: Path[] = []): Path[] {
  out.push(prefix);
  if (Array.isArray(value)) value.forEach((v, i) => void pathsOf(v, [...prefix, i], out));
  else if (value && typeof value === "object") {
    for (const [k, v] of Object.entries(value)) pathsOf(v, [...prefix, k], out);
  }
  return out;
}

function parentOf(root: unknown, path: Path): any {
  let v: any = root;
  for (const p of path.slice(0, -1)) v = v[p];
  return v;
}

/**
 * One mutation of the JSON `text`: a value replaced by an odd one, a member removed, an extra
 * member added (including `__proto__` and `constructor`), or the text cut short or replaced.
 */
export function mutate(text: string, rng: Rng): Mutation {
  const roll = rng.next();
  if (roll < 0.06) {
    const cut = rng.int(text.length);
    return { path: [], kind: `cut at ${cut}`, text: text.slice(0, cut) };
  }
  if (roll < 0.08) {
    const replaced = rng.pick(["", "null", "[]", "0", '"text"', "{", "undefined", "NaN", "{}"]);
    return { path: [], kind: `text ${replaced}`, text: replaced };
  }
  const root = JSON.parse(text);
  const paths = pathsOf(root);
  const path = paths[1 + rng.int(paths.length - 1)] ?? [];
  if (path.length === 0) return { path, kind: "whole", text: write(oddValue(rng), rng) };
  const parent = parentOf(root, path);
  const last = path[path.length - 1]!;
  const what = rng.next();
  if (what < 0.15 && !Array.isArray(parent)) {
    delete parent[last];
    return { path, kind: "removed", text: write(root, rng) };
  }
  if (what < 0.3 && parent && typeof parent === "object") {
    if (Array.isArray(parent)) {
      parent.push(oddValue(rng));
      return { path: path.slice(0, -1), kind: "element added", text: write(root, rng) };
    }
    const key = rng.pick(["__proto__", "constructor", "toString", "extra", "hasOwnProperty"]);
    Object.defineProperty(parent, key, {
      value: oddValue(rng),
      enumerable: true,
      writable: true,
      configurable: true,
    });
    return { path: [...path.slice(0, -1), key], kind: `member ${key} added`, text: write(root, rng) };
  }
  const value = oddValue(rng);
  Object.defineProperty(parent, last, { value, enumerable: true, writable: true, configurable: true });
  return { path, kind: `set to ${JSON.stringify(value)?.slice(0, 40)}`, text: write(root, rng) };
}

/** Leaf values of a JSON value by their dotted path. */
export function leavesOf(
  value: unknown,
  prefix = "",
  out = new Map<string, unknown>(),
): Map<string, unknown> {
  if (Array.isArray(value) && value.length > 0)
    value.forEach((v, i) => void leavesOf(v, `${prefix}.${i}`, out));
  else if (value && typeof value === "object" && Object.keys(value).length > 0) {
    for (const [k, v] of Object.entries(value)) leavesOf(v, `${prefix}.${k}`, out);
  } else out.set(prefix, value);
  return out;
}
