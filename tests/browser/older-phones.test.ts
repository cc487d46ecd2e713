// The built game, in a browser from which what Chrome 90 or iOS 15.0 lacks has been taken away.

import { readdirSync, readFileSync } from "node:fs";
import { expect } from "@playwright/test";
import { test } from "./fixture";
import { enterButton, RIGHT } from "./hub";

/**
 * Each entry is a path from `globalThis` that gets deleted in this order. `showModal` must come
 * before `HTMLDialogElement`: once that is gone, its prototype can't be reached and the script
 * would throw.
 */
const LACKING = [
  "Object.hasOwn",
  "Array.prototype.at",
  "Array.prototype.findLast",
  "Array.prototype.toSorted",
  "structuredClone",
  "AbortSignal.timeout",
  "HTMLDialogElement.prototype.showModal",
  "HTMLDialogElement",
  "CanvasRenderingContext2D.prototype.roundRect",
  "OffscreenCanvas",
  "ImageDecoder",
];

// Upright, the game lies on its side: `Device` turns window points by a quarter, so a larger x is
// a touch further down the screen.
test.use({ viewport: { width: 390, height: 844 } });

test("an older phone, held upright, finds its pass, plays and can quit", async ({
  device,
  page,
}) => {
  // The page's own world only: the test's locators run in one of their own.
  await page.addInitScript(LACKING.map((feature) => `delete globalThis.${feature};`).join(""));
  await device.start("游戏故事", "地狱通行证");
  expect(await device.wait(0.5)).toContain("地狱通行证:已获得");
  expect(await page.locator("canvas").boundingBox()).toEqual({
    x: 0,
    y: 0,
    width: 390,
    height: 844,
  });

  await device.touch([RIGHT]);
  await device.wait(0.85);
  // The `undefined` lifts the first finger and keeps the second one's index, so the enter button
  // gets a new touch and not a slide.
  await device.touch([undefined, enterButton(device)]);
  expect(await device.wait(0.2)).toContain("生命:150/150");
  await device.touch([]);
  await page.getByRole("button", { name: "退出游戏" }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("游戏已退出")).toBeVisible();
  expect(device.errors).toEqual([]);
});

test("the built page and style use nothing newer that the build lets through", () => {
  const style = readdirSync("dist/assets").find((file) => file.endsWith(".css"));
  // `rotate`, `scale` and `translate` match only straight after a brace or semicolon, as
  // properties of their own; `transform:rotate(` passes.
  expect(readFileSync(`dist/assets/${style}`, "utf8")).not.toMatch(
    /\d([dsl]v|cq)[whib]|:has\(|:focus-visible|@layer|@container|color-mix|[{;](rotate|scale|translate):/,
  );
  expect(readFileSync("dist/index.html", "utf8")).not.toMatch(/<dialog|\s(inert|popover)\b/);
});
