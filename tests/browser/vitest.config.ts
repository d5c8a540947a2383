import { defineConfig } from "vitest/config";

// Browser tests: each file drives Chromium against the built game; run by tests/browser/run.ts.
export default defineConfig({
  test: {
    include: ["tests/browser/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
