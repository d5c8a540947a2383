/*
 * Checks which folder under dist/ the build arguments select, and which --out names are refused
 * while parsing.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { outputDir, parseBuildArgs } from "./build";

describe("build output folders", () => {
  it.each([
    [[], "dist/native"],
    [["--edition", "browser"], "dist/browser"],
    [["--edition=cht"], "dist/cht"],
    [["--edition", "browser", "--out", "test-browser"], "dist/test-browser"],
  ])("%j writes %s", (argv, folder) => {
    // Relative to the working directory, so this holds only when the tests run from the repository
    // root.
    expect(path.relative(process.cwd(), outputDir(parseBuildArgs(argv)))).toBe(folder);
  });

  // The empty name is refused too; it does not fall back to the edition's folder.
  it.each(["..", ".", "../elsewhere", "a/b", ""])(
    "refuses --out %j, which is no folder under dist/",
    (out) => {
      expect(() => parseBuildArgs(["--out", out])).toThrow(/--out wants a folder name under dist\//);
    },
  );
});
