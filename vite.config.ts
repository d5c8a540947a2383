import path from "node:path";
import { defineConfig } from "vite";

// The game builds into exactly two scripts: "initial" (the libraries and the platform adapters
// under game/platform/, with the bundler's runtime helpers) and "game" (everything else).
// tools/build.ts lists them in manifest.json.
export default defineConfig({
  base: "./",
  publicDir: false,
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    modulePreload: false,
    sourcemap: false,
    reportCompressedSize: false,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: { game: path.resolve(import.meta.dirname, "game/main.ts") },
      preserveEntrySignatures: false,
      output: {
        entryFileNames: "js/[name].[hash].js",
        chunkFileNames: "js/[name].[hash].js",
        codeSplitting: {
          groups: [{ name: "initial", test: /node_modules|[\\/]game[\\/]platform[\\/]|rolldown[\\/]runtime/ }],
        },
      },
    },
  },
});
