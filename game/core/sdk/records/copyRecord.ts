/** Keys never copied from outside data: writing them would change an object's prototype. */
const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);

/**
 * Copies the fields of a parsed outside record onto `target`: fields that `target` declares
 * (those with a default) only when the value has the default's type; other fields as they are.
 */
export function copyRecord<T extends object>(target: T, source: unknown): T {
  if (typeof source !== "object" || source === null || Array.isArray(source)) return target;
  const t = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (key in t && t[key] !== undefined) {
      if (typeof value === typeof t[key]) t[key] = value;
    } else {
      Object.defineProperty(t, key, { value, writable: true, enumerable: true, configurable: true });
    }
  }
  return target;
}
