// The names that both levels share, and the few questions that all their rules ask.

import type { CHART1 } from "../data/chart1";
import type { CHART2 } from "../data/chart2";
import { ENEMY_KINDS, type EnemyVariables } from "../data/enemies";
import { PlayerAnimation } from "../data/player";
import type { SceneOf } from "../data/project";
import type { Sprite } from "../engine/sprite";

export type CombatTimer =
  "玩家攻击冷却" | "怪物1攻击冷却" | "怪物2攻击冷却" | "怪物3攻击冷却" | "Boss攻击冷却";

type Timer =
  CombatTimer | "被攻击" | "死亡回归" | "信息刷新" | "信息刷新2" | "触碰陷阱" | "出兵频率";

type Objects1 = typeof CHART1.objects;
type Objects2 = typeof CHART2.objects;

export type LevelVariable = keyof typeof CHART2.variables & keyof typeof CHART1.variables;

export type LevelName = "Chart1" | "Chart2";

export type LevelOne = SceneOf<"Chart1", typeof CHART1, Timer>;

export type LevelTwo = SceneOf<"Chart2", typeof CHART2, Timer>;

/** Either level, as far as the two have the same objects. */
export type Level = SceneOf<
  LevelName,
  {
    objects: { [N in keyof Objects1 & keyof Objects2]: Objects1[N] | Objects2[N] };
    variables: Record<LevelVariable, number>;
  },
  Timer
>;

export type PerLevel<T> = Readonly<Record<LevelName, T>>;

export type Enemy = Sprite<EnemyVariables>;

export const isLevelOne = (level: Level): level is LevelOne => level.name === "Chart1";

export const playerOf = (level: Level) => level.the("Character");

export const isPlayerDead = (level: Level): boolean =>
  playerOf(level).animation === PlayerAnimation.death;

export const isAlive = (enemy: Enemy): boolean => enemy.variables.生命值 > 0;

export const isDead = (enemy: Enemy): boolean => !isAlive(enemy);

/** Dying enemies still count, so walls and doors open only after the last body is gone. */
export const anyEnemyLeft = (level: Level): boolean => ENEMY_KINDS.some((kind) => level.has(kind));

/** Deletes the instances of an object that the player touches. True if there were any. */
export function takeTouched(
  level: Level,
  object: "Case" | "Lifes" | "Lifess" | "Attackss",
): boolean {
  const player = playerOf(level);
  const touched = level.all(object).filter((item) => player.touches(item));
  for (const item of touched) level.delete(item);
  return touched.length > 0;
}
