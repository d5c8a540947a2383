/**
 * Fails when a shipped file under game/ (test files aside) imports against the layer rule of
 * layerRules.ts.
 *   npx tsx tools/checks/layers.ts
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { importsOf } from "./importsOf";
import { importViolation } from "./layerRules";

/**
 * Walks the folder recursively and returns paths that still begin with `dir`, which the layer rule
 * needs because it matches on the "game/" prefix.
 */
function listShipped(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listShipped(path));
    else if (path.endsWith(".ts") && !path.endsWith(".test.ts")) out.push(path);
  }
  return out;
}

function main(): void {
  const problems: string[] = [];
  // Relative to the working directory, so the check must be started from the repository root.
  const files = listShipped("game");
  for (const file of files) {
    // On Windows `join` gives backslashes, while the rule compares paths written with forward
    // slashes.
    const from = file.split("\\").join("/");
    for (const ref of importsOf(from, readFileSync(file, "utf8"))) {
      const why = importViolation(from, ref);
      if (why) problems.push(`${from}: ${why}`);
    }
  }
  // Violations are gathered from all files first, so one run reports them together before exiting
  // with 1.
  if (problems.length > 0) {
    console.error(problems.join("\n"));
    console.error(`${problems.length} import(s) against the layer rule (tools/checks/layerRules.ts)`);
    process.exit(1);
  }
  console.log(`layers: ${files.length} shipped files import along the layer rule`);
}

main();
