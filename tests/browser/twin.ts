// Lets the bot play the real page. The page tells nobody where things are, so the bot watches a
// twin in Node that has the same seed and clock and gets the same touches. At every change of the
// fingers, the page's HUD must read as the twin's does.

import assert from "node:assert/strict";
import type { Storage } from "../../src/engine/flags";
import { seededRandom } from "../../src/engine/random";
import { Bot, type Thumbs } from "../bot/bot";
import { look, type Sight } from "../bot/sight";
import { Session } from "../support/session";
import { type Device, FRAME, SEED } from "./device";

const TIME_LIMIT = 900;

export class Twin extends Session {
  private readonly bot = new Bot(seededRandom(SEED));
  private pageTime = 0;

  /** Both must have just started, with the same flags stored. */
  constructor(
    private readonly device: Device,
    storage: Storage,
  ) {
    super("Start", { seed: SEED, framesPerSecond: 1000 / FRAME, storage });
    // The page's first frame has no frame before it, and counts as 1/60 s.
    this.game.step(1 / 60);
    this.pageTime = -this.frameTime;
  }

  async playUntil(
    done: () => boolean,
    play = (sight: Sight): Thumbs => this.bot.play(sight, this.frameTime),
  ): Promise<void> {
    const deadline = this.time + TIME_LIMIT;
    let held = "";
    while (!done()) {
      assert.ok(this.time < deadline, `Still in ${this.sceneName}, waiting for ${done}`);
      const thumbs = play(look(this.scene));
      if (JSON.stringify(thumbs) !== held) {
        held = JSON.stringify(thumbs);
        await this.catchUp();
        await this.device.touch(thumbs);
        this.touch(thumbs);
      }
      this.step();
    }
    await this.catchUp();
  }

  private async catchUp(): Promise<void> {
    const shown = await this.device.wait(this.time - this.pageTime);
    this.pageTime = this.time;
    // A scene's last frame isn't drawn.
    if (this.scene.nextScene !== undefined) return;
    assert.deepEqual(shown.filter(isHudLine), this.texts().filter(isHudLine));
  }
}

const isHudLine = (text: string) => text.includes(":");
