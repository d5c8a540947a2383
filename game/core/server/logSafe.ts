import { SECRET_FIELDS } from "./replyTemplates";

const MASK = "***";

/** A copy of a request's parameters or a reply fit for the log: secret and personal values masked. */
export function maskForLog(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => maskForLog(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_FIELDS.includes(key) ? MASK : maskForLog(v, depth + 1);
  }
  return out;
}
