import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    testTimeout: 20000,
    hookTimeout: 60000,
    pool: "threads",
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
          setupFiles: ["src/testing/vitestSetup.ts"],
        },
      },
      {
        // the production build in headless Chromium (built and served once by the global setup)
        extends: true,
        test: {
          name: "browser",
          include: ["e2e/**/*.test.ts"],
          globalSetup: ["e2e/globalSetup.ts"],
          // the longest tours watch several stand-in videos (5 s each) in real time, and every
          // browser file runs at once: leave room for a loaded machine
          testTimeout: 120000,
          // each browser file drives its own Chromium in real time; a few at once keeps their
          // timing steady on an 8-core machine
          maxWorkers: 4,
          // so the browser files run after the unit ones, with their own worker count
          sequence: { groupOrder: 1 },
          hookTimeout: 180000,
        },
      },
    ],
  },
});
