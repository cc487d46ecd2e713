/*
 * Checks how the game is left, by Back or by its quit dialog, and how it bears storage, drawing or
 * a script that fails. Game time passes as `device.wait` steps the frame that the page last asked
 * for, so a game with no frame waiting counts as stopped. Back presses are spaced in real time
 * instead.
 */
import { expect } from "@playwright/test";
import type { Device } from "./device";
import { test } from "./fixture";
import { HUB_LINE, heroMoves, RIGHT, startInHub } from "./hub";

async function expectExited(device: Device): Promise<void> {
  await expect(device.page.getByText("游戏已退出")).toBeVisible();
  expect(await device.page.evaluate(() => probe.isRunning())).toBe(false);
}

test("one Back stays in the game, and a second straight after it exits", async ({
  device,
  page,
}) => {
  // After the first press it waits until the history is at its starting depth again; a second
  // press needs just one popstate. Both run in one evaluate, so no round trip to the browser parts
  // them.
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
  // Real time, not the stepped clock: after such a pause, the next Back counts as a first one
  // again.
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
  // These 1200 steps find no frame waiting, so the story keeps its one line, even 0.9 s after the
  // dialog closes.
  expect(await device.wait(60)).toHaveLength(1);
  await press("取消");
  await device.running();
  expect(await device.wait(0.9)).toHaveLength(1);
  await device.wait(33);

  await device.touch([RIGHT]);
  await press("退出游戏");
  await press("取消");
  await device.running();
  // The finger is still down, yet the dialog has ended its hold on the button.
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

test("storage that throws doesn't stop the game", async ({ device, page }) => {
  await page.addInitScript(() =>
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    }),
  );
  // No flags are passed, since storing them would itself touch the throwing `localStorage`.
  await device.start();
  expect(await device.wait(36)).toContain(HUB_LINE);
  expect(device.errors).toEqual([]);
});

test("a failure in a frame, or of the script itself, shows a message", async ({ device, page }) => {
  await startInHub(device);
  await page.evaluate(() => Object.assign(CanvasRenderingContext2D.prototype, { drawImage: null }));
  await device.wait(0.1);
  // The game has to catch the error itself: thrown out of the frame, it would reject the wait
  // above.
  await expect(page.getByRole("alert")).toBeVisible();

  const other = await page.context().browser()?.newPage();
  await other?.route(/assets\/.*\.js/, (route) => route.abort());
  await other?.goto(device.url);
  // `isVisible` doesn't wait, so the message must be there by the load event.
  expect(await other?.getByRole("alert").isVisible()).toBe(true);
  await other?.close();
});
