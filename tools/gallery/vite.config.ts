import path from "node:path";
import { defineConfig } from "vite";

// The development-only gallery: its own page and build, never part of the game's build.
const repoRoot = path.resolve(import.meta.dirname, "../..");

export default defineConfig({
  root: import.meta.dirname,
  base: "./",
  publicDir: false,
  server: { host: "127.0.0.1", fs: { allow: [repoRoot] } },
  build: {
    outDir: path.join(repoRoot, ".artifacts/gallery"),
    emptyOutDir: true,
    target: "es2022",
    reportCompressedSize: false,
    chunkSizeWarningLimit: 4096,
  },
});
