/*
 * Plays the game from the opening story to its end and back to the hub, with the bot's touches
 * going to the page and to its twin alike. The page is reloaded once between the levels, and what
 * it stored must carry over.
 */
import { expect } from "@playwright/test";
import { CLOSING_STORY, OPENING_STORY } from "../../src/data/story";
import { memoryStorage } from "../support/session";
import { test } from "./fixture";
import { Twin } from "./twin";

// The smallest canvas, since this draws ten minutes of play.
test.use({ deviceScaleFactor: 1 });

test("the bot plays the whole game by touch, with a restart between the levels", async ({
  device,
}) => {
  test.setTimeout(1_200_000);
  // Both twins share this, as both visits share the page's own storage.
  const storage = memoryStorage();
  // Zero seconds step no frame: it just reads the last picture.
  const shown = () => device.wait(0);
  const reach = (twin: Twin, scene: string) => twin.playUntil(() => twin.sceneName === scene);

  await device.start();
  const first = new Twin(device, storage);
  await first.playUntil(() => first.time > 31);
  expect(await shown()).toEqual(OPENING_STORY.map(({ text }) => text));
  await reach(first, "Chart1");
  await reach(first, "Home");

  await device.start();
  // A twin must start together with its page, so the reload needs a new one.
  const second = new Twin(device, storage);
  await reach(second, "Home");
  expect(await shown()).toEqual(expect.arrayContaining(["地狱通行证:已获得", "天堂通行证:未获得"]));
  await reach(second, "Chart2");
  await reach(second, "End");
  await second.playUntil(() => second.scene.has("Start"));
  expect(await shown()).toEqual([...CLOSING_STORY.map(({ text }) => text), "继续游戏"]);
  await reach(second, "Home");
  expect(await shown()).toEqual(expect.arrayContaining(["地狱通行证:已获得", "天堂通行证:已获得"]));
  expect(device.errors).toEqual([]);
});
