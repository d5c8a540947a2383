import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

/**
 * Each browser test file runs its own Chromium, which takes about two cores while it plays; a
 * quarter of the cores (at least one, at most two) keeps a busy or shared machine responsive.
 * BROWSER_TEST_WORKERS overrides it.
 */
const workers =
  Number(process.env.BROWSER_TEST_WORKERS) ||
  Math.max(1, Math.min(2, Math.floor(availableParallelism() / 4)));

// Browser tests: each file drives Chromium against the built game; run by tests/browser/run.ts.
export default defineConfig({
  test: {
    include: ["tests/browser/**/*.test.ts"],
    environment: "node",
    // Generous for a loaded machine; the playthroughs set their own, longer limits.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // A state the page reaches after an input: on a busy machine it may take seconds.
    expect: { poll: { timeout: 20_000, interval: 100 } },
    fileParallelism: workers > 1,
    maxWorkers: workers,
  },
});
