// How the build's chunks become the page's scripts. "initial" and "game" are the two scripts of
// the manifest; what only a lazy import reaches is fetched when that import runs: the panorama
// libraries with their adapter, PixiJS's WebGPU and canvas renderers, which a phone with WebGL
// never starts, the sound library, which the title does not need to show, the widget behind
// text fields, which no screen before the title has, and the screens' windows, which the title
// fetches once it shows.

/** Dynamic imports whose code waits until it is asked for. */
export const LAZY_IMPORTS: RegExp[] = [
  /pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/](gpu[\\/]WebGPURenderer|canvas[\\/]CanvasRenderer)\.m?js$/,
  /[\\/]game[\\/]platform[\\/]pano[\\/]PsvPanoPlayer\.ts$/,
  /[\\/]game[\\/]platform[\\/]engine[\\/]soundLibrary\.ts$/,
  /[\\/]game[\\/]platform[\\/]uikit[\\/]inputWidget\.ts$/,
  /[\\/]game[\\/]screens[\\/]index\.ts$/,
];

export interface BuiltChunk {
  fileName: string;
  name: string;
  isEntry: boolean;
  facadeModuleId?: string | null;
  imports: string[];
  dynamicImports: string[];
  moduleIds?: string[];
}

/**
 * The modules that only lazy imports reach, read from a build with the bundler's own splitting
 * (which leaves exactly those, after tree shaking, in the chunks of the dynamic imports).
 */
export function lazyModules(chunks: BuiltChunk[], lazy: RegExp[] = LAZY_IMPORTS): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const isLazy = (c: BuiltChunk) => lazy.some((re) => re.test(c.facadeModuleId ?? ""));
  const eager = new Set<string>();
  const stack = chunks.filter((c) => c.isEntry).map((c) => c.fileName);
  while (stack.length > 0) {
    const f = stack.pop()!;
    if (eager.has(f)) continue;
    eager.add(f);
    const c = byFile.get(f);
    if (!c) continue;
    stack.push(...c.imports);
    for (const d of c.dynamicImports) {
      const target = byFile.get(d);
      if (target && !isLazy(target)) stack.push(d);
    }
  }
  return new Set(chunks.filter((c) => !eager.has(c.fileName)).flatMap((c) => c.moduleIds ?? []));
}

/**
 * The two scripts of the manifest, checked: one entry ("game") and one "initial", neither
 * importing any other chunk at load (a lazy chunk must not become a third script), and
 * "initial" not importing "game".
 */
export function checkChunks(chunks: BuiltChunk[]): { initial: string; game: string; lazy: string[] } {
  const game = chunks.filter((c) => c.isEntry);
  const initial = chunks.filter((c) => !c.isEntry && c.name === "initial");
  if (game.length !== 1 || initial.length !== 1) {
    throw new Error(
      `expected one "game" and one "initial" script, got ${chunks.map((c) => c.fileName).join(", ")}`,
    );
  }
  const allowed = new Map([
    [game[0], new Set([initial[0].fileName])],
    [initial[0], new Set<string>()],
  ]);
  for (const [c, may] of allowed) {
    const extra = c.imports.filter((f) => !may.has(f));
    if (extra.length > 0) {
      // Usually the bundler's runtime helpers shared with a namespace import (`import * as x`);
      // import names instead.
      const modules = chunks.filter((x) => extra.includes(x.fileName)).flatMap((x) => x.moduleIds ?? []);
      throw new Error(
        `${c.fileName} imports ${extra.join(", ")} at load (${modules.slice(0, 8).join(", ")})`,
      );
    }
  }
  const pageScripts = new Set([game[0].fileName, initial[0].fileName]);
  const lazy = chunks.filter((c) => !pageScripts.has(c.fileName)).map((c) => c.fileName);
  return { initial: initial[0].fileName, game: game[0].fileName, lazy };
}
