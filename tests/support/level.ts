// A real level, with shortcuts for setting up one situation in it.

import type { Pair } from "../../src/data/define";
import { ENEMY_KINDS, type EnemyKind } from "../../src/data/enemies";
import type { Enemy, Level, LevelName, LevelOne, LevelTwo } from "../../src/level/level";
import { spawn } from "../../src/stages/wave";
import { Session, type SessionOptions } from "./session";

type LevelOf<N extends LevelName> = N extends "Chart1" ? LevelOne : LevelTwo;

export class LevelSession<N extends LevelName> extends Session<LevelOf<N>> {
  readonly level = this.scene;
  private readonly either: Level = this.scene;
  readonly variables = this.either.variables;
  readonly player = this.either.the("Character");

  /** Begins after a quiet spell in which every cooldown has run out, unless told not to. */
  constructor(name: N, options: SessionOptions & { readonly settle?: boolean } = {}) {
    super(name, options);
    if (options.settle ?? true) this.wait(1.2);
  }

  /** Puts the player somewhere, and runs a frame. */
  goTo(x: number, y = this.player.y): void {
    this.player.moveTo({ x, y });
    this.step();
  }

  /** An enemy that stands still, this far from the player's middle. */
  add(kind: EnemyKind, distance: number, health = 1000): Enemy {
    const size: Pair = kind === "Ememy2" && this.sceneName === "Chart2" ? [70, 50] : [50, 50];
    const { x, y } = this.player.centre;
    const enemy = spawn(this.either, kind, [x + distance, y, size]);
    Object.assign(enemy.variables, { 生命值: health, 是否行动: 0 });
    return enemy;
  }

  enemies(): Enemy[] {
    return ENEMY_KINDS.flatMap((kind) => this.either.all(kind));
  }

  /** Removes every enemy, and runs a frame. */
  clear(): void {
    for (const enemy of this.enemies()) this.either.delete(enemy);
    this.step();
  }

  /** Skips the fights, and enters the next stage at each of these spots in turn. */
  skipThrough(marks: readonly Pair[]): this {
    for (const [x, y] of marks) {
      this.clear();
      this.goTo(x, y);
    }
    return this;
  }

  /** The seconds from now at which the player loses health. */
  woundTimes(seconds: number): number[] {
    const times: number[] = [];
    for (let frame = 0; frame * this.frameTime < seconds; frame++) {
      const before = this.variables.生命值;
      this.step();
      if (this.variables.生命值 < before) times.push(Number((frame * this.frameTime).toFixed(2)));
    }
    return times;
  }
}
