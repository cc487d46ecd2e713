// The real game in Node, on a clock that the test steps, played through touches.

import type { SceneName } from "../../src/data/project";
import type { Point, Size } from "../../src/engine/content";
import type { Storage } from "../../src/engine/flags";
import { Game, type Platform, type SceneScript } from "../../src/engine/game";
import { missing } from "../../src/engine/lookup";
import { seededRandom } from "../../src/engine/random";
import type { Scene } from "../../src/engine/scene";
import { Text } from "../../src/engine/text";
import { PROJECT } from "../../src/shell/project";

export const PHONE: Size = { width: 844, height: 390 };

export function memoryStorage(records = new Map<string, string>()): Storage {
  return {
    read: (key) => records.get(key) ?? null,
    write: (key, value) => records.set(key, value),
  };
}

const testPlatform = (seed = 1, storage = memoryStorage()): Platform => ({
  storage,
  random: seededRandom(seed),
  measureText: (line, style) => line.length * style.characterSize,
});

export interface SessionOptions {
  readonly seed?: number;
  readonly framesPerSecond?: number;
  readonly storage?: Storage;
  readonly screen?: Size;
}

export class Session<S = Scene> {
  readonly game: Game;
  readonly frameTime: number;
  /** Game time so far, in seconds. */
  time = 0;
  private fingers = 0;

  /** Starts in one of the game's scenes, or in a script that stands in for it. */
  constructor(first: SceneName | SceneScript, options: SessionOptions = {}) {
    const script =
      typeof first === "string" ? PROJECT.scenes.find(({ name }) => name === first) : first;
    this.game = new Game(
      { ...PROJECT, scenes: [script ?? missing(`scene ${first}`), ...PROJECT.scenes] },
      testPlatform(options.seed, options.storage),
    );
    this.game.fitWindowTo(options.screen ?? PHONE);
    this.frameTime = 1 / (options.framesPerSecond ?? 60);
  }

  get scene(): S {
    return this.game.scene as S;
  }

  get sceneName(): string {
    return this.game.scene.name;
  }

  step(frames = 1): void {
    for (let frame = 0; frame < frames; frame++) {
      this.game.step(this.frameTime);
      this.time += this.frameTime;
    }
  }

  wait(seconds: number): void {
    this.step(Math.round(seconds / this.frameTime));
  }

  /** Steps until something holds, and gives the seconds that it took. */
  until(holds: () => boolean, limit = 60): number {
    const start = this.time;
    while (!holds()) {
      if (this.time - start > limit) throw new Error(`Still waiting after ${limit} s for ${holds}`);
      this.step();
    }
    return this.time - start;
  }

  /** Lays a finger on each of these buttons, and lifts all others. */
  hold(...buttons: string[]): void {
    this.touch(buttons.map((button) => this.game.scene.the(button).centre));
  }

  touch(points: readonly (Point | undefined)[]): void {
    this.fingers = Math.max(this.fingers, points.length);
    for (let finger = 0; finger < this.fingers; finger++) {
      const point = points[finger];
      if (point) this.game.pointers.moveTo(finger, point);
      else this.game.pointers.lift(finger);
    }
  }

  /** The texts that are not hidden: all of them, or one object's. */
  texts(object?: string): string[] {
    return [...this.game.scene.layers.values()]
      .flatMap((layer) => layer.instances)
      .filter((instance) => instance.visible && (object ?? instance.name) === instance.name)
      .flatMap((instance) => (instance instanceof Text ? [instance.string] : []));
  }
}
