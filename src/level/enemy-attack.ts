// Enemies turn to the player, and attack while they touch him.
//
// A strike can land only in the frame of an attack start, on an enemy whose swing has got far
// enough since an earlier start. So the first start of a contact is a warning and never hurts.

import { EnemyAnimation, type PerKind } from "../data/enemies";
import { PlayerAnimation } from "../data/player";
import type { Sprite } from "../engine/sprite";
import { type CombatTimer, type Level, type LevelVariable, type PerLevel, playerOf } from "./level";

interface Attack {
  /** Shared by every enemy of the kind. */
  readonly timer: CombatTimer;
  readonly cooldown: number;
  readonly strikeFrame: number;
  readonly damage: LevelVariable;
}

type Attacker = Sprite<{ 攻击状态: number }>;

export const ENEMY_ATTACK: PerLevel<PerKind<Attack>> = {
  Chart1: {
    Ememy: { timer: "怪物1攻击冷却", cooldown: 1, strikeFrame: 5, damage: "Ememy攻击" },
    Ememy2: { timer: "怪物2攻击冷却", cooldown: 0.8, strikeFrame: 5, damage: "Ememy2攻击" },
    Ememy3: { timer: "怪物3攻击冷却", cooldown: 0.6, strikeFrame: 5, damage: "Ememy3攻击" },
  },
  Chart2: {
    Ememy: { timer: "怪物1攻击冷却", cooldown: 0.5, strikeFrame: 9, damage: "Ememy攻击" },
    Ememy2: { timer: "怪物2攻击冷却", cooldown: 0.6, strikeFrame: 13, damage: "Ememy2攻击" },
    Ememy3: { timer: "怪物3攻击冷却", cooldown: 0.6, strikeFrame: 8, damage: "Ememy3攻击" },
  },
};

export const BOSS_ATTACK: Attack = {
  timer: "Boss攻击冷却",
  cooldown: 0.5,
  strikeFrame: 1,
  damage: "Boss攻击",
};

export function enemyFaceAndAttack(level: Level, live: readonly Attacker[], attack: Attack): void {
  const player = playerOf(level);
  const turningPoint = player.point("Right").x;
  for (const enemy of live) enemy.mirrored = enemy.x >= turningPoint;

  const starters = live.filter((enemy) => enemy.touches(player));
  if (starters.length === 0 || !level.timers.lap(attack.timer, attack.cooldown)) return;
  for (const enemy of starters) enemy.variables.攻击状态 = 1;
  enemyAttackStep(level, starters, attack);
}

function enemyAttackStep(level: Level, starters: readonly Attacker[], attack: Attack): void {
  for (const enemy of starters) enemy.animation = EnemyAnimation.攻击;
  enemyAttackEnded(starters);
  if (starters.some((enemy) => enemy.frameIndex >= attack.strikeFrame)) enemyStrike(level, attack);
  for (const enemy of starters) {
    if (enemy.variables.攻击状态 === 0) enemy.animation = EnemyAnimation.站立;
  }
}

function enemyAttackEnded(starters: readonly Attacker[]): void {
  for (const enemy of starters) if (enemy.animationEnded) enemy.variables.攻击状态 = 0;
}

/** Once for the kind, however many of it strike together. */
function enemyStrike(level: Level, attack: Attack): void {
  level.variables.生命值 -= level.variables[attack.damage];
  playerOf(level).animation = PlayerAnimation.hurt;
}
