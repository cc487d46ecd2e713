// Gives each browser test a phone with the built site at hand.

import { test as base } from "@playwright/test";
import { Device } from "./device";
import { serve } from "./site";

export const test = base.extend<{ device: Device }>({
  async device({ page }, use) {
    const site = await serve();
    await use(await Device.attach(page, site.url));
    await site.close();
  },
});
