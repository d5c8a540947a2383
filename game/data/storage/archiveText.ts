/** Members never written into an archive, at any depth. */
const SKIPPED_MEMBERS = new Set(["secondTimer", "gamePlayTallyH5"]);

/**
 * Compact JSON text of an archive. Members named in SKIPPED_MEMBERS and absent values are left
 * out. An object met again inside itself (a cycle) is left out as a member and written as null
 * in a list; an object shared by two places that do not contain each other is written at both,
 * so no real data is ever dropped.
 */
export function toArchiveText(value: unknown): string {
  const ancestors = new Set<object>();
  const write = (v: unknown): string | undefined => {
    if (v === undefined || typeof v === "function" || typeof v === "symbol") return undefined;
    if (v === null) return "null";
    if (typeof v !== "object") return JSON.stringify(v);
    const json = (v as { toJSON?: () => unknown }).toJSON;
    if (typeof json === "function") return write(json.call(v));
    if (ancestors.has(v)) return undefined;
    ancestors.add(v);
    let text: string;
    if (Array.isArray(v)) {
      text = `[${v.map((item) => write(item) ?? "null").join(",")}]`;
    } else {
      const parts: string[] = [];
      for (const [key, member] of Object.entries(v)) {
        if (SKIPPED_MEMBERS.has(key)) continue;
        const written = write(member);
        if (written !== undefined) parts.push(`${JSON.stringify(key)}:${written}`);
      }
      text = `{${parts.join(",")}}`;
    }
    ancestors.delete(v);
    return text;
  };
  return write(value) ?? "null";
}
