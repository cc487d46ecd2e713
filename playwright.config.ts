// The tests that play the built site in a real browser.

import { defineConfig } from "@playwright/test";
import { PHONE_BROWSER } from "./tests/browser/device";
import { findChromium } from "./tools/chromium";

export default defineConfig({
  testDir: "tests/browser",
  fullyParallel: true,
  workers: 2,
  forbidOnly: true,
  timeout: 120_000,
  expect: { timeout: 30_000 },
  reporter: "list",
  use: { ...PHONE_BROWSER, launchOptions: { executablePath: await findChromium() } },
});
