// What the browser tests know of the hub.

import type { Device } from "./device";

/** A line that shows only in the hub, and only without the first pass. */
export const HUB_LINE = "地狱通行证:未获得";

export const LEFT = { x: 155, y: 625 };
export const RIGHT = { x: 375, y: 625 };
export const jumpButton = (device: Device) => ({ x: device.windowWidth - 105, y: 625 });
export const enterButton = (device: Device) => ({ x: device.windowWidth - 285, y: 625 });

export async function startInHub(device: Device): Promise<void> {
  await device.start("游戏故事");
  await device.wait(0.5);
}

/** Which way the hero goes in the next moment: the camera follows him, so a sign goes the other. */
export async function heroMoves(device: Device): Promise<string> {
  const sign = () => device.page.evaluate(() => probe.texts.find(({ line }) => line === "第一关"));
  await device.wait(0.15);
  const before = await sign();
  await device.wait(0.1);
  const after = await sign();
  if (!before || !after) throw new Error("The hub's sign isn't on the screen");
  const across = ["right", "", "left"][Math.sign(after.x - before.x) + 1];
  return [across, after.y > before.y ? "up" : ""].join(" ").trim() || "nowhere";
}
