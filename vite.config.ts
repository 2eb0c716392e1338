import { defineConfig } from "vite";
import { fileURLToPath } from "node:url";

const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

// A static site: relative asset URLs, so dist/ works from any folder of any static web server.
export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2020",
    assetsInlineLimit: 0,
    // every picture and sound description is bundled as text on purpose (one request, gzip
    // shrinks SVG well), so the main chunk is large by design
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      input: {
        index: page("index.html"),
        // the engine gallery: a page to check drawing and touch on a device
        gallery: page("gallery.html"),
      },
    },
  },
});
