// The judge of the dead: his entrance and his chase.

import { BossAnimation } from "../../data/enemies";
import { BOSS_STAGE } from "../../level/camera";
import { isPlayerDead, type LevelOne, playerOf } from "../../level/level";

/**
 * Brings in the boss when the player reaches the court, and pushes him toward the player while
 * both live.
 */
const COURT_X = 4000;
const CHASE_SPEED = 80;

export function bossSpawnTrigger(level: LevelOne): void {
  // The stage written below closes this test, so he is created once.
  if (playerOf(level).x < COURT_X || level.variables.关卡 === BOSS_STAGE.Chart1) return;
  level.create("Boss", { x: 5000, y: 1200, size: [300, 300] });
  level.variables.关卡 = BOSS_STAGE.Chart1;
  level.setVisible("BossLife", true);
}

export function bossChase(level: LevelOne): void {
  if (level.variables.Boss生命 <= 0 || isPlayerDead(level)) return;
  const player = playerOf(level);
  for (const boss of level.all("Boss")) {
    // In contact he is neither pushed nor set walking, which leaves his current animation alone.
    if (boss.touches(player)) continue;
    boss.pushToward(player, CHASE_SPEED);
    boss.animation = BossAnimation.走动;
  }
}
