import { cpSync, readFileSync, writeFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { Device } from "./device";
import { test } from "./fixture";
import { HUB_LINE, heroMoves, RIGHT, startInHub } from "./hub";
import { serve } from "./site";

const installed = (page: Page) =>
  expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe("activated");

async function expectExited(device: Device): Promise<void> {
  await expect(device.page.getByText("游戏已退出")).toBeVisible();
  expect(await device.page.evaluate(() => probe.isRunning())).toBe(false);
}

test("one Back stays in the game, and a second straight after it exits", async ({
  device,
  page,
}) => {
  const back = (presses: number) =>
    page.evaluate(async (presses) => {
      const { depth } = history.state;
      for (let press = 1; press <= presses; press++) {
        history.back();
        // The game steps back up to the entry that it was on, unless it exits.
        do await new Promise((popped) => addEventListener("popstate", popped, { once: true }));
        while (press === 1 && history.state?.depth !== depth);
      }
    }, presses);
  await startInHub(device);
  await back(1);
  await device.touch([RIGHT]);
  expect(await heroMoves(device)).toBe("right");
  await device.touch([]);
  await page.waitForTimeout(1500);
  await back(1);
  await expect(page.getByText("游戏已退出")).toBeHidden();
  await page.waitForTimeout(1500);
  await back(2);
  await expectExited(device);
});

test("the game stands still behind the quit dialog, and goes on or exits", async ({
  device,
  page,
}) => {
  const press = (name: string) => page.getByRole("button", { name, exact: true }).click();
  await device.start();
  await device.wait(2);
  await press("退出游戏");
  await expect(page.getByRole("dialog")).toContainText("确定要退出游戏吗？");
  expect(await device.wait(60)).toHaveLength(1);
  await press("取消");
  await device.running();
  expect(await device.wait(0.9)).toHaveLength(1);
  await device.wait(33);

  await device.touch([RIGHT]);
  await press("退出游戏");
  await press("取消");
  await device.running();
  expect(await heroMoves(device)).toBe("nowhere");
  await press("退出游戏");
  await press("确定");
  await expectExited(device);

  // An installed app that couldn't close starts afresh when it is opened again.
  const restarted = page.waitForEvent("load");
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await restarted;
  await device.running();
});

test("it restarts offline, and a new version waits for a later start", async ({
  context,
}, info) => {
  const folder = info.outputPath("site");
  cpSync("dist", folder, { recursive: true });
  const edit = (file: string, from: RegExp, to: string) =>
    writeFileSync(`${folder}/${file}`, readFileSync(`${folder}/${file}`, "utf8").replace(from, to));
  const site = await serve(folder);
  const open = async () => {
    const device = await Device.attach(await context.newPage(), site.url);
    await device.start();
    return device;
  };

  const old = await open();
  await old.wait(36);
  await installed(old.page);
  await old.start();
  edit("index.html", /<title>.*</, "<title>new<");
  edit("sw.js", /(?<=index\.html",revision:")/, "new");
  await old.page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
  await expect
    .poll(() => old.page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
    .toBe("installed");
  expect(await old.wait(0.1)).toContain(HUB_LINE);
  await expect(old.page).toHaveTitle("樵夫问天");
  await old.page.close();
  await site.close();

  await expect(async () => {
    const next = await open();
    const [title, texts] = [await next.page.title(), await next.wait(0.1)];
    await next.page.close();
    expect([title, next.errors]).toEqual(["new", []]);
    expect(texts).toContain(HUB_LINE);
  }).toPass();
});

test("storage that throws doesn't stop the game", async ({ device, page }) => {
  await page.addInitScript(() =>
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    }),
  );
  await device.start();
  expect(await device.wait(36)).toContain(HUB_LINE);
  expect(device.errors).toEqual([]);
});

for (const [fault, spoil] of Object.entries({
  missing: () => Buffer.alloc(0),
  "broken and cut short": (pack: Buffer) => pack.fill(0, 1e6, 2e6).subarray(0, 3e6),
})) {
  test(`the game starts with no font and its images ${fault}`, async ({ device, page }) => {
    await page.route("**/*.woff2", (route) => route.abort());
    await page.route("**/*.bin", async (route) => {
      const pack = await (await route.fetch()).body();
      await route.fulfill({ body: spoil(pack) });
    });
    await startInHub(device);
    await device.touch([RIGHT]);
    expect(await heroMoves(device)).toBe("right");
  });
}

test("a failure in a frame, or of the script itself, shows a message", async ({ device, page }) => {
  await startInHub(device);
  await page.evaluate(() => Object.assign(CanvasRenderingContext2D.prototype, { drawImage: null }));
  await device.wait(0.1);
  await expect(page.getByRole("alert")).toBeVisible();

  const other = await page.context().browser()?.newPage();
  await other?.route(/assets\/.*\.js/, (route) => route.abort());
  await other?.goto(device.url);
  expect(await other?.getByRole("alert").isVisible()).toBe(true);
  await other?.close();
});
