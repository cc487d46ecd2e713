// Sorts the enemies into the living, who attack, and the dead, who fall.

import { BossAnimation, ENEMY_KINDS, EnemyAnimation, type EnemyKind } from "../data/enemies";
import { BOSS_ATTACK, ENEMY_ATTACK, enemyFaceAndAttack } from "./enemy-attack";
import { bossDeath, enemyDeath } from "./enemy-death";
import { bossHealthText } from "./hud";
import { isAlive, isDead, isLevelOne, isPlayerDead, type Level, type LevelOne } from "./level";

export function combatOutcomeDispatch(level: Level): void {
  for (const kind of ENEMY_KINDS) dispatchKind(level, kind);
  if (isLevelOne(level)) dispatchBoss(level);
}

function dispatchKind(level: Level, kind: EnemyKind): void {
  const live = level.all(kind).filter(isAlive);
  if (live.length > 0 && !isPlayerDead(level)) {
    // One call takes the whole kind, since its enemies share one cooldown timer: with a call per
    // enemy, the first would reset it and shut out the rest.
    enemyFaceAndAttack(level, live, ENEMY_ATTACK[level.name][kind]);
  }

  const dead = level.all(kind).filter(isDead);
  // Repeated each frame, which is harmless: setting the current animation again does not restart
  // it, so it can reach the end that enemyDeath waits for.
  for (const enemy of dead) enemy.animation = EnemyAnimation.死亡;
  if (dead.length > 0) enemyDeath(level, kind, dead);
}

function dispatchBoss(level: LevelOne): void {
  // The boss's health is a level variable, so at 0 or below every Boss instance falls together.
  if (level.variables.Boss生命 <= 0) {
    for (const boss of level.all("Boss")) boss.animation = BossAnimation.死亡;
    bossDeath(level);
  } else if (!isPlayerDead(level)) {
    enemyFaceAndAttack(level, level.all("Boss"), BOSS_ATTACK);
  }
  bossHealthText(level);
}
