import { logWarn } from "./log";

/**
 * Checks for stored and archived values. A record read from local storage or from an archive
 * is checked field by field before it is applied; a field that fails its check takes the same
 * default the model's constructor gives it.
 */
export type Check = (value: unknown) => boolean;

/** A field's check; an optional field may be missing without a warning (older records lack it). */
export type FieldRule = Check | { check: Check; optional: true };

export const isBool: Check = (v) => typeof v === "boolean";

export function isInt(min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): Check {
  return (v) => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
}

export function isText(maxLength = 256): Check {
  return (v) => typeof v === "string" && v.length <= maxLength;
}

export function oneOf(values: Iterable<unknown>): Check {
  const allowed = new Set(values);
  return (v) => allowed.has(v);
}

export function nullable(check: Check): Check {
  return (v) => v === null || check(v);
}

/**
 * A check that can also mend a value it refuses: `salvage` keeps what of the value passes, or
 * answers undefined when nothing sensible is left (a list that must have a fixed length).
 */
export interface SalvagingCheck extends Check {
  salvage?: (value: unknown) => unknown;
}

function listCheck(item: Check, size: { length?: number; max?: number }, distinct: boolean): SalvagingCheck {
  const check: SalvagingCheck = (v) => {
    if (!Array.isArray(v)) return false;
    if (size.length !== undefined && v.length !== size.length) return false;
    if (size.max !== undefined && v.length > size.max) return false;
    if (!v.every(item)) return false;
    return !distinct || new Set(v).size === v.length;
  };
  // A list of free length keeps its items that pass, the first of repeated ones, up to its limit.
  if (size.length === undefined) {
    check.salvage = (v) => {
      if (!Array.isArray(v)) return undefined;
      const kept = v.filter((x, i) => passes(item, x) && (!distinct || v.indexOf(x) === i));
      return size.max === undefined ? kept : kept.slice(0, size.max);
    };
  }
  return check;
}

export function listOf(item: Check, size: { length?: number; max?: number } = {}): SalvagingCheck {
  return listCheck(item, size, false);
}

/** A list without repeated items. */
export function distinctListOf(item: Check, size: { length?: number; max?: number } = {}): SalvagingCheck {
  return listCheck(item, size, true);
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** An object holding at least the given members, each passing its check. */
export function shapeOf(members: Record<string, Check>): Check {
  return (v) => isObject(v) && Object.entries(members).every(([k, check]) => check(v[k]));
}

/** An object whose every member passes `value`, with no more than `maxKeys` keys. */
export function mapOf(key: (k: string) => boolean, value: Check, maxKeys = 256): Check {
  return (v) => {
    if (!isObject(v)) return false;
    const keys = Object.keys(v);
    return keys.length <= maxKeys && keys.every((k) => key(k) && value(v[k]));
  };
}

function ruleCheck(rule: FieldRule): Check {
  return typeof rule === "function" ? rule : rule.check;
}

function ruleOptional(rule: FieldRule): boolean {
  return typeof rule !== "function" && rule.optional;
}

/** True when `value` passes the rule's check; a check that throws on a hostile value fails it. */
function passes(rule: FieldRule, value: unknown): boolean {
  try {
    return ruleCheck(rule)(value);
  } catch {
    return false;
  }
}

/**
 * What of a refused value passes the rule, as a copy: a list keeps its items that pass (see
 * `SalvagingCheck`); anything else, or a list that cannot be mended, gives undefined.
 */
export function salvaged(rule: FieldRule | undefined, value: unknown): { value: unknown } | undefined {
  if (!rule) return undefined;
  const mend = (ruleCheck(rule) as SalvagingCheck).salvage;
  if (!mend) return undefined;
  try {
    return validCopy(rule, mend(value));
  } catch {
    return undefined;
  }
}

/** A deep copy of a JSON value, so that no model ever shares an object with its source. */
export function cloneValue<T>(value: T): T {
  return value === undefined || value === null || typeof value !== "object" ? value : structuredClone(value);
}

/**
 * A copy of `value` when it passes the field's rule, else undefined. A value too deep to copy
 * (an extra member nested thousands of levels) fails like a value that breaks its check.
 */
function validCopy(rule: FieldRule, value: unknown): { value: unknown } | undefined {
  if (!passes(rule, value)) return undefined;
  try {
    return { value: cloneValue(value) };
  } catch {
    return undefined;
  }
}

/**
 * Copies the fields `names` from `source` into `target`. A field that is missing or fails its
 * rule takes its value from `defaults()` (the constructor's defaults). One warning names every
 * field that fell back; a source that is not an object falls back whole.
 */
export function copyFields(
  target: object,
  source: unknown,
  names: readonly string[],
  rules: Readonly<Record<string, FieldRule>>,
  defaults: () => object,
  label: string,
): void {
  const out = target as Record<string, unknown>;
  const fallback = defaults() as Record<string, unknown>;
  const record = isObject(source) ? source : {};
  const rejected: string[] = [];
  for (const name of names) {
    const rule = rules[name];
    const has = Object.hasOwn(record, name) && record[name] !== undefined;
    const copy = rule && has ? validCopy(rule, record[name]) : undefined;
    if (copy) {
      out[name] = copy.value;
      continue;
    }
    out[name] = fallback[name];
    if (has || !rule || !ruleOptional(rule)) rejected.push(name);
  }
  if (!isObject(source)) logWarn(`${label}: record is not an object, defaults used`);
  else if (rejected.length > 0) logWarn(`${label}: invalid or missing ${rejected.join(", ")}, defaults used`);
}

/**
 * The fields `names` of `source` that pass their rules, as copies: a list with items that fail
 * keeps the others; any other failing field is left out. One warning names every present field
 * that failed.
 */
export function validFieldsOf(
  source: Record<string, unknown>,
  names: readonly string[],
  rules: Readonly<Record<string, FieldRule>>,
  label: string,
): Record<string, unknown> {
  const valid: Record<string, unknown> = {};
  const rejected: string[] = [];
  for (const name of names) {
    if (!Object.hasOwn(source, name) || source[name] === undefined) continue;
    const rule = rules[name];
    const copy = rule ? validCopy(rule, source[name]) : undefined;
    if (copy) {
      valid[name] = copy.value;
      continue;
    }
    rejected.push(name);
    const mended = salvaged(rule, source[name]);
    if (mended) valid[name] = mended.value;
  }
  if (rejected.length > 0) logWarn(`${label}: invalid ${rejected.join(", ")}, what fails is ignored`);
  return valid;
}

/** True when `value` passes the field's rule (exported for merged values). */
export function passesRule(rule: FieldRule | undefined, value: unknown): boolean {
  return rule === undefined || passes(rule, value);
}
