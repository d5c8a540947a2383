// Builds dist/<edition>/: the two scripts ("initial" and "game") with the chunks they load on
// demand and manifest.json, both pages, sw.js, the resources, and config.json for the edition
// asked for (--edition native|browser|cht|quillon, native by default; --log-level overrides the
// level). `--out NAME` writes dist/NAME/ instead. Each build has its own folder, so builds of
// other editions and the browser tests' build never overwrite a folder that is being served.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build, type InlineConfig } from "vite";
import viteConfig, { LIBRARIES_AND_ADAPTERS } from "../vite.config";
import { checkChunks, lazyModules } from "./build/chunks";
import { type Edition, editionConfig, isEdition } from "./build/editions";
import { fillPage, pageSettingsFromEnv } from "./build/pages";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const DIST = path.join(root, "dist");
/** A folder name under dist/: letters, digits, dots, dashes and underscores, never "." or "..". */
const OUT_NAME = /^(?!\.\.?$)[\w.-]+$/;

// Generators whose outputs the build needs; each runs when it exists.
const GENERATORS = ["tools/resources/generate.ts", "tools/bindings/generate.ts"];

export interface BuildOptions {
  edition: Edition;
  logLevel?: string;
  /** The folder under dist/ to write; the edition's name by default. */
  out?: string;
}

export function parseBuildArgs(argv: string[], fallback: Edition = "native"): BuildOptions {
  const opts: BuildOptions = { edition: fallback };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split("=");
    const value = inline ?? argv[i + 1];
    if (flag === "--edition" || flag === "--log-level" || flag === "--out") {
      if (inline === undefined) i++;
      if (flag === "--log-level") opts.logLevel = value;
      else if (flag === "--out") {
        if (!value || !OUT_NAME.test(value))
          throw new Error(`--out wants a folder name under dist/, not "${value}"`);
        opts.out = value;
      } else if (value && isEdition(value)) opts.edition = value;
      else throw new Error(`unknown edition "${value}" (native, browser, cht, quillon)`);
    }
  }
  return opts;
}

/** The folder a build with these options writes. */
export function outputDir(opts: BuildOptions): string {
  return path.join(DIST, opts.out ?? opts.edition);
}

/** The project's Vite configuration writing to `outDir`, with the "initial" group's test replaced. */
function withInitialGroup(
  outDir: string,
  test: (id: string) => boolean,
  probe?: { write: false; codeSplitting: true },
): InlineConfig {
  const output = viteConfig.build?.rollupOptions?.output as Record<string, unknown>;
  const codeSplitting = probe
    ? true
    : { groups: [{ name: "initial", includeDependenciesRecursively: false, test }] };
  return {
    ...viteConfig,
    configFile: false,
    root,
    logLevel: probe ? "silent" : "warn",
    build: {
      ...viteConfig.build,
      outDir,
      ...(probe ? { write: false } : {}),
      rollupOptions: { ...viteConfig.build?.rollupOptions, output: { ...output, codeSplitting } },
    },
  };
}

/** Builds the game into its output folder and answers that folder. */
export async function buildGame(opts: BuildOptions): Promise<string> {
  const dist = outputDir(opts);
  for (const g of GENERATORS) {
    if (!existsSync(path.join(root, g))) continue;
    const r = spawnSync("npx", ["tsx", g], { cwd: root, stdio: "inherit" });
    if (r.status !== 0) throw new Error(`${g} failed`);
  }
  rmSync(dist, { recursive: true, force: true });
  const chunksOf = (result: unknown): any[] =>
    (Array.isArray(result) ? result : [result])
      .flatMap((r: any) => r.output ?? [])
      .filter((o: any) => o.type === "chunk");
  // First pass with the bundler's own splitting: which modules only lazy imports reach.
  const probe = await build(withInitialGroup(dist, () => true, { write: false, codeSplitting: true }));
  const lazy = lazyModules(chunksOf(probe));
  const result = await build(
    withInitialGroup(dist, (id) => LIBRARIES_AND_ADAPTERS.test(id) && !lazy.has(id)),
  );
  const { initial, game, lazy: onDemand } = checkChunks(chunksOf(result));
  writeFileSync(
    path.join(dist, "manifest.json"),
    `${JSON.stringify({ initial: [initial], game: [game] }, null, 2)}\n`,
  );

  const env = process.env;
  const settings = pageSettingsFromEnv(env);
  for (const [page, base, clip] of [
    ["index.html", "resource/", env.OPENING_CLIP_URL],
    ["index_ov.html", env.CONTENT_BASE_URL || "resource/", env.OPENING_CLIP_OV_URL],
  ] as const) {
    const html = readFileSync(path.join(root, page), "utf8");
    writeFileSync(
      path.join(dist, page),
      fillPage(html, { settings, contentBase: base, openingClip: clip, preloadScripts: [initial, game] }),
    );
  }
  cpSync(path.join(root, "sw.js"), path.join(dist, "sw.js"));
  cpSync(path.join(root, "resource"), path.join(dist, "resource"), { recursive: true });
  writeFileSync(
    path.join(dist, "resource/config/config.json"),
    `${JSON.stringify(editionConfig(opts.edition, opts.logLevel), null, 2)}\n`,
  );
  console.log(
    `built ${path.relative(root, dist)}/ (${opts.edition} edition): ${initial}, ${game}; on demand: ${onDemand.join(", ") || "none"}`,
  );
  return dist;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildGame(parseBuildArgs(process.argv.slice(2))).catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
