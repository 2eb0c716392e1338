import { defineConfig } from "vite";
import { fileURLToPath } from "node:url";
import { assetPacksPlugin } from "./tools/build/assetPacksPlugin.ts";
import { offlinePlugin } from "./tools/build/offlinePlugin.ts";
import { familyCodePlugin } from "./tools/build/familyCodePlugin.ts";
import { browserOnlyPlugin } from "./tools/build/browserOnlyPlugin.ts";

const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

/** The game family whose code a chunk is (its content module under src/games/<family>/), or null. */
export function familyOfChunk(facadeModuleId: string | null): string | null {
  return /[\\/]src[\\/]games[\\/](\w+)[\\/]register\.ts$/.exec(facadeModuleId ?? "")?.[1] ?? null;
}

// A static site: relative asset URLs, so dist/ works from any folder of any static web server.
export default defineConfig({
  base: "./",
  plugins: [browserOnlyPlugin(page(".")), assetPacksPlugin(page("src/assets/")), familyCodePlugin(familyOfChunk), offlinePlugin()],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2020",
    assetsInlineLimit: 0,
    // the shell's pictures and sounds are bundled as text (one request, gzip shrinks SVG well);
    // tools/buildSize.mjs holds the real limits
    chunkSizeWarningLimit: 1024,
    // which chunk each page loads, for tools/buildSize.mjs
    manifest: true,
    rolldownOptions: {
      input: {
        index: page("index.html"),
        // the engine gallery: a page to check drawing and touch on a device
        gallery: page("gallery.html"),
      },
      output: {
        // The page starts with the engine (shared with the gallery) and the shell; each game
        // family's code is a chunk of its own, fetched when the player first enters one of its
        // games, and what several families share is one more, fetched with the first of them.
        chunkFileNames: (chunk) => {
          const family = familyOfChunk(chunk.facadeModuleId);
          return family ? `assets/game-${family}-[hash].js` : "assets/[name]-[hash].js";
        },
        codeSplitting: {
          groups: [
            { name: "engine", test: /[\\/](src[\\/]engine|node_modules)[\\/]|modulepreload-polyfill/, tags: ["$initial"], priority: 3 },
            { name: "shell", test: /[\\/]src[\\/](app|games)[\\/]/, tags: ["$initial"], priority: 2 },
            { name: "games-shared", test: /[\\/]src[\\/]/, minShareCount: 2, priority: 1 },
          ],
        },
      },
    },
  },
});
