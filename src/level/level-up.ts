// Turns experience into levels, at most one a frame.

import { type Level, playerOf } from "./level";

/**
 * Trades the needed experience for one level, then shows the gains as floating texts near the
 * player.
 */
const GAIN = { health: 10, attack: 2, experienceNeeded: 5 };

export function levelUpRule(level: Level): void {
  const { variables } = level;
  if (variables.经验 < variables.升级所需经验) return;

  // Paid before the price rises, so the surplus stays: 12 against 10 leaves 2, and the next level
  // costs 15.
  variables.经验 -= variables.升级所需经验;
  variables.升级所需经验 += GAIN.experienceNeeded;
  variables.最大生命 += GAIN.health;
  variables.生命值 += GAIN.health;
  variables.攻击力 += GAIN.attack;
  variables.等级 += 1;

  const { x, y } = playerOf(level).centre;
  level.create("BloodVolume2", { x: x - 15, y: y - 28 }).string = `生命+${GAIN.health}`;
  level.create("BloodVolume3", { x: x - 15, y: y - 38 }).string = `攻击+${GAIN.attack}`;
  level.create("BloodVolume4", { x: x - 20, y: y - 55 });
}
