/**
 * The development server's start options: `--edition` as for the build (browser by default),
 * and `--shell messenger|guest`, which plays the native-shell edition with the shell stand-in
 * logged in that way (a shell start without `--edition` is the native edition).
 */
import { type BuildOptions, parseBuildArgs } from "../build";
import { SHELL_FIXTURES } from "./devPlugins";
import type { NativeShellFixture } from "./nativeShell";

export interface DevOptions extends BuildOptions {
  /** The shell stand-in's fixture; none: no shell in the page. */
  shell: NativeShellFixture | null;
}

export function parseDevArgs(argv: string[]): DevOptions {
  const at = argv.findIndex((a) => a === "--shell" || a.startsWith("--shell="));
  const rest = at < 0 ? argv : argv.filter((_, i) => i !== at && !(i === at + 1 && argv[at] === "--shell"));
  const name =
    at < 0 ? null : argv[at] === "--shell" ? (argv[at + 1] ?? "") : argv[at].slice("--shell=".length);
  if (name !== null && !Object.hasOwn(SHELL_FIXTURES, name)) {
    throw new Error(`unknown --shell "${name}" (${Object.keys(SHELL_FIXTURES).join(", ")})`);
  }
  const explicitEdition = rest.some((a) => a === "--edition" || a.startsWith("--edition="));
  const build = parseBuildArgs(rest, name !== null && !explicitEdition ? "native" : "browser");
  return { ...build, shell: name === null ? null : SHELL_FIXTURES[name] };
}
