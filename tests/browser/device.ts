// A phone with the game's page open: real touch events in, the drawn texts out.

import type { CDPSession, Page } from "@playwright/test";
import { type Flag, SETTINGS } from "../../src/data/project";
import type { Colour, Point, Rectangle } from "../../src/engine/content";
import { seededRandom } from "../../src/engine/random";
import { PHONE } from "../support/session";
import { installProbe } from "./probe";

export const PHONE_BROWSER = {
  viewport: PHONE,
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

/** The milliseconds of one frame on the stepped clock: the longest that counts in full. */
export const FRAME = 50;

export const SEED = 1;

export class Device {
  /** Whatever the page has reported as an error. */
  readonly errors: string[] = [];
  /** Touches reach the page in their own time, so the clock waits for all that were sent. */
  private eventsSent = 0;
  private fingers: readonly (Point | undefined)[] = [];

  private constructor(
    readonly page: Page,
    readonly url: string,
    readonly protocol: CDPSession,
  ) {
    page.on("pageerror", (error) => this.errors.push(error.message));
    page.on("console", (message) => message.type() === "error" && this.errors.push(message.text()));
  }

  static async attach(page: Page, url: string): Promise<Device> {
    await page.addInitScript(installProbe);
    await page.addInitScript(`Math.random = (${seededRandom})(${SEED})`);
    return new Device(page, url, await page.context().newCDPSession(page));
  }

  /** Starts the app, with these flags stored besides any that it has, and waits for it to load. */
  async start(...flags: Flag[]): Promise<void> {
    await this.touch([]);
    for (const flag of flags) {
      const [key, record] = [`${SETTINGS.packageName}/${flag}`, JSON.stringify({ [flag]: 1 })];
      await this.page.addInitScript(`localStorage.setItem("${key}", '${record}')`);
    }
    this.eventsSent = 0;
    await this.page.goto(this.url);
    await this.running();
  }

  async running(): Promise<void> {
    await this.page.waitForFunction(() => probe.isRunning(), null, { polling: 20 });
  }

  /** Lets time pass, and gives the texts that then show. */
  wait(seconds: number): Promise<string[]> {
    return this.page.evaluate(
      async ({ frames, length, events }) => {
        await probe.felt(events);
        probe.step(frames, length);
        return probe.texts.map(({ line }) => line);
      },
      { frames: Math.round((1000 * seconds) / FRAME), length: FRAME, events: this.eventsSent },
    );
  }

  /** Puts each finger on a point of the game's window, or lifts it. */
  async touch(points: readonly (Point | undefined)[]): Promise<void> {
    const before = this.fingers;
    this.fingers = points;
    const send = async (type: "touchStart" | "touchMove" | "touchEnd", id: number, at: Point) => {
      this.eventsSent++;
      const touchPoints = [{ id, ...this.onScreen(at) }];
      await this.protocol.send("Input.dispatchTouchEvent", { type, touchPoints });
    };
    for (let id = 0; id < Math.max(before.length, points.length); id++) {
      const [from, to] = [before[id], points[id]];
      if (from && !to) await send("touchEnd", id, from);
      if (to && !from) await send("touchStart", id, to);
      if (to && from && (to.x !== from.x || to.y !== from.y)) await send("touchMove", id, to);
    }
  }

  /** As a call or a palm does. */
  async cancelTouches(): Promise<void> {
    this.eventsSent += this.fingers.filter(Boolean).length;
    this.fingers = [];
    await this.protocol.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
  }

  /** How many of the canvas's pixels in an area of the game's window are close to a colour. */
  countPixels(colour: Colour, area: Rectangle): Promise<number> {
    return this.page.locator("canvas").evaluate(
      (canvas: HTMLCanvasElement, { colour, area: { x, y, width, height }, windowHeight }) => {
        const scale = canvas.height / windowHeight;
        const { data = [] } =
          canvas
            .getContext("2d")
            ?.getImageData(x * scale, y * scale, width * scale, height * scale) ?? {};
        let count = 0;
        for (let at = 0; at < data.length; at += 4) {
          if (colour.every((part, index) => Math.abs(part - (data[at + index] ?? 0)) < 40)) count++;
        }
        return count;
      },
      { colour, area, windowHeight: SETTINGS.designWindow.height },
    );
  }

  /** The width of the game's window on this screen. */
  get windowWidth(): number {
    const { width, height } = this.page.viewportSize() ?? PHONE;
    return (SETTINGS.designWindow.height * Math.max(width, height)) / Math.min(width, height);
  }

  private onScreen({ x, y }: Point): Point {
    const { width, height } = this.page.viewportSize() ?? PHONE;
    const scale = Math.min(width, height) / SETTINGS.designWindow.height;
    return width > height ? { x: x * scale, y: y * scale } : { x: width - y * scale, y: x * scale };
  }
}
