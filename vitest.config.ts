// The logic tests, which run in Node. Those in tests/browser/ are Playwright's.

import { defineConfig } from "vitest/config";

export default defineConfig({
  test: { include: ["tests/**/*.test.ts"], exclude: ["tests/browser/**"], testTimeout: 300_000 },
});
