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
          testTimeout: 60000,
          hookTimeout: 180000,
        },
      },
    ],
  },
});
