import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "e2e/**/*.test.ts"],
    setupFiles: ["src/testing/vitestSetup.ts"],
    testTimeout: 20000,
    hookTimeout: 60000,
    pool: "threads",
  },
});
