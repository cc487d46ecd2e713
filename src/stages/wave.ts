// Creates the enemies of a wave.

import type { Pair } from "../data/define";
import { ENEMY_KINDS, type EnemyKind, type PerKind } from "../data/enemies";
import type { Enemy, Level } from "../level/level";

/** One enemy: where it is born, its size, and the health that it has on top of its kind's. */
export type Spawn = readonly [x: number, y: number, size: Pair, bonus?: number];

export interface Wave extends Partial<PerKind<Spawn>> {
  /** Added to each kind's strike, which also strengthens the enemies already in the level. */
  readonly raise?: readonly [Ememy: number, Ememy2: number, Ememy3: number];
}

export const square = (side: number): Pair => [side, side];

export function spawn(level: Level, kind: EnemyKind, [x, y, size, bonus = 0]: Spawn): Enemy {
  const enemy = level.create(kind, { x, y, size });
  enemy.variables.是否行动 = 1;
  enemy.variables.生命值 += bonus;
  return enemy;
}

export function sendWave(level: Level, wave: Wave): void {
  ENEMY_KINDS.forEach((kind, index) => {
    if (wave[kind]) spawn(level, kind, wave[kind]);
    level.variables[`${kind}攻击`] += wave.raise?.[index] ?? 0;
  });
}
