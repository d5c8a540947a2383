/**
 * The layer rule of the shipped game (game/, test files aside). Layers from the bottom up:
 * platform → ui (generated) → core → data → playback → screens, then game/main.ts on top.
 * A file imports its own layer and the layers below it, with these exceptions:
 * - the start-up wiring (START_UP_FILES) creates and joins every global and may import any layer;
 * - the content tables (game/data/tables/) are plain data that every layer from core up reads;
 *   in turn they import only platform, each other, and types of the game data;
 * - libraries are imported only by the adapters in game/platform/;
 * - nothing shipped imports tests/.
 */
import { posix } from "node:path";

export const LAYERS = ["platform", "ui", "core", "data", "playback", "screens", "main"] as const;
export type Layer = (typeof LAYERS)[number];

/** Files that create the global managers and join them to the services; they may import any layer. */
export const START_UP_FILES: ReadonlySet<string> = new Set([
  "game/main.ts",
  "game/core/createGlobals.ts",
  "game/core/connectServices.ts",
  "game/core/globals.ts",
]);

const TABLES = "game/data/tables/";

/** One import of a file: the specifier as written and whether it brings in types only. */
export interface ImportRef {
  spec: string;
  typeOnly: boolean;
}

/** The layer of a path under game/, or null for a path elsewhere. */
export function layerOf(path: string): Layer | null {
  if (path === "game/main.ts") return "main";
  const m = /^game\/([^/]+)\//.exec(path);
  const layer = m?.[1] as Layer | undefined;
  return layer && (LAYERS as readonly string[]).includes(layer) && layer !== "main" ? layer : null;
}

function rank(layer: Layer): number {
  return LAYERS.indexOf(layer);
}

/** The repository path an import points to (relative specifiers), or null for a package. */
export function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith(".")) return null;
  return posix.normalize(posix.join(posix.dirname(from), spec.replace(/\?.*$/, "")));
}

/** Why the import breaks the rule, or null when it is allowed. `from` is a path under game/. */
export function importViolation(from: string, ref: ImportRef): string | null {
  const source = layerOf(from);
  if (!source) return null;
  const target = resolveImport(from, ref.spec);
  if (target === null) {
    if (ref.spec.startsWith("node:") || source === "platform") return null;
    return `imports the library "${ref.spec}": only the adapters in game/platform/ use libraries`;
  }
  if (target === "tests" || target.startsWith("tests/"))
    return `imports ${target}: tests/ is for the tests alone`;
  const targetLayer = layerOf(target);
  if (!targetLayer) return null;
  if (from.startsWith(TABLES)) {
    if (target.startsWith(TABLES) || targetLayer === "platform") return null;
    if (ref.typeOnly && targetLayer === "data") return null;
    return `imports ${target}: the content tables import only platform, each other and types of the game data`;
  }
  if (START_UP_FILES.has(from) || rank(targetLayer) <= rank(source)) return null;
  if (target.startsWith(TABLES) && rank(source) >= rank("core")) return null;
  return `imports ${target}: ${source} may not import the ${targetLayer} layer above it`;
}
