/**
 * Reply templates and typed copies. A template's leaves are type names and its arrays hold
 * one element, the template of every element. A typed copy has exactly the template's keys,
 * each with a value of the template's type: 0, false or "" where the reply has none.
 */
export type TypeName = "number" | "string" | "boolean";
export type Template = TypeName | Template[] | { [key: string]: Template };

export function safeRead(type: TypeName, value: unknown): number | string | boolean {
  switch (type) {
    case "number":
      return typeof value === "number" ? value : 0;
    case "boolean":
      return typeof value === "boolean" ? value : false;
    default:
      return typeof value === "string" ? value : "";
  }
}

function readAny(template: Template, value: unknown): unknown {
  return typeof template === "string" ? safeRead(template, value) : safeReadObject(template, value);
}

export function safeReadObject(template: Template, value: unknown): any {
  if (typeof template === "string") return safeRead(template, value);
  if (Array.isArray(template)) {
    const list = Array.isArray(value) ? value : [];
    return list.map((item) => readAny(template[0]!, item));
  }
  const source = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(template)) out[key] = readAny(template[key]!, source[key]);
  return out;
}

/**
 * The paths ("result.verfyCode") among `required` that the value lacks or holds with a type
 * other than the template's. An empty list means the value has the expected shape.
 */
export function missingFields(template: Template, value: unknown, required: readonly string[]): string[] {
  return required.filter((path) => {
    let t: Template | undefined = template;
    let v: unknown = value;
    for (const part of path.split(".")) {
      if (typeof t !== "object" || Array.isArray(t)) return true;
      t = t[part];
      v = typeof v === "object" && v !== null && !Array.isArray(v) ? (v as any)[part] : undefined;
    }
    if (t === undefined) return true;
    if (typeof t === "string") return typeof v !== t;
    return Array.isArray(t) ? !Array.isArray(v) : typeof v !== "object" || v === null || Array.isArray(v);
  });
}
