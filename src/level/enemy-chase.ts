// Enemies walk toward the player until they touch him.

import { ENEMY_KINDS, EnemyAnimation, type PerKind } from "../data/enemies";
import { isDead, isPlayerDead, type Level, type PerLevel, playerOf } from "./level";

const CHASE_SPEED: PerLevel<PerKind<number>> = {
  Chart1: { Ememy: 30, Ememy2: 50, Ememy3: 60 },
  Chart2: { Ememy: 50, Ememy2: 80, Ememy3: 50 },
};

export function enemyChaseDrivers(level: Level): void {
  if (isPlayerDead(level)) return;
  const player = playerOf(level);
  for (const kind of ENEMY_KINDS) {
    for (const enemy of level.all(kind)) {
      if (enemy.variables.是否行动 !== 1 || isDead(enemy) || enemy.touches(player)) continue;
      enemy.pushToward(player, CHASE_SPEED[level.name][kind]);
      // This is why stepping away breaks an attack.
      enemy.animation = EnemyAnimation.走路;
      enemy.variables.攻击状态 = 0;
    }
  }
}
