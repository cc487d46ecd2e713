// The camera follows the player closely, and draws back for a boss.

import { isLevelOne, type Level, type PerLevel, playerOf } from "./level";

const ZOOM = { close: 2.2, boss: 1.5 };

export const BOSS_STAGE: PerLevel<number> = { Chart1: 10, Chart2: 13 };

export function levelCamera(level: Level): void {
  const atBoss = level.variables.关卡 >= BOSS_STAGE[level.name];
  level.camera.centreOn(playerOf(level));
  level.camera.zoom = atBoss ? ZOOM.boss : ZOOM.close;
  if (!isLevelOne(level)) level.setVisible("BossLife", atBoss);
}
