/**
 * Writes resource/default.res.json from the files under resource/ and the content groups.
 *   npx tsx tools/resources/generate.ts           write it
 *   npx tsx tools/resources/generate.ts --check   fail when the committed file differs
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { CONTENT_GROUPS } from "./groups";
import { buildResourceConfig, CONFIG_FILE, formatResourceConfig, listFiles } from "./resourceConfig";

const ROOT = "resource";

function main(): void {
  const check = process.argv.includes("--check");
  let text: string;
  try {
    text = formatResourceConfig(buildResourceConfig(listFiles(ROOT), CONTENT_GROUPS));
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  const path = join(ROOT, CONFIG_FILE);
  if (check) {
    const committed = existsSync(path) ? readFileSync(path, "utf8") : "";
    if (committed !== text) {
      console.error(`${path} is out of date: run npm run gen:resources`);
      process.exit(1);
    }
    console.log(`${path} is up to date`);
    return;
  }
  // Left alone when unchanged: another build may be copying resource/ at this moment.
  if (existsSync(path) && readFileSync(path, "utf8") === text) {
    console.log(`${path} is up to date`);
    return;
  }
  writeFileSync(path, text);
  console.log(`wrote ${path}`);
}

main();
