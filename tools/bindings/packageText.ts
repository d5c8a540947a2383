/**
 * Writes a package description as reviewable JSON: the package facts, then one item per block,
 * each child, controller and transition on a line of its own.
 */
type Json = Record<string, unknown>;

const LISTS_ONE_PER_LINE = new Set(["children", "controllers", "transitions"]);

export function packageText(pkg: { name: string; id: string; items: Json[] }): string {
  const items = pkg.items.map((item) => `    ${itemText(item)}`).join(",\n");
  return `{\n  "name": ${JSON.stringify(pkg.name)},\n  "id": ${JSON.stringify(pkg.id)},\n  "items": [\n${items}\n  ]\n}\n`;
}

function itemText(item: Json): string {
  const parts = Object.entries(item).map(([key, value]) => {
    if (LISTS_ONE_PER_LINE.has(key) && Array.isArray(value) && value.length) {
      const lines = value.map((v) => `        ${JSON.stringify(v)}`).join(",\n");
      return `\n      ${JSON.stringify(key)}: [\n${lines}\n      ]`;
    }
    return `${JSON.stringify(key)}: ${JSON.stringify(value)}`;
  });
  const multiline = parts.some((p) => p.startsWith("\n"));
  if (!multiline) return `{ ${parts.join(", ")} }`;
  const head: string[] = [];
  const tail: string[] = [];
  for (const p of parts) (p.startsWith("\n") ? tail : head).push(p);
  return `{\n      ${head.join(", ")},${tail.join(",")}\n    }`;
}
