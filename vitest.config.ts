import { defineConfig } from "vitest/config";

// Unit tests sit beside the code; browser tests live in tests/browser and run on their own.
export default defineConfig({
  test: {
    include: ["game/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    restoreMocks: true,
    setupFiles: ["tests/unit/setup.ts"],
  },
});
