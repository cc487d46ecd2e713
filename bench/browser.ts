// The built game in a real browser: its start, its frames and its memory.

import { type Browser, chromium } from "@playwright/test";
import type { Flag } from "../src/data/project";
import { Flags } from "../src/engine/flags";
import type { LevelName } from "../src/level/level";
import { look, type Sight } from "../tests/bot/sight";
import { Device, PHONE_BROWSER } from "../tests/browser/device";
import { serve } from "../tests/browser/site";
import { Twin } from "../tests/browser/twin";
import { median } from "../tests/support/median";
import { memoryStorage } from "../tests/support/session";
import { findChromium } from "../tools/chromium";
import type { Figure } from "./figure";

/** Where a frame takes the most draws: the pit, and the statue's arena. */
const BUSIEST_STAGE = { Chart1: 4, Chart2: 13 };

const FLAGS_BEFORE: Record<LevelName, Flag[]> = {
  Chart1: ["游戏故事"],
  Chart2: ["游戏故事", "地狱通行证"],
};

/** Starts the game on a new phone, measures something, and puts the phone away. */
type OnPhone = <T>(
  flags: Flag[],
  measure: (device: Device, twin: Twin) => Promise<T>,
) => Promise<T>;

const phones =
  (browser: Browser, url: string): OnPhone =>
  async (flags, measure) => {
    const page = await browser.newPage(PHONE_BROWSER);
    // tsx wraps functions in this call, also those that are sent into the page.
    await page.addInitScript("globalThis.__name = (named) => named");
    const device = await Device.attach(page, url);
    const storage = memoryStorage();
    for (const flag of flags) new Flags(storage).write(flag);
    await device.start(...flags);
    const result = await measure(device, new Twin(device, storage));
    await page.close();
    return result;
  };

async function startUp(onPhone: OnPhone): Promise<Figure> {
  const times: number[] = [];
  while (times.length < 5) {
    times.push(await onPhone([], ({ page }) => page.evaluate(() => probe.startedAt ?? Number.NaN)));
  }
  return ["navigation to the first scene", `${Math.round(median(times))} ms`, "≤ 1000 ms"];
}

/** The milliseconds that the page's main thread has worked so far, painting included. */
async function busyTime({ protocol }: Device): Promise<number> {
  const { metrics } = await protocol.send("Performance.getMetrics");
  return 1000 * (metrics.find(({ name }) => name === "TaskDuration")?.value ?? Number.NaN);
}

const fight = (onPhone: OnPhone, name: LevelName) =>
  onPhone(FLAGS_BEFORE[name], async (device, twin): Promise<Figure[]> => {
    await twin.playUntil(
      () => twin.scene.variables.关卡 === BUSIEST_STAGE[name] && twin.scene.has("BloodVolume"),
    );
    await device.touch([undefined, look(twin.scene).buttons.get("Attack")]);
    // The first frames still pay for all that was drawn on the way here.
    await device.page.screenshot();
    await device.protocol.send("Performance.enable");
    const before = await busyTime(device);
    const frames = await device.page.evaluate(() => probe.time(240));
    const whole = ((await busyTime(device)) - before) / frames.length;
    const script = median(frames.map((frame) => frame.script));
    const rate = (1000 * frames.length) / frames.reduce((sum, { interval }) => sum + interval, 0);
    return [
      [
        `script a frame, ${name}`,
        `${script.toFixed(2)} ms at ${rate.toFixed(1)} fps`,
        "≤ 0.5 ms at 60",
      ],
      [`main thread a frame, ${name}`, `${whole.toFixed(2)} ms`, "none"],
    ];
  });

/** Goes into level two, over the edge at its start, and so back to the hub, again and again. */
const memory = (onPhone: OnPhone) =>
  onPhone(FLAGS_BEFORE.Chart2, async ({ protocol }, twin): Promise<Figure> => {
    const walkLeft = ({ buttons }: Sight) => [buttons.get("Left"), undefined] as const;
    let changes = 0;
    const heapAfter = async (count: number) => {
      for (; changes < count; changes++) {
        const { scene } = twin;
        await twin.playUntil(
          () => twin.scene !== scene,
          scene.name === "Chart2" ? walkLeft : undefined,
        );
      }
      await protocol.send("HeapProfiler.collectGarbage");
      return (await protocol.send("Runtime.getHeapUsage")).usedSize;
    };
    // Both counts end in the hub, so that the same scene is weighed.
    const early = await heapAfter(5);
    const growth = (100 * ((await heapAfter(51)) - early)) / early;
    return ["heap after 51 scene changes against 5", `${growth.toFixed(1)}% more`, "≤ 10% more"];
  });

export async function browserFigures(): Promise<Figure[]> {
  const site = await serve();
  const browser = await chromium.launch({ executablePath: await findChromium() });
  const onPhone = phones(browser, site.url);
  try {
    return [
      await startUp(onPhone),
      ...(await fight(onPhone, "Chart1")),
      ...(await fight(onPhone, "Chart2")),
      await memory(onPhone),
    ];
  } finally {
    await browser.close();
    await site.close();
  }
}
