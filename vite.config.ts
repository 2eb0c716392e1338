import { defineConfig } from "vite";
import { fileURLToPath } from "node:url";
import { assetPacksPlugin } from "./tools/build/assetPacksPlugin.ts";
import { offlinePlugin } from "./tools/build/offlinePlugin.ts";

const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

// A static site: relative asset URLs, so dist/ works from any folder of any static web server.
export default defineConfig({
  base: "./",
  plugins: [assetPacksPlugin(page("src/assets/")), offlinePlugin()],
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
    },
  },
});
