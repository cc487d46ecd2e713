/*
 * Plays by touch alone: the fingers go to points of the game's window, the clock is stepped, and
 * the result is read from the texts or pixels on the canvas. The hero's way is told from the hub's
 * sign, which shifts against him as the camera follows. Most tests begin in the hub with the
 * story's flag stored; the first sits through the story to have the game store it.
 */
import { expect } from "@playwright/test";
import { PAPER } from "../../src/data/colours";
import { test } from "./fixture";
import { enterButton, HUB_LINE, heroMoves, jumpButton, LEFT, RIGHT, startInHub } from "./hub";

test("a tap during the story leaves no button held, and a restart skips the story", async ({
  device,
}) => {
  await device.start();
  await device.touch([RIGHT]);
  await device.wait(1);
  await device.touch([]);
  // With the second before it, this makes 34 s, when all the story's lines show; 1.5 s later the
  // hub has come.
  expect(await device.wait(33)).toHaveLength(12);
  expect(await device.wait(1.5)).toContain(HUB_LINE);
  expect(await heroMoves(device)).toBe("nowhere");

  await device.start();
  // Two frames are enough, because the first visit has stored that the story was seen.
  expect(await device.wait(0.1)).toContain(HUB_LINE);
  expect(device.errors).toEqual([]);
});

test("the hero and the buttons are drawn", async ({ device }) => {
  await startInHub(device);
  const around = (x: number, y: number) => ({ x: x - 25, y: y - 25, width: 50, height: 50 });
  const sashRed = [216, 59, 52] as const;
  // A pixel counts if each channel is less than 40 off: for this red, 177 to 255 in the first.
  expect(await device.countPixels(sashRed, around(device.windowWidth / 2, 360))).toBeGreaterThan(
    20,
  );
  expect(await device.countPixels(PAPER, around(LEFT.x, LEFT.y))).toBeGreaterThan(500);
});

test("two thumbs walk and jump at once, slide, tap between frames and get cancelled", async ({
  device,
}) => {
  await startInHub(device);
  await device.touch([RIGHT, jumpButton(device)]);
  expect(await heroMoves(device)).toBe("right up");
  // The first finger slides from right to left without lifting, while the second one lifts off the
  // jump button.
  await device.touch([LEFT]);
  // Lets the rise of the jump end, or "up" would still be part of the answer.
  await device.wait(0.6);
  expect(await heroMoves(device)).toBe("left");
  await device.cancelTouches();
  expect(await heroMoves(device)).toBe("nowhere");
  await device.touch([jumpButton(device)]);
  // Down and up again with no frame between; the press must still count in the next one.
  await device.touch([]);
  expect(await heroMoves(device)).toBe("up");
});

test("a hidden page stands still and lets go of every button", async ({ device, page }) => {
  const setHidden = (value: boolean) =>
    page.evaluate((value) => {
      // `configurable` lets the second call define the property again.
      Object.defineProperty(document, "hidden", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, value);
  await startInHub(device);
  await device.touch([RIGHT]);
  expect(await heroMoves(device)).toBe("right");
  await setHidden(true);
  expect(await heroMoves(device)).toBe("nowhere");
  await setHidden(false);
  await device.wait(0.2);
  // The finger never left the screen, but the hold ended when the page was hidden.
  expect(await heroMoves(device)).toBe("nowhere");
});

test("the end door refuses without the passes, and opens with them", async ({ device }) => {
  await startInHub(device);
  await device.touch([LEFT]);
  expect(await device.wait(3)).toContain("通行证不足");
  // `start` lifts the finger first. The story's flag is stored again too, as init scripts stay for
  // later loads.
  await device.start("地狱通行证", "天堂通行证");
  await device.touch([LEFT]);
  expect(await device.wait(3)).toContain("游戏结束");
});

for (const [shape, width, height] of [
  ["4:3", 640, 480],
  ["21:9", 910, 390],
  ["upright", 390, 844],
] as const) {
  test(`after a resize to ${shape}, the buttons lead through the first door`, async ({
    device,
    page,
  }) => {
    await startInHub(device);
    await page.setViewportSize({ width, height });
    // The canvas follows the resize in its own time. At 640 by 480 the window is 720 × 640 / 480 =
    // 960 wide, a ratio of 1.333; upright, the longer side counts as the width.
    await expect
      .poll(() => page.locator("canvas").evaluate((it: HTMLCanvasElement) => it.width / it.height))
      .toBeCloseTo(device.windowWidth / 720, 2);
    await device.touch([RIGHT]);
    await device.wait(0.85);
    await device.touch([undefined, enterButton(device)]);
    expect(await device.wait(0.2)).toContain("生命:150/150");
  });
}

test("the game's window, and so every button, keeps clear of a notch", async ({ device, page }) => {
  await startInHub(device);
  const lineStart = () =>
    page.evaluate((text) => probe.texts.find(({ line }) => line === text)?.x ?? 0, HUB_LINE);
  const before = await lineStart();
  await device.protocol.send("Emulation.setSafeAreaInsetsOverride", {
    insets: { left: 50, right: 50 },
  });
  // An inset of 50 moves the line by 100 canvas pixels, two for each CSS pixel. The precision of
  // -0.5 allows about 1.6 either way.
  await expect.poll(lineStart).toBeCloseTo(before + 100, -0.5);
  // Touch points know nothing of the inset, so the left button is now found further right than its
  // own x.
  await device.touch([{ x: 100, y: LEFT.y }]);
  expect(await heroMoves(device)).toBe("nowhere");
  await device.touch([{ x: 300, y: LEFT.y }]);
  expect(await heroMoves(device)).toBe("left");
});
