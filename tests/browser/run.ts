// Builds the browser edition once into dist/test-browser/ (harness.ts distDir()), a folder of the
// tests' own that `npm start` or `npm run build` never write, then runs the browser tests against it.
import { spawnSync } from "node:child_process";

const build = spawnSync("npx", ["tsx", "tools/build.ts", "--edition", "browser", "--out", "test-browser"], {
  stdio: "inherit",
});
if (build.status !== 0) process.exit(build.status ?? 1);
const args = ["vitest", "run", "--config", "tests/browser/vitest.config.ts", ...process.argv.slice(2)];
const run = spawnSync("npx", args, { stdio: "inherit" });
process.exit(run.status ?? 1);
