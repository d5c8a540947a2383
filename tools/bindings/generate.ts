// Writes the UI packages (resource/ui/<package>/<package>.json) from their sources in
// tools/bindings/author/, then the bindings game/ui/<package>.ts and game/ui/index.ts from the
// package files. With --check it writes nothing and fails when a committed file differs.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { validatePackage } from "../../game/platform/uikit/packageFormat";
import { PACKAGES } from "./author/index";
import { renderBindings, renderIndex } from "./bindingSource";
import { packageText } from "./packageText";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

/** Packages whose description is bundled with their bindings (the tips package holds the back button). */
const EMBEDDED = new Set(["tips"]);

export interface GeneratedFile {
  /** Path relative to the repository root. */
  file: string;
  text: string;
}

/** Every file the generator owns, with the text it should hold. */
export function generateAll(): GeneratedFile[] {
  const out: GeneratedFile[] = [];
  for (const src of PACKAGES) {
    const name = src.json.name;
    const text = packageText(src.json);
    out.push({ file: `resource/ui/${name}/${name}.json`, text });
    // The bindings are made from the package as written, after the kit's own validation.
    const pkg = validatePackage(JSON.parse(text));
    out.push({
      file: `game/ui/${name}.ts`,
      text: renderBindings({
        pkg,
        binds: src.binds,
        aliases: src.aliases,
        embeddedDescription: EMBEDDED.has(name) ? `../../resource/ui/${name}/${name}.json` : undefined,
      }),
    });
  }
  out.push({ file: "game/ui/index.ts", text: renderIndex(PACKAGES.map((p) => p.json.name)) });
  return out;
}

/** Files under the generated folders that the generator would not write (left from a removed package). */
function strayFiles(expected: Set<string>): string[] {
  const stray: string[] = [];
  const uiDir = path.join(root, "game/ui");
  if (existsSync(uiDir)) {
    for (const f of readdirSync(uiDir)) {
      const rel = `game/ui/${f}`;
      if (f.endsWith(".ts") && !f.endsWith(".test.ts") && !expected.has(rel)) stray.push(rel);
    }
  }
  const resDir = path.join(root, "resource/ui");
  if (existsSync(resDir)) {
    for (const d of readdirSync(resDir)) {
      const rel = `resource/ui/${d}/${d}.json`;
      if (existsSync(path.join(root, rel)) && !expected.has(rel)) stray.push(rel);
    }
  }
  return stray;
}

function main(argv: string[]): number {
  const check = argv.includes("--check");
  const files = generateAll();
  const stray = strayFiles(new Set(files.map((f) => f.file)));
  const differing = files.filter((f) => {
    const abs = path.join(root, f.file);
    return !existsSync(abs) || readFileSync(abs, "utf8") !== f.text;
  });
  if (check) {
    for (const f of differing)
      console.error(`bindings: ${f.file} differs from what tools/bindings/generate.ts writes`);
    for (const f of stray) console.error(`bindings: ${f} belongs to no authored package`);
    if (differing.length || stray.length) {
      console.error("bindings: run `npm run gen:bindings` and commit the result");
      return 1;
    }
    console.log(`bindings: ${PACKAGES.length} packages and their bindings are up to date`);
    return 0;
  }
  for (const f of differing) {
    const abs = path.join(root, f.file);
    mkdirSync(path.dirname(abs), { recursive: true });
    writeFileSync(abs, f.text);
  }
  for (const f of stray) console.warn(`bindings: ${f} belongs to no authored package; remove it`);
  console.log(`bindings: wrote ${differing.length} of ${files.length} files (${PACKAGES.length} packages)`);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
