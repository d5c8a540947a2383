import path from "node:path";
import { defineConfig } from "vite";

// The page loads two scripts: "initial" (the libraries and the platform adapters under
// game/platform/, with the bundler's helpers) and "game" (everything else); tools/build.ts lists
// them in manifest.json. Code that only a lazy import reaches (the panorama libraries, PixiJS's
// WebGPU and canvas renderers) gets chunks of its own: tools/build.ts finds those modules with a
// first pass and narrows the "initial" group below to leave them out.
export const LIBRARIES_AND_ADAPTERS =
  /node_modules|[\\/]game[\\/]platform[\\/]|rolldown[\\/]runtime|vite[\\/]preload-helper/;

export default defineConfig({
  base: "./",
  publicDir: false,
  build: {
    outDir: "dist/browser",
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
        // The two start-up scripts are compiled whole while they stream in, off the main thread,
        // rather than function by function on first call: the title and the first tap on a
        // chapter otherwise compile their paths on the main thread, and the story's first clip
        // waits behind that (V8's compile hint; a plain comment to other engines).
        postBanner: (chunk: { name: string }) =>
          chunk.name === "game" || chunk.name === "initial" ? "//# allFunctionsCalledOnLoad" : "",
        entryFileNames: "js/[name].[hash].js",
        chunkFileNames: "js/[name].[hash].js",
        codeSplitting: {
          groups: [{ name: "initial", includeDependenciesRecursively: false, test: LIBRARIES_AND_ADAPTERS }],
        },
      },
    },
  },
});
